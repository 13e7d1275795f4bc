// Hand (يد), word page 0: one stroke carries the whole word, down from the top right and left along the base line,
// up to the peak at the upper left, back down over the same points and out to the left end; then the two dots
// below it, the right one first. The last dot's tap praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import { resolveRecord, type RecordData } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference list: tools/strokes/sketches/words/hand.ts.
export const data: RecordData = {
  page: 0,
  letter: 'يد',
  key: 'hand',
  viewClass: 'Hand',
  unit: 'views/writting/words/hand',
  boards: [{ w: 280, h: 280 }],
  pieces: [{ stroke: 0 }, { dot: 0 }, { dot: 1 }],
  strokes: [
    {
      name: 'stroke',
      points: [
        [214.0, 75.0], [217.0, 85.0], [219.5, 95.0], [221.5, 105.0], [222.5, 115.0], [223.0, 125.0],
        [222.0, 135.0], [221.0, 140.0], [218.0, 145.0], [215.0, 149.0], [211.0, 152.5], [205.0, 156.0],
        [200.0, 158.0], [190.0, 160.0], [180.0, 161.0], [170.0, 161.5], [160.0, 161.0], [155.0, 160.0],
        [150.0, 157.0], [145.0, 154.0], [141.5, 150.0], [137.5, 145.0], [133.5, 140.0], [129.5, 130.0],
        [125.0, 120.0], [122.0, 110.0], [118.0, 100.0], [113.5, 90.0], [108.5, 80.0], [103.0, 70.0],
        [97.5, 61.0], [97.5, 61.0], [103.0, 70.0], [108.5, 80.0], [113.5, 90.0], [118.0, 100.0],
        [122.0, 110.0], [125.0, 120.0], [125.0, 130.0], [123.0, 140.0], [120.0, 145.0], [118.0, 148.0],
        [113.0, 153.0], [107.0, 156.5], [100.0, 159.0], [90.0, 160.5], [80.0, 161.0], [70.0, 160.0],
        [60.0, 159.0], [55.0, 158.0],
      ],
      demo: { ms: 1500 },
      segments: [
        {
          capacity: 9,
          width: 27.0,
          rows: [
            { from: 0, to: 0, gate: { x: '>=', y: '>=' } },
            { from: 1, to: 6, gate: { x: '>=', y: '>=' } },
            { from: 7, to: 8, gate: { x: '<=', y: '>=' } },
          ],
        },
        {
          capacity: 15,
          width: 25.0,
          rows: [
            { from: 0, to: 0, gate: { x: '<=', y: '>=' } },
            { from: 1, to: 7, gate: { x: '<=', y: '>=' } },
            { from: 8, to: 14, gate: { x: '<=', y: '<=' } },
          ],
        },
        {
          capacity: 7,
          width: 27.0,
          rows: [
            { from: 0, to: 0, gate: { x: '<=', y: '<=' } },
            { from: 1, to: 6, gate: { x: '<=', y: '<=' } },
          ],
        },
        // Back down from the turning point (97.5, 61.0): the repeated points fall in this list only.
        {
          capacity: 19,
          width: 27.0,
          rows: [
            { from: 0, to: 0, gate: { x: '>=', y: '>=' } },
            { from: 1, to: 4, gate: { x: '>=', y: '>=' } },
            { from: 5, to: 8, gate: { y: '>=' } },
            { from: 9, to: 16, gate: { x: '<=', y: '>=' } },
            { from: 17, to: 18, gate: { x: '<=' } },
          ],
        },
      ],
      facts: {
        count: 50,
        first: [214.0, 75.0],
        last: [55.0, 158.0],
        bounds: { x: [55.0, 223.0], y: [61.0, 161.5] },
        named: {
          8: [218.0, 145.0],
          9: [215.0, 149.0],
          23: [129.5, 130.0],
          24: [125.0, 120.0],
          26: [118.0, 100.0],
          30: [97.5, 61.0],
          31: [97.5, 61.0],
          35: [118.0, 100.0],
          37: [125.0, 120.0],
          38: [125.0, 130.0],
          48: [60.0, 159.0],
        },
      },
    },
  ],
  dots: [
    {
      circle: { cx: 225.0, cy: 218.0, r: 13.5, width: 10.0 },
      hand: { at: { right: 10, bottom: 7 } },
      demo: { ms: 1000 },
    },
    {
      circle: { cx: 182.5, cy: 218.0, r: 13.5, width: 10.0 },
      hand: { at: { right: 52, bottom: 7 } },
      demo: { ms: 1000 },
    },
  ],
};

/**
 * The four segments hold 9 + 15 + 7 + 19 = 50 points. The turning point is stored twice, as 30 to
 * end the third segment and 31 to start the fourth. Points 31 to 37 then mirror 30 to 24, both
 * runs reaching (125.0, 120.0), after which the ways part: the climb has (129.5, 130.0) and the
 * descent (125.0, 130.0). A point moved on the shared part has to be moved in both runs.
 */
export const record = resolveRecord(data);

/**
 * Inherits everything from TracingPainter. Having a subclass per word means an override made here
 * stays out of the other words' painters.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * The first screen of the words, page 0, so a check for a page number must not treat zero as
 * absent. The test expects this class name to equal viewClass and its lower case to equal the
 * word's key.
 */
export class Hand extends Component {
  /**
   * Depends on module constants only, so rendering again changes nothing in what is asked for.
   */
  override render() {
    // Both dots belong to the same record as the stroke. The pieces put { dot: 0 }, centred at x
    // 225.0, before { dot: 1 } at 182.5, so the order follows the list and swapping the two
    // entries would reverse it.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
