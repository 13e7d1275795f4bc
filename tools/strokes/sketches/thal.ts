import type { Sketch } from '../author';

// Dhal: Dal's stroke on the larger board: down and to the right from the top, down the right edge, round the
// corner and back left along the bottom.
export const stroke: Sketch = {
  count: 36,
  keys: [
    { p: [163.0, 105.0], at: 0 },
    { p: [178.0, 135.0] },
    { p: [193.0, 164.0] },
    { p: [204.0, 190.0], at: 11 },
    { p: [208.0, 210.0], at: 14 },
    { p: [208.0, 220.0], at: 16 },
    { p: [202.5, 242.0], at: 21 },
    { p: [185.0, 258.0] },
    { p: [160.0, 268.0] },
    { p: [140.0, 270.0], at: 30 },
    { p: [130.0, 270.0], at: 31 },
    { p: [110.0, 268.5] },
    { p: [90.0, 264.5], at: 35 },
  ],
};
