// Lion (أسد), word page 5: three strokes and no dot. The hamza at the top right, doubling back on itself; the alif
// below it from the top down; then the rest of the word from the top of the sin's first tooth down and right to left
// along the base line, up and back down its two other teeth and the dal's spur, on to the left end. The last
// stroke's end praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/lion.ts.
export const data: RecordData = {
  page: 5,
  letter: 'أسد',
  key: 'lion',
  viewClass: 'Lion',
  unit: 'views/writting/words/lion',
  background: 'assets/writing_icons/backgrounds/6.webp',
  boards: [{ w: 280, h: 280 }],
  pieces: [{ stroke: 0 }, { stroke: 1 }, { stroke: 2 }],
  strokes: [
    {
      name: 'hamza',
      points: [
        [259.0, 56.5], [255.0, 56.0], [250.0, 56.5], [245.0, 58.0], [240.0, 61.0], [236.0, 66.0],
        [235.0, 72.0], [235.0, 78.0], [236.5, 82.0], [241.0, 87.0], [244.0, 90.0], [249.0, 94.0],
        [253.0, 97.0], [258.0, 98.0], [261.0, 97.5], [265.0, 96.5], [269.0, 95.0], [267.0, 95.0],
        [260.0, 97.0], [250.0, 100.0], [240.0, 103.0], [235.5, 104.5],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 17,
          width: 14.0,
          rows: [
            { from: 0, to: 4, gate: { x: '<=' } },
            { from: 5, to: 7, gate: { x: '<=', y: '>=' } },
            { from: 8, to: 14, gate: { x: '>=', y: '>=' } },
            { from: 15, to: 16, gate: { x: '>=' } },
          ],
        },
        // Turned back to the left at (269.0, 95.0).
        { capacity: 5, width: 14.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
      ],
      facts: {
        count: 22,
        first: [259.0, 56.5],
        last: [235.5, 104.5],
        bounds: { x: [235.0, 269.0], y: [56.0, 104.5] },
        named: {
          16: [269.0, 95.0],
          17: [267.0, 95.0],
        },
      },
    },
    {
      name: 'alif',
      points: [
        [253.0, 126.0], [253.0, 136.0], [253.5, 146.0], [253.5, 156.0], [254.0, 166.0], [254.0, 176.0],
        [254.5, 186.0], [255.0, 196.0], [255.0, 206.0], [255.5, 216.0], [256.0, 220.0],
      ],
      demo: { ms: 1000 },
      segments: [
        { capacity: 11, width: 16.5, rows: [{ from: 0, to: 10, gate: { y: '>=' } }] },
      ],
      facts: {
        count: 11,
        first: [253.0, 126.0],
        last: [256.0, 220.0],
        bounds: { x: [253.0, 256.0], y: [126.0, 220.0] },
      },
    },
    {
      name: 'body',
      points: [
        [206.5, 165.0], [209.0, 175.0], [211.5, 185.0], [212.5, 195.0], [211.5, 205.0], [210.0, 210.0],
        [206.0, 215.0], [201.0, 218.5], [196.0, 220.5], [190.0, 221.0], [185.0, 221.0], [180.0, 220.0],
        [175.0, 219.5], [172.0, 215.5], [168.0, 211.5], [165.0, 205.5], [163.5, 200.5], [164.5, 192.5],
        [165.5, 186.0], [165.0, 189.0], [163.0, 199.0], [159.0, 209.0], [155.0, 215.0], [150.0, 219.5],
        [145.0, 220.5], [135.0, 221.0], [128.0, 220.0], [122.0, 215.0], [118.0, 210.0], [116.0, 202.0],
        [115.0, 195.0], [116.5, 187.0], [116.0, 190.0], [114.0, 200.0], [110.0, 210.0], [105.5, 215.0],
        [100.5, 219.0], [90.5, 221.0], [80.5, 220.5], [73.5, 218.5], [68.5, 213.5], [62.5, 205.5],
        [58.0, 195.5], [55.0, 185.5], [50.5, 175.5], [45.5, 165.5], [40.5, 157.0], [43.5, 162.0],
        [48.5, 172.0], [53.5, 182.0], [57.0, 192.0], [58.0, 202.0], [55.0, 210.0], [51.0, 215.0],
        [46.0, 218.5], [40.0, 220.5], [30.0, 221.0], [20.0, 220.0], [11.5, 219.0],
      ],
      demo: { ms: 2000 },
      segments: [
        {
          capacity: 12,
          width: 16.5,
          rows: [
            { from: 0, to: 6, gate: { y: '>=' } },
            { from: 7, to: 11, gate: { x: '<=', y: '>=' } },
          ],
        },
        { capacity: 4, width: 13.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '<=' } }] },
        {
          capacity: 11,
          width: 16.5,
          rows: [
            { from: 0, to: 3, gate: { y: '<=' } },
            { from: 4, to: 8, gate: { x: '<=', y: '>=' } },
            { from: 9, to: 10, gate: { x: '<=' } },
          ],
        },
        { capacity: 3, width: 13.0, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
        {
          capacity: 29,
          width: 16.5,
          rows: [
            { from: 0, to: 2, gate: { y: '<=' } },
            { from: 3, to: 8, gate: { x: '<=', y: '>=' } },
            { from: 9, to: 17, gate: { x: '<=', y: '<=' } },
            { from: 18, to: 22, gate: { x: '>=', y: '>=' } },
            { from: 23, to: 26, gate: { x: '<=', y: '>=' } },
            { from: 27, to: 28, gate: { x: '<=' } },
          ],
        },
      ],
      facts: {
        count: 59,
        first: [206.5, 165.0],
        last: [11.5, 219.0],
        bounds: { x: [11.5, 212.5], y: [157.0, 221.0] },
        named: {
          18: [165.5, 186.0],
          19: [165.0, 189.0],
          31: [116.5, 187.0],
          32: [116.0, 190.0],
          46: [40.5, 157.0],
          47: [43.5, 162.0],
          48: [48.5, 172.0],
        },
      },
    },
  ],
};

/**
 * Resolved once, when the module loads, so the view and the wordRecords list hold the same object.
 * In data, the segments of a stroke cut its point list in order: the body's capacities 12, 4, 11,
 * 3 and 29 add up to its 59 points and start at points 0, 12, 16, 27 and 30. Rows count from 0
 * again in each segment with both ends included, so the row 18 to 22 of the last segment covers
 * points 48 to 52. Adding a point means changing a capacity, the later rows and the facts.
 */
export const record = resolveRecord(data);

/**
 * Adds nothing to TracingPainter, so the drawing behaviour is all inherited. Orange, Rabbit and
 * Rectangle export a class of the same name, yet each is a separate class: an override added here
 * changes the lion alone, and importing two of them into one module needs an alias.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Holds no state and no lifecycle methods; rendering hands everything to TracingScreen. The record
 * names this class only through the string 'Lion' in viewClass, so renaming the class leaves that
 * string as it was. The record test builds the expected name from the key, 'lion' to 'Lion', and
 * also wants a stateClass of '_LionState', which data does not spell out and resolveRecord
 * therefore has to supply.
 */
export class Lion extends Component {
  override render() {
    // The record keeps its identity across renders, while the array around the painter is new each
    // time, so comparing painters by reference cannot tell whether anything changed. The class
    // itself goes in, not an instance, for the one 280 x 280 board.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
