// Seen (س), page 11: one long stroke over the three teeth and round the bowl, in ten lists whose gates follow
// its bends; no dot, the praise follows the stroke.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type Gate, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

/**
 * Turns one letter's path into the record that the shared screen traces, and renders that screen.
 * Ten segments split the 96 points without gaps or overlap, and a new gate takes over wherever the
 * path changes direction, so the finger is led down, left and up again through each tooth before
 * the bowl. Row indexes count from their own segment's start: the eighth begins at ref[55], so its
 * row 12 to 21 is ref[67] to ref[76].
 */
const down: Gate = { y: '>=' };
/**
 * Closes the middle tooth on ref[23] to ref[26], where x moves by only half a unit (230.5 to 230)
 * and would make a needlessly fine test. It returns for the last six points, as the path leans
 * right again from x 18 to 25.
 */
const up: Gate = { y: '<=' };
/**
 * Bridges the flat stretches, where y rises and falls by a few units: 173.5 to 172.5 on the base,
 * 171.5 to 173 between the teeth, and 233.5, 236, then 234 under the bowl.
 */
const left: Gate = { x: '<=' };
/**
 * Serves the first point only. The next ones test y alone, because x peaks at 302.5 on ref[5] and
 * is falling by ref[6], still inside the same row.
 */
const rightDown: Gate = { x: '>=', y: '>=' };
/**
 * Starts the descent from the middle tooth: after its top at (230, 116), ref[27] is (228, 117). A
 * finger at (227, 118) passes, but one at (229, 118) is low enough and not yet far enough left.
 */
const leftDown: Gate = { x: '<=', y: '>=' };
/**
 * Spans two segments in a row, ref[16] to ref[22], because a segment boundary also changes the
 * width (26, then 24) and need not mean a new direction. It also climbs the left tooth, ref[40] to
 * ref[54], and the bowl's left side.
 */
const leftUp: Gate = { x: '<=', y: '<=' };

