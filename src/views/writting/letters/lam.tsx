// Lam (ل), page 22: one stroke down the tall stem, round the bottom to the left and up the tip; no dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import type { TracingRecord } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

export const record: TracingRecord = {
  page: 22,
  letter: 'ل',
  viewClass: 'Lam',
  stateClass: '_LamState',
  unit: 'views/writting/letters/lam',
  boards: [
    {
      w: 250,
      h: 250,
      clip: false,
      // The painted board starts 10 below the stack; pens and sprinkles keep their unshifted places.
      margin: { top: 10 },
      painter: { className: 'MyCustomPainter', style: 'fill' },
    },
  ],
  strokes: [
    {
      name: 'stroke',
      points: [
        [181.8, 17.0], [182.0, 24.5], [182.5, 32.5], [182.5, 40.0], [183.0, 48.0], [183.5, 55.5],
        [183.5, 63.0], [184.0, 71.0], [184.5, 78.5], [184.5, 86.0], [185.0, 94.0], [185.5, 101.5],
        [185.5, 109.0], [186.0, 117.0], [186.5, 124.5], [186.5, 132.5], [186.5, 140.0], [186.5, 148.5],
        [186.0, 156.5], [185.0, 164.5], [183.5, 173.0], [182.0, 181.0], [179.5, 189.0], [176.0, 196.5],
        [172.0, 203.5], [167.0, 210.0], [161.5, 216.5], [155.5, 222.0], [148.5, 226.5], [141.0, 230.0],
        [133.0, 232.0], [125.0, 233.0], [115.0, 233.0], [105.0, 231.5], [95.0, 229.0], [90.0, 226.5],
        [85.5, 223.0], [81.5, 219.0], [78.0, 214.5], [74.5, 210.0], [72.0, 205.0], [69.5, 200.0],
        [67.5, 194.5], [66.0, 189.0], [64.5, 183.5], [63.5, 178.0], [64.0, 169.5], [66.0, 161.0],
        [69.5, 153.0],
      ],
      demo: { controller: '_controller', animation: '_animation', path: '_path', ms: 1500 },
      demoChecks: ['_controller'],
      segments: [
        {
          capacity: 35,
          width: 26,
          rows: [
            { from: 0, to: 32, gate: { y: '>=' } },
            { from: 33, to: 34, gate: { x: '<=' } },
          ],
        },
        {
          capacity: 14,
          width: 28,
          rows: [
            { from: 0, to: 10, gate: { x: '<=' } },
            { from: 11, to: 13, gate: { x: '>=' } },
          ],
        },
      ],
      end: 'done-praise',
      pen: { w: 50, h: 50, a: 22, b: 12 },
      facts: {
        count: 49,
        first: [181.8, 17.0],
        last: [69.5, 153.0],
        bounds: { x: [63.5, 186.5], y: [17.0, 233.0] },
        // The bottom at y 233.0 (x 125 and 115), then the boundary between the lists.
        named: { 31: [125.0, 233.0], 32: [115.0, 233.0], 34: [95.0, 229.0], 35: [90.0, 226.5] },
      },
    },
  ],
};

export class MyCustomPainter extends TracingPainter {}

export class Lam extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
