// Ha (هـ), page 25: one stroke round the outer loop, into the inner loop and out left along the bottom; no dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import type { TracingRecord } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

export const record: TracingRecord = {
  page: 25,
  letter: 'هـ',
  viewClass: 'Ha2',
  stateClass: '_Ha2State',
  unit: 'views/writting/letters/ha2',
  boards: [{ w: 250, h: 250, clip: false, painter: { className: 'MyCustomPainter', style: 'fill' } }],
  strokes: [
    {
      name: 'stroke',
      // (140.0, 71.0) stands twice, at 8 (list 1) and 54 (list 2): the first run crosses the inner loop there.
      points: [
        [76.5, 23.0], [84.5, 29.0], [92.5, 34.5], [100.5, 40.5], [108.5, 46.5], [116.5, 52.5],
        [124.5, 59.0], [132.0, 65.0], [140.0, 71.0], [149.5, 79.5], [159.5, 88.0], [168.5, 96.5],
        [177.5, 105.5], [186.5, 115.0], [194.5, 124.5], [202.5, 134.5], [209.5, 145.5], [216.0, 156.5],
        [222.0, 167.5], [225.0, 180.0], [224.5, 188.5], [222.0, 196.0], [218.0, 203.5], [213.0, 210.0],
        [206.5, 215.5], [199.0, 219.0], [191.0, 222.0], [183.0, 224.5], [175.0, 226.0], [165.0, 226.0],
        [155.0, 225.0], [145.0, 223.0], [135.0, 221.0], [125.5, 218.0], [115.5, 215.0], [106.5, 211.0],
        [97.0, 206.5], [88.5, 201.5], [80.0, 196.0], [74.0, 190.0], [68.5, 179.0], [64.5, 167.5],
        [61.5, 155.5], [60.5, 143.0], [60.0, 130.5], [60.0, 118.5], [61.5, 106.0], [63.5, 94.0],
        [66.5, 82.0], [70.5, 70.0], [77.0, 60.0], [110.0, 52.0], [121.0, 61.0], [130.5, 66.0],
        [140.0, 71.0], [147.5, 76.5], [154.5, 82.5], [160.0, 90.0], [160.0, 100.0], [155.0, 112.5],
        [149.0, 124.5], [142.0, 136.5], [134.5, 147.5], [127.0, 158.5], [118.5, 169.5], [110.0, 180.0],
        [101.0, 190.0], [91.0, 199.5], [80.0, 207.0], [70.0, 210.0], [58.5, 213.5], [46.5, 216.5],
        [35.0, 219.0], [23.0, 221.5],
      ],
      demo: { controller: '_controller', animation: '_animation', path: '_path', ms: 2300 },
      demoChecks: ['_controller'],
      segments: [
        {
          capacity: 39,
          width: 34,
          rows: [
            { from: 0, to: 28, gate: { y: '>=' } },
            { from: 29, to: 38, gate: { x: '<=' } },
          ],
        },
        {
          capacity: 19,
          width: 35.5,
          rows: [
            { from: 0, to: 11, gate: { y: '<=' } },
            { from: 12, to: 18, gate: { y: '>=' } },
          ],
        },
        { capacity: 11, width: 37, rows: [{ from: 0, to: 10, gate: { x: '<=' } }] },
        { capacity: 5, width: 37.5, rows: [{ from: 0, to: 4, gate: { x: '<=' } }] },
      ],
      end: 'done-praise',
      pen: { w: 50, h: 50, a: 21, b: 19 },
      facts: {
        count: 74,
        first: [76.5, 23.0],
        last: [23.0, 221.5],
        bounds: { x: [23.0, 225.0], y: [23.0, 226.0] },
        named: {
          8: [140.0, 71.0],
          19: [225.0, 180.0],
          38: [80.0, 196.0],
          39: [74.0, 190.0],
          50: [77.0, 60.0],
          51: [110.0, 52.0],
          54: [140.0, 71.0],
          57: [160.0, 90.0],
          58: [160.0, 100.0],
          68: [80.0, 207.0],
          69: [70.0, 210.0],
        },
      },
    },
  ],
};

export class MyCustomPainter extends TracingPainter {}

export class Ha2 extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
