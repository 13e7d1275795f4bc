// Lam (ل), page 22: one stroke down the tall stem, round the bottom to the left and up the tip; no dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

/**
 * Each list changes gate where its leading coordinate turns. In the first, y grows down to 233 at
 * ref[32], then stands and drops back to 229, so rows 33 and 34 go by falling x instead. The
 * second list starts at ref[35], so its row 11 is ref[46], the leftmost point at x 63.5; from
 * there x returns through 65 to 69.5 and the gate becomes '>='. Moving either turn means moving
 * the row split with it. The capacities 35 and 14 cover the 49 points without a gap.
 */
export const data: RecordData = {
  page: 22,
  letter: 'ل',
  viewClass: 'Lam',
  unit: 'views/writting/letters/lam',
  boards: [
    {
      w: 250,
      h: 250,
      clip: false,
      // The painted board starts 10 below the stack; pens and sprinkles keep their unshifted places.
      margin: { top: 10 },
    },
  ],
  strokes: [
    {
      name: 'stroke',
      points: [
        [181.8, 17.0], [182.0, 24.5], [182.5, 32.5], [182.5, 40.0], [183.0, 48.0], [183.5, 55.5],
        [183.5, 63.0], [184.0, 71.0], [184.5, 78.5], [184.5, 86.0], [185.0, 94.0], [185.5, 101.5],
        [185.5, 109.0], [186.0, 117.0], [186.5, 124.5], [186.5, 132.5], [186.5, 140.0], [186.5, 147.5],
        [186.0, 155.5], [185.5, 163.0], [184.0, 171.0], [182.5, 178.5], [180.5, 186.0], [177.5, 193.0],
        [174.0, 200.0], [170.0, 206.5], [165.0, 212.5], [160.0, 218.0], [154.0, 223.0], [147.5, 227.5],
        [140.0, 230.5], [132.5, 232.0], [125.0, 233.0], [115.0, 233.0], [95.0, 229.0], [90.0, 226.5],
        [86.0, 223.0], [82.0, 219.5], [78.5, 215.5], [75.5, 211.0], [72.5, 206.5], [70.5, 201.5],
        [68.5, 196.5], [66.5, 191.5], [65.0, 186.0], [64.0, 181.0], [63.5, 176.0], [65.0, 164.0],
        [69.5, 153.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 35,
          width: 26,
          rows: [
            { from: 0, to: 32, gate: { y: '>=' } },
            { from: 33, to: 34, gate: { x: '<=' } },
          ],
        },
        {
          capacity: 14,
          width: 28,
          rows: [
            { from: 0, to: 10, gate: { x: '<=' } },
            { from: 11, to: 13, gate: { x: '>=' } },
          ],
        },
      ],
      pen: { b: 12 },
      facts: {
        count: 49,
        first: [181.8, 17.0],
        last: [69.5, 153.0],
        bounds: { x: [63.5, 186.5], y: [17.0, 233.0] },
        // The bottom at y 233.0 (x 125 and 115), then the boundary between the lists.
        named: { 32: [125.0, 233.0], 33: [115.0, 233.0], 34: [95.0, 229.0], 35: [90.0, 226.5] },
      },
    },
  ],
};

/**
 * Built while the module loads, before any Lam is rendered, so later changes to the screen's props
 * cannot alter it.
 */
export const record = resolveRecord(data);

/**
 * Inherits all its drawing; the stroke's shape and widths come from the record.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Only joins the record and the painter to the shared screen; stroke changes belong in data.
 */
export class Lam extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
