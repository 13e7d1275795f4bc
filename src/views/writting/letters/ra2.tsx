// Ra (ر), page 9: one stroke drawn downwards, bulging right, no dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

/**
 * Describes a letter whose 18 points all share one gate, then resolves that data at import and
 * renders it. Since y grows at each point, from 29 to 220, the single "at or below" test can serve
 * the whole stroke, while x, which swells from 148 to 167 and falls to 82, goes untested. A finger
 * at y 50 satisfies the second point (y 49) at any x.
 */
export const data: RecordData = {
  page: 9,
  letter: 'ر',
  viewClass: 'Ra2',
  unit: 'views/writting/letters/ra2',
  boards: [{ w: 250, h: 250, painter: { style: 'stroke' } }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [148.0, 29.0], [157.0, 49.0], [163.0, 69.0], [165.0, 79.0], [166.5, 89.0], [167.0, 100.0],
        [166.5, 110.0], [165.5, 120.0], [163.5, 130.0], [160.0, 140.0], [156.0, 150.0], [150.0, 160.0],
        [144.0, 170.0], [135.0, 180.0], [125.0, 190.0], [112.0, 200.0], [98.0, 210.0], [82.0, 220.0],
      ],
      demo: { ms: 1500 },
      segments: [{ capacity: 18, width: 45.5, rows: [{ from: 0, to: 17, gate: { y: '>=' } }] }],
      pen: { a: 24, b: 25 },
      facts: { count: 18, first: [148.0, 29.0], last: [82.0, 220.0], bounds: { x: [82.0, 167.0], y: [29.0, 220.0] } },
    },
  ],
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Ra2 extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
