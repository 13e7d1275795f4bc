// Ta (ت), page 2: one stroke from the right tip down, along the flat bottom and up the left tip, in four
// lists; then the two dots above the body, right to left, each with its own demonstration hand.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference list: tools/strokes/sketches/ta2.ts.
export const data: RecordData = {
  page: 2,
  letter: 'ت',
  viewClass: 'Ta2',
  unit: 'views/writting/letters/ta2',
  boards: [{ w: 350, h: 344 }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [311.0, 130.0], [312.5, 137.0], [314.5, 143.5], [316.0, 150.5], [318.0, 157.5], [320.0, 164.0],
        [321.5, 171.0], [323.0, 178.0], [324.0, 185.0], [324.0, 190.0], [324.0, 195.0], [324.0, 200.0],
        [323.0, 206.5], [321.0, 213.5], [318.5, 219.5], [314.5, 225.0], [310.0, 230.0], [304.5, 234.5],
        [299.0, 238.5], [293.5, 242.0], [287.0, 245.0], [281.0, 247.5], [274.5, 249.5], [268.0, 251.5],
        [261.5, 253.0], [254.5, 254.0], [248.0, 255.0], [241.0, 255.5], [234.5, 256.0], [227.5, 256.5],
        [221.0, 257.0], [214.0, 257.5], [207.0, 258.0], [200.5, 258.0], [193.5, 258.0], [187.0, 258.5],
        [180.0, 258.5], [173.5, 258.5], [166.5, 258.5], [160.0, 258.5], [153.5, 258.5], [146.5, 258.5],
        [140.0, 258.5], [133.5, 258.5], [126.5, 258.0], [120.0, 257.5], [113.5, 257.0], [106.5, 256.5],
        [100.0, 256.0], [90.0, 254.0], [81.5, 251.5], [73.5, 249.0], [65.0, 246.0], [57.0, 243.0],
        [50.0, 239.0], [43.5, 231.5], [38.0, 223.5], [32.5, 215.5], [27.5, 207.0], [26.0, 200.0],
        [25.0, 190.0], [26.0, 180.5], [27.0, 170.5], [29.0, 161.0], [31.0, 151.5],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 49,
          width: 41,
          rows: [
            { from: 0, to: 0, gate: { x: '>=', y: '>=' } },
            { from: 1, to: 11, gate: { y: '>=' } },
            { from: 12, to: 38, gate: { x: '<=', y: '>=' } },
            { from: 39, to: 48, gate: { x: '<=' } },
          ],
        },
        { capacity: 5, width: 43, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
        { capacity: 5, width: 44.5, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
        { capacity: 6, width: 41.5, rows: [{ from: 0, to: 5, gate: { y: '<=' } }] },
      ],
      end: 'done-reset',
      pen: { a: 21 },
      // Right tip at x 324 from y 185 to 200, bottom at y 258.5 from x 180 to 140, left tip at x 25 at y 190.
      facts: {
        count: 65,
        first: [311.0, 130.0],
        last: [31.0, 151.5],
        bounds: { x: [25.0, 324.0], y: [130.0, 258.5] },
        named: {
          48: [100.0, 256.0],
          49: [90.0, 254.0],
          53: [57.0, 243.0],
          54: [50.0, 239.0],
          58: [27.5, 207.0],
          59: [26.0, 200.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 188.0, cy: 86.0, r: 23, width: 10 },
      target: { w: 55, h: 55, at: { point: [188.0, 86.0] } },
      hand: { w: 75, h: 75, at: { top: 71, right: 112 } },
    },
    {
      circle: { cx: 125.0, cy: 86.0, r: 23, width: 10 },
      target: { w: 55, h: 55, at: { point: [125.0, 86.0] } },
      hand: { w: 75, h: 75, at: { left: 100, top: 71 } },
    },
  ],
  // Dot 1's hand from the end of the stroke demonstration for 400 ms, dot 2's from the end of the first timer.
  dotDemo: {
    scheme: 'B',
    timers: [
      { ms: 1000 },
      { ms: 1000 },
    ],
  },
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Ta2 extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
