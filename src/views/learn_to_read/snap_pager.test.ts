/*
 * Checks the pager from its arithmetic up to its gestures: rounding and easing as plain functions,
 * then the controller's timed moves, then a mounted pager under mouse events. In the last group a
 * drag becomes a fractional page on the controller, so the tests read the result from the
 * controller rather than from the drawn pages. Timed moves need the fake clock installed before
 * they start, and a test must advance it past the duration before awaiting the move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { cubic, easeIn, easeOutSine, nearestPage, PagerController, SnapPager } from './snap_pager';

describe('nearestPage', () => {
  // Math.round alone would take -0.5 to -0, so negatives are rounded by their size and negated.
  // That is also why -0.4 gives -0, which toBe tells apart from 0.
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
    // The ends must be exact, or a move would stop just short of its page; cubic returns them
    // outright instead of searching for them.
    for (const c of [easeIn, easeOutSine, cubic(0.25, 0.1, 0.25, 1)]) expect([c(0), c(1)]).toEqual([0, 1]);
    // Half-way through, ease-in has covered about 0.32 of the way and ease-out sine about 0.71; a
    // straight line would give 0.5.
    expect(easeIn(0.5)).toBeLessThan(0.35);
    expect(easeOutSine(0.5)).toBeGreaterThan(0.65);
  });
});

describe('PagerController', () => {
  // Frames and clocks are faked together, so advancing the time moves both in step.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date', 'setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('moves through the pages between and lands exactly on the target, telling its listeners each step', async () => {
    const c = new PagerController({ initialPage: 0, viewportFraction: 0.3 });
    const seen: number[] = [];
    c.addListener(() => seen.push(c.page));
    const done = c.animateToPage(3, { duration: 500, curve: easeOutSine });
    // Half of the 500 ms gives 3 * 0.707, about page 2.1.
    vi.advanceTimersByTime(250);
    expect(c.page).toBeGreaterThan(1);
    expect(c.page).toBeLessThan(3);
    vi.advanceTimersByTime(300);
    await done;
    expect(c.page).toBe(3);
    expect(seen.at(-1)).toBe(3);
    // The target is reported once, with no second call when the move finishes.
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
    // The clock is not advanced here, so this await ends only because a disposed controller
    // finishes the move at once.
    await c.animateToPage(2, { duration: 100 });
    c.jumpToPage(5);
    expect([c.page, listener.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('SnapPager under a mouse', () => {
  let host: HTMLElement;
  const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');

  beforeEach(() => {
    // A pager 400 px wide, one page a view.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
      configurable: true,
      get(this: HTMLElement) {
        // Only the pager has a width; with one page a view, 400 px of drag is one page.
        return this.classList.contains('snap-pager') ? 400 : 0;
      },
    });
    host = document.createElement('div');
    document.body.appendChild(host);
  });
  afterEach(() => {
    act(() => render(null, host));
    host.remove();
    if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
  });

  function mount(): { c: PagerController; pager: Element } {
    const c = new PagerController();
    act(() => render(h(SnapPager, { controller: c, count: 5, axis: 'horizontal', itemBuilder: (i: number) => h('b', null, i) }), host));
    const pager = host.querySelector('.snap-pager');
    if (!pager) throw new Error('no pager');
    return { c, pager };
  }

  function mouse(el: EventTarget, type: string, x: number): void {
    // The pointer id is the same throughout, so a second press counts as the same mouse pressing
    // again, not as a second finger.
    act(() => {
      el.dispatchEvent(new PointerEvent(type, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: x, clientY: 50, bubbles: true }));
    });
  }

  it.each([
    ['let go outside the pager', 'pointerup'],
    ['cancelled outside the pager', 'pointercancel'],
    ['let go outside the window (no release at all)', undefined],
  ])('a press %s leaves no stale press: the next drag moves the pager from where it starts', (_, release) => {
    const { c, pager } = mount();
    mouse(pager, 'pointerdown', 300);
    if (release) mouse(document.body, release, 300);
    // A quarter of a page for the 100 px of this drag, not measured from the first press.
    mouse(pager, 'pointerdown', 150);
    mouse(pager, 'pointermove', 50);
    // The drag runs from 150 to 50, so 100 / 400 = 0.25; measured from the stale press at 300 it
    // would be 250 / 400 = 0.625.
    expect(c.page).toBeCloseTo(0.25);
  });

  it('a drag let go outside the pager settles on a page, and the pager takes the next press', () => {
    // With the clock standing still during the drag, no time passes between its samples, so no
    // fling is added: 200 / 400 = 0.5, which rounds to page 1.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date', 'setTimeout'] });
    try {
      const { c, pager } = mount();
      mouse(pager, 'pointerdown', 300);
      mouse(pager, 'pointermove', 100);
      mouse(document.body, 'pointerup', 20);
      // Longer than the 300 ms the pager takes to settle.
      act(() => void vi.advanceTimersByTime(400));
      expect(c.page).toBe(1);
      mouse(pager, 'pointerdown', 300);
      mouse(pager, 'pointermove', 100);
      expect(c.page).toBeCloseTo(1.5);
    } finally {
      // This group's afterEach leaves the timers alone, so they are restored here even when a
      // check fails.
      vi.useRealTimers();
    }
  });
});
