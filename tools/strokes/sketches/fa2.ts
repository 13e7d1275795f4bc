import type { Sketch, SketchKey } from '../author';

// Fa: from the head's lower right corner left along its bottom, up its left side, over the top and down its right
// side, on down into the body, left along the flat bottom and up to the left tip. The top of the head is pinned
// point by point so that Qaf's sketch can lift it without moving anything else.
// (Functions, not arrays, so that the printing tool takes only the sketch itself.)
export function headTop(): SketchKey[] {
  return [
    { p: [171.5, 99.0], at: 22 },
    { p: [174.5, 95.0], at: 23 },
    { p: [179.0, 92.0], at: 24 },
    { p: [184.0, 90.0], at: 25 },
    { p: [188.0, 88.0], at: 26 },
    { p: [192.0, 86.0], at: 27 },
    { p: [195.0, 84.5], at: 28 },
    { p: [200.0, 84.5], at: 29 },
    { p: [205.0, 85.0], at: 30 },
    { p: [210.0, 86.5], at: 31 },
  ];
}

export function headAndBody(head: readonly SketchKey[]): SketchKey[] {
  return [
    { p: [232.0, 154.0], at: 0 },
    { p: [206.0, 156.0] },
    { p: [180.0, 156.0], at: 8 },
    { p: [179.0, 155.5], at: 9 },
    { p: [172.0, 152.0], at: 13 },
    { p: [164.0, 130.0], at: 16 },
    { p: [164.0, 125.0], at: 17 },
    { p: [166.0, 111.0] },
    ...head,
    { p: [222.0, 95.0] },
    { p: [230.0, 112.0] },
    { p: [233.0, 140.0], at: 40 },
    { p: [233.0, 155.0], at: 43 },
    { p: [230.5, 174.0] },
    { p: [224.0, 191.0] },
    { p: [216.0, 199.0], at: 51 },
    { p: [217.0, 198.0], at: 52 },
    { p: [175.0, 206.5] },
    { p: [140.0, 211.5], at: 59 },
    { p: [130.0, 212.0], at: 60 },
    { p: [90.0, 212.0], at: 64 },
    { p: [85.0, 211.5], at: 65 },
    { p: [60.0, 208.0], at: 67 },
    { p: [50.0, 205.0], at: 68 },
    { p: [30.0, 190.0] },
    // Up the left tip: the leftmost stretch begins where Fa's row going left ends (Qaf's ends at 77, on it).
    { p: [19.0, 161.0], at: 74 },
    { p: [18.0, 156.5], at: 75 },
    { p: [18.0, 143.0], at: 78 },
    { p: [22.0, 138.0], at: 79 },
  ];
}

export const stroke: Sketch = { count: 80, keys: headAndBody(headTop()) };
