// Dhal (ذ), page 8: Dal's stroke down to the right, round the corner and left along the bottom; then the dot above
// it, which brings the praise.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference list: tools/strokes/sketches/thal.ts.
export const data: RecordData = {
  page: 8,
  letter: 'ذ',
  viewClass: 'Thal',
  unit: 'views/writting/letters/thal',
  boards: [{ w: 300, h: 300 }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [163.0, 105.0], [166.0, 112.5], [169.5, 120.0], [172.5, 127.5], [176.0, 135.0], [179.0, 142.5],
        [182.5, 150.0], [185.5, 157.5], [188.5, 165.0], [192.0, 172.5], [195.0, 180.0], [198.5, 187.5],
        [201.5, 195.0], [205.0, 202.5], [208.0, 210.0], [208.0, 215.0], [208.0, 220.0], [207.0, 224.5],
        [206.0, 229.0], [204.5, 233.0], [203.5, 237.5], [202.5, 242.0], [195.5, 245.0], [188.5, 248.0],
        [181.5, 251.5], [174.5, 254.5], [168.0, 257.5], [161.0, 260.5], [154.0, 264.0], [147.0, 267.0],
        [140.0, 270.0], [130.0, 270.0], [120.0, 268.5], [110.0, 267.5], [100.0, 266.0], [90.0, 264.5],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 36,
          width: 50.5,
          rows: [
            { from: 0, to: 11, gate: { x: '>=', y: '>=' } },
            { from: 12, to: 20, gate: { y: '>=' } },
            { from: 21, to: 26, gate: { x: '<=', y: '>=' } },
            { from: 27, to: 35, gate: { x: '<=' } },
          ],
        },
      ],
      pen: { a: 25, b: 25 },
      // Right edge at x 208 from y 210 to 220 (ref[14] to ref[16]).
      facts: {
        count: 36,
        first: [163.0, 105.0],
        last: [90.0, 264.5],
        bounds: { x: [90.0, 208.0], y: [105.0, 270.0] },
        named: { 21: [202.5, 242.0], 30: [140.0, 270.0], 31: [130.0, 270.0] },
      },
    },
  ],
  dots: [
    {
      // Drawn with the width the list left (50.5), which a fill ignores.
      circle: { cx: 147.0, cy: 31.0, r: 25.5 },
      target: { at: { top: 5, right: 128 }, whenTapped: 'zero' },
      hand: { at: { top: 15, right: 105 } },
    },
  ],
  // One counter: 400 ms after the stroke's demonstration the dot's hand shows, 400 ms later it goes.
  dotDemo: { scheme: 'A', delays: [400, 400] },
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Thal extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