// Reference list: tools/strokes/sketches/seen.ts.
export const data: RecordData = {
  page: 11,
  letter: 'س',
  viewClass: 'Seen',
  unit: 'views/writting/letters/seen',
  boards: [{ w: 320, h: 320, painter: { style: 'stroke' } }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [292.5, 84.5], [294.5, 94.5], [297.0, 104.0], [299.0, 114.0], [301.0, 124.0], [302.5, 134.0],
        [302.0, 141.0], [301.0, 148.0], [299.5, 155.0], [296.5, 161.5], [292.0, 167.0], [286.0, 171.0],
        [279.0, 173.5], [270.5, 173.5], [262.0, 173.0], [253.5, 172.5], [245.0, 171.0], [239.5, 168.0],
        [235.0, 163.0], [233.0, 157.0], [232.0, 151.0], [231.5, 145.0], [231.0, 139.0], [230.5, 133.5],
        [230.5, 127.5], [230.0, 121.5], [230.0, 116.0], [228.0, 117.0], [225.0, 123.5], [222.5, 131.0],
        [220.5, 138.0], [218.0, 145.0], [215.5, 152.0], [213.0, 159.0], [209.5, 165.5], [205.5, 169.0],
        [200.5, 171.5], [195.5, 172.5], [190.0, 173.0], [184.5, 173.0], [179.0, 173.0], [174.5, 171.0],
        [170.5, 169.0], [166.5, 166.0], [163.0, 163.0], [160.0, 159.5], [157.0, 156.0], [154.5, 152.0],
        [152.5, 147.5], [150.5, 143.0], [149.0, 139.0], [147.0, 134.5], [145.5, 130.0], [143.5, 126.0],
        [141.5, 121.5], [139.0, 118.0], [138.0, 123.0], [138.0, 128.0], [138.0, 133.5], [138.0, 138.5],
        [138.0, 144.0], [138.0, 149.0], [138.0, 154.5], [137.5, 159.5], [137.5, 164.5], [136.5, 170.0],
        [135.5, 175.0], [133.5, 181.5], [131.0, 188.0], [128.0, 194.0], [125.0, 200.0], [121.5, 206.0],
        [117.5, 211.5], [113.0, 216.5], [108.5, 221.5], [103.0, 226.0], [97.5, 230.0], [92.0, 233.5],
        [85.5, 236.0], [75.5, 236.0], [66.5, 235.5], [58.0, 234.0], [50.0, 230.8], [44.0, 225.0],
        [38.5, 218.5], [33.5, 212.0], [29.5, 205.0], [25.0, 197.5], [21.0, 190.0], [18.0, 182.5],
        [18.0, 176.0], [19.0, 170.5], [20.5, 164.5], [22.0, 159.0], [23.5, 153.5], [25.0, 148.0],
      ],
      demo: { ms: 2400 },
      segments: [
        {
          capacity: 16,
          width: 29,
          rows: [
            { from: 0, to: 0, gate: rightDown },
            { from: 1, to: 6, gate: down },
            { from: 7, to: 11, gate: leftDown },
            { from: 12, to: 15, gate: left },
          ],
        },
        { capacity: 2, width: 26, rows: [{ from: 0, to: 1, gate: leftUp }] },
        {
          capacity: 9,
          width: 24,
          rows: [
            { from: 0, to: 4, gate: leftUp },
            { from: 5, to: 8, gate: up },
          ],
        },
        { capacity: 7, width: 26, rows: [{ from: 0, to: 6, gate: leftDown }] },
        { capacity: 2, width: 28, rows: [{ from: 0, to: 1, gate: leftDown }] },
        { capacity: 4, width: 29, rows: [{ from: 0, to: 3, gate: left }] },
        { capacity: 15, width: 25, rows: [{ from: 0, to: 14, gate: leftUp }] },
        {
          capacity: 27,
          width: 28,
          rows: [
            { from: 0, to: 11, gate: down },
            { from: 12, to: 21, gate: leftDown },
            { from: 22, to: 26, gate: left },
          ],
        },
        { capacity: 8, width: 29.5, rows: [{ from: 0, to: 7, gate: leftUp }] },
        { capacity: 6, width: 28.5, rows: [{ from: 0, to: 5, gate: up }] },
      ],
      pen: { a: 20, b: 25 },
      // Rightmost at ref[5], lowest on the base at ref[12]-ref[13], the middle tooth's top ref[26], the left
      // tooth's top ref[55], the bowl's bottom ref[78]-ref[79], its left side at x 18.0 at ref[89]-ref[90].
      facts: {
        count: 96,
        first: [292.5, 84.5],
        last: [25.0, 148.0],
        bounds: { x: [18.0, 302.5], y: [84.5, 236.0] },
        named: {
          0: [292.5, 84.5],
          5: [302.5, 134.0],
          12: [279.0, 173.5],
          13: [270.5, 173.5],
          16: [245.0, 171.0],
          18: [235.0, 163.0],
          26: [230.0, 116.0],
          27: [228.0, 117.0],
          34: [209.5, 165.5],
          36: [200.5, 171.5],
          40: [179.0, 173.0],
          55: [139.0, 118.0],
          78: [85.5, 236.0],
          79: [75.5, 236.0],
          82: [50.0, 230.8],
          89: [18.0, 182.5],
          90: [18.0, 176.0],
        },
      },
    },
  ],
};

/**
 * Evaluated once per module load, so every render shares this object. The segment capacities total
 * 96, matching the count in the facts; splitting a segment must keep that sum and renumber its
 * rows from 0.
 */
export const record = resolveRecord(data);

/**
 * The subclass adds no behaviour to its base; it gives this module a painter class of its own,
 * handed over as a class, not an instance.
 */
export class MyCustomPainter extends TracingPainter {}

export class Seen extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
