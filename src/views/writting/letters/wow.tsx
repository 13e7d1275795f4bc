// Waw (و), page 26: one stroke round the head (left along its bottom, up, over the top, down its right side) and on
// down the tail to the lower left; no dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference list: tools/strokes/sketches/wow.ts.
export const data: RecordData = {
  page: 26,
  letter: 'و',
  viewClass: 'Wow',
  unit: 'views/writting/letters/wow',
  boards: [{ w: 250, h: 250, clip: false }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [160.0, 131.0], [140.0, 133.5], [120.0, 135.5], [115.0, 135.0], [111.5, 134.5], [107.5, 134.0],
        [104.0, 133.5], [100.0, 132.5], [96.5, 131.5], [93.5, 129.5], [90.0, 127.5], [87.0, 125.5],
        [84.0, 123.0], [82.0, 120.0], [83.0, 115.0], [84.0, 107.0], [84.5, 99.0], [85.5, 91.0],
        [87.0, 83.0], [88.5, 75.0], [90.5, 67.5], [93.0, 60.0], [96.0, 52.5], [99.5, 45.0],
        [104.0, 38.5], [109.0, 32.5], [115.0, 27.0], [120.0, 26.0], [125.0, 25.0], [130.0, 26.0],
        [136.5, 29.0], [143.0, 33.0], [149.0, 37.0], [154.0, 42.0], [158.5, 47.5], [162.5, 54.0],
        [166.0, 60.5], [169.0, 67.0], [171.5, 74.0], [174.0, 81.0], [175.5, 88.0], [177.0, 95.0],
        [177.0, 113.5], [174.5, 132.0], [169.5, 149.5], [161.5, 166.5], [151.0, 182.0], [138.5, 195.5],
        [123.5, 206.5], [107.0, 215.5], [89.0, 220.5], [71.0, 224.5],
      ],
      demo: { ms: 1800 },
      segments: [
        { capacity: 3, width: 41.5, rows: [{ from: 0, to: 2, gate: { x: '<=' } }] },
        { capacity: 11, width: 43.5, rows: [{ from: 0, to: 10, gate: { y: '<=' } }] },
        { capacity: 13, width: 42, rows: [{ from: 0, to: 12, gate: { y: '<=' } }] },
        {
          capacity: 25,
          width: 44.5,
          rows: [
            { from: 0, to: 1, gate: { y: '>=' } },
            // ref[29], just past the top of the head, where the stroke turns from rising to falling.
            { from: 2, to: 2, gate: {} },
            { from: 3, to: 24, gate: { y: '>=' } },
          ],
        },
      ],
      pen: { b: 20 },
      facts: {
        count: 52,
        first: [160.0, 131.0],
        last: [71.0, 224.5],
        bounds: { x: [71.0, 177.0], y: [25.0, 224.5] },
        named: {
          2: [120.0, 135.5],
          3: [115.0, 135.0],
          13: [82.0, 120.0],
          14: [83.0, 115.0],
          26: [115.0, 27.0],
          27: [120.0, 26.0],
          28: [125.0, 25.0],
          29: [130.0, 26.0],
          41: [177.0, 95.0],
        },
      },
    },
  ],
};

/**
 * Lists of 3, 11, 13 and 25 points start at ref[0], ref[3], ref[14] and ref[27], 52 in all. Rows
 * are local to their list, so the row with the empty gate, 2 in the last list, is ref[27 + 2].
 * Over ref[27] to ref[29] y runs 26.0, 25.0, 26.0, and from there it grows without a break to
 * 224.5, which agrees with the y '>=' of the final row. Moving a point across a list boundary
 * shifts these local numbers, so the empty gate has to move with them.
 */
export const record = resolveRecord(data);

/**
 * Distinct from the other letters' painters even with an empty body: an override put here would
 * stay with this letter, while one in TracingPainter would reach them all.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * The data gives no dots, dotDemo or layers, so what happens without them is settled in
 * resolveRecord and TracingScreen, not here.
 */
export class Wow extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
