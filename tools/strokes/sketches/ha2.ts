import type { Sketch } from '../author';

// Ha (initial form, as on its tile): from the top of the dome down its round right shoulder, round the bottom
// and back left along it, up the left side, across the top of the inner loop and down into it, down to the left
// through the middle and out left along the base.
export const stroke: Sketch = {
  count: 74,
  keys: [
    { p: [76.5, 23.0], at: 0 },
    { p: [101.0, 36.0] },
    { p: [122.0, 52.0] },
    { p: [140.0, 71.0], at: 8 },
    { p: [172.0, 94.0] },
    { p: [200.0, 122.0] },
    { p: [218.0, 150.0] },
    { p: [225.0, 180.0], at: 19 },
    { p: [220.0, 205.0] },
    { p: [202.0, 220.0], at: 27 },
    // The lowest point opens the row that goes left: a finger on the round of the bottom takes it at once.
    { p: [180.0, 226.0], at: 29 },
    { p: [148.0, 223.5] },
    { p: [118.0, 215.0] },
    { p: [80.0, 196.0], at: 38 },
    { p: [74.0, 190.0], at: 39 },
    { p: [64.0, 165.0] },
    { p: [60.0, 130.0] },
    { p: [64.0, 92.0] },
    { p: [77.0, 60.0], at: 50 },
    { p: [110.0, 52.0], at: 51 },
    // Below the height of ref[50]: the finger must turn down into the loop before it takes the next point.
    { p: [124.0, 60.0], at: 52 },
    { p: [140.0, 71.0], at: 54 },
    { p: [160.0, 90.0], at: 57 },
    { p: [160.0, 100.0], at: 58 },
    { p: [150.0, 128.0] },
    { p: [128.0, 162.0] },
    { p: [101.0, 191.0] },
    { p: [80.0, 207.0], at: 68 },
    { p: [70.0, 210.0], at: 69 },
    { p: [46.0, 216.5] },
    { p: [23.0, 221.5], at: 73 },
  ],
};
