// Alif (أ), page 0: the vertical alif drawn downwards on its own board, then the hamza on a small board above
// it, whose last point praises; no dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/alef.ts.
export const data: RecordData = {
  page: 0,
  letter: 'أ',
  viewClass: 'Alef',
  unit: 'views/writting/letters/alef',
  // Column order, top to bottom: the hamza board, then the alif board.
  boards: [
    {
      w: 100,
      h: 100,
      picture: 'assets/writing/letters_writing/1-b.webp',
      painter: { className: 'HamzehCustomPainter', scale: 0.9, asPoints: true },
    },
    {
      w: 150,
      h: 205,
      picture: 'assets/writing/letters_writing/1-a.webp',
      fit: 'fitHeight',
      clip: false,
      painter: { className: 'AlefCustomPainter', scale: 0.9 },
    },
  ],
  column: { gaps: [8, 16] },
  strokes: [
    {
      name: 'alef',
      board: 1,
      points: [
        [74.5, 27.0], [74.5, 44.0], [74.5, 60.5], [74.5, 77.5], [74.5, 94.0], [75.0, 111.0],
        [75.0, 127.5], [75.0, 144.5], [75.0, 161.0], [75.0, 178.0],
      ],
      demo: { controller: '_alefController', animation: '_alefAnimation', path: '_alefPath', ms: 1500 },
      // Only a finger strictly below the next point takes it.
      segments: [{ capacity: 10, width: 35, rows: [{ from: 0, to: 9, gate: { y: '>' } }] }],
      // Starts 4 above the first point, then follows the points reached.
      pen: { w: 40, h: 40, a: 18, b: 15, startAt: [74.5, 23.0] },
      facts: { count: 10, first: [74.5, 27.0], last: [75.0, 178.0], bounds: { x: [74.5, 75.0], y: [27.0, 178.0] } },
    },
    {
      name: 'hamzeh',
      points: [
        [59.5, 14.5], [54.5, 14.0], [49.5, 14.0], [44.5, 15.0], [39.5, 16.5], [35.0, 18.0],
        [32.0, 20.0], [30.0, 23.0], [28.5, 26.0], [27.0, 29.0], [26.0, 32.0], [25.0, 35.0],
        [24.5, 38.5], [24.5, 41.5], [25.5, 44.5], [26.5, 47.5], [27.5, 50.0], [28.5, 53.0],
        [29.5, 55.0], [35.5, 59.0], [41.5, 62.0], [48.0, 65.0], [54.5, 67.5], [61.5, 69.0],
        [68.5, 70.0], [75.0, 72.0], [70.0, 73.5], [65.0, 75.0], [60.0, 76.5], [55.0, 77.5],
        [50.0, 79.0], [45.5, 80.0], [40.5, 81.5], [35.5, 82.5], [30.5, 84.0], [25.5, 85.0],
      ],
      demo: { controller: '_hamzehController', animation: '_hamzehAnimation', path: '_hamzehPath', ms: 1500 },
      demoChecks: ['_hamzehController', '_alefController'],
      segments: [
        {
          capacity: 36,
          width: 24,
          rows: [
            { from: 0, to: 5, gate: { x: '<=' } },
            { from: 6, to: 17, gate: { y: '>=' } },
            { from: 18, to: 26, gate: { x: '>=' } },
            { from: 27, to: 35, gate: { x: '<=' } },
          ],
        },
      ],
      // The pen stays; every later update asks for the praise again.
      end: 'praise-only',
      pen: { w: 40, h: 40, b: 15 },
      // Top, left side, bottom out to (75.0, 72.0), lower tail back left.
      facts: {
        count: 36,
        first: [59.5, 14.5],
        last: [25.5, 85.0],
        bounds: { x: [24.5, 75.0], y: [14.0, 85.0] },
        named: {
          5: [35.0, 18.0],
          6: [32.0, 20.0],
          17: [28.5, 53.0],
          18: [29.5, 55.0],
          26: [70.0, 73.5],
          27: [65.0, 75.0],
        },
      },
    },
  ],
};

export const record = resolveRecord(data);

export class AlefCustomPainter extends TracingPainter {}

export class HamzehCustomPainter extends TracingPainter {}

export class Alef extends Component {
  override render() {
    return <TracingScreen record={record} painters={[HamzehCustomPainter, AlefCustomPainter]} />;
  }
}
