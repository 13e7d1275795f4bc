// Sheen (ش), page 12: Seen's stroke lower on the board in twelve lists, then the three dots above the teeth
// (right, left, top), offered one after the other; the praise follows the third dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type Gate, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

/**
 * Combines a long stroke and three dots in one record, resolves it at import and renders the
 * shared tracing screen from it. The stroke's points run through twelve consecutive segments,
 * whose rows pick a one-sided or two-sided gate for each stretch; the dots and their demonstration
 * delays follow as separate lists that depend on their order. Row indexes are local to a segment:
 * the ninth starts at ref[54], so its single-point row 19 is ref[73].
 */
const down: Gate = { y: '>=' };
/**
 * Takes the middle tooth from ref[26] to its top at ref[30], where x hardly changes (230 to 229).
 * At the end it covers ref[87] to ref[93] across two segments: x stands at 17.7 and then grows to
 * 23.3, so asking for left as well would work against the path's own direction.
 */
const up: Gate = { y: '<=' };
/**
 * Covers the flat parts, where y turns. On the base, ref[15] to ref[19] go from 213.5 down to
 * 215.5 and back to 214.5; under the bowl the row at the end of one segment and the one opening
 * the next join up as ref[73] to ref[77], around the lowest y of 278.3.
 */
const left: Gate = { x: '<=' };
/**
 * Leaves the right end at ref[9], once x has peaked at 302 and begun to fall. It also leads down
 * from the middle tooth, ref[31] to ref[40], over two segments of widths 25.5 and 28. For ref[32]
 * at (225, 164.5) a finger at (224, 165) passes and one at (224, 163) does not.
 */
const leftDown: Gate = { x: '<=', y: '>=' };
/**
 * Lifts the path off the base towards each tooth and up the bowl's left side. On the left tooth it
 * runs as far as the top, ref[53] at (142, 159); the next point is (139, 160), already lower, so
 * the following segment opens with the downward gate.
 */
const leftUp: Gate = { x: '<=', y: '<=' };

