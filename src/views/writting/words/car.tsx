// Car (سيارة), word page 25: seven pieces from the right edge to the left. The seen's three teeth, the ya's tooth
// and the alif drawn up from the line in one stroke of 88 points; the ya's two dots below the line; the ra; the loop
// of the ta marbuta and its two dots above it. The last dot's tap praises; three lists are drawn empty.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/car.ts.
export const data: RecordData = {
  page: 25,
  letter: 'سيارة',
  key: 'car',
  viewClass: 'Car',
  unit: 'views/writting/words/car',
  background: 'assets/writing_icons/backgrounds/4.webp',
  boards: [{ w: 410, h: 344 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { dot: 1 }, { stroke: 1 }, { stroke: 2 }, { dot: 2 }, { dot: 3 }],
  strokes: [
    {
      name: 'seenYaAlif',
      points: [
        [390.5, 150.0], [393.5, 160.0], [395.5, 168.0], [396.5, 175.0], [397.0, 182.0], [396.5, 190.0],
        [395.0, 195.0], [392.0, 200.0], [388.0, 204.0], [381.0, 207.0], [375.0, 208.5], [370.0, 208.5],
        [364.0, 207.5], [359.0, 207.0], [355.0, 203.0], [352.0, 199.0], [349.0, 195.0], [347.5, 190.0],
        [346.5, 185.0], [348.0, 180.0], [350.0, 170.0], [350.0, 167.0], [348.0, 167.0], [345.5, 177.0],
        [343.5, 187.0], [340.0, 197.0], [338.0, 201.0], [334.5, 205.0], [330.5, 207.0], [325.5, 208.0],
        [320.5, 208.5], [315.5, 208.0], [310.5, 207.5], [306.0, 205.5], [302.5, 202.5], [298.5, 197.5],
        [296.5, 192.5], [295.5, 187.5], [296.5, 180.5], [298.0, 172.5], [298.5, 167.5], [297.0, 167.5],
        [295.5, 172.5], [293.5, 182.5], [290.5, 192.5], [287.5, 198.5], [288.0, 198.5], [284.0, 203.5],
        [280.0, 206.0], [270.0, 208.0], [260.0, 208.5], [253.0, 208.0], [245.0, 206.0], [240.0, 203.0],
        [238.0, 200.0], [234.0, 196.0], [231.5, 190.0], [231.0, 185.0], [231.0, 180.0], [232.5, 170.0],
        [232.5, 167.0], [231.0, 167.0], [229.5, 174.0], [228.5, 180.0], [226.0, 190.0], [224.0, 195.0],
        [220.5, 200.0], [216.5, 204.0], [210.5, 206.5], [205.5, 207.5], [200.5, 208.0], [195.5, 208.5],
        [185.5, 207.5], [180.5, 207.0], [174.5, 204.0], [170.5, 200.0], [169.0, 196.0], [167.0, 190.0],
        [166.5, 180.0], [166.0, 170.0], [165.5, 160.0], [165.0, 150.0], [164.5, 140.0], [164.0, 130.0],
        [164.0, 120.0], [163.5, 110.0], [163.0, 100.0], [163.0, 96.5],
      ],
      demo: { ms: 2000 },
      segments: [
        {
          capacity: 13,
          width: 17.5,
          rows: [
            { from: 0, to: 11, gate: { y: '>=' } },
            { from: 12, to: 12, gate: { x: '<=' } },
          ],
        },
        {
          capacity: 9,
          width: 14.0,
          rows: [
            { from: 0, to: 6, gate: { x: '<=', y: '<=' } },
            { from: 7, to: 8, gate: { y: '<=' } },
          ],
        },
        { capacity: 4, width: 14.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 8,
          width: 16.5,
          rows: [
            { from: 0, to: 5, gate: { x: '<=', y: '>=' } },
            { from: 6, to: 7, gate: { x: '<=', y: '<=' } },
          ],
        },
        {
          capacity: 7,
          width: 14.0,
          rows: [
            { from: 0, to: 5, gate: { x: '<=', y: '<=' } },
            { from: 6, to: 6, gate: { y: '<=' } },
          ],
        },
        { capacity: 5, width: 14.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 8,
          width: 16.5,
          rows: [
            { from: 0, to: 5, gate: { x: '<=', y: '>=' } },
            { from: 6, to: 7, gate: { x: '<=', y: '<=' } },
          ],
        },
        {
          capacity: 7,
          width: 14.5,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '<=' } },
            { from: 5, to: 6, gate: { y: '<=' } },
          ],
        },
        { capacity: 5, width: 15.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 8,
          width: 17.0,
          rows: [
            { from: 0, to: 6, gate: { x: '<=', y: '>=' } },
            { from: 7, to: 7, gate: { x: '<=' } },
          ],
        },
        { capacity: 3, width: 19.5, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
        { capacity: 11, width: 18.0, rows: [{ from: 0, to: 10, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 88,
        first: [390.5, 150.0],
        last: [163.0, 96.5],
        bounds: { x: [163.0, 397.0], y: [96.5, 208.5] },
        named: {
          21: [350.0, 167.0],
          22: [348.0, 167.0],
          45: [287.5, 198.5],
          46: [288.0, 198.5],
        },
      },
    },
    {
      name: 'ra',
      points: [
        [110.5, 165.0], [112.5, 170.0], [114.5, 175.0], [116.0, 180.0], [117.5, 187.0], [118.5, 194.0],
        [118.0, 200.0], [117.5, 205.0], [115.5, 212.0], [112.0, 220.0], [109.0, 225.0], [104.5, 230.0],
        [99.5, 235.0], [94.0, 239.0], [88.0, 243.0], [82.5, 246.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 16,
          width: 17.5,
          rows: [
            { from: 0, to: 6, gate: { y: '>=' } },
            { from: 7, to: 15, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      facts: {
        count: 16,
        first: [110.5, 165.0],
        last: [82.5, 246.0],
        bounds: { x: [82.5, 118.5], y: [165.0, 246.0] },
      },
    },
    {
      name: 'taMarbuta',
      points: [
        [28.0, 137.0], [32.0, 140.0], [36.5, 144.0], [40.5, 148.0], [44.5, 152.0], [49.0, 157.0],
        [53.0, 162.0], [56.0, 168.0], [58.5, 174.0], [59.5, 180.0], [59.5, 188.0], [58.5, 192.0],
        [57.0, 197.0], [52.5, 203.0], [48.5, 206.0], [43.5, 208.0], [38.5, 209.0], [32.5, 209.0],
        [27.5, 208.0], [22.0, 205.5], [16.0, 200.5], [13.5, 195.5], [12.0, 190.5], [12.5, 185.5],
        [12.5, 180.5], [14.0, 175.5], [16.0, 170.5], [19.0, 165.5], [22.0, 160.5], [26.0, 155.5],
        [29.0, 152.5],
      ],
      demo: { ms: 1300 },
      segments: [
        { capacity: 6, width: 16.5, rows: [{ from: 0, to: 5, gate: { x: '>=', y: '>=' } }] },
        {
          capacity: 13,
          width: 16.0,
          rows: [
            { from: 0, to: 4, gate: { x: '>=', y: '>=' } },
            { from: 5, to: 11, gate: { x: '<=', y: '>=' } },
            { from: 12, to: 12, gate: { x: '<=' } },
          ],
        },
        {
          capacity: 5,
          width: 17.5,
          rows: [
            { from: 0, to: 3, gate: { x: '<=', y: '<=' } },
            { from: 4, to: 4, gate: { y: '<=' } },
          ],
        },
        { capacity: 7, width: 14.5, rows: [{ from: 0, to: 6, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 31,
        first: [28.0, 137.0],
        last: [29.0, 152.5],
        bounds: { x: [12.0, 59.5], y: [137.0, 209.0] },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 241.0, cy: 246.5, r: 9.0 },
      hand: { at: { right: 123, bottom: 43 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 212.5, cy: 246.5, r: 9.0 },
      hand: { at: { right: 151, bottom: 43 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 49.0, cy: 97.5, r: 9.5 },
      hand: { at: { left: 26, top: 83 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 20.5, cy: 97.0, r: 9.5 },
      hand: { at: { right: 342, top: 83 } },
      demo: { ms: 1000 },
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
    { stroke: 0, segment: 8 },
    { stroke: 0, segment: 9 },
    { stroke: 0, segment: 10 },
    { stroke: 0, segment: 11 },
    { stroke: 1, segment: 0 },
    { stroke: 2, segment: 0 },
    { stroke: 2, segment: 1 },
    { stroke: 2, segment: 2 },
    { stroke: 2, segment: 3 },
    { unfilled: 15.0 },
    { unfilled: 19.0 },
    { unfilled: 19.0 },
    { dot: 2 },
    { dot: 3 },
  ],
};

/**
 * Resolved once at import and shared from then on. The first stroke's twelve lists hold 13 + 9 + 4
 * + 8 + 7 + 5 + 8 + 7 + 5 + 8 + 3 + 11 = 88 points, and each list starts where the sum before it
 * ends: the third starts at 13 + 9 = 22. The cut falls there because the pen has just reached the
 * top of a tooth at (350, 167) and turns down from (348, 167), which flips the y gate from <= to
 * >=. A point added early in the stroke shifts all the later seams and the named indices 45 and
 * 46.
 */
export const record = resolveRecord(data);

/**
 * Adds no behaviour to TracingPainter, so even the unusual draw order of this word comes from data
 * alone. drawOrder has 24 entries: 17 segments (12 + 1 + 4), four dots and three unfilled ones
 * that carry just a number and point at no segment or dot. A segment added to a stroke needs its
 * own entry there as well as its place in the stroke's segments, because the entries name segments
 * by index.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Two orders live side by side in this word and must not be mixed up. pieces is the order of
 * tracing, where dots 0 and 1 come after the whole first stroke. drawOrder is the order of
 * drawing, where the same two dots stand between segments 7 and 8 of that stroke. Both use the
 * same stroke and dot indices, so swapping two entries in strokes or dots means renumbering both
 * lists, while reordering only one of the lists leaves the other as it was.
 */
export class Car extends Component {
  /**
   * Depends on module constants alone, so it needs no constructor and no lifecycle methods here. A
   * new array is created per call, but the record and the painter class inside it are the same
   * references each time.
   */
  override render() {
    // The record also carries the gates for the ta marbuta's closed loop, where each direction
    // changes once or more. In its second list, points 6 to 10 go right and down, and points 11 to
    // 17 go left and down to y = 209. Point 18 is at y = 208, already rising, so it is gated on x
    // <= only. In the third list point 23 moves from x = 12 back to 12.5, so it keeps only y <=.
    // The single painter class matches the single 410 by 344 board.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
