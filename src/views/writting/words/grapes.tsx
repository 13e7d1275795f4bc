// Grapes (عنب), word page 11, on a 340 x 340 board: one stroke over the ain's head, out to the right and back left
// over its own tail, up the noon's tooth and down again, on to the ba's tooth; the noon's dot above; the ba's body,
// from next to where the first stroke ended leftwards and up at the word's left end; the ba's dot below, whose tap
// praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/grapes.ts.
export const data: RecordData = {
  page: 11,
  letter: 'عنب',
  key: 'grapes',
  viewClass: 'Grapes',
  unit: 'views/writting/words/grapes',
  boards: [{ w: 340, h: 340 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { stroke: 1 }, { dot: 1 }],
  strokes: [
    {
      name: 'ainNoon',
      points: [
        [313.0, 122.0], [305.0, 121.5], [300.0, 122.0], [292.0, 124.0], [286.0, 127.0], [279.5, 134.0],
        [277.0, 140.0], [276.0, 145.0], [276.0, 150.0], [277.0, 155.0], [278.5, 160.0], [281.0, 165.0],
        [286.0, 170.0], [292.0, 175.0], [300.0, 180.0], [305.0, 181.0], [310.0, 182.5], [320.0, 179.5],
        [325.0, 178.0], [327.0, 177.0], [327.0, 177.0], [325.0, 178.0], [320.0, 179.5], [310.0, 182.5],
        [300.0, 185.0], [290.0, 187.0], [280.0, 188.5], [270.0, 189.5], [260.0, 190.0], [250.0, 190.0],
        [240.0, 189.0], [235.0, 187.0], [230.5, 184.0], [228.0, 180.0], [225.0, 175.0], [223.0, 170.0],
        [221.0, 165.0], [221.5, 160.0], [223.0, 151.0], [222.5, 155.0], [221.5, 160.0], [220.5, 165.0],
        [219.5, 170.0], [217.5, 175.0], [217.5, 175.0], [214.0, 180.0], [210.0, 184.0], [205.0, 187.5],
        [200.0, 189.0], [190.0, 190.0], [180.0, 189.5], [170.0, 186.5], [165.0, 183.0], [162.0, 179.0],
        [160.5, 175.0], [159.0, 170.0], [159.0, 168.0], [159.0, 165.0], [160.0, 162.0],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 4, width: 17.0, rows: [{ from: 0, to: 3, gate: { x: '<=' } }] },
        {
          capacity: 7,
          width: 18.0,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '>=' } },
            { from: 5, to: 6, gate: { x: '>=', y: '>=' } },
          ],
        },
        {
          capacity: 9,
          width: 15.0,
          rows: [
            { from: 0, to: 6, gate: { x: '>=', y: '>=' } },
            { from: 7, to: 8, gate: { x: '>=' } },
          ],
        },
        // Back over the ain's tail: its first four points repeat 19 down to 16 of the list before.
        {
          capacity: 12,
          width: 17.0,
          rows: [
            { from: 0, to: 9, gate: { x: '<=', y: '>=' } },
            { from: 10, to: 11, gate: { x: '<=', y: '<=' } },
          ],
        },
        { capacity: 4, width: 17.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '<=' } }] },
        { capacity: 3, width: 18.0, rows: [{ from: 0, to: 2, gate: { y: '<=' } }] },
        // Down the noon's tooth again: (221.5, 160.0) repeats point 37 of the list before.
        { capacity: 5, width: 18.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        // (217.5, 175.0) again, its twin the last point of the list before.
        { capacity: 3, width: 16.0, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 6,
          width: 17.0,
          rows: [
            { from: 0, to: 3, gate: { x: '<=', y: '>=' } },
            { from: 4, to: 5, gate: { x: '<=', y: '<=' } },
          ],
        },
        { capacity: 6, width: 16.0, rows: [{ from: 0, to: 5, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 59,
        first: [313.0, 122.0],
        last: [160.0, 162.0],
        bounds: { x: [159.0, 327.0], y: [121.5, 190.0] },
        named: {
          0: [313.0, 122.0],
          3: [292.0, 124.0],
          4: [286.0, 127.0],
          10: [278.5, 160.0],
          11: [281.0, 165.0],
          16: [310.0, 182.5],
          17: [320.0, 179.5],
          18: [325.0, 178.0],
          19: [327.0, 177.0],
          20: [327.0, 177.0],
          21: [325.0, 178.0],
          22: [320.0, 179.5],
          23: [310.0, 182.5],
          31: [235.0, 187.0],
          32: [230.5, 184.0],
          35: [223.0, 170.0],
          36: [221.0, 165.0],
          37: [221.5, 160.0],
          38: [223.0, 151.0],
          39: [222.5, 155.0],
          40: [221.5, 160.0],
          43: [217.5, 175.0],
          44: [217.5, 175.0],
          46: [210.0, 184.0],
          47: [205.0, 187.5],
          52: [165.0, 183.0],
          53: [162.0, 179.0],
          58: [160.0, 162.0],
        },
      },
    },
    {
      name: 'ba',
      points: [
        [158.0, 160.0], [154.0, 165.0], [151.0, 167.0], [149.0, 169.0], [145.0, 172.0], [140.0, 176.0],
        [135.0, 179.0], [130.0, 181.5], [125.0, 183.5], [115.0, 187.5], [105.0, 189.5], [95.0, 191.5],
        [85.0, 192.5], [75.0, 193.0], [65.0, 193.0], [55.0, 192.0], [45.0, 191.5], [40.0, 190.0],
        [34.0, 188.5], [28.0, 185.5], [21.5, 181.5], [16.5, 175.5], [14.5, 170.5], [13.0, 162.5],
        [14.0, 150.5], [15.0, 143.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 18,
          width: 17.0,
          rows: [
            { from: 0, to: 14, gate: { x: '<=', y: '>=' } },
            { from: 15, to: 17, gate: { x: '<=', y: '<=' } },
          ],
        },
        { capacity: 5, width: 19.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
        { capacity: 3, width: 18.0, rows: [{ from: 0, to: 2, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 26,
        first: [158.0, 160.0],
        last: [15.0, 143.0],
        bounds: { x: [13.0, 158.0], y: [143.0, 193.0] },
        named: {
          0: [158.0, 160.0],
          17: [40.0, 190.0],
          18: [34.0, 188.5],
          22: [14.5, 170.5],
          23: [13.0, 162.5],
          25: [15.0, 143.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 221.0, cy: 107.5, r: 10.0, width: 10.0 },
      hand: { at: { right: 72, top: 90 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 81.5, cy: 232.0, r: 10.0, width: 10.0 },
      hand: { at: { left: 59, bottom: 53 } },
      demo: { ms: 1000 },
    },
  ],
};

/**
 * Resolved once, when the module is first imported, so each Grapes that mounts is handed the same
 * object. The lists in data have to change together. The ten segments of ainNoon cut its 59 points
 * into consecutive runs, and the rows inside a segment count from that segment's own first point.
 * The fourth segment starts at point 4 + 7 + 9 = 20, so its row 10 to 11 covers points 30 and 31,
 * where y turns back from 190.0 towards 187.0. One extra point near the start shifts the later
 * named indexes as well as the capacity and the count.
 */
export const record = resolveRecord(data);

/**
 * The body is empty, so all painting behaviour comes from TracingPainter and what is particular to
 * this word sits in the record. It is still a class of its own: green, hand and lemon export the
 * same name for separate classes, so a module that imports two of them needs an alias. An override
 * added here would reach grapes without touching the base class or those others.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * The class name is checked as data. The words' test compares it with viewClass in the record and,
 * in lower case, with the key of the word at the same position. Grapes stands at index 11 counting
 * from 0, which is also the record's page. A rename therefore has to reach viewClass and the
 * test's list of names too.
 */
export class Grapes extends Component {
  /**
   * Reads no props or state, only constants of this module, so a repeated call describes the same
   * screen. Anything that should look different on this page has to come from the record or the
   * painter class.
   */
  override render() {
    // The array is new on each render, but the class inside it is the same reference every time
    // because it is declared at module level. Declared inside render, it would be a different
    // class on each call. The list has one painter, as data has one board, 340 by 340.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
