// Lemon (ليمون), word page 26: six pieces from the right edge to the left. The lam down its stem and the ya's
// tooth, running on toward the meem; the ya's two dots below the line, the right one first; the meem joined to the
// waw down to its tail; the bowl of the noon and its dot above it, whose tap praises. Five lists are drawn empty.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/lemon.ts.
export const data: RecordData = {
  page: 26,
  letter: 'ليمون',
  key: 'lemon',
  viewClass: 'Lemon',
  unit: 'views/writting/words/lemon',
  background: 'assets/writing_icons/backgrounds/5.webp',
  boards: [{ w: 410, h: 344 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { dot: 1 }, { stroke: 1 }, { stroke: 2 }, { dot: 2 }],
  strokes: [
    {
      name: 'lamYa',
      points: [
        [394.5, 98.0], [394.5, 108.0], [395.0, 118.0], [395.5, 128.0], [396.0, 138.0], [396.5, 148.0],
        [396.5, 158.0], [397.0, 168.0], [397.5, 178.0], [397.0, 185.0], [396.5, 190.0], [395.0, 196.0],
        [393.0, 200.0], [390.0, 202.5], [385.0, 204.5], [380.0, 205.5], [370.0, 206.0], [360.0, 205.5],
        [355.0, 204.5], [351.0, 203.0], [346.5, 201.0], [344.5, 197.0], [341.5, 194.0], [340.0, 190.0],
        [339.0, 185.0], [339.0, 180.0], [339.5, 175.0], [341.0, 168.5], [338.5, 168.5], [337.0, 174.5],
        [335.5, 180.5], [333.5, 187.5], [332.0, 192.5], [329.0, 197.5], [324.0, 202.5], [320.0, 204.0],
        [312.0, 206.0], [302.0, 206.5], [295.0, 205.0], [291.0, 203.0], [287.5, 200.0], [283.5, 196.0],
        [281.5, 193.0],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 10, width: 17.5, rows: [{ from: 0, to: 9, gate: { y: '>=' } }] },
        {
          capacity: 10,
          width: 17.5,
          rows: [
            { from: 0, to: 7, gate: { x: '<=', y: '>=' } },
            { from: 8, to: 9, gate: { x: '<=' } },
          ],
        },
        {
          capacity: 8,
          width: 13.5,
          rows: [
            { from: 0, to: 5, gate: { x: '<=', y: '<=' } },
            { from: 6, to: 7, gate: { y: '<=' } },
          ],
        },
        { capacity: 5, width: 14.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 10,
          width: 16.5,
          rows: [
            { from: 0, to: 5, gate: { x: '<=', y: '>=' } },
            { from: 6, to: 9, gate: { x: '<=', y: '<=' } },
          ],
        },
      ],
      facts: {
        count: 43,
        first: [394.5, 98.0],
        last: [281.5, 193.0],
        bounds: { x: [281.5, 397.5], y: [98.0, 206.5] },
        named: {
          27: [341.0, 168.5],
          28: [338.5, 168.5],
        },
      },
    },
    {
      name: 'meemWaw',
      points: [
        [230.0, 188.0], [234.0, 192.5], [238.5, 197.5], [241.5, 200.5], [246.5, 204.0], [250.5, 206.0],
        [255.5, 208.0], [260.5, 208.5], [265.5, 207.5], [270.0, 205.5], [274.0, 201.5], [276.0, 197.5],
        [277.0, 192.5], [278.0, 187.5], [276.5, 183.5], [274.5, 178.5], [271.0, 170.5], [268.0, 165.5],
        [265.0, 160.5], [261.0, 157.0], [257.0, 155.5], [253.0, 155.0], [248.0, 156.0], [244.0, 158.0],
        [238.5, 163.0], [233.5, 169.0], [231.0, 174.0], [227.5, 180.0], [225.0, 185.0], [223.0, 190.0],
        [219.5, 195.0], [217.0, 199.0], [214.0, 203.0], [209.0, 205.0], [200.0, 206.5], [190.0, 206.5],
        [180.0, 206.5], [170.0, 206.5], [160.0, 206.5], [155.0, 206.5], [150.0, 206.0], [146.0, 204.5],
        [140.0, 202.0], [136.5, 198.0], [135.5, 194.0], [134.5, 190.0], [134.5, 185.0], [136.0, 180.0],
        [138.5, 172.0], [141.5, 167.0], [144.5, 164.0], [149.5, 161.0], [153.5, 160.0], [157.5, 159.0],
        [160.5, 160.0], [164.5, 161.5], [169.0, 165.0], [172.5, 170.0], [175.0, 176.0], [177.0, 182.0],
        [178.0, 190.0], [178.0, 198.0], [177.0, 205.0], [176.0, 210.0], [175.0, 215.0], [173.0, 220.0],
        [170.0, 225.0], [164.0, 231.5], [160.0, 234.5], [154.0, 238.0], [150.0, 240.0], [142.0, 242.5],
        [133.0, 244.5],
      ],
      demo: { ms: 2000 },
      segments: [
        { capacity: 7, width: 14.5, rows: [{ from: 0, to: 6, gate: { x: '>=', y: '>=' } }] },
        { capacity: 3, width: 16.0, rows: [{ from: 0, to: 2, gate: { x: '>=', y: '<=' } }] },
        { capacity: 3, width: 14.0, rows: [{ from: 0, to: 2, gate: { x: '>=', y: '<=' } }] },
        {
          capacity: 17,
          width: 16.0,
          rows: [
            { from: 0, to: 9, gate: { x: '<=', y: '<=' } },
            { from: 10, to: 16, gate: { x: '<=', y: '>=' } },
          ],
        },
        { capacity: 3, width: 15.0, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '>=' } }] },
        { capacity: 6, width: 16.5, rows: [{ from: 0, to: 5, gate: { x: '<=' } }] },
        {
          capacity: 8,
          width: 16.5,
          rows: [
            { from: 0, to: 3, gate: { x: '<=' } },
            { from: 4, to: 5, gate: { x: '<=', y: '<=' } },
            { from: 6, to: 7, gate: { y: '<=' } },
          ],
        },
        { capacity: 4, width: 15.5, rows: [{ from: 0, to: 3, gate: { x: '>=', y: '<=' } }] },
        {
          capacity: 13,
          width: 16.5,
          rows: [
            { from: 0, to: 5, gate: { x: '>=' } },
            { from: 6, to: 10, gate: { x: '>=', y: '>=' } },
            { from: 11, to: 12, gate: { x: '<=', y: '>=' } },
          ],
        },
        { capacity: 9, width: 16.0, rows: [{ from: 0, to: 8, gate: { x: '<=', y: '>=' } }] },
      ],
      facts: {
        count: 73,
        first: [230.0, 188.0],
        last: [133.0, 244.5],
        bounds: { x: [133.0, 278.0], y: [155.0, 244.5] },
      },
    },
    {
      name: 'noon',
      points: [
        [88.5, 167.5], [91.0, 174.5], [93.0, 180.5], [94.5, 188.5], [95.5, 195.5], [96.0, 203.5],
        [95.5, 210.5], [94.0, 217.5], [91.0, 224.5], [87.5, 230.5], [83.5, 235.5], [79.0, 239.0],
        [73.0, 242.5], [65.0, 245.0], [60.0, 245.5], [54.0, 246.0], [48.0, 246.0], [42.0, 245.5],
        [35.0, 243.5], [29.0, 241.5], [22.0, 236.5], [17.0, 230.5], [13.5, 223.5], [12.0, 215.5],
        [12.0, 210.5], [13.0, 202.5], [14.5, 195.5], [16.0, 190.0],
      ],
      demo: { ms: 1100 },
      segments: [
        {
          capacity: 28,
          width: 17.0,
          rows: [
            { from: 0, to: 6, gate: { y: '>=' } },
            { from: 7, to: 16, gate: { x: '<=', y: '>=' } },
            { from: 17, to: 24, gate: { x: '<=', y: '<=' } },
            { from: 25, to: 27, gate: { y: '<=' } },
          ],
        },
      ],
      facts: {
        count: 28,
        first: [88.5, 167.5],
        last: [16.0, 190.0],
        bounds: { x: [12.0, 96.0], y: [167.5, 246.0] },
        named: {
          27: [16.0, 190.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 348.0, cy: 243.5, r: 9.0 },
      hand: { at: { right: 15, bottom: 45 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 320.5, cy: 243.5, r: 9.0 },
      hand: { at: { right: 41, bottom: 45 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 53.5, cy: 133.0, r: 9.5 },
      hand: { at: { left: 30, top: 119 } },
      demo: { ms: 1000 },
    },
  ],
  drawOrder: [
    { stroke: 0, segment: 0 },
    { stroke: 0, segment: 1 },
    { stroke: 0, segment: 2 },
    { stroke: 0, segment: 3 },
    { stroke: 0, segment: 4 },
    { stroke: 1, segment: 0 },
    { stroke: 1, segment: 1 },
    { stroke: 1, segment: 2 },
    { stroke: 1, segment: 3 },
    { stroke: 1, segment: 4 },
    { dot: 0 },
    { dot: 1 },
    { stroke: 1, segment: 5 },
    { stroke: 1, segment: 6 },
    { stroke: 1, segment: 7 },
    { stroke: 1, segment: 8 },
    { stroke: 1, segment: 9 },
    { stroke: 2, segment: 0 },
    { unfilled: 19.0 },
    { unfilled: 19.0 },
    { unfilled: 15.0 },
    { unfilled: 19.0 },
    { unfilled: 19.0 },
    { dot: 2 },
  ],
};

/**
 * This record carries a drawOrder besides its pieces, and the two differ. The pieces place the
 * first two dots before stroke 1, while drawOrder lists them after segment 4 of that stroke. The
 * list has 24 entries: 5 + 10 + 1 = 16 segments, 3 dots and 5 unfilled widths. Each segment is
 * named once by stroke and segment index, so splitting or adding one means renumbering here as
 * well as in the stroke. The unfilled entries have a width but no stroke or points behind them.
 */
export const record = resolveRecord(data);

/**
 * Nothing is overridden, so even the unfilled entries of drawOrder are left to inherited code and
 * the record. The meemWaw stroke shows why its segments are kept apart: coming round the waw's
 * loop, point 62 at (177.0, 205.0) passes within 4 units of point 36 at (180.0, 206.5), which was
 * laid down on the way in. Point 36 falls in the sixth segment and point 62 in the ninth, so the
 * two passes have separate capacities and gates despite lying almost on top of each other.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Lemon is entry 26 of the word screens, the same number as page in its record. The name has to
 * stay equal to viewClass, and its lower case to the word's key, or the words' test fails. The
 * strokes are joined by shape and not by letter: lamYa runs through two letters, and meemWaw takes
 * in the next two, so the record has three strokes for a word of five letters.
 */
export class Lemon extends Component {
  /**
   * Has no inputs, since the record is complete by the time the module has loaded. An error thrown
   * while resolving it would surface at import, before this method could run, and would also stop
   * the list of word screens, which imports this module.
   */
  override render() {
    // Hands over the resolved record and not the raw data. The painter goes in as a class, not an
    // instance, so creating it is left to the receiver. Points, dots and hand positions all belong
    // to the one 410 by 344 board; the hands are given as distances from its edges, such as right
    // 15 and bottom 45 for the first dot, so a change to the board's size would shift them against
    // circles placed by cx and cy.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
