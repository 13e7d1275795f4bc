/*
 * Checks positions along open polylines: drawPath builds the path, and calculate turns a fraction
 * into a distance along its first contour. One L-shaped path serves the table of fractions, while
 * the other cases build their own to cover even speed, repeated points and paths without length or
 * contour.
 */
import { describe, expect, it } from 'vitest';
import { OffsetCalculator } from './offset_calculator';

/**
 * Legs of 30 and 10 make a length of 40, so 0.875 means distance 35, which is 5 into the second
 * leg.
 */
const L = OffsetCalculator.drawPath([
  [0, 0],
  [30, 0],
  [30, 10],
]);

describe('OffsetCalculator', () => {
  it.each([
    ['start', 0, { x: 0, y: 0 }],
    ['end', 1, { x: 30, y: 10 }],
    // Half of 40 is 20 along the first leg, not the middle point (30, 0) of the list.
    ['half the length', 0.5, { x: 20, y: 0 }],
    ['on the second leg', 0.875, { x: 30, y: 5 }],
    ['before the start, at the start', -0.5, { x: 0, y: 0 }],
    ['past the end, at the end', 1.5, { x: 30, y: 10 }],
  ])('calculate at the %s', (_name, fraction, want) => {
    const p = OffsetCalculator.calculate(fraction, L);
    expect(p.x).toBeCloseTo(want.x, 9);
    expect(p.y).toBeCloseTo(want.y, 9);
  });

  it.each([undefined, null])('calculate without a fraction (%s) gives the origin, whatever the path', (f) => {
    expect(OffsetCalculator.calculate(f, OffsetCalculator.drawPath([[5, 5], [9, 9]]))).toEqual({ x: 0, y: 0 });
  });

  it('moves at constant speed: equal fractions cover equal lengths, corners included', () => {
    const path = OffsetCalculator.drawPath([[0, 0], [10, 0], [10, 10], [0, 10]]);
    // Three legs of 10 make a length of 30, so 31 samples lie 1 apart, and samples 10 and 20 fall
    // on the corners.
    const pts = Array.from({ length: 31 }, (_, i) => OffsetCalculator.calculate(i / 30, path));
    for (let i = 1; i < pts.length; i++) {
      // No step cuts a corner, so the sum of both axis differences is the distance travelled.
      const step = Math.abs(pts[i]!.x - pts[i - 1]!.x) + Math.abs(pts[i]!.y - pts[i - 1]!.y);
      expect(step).toBeCloseTo(1, 9);
    }
  });

  it.each([
    ['an empty list', [], 0, 0],
    ['a single point', [[4, 7]], 1, 0],
    ['only equal points', [[4, 7], [4, 7], [4, 7]], 1, 0],
    ['a repeated point inside', [[0, 0], [5, 0], [5, 0], [5, 5]], 1, 10],
  ] as const)('drawPath of %s: %i contour(s) of length %d', (_name, pts, contours, length) => {
    const path = OffsetCalculator.drawPath(pts);
    expect(path.contours).toHaveLength(contours);
    // An empty list has no contour to measure, so its length column goes unused.
    if (contours) expect(path.contours[0]!.length).toBe(length);
  });

  it('a path without length stays on its point; one without a contour gives the origin', () => {
    expect(OffsetCalculator.calculate(0.7, OffsetCalculator.drawPath([[4, 7], [4, 7]]))).toEqual({ x: 4, y: 7 });
    expect(OffsetCalculator.calculate(0.7, OffsetCalculator.drawPath([]))).toEqual({ x: 0, y: 0 });
  });

  it('takes points as pairs or as x/y objects alike', () => {
    const a = OffsetCalculator.drawPath([[1, 2], [3, 4]]);
    const b = OffsetCalculator.drawPath([{ x: 1, y: 2 }, { x: 3, y: 4 }]);
    expect(OffsetCalculator.calculate(0.25, a)).toEqual(OffsetCalculator.calculate(0.25, b));
  });
});
