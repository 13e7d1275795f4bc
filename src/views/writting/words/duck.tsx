// Duck (بطة), word page 4: the ba's body at the right and its dot below it; the body of the ta from its lower left
// round over the top and back along the base line, and its upright from the top down; the ta marbuta at the left
// from the foot of the ta, up its right side, a short turn back down and round its loop; then its two dots, the
// right one first. The painter draws the dots after the ba, before the later lists; the last dot's tap keeps the
// index and praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/duck.ts.
export const data: RecordData = {
  page: 4,
  letter: 'بطة',
  key: 'duck',
  viewClass: 'Duck',
  unit: 'views/writting/words/duck',
  boards: [{ w: 280, h: 280 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { stroke: 1 }, { stroke: 2 }, { stroke: 3 }, { dot: 1 }, { dot: 2 }],
  strokes: [
    {
      name: 'ba',
      points: [
        [259.5, 122.5], [262.0, 132.5], [264.0, 142.5], [265.5, 152.5], [265.5, 162.5], [264.5, 170.5],
        [261.5, 175.5], [257.5, 180.0], [251.5, 183.0], [241.5, 185.5], [231.5, 186.0], [221.5, 185.0],
        [215.5, 184.0], [210.5, 182.5], [205.5, 180.5],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 12,
          width: 19.0,
          rows: [
            { from: 0, to: 6, gate: { y: '>=' } },
            { from: 7, to: 11, gate: { x: '<=', y: '>=' } },
          ],
        },
        { capacity: 3, width: 18.0, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
      ],
      facts: {
        count: 15,
        first: [259.5, 122.5],
        last: [205.5, 180.5],
        bounds: { x: [205.5, 265.5], y: [122.5, 186.0] },
      },
    },
    {
      name: 'ta',
      points: [
        [113.5, 186.5], [115.5, 180.5], [122.0, 170.5], [126.0, 164.5], [131.0, 158.5], [138.0, 150.5],
        [146.0, 142.5], [152.0, 137.5], [158.0, 133.5], [165.0, 130.0], [172.0, 127.5], [180.0, 126.0],
        [185.0, 126.0], [190.0, 127.0], [198.0, 130.0], [204.0, 135.0], [206.5, 140.0], [208.0, 145.0],
        [209.0, 150.0], [209.0, 155.0], [208.0, 160.0], [203.0, 169.0], [198.5, 175.5], [191.5, 177.5],
        [181.5, 181.5], [171.5, 183.5], [161.5, 184.5], [151.5, 185.5], [141.5, 186.0], [131.5, 186.0],
        [121.5, 186.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 12,
          width: 17.5,
          rows: [
            { from: 0, to: 7, gate: { x: '>=', y: '<=' } },
            { from: 8, to: 11, gate: { x: '>=' } },
          ],
        },
        {
          capacity: 10,
          width: 18.5,
          rows: [
            { from: 0, to: 7, gate: { x: '>=', y: '>=' } },
            { from: 8, to: 9, gate: { x: '<=', y: '>=' } },
          ],
        },
        {
          capacity: 9,
          width: 18.0,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '>=' } },
            { from: 5, to: 8, gate: { x: '<=' } },
          ],
        },
      ],
      facts: {
        count: 31,
        first: [113.5, 186.5],
        last: [121.5, 186.0],
        bounds: { x: [113.5, 209.0], y: [126.0, 186.5] },
      },
    },
    {
      name: 'upright',
      points: [
        [122.5, 66.0], [123.0, 76.0], [123.5, 86.0], [124.0, 96.0], [124.0, 106.0], [124.5, 116.0],
        [124.5, 126.0], [125.0, 136.0], [125.0, 146.0], [126.0, 157.0],
      ],
      demo: { ms: 1000 },
      segments: [
        { capacity: 10, width: 19.5, rows: [{ from: 0, to: 9, gate: { y: '>=' } }] },
      ],
      facts: {
        count: 10,
        first: [122.5, 66.0],
        last: [126.0, 157.0],
        bounds: { x: [122.5, 126.0], y: [66.0, 157.0] },
      },
    },
    {
      name: 'marbuta',
      points: [
        [111.5, 186.0], [101.5, 186.0], [91.5, 186.0], [81.5, 184.0], [76.0, 181.0], [73.0, 178.0],
        [69.5, 172.0], [67.5, 165.0], [66.5, 155.0], [66.0, 145.0], [65.5, 135.0], [65.0, 125.0],
        [64.5, 115.0], [64.0, 105.0], [64.0, 98.0], [64.0, 100.0], [64.0, 105.0], [63.0, 109.0],
        [58.0, 111.5], [50.0, 113.5], [45.0, 115.0], [35.0, 119.0], [30.0, 121.5], [25.0, 125.0],
        [20.0, 130.0], [16.5, 135.0], [14.5, 140.0], [13.0, 147.0], [14.5, 153.0], [17.0, 160.0],
        [20.0, 162.0], [24.0, 164.5], [30.0, 167.0], [35.0, 168.0], [40.0, 168.5], [50.0, 168.5],
        [55.0, 168.5],
      ],
      demo: { ms: 1000 },
      segments: [
        { capacity: 4, width: 19.0, rows: [{ from: 0, to: 3, gate: { x: '<=' } }] },
        {
          capacity: 11,
          width: 19.0,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '<=' } },
            { from: 5, to: 10, gate: { y: '<=' } },
          ],
        },
        // Back down from (64.0, 98.0): the repeat of (64.0, 105.0) falls in this list, its twin in the one before.
        { capacity: 13, width: 17.0, rows: [{ from: 0, to: 12, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 9,
          width: 19.0,
          rows: [
            { from: 0, to: 5, gate: { x: '>=', y: '>=' } },
            { from: 6, to: 8, gate: { x: '>=' } },
          ],
        },
      ],
      facts: {
        count: 37,
        first: [111.5, 186.0],
        last: [55.0, 168.5],
        bounds: { x: [13.0, 111.5], y: [98.0, 186.0] },
        named: {
          13: [64.0, 105.0],
          14: [64.0, 98.0],
          15: [64.0, 100.0],
          16: [64.0, 105.0],
        },
      },
    },
  ],
  dots: [
    {
      // The disc is drawn half a unit below the pen's place.
      circle: { cx: 254.5, cy: 227.0, r: 10.0, width: 10.0, offPlace: true },
      target: { at: { points: [[254.5, 226.5], [254.5, 226.5]] } },
      hand: { at: { left: 232, bottom: 0 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 63.5, cy: 53.0, r: 10.0, width: 10.0 },
      hand: { at: { left: 43, top: 40 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 33.0, cy: 53.0, r: 10.0, width: 10.0 },
      hand: { at: { left: 10, top: 40 } },
      demo: { ms: 1000 },
      keepsIndex: true,
    },
  ],
  drawOrder: [
    { stroke: 0, segment: 0 },
    { stroke: 0, segment: 1 },
    { dot: 0 },
    { dot: 1 },
    { dot: 2 },
    { stroke: 1, segment: 0 },
    { stroke: 1, segment: 1 },
    { stroke: 1, segment: 2 },
    { stroke: 2, segment: 0 },
    { stroke: 3, segment: 0 },
    { stroke: 3, segment: 1 },
    { stroke: 3, segment: 2 },
    { stroke: 3, segment: 3 },
  ],
};

export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Duck extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
