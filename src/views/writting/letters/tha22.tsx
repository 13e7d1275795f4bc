// Thaa (ظ), page 16: Taa's two strokes, the bowl and then the upright, with one index between them but a done
// flag each; then the dot right of the upright, whose tap brings the praise.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference list of the bowl: tools/strokes/sketches/tha22.ts.
export const data: RecordData = {
  page: 16,
  letter: 'ظ',
  viewClass: 'Tha22',
  unit: 'views/writting/letters/tha22',
  boards: [{ w: 250, h: 250, clip: false }],
  strokes: [
    {
      name: 'curve',
      points: [
        [65.0, 225.0], [69.0, 218.5], [72.5, 212.5], [76.5, 206.0], [80.0, 199.5], [84.5, 193.5],
        [88.5, 187.5], [92.5, 181.5], [97.0, 175.5], [101.5, 169.5], [106.0, 163.5], [111.0, 158.0],
        [116.0, 153.0], [121.0, 147.5], [127.0, 143.0], [132.5, 138.5], [139.0, 134.5], [145.5, 131.5],
        [153.0, 130.0], [160.0, 128.0], [165.0, 126.5], [170.0, 126.0], [175.0, 125.5], [180.0, 126.0],
        [185.0, 126.0], [190.0, 126.5], [195.0, 128.0], [201.0, 131.0], [206.5, 135.0], [211.5, 139.5],
        [215.5, 145.0], [218.5, 151.0], [221.0, 157.0], [223.5, 163.5], [224.5, 170.5], [224.0, 178.5],
        [222.0, 186.5], [218.5, 194.0], [213.5, 200.5], [208.0, 206.0], [201.5, 211.5], [195.0, 215.5],
        [187.5, 219.0], [180.0, 222.0], [172.0, 224.0], [164.0, 225.0], [156.0, 226.0], [148.0, 226.5],
        [139.5, 227.5], [131.5, 227.5], [123.5, 228.0], [115.5, 228.5], [107.0, 228.0], [96.5, 228.0],
        [86.5, 227.5], [76.0, 227.5], [66.0, 227.0], [55.5, 226.5], [45.5, 226.5], [35.0, 225.5],
        [25.0, 225.0],
      ],
      demo: { controller: '_curveController', animation: '_curveAnimation', path: '_curvePath', ms: 1500 },
      segments: [
        {
          capacity: 20,
          width: 33,
          rows: [
            { from: 0, to: 14, gate: { x: '>=', y: '<=' } },
            { from: 15, to: 19, gate: { x: '>=' } },
          ],
        },
        { capacity: 6, width: 34.5, rows: [{ from: 0, to: 5, gate: { x: '>=' } }] },
        {
          capacity: 8,
          width: 35.5,
          rows: [
            { from: 0, to: 6, gate: { x: '>=', y: '>=' } },
            { from: 7, to: 7, gate: { y: '>=' } },
          ],
        },
        {
          capacity: 27,
          width: 33.5,
          rows: [
            { from: 0, to: 15, gate: { x: '<=', y: '>=' } },
            { from: 16, to: 26, gate: { x: '<=' } },
          ],
        },
      ],
      // The upright's pen then stands on its first point.
      end: 'done-reset',
      pen: { a: 15, b: 30 },
      facts: {
        count: 61,
        first: [65.0, 225.0],
        last: [25.0, 225.0],
        bounds: { x: [25.0, 224.5], y: [125.5, 228.5] },
        named: {
          19: [160.0, 128.0],
          20: [165.0, 126.5],
          22: [175.0, 125.5],
          25: [190.0, 126.5],
          26: [195.0, 128.0],
          33: [223.5, 163.5],
          34: [224.5, 170.5],
          51: [115.5, 228.5],
        },
      },
    },
    {
      name: 'straight',
      points: [
        [79.0, 24.0], [79.0, 34.0], [79.0, 40.0], [79.0, 60.0], [79.0, 70.0], [79.0, 80.0],
        [79.0, 90.0], [79.0, 100.0], [79.0, 110.0], [79.0, 120.0], [79.0, 130.0], [79.0, 140.0],
        [79.0, 150.0], [79.0, 160.0], [79.0, 170.0], [79.0, 180.0], [79.0, 190.0], [79.0, 200.0],
        [79.0, 210.0], [79.0, 220.0],
      ],
      // Its path is made when the bowl's demonstration completes.
      demo: {
        controller: '_straightController',
        animation: '_straightAnimation',
        path: '_straightPath',
        ms: 900,
        pathAt: 'previous-done',
      },
      demoChecks: ['_straightController'],
      sharesIndex: true,
      // Only strictly below the point takes it: the toy is dragged straight down.
      segments: [{ capacity: 20, width: 40, rows: [{ from: 0, to: 19, gate: { y: '>' } }] }],
      pen: { shrinkWhenDone: true },
      // Every point of the upright is given; there is none at y 50.
      facts: {
        count: 20,
        first: [79.0, 24.0],
        last: [79.0, 220.0],
        bounds: { x: [79.0, 79.0], y: [24.0, 220.0] },
        named: {
          1: [79.0, 34.0],
          2: [79.0, 40.0],
          3: [79.0, 60.0],
          4: [79.0, 70.0],
          5: [79.0, 80.0],
          6: [79.0, 90.0],
          7: [79.0, 100.0],
          8: [79.0, 110.0],
          9: [79.0, 120.0],
          10: [79.0, 130.0],
          11: [79.0, 140.0],
          12: [79.0, 150.0],
          13: [79.0, 160.0],
          14: [79.0, 170.0],
          15: [79.0, 180.0],
          16: [79.0, 190.0],
          17: [79.0, 200.0],
          18: [79.0, 210.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 177.0, cy: 57.0, r: 19, width: 10 },
      target: { w: 40, h: 40, at: { top: 38, right: 52 }, whenTapped: 'zero' },
      hand: { at: { top: 42, right: 25 } },
    },
  ],
  // One counter on the upright's demonstration: 700 ms after it the dot's hand shows, 400 ms later it goes.
  dotDemo: {
    scheme: 'A',
    delays: [700, 400],
    presentAfter: ['_curveController', '_straightController'],
  },
  // Each stroke's sprinkles lie under its own pen; the dot's target lies between the two stroke hands.
  layers: [
    [
      { kind: 'sprinkles', stroke: 0 },
      { kind: 'pen', stroke: 0 },
      { kind: 'sprinkles', stroke: 1 },
      { kind: 'pen', stroke: 1 },
      { kind: 'hand', stroke: 1 },
      { kind: 'dotTargets' },
      { kind: 'hand', stroke: 0 },
      { kind: 'dotHands' },
    ],
  ],
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Tha22 extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
