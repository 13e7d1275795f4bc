// Bird (عصفور), word page 7, on a 400 x 344 board, right to left: the ain; the sad and the fa in one stroke that
// ends in the fa's loop; the fa's dot; the waw and the ra, whose pens stand at x - 22 like the first. The ra's end
// praises; no index reset follows it.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import type { TracingRecord } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/bird.ts.
export const record: TracingRecord = {
  page: 7,
  letter: 'عصفور',
  key: 'bird',
  viewClass: 'Bird',
  stateClass: '_BirdState',
  unit: 'views/writting/words/bird',
  background: 'assets/writing_icons/backgrounds/8.webp',
  widthDivisor: 1.3,
  boards: [{ w: 400, h: 344, clip: true, painter: { className: 'MyCustomPainter', style: 'fill' } }],
  pieces: [{ stroke: 0 }, { stroke: 1 }, { dot: 0 }, { stroke: 2 }, { stroke: 3 }],
  strokes: [
    {
      name: 'ain',
      points: [
        [378.5, 144.0], [370.5, 144.0], [362.5, 146.0], [355.0, 150.5], [351.0, 156.5], [350.0, 160.5],
        [349.5, 167.5], [351.0, 172.5], [354.0, 177.5], [359.0, 182.5], [365.0, 188.5], [370.0, 190.5],
        [375.0, 191.5], [380.0, 190.5], [388.0, 188.0], [390.0, 187.0], [385.0, 189.0], [375.0, 192.0],
        [365.0, 194.0], [355.0, 196.0], [345.0, 196.5], [335.0, 197.0], [325.0, 196.5], [315.0, 194.5],
        [310.0, 192.5],
      ],
      demo: { controller: '_controller', animation: '_animation', path: '_path', ms: 1000 },
      demoChecks: ['_controller'],
      segments: [
        {
          capacity: 8,
          width: 14.0,
          rows: [
            { from: 0, to: 5, gate: { x: '<=', y: '>=' } },
            { from: 6, to: 7, gate: { y: '>=' } },
          ],
        },
        {
          capacity: 8,
          width: 13.0,
          rows: [
            { from: 0, to: 5, gate: { x: '>=', y: '>=' } },
            { from: 6, to: 7, gate: { x: '>=' } },
          ],
        },
        {
          capacity: 9,
          width: 13.5,
          rows: [
            { from: 0, to: 6, gate: { x: '<=', y: '>=' } },
            { from: 7, to: 8, gate: { x: '<=' } },
          ],
        },
      ],
      end: 'done-reset',
      pen: { w: 50, h: 50, a: 22, b: 24 },
      facts: {
        count: 25,
        first: [378.5, 144.0],
        last: [310.0, 192.5],
        bounds: { x: [310.0, 390.0], y: [144.0, 197.0] },
        named: {
          0: [378.5, 144.0],
          7: [351.0, 172.5],
          8: [354.0, 177.5],
          15: [390.0, 187.0],
          16: [385.0, 189.0],
          24: [310.0, 192.5],
        },
      },
    },
    {
      name: 'sadFa',
      points: [
        [242.0, 197.0], [245.5, 190.0], [248.5, 185.0], [252.5, 180.0], [259.5, 172.0], [266.5, 165.0],
        [273.0, 160.0], [281.0, 156.0], [287.0, 154.0], [293.0, 153.5], [298.0, 154.0], [305.0, 157.0],
        [308.5, 161.0], [312.0, 168.0], [312.5, 173.0], [311.5, 179.0], [309.5, 184.0], [307.0, 187.0],
        [301.0, 192.0], [295.0, 195.0], [288.0, 197.0], [278.0, 198.5], [268.0, 198.5], [258.0, 199.0],
        [250.0, 198.5], [240.0, 197.5], [235.0, 196.0], [230.0, 194.0], [225.0, 190.0], [222.0, 186.0],
        [219.5, 180.0], [219.5, 175.0], [221.0, 169.0], [220.0, 173.0], [218.0, 180.0], [216.0, 185.0],
        [213.0, 190.0], [210.0, 193.0], [206.0, 196.0], [200.0, 197.0], [190.0, 197.0], [183.0, 196.5],
        [175.0, 195.5], [168.0, 193.5], [162.0, 191.5], [157.0, 190.5], [152.5, 186.5], [149.0, 182.5],
        [145.0, 175.5], [144.0, 170.5], [143.5, 165.5], [144.5, 160.5], [147.5, 155.5], [152.0, 150.5],
        [155.5, 148.5], [160.5, 147.0], [165.5, 147.5], [168.5, 148.0], [171.5, 150.0], [175.5, 154.0],
        [178.5, 160.0], [179.5, 165.0], [179.5, 170.0], [178.0, 175.0], [175.5, 180.0], [171.0, 185.0],
        [164.5, 190.0], [160.5, 191.5], [155.5, 192.5], [150.5, 194.5], [145.5, 195.5], [135.5, 196.5],
        [125.5, 197.0], [115.5, 197.0],
      ],
      demo: { controller: '_hrController', animation: '_hrAnimation', path: '_hrPath', ms: 2000 },
      demoChecks: ['_controller', '_hrController'],
      segments: [
        {
          capacity: 10,
          width: 13.0,
          rows: [
            { from: 0, to: 7, gate: { x: '>=', y: '<=' } },
            { from: 8, to: 9, gate: { x: '>=' } },
          ],
        },
        { capacity: 5, width: 14.5, rows: [{ from: 0, to: 4, gate: { x: '>=', y: '>=' } }] },
        {
          capacity: 12,
          width: 13.5,
          rows: [
            { from: 0, to: 7, gate: { x: '<=', y: '>=' } },
            { from: 8, to: 11, gate: { x: '<=' } },
          ],
        },
        { capacity: 3, width: 11.5, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
        {
          capacity: 17,
          width: 13.5,
          rows: [
            { from: 0, to: 3, gate: { y: '<=' } },
            { from: 4, to: 10, gate: { x: '<=', y: '>=' } },
            { from: 11, to: 16, gate: { x: '<=', y: '<=' } },
          ],
        },
        {
          capacity: 12,
          width: 13.5,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '<=' } },
            { from: 5, to: 9, gate: { x: '>=', y: '<=' } },
            { from: 10, to: 11, gate: { x: '>=', y: '>=' } },
          ],
        },
        {
          capacity: 15,
          width: 13.5,
          rows: [
            { from: 0, to: 3, gate: { y: '>=' } },
            { from: 4, to: 14, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      end: 'done-reset',
      pen: { w: 50, h: 50, a: 20, b: 24 },
      facts: {
        count: 74,
        first: [242.0, 197.0],
        last: [115.5, 197.0],
        bounds: { x: [115.5, 312.5], y: [147.0, 199.0] },
        named: {
          0: [242.0, 197.0],
          9: [293.0, 153.5],
          10: [298.0, 154.0],
          14: [312.5, 173.0],
          15: [311.5, 179.0],
          26: [235.0, 196.0],
          27: [230.0, 194.0],
          29: [222.0, 186.0],
          30: [219.5, 180.0],
          46: [152.5, 186.5],
          47: [149.0, 182.5],
          58: [171.5, 150.0],
          59: [175.5, 154.0],
          73: [115.5, 197.0],
        },
      },
    },
    {
      name: 'waw',
      points: [
        [108.5, 197.0], [100.5, 197.0], [95.5, 197.0], [85.5, 196.5], [80.5, 195.5], [76.5, 193.5],
        [73.5, 190.5], [72.5, 185.5], [72.5, 180.5], [73.0, 175.5], [75.0, 170.5], [77.5, 165.5],
        [81.0, 161.5], [84.5, 159.5], [88.5, 158.5], [94.5, 159.0], [99.5, 162.0], [103.0, 166.0],
        [105.0, 171.0], [107.0, 178.0], [108.0, 185.0], [108.0, 192.0], [107.0, 200.0], [105.5, 205.0],
        [103.0, 210.0], [99.5, 215.0], [93.5, 220.0], [85.0, 225.0], [77.0, 227.5], [70.0, 229.0],
      ],
      demo: { controller: '_hrController2', animation: '_hrAnimation2', path: '_hrPath2', ms: 1000 },
      demoChecks: ['_controller', '_hrController', '_hrController1', '_hrController2'],
      segments: [
        {
          capacity: 30,
          width: 14.0,
          rows: [
            { from: 0, to: 3, gate: { x: '<=' } },
            { from: 4, to: 8, gate: { x: '<=', y: '<=' } },
            { from: 9, to: 15, gate: { y: '<=' } },
            { from: 16, to: 21, gate: { x: '>=', y: '>=' } },
            { from: 22, to: 29, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      end: 'done-reset',
      pen: { w: 50, h: 50, a: 22, b: 24 },
      facts: {
        count: 30,
        first: [108.5, 197.0],
        last: [70.0, 229.0],
        bounds: { x: [70.0, 108.5], y: [158.5, 229.0] },
        named: {
          0: [108.5, 197.0],
          29: [70.0, 229.0],
        },
      },
    },
    {
      name: 'ra',
      points: [
        [32.5, 163.0], [35.5, 170.0], [38.0, 180.0], [38.5, 188.0], [38.0, 195.0], [36.0, 202.0],
        [31.5, 210.0], [27.0, 215.0], [21.0, 220.0], [14.0, 225.0], [10.0, 227.0],
      ],
      demo: { controller: '_hrController3', animation: '_hrAnimation3', path: '_hrPath3', ms: 800 },
      demoChecks: ['_controller', '_hrController', '_hrController1', '_hrController2', '_hrController3'],
      segments: [
        {
          capacity: 11,
          width: 14.0,
          rows: [
            { from: 0, to: 4, gate: { y: '>=' } },
            { from: 5, to: 10, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      end: 'done-praise',
      pen: { w: 50, h: 50, a: 22, b: 24 },
      facts: {
        count: 11,
        first: [32.5, 163.0],
        last: [10.0, 227.0],
        bounds: { x: [10.0, 38.5], y: [163.0, 227.0] },
        named: {
          0: [32.5, 163.0],
          10: [10.0, 227.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 162.0, cy: 115.5, r: 8.0, width: 10.0 },
      target: { w: 50, h: 50, at: { points: [[162.0, 115.5], [162.0, 115.5]] }, whenTapped: 'gone' },
      hand: { w: 70, h: 70, at: { left: 140, top: 100 } },
      demo: { controller: '_hrController1', animation: '_hrAnimation1', ms: 1000, handShownAfter: 400 },
    },
  ],
  drawOrder: [
    { stroke: 0, segment: 0 },
    { stroke: 0, segment: 1 },
    { stroke: 0, segment: 2 },
    { stroke: 1, segment: 0 },
    { stroke: 1, segment: 1 },
    { stroke: 1, segment: 2 },
    { stroke: 1, segment: 3 },
    { stroke: 1, segment: 4 },
    { stroke: 1, segment: 5 },
    { stroke: 1, segment: 6 },
    { dot: 0 },
    { stroke: 2, segment: 0 },
    { stroke: 3, segment: 0 },
  ],
};

/**
 * The name is also written as text in the record's board, under painter.className, beside the
 * style 'fill', so a rename has to change both. The behaviour comes whole from TracingPainter. The
 * record's drawOrder has thirteen entries: three segments of ain, seven of sadFa, the dot, then
 * one segment each for waw and ra. Those entries point by index, so inserting a segment in the
 * middle of a stroke shifts what the later ones mean, and a split segment needs an entry of its
 * own.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * This word hands over a full TracingRecord without calling resolveRecord, so pens, ends,
 * controller names and draw order are spelled out by hand and have to agree with one another. The
 * controller names follow the pieces: _controller for ain, _hrController for sadFa, _hrController1
 * for the dot, then _hrController2 and _hrController3 for waw and ra. A stroke's demoChecks list
 * the controllers up to and including its own, which is why waw names four although it is the
 * third stroke: the dot's is among them. Renaming one means changing the later lists too.
 */
export class Bird extends Component {
  /**
   * Uses neither props nor state. Segment capacities add up to the count here as well: 8 + 8 + 9 =
   * 25 for ain and 10 + 5 + 12 + 3 + 17 + 12 + 15 = 74 for sadFa. Rows count from the segment's
   * start, so in sadFa's fifth segment, which begins at point 30, rows 4 to 10 are points 34 to
   * 40, running left and down from [218, 180] to [190, 197] under x '<=' and y '>='. Rows 11 to 16
   * are points 41 to 46, which turn upward to [152.5, 186.5], so the y test flips to '<='.
   */
  override render() {
    // The record object is the same on each render, while the painters array is built anew around
    // the same class. Moving the fa's dot takes several edits in step: its centre [162, 115.5]
    // stands in circle and twice in target.points, and the hand has its own left and top. The pens
    // differ too: sadFa has a: 20 where the other three strokes have 22, so at its first point, x
    // 242, the pen stands at 222, while ain's starts at 378.5 - 22 = 356.5. Three strokes end with
    // 'done-reset' and ra with 'done-praise', so a stroke added after ra would need that ending
    // moved.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
