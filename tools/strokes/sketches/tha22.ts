import type { Sketch } from '../author';

// Thaa's bowl: Taa's course with fewer points, from the lower left up to the top, down the right side and back
// to the left along the bottom.
export const curve: Sketch = {
  count: 61,
  keys: [
    { p: [65.0, 225.0], at: 0 },
    { p: [84.0, 194.0] },
    { p: [110.0, 159.0] },
    { p: [138.0, 135.0] },
    { p: [160.0, 128.0], at: 19 },
    { p: [165.0, 126.5], at: 20 },
    { p: [175.0, 125.5], at: 22 },
    { p: [180.0, 126.0], at: 23 },
    { p: [190.0, 126.5], at: 25 },
    { p: [195.0, 128.0], at: 26 },
    { p: [212.0, 140.0] },
    { p: [223.5, 163.5], at: 33 },
    { p: [224.5, 170.5], at: 34 },
    { p: [221.0, 189.0] },
    { p: [206.0, 208.0] },
    { p: [180.0, 222.0] },
    { p: [145.0, 227.0] },
    { p: [123.5, 228.0], at: 50 },
    { p: [115.5, 228.5], at: 51 },
    { p: [107.0, 228.0], at: 52 },
    { p: [80.0, 227.5] },
    { p: [50.0, 226.5] },
    { p: [25.0, 225.0], at: 60 },
  ],
};
