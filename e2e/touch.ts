// One finger on the touch screen, step by step, for the drags a test must stop in the middle of (to look at
// what follows the finger, or to move the page's clock between moves). Whole drags in one go are
// `drag(page, 'touch', …)` of ./tracing_page.
import type { CDPSession, Page } from '@playwright/test';

export type Point = { x: number; y: number };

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
