// Qaf (ق), page 20: Fa's stroke (the top of the head a little higher) with gates of its own, in five lists; then
// the two dots above the head, right one first, after which the praise follows.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type Gate, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

/**
 * Keeps one letter as plain data and shows it on the shared tracing screen. The points give the
 * path in writing order, and the segments cut it into consecutive runs whose rows say on which
 * side of a point the finger must be. Row indexes restart at 0 in each segment, so index 0 of the
 * third one, after 9 + 8 points, is ref[17]. The data is resolved once as the module loads, and
 * the component passes the result to the screen.
 */
const left: Gate = { x: '<=' };
/**
 * Tests height alone, which carries the finger over the top of the head: row 0 to 14 of the third
 * segment covers ref[17] to ref[31], past the peak at ref[29]. A finger at y 84 already satisfies
 * ref[30] (y 85) and ref[31] (y 86.5).
 */
const up: Gate = { y: '<=' };
/**
 * Covers ref[32] to ref[47], where y keeps growing from 90 to 179 while x rises to 233 and falls
 * again, so a test on x would have to change sides halfway.
 */
const down: Gate = { y: '>=' };
/**
 * Both sides must hold at once: for ref[69] at (42, 200.5) a finger at (41, 200) passes and one at
 * (41, 202) does not. The last two points use the upward gate alone, as the path ends by turning
 * right from x 18 to 22.
 */
const leftUp: Gate = { x: '<=', y: '<=' };

// Reference list: tools/strokes/sketches/qaf.ts (Fa's sketch with four points lifted).
export const data: RecordData = {
  page: 20,
  letter: 'ق',
  viewClass: 'Qaf',
  unit: 'views/writting/letters/qaf',
  boards: [{ w: 250, h: 250, clip: false }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [232.0, 154.0], [225.5, 154.5], [219.0, 155.0], [212.5, 155.5], [206.0, 156.0], [199.5, 156.0],
        [193.0, 156.5], [186.5, 156.5], [180.0, 156.0], [179.0, 155.5], [177.0, 155.0], [175.5, 154.0],
        [173.5, 153.5], [172.0, 152.0], [168.5, 145.0], [166.0, 137.5], [164.0, 130.0], [164.0, 125.0],
        [164.5, 119.5], [165.5, 114.0], [166.5, 109.0], [169.0, 104.0], [171.5, 99.0], [174.5, 95.0],
        [179.0, 92.0], [184.0, 89.0], [188.0, 87.0], [192.0, 85.0], [195.0, 84.5], [200.0, 84.0],
        [205.0, 85.0], [210.0, 86.5], [216.0, 90.0], [221.5, 94.0], [225.5, 100.0], [228.0, 106.0],
        [230.0, 112.5], [231.5, 119.5], [232.0, 126.5], [232.5, 133.0], [233.0, 140.0], [233.0, 145.0],
        [233.0, 150.0], [233.0, 155.0], [232.5, 161.0], [232.0, 167.0], [230.5, 173.0], [229.0, 179.0],
        [227.0, 185.0], [224.5, 190.5], [220.5, 195.0], [216.0, 199.0], [217.0, 198.0], [206.0, 200.0],
        [195.0, 202.5], [184.0, 204.5], [173.0, 207.0], [162.0, 208.5], [151.0, 210.0], [140.0, 211.5],
        [130.0, 212.0], [120.0, 212.0], [110.0, 212.0], [100.0, 212.0], [90.0, 212.0], [85.0, 211.5],
        [72.5, 210.0], [60.0, 208.0], [50.0, 205.0], [42.0, 200.5], [34.5, 194.5], [28.5, 187.5],
        [24.5, 179.0], [21.5, 170.0], [19.0, 161.0], [18.0, 156.5], [18.0, 152.0], [18.0, 147.5],
        [18.0, 143.0], [22.0, 138.0],
      ],
      demo: { ms: 2000 },
      segments: [
        { capacity: 9, width: 26, rows: [{ from: 0, to: 8, gate: left }] },
        { capacity: 8, width: 30, rows: [{ from: 0, to: 7, gate: up }] },
        {
          capacity: 48,
          width: 28,
          rows: [
            { from: 0, to: 14, gate: up },
            { from: 15, to: 30, gate: down },
            { from: 31, to: 42, gate: { x: '<=', y: '>=' } },
            { from: 43, to: 47, gate: left },
          ],
        },
        { capacity: 3, width: 29.5, rows: [{ from: 0, to: 2, gate: left }] },
        {
          capacity: 12,
          width: 31,
          rows: [
            { from: 0, to: 9, gate: leftUp },
            { from: 10, to: 11, gate: up },
          ],
        },
      ],
      pen: { a: 19, b: 18 },
      // Fa's list but for ref[25], ref[26], ref[27] and ref[29].
      facts: {
        count: 80,
        first: [232.0, 154.0],
        last: [22.0, 138.0],
        bounds: { x: [18.0, 233.0], y: [84.0, 212.0] },
        named: {
          8: [180.0, 156.0],
          9: [179.0, 155.5],
          13: [172.0, 152.0],
          16: [164.0, 130.0],
          17: [164.0, 125.0],
          25: [184.0, 89.0],
          26: [188.0, 87.0],
          27: [192.0, 85.0],
          28: [195.0, 84.5],
          29: [200.0, 84.0],
          40: [233.0, 140.0],
          41: [233.0, 145.0],
          42: [233.0, 150.0],
          43: [233.0, 155.0],
          51: [216.0, 199.0],
          52: [217.0, 198.0],
          60: [130.0, 212.0],
          61: [120.0, 212.0],
          62: [110.0, 212.0],
          63: [100.0, 212.0],
          64: [90.0, 212.0],
          65: [85.0, 211.5],
          67: [60.0, 208.0],
          68: [50.0, 205.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 216.0, cy: 39.0, r: 16, width: 10 },
      target: { w: 40, h: 40, at: { top: 19, right: 13 }, whenTapped: 'zero' },
      hand: { at: { top: 25, right: -14 } },
    },
    {
      circle: { cx: 174.0, cy: 39.0, r: 16, width: 10 },
      target: { w: 40, h: 40, at: { top: 15, right: 52 }, whenTapped: 'zero' },
      hand: { at: { top: 25, right: 29 } },
    },
  ],
  // One counter for both hands: dot 1's shows 400 ms after the stroke's demonstration, for 800 ms, then dot 2's
  // for 400 ms.
  dotDemo: { scheme: 'A', delays: [400, 800, 400] },
};

/**
 * The capacities must go on adding up to the point count (9 + 8 + 48 + 3 + 12 = 80). The facts
 * repeat values from the points, so moving ref[29] also touches its named entry and the y bound of
 * 84.
 */
export const record = resolveRecord(data);

export class MyCustomPainter extends TracingPainter {}

export class Qaf extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
