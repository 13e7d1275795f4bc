// Dad (ض), page 14: one long stroke round the loop, up to the neck and round the large bowl, in ten lists;
// then the dot above the loop, whose tap brings the praise.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type Gate, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

/**
 * These gates are shared objects, several of them used by more than one row, so changing one
 * changes each row that names it. This one ignores y because the loop's top lies inside its second
 * list: y falls to 121.0 at ref[13] and is 123.0 again at ref[15].
 */
const right: Gate = { x: '>=' };
/**
 * Ignores x, which wavers on both descents: 302.2, 302.5, 302.0 on the loop's right side, and
 * 129.5, 130.0, 129.5 below the neck.
 */
const down: Gate = { y: '>=' };
/**
 * Only for the last list, ref[87] to ref[91]. The tip leans right there, x going from 17.2 to 23.0
 * as y falls from 205.5 to 175.5, so a leftward condition would work against the stroke.
 */
const up: Gate = { y: '<=' };
/**
 * For the flat bottoms, where y stops growing and turns: 200.5 to 198.5 over ref[35] to ref[39],
 * and 257.5 to 257.2 over ref[75] to ref[77].
 */
const left: Gate = { x: '<=' };
/**
 * Used for ref[0] alone. The points after it still climb, from y 186.5 to 124.5 at ref[10], but
 * their rows compare x only.
 */
const rightUp: Gate = { x: '>=', y: '<=' };
/**
 * Covers the third list, ref[16] to ref[19], round the loop's upper right from (285.0, 125.0) to
 * (299.5, 140.0).
 */
const rightDown: Gate = { x: '>=', y: '>=' };
/**
 * Takes over from the downward gate once x shrinks steadily, at ref[25] on the loop and at ref[65]
 * (118.0, 214.0) on the way into the bowl.
 */
const leftDown: Gate = { x: '<=', y: '>=' };
/**
 * Carries the stroke up to the neck at ref[53], after which y grows again and the next list starts
 * with the downward gate. It returns for ref[78] to ref[86], ending where x reaches 17.2 and stops
 * shrinking.
 */
const leftUp: Gate = { x: '<=', y: '<=' };

