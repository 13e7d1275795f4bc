// Yellow (أصفر), word page 18: the alif straight down; the hamza, whose tail runs back over the end of its belly;
// one long stroke round the sad's loop, up its tooth, along the base and round the fa's loop; the fa's dot; then
// the ra, whose end praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/yellow.ts.
export const data: RecordData = {
  page: 18,
  letter: 'أصفر',
  key: 'yellow',
  viewClass: 'Yellow',
  unit: 'views/writting/words/yellow',
  background: 'assets/writing_icons/backgrounds/7.webp',
  boards: [{ w: 350, h: 344 }],
  pieces: [{ stroke: 0 }, { stroke: 1 }, { stroke: 2 }, { dot: 0 }, { stroke: 3 }],
  strokes: [
    {
      name: 'alef',
      points: [
        [324.5, 141.0], [325.0, 151.0], [325.5, 161.0], [325.5, 171.0], [325.5, 181.0], [326.0, 201.0],
        [326.5, 211.0], [326.5, 221.0], [327.0, 231.0], [327.0, 232.0],
      ],
      demo: { ms: 1000 },
      segments: [
        { capacity: 10, width: 17.0, rows: [{ from: 0, to: 9, gate: { y: '>=' } }] },
      ],
      facts: {
        count: 10,
        first: [324.5, 141.0],
        last: [327.0, 232.0],
        bounds: { x: [324.5, 327.0], y: [141.0, 232.0] },
      },
    },
    {
      name: 'hamza',
      points: [
        [330.0, 73.5], [324.5, 75.5], [319.0, 77.0], [315.5, 81.5], [311.5, 85.5], [310.0, 89.5],
        [309.5, 93.0], [309.0, 96.0], [309.0, 99.0], [311.0, 102.0], [316.0, 106.0], [321.0, 110.0],
        [326.0, 112.0], [331.0, 113.5], [336.0, 112.0], [340.0, 110.5], [340.0, 110.5], [336.0, 112.0],
        [331.0, 113.5], [318.5, 117.0], [306.0, 120.0],
      ],
      demo: { ms: 1000 },
      segments: [
        {
          capacity: 9,
          width: 13.5,
          rows: [
            { from: 0, to: 4, gate: { x: '<=' } },
            { from: 5, to: 8, gate: { x: '<=', y: '>=' } },
          ],
        },
        {
          capacity: 7,
          width: 12.0,
          rows: [
            { from: 0, to: 4, gate: { x: '>=', y: '>=' } },
            { from: 5, to: 6, gate: { x: '>=' } },
          ],
        },
        // Back over the belly's last three points: they fall in this list only.
        { capacity: 5, width: 12.5, rows: [{ from: 0, to: 4, gate: { x: '<=' } }] },
      ],
      facts: {
        count: 21,
        first: [330.0, 73.5],
        last: [306.0, 120.0],
        bounds: { x: [306.0, 340.0], y: [73.5, 120.0] },
        named: {
          8: [309.0, 99.0],
          9: [311.0, 102.0],
          13: [331.0, 113.5],
          14: [336.0, 112.0],
          15: [340.0, 110.5],
          16: [340.0, 110.5],
          17: [336.0, 112.0],
          18: [331.0, 113.5],
        },
      },
    },
    {
      name: 'sadFa',
      points: [
        [205.0, 234.0], [208.5, 228.5], [212.5, 223.5], [216.0, 218.0], [220.0, 213.0], [224.0, 208.0],
        [228.0, 204.0], [232.0, 200.0], [236.0, 196.0], [240.5, 192.5], [245.0, 189.0], [251.5, 185.5],
        [258.5, 183.5], [263.5, 183.0], [270.0, 184.5], [276.0, 187.5], [281.0, 191.5], [284.5, 196.5],
        [286.5, 201.0], [287.0, 206.0], [285.5, 213.0], [282.5, 218.5], [278.0, 223.0], [273.0, 226.5],
        [267.5, 229.5], [262.0, 231.5], [247.0, 234.0], [232.0, 235.0], [217.0, 235.5], [211.0, 235.5],
        [206.5, 235.0], [204.5, 234.0], [202.0, 233.0], [197.0, 233.0], [193.5, 230.0], [191.0, 226.0],
        [189.0, 222.0], [187.0, 217.0], [185.0, 211.5], [183.5, 206.0], [182.0, 199.5], [181.0, 200.5],
        [180.5, 206.0], [180.0, 212.0], [178.0, 219.0], [174.0, 225.5], [171.0, 228.0], [167.0, 230.0],
        [163.0, 231.0], [157.0, 232.0], [151.5, 232.5], [145.5, 232.5], [139.5, 232.5], [134.0, 232.0],
        [128.0, 231.5], [122.0, 230.5], [115.5, 228.5], [110.0, 226.0], [104.5, 222.5], [100.0, 218.0],
        [96.0, 213.0], [91.0, 200.5], [90.5, 195.0], [91.0, 190.0], [93.5, 184.0], [97.5, 180.0],
        [102.0, 177.0], [107.5, 175.5], [113.0, 175.0], [119.0, 176.0], [124.5, 178.0], [128.5, 181.5],
        [131.0, 186.0], [132.5, 193.0], [133.0, 200.5], [132.0, 207.0], [130.0, 213.0], [126.0, 218.5],
        [121.0, 222.5], [115.5, 225.0], [110.0, 227.5], [104.0, 229.0], [98.0, 230.5], [93.0, 231.5],
        [88.0, 231.5], [81.0, 232.0], [74.5, 232.0], [67.5, 232.0], [61.0, 231.0], [55.5, 227.0],
        [51.5, 223.0],
      ],
      demo: { ms: 2000 },
      segments: [
        { capacity: 13, width: 15.0, rows: [{ from: 0, to: 12, gate: { x: '>=', y: '<=' } }] },
        {
          capacity: 20,
          width: 16.0,
          rows: [
            { from: 0, to: 7, gate: { x: '>=', y: '>=' } },
            { from: 8, to: 16, gate: { x: '<=', y: '>=' } },
            { from: 17, to: 19, gate: { x: '<=' } },
          ],
        },
        {
          capacity: 8,
          width: 13.0,
          rows: [
            { from: 0, to: 6, gate: { x: '<=', y: '<=' } },
            { from: 7, to: 7, gate: { y: '<=' } },
          ],
        },
        {
          capacity: 48,
          width: 15.0,
          rows: [
            { from: 0, to: 0, gate: { x: '<=', y: '>=' } },
            { from: 1, to: 2, gate: { y: '>=' } },
            { from: 3, to: 7, gate: { x: '<=', y: '>=' } },
            { from: 8, to: 13, gate: { x: '<=' } },
            { from: 14, to: 19, gate: { x: '<=', y: '<=' } },
            { from: 20, to: 23, gate: { y: '<=' } },
            { from: 24, to: 25, gate: { x: '>=', y: '<=' } },
            { from: 26, to: 30, gate: { x: '>=' } },
            { from: 31, to: 35, gate: { y: '>=' } },
            { from: 36, to: 42, gate: { x: '<=', y: '>=' } },
            { from: 43, to: 47, gate: { x: '<=' } },
          ],
        },
        { capacity: 2, width: 13.0, rows: [{ from: 0, to: 1, gate: { x: '<=', y: '<=' } }] },
      ],
      facts: {
        count: 91,
        first: [205.0, 234.0],
        last: [51.5, 223.0],
        bounds: { x: [51.5, 287.0], y: [175.0, 235.5] },
        named: {
          12: [258.5, 183.5],
          13: [263.5, 183.0],
          19: [287.0, 206.0],
          32: [202.0, 233.0],
          33: [197.0, 233.0],
          40: [182.0, 199.5],
          41: [181.0, 200.5],
          61: [91.0, 200.5],
          68: [113.0, 175.0],
          74: [133.0, 200.5],
          88: [61.0, 231.0],
          89: [55.5, 227.0],
        },
      },
    },
    {
      name: 'ra',
      points: [
        [38.5, 194.0], [40.0, 198.5], [42.0, 203.5], [43.5, 208.0], [45.0, 214.5], [46.0, 221.5],
        [46.0, 227.0], [44.0, 233.5], [41.0, 240.0], [37.5, 245.5], [33.0, 250.5], [28.5, 255.0],
        [24.5, 258.5], [20.5, 262.0], [16.0, 265.0], [12.0, 268.5],
      ],
      demo: { ms: 800 },
      segments: [
        {
          capacity: 16,
          width: 16.5,
          rows: [
            { from: 0, to: 6, gate: { y: '>=' } },
            { from: 7, to: 15, gate: { x: '<=', y: '>=' } },
          ],
        },
      ],
      facts: {
        count: 16,
        first: [38.5, 194.0],
        last: [12.0, 268.5],
        bounds: { x: [12.0, 46.0], y: [194.0, 268.5] },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 112.5, cy: 138.5, r: 8.5, width: 10.0 },
      hand: { at: { left: 89, top: 125 } },
      demo: { ms: 1000 },
    },
  ],
};

