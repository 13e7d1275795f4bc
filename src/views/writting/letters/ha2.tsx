// Ha (هـ), page 25: one stroke round the outer loop, into the inner loop and out left along the bottom; no dot.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

/**
 * Row indices count from zero within their own list, so the reference index is the capacities
 * before it plus the row. The second list starts at 39, which puts its rows 0 to 11 on ref[39] to
 * ref[50] and its rows 12 to 18 on ref[51] to ref[57]. The gate flips at that split because y
 * falls from 190 to 60 up the loop's left side, then climbs from 52 to 90. The capacities 39, 19,
 * 11 and 5 must keep adding up to the 74 points, and the facts repeat values from the points, so
 * moving a point means updating both.
 */
export const data: RecordData = {
  page: 25,
  letter: 'هـ',
  viewClass: 'Ha2',
  unit: 'views/writting/letters/ha2',
  boards: [{ w: 250, h: 250, clip: false }],
  strokes: [
    {
      name: 'stroke',
      // (140.0, 71.0) stands twice, at 8 (list 1) and 54 (list 2): the first run crosses the inner loop there.
      points: [
        [76.5, 23.0], [85.5, 27.5], [94.5, 32.0], [103.0, 37.5], [111.0, 43.0], [119.0, 49.5],
        [126.5, 56.5], [133.0, 64.0], [140.0, 71.0], [150.5, 79.0], [161.5, 86.0], [172.0, 94.0],
        [181.5, 102.5], [191.0, 111.5], [199.5, 121.5], [207.5, 131.5], [214.5, 142.5], [220.0, 154.5],
        [223.5, 167.0], [225.0, 180.0], [225.0, 186.0], [224.0, 192.5], [223.0, 198.5], [220.5, 204.0],
        [217.0, 209.0], [212.5, 213.5], [207.5, 217.0], [202.0, 220.0], [191.5, 224.0], [180.0, 226.0],
        [168.0, 226.0], [156.5, 225.0], [145.0, 223.0], [133.5, 220.0], [122.5, 216.5], [111.5, 212.0],
        [100.5, 207.5], [90.0, 202.0], [80.0, 196.0], [74.0, 190.0], [68.5, 179.0], [64.5, 167.5],
        [62.0, 155.0], [60.5, 143.0], [60.0, 130.5], [60.5, 118.5], [61.5, 106.0], [63.5, 94.0],
        [66.5, 82.0], [70.0, 70.0], [77.0, 60.0], [110.0, 52.0], [124.0, 60.0], [132.0, 65.0],
        [140.0, 71.0], [147.5, 77.0], [154.5, 83.0], [160.0, 90.0], [160.0, 100.0], [156.5, 113.0],
        [151.0, 125.5], [144.5, 138.0], [137.5, 149.5], [129.5, 160.5], [120.5, 171.0], [111.5, 181.0],
        [101.5, 190.5], [91.5, 199.5], [80.0, 207.0], [70.0, 210.0], [58.5, 213.5], [46.5, 216.5],
        [35.0, 219.0], [23.0, 221.5],
      ],
      demo: { ms: 2300 },
      segments: [
        {
          capacity: 39,
          width: 34,
          rows: [
            { from: 0, to: 28, gate: { y: '>=' } },
            { from: 29, to: 38, gate: { x: '<=' } },
          ],
        },
        {
          capacity: 19,
          width: 35.5,
          rows: [
            { from: 0, to: 11, gate: { y: '<=' } },
            { from: 12, to: 18, gate: { y: '>=' } },
          ],
        },
        { capacity: 11, width: 37, rows: [{ from: 0, to: 10, gate: { x: '<=' } }] },
        { capacity: 5, width: 37.5, rows: [{ from: 0, to: 4, gate: { x: '<=' } }] },
      ],
      pen: { a: 21, b: 19 },
      facts: {
        count: 74,
        first: [76.5, 23.0],
        last: [23.0, 221.5],
        bounds: { x: [23.0, 225.0], y: [23.0, 226.0] },
        named: {
          8: [140.0, 71.0],
          19: [225.0, 180.0],
          38: [80.0, 196.0],
          39: [74.0, 190.0],
          50: [77.0, 60.0],
          51: [110.0, 52.0],
          54: [140.0, 71.0],
          57: [160.0, 90.0],
          58: [160.0, 100.0],
          68: [80.0, 207.0],
          69: [70.0, 210.0],
        },
      },
    },
  ],
};

/**
 * Resolved once when the module loads, so each render passes the same object. It has to stay below
 * data, because a const cannot be read before its own line has run.
 */
export const record = resolveRecord(data);

/**
 * Declares nothing of its own, so painting is entirely what TracingPainter does. The other letter
 * files export a class of the same name, so importing two of them into one module needs an alias.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Holds no state and reads no props; what sets this letter apart is in the record. The viewClass
 * string in data repeats this name but is not tied to it, so a rename has to change both.
 */
export class Ha2 extends Component {
  override render() {
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