// Reference list: tools/strokes/sketches/sheen.ts.
export const data: RecordData = {
  page: 12,
  letter: 'ش',
  viewClass: 'Sheen',
  unit: 'views/writting/letters/sheen',
  boards: [{ w: 320, h: 320 }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [291.5, 127.0], [293.0, 134.0], [294.5, 141.5], [296.5, 148.5], [298.0, 155.5], [299.5, 162.5],
        [301.0, 170.0], [302.0, 177.0], [301.5, 183.5], [300.5, 190.0], [298.5, 196.0], [295.5, 201.0],
        [291.0, 205.5], [285.5, 209.0], [280.5, 211.5], [274.5, 213.5], [268.5, 215.0], [262.0, 215.5],
        [256.5, 215.0], [251.0, 214.5], [245.5, 213.5], [240.5, 210.5], [236.5, 206.5], [234.0, 201.0],
        [232.5, 195.0], [231.0, 189.0], [230.0, 182.5], [229.5, 176.5], [229.5, 170.0], [229.5, 164.0],
        [229.0, 158.0], [227.5, 158.5], [225.0, 164.5], [223.5, 171.0], [221.5, 177.5], [220.0, 184.0],
        [218.0, 190.0], [216.0, 196.5], [213.5, 202.5], [209.0, 208.0], [203.5, 212.5], [197.5, 215.5],
        [189.5, 215.5], [180.0, 215.0], [174.5, 213.0], [170.0, 210.0], [165.0, 204.5], [160.5, 199.0],
        [156.5, 192.5], [152.5, 186.5], [149.5, 179.5], [147.5, 172.5], [145.5, 165.5], [142.0, 159.0],
        [139.0, 160.0], [137.5, 166.0], [137.5, 172.5], [137.5, 178.5], [137.5, 185.0], [137.5, 191.0],
        [137.5, 197.5], [137.5, 203.5], [137.0, 210.0], [135.5, 216.0], [133.0, 222.5], [130.5, 229.5],
        [127.0, 235.5], [124.0, 242.0], [120.5, 248.0], [116.5, 254.0], [112.0, 260.0], [107.5, 265.0],
        [102.5, 270.0], [96.5, 274.5], [90.5, 278.0], [80.5, 278.3], [73.0, 278.0], [66.0, 276.5],
        [59.5, 275.0], [52.5, 273.5], [46.0, 271.0], [40.0, 268.0], [34.5, 263.5], [30.0, 258.0],
        [26.5, 252.0], [23.0, 246.0], [20.0, 239.5], [17.7, 233.0], [17.7, 226.5], [18.0, 220.5],
        [19.0, 213.0], [20.5, 205.0], [22.0, 197.5], [23.3, 190.0],
      ],
      demo: { ms: 2400 },
      segments: [
        { capacity: 9, width: 29, rows: [{ from: 0, to: 8, gate: down }] },
        {
          capacity: 11,
          width: 28,
          rows: [
            { from: 0, to: 5, gate: leftDown },
            { from: 6, to: 10, gate: left },
          ],
        },
        { capacity: 2, width: 26, rows: [{ from: 0, to: 1, gate: leftUp }] },
        {
          capacity: 9,
          width: 23,
          rows: [
            { from: 0, to: 3, gate: leftUp },
            { from: 4, to: 8, gate: up },
          ],
        },
        { capacity: 7, width: 25.5, rows: [{ from: 0, to: 6, gate: leftDown }] },
        {
          capacity: 5,
          width: 28,
          rows: [
            { from: 0, to: 2, gate: leftDown },
            { from: 3, to: 4, gate: left },
          ],
        },
        { capacity: 2, width: 26, rows: [{ from: 0, to: 1, gate: leftUp }] },
        { capacity: 9, width: 23, rows: [{ from: 0, to: 8, gate: leftUp }] },
        {
          capacity: 20,
          width: 27.5,
          rows: [
            { from: 0, to: 9, gate: down },
            { from: 10, to: 18, gate: leftDown },
            { from: 19, to: 19, gate: left },
          ],
        },
        {
          capacity: 7,
          width: 28.5,
          rows: [
            { from: 0, to: 3, gate: left },
            { from: 4, to: 6, gate: leftUp },
          ],
        },
        {
          capacity: 8,
          width: 29.5,
          rows: [
            { from: 0, to: 5, gate: leftUp },
            { from: 6, to: 7, gate: up },
          ],
        },
        { capacity: 5, width: 28, rows: [{ from: 0, to: 4, gate: up }] },
      ],
      pen: { a: 20, b: 25 },
      // Rightmost at ref[7], lowest on the base at ref[17], the middle tooth's top ref[30], back on the base at
      // ref[41]-ref[42], the left tooth's top ref[53], the bowl's bottom ref[75], its left side at x 17.7 at
      // ref[87]-ref[88].
      facts: {
        count: 94,
        first: [291.5, 127.0],
        last: [23.3, 190.0],
        bounds: { x: [17.7, 302.0], y: [127.0, 278.3] },
        named: {
          0: [291.5, 127.0],
          7: [302.0, 177.0],
          9: [300.5, 190.0],
          17: [262.0, 215.5],
          20: [245.5, 213.5],
          22: [236.5, 206.5],
          30: [229.0, 158.0],
          31: [227.5, 158.5],
          38: [213.5, 202.5],
          41: [197.5, 215.5],
          42: [189.5, 215.5],
          43: [180.0, 215.0],
          45: [170.0, 210.0],
          53: [142.0, 159.0],
          54: [139.0, 160.0],
          74: [90.5, 278.0],
          75: [80.5, 278.3],
          81: [40.0, 268.0],
          87: [17.7, 233.0],
          88: [17.7, 226.5],
          89: [18.0, 220.5],
        },
      },
    },
  ],
  // Fixed targets that shrink to 0 x 0 once tapped; the discs are drawn after the lists, width 10 first.
  dots: [
    {
      circle: { cx: 234.5, cy: 89.5, r: 19, width: 10 },
      target: { w: 40, h: 40, at: { top: 69.5, right: 65 }, whenTapped: 'zero' },
      hand: { at: { top: 75, right: 35 } },
    },
    {
      circle: { cx: 183.5, cy: 89.5, r: 19, width: 10 },
      target: { w: 40, h: 40, at: { left: 163, top: 69.5 }, whenTapped: 'zero' },
      hand: { at: { left: 165, top: 75 } },
    },
    {
      circle: { cx: 209.0, cy: 46.0, r: 19, width: 10 },
      target: { w: 40, h: 40, at: { top: 26, right: 91 }, whenTapped: 'zero' },
      hand: { at: { top: 35, right: 60 } },
    },
  ],
  // After the stroke demonstration the hands show at 800-1600 ms (dot 1), 1600-2400 ms (dot 2) and 2400-2800 ms
  // (dot 3), then never again.
  dotDemo: { scheme: 'A', delays: [800, 800, 800, 400] },
};

/**
 * The twelve capacities add up to the 94 points, and the facts restate many of them, so an edited
 * point may need its copy changed too. Circles and tap targets are likewise given separately: the
 * third target's top of 26 plus half its height of 40 gives 46, the circle's cy. Moving a dot
 * therefore means changing its circle, target and hand together.
 */
export const record = resolveRecord(data);

/**
 * Empty on purpose as far as behaviour goes: drawing comes from the base class, and the screen
 * receives the class itself rather than an instance.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * The class name also appears as the string viewClass in the data, so renaming the class alone
 * leaves the two different.
 */
export class Sheen extends Component {
  override render() {
    // The record and the painter class are the same on each render, but the array around the class
    // is a new one, so comparing the painters prop by reference would report a change.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
