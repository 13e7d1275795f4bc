// Tomato (طماطم), word page 27: six strokes and no dot, from the right edge to the left. The body of the first ta
// and then its upright; the meem joined to the alif, drawn up from the line; the body of the second ta and its
// upright; the final meem with its tail, whose end praises.
import { Component } from 'preact';
import { TracingPainter } from '../tracing/painter';
import type { TracingRecord } from '../tracing/record';
import { TracingScreen } from '../tracing/tracing_screen';

// Reference lists: tools/strokes/sketches/words/tomato.ts.
export const record: TracingRecord = {
  page: 27,
  letter: 'طماطم',
  key: 'tomato',
  viewClass: 'Tomato',
  stateClass: '_TomatoState',
  unit: 'views/writting/words/tomato',
  background: 'assets/writing_icons/backgrounds/6.webp',
  widthDivisor: 1.3,
  boards: [{ w: 450, h: 344, clip: true, painter: { className: 'MyCustomPainter', style: 'fill' } }],
  pieces: [{ stroke: 0 }, { stroke: 1 }, { stroke: 2 }, { stroke: 3 }, { stroke: 4 }, { stroke: 5 }],
  strokes: [
    {
      name: 'taBody',
      points: [
        [359.5, 191.5], [360.0, 190.5], [363.0, 184.0], [365.0, 181.0], [368.0, 177.0], [371.5, 172.0],
        [375.5, 167.0], [381.0, 161.0], [385.0, 157.0], [391.0, 152.0], [397.0, 148.0], [405.0, 144.0],
        [410.0, 143.0], [417.0, 142.0], [422.0, 142.5], [429.5, 145.5], [434.0, 149.5], [437.0, 155.5],
        [438.5, 160.5], [438.5, 165.5], [437.5, 170.5], [435.0, 175.5], [431.5, 179.5], [427.5, 182.5],
        [422.5, 185.0], [415.5, 187.5], [410.5, 188.5], [400.5, 190.0], [395.5, 190.5], [385.5, 191.0],
        [375.5, 191.0], [365.5, 191.0], [355.5, 191.5], [345.5, 191.5], [340.5, 190.5], [334.5, 188.5],
        [331.0, 185.5], [327.0, 181.5], [324.5, 177.5],
      ],
      demo: { controller: '_controller', animation: '_animation', path: '_path', ms: 1100 },
      demoChecks: ['_controller'],
      segments: [
        {
          capacity: 12,
          width: 14.0,
          rows: [
            { from: 0, to: 9, gate: { x: '>=', y: '<=' } },
            { from: 10, to: 11, gate: { x: '>=' } },
          ],
        },
        {
          capacity: 27,
          width: 15.5,
          rows: [
            { from: 0, to: 3, gate: { x: '>=' } },
            { from: 4, to: 7, gate: { x: '>=', y: '>=' } },
            { from: 8, to: 18, gate: { x: '<=', y: '>=' } },
            { from: 19, to: 23, gate: { x: '<=' } },
            { from: 24, to: 26, gate: { x: '<=', y: '<=' } },
          ],
        },
      ],
      end: 'done-reset',
      pen: { w: 50, h: 50, a: 22, b: 24 },
      facts: {
        count: 39,
        first: [359.5, 191.5],
        last: [324.5, 177.5],
        bounds: { x: [324.5, 438.5], y: [142.0, 191.5] },
        named: {
          12: [410.0, 143.0],
        },
      },
    },
    {
      name: 'taUpright',
      points: [
        [367.5, 92.5], [367.5, 102.5], [368.0, 112.5], [368.5, 122.5], [369.0, 132.5], [369.0, 142.5],
        [369.5, 152.5], [369.5, 162.5], [369.5, 167.5],
      ],
      demo: { controller: '_hrController', animation: '_hrAnimation', path: '_hrPath', ms: 1000 },
      demoChecks: ['_controller', '_hrController'],
      segments: [
        { capacity: 9, width: 15.5, rows: [{ from: 0, to: 8, gate: { y: '>=' } }] },
      ],
      end: 'done-reset',
      pen: { w: 50, h: 50, a: 20, b: 24 },
      facts: {
        count: 9,
        first: [367.5, 92.5],
        last: [369.5, 167.5],
        bounds: { x: [367.5, 369.5], y: [92.5, 167.5] },
      },
    },
    {
      name: 'meemAlif',
      points: [
        [280.0, 176.0], [283.5, 180.0], [288.0, 185.0], [292.0, 188.0], [296.0, 190.5], [301.0, 192.5],
        [307.0, 193.5], [311.0, 193.0], [316.0, 190.0], [319.0, 186.0], [322.0, 182.0], [322.5, 177.0],
        [322.0, 173.0], [319.5, 167.0], [317.5, 162.0], [315.5, 157.0], [312.5, 152.0], [310.0, 149.0],
        [306.0, 146.0], [303.0, 145.0], [300.0, 144.5], [296.0, 145.0], [292.0, 147.0], [287.5, 150.5],
        [283.5, 155.5], [280.5, 160.5], [277.5, 165.5], [275.0, 170.5], [272.0, 175.5], [269.5, 180.5],
        [266.5, 185.0], [261.5, 189.5], [255.5, 191.0], [250.5, 191.5], [240.5, 190.5], [235.0, 188.0],
        [231.0, 184.5], [229.0, 180.5], [227.5, 175.5], [227.0, 170.5], [226.5, 160.5], [226.0, 150.5],
        [225.5, 140.5], [225.5, 130.5], [225.0, 120.5], [224.5, 110.5], [224.0, 100.5], [224.0, 92.5],
      ],
      demo: { controller: '_hrController1', animation: '_hrAnimation1', path: '_hrPath1', ms: 1500 },
      demoChecks: ['_controller', '_hrController', '_hrController1'],
      segments: [
        {
          capacity: 12,
          width: 13.5,
          rows: [
            { from: 0, to: 7, gate: { x: '>=', y: '>=' } },
            { from: 8, to: 11, gate: { x: '>=', y: '<=' } },
          ],
        },
        { capacity: 9, width: 15.0, rows: [{ from: 0, to: 8, gate: { x: '<=', y: '<=' } }] },
        { capacity: 9, width: 13.5, rows: [{ from: 0, to: 8, gate: { x: '<=', y: '>=' } }] },
        {
          capacity: 5,
          width: 15.0,
          rows: [
            { from: 0, to: 3, gate: { x: '<=', y: '>=' } },
            { from: 4, to: 4, gate: { x: '<=' } },
          ],
        },
        { capacity: 3, width: 17.0, rows: [{ from: 0, to: 2, gate: { x: '<=', y: '<=' } }] },
        { capacity: 10, width: 16.0, rows: [{ from: 0, to: 9, gate: { y: '<=' } }] },
      ],
      end: 'done-reset',
      pen: { w: 50, h: 50, a: 20, b: 24 },
      facts: {
        count: 48,
        first: [280.0, 176.0],
        last: [224.0, 92.5],
        bounds: { x: [224.0, 322.5], y: [92.5, 193.5] },
        named: {
          37: [229.0, 180.5],
          47: [224.0, 92.5],
        },
      },
    },
    {
      name: 'taBody2',
      points: [
        [109.0, 192.0], [111.0, 188.0], [113.5, 183.0], [117.0, 178.0], [120.5, 173.0], [126.0, 166.0],
        [131.0, 161.0], [137.0, 155.0], [142.0, 151.0], [147.0, 148.0], [152.0, 145.0], [158.0, 143.0],
        [165.0, 142.0], [170.0, 142.5], [175.0, 143.5], [179.0, 145.5], [183.0, 148.5], [187.5, 155.5],
        [188.5, 160.5], [188.0, 166.5], [187.0, 170.5], [185.0, 175.0], [180.0, 180.5], [176.0, 183.5],
        [170.0, 186.0], [164.0, 188.0], [154.0, 190.0], [144.0, 190.5], [134.0, 191.0], [124.0, 191.5],
        [114.0, 191.5], [104.0, 191.5], [94.0, 191.0], [89.5, 190.5], [84.5, 188.5], [81.5, 185.5],
        [79.0, 182.5], [76.0, 178.5],
      ],
      demo: { controller: '_hrController2', animation: '_hrAnimation2', path: '_hrPath2', ms: 1100 },
      demoChecks: ['_controller', '_hrController', '_hrController1', '_hrController2'],
      segments: [
        { capacity: 11, width: 14.0, rows: [{ from: 0, to: 10, gate: { x: '>=', y: '<=' } }] },
        {
          capacity: 27,
          width: 15.0,
          rows: [
            { from: 0, to: 4, gate: { x: '>=' } },
            { from: 5, to: 6, gate: { x: '>=', y: '>=' } },
            { from: 7, to: 10, gate: { y: '>=' } },
            { from: 11, to: 15, gate: { x: '<=', y: '>=' } },
            { from: 16, to: 23, gate: { x: '<=' } },
            { from: 24, to: 26, gate: { x: '<=', y: '<=' } },
          ],
        },
      ],
      end: 'done-reset',
      pen: { w: 50, h: 50, a: 20, b: 24 },
      facts: {
        count: 38,
        first: [109.0, 192.0],
        last: [76.0, 178.5],
        bounds: { x: [76.0, 188.5], y: [142.0, 192.0] },
      },
    },
    {
      name: 'taUpright2',
      points: [
        [117.0, 92.0], [117.5, 102.0], [118.0, 112.0], [118.5, 122.0], [118.5, 132.0], [119.0, 142.0],
        [119.5, 152.0], [119.5, 162.0], [120.0, 168.0],
      ],
      demo: { controller: '_hrController3', animation: '_hrAnimation3', path: '_hrPath3', ms: 1000 },
      demoChecks: ['_controller', '_hrController', '_hrController1', '_hrController2', '_hrController3'],
      segments: [
        { capacity: 9, width: 16.0, rows: [{ from: 0, to: 8, gate: { y: '>=' } }] },
      ],
      end: 'done-reset',
      pen: { w: 50, h: 50, a: 20, b: 24 },
      facts: {
        count: 9,
        first: [117.0, 92.0],
        last: [120.0, 168.0],
        bounds: { x: [117.0, 120.0], y: [92.0, 168.0] },
      },
    },
    {
      name: 'meem',
      points: [
        [29.0, 173.0], [33.5, 179.0], [37.0, 183.0], [40.0, 186.0], [44.0, 189.0], [48.0, 191.0],
        [52.0, 192.5], [58.0, 193.5], [62.0, 193.0], [65.0, 192.0], [68.0, 190.0], [70.0, 187.5],
        [73.0, 183.5], [74.0, 179.5], [73.5, 176.5], [73.5, 172.5], [72.0, 168.5], [69.5, 162.5],
        [67.5, 158.5], [65.0, 152.5], [62.0, 147.5], [58.5, 145.5], [54.5, 145.0], [49.0, 145.5],
        [45.0, 147.5], [40.0, 150.0], [35.0, 153.0], [30.0, 157.5], [27.0, 161.0], [21.0, 168.0],
        [18.0, 173.0], [14.5, 180.0], [12.5, 188.0], [11.0, 195.0], [11.0, 200.0], [11.5, 210.0],
        [12.5, 220.0], [14.0, 230.0], [16.0, 240.0], [18.5, 250.0], [19.0, 252.0],
      ],
      demo: { controller: '_hrController4', animation: '_hrAnimation4', path: '_hrPath4', ms: 1100 },
      demoChecks: ['_controller', '_hrController', '_hrController1', '_hrController2', '_hrController3', '_hrController4'],
      segments: [
        {
          capacity: 10,
          width: 14.0,
          rows: [
            { from: 0, to: 8, gate: { x: '>=', y: '>=' } },
            { from: 9, to: 9, gate: { x: '>=' } },
          ],
        },
        { capacity: 5, width: 12.0, rows: [{ from: 0, to: 4, gate: { x: '>=', y: '<=' } }] },
        { capacity: 6, width: 14.0, rows: [{ from: 0, to: 5, gate: { x: '<=', y: '<=' } }] },
        { capacity: 2, width: 16.0, rows: [{ from: 0, to: 1, gate: { x: '<=' } }] },
        {
          capacity: 18,
          width: 15.0,
          rows: [
            { from: 0, to: 0, gate: { x: '<=' } },
            { from: 1, to: 11, gate: { x: '<=', y: '>=' } },
            { from: 12, to: 17, gate: { y: '>=' } },
          ],
        },
      ],
      end: 'done-praise',
      pen: { w: 50, h: 50, a: 20, b: 24 },
      facts: {
        count: 41,
        first: [29.0, 173.0],
        last: [19.0, 252.0],
        bounds: { x: [11.0, 74.0], y: [145.0, 252.0] },
        named: {
          40: [19.0, 252.0],
        },
      },
    },
  ],
  drawOrder: [
    { stroke: 0, segment: 0 },
    { stroke: 0, segment: 1 },
    { stroke: 1, segment: 0 },
    { stroke: 2, segment: 0 },
    { stroke: 2, segment: 1 },
    { stroke: 2, segment: 2 },
    { stroke: 2, segment: 3 },
    { stroke: 2, segment: 4 },
    { stroke: 2, segment: 5 },
    { stroke: 3, segment: 0 },
    { stroke: 3, segment: 1 },
    { stroke: 4, segment: 0 },
    { stroke: 5, segment: 0 },
    { stroke: 5, segment: 1 },
    { stroke: 5, segment: 2 },
    { stroke: 5, segment: 3 },
    { stroke: 5, segment: 4 },
  ],
};

