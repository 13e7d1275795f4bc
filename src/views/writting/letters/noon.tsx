// Nun (ن), page 24: one stroke round the bowl, then the dot above it; the praise follows the dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import type { TracingRecord } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

export const record: TracingRecord = {
  page: 24,
  letter: 'ن',
  viewClass: 'Noon',
  stateClass: '_NoonState',
  unit: 'views/writting/letters/noon',
  boards: [
    {
      w: 250,
      h: 250,
      clip: false,
      // The painted board starts 10 below the stack; pens, sprinkles and the dot's boxes keep their places.
      margin: { top: 10 },
      painter: { className: 'MyCustomPainter', style: 'fill' },
    },
  ],
  strokes: [
    {
      name: 'stroke',
      points: [
        [191.0, 76.0], [193.0, 82.5], [195.5, 89.0], [197.5, 95.5], [199.5, 102.0], [201.5, 108.5],
        [203.0, 115.0], [204.5, 121.5], [206.0, 128.0], [206.5, 135.0], [206.5, 143.0], [206.0, 150.5],
        [204.5, 158.5], [203.0, 166.0], [201.0, 173.5], [198.5, 181.0], [195.0, 188.0], [191.5, 193.0],
        [188.0, 198.0], [184.0, 202.5], [179.5, 206.5], [175.0, 210.5], [170.0, 214.5], [165.0, 217.5],
        [159.5, 220.5], [154.0, 223.0], [148.0, 224.5], [142.0, 226.0], [136.0, 227.0], [130.0, 228.0],
        [123.5, 228.0], [116.5, 228.0], [110.0, 228.0], [104.0, 227.5], [97.5, 226.5], [91.5, 225.5],
        [85.5, 223.5], [80.0, 221.0], [75.0, 218.0], [68.0, 212.0], [61.5, 205.0], [56.0, 197.5],
        [51.5, 189.5], [48.0, 181.0], [45.5, 172.0], [44.0, 163.0], [44.0, 154.5], [45.0, 146.5],
        [46.5, 138.0], [48.5, 130.0], [51.0, 122.0],
      ],
      demo: { controller: '_controller', animation: '_animation', path: '_path', ms: 1500 },
      demoChecks: ['_controller'],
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
      end: 'done',
      pen: { w: 50, h: 50, a: 22, b: 18 },
      facts: {
        count: 51,
        first: [191.0, 76.0],
        last: [51.0, 122.0],
        bounds: { x: [44.0, 206.5], y: [76.0, 228.0] },
        // The bottom at y 228.0 from x 130 to 110, then the boundary between the lists.
        named: {
          29: [130.0, 228.0],
          30: [123.5, 228.0],
          31: [116.5, 228.0],
          32: [110.0, 228.0],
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
      hand: { w: 70, h: 70, at: { top: 20, right: 86 } },
    },
  ],
  // One counter: 400 ms after the stroke's demonstration the dot's hand shows, 400 ms later it goes.
  dotDemo: { scheme: 'A', after: '_controller', delays: [400, 400], presentAfter: ['_controller'] },
};

export class MyCustomPainter extends TracingPainter {}

export class Noon extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
