// Water (مياه), word page 23: four pieces. The meem, the ya's tooth and the alif in one stroke, round the meem's
// head, left along the line and up the alif; the two dots of the ya below the line, the right one first; then the ha
// on its own at the left, whose end praises. Four lists at the end of the painter are drawn empty.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/water.ts.
export const data: RecordData = {
  page: 23,
  letter: 'مياه',
  key: 'water',
  viewClass: 'Water',
  unit: 'views/writting/words/water',
  background: 'assets/writing_icons/backgrounds/2.webp',
  boards: [{ w: 340, h: 340 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { dot: 1 }, { stroke: 1 }],
  strokes: [
    {
      name: 'meemYaAlif',
      points: [
        [268.0, 193.5], [269.0, 197.5], [270.0, 202.0], [275.0, 203.5], [280.0, 206.5], [285.0, 208.5],
        [295.0, 211.5], [300.0, 212.0], [305.0, 212.0], [310.0, 211.0], [314.0, 209.0], [319.5, 205.0],
        [322.5, 200.0], [324.5, 195.0], [325.0, 190.0], [325.0, 185.0], [324.5, 180.0], [323.0, 175.0],
        [321.0, 170.0], [318.5, 165.0], [313.5, 158.0], [308.5, 154.0], [302.5, 152.0], [295.5, 151.5],
        [291.5, 152.5], [286.5, 155.0], [281.5, 160.0], [277.5, 165.0], [274.5, 170.0], [271.5, 175.0],
        [269.0, 180.0], [267.0, 185.0], [264.5, 190.0], [261.5, 197.0], [259.0, 202.0], [252.0, 208.0],
        [248.0, 210.5], [243.0, 212.5], [235.0, 213.0], [225.0, 212.5], [220.0, 212.0], [215.0, 211.0],
        [210.0, 209.0], [207.0, 207.0], [203.0, 203.0], [200.0, 198.0], [198.0, 193.0], [197.0, 188.0],
        [197.0, 182.0], [197.5, 177.0], [195.5, 178.0], [193.0, 184.0], [190.5, 190.0], [188.0, 196.0],
        [185.0, 201.0], [181.5, 205.0], [176.5, 209.0], [170.5, 211.0], [160.5, 213.0], [150.5, 213.0],
        [140.5, 212.0], [135.5, 210.5], [130.5, 209.0], [126.0, 206.0], [122.5, 200.0], [121.0, 195.0],
        [119.5, 185.0], [119.0, 175.0], [118.5, 165.0], [118.0, 155.0], [117.5, 145.0], [117.0, 135.0],
        [117.0, 125.0], [116.5, 115.0], [116.0, 105.0], [115.5, 95.0], [115.5, 85.0], [115.0, 81.5],
      ],
      demo: { ms: 2000 },
      segments: [
        {
          capacity: 44,
          width: 19.5,
          rows: [
            { from: 0, to: 8, gate: { x: '>=', y: '>=' } },
            { from: 9, to: 15, gate: { x: '>=', y: '<=' } },
            { from: 16, to: 21, gate: { x: '<=', y: '<=' } },
            { from: 22, to: 25, gate: { x: '<=' } },
            { from: 26, to: 39, gate: { x: '<=', y: '>=' } },
            { from: 40, to: 43, gate: { x: '<=', y: '<=' } },
          ],
        },
        {
          capacity: 6,
          width: 15.5,
          rows: [
            { from: 0, to: 3, gate: { x: '<=', y: '<=' } },
            { from: 4, to: 5, gate: { y: '<=' } },
          ],
        },
        {
          capacity: 11,
          width: 19.5,
          rows: [
            { from: 0, to: 8, gate: { x: '<=', y: '>=' } },
            { from: 9, to: 10, gate: { x: '<=' } },
          ],
        },
        {
          capacity: 17,
          width: 22.0,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '<=' } },
            { from: 5, to: 16, gate: { y: '<=' } },
          ],
        },
      ],
      facts: {
        count: 78,
        first: [268.0, 193.5],
        last: [115.0, 81.5],
        bounds: { x: [115.0, 325.0], y: [81.5, 213.0] },
        named: {
          49: [197.5, 177.0],
          50: [195.5, 178.0],
        },
      },
    },
    {
      name: 'ha',
      points: [
        [33.0, 127.0], [36.5, 130.0], [41.5, 135.0], [47.0, 140.0], [52.0, 144.5], [57.0, 150.5],
        [61.0, 155.5], [64.5, 160.5], [67.5, 167.5], [69.5, 174.5], [70.5, 180.5], [70.5, 187.5],
        [69.5, 192.5], [66.5, 200.5], [62.5, 205.5], [57.5, 209.0], [51.5, 211.5], [45.5, 212.5],
        [40.5, 212.5], [35.5, 212.0], [30.5, 211.0], [25.5, 208.5], [21.5, 205.5], [17.5, 200.5],
        [15.5, 195.5], [14.5, 189.0], [15.0, 180.5], [16.0, 175.5], [18.0, 170.5], [20.0, 165.5],
        [23.0, 160.5], [26.0, 155.5], [30.5, 150.5], [33.5, 147.5],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 4, width: 20.5, rows: [{ from: 0, to: 3, gate: { y: '>=' } }] },
        {
          capacity: 17,
          width: 19.5,
          rows: [
            { from: 0, to: 4, gate: { x: '>=', y: '>=' } },
            { from: 5, to: 9, gate: { y: '>=' } },
            { from: 10, to: 14, gate: { x: '<=', y: '>=' } },
            { from: 15, to: 16, gate: { x: '<=' } },
          ],
        },
        { capacity: 5, width: 20.5, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
        { capacity: 5, width: 17.5, rows: [{ from: 0, to: 4, gate: { y: '<=' } }] },
        { capacity: 3, width: 16.5, rows: [{ from: 0, to: 2, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 34,
        first: [33.0, 127.0],
        last: [33.5, 147.5],
        bounds: { x: [14.5, 70.5], y: [127.0, 212.5] },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 207.5, cy: 258.0, r: 11.0 },
      hand: { at: { left: 184, bottom: 28 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 173.5, cy: 258.0, r: 11.0 },
      hand: { at: { left: 150, bottom: 28 } },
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
    { stroke: 1, segment: 0 },
    { stroke: 1, segment: 1 },
    { stroke: 1, segment: 2 },
    { stroke: 1, segment: 3 },
    { stroke: 1, segment: 4 },
    { unfilled: 17.0 },
    { unfilled: 19.0 },
    { unfilled: 18.0 },
    { unfilled: 18.0 },
  ],
};

/**
 * This data writes its drawOrder out in full: four segments of the first stroke, the two dots,
 * five segments of the ha, then four unfilled entries, 15 in all. An unfilled entry holds just a
 * number and names no stroke or dot, so it has no counterpart in pieces. A segment added to either
 * stroke needs an entry of its own before those four.
 */
export const record = resolveRecord(data);

/**
 * Takes all its drawing from TracingPainter. The sequence it has to paint is set by drawOrder and
 * not by the class, so a change in what lies over what belongs in data.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * The tracing order in pieces and the painting order in drawOrder are separate lists that agree
 * here: stroke 0, dot 0, dot 1, stroke 1. A change to one has to be made in the other as well. The
 * two dots share cy 258.0, so just cx tells them apart, 207.5 for the first and 173.5 for the
 * second; swapping them in the array would reverse the right-to-left order.
 */
export class Water extends Component {
  /**
   * Takes nothing from the parent: the word is fixed by the module's own record, and props given
   * to Water are not passed on to the screen.
   */
  override render() {
    // The painter is handed over as a class, not an instance, so nothing is constructed here, and
    // its one entry goes with the one board in data. In the first stroke, capacities 44 + 6 + 11 +
    // 17 make the 78 points. The join at 49 and 50 is the tip of the ya's tooth, (197.5, 177.0)
    // and then (195.5, 178.0), where y stops falling and starts to rise. The ha ends near its
    // start, (33.5, 147.5) against (33.0, 127.0), but its first gate is y '>=' and its last y
    // '<='.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
