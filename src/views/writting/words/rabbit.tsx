// Rabbit (أرنب), word page 6, on a 340 x 340 board: the hamza at the top right, doubling back on itself; the alif
// below it; the ra's curve down to the left; the noon's curve ending in an upturned hook, then its dot; the ba's
// body right to left along the base line, rising at its left end, then its dot, whose tap praises. The dots keep
// no hand delay: each hand shows for its dot's whole demonstration.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/rabbit.ts.
export const data: RecordData = {
  page: 6,
  letter: 'أرنب',
  key: 'rabbit',
  viewClass: 'Rabbit',
  unit: 'views/writting/words/rabbit',
  boards: [{ w: 340, h: 340 }],
  pieces: [{ stroke: 0 }, { stroke: 1 }, { stroke: 2 }, { stroke: 3 }, { dot: 0 }, { stroke: 4 }, { dot: 1 }],
  strokes: [
    {
      name: 'hamza',
      points: [
        [319.0, 65.5], [310.0, 65.5], [305.0, 66.5], [300.0, 69.0], [295.0, 74.0], [294.0, 80.0],
        [294.0, 84.0], [294.5, 88.0], [297.0, 93.0], [301.5, 98.0], [306.5, 102.0], [313.5, 107.0],
        [318.5, 107.0], [325.5, 105.5], [328.5, 104.5], [326.5, 105.0], [320.5, 106.5], [310.5, 109.5],
        [300.5, 112.5], [294.5, 114.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 9,
          width: 14.0,
          rows: [
            { from: 0, to: 3, gate: { x: '<=' } },
            { from: 4, to: 6, gate: { x: '<=', y: '>=' } },
            { from: 7, to: 8, gate: { y: '>=' } },
          ],
        },
        { capacity: 3, width: 12.5, rows: [{ from: 0, to: 2, gate: { x: '>=', y: '>=' } }] },
        // Turned back to the left at (328.5, 104.5).
        {
          capacity: 8,
          width: 14.0,
          rows: [
            { from: 0, to: 3, gate: { x: '>=' } },
            { from: 4, to: 7, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      facts: {
        count: 20,
        first: [319.0, 65.5],
        last: [294.5, 114.0],
        bounds: { x: [294.0, 328.5], y: [65.5, 114.0] },
        named: {
          8: [297.0, 93.0],
          14: [328.5, 104.5],
          15: [326.5, 105.0],
        },
      },
    },
    {
      name: 'alif',
      points: [
        [315.0, 135.0], [315.5, 145.0], [315.5, 155.0], [316.0, 165.0], [316.0, 175.0], [316.5, 185.0],
        [316.5, 195.0], [317.0, 205.0], [317.0, 215.0], [317.5, 225.0], [317.5, 231.5],
      ],
      demo: { ms: 1000 },
      segments: [
        { capacity: 11, width: 16.5, rows: [{ from: 0, to: 10, gate: { y: '>=' } }] },
      ],
      facts: {
        count: 11,
        first: [315.0, 135.0],
        last: [317.5, 231.5],
        bounds: { x: [315.0, 317.5], y: [135.0, 231.5] },
      },
    },
    {
      name: 'ra',
      points: [
        [264.0, 190.5], [268.0, 200.5], [270.5, 210.5], [271.5, 215.5], [271.5, 225.5], [270.5, 230.5],
        [269.0, 235.5], [267.0, 240.5], [264.0, 245.5], [256.0, 255.5], [250.0, 260.5], [242.5, 265.5],
        [236.0, 269.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 13,
          width: 17.0,
          rows: [
            { from: 0, to: 4, gate: { y: '>=' } },
            { from: 5, to: 12, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      facts: {
        count: 13,
        first: [264.0, 190.5],
        last: [236.0, 269.0],
        bounds: { x: [236.0, 271.5], y: [190.5, 269.0] },
      },
    },
    {
      name: 'noon',
      points: [
        [204.0, 175.0], [206.5, 185.0], [208.5, 195.0], [209.5, 205.0], [209.5, 210.0], [208.5, 217.0],
        [206.5, 222.0], [202.5, 226.5], [197.5, 229.5], [190.5, 231.5], [180.5, 232.5], [170.5, 231.5],
        [163.5, 229.5], [158.5, 227.5], [155.0, 224.0], [152.5, 218.0], [151.0, 211.0], [151.5, 205.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 15,
          width: 17.0,
          rows: [
            { from: 0, to: 4, gate: { y: '>=' } },
            { from: 5, to: 11, gate: { x: '<=', y: '>=' } },
            { from: 12, to: 14, gate: { x: '<=', y: '<=' } },
          ],
        },
        { capacity: 3, width: 15.0, rows: [{ from: 0, to: 2, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 18,
        first: [204.0, 175.0],
        last: [151.5, 205.0],
        bounds: { x: [151.0, 209.5], y: [175.0, 232.5] },
        named: {
          14: [155.0, 224.0],
        },
      },
    },
    {
      name: 'ba',
      points: [
        [149.5, 204.5], [144.5, 210.0], [138.5, 215.0], [131.5, 220.0], [121.5, 225.5], [111.5, 229.5],
        [101.5, 231.5], [91.5, 233.5], [81.5, 234.5], [61.5, 235.0], [51.5, 234.5], [41.5, 233.5],
        [36.0, 232.0], [30.0, 230.0], [25.0, 227.5], [18.5, 222.5], [14.0, 215.5], [12.5, 210.5],
        [12.5, 203.5], [12.5, 198.5], [13.0, 195.5], [14.5, 187.5],
      ],
      demo: { ms: 1000 },
      segments: [
        { capacity: 12, width: 16.0, rows: [{ from: 0, to: 11, gate: { x: '<=' } }] },
        { capacity: 10, width: 17.5, rows: [{ from: 0, to: 9, gate: { y: '<=' } }] },
      ],
      facts: {
        count: 22,
        first: [149.5, 204.5],
        last: [14.5, 187.5],
        bounds: { x: [12.5, 149.5], y: [187.5, 235.0] },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 200.5, cy: 134.5, r: 9.5, width: 10.0 },
      hand: { at: { left: 175, top: 120 } },
      demo: { ms: 1000, handShownAfter: false },
    },
    {
      circle: { cx: 77.5, cy: 272.5, r: 9.5, width: 10.0 },
      hand: { at: { left: 52, bottom: 12 } },
      demo: { ms: 1000, handShownAfter: false },
    },
  ],
};

/**
 * The hamza's turn at (328.5, 104.5) is point 14, while its capacities 9, 3 and 8 start segments
 * at points 0, 9 and 12. The turn thus falls at position 2 of the third segment, not at its start.
 * Point 15, at x 326.5, is already on the way back yet still belongs to the row 0 to 3 gated x
 * '>='; the '<=' row takes over at point 16. Capacities and rows depend on each other here:
 * raising the second capacity by one would shift every row of the third segment on by one point.
 */
export const record = resolveRecord(data);

/**
 * Inherits its drawing from TracingPainter. Unlike Orange and Rectangle, this word's data has no
 * drawOrder list, so the order for its nine segments and two dots is not spelled out here and has
 * to come from the shared tracing code.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * The noon and the ba nearly touch but are traced as separate pieces. The noon ends at (151.5,
 * 205.0) and the ba starts at (149.5, 204.5), about 2 px away, in a list of its own, with the
 * noon's dot between them at place 4 of pieces, counted from 0. Nothing in data links the two
 * ends, so moving one means moving the other by hand. Merging the lists would leave no place
 * between them for the dot.
 */
export class Rabbit extends Component {
  override render() {
    // The noon's last segment, points 15 to 17, is gated on y alone: x goes 152.5, 151.0, 151.5
    // and so turns back, while y keeps falling, 218.0, 211.0, 205.0. That is also why the lower x
    // bound in its facts is 151.0 and not the last point's 151.5. The record holding these rows is
    // the same object on each render; only the painters array is made anew.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
