import type { Sketch } from '../author';

// Kaf's curve: down the right side (leaning out a little, with one long step), round the corner, left along the
// base (lowest at ref[33]) and up the short left tip.
export const curve: Sketch = {
  count: 54,
  keys: [
    { p: [200.0, 17.0], at: 0 },
    { p: [203.0, 46.0] },
    { p: [205.5, 75.0], at: 6 },
    { p: [206.5, 95.0], at: 7 },
    { p: [210.0, 140.0] },
    { p: [213.5, 185.0], at: 16 },
    { p: [213.0, 190.0], at: 17 },
    { p: [208.0, 206.0] },
    { p: [196.0, 219.0] },
    { p: [178.0, 228.0] },
    { p: [148.0, 231.5] },
    { p: [126.0, 232.5] },
    { p: [117.5, 232.5], at: 32 },
    { p: [110.0, 233.0], at: 33 },
    { p: [88.0, 231.0] },
    { p: [65.0, 226.0], at: 40 },
    { p: [60.0, 224.0], at: 41 },
    { p: [48.0, 215.5] },
    { p: [38.3, 200.0], at: 46 },
    { p: [37.0, 195.0], at: 47 },
    { p: [36.5, 189.5], at: 48 },
    { p: [38.0, 174.0] },
    { p: [41.0, 163.0], at: 53 },
  ],
};

// The small hamza inside: down to the left, down to the right, and down to the left again; its points 17 and 18
// are one point.
export const hamzeh: Sketch = {
  count: 24,
  keys: [
    { p: [138.0, 106.0], at: 0 },
    { p: [130.5, 110.5] },
    { p: [123.0, 116.0], at: 4 },
    { p: [123.0, 117.0], at: 5 },
    { p: [119.5, 124.0], at: 7 },
    { p: [120.5, 127.0], at: 8 },
    { p: [123.0, 133.0], at: 9 },
    { p: [131.0, 144.0] },
    { p: [139.0, 155.0], at: 15 },
    { p: [138.5, 158.0], at: 16 },
    { p: [134.0, 161.0], at: 17 },
    { p: [134.0, 161.0], at: 18 },
    { p: [128.0, 166.0], at: 19 },
    { p: [119.0, 170.5] },
    { p: [111.0, 172.3], at: 23 },
  ],
};
