// Apple (تفاح), word page 20: the ta's body from its right tip down and along the base line; its two dots, the
// right one first; the fa round its head from the bottom, along the base line and straight up the alif; the fa's
// dot; then the ha from the left end of its top stroke, back down its left side and round its bowl. The end of
// the last stroke praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/apple.ts.
export const data: RecordData = {
  page: 20,
  letter: 'تفاح',
  key: 'apple',
  viewClass: 'Apple',
  unit: 'views/writting/words/apple',
  background: 'assets/writing_icons/backgrounds/9.webp',
  boards: [{ w: 340, h: 342.5 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { dot: 1 }, { stroke: 1 }, { dot: 2 }, { stroke: 2 }],
  strokes: [
    {
      name: 'ta',
      points: [
        [312.5, 127.0], [314.5, 136.0], [316.5, 145.0], [318.5, 154.0], [319.5, 163.0], [319.0, 171.0],
        [316.5, 178.0], [312.0, 184.0], [305.5, 188.5], [298.0, 191.0], [289.5, 192.5], [280.5, 192.5],
        [272.0, 192.0], [263.5, 191.0], [255.5, 189.5], [248.0, 188.0], [240.0, 186.5], [232.5, 185.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 18,
          width: 18.5,
          rows: [
            { from: 0, to: 5, gate: { y: '>=' } },
            { from: 6, to: 12, gate: { x: '<=', y: '>=' } },
            { from: 13, to: 17, gate: { x: '<=', y: '<=' } },
          ],
        },
      ],
      facts: {
        count: 18,
        first: [312.5, 127.0],
        last: [232.5, 185.0],
        bounds: { x: [232.5, 319.5], y: [127.0, 192.5] },
        named: {
          4: [319.5, 163.0],
          11: [280.5, 192.5],
        },
      },
    },
    {
      name: 'faAlef',
      points: [
        [225.5, 182.5], [219.5, 178.0], [214.0, 173.0], [211.0, 168.5], [208.5, 163.5], [206.5, 158.0],
        [206.5, 152.0], [208.0, 145.5], [210.5, 139.0], [214.0, 133.5], [218.5, 129.0], [225.0, 125.5],
        [232.0, 123.5], [238.5, 124.0], [244.5, 127.5], [249.5, 132.0], [253.5, 139.5], [255.5, 148.0],
        [255.0, 156.0], [253.0, 162.0], [250.5, 168.0], [247.0, 173.0], [242.0, 178.0], [236.5, 182.0],
        [231.0, 184.5], [225.5, 186.5], [220.0, 188.5], [213.0, 190.0], [205.5, 191.0], [197.5, 192.0],
        [190.0, 192.5], [180.0, 192.5], [170.0, 191.5], [166.0, 190.0], [159.5, 184.5], [154.0, 178.0],
        [152.5, 170.0], [152.0, 160.0], [151.5, 150.0], [151.0, 140.0], [151.0, 130.0], [150.5, 120.0],
        [150.0, 110.0], [149.5, 100.0], [149.5, 90.0], [149.0, 80.0], [148.5, 70.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 6,
          width: 17.0,
          rows: [
            { from: 0, to: 0, gate: { x: '<=', y: '>=' } },
            { from: 1, to: 5, gate: { x: '<=', y: '<=' } },
          ],
        },
        {
          capacity: 15,
          width: 18.0,
          rows: [
            { from: 0, to: 0, gate: { y: '<=' } },
            { from: 1, to: 7, gate: { x: '>=', y: '<=' } },
            { from: 8, to: 12, gate: { x: '>=', y: '>=' } },
            { from: 13, to: 14, gate: { x: '<=', y: '>=' } },
          ],
        },
        { capacity: 6, width: 16.5, rows: [{ from: 0, to: 5, gate: { x: '<=', y: '>=' } }] },
        { capacity: 6, width: 18.0, rows: [{ from: 0, to: 5, gate: { x: '<=' } }] },
        { capacity: 3, width: 20.5, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
        { capacity: 11, width: 19.5, rows: [{ from: 0, to: 10, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 47,
        first: [225.5, 182.5],
        last: [148.5, 70.0],
        bounds: { x: [148.5, 255.5], y: [70.0, 192.5] },
        named: {
          5: [206.5, 158.0],
          6: [206.5, 152.0],
          12: [232.0, 123.5],
          17: [255.5, 148.0],
          20: [250.5, 168.0],
          21: [247.0, 173.0],
          26: [220.0, 188.5],
          27: [213.0, 190.0],
          30: [190.0, 192.5],
          31: [180.0, 192.5],
          32: [170.0, 191.5],
          33: [166.0, 190.0],
          35: [154.0, 178.0],
          36: [152.5, 170.0],
        },
      },
    },
    {
      name: 'ha',
      points: [
        [19.0, 122.5], [26.0, 121.5], [33.0, 121.5], [40.0, 122.0], [46.5, 123.0], [53.0, 124.5],
        [58.0, 126.0], [64.5, 128.5], [70.5, 130.5], [76.5, 133.0], [83.0, 135.5], [93.5, 138.5],
        [103.0, 142.5], [100.0, 146.0], [94.5, 147.0], [89.5, 147.5], [85.0, 148.5], [80.0, 151.0],
        [73.0, 154.0], [66.0, 156.5], [59.0, 159.5], [55.0, 162.0], [47.5, 167.0], [40.0, 172.5],
        [32.0, 180.0], [25.0, 188.5], [22.0, 193.5], [19.0, 200.0], [16.5, 207.0], [15.0, 213.5],
        [14.0, 220.5], [14.0, 225.5], [14.5, 233.0], [15.5, 240.0], [17.5, 247.0], [20.5, 253.5],
        [25.0, 259.0], [31.0, 263.5], [38.0, 267.0], [46.0, 269.5], [54.0, 271.0], [62.5, 271.5],
        [70.5, 271.5], [77.5, 271.0], [84.0, 270.5], [91.0, 269.5], [96.0, 268.5], [100.5, 267.0],
        [105.5, 266.0],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 6, width: 19.0, rows: [{ from: 0, to: 5, gate: { x: '>=' } }] },
        {
          capacity: 11,
          width: 16.5,
          rows: [
            { from: 0, to: 7, gate: { x: '>=', y: '>=' } },
            { from: 8, to: 10, gate: { x: '<=', y: '>=' } },
          ],
        },
        { capacity: 4, width: 14.5, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '>=' } }] },
        { capacity: 5, width: 16.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        { capacity: 5, width: 18.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 18,
          width: 20.0,
          rows: [
            { from: 0, to: 3, gate: { y: '>=' } },
            { from: 4, to: 10, gate: { x: '>=', y: '>=' } },
            { from: 11, to: 17, gate: { x: '>=' } },
          ],
        },
      ],
      facts: {
        count: 49,
        first: [19.0, 122.5],
        last: [105.5, 266.0],
        bounds: { x: [14.0, 105.5], y: [121.5, 271.5] },
        named: {
          5: [53.0, 124.5],
          6: [58.0, 126.0],
          12: [103.0, 142.5],
          16: [85.0, 148.5],
          17: [80.0, 151.0],
          20: [59.0, 159.5],
          21: [55.0, 162.0],
          25: [25.0, 188.5],
          26: [22.0, 193.5],
          30: [14.0, 220.5],
          31: [14.0, 225.5],
          42: [70.5, 271.5],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 326.0, cy: 83.0, r: 10.5, width: 10.0 },
      hand: { at: { left: 302, top: 67 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 294.5, cy: 83.0, r: 10.5, width: 10.0 },
      hand: { at: { right: 0, top: 68 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 231.0, cy: 81.0, r: 10.5, width: 10.0 },
      hand: { at: { left: 208, top: 64 } },
      demo: { ms: 1000 },
    },
  ],
};

/**
 * Resolved once, when the module loads, so every Apple instance shares this one object. The data
 * keeps a sum rule: a stroke's segment capacities add up to its point count, 6 + 15 + 6 + 6 + 3 +
 * 11 = 47 for faAlef and 6 + 11 + 4 + 5 + 5 + 18 = 49 for ha. Adding or dropping a point therefore
 * touches the capacity, the rows and the facts together, since count, first, last, bounds and the
 * named indexes repeat what the points say.
 */
export const record = resolveRecord(data);

/**
 * Inherits its constructor and drawing from TracingPainter unchanged. Being a class of its own, it
 * can take an override here that changes Apple's board and leaves the other words alone, whereas
 * an edit to TracingPainter reaches them all. The other word modules export the same name, so a
 * module that imports two of them has to alias one.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Holds no state; what is traced comes from the record. The pieces name strokes and dots by array
 * index, so reordering either array changes the lesson: dot 0 is the right dot at cx 326 and dot 1
 * the left one at cx 294.5, both placed before stroke 1, while dot 2 at cx 231 waits until after
 * it. The class name is repeated as the string in data.viewClass, which a symbol rename does not
 * follow.
 */
export class Apple extends Component {
  /**
   * Row indexes inside a segment restart at 0, so a stroke index is the sum of the earlier
   * capacities plus the row index. In faAlef's second segment, row 13 to 14 means points 6 + 13 =
   * 19 and 20, [253, 162] and [250.5, 168], where x falls and y grows, matching the gate x '<='
   * and y '>='. The named facts 5 and 6, 20 and 21, 26 and 27, 32 and 33, 35 and 36 sit on either
   * side of the segment joins.
   */
  override render() {
    // The painter goes in as a class, not an instance, in a list of one, as the data has one
    // board. The record keeps its identity between renders, but the array literal is new each
    // time, so a shallow comparison of props would see a change. Coordinates grow downward: the
    // alif's eleven points, 36 to 46, climb from y 170 to y 70 under the gate y '<='.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
