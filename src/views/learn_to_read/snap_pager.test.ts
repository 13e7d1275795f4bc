import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cubic, easeIn, easeOutSine, nearestPage, PagerController } from './snap_pager';

describe('nearestPage', () => {
  it.each([
    [0.49, 0],
    [0.5, 1],
    [2.5, 3],
    [-0.5, -1],
    [-0.4, -0],
    [6.51, 7],
  ])('%f rounds to %i, halves away from zero', (p, page) => {
    expect(nearestPage(p)).toBe(page);
  });
});

describe('curves', () => {
  it('run from 0 to 1; ease-in starts slowly, ease-out sine fast', () => {
    for (const c of [easeIn, easeOutSine, cubic(0.25, 0.1, 0.25, 1)]) expect([c(0), c(1)]).toEqual([0, 1]);
    expect(easeIn(0.5)).toBeLessThan(0.35);
    expect(easeOutSine(0.5)).toBeGreaterThan(0.65);
  });
});

describe('PagerController', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date', 'setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('moves through the pages between and lands exactly on the target, telling its listeners each step', async () => {
    const c = new PagerController({ initialPage: 0, viewportFraction: 0.3 });
    const seen: number[] = [];
    c.addListener(() => seen.push(c.page));
    const done = c.animateToPage(3, { duration: 500, curve: easeOutSine });
    vi.advanceTimersByTime(250);
    expect(c.page).toBeGreaterThan(1);
    expect(c.page).toBeLessThan(3);
    vi.advanceTimersByTime(300);
    await done;
    expect(c.page).toBe(3);
    expect(seen.at(-1)).toBe(3);
    expect(seen.filter((p) => p === 3)).toHaveLength(1);
  });

  it('a newer move takes over from where the pager stands; a disposed one stays put and tells nobody', async () => {
    const c = new PagerController();
    void c.animateToPage(4, { duration: 400 });
    vi.advanceTimersByTime(200);
    const mid = c.page;
    const back = c.animateToPage(0, { duration: 400 });
    vi.advanceTimersByTime(450);
    await back;
    expect(mid).toBeGreaterThan(0);
    expect(c.page).toBe(0);
    const listener = vi.fn();
    c.addListener(listener);
    c.dispose();
    await c.animateToPage(2, { duration: 100 });
    c.jumpToPage(5);
    expect([c.page, listener.mock.calls.length]).toEqual([0, 0]);
  });
});
