import type { Sketch } from '../author';

// Dhal: Dal's angular stroke on the larger board: straight down to the right from the top to the right edge, a
// short upright there, a sharp turn, and straight back left along the bottom.
export const stroke: Sketch = {
  count: 36,
  shape: 'line',
  keys: [
    { p: [163.0, 105.0], at: 0 },
    { p: [208.0, 210.0], at: 14 },
    { p: [208.0, 220.0], at: 16 },
    { p: [202.5, 242.0], at: 21 },
    { p: [140.0, 270.0], at: 30 },
    { p: [130.0, 270.0], at: 31 },
    { p: [90.0, 264.5], at: 35 },
  ],
};
