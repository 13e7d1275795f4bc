// Khaa (خ), page 6: Haa's stroke lower on the board in eleven lists, then the dot above the bar; the praise
// follows the dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type Gate, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

const right: Gate = { x: '>=' };
const down: Gate = { y: '>=' };
const rightDown: Gate = { x: '>=', y: '>=' };
const leftDown: Gate = { x: '<=', y: '>=' };

// Reference list: tools/strokes/sketches/kha2.ts.
export const data: RecordData = {
  page: 6,
  letter: 'خ',
  viewClass: 'Kha2',
  unit: 'views/writting/letters/kha2',
  boards: [{ w: 290, h: 290 }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [92.5, 77.5], [99.0, 76.5], [106.0, 76.0], [113.0, 76.5], [120.0, 77.0], [126.5, 78.5],
        [133.5, 79.5], [139.0, 81.0], [144.5, 82.5], [151.0, 85.0], [157.5, 87.5], [164.0, 89.5],
        [170.5, 92.0], [177.0, 93.5], [183.0, 95.0], [189.5, 96.0], [196.0, 97.5], [201.5, 100.5],
        [201.0, 105.0], [194.0, 108.0], [187.0, 110.0], [179.5, 112.0], [172.0, 114.0], [165.0, 116.5],
        [158.0, 119.0], [151.0, 122.0], [144.5, 125.5], [137.0, 130.0], [129.5, 134.5], [122.5, 139.5],
        [115.5, 145.0], [109.5, 151.0], [103.0, 159.5], [97.0, 168.5], [92.0, 178.0], [87.5, 188.0],
        [85.5, 197.5], [84.5, 207.0], [84.5, 217.0], [86.0, 225.0], [89.5, 233.5], [93.5, 242.0],
        [99.0, 249.5], [105.5, 256.0], [113.0, 261.5], [121.5, 265.5], [130.5, 268.0], [139.5, 270.0],
        [149.0, 271.5], [158.0, 272.5], [168.0, 272.5], [177.0, 272.0], [186.5, 270.0], [195.5, 268.0],
        [205.0, 265.5],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 6, width: 28, rows: [{ from: 0, to: 5, gate: right }] },
        { capacity: 2, width: 26.5, rows: [{ from: 0, to: 1, gate: rightDown }] },
        { capacity: 4, width: 25, rows: [{ from: 0, to: 3, gate: rightDown }] },
        { capacity: 6, width: 24, rows: [{ from: 0, to: 5, gate: rightDown }] },
        { capacity: 4, width: 24, rows: [{ from: 0, to: 3, gate: leftDown }] },
        { capacity: 4, width: 22, rows: [{ from: 0, to: 3, gate: leftDown }] },
        { capacity: 5, width: 23.5, rows: [{ from: 0, to: 4, gate: leftDown }] },
        { capacity: 4, width: 25, rows: [{ from: 0, to: 3, gate: down }] },
        { capacity: 4, width: 27, rows: [{ from: 0, to: 3, gate: down }] },
        {
          capacity: 12,
          width: 28.5,
          rows: [
            { from: 0, to: 8, gate: rightDown },
            { from: 9, to: 11, gate: right },
          ],
        },
        { capacity: 4, width: 27, rows: [{ from: 0, to: 3, gate: right }] },
      ],
      end: 'done-reset',
      pen: { b: 20 },
      // The bar ends at ref[17], the left side stands at x 84.5 at ref[37]-ref[38], the bowl's bottom is
      // ref[49]-ref[50].
      facts: {
        count: 55,
        first: [92.5, 77.5],
        last: [205.0, 265.5],
        bounds: { x: [84.5, 205.0], y: [76.0, 272.5] },
        named: {
          0: [92.5, 77.5],
          6: [133.5, 79.5],
          8: [144.5, 82.5],
          12: [170.5, 92.0],
          17: [201.5, 100.5],
          18: [201.0, 105.0],
          22: [172.0, 114.0],
          26: [144.5, 125.5],
          31: [109.5, 151.0],
          35: [87.5, 188.0],
          37: [84.5, 207.0],
          38: [84.5, 217.0],
          39: [86.0, 225.0],
          49: [158.0, 272.5],
          50: [168.0, 272.5],
          51: [177.0, 272.0],
        },
      },
    },
  ],
  // The disc keeps the width the last list left (27). The target overhangs the board's top edge by 6.
  dots: [
    {
      circle: { cx: 148.0, cy: 18.0, r: 15 },
      target: { w: 40, h: 40, at: { point: [148.0, 18.0] } },
      hand: { at: { top: 4, right: 96 } },
    },
  ],
  // When the stroke demonstration completes the timer starts at once; 400 ms later the counter becomes 1 and
  // stays there, so the hand shows from 400 ms until the timer completes at 1000 ms.
  dotDemo: {
    scheme: 'A',
    delays: [400],
    timer: { ms: 1000 },
  },
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Kha2 extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
