import type { Sketch } from '../author';

// Jeem: right along the short top bar (rising a little at first, then slightly down) to its right end, sharply
// back down-left along the diagonal, down the left side and round the bowl, ending rising to the right.
export const stroke: Sketch = {
  count: 57,
  keys: [
    { p: [79.0, 23.0], at: 0 },
    { p: [99.0, 21.5], at: 2 },
    { p: [129.0, 25.5], at: 5 },
    { p: [155.0, 33.5], at: 8 },
    { p: [186.0, 43.0] },
    { p: [215.5, 52.5], at: 15 },
    { p: [215.0, 57.5], at: 16 },
    { p: [180.0, 69.0], at: 20 },
    { p: [151.0, 80.5], at: 23 },
    { p: [106.0, 110.5], at: 28 },
    { p: [86.0, 132.0] },
    { p: [74.5, 156.5], at: 33 },
    { p: [69.5, 176.5], at: 35 },
    { p: [69.5, 185.5], at: 36 },
    { p: [69.5, 195.5], at: 37 },
    { p: [73.0, 215.5], at: 39 },
    { p: [86.0, 240.0] },
    { p: [105.0, 256.0] },
    { p: [128.0, 263.5], at: 46 },
    { p: [165.0, 268.5], at: 50 },
    { p: [175.0, 268.0], at: 51 },
    { p: [198.0, 265.0] },
    { p: [220.0, 259.5], at: 56 },
  ],
};
