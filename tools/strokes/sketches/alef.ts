import type { Sketch } from '../author';

// Alif: one straight line drawn downwards, leaning a half pixel right towards its foot.
export const alef: Sketch = {
  count: 10,
  shape: 'line',
  keys: [
    { p: [74.5, 27.0], at: 0 },
    { p: [75.0, 178.0], at: 9 },
  ],
};

// Hamza: left along the top of its head, down the left side, right along the bottom to the tail's outer end, and
// back left along the lower tail.
export const hamzeh: Sketch = {
  count: 36,
  keys: [
    { p: [59.5, 14.5], at: 0 },
    { p: [49.5, 14.0], at: 2 },
    { p: [35.0, 18.0], at: 5 },
    { p: [32.0, 20.0], at: 6 },
    { p: [24.5, 38.5], at: 12 },
    { p: [28.5, 53.0], at: 17 },
    { p: [29.5, 55.0], at: 18 },
    { p: [52.0, 66.5] },
    { p: [75.0, 72.0], at: 25 },
    { p: [70.0, 73.5], at: 26 },
    { p: [65.0, 75.0], at: 27 },
    { p: [25.5, 85.0], at: 35 },
  ],
};
