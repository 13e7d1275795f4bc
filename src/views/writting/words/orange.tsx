// Orange (برتقال), word page 28: eleven pieces from the right edge to the left. The body of the ba and its dot below
// the line; the ra; the body of the ta and its two dots; the loop of the qaf, which passes its start again and runs on
// along the line, and its two dots; the alif from the bottom up; the lam down its upright and round its bowl, whose
// end praises. Ten lists are drawn empty.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/orange.ts.
export const data: RecordData = {
  page: 28,
  letter: 'برتقال',
  key: 'orange',
  viewClass: 'Orange',
  unit: 'views/writting/words/orange',
  background: 'assets/writing_icons/backgrounds/7.webp',
  boards: [{ w: 400, h: 344 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { stroke: 1 }, { stroke: 2 }, { dot: 1 }, { dot: 2 }, { stroke: 3 }, { dot: 3 }, { dot: 4 }, { stroke: 4 }, { stroke: 5 }],
  strokes: [
    {
      name: 'ba',
      points: [
        [383.0, 150.0], [385.5, 160.0], [387.5, 170.0], [388.5, 180.0], [388.0, 187.0], [385.5, 194.0],
        [382.5, 198.0], [378.5, 201.0], [372.5, 203.0], [366.5, 204.0], [361.5, 204.5], [358.5, 204.0],
        [353.5, 203.0], [349.0, 202.0], [344.0, 197.0], [340.5, 192.0], [338.5, 188.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 13,
          width: 16.5,
          rows: [
            { from: 0, to: 4, gate: { y: '>=' } },
            { from: 5, to: 10, gate: { x: '<=', y: '>=' } },
            { from: 11, to: 12, gate: { x: '<=' } },
          ],
        },
        { capacity: 4, width: 12.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '<=' } }] },
      ],
      facts: {
        count: 17,
        first: [383.0, 150.0],
        last: [338.5, 188.0],
        bounds: { x: [338.5, 388.5], y: [150.0, 204.5] },
        named: {
          13: [349.0, 202.0],
        },
      },
    },
    {
      name: 'ra',
      points: [
        [327.5, 165.0], [328.5, 167.0], [330.5, 172.0], [332.5, 177.0], [334.0, 183.0], [335.0, 188.0],
        [335.0, 192.0], [335.0, 198.0], [334.0, 202.0], [331.0, 210.0], [329.0, 215.0], [325.5, 220.0],
        [321.0, 225.0], [317.0, 229.0], [311.0, 233.5], [305.0, 237.5], [302.0, 239.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 17,
          width: 16.0,
          rows: [
            { from: 0, to: 5, gate: { x: '>=', y: '>=' } },
            { from: 6, to: 8, gate: { y: '>=' } },
            { from: 9, to: 16, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      facts: {
        count: 17,
        first: [327.5, 165.0],
        last: [302.0, 239.0],
        bounds: { x: [302.0, 335.0], y: [165.0, 239.0] },
      },
    },
    {
      name: 'ta',
      points: [
        [270.0, 150.0], [272.0, 160.0], [274.5, 170.0], [275.5, 180.0], [275.0, 185.0], [274.0, 190.0],
        [272.5, 194.0], [269.5, 198.0], [265.5, 200.5], [260.5, 202.5], [255.5, 203.5], [250.5, 204.0],
        [244.5, 204.5], [238.5, 204.5], [232.5, 204.0], [227.5, 203.5], [222.5, 203.0], [216.5, 202.5],
        [205.5, 199.5],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 19,
          width: 15.5,
          rows: [
            { from: 0, to: 4, gate: { y: '>=' } },
            { from: 5, to: 13, gate: { x: '<=', y: '>=' } },
            { from: 14, to: 18, gate: { x: '<=', y: '<=' } },
          ],
        },
      ],
      facts: {
        count: 19,
        first: [270.0, 150.0],
        last: [205.5, 199.5],
        bounds: { x: [205.5, 275.5], y: [150.0, 204.5] },
      },
    },
    {
      name: 'qafLine',
      points: [
        [200.5, 198.0], [195.5, 196.0], [190.5, 192.0], [187.5, 188.0], [183.0, 182.0], [180.5, 176.0],
        [180.5, 172.0], [181.0, 166.0], [183.5, 158.0], [185.5, 155.0], [189.5, 151.0], [193.5, 148.5],
        [197.5, 147.0], [201.5, 146.5], [206.5, 147.5], [211.0, 149.5], [215.0, 152.5], [219.0, 158.5],
        [220.5, 162.5], [221.5, 170.5], [221.0, 175.5], [220.0, 178.5], [218.5, 182.5], [215.5, 187.0],
        [211.5, 191.0], [205.5, 196.0], [200.5, 198.0], [195.5, 199.5], [190.5, 201.0], [185.5, 202.0],
        [180.5, 203.5], [175.5, 204.0], [165.5, 204.5], [155.5, 204.0], [150.5, 203.0], [145.5, 202.0],
        [140.5, 200.0], [139.0, 197.0], [136.5, 192.0],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 6, width: 14.0, rows: [{ from: 0, to: 5, gate: { x: '<=', y: '<=' } }] },
        {
          capacity: 28,
          width: 15.0,
          rows: [
            { from: 0, to: 8, gate: { x: '>=', y: '<=' } },
            { from: 9, to: 14, gate: { x: '>=', y: '>=' } },
            { from: 15, to: 25, gate: { x: '<=', y: '>=' } },
            { from: 26, to: 27, gate: { x: '<=' } },
          ],
        },
        { capacity: 5, width: 17.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
      ],
      facts: {
        count: 39,
        first: [200.5, 198.0],
        last: [136.5, 192.0],
        bounds: { x: [136.5, 221.5], y: [146.5, 204.5] },
        named: {
          0: [200.5, 198.0],
          6: [180.5, 172.0],
          26: [200.5, 198.0],
          34: [150.5, 203.0],
        },
      },
    },
    {
      name: 'alif',
      points: [
        [135.5, 186.0], [134.5, 176.0], [134.5, 166.0], [134.0, 156.0], [133.5, 146.0], [133.0, 136.0],
        [132.5, 126.0], [132.0, 116.0], [132.0, 106.0], [132.0, 102.0],
      ],
      demo: { ms: 800 },
      segments: [
        { capacity: 10, width: 16.0, rows: [{ from: 0, to: 9, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 10,
        first: [135.5, 186.0],
        last: [132.0, 102.0],
        bounds: { x: [132.0, 135.5], y: [102.0, 186.0] },
      },
    },
    {
      name: 'lam',
      points: [
        [89.0, 102.0], [89.5, 112.0], [89.5, 122.0], [90.0, 132.0], [90.0, 142.0], [90.5, 152.0],
        [91.0, 162.0], [91.5, 172.0], [91.5, 182.0], [91.5, 192.0], [91.0, 202.0], [90.0, 209.0],
        [88.5, 215.0], [86.5, 221.0], [83.5, 227.0], [78.5, 233.0], [74.5, 236.0], [70.5, 238.0],
        [65.5, 240.0], [60.5, 241.0], [55.5, 242.0], [50.5, 242.0], [42.5, 241.5], [35.5, 240.5],
        [30.0, 238.5], [23.0, 234.5], [19.0, 230.5], [15.0, 225.5], [13.0, 220.5], [11.5, 212.5],
        [11.5, 205.5], [12.5, 200.5], [13.5, 195.5], [15.0, 189.5],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 34,
          width: 16.0,
          rows: [
            { from: 0, to: 12, gate: { y: '>=' } },
            { from: 13, to: 21, gate: { x: '<=', y: '>=' } },
            { from: 22, to: 30, gate: { x: '<=', y: '<=' } },
            { from: 31, to: 33, gate: { y: '<=' } },
          ],
        },
      ],
      facts: {
        count: 34,
        first: [89.0, 102.0],
        last: [15.0, 189.5],
        bounds: { x: [11.5, 91.5], y: [102.0, 242.0] },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 379.0, cy: 239.0, r: 8.5 },
      hand: { at: { left: 356, bottom: 50 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 280.5, cy: 113.0, r: 8.5 },
      hand: { at: { left: 257, top: 97 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 254.5, cy: 113.0, r: 8.5 },
      hand: { at: { left: 232, top: 97 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 214.5, cy: 111.0, r: 8.5 },
      hand: { at: { left: 192, top: 97 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 188.5, cy: 111.0, r: 8.5 },
      hand: { at: { left: 165, top: 96 } },
      demo: { ms: 1000 },
    },
  ],
  drawOrder: [
    { stroke: 0, segment: 0 },
    { stroke: 0, segment: 1 },
    { stroke: 1, segment: 0 },
    { stroke: 2, segment: 0 },
    { stroke: 3, segment: 0 },
    { dot: 0 },
    { dot: 1 },
    { dot: 2 },
    { stroke: 3, segment: 1 },
    { stroke: 3, segment: 2 },
    { stroke: 4, segment: 0 },
    { stroke: 5, segment: 0 },
    { unfilled: 15.0 },
    { unfilled: 17.0 },
    { unfilled: 15.5 },
    { unfilled: 18.0 },
    { unfilled: 19.0 },
    { dot: 3 },
    { dot: 4 },
    { unfilled: 16.5 },
    { unfilled: 17.5 },
    { unfilled: 15.0 },
    { unfilled: 19.0 },
    { unfilled: 19.0 },
  ],
};

/**
 * The qaf's list meets (200.5, 198.0) twice, as point 0 and as point 26, so a place in it has to
 * be told by index and not by coordinates. Its capacities 6, 28 and 5 cut the 39 points at 6 and
 * 34. Point 26 is therefore position 20 of the middle segment, inside the row 15 to 25 gated x
 * '<=' and y '>=', while point 0 lies in the first segment, gated x '<=' and y '<='. Dropping the
 * second one as a repeat would leave 38 points for capacities that add up to 39.
 */
export const record = resolveRecord(data);

/**
 * An empty subclass, so the drawing comes from TracingPainter. The order laid down for this word
 * is drawOrder in data, with 24 entries: the nine stroke segments and five dots once each, and ten
 * unfilled widths. It is not the tracing order in pieces. Dot 0 is second in pieces but sixth in
 * drawOrder, after the ra, the ta and the first part of the qaf, so a change to one list must not
 * simply be copied into the other.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Stateless wrapper around one word's record. The pieces in that record point into two separate
 * lists, strokes 0 to 5 and dots 0 to 4, by position, so moving a stroke or a dot within its list
 * means renumbering both pieces and drawOrder. For example, the qaf is stroke 3 and its dots are 3
 * and 4, and they stand at places 6, 7 and 8 of pieces, counted from 0. The page number 28 is
 * likewise a position: the record test compares it with the record's index in wordRecords.
 */
export class Orange extends Component {
  /**
   * Reads no props and no state, so the output rests on module constants alone. A caller cannot
   * choose another word or page through a prop; both are fixed in data.
   */
  override render() {
    // The record passed here carries the gates, and the lam shows how they follow the path. Points
    // 0 to 12 go down while x drifts from 89.0 out to 91.5 and back to 88.5, so only y is gated.
    // Points 13 to 21 go left and down, points 22 to 30 left and up, and both axes are gated. From
    // point 31 x turns from 11.5 back towards 15.0 while y still falls, so y alone is left. A
    // reshaped curve needs its rows split again where its direction changes.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
