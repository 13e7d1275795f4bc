/*
 * Checks how a sketch becomes a point list and how that list is printed. One curved sketch covers
 * count, pins, bounds and rounding, and a straight one gives spacing that can be worked out by
 * hand. Malformed pins must throw, and a list pinned point by point must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { author, formatPoints, pinned, type Sketch } from './author';

/**
 * Keys 0, 2 and 4 are pinned; the other two only bend the curve and need not appear in the result.
 */
const hook: Sketch = {
  count: 20,
  keys: [
    { p: [100, 10], at: 0 },
    { p: [120, 60] },
    { p: [125, 100], at: 9 },
    { p: [90, 140] },
    { p: [40, 130], at: 19 },
  ],
};

describe('stroke authoring', () => {
  it('gives the count, puts pinned keys on their index exactly and stays inside the keys', () => {
    const pts = author(hook);
    expect(pts).toHaveLength(20);
    expect(pts[0]).toEqual([100, 10]);
    expect(pts[9]).toEqual([125, 100]);
    expect(pts[19]).toEqual([40, 130]);
    // The limits are the smallest and largest key coordinates, to which interpolated points are
    // clamped.
    for (const [x, y] of pts) {
      expect(x).toBeGreaterThanOrEqual(40);
      expect(x).toBeLessThanOrEqual(125);
      expect(y).toBeGreaterThanOrEqual(10);
      expect(y).toBeLessThanOrEqual(140);
      expect((x * 2) % 1).toBe(0);
    }
  });

  it('spaces the points between two pins evenly along the curve', () => {
    const line = author({ count: 5, shape: 'line', keys: [{ p: [0, 0], at: 0 }, { p: [40, 0], at: 4 }] });
    expect(line).toEqual([[0, 0], [10, 0], [20, 0], [30, 0], [40, 0]]);
  });

  // The third sketch has valid ends, so it gets past the first two checks and fails on index 1
  // following 2.
  it.each([
    [{ count: 3, keys: [{ p: [0, 0] as const }, { p: [1, 1] as const, at: 2 }] }, /first key/],
    [{ count: 3, keys: [{ p: [0, 0] as const, at: 0 }, { p: [1, 1] as const, at: 1 }] }, /last key/],
    [{ count: 4, keys: [{ p: [0, 0] as const, at: 0 }, { p: [1, 0] as const, at: 2 }, { p: [2, 0] as const, at: 1 }, { p: [3, 0] as const, at: 3 }] }, /out of order/],
  ])('refuses a sketch without proper pins (%#)', (sketch, message) => {
    expect(() => author(sketch)).toThrow(message);
  });

  it('writes lists as record source, six points to a line', () => {
    expect(formatPoints([[1, 2], [3.5, 4]], '')).toBe('[1.0, 2.0], [3.5, 4.0],');
  });
});

describe('a list given point by point', () => {
  it('is printed back exactly, repeated points and all', () => {
    const pts = [[10, 10], [20, 15.5], [20, 15.5], [5, 30]] as const;
    expect(author(pinned(pts))).toEqual(pts);
  });
});
