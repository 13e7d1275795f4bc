/*
 * Runs the letters pager and the words pager through one shared suite, then tests apart where they
 * differ. Each test opens a pager state straight onto a route, without rendering it, fires events
 * at the fake app and steps a fake clock through the start timer and the page turn. Speech is held
 * until the ad wait is released, so a test flushes to reach the wait, releases it, and flushes
 * again to see the spoken path. With no page view mounted, the current index moves only when a
 * test calls onPageChanged itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'preact';
import { nav, type Route } from '../../kit/navigation';
import { _ArabicLettersPagerState } from './letters_pager';
import { _ArabicWordsPagerState } from './words/pager';
import type { PagerState } from './pager_state';
import { at } from '../../test_support';
import { fakeApp, type FakeApp } from '../../shared/test_app';


/**
 * Advancing by 0 ms fires the start timer, which initState sets with no delay, and lets the
 * promise continuations behind it run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const spoken = () => app.narration.playAudioNow.mock.calls.map((c) => c[0]);

/**
 * What the shared suite must know of each pager. `screen` has to match the pager's own config or
 * onFlip returns at once, and `last` is a zero-based index, so 27 means 28 pages.
 */
interface Kind {
  name: string;
  make: (start: number) => PagerState;
  screen: string;
  last: number;
  adKey: string;
  path: (i: number) => string;
  word: (i: number) => string;
}

const letters: Kind = {
  name: 'letters pager',
  // `app` is read when a test calls make, not when this table is built, so each pager gets the
  // fake app made for its own test.
  make: (i) => new _ArabicLettersPagerState(app, i),
  screen: 'arabic-letters',
  last: 27,
  adKey: 'arabicLettersWritingSlide',
  path: (i) => `ar/letters_letters/${i}.mp3`,
  // The table reaches only index 5, the one page whose name the shared suite asks for; a higher
  // index gives '?'.
  word: (i) => ['أ', 'ب', 'ت', 'ث', 'ج', 'ح'][i] ?? '?',
};

const words: Kind = {
  name: 'words pager',
  make: (i) => new _ArabicWordsPagerState(app, i),
  screen: 'arabic-words',
  last: 29,
  adKey: 'arabicWordsWritingSlide',
  path: (i) => `ar/arabic_words_writing/${i}.mp3`,
  word: (i) => ['يد', 'ولد', 'بنت', 'دب', 'بطة', 'أسد'][i] ?? '?',
};

let menu: Route;
let app: FakeApp;
/**
 * Every state opened in a test, kept so that afterEach can dispose it even when the test fails
 * halfway.
 */
const opened: PagerState[] = [];

/** A pager open over the menu, as the menu's tile leaves it. */
function open(kind: Kind, start: number): { state: PagerState; route: Route } {
  const state = kind.make(start);
  const route = nav.push(() => h('div', null), { name: 'pager' });
  // No view is rendered to hand over the route, so it is set here. Without it isLive would not
  // notice a pop, and leave would do nothing.
  state.route = route;
  state.initState();
  opened.push(state);
  return { state, route };
}

beforeEach(() => {
  // Frames and the performance clock are faked along with the timeouts, so a page turn moves with
  // the advanced time. Microtasks stay real, so awaited promises still settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav.reset();
  menu = nav.push(() => h('div', null), { name: 'menu' });
  app = fakeApp();
  // Two entries that lie beneath the pager's own; the tests that compare the whole log expect them
  // to survive.
  app.routeLog.screens.push('home', 'arabic_letters');
});

afterEach(() => {
  // splice(0) empties the list as it hands the states over, so none is carried into the next test.
  // Disposal comes before the real timers return, so a pending start timer is cleared on the fake
  // clock that issued it.
  for (const s of opened.splice(0)) s.dispose();
  nav.reset();
  vi.useRealTimers();
});

