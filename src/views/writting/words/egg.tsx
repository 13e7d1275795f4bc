// Egg (بيض), word page 9, on a 340 x 340 board in a narrower outer box (window width / 1.5): the ba's body and its
// dot below; the ya's body and its two dots below, one after the other; the dad's body, which jumps up to the top of
// its bowl, and its dot above, whose tap praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/egg.ts.
export const data: RecordData = {
  page: 9,
  letter: 'بيض',
  key: 'egg',
  viewClass: 'Egg',
  unit: 'views/writting/words/egg',
  background: 'assets/writing_icons/backgrounds/0.webp',
  widthDivisor: 1.5,
  boards: [{ w: 340, h: 340 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { stroke: 1 }, { dot: 1 }, { dot: 2 }, { stroke: 2 }, { dot: 3 }],
  strokes: [
    {
      name: 'ba',
      points: [
        [321.0, 138.0], [323.0, 145.0], [325.5, 155.0], [326.5, 162.0], [327.0, 168.0], [327.0, 175.0],
        [326.0, 180.0], [324.5, 185.0], [322.5, 188.0], [318.5, 191.5], [313.5, 194.0], [305.5, 195.5],
        [298.5, 196.0], [290.5, 196.0], [285.5, 195.5], [280.5, 194.5], [275.5, 192.5], [272.5, 188.5],
        [270.0, 185.5], [266.5, 176.5],
      ],
      demo: { ms: 800 },
      segments: [
        { capacity: 4, width: 18.0, rows: [{ from: 0, to: 3, gate: { y: '>=' } }] },
        {
          capacity: 12,
          width: 17.0,
          rows: [
            { from: 0, to: 3, gate: { y: '>=' } },
            { from: 4, to: 9, gate: { x: '<=', y: '>=' } },
            { from: 10, to: 11, gate: { x: '<=' } },
          ],
        },
        { capacity: 4, width: 14.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '<=' } }] },
      ],
      facts: {
        count: 20,
        first: [321.0, 138.0],
        last: [266.5, 176.5],
        bounds: { x: [266.5, 327.0], y: [138.0, 196.0] },
        named: {
          0: [321.0, 138.0],
          3: [326.5, 162.0],
          4: [327.0, 168.0],
          15: [280.5, 194.5],
          16: [275.5, 192.5],
          19: [266.5, 176.5],
        },
      },
    },
    {
      name: 'ya',
      points: [
        [266.5, 158.0], [265.5, 165.0], [263.5, 173.0], [261.0, 180.0], [258.0, 185.0], [254.0, 190.0],
        [250.0, 193.0], [245.0, 194.5], [235.0, 196.0], [230.0, 196.0], [225.0, 196.0], [220.0, 195.5],
        [215.0, 194.0], [210.0, 193.0], [205.0, 191.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 15,
          width: 16.0,
          rows: [
            { from: 0, to: 9, gate: { x: '<=', y: '>=' } },
            { from: 10, to: 12, gate: { x: '<=' } },
            { from: 13, to: 14, gate: { x: '<=', y: '<=' } },
          ],
        },
      ],
      facts: {
        count: 15,
        first: [266.5, 158.0],
        last: [205.0, 191.0],
        bounds: { x: [205.0, 266.5], y: [158.0, 196.0] },
        named: {
          0: [266.5, 158.0],
          14: [205.0, 191.0],
        },
      },
    },
    {
      name: 'dad',
      points: [
        [124.0, 194.0], [126.0, 188.0], [129.5, 182.0], [133.5, 176.0], [138.0, 170.0], [143.0, 165.0],
        [148.0, 160.0], [156.5, 153.0], [164.0, 148.0], [170.5, 145.0], [176.5, 143.5], [182.5, 143.0],
        [188.5, 143.0], [193.5, 144.5], [197.5, 146.5], [200.5, 148.5], [203.0, 151.5], [206.0, 156.5],
        [207.5, 162.5], [208.0, 168.5], [207.0, 173.5], [205.0, 178.5], [201.0, 184.5], [198.0, 187.5],
        [194.0, 189.5], [190.0, 191.5], [182.0, 194.0], [175.0, 195.5], [165.0, 197.0], [155.0, 197.5],
        [145.0, 197.5], [140.0, 197.0], [135.0, 197.0], [130.0, 196.5], [125.0, 195.5], [120.0, 194.0],
        [115.0, 192.5], [110.0, 190.0], [105.0, 187.5], [101.0, 183.5], [99.0, 180.5], [90.0, 160.0],
        [92.5, 170.0], [95.0, 180.0], [96.5, 190.0], [96.0, 198.0], [95.0, 206.0], [93.5, 211.0],
        [91.0, 217.0], [87.5, 222.0], [81.5, 228.0], [77.5, 231.0], [71.5, 233.5], [65.5, 235.0],
        [58.5, 236.0], [50.5, 236.0], [42.5, 235.5], [35.5, 233.5], [30.5, 231.5], [25.5, 228.5],
        [21.5, 225.5], [17.5, 220.5], [14.5, 215.5], [13.0, 210.5], [12.0, 205.5], [12.0, 200.5],
        [12.5, 195.5], [13.5, 190.5], [14.5, 185.5], [16.5, 179.5],
      ],
      demo: { ms: 2000 },
      segments: [
        { capacity: 11, width: 16.0, rows: [{ from: 0, to: 10, gate: { x: '>=', y: '<=' } }] },
        { capacity: 8, width: 18.0, rows: [{ from: 0, to: 7, gate: { x: '>=', y: '>=' } }] },
        {
          capacity: 13,
          width: 17.0,
          rows: [
            { from: 0, to: 10, gate: { x: '<=', y: '>=' } },
            { from: 11, to: 12, gate: { x: '<=' } },
          ],
        },
        { capacity: 4, width: 16.0, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '<=' } }] },
        { capacity: 5, width: 14.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
        // The bowl starts up and to the left of where the body ended: a finger still there passes.
        {
          capacity: 4,
          width: 18.0,
          rows: [
            { from: 0, to: 0, gate: { x: '>=', y: '>=' } },
            { from: 1, to: 3, gate: { y: '>=' } },
          ],
        },
        {
          capacity: 25,
          width: 17.0,
          rows: [
            { from: 0, to: 10, gate: { x: '<=', y: '>=' } },
            { from: 11, to: 20, gate: { x: '<=', y: '<=' } },
            { from: 21, to: 24, gate: { y: '<=' } },
          ],
        },
      ],
      facts: {
        count: 70,
        first: [124.0, 194.0],
        last: [16.5, 179.5],
        bounds: { x: [12.0, 208.0], y: [143.0, 236.0] },
        named: {
          0: [124.0, 194.0],
          10: [176.5, 143.5],
          11: [182.5, 143.0],
          18: [207.5, 162.5],
          19: [208.0, 168.5],
          31: [140.0, 197.0],
          32: [135.0, 197.0],
          35: [120.0, 194.0],
          36: [115.0, 192.5],
          40: [99.0, 180.5],
          41: [90.0, 160.0],
          44: [96.5, 190.0],
          45: [96.0, 198.0],
          69: [16.5, 179.5],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 317.0, cy: 233.0, r: 9.5, width: 10.0 },
      hand: { at: { left: 295, bottom: 50 } },
      demo: { ms: 800 },
    },
    {
      circle: { cx: 275.5, cy: 233.0, r: 9.5, width: 10.0 },
      hand: { at: { right: 18, bottom: 50 } },
      demo: { ms: 800 },
    },
    {
      circle: { cx: 248.0, cy: 233.0, r: 9.5, width: 10.0 },
      hand: { at: { right: 44, bottom: 50 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 178.5, cy: 104.5, r: 9.5, width: 10.0 },
      hand: { at: { left: 155, top: 90 } },
      demo: { ms: 800 },
    },
  ],
};

