import type { Sketch } from '../author';

// Dal: down and to the right from the top, round the right edge, back left along the bottom.
export const stroke: Sketch = {
  count: 38,
  keys: [
    { p: [138.0, 33.0], at: 0 },
    { p: [152.0, 62.0] },
    { p: [170.0, 100.0] },
    { p: [184.0, 132.0] },
    { p: [190.0, 154.0], at: 20 },
    { p: [190.0, 165.0], at: 22 },
    { p: [180.5, 190.0], at: 25 },
    { p: [150.0, 210.0] },
    { p: [110.0, 216.0], at: 32 },
    { p: [85.0, 213.5] },
    { p: [60.0, 210.0], at: 37 },
  ],
};
