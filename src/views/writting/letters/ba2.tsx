// Ba (ب), page 1: one stroke from the right tip down into the wide bowl, left along its bottom and up the left
// tip, in four lists; then the dot below the bowl.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference list: tools/strokes/sketches/ba2.ts.
export const data: RecordData = {
  page: 1,
  letter: 'ب',
  viewClass: 'Ba2',
  unit: 'views/writting/letters/ba2',
  boards: [
    {
      w: 350,
      h: 344,
      painter: {
        console: ['TOUCHED POINTS LENGTH: ', 'TOUCHED POINTS0 LENGTH: ', 'TOUCHED POINTS1 LENGTH: ', 'TOUCHED POINTS2 LENGTH: '],
      },
    },
  ],
  strokes: [
    {
      name: 'stroke',
      points: [
        [311.5, 62.5], [314.0, 71.0], [316.5, 79.5], [319.0, 88.0], [321.0, 96.5], [323.0, 105.0],
        [324.5, 113.5], [325.0, 122.5], [324.5, 133.5], [322.5, 144.0], [318.0, 154.0], [312.0, 162.5],
        [304.0, 170.5], [295.0, 176.5], [285.5, 181.5], [275.5, 185.0], [265.0, 187.5], [254.0, 189.5],
        [243.5, 190.5], [232.5, 191.5], [222.0, 192.0], [211.0, 192.5], [200.0, 192.5], [189.5, 192.5],
        [178.5, 192.5], [167.5, 192.5], [157.0, 192.5], [146.0, 192.0], [135.0, 192.0], [124.5, 191.5],
        [113.5, 191.0], [105.0, 190.0], [95.0, 188.0], [85.5, 185.5], [75.5, 183.5], [66.0, 180.5],
        [57.0, 176.5], [47.5, 170.0], [39.0, 162.0], [32.5, 152.5], [27.5, 142.0], [27.0, 138.5],
        [26.0, 129.5], [26.0, 120.5], [26.5, 111.5], [28.0, 102.5], [29.5, 94.0], [31.5, 85.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 31,
          width: 40.5,
          rows: [
            { from: 0, to: 7, gate: { y: '>=' } },
            { from: 8, to: 30, gate: { x: '<=' } },
          ],
        },
        { capacity: 5, width: 42.5, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
        {
          capacity: 5,
          width: 45.0,
          rows: [
            { from: 0, to: 0, gate: { x: '<=', y: '<=' } },
            { from: 1, to: 4, gate: { y: '<=' } },
          ],
        },
        { capacity: 7, width: 41.0, rows: [{ from: 0, to: 6, gate: { y: '<=' } }] },
      ],
      // The dot's target reads the index again.
      end: 'done-reset',
      pen: { a: 29 },
      // Rightmost at (325.0, 122.5), the bowl's bottom at y 183 to 192.5, list boundaries at 30/31, 35/36, 40/41.
      facts: {
        count: 48,
        first: [311.5, 62.5],
        last: [31.5, 85.0],
        bounds: { x: [26.0, 325.0], y: [62.5, 192.5] },
        named: {
          30: [113.5, 191.0],
          31: [105.0, 190.0],
          35: [66.0, 180.5],
          36: [57.0, 176.5],
          40: [27.5, 142.0],
          41: [27.0, 138.5],
        },
      },
    },
  ],
  dots: [
    {
      // Painted with the width list 4 left (a fill ignores it).
      circle: { cx: 168.5, cy: 278.5, r: 23 },
      target: { w: 45, h: 45, at: { point: [168.5, 278.5] } },
      hand: { at: { right: 133, bottom: 10 } },
    },
  ],
  // The hand shows from the end of the stroke demonstration for 400 ms; the timer is started but never read.
  dotDemo: {
    scheme: 'B',
    timers: [{ ms: 1500 }],
  },
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Ba2 extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
