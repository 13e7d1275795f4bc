// Bus (باص), word page 13: the ba joined to the alif as one stroke, down from the right, left along the bottom
// and up the alif; the ba's dot below; then the sad's loop, its tooth and its tail as one long stroke. The end
// of the last stroke praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/bus.ts.
export const data: RecordData = {
  page: 13,
  letter: 'باص',
  key: 'bus',
  viewClass: 'Bus',
  unit: 'views/writting/words/bus',
  background: 'assets/writing_icons/backgrounds/2.webp',
  boards: [{ w: 340, h: 340 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { stroke: 1 }],
  strokes: [
    {
      name: 'baAlef',
      points: [
        [320.5, 145.0], [322.0, 153.0], [323.0, 161.0], [324.5, 169.0], [325.5, 177.0], [327.0, 185.0],
        [324.5, 194.0], [320.0, 198.5], [315.0, 203.0], [309.0, 204.5], [303.0, 206.0], [297.0, 206.0],
        [291.5, 206.0], [285.5, 206.0], [283.0, 205.5], [280.5, 204.5], [275.0, 202.0], [271.0, 196.0],
        [267.0, 190.0], [266.5, 185.0], [266.0, 175.5], [265.5, 166.0], [265.0, 156.0], [264.5, 146.5],
        [264.0, 137.0], [263.5, 127.5], [263.5, 118.0], [263.0, 109.0], [263.0, 99.5], [262.5, 90.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 16,
          width: 18.0,
          rows: [
            { from: 0, to: 5, gate: { y: '>=' } },
            { from: 6, to: 13, gate: { x: '<=', y: '>=' } },
            { from: 14, to: 15, gate: { x: '<=' } },
          ],
        },
        { capacity: 3, width: 20.0, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
        { capacity: 11, width: 18.0, rows: [{ from: 0, to: 10, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 30,
        first: [320.5, 145.0],
        last: [262.5, 90.0],
        bounds: { x: [262.5, 327.0], y: [90.0, 206.0] },
        named: {
          15: [280.5, 204.5],
          16: [275.0, 202.0],
          18: [267.0, 190.0],
          19: [266.5, 185.0],
        },
      },
    },
    {
      name: 'sad',
      points: [
        [131.0, 204.5], [134.5, 198.0], [138.0, 191.0], [142.0, 184.5], [146.0, 178.0], [150.5, 172.5],
        [155.0, 167.0], [160.5, 162.5], [166.0, 158.0], [171.5, 155.0], [177.0, 153.0], [183.0, 151.0],
        [186.5, 150.5], [190.5, 150.0], [196.5, 149.5], [201.0, 150.0], [205.5, 151.0], [210.0, 152.5],
        [215.0, 157.0], [218.5, 163.0], [220.5, 169.5], [221.0, 176.0], [220.0, 182.5], [218.0, 188.5],
        [212.5, 195.0], [206.0, 200.0], [196.5, 204.0], [186.0, 206.5], [175.0, 207.5], [164.0, 207.5],
        [153.0, 207.0], [145.5, 206.5], [137.5, 205.0], [130.0, 204.0], [125.0, 203.0], [119.5, 200.0],
        [114.5, 196.5], [110.0, 192.0], [107.0, 187.5], [104.5, 183.0], [102.0, 178.0], [100.0, 173.0],
        [97.0, 168.5], [96.0, 168.5], [97.5, 174.5], [98.5, 181.0], [99.0, 186.5], [99.5, 192.0],
        [99.5, 198.0], [100.0, 203.5], [99.5, 209.0], [99.0, 214.5], [97.5, 220.0], [94.5, 226.0],
        [90.0, 231.0], [85.5, 236.0], [80.0, 240.0], [74.5, 243.5], [68.5, 246.0], [62.0, 248.0],
        [50.0, 249.0], [42.0, 248.5], [34.0, 247.0], [26.5, 243.0], [20.0, 237.0], [16.5, 229.5],
        [14.5, 222.0], [13.0, 214.0], [13.0, 208.0], [14.0, 202.0], [15.5, 196.0], [17.0, 190.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 14,
          width: 17.0,
          rows: [
            { from: 0, to: 11, gate: { x: '>=', y: '<=' } },
            { from: 12, to: 13, gate: { x: '>=' } },
          ],
        },
        {
          capacity: 9,
          width: 18.5,
          rows: [
            { from: 0, to: 3, gate: { x: '>=' } },
            { from: 4, to: 6, gate: { x: '>=', y: '>=' } },
            { from: 7, to: 8, gate: { y: '>=' } },
          ],
        },
        {
          capacity: 11,
          width: 17.5,
          rows: [
            { from: 0, to: 7, gate: { x: '<=', y: '>=' } },
            { from: 8, to: 10, gate: { x: '<=' } },
          ],
        },
        { capacity: 9, width: 15.0, rows: [{ from: 0, to: 8, gate: { x: '<=', y: '<=' } }] },
        {
          capacity: 29,
          width: 18.0,
          rows: [
            { from: 0, to: 2, gate: { x: '>=', y: '>=' } },
            { from: 3, to: 9, gate: { y: '>=' } },
            { from: 10, to: 13, gate: { x: '<=', y: '>=' } },
            { from: 14, to: 19, gate: { x: '<=' } },
            { from: 20, to: 24, gate: { x: '<=', y: '<=' } },
            { from: 25, to: 28, gate: { y: '<=' } },
          ],
        },
      ],
      facts: {
        count: 72,
        first: [131.0, 204.5],
        last: [17.0, 190.0],
        bounds: { x: [13.0, 221.0], y: [149.5, 249.0] },
        named: {
          13: [190.5, 150.0],
          14: [196.5, 149.5],
          22: [220.0, 182.5],
          23: [218.0, 188.5],
          33: [130.0, 204.0],
          34: [125.0, 203.0],
          42: [97.0, 168.5],
          43: [96.0, 168.5],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 316.0, cy: 245.0, r: 10.0, width: 10.0 },
      hand: { at: { left: 292, bottom: 40 } },
      demo: { ms: 1000 },
    },
  ],
};

/**
 * Shared by all renders, as it is resolved a single time at import. The lists must cover the
 * points without gap or overlap: the first stroke has 16 + 3 + 11 = 30, the sad 14 + 9 + 11 + 9 +
 * 29 = 72. The named facts mark the seams, such as 42 and 43, where the fourth list ends at (97,
 * 168.5) and the fifth starts at (96, 168.5). Moving a seam means changing two capacities and the
 * rows on both sides, even though the count stays the same.
 */
export const record = resolveRecord(data);

/**
 * Changes no behaviour of TracingPainter. It gives this word a class of its own, so an override
 * placed here would leave the other words as they are.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * The ba's dot is the middle piece, so the sad only follows once the dot has had its turn, and the
 * word ends on a stroke instead of a dot. The name also stands in the data as the viewClass
 * string, which a rename of the class would not change.
 */
export class Bus extends Component {
  /**
   * No props or state are read, so what is drawn can only differ through the record or through
   * what the screen keeps itself.
   */
  override render() {
    // The sad's last list shows how the gates in this record follow the tail. Its rows 14 to 19
    // are points 57 to 62, where y reaches 249 and starts back up, so only x <= is asked. Rows 20
    // to 24 go left and up with both gates. From row 25, point 68, x turns from 13 back towards
    // 17, so only y <= remains; keeping x <= there would go against the path's own direction.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
