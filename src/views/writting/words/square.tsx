// Square (مربع), word page 14: the meem's loop joined to the ra as one stroke; the ba's body, whose pen stands
// at x - 22 like the first; the ba's dot below it; then the ain, head and tail. The end of the last stroke
// praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/square.ts.
export const data: RecordData = {
  page: 14,
  letter: 'مربع',
  key: 'square',
  viewClass: 'Square',
  unit: 'views/writting/words/square',
  background: 'assets/writing_icons/backgrounds/3.webp',
  boards: [{ w: 340, h: 340 }],
  pieces: [{ stroke: 0 }, { stroke: 1 }, { dot: 0 }, { stroke: 2 }],
  strokes: [
    {
      name: 'meemRa',
      points: [
        [278.0, 155.5], [284.0, 159.0], [290.0, 162.0], [296.0, 163.5], [302.0, 164.5], [307.0, 164.0],
        [314.0, 159.5], [320.0, 153.5], [324.5, 146.0], [326.0, 139.0], [326.0, 132.0], [325.0, 125.5],
        [322.5, 119.0], [318.5, 114.0], [313.5, 110.5], [310.0, 109.0], [306.0, 108.0], [302.0, 107.5],
        [296.0, 108.5], [290.0, 110.5], [285.0, 114.5], [280.5, 120.0], [277.0, 126.5], [274.0, 133.5],
        [271.5, 141.0], [268.5, 148.5], [264.0, 155.5], [258.0, 161.0], [251.5, 163.5], [245.0, 165.0],
        [238.5, 164.5], [235.0, 164.0], [232.0, 163.0], [227.0, 161.0], [223.0, 157.5], [219.5, 154.0],
        [214.5, 150.0], [210.0, 139.0], [207.0, 128.0], [203.0, 117.0], [202.0, 117.0], [202.5, 127.0],
        [203.0, 137.0], [203.0, 146.5], [202.5, 155.5], [201.5, 165.0], [199.5, 172.5], [197.5, 179.5],
        [194.0, 186.5], [190.5, 191.5], [187.0, 196.5], [182.5, 200.5], [178.5, 203.0], [174.5, 205.0],
        [170.5, 207.0],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 5, width: 17.5, rows: [{ from: 0, to: 4, gate: { x: '>=', y: '>=' } }] },
        {
          capacity: 28,
          width: 18.5,
          rows: [
            { from: 0, to: 3, gate: { x: '>=', y: '<=' } },
            { from: 4, to: 7, gate: { y: '<=' } },
            { from: 8, to: 12, gate: { x: '<=', y: '<=' } },
            { from: 13, to: 22, gate: { x: '<=', y: '>=' } },
            { from: 23, to: 25, gate: { x: '<=' } },
            { from: 26, to: 27, gate: { x: '<=', y: '<=' } },
          ],
        },
        { capacity: 3, width: 15.0, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
        { capacity: 4, width: 19.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '<=' } }] },
        {
          capacity: 15,
          width: 19.5,
          rows: [
            { from: 0, to: 5, gate: { y: '>=' } },
            { from: 6, to: 14, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      facts: {
        count: 55,
        first: [278.0, 155.5],
        last: [170.5, 207.0],
        bounds: { x: [170.5, 326.0], y: [107.5, 207.0] },
        named: {
          4: [302.0, 164.5],
          5: [307.0, 164.0],
          32: [232.0, 163.0],
          33: [227.0, 161.0],
          35: [219.5, 154.0],
          36: [214.5, 150.0],
          39: [203.0, 117.0],
          40: [202.0, 117.0],
        },
      },
    },
    {
      name: 'ba',
      points: [
        [134.0, 100.0], [136.0, 106.5], [137.5, 113.5], [139.0, 120.0], [140.0, 128.0], [140.5, 136.0],
        [139.5, 148.0], [136.5, 154.5], [132.0, 160.0], [125.5, 162.5], [119.0, 164.0], [112.0, 165.0],
        [105.0, 165.0], [98.0, 165.0], [91.0, 165.0], [84.0, 164.5], [78.5, 163.5], [73.0, 161.5],
        [70.0, 159.5], [67.0, 157.5], [64.0, 155.5],
      ],
      demo: { ms: 900 },
      segments: [
        {
          capacity: 21,
          width: 19.0,
          rows: [
            { from: 0, to: 6, gate: { y: '>=' } },
            { from: 7, to: 12, gate: { x: '<=', y: '>=' } },
            { from: 13, to: 15, gate: { x: '<=' } },
            { from: 16, to: 20, gate: { x: '<=', y: '<=' } },
          ],
        },
      ],
      pen: { a: 22 },
      facts: {
        count: 21,
        first: [134.0, 100.0],
        last: [64.0, 155.5],
        bounds: { x: [64.0, 140.5], y: [100.0, 165.0] },
      },
    },
    {
      name: 'ain',
      points: [
        [60.0, 153.0], [55.5, 148.5], [50.5, 144.0], [45.5, 139.5], [41.0, 134.5], [36.0, 130.0],
        [31.5, 125.5], [27.0, 120.5], [24.0, 115.5], [26.5, 110.5], [30.0, 106.0], [34.5, 103.0],
        [39.0, 100.5], [45.0, 98.5], [50.0, 97.0], [57.5, 96.0], [65.0, 96.0], [70.0, 97.5],
        [73.5, 100.0], [77.0, 102.5], [80.0, 106.0], [83.5, 115.0], [83.0, 120.0], [78.5, 126.5],
        [73.0, 132.5], [67.5, 138.5], [62.0, 144.0], [56.5, 149.5], [50.5, 155.5], [45.0, 161.0],
        [39.5, 166.5], [33.5, 172.5], [28.0, 178.0], [22.5, 184.0], [17.5, 190.0], [16.0, 194.0],
        [15.0, 199.5], [14.5, 204.5], [14.0, 210.0], [14.5, 216.0], [16.0, 222.0], [19.0, 227.0],
        [22.5, 232.0], [27.0, 236.0], [32.0, 239.0], [37.5, 241.0], [43.0, 242.0], [51.0, 242.0],
        [59.0, 241.0], [67.0, 240.0], [80.5, 238.0], [93.5, 236.0],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 8, width: 18.5, rows: [{ from: 0, to: 7, gate: { x: '<=', y: '<=' } }] },
        {
          capacity: 6,
          width: 15.0,
          rows: [
            { from: 0, to: 3, gate: { x: '>=', y: '<=' } },
            { from: 4, to: 5, gate: { x: '>=' } },
          ],
        },
        { capacity: 3, width: 16.5, rows: [{ from: 0, to: 2, gate: { x: '>=' } }] },
        {
          capacity: 5,
          width: 19.0,
          rows: [
            { from: 0, to: 3, gate: { x: '>=', y: '>=' } },
            { from: 4, to: 4, gate: { y: '>=' } },
          ],
        },
        { capacity: 13, width: 17.0, rows: [{ from: 0, to: 12, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 17,
          width: 19.5,
          rows: [
            { from: 0, to: 4, gate: { y: '>=' } },
            { from: 5, to: 11, gate: { x: '>=', y: '>=' } },
            { from: 12, to: 16, gate: { x: '>=' } },
          ],
        },
      ],
      facts: {
        count: 52,
        first: [60.0, 153.0],
        last: [93.5, 236.0],
        bounds: { x: [14.0, 93.5], y: [96.0, 242.0] },
        named: {
          7: [27.0, 120.5],
          8: [24.0, 115.5],
          13: [45.0, 98.5],
          14: [50.0, 97.0],
          16: [65.0, 96.0],
          17: [70.0, 97.5],
          21: [83.5, 115.0],
          22: [83.0, 120.0],
          34: [17.5, 190.0],
          35: [16.0, 194.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 129.0, cy: 207.0, r: 10.0, width: 10.0 },
      hand: { at: { left: 106, bottom: 80 } },
      demo: { ms: 1100 },
    },
  ],
};

/**
 * Evaluated once at import and shared by every mounted Square, so writing to it would show in all
 * of them. The data behind it must agree with itself: in meemRa the capacities 5 + 28 + 3 + 4 + 15
 * give the 55 points, and in ain 8 + 6 + 3 + 5 + 13 + 17 give 52. The named facts sit on the cuts
 * between segments, such as 32 and 33, where 5 + 28 points are used up, so moving a cut moves them
 * as well.
 */
export const record = resolveRecord(data);

/**
 * An empty subclass: the constructor and all methods come from TracingPainter, while the class
 * object itself belongs to this page alone. Code that compares painter classes by identity would
 * tell it from the MyCustomPainter of red or sun, though the three share a name; instanceof
 * TracingPainter holds for instances of each.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * The pieces list in data mixes strokes and a dot, so a place in it is not a stroke number:
 * pieces[2] is dot 0 and pieces[3] is stroke 2, the ain. Inserting a stroke before another shifts
 * the stroke numbers that pieces refers to, and the type checker cannot notice a number that is
 * still valid but now points at a different stroke.
 */
export class Square extends Component {
  /**
   * Takes all its input from the constants above, so there is nothing to prepare before mounting
   * and nothing to release here on unmount. A row that belongs to a long segment must be offset by
   * hand when reading the data: in meemRa the second segment starts at point 5, so its row 13 to
   * 22 covers points 18 to 27, from (296.0, 108.5) down to (258.0, 161.0), with x falling and y
   * growing as its gate says.
   */
  override render() {
    // Passes the resolved record, not data, whose type is the input form that resolveRecord takes.
    // The ain passes close to itself, which makes order matter: point 1 at (55.5, 148.5) and point
    // 27 at (56.5, 149.5) lie one unit apart on each axis. They fall in the first and the fifth
    // segment, whose gates agree on x but are opposite on y, '<=' on the way up and '>=' on the
    // way down. Merging or reordering segments would lose that difference.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
