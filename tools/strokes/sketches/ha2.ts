import type { Sketch } from '../author';

// Ha (initial form): from the top left down to the right side, back left along the bottom, up the left side,
// across the top of the inner loop and down into it, down to the left through the middle and out left.
export const stroke: Sketch = {
  count: 74,
  keys: [
    { p: [76.5, 23.0], at: 0 },
    { p: [100.0, 40.0] },
    { p: [120.0, 55.5] },
    { p: [140.0, 71.0], at: 8 },
    { p: [176.0, 104.0] },
    { p: [206.0, 140.0] },
    { p: [225.0, 180.0], at: 19 },
    { p: [213.0, 210.0] },
    { p: [175.0, 226.0], at: 28 },
    { p: [132.0, 220.0] },
    { p: [100.0, 208.0] },
    { p: [80.0, 196.0], at: 38 },
    { p: [74.0, 190.0], at: 39 },
    { p: [63.0, 162.0] },
    { p: [60.0, 122.0] },
    { p: [66.0, 84.0] },
    { p: [77.0, 60.0], at: 50 },
    { p: [110.0, 52.0], at: 51 },
    // Below the height of ref[50]: the finger must turn down into the loop before it takes the next point.
    { p: [121.0, 61.0], at: 52 },
    { p: [140.0, 71.0], at: 54 },
    { p: [160.0, 90.0], at: 57 },
    { p: [160.0, 100.0], at: 58 },
    { p: [146.0, 130.0] },
    { p: [122.0, 165.0] },
    { p: [97.0, 194.0] },
    { p: [80.0, 207.0], at: 68 },
    { p: [70.0, 210.0], at: 69 },
    { p: [46.0, 216.5] },
    { p: [23.0, 221.5], at: 73 },
  ],
};