describe.each([letters, words])('$name', (kind) => {
  it('logs the start page and speaks it only once the ad wait is released', async () => {
    const { state } = open(kind, 5);
    expect(app.routeLog.screens.at(-1)).toBe(kind.word(5));
    expect(state.currentIndex).toBe(5);
    expect(state.pageController.page).toBe(5);
    await flush();
    // The start timer has fired and playLetterSound is now held in the wait, which is why nothing
    // has been spoken yet.
    expect(app.adWait.waits).toBe(1);
    expect(spoken()).toEqual([]);
    app.adWait.release();
    await flush();
    expect(spoken()).toEqual([kind.path(5)]);
  });

  it('takes the current index from the page view through the shared handler', () => {
    const { state } = open(kind, 2);
    // Plays the part of the page view's report.
    state.onPageChanged(3);
    expect(state.currentIndex).toBe(3);
  });

  it.each([
    ['another activity', { screen: 'fridge', action: 'flip-page' }],
    ['another action', { screen: kind.screen, action: 'refresh-reading' }],
    ['the other pager', { screen: kind.screen === 'arabic-letters' ? 'arabic-words' : 'arabic-letters', action: 'flip-page' }],
  ])('ignores an event for %s', async (_label, event) => {
    const { state, route } = open(kind, 3);
    app.events.fire(event);
    // Longer than the 1000 ms turn, so a turn started by mistake would have ended on page 4 by
    // now.
    await vi.advanceTimersByTimeAsync(1500);
    expect(state.pageController.page).toBe(3);
    expect(app.ads.showInterstitialAd).not.toHaveBeenCalled();
    expect(route.isActive).toBe(true);
  });

  it('turns to the next page over 1 s easing in, offers the slide ad and speaks the next page after the wait', async () => {
    const { state } = open(kind, 3);
    await flush();
    app.adWait.release();
    await flush();
    // Forgets the start page's speech, so that the later checks see only what the flip causes.
    app.narration.playAudioNow.mockClear();

    app.events.fire({ screen: kind.screen, action: 'flip-page' });
    await flush();
    expect(app.ads.showInterstitialAd).toHaveBeenCalledWith(kind.adKey, { waitDuration: 500 });
    await vi.advanceTimersByTimeAsync(500);
    // Ease-in quad: a quarter of the way at half time.
    expect(state.pageController.page).toBeGreaterThan(3.2);
    // Half time gives 3 + 0.5 * 0.5 = 3.25; the bounds on either side leave room for the turn
    // moving in whole frames.
    expect(state.pageController.page).toBeLessThan(3.3);
    expect(spoken()).toEqual([]);
    await vi.advanceTimersByTimeAsync(600);
    // 1100 ms have passed, so the turn is over while the ad wait is still held: the turn does not
    // depend on the wait, only the speech does.
    expect(state.pageController.page).toBe(4);
    app.adWait.release();
    await flush();
    expect(spoken()).toEqual([kind.path(4)]);
  });

  it('aims two flips before the page view reports the change at the same next page', async () => {
    const { state } = open(kind, 3);
    app.events.fire({ screen: kind.screen, action: 'flip-page' });
    await vi.advanceTimersByTimeAsync(100);
    // The index is still 3, as nothing has reported the turn, so this flip also computes 3 + 1 =
    // 4.
    app.events.fire({ screen: kind.screen, action: 'flip-page' });
    await vi.advanceTimersByTimeAsync(1500);
    app.adWait.release();
    await flush();
    expect(state.pageController.page).toBe(4);
    // Each flip asks for its own narration of page 4. The start page's speech is released too,
    // hence the filter.
    expect(spoken().filter((p) => p === kind.path(4))).toHaveLength(2);
    expect(spoken()).not.toContain(kind.path(5));
  });

  it('leaves after the last page by removing its own route, even under another layer, without ad or narration', async () => {
    const { state, route } = open(kind, kind.last);
    await flush();
    // Counted with the pager's own entry in the log; leaving takes off exactly that one.
    const before = app.routeLog.screens.length;
    // Something above the pager (a dialog) must not be what the flip closes.
    const above = nav.showDialog(() => h('div', null), { name: 'above' });
    app.events.fire({ screen: kind.screen, action: 'flip-page' });
    await flush();
    expect(route.isActive).toBe(false);
    expect(above.isActive).toBe(true);
    expect(menu.isActive).toBe(true);
    expect(app.routeLog.screens.length).toBe(before - 1);
    expect(app.ads.showInterstitialAd).not.toHaveBeenCalled();
    expect(state.pageController.page).toBe(kind.last);
  });

  it('never pops the screen beneath when it is itself the bottom route', async () => {
    // Drops the menu pushed by beforeEach, so the pager's route sits at index 0 of the stack and
    // leave, which wants an index above 0, keeps it.
    nav.reset();
    const { route } = open(kind, kind.last);
    app.events.fire({ screen: kind.screen, action: 'flip-page' });
    await flush();
    expect(route.isActive).toBe(true);
  });

  describe('closed pager silence', () => {
    it('does not speak when the ad wait is released after the pager closed', async () => {
      const { state, route } = open(kind, 4);
      await flush();
      // The narration is already past its timer and held in the wait, so only the isLive check
      // after the await can silence it.
      route.remove();
      state.dispose();
      app.adWait.release();
      await flush();
      expect(spoken()).toEqual([]);
    });

    it('does not speak a turned page whose wait ends after the pager was popped but is still fading out', async () => {
      const { state, route } = open(kind, 4);
      app.events.fire({ screen: kind.screen, action: 'flip-page' });
      await flush();
      // The state is not disposed here, so it still counts as mounted and isLive turns false
      // through the route alone.
      route.remove(); // still mounted during the fade
      app.adWait.release();
      await vi.advanceTimersByTimeAsync(1200);
      expect(spoken()).toEqual([]);
      expect(state.isLive).toBe(false);
    });

    it('ignores a flip that reaches a popped pager before it unmounts: no turn, no ad, no speech, no second pop', async () => {
      const { state, route } = open(kind, 4);
      // A route on top of the pager, which a mistaken second pop would close.
      const top = nav.push(() => h('div', null), { name: 'other' });
      route.remove();
      // A copy, because the log array itself is changed in place.
      const log = [...app.routeLog.screens];
      app.events.fire({ screen: kind.screen, action: 'flip-page' });
      app.adWait.release();
      await vi.advanceTimersByTimeAsync(1200);
      expect(state.pageController.page).toBe(4);
      expect(app.ads.showInterstitialAd).not.toHaveBeenCalled();
      expect(spoken()).toEqual([]);
      expect(top.isActive).toBe(true);
      expect(app.routeLog.screens).toEqual(log);
    });

    it('cancels its start narration and its subscription on close', async () => {
      const { state } = open(kind, 4);
      const listeners = app.events.listenerCount;
      // No flush has run yet, so the start timer is still pending. Zero waits afterwards show that
      // it was cancelled, not merely silenced later.
      state.dispose();
      expect(app.events.listenerCount).toBe(listeners - 1);
      await flush();
      expect(app.adWait.waits).toBe(0);
    });
  });
});

