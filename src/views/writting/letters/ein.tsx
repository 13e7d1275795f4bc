// Ain (ع), page 17: one stroke round the head to the mouth's tip, back over the same points, down to the left and
// along the bottom to the right, in two lists; no dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference list: tools/strokes/sketches/ein.ts.
export const data: RecordData = {
  page: 17,
  letter: 'ع',
  viewClass: 'Ein',
  unit: 'views/writting/letters/ein',
  boards: [
    {
      w: 250,
      h: 250,
      clip: false,
      // The painted board starts 10 below the stack; pen, sprinkles and hand keep their unshifted places.
      margin: { top: 10 },
    },
  ],
  strokes: [
    {
      name: 'stroke',
      points: [
        [127.0, 17.0], [121.5, 16.5], [115.5, 17.0], [109.5, 17.5], [103.5, 19.0], [98.0, 21.0],
        [93.0, 24.0], [88.0, 28.0], [84.0, 32.0], [80.5, 37.0], [77.5, 42.5], [75.5, 48.0],
        [74.5, 54.0], [74.0, 60.0], [75.0, 67.0], [78.0, 74.0], [82.0, 80.0], [87.0, 85.0],
        [93.0, 89.5], [99.0, 93.0], [106.0, 96.0], [113.0, 97.5], [120.0, 98.0], [130.0, 94.0],
        [140.0, 90.0], [147.0, 88.0], [145.0, 88.5], [140.0, 90.0], [130.0, 94.0], [125.0, 96.0],
        [120.0, 98.0], [114.5, 102.0], [109.5, 106.0], [104.5, 110.0], [99.5, 114.5], [95.0, 119.0],
        [90.5, 124.0], [86.0, 129.0], [82.0, 134.0], [78.0, 139.5], [75.0, 145.0], [72.0, 151.0],
        [69.5, 157.5], [67.5, 163.5], [66.0, 170.0], [66.5, 175.0], [67.0, 180.0], [67.5, 185.0],
        [68.0, 190.0], [69.0, 195.0], [72.0, 200.0], [77.0, 207.0], [82.5, 213.5], [89.0, 219.5],
        [96.0, 224.0], [104.0, 227.5], [112.5, 230.0], [121.0, 231.0], [129.5, 231.5], [138.0, 232.0],
        [148.0, 232.0], [159.5, 231.0], [171.0, 229.5], [182.0, 227.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 50,
          width: 28,
          rows: [
            { from: 0, to: 5, gate: { x: '<=' } },
            { from: 6, to: 10, gate: { x: '<=', y: '>=' } },
            { from: 11, to: 15, gate: { y: '>=' } },
            { from: 16, to: 23, gate: { x: '>=', y: '>=' } },
            { from: 24, to: 26, gate: { x: '>=' } },
            // Back over points 24, 23 and 22: only an unguarded append takes them again.
            { from: 27, to: 40, gate: { x: '<=' }, unguarded: true },
            { from: 41, to: 49, gate: { y: '>=' } },
          ],
        },
        { capacity: 14, width: 30, rows: [{ from: 0, to: 13, gate: { x: '>=' } }] },
      ],
      pen: { a: 19, b: 15 },
      // The bottom is lowest at ref[59] and ref[60] (y 232.0).
      facts: {
        count: 64,
        first: [127.0, 17.0],
        last: [182.0, 227.0],
        bounds: { x: [66.0, 182.0], y: [16.5, 232.0] },
        named: {
          13: [74.0, 60.0],
          22: [120.0, 98.0],
          23: [130.0, 94.0],
          24: [140.0, 90.0],
          25: [147.0, 88.0],
          26: [145.0, 88.5],
          27: [140.0, 90.0],
          28: [130.0, 94.0],
          29: [125.0, 96.0],
          30: [120.0, 98.0],
          44: [66.0, 170.0],
          49: [69.0, 195.0],
          50: [72.0, 200.0],
        },
      },
    },
  ],
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Ein extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
