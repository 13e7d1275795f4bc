// Sad (ص), page 13: one long stroke round the closed loop from its inner left corner, up the tooth, down into the
// bowl and up its left side, in eight lists whose gates follow the bends; no dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type Gate, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

/**
 * Supplies the path, gates and drawing settings of one letter, resolves them at import and renders
 * the shared tracing screen with the result. Control follows the point order: each segment takes
 * up where the previous one stopped, and its rows, indexed from 0 within the segment, choose the
 * gate for each point. The fourth segment starts at ref[22], so its row 13 to 19 means ref[35] to
 * ref[41]. The gate constants are shared by several rows, so changing one changes each bend that
 * uses it.
 */
const right: Gate = { x: '>=' };
/**
 * Used where x is about to turn or barely moves. On the loop's right end x peaks at 302 on ref[23]
 * and then falls, so ref[22] to ref[26] test y only; the first twelve points after the tooth do
 * the same on the way into the bowl.
 */
const down: Gate = { y: '>=' };
/**
 * Finishes the tooth at ref[54] and ref[55], and the bowl's left side from ref[93] on. There x
 * drifts back from 17.5 to 23.5 while y still falls, so only the height is asked for.
 */
const up: Gate = { y: '<=' };
/**
 * Carries the two flat stretches where y reaches its lowest place and turns: the loop's lower side
 * (171, 171.8, then 169.5 over ref[35] to ref[41]) and the bowl's bottom (228 at ref[78] and
 * ref[79]). A test on y would have to switch sides inside each.
 */
const left: Gate = { x: '<=' };
/**
 * Opens the stroke, ref[0] to ref[11]. For ref[1] at (183.5, 157) a finger at (184, 156) passes,
 * while one at (184, 158) is far enough right but still too low.
 */
const rightUp: Gate = { x: '>=', y: '<=' };
/**
 * Begins at ref[16], just after the loop's top at y 92.3, and ends at ref[21], before x reaches
 * its maximum.
 */
const rightDown: Gate = { x: '>=', y: '>=' };
/**
 * The comparisons include equality, so a finger exactly on a point counts as having reached it.
 */
const leftDown: Gate = { x: '<=', y: '>=' };
const leftUp: Gate = { x: '<=', y: '<=' };

