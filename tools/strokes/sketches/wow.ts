import type { Sketch } from '../author';

// Waw: from the middle of the head left along its lower edge, up its left side, over the top, down its right
// side and on down the tail, which sweeps to the lower left.
export const stroke: Sketch = {
  count: 52,
  keys: [
    { p: [160.0, 131.0], at: 0 },
    { p: [120.0, 135.5], at: 2 },
    { p: [115.0, 135.0], at: 3 },
    { p: [97.0, 131.5] },
    { p: [82.0, 120.0], at: 13 },
    { p: [83.0, 115.0], at: 14 },
    { p: [85.0, 96.0] },
    { p: [89.0, 73.0] },
    { p: [96.0, 52.0] },
    { p: [105.0, 37.0] },
    { p: [115.0, 27.0], at: 26 },
    { p: [120.0, 26.0], at: 27 },
    { p: [125.0, 25.0], at: 28 },
    { p: [130.0, 26.0], at: 29 },
    { p: [156.0, 44.0] },
    { p: [177.0, 95.0], at: 41 },
    { p: [171.0, 145.0] },
    { p: [146.0, 188.0] },
    { p: [110.0, 214.0] },
    { p: [71.0, 224.5], at: 51 },
  ],
};
