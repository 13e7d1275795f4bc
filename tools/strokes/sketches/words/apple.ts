import type { Sketch } from '../../author';

// Apple (تفاح): the ta from its right tip down and a little to the right, round to the left along the base line and
// rising a little at its left end.
export const ta: Sketch = {
  count: 18,
  keys: [
    { p: [312.5, 127.0], at: 0 },
    { p: [316.5, 145.0], at: 2 },
    { p: [319.5, 163.0], at: 4 },
    { p: [319.0, 171.0], at: 5 },
    { p: [312.0, 184.0], at: 7 },
    { p: [298.0, 191.0], at: 9 },
    { p: [280.5, 192.5], at: 11 },
    { p: [272.0, 192.0], at: 12 },
    { p: [255.5, 189.5], at: 14 },
    { p: [232.5, 185.0], at: 17 },
  ],
};

// From the bottom of the fa's head up its left side, over the top, down its right side and back under it; left
// along the base line and straight up the alif.
export const faAlef: Sketch = {
  count: 47,
  keys: [
    { p: [225.5, 182.5], at: 0 },
    { p: [214.0, 173.0], at: 2 },
    { p: [206.5, 158.0], at: 5 },
    { p: [206.5, 152.0], at: 6 },
    { p: [210.5, 139.0], at: 8 },
    { p: [218.5, 129.0], at: 10 },
    { p: [232.0, 123.5], at: 12 },
    { p: [238.5, 124.0], at: 13 },
    { p: [249.5, 132.0], at: 15 },
    { p: [255.5, 148.0], at: 17 },
    { p: [255.0, 156.0], at: 18 },
    { p: [250.5, 168.0], at: 20 },
    { p: [247.0, 173.0], at: 21 },
    { p: [236.5, 182.0], at: 23 },
    { p: [220.0, 188.5], at: 26 },
    { p: [213.0, 190.0], at: 27 },
    { p: [197.5, 192.0], at: 29 },
    { p: [190.0, 192.5], at: 30 },
    { p: [180.0, 192.5], at: 31 },
    { p: [170.0, 191.5], at: 32 },
    { p: [166.0, 190.0], at: 33 },
    { p: [154.0, 178.0], at: 35 },
    { p: [152.5, 170.0], at: 36 },
    { p: [150.5, 120.0], at: 41 },
    { p: [148.5, 70.0], at: 46 },
  ],
};

// The ha: right along its top stroke, back left and down across to its left side, down it, round the bottom of the
// bowl and up to the right.
export const ha: Sketch = {
  count: 49,
  keys: [
    { p: [19.0, 122.5], at: 0 },
    { p: [26.0, 121.5], at: 1 },
    { p: [33.0, 121.5], at: 2 },
    { p: [46.5, 123.0], at: 4 },
    { p: [53.0, 124.5], at: 5 },
    { p: [58.0, 126.0], at: 6 },
    { p: [83.0, 135.5], at: 10 },
    { p: [103.0, 142.5], at: 12 },
    { p: [100.0, 146.0], at: 13 },
    { p: [94.5, 147.0], at: 14 },
    { p: [85.0, 148.5], at: 16 },
    { p: [80.0, 151.0], at: 17 },
    { p: [59.0, 159.5], at: 20 },
    { p: [55.0, 162.0], at: 21 },
    { p: [40.0, 172.5], at: 23 },
    { p: [25.0, 188.5], at: 25 },
    { p: [22.0, 193.5], at: 26 },
    { p: [16.5, 207.0], at: 28 },
    { p: [14.0, 220.5], at: 30 },
    { p: [14.0, 225.5], at: 31 },
    { p: [15.5, 240.0], at: 33 },
    { p: [20.5, 253.5], at: 35 },
    { p: [31.0, 263.5], at: 37 },
    { p: [46.0, 269.5], at: 39 },
    { p: [70.5, 271.5], at: 42 },
    { p: [91.0, 269.5], at: 45 },
    { p: [105.5, 266.0], at: 48 },
  ],
};
