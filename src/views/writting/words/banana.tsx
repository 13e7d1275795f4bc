// Banana (موز), word page 8: the meem and the waw joined in one long stroke, the zay's body, then the zay's dot,
// whose tap praises. The dot keeps no hand delay: its hand shows for the dot's whole demonstration.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/banana.ts.
export const data: RecordData = {
  page: 8,
  letter: 'موز',
  key: 'banana',
  viewClass: 'Banana',
  unit: 'views/writting/words/banana',
  background: 'assets/writing_icons/backgrounds/9.webp',
  boards: [{ w: 280, h: 280 }],
  pieces: [{ stroke: 0 }, { stroke: 1 }, { dot: 0 }],
  strokes: [
    {
      name: 'meemWaw',
      points: [
        [217.0, 158.0], [227.0, 163.5], [233.0, 165.5], [238.0, 166.5], [244.0, 167.0], [250.0, 166.5],
        [256.5, 163.5], [262.0, 158.5], [265.0, 152.5], [266.0, 147.5], [266.0, 140.5], [265.0, 133.5],
        [263.0, 127.5], [259.5, 121.5], [256.5, 117.5], [251.5, 112.5], [246.5, 110.0], [240.5, 109.0],
        [235.5, 109.5], [230.5, 111.5], [225.0, 115.5], [220.5, 121.5], [216.0, 128.5], [213.0, 135.5],
        [209.5, 142.5], [206.0, 149.5], [202.0, 156.5], [198.0, 161.5], [192.0, 165.5], [185.0, 167.5],
        [180.0, 167.5], [170.0, 167.5], [160.0, 167.5], [150.0, 167.5], [140.0, 167.5], [130.0, 167.5],
        [120.0, 167.0], [115.0, 166.0], [109.5, 163.5], [104.5, 158.5], [103.0, 153.5], [102.5, 145.5],
        [102.5, 140.5], [104.0, 135.5], [106.0, 130.5], [108.5, 125.5], [112.0, 120.5], [117.5, 115.5],
        [123.5, 113.5], [128.5, 113.0], [133.5, 114.0], [141.0, 118.0], [146.5, 125.0], [149.5, 132.0],
        [151.5, 138.0], [152.5, 145.0], [153.0, 152.0], [153.0, 162.0], [151.0, 172.0], [149.5, 177.0],
        [147.0, 184.0], [143.0, 190.0], [137.0, 197.0], [131.0, 201.5], [121.0, 206.5], [111.0, 210.0],
        [101.0, 213.0], [99.0, 213.0],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 4, width: 17.5, rows: [{ from: 0, to: 3, gate: { x: '>=', y: '>=' } }] },
        {
          capacity: 16,
          width: 19.0,
          rows: [
            { from: 0, to: 6, gate: { x: '>=', y: '<=' } },
            { from: 7, to: 13, gate: { x: '<=', y: '<=' } },
            { from: 14, to: 15, gate: { x: '<=' } },
          ],
        },
        { capacity: 7, width: 18.0, rows: [{ from: 0, to: 6, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 15,
          width: 19.0,
          rows: [
            { from: 0, to: 2, gate: { x: '<=', y: '>=' } },
            { from: 3, to: 10, gate: { x: '<=' } },
            { from: 11, to: 14, gate: { x: '<=', y: '<=' } },
          ],
        },
        { capacity: 6, width: 18.0, rows: [{ from: 0, to: 5, gate: { x: '>=', y: '<=' } }] },
        {
          capacity: 11,
          width: 20.0,
          rows: [
            { from: 0, to: 3, gate: { x: '>=' } },
            { from: 4, to: 8, gate: { x: '>=', y: '>=' } },
            { from: 9, to: 10, gate: { y: '>=' } },
          ],
        },
        { capacity: 9, width: 18.5, rows: [{ from: 0, to: 8, gate: { x: '<=', y: '>=' } }] },
      ],
      facts: {
        count: 68,
        first: [217.0, 158.0],
        last: [99.0, 213.0],
        bounds: { x: [99.0, 266.0], y: [109.0, 213.0] },
        named: {
          0: [217.0, 158.0],
          3: [238.0, 166.5],
          4: [244.0, 167.0],
          11: [265.0, 133.5],
          19: [230.5, 111.5],
          20: [225.0, 115.5],
          26: [202.0, 156.5],
          27: [198.0, 161.5],
          41: [102.5, 145.5],
          42: [102.5, 140.5],
          47: [117.5, 115.5],
          48: [123.5, 113.5],
          58: [151.0, 172.0],
          59: [149.5, 177.0],
          67: [99.0, 213.0],
        },
      },
    },
    {
      name: 'zay',
      points: [
        [46.0, 118.5], [49.0, 125.5], [51.0, 130.5], [52.5, 135.5], [53.5, 140.5], [54.5, 145.5],
        [55.0, 152.5], [54.5, 160.5], [53.0, 168.5], [50.0, 175.5], [47.5, 180.5], [42.5, 188.5],
        [36.0, 195.5], [30.0, 200.5], [25.0, 204.0], [20.0, 207.0], [14.0, 210.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 17,
          width: 19.5,
          rows: [
            { from: 0, to: 7, gate: { y: '>=' } },
            { from: 8, to: 16, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      facts: {
        count: 17,
        first: [46.0, 118.5],
        last: [14.0, 210.0],
        bounds: { x: [14.0, 55.0], y: [118.5, 210.0] },
        named: {
          0: [46.0, 118.5],
          16: [14.0, 210.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 42.5, cy: 67.5, r: 10.5, width: 10.0 },
      hand: { at: { left: 20, top: 50 } },
      demo: { ms: 1000, handShownAfter: false },
    },
  ],
};

/**
 * Runs at module load, so an edit to data afterwards is not resolved again by this line. The seven
 * segments of meemWaw hold 4 + 16 + 7 + 15 + 6 + 11 + 9 = 68 points, equal to its count, and they
 * start at points 0, 4, 20, 27, 42, 48 and 59.
 */
export const record = resolveRecord(data);

/**
 * Adds nothing to TracingPainter, so a change to the base class shows here directly. An override
 * placed in this class stays with Banana, because the painters of the other words extend the base
 * separately and not this one.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Pieces are index references, so the zay's dot comes last because { dot: 0 } closes the list, not
 * because of where the dots array stands in the data. A new stroke put before zay would shift its
 * index from 1 to 2, and the pieces would need the same shift.
 */
export class Banana extends Component {
  /**
   * Reads module constants and neither props nor state, so repeated calls describe the same
   * screen. The gates follow the bends of the line: in meemWaw's fourth segment, rows 3 to 10 are
   * points 30 to 37, where y stays between 167.5 and 166 and the gate tests x alone; rows 11 to 14
   * are points 38 to 41, which climb from y 163.5 to 145.5, so y '<=' joins it.
   */
  override render() {
    // The one painter class pairs with the one 280 by 280 board. In zay's single segment, x first
    // grows from 46 to 55 and then falls to 14, which is why its rows 0 to 7 gate y alone and x
    // '<=' starts at row 8, point [53, 168.5].
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
