// Sun (شمس), word page 12: the sheen's body with its three teeth from the right, its three dots (lower right,
// upper middle, lower left), then one long stroke from inside the meem's loop round it, along the seen's three
// teeth and down into its tail. The end of the second stroke praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import type { TracingRecord } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/sun.ts.
export const record: TracingRecord = {
  page: 12,
  letter: 'شمس',
  key: 'sun',
  viewClass: 'Sun',
  stateClass: '_SunState',
  unit: 'views/writting/words/sun',
  background: 'assets/writing_icons/backgrounds/9.webp',
  widthDivisor: 1.3,
  boards: [{ w: 430, h: 344, clip: true, painter: { className: 'MyCustomPainter', style: 'fill' } }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { dot: 1 }, { dot: 2 }, { stroke: 1 }],
  strokes: [
    {
      name: 'sheen',
      points: [
        [416.0, 161.0], [417.5, 165.5], [418.5, 170.0], [419.0, 175.0], [419.0, 180.0], [418.0, 185.5],
        [415.5, 190.5], [412.0, 194.5], [408.0, 198.0], [402.0, 200.0], [396.0, 201.5], [389.5, 202.0],
        [385.5, 200.0], [380.5, 197.0], [379.0, 192.5], [378.0, 188.0], [377.5, 184.0], [377.0, 180.0],
        [376.5, 176.0], [376.0, 170.0], [374.5, 170.0], [373.0, 175.0], [372.0, 180.0], [370.5, 185.0],
        [368.5, 190.0], [366.0, 195.0], [359.5, 200.0], [355.0, 201.0], [350.5, 202.0], [346.0, 202.0],
        [342.0, 201.5], [338.5, 200.0], [334.5, 197.0], [333.0, 192.5], [332.0, 187.5], [331.5, 183.0],
        [330.5, 179.0], [330.0, 175.0], [329.5, 171.0], [328.5, 171.0], [326.0, 176.5], [324.5, 182.0],
        [323.0, 187.5], [321.0, 193.0], [319.5, 196.0], [314.0, 198.5], [308.5, 200.0], [303.0, 201.5],
        [297.5, 202.0], [293.5, 201.0], [289.0, 199.5], [285.0, 197.0], [281.0, 192.0], [278.0, 187.0],
      ],
      demo: { controller: '_controller', animation: '_animation', path: '_path', ms: 1500 },
      demoChecks: ['_controller'],
      segments: [
        {
          capacity: 13,
          width: 15.5,
          rows: [
            { from: 0, to: 4, gate: { y: '>=' } },
            { from: 5, to: 11, gate: { x: '<=', y: '>=' } },
            { from: 12, to: 12, gate: { x: '<=', y: '<=' } },
          ],
        },
        {
          capacity: 7,
          width: 11.0,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '<=' } },
            { from: 5, to: 6, gate: { y: '<=' } },
          ],
        },
        { capacity: 5, width: 12.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 7,
          width: 15.0,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '>=' } },
            { from: 5, to: 6, gate: { x: '<=', y: '<=' } },
          ],
        },
        {
          capacity: 7,
          width: 12.5,
          rows: [
            { from: 0, to: 5, gate: { x: '<=', y: '<=' } },
            { from: 6, to: 6, gate: { y: '<=' } },
          ],
        },
        { capacity: 5, width: 12.5, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 5,
          width: 14.5,
          rows: [
            { from: 0, to: 3, gate: { x: '<=', y: '>=' } },
            { from: 4, to: 4, gate: { x: '<=' } },
          ],
        },
        { capacity: 5, width: 15.5, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
      ],
      end: 'done-reset',
      pen: { w: 50, h: 50, a: 22, b: 24 },
      facts: {
        count: 54,
        first: [416.0, 161.0],
        last: [278.0, 187.0],
        bounds: { x: [278.0, 419.0], y: [161.0, 202.0] },
        named: {
          12: [385.5, 200.0],
          13: [380.5, 197.0],
          19: [376.0, 170.0],
          20: [374.5, 170.0],
          24: [368.5, 190.0],
          25: [366.0, 195.0],
          31: [338.5, 200.0],
          32: [334.5, 197.0],
          38: [329.5, 171.0],
          39: [328.5, 171.0],
          43: [321.0, 193.0],
          44: [319.5, 196.0],
          48: [297.5, 202.0],
          49: [293.5, 201.0],
        },
      },
    },
    {
      name: 'body',
      points: [
        [233.0, 181.0], [236.0, 185.5], [239.0, 190.0], [242.0, 195.0], [245.5, 199.0], [249.5, 201.0],
        [252.5, 202.0], [255.5, 202.5], [259.0, 203.0], [262.0, 203.0], [267.5, 200.0], [272.0, 195.5],
        [275.0, 189.5], [276.5, 183.5], [277.0, 177.0], [276.5, 173.5], [275.0, 170.0], [273.0, 167.0],
        [269.0, 163.5], [265.0, 160.0], [261.0, 156.5], [258.0, 155.0], [254.5, 154.5], [250.0, 155.5],
        [246.0, 157.5], [242.0, 163.5], [238.5, 170.0], [235.0, 176.0], [231.5, 181.5], [227.5, 186.5],
        [223.5, 192.0], [219.5, 197.0], [217.5, 199.0], [213.0, 200.5], [208.5, 201.0], [204.0, 201.5],
        [196.0, 200.5], [192.5, 198.5], [189.0, 196.0], [186.0, 192.0], [184.0, 186.0], [183.0, 180.0],
        [181.5, 174.0], [180.5, 168.0], [179.0, 162.0], [177.0, 156.5], [176.0, 156.5], [175.5, 162.0],
        [175.5, 168.0], [175.5, 173.5], [175.5, 179.0], [175.0, 185.0], [174.5, 190.5], [171.5, 195.5],
        [166.5, 198.0], [161.0, 199.5], [155.5, 201.0], [150.0, 201.5], [144.5, 200.0], [141.0, 198.0],
        [138.5, 192.5], [137.0, 187.0], [136.0, 181.0], [135.5, 177.0], [135.0, 173.5], [134.0, 173.0],
        [130.5, 181.5], [128.0, 190.0], [127.0, 193.0], [123.0, 196.0], [118.5, 198.0], [114.0, 200.0],
        [109.0, 201.5], [105.0, 201.0], [101.0, 199.5], [98.0, 195.5], [96.0, 191.5], [94.0, 187.5],
        [91.5, 183.0], [89.5, 179.0], [86.5, 175.5], [84.5, 177.0], [84.0, 182.5], [84.0, 188.5],
        [84.5, 194.0], [84.0, 200.0], [82.5, 208.0], [79.0, 215.0], [75.5, 220.0], [71.0, 224.5],
        [67.0, 228.5], [62.0, 232.5], [57.0, 235.5], [52.0, 237.5], [48.5, 238.5], [45.0, 239.0],
        [41.5, 239.0], [37.5, 238.0], [34.0, 237.5], [30.5, 236.5], [26.5, 234.5], [22.5, 231.0],
        [19.0, 227.5], [16.0, 223.0], [13.5, 217.5], [12.0, 212.0], [11.0, 206.0], [11.5, 201.0],
        [12.5, 196.0], [14.0, 189.5],
      ],
      demo: { controller: '_hrController3', animation: '_hrAnimation3', path: '_hrPath3', ms: 2500 },
      demoChecks: ['_controller', '_hrController', '_hrController1', '_hrController2', '_hrController3'],
      segments: [
        { capacity: 5, width: 13.0, rows: [{ from: 0, to: 4, gate: { x: '>=', y: '>=' } }] },
        {
          capacity: 15,
          width: 14.0,
          rows: [
            { from: 0, to: 4, gate: { x: '>=', y: '>=' } },
            { from: 5, to: 9, gate: { x: '>=', y: '<=' } },
            { from: 10, to: 14, gate: { x: '<=', y: '<=' } },
          ],
        },
        { capacity: 4, width: 15.0, rows: [{ from: 0, to: 3, gate: { x: '<=' } }] },
        { capacity: 8, width: 14.0, rows: [{ from: 0, to: 7, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 7,
          width: 14.5,
          rows: [
            { from: 0, to: 3, gate: { x: '<=', y: '>=' } },
            { from: 4, to: 6, gate: { x: '<=', y: '<=' } },
          ],
        },
        { capacity: 7, width: 13.0, rows: [{ from: 0, to: 6, gate: { x: '<=', y: '<=' } }] },
        { capacity: 7, width: 13.0, rows: [{ from: 0, to: 6, gate: { y: '>=' } }] },
        {
          capacity: 6,
          width: 14.5,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '>=' } },
            { from: 5, to: 5, gate: { x: '<=', y: '<=' } },
          ],
        },
        {
          capacity: 6,
          width: 11.5,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '<=' } },
            { from: 5, to: 5, gate: { y: '<=' } },
          ],
        },
        { capacity: 3, width: 12.0, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 6,
          width: 14.5,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '>=' } },
            { from: 5, to: 5, gate: { x: '<=' } },
          ],
        },
        { capacity: 7, width: 12.0, rows: [{ from: 0, to: 6, gate: { x: '<=', y: '<=' } }] },
        {
          capacity: 19,
          width: 15.0,
          rows: [
            { from: 0, to: 4, gate: { y: '>=' } },
            { from: 5, to: 12, gate: { x: '<=', y: '>=' } },
            { from: 13, to: 18, gate: { x: '<=' } },
          ],
        },
        {
          capacity: 10,
          width: 16.0,
          rows: [
            { from: 0, to: 6, gate: { x: '<=', y: '<=' } },
            { from: 7, to: 9, gate: { y: '<=' } },
          ],
        },
      ],
      end: 'done-praise',
      pen: { w: 50, h: 50, a: 20, b: 24 },
      facts: {
        count: 110,
        first: [233.0, 181.0],
        last: [14.0, 189.5],
        bounds: { x: [11.0, 277.0], y: [154.5, 239.0] },
        named: {
          4: [245.5, 199.0],
          5: [249.5, 201.0],
          19: [265.0, 160.0],
          20: [261.0, 156.5],
          23: [250.0, 155.5],
          24: [246.0, 157.5],
          31: [219.5, 197.0],
          32: [217.5, 199.0],
          38: [189.0, 196.0],
          39: [186.0, 192.0],
          45: [177.0, 156.5],
          46: [176.0, 156.5],
          52: [174.5, 190.5],
          53: [171.5, 195.5],
          58: [144.5, 200.0],
          59: [141.0, 198.0],
          64: [135.0, 173.5],
          65: [134.0, 173.0],
          67: [128.0, 190.0],
          68: [127.0, 193.0],
          73: [105.0, 201.0],
          74: [101.0, 199.5],
          80: [86.5, 175.5],
          81: [84.5, 177.0],
          99: [30.5, 236.5],
          100: [26.5, 234.5],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 386.5, cy: 125.0, r: 8.0, width: 10.0 },
      target: { w: 50, h: 50, at: { points: [[386.5, 125.0], [386.5, 125.0]] }, whenTapped: 'gone' },
      hand: { w: 70, h: 70, at: { left: 362, top: 108 } },
      demo: { controller: '_hrController', animation: '_hrAnimation', ms: 1000, handShownAfter: 400 },
    },
    {
      circle: { cx: 374.0, cy: 104.0, r: 8.0, width: 10.0 },
      target: { w: 50, h: 50, at: { points: [[374.0, 104.0], [374.0, 104.0]] }, whenTapped: 'gone' },
      hand: { w: 70, h: 70, at: { right: 10, top: 88 } },
      demo: { controller: '_hrController1', animation: '_hrAnimation1', ms: 1000, handShownAfter: 400 },
    },
    {
      circle: { cx: 362.0, cy: 125.0, r: 8.0, width: 10.0 },
      target: { w: 50, h: 50, at: { points: [[362.0, 125.0], [362.0, 125.0]] }, whenTapped: 'gone' },
      hand: { w: 70, h: 70, at: { right: 20, top: 108 } },
      demo: { controller: '_hrController2', animation: '_hrAnimation2', ms: 1000, handShownAfter: 400 },
    },
  ],
  drawOrder: [
    { stroke: 0, segment: 0 },
    { stroke: 0, segment: 1 },
    { stroke: 0, segment: 2 },
    { stroke: 0, segment: 3 },
    { stroke: 0, segment: 4 },
    { stroke: 0, segment: 5 },
    { stroke: 0, segment: 6 },
    { stroke: 0, segment: 7 },
    { dot: 0 },
    { dot: 1 },
    { dot: 2 },
    { stroke: 1, segment: 0 },
    { stroke: 1, segment: 1 },
    { stroke: 1, segment: 2 },
    { stroke: 1, segment: 3 },
    { stroke: 1, segment: 4 },
    { stroke: 1, segment: 5 },
    { stroke: 1, segment: 6 },
    { stroke: 1, segment: 7 },
    { stroke: 1, segment: 8 },
    { stroke: 1, segment: 9 },
    { stroke: 1, segment: 10 },
    { stroke: 1, segment: 11 },
    { stroke: 1, segment: 12 },
    { stroke: 1, segment: 13 },
  ],
};

