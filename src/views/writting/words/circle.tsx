// Circle (دائرة), word page 24: seven pieces in four groups from right to left. The dal; the alif from the top
// down; the hamza's seat joined to the ra down to its tail; the hamza above the seat; the loop of the ta marbuta;
// then its two dots, the right one first. The last dot's tap praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/circle.ts.
export const data: RecordData = {
  page: 24,
  letter: 'دائرة',
  key: 'circle',
  viewClass: 'Circle',
  unit: 'views/writting/words/circle',
  background: 'assets/writing_icons/backgrounds/3.webp',
  boards: [{ w: 350, h: 344 }],
  pieces: [{ stroke: 0 }, { stroke: 1 }, { stroke: 2 }, { stroke: 3 }, { stroke: 4 }, { dot: 0 }, { dot: 1 }],
  strokes: [
    {
      name: 'dal',
      points: [
        [316.0, 149.5], [319.0, 155.0], [322.0, 160.0], [324.5, 165.0], [327.5, 170.0], [329.5, 175.0],
        [332.0, 182.0], [334.0, 187.0], [335.5, 194.0], [336.0, 200.0], [335.0, 205.0], [333.0, 210.0],
        [329.0, 215.0], [324.0, 218.0], [319.0, 220.5], [314.0, 221.5], [306.0, 222.0], [300.0, 221.5],
        [285.0, 219.5],
      ],
      demo: { ms: 1100 },
      segments: [
        { capacity: 10, width: 19.0, rows: [{ from: 0, to: 9, gate: { x: '>=', y: '>=' } }] },
        {
          capacity: 9,
          width: 20.0,
          rows: [
            { from: 0, to: 7, gate: { x: '<=', y: '>=' } },
            { from: 8, to: 8, gate: { x: '<=' } },
          ],
        },
      ],
      facts: {
        count: 19,
        first: [316.0, 149.5],
        last: [285.0, 219.5],
        bounds: { x: [285.0, 336.0], y: [149.5, 222.0] },
        named: {
          10: [335.0, 205.0],
          18: [285.0, 219.5],
        },
      },
    },
    {
      name: 'alif',
      points: [
        [236.0, 101.0], [236.5, 111.0], [236.5, 121.0], [237.0, 131.0], [237.5, 141.0], [238.0, 151.0],
        [238.0, 161.0], [238.5, 171.0], [238.5, 181.0], [239.0, 191.0], [239.0, 201.0], [239.5, 211.0],
        [239.5, 221.0],
      ],
      demo: { ms: 1100 },
      segments: [
        { capacity: 13, width: 19.0, rows: [{ from: 0, to: 12, gate: { y: '>=' } }] },
      ],
      facts: {
        count: 13,
        first: [236.0, 101.0],
        last: [239.5, 221.0],
        bounds: { x: [236.0, 239.5], y: [101.0, 221.0] },
      },
    },
    {
      name: 'seatRa',
      points: [
        [184.5, 159.0], [186.5, 166.0], [188.5, 175.0], [190.0, 182.0], [191.0, 190.0], [191.0, 195.0],
        [191.0, 200.0], [190.0, 205.0], [188.0, 210.0], [184.0, 215.0], [180.0, 218.0], [175.0, 220.0],
        [170.0, 221.0], [164.0, 221.5], [158.0, 222.0], [153.0, 221.5], [149.0, 220.5], [143.0, 217.5],
        [140.0, 214.5], [136.0, 210.5], [132.0, 202.5], [129.5, 195.5], [128.0, 190.5], [124.5, 180.5],
        [121.5, 173.5], [119.5, 175.5], [121.5, 180.5], [123.5, 185.5], [127.0, 195.5], [128.0, 200.5],
        [129.0, 207.5], [128.5, 215.0], [127.0, 220.0], [126.0, 225.0], [124.0, 230.0], [121.0, 235.0],
        [118.0, 240.0], [113.5, 245.0], [108.0, 250.0], [102.0, 255.0], [95.0, 260.0], [89.0, 263.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 17,
          width: 18.5,
          rows: [
            { from: 0, to: 0, gate: { x: '>=', y: '>=' } },
            { from: 1, to: 7, gate: { y: '>=' } },
            { from: 8, to: 15, gate: { x: '<=', y: '>=' } },
            { from: 16, to: 16, gate: { x: '<=' } },
          ],
        },
        { capacity: 8, width: 14.5, rows: [{ from: 0, to: 7, gate: { x: '<=', y: '<=' } }] },
        { capacity: 7, width: 19.0, rows: [{ from: 0, to: 6, gate: { y: '>=' } }] },
        { capacity: 5, width: 17.5, rows: [{ from: 0, to: 4, gate: { y: '>=' } }] },
        { capacity: 5, width: 18.5, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
      ],
      facts: {
        count: 42,
        first: [184.5, 159.0],
        last: [89.0, 263.0],
        bounds: { x: [89.0, 191.0], y: [159.0, 263.0] },
        named: {
          24: [121.5, 173.5],
          25: [119.5, 175.5],
          26: [121.5, 180.5],
        },
      },
    },
    {
      name: 'hamza',
      points: [
        [182.5, 79.5], [175.5, 79.0], [170.5, 80.0], [164.5, 82.0], [159.5, 85.0], [156.5, 90.0],
        [155.0, 97.0], [155.5, 102.0], [157.0, 108.0], [159.5, 111.0], [164.0, 116.0], [171.0, 122.0],
        [175.0, 124.0], [181.0, 126.0], [185.0, 125.5], [190.0, 123.5], [194.0, 122.5], [193.0, 122.5],
        [183.0, 126.0], [173.0, 129.0], [163.0, 131.5], [155.0, 133.5],
      ],
      demo: { ms: 1100 },
      segments: [
        { capacity: 5, width: 15.5, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        { capacity: 3, width: 16.5, rows: [{ from: 0, to: 2, gate: { y: '>=' } }] },
        {
          capacity: 9,
          width: 14.0,
          rows: [
            { from: 0, to: 6, gate: { x: '>=', y: '>=' } },
            { from: 7, to: 8, gate: { x: '>=' } },
          ],
        },
        { capacity: 5, width: 14.5, rows: [{ from: 0, to: 4, gate: { x: '<=' } }] },
      ],
      facts: {
        count: 22,
        first: [182.5, 79.5],
        last: [155.0, 133.5],
        bounds: { x: [155.0, 194.0], y: [79.0, 133.5] },
      },
    },
    {
      name: 'taMarbuta',
      points: [
        [33.0, 147.0], [38.5, 152.0], [45.0, 158.0], [50.0, 163.0], [55.0, 169.0], [58.5, 175.0],
        [61.0, 180.0], [63.0, 185.0], [64.0, 194.0], [64.0, 200.0], [63.0, 205.0], [61.0, 210.0],
        [57.0, 215.0], [52.0, 219.0], [47.0, 221.0], [40.0, 222.0], [35.0, 222.0], [30.0, 221.0],
        [25.0, 219.0], [20.0, 216.0], [18.0, 214.0], [15.5, 210.0], [13.5, 204.0], [13.0, 198.0],
        [13.5, 194.0], [14.0, 190.0], [15.0, 186.0], [17.0, 182.0], [19.5, 177.0], [22.5, 172.0],
        [26.0, 167.0], [30.0, 163.0],
      ],
      demo: { ms: 1200 },
      segments: [
        { capacity: 4, width: 18.5, rows: [{ from: 0, to: 3, gate: { x: '>=', y: '>=' } }] },
        {
          capacity: 13,
          width: 17.0,
          rows: [
            { from: 0, to: 5, gate: { x: '>=', y: '>=' } },
            { from: 6, to: 11, gate: { x: '<=', y: '>=' } },
            { from: 12, to: 12, gate: { x: '<=' } },
          ],
        },
        { capacity: 7, width: 18.5, rows: [{ from: 0, to: 6, gate: { y: '<=' } }] },
        {
          capacity: 8,
          width: 16.0,
          rows: [
            { from: 0, to: 4, gate: { y: '<=' } },
            { from: 5, to: 7, gate: { x: '>=', y: '<=' } },
          ],
        },
      ],
      facts: {
        count: 32,
        first: [33.0, 147.0],
        last: [30.0, 163.0],
        bounds: { x: [13.0, 64.0], y: [147.0, 222.0] },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 53.5, cy: 103.0, r: 10.0 },
      hand: { at: { left: 30, top: 87 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 23.0, cy: 103.0, r: 10.0 },
      hand: { at: { left: 0, top: 87 } },
      demo: { ms: 1000 },
    },
  ],
  drawOrder: [
    { stroke: 0, segment: 0 },
    { stroke: 0, segment: 1 },
    { stroke: 1, segment: 0 },
    { stroke: 2, segment: 0 },
    { stroke: 2, segment: 1 },
    { stroke: 2, segment: 2 },
    { stroke: 2, segment: 3 },
    { stroke: 2, segment: 4 },
    { stroke: 3, segment: 0 },
    { stroke: 3, segment: 1 },
    { stroke: 3, segment: 2 },
    { stroke: 3, segment: 3 },
    { stroke: 4, segment: 0 },
    { dot: 0 },
    { dot: 1 },
    { stroke: 4, segment: 1 },
    { stroke: 4, segment: 2 },
    { stroke: 4, segment: 3 },
    { unfilled: 16.5 },
    { unfilled: 16.5 },
  ],
};

/**
 * Evaluated when the module is first imported; an error thrown while resolving would make that
 * import fail, not a later render. The points of a stroke are shared out in order among its lists:
 * seatRa has 17 + 8 + 7 + 5 + 5 = 42. Its third list starts at 17 + 8 = 25, just after the top of
 * the seat at (121.5, 173.5), where the pen turns from going up to going down and the y gate
 * changes from <= to >=. The named points 24, 25 and 26 pin that turn, so they move with any point
 * added before it.
 */
export const record = resolveRecord(data);

/**
 * Leaves TracingPainter as it is and serves as this word's own entry in the painters array. The
 * drawing sequence comes from drawOrder, whose 20 entries are 16 segments (2 + 1 + 5 + 4 + 4), two
 * dots and two unfilled ones. The unfilled entries hold a number only and have no points behind
 * them, so they can't be matched to a piece of the word.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Tracing and drawing follow different sequences here. In pieces the two dots come last, after the
 * whole of stroke 4, whereas in drawOrder they stand between that stroke's first and second
 * segments. The right dot, centred at x = 53.5, is dot 0 and the left one, at x = 23, is dot 1;
 * swapping them in dots would reverse the order in which they are tapped unless pieces is changed
 * too. The viewClass string has to be edited by hand if this class is renamed.
 */
export class Circle extends Component {
  /**
   * Has no inputs besides the constants above, so this component never causes a different screen
   * by itself. Anything that changes while the child traces must be kept below this level.
   */
  override render() {
    // The gates in the record drop an axis wherever the path stops moving along it. In the ta
    // marbuta's second list, points 4 to 9 use x >= and y >=, and points 10 to 15 use x <= and y
    // >= down to y = 222. Point 16 is still at y = 222, so its row asks for x <= only. The dal
    // ends in the same way: its last point rises from 221.5 to 219.5, and its row has no y gate.
    // Editing a coordinate near such a turn means checking its row's gate too.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
