// Green (أخضر), word page 17: the alif straight down; the hamza, whose tail runs back over the end of its belly;
// the khaa's body and its dot; one long stroke through the dad's loop and tooth on into the ra, back down over the
// ra's climb into its tail; then the dad's dot, whose tap praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/green.ts.
export const data: RecordData = {
  page: 17,
  letter: 'أخضر',
  key: 'green',
  viewClass: 'Green',
  unit: 'views/writting/words/green',
  background: 'assets/writing_icons/backgrounds/6.webp',
  boards: [{ w: 360, h: 344 }],
  pieces: [{ stroke: 0 }, { stroke: 1 }, { stroke: 2 }, { dot: 0 }, { stroke: 3 }, { dot: 1 }],
  strokes: [
    {
      name: 'alef',
      points: [
        [334.0, 143.0], [334.0, 153.0], [334.5, 163.0], [334.5, 173.0], [334.5, 183.0], [335.0, 193.0],
        [335.5, 203.0], [336.0, 223.0], [336.0, 231.0],
      ],
      demo: { ms: 1000 },
      segments: [
        { capacity: 9, width: 17.0, rows: [{ from: 0, to: 8, gate: { y: '>=' } }] },
      ],
      facts: {
        count: 9,
        first: [334.0, 143.0],
        last: [336.0, 231.0],
        bounds: { x: [334.0, 336.0], y: [143.0, 231.0] },
      },
    },
    {
      name: 'hamza',
      points: [
        [340.5, 76.0], [335.0, 77.5], [329.5, 79.0], [325.5, 82.5], [321.5, 85.5], [320.0, 89.0],
        [318.0, 92.0], [317.5, 95.0], [319.0, 99.0], [322.0, 103.0], [326.5, 107.0], [330.5, 111.0],
        [335.5, 113.0], [340.0, 115.0], [345.0, 114.0], [350.0, 112.5], [350.0, 112.5], [345.0, 114.0],
        [340.0, 115.0], [332.5, 117.0], [325.5, 119.0], [318.0, 121.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 9,
          width: 13.5,
          rows: [
            { from: 0, to: 4, gate: { x: '<=' } },
            { from: 5, to: 7, gate: { x: '<=', y: '>=' } },
            { from: 8, to: 8, gate: { y: '>=' } },
          ],
        },
        {
          capacity: 7,
          width: 12.0,
          rows: [
            { from: 0, to: 5, gate: { x: '>=', y: '>=' } },
            { from: 6, to: 6, gate: { x: '>=' } },
          ],
        },
        // Back over the belly's last three points: they fall in this list only.
        { capacity: 6, width: 12.0, rows: [{ from: 0, to: 5, gate: { x: '<=', y: '>=' } }] },
      ],
      facts: {
        count: 22,
        first: [340.5, 76.0],
        last: [318.0, 121.0],
        bounds: { x: [317.5, 350.0], y: [76.0, 121.0] },
        named: {
          8: [319.0, 99.0],
          9: [322.0, 103.0],
          13: [340.0, 115.0],
          14: [345.0, 114.0],
          15: [350.0, 112.5],
          16: [350.0, 112.5],
          17: [345.0, 114.0],
          18: [340.0, 115.0],
        },
      },
    },
    {
      name: 'khaa',
      points: [
        [238.5, 184.5], [248.5, 184.0], [254.5, 185.0], [260.0, 186.0], [265.5, 187.5], [270.5, 189.5],
        [276.0, 191.0], [281.5, 193.0], [287.0, 195.0], [291.5, 197.0], [296.0, 199.5], [300.0, 202.5],
        [300.0, 204.0], [295.0, 206.0], [290.0, 208.0], [285.0, 211.0], [279.0, 214.5], [272.5, 218.0],
        [266.5, 221.5], [260.0, 224.5], [255.0, 226.5], [248.5, 228.5], [241.5, 230.0], [235.0, 231.0],
        [228.5, 232.0], [222.0, 232.0], [210.0, 231.0], [204.0, 229.5], [198.0, 227.5],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 2, width: 16.0, rows: [{ from: 0, to: 1, gate: { x: '>=' } }] },
        { capacity: 3, width: 15.0, rows: [{ from: 0, to: 2, gate: { x: '>=' } }] },
        { capacity: 7, width: 14.0, rows: [{ from: 0, to: 6, gate: { x: '>=', y: '>=' } }] },
        { capacity: 3, width: 14.0, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '>=' } }] },
        { capacity: 5, width: 13.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 9,
          width: 15.0,
          rows: [
            { from: 0, to: 5, gate: { x: '<=', y: '>=' } },
            { from: 6, to: 8, gate: { x: '<=', y: '<=' } },
          ],
        },
      ],
      facts: {
        count: 29,
        first: [238.5, 184.5],
        last: [198.0, 227.5],
        bounds: { x: [198.0, 300.0], y: [184.0, 232.0] },
        named: {
          1: [248.5, 184.0],
          2: [254.5, 185.0],
          4: [265.5, 187.5],
          5: [270.5, 189.5],
          11: [300.0, 202.5],
          12: [300.0, 204.0],
          14: [290.0, 208.0],
          15: [285.0, 211.0],
          19: [260.0, 224.5],
          20: [255.0, 226.5],
        },
      },
    },
    {
      name: 'dadRa',
      points: [
        [119.5, 232.0], [123.5, 226.5], [127.5, 221.0], [132.0, 215.5], [136.0, 210.0], [140.0, 205.5],
        [143.5, 200.5], [147.5, 196.0], [152.0, 192.0], [157.5, 188.5], [163.5, 185.5], [169.5, 184.0],
        [175.5, 183.0], [181.0, 184.0], [186.0, 186.0], [191.5, 190.5], [196.0, 196.0], [198.0, 200.5],
        [199.0, 205.5], [198.0, 214.0], [195.0, 220.0], [192.5, 222.5], [189.5, 224.5], [184.5, 227.5],
        [175.0, 231.0], [165.0, 233.5], [156.5, 234.5], [148.5, 235.0], [140.0, 235.0], [132.0, 234.5],
        [124.0, 233.5], [115.5, 231.5], [110.0, 230.5], [107.0, 228.0], [104.5, 224.5], [102.5, 221.0],
        [100.5, 215.5], [99.0, 210.0], [98.5, 205.0], [97.5, 200.0], [96.5, 200.0], [95.0, 205.5],
        [94.0, 210.5], [92.0, 216.0], [89.5, 221.0], [86.0, 225.5], [82.0, 229.0], [77.5, 231.5],
        [73.0, 233.0], [68.0, 233.5], [63.0, 232.0], [58.5, 229.5], [54.5, 226.5], [50.5, 222.5],
        [46.0, 218.5], [43.5, 212.0], [41.5, 205.5], [39.5, 200.5], [37.0, 193.5], [37.0, 193.5],
        [39.5, 200.5], [41.5, 205.5], [43.0, 212.0], [43.5, 217.5], [43.5, 223.0], [42.0, 230.0],
        [40.0, 235.0], [37.5, 240.0], [34.5, 245.0], [31.0, 249.5], [27.0, 253.5], [22.0, 258.0],
        [16.5, 261.5], [11.0, 265.5],
      ],
      demo: { ms: 2000 },
      segments: [
        {
          capacity: 11,
          width: 14.0,
          rows: [
            { from: 0, to: 8, gate: { x: '>=', y: '<=' } },
            { from: 9, to: 10, gate: { x: '>=' } },
          ],
        },
        {
          capacity: 12,
          width: 15.5,
          rows: [
            { from: 0, to: 3, gate: { x: '>=' } },
            { from: 4, to: 8, gate: { x: '>=', y: '>=' } },
            { from: 9, to: 11, gate: { x: '<=' } },
          ],
        },
        {
          capacity: 9,
          width: 14.5,
          rows: [
            { from: 0, to: 5, gate: { x: '<=', y: '>=' } },
            { from: 6, to: 8, gate: { x: '<=', y: '<=' } },
          ],
        },
        {
          capacity: 8,
          width: 12.5,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '<=' } },
            { from: 5, to: 7, gate: { y: '<=' } },
          ],
        },
        {
          capacity: 12,
          width: 14.5,
          rows: [
            { from: 0, to: 9, gate: { x: '<=', y: '>=' } },
            { from: 10, to: 11, gate: { x: '<=', y: '<=' } },
          ],
        },
        { capacity: 2, width: 13.0, rows: [{ from: 0, to: 1, gate: { x: '<=', y: '<=' } }] },
        { capacity: 5, width: 16.5, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
        // Back down from the ra's top (37.0, 193.5) over the last three points of the climb: they fall in this list only.
        {
          capacity: 15,
          width: 16.5,
          rows: [
            { from: 0, to: 6, gate: { y: '>=' } },
            { from: 7, to: 14, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      facts: {
        count: 74,
        first: [119.5, 232.0],
        last: [11.0, 265.5],
        bounds: { x: [11.0, 199.0], y: [183.0, 265.5] },
        named: {
          10: [163.5, 185.5],
          11: [169.5, 184.0],
          12: [175.5, 183.0],
          18: [199.0, 205.5],
          22: [189.5, 224.5],
          23: [184.5, 227.5],
          31: [115.5, 231.5],
          32: [110.0, 230.5],
          39: [97.5, 200.0],
          40: [96.5, 200.0],
          51: [58.5, 229.5],
          52: [54.5, 226.5],
          53: [50.5, 222.5],
          54: [46.0, 218.5],
          56: [41.5, 205.5],
          57: [39.5, 200.5],
          58: [37.0, 193.5],
          59: [37.0, 193.5],
          60: [39.5, 200.5],
          61: [41.5, 205.5],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 246.0, cy: 148.5, r: 8.5, width: 10.0 },
      hand: { at: { right: 68, top: 130 } },
      demo: { ms: 1500 },
    },
    {
      circle: { cx: 172.5, cy: 147.5, r: 8.5, width: 10.0 },
      hand: { at: { left: 148, top: 131 } },
      demo: { ms: 1500 },
    },
  ],
};

/**
 * Row bounds are local to their segment, which matters most in the long dadRa stroke. The first
 * seven capacities there add up to 11 + 12 + 9 + 8 + 12 + 2 + 5 = 59, so the last segment opens at
 * point 59 and its row 0 to 6 means points 59 to 65. Along them x climbs from 37.0 to 43.5 and
 * then falls to 42.0, while y rises throughout from 193.5 to 230.0, so that row's gate names y
 * alone. From point 66 on x falls as y rises, and the next row's gate names both.
 */
export const record = resolveRecord(data);

/**
 * With no code of its own here, the places where the pen doubles back have to come out of the
 * point lists. Each turning point is written twice, once to close a segment and once to open the
 * next. In hamza, points 15 and 16 are both (350.0, 112.5), because the first two segments hold 9
 * + 7 = 16 points. In dadRa, points 58 and 59 are both (37.0, 193.5). Dropping one as a needless
 * repeat would leave its segment a point short and move every index after it.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Four strings in the record describe this same page and have to follow a rename: viewClass
 * 'Green', key 'green', the unit path and the letter. The words' test ties the class name to
 * viewClass and, in lower case, to the key of the word at index 17. That index counts from 0, so
 * this is the eighteenth screen.
 */
export class Green extends Component {
  /**
   * Needs nothing from its parent, which is why the list of word screens can create it without
   * props. The record and the painter class are set up while the module loads, before any render
   * can run, so there is no loading state to handle here.
   */
  override render() {
    // The order of the page travels inside the record. Its pieces refer to strokes and dots by
    // index, and the two lists are counted separately: the fourth piece is { dot: 0 }, the khaa's
    // dot, and the fifth is { stroke: 3 }, the dadRa stroke. Moving an entry within strokes or
    // dots therefore changes which shape a piece means, although the pieces themselves still look
    // right. All coordinates lie on a single 360 by 344 board, matched by a single painter in the
    // array.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
