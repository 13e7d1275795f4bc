import type { Sketch } from '../author';

// Haa: right along the top bar (highest just after the start) to its right end, sharply back down-left along
// the diagonal to the left side, down it and round the bowl, ending rising to the right.
export const stroke: Sketch = {
  count: 55,
  keys: [
    { p: [73.5, 21.5], at: 0 },
    { p: [91.5, 20.0], at: 2 },
    { p: [127.5, 25.5], at: 6 },
    { p: [144.5, 31.0], at: 8 },
    { p: [172.0, 39.5] },
    { p: [200.0, 48.0], at: 14 },
    { p: [200.0, 53.5], at: 15 },
    { p: [168.5, 64.0], at: 19 },
    { p: [141.0, 74.5], at: 22 },
    { p: [108.0, 95.0], at: 26 },
    { p: [83.5, 120.0], at: 29 },
    { p: [71.0, 142.0] },
    { p: [66.0, 159.0], at: 33 },
    { p: [65.0, 169.0], at: 34 },
    { p: [64.5, 179.0], at: 35 },
    { p: [67.0, 197.0], at: 37 },
    { p: [78.0, 220.0] },
    { p: [98.0, 238.0] },
    { p: [120.0, 247.0] },
    { p: [139.0, 249.5], at: 47 },
    { p: [149.0, 250.0], at: 48 },
    { p: [159.0, 250.0], at: 49 },
    { p: [183.0, 247.0] },
    { p: [204.5, 241.5], at: 54 },
  ],
};
