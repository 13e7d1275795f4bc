import type { Sketch } from '../author';

// Khaa: Haa's course lower on a larger board: right along the top bar (highest just after the start) to its
// right end, sharply back down-left along the diagonal, down the left side and round the bowl, ending rising to
// the right.
export const stroke: Sketch = {
  count: 55,
  keys: [
    { p: [92.5, 77.5], at: 0 },
    { p: [106.0, 76.0], at: 2 },
    { p: [133.5, 79.5], at: 6 },
    { p: [144.5, 82.5], at: 8 },
    { p: [170.5, 92.0], at: 12 },
    { p: [201.5, 100.5], at: 17 },
    { p: [201.0, 105.0], at: 18 },
    { p: [172.0, 114.0], at: 22 },
    { p: [144.5, 125.5], at: 26 },
    { p: [109.5, 151.0], at: 31 },
    { p: [87.5, 188.0], at: 35 },
    { p: [84.5, 207.0], at: 37 },
    { p: [84.5, 217.0], at: 38 },
    { p: [86.0, 225.0], at: 39 },
    { p: [97.0, 247.0] },
    { p: [116.0, 263.0] },
    { p: [158.0, 272.5], at: 49 },
    { p: [168.0, 272.5], at: 50 },
    { p: [177.0, 272.0], at: 51 },
    { p: [205.0, 265.5], at: 54 },
  ],
};
