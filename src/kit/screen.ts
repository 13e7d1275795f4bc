// The app's logical size and the one transform between page and app coordinates.
// The app is always laid out in landscape; when the window is upright (the orientation lock was refused),
// the root is turned a quarter by CSS and every pointer position is mapped back through that turn.
import { signal } from '@preact/signals';

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

function readWindow(): { size: Size; rotated: boolean } {
  const w = typeof window === 'undefined' ? 0 : window.innerWidth;
  const h = typeof window === 'undefined' ? 0 : window.innerHeight;
  const rotated = h > w;
  return { size: rotated ? { width: h, height: w } : { width: w, height: h }, rotated };
}

const first = readWindow();
/** The app's logical size in landscape, updated on every resize. */
export const windowSize = signal<Size>(first.size);
/** True while the root is turned because the window is upright. */
export const rotated = signal(first.rotated);

export function refreshWindowSize(): void {
  const now = readWindow();
  const s = windowSize.value;
  if (s.width !== now.size.width || s.height !== now.size.height) windowSize.value = now.size;
  if (rotated.value !== now.rotated) rotated.value = now.rotated;
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', refreshWindowSize);
  window.addEventListener('orientationchange', refreshWindowSize);
}

/** A page (client) position as an app ("global") position. */
export function pageToApp(clientX: number, clientY: number): Point {
  if (!rotated.value) return { x: clientX, y: clientY };
  // Root turned 90 degrees clockwise: app (x, y) is drawn at page (innerWidth - y, x).
  return { x: clientY, y: window.innerWidth - clientX };
}

/** The app position of a pointer event. */
export function eventToApp(e: { clientX: number; clientY: number }): Point {
  return pageToApp(e.clientX, e.clientY);
}

/**
 * The app position of an element's top-left corner, from its laid-out box (to the fraction of a pixel: layout
 * offsets are whole pixels, which would put a finger on the wrong side of a target that it exactly reaches).
 */
export function elementOrigin(el: HTMLElement): Point {
  const r = el.getBoundingClientRect();
  // Turned root: the box's app top-left corner is drawn at the page box's top-right corner.
  return rotated.value ? pageToApp(r.right, r.top) : { x: r.left, y: r.top };
}

/** A point of a laid-out box, given in the box's own coordinates, as an app position. */
export function localToGlobal(el: HTMLElement, local: Point): Point {
  const o = elementOrigin(el);
  return { x: o.x + local.x, y: o.y + local.y };
}

/** An app position in a laid-out box's own coordinates. */
export function globalToLocal(el: HTMLElement, global: Point): Point {
  const o = elementOrigin(el);
  return { x: global.x - o.x, y: global.y - o.y };
}