// Reference list: tools/strokes/sketches/dad.ts.
export const data: RecordData = {
  page: 14,
  letter: 'ض',
  viewClass: 'Dad',
  unit: 'views/writting/letters/dad',
  boards: [{ w: 320, h: 320, clip: false }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [179.0, 194.0], [185.5, 186.5], [191.5, 178.5], [198.0, 171.0], [204.5, 163.5], [211.5, 156.5],
        [218.5, 150.0], [226.0, 143.0], [233.5, 136.5], [241.0, 130.0], [249.0, 124.5], [255.0, 122.7],
        [260.0, 121.5], [265.0, 121.0], [272.5, 121.5], [280.0, 123.0], [285.0, 125.0], [290.5, 129.5],
        [295.0, 134.5], [299.5, 140.0], [302.2, 147.5], [302.5, 155.0], [302.0, 160.5], [301.5, 166.0],
        [300.5, 171.0], [297.5, 176.0], [294.0, 180.5], [290.0, 184.5], [283.0, 189.2], [275.5, 192.5],
        [267.5, 195.5], [259.0, 198.0], [251.0, 199.0], [242.5, 199.5], [234.0, 200.0], [225.5, 200.5],
        [217.0, 200.5], [208.5, 200.0], [200.0, 199.5], [191.5, 198.5], [183.5, 196.5], [175.0, 195.3],
        [170.0, 195.0], [164.5, 192.5], [159.5, 189.5], [155.0, 186.5], [150.5, 182.5], [146.5, 178.0],
        [143.0, 173.5], [140.0, 168.0], [138.0, 162.5], [136.5, 157.0], [135.5, 151.5], [133.0, 146.0],
        [130.5, 147.5], [129.5, 153.5], [129.5, 160.0], [130.0, 166.0], [129.5, 172.0], [128.5, 178.5],
        [128.0, 184.5], [126.5, 190.5], [125.0, 196.5], [123.0, 202.5], [121.0, 208.5], [118.0, 214.0],
        [115.5, 219.5], [112.5, 225.0], [109.0, 230.5], [105.5, 235.5], [101.5, 240.5], [97.5, 245.0],
        [93.0, 249.0], [88.0, 253.0], [82.5, 255.5], [76.5, 257.5], [72.0, 257.5], [67.0, 257.2],
        [60.0, 256.5], [51.5, 254.0], [43.0, 250.5], [35.0, 245.5], [29.5, 239.5], [24.5, 233.5],
        [21.0, 226.0], [18.5, 218.5], [17.2, 210.5], [17.2, 205.5], [17.5, 198.0], [18.5, 190.0],
        [20.5, 183.0], [23.0, 175.5],
      ],
      demo: { ms: 2500 },
      segments: [
        {
          capacity: 11,
          width: 25,
          rows: [
            { from: 0, to: 0, gate: rightUp },
            { from: 1, to: 10, gate: right },
          ],
        },
        { capacity: 5, width: 27, rows: [{ from: 0, to: 4, gate: right }] },
        { capacity: 4, width: 28, rows: [{ from: 0, to: 3, gate: rightDown }] },
        {
          capacity: 8,
          width: 26.5,
          rows: [
            { from: 0, to: 4, gate: down },
            { from: 5, to: 7, gate: leftDown },
          ],
        },
        {
          capacity: 14,
          width: 26,
          rows: [
            { from: 0, to: 6, gate: leftDown },
            { from: 7, to: 11, gate: left },
            { from: 12, to: 13, gate: leftUp },
          ],
        },
        { capacity: 12, width: 23, rows: [{ from: 0, to: 11, gate: leftUp }] },
        {
          capacity: 24,
          width: 26,
          rows: [
            { from: 0, to: 10, gate: down },
            { from: 11, to: 20, gate: leftDown },
            { from: 21, to: 23, gate: left },
          ],
        },
        { capacity: 3, width: 27, rows: [{ from: 0, to: 2, gate: leftUp }] },
        { capacity: 6, width: 28, rows: [{ from: 0, to: 5, gate: leftUp }] },
        { capacity: 5, width: 26, rows: [{ from: 0, to: 4, gate: up }] },
      ],
      pen: { a: 20, b: 25 },
      // Top of the loop ref[13], its right side ref[21], the neck ref[53]; the bowl is lowest at ref[75] and
      // ref[76] (y 257.5) and leftmost at ref[86] and ref[87] (x 17.2).
      facts: {
        count: 92,
        first: [179.0, 194.0],
        last: [23.0, 175.5],
        bounds: { x: [17.2, 302.5], y: [121.0, 257.5] },
        named: {
          10: [249.0, 124.5],
          11: [255.0, 122.7],
          13: [265.0, 121.0],
          15: [280.0, 123.0],
          16: [285.0, 125.0],
          19: [299.5, 140.0],
          20: [302.2, 147.5],
          21: [302.5, 155.0],
          27: [290.0, 184.5],
          28: [283.0, 189.2],
          41: [175.0, 195.3],
          42: [170.0, 195.0],
          53: [133.0, 146.0],
          54: [130.5, 147.5],
          77: [67.0, 257.2],
          78: [60.0, 256.5],
          80: [43.0, 250.5],
          81: [35.0, 245.5],
          86: [17.2, 210.5],
          87: [17.2, 205.5],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 254.0, cy: 63.5, r: 15, width: 10 },
      target: { w: 40, h: 40, at: { top: 45, right: 45 }, whenTapped: 'zero' },
      hand: { at: { top: 48, right: 18 } },
    },
  ],
  // One counter: 400 ms after the stroke's demonstration the dot's hand shows, 400 ms later it goes.
  dotDemo: { scheme: 'A', delays: [400, 400] },
};

/**
 * Resolved once at module load. Rows count from the start of their own list, so the seventh list,
 * after 11 + 5 + 4 + 8 + 14 + 12 = 54 points, has its row 11 at ref[65]. The ten capacities add up
 * to the 92 points, and moving a list boundary means changing the capacities and rows on both
 * sides of it.
 */
export const record = resolveRecord(data);

/**
 * Adds nothing to the base class; the numbers particular to this letter come from the record.
 */
export class MyCustomPainter extends TracingPainter {}

export class Dad extends Component {
  override render() {
    // The record keeps its identity between renders, while the painters array is a new one each
    // time.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
