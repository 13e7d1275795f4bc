// Boy (ولد), word page 1: two strokes and no dot. The waw's loop from inside it on the right, round and out in a
// tail; then down the lam's stem, along the base line, up the dal's spur and back down over it to the left end.
// The second stroke's pen never goes: every update after its last point asks for the praise (shown once).
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/boy.ts.
export const data: RecordData = {
  page: 1,
  letter: 'ولد',
  key: 'boy',
  viewClass: 'Boy',
  unit: 'views/writting/words/boy',
  background: 'assets/writing_icons/backgrounds/0.webp',
  boards: [{ w: 280, h: 280 }],
  pieces: [{ stroke: 0 }, { stroke: 1 }],
  strokes: [
    {
      name: 'loop',
      points: [
        [250.0, 183.5], [244.0, 185.5], [238.0, 186.5], [230.0, 187.0], [225.0, 186.5], [220.0, 185.5],
        [215.0, 183.0], [210.0, 179.0], [208.0, 175.0], [206.0, 170.0], [205.5, 165.0], [206.5, 155.0],
        [207.5, 150.0], [211.0, 140.0], [214.0, 135.0], [218.5, 130.0], [223.5, 127.0], [228.5, 125.0],
        [234.5, 124.0], [237.5, 124.0], [241.5, 125.0], [250.0, 130.0], [254.0, 135.0], [257.0, 140.0],
        [260.5, 150.0], [262.5, 160.0], [263.5, 170.0], [262.5, 180.0], [261.0, 190.0], [259.0, 200.0],
        [256.5, 205.0], [253.5, 210.0], [250.5, 214.0], [244.5, 220.0], [240.5, 223.0], [235.5, 226.5],
        [228.5, 230.5], [220.5, 233.5], [212.5, 236.0], [205.5, 238.0], [202.5, 238.5],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 4, width: 20.5, rows: [{ from: 0, to: 3, gate: { x: '<=' } }] },
        {
          capacity: 6,
          width: 23.0,
          rows: [
            { from: 0, to: 3, gate: { x: '<=' } },
            { from: 4, to: 5, gate: { x: '<=', y: '<=' } },
          ],
        },
        { capacity: 8, width: 21.0, rows: [{ from: 0, to: 7, gate: { x: '>=', y: '<=' } }] },
        {
          capacity: 23,
          width: 23.0,
          rows: [
            { from: 0, to: 9, gate: { x: '>=', y: '>=' } },
            { from: 10, to: 22, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      facts: {
        count: 41,
        first: [250.0, 183.5],
        last: [202.5, 238.5],
        bounds: { x: [202.5, 263.5], y: [124.0, 238.5] },
        named: {
          3: [230.0, 187.0],
          10: [205.5, 165.0],
          18: [234.5, 124.0],
          26: [263.5, 170.0],
        },
      },
    },
    {
      name: 'body',
      points: [
        [148.0, 41.0], [148.5, 51.0], [149.0, 61.0], [149.0, 71.0], [149.5, 81.0], [150.0, 91.0],
        [150.0, 101.0], [150.5, 111.0], [151.0, 121.0], [151.0, 131.0], [151.5, 141.0], [152.0, 151.0],
        [152.0, 161.0], [151.0, 168.0], [149.0, 173.0], [147.0, 177.0], [144.0, 180.0], [139.0, 183.0],
        [134.0, 184.5], [124.0, 186.0], [114.0, 186.5], [109.0, 185.5], [103.0, 184.0], [99.0, 183.0],
        [95.0, 179.0], [89.0, 172.0], [82.0, 164.0], [79.0, 154.0], [76.5, 144.0], [74.5, 138.0],
        [71.5, 130.0], [68.0, 123.0], [65.5, 118.0], [61.0, 110.0], [55.5, 100.0], [55.5, 100.0],
        [61.0, 110.0], [65.5, 118.0], [68.0, 123.0], [71.5, 130.0], [74.5, 138.0], [76.5, 144.0],
        [79.0, 154.0], [82.0, 164.0], [76.0, 169.0], [70.5, 177.0], [65.5, 181.0], [60.5, 184.0],
        [50.5, 186.0], [40.5, 187.0], [30.5, 186.0], [20.5, 184.5], [16.5, 184.0],
      ],
      demo: { ms: 2000 },
      segments: [
        {
          capacity: 23,
          width: 24.0,
          rows: [
            { from: 0, to: 15, gate: { x: '>=' } },
            { from: 16, to: 18, gate: { x: '<=', y: '>=' } },
            { from: 19, to: 22, gate: { x: '<=' } },
          ],
        },
        { capacity: 3, width: 22.0, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
        { capacity: 9, width: 24.0, rows: [{ from: 0, to: 8, gate: { x: '<=', y: '<=' } }] },
        // Back down the spur from (55.5, 100.0): the repeated points fall in this list only.
        { capacity: 9, width: 24.0, rows: [{ from: 0, to: 8, gate: { x: '>=', y: '>=' } }] },
        {
          capacity: 9,
          width: 23.0,
          rows: [
            { from: 0, to: 4, gate: { x: '<=', y: '>=' } },
            { from: 5, to: 8, gate: { x: '<=' } },
          ],
        },
      ],
      end: 'praise-only',
      facts: {
        count: 53,
        first: [148.0, 41.0],
        last: [16.5, 184.0],
        bounds: { x: [16.5, 152.0], y: [41.0, 187.0] },
        named: {
          16: [144.0, 180.0],
          26: [82.0, 164.0],
          34: [55.5, 100.0],
          35: [55.5, 100.0],
          43: [82.0, 164.0],
          44: [76.0, 169.0],
        },
      },
    },
  ],
};

/**
 * Runs at module load and has to stay below data, since a const can't be read before its own line.
 * The dal's spur is stored twice: points 26 to 34 go up it and points 35 to 43 come back over the
 * same places in reverse, so point 26 + k equals point 43 - k, as with (82, 164) at 26 and 43.
 * Move a spur point and its twin must move too. The two lists have nine points each and opposite
 * gates, x <= and y <= going up, x >= and y >= coming down.
 */
export const record = resolveRecord(data);

/**
 * Inherits everything from TracingPainter. With no dots and no draw order in this word's data, the
 * strokes and their segment lists are all that is particular to it.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Both pieces are strokes, so no dot can close the word; that is why the second stroke carries
 * end: 'praise-only' and the first has no end setting. If a piece were added after the body, that
 * setting would have to be thought through again.
 */
export class Boy extends Component {
  /**
   * Takes everything it shows from module constants, so two mounted copies of this component would
   * be handed the very same record object.
   */
  override render() {
    // The painter is passed as a class, not as an instance, and there is one entry for the single
    // 280 by 280 board. The array literal is built anew on each render, so its identity changes
    // although its content does not; the record's identity stays the same.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
