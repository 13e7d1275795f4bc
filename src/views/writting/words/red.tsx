// Red (أحمر), word page 16: four strokes and no dot. The alif from the top down; the hamza above it from its right
// end; the ha from its upper left across to the right and back along its bottom; then from inside the meem's loop
// round it, up to the ra and back down over the same points into its tail. The end of the last stroke praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/red.ts.
export const data: RecordData = {
  page: 16,
  letter: 'أحمر',
  key: 'red',
  viewClass: 'Red',
  unit: 'views/writting/words/red',
  background: 'assets/writing_icons/backgrounds/5.webp',
  boards: [{ w: 340, h: 340 }],
  pieces: [{ stroke: 0 }, { stroke: 1 }, { stroke: 2 }, { stroke: 3 }],
  strokes: [
    {
      name: 'alef',
      points: [
        [310.0, 137.0], [310.5, 147.0], [311.0, 157.0], [311.5, 167.0], [311.5, 177.0], [311.5, 187.0],
        [312.0, 197.0], [312.5, 207.0], [312.5, 217.0], [313.0, 227.0], [313.0, 237.0],
      ],
      demo: { ms: 1000 },
      segments: [
        { capacity: 11, width: 17.0, rows: [{ from: 0, to: 10, gate: { y: '>=' } }] },
      ],
      facts: {
        count: 11,
        first: [310.0, 137.0],
        last: [313.0, 237.0],
        bounds: { x: [310.0, 313.0], y: [137.0, 237.0] },
      },
    },
    {
      name: 'hamza',
      points: [
        [318.0, 62.5], [311.0, 63.5], [304.5, 65.0], [300.0, 68.0], [296.5, 71.5], [294.5, 74.0],
        [293.0, 76.5], [292.5, 80.0], [295.0, 90.0], [299.0, 95.0], [302.5, 97.5], [307.0, 100.0],
        [311.0, 101.5], [314.5, 102.0], [318.5, 102.5], [322.0, 102.5], [326.0, 102.5], [330.0, 102.5],
        [330.0, 102.5], [323.5, 104.0], [317.5, 106.0], [311.0, 107.5], [301.5, 110.0], [292.5, 113.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 9,
          width: 15.0,
          rows: [
            { from: 0, to: 2, gate: { x: '<=' } },
            { from: 3, to: 7, gate: { x: '<=', y: '>=' } },
            { from: 8, to: 8, gate: { x: '>=', y: '>=' } },
          ],
        },
        { capacity: 9, width: 13.0, rows: [{ from: 0, to: 8, gate: { x: '>=' } }] },
        // Back along the bottom from (330.0, 102.5), which ends the list before too.
        { capacity: 6, width: 13.5, rows: [{ from: 0, to: 5, gate: { x: '<=', y: '>=' } }] },
      ],
      facts: {
        count: 24,
        first: [318.0, 62.5],
        last: [292.5, 113.0],
        bounds: { x: [292.5, 330.0], y: [62.5, 113.0] },
        named: {
          8: [295.0, 90.0],
          9: [299.0, 95.0],
          17: [330.0, 102.5],
          18: [330.0, 102.5],
        },
      },
    },
    {
      name: 'ha',
      points: [
        [203.5, 185.0], [211.0, 184.5], [218.5, 184.5], [225.5, 185.5], [230.5, 186.5], [236.0, 187.5],
        [241.5, 188.5], [246.5, 190.0], [252.0, 191.5], [257.0, 193.5], [262.0, 195.5], [267.0, 198.5],
        [272.5, 204.5], [272.5, 207.0], [266.5, 209.5], [260.5, 211.5], [255.5, 215.0], [250.5, 218.0],
        [245.5, 220.5], [240.5, 223.5], [235.5, 226.0], [230.5, 228.5], [224.0, 230.5], [218.0, 232.5],
        [211.5, 234.5], [205.0, 236.0], [197.0, 237.5], [189.0, 238.0], [184.5, 238.0], [180.5, 238.0],
        [175.5, 236.5], [170.5, 233.0], [165.5, 228.5], [161.0, 224.5],
      ],
      demo: { ms: 1500 },
      segments: [
        { capacity: 4, width: 18.0, rows: [{ from: 0, to: 3, gate: { x: '>=' } }] },
        { capacity: 9, width: 16.0, rows: [{ from: 0, to: 8, gate: { x: '>=', y: '>=' } }] },
        { capacity: 3, width: 15.5, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '>=' } }] },
        { capacity: 5, width: 14.0, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 9,
          width: 16.5,
          rows: [
            { from: 0, to: 6, gate: { x: '<=', y: '>=' } },
            { from: 7, to: 8, gate: { x: '<=' } },
          ],
        },
        { capacity: 4, width: 17.5, rows: [{ from: 0, to: 3, gate: { x: '<=', y: '<=' } }] },
      ],
      facts: {
        count: 34,
        first: [203.5, 185.0],
        last: [161.0, 224.5],
        bounds: { x: [161.0, 272.5], y: [184.5, 238.0] },
        named: {
          3: [225.5, 185.5],
          4: [230.5, 186.5],
          12: [272.5, 204.5],
          13: [272.5, 207.0],
          15: [260.5, 211.5],
          16: [255.5, 215.0],
          20: [235.5, 226.0],
          21: [230.5, 228.5],
          29: [180.5, 238.0],
          30: [175.5, 236.5],
        },
      },
    },
    {
      name: 'meemRa',
      points: [
        [109.5, 221.0], [114.5, 226.5], [120.0, 231.5], [124.5, 235.0], [129.0, 238.0], [134.5, 240.0],
        [140.0, 240.5], [145.5, 239.0], [150.0, 236.5], [154.5, 231.0], [157.5, 225.0], [158.0, 220.0],
        [157.5, 212.5], [156.0, 205.0], [153.0, 198.5], [149.0, 193.0], [144.0, 189.0], [138.0, 186.5],
        [134.0, 185.5], [130.0, 185.0], [125.0, 186.0], [119.5, 190.5], [115.0, 196.0], [111.0, 201.5],
        [107.5, 207.0], [104.0, 213.0], [100.5, 218.5], [97.5, 224.5], [94.0, 230.0], [90.0, 235.0],
        [82.0, 237.5], [75.0, 237.5], [70.5, 236.5], [66.0, 235.0], [60.0, 231.0], [56.5, 226.0],
        [53.0, 221.0], [48.5, 215.0], [47.0, 210.0], [45.0, 205.0], [43.0, 200.0], [41.0, 195.0],
        [41.0, 195.0], [43.0, 200.0], [45.0, 205.0], [47.0, 210.0], [48.5, 215.0], [49.5, 220.0],
        [49.5, 225.0], [49.5, 230.0], [48.5, 235.0], [46.0, 241.5], [43.0, 248.0], [40.0, 253.5],
        [36.0, 258.5], [32.0, 263.0], [27.5, 266.5], [22.5, 270.0], [17.5, 273.0], [12.5, 276.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 5,
          width: 15.0,
          rows: [
            { from: 0, to: 0, gate: { x: '>=' } },
            { from: 1, to: 4, gate: { x: '>=', y: '>=' } },
          ],
        },
        {
          capacity: 6,
          width: 16.0,
          rows: [
            { from: 0, to: 2, gate: { x: '>=' } },
            { from: 3, to: 5, gate: { x: '>=', y: '<=' } },
          ],
        },
        { capacity: 9, width: 17.0, rows: [{ from: 0, to: 8, gate: { x: '<=', y: '<=' } }] },
        { capacity: 9, width: 15.5, rows: [{ from: 0, to: 8, gate: { x: '<=', y: '>=' } }] },
        { capacity: 5, width: 16.5, rows: [{ from: 0, to: 4, gate: { x: '<=' } }] },
        { capacity: 3, width: 14.5, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
        { capacity: 5, width: 18.5, rows: [{ from: 0, to: 4, gate: { x: '<=', y: '<=' } }] },
        // Back down from the ra's top (41.0, 195.0) over the five points of the climb: they fall in this list only.
        { capacity: 8, width: 18.5, rows: [{ from: 0, to: 7, gate: { y: '>=' } }] },
        { capacity: 10, width: 17.0, rows: [{ from: 0, to: 9, gate: { x: '<=', y: '>=' } }] },
      ],
      facts: {
        count: 60,
        first: [109.5, 221.0],
        last: [12.5, 276.0],
        bounds: { x: [12.5, 158.0], y: [185.0, 276.0] },
        named: {
          4: [129.0, 238.0],
          5: [134.5, 240.0],
          10: [157.5, 225.0],
          11: [158.0, 220.0],
          19: [130.0, 185.0],
          20: [125.0, 186.0],
          28: [94.0, 230.0],
          29: [90.0, 235.0],
          33: [66.0, 235.0],
          34: [60.0, 231.0],
          36: [53.0, 221.0],
          37: [48.5, 215.0],
          38: [47.0, 210.0],
          39: [45.0, 205.0],
          40: [43.0, 200.0],
          41: [41.0, 195.0],
          42: [41.0, 195.0],
          43: [43.0, 200.0],
          44: [45.0, 205.0],
          45: [47.0, 210.0],
          46: [48.5, 215.0],
          49: [49.5, 230.0],
          50: [48.5, 235.0],
        },
      },
    },
  ],
};

