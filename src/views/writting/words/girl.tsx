// Girl (بنت), word page 2: one stroke carries the body of the word, down from the top right and left along the
// base line, up the tooth and back down over the same points, over the small hump and along the base line to the
// left end, where it turns up; then the four dots: below the right part, above the tooth, and the two above the left
// part, the right one first. The last dot's tap praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/girl.ts.
export const data: RecordData = {
  page: 2,
  letter: 'بنت',
  key: 'girl',
  viewClass: 'Girl',
  unit: 'views/writting/words/girl',
  background: 'assets/writing_icons/backgrounds/0.webp',
  boards: [{ w: 280, h: 280 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { dot: 1 }, { dot: 2 }, { dot: 3 }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [262.0, 104.0], [263.5, 110.0], [265.0, 118.0], [267.0, 128.0], [267.5, 135.0], [267.5, 140.0],
        [266.5, 145.0], [264.5, 150.0], [262.5, 152.5], [257.5, 156.5], [250.5, 158.5], [242.5, 159.5],
        [235.5, 160.0], [230.5, 159.5], [221.5, 157.0], [222.5, 158.5], [215.5, 152.0], [211.0, 147.0],
        [210.0, 144.0], [208.5, 141.0], [208.5, 135.0], [209.0, 130.0], [210.5, 124.0], [210.0, 125.0],
        [209.0, 130.0], [208.5, 135.0], [206.5, 141.0], [204.0, 147.0], [201.0, 152.0], [197.5, 155.5],
        [190.5, 159.5], [184.5, 160.0], [172.5, 160.0], [162.5, 158.0], [156.5, 155.0], [152.5, 150.0],
        [150.0, 145.0], [149.5, 140.0], [150.0, 133.0], [148.0, 132.0], [143.0, 137.0], [140.0, 140.0],
        [136.0, 144.0], [131.0, 148.0], [125.0, 151.5], [115.0, 155.5], [105.0, 158.5], [95.0, 160.5],
        [85.0, 162.0], [75.0, 163.0], [65.0, 163.0], [55.0, 163.0], [45.0, 162.0], [35.0, 160.0],
        [30.0, 158.0], [24.0, 155.0], [18.0, 150.0], [15.0, 145.0], [12.5, 137.0], [12.5, 130.0],
        [13.0, 122.0], [14.5, 116.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 15,
          width: 17.5,
          rows: [
            { from: 0, to: 6, gate: { x: '>=', y: '>=' } },
            { from: 7, to: 13, gate: { x: '<=', y: '>=' } },
            { from: 14, to: 14, gate: { x: '<=' } },
          ],
        },
        { capacity: 4, width: 15.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '<=' } }] },
        { capacity: 4, width: 17.0, rows: [{ from: 0, to: 3, gate: { y: '<=' } }] },
        // Back down the tooth from (210.5, 124.0): the repeated points fall in this list only.
        { capacity: 4, width: 17.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '>=' } }] },
        { capacity: 4, width: 15.5, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '>=' } }] },
        { capacity: 4, width: 17.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '<=' } }] },
        {
          capacity: 7,
          width: 15.5,
          rows: [
            { from: 0, to: 4, gate: { y: '<=' } },
            { from: 5, to: 6, gate: { x: '<=', y: '>=' } },
          ],
        },
        {
          capacity: 12,
          width: 16.5,
          rows: [
            { from: 0, to: 6, gate: { x: '<=', y: '>=' } },
            { from: 7, to: 11, gate: { x: '<=' } },
          ],
        },
        { capacity: 5, width: 18.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
        { capacity: 3, width: 17.0, rows: [{ from: 0, to: 2, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 62,
        first: [262.0, 104.0],
        last: [14.5, 116.0],
        bounds: { x: [12.5, 267.5], y: [104.0, 163.0] },
        named: {
          7: [264.5, 150.0],
          20: [208.5, 135.0],
          21: [209.0, 130.0],
          22: [210.5, 124.0],
          23: [210.0, 125.0],
          24: [209.0, 130.0],
          25: [208.5, 135.0],
          40: [143.0, 137.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 257.0, cy: 197.0, r: 9.5, width: 10.0 },
      hand: { at: { left: 235, bottom: 26 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 208.5, cy: 82.5, r: 9.5, width: 10.0 },
      hand: { at: { right: 24, top: 70 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 94.0, cy: 84.0, r: 9.5, width: 10.0 },
      hand: { at: { left: 70, top: 70 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 66.5, cy: 84.0, r: 9.5, width: 10.0 },
      hand: { at: { left: 44, top: 70 } },
      demo: { ms: 1000 },
    },
  ],
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Girl extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
