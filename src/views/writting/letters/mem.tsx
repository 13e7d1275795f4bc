// Mim (م), page 23: one stroke round the head and down the tail; no dot. The demonstration hand skips three
// points of the back-and-forth at the top of the head, the tracing needs all of them.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type Pt, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

/**
 * Shared by the tracing and the hand's path, so its order and length matter to both. An insertion
 * or removal before ref[16] also shifts which points demoPoints drops.
 */
const points: readonly Pt[] = [
  [92.5, 44.5], [94.5, 56.0], [97.0, 67.5], [101.0, 78.0], [104.5, 69.5], [107.0, 60.0],
  [109.5, 50.5], [112.0, 41.5], [115.5, 32.5], [121.5, 25.0], [130.0, 21.0], [135.0, 21.0],
  [130.0, 23.5], [120.0, 23.5], [135.0, 22.5], [140.0, 23.5], [150.0, 27.0], [157.5, 33.5],
  [163.5, 41.0], [168.5, 49.5], [172.0, 58.5], [174.5, 68.0], [174.5, 77.0], [174.5, 86.0],
  [174.5, 95.0], [171.0, 103.0], [162.0, 108.0], [151.0, 110.0], [140.5, 110.5], [130.0, 109.0],
  [120.0, 105.0], [110.0, 102.0], [105.5, 107.0], [103.0, 113.5], [101.0, 120.0], [98.5, 126.5],
  [96.0, 132.5], [93.0, 138.5], [90.0, 144.5], [87.0, 151.0], [84.5, 157.0], [82.0, 163.5],
  [79.5, 170.0], [77.5, 176.5], [76.0, 183.5], [75.0, 190.0], [75.0, 196.5], [75.5, 203.5],
  [77.0, 210.0], [79.5, 216.0], [82.5, 222.0], [85.5, 228.0],
];

/** The hand's path: the list without the removals at 11, 12, 13, each on the list the one before left. */
function demoPoints(): Pt[] {
  // Splicing works in place, so it needs a copy: cutting points itself would take them from the
  // tracing too. The copy is shallow, and the coordinate pairs stay shared.
  const out = [...points];
  out.splice(11, 1);
  // Indices have moved down by one after the first cut, so this removes the original ref[13],
  // (120, 23.5), and keeps ref[12]. The next cut likewise removes the original ref[15], (140,
  // 23.5). The hand then goes (130, 21), (130, 23.5), (135, 22.5), (150, 27). Cutting from the
  // highest index down would drop 11, 12 and 13 instead.
  out.splice(12, 1);
  out.splice(13, 1);
  return out;
}

/**
 * The lists cover all 52 points (14 + 12 + 6 + 20), while the demonstration has 49. In the first
 * list x grows up to 135 at ref[11], then steps back to 130 and 120, so rows 12 and 13 go by y.
 */
export const data: RecordData = {
  page: 23,
  letter: 'م',
  viewClass: 'Mem',
  unit: 'views/writting/letters/mem',
  boards: [{ w: 250, h: 250, clip: false }],
  strokes: [
    {
      name: 'stroke',
      points,
      demo: { ms: 1500, points: demoPoints() },
      segments: [
        {
          capacity: 14,
          width: 29,
          rows: [
            { from: 0, to: 11, gate: { x: '>=' } },
            { from: 12, to: 13, gate: { y: '>=' } },
          ],
        },
        { capacity: 12, width: 33, rows: [{ from: 0, to: 11, gate: { y: '>=' } }] },
        { capacity: 6, width: 30, rows: [{ from: 0, to: 5, gate: { x: '<=' } }] },
        { capacity: 20, width: 31, rows: [{ from: 0, to: 19, gate: { y: '>=' } }] },
      ],
      pen: { b: 18 },
      facts: {
        count: 52,
        first: [92.5, 44.5],
        last: [85.5, 228.0],
        bounds: { x: [75.0, 174.5], y: [21.0, 228.0] },
        named: {
          10: [130.0, 21.0],
          11: [135.0, 21.0],
          12: [130.0, 23.5],
          13: [120.0, 23.5],
          14: [135.0, 22.5],
          15: [140.0, 23.5],
          16: [150.0, 27.0],
          25: [171.0, 103.0],
          31: [110.0, 102.0],
        },
      },
    },
  ],
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Mem extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
