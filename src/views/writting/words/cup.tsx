// Cup (كوب), word page 10, on a 340 x 340 board: the kaf and the waw joined in one long stroke begun at the kaf's
// top, the ba's body, then the ba's dot below it, whose tap praises. The dot keeps no hand delay: its hand shows for
// the dot's whole demonstration.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/cup.ts.
export const data: RecordData = {
  page: 10,
  letter: 'كوب',
  key: 'cup',
  viewClass: 'Cup',
  unit: 'views/writting/words/cup',
  boards: [{ w: 340, h: 340 }],
  pieces: [{ stroke: 0 }, { stroke: 1 }, { dot: 0 }],
  strokes: [
    {
      name: 'kafWaw',
      points: [
        [327.0, 93.0], [320.0, 96.5], [312.0, 100.5], [302.0, 105.5], [295.0, 109.5], [288.0, 113.5],
        [280.0, 119.5], [278.5, 125.5], [278.5, 128.5], [281.5, 132.5], [287.0, 138.5], [294.0, 145.5],
        [300.5, 152.5], [307.0, 160.5], [312.0, 168.5], [315.0, 175.5], [316.0, 180.5], [316.0, 185.5],
        [314.0, 190.5], [310.0, 195.5], [305.0, 199.0], [300.0, 201.0], [290.0, 202.5], [280.0, 203.0],
        [270.0, 203.0], [260.0, 203.0], [250.0, 203.0], [240.0, 203.0], [235.0, 203.5], [230.0, 204.0],
        [225.0, 204.0], [220.0, 203.5], [215.0, 203.0], [210.0, 202.5], [205.0, 201.5], [198.5, 199.0],
        [195.5, 195.0], [193.5, 190.0], [193.0, 182.0], [194.0, 177.0], [196.0, 170.0], [198.0, 165.0],
        [201.0, 160.0], [206.0, 156.0], [210.0, 154.5], [215.0, 153.0], [222.0, 154.0], [225.0, 156.0],
        [230.0, 160.0], [233.0, 165.0], [236.0, 172.0], [238.0, 182.0], [239.0, 192.0], [238.0, 200.0],
        [236.0, 210.0], [233.5, 216.0], [231.0, 222.0], [226.0, 228.0], [222.0, 232.0], [216.0, 236.0],
        [210.0, 239.0], [202.0, 241.0], [197.0, 243.0], [191.0, 244.0],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 7, width: 17.5, rows: [{ from: 0, to: 6, gate: { x: '<=', y: '>=' } }] },
        { capacity: 2, width: 20.0, rows: [{ from: 0, to: 1, gate: { y: '>=' } }] },
        { capacity: 8, width: 18.0, rows: [{ from: 0, to: 7, gate: { x: '>=', y: '>=' } }] },
        { capacity: 4, width: 19.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '>=' } }] },
        { capacity: 10, width: 18.0, rows: [{ from: 0, to: 9, gate: { x: '<=' } }] },
        {
          capacity: 14,
          width: 17.0,
          rows: [
            { from: 0, to: 7, gate: { x: '<=', y: '<=' } },
            { from: 8, to: 13, gate: { x: '>=', y: '<=' } },
          ],
        },
        {
          capacity: 11,
          width: 18.5,
          rows: [
            { from: 0, to: 8, gate: { x: '>=', y: '>=' } },
            { from: 9, to: 10, gate: { x: '<=', y: '>=' } },
          ],
        },
        { capacity: 8, width: 17.5, rows: [{ from: 0, to: 7, gate: { x: '<=', y: '>=' } }] },
      ],
      facts: {
        count: 64,
        first: [327.0, 93.0],
        last: [191.0, 244.0],
        bounds: { x: [191.0, 327.0], y: [93.0, 244.0] },
        named: {
          0: [327.0, 93.0],
          6: [280.0, 119.5],
          7: [278.5, 125.5],
          8: [278.5, 128.5],
          9: [281.5, 132.5],
          16: [316.0, 180.5],
          17: [316.0, 185.5],
          20: [305.0, 199.0],
          21: [300.0, 201.0],
          30: [225.0, 204.0],
          31: [220.0, 203.5],
          39: [194.0, 177.0],
          44: [210.0, 154.5],
          45: [215.0, 153.0],
          55: [233.5, 216.0],
          56: [231.0, 222.0],
          63: [191.0, 244.0],
        },
      },
    },
    {
      name: 'ba',
      points: [
        [146.5, 144.5], [148.5, 150.5], [150.5, 158.5], [151.5, 165.5], [152.5, 170.5], [152.5, 177.5],
        [151.0, 184.5], [148.0, 189.5], [142.0, 195.0], [135.0, 198.0], [130.0, 200.0], [120.0, 202.5],
        [110.0, 204.0], [100.0, 205.0], [90.0, 206.0], [80.0, 206.0], [70.0, 206.0], [60.0, 206.0],
        [50.0, 205.0], [40.0, 203.0], [35.0, 202.0], [23.0, 196.0], [17.5, 190.0], [15.0, 185.0],
        [13.0, 178.0], [13.0, 172.0], [13.5, 165.0], [14.5, 160.0], [15.5, 155.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 20,
          width: 17.5,
          rows: [
            { from: 0, to: 5, gate: { x: '>=', y: '>=' } },
            { from: 6, to: 14, gate: { x: '<=', y: '>=' } },
            { from: 15, to: 19, gate: { x: '<=' } },
          ],
        },
        { capacity: 5, width: 18.5, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
        { capacity: 4, width: 17.0, rows: [{ from: 0, to: 3, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 29,
        first: [146.5, 144.5],
        last: [15.5, 155.0],
        bounds: { x: [13.0, 152.5], y: [144.5, 206.0] },
        named: {
          0: [146.5, 144.5],
          19: [40.0, 203.0],
          20: [35.0, 202.0],
          24: [13.0, 178.0],
          25: [13.0, 172.0],
          28: [15.5, 155.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 81.5, cy: 246.0, r: 10.5, width: 10.0 },
      hand: { at: { left: 57, bottom: 40 } },
      demo: { ms: 1000, handShownAfter: false },
    },
  ],
};

/**
 * Runs once, when the module is first imported, and must stay below `data`, which can't be read
 * before its own line has run. In the long stroke the capacities 7, 2, 8, 4, 10, 14, 11 and 8 add
 * up to 64, the stated `count`, so the segments begin at points 0, 7, 9, 17, 21, 31, 45 and 56.
 * The `named` facts hold the points on both sides of each joint, such as 6 and 7 or 55 and 56, so
 * moving a joint means renaming those entries too.
 */
export const record = resolveRecord(data);

/**
 * Passed on as a class, not as an instance, so this module never constructs a painter itself. With
 * an empty body it takes its constructor and its drawing from TracingPainter.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Point 39 shows how a gate changes inside a segment. Segment 5 of the long stroke begins at point
 * 31, so its row 8 is point 31 + 8 = 39, (194.0, 177.0). The loop of the waw is furthest left one
 * point earlier, at x 193.0, so from row 8 on the x gate is '>=' while y keeps '<='. If that turn
 * moves, the row bounds and the named point 39 have to move with it.
 */
export class Cup extends Component {
  /**
   * Depends on module constants alone and not on props or state, so each call describes the same
   * screen.
   */
  override render() {
    // `record` keeps one identity across renders, but the painters array is a new one each time,
    // so a comparison of props by identity would see `painters` change.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
