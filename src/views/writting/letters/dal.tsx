// Dal (د), page 7: one stroke down and to the right, round the corner and back left along the bottom; no dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import type { TracingRecord } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference list: tools/strokes/sketches/dal.ts.
export const record: TracingRecord = {
  page: 7,
  letter: 'د',
  viewClass: 'Dal',
  stateClass: '_DalState',
  unit: 'views/writting/letters/dal',
  boards: [{ w: 250, h: 250, clip: true, painter: { className: 'MyCustomPainter', style: 'stroke' } }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [138.0, 33.0], [141.0, 39.0], [144.0, 45.0], [146.5, 51.0], [149.5, 57.0], [152.5, 62.5],
        [155.0, 68.5], [158.0, 74.5], [161.0, 80.5], [163.5, 86.5], [166.5, 92.5], [169.5, 98.5],
        [172.0, 104.5], [175.0, 110.5], [177.5, 116.5], [180.5, 122.5], [183.0, 128.5], [185.0, 135.0],
        [187.0, 141.0], [188.5, 147.5], [190.0, 154.0], [190.0, 159.5], [190.0, 165.0], [188.0, 174.0],
        [185.0, 182.5], [180.5, 190.0], [172.5, 197.5], [163.5, 203.5], [153.5, 208.5], [143.0, 212.0],
        [132.0, 214.5], [121.0, 215.5], [110.0, 216.0], [100.0, 215.5], [90.0, 214.0], [80.0, 213.0],
        [70.0, 211.5], [60.0, 210.0],
      ],
      demo: { controller: '_controller', animation: '_animation', path: '_path', ms: 1500 },
      demoChecks: ['_controller'],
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
      end: 'done-praise',
      pen: { w: 50, h: 50, a: 25, b: 30 },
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

export class MyCustomPainter extends TracingPainter {}

export class Dal extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
