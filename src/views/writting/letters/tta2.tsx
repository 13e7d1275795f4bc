// Taa (ط), page 15: two strokes on one board, the bowl and then the upright, each with its own demonstration
// and pen but one index and one done flag between them; no dot, the praise follows the upright.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference list of the bowl: tools/strokes/sketches/tta2.ts.
export const data: RecordData = {
  page: 15,
  letter: 'ط',
  viewClass: 'Tta2',
  stateClass: 'Tta2State',
  unit: 'views/writting/letters/tta2',
  boards: [{ w: 250, h: 250, clip: false }],
  strokes: [
    {
      name: 'curve',
      points: [
        [65.0, 225.0], [68.5, 219.0], [72.5, 212.5], [76.0, 206.5], [80.0, 200.5], [83.5, 194.5],
        [87.5, 188.5], [91.5, 182.5], [96.0, 176.5], [100.0, 171.0], [104.5, 165.5], [109.0, 160.0],
        [114.0, 154.5], [119.0, 149.5], [124.5, 145.0], [130.0, 140.5], [136.0, 136.5], [142.5, 133.0],
        [149.0, 130.5], [156.0, 128.5], [163.0, 127.0], [170.0, 126.0], [175.0, 125.5], [180.0, 126.0],
        [185.5, 127.0], [190.5, 128.0], [195.0, 130.0], [200.0, 132.5], [204.0, 135.5], [208.0, 138.5],
        [212.0, 142.0], [215.5, 146.0], [218.0, 150.5], [220.5, 155.0], [222.5, 160.0], [223.5, 165.0],
        [224.0, 170.0], [223.5, 178.0], [222.0, 186.0], [218.5, 193.5], [214.0, 200.0], [208.0, 206.0],
        [201.5, 211.5], [194.5, 215.5], [187.5, 219.0], [179.5, 222.0], [172.0, 224.0], [163.5, 225.5],
        [155.5, 226.5], [147.5, 227.0], [139.0, 227.5], [131.0, 227.5], [122.5, 228.0], [114.0, 228.0],
        [105.5, 228.0], [97.0, 228.0], [88.5, 228.0], [80.0, 227.5], [71.0, 227.0], [61.5, 227.0],
        [52.5, 226.5], [43.5, 226.0], [34.0, 225.5], [25.0, 225.0],
      ],
      demo: { controller: '_curveController', animation: '_curveAnimation', path: '_curvePath', ms: 1500 },
      segments: [
        {
          capacity: 22,
          width: 33,
          rows: [
            { from: 0, to: 14, gate: { x: '>=', y: '<=' } },
            { from: 15, to: 21, gate: { x: '>=' } },
          ],
        },
        {
          capacity: 42,
          width: 35,
          rows: [
            { from: 0, to: 4, gate: { x: '>=' } },
            { from: 5, to: 11, gate: { x: '>=', y: '>=' } },
            { from: 12, to: 17, gate: { y: '>=' } },
            { from: 18, to: 26, gate: { x: '<=', y: '>=' } },
            { from: 27, to: 41, gate: { x: '<=' } },
          ],
        },
      ],
      // The upright's pen then stands on its first point.
      end: 'done-reset',
      pen: { a: 15, b: 25 },
      // The bowl is rightmost at ref[36] and lowest from ref[52] to ref[56] (y 228.0); it passes under the
      // upright at ref[57].
      facts: {
        count: 64,
        first: [65.0, 225.0],
        last: [25.0, 225.0],
        bounds: { x: [25.0, 224.0], y: [125.5, 228.0] },
        named: {
          21: [170.0, 126.0],
          22: [175.0, 125.5],
          36: [224.0, 170.0],
          57: [80.0, 227.5],
        },
      },
    },
    {
      name: 'straight',
      points: [
        [79.0, 24.0], [79.0, 40.0], [79.0, 60.0], [79.0, 80.0], [79.0, 100.0], [79.0, 120.0],
        [79.0, 140.0], [79.0, 160.0], [79.0, 180.0], [79.0, 220.0],
      ],
      demo: { controller: '_straightController', animation: '_straightAnimation', path: '_straightPath', ms: 900 },
      demoChecks: ['_straightController'],
      sharesIndex: true,
      // Only strictly below the point takes it: the toy is dragged straight down.
      segments: [{ capacity: 10, width: 40, rows: [{ from: 0, to: 9, gate: { y: '>' } }] }],
      // The done flag is the bowl's and already set: the pen stays, and every further drag asks for the praise.
      end: 'praise-only',
      pen: { w: 40, h: 40, b: 10 },
      facts: {
        count: 10,
        first: [79.0, 24.0],
        last: [79.0, 220.0],
        bounds: { x: [79.0, 79.0], y: [24.0, 220.0] },
        // Every point of the upright is given; the last gap is 40.
        named: {
          1: [79.0, 40.0],
          2: [79.0, 60.0],
          3: [79.0, 80.0],
          4: [79.0, 100.0],
          5: [79.0, 120.0],
          6: [79.0, 140.0],
          7: [79.0, 160.0],
          8: [79.0, 180.0],
        },
      },
    },
  ],
  // Each stroke's sprinkles lie under its own pen; the upright's hand lies under the bowl's.
  layers: [
    [
      { kind: 'sprinkles', stroke: 0 },
      { kind: 'pen', stroke: 0 },
      { kind: 'sprinkles', stroke: 1 },
      { kind: 'pen', stroke: 1 },
      { kind: 'hand', stroke: 1 },
      { kind: 'hand', stroke: 0 },
    ],
  ],
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Tta2 extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
