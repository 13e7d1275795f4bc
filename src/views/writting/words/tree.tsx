// Tree (شجرة), word page 22: nine pieces from right to left. The shin's bowl and three teeth, ending in the rise
// toward the jeem, then its three dots (the right lower, the upper, the left lower); the jeem joined to the ra down to
// the ra's tail below the line, then the jeem's dot; the loop of the ta marbuta and its two dots, the right one first.
// The last dot's tap praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/tree.ts.
export const data: RecordData = {
  page: 22,
  letter: 'شجرة',
  key: 'tree',
  viewClass: 'Tree',
  unit: 'views/writting/words/tree',
  background: 'assets/writing_icons/backgrounds/1.webp',
  boards: [{ w: 410, h: 344 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { dot: 1 }, { dot: 2 }, { stroke: 1 }, { dot: 3 }, { stroke: 2 }, { dot: 4 }, { dot: 5 }],
  strokes: [
    {
      name: 'shin',
      points: [
        [390.5, 152.0], [393.5, 162.0], [395.5, 170.0], [396.5, 178.0], [397.0, 185.0], [396.0, 193.0],
        [393.5, 199.0], [389.5, 203.5], [384.5, 207.0], [379.5, 208.5], [372.5, 209.5], [367.5, 209.5],
        [359.5, 208.0], [354.5, 205.5], [351.5, 201.5], [348.5, 197.5], [346.5, 191.5], [346.5, 185.5],
        [347.5, 177.5], [348.0, 170.5], [346.5, 170.5], [344.5, 175.5], [342.5, 185.5], [339.5, 195.5],
        [337.5, 200.5], [333.5, 205.5], [329.5, 208.0], [324.5, 209.0], [318.5, 209.5], [312.5, 209.5],
        [306.5, 208.0], [303.0, 206.0], [298.5, 201.0], [295.5, 197.0], [294.0, 192.0], [294.0, 185.0],
        [294.5, 180.0], [294.5, 173.5], [293.0, 173.5], [291.5, 179.5], [289.5, 187.5], [287.0, 194.5],
        [285.5, 198.5], [283.5, 202.5], [277.5, 207.5], [271.5, 209.0], [263.5, 209.5], [253.5, 209.0],
        [245.5, 207.5], [237.0, 203.0], [234.0, 200.5], [231.5, 197.5], [228.0, 192.5],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 13,
          width: 17.5,
          rows: [
            { from: 0, to: 5, gate: { y: '>=' } },
            { from: 6, to: 11, gate: { x: '<=', y: '>=' } },
            { from: 12, to: 12, gate: { x: '<=' } },
          ],
        },
        {
          capacity: 7,
          width: 13.5,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '<=' } },
            { from: 5, to: 6, gate: { y: '<=' } },
          ],
        },
        { capacity: 4, width: 14.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 8,
          width: 17.0,
          rows: [
            { from: 0, to: 2, gate: { x: '<=', y: '>=' } },
            { from: 3, to: 7, gate: { x: '<=' } },
          ],
        },
        { capacity: 6, width: 13.5, rows: [{ from: 0, to: 5, gate: { y: '<=' } }] },
        { capacity: 5, width: 14.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 7,
          width: 17.0,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '>=' } },
            { from: 5, to: 6, gate: { x: '<=', y: '<=' } },
          ],
        },
        { capacity: 3, width: 13.5, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
      ],
      facts: {
        count: 53,
        first: [390.5, 152.0],
        last: [228.0, 192.5],
        bounds: { x: [228.0, 397.0], y: [152.0, 209.5] },
        named: {
          13: [354.5, 205.5],
          52: [228.0, 192.5],
        },
      },
    },
    {
      name: 'jeemRa',
      points: [
        [169.5, 155.5], [179.5, 155.5], [185.5, 155.5], [190.5, 156.0], [195.5, 157.0], [200.5, 158.5],
        [210.5, 163.0], [215.5, 165.5], [220.5, 168.0], [225.5, 171.0], [230.5, 174.0], [235.5, 175.5],
        [239.5, 177.0], [239.5, 179.0], [234.5, 182.0], [229.5, 183.5], [224.5, 186.5], [218.0, 189.5],
        [210.0, 194.0], [200.0, 199.5], [194.0, 201.5], [188.0, 203.5], [180.0, 206.0], [172.0, 207.5],
        [165.0, 208.5], [160.0, 209.0], [152.0, 209.5], [147.0, 209.5], [143.0, 208.5], [137.5, 207.0],
        [132.5, 203.5], [127.5, 198.5], [125.0, 193.5], [122.0, 183.5], [119.0, 175.5], [117.0, 170.5],
        [114.0, 165.0], [113.5, 165.5], [115.5, 170.5], [118.5, 177.5], [120.5, 184.5], [122.0, 190.5],
        [122.0, 198.5], [121.0, 205.5], [119.5, 210.5], [117.0, 217.5], [114.0, 222.5], [108.0, 230.5],
        [103.0, 235.5], [97.0, 240.5], [92.0, 244.0], [88.5, 246.5],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 4, width: 18.5, rows: [{ from: 0, to: 3, gate: { x: '>=' } }] },
        { capacity: 9, width: 16.0, rows: [{ from: 0, to: 8, gate: { x: '>=', y: '>=' } }] },
        { capacity: 4, width: 17.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '>=' } }] },
        { capacity: 4, width: 15.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 8,
          width: 17.0,
          rows: [
            { from: 0, to: 6, gate: { x: '<=', y: '>=' } },
            { from: 7, to: 7, gate: { x: '<=' } },
          ],
        },
        { capacity: 8, width: 15.5, rows: [{ from: 0, to: 7, gate: { x: '<=', y: '<=' } }] },
        {
          capacity: 15,
          width: 18.0,
          rows: [
            { from: 0, to: 2, gate: { x: '>=', y: '>=' } },
            { from: 3, to: 8, gate: { y: '>=' } },
            { from: 9, to: 14, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      facts: {
        count: 52,
        first: [169.5, 155.5],
        last: [88.5, 246.5],
        bounds: { x: [88.5, 239.5], y: [155.5, 246.5] },
      },
    },
    {
      name: 'taMarbuta',
      points: [
        [30.0, 136.5], [34.5, 140.5], [40.0, 145.5], [44.5, 150.5], [49.0, 155.5], [52.5, 160.5],
        [56.0, 165.5], [58.5, 170.5], [60.0, 175.5], [61.0, 180.5], [61.0, 185.5], [60.0, 190.5],
        [58.5, 195.5], [56.0, 200.5], [53.0, 203.5], [50.5, 205.5], [46.5, 208.0], [40.5, 209.5],
        [35.5, 209.5], [30.5, 209.0], [24.0, 207.0], [18.0, 203.0], [15.0, 198.0], [13.0, 193.0],
        [12.5, 185.0], [13.5, 180.0], [15.0, 174.0], [18.0, 168.0], [21.5, 162.0], [24.5, 158.0],
        [27.0, 155.0], [29.5, 152.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 20,
          width: 16.5,
          rows: [
            { from: 0, to: 10, gate: { x: '>=', y: '>=' } },
            { from: 11, to: 18, gate: { x: '<=', y: '>=' } },
            { from: 19, to: 19, gate: { x: '<=' } },
          ],
        },
        { capacity: 5, width: 17.5, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
        { capacity: 7, width: 15.0, rows: [{ from: 0, to: 6, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 32,
        first: [30.0, 136.5],
        last: [29.5, 152.0],
        bounds: { x: [12.5, 61.0], y: [136.5, 209.5] },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 359.5, cy: 121.5, r: 9.0 },
      hand: { at: { top: 108, right: 3 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 345.5, cy: 98.0, r: 9.0 },
      hand: { at: { top: 85, right: 18 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 331.5, cy: 121.5, r: 9.0 },
      hand: { at: { top: 108, right: 30 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 198.5, cy: 247.5, r: 9.5 },
      hand: { at: { left: 172, bottom: 43 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 50.5, cy: 96.0, r: 9.5 },
      hand: { at: { left: 26, top: 80 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 22.0, cy: 96.0, r: 9.5 },
      hand: { at: { left: 0, top: 80 } },
      demo: { ms: 1000 },
    },
  ],
};

/**
 * Runs once, when the module is loaded, and has to stay below data: data is a const, so reading it
 * any earlier would throw a ReferenceError. A throw inside resolveRecord would stop the whole
 * module from loading, and Tree could not be imported. The data is the short hand-written form,
 * whose strokes give no end, pen or controller names; the screen is handed the resolved record and
 * not data itself.
 */
export const record = resolveRecord(data);

/**
 * Adds nothing to TracingPainter, so the shapes and line widths of the word are changed in data
 * and not here. The one board gives just w and h, without a painter entry, so no string in data
 * names this class; it reaches the screen through the painters list in render. In the shin the
 * widths go with the shape: 17.0 or 17.5 along the bowls, 13.5 or 14.0 up and down the teeth.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Strokes and dots are two arrays, each numbered from 0, and pieces weaves them into one sequence:
 * { stroke: 1 } is followed by { dot: 3 }, the jeem's dot, because dots 0 to 2 belong to the shin.
 * Putting a new dot in the middle of the array shifts the numbers after it, and pieces would then
 * point at the wrong circles unless it is renumbered as well. The viewClass string in data repeats
 * this class name and has to follow a rename.
 */
export class Tree extends Component {
  /**
   * Each word has a component class of its own although the render methods look alike. Preact
   * keeps a mounted child when the component type in a slot stays the same and unmounts it when
   * the type changes. Going from this word to another in the same slot therefore builds a new
   * TracingScreen, and no tracing state is carried over from the old word.
   */
  override render() {
    // Segments often break where the pen turns back. In jeemRa the first six capacities, 4 + 9 + 4
    // + 4 + 8 + 8, make 37, so the sixth segment ends at point 36 (114.0, 165.0), the top of the
    // ra, and the seventh starts at point 37 (113.5, 165.5) on the way down. The y gate turns from
    // '<=' to '>=' at that join. Moving a point across it means changing both capacities and the
    // rows of both segments, or the signs no longer fit the direction.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
