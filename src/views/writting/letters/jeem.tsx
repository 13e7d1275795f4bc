// Jeem (ج), page 4: one stroke along the top bar, back down the diagonal and round the bowl, in twelve short
// lists whose gates follow its bends; then the dot inside the bowl.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type Gate, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

/**
 * For stretches where x grows but y does not keep one direction. Along the start of the top bar y
 * goes 23, 22, 21.5, 22, 23.5, and after the bowl's bottom it falls from 268 to 259.5, so a y
 * condition would run against the points there. The rows share this one object, so changing it
 * changes each list that uses it.
 */
const right: Gate = { x: '>=' };
/**
 * Used down the left side, where x cannot serve: it falls to 69.5, stands there for three points
 * and then turns back to 70.5, while y keeps growing from 118 to 205.5.
 */
const down: Gate = { y: '>=' };
/**
 * Both coordinates grow on these lists: the bar from ref[5] to its right end at ref[15], and the
 * lower left of the bowl from ref[39] to ref[45].
 */
const rightDown: Gate = { x: '>=', y: '>=' };
/**
 * Takes over at ref[16], where x turns back from 215.5 to 215 while y goes on growing, and lasts
 * down the diagonal to ref[28]. That last point is only row 0 of the seventh list; the rest of
 * that list uses the plain downward gate.
 */
const leftDown: Gate = { x: '<=', y: '>=' };

// Reference list: tools/strokes/sketches/jeem.ts.
export const data: RecordData = {
  page: 4,
  letter: 'ج',
  viewClass: 'Jeem',
  unit: 'views/writting/letters/jeem',
  boards: [{ w: 290, h: 290 }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [79.0, 23.0], [89.0, 22.0], [99.0, 21.5], [109.0, 22.0], [119.0, 23.5], [129.0, 25.5],
        [138.0, 28.0], [146.5, 30.5], [155.0, 33.5], [163.5, 36.0], [172.5, 39.0], [181.0, 41.5],
        [190.0, 44.0], [198.5, 46.5], [207.5, 48.5], [215.5, 52.5], [215.0, 57.5], [207.0, 61.5],
        [198.0, 64.0], [189.0, 66.5], [180.0, 69.0], [170.0, 72.5], [160.5, 76.0], [151.0, 80.5],
        [141.5, 86.0], [132.5, 91.5], [123.5, 97.5], [114.5, 104.0], [106.0, 110.5], [97.5, 118.0],
        [90.0, 126.5], [83.5, 136.0], [78.5, 146.0], [74.5, 156.5], [71.5, 166.5], [69.5, 176.5],
        [69.5, 185.5], [69.5, 195.5], [70.5, 205.5], [73.0, 215.5], [77.0, 225.5], [82.5, 235.5],
        [89.5, 244.0], [97.5, 251.0], [107.0, 257.0], [117.5, 261.0], [128.0, 263.5], [137.0, 265.5],
        [146.5, 266.5], [155.5, 268.0], [165.0, 268.5], [175.0, 268.0], [184.0, 267.0], [193.0, 266.0],
        [202.0, 264.0], [211.0, 262.0], [220.0, 259.5],
      ],
      demo: { ms: 1800 },
      segments: [
        { capacity: 5, width: 35, rows: [{ from: 0, to: 4, gate: right }] },
        { capacity: 3, width: 33, rows: [{ from: 0, to: 2, gate: rightDown }] },
        { capacity: 8, width: 31, rows: [{ from: 0, to: 7, gate: rightDown }] },
        { capacity: 4, width: 31, rows: [{ from: 0, to: 3, gate: leftDown }] },
        { capacity: 3, width: 27.5, rows: [{ from: 0, to: 2, gate: leftDown }] },
        { capacity: 5, width: 29.5, rows: [{ from: 0, to: 4, gate: leftDown }] },
        {
          capacity: 5,
          width: 31.5,
          rows: [
            { from: 0, to: 0, gate: leftDown },
            { from: 1, to: 4, gate: down },
          ],
        },
        { capacity: 3, width: 33, rows: [{ from: 0, to: 2, gate: down }] },
        { capacity: 3, width: 35, rows: [{ from: 0, to: 2, gate: down }] },
        { capacity: 7, width: 37, rows: [{ from: 0, to: 6, gate: rightDown }] },
        { capacity: 5, width: 36, rows: [{ from: 0, to: 4, gate: right }] },
        { capacity: 6, width: 34.5, rows: [{ from: 0, to: 5, gate: right }] },
      ],
      end: 'done-reset',
      // The left side stands at x 69.5 from ref[35] to ref[37]; the bowl's bottom is ref[50].
      facts: {
        count: 57,
        first: [79.0, 23.0],
        last: [220.0, 259.5],
        bounds: { x: [69.5, 220.0], y: [21.5, 268.5] },
        named: {
          0: [79.0, 23.0],
          5: [129.0, 25.5],
          8: [155.0, 33.5],
          15: [215.5, 52.5],
          16: [215.0, 57.5],
          20: [180.0, 69.0],
          23: [151.0, 80.5],
          28: [106.0, 110.5],
          33: [74.5, 156.5],
          35: [69.5, 176.5],
          36: [69.5, 185.5],
          37: [69.5, 195.5],
          39: [73.0, 215.5],
          46: [128.0, 263.5],
          50: [165.0, 268.5],
          51: [175.0, 268.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 162.5, cy: 179.0, r: 19, width: 10 },
      target: { w: 40, h: 40, at: { point: [162.5, 179.0] } },
      hand: { at: { right: 81, bottom: 56 } },
    },
  ],
  // The hand shows for 400 ms from the end of the stroke demonstration; nothing reads the timer.
  dotDemo: {
    scheme: 'B',
    timers: [{ ms: 1000 }],
  },
};

/**
 * Rows are numbered inside their list: the six lists before the seventh hold 5 + 3 + 8 + 4 + 3 + 5
 * = 28 points, so its rows 1 to 4 are ref[29] to ref[32]. Changing one capacity shifts the start
 * of each later list, and the twelve must still add up to 57. The dot's target repeats the
 * circle's centre (162.5, 179), so the two move together, while the hand is placed separately from
 * the right and bottom edges.
 */
export const record = resolveRecord(data);

/**
 * An empty subclass: a change to TracingPainter reaches this letter directly, and an override put
 * here stays with this letter.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * The pager list imports this class by name and creates it without props.
 */
export class Jeem extends Component {
  override render() {
    // The painter is handed over as a class, not an instance, in a list with one entry for the
    // record's one board.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
