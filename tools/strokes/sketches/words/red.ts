import type { Sketch } from '../../author';
import { pinned } from '../../author';

// Red (أحمر): the alif straight down; the whole list is given point by point.
export const alef = pinned([
  [310.0, 137.0], [310.5, 147.0], [311.0, 157.0], [311.5, 167.0], [311.5, 177.0], [311.5, 187.0], [312.0, 197.0], [312.5, 207.0],
  [312.5, 217.0], [313.0, 227.0], [313.0, 237.0],
]);

// The hamza: left along its top, down its left side, right and down along its belly, and back left along its tail.
export const hamza: Sketch = {
  count: 24,
  keys: [
    { p: [318.0, 62.5], at: 0 },
    { p: [304.5, 65.0], at: 2 },
    { p: [296.5, 71.5], at: 4 },
    { p: [293.0, 76.5], at: 6 },
    { p: [292.5, 80.0], at: 7 },
    { p: [295.0, 90.0], at: 8 },
    { p: [299.0, 95.0], at: 9 },
    { p: [311.0, 101.5], at: 12 },
    { p: [322.0, 102.5], at: 15 },
    { p: [330.0, 102.5], at: 17 },
    { p: [330.0, 102.5], at: 18 },
    { p: [311.0, 107.5], at: 21 },
    { p: [292.5, 113.0], at: 23 },
  ],
};

// The ha: right along its top, down to its right tip, then left along its bottom and up to the joint.
export const ha: Sketch = {
  count: 34,
  keys: [
    { p: [203.5, 185.0], at: 0 },
    { p: [211.0, 184.5], at: 1 },
    { p: [218.5, 184.5], at: 2 },
    { p: [225.5, 185.5], at: 3 },
    { p: [230.5, 186.5], at: 4 },
    { p: [252.0, 191.5], at: 8 },
    { p: [267.0, 198.5], at: 11 },
    { p: [272.5, 204.5], at: 12 },
    { p: [272.5, 207.0], at: 13 },
    { p: [260.5, 211.5], at: 15 },
    { p: [255.5, 215.0], at: 16 },
    { p: [235.5, 226.0], at: 20 },
    { p: [230.5, 228.5], at: 21 },
    { p: [205.0, 236.0], at: 25 },
    { p: [189.0, 238.0], at: 27 },
    { p: [180.5, 238.0], at: 29 },
    { p: [175.5, 236.5], at: 30 },
    { p: [161.0, 224.5], at: 33 },
  ],
};

// From inside the meem's loop right and down round its bottom, up its right side, over the top and down its left
// side to the base line; up to the ra's top, back down over the same points and on down into its tail.
export const meemRa: Sketch = {
  count: 60,
  keys: [
    { p: [109.5, 221.0], at: 0 },
    { p: [120.0, 231.5], at: 2 },
    { p: [129.0, 238.0], at: 4 },
    { p: [134.5, 240.0], at: 5 },
    { p: [140.0, 240.5], at: 6 },
    { p: [150.0, 236.5], at: 8 },
    { p: [157.5, 225.0], at: 10 },
    { p: [158.0, 220.0], at: 11 },
    { p: [156.0, 205.0], at: 13 },
    { p: [149.0, 193.0], at: 15 },
    { p: [138.0, 186.5], at: 17 },
    { p: [130.0, 185.0], at: 19 },
    { p: [125.0, 186.0], at: 20 },
    { p: [115.0, 196.0], at: 22 },
    { p: [104.0, 213.0], at: 25 },
    { p: [94.0, 230.0], at: 28 },
    { p: [90.0, 235.0], at: 29 },
    { p: [82.0, 237.5], at: 30 },
    { p: [75.0, 237.5], at: 31 },
    { p: [66.0, 235.0], at: 33 },
    { p: [60.0, 231.0], at: 34 },
    { p: [53.0, 221.0], at: 36 },
    { p: [48.5, 215.0], at: 37 },
    { p: [47.0, 210.0], at: 38 },
    { p: [45.0, 205.0], at: 39 },
    { p: [43.0, 200.0], at: 40 },
    { p: [41.0, 195.0], at: 41 },
    { p: [41.0, 195.0], at: 42 },
    { p: [43.0, 200.0], at: 43 },
    { p: [45.0, 205.0], at: 44 },
    { p: [47.0, 210.0], at: 45 },
    { p: [48.5, 215.0], at: 46 },
    { p: [49.5, 220.0], at: 47 },
    { p: [49.5, 230.0], at: 49 },
    { p: [48.5, 235.0], at: 50 },
    { p: [43.0, 248.0], at: 52 },
    { p: [32.0, 263.0], at: 55 },
    { p: [12.5, 276.0], at: 59 },
  ],
};
