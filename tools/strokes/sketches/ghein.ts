import type { Sketch } from '../author';

// Ghain: left along the top of the small head, down its left side with a short lift back up, down and right to the
// head's tip, back left under it, down the left side of the big tail and right along its round bottom.
export const stroke: Sketch = {
  count: 59,
  keys: [
    { p: [127.0, 57.0], at: 0 },
    { p: [115.0, 56.5], at: 2 },
    { p: [104.0, 58.0], at: 4 },
    { p: [93.0, 63.5] },
    { p: [86.0, 72.0] },
    { p: [82.5, 88.0], at: 11 },
    { p: [82.5, 85.0], at: 12 },
    { p: [85.0, 93.5] },
    { p: [94.0, 102.5] },
    { p: [107.0, 109.0] },
    { p: [124.0, 113.5] },
    { p: [142.5, 116.0], at: 23 },
    // Already turning back left under the tip: a finger leaving the tip is at or right of it.
    { p: [140.5, 120.5], at: 24 },
    { p: [131.0, 122.5] },
    { p: [117.0, 124.0], at: 27 },
    { p: [100.0, 131.0] },
    { p: [87.0, 146.0] },
    { p: [79.5, 160.0] },
    // The upright stretch of the tail's left side (x 76) begins where the row going left ends.
    { p: [76.8, 174.5], at: 35 },
    { p: [76.0, 180.0], at: 36 },
    { p: [76.0, 185.0], at: 37 },
    { p: [76.0, 190.0], at: 38 },
    { p: [78.5, 203.0] },
    { p: [89.0, 220.5], at: 46 },
    { p: [91.0, 221.0], at: 47 },
    { p: [106.0, 229.5] },
    { p: [124.0, 235.0] },
    { p: [138.0, 236.0], at: 53 },
    { p: [156.0, 234.5] },
    { p: [172.0, 231.0], at: 58 },
  ],
};
