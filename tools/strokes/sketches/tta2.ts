import type { Sketch } from '../author';

// Taa's bowl: from the lower left up to the right to the top, down the right side and back to the left along
// the bottom, passing under its start to end 40 further left.
export const curve: Sketch = {
  count: 64,
  keys: [
    { p: [65.0, 225.0], at: 0 },
    { p: [84.0, 194.0] },
    { p: [110.0, 159.0] },
    { p: [140.0, 134.0] },
    { p: [170.0, 126.0], at: 21 },
    { p: [175.0, 125.5], at: 22 },
    { p: [194.0, 129.5] },
    { p: [212.0, 142.0] },
    { p: [221.5, 157.0] },
    { p: [224.0, 170.0], at: 36 },
    { p: [221.0, 189.0] },
    { p: [206.0, 208.0] },
    { p: [180.0, 222.0] },
    { p: [148.0, 227.0] },
    { p: [131.0, 227.5], at: 51 },
    { p: [122.5, 228.0], at: 52 },
    { p: [88.5, 228.0], at: 56 },
    { p: [80.0, 227.5], at: 57 },
    { p: [50.0, 226.5] },
    { p: [25.0, 225.0], at: 63 },
  ],
};
