// Cucumber (خيار), word page 21: six pieces. The kha from its top right out along the line and down into the
// join, then its dot; the ya's tooth down into the line, left along it and up the alif; the two dots of the ya below
// the line, the right one first; and the ra on its own at the left, whose end praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/cucumber.ts.
export const data: RecordData = {
  page: 21,
  letter: 'خيار',
  key: 'cucumber',
  viewClass: 'Cucumber',
  unit: 'views/writting/words/cucumber',
  background: 'assets/writing_icons/backgrounds/0.webp',
  boards: [{ w: 340, h: 342.5 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { stroke: 1 }, { dot: 1 }, { dot: 2 }, { stroke: 2 }],
  strokes: [
    {
      name: 'kha',
      points: [
        [242.0, 152.5], [249.0, 152.5], [257.0, 152.0], [262.0, 152.5], [270.0, 153.5], [276.0, 155.0],
        [284.0, 157.0], [290.0, 159.5], [296.0, 162.0], [302.0, 164.5], [308.0, 166.5], [314.0, 168.5],
        [320.0, 170.0], [326.0, 172.0], [326.0, 175.0], [322.0, 177.0], [315.0, 179.0], [310.0, 180.5],
        [307.0, 182.0], [301.0, 184.5], [295.0, 187.5], [290.0, 190.0], [284.0, 193.0], [278.0, 196.5],
        [271.0, 200.5], [265.0, 204.0], [258.0, 207.5], [254.0, 208.5], [250.0, 209.5], [240.0, 211.5],
        [230.0, 212.5], [220.0, 213.0], [210.0, 212.0], [204.0, 211.5], [197.0, 208.5], [194.5, 207.5],
        [189.0, 200.5], [186.0, 195.5], [184.5, 190.5], [184.5, 185.5], [184.5, 182.5],
      ],
      demo: { ms: 1000 },
      segments: [
        { capacity: 5, width: 20.0, rows: [{ from: 0, to: 4, gate: { x: '>=' } }] },
        {
          capacity: 14,
          width: 19.0,
          rows: [
            { from: 0, to: 9, gate: { x: '>=', y: '>=' } },
            { from: 10, to: 13, gate: { x: '<=', y: '>=' } },
          ],
        },
        { capacity: 8, width: 17.5, rows: [{ from: 0, to: 7, gate: { x: '<=', y: '>=' } }] },
        { capacity: 8, width: 19.0, rows: [{ from: 0, to: 7, gate: { x: '<=' } }] },
        {
          capacity: 6,
          width: 16.0,
          rows: [
            { from: 0, to: 3, gate: { x: '<=', y: '<=' } },
            { from: 4, to: 5, gate: { y: '<=' } },
          ],
        },
      ],
      facts: {
        count: 41,
        first: [242.0, 152.5],
        last: [184.5, 182.5],
        bounds: { x: [184.5, 326.0], y: [152.0, 213.0] },
      },
    },
    {
      name: 'yaAlif',
      points: [
        [185.0, 167.5], [183.5, 173.5], [182.0, 180.5], [181.0, 185.5], [179.0, 190.5], [177.0, 195.5],
        [174.5, 200.5], [170.0, 205.5], [165.0, 209.0], [160.0, 211.0], [150.0, 212.5], [140.0, 212.5],
        [133.0, 212.0], [122.0, 209.5], [117.5, 207.5], [115.0, 203.5], [113.0, 198.5], [111.5, 192.5],
        [110.5, 185.5], [110.0, 175.5], [109.5, 165.5], [109.0, 155.5], [108.5, 145.5], [108.5, 135.5],
        [108.0, 125.5], [107.5, 115.5], [107.0, 105.5], [106.5, 95.5], [106.5, 85.5],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 8, width: 18.0, rows: [{ from: 0, to: 7, gate: { y: '>=' } }] },
        { capacity: 4, width: 19.0, rows: [{ from: 0, to: 3, gate: { x: '<=' } }] },
        { capacity: 3, width: 20.5, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
        { capacity: 3, width: 22.0, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
        { capacity: 11, width: 20.0, rows: [{ from: 0, to: 10, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 29,
        first: [185.0, 167.5],
        last: [106.5, 85.5],
        bounds: { x: [106.5, 185.0], y: [85.5, 212.5] },
      },
    },
    {
      name: 'ra',
      points: [
        [46.5, 164.0], [49.0, 170.0], [51.5, 177.0], [54.0, 186.0], [55.5, 195.0], [55.5, 202.0],
        [54.5, 210.0], [52.0, 218.0], [48.5, 225.0], [44.0, 232.0], [37.0, 240.0], [29.0, 247.0],
        [20.0, 252.5], [14.0, 256.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 14,
          width: 20.0,
          rows: [
            { from: 0, to: 5, gate: { y: '>=' } },
            { from: 6, to: 13, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      facts: {
        count: 14,
        first: [46.5, 164.0],
        last: [14.0, 256.0],
        bounds: { x: [14.0, 55.5], y: [164.0, 256.0] },
        named: {
          13: [14.0, 256.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 254.0, cy: 106.5, r: 10.5 },
      hand: { at: { left: 230, top: 92 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 195.0, cy: 256.0, r: 10.5 },
      hand: { at: { right: 99, bottom: 33 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 163.0, cy: 256.0, r: 10.5 },
      hand: { at: { right: 131, bottom: 33 } },
      demo: { ms: 1000 },
    },
  ],
  drawOrder: [
    { stroke: 0, segment: 0 },
    { stroke: 0, segment: 1 },
    { stroke: 0, segment: 2 },
    { dot: 0 },
    { dot: 1 },
    { dot: 2 },
    { stroke: 0, segment: 3 },
    { stroke: 0, segment: 4 },
    { stroke: 1, segment: 0 },
    { stroke: 1, segment: 1 },
    { stroke: 1, segment: 2 },
    { stroke: 1, segment: 3 },
    { stroke: 1, segment: 4 },
    { stroke: 2, segment: 0 },
    { unfilled: 18.0 },
    { unfilled: 20.0 },
  ],
};

/**
 * Rows count from the start of their own segment, not of the stroke. In the kha the capacities 5,
 * 14, 8, 8 and 6 add up to its `count` of 41, so segment 1 covers points 5 to 18. Its row 9 is
 * point 14, (326.0, 175.0), and its row 10 is point 15, (322.0, 177.0): there the path turns back
 * to the left and the x gate changes from '>=' to '<='. Adding or removing a point therefore means
 * adjusting the capacity, the rows of that segment and the `facts` together.
 */
export const record = resolveRecord(data);

/**
 * Adds nothing to TracingPainter, so a change to the base class reaches this word directly, and an
 * override placed here would leave the base as it is. Other word modules export the same class
 * name, so a file that imports two of them needs an alias.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Keeps no state and reads no props of its own. `viewClass` in the data repeats this class's name
 * as a plain string and `unit` repeats the module's path, so renaming the class or moving the
 * module doesn't update them; change them together.
 */
export class Cucumber extends Component {
  /**
   * The record was resolved when the module loaded, so rendering again doesn't resolve the data a
   * second time.
   */
  override render() {
    // The data holds two separate orders. `pieces` takes the whole kha before dot 0, while
    // `drawOrder` lists all three dots after the kha's segment 2 and ahead of its segments 3 and
    // 4. Both refer to strokes and dots by position, so inserting a stroke at the front of
    // `strokes` would make { stroke: 1 } mean the kha instead of the ya with the alif, in both
    // lists.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
