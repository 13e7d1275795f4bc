/*
 * Checks the writing menu both through its rendered DOM and by driving a bare _WritingState, along
 * with the word table behind the tiles. Setup builds a fake app, a host element and a two-entry
 * navigation stack; show() renders the menu into that host, and the tap tests then read the stack
 * and the fake's recorded calls. Timeouts are faked while promises stay real, so the menu's
 * deferred start step waits until a test advances the clock, whereas chunk loads settle by
 * awaiting. Teardown unmounts the menu before it dismantles what the menu uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, render } from 'preact';
import { nav, RouteContext, type Route } from '../../kit/navigation';
import { Utils } from '../../shared/utils/utils';
import { devLog } from '../../platform/log';
import { ArabicLettersPager } from './letters_pager';
import { ArabicWordsPager } from './words/pager';
import { wordScreens } from './words';
import { fakeApp, FakeBanner, inApp, type FakeApp } from '../../shared/test_app';
import { LazyScreen, loadScreen, resetLoadedScreensForTests, type LazyScreenProps } from '../../shared/widgets/lazy_screen';
import { _WritingState, pagerLoaders, tileBackgrounds, Writing } from './writing';
import { writingWord, writingWordKey, writingWordPicture, writingWords, writingWordText } from './writing_words';
import { at } from '../../test_support';


let host: HTMLElement;
let menuRoute: Route;
let app: FakeApp;

/**
 * Passing menuRoute through RouteContext ties the menu to a stack entry that a test can remove.
 * The result is the shared host itself, not a copy, so queries made after a tap see the current
 * DOM.
 */
function show(kind: string): HTMLElement {
  render(
    inApp(
      app,
      <RouteContext.Provider value={menuRoute}>
        <Writing kind={kind} />
      </RouteContext.Provider>,
    ),
    host,
  );
  return host;
}

/**
 * The src property gives a resolved absolute address, so the origin and any query are dropped,
 * escapes decoded and the leading slash cut: a pathname of /assets/a%20b.webp becomes assets/a
 * b.webp. The cast hides null, so a missing image throws here and fails the test.
 */
