import type { Sketch } from '../author';

// Dal, drawn angular to tell it from Ra: straight down to the right from the top to the right edge, a short
// upright there, a sharp turn, and straight back left along the bottom, lowest a little before its end.
export const stroke: Sketch = {
  count: 38,
  shape: 'line',
  keys: [
    { p: [138.0, 33.0], at: 0 },
    { p: [190.0, 154.0], at: 20 },
    { p: [190.0, 165.0], at: 22 },
    { p: [180.5, 190.0], at: 25 },
    { p: [110.0, 216.0], at: 32 },
    { p: [60.0, 210.0], at: 37 },
  ],
};
