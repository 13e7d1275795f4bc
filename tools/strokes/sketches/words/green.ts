import type { Sketch } from '../../author';
import { pinned } from '../../author';

// Green (أخضر): the alif straight down; the whole list is given point by point.
export const alef = pinned([
  [334.0, 143.0], [334.0, 153.0], [334.5, 163.0], [334.5, 173.0], [334.5, 183.0], [335.0, 193.0], [335.5, 203.0], [336.0, 223.0],
  [336.0, 231.0],
]);

// The hamza: left along its top and down its left side, right and down along its belly, then its tail back left
// over the belly's last three points.
export const hamza: Sketch = {
  count: 22,
  keys: [
    { p: [340.5, 76.0], at: 0 },
    { p: [329.5, 79.0], at: 2 },
    { p: [321.5, 85.5], at: 4 },
    { p: [318.0, 92.0], at: 6 },
    { p: [317.5, 95.0], at: 7 },
    { p: [319.0, 99.0], at: 8 },
    { p: [322.0, 103.0], at: 9 },
    { p: [330.5, 111.0], at: 11 },
    { p: [340.0, 115.0], at: 13 },
    { p: [345.0, 114.0], at: 14 },
    { p: [350.0, 112.5], at: 15 },
    { p: [350.0, 112.5], at: 16 },
    { p: [345.0, 114.0], at: 17 },
    { p: [340.0, 115.0], at: 18 },
    { p: [318.0, 121.0], at: 21 },
  ],
  shape: 'line',
};

// The khaa: right along its top to its right tip, then back left and down along its bowl.
export const khaa: Sketch = {
  count: 29,
  keys: [
    { p: [238.5, 184.5], at: 0 },
    { p: [248.5, 184.0], at: 1 },
    { p: [254.5, 185.0], at: 2 },
    { p: [265.5, 187.5], at: 4 },
    { p: [270.5, 189.5], at: 5 },
    { p: [287.0, 195.0], at: 8 },
    { p: [300.0, 202.5], at: 11 },
    { p: [300.0, 204.0], at: 12 },
    { p: [290.0, 208.0], at: 14 },
    { p: [285.0, 211.0], at: 15 },
    { p: [260.0, 224.5], at: 19 },
    { p: [255.0, 226.5], at: 20 },
    { p: [235.0, 231.0], at: 23 },
    { p: [222.0, 232.0], at: 25 },
    { p: [210.0, 231.0], at: 26 },
    { p: [198.0, 227.5], at: 28 },
  ],
};

// Up and right round the dad's loop, back along its bottom and up its tooth; down and left along the base line
// and up to the ra's top, back down over the same three points and on into its tail.
export const dadRa: Sketch = {
  count: 74,
  keys: [
    { p: [119.5, 232.0], at: 0 },
    { p: [136.0, 210.0], at: 4 },
    { p: [152.0, 192.0], at: 8 },
    { p: [163.5, 185.5], at: 10 },
    { p: [169.5, 184.0], at: 11 },
    { p: [175.5, 183.0], at: 12 },
    { p: [186.0, 186.0], at: 14 },
    { p: [196.0, 196.0], at: 16 },
    { p: [199.0, 205.5], at: 18 },
    { p: [198.0, 214.0], at: 19 },
    { p: [195.0, 220.0], at: 20 },
    { p: [189.5, 224.5], at: 22 },
    { p: [184.5, 227.5], at: 23 },
    { p: [165.0, 233.5], at: 25 },
    { p: [140.0, 235.0], at: 28 },
    { p: [124.0, 233.5], at: 30 },
    { p: [115.5, 231.5], at: 31 },
    { p: [110.0, 230.5], at: 32 },
    { p: [102.5, 221.0], at: 35 },
    { p: [99.0, 210.0], at: 37 },
    { p: [97.5, 200.0], at: 39 },
    { p: [96.5, 200.0], at: 40 },
    { p: [92.0, 216.0], at: 43 },
    { p: [82.0, 229.0], at: 46 },
    { p: [68.0, 233.5], at: 49 },
    { p: [58.5, 229.5], at: 51 },
    { p: [54.5, 226.5], at: 52 },
    { p: [50.5, 222.5], at: 53 },
    { p: [46.0, 218.5], at: 54 },
    { p: [43.5, 212.0], at: 55 },
    { p: [41.5, 205.5], at: 56 },
    { p: [39.5, 200.5], at: 57 },
    { p: [37.0, 193.5], at: 58 },
    { p: [37.0, 193.5], at: 59 },
    { p: [39.5, 200.5], at: 60 },
    { p: [41.5, 205.5], at: 61 },
    { p: [43.0, 212.0], at: 62 },
    { p: [43.5, 223.0], at: 64 },
    { p: [42.0, 230.0], at: 65 },
    { p: [37.5, 240.0], at: 67 },
    { p: [27.0, 253.5], at: 70 },
    { p: [11.0, 265.5], at: 73 },
  ],
};
