import type { Sketch } from '../author';

// Lam: down the tall right stem, round the bottom to the left, up the short left tip that turns back right.
export const stroke: Sketch = {
  count: 49,
  keys: [
    { p: [181.8, 17.0], at: 0 },
    { p: [183.5, 60.0] },
    { p: [185.5, 105.0] },
    { p: [186.5, 140.0], at: 16 },
    { p: [185.0, 165.0] },
    { p: [178.0, 192.0] },
    { p: [163.0, 215.0] },
    { p: [145.0, 228.5] },
    // The bottom's second point opens the row that goes left.
    { p: [125.0, 233.0], at: 32 },
    { p: [115.0, 233.0], at: 33 },
    { p: [95.0, 229.0], at: 34 },
    { p: [90.0, 226.5], at: 35 },
    { p: [78.0, 215.0] },
    { p: [69.0, 198.0] },
    // The leftmost point opens the row that goes back right.
    { p: [64.0, 181.0], at: 45 },
    { p: [63.5, 176.0], at: 46 },
    { p: [65.5, 163.0] },
    { p: [69.5, 153.0], at: 48 },
  ],
};