/**
 * The dad's capacities 11, 8, 13, 4, 5, 4 and 25 add up to its `count` of 70, so its segments
 * begin at points 0, 11, 19, 32, 36, 41 and 45. The jump to the bowl falls exactly on a joint:
 * point 40, (99.0, 180.5), ends segment 4, and point 41, (90.0, 160.0), opens segment 5. Keep the
 * jump there when editing the points, because the special gate for it sits on row 0 of segment 5
 * and would otherwise apply to another point.
 */
export const record = resolveRecord(data);

/**
 * The empty body means every drawing rule comes from TracingPainter, and what sets this word apart
 * is carried by the data. An override belongs here, not in the base class, when it should not
 * reach the other words, whose painters extend that same base.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * The bowl shows why some rows gate one axis only. Segment 6 of the dad begins at point 45. Rows 0
 * to 10 run left and down to (50.5, 236.0), and rows 11 to 20 run left and up to point 65, (12.0,
 * 200.5). From row 21, point 66, x drifts back to the right, from 12.5 to 16.5, while y goes on
 * falling from 195.5 to 179.5, so those rows gate y alone. A single x and y gate for the whole
 * segment could not follow both turns.
 */
export class Egg extends Component {
  /**
   * Does no work on the points: they were resolved at import, so an exception thrown by
   * resolveRecord would stop this module from loading and would not surface here.
   */
  override render() {
    // The seven entries of `pieces` name strokes and dots by their place in two separate arrays: {
    // stroke: 1 } is the ya, and { dot: 1 } and { dot: 2 } are the dots at x 275.5 and 248.0.
    // Reordering `dots` without changing `pieces` would swap which dot follows which body. This
    // data gives no `drawOrder`, so `pieces` is the one order it states.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
