import type { Sketch } from '../author';

// Seen: down the right tooth (leaning right, rightmost at ref[5]), left along the base (lowest at ref[12] and
// ref[13]), up to the top of the middle tooth, down it and along the base, up to the top of the left tooth, down
// it into the bowl (bottom at ref[78] and ref[79]) and up the bowl's left side, curling a little back right.
export const stroke: Sketch = {
  count: 96,
  keys: [
    { p: [292.5, 84.5], at: 0 },
    { p: [302.5, 134.0], at: 5 },
    { p: [302.0, 141.0], at: 6 },
    { p: [299.5, 155.0] },
    { p: [291.5, 167.5] },
    { p: [279.0, 173.5], at: 12 },
    { p: [270.5, 173.5], at: 13 },
    { p: [262.0, 173.0], at: 14 },
    { p: [245.0, 171.0], at: 16 },
    { p: [235.0, 163.0], at: 18 },
    { p: [231.0, 139.0], at: 22 },
    { p: [230.5, 127.5], at: 24 },
    { p: [230.0, 121.5], at: 25 },
    { p: [230.0, 116.0], at: 26 },
    { p: [228.0, 117.0], at: 27 },
    { p: [209.5, 165.5], at: 34 },
    { p: [200.5, 171.5], at: 36 },
    { p: [190.0, 173.0], at: 38 },
    { p: [184.5, 173.0], at: 39 },
    { p: [179.0, 173.0], at: 40 },
    { p: [160.0, 160.0] },
    // Just below the tooth's top, which opens the row going down: a finger cutting the top takes it at once.
    { p: [141.5, 121.5], at: 54 },
    { p: [139.0, 118.0], at: 55 },
    { p: [135.5, 175.0], at: 66 },
    { p: [112.0, 218.0] },
    { p: [85.5, 236.0], at: 78 },
    { p: [75.5, 236.0], at: 79 },
    { p: [50.0, 230.8], at: 82 },
    { p: [18.0, 182.5], at: 89 },
    { p: [18.0, 176.0], at: 90 },
    { p: [25.0, 148.0], at: 95 },
  ],
};