const srcPath = (img: Element | null) => decodeURIComponent(new URL((img as HTMLImageElement).src).pathname).replace(/^\//, '');

beforeEach(() => {
  // Naming just these two leaves promise callbacks running normally, so awaiting a chunk load
  // works without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav.reset();
  nav.push(() => h('div', null), { name: 'home' });
  menuRoute = nav.push(() => h('div', null), { name: 'writing' });
  host = document.createElement('div');
  document.body.appendChild(host);
  app = fakeApp();
  // The texture is shared through Utils, and one test below sets a canvas; without this reset the
  // load counts would depend on test order.
  Utils.setTextureForTests(undefined);
});

afterEach(() => {
  // Unmounting runs the state's dispose, which clears its start timer. That has to happen while
  // the fake timers are still installed, since the timer id belongs to them.
  render(null, host);
  host.remove();
  nav.reset();
  vi.useRealTimers();
});

describe('grid', () => {
  it('lays 28 letter tiles in four rows of seven, right to left, tile 0 first in the top row', () => {
    const root = show('arabic-letters');
    expect(root.querySelector('.writing-menu')?.getAttribute('dir')).toBe('rtl');
    const rows = [...root.querySelectorAll('.writing-row')];
    // This reads DOM order, not screen position; the rtl direction checked above is what puts tile
    // 0 at the right.
    expect(rows.map((r) => [...r.querySelectorAll('.writing-tile')].map((t) => Number((t as HTMLElement).dataset.index)))).toEqual([
      [0, 1, 2, 3, 4, 5, 6],
      [7, 8, 9, 10, 11, 12, 13],
      [14, 15, 16, 17, 18, 19, 20],
      [21, 22, 23, 24, 25, 26, 27],
    ]);
    const tile = (i: number) => root.querySelector(`.writing-tile[data-index="${i}"]`)!;
    // The background comes first so that the picture lies over it. Tile 5 takes the sixth name,
    // red1, and tile 10 wraps round to the first, Green1.
    expect([...tile(5).querySelectorAll('img')].map(srcPath)).toEqual(['assets/writing_icons/red1.webp', 'assets/writing_icons/arabic_letters/5.webp']);
    expect(srcPath(tile(10).querySelector('img'))).toBe('assets/writing_icons/Green1.webp');
  });

  it('lays 30 word tiles in four rows of eight, the last row ending in two empty cells', () => {
    const root = show('arabic-words');
    const rows = [...root.querySelectorAll('.writing-row')];
    expect(rows).toHaveLength(4);
    expect(rows.map((r) => r.querySelectorAll('.writing-tile').length)).toEqual([8, 8, 8, 6]);
    // Each cell is followed by an unclassed gap element, so the row has 16 children; the filter
    // keeps the eight cells. The row starts at index 24, so 24 to 29 are tiles and 30 and 31 are
    // empty.
    const last = [...at(rows, 3, 'the rows').children].filter((c) => c.matches('.writing-tile, .writing-cell-empty'));
    expect(last.map((c) => c.className)).toEqual([...Array(6).fill('writing-tile'), 'writing-cell-empty', 'writing-cell-empty']);
    const tile = root.querySelector('.writing-tile[data-index="13"]')!;
    expect([...tile.querySelectorAll('img')].map(srcPath)).toEqual(['assets/writing_icons/orange1.webp', 'assets/reading/vehicles/bus.webp']);
  });

  it('shows no tiles for another kind', () => {
    expect(show('reading').querySelectorAll('.writing-tile')).toHaveLength(0);
  });

  it('cycles the ten tile backgrounds five times', () => {
    expect(tileBackgrounds).toHaveLength(50);
    expect(tileBackgrounds.slice(0, 10)).toEqual(['Green1', 'purple', 'blue-1', 'orange1', 'pink-1', 'red1', 'blue-2', 'green2', 'yellow2', 'pink']);
    expect(tileBackgrounds.slice(40)).toEqual(tileBackgrounds.slice(0, 10));
  });
});

describe('banner', () => {
  it('shows its own banner of the unit that loaded last, centred along the top edge, under the back button', async () => {
    app.ads.loadedBanner = new FakeBanner('unit-b');
    const root = show('arabic-letters');
    await Promise.resolve();
    const strip = root.querySelector<HTMLElement>('.writing-banner')!;
    expect(strip.style.top).toBe('0px');
    expect(strip.style.justifyContent).toBe('center');
    expect(strip.querySelector<HTMLElement>('.banner-ad')!.style.cssText).toContain('width: 320px; height: 50px');
    expect(strip.querySelector('.fake-banner')?.getAttribute('data-unit')).toBe('unit-b');
    // Later in the stack than the grid, earlier than the back button, which stays on top.
    const layers = [...root.querySelector('.writing-menu')!.children].map((c) => c.className);
    // The first child, the wrapper of the background picture, has no class and is skipped.
    expect(layers.slice(1)).toEqual(['writing-grid', 'writing-banner', 'my-back-button']);
    render(null, host);
    expect(app.ads.bannerForView.mock.results.at(-1)?.value.disposed).toBe(true);
  });

  it('takes no room while no banner has loaded', () => {
    const banner = show('arabic-words').querySelector<HTMLElement>('.writing-banner .banner-ad')!;
    expect(banner.classList.contains('banner-ad-empty')).toBe(true);
    expect([banner.style.width, banner.style.height]).toEqual(['0px', '0px']);
  });
});

describe('writingWords', () => {
  it('has 30 rows of the key with its word first, then the picture, matching the word pages', () => {
    expect(writingWords).toHaveLength(30);
    expect(wordScreens).toHaveLength(30);
    for (const row of writingWords) {
      // Key order matters because the helpers read by position: the key and the word come from the
      // first entry, the picture from the last. With path written first, writingWordKey would
      // return "path".
      expect(Object.keys(row)).toEqual([writingWordKey(row), 'path']);
      expect(writingWordPicture(row)).toMatch(/^assets\/.+\.webp$/);
    }
    expect([writingWordKey(writingWord(0)), writingWordText(writingWord(0))]).toEqual(['hand', 'يد']);
    expect([writingWordKey(writingWord(29)), writingWordText(writingWord(29))]).toEqual(['rectangle', 'مستطيل']);
  });
});

describe('tile taps', () => {
  const tap = (i: number) => (host.querySelector(`.writing-tile[data-index="${i}"]`) as HTMLElement).click();
  // Reads the stack anew on each call; the suffix leaves out the home and writing routes.
  const pagers = () => nav.stack.value.filter((r) => r.name.endsWith('-pager'));
  const pagerProps = (r: Route) => r.view.props as unknown as LazyScreenProps<{ index: number }>;

  it.each([
    ['arabic-letters', 'letters-pager', ArabicLettersPager, pagerLoaders.letters, 'arabicLettersWritingDetails'],
    ['arabic-words', 'words-pager', ArabicWordsPager, pagerLoaders.words, 'arabicWordsWritingDetails'],
  ] as const)('%s: a tile pushes its pager at that index, then offers the ad without waiting', async (kind, name, view, loader, adKey) => {
    show(kind);
    // The menu has fetched the pager's chunk meanwhile.
    expect(await loadScreen(loader)).toBe(view);
    // With the chunk already loaded, the ad is offered inside the tap itself, so the checks below
    // need no await.
    tap(6);
    const route = at(pagers(), 0, 'the pagers');
    expect(route.name).toBe(name);
    expect(app.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith(adKey);
    // The pager's code comes in its own chunk.
    expect(route.view.type).toBe(LazyScreen);
    expect(pagerProps(route).load).toBe(loader);
    expect(pagerProps(route).props.index).toBe(6);
    expect(await loadScreen(pagerProps(route).load)).toBe(view);
  });

  it('before the pager has arrived, pushes it at once and offers the ad once it is there, for the pager to wait on', async () => {
    // Earlier tests may have loaded this chunk already, which would send the tap down the
    // immediate path.
    resetLoadedScreensForTests();
    show('arabic-letters');
    tap(2);
    expect(pagers()).toHaveLength(1);
    expect(app.ads.showInterstitialAd).not.toHaveBeenCalled();
    await loadScreen(pagerLoaders.letters);
    expect(app.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith('arabicLettersWritingDetails');
  });

  it('ignores taps while a pager is open or being pushed, and takes them again once it is gone', async () => {
    show('arabic-letters');
    await loadScreen(pagerLoaders.letters);
    tap(3);
    tap(3);
    tap(4);
    expect(pagers()).toHaveLength(1);
    expect(app.ads.showInterstitialAd).toHaveBeenCalledTimes(1);
    // Nothing has to tell the menu that the pager closed: it asks the remembered route whether it
    // is still active, so removal alone lets the next tap through.
    at(pagers(), 0, 'the pagers').remove();
    tap(4);
    expect(pagers()).toHaveLength(1);
    expect(pagerProps(at(pagers(), 0, 'the pagers')).props.index).toBe(4);
  });

  it('ignores taps once its own route has left the stack', () => {
    show('arabic-words');
    // The component stays mounted here, so it is the inactive route, not the mounted flag, that
    // blocks the tap.
    menuRoute.remove();
    tap(2);
    expect(pagers()).toHaveLength(0);
    expect(app.ads.showInterstitialAd).not.toHaveBeenCalled();
  });
});

describe('start and close', () => {
  it('starts the texture load right after opening, only when it is not loaded', async () => {
    const load = vi.spyOn(Utils, 'getImage').mockResolvedValue();
    // Built without the component, the state keeps a null route, so being live depends on
    // initState and dispose alone.
    const s = new _WritingState(app, 'arabic-letters');
    s.initState();
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    s.dispose();

    Utils.setTextureForTests(document.createElement('canvas'));
    const again = new _WritingState(app, 'arabic-letters');
    again.initState();
    await vi.advanceTimersByTimeAsync(0);
    // The count carries over from the first state, so still being 1 means the second one loaded
    // nothing.
    expect(load).toHaveBeenCalledTimes(1);
    again.dispose();
  });

  it('starts nothing when closed before its first step, and survives a texture that fails to load', async () => {
    const load = vi.spyOn(Utils, 'getImage').mockRejectedValue(new Error('404'));
    const s = new _WritingState(app, 'arabic-letters');
    s.initState();
    // Closing before the clock moves cancels the zero-delay timer, so the rejecting mock is never
    // reached. The second state does reach it, and its catch handler absorbs the rejection.
    s.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).not.toHaveBeenCalled();

    const t = new _WritingState(app, 'arabic-letters');
    t.initState();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    t.dispose();
  });

  it.each([
    ['the pager chunk', 'PAGER NOT LOADED', 'letters' as const],
    ['the texture', 'TEXTURE NOT LOADED', undefined],
  ])('reports %s failing while the menu is open, and nothing once it has closed', async (_what, line, pager) => {
    const failures: Array<(e: Error) => void> = [];
    // Each call stays pending and queues its reject function, which lets the test choose whether
    // the failure lands before or after dispose.
    const failing = () => new Promise<never>((_, reject) => failures.push(reject));
    // The one under test fails when told to; the other arrives.
    if (pager) {
      vi.spyOn(pagerLoaders, pager).mockImplementation(failing);
      vi.spyOn(Utils, 'getImage').mockResolvedValue();
    } else {
      vi.spyOn(Utils, 'getImage').mockImplementation(failing);
    }
    const logged = () => devLog.lines().filter((l) => l.includes(line)).length;
    // The log may already hold matching lines, for instance from the failed texture in the
    // previous test, so the checks count from this baseline.
    const before = logged();

    const open = new _WritingState(app, 'arabic-letters');
    open.initState();
    await vi.advanceTimersByTimeAsync(0);
    failures.shift()?.(new Error('gone'));
    await vi.advanceTimersByTimeAsync(0);
    expect(logged()).toBe(before + 1);
    open.dispose();

    const closed = new _WritingState(app, 'arabic-letters');
    closed.initState();
    await vi.advanceTimersByTimeAsync(0);
    // The fetch is still pending at this point; its handler runs after the rejection but finds the
    // mounted flag false and reports nothing.
    closed.dispose();
    failures.shift()?.(new Error('gone'));
    await vi.advanceTimersByTimeAsync(0);
    expect(logged()).toBe(before + 1);
  });

  it('silences the pagers narration when it closes', () => {
    show('arabic-letters');
    // Rendering null unmounts the menu, and its dispose passes the call on to narration. The
    // teardown's second null render finds nothing mounted.
    render(null, host);
    expect(app.narration.dispose).toHaveBeenCalledTimes(1);
  });
});
