import type { Sketch } from '../../author';
import { pinned } from '../../author';

// Yellow (أصفر): the alif straight down; the whole list is given point by point.
export const alef = pinned([
  [324.5, 141.0], [325.0, 151.0], [325.5, 161.0], [325.5, 171.0], [325.5, 181.0], [326.0, 201.0], [326.5, 211.0], [326.5, 221.0],
  [327.0, 231.0], [327.0, 232.0],
]);

// The hamza: left along its top and down its left side, right and down along its belly, then its tail back left
// over the belly's last three points.
export const hamza: Sketch = {
  count: 21,
  keys: [
    { p: [330.0, 73.5], at: 0 },
    { p: [319.0, 77.0], at: 2 },
    { p: [311.5, 85.5], at: 4 },
    { p: [310.0, 89.5], at: 5 },
    { p: [309.5, 93.0], at: 6 },
    { p: [309.0, 96.0], at: 7 },
    { p: [309.0, 99.0], at: 8 },
    { p: [311.0, 102.0], at: 9 },
    { p: [321.0, 110.0], at: 11 },
    { p: [331.0, 113.5], at: 13 },
    { p: [336.0, 112.0], at: 14 },
    { p: [340.0, 110.5], at: 15 },
    { p: [340.0, 110.5], at: 16 },
    { p: [336.0, 112.0], at: 17 },
    { p: [331.0, 113.5], at: 18 },
    { p: [306.0, 120.0], at: 20 },
  ],
  shape: 'line',
};

// Up and right round the sad's loop, down its right side and back along its bottom, up its tooth; down to the
// base line and along it, up the left side of the fa's loop, over its top, down its right side and out to the left
// along the base line.
export const sadFa: Sketch = {
  count: 91,
  keys: [
    { p: [205.0, 234.0], at: 0 },
    { p: [224.0, 208.0], at: 5 },
    { p: [245.0, 189.0], at: 10 },
    { p: [258.5, 183.5], at: 12 },
    { p: [263.5, 183.0], at: 13 },
    { p: [276.0, 187.5], at: 15 },
    { p: [284.5, 196.5], at: 17 },
    { p: [287.0, 206.0], at: 19 },
    { p: [285.5, 213.0], at: 20 },
    { p: [278.0, 223.0], at: 22 },
    { p: [262.0, 231.5], at: 25 },
    { p: [217.0, 235.5], at: 28 },
    { p: [211.0, 235.5], at: 29 },
    { p: [206.5, 235.0], at: 30 },
    { p: [202.0, 233.0], at: 32 },
    { p: [197.0, 233.0], at: 33 },
    { p: [189.0, 222.0], at: 36 },
    { p: [183.5, 206.0], at: 39 },
    { p: [182.0, 199.5], at: 40 },
    { p: [181.0, 200.5], at: 41 },
    { p: [180.0, 212.0], at: 43 },
    { p: [174.0, 225.5], at: 45 },
    { p: [163.0, 231.0], at: 48 },
    { p: [128.0, 231.5], at: 54 },
    { p: [110.0, 226.0], at: 57 },
    { p: [96.0, 213.0], at: 60 },
    { p: [91.0, 200.5], at: 61 },
    { p: [91.0, 190.0], at: 63 },
    { p: [93.5, 184.0], at: 64 },
    { p: [102.0, 177.0], at: 66 },
    { p: [113.0, 175.0], at: 68 },
    { p: [124.5, 178.0], at: 70 },
    { p: [131.0, 186.0], at: 72 },
    { p: [133.0, 200.5], at: 74 },
    { p: [130.0, 213.0], at: 76 },
    { p: [121.0, 222.5], at: 78 },
    { p: [98.0, 230.5], at: 82 },
    { p: [88.0, 231.5], at: 84 },
    { p: [61.0, 231.0], at: 88 },
    { p: [55.5, 227.0], at: 89 },
    { p: [51.5, 223.0], at: 90 },
  ],
};

// The ra: down, bulging to the right, and on down and left into its tail.
export const ra: Sketch = {
  count: 16,
  keys: [
    { p: [38.5, 194.0], at: 0 },
    { p: [43.5, 208.0], at: 3 },
    { p: [46.0, 221.5], at: 5 },
    { p: [46.0, 227.0], at: 6 },
    { p: [41.0, 240.0], at: 8 },
    { p: [28.5, 255.0], at: 11 },
    { p: [12.0, 268.5], at: 15 },
  ],
};
