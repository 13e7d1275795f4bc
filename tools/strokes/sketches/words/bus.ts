import type { Sketch } from '../../author';

// Bus (باص): the ba straight down from its right tip, round to the left along the bottom, and on up the alif.
export const baAlef: Sketch = {
  count: 30,
  keys: [
    { p: [320.5, 145.0], at: 0 },
    { p: [327.0, 185.0], at: 5 },
    { p: [324.5, 194.0], at: 6 },
    { p: [315.0, 203.0], at: 8 },
    { p: [303.0, 206.0], at: 10 },
    { p: [285.5, 206.0], at: 13 },
    { p: [280.5, 204.5], at: 15 },
    { p: [275.0, 202.0], at: 16 },
    { p: [267.0, 190.0], at: 18 },
    { p: [266.5, 185.0], at: 19 },
    { p: [264.0, 137.0], at: 24 },
    { p: [262.5, 90.0], at: 29 },
  ],
  shape: 'line',
};

// The sad: up and right from the bottom of its loop, over the top, down its right side and back left along its
// bottom, up to the tooth, then down into the tail, round below the line and up on the left.
export const sad: Sketch = {
  count: 72,
  keys: [
    { p: [131.0, 204.5], at: 0 },
    { p: [146.0, 178.0], at: 4 },
    { p: [166.0, 158.0], at: 8 },
    { p: [183.0, 151.0], at: 11 },
    { p: [190.5, 150.0], at: 13 },
    { p: [196.5, 149.5], at: 14 },
    { p: [210.0, 152.5], at: 17 },
    { p: [218.5, 163.0], at: 19 },
    { p: [221.0, 176.0], at: 21 },
    { p: [220.0, 182.5], at: 22 },
    { p: [218.0, 188.5], at: 23 },
    { p: [206.0, 200.0], at: 25 },
    { p: [186.0, 206.5], at: 27 },
    { p: [153.0, 207.0], at: 30 },
    { p: [130.0, 204.0], at: 33 },
    { p: [125.0, 203.0], at: 34 },
    { p: [110.0, 192.0], at: 37 },
    { p: [97.0, 168.5], at: 42 },
    { p: [96.0, 168.5], at: 43 },
    { p: [98.5, 181.0], at: 45 },
    { p: [97.5, 220.0], at: 52 },
    { p: [80.0, 240.0], at: 56 },
    { p: [62.0, 248.0], at: 59 },
    { p: [50.0, 249.0], at: 60 },
    { p: [34.0, 247.0], at: 62 },
    { p: [20.0, 237.0], at: 64 },
    { p: [13.0, 214.0], at: 67 },
    { p: [13.0, 208.0], at: 68 },
    { p: [17.0, 190.0], at: 71 },
  ],
};
