// Ya (ي), page 27 (the last): one stroke along the top, down to the neck, back to the right side, round the bowl
// and up its left side; then the two dots below, right then left; the praise follows the second.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference list: tools/strokes/sketches/ya2.ts.
export const data: RecordData = {
  page: 27,
  letter: 'ي',
  viewClass: 'Ya2',
  unit: 'views/writting/letters/ya2',
  boards: [
    {
      w: 250,
      h: 250,
      clip: false,
      // The painted board starts 10 below the stack; pens and sprinkles keep their places.
      margin: { top: 10 },
      painter: {
        console: [
          'touchedCurvedPoints LENGTH: ',
          'touchedCurvedPoints0 LENGTH: ',
          'touchedCurvedPoints1 LENGTH: ',
          'touchedCurvedPoints2 LENGTH: ',
        ],
      },
    },
  ],
  strokes: [
    {
      name: 'stroke',
      points: [
        [209.5, 20.5], [200.0, 18.5], [190.0, 18.0], [179.5, 19.5], [169.0, 23.5], [160.0, 29.0],
        [152.0, 36.0], [146.0, 45.0], [141.0, 54.5], [136.5, 64.5], [135.0, 75.0], [138.5, 82.5],
        [144.5, 88.5], [151.5, 93.0], [159.0, 96.0], [166.5, 99.5], [174.0, 103.0], [181.5, 106.5],
        [189.0, 110.5], [196.0, 115.0], [201.0, 123.5], [201.0, 130.0], [200.0, 135.0], [195.5, 144.5],
        [189.5, 153.5], [181.5, 161.0], [172.5, 167.0], [163.0, 172.0], [153.0, 175.5], [142.5, 178.0],
        [132.0, 180.0], [121.5, 181.0], [110.5, 181.0], [100.0, 181.0], [90.0, 179.5], [80.0, 177.0],
        [70.0, 173.0], [62.0, 166.5], [55.5, 159.0], [50.0, 150.0], [46.0, 141.0], [43.0, 131.0],
        [41.5, 121.0], [41.5, 110.5], [44.5, 100.5], [47.5, 91.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 20,
          width: 28.5,
          rows: [
            { from: 0, to: 0, gate: { y: '>=' } },
            // ref[1] and ref[2], where the stroke first rises a little before it falls.
            { from: 1, to: 2, gate: {} },
            { from: 3, to: 19, gate: { y: '>=' } },
          ],
        },
        { capacity: 2, width: 33, rows: [{ from: 0, to: 1, gate: { y: '>=' } }] },
        { capacity: 14, width: 30, rows: [{ from: 0, to: 13, gate: { x: '<=' } }] },
        { capacity: 10, width: 31.5, rows: [{ from: 0, to: 9, gate: { y: '<=' } }] },
      ],
      pen: { b: 15 },
      facts: {
        count: 46,
        first: [209.5, 20.5],
        last: [47.5, 91.0],
        bounds: { x: [41.5, 209.5], y: [18.0, 181.0] },
        named: {
          1: [200.0, 18.5],
          2: [190.0, 18.0],
          10: [135.0, 75.0],
          19: [196.0, 115.0],
          20: [201.0, 123.5],
          21: [201.0, 130.0],
          22: [200.0, 135.0],
          33: [100.0, 181.0],
          35: [80.0, 177.0],
          36: [70.0, 173.0],
        },
      },
    },
  ],
  // Targets and hands stand on the stack's bottom edge, which is the painted board's.
  dots: [
    {
      circle: { cx: 138.5, cy: 231.0, r: 16.5, width: 10 },
      target: { w: 40, h: 40, at: { right: 90, bottom: 0 }, whenTapped: 'zero' },
      hand: { at: { right: 63, bottom: -37 } },
    },
    {
      circle: { cx: 94.0, cy: 231.0, r: 16.5, width: 10 },
      target: { w: 40, h: 40, at: { left: 75, bottom: 0 }, whenTapped: 'zero' },
      hand: { at: { left: 72, bottom: -37 } },
    },
  ],
  // One counter: dot 1's hand from 400 ms after the stroke's demonstration, dot 2's from 800 ms, none from 1200 ms.
  dotDemo: { scheme: 'A', delays: [400, 400, 400] },
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Ya2 extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