/**
 * Nothing is overridden here, so how the word is drawn rests on TracingPainter and the record. The
 * record's one board repeats this class name as a string in painter.className, and a rename here
 * would leave that string behind. drawOrder lists each segment once, 2 + 1 + 6 + 2 + 1 + 5 = 17
 * entries for the six strokes. A segment that is added or split therefore needs its own entry
 * there, and the later segment numbers of the same stroke move up by one.
 */
export class MyCustomPainter extends TracingPainter {}

/**
 * Keeps no state of its own; what is particular to the word sits in the record. The order of the
 * strokes is written there in several places that have to agree: pieces runs from 0 to 5,
 * drawOrder follows it, and demoChecks grows by one controller a stroke, so stroke 2 lists
 * _controller, _hrController and its own _hrController1. The end value is 'done-reset' on strokes
 * 0 to 4 and 'done-praise' on stroke 5. Moving a stroke means changing all of these, or the praise
 * is no longer tied to the last piece.
 */
export class Tomato extends Component {
  /**
   * Reads neither props nor state, so each call describes the same screen. The record is a single
   * module constant and every mount of this word gets the same object; a write to it at run time
   * would still be there the next time the word is opened, so progress must not be kept in it. The
   * override keyword makes the compiler refuse this method if the base class has no render to
   * replace.
   */
  override render() {
    // A stroke's points form one flat list that its segments cut up by capacity, and the
    // capacities must add up to facts.count: meemAlif has 12 + 9 + 9 + 5 + 3 + 10 = 48. Rows count
    // from 0 inside their segment, so its last row, 0 to 9, means points 38 to 47. Gate signs
    // follow the direction of travel. In taBody's second segment, row 8 to 18 means points 20 to
    // 30, where x falls from 437.5 to 375.5 and y rises from 170.5 to 191.0, hence x '<=' and y
    // '>='.
    return <TracingScreen record={record} painters={[MyCustomPainter]} />;
  }
}
