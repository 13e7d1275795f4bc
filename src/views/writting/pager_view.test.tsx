/*
 * Mounts each pager's component in the navigator view with stub pages and checks what reaches the
 * DOM. A flip event goes to the pager state, which moves the controller; the page view follows it
 * and reports the new page, and that report decides where the next flip starts. Each test first
 * pushes a screen for the pager to lie on, since a pager leaves only when a route is beneath it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, render } from 'preact';
import { nav, NavigatorView } from '../../kit/navigation';
import { ArabicLettersPager } from './letters_pager';
import { fakeApp, FakeBanner, inApp, type FakeApp } from '../../shared/test_app';
import { ArabicWordsPager } from './words/pager';

// Plain pages: this checks the pager, not the tracing screens.
vi.mock('./letters', () => ({ letterScreens: Array.from({ length: 28 }, (_, i) => () => h('div', { class: 'stub-page', 'data-i': i })) }));
// Each entry is a function that builds a page, as PageView expects, and data-i carries the page's
// index into the DOM. The 30 entries match the last index of 29 used below.
vi.mock('./words/index', () => ({ wordScreens: Array.from({ length: 30 }, (_, i) => () => h('div', { class: 'stub-page', 'data-i': i })) }));

let host: HTMLElement;
let app: FakeApp;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav.reset();
  host = document.createElement('div');
  document.body.appendChild(host);
  app = fakeApp();
  // The navigator view is rendered once here; the tests then change the screen by pushing routes
  // onto `nav`.
  render(inApp(app, h(NavigatorView, null)), host);
});

afterEach(() => {
  // Rendering null unmounts the pager, which disposes its state while the fake timers are still in
  // place.
  render(null, host);
  host.remove();
  nav.reset();
  vi.useRealTimers();
});

/**
 * Two pages exist while a turn runs, so a result with a single index also shows that the pager is
 * at rest.
 */
const pageShown = () => [...host.querySelectorAll<HTMLElement>('.stub-page')].map((e) => Number(e.dataset.i));

describe.each([
  ['letters pager', 'arabic-letters', 27, false, (i: number) => <ArabicLettersPager index={i} />],
  ['words pager', 'arabic-words', 29, true, (i: number) => <ArabicWordsPager index={i} />],
] as const)('%s on screen', (_name, screen, last, hasBanner, make) => {
  it('turns its page on the flip, reports the new page, and after the last page removes its own route', async () => {
    const menu = nav.push(() => <div class="menu" />, { name: 'writing' });
    // Starts one page before the last, so the first flip turns the page and the second one leaves.
    const route = nav.push(() => make(last - 1), { name: 'pager' });
    await vi.advanceTimersByTimeAsync(400);
    expect(pageShown()).toEqual([last - 1]);

    app.events.fire({ screen, action: 'flip-page' });
    // Past the 1000 ms turn, so the old page has been dropped from the DOM.
    await vi.advanceTimersByTimeAsync(1100);
    expect(pageShown()).toEqual([last]);

    // A layer above the pager stays; the flip takes the pager itself out.
    const above = nav.showDialog(() => h('div', null));
    // This leaves only because the page view reported the last page; with a stale index it would
    // turn to that page again.
    app.events.fire({ screen, action: 'flip-page' });
    await vi.advanceTimersByTimeAsync(400);
    expect(route.isActive).toBe(false);
    expect(above.isActive).toBe(true);
    expect(menu.isActive).toBe(true);
    expect(host.querySelectorAll('.stub-page')).toHaveLength(0);
  });

  it(hasBanner ? 'shows the loaded banner along the top' : 'shows no banner, even with one loaded', async () => {
    // Set before the pager is pushed, so a banner is already loaded when it mounts.
    app.ads.loadedBanner = new FakeBanner('unit-b');
    nav.push(() => h('div', null), { name: 'writing' });
    nav.push(() => make(3), { name: 'pager' });
    await vi.advanceTimersByTimeAsync(400);
    // Makes sure the pager is on screen, so that finding no banner cannot be the result of an
    // empty host.
    expect(host.querySelector('.page-view')).not.toBeNull();
    if (hasBanner) {
      const slot = host.querySelector<HTMLElement>('.pager-banner');
      expect(slot?.style.top).toBe('0px');
      expect(slot?.querySelectorAll('.banner-ad')).toHaveLength(1);
    } else {
      expect(host.querySelectorAll('.banner-ad')).toHaveLength(0);
      // The letters pager does not even ask for a banner, rather than asking and hiding it.
      expect(app.ads.bannerForView).not.toHaveBeenCalled();
    }
    app.ads.loadedBanner = null;
  });

  it('does not answer a swipe', async () => {
    nav.push(() => h('div', null), { name: 'writing' });
    nav.push(() => make(3), { name: 'pager' });
    await vi.advanceTimersByTimeAsync(400);
    const view = host.querySelector('.page-view') as HTMLElement;
    // A drag of 550 px to the left. The events bubble, so a handler on the page view or on
    // anything around it would receive them.
    for (const [type, x] of [['pointerdown', 600], ['pointermove', 300], ['pointermove', 50], ['pointerup', 50]] as const) {
      view.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: 100, bubbles: true }));
    }
    // Long enough for a full turn, had the drag started one.
    await vi.advanceTimersByTimeAsync(1100);
    expect(pageShown()).toEqual([3]);
  });
});
