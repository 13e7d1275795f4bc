import type { Sketch } from '../author';

// Nun: down the right side of the bowl (bulging right), flat along the bottom, up the left side to the tip. Each
// outermost point (right side, bottom, left side) opens the row that leaves it, so a finger that rounds it a
// little inside takes it as it turns.
export const stroke: Sketch = {
  count: 51,
  keys: [
    { p: [191.0, 76.0], at: 0 },
    { p: [199.0, 100.0] },
    { p: [206.0, 129.5], at: 9 },
    { p: [206.5, 136.5], at: 10 },
    { p: [204.0, 162.0] },
    { p: [195.0, 188.0], at: 16 },
    { p: [178.0, 208.0] },
    { p: [156.0, 222.0] },
    { p: [130.0, 228.0], at: 30 },
    { p: [110.0, 228.0], at: 33 },
    { p: [94.0, 226.0] },
    { p: [80.0, 221.0], at: 37 },
    { p: [75.0, 218.0], at: 38 },
    { p: [60.0, 203.0] },
    { p: [49.0, 184.0] },
    { p: [44.5, 167.0], at: 45 },
    { p: [44.0, 161.0], at: 46 },
    { p: [45.5, 142.0] },
    { p: [51.0, 122.0], at: 50 },
  ],
};
