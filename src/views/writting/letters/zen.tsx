// Zay (ز), page 10: Ra's stroke drawn downwards, bulging right; then the dot above it, which brings the praise.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference list: tools/strokes/sketches/zen.ts.
export const data: RecordData = {
  page: 10,
  letter: 'ز',
  viewClass: 'Zen',
  stateClass: 'ZenState',
  unit: 'views/writting/letters/zen',
  boards: [{ w: 300, h: 300 }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [170.0, 108.0], [174.5, 117.5], [178.5, 127.0], [182.0, 137.0], [184.5, 147.0], [186.0, 157.5],
        [186.5, 168.0], [186.0, 178.0], [185.0, 187.5], [182.5, 197.0], [179.5, 206.5], [176.0, 215.5],
        [171.5, 224.0], [166.0, 232.5], [160.0, 240.5], [153.5, 247.5], [146.0, 254.0], [138.5, 260.0],
        [130.0, 265.5], [121.5, 270.0], [113.0, 275.0],
      ],
      demo: { ms: 1500 },
      segments: [{ capacity: 21, width: 41, rows: [{ from: 0, to: 20, gate: { y: '>=' } }] }],
      pen: { a: 24, b: 27 },
      // Rightmost at (186.5, 168.0).
      facts: { count: 21, first: [170.0, 108.0], last: [113.0, 275.0], bounds: { x: [113.0, 186.5], y: [108.0, 275.0] } },
    },
  ],
  dots: [
    {
      // Drawn with the width the list left (41), which a fill ignores.
      circle: { cx: 147.0, cy: 25.5, r: 22 },
      target: { w: 40, h: 40, at: { top: 4, right: 135 }, whenTapped: 'zero' },
      hand: { at: { top: 10, right: 104 } },
    },
  ],
  // One counter: 400 ms after the stroke's demonstration the dot's hand shows, 400 ms later it goes.
  dotDemo: { scheme: 'A', delays: [400, 400] },
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Zen extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
