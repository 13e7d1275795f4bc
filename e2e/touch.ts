// One finger on the touch screen, step by step, for the drags a test must stop in the middle of (to look at
// what follows the finger, or to move the page's clock between moves). Whole drags in one go are
// `drag(page, 'touch', …)` of ./tracing_page. And what the journeys read of laid-out boxes.
import type { CDPSession, Locator, Page } from '@playwright/test';

export type Point = { x: number; y: number };
export type Box = { x: number; y: number; width: number; height: number };

export class Finger {
  private at: Point | undefined;
  /** The time stamp of the last event sent, in seconds. */
  private t = 0;

  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  async down(p: Point): Promise<void> {
    this.at = p;
    this.t = Date.now() / 1000;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...p, id: 1 }], timestamp: this.t });
  }

  /** Moves to `p` in `steps` even moves from where the finger is. */
  async move(p: Point, steps = 1): Promise<void> {
    const from = this.at;
    if (!from) throw new Error('the finger is not down');
    for (let k = 1; k <= steps; k++) {
      const q = { x: from.x + ((p.x - from.x) * k) / steps, y: from.y + ((p.y - from.y) * k) / steps };
      this.t = Math.max(this.t + 0.016, Date.now() / 1000);
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...q, id: 1 }], timestamp: this.t });
    }
    this.at = p;
  }

  /**
   * Lifts the finger and lets the session go. The finger rests a moment first (by the events' time stamps):
   * lifted while still moving, it would start the browser's fling, and the next tap would only stop that.
   */
  async up(): Promise<void> {
    this.at = undefined;
    this.t = Math.max(this.t + 0.1, Date.now() / 1000);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: this.t });
    await this.cdp.detach();
  }
}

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
 * `move` before it is lifted.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  path: Point[],
  opts: { stepMs?: number; held?: (move: (points: Point[]) => Promise<void>) => Promise<void> } = {},
): Promise<void> {
  const finger = await Finger.on(page);
  await finger.down(from);
  for (const p of path) {
    await finger.move(p);
    if (opts.stepMs) await page.clock.runFor(opts.stepMs);
  }
  await opts.held?.(async (points) => {
    for (const p of points) await finger.move(p);
  });
  await finger.up();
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
