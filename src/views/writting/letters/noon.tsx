// Nun (ن), page 24: one stroke round the bowl, then the dot above it; the praise follows the dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

export const data: RecordData = {
  page: 24,
  letter: 'ن',
  viewClass: 'Noon',
  unit: 'views/writting/letters/noon',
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
        [191.0, 76.0], [193.0, 82.0], [195.0, 87.5], [197.0, 93.5], [199.0, 99.5], [200.5, 105.5],
        [202.0, 111.5], [203.5, 117.5], [205.0, 123.5], [206.0, 129.5], [206.5, 136.5], [206.0, 145.5],
        [205.5, 154.0], [204.0, 163.0], [201.5, 171.5], [199.0, 180.0], [195.0, 188.0], [192.0, 193.0],
        [188.5, 197.5], [185.0, 201.5], [181.0, 205.5], [176.5, 209.5], [172.0, 213.0], [167.5, 216.0],
        [162.5, 219.0], [157.5, 221.5], [152.0, 223.5], [146.5, 225.0], [141.0, 226.5], [135.5, 227.5],
        [130.0, 228.0], [123.5, 228.0], [116.5, 228.0], [110.0, 228.0], [102.5, 227.5], [94.5, 226.0],
        [87.0, 224.0], [80.0, 221.0], [75.0, 218.0], [68.5, 212.5], [62.5, 206.0], [57.0, 199.0],
        [52.5, 191.5], [49.0, 184.0], [46.5, 175.5], [44.5, 167.0], [44.0, 161.0], [44.5, 151.0],
        [45.5, 141.0], [48.0, 131.5], [51.0, 122.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 38,
          width: 35.5,
          rows: [
            { from: 0, to: 9, gate: { x: '>=', y: '>=' } },
            { from: 10, to: 16, gate: { y: '>=' } },
            { from: 17, to: 32, gate: { x: '<=', y: '>=' } },
            { from: 33, to: 36, gate: { x: '<=' } },
            { from: 37, to: 37, gate: { x: '<=', y: '<=' } },
          ],
        },
        {
          capacity: 13,
          width: 37.5,
          rows: [
            { from: 0, to: 7, gate: { x: '<=', y: '<=' } },
            { from: 8, to: 12, gate: { y: '<=' } },
          ],
        },
      ],
      pen: { b: 18 },
      facts: {
        count: 51,
        first: [191.0, 76.0],
        last: [51.0, 122.0],
        bounds: { x: [44.0, 206.5], y: [76.0, 228.0] },
        // The bottom at y 228.0 from x 130 to 110, then the boundary between the lists.
        named: {
          30: [130.0, 228.0],
          31: [123.5, 228.0],
          32: [116.5, 228.0],
          33: [110.0, 228.0],
          37: [80.0, 221.0],
          38: [75.0, 218.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 116.0, cy: 24.0, r: 19, width: 10 },
      target: { w: 40, h: 40, at: { top: 14, right: 114 }, whenTapped: 'zero' },
      hand: { at: { top: 20, right: 86 } },
    },
  ],
  // One counter: 400 ms after the stroke's demonstration the dot's hand shows, 400 ms later it goes.
  dotDemo: { scheme: 'A', delays: [400, 400] },
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Noon extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
