import type { Sketch } from '../../author';

// Square (مربع): from inside the meem's loop right and down, up its right side, over the top, down its left side
// and left along the bottom; on along the joint, up to the top of the ra and back down into its tail.
export const meemRa: Sketch = {
  count: 55,
  keys: [
    { p: [278.0, 155.5], at: 0 },
    { p: [290.0, 162.0], at: 2 },
    { p: [302.0, 164.5], at: 4 },
    { p: [307.0, 164.0], at: 5 },
    { p: [320.0, 153.5], at: 7 },
    { p: [324.5, 146.0], at: 8 },
    { p: [326.0, 132.0], at: 10 },
    { p: [322.5, 119.0], at: 12 },
    { p: [313.5, 110.5], at: 14 },
    { p: [302.0, 107.5], at: 17 },
    { p: [290.0, 110.5], at: 19 },
    { p: [280.5, 120.0], at: 21 },
    { p: [274.0, 133.5], at: 23 },
    { p: [268.5, 148.5], at: 25 },
    { p: [258.0, 161.0], at: 27 },
    { p: [245.0, 165.0], at: 29 },
    { p: [238.5, 164.5], at: 30 },
    { p: [232.0, 163.0], at: 32 },
    { p: [227.0, 161.0], at: 33 },
    { p: [219.5, 154.0], at: 35 },
    { p: [214.5, 150.0], at: 36 },
    { p: [203.0, 117.0], at: 39 },
    { p: [202.0, 117.0], at: 40 },
    { p: [203.0, 137.0], at: 42 },
    { p: [201.5, 165.0], at: 45 },
    { p: [194.0, 186.5], at: 48 },
    { p: [182.5, 200.5], at: 51 },
    { p: [170.5, 207.0], at: 54 },
  ],
};

// The ba: down its tooth, round to the left along the base line and rising a little at its left end.
export const ba: Sketch = {
  count: 21,
  keys: [
    { p: [134.0, 100.0], at: 0 },
    { p: [139.0, 120.0], at: 3 },
    { p: [140.5, 136.0], at: 5 },
    { p: [139.5, 148.0], at: 6 },
    { p: [132.0, 160.0], at: 8 },
    { p: [119.0, 164.0], at: 10 },
    { p: [105.0, 165.0], at: 12 },
    { p: [91.0, 165.0], at: 14 },
    { p: [84.0, 164.5], at: 15 },
    { p: [73.0, 161.5], at: 17 },
    { p: [64.0, 155.5], at: 20 },
  ],
};

// The ain: up and left into its head, over the top and down its right side, then down and left across it to the
// tail's left side, round the bottom of the tail and out to the right.
export const ain: Sketch = {
  count: 52,
  keys: [
    { p: [60.0, 153.0], at: 0 },
    { p: [27.0, 120.5], at: 7 },
    { p: [24.0, 115.5], at: 8 },
    { p: [30.0, 106.0], at: 10 },
    { p: [39.0, 100.5], at: 12 },
    { p: [45.0, 98.5], at: 13 },
    { p: [50.0, 97.0], at: 14 },
    { p: [65.0, 96.0], at: 16 },
    { p: [70.0, 97.5], at: 17 },
    { p: [80.0, 106.0], at: 20 },
    { p: [83.5, 115.0], at: 21 },
    { p: [83.0, 120.0], at: 22 },
    { p: [17.5, 190.0], at: 34 },
    { p: [16.0, 194.0], at: 35 },
    { p: [14.0, 210.0], at: 38 },
    { p: [16.0, 222.0], at: 40 },
    { p: [27.0, 236.0], at: 43 },
    { p: [43.0, 242.0], at: 46 },
    { p: [67.0, 240.0], at: 49 },
    { p: [93.5, 236.0], at: 51 },
  ],
};