/**
 * Resolved once, when the module is evaluated, so later mounts of the page share this one object.
 * The tables above hang together by position: segment capacities add up to facts.count (hamza 9 +
 * 7 + 5 = 21, sadFa 13 + 20 + 8 + 48 + 2 = 91), and row indexes restart at 0 in each segment. For
 * hamza, row 5 to 6 of the second segment means points 14 and 15, because that segment starts at
 * point 9. Inserting or dropping a point therefore shifts the capacities, the rows, the count and
 * the named positions after it, and all of them have to move together.
 */
export const record = resolveRecord(data);

/**
 * Adds no members, so drawing and tracing behaviour come entirely from TracingPainter, and a
 * change there reaches this page too. What the subclass does give is a constructor of its own,
 * distinct from the base class, which the page passes along by reference. An override placed here
 * would apply to this word without touching pages that use other painter classes.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Holds no state and reads no props; what sets the page apart sits in the record. The record
 * repeats this class's name in viewClass and the module's path in unit as plain strings, so the
 * type checker will not carry a rename over to them. Its page number, 18, is also the zero-based
 * position of the yellow row in writingWords, and tapping menu tile 18 passes index 18 to the
 * words pager. Moving the row in that table without changing page would break the match.
 */
export class Yellow extends Component {
  /**
   * The output depends on module constants alone, so rendering again gives the same record and the
   * same painter class. The painters array is a fresh literal on each call, though, so its
   * identity changes between renders while its one entry does not. Code that compares this prop
   * should compare the entries, not the array.
   */
  override render() {
    // The painter goes in as a class, not an instance, so this component never constructs one or
    // keeps a reference to it. The list has one entry, and the record likewise describes one
    // board, 350 by 344. The record's pieces pick from two separate lists: stroke 0 and dot 0 are
    // unrelated items, and dot 0 comes between strokes 2 and 3. Reordering strokes or dots changes
    // what those pieces refer to, so the indexes must follow.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
