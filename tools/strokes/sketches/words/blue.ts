import type { Sketch } from '../../author';
import { pinned } from '../../author';

// Blue (أزرق): the alif straight down; the whole list is given point by point.
export const alef = pinned([
  [319.0, 137.5], [319.0, 147.0], [319.0, 157.0], [319.0, 167.0], [319.5, 177.0], [320.0, 187.0], [320.0, 197.0], [320.5, 207.0],
  [320.5, 217.0], [321.0, 227.0], [321.5, 237.0], [321.5, 244.0],
]);

// The hamza: left and down from its upper right end, down its left side, right and down round its belly and right
// to its end, then its tail back left over the belly's last three points.
export const hamza: Sketch = {
  count: 25,
  keys: [
    { p: [326.5, 56.5], at: 0 },
    { p: [321.0, 56.0], at: 1 },
    { p: [310.5, 60.0], at: 3 },
    { p: [302.0, 66.5], at: 5 },
    { p: [298.5, 70.5], at: 6 },
    { p: [298.5, 75.5], at: 7 },
    { p: [299.5, 80.5], at: 8 },
    { p: [300.5, 85.5], at: 9 },
    { p: [303.5, 89.5], at: 10 },
    { p: [307.5, 95.0], at: 11 },
    { p: [313.0, 100.0], at: 12 },
    { p: [320.0, 103.5], at: 13 },
    { p: [325.0, 104.0], at: 14 },
    { p: [330.0, 102.5], at: 15 },
    { p: [335.0, 101.0], at: 16 },
    { p: [338.0, 100.5], at: 17 },
    { p: [338.0, 100.5], at: 18 },
    { p: [335.0, 101.0], at: 19 },
    { p: [330.0, 102.5], at: 20 },
    { p: [298.0, 111.5], at: 24 },
  ],
  shape: 'line',
};

// The zay: down, bulging to the right, and on down and left.
export const zay: Sketch = {
  count: 15,
  keys: [
    { p: [261.5, 198.5], at: 0 },
    { p: [266.0, 213.0], at: 2 },
    { p: [270.0, 233.0], at: 5 },
    { p: [268.0, 247.0], at: 7 },
    { p: [256.5, 266.0], at: 10 },
    { p: [231.5, 286.0], at: 14 },
  ],
};

// The ra: down, bulging to the right, and on down and left.
export const ra: Sketch = {
  count: 13,
  keys: [
    { p: [190.0, 198.5], at: 0 },
    { p: [195.5, 212.0], at: 2 },
    { p: [198.5, 226.0], at: 4 },
    { p: [197.5, 240.0], at: 6 },
    { p: [186.0, 262.0], at: 9 },
    { p: [160.0, 285.5], at: 12 },
  ],
};

// The qaf: left along the bottom of its head, up its left side, over the top and down its right side, on down
// into the bowl, round its bottom and up its left side.
export const qaf: Sketch = {
  count: 48,
  keys: [
    { p: [123.0, 229.5], at: 0 },
    { p: [114.0, 231.5], at: 2 },
    { p: [105.0, 232.0], at: 3 },
    { p: [100.0, 231.0], at: 4 },
    { p: [88.0, 223.0], at: 7 },
    { p: [83.0, 215.0], at: 8 },
    { p: [82.5, 207.5], at: 9 },
    { p: [85.0, 194.0], at: 11 },
    { p: [93.0, 184.0], at: 13 },
    { p: [103.0, 180.5], at: 15 },
    { p: [108.0, 180.0], at: 16 },
    { p: [112.0, 180.0], at: 17 },
    { p: [122.5, 185.5], at: 19 },
    { p: [129.5, 197.5], at: 21 },
    { p: [132.0, 220.0], at: 23 },
    { p: [131.0, 228.0], at: 24 },
    { p: [122.5, 251.0], at: 27 },
    { p: [100.5, 270.5], at: 30 },
    { p: [70.5, 280.5], at: 33 },
    { p: [60.0, 281.0], at: 34 },
    { p: [55.0, 281.0], at: 35 },
    { p: [50.0, 280.0], at: 36 },
    { p: [45.0, 279.0], at: 37 },
    { p: [25.5, 267.0], at: 40 },
    { p: [14.5, 244.5], at: 43 },
    { p: [14.0, 236.0], at: 44 },
    { p: [18.0, 216.0], at: 47 },
  ],
};
