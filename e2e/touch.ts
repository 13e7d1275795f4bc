// A finger on the page, for the reading and games journeys: drags through the browser's touch input, the
// page's clock moving on between the moves as it would while a finger travels, and a look at laid-out boxes.
import type { Locator, Page } from '@playwright/test';

export type Point = { x: number; y: number };
export type Box = { x: number; y: number; width: number; height: number };

/** `v`, which the test needs to be there. */
export function present<T>(v: T | null | undefined, what: string): T {
  if (v === null || v === undefined) throw new Error(`${what} is missing`);
  return v;
}

/** An element's laid-out box. */
export async function box(l: Locator): Promise<Box> {
  return present(await l.boundingBox(), `the box of ${String(l)}`);
}

/** An attribute the element must have. */
export async function attr(l: Locator, name: string): Promise<string> {
  return present(await l.getAttribute(name), `${name} of ${String(l)}`);
}

/** The centre of an element's laid-out box. */
export async function centre(l: Locator): Promise<Point> {
  const b = await box(l);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** `n` points from `a` to `b`, `a` left out. */
export function line(a: Point, b: Point, n = 6): Point[] {
  return Array.from({ length: n }, (_, i) => ({ x: a.x + ((b.x - a.x) * (i + 1)) / n, y: a.y + ((b.y - a.y) * (i + 1)) / n }));
}

/**
 * A finger put down at `from`, moved through `path` with `stepMs` of the page's clock between moves, and
 * lifted where it is last; `held` runs while the finger rests at the end of `path`, and may move it on with
 * `move` before it is lifted. With `restMs` the
 * finger holds still that long (real time) before it lifts, so that the browser starts no fling, which would
 * swallow the next tap.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  path: Point[],
  opts: { stepMs?: number; held?: (move: (points: Point[]) => Promise<void>) => Promise<void>; restMs?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
  await touch('touchStart', from);
  for (const p of path) {
    await touch('touchMove', p);
    if (opts.stepMs) await page.clock.runFor(opts.stepMs);
  }
  let last = path.at(-1);
  await opts.held?.(async (points) => {
    for (const p of points) await touch('touchMove', p);
    last = points.at(-1) ?? last;
  });
  if (opts.restMs && last) {
    await page.waitForTimeout(opts.restMs);
    await touch('touchMove', last);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Whether `inner` lies within `outer`, give or take half a pixel. */
export function within(inner: Box, outer: Box, slack = 0.5): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

/** The part of `a` inside `b`. */
export function intersect(a: Box, b: Box): Box {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return { x, y, width: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x), height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y) };
}

export function overlap(a: Box, b: Box): boolean {
  const i = intersect(a, b);
  return i.width > 0.5 && i.height > 0.5;
}
