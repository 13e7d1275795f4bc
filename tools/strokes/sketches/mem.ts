import type { Sketch } from '../author';

// Mim: the head first, as a closed loop with a thick left side. From the start down the head's left side to
// just above where the tail leaves it, then up through the head to the right along its top (a small
// back-and-forth there), down its right side, back left along its lower edge, which closes on that left side,
// and down the tail, which swings left and ends a little right.
export const stroke: Sketch = {
  count: 52,
  keys: [
    { p: [92.5, 44.5], at: 0 },
    { p: [95.5, 62.0] },
    { p: [101.0, 78.0], at: 3 },
    { p: [106.5, 62.0] },
    { p: [112.0, 42.0] },
    { p: [119.0, 27.0] },
    { p: [130.0, 21.0], at: 10 },
    { p: [135.0, 21.0], at: 11 },
    { p: [130.0, 23.5], at: 12 },
    { p: [120.0, 23.5], at: 13 },
    { p: [135.0, 22.5], at: 14 },
    { p: [140.0, 23.5], at: 15 },
    { p: [150.0, 27.0], at: 16 },
    { p: [164.0, 42.0] },
    { p: [174.5, 68.0], at: 21 },
    { p: [171.0, 103.0], at: 25 },
    { p: [150.0, 110.0] },
    { p: [127.0, 108.5] },
    { p: [110.0, 102.0], at: 31 },
    { p: [98.0, 128.0] },
    { p: [84.0, 158.0] },
    { p: [75.0, 190.0], at: 45 },
    { p: [77.0, 210.0] },
    { p: [85.5, 228.0], at: 51 },
  ],
};