// Reference list: tools/strokes/sketches/sad.ts.
export const data: RecordData = {
  page: 13,
  letter: 'ص',
  viewClass: 'Sad',
  unit: 'views/writting/letters/sad',
  boards: [{ w: 320, h: 320, clip: false, painter: { style: 'stroke' } }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [179.0, 164.0], [183.5, 157.0], [188.0, 150.0], [193.0, 143.0], [198.0, 136.5], [203.5, 130.0],
        [209.0, 124.0], [215.0, 118.0], [221.5, 112.5], [228.0, 107.0], [235.0, 102.5], [242.5, 98.5],
        [250.0, 95.0], [257.0, 92.5], [264.0, 92.4], [271.0, 92.3], [277.0, 93.5], [283.0, 95.5],
        [288.5, 98.0], [293.0, 102.0], [297.0, 106.5], [299.5, 112.0], [301.0, 118.0], [302.0, 127.0],
        [301.5, 133.5], [300.0, 139.5], [297.0, 145.5], [293.5, 151.0], [289.0, 155.5], [284.0, 159.5],
        [278.5, 162.5], [272.5, 165.0], [266.5, 167.0], [260.0, 169.0], [254.0, 170.0], [247.5, 171.0],
        [241.0, 171.8], [234.0, 171.8], [227.0, 171.8], [218.5, 171.5], [209.5, 170.5], [201.0, 169.5],
        [192.5, 168.5], [183.5, 167.5], [175.0, 166.3], [170.0, 165.8], [164.0, 164.0], [158.0, 161.0],
        [153.0, 157.0], [148.5, 152.0], [145.0, 146.5], [141.5, 141.0], [138.5, 135.0], [136.0, 129.5],
        [134.0, 123.0], [132.0, 117.0], [130.0, 117.5], [128.5, 123.5], [128.0, 129.5], [127.5, 135.5],
        [127.0, 141.5], [126.5, 148.0], [126.5, 154.0], [126.0, 160.0], [125.0, 166.0], [124.5, 172.5],
        [123.5, 178.5], [122.0, 184.5], [120.0, 190.0], [117.5, 195.5], [114.5, 201.0], [111.0, 206.0],
        [107.0, 211.0], [102.5, 215.0], [97.5, 219.0], [92.5, 222.0], [86.5, 224.5], [81.0, 226.5],
        [75.0, 228.0], [70.0, 228.0], [65.0, 227.5], [60.0, 226.5], [55.0, 225.5], [49.5, 223.5],
        [44.0, 220.5], [38.5, 217.5], [34.0, 213.5], [30.0, 209.0], [26.5, 204.0], [23.5, 199.0],
        [21.0, 193.0], [19.0, 187.5], [17.5, 181.5], [17.5, 175.7], [18.0, 169.5], [18.5, 163.5],
        [19.5, 157.5], [21.5, 151.5], [23.5, 145.7],
      ],
      demo: { ms: 2500 },
      segments: [
        { capacity: 12, width: 25, rows: [{ from: 0, to: 11, gate: rightUp }] },
        { capacity: 4, width: 26.5, rows: [{ from: 0, to: 3, gate: right }] },
        { capacity: 6, width: 28, rows: [{ from: 0, to: 5, gate: rightDown }] },
        {
          capacity: 23,
          width: 26,
          rows: [
            { from: 0, to: 4, gate: down },
            { from: 5, to: 12, gate: leftDown },
            { from: 13, to: 19, gate: left },
            { from: 20, to: 22, gate: leftUp },
          ],
        },
        {
          capacity: 11,
          width: 23,
          rows: [
            { from: 0, to: 8, gate: leftUp },
            { from: 9, to: 10, gate: up },
          ],
        },
        {
          capacity: 26,
          width: 26,
          rows: [
            { from: 0, to: 11, gate: down },
            { from: 12, to: 19, gate: leftDown },
            { from: 20, to: 25, gate: left },
          ],
        },
        { capacity: 11, width: 28, rows: [{ from: 0, to: 10, gate: leftUp }] },
        { capacity: 6, width: 26, rows: [{ from: 0, to: 5, gate: up }] },
      ],
      pen: { a: 20, b: 25 },
      // The lists begin at 0, 12, 16, 22, 45, 56, 82 and 93. Highest from ref[13] (y 92.5) to ref[15] (y 92.3), lowest
      // along the loop's lower side from ref[36] to ref[38] (y 171.8), x 17.5 at ref[92] and ref[93].
      facts: {
        count: 99,
        first: [179.0, 164.0],
        last: [23.5, 145.7],
        bounds: { x: [17.5, 302.0], y: [92.3, 228.0] },
        named: {
          0: [179.0, 164.0],
          12: [250.0, 95.0],
          13: [257.0, 92.5],
          14: [264.0, 92.4],
          15: [271.0, 92.3],
          16: [277.0, 93.5],
          22: [301.0, 118.0],
          23: [302.0, 127.0],
          36: [241.0, 171.8],
          37: [234.0, 171.8],
          38: [227.0, 171.8],
          44: [175.0, 166.3],
          45: [170.0, 165.8],
          55: [132.0, 117.0],
          56: [130.0, 117.5],
          78: [75.0, 228.0],
          79: [70.0, 228.0],
          82: [55.0, 225.5],
          92: [17.5, 181.5],
          93: [17.5, 175.7],
        },
      },
    },
  ],
};

/**
 * Needs data to be initialised first, so the order of these two constants matters. The eight
 * capacities add up to the 99 points; adding a point means enlarging one capacity and its rows,
 * and shifting the named facts behind it.
 */
export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Sad extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
