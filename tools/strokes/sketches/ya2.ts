import type { Sketch } from '../author';

// Ya: from the top right a little up and left along the top, down to the left to the neck, back down to the right
// to the right side, round the bottom to the left and up the left side of the bowl.
export const stroke: Sketch = {
  count: 46,
  keys: [
    { p: [209.5, 20.5], at: 0 },
    { p: [200.0, 18.5], at: 1 },
    { p: [190.0, 18.0], at: 2 },
    { p: [172.0, 22.0] },
    { p: [155.0, 33.0] },
    { p: [142.0, 52.0] },
    { p: [135.0, 75.0], at: 10 },
    { p: [145.0, 89.0] },
    { p: [170.0, 101.0] },
    { p: [196.0, 115.0], at: 19 },
    { p: [201.0, 123.5], at: 20 },
    { p: [201.0, 130.0], at: 21 },
    { p: [200.0, 135.0], at: 22 },
    { p: [188.0, 155.0] },
    { p: [165.0, 171.0] },
    { p: [134.0, 179.5] },
    { p: [100.0, 181.0], at: 33 },
    { p: [80.0, 177.0], at: 35 },
    { p: [70.0, 173.0], at: 36 },
    { p: [54.0, 157.0] },
    { p: [43.0, 132.0] },
    { p: [41.5, 112.0] },
    { p: [47.5, 91.0], at: 45 },
  ],
};
