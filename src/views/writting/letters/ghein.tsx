// Ghain (غ), page 18: one stroke round the small head and down the big tail, in two lists; then the dot above the
// head, after which the praise follows.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type Gate, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

const left: Gate = { x: '<=' };
const right: Gate = { x: '>=' };
const down: Gate = { y: '>=' };

// Reference list: tools/strokes/sketches/ghein.ts.
export const data: RecordData = {
  page: 18,
  letter: 'غ',
  viewClass: 'Ghein',
  unit: 'views/writting/letters/ghein',
  boards: [
    {
      w: 250,
      h: 250,
      clip: false,
      // The painted board starts 10 below the stack; pens, sprinkles and the dot's boxes keep their places.
      margin: { top: 10 },
    },
  ],
  strokes: [
    {
      name: 'stroke',
      points: [
        [127.0, 57.0], [121.0, 56.5], [115.0, 56.5], [109.5, 57.0], [104.0, 58.0], [98.5, 60.0],
        [94.0, 63.0], [89.5, 66.5], [86.5, 71.5], [84.5, 77.0], [83.5, 82.5], [82.5, 88.0],
        [82.5, 85.0], [84.0, 91.5], [87.5, 97.0], [92.5, 101.5], [98.0, 105.0], [104.0, 108.0],
        [110.0, 110.0], [116.5, 112.0], [123.0, 113.5], [129.5, 114.0], [136.0, 114.5], [142.5, 116.0],
        [140.5, 120.5], [133.0, 122.5], [125.0, 123.0], [117.0, 124.0], [108.5, 126.5], [101.0, 130.5],
        [94.5, 136.0], [89.0, 143.0], [84.5, 150.0], [80.5, 157.5], [78.0, 166.0], [76.8, 174.5],
        [76.0, 180.0], [76.0, 185.0], [76.0, 190.0], [76.5, 194.0], [77.0, 198.5], [78.5, 202.5],
        [80.0, 206.5], [82.0, 210.0], [84.0, 213.5], [86.5, 217.5], [89.0, 220.5], [91.0, 221.0],
        [98.0, 225.0], [105.5, 229.5], [113.5, 232.0], [121.5, 234.5], [129.5, 236.0], [138.0, 236.0],
        [145.0, 235.5], [151.5, 235.0], [158.5, 234.0], [165.5, 232.5], [172.0, 231.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 47,
          width: 23,
          // Only the first point looks for an equal one already in the list.
          rows: [
            { from: 0, to: 0, gate: left },
            { from: 1, to: 4, gate: left, unguarded: true },
            { from: 5, to: 12, gate: down, unguarded: true },
            { from: 13, to: 22, gate: { x: '>=', y: '>=' }, unguarded: true },
            { from: 23, to: 24, gate: right, unguarded: true },
            { from: 25, to: 35, gate: left, unguarded: true },
            { from: 36, to: 42, gate: down, unguarded: true },
            { from: 43, to: 46, gate: right, unguarded: true },
          ],
        },
        { capacity: 12, width: 25.5, rows: [{ from: 0, to: 11, gate: right }] },
      ],
      pen: { a: 19, b: 15 },
      // The head's left side ends at ref[11] and lifts 3 to ref[12]; its tip is ref[23]; the tail's left side
      // stands at x 76 from ref[35] to ref[37].
      facts: {
        count: 59,
        first: [127.0, 57.0],
        last: [172.0, 231.0],
        bounds: { x: [76.0, 172.0], y: [56.5, 236.0] },
        named: {
          11: [82.5, 88.0],
          12: [82.5, 85.0],
          23: [142.5, 116.0],
          27: [117.0, 124.0],
          36: [76.0, 180.0],
          37: [76.0, 185.0],
          38: [76.0, 190.0],
          46: [89.0, 220.5],
          47: [91.0, 221.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 106.5, cy: 15.0, r: 12.5, width: 10 },
      target: { w: 40, h: 40, at: { top: 8, right: 125 }, whenTapped: 'zero' },
      hand: { at: { top: 10, right: 95 } },
    },
  ],
  // One counter: 400 ms after the stroke's demonstration the dot's hand shows, 400 ms later it goes.
  dotDemo: { scheme: 'A', delays: [400, 400] },
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Ghein extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
