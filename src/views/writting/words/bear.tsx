// Bear (دب), word page 3: the dal at the right, from its top down and round to the left; the body of the ba at
// the left, from the top of its right end down, left along the base line and up its left end; then the ba's dot
// below it, whose tap praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/bear.ts.
export const data: RecordData = {
  page: 3,
  letter: 'دب',
  key: 'bear',
  viewClass: 'Bear',
  unit: 'views/writting/words/bear',
  boards: [{ w: 280, h: 280 }],
  pieces: [{ stroke: 0 }, { stroke: 1 }, { dot: 0 }],
  strokes: [
    {
      name: 'dal',
      points: [
        [243.0, 78.0], [247.5, 85.0], [252.0, 92.0], [257.0, 102.0], [261.0, 112.0], [264.0, 122.0],
        [265.0, 132.0], [263.0, 137.0], [261.0, 142.0], [257.5, 146.0], [251.5, 150.0], [245.5, 152.0],
        [240.5, 153.0], [230.5, 153.5], [220.5, 152.5], [211.5, 151.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 16,
          width: 21.0,
          rows: [
            { from: 0, to: 7, gate: { x: '>=', y: '>=' } },
            { from: 8, to: 12, gate: { x: '<=', y: '>=' } },
            { from: 13, to: 15, gate: { x: '<=' } },
          ],
        },
      ],
      facts: {
        count: 16,
        first: [243.0, 78.0],
        last: [211.5, 151.0],
        bounds: { x: [211.5, 265.0], y: [78.0, 153.5] },
      },
    },
    {
      name: 'ba',
      points: [
        [161.0, 92.0], [163.5, 102.0], [165.5, 112.0], [166.5, 122.0], [165.5, 130.0], [164.0, 135.0],
        [161.0, 140.0], [157.0, 143.5], [150.0, 147.0], [140.0, 151.0], [130.0, 153.5], [120.0, 155.0],
        [110.0, 156.0], [100.0, 157.0], [90.0, 157.0], [80.0, 157.5], [70.0, 157.0], [60.0, 156.5],
        [53.0, 155.5], [43.0, 154.0], [33.0, 151.0], [25.0, 146.0], [20.0, 141.0], [16.5, 135.0],
        [14.5, 130.0], [14.0, 124.0], [14.0, 118.0], [15.0, 108.0], [16.0, 104.0],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 6, width: 21.0, rows: [{ from: 0, to: 5, gate: { y: '>=' } }] },
        {
          capacity: 12,
          width: 19.0,
          rows: [
            { from: 0, to: 7, gate: { x: '<=', y: '>=' } },
            { from: 8, to: 11, gate: { x: '<=' } },
          ],
        },
        { capacity: 4, width: 20.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '<=' } }] },
        { capacity: 7, width: 21.5, rows: [{ from: 0, to: 6, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 29,
        first: [161.0, 92.0],
        last: [16.0, 104.0],
        bounds: { x: [14.0, 166.5], y: [92.0, 157.5] },
        named: {
          5: [164.0, 135.0],
          6: [161.0, 140.0],
          17: [60.0, 156.5],
          18: [53.0, 155.5],
          21: [25.0, 146.0],
          22: [20.0, 141.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 89.5, cy: 200.5, r: 10.5, width: 10.0 },
      hand: { at: { left: 67, bottom: 22 } },
      demo: { ms: 1000 },
    },
  ],
};

/**
 * Accepts data that names no background, unlike the records of the other words here. In ba the
 * capacities 6 + 12 + 4 + 7 make the 29 points of its count, with joins at points 6, 18 and 22.
 */
export const record = resolveRecord(data);

/**
 * Takes its behaviour from TracingPainter as it stands; an override added here would reach Bear's
 * board alone.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * The same name stands as text in data.viewClass, so renaming the class means editing that string
 * too.
 */
export class Bear extends Component {
  /**
   * The override keyword makes the compiler reject this method if its name stops matching one in
   * Component, so a misspelt render cannot pass unnoticed.
   */
  override render() {
    // The record fixes the order dal, ba, dot. Ba's last segment shows why some rows gate one
    // axis: from point 22 to 28, x falls from 20 to 14 and then returns to 16, while y drops
    // steadily from 141 to 104, so the gate is y '<=' with no x test.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
