// Haa (ح), page 5: Jeem's course without the dot: right along the top bar, back down the diagonal and round
// the bowl, in eleven short lists whose gates follow its bends; the praise follows the stroke.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type Gate, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

/**
 * A gate compares the finger with the next point, and with '>=' a finger level with the point
 * counts too. Only x is named because y turns within the rows that use this: it dips from 21.5 to
 * 20.0 at the start of the bar, and in the last list it goes from 249.5 to 250.0 and back up to
 * 241.5.
 */
const right: Gate = { x: '>=' };
/**
 * For ref[29] to ref[36], the left side. x falls to 64.5 at ref[35] and is back at 65.0 by
 * ref[36], so only y, which keeps growing, can be compared across that turn.
 */
const down: Gate = { y: '>=' };
/**
 * For stretches where both coordinates grow, such as ref[37] (67.0, 197.0) to ref[46] (129.5,
 * 248.5).
 */
const rightDown: Gate = { x: '>=', y: '>=' };
/**
 * For the diagonal, ref[15] to ref[28], where x shrinks from 200.0 to 91.0 while y grows from 53.5
 * to 111.0.
 */
const leftDown: Gate = { x: '<=', y: '>=' };

// Reference list: tools/strokes/sketches/7a2.ts.
export const data: RecordData = {
  page: 5,
  letter: 'ح',
  viewClass: 'Haa2',
  unit: 'views/writting/letters/7a2',
  boards: [
    {
      w: 270,
      h: 270,
      painter: {
        console: [
          'TOUCHED POINTS LENGTH: ',
          'TOUCHED POINTS0 LENGTH: ',
          'TOUCHED POINTS1 LENGTH: ',
          'TOUCHED POINTS2 LENGTH: ',
          'TOUCHED POINTS3 LENGTH: ',
          'TOUCHED POINTS4 LENGTH: ',
          'TOUCHED POINTS5 LENGTH: ',
          'TOUCHED POINTS6 LENGTH: ',
          'TOUCHED POINTS7 LENGTH: ',
          'TOUCHED POINTS8 LENGTH: ',
          'TOUCHED POINTS9 LENGTH: ',
        ],
      },
    },
  ],
  strokes: [
    {
      name: 'stroke',
      points: [
        [73.5, 21.5], [82.5, 20.5], [91.5, 20.0], [100.5, 21.0], [109.5, 22.0], [118.5, 23.5],
        [127.5, 25.5], [136.0, 28.0], [144.5, 31.0], [154.0, 34.0], [163.0, 37.0], [172.5, 39.5],
        [182.0, 42.0], [191.0, 44.0], [200.0, 48.0], [200.0, 53.5], [192.5, 57.5], [184.5, 59.5],
        [176.5, 61.5], [168.5, 64.0], [159.0, 67.0], [150.0, 70.5], [141.0, 74.5], [132.5, 79.0],
        [124.0, 84.0], [116.0, 89.0], [108.0, 95.0], [99.0, 102.5], [91.0, 111.0], [83.5, 120.0],
        [77.5, 129.0], [72.5, 138.5], [68.5, 148.5], [66.0, 159.0], [65.0, 169.0], [64.5, 179.0],
        [65.0, 188.0], [67.0, 197.0], [70.0, 206.0], [74.5, 214.5], [80.0, 222.5], [86.5, 229.5],
        [94.0, 235.5], [102.0, 240.5], [111.0, 244.0], [120.0, 247.0], [129.5, 248.5], [139.0, 249.5],
        [149.0, 250.0], [159.0, 250.0], [168.0, 249.0], [177.5, 248.0], [186.5, 246.5], [195.5, 244.0],
        [204.5, 241.5],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 6,
          width: 32.5,
          rows: [
            { from: 0, to: 3, gate: right },
            { from: 4, to: 5, gate: rightDown },
          ],
        },
        { capacity: 2, width: 30.5, rows: [{ from: 0, to: 1, gate: rightDown }] },
        { capacity: 7, width: 29, rows: [{ from: 0, to: 6, gate: rightDown }] },
        { capacity: 4, width: 29, rows: [{ from: 0, to: 3, gate: leftDown }] },
        { capacity: 3, width: 25.5, rows: [{ from: 0, to: 2, gate: leftDown }] },
        { capacity: 4, width: 27, rows: [{ from: 0, to: 3, gate: leftDown }] },
        { capacity: 3, width: 28.5, rows: [{ from: 0, to: 2, gate: leftDown }] },
        { capacity: 4, width: 30, rows: [{ from: 0, to: 3, gate: down }] },
        { capacity: 4, width: 32, rows: [{ from: 0, to: 3, gate: down }] },
        { capacity: 10, width: 33.5, rows: [{ from: 0, to: 9, gate: rightDown }] },
        { capacity: 8, width: 32.5, rows: [{ from: 0, to: 7, gate: right }] },
      ],
      // The bar ends at ref[14], the diagonal meets the left side at ref[35], the bowl's bottom is ref[48]-ref[49].
      facts: {
        count: 55,
        first: [73.5, 21.5],
        last: [204.5, 241.5],
        bounds: { x: [64.5, 204.5], y: [20.0, 250.0] },
        named: {
          0: [73.5, 21.5],
          6: [127.5, 25.5],
          8: [144.5, 31.0],
          14: [200.0, 48.0],
          15: [200.0, 53.5],
          19: [168.5, 64.0],
          22: [141.0, 74.5],
          26: [108.0, 95.0],
          29: [83.5, 120.0],
          33: [66.0, 159.0],
          35: [64.5, 179.0],
          37: [67.0, 197.0],
          47: [139.0, 249.5],
          48: [149.0, 250.0],
          49: [159.0, 250.0],
        },
      },
    },
  ],
};

/**
 * Resolved once, when the module loads, and shared by every render. Row indexes restart at 0 in
 * each list, so a list's place in the points is the sum of the capacities before it: the fifth
 * starts at 6 + 2 + 7 + 4 = 19, and its rows 0 to 2 are ref[19] to ref[21]. All eleven capacities
 * add up to the 55 points; adding or removing a point shifts every later list and the named facts.
 */
export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Haa2 extends Component {
  override render() {
    // The painter is passed as a class, not an instance, one for the record's single board.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
