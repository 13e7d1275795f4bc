// Rectangle (مستطيل), word page 29, the pager's last: eight pieces. The meem, the seen's teeth and the body of the ta
// in one stroke, then the ta's two dots; the loop of the tah and its upright; the ya joined to the lam, up the lam's
// shaft and back down over it into its bowl; then the ya's two dots, whose second tap praises. Every demonstration
// hand is 60 x 60.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/rectangle.ts.
export const data: RecordData = {
  page: 29,
  letter: 'مستطيل',
  key: 'rectangle',
  viewClass: 'Rectangle',
  unit: 'views/writting/words/rectangle',
  background: 'assets/writing_icons/backgrounds/8.webp',
  boards: [{ w: 420, h: 344 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { dot: 1 }, { stroke: 1 }, { stroke: 2 }, { stroke: 3 }, { dot: 2 }, { dot: 3 }],
  strokes: [
    {
      name: 'meemSeenTa',
      points: [
        [380.0, 187.5], [385.0, 190.0], [390.0, 192.5], [395.0, 194.0], [400.0, 194.5], [405.0, 193.5],
        [409.0, 190.5], [411.5, 185.5], [412.5, 180.5], [411.5, 175.5], [409.5, 170.5], [406.0, 165.5],
        [403.0, 162.5], [398.0, 161.0], [394.0, 161.5], [391.0, 163.0], [387.0, 167.0], [384.5, 171.0],
        [382.0, 176.0], [380.0, 180.0], [377.0, 185.0], [374.0, 190.0], [370.0, 194.0], [365.0, 195.0],
        [360.0, 195.0], [355.0, 193.5], [352.0, 191.5], [349.0, 188.5], [346.0, 184.5], [345.0, 180.5],
        [343.5, 174.5], [343.0, 170.5], [342.5, 166.5], [341.5, 166.5], [342.0, 173.5], [342.0, 180.5],
        [340.5, 185.5], [337.5, 190.5], [333.5, 194.0], [330.5, 194.5], [326.5, 195.0], [321.5, 194.5],
        [318.0, 193.5], [314.5, 190.5], [310.5, 186.5], [310.5, 180.5], [311.5, 173.5], [311.0, 171.5],
        [310.0, 171.5], [309.0, 176.5], [308.0, 182.5], [306.0, 187.5], [304.5, 190.5], [300.5, 193.5],
        [295.5, 194.5], [290.5, 195.0], [285.5, 194.0], [284.0, 193.0], [281.0, 190.5], [278.5, 188.0],
        [277.0, 184.0], [277.0, 180.0], [278.0, 175.0], [278.0, 170.0], [277.5, 170.0], [276.0, 175.0],
        [275.0, 180.0], [274.0, 185.0], [271.0, 190.0], [269.0, 192.0], [265.0, 194.0], [260.0, 195.0],
        [255.0, 195.0], [250.0, 194.5], [245.0, 193.5], [242.0, 192.0], [239.5, 189.0], [237.0, 186.0],
        [235.0, 182.0], [235.5, 177.0], [236.5, 170.0], [235.5, 170.0], [234.0, 175.0], [233.0, 180.0],
        [231.5, 185.0], [228.5, 190.0], [225.5, 192.0], [220.5, 194.0], [215.5, 195.0], [210.5, 195.0],
        [205.5, 194.5], [200.5, 193.5], [195.5, 191.5], [193.5, 190.5],
      ],
      demo: { ms: 2500 },
      segments: [
        {
          capacity: 27,
          width: 11.0,
          rows: [
            { from: 0, to: 5, gate: { x: '>=', y: '>=' } },
            { from: 6, to: 9, gate: { x: '>=', y: '<=' } },
            { from: 10, to: 14, gate: { x: '<=', y: '<=' } },
            { from: 15, to: 24, gate: { x: '<=', y: '>=' } },
            { from: 25, to: 26, gate: { x: '<=', y: '<=' } },
          ],
        },
        { capacity: 6, width: 9.5, rows: [{ from: 0, to: 5, gate: { x: '<=', y: '<=' } }] },
        {
          capacity: 6,
          width: 9.5,
          rows: [
            { from: 0, to: 2, gate: { y: '>=' } },
            { from: 3, to: 5, gate: { x: '<=', y: '>=' } },
          ],
        },
        { capacity: 4, width: 11.0, rows: [{ from: 0, to: 3, gate: { x: '<=' } }] },
        {
          capacity: 5,
          width: 9.5,
          rows: [
            { from: 0, to: 2, gate: { x: '<=', y: '<=' } },
            { from: 3, to: 4, gate: { y: '<=' } },
          ],
        },
        { capacity: 4, width: 9.5, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 6,
          width: 11.0,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '>=' } },
            { from: 5, to: 5, gate: { x: '<=', y: '<=' } },
          ],
        },
        {
          capacity: 6,
          width: 9.5,
          rows: [
            { from: 0, to: 3, gate: { x: '<=', y: '<=' } },
            { from: 4, to: 5, gate: { y: '<=' } },
          ],
        },
        { capacity: 5, width: 9.5, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 7,
          width: 11.0,
          rows: [
            { from: 0, to: 3, gate: { x: '<=', y: '>=' } },
            { from: 4, to: 6, gate: { x: '<=', y: '<=' } },
          ],
        },
        {
          capacity: 5,
          width: 9.5,
          rows: [
            { from: 0, to: 3, gate: { x: '<=', y: '<=' } },
            { from: 4, to: 4, gate: { y: '<=' } },
          ],
        },
        { capacity: 5, width: 10.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 8,
          width: 11.0,
          rows: [
            { from: 0, to: 3, gate: { x: '<=', y: '>=' } },
            { from: 4, to: 7, gate: { x: '<=', y: '<=' } },
          ],
        },
      ],
      hand: { w: 60, h: 60 },
      facts: {
        count: 94,
        first: [380.0, 187.5],
        last: [193.5, 190.5],
        bounds: { x: [193.5, 412.5], y: [161.0, 195.0] },
        named: {
          27: [349.0, 188.5],
        },
      },
    },
    {
      name: 'taLoop',
      points: [
        [139.5, 195.0], [142.0, 190.0], [144.0, 186.0], [147.5, 181.0], [151.5, 176.0], [156.5, 171.0],
        [161.5, 166.5], [166.5, 163.5], [172.5, 160.5], [178.5, 159.0], [184.5, 159.0], [188.5, 160.0],
        [191.5, 162.0], [195.0, 166.0], [197.5, 172.0], [197.0, 178.0], [196.0, 181.0], [192.0, 187.0],
        [185.0, 190.5], [180.0, 192.0], [175.0, 193.5], [170.0, 194.0], [165.0, 194.5], [160.0, 194.5],
        [150.0, 195.0], [140.0, 195.0], [130.0, 195.0], [120.0, 194.5], [115.0, 192.5], [112.0, 189.5],
        [109.5, 186.5], [107.5, 181.5], [108.0, 181.5],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 29,
          width: 11.5,
          rows: [
            { from: 0, to: 0, gate: { y: '<=' } },
            { from: 1, to: 10, gate: { x: '>=', y: '<=' } },
            { from: 11, to: 15, gate: { x: '>=', y: '>=' } },
            { from: 16, to: 23, gate: { x: '<=', y: '>=' } },
            { from: 24, to: 28, gate: { x: '<=' } },
          ],
        },
        { capacity: 4, width: 9.5, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '<=' } }] },
      ],
      hand: { w: 60, h: 60 },
      facts: {
        count: 33,
        first: [139.5, 195.0],
        last: [108.0, 181.5],
        bounds: { x: [107.5, 197.5], y: [159.0, 195.0] },
      },
    },
    {
      name: 'taUpright',
      points: [
        [145.0, 122.0], [145.5, 132.0], [145.5, 142.0], [146.2, 152.0], [146.2, 162.0], [146.7, 172.0],
        [146.7, 177.0],
      ],
      demo: { ms: 800 },
      segments: [
        { capacity: 7, width: 11.0, rows: [{ from: 0, to: 6, gate: { y: '>=' } }] },
      ],
      hand: { w: 60, h: 60 },
      facts: {
        count: 7,
        first: [145.0, 122.0],
        last: [146.7, 177.0],
        bounds: { x: [145.0, 146.7], y: [122.0, 177.0] },
      },
    },
    {
      name: 'yaLam',
      points: [
        [108.0, 170.5], [107.0, 175.5], [106.0, 180.5], [104.0, 185.5], [100.0, 190.5], [96.0, 193.0],
        [91.0, 194.5], [86.0, 195.0], [80.0, 194.5], [76.5, 193.5], [71.0, 190.0], [68.5, 187.0],
        [66.0, 182.0], [65.0, 177.0], [64.5, 167.0], [64.0, 147.0], [63.5, 137.0], [63.0, 127.0],
        [63.0, 122.0], [63.0, 122.0], [63.0, 127.0], [63.5, 137.0], [64.0, 147.0], [64.0, 157.0],
        [64.5, 167.0], [65.0, 177.0], [65.0, 187.0], [64.5, 197.0], [63.0, 203.0], [61.0, 208.0],
        [58.0, 213.0], [54.0, 217.0], [49.0, 219.5], [44.0, 221.0], [40.0, 221.5], [35.0, 222.0],
        [30.0, 221.5], [25.0, 220.5], [20.0, 218.5], [15.0, 215.5], [12.0, 211.5], [9.5, 206.5],
        [8.0, 200.5], [8.5, 195.5], [9.0, 190.5], [10.5, 185.5], [11.0, 183.5],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 9,
          width: 11.0,
          rows: [
            { from: 0, to: 7, gate: { x: '<=', y: '>=' } },
            { from: 8, to: 8, gate: { x: '<=' } },
          ],
        },
        { capacity: 3, width: 10.0, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
        { capacity: 7, width: 11.0, rows: [{ from: 0, to: 6, gate: { y: '<=' } }] },
        {
          capacity: 28,
          width: 11.0,
          rows: [
            { from: 0, to: 9, gate: { y: '>=' } },
            { from: 10, to: 17, gate: { x: '<=', y: '>=' } },
            { from: 18, to: 24, gate: { x: '<=', y: '<=' } },
            { from: 25, to: 27, gate: { y: '<=' } },
          ],
        },
      ],
      hand: { w: 60, h: 60 },
      facts: {
        count: 47,
        first: [108.0, 170.5],
        last: [11.0, 183.5],
        bounds: { x: [8.0, 108.0], y: [122.0, 222.0] },
        named: {
          18: [63.0, 122.0],
          19: [63.0, 122.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 245.0, cy: 142.5, r: 6.0 },
      hand: { w: 60, h: 60, at: { left: 226, top: 130 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 226.5, cy: 142.5, r: 6.0 },
      hand: { w: 60, h: 60, at: { left: 206, top: 130 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 114.0, cy: 219.5, r: 6.0 },
      hand: { w: 60, h: 60, at: { left: 95, bottom: 77 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 95.5, cy: 219.5, r: 6.0 },
      hand: { w: 60, h: 60, at: { left: 75, bottom: 77 } },
      demo: { ms: 1000 },
    },
  ],
  drawOrder: [
    { stroke: 0, segment: 0 },
    { stroke: 0, segment: 1 },
    { stroke: 0, segment: 2 },
    { stroke: 0, segment: 3 },
    { dot: 0 },
    { dot: 1 },
    { dot: 2 },
    { dot: 3 },
    { stroke: 0, segment: 4 },
    { stroke: 0, segment: 5 },
    { stroke: 0, segment: 6 },
    { stroke: 0, segment: 7 },
    { stroke: 0, segment: 8 },
    { stroke: 0, segment: 9 },
    { stroke: 0, segment: 10 },
    { stroke: 0, segment: 11 },
    { stroke: 0, segment: 12 },
    { stroke: 1, segment: 0 },
    { stroke: 1, segment: 1 },
    { stroke: 2, segment: 0 },
    { stroke: 3, segment: 0 },
    { stroke: 3, segment: 1 },
    { stroke: 3, segment: 2 },
    { stroke: 3, segment: 3 },
  ],
};

/**
 * The repeated point (63.0, 122.0) in the yaLam list is needed. The capacities 9, 3, 7 and 28
 * start its segments at points 0, 9, 12 and 19, so the climb, gated y '<=', ends on point 18, and
 * the way down, gated y '>=', begins on point 19 at the same spot. With one of the two taken out
 * as a duplicate, the list would have 46 points for capacities adding up to 47, and every row of
 * the last segment would fall one point later on the curve. The named entries in facts list both
 * indexes.
 */
export const record = resolveRecord(data);

/**
 * Overrides nothing, so TracingPainter does the drawing. For this word drawOrder lists the 20
 * stroke segments and the four dots once each, with no unfilled entries. All four dots stand
 * directly after the first four segments of stroke 0, although dots 2 and 3 come last in pieces,
 * so the two orders have to be kept apart. Segment numbers there count within their own stroke:
 * splitting or joining a segment renumbers the ones after it in that stroke, and drawOrder must be
 * changed along with it.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Stateless wrapper for the word with the most finely cut stroke of the four here. The first
 * stroke has 13 segments, with capacities 27, 6, 6, 4, 5, 4, 6, 6, 5, 7, 5, 5 and 8, adding up to
 * 94 points. Points 27 to 32 climb the first tooth from (349.0, 188.5) to (342.5, 166.5) and
 * points 33 to 38 come down its other side, both at width 9.5; points 39 to 42 run along the base
 * at 11.0. Width belongs to a whole segment, so a change of thickness needs a cut, while a change
 * of direction can be a further row.
 */
export class Rectangle extends Component {
  /**
   * Uses module constants only. The rows in data include both of their ends, as those holding a
   * single point show: { from: 0, to: 0 } opens taLoop and gates its first point, (139.5, 195.0),
   * on y alone before the row 1 to 10 adds x. In the first stroke's seventh segment, which starts
   * at point 52, { from: 5, to: 5 } is point 57, (284.0, 193.0), the last one before the next
   * climb. Rows follow on without a gap, and the last one ends at capacity minus one, so a changed
   * capacity needs a changed last row.
   */
  override render() {
    // The dots' hands are placed by literal offsets, so moving a dot leaves its hand behind unless
    // both are edited. Dots 0 and 1 set the hand from the top, dots 2 and 3 from the bottom.
    // Measured on the 344 high board, bottom 77 and a hand 60 high put the upper edge at 344 - 77
    // - 60 = 207, which is 12.5 above the centre at 219.5. That is the same 12.5 as between top
    // 130 and the centre at 142.5. A new board height or hand height therefore shifts the lower
    // pair against their dots, but not the upper pair.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
