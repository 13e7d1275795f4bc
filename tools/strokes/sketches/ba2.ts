import type { Sketch } from '../author';

// Ba: down the short right tip to its outer edge, round into the wide shallow bowl, left along its bottom, up the
// left side in three short runs to the left tip.
export const stroke: Sketch = {
  count: 48,
  keys: [
    { p: [311.5, 62.5], at: 0 },
    { p: [319.0, 88.0] },
    { p: [325.0, 122.5], at: 7 },
    { p: [320.0, 150.0] },
    { p: [302.0, 172.0] },
    { p: [272.0, 186.0] },
    { p: [230.0, 191.5] },
    { p: [180.0, 192.5] },
    { p: [113.5, 191.0], at: 30 },
    { p: [105.0, 190.0], at: 31 },
    { p: [66.0, 180.5], at: 35 },
    { p: [57.0, 176.5], at: 36 },
    { p: [40.0, 163.0] },
    { p: [27.5, 142.0], at: 40 },
    { p: [27.0, 138.5], at: 41 },
    { p: [26.0, 115.0] },
    { p: [31.5, 85.0], at: 47 },
  ],
};
