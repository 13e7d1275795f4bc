// Tha (ث), page 3: Ta's body in four lists, then three dots (right, top, left), each with its own
// demonstration hand.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference list: tools/strokes/sketches/tha2.ts.
export const data: RecordData = {
  page: 3,
  letter: 'ث',
  viewClass: 'Tha2',
  unit: 'views/writting/letters/tha2',
  boards: [{ w: 350, h: 344 }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [311.0, 157.5], [313.5, 166.5], [315.5, 176.0], [318.0, 185.0], [320.5, 194.0], [322.5, 203.0],
        [324.0, 212.5], [324.0, 220.0], [324.0, 227.5], [322.0, 238.0], [318.0, 247.5], [311.5, 256.0],
        [303.5, 263.0], [294.5, 269.0], [285.0, 273.5], [275.0, 277.0], [264.5, 280.0], [254.0, 281.5],
        [243.5, 283.0], [233.0, 283.5], [222.5, 284.5], [212.0, 285.0], [201.0, 285.5], [190.5, 286.0],
        [180.0, 286.0], [170.0, 286.0], [160.0, 286.0], [150.0, 286.0], [140.0, 286.0], [130.0, 285.5],
        [120.0, 285.0], [110.5, 284.0], [100.5, 283.0], [90.5, 281.0], [80.5, 278.0], [70.5, 275.0],
        [60.5, 271.5], [52.0, 267.0], [45.5, 259.5], [39.0, 252.0], [33.5, 243.5], [28.5, 235.0],
        [26.5, 227.0], [26.0, 217.5], [26.5, 209.5], [27.5, 202.0], [29.0, 194.5], [30.5, 186.5],
        [32.0, 179.0],
      ],
      demo: { ms: 1700 },
      segments: [
        {
          capacity: 33,
          width: 41,
          rows: [
            { from: 0, to: 0, gate: { x: '>=', y: '>=' } },
            { from: 1, to: 7, gate: { y: '>=' } },
            { from: 8, to: 20, gate: { x: '<=', y: '>=' } },
            { from: 21, to: 32, gate: { x: '<=' } },
          ],
        },
        { capacity: 4, width: 43, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '<=' } }] },
        { capacity: 5, width: 45, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
        { capacity: 7, width: 41, rows: [{ from: 0, to: 6, gate: { y: '<=' } }] },
      ],
      end: 'done-reset',
      pen: { a: 21 },
      // Lowest y 286.0 along the bottom.
      facts: {
        count: 49,
        first: [311.0, 157.5],
        last: [32.0, 179.0],
        bounds: { x: [26.0, 324.0], y: [157.5, 286.0] },
        named: {
          32: [100.5, 283.0],
          33: [90.5, 281.0],
          36: [60.5, 271.5],
          37: [52.0, 267.0],
          41: [28.5, 235.0],
          42: [26.5, 227.0],
        },
      },
    },
  ],
  // The dots keep the width the last list left (41).
  dots: [
    {
      circle: { cx: 196.0, cy: 109.0, r: 21 },
      target: { at: { point: [196.0, 109.0] } },
      hand: { at: { top: 92, right: 108 } },
    },
    {
      circle: { cx: 166.0, cy: 58.0, r: 21 },
      target: { at: { point: [166.0, 58.0] } },
      hand: { at: { top: 42, right: 137 } },
    },
    {
      circle: { cx: 136.0, cy: 109.0, r: 21 },
      target: { at: { point: [136.0, 109.0] } },
      hand: { at: { left: 112, top: 92 } },
    },
  ],
  // Hands at 0-400, 1000-1400 and 2000-2400 ms after the stroke demonstration.
  dotDemo: {
    scheme: 'B',
    timers: [
      { ms: 1000 },
      { ms: 1000 },
      { ms: 1000 },
    ],
  },
};

/**
 * Resolved once, when the module is first loaded, so every mount of the screen shares this one
 * object. Rows in data count from 0 within their own list, so a list's place among the points is
 * the sum of the capacities before it: 33, 4, 5 and 7 start the lists at ref[0], ref[33], ref[37]
 * and ref[42] and add up to the 49 in facts.count. Row 0 to 6 of the last list is therefore
 * ref[42] to ref[48]. Adding or dropping a point means changing the capacity, the rows, the count
 * and the later named indexes together.
 */
export const record = resolveRecord(data);

/**
 * Adds nothing to TracingPainter, so a change there reaches this letter too. The sibling letter
 * modules export a class of the same name, so code importing two of them has to rename one.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Holds no state of its own; what is particular to this letter comes in through the record. The
 * viewClass string in data repeats the class name by hand, so renaming the class leaves the string
 * behind.
 */
export class Tha2 extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
