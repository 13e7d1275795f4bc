// Invisible hit areas for the body-parts games: a child's finger needs about 48 CSS px, more than the nose
// or the tongue are drawn. What is drawn stays where it is; only the area that takes the finger grows.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The smallest side of a hit area, in CSS px. */
export const MIN_HIT = 48;

const right = (r: Rect) => r.left + r.width;
const bottom = (r: Rect) => r.top + r.height;
const centre = (r: Rect) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 });

export function overlaps(a: Rect, b: Rect): boolean {
  return a.left < right(b) && b.left < right(a) && a.top < bottom(b) && b.top < bottom(a);
}

/** Shifts `r` to lie inside `bounds` (it is never larger than them). */
function inside(r: Rect, bounds: { width: number; height: number }): Rect {
  const width = Math.min(r.width, bounds.width);
  const height = Math.min(r.height, bounds.height);
  return {
    left: Math.max(0, Math.min(r.left, bounds.width - width)),
    top: Math.max(0, Math.min(r.top, bounds.height - height)),
    width,
    height,
  };
}

/** `box` grown about its centre to at least `min` on each side, and kept inside `bounds` when given. */
export function grow(box: Rect, min = MIN_HIT, bounds?: { width: number; height: number }): Rect {
  const width = Math.max(box.width, min);
  const height = Math.max(box.height, min);
  const c = centre(box);
  const r = { left: c.x - width / 2, top: c.y - height / 2, width, height };
  return bounds ? inside(r, bounds) : r;
}

/**
 * The hit areas of boxes that take taps together (both sides of a pair): each grown to at least `min` and
 * kept inside `bounds`; two that would overlap are parted at the line half way between their centres, across
 * the axis on which the centres lie further apart, each then reaching `min` away from that line.
 */
export function hitAreas(boxes: readonly Rect[], min = MIN_HIT, bounds?: { width: number; height: number }): Rect[] {
  const out = boxes.map((b) => grow(b, min, bounds));
  for (let i = 0; i < out.length; i++) {
    for (let j = i + 1; j < out.length; j++) {
      const a = out[i];
      const b = out[j];
      if (!a || !b || !overlaps(a, b)) continue;
      const ca = centre(boxes[i] ?? a);
      const cb = centre(boxes[j] ?? b);
      const horizontal = Math.abs(cb.x - ca.x) >= Math.abs(cb.y - ca.y);
      const aFirst = horizontal ? ca.x <= cb.x : ca.y <= cb.y;
      const mid = horizontal ? (ca.x + cb.x) / 2 : (ca.y + cb.y) / 2;
      out[i] = part(a, mid, horizontal, aFirst ? 'before' : 'after', min);
      out[j] = part(b, mid, horizontal, aFirst ? 'after' : 'before', min);
    }
  }
  return bounds ? out.map((r) => inside(r, bounds)) : out;
}

/** The part of `r` on one side of `line`, reaching at least `min` away from the line. */
function part(r: Rect, line: number, horizontal: boolean, side: 'before' | 'after', min: number): Rect {
  const pos = horizontal ? 'left' : 'top';
  const size = horizontal ? 'width' : 'height';
  const lo = r[pos];
  const hi = lo + r[size];
  const end = side === 'before' ? Math.min(hi, line) : Math.max(hi, Math.max(lo, line) + min);
  const start = side === 'before' ? Math.min(lo, end - min) : Math.max(lo, line);
  return { ...r, [pos]: start, [size]: end - start };
}
