import type { Sketch } from '../author';

// Zay: Ra's stroke on the larger board: down from the top, bulging right, then curving down to the lower left.
export const stroke: Sketch = {
  count: 21,
  keys: [
    { p: [170.0, 108.0], at: 0 },
    { p: [179.0, 128.0] },
    { p: [184.5, 148.0] },
    { p: [186.5, 168.0], at: 6 },
    { p: [184.5, 190.0] },
    { p: [176.5, 214.0] },
    { p: [162.0, 238.0] },
    { p: [140.0, 259.0] },
    { p: [113.0, 275.0], at: 20 },
  ],
};
