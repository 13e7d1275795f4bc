import type { Sketch } from '../author';

// Ain: from the top of the head left and down round it, down and to the right under it to the mouth's tip, back
// over the same points, down to the left and along the bottom to the right.
export const stroke: Sketch = {
  count: 64,
  keys: [
    { p: [127.0, 17.0], at: 0 },
    { p: [121.5, 16.5], at: 1 },
    { p: [100.0, 20.0] },
    { p: [84.0, 32.0] },
    { p: [76.0, 47.0] },
    { p: [74.0, 60.0], at: 13 },
    { p: [78.0, 74.0] },
    { p: [92.0, 89.0] },
    { p: [108.0, 96.5] },
    { p: [120.0, 98.0], at: 22 },
    { p: [130.0, 94.0], at: 23 },
    { p: [140.0, 90.0], at: 24 },
    { p: [147.0, 88.0], at: 25 },
    { p: [145.0, 88.5], at: 26 },
    { p: [140.0, 90.0], at: 27 },
    { p: [130.0, 94.0], at: 28 },
    { p: [125.0, 96.0], at: 29 },
    { p: [120.0, 98.0], at: 30 },
    { p: [96.0, 118.0] },
    { p: [76.0, 143.0] },
    { p: [66.0, 170.0], at: 44 },
    { p: [66.5, 185.0] },
    { p: [69.0, 195.0], at: 49 },
    { p: [72.0, 200.0], at: 50 },
    { p: [86.0, 217.0] },
    { p: [107.0, 228.5] },
    { p: [138.0, 232.0], at: 59 },
    { p: [148.0, 232.0], at: 60 },
    { p: [165.0, 230.5] },
    { p: [182.0, 227.0], at: 63 },
  ],
};