describe('letters pager', () => {
  it('keeps the first letter in the route log while turning', async () => {
    open(letters, 0);
    app.events.fire({ screen: 'arabic-letters', action: 'flip-page' });
    await vi.advanceTimersByTimeAsync(1100);
    // The pager now rests on page 1, but the entry is still that of page 0.
    expect(app.routeLog.screens).toEqual(['home', 'arabic_letters', 'أ']);
  });

  it('replays the current letter from its start each time, without the ad wait', async () => {
    const { state } = open(letters, 7);
    const s = state as _ArabicLettersPagerState;
    // The clock is never advanced here, so the start narration has not begun and both spoken paths
    // come from replay.
    await s.replay();
    await s.replay();
    expect(app.narration.clean).toHaveBeenCalledTimes(2);
    expect(spoken()).toEqual(['ar/letters_letters/7.mp3', 'ar/letters_letters/7.mp3']);
    // invocationCallOrder counts across all mocks, so this shows the second clean running before
    // the second playback.
    expect(app.narration.clean.mock.invocationCallOrder[1]).toBeLessThan(at(app.narration.playAudioNow.mock.invocationCallOrder, 1, 'the narration calls'));
  });

  it('leaves narration alone when it closes', () => {
    const { state } = open(letters, 7);
    state.dispose();
    expect(app.narration.dispose).not.toHaveBeenCalled();
  });
});

describe('words pager', () => {
  it('replaces its route-log word at every turn and removes it when leaving', async () => {
    // One page before the last: the first flip turns to 29, the second leaves.
    const { state } = open(words, 28);
    expect(app.routeLog.screens.at(-1)).toBe('برتقال');
    app.events.fire({ screen: 'arabic-words', action: 'flip-page' });
    await vi.advanceTimersByTimeAsync(1100);
    expect(app.routeLog.screens).toEqual(['home', 'arabic_letters', 'مستطيل']);
    expect(state.currentIndex).toBe(28); // the page view (not mounted here) has reported nothing
    // Without this report the next flip would aim at page 29 again instead of leaving.
    state.onPageChanged(29);
    app.events.fire({ screen: 'arabic-words', action: 'flip-page' });
    await flush();
    expect(app.routeLog.screens).toEqual(['home', 'arabic_letters']);
  });

  it('disposes narration when it closes', () => {
    const { state } = open(words, 0);
    state.dispose();
    expect(app.narration.dispose).toHaveBeenCalledTimes(1);
  });

  it('speaks the current word at once on the sound button', () => {
    const { state } = open(words, 12);
    (state as _ArabicWordsPagerState).replay();
    // Checked with no await in between, so the sound button goes through neither a timer nor the
    // ad wait.
    expect(spoken()).toEqual(['ar/arabic_words_writing/12.mp3']);
  });

  it('back: silences, removes its own route, then logs the exit', () => {
    const { state, route } = open(words, 3);
    const above = nav.showDialog(() => h('div', null));
    (state as _ArabicWordsPagerState).back();
    // Read before afterEach disposes the state, so the single call comes from back itself.
    expect(app.narration.dispose).toHaveBeenCalledTimes(1);
    expect(route.isActive).toBe(false);
    expect(above.isActive).toBe(true);
    expect(app.routeLog.screens).toEqual(['home', 'arabic_letters']);
  });
});