/**
 * Runs once, when the module is first imported, so every mounted Red shares this one record, and a
 * throw inside resolveRecord would fail the import itself. It has to stand below data, because a
 * const cannot be read before its declaration has run. The capacities of a stroke's segments add
 * up to its facts.count: for hamza 9 + 9 + 6 = 24, for meemRa 5 + 6 + 9 + 9 + 5 + 3 + 5 + 8 + 10 =
 * 60. Adding or dropping a point therefore touches points, one capacity, its row ranges and facts
 * together.
 */
export const record = resolveRecord(data);

/**
 * Overrides nothing, so all drawing is inherited and a change in TracingPainter reaches this page
 * too. It is still a class of its own: an override placed here would alter this page and leave the
 * painters of the other words as they are. The square and sun modules export the same names,
 * record and MyCustomPainter, so a module that imports from two of them needs aliases or namespace
 * imports.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * The viewClass and unit strings in data spell this class's name and module path, but they are
 * plain text: renaming the class or moving the module does not update them. Row ranges in data
 * count from the start of their own segment, not of the stroke. In ha the fifth segment starts at
 * point 4 + 9 + 3 + 5 = 21, so its row 7 to 8 means points 28 and 29, (184.5, 238.0) and (180.5,
 * 238.0), where y stays level and the gate names x alone.
 */
export class Red extends Component {
  /**
   * Reads no props and no state, so the output rests on module constants alone: a second render
   * passes the same record object and the same painter class, with only the array around the class
   * made anew. The override keyword makes the compiler reject this method if Component stops
   * declaring one of that name.
   */
  override render() {
    // The painter goes in as a class, not an instance, so creating it is left to the receiver; the
    // list has one entry, as boards has. Position in the record matters as much as coordinates: in
    // meemRa points 37 to 41 climb from (48.5, 215.0) to (41.0, 195.0), and points 42 to 46 hold
    // the same five pairs in reverse. Looking a point up by its coordinates would match twice
    // there; only the index, and with it the segment and its gate ('<=' on y going up, '>=' coming
    // down), tells them apart.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
