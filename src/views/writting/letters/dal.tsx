// Dal (د), page 7: one stroke down and to the right, round the corner and back left along the bottom; no dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference list: tools/strokes/sketches/dal.ts.
export const data: RecordData = {
  page: 7,
  letter: 'د',
  viewClass: 'Dal',
  unit: 'views/writting/letters/dal',
  boards: [{ w: 250, h: 250, painter: { style: 'stroke' } }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [138.0, 33.0], [140.5, 39.0], [143.0, 45.0], [146.0, 51.0], [148.5, 57.0], [151.0, 63.5],
        [153.5, 69.5], [156.0, 75.5], [159.0, 81.5], [161.5, 87.5], [164.0, 93.5], [166.5, 99.5],
        [169.0, 105.5], [172.0, 111.5], [174.5, 117.5], [177.0, 124.0], [179.5, 130.0], [182.0, 136.0],
        [185.0, 142.0], [187.5, 148.0], [190.0, 154.0], [190.0, 159.5], [190.0, 165.0], [187.0, 173.5],
        [183.5, 181.5], [180.5, 190.0], [170.5, 193.5], [160.5, 197.5], [150.5, 201.0], [140.0, 205.0],
        [130.0, 208.5], [120.0, 212.5], [110.0, 216.0], [100.0, 215.0], [90.0, 213.5], [80.0, 212.5],
        [70.0, 211.0], [60.0, 210.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 38,
          width: 53.5,
          rows: [
            { from: 0, to: 0, gate: { x: '>=', y: '>=' } },
            { from: 1, to: 23, gate: { y: '>=' } },
            { from: 24, to: 30, gate: { x: '<=', y: '>=' } },
            { from: 31, to: 37, gate: { x: '<=' } },
          ],
        },
      ],
      pen: { a: 25, b: 30 },
      // Right edge at x 190 from y 154 to 165, lowest on the bottom at ref[32].
      facts: {
        count: 38,
        first: [138.0, 33.0],
        last: [60.0, 210.0],
        bounds: { x: [60.0, 190.0], y: [33.0, 216.0] },
        named: { 25: [180.5, 190.0], 32: [110.0, 216.0] },
      },
    },
  ],
};

/**
 * Resolved once at module load. With a single list of 38, the row indexes are the point indexes
 * themselves. Rows 1 to 23 compare y only, because x rises to 190.0, holds there and is back at
 * 187.0 by ref[23]. Rows 31 to 37 compare x only, because y peaks at 216.0 at ref[32] and then
 * falls to 210.0; asking for a growing y there would go against the stroke's end.
 */
export const record = resolveRecord(data);

/**
 * Has no code of its own, so a change to TracingPainter reaches this letter directly.
 */
export class MyCustomPainter extends TracingPainter {}

export class Dal extends Component {
  override render() {
    // The list holds one class because the record has one board; Alef, with two, lists its
    // painters in board order.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
