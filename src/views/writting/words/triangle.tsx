// Triangle (مثلث), word page 15: the meem's loop joined to the tha's tooth as one stroke; the tha's three dots
// (lower right, top, lower left); the lam's upright on into the last tha as one stroke; that tha's three dots in
// the same order. The last dot's tap praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/triangle.ts.
export const data: RecordData = {
  page: 15,
  letter: 'مثلث',
  key: 'triangle',
  viewClass: 'Triangle',
  unit: 'views/writting/words/triangle',
  background: 'assets/writing_icons/backgrounds/4.webp',
  boards: [{ w: 380, h: 344 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { dot: 1 }, { dot: 2 }, { stroke: 1 }, { dot: 3 }, { dot: 4 }, { dot: 5 }],
  strokes: [
    {
      name: 'meemTha',
      points: [
        [324.0, 214.0], [329.5, 217.0], [335.0, 220.0], [340.0, 221.5], [345.0, 222.5], [350.0, 223.0],
        [356.0, 220.0], [361.5, 215.5], [365.0, 209.5], [367.5, 203.0], [368.0, 196.0], [367.5, 189.5],
        [365.5, 183.0], [363.0, 179.5], [359.5, 176.5], [356.0, 175.5], [352.0, 175.0], [348.0, 174.5],
        [344.5, 174.0], [340.0, 174.5], [335.5, 176.0], [331.0, 179.0], [327.0, 183.0], [322.0, 189.5],
        [317.5, 196.5], [313.0, 203.5], [308.0, 211.0], [303.0, 218.0], [297.5, 223.5], [294.0, 223.5],
        [290.5, 223.5], [286.0, 223.0], [282.0, 222.5], [279.0, 221.5], [276.0, 220.5], [273.5, 219.0],
        [269.5, 215.0], [268.0, 208.0], [267.0, 201.0], [266.5, 196.5], [266.5, 191.5], [265.5, 187.0],
        [264.5, 187.0], [262.5, 195.0], [261.0, 203.0], [258.0, 209.5], [254.0, 215.5], [249.0, 219.0],
        [243.5, 221.5], [237.5, 222.5], [231.5, 223.0], [228.5, 223.0], [225.5, 223.0], [222.0, 222.5],
        [218.5, 222.0], [215.5, 220.5], [211.0, 215.5], [208.5, 210.5], [206.0, 205.5],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 5, width: 15.0, rows: [{ from: 0, to: 4, gate: { x: '>=', y: '>=' } }] },
        {
          capacity: 31,
          width: 16.0,
          rows: [
            { from: 0, to: 4, gate: { x: '>=', y: '<=' } },
            { from: 5, to: 7, gate: { y: '<=' } },
            { from: 8, to: 12, gate: { x: '<=', y: '<=' } },
            { from: 13, to: 15, gate: { x: '<=' } },
            { from: 16, to: 23, gate: { x: '<=', y: '>=' } },
            { from: 24, to: 30, gate: { x: '<=' } },
          ],
        },
        { capacity: 6, width: 14.0, rows: [{ from: 0, to: 5, gate: { y: '<=' } }] },
        {
          capacity: 14,
          width: 16.0,
          rows: [
            { from: 0, to: 10, gate: { x: '<=', y: '>=' } },
            { from: 11, to: 13, gate: { x: '<=' } },
          ],
        },
        { capacity: 3, width: 14.0, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
      ],
      facts: {
        count: 59,
        first: [324.0, 214.0],
        last: [206.0, 205.5],
        bounds: { x: [206.0, 368.0], y: [174.0, 223.5] },
        named: {
          4: [345.0, 222.5],
          5: [350.0, 223.0],
          35: [273.5, 219.0],
          36: [269.5, 215.0],
          41: [265.5, 187.0],
          42: [264.5, 187.0],
          55: [215.5, 220.5],
          56: [211.0, 215.5],
        },
      },
    },
    {
      name: 'lamTha',
      points: [
        [199.5, 117.5], [200.0, 127.5], [200.0, 137.5], [200.5, 147.5], [201.0, 157.5], [201.5, 167.5],
        [202.0, 177.5], [202.5, 187.5], [202.5, 197.5], [202.5, 204.0], [201.5, 210.0], [198.5, 214.0],
        [193.5, 217.0], [188.5, 219.0], [182.5, 219.5], [176.0, 219.5], [169.0, 218.0], [164.0, 215.5],
        [159.0, 212.5], [155.5, 209.0], [152.5, 205.5], [151.0, 203.5], [150.0, 201.5], [149.0, 199.5],
        [148.0, 196.0], [147.0, 196.0], [143.5, 206.0], [138.5, 213.0], [132.0, 219.0], [124.0, 223.0],
        [115.0, 225.5], [105.0, 226.5], [95.0, 226.5], [86.0, 226.5], [77.5, 226.5], [68.5, 226.0],
        [60.0, 225.5], [50.5, 224.5], [40.5, 223.5], [31.0, 222.0], [25.5, 219.5], [20.5, 214.5],
        [16.5, 209.0], [13.5, 202.0], [12.0, 194.5], [12.0, 187.5], [13.0, 184.0], [14.0, 180.5],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 11, width: 17.0, rows: [{ from: 0, to: 10, gate: { y: '>=' } }] },
        {
          capacity: 14,
          width: 15.5,
          rows: [
            { from: 0, to: 0, gate: { x: '<=', y: '>=' } },
            { from: 1, to: 5, gate: { x: '<=' } },
            { from: 6, to: 12, gate: { x: '<=', y: '<=' } },
            { from: 13, to: 13, gate: { y: '<=' } },
          ],
        },
        {
          capacity: 15,
          width: 16.0,
          rows: [
            { from: 0, to: 0, gate: { x: '<=', y: '>=' } },
            { from: 1, to: 14, gate: { x: '<=' } },
          ],
        },
        {
          capacity: 8,
          width: 17.5,
          rows: [
            { from: 0, to: 5, gate: { x: '<=', y: '<=' } },
            { from: 6, to: 7, gate: { y: '<=' } },
          ],
        },
      ],
      facts: {
        count: 48,
        first: [199.5, 117.5],
        last: [14.0, 180.5],
        bounds: { x: [12.0, 202.5], y: [117.5, 226.5] },
        named: {
          8: [202.5, 197.5],
          10: [201.5, 210.0],
          11: [198.5, 214.0],
          24: [148.0, 196.0],
          25: [147.0, 196.0],
          39: [31.0, 222.0],
          40: [25.5, 219.5],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 278.5, cy: 147.0, r: 8.5, width: 10.0 },
      hand: { at: { right: 55, top: 130 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 265.5, cy: 125.0, r: 8.5, width: 10.0 },
      hand: { at: { right: 68, top: 110 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 252.0, cy: 147.0, r: 8.5, width: 10.0 },
      hand: { at: { right: 80, top: 130 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 94.0, cy: 148.5, r: 8.5, width: 10.0 },
      hand: { at: { left: 70, top: 133 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 81.0, cy: 126.5, r: 8.5, width: 10.0 },
      hand: { at: { left: 58, top: 110 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 68.5, cy: 148.5, r: 8.5, width: 10.0 },
      hand: { at: { left: 44, top: 133 } },
      demo: { ms: 1000 },
    },
  ],
};

/**
 * Both forms are exported: data is the hand-written input, record the result the screen uses. The
 * facts in data repeat parts of the points, so a changed point has to be changed there too. In
 * meemTha the named points are the two sides of each segment join: capacities 5, 31, 6, 14 and 3
 * put the joins at 4 and 5, 35 and 36, 41 and 42, 55 and 56.
 */
export const record = resolveRecord(data);

/**
 * An empty subclass, which gives this word a painter type of its own while the behaviour stays in
 * TracingPainter. An override added here would touch this word alone, whereas a change in the base
 * class reaches the painters of the other words too. Other word modules export a class of the same
 * name, so a module that imports two of them has to rename one in the import.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * The dots come in two groups of three, and their hands are placed from opposite sides. For dots 0
 * to 2 hand.at uses right, which shrinks as cx grows: cx 252.0 has right 80 and cx 278.5 has right
 * 55. For dots 3 to 5 it uses left, which grows with cx: 68.5 has left 44 and 94.0 has left 70.
 * When a circle is moved, its hand has to be moved by the rule of its group.
 */
export class Triangle extends Component {
  /**
   * The record keeps its identity from one render to the next, but the painters array is a new
   * literal on each call. Code that compares props by reference would see painters as changed each
   * time, even though the class inside it is the same.
   */
  override render() {
    // The rows of a segment have to cover its capacity without a gap or an overlap. The second
    // segment of lamTha holds 14 points, from 11 to 24, and its rows are 0, 1 to 5, 6 to 12 and
    // 13. Row 6 to 12 means points 17 to 23, going left and up from (164.0, 215.5) to (149.0,
    // 199.5), so both signs are '<='.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
