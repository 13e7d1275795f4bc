// Kaf (ك), page 21: two strokes, the long curve and then the small hamza inside it, each with its own
// demonstration and pen but one index between them; no dot, the praise follows the hamza.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type Gate, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

const left: Gate = { x: '<=' };
const down: Gate = { y: '>=' };
const leftDown: Gate = { x: '<=', y: '>=' };
const rightDown: Gate = { x: '>=', y: '>=' };

// Reference lists: tools/strokes/sketches/kaf.ts.
export const data: RecordData = {
  page: 21,
  letter: 'ك',
  viewClass: 'Kaf',
  unit: 'views/writting/letters/kaf',
  boards: [
    {
      w: 250,
      h: 250,
      clip: false,
      // The painted board starts 12 below the stack; pens, sprinkles and hands keep their unshifted places.
      margin: { top: 12 },
    },
  ],
  strokes: [
    {
      name: 'curve',
      points: [
        [200.0, 17.0], [201.0, 26.5], [202.0, 36.5], [203.0, 46.0], [204.0, 55.5], [205.0, 65.5],
        [205.5, 75.0], [206.5, 95.0], [207.0, 105.0], [208.0, 115.0], [209.0, 125.0], [209.5, 135.0],
        [210.5, 145.0], [211.5, 155.0], [212.0, 165.0], [213.0, 175.0], [213.5, 185.0], [213.0, 190.0],
        [211.5, 197.5], [208.5, 205.0], [204.5, 211.0], [199.0, 216.5], [193.0, 221.0], [186.0, 225.0],
        [179.0, 227.5], [171.5, 229.5], [163.5, 230.5], [156.0, 231.0], [148.5, 231.5], [140.5, 232.0],
        [133.0, 232.5], [125.0, 232.5], [117.5, 232.5], [110.0, 233.0], [103.5, 232.5], [97.0, 232.0],
        [90.5, 231.5], [84.0, 230.5], [77.5, 229.0], [71.5, 227.5], [65.0, 226.0], [60.0, 224.0],
        [54.5, 220.5], [49.0, 216.5], [45.0, 211.5], [41.5, 206.0], [38.3, 200.0], [37.0, 195.0],
        [36.5, 189.5], [37.0, 184.0], [37.5, 178.5], [38.0, 173.5], [39.5, 168.0], [41.0, 163.0],
      ],
      demo: { controller: '_curveController', animation: '_curveAnimation', path: '_curvePath', ms: 1700 },
      segments: [
        { capacity: 17, width: 26.5, rows: [{ from: 0, to: 16, gate: down }] },
        { capacity: 24, width: 28, rows: [{ from: 0, to: 23, gate: left }] },
        { capacity: 6, width: 29, rows: [{ from: 0, to: 5, gate: left }] },
        { capacity: 7, width: 27, rows: [{ from: 0, to: 6, gate: { y: '<=' } }] },
      ],
      // The hamza's pen then stands on its first point.
      end: 'done-reset',
      pen: { a: 19, b: 15 },
      // The one long step lies between ref[6] and ref[7]; the base is lowest at ref[33].
      facts: {
        count: 54,
        first: [200.0, 17.0],
        last: [41.0, 163.0],
        bounds: { x: [36.5, 213.5], y: [17.0, 233.0] },
        named: {
          6: [205.5, 75.0],
          7: [206.5, 95.0],
          16: [213.5, 185.0],
          17: [213.0, 190.0],
          33: [110.0, 233.0],
          40: [65.0, 226.0],
          41: [60.0, 224.0],
          46: [38.3, 200.0],
          47: [37.0, 195.0],
        },
      },
    },
    {
      name: 'hamzeh',
      points: [
        [138.0, 106.0], [134.0, 108.5], [130.5, 110.5], [126.5, 113.0], [123.0, 116.0], [123.0, 117.0],
        [121.0, 120.5], [119.5, 124.0], [120.5, 127.0], [123.0, 133.0], [125.5, 137.0], [128.5, 140.5],
        [131.0, 144.0], [134.0, 147.5], [136.5, 151.0], [139.0, 155.0], [138.5, 158.0], [134.0, 161.0],
        [134.0, 161.0], [128.0, 166.0], [124.0, 168.5], [120.0, 170.0], [115.5, 171.5], [111.0, 172.3],
      ],
      demo: { controller: '_hamzehController', animation: '_hamzehAnimation', path: '_hamzehPath', ms: 900 },
      demoChecks: ['_hamzehController'],
      sharesIndex: true,
      segments: [
        { capacity: 5, width: 19, rows: [{ from: 0, to: 4, gate: leftDown }] },
        { capacity: 4, width: 21, rows: [{ from: 0, to: 3, gate: down }] },
        {
          capacity: 8,
          width: 18,
          rows: [
            { from: 0, to: 0, gate: rightDown },
            { from: 1, to: 5, gate: rightDown, unguarded: true },
            { from: 6, to: 7, gate: down, unguarded: true },
          ],
        },
        // The repeated point is taken twice, wherever the finger is.
        { capacity: 2, width: 22, rows: [{ from: 0, to: 1, gate: {}, unguarded: true }] },
        { capacity: 5, width: 20, rows: [{ from: 0, to: 4, gate: leftDown }] },
      ],
      // The done flag is the curve's and already set: the pen stays, and every further drag asks for the praise.
      end: 'praise-only',
      pen: { a: 25, b: 5 },
      facts: {
        count: 24,
        first: [138.0, 106.0],
        last: [111.0, 172.3],
        bounds: { x: [111.0, 139.0], y: [106.0, 172.3] },
        named: {
          4: [123.0, 116.0],
          5: [123.0, 117.0],
          7: [119.5, 124.0],
          8: [120.5, 127.0],
          9: [123.0, 133.0],
          15: [139.0, 155.0],
          16: [138.5, 158.0],
          17: [134.0, 161.0],
          18: [134.0, 161.0],
          19: [128.0, 166.0],
        },
      },
    },
  ],
  // Each stroke's sprinkles lie under its own pen; the hamza's hand lies under the curve's.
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

export class Kaf extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