/**
 * Inherits everything from TracingPainter. The board entry in record names this class by the
 * string 'MyCustomPainter', which no rename of the class will follow, so change both together. The
 * drawOrder list is written out by hand: 8 segments of stroke 0, then 3 dots, then 14 segments of
 * stroke 1, 25 entries in all. Splitting a segment in two therefore needs a new entry there, and
 * the segment numbers after the split move up by one. Its sequence of strokes and dots matches
 * that of pieces, so a reordering has to be made in both lists.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Unlike red and square, this page has no resolveRecord step: record is typed as TracingRecord and
 * handed over as written, so values such as end, drawOrder and the controller names are kept up by
 * hand. The names link entries to each other as plain strings. The demoChecks of body lists five
 * controllers: '_controller' from sheen, '_hrController', '_hrController1' and '_hrController2'
 * from the dots, and its own '_hrController3'. Renaming one in a demo means renaming it there too,
 * and in the check of sheen for '_controller', since a mismatch between strings still compiles.
 */
export class Sun extends Component {
  /**
   * Depends on no props or state, so each render gives the screen the same record object. Moving a
   * dot takes several matching edits in that record: dot 0 has its centre (386.5, 125.0) in circle
   * and again twice in target.at.points, while its hand is placed separately by left 362 and top
   * 108. The other two dots place the hand by right instead of left, so a shift to larger x raises
   * left for the first but lowers right for them, if the hand is to move along.
   */
  override render() {
    // Segments in record are cut at the tips of the teeth, where the pen turns. In body, point 45
    // at (177.0, 156.5) ends a climb gated '<=' on y, and point 46 at (176.0, 156.5) starts a
    // descent gated '>='; one segment across the tip would need a row for each direction. Where y
    // itself turns within a row, the gate names x alone: the segment starting at point 81 has row
    // 13 to 18, points 94 to 99, where y goes from 238.5 to 239.0 and back to 236.5 while x keeps
    // falling from 48.5 to 30.5.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
