/*
 * Checks the geometry of the invisible touch areas on plain rectangles, without a screen. Growing
 * and clamping one box comes first, then parting neighbours whose grown areas overlap, then boxes
 * that need no parting.
 */
import { describe, expect, it } from 'vitest';
import { grow, hitAreas, MIN_HIT, overlaps, type Rect } from './hit_area';

const r = (left: number, top: number, width: number, height: number): Rect => ({ left, top, width, height });
const big = (h: Rect) => h.width >= MIN_HIT - 1e-9 && h.height >= MIN_HIT - 1e-9;
const contains = (outer: Rect, inner: Rect) =>
  outer.left <= inner.left + 1e-9 && outer.top <= inner.top + 1e-9 && outer.left + outer.width >= inner.left + inner.width - 1e-9 && outer.top + outer.height >= inner.top + inner.height - 1e-9;

describe('hit areas', () => {
  // First row: the centre is 113.5, less half of 48 gives 89.5. Last row: growing about x = 5
  // gives a left edge of -19, which is moved to 0.
  it.each([
    ['a small box grows about its centre', r(100, 100, 27, 27), undefined, r(89.5, 89.5, 48, 48)],
    ['a large box stays as drawn', r(10, 20, 90, 60), undefined, r(10, 20, 90, 60)],
    ['a box cut by the bottom edge is moved up inside it', r(60, 280, 63, 63), { width: 226, height: 326 }, r(60, 263, 63, 63)],
    ['a box at the left edge is moved right', r(-5, 50, 20, 20), { width: 226, height: 326 }, r(0, 36, 48, 48)],
  ])('%s', (_, box, bounds, want) => {
    expect(grow(box, MIN_HIT, bounds)).toEqual(want);
  });

  it('two small boxes side by side closer than 48 px are parted half way, each still 48 px and holding its drawing', () => {
    // The tap game's eyes on a landscape phone: 36 px, centres 47 px apart.
    const left = r(73, 77, 36, 36);
    const right = r(120, 77, 36, 36);
    // Passed right box first, so the result must follow the input order and not the position.
    // Grown, they span 67 to 115 and 114 to 162; the dividing line is x = 114.5.
    const [a, b] = hitAreas([right, left], MIN_HIT, { width: 226, height: 326 });
    if (!a || !b) throw new Error('two areas');
    expect([big(a), big(b), overlaps(a, b), contains(a, right), contains(b, left)]).toEqual([true, true, false, true, true]);
    // One above the other: parted across the other axis.
    const [top, below] = hitAreas([r(50, 50, 30, 30), r(52, 90, 30, 30)]);
    if (!top || !below) throw new Error('two areas');
    // The centres lie at y = 65 and 105, so the line, and the upper area's bottom edge, is 85.
    expect([overlaps(top, below), big(top), big(below), top.top + top.height]).toEqual([false, true, true, 85]);
  });

  it('boxes far apart are only grown', () => {
    const hits = hitAreas([r(0, 0, 20, 20), r(200, 0, 20, 20)]);
    expect(hits).toEqual([grow(r(0, 0, 20, 20)), grow(r(200, 0, 20, 20))]);
  });
});
