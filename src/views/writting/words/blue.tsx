// Blue (أزرق), word page 19: the alif straight down; the hamza, whose tail runs back over the end of its belly;
// the zay's body and its dot; the ra; the qaf from the bottom of its head round the head and down through its
// bowl; then the qaf's two dots, the right one first. The last dot's tap praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/blue.ts.
export const data: RecordData = {
  page: 19,
  letter: 'أزرق',
  key: 'blue',
  viewClass: 'Blue',
  unit: 'views/writting/words/blue',
  background: 'assets/writing_icons/backgrounds/8.webp',
  boards: [{ w: 350, h: 344 }],
  pieces: [{ stroke: 0 }, { stroke: 1 }, { stroke: 2 }, { dot: 0 }, { stroke: 3 }, { stroke: 4 }, { dot: 1 }, { dot: 2 }],
  strokes: [
    {
      name: 'alef',
      points: [
        [319.0, 137.5], [319.0, 147.0], [319.0, 157.0], [319.0, 167.0], [319.5, 177.0], [320.0, 187.0],
        [320.0, 197.0], [320.5, 207.0], [320.5, 217.0], [321.0, 227.0], [321.5, 237.0], [321.5, 244.0],
      ],
      demo: { ms: 1000 },
      segments: [
        { capacity: 12, width: 19.0, rows: [{ from: 0, to: 11, gate: { y: '>=' } }] },
      ],
      facts: {
        count: 12,
        first: [319.0, 137.5],
        last: [321.5, 244.0],
        bounds: { x: [319.0, 321.5], y: [137.5, 244.0] },
      },
    },
    {
      name: 'hamza',
      points: [
        [326.5, 56.5], [321.0, 56.0], [316.0, 58.0], [310.5, 60.0], [306.5, 63.5], [302.0, 66.5],
        [298.5, 70.5], [298.5, 75.5], [299.5, 80.5], [300.5, 85.5], [303.5, 89.5], [307.5, 95.0],
        [313.0, 100.0], [320.0, 103.5], [325.0, 104.0], [330.0, 102.5], [335.0, 101.0], [338.0, 100.5],
        [338.0, 100.5], [335.0, 101.0], [330.0, 102.5], [322.0, 105.0], [314.0, 107.0], [306.0, 109.5],
        [298.0, 111.5],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 10,
          width: 15.5,
          rows: [
            { from: 0, to: 7, gate: { x: '<=', y: '>=' } },
            { from: 8, to: 9, gate: { y: '>=' } },
          ],
        },
        {
          capacity: 8,
          width: 14.5,
          rows: [
            { from: 0, to: 4, gate: { x: '>=', y: '>=' } },
            { from: 5, to: 7, gate: { x: '>=', y: '<=' } },
          ],
        },
        // Back over the belly's last three points: they fall in this list only.
        { capacity: 7, width: 14.5, rows: [{ from: 0, to: 6, gate: { x: '<=' } }] },
      ],
      facts: {
        count: 25,
        first: [326.5, 56.5],
        last: [298.0, 111.5],
        bounds: { x: [298.0, 338.0], y: [56.0, 111.5] },
        named: {
          6: [298.5, 70.5],
          9: [300.5, 85.5],
          10: [303.5, 89.5],
          13: [320.0, 103.5],
          15: [330.0, 102.5],
          16: [335.0, 101.0],
          17: [338.0, 100.5],
          18: [338.0, 100.5],
          19: [335.0, 101.0],
          20: [330.0, 102.5],
        },
      },
    },
    {
      name: 'zay',
      points: [
        [261.5, 198.5], [264.0, 205.5], [266.0, 213.0], [267.5, 219.5], [269.0, 226.0], [270.0, 233.0],
        [269.5, 240.0], [268.0, 247.0], [265.0, 254.0], [261.0, 260.0], [256.5, 266.0], [250.5, 271.5],
        [244.5, 276.5], [238.0, 281.0], [231.5, 286.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 15,
          width: 19.5,
          rows: [
            { from: 0, to: 6, gate: { y: '>=' } },
            { from: 7, to: 14, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      facts: {
        count: 15,
        first: [261.5, 198.5],
        last: [231.5, 286.0],
        bounds: { x: [231.5, 270.0], y: [198.5, 286.0] },
      },
    },
    {
      name: 'ra',
      points: [
        [190.0, 198.5], [193.0, 205.0], [195.5, 212.0], [197.5, 219.0], [198.5, 226.0], [198.5, 233.0],
        [197.5, 240.0], [194.5, 248.0], [190.5, 255.0], [186.0, 262.0], [178.0, 270.5], [169.0, 278.0],
        [160.0, 285.5],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 13,
          width: 19.5,
          rows: [
            { from: 0, to: 5, gate: { y: '>=' } },
            { from: 6, to: 12, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      facts: {
        count: 13,
        first: [190.0, 198.5],
        last: [160.0, 285.5],
        bounds: { x: [160.0, 198.5], y: [198.5, 285.5] },
      },
    },
    {
      name: 'qaf',
      points: [
        [123.0, 229.5], [118.5, 230.5], [114.0, 231.5], [105.0, 232.0], [100.0, 231.0], [95.5, 229.0],
        [91.5, 226.0], [88.0, 223.0], [83.0, 215.0], [82.5, 207.5], [83.0, 200.5], [85.0, 194.0],
        [88.5, 188.5], [93.0, 184.0], [98.0, 182.0], [103.0, 180.5], [108.0, 180.0], [112.0, 180.0],
        [117.5, 182.0], [122.5, 185.5], [126.5, 191.0], [129.5, 197.5], [131.5, 208.5], [132.0, 220.0],
        [131.0, 228.0], [129.0, 236.0], [126.5, 243.5], [122.5, 251.0], [116.0, 258.5], [108.5, 265.0],
        [100.5, 270.5], [91.0, 275.0], [81.0, 278.0], [70.5, 280.5], [60.0, 281.0], [55.0, 281.0],
        [50.0, 280.0], [45.0, 279.0], [38.0, 276.0], [31.5, 272.0], [25.5, 267.0], [21.0, 260.0],
        [17.0, 252.5], [14.5, 244.5], [14.0, 236.0], [15.0, 229.5], [16.5, 222.5], [18.0, 216.0],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 4, width: 16.0, rows: [{ from: 0, to: 3, gate: { x: '<=' } }] },
        { capacity: 5, width: 19.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
        {
          capacity: 28,
          width: 18.0,
          rows: [
            { from: 0, to: 8, gate: { y: '<=' } },
            { from: 9, to: 15, gate: { x: '>=', y: '>=' } },
            { from: 16, to: 26, gate: { x: '<=', y: '>=' } },
            { from: 27, to: 27, gate: { x: '<=' } },
          ],
        },
        { capacity: 11, width: 19.5, rows: [{ from: 0, to: 10, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 48,
        first: [123.0, 229.5],
        last: [18.0, 216.0],
        bounds: { x: [14.0, 132.0], y: [180.0, 281.0] },
        named: {
          3: [105.0, 232.0],
          4: [100.0, 231.0],
          8: [83.0, 215.0],
          9: [82.5, 207.5],
          16: [108.0, 180.0],
          23: [132.0, 220.0],
          36: [50.0, 280.0],
          37: [45.0, 279.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 258.0, cy: 148.5, r: 10.0, width: 10.0 },
      hand: { at: { right: 45, top: 131 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 122.5, cy: 137.5, r: 10.0, width: 10.0 },
      hand: { at: { left: 100, top: 120 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 91.5, cy: 137.5, r: 10.0, width: 10.0 },
      hand: { at: { left: 67, top: 120 } },
      demo: { ms: 1000 },
    },
  ],
};

/**
 * Resolved once, when the module loads, so all renders share this one object. The segments cut a
 * stroke's points into consecutive lists, and row indices start again at 0 in each list. The
 * capacities must add up to facts.count: for the hamza 10 + 8 + 7 = 25, so its third list starts
 * at point 18 and its rows 0 to 6 mean points 18 to 24. Adding or removing a point therefore also
 * means changing the capacity, the row ranges, the count and the named indices that come after it.
 */
export const record = resolveRecord(data);

/**
 * Adds nothing to TracingPainter: what is particular to this word is carried by the data, not by
 * overrides. The words in this folder each export a class under this same name, yet they are
 * separate classes, so a module that imports two of them has to alias one. An override written
 * here would touch this word alone, while a change in TracingPainter reaches them all.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Holds no state and takes no props of its own. The order of the word is fixed by pieces, whose
 * numbers are indices into strokes and dots: { dot: 0 } comes right after { stroke: 2 }, so the
 * zay gets its dot before the ra begins, while dots 1 and 2 wait for the qaf. Reordering strokes
 * or dots without renumbering pieces would pair the wrong shapes. The viewClass string repeats
 * this class's name and does not follow a rename.
 */
export class Blue extends Component {
  /**
   * Reads neither props nor state, so a repeated call describes the same screen again. The
   * override keyword makes the type check fail if the base class ever stops declaring a render
   * method, instead of leaving a method here that nothing calls.
   */
  override render() {
    // The gates in the record follow the direction of the path and have to change where it turns.
    // In the qaf's third list, points 9 to 17 climb to y = 180 and are gated on y <=; points 18 to
    // 24 come down the right side with x >= and y >=; points 25 to 35 run left and down to y = 281
    // with x <= and y >=. Point 36 lies at y = 280, slightly higher again, so its row drops the y
    // gate and keeps x <= alone.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
