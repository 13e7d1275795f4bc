/*
 * Exercises the home screen's state object on its own, without rendering it, against a fake app
 * and a faked clock. Before each test a fresh navigator receives a splash route, so an expected
 * stack starts with "splash", and home() builds a state on that shared app. Calling initState is
 * what mounts a state: the fades, the music on open and tile taps depend on it, while the switches
 * work without it. Tile tests hold the chain at the fake ad wait, change the situation, then
 * release it and read the route names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../kit/navigation';
import { launcherHolder } from '../shared/utils/launch_url';
import { webLauncher } from '../platform/launcher';
import { fakeApp, type FakeApp } from '../shared/test_app';
import { _CategoriesState, BG_MUSIC, tileKeys } from './categories';
import { at } from '../test_support';

describe('home screen state', () => {
  let nav: Navigator;
  let app: FakeApp;

  beforeEach(() => {
    // Promise jobs are left out of the list, so awaited chains settle while the clock stands
    // still. Frames and the clock are faked along with the timers, so advancing time moves the
    // fades as well as their delayed starts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    nav = new Navigator();
    nav.push(() => <p>splash</p>, { name: 'splash', fadeMs: 0 });
    app = fakeApp({ navigator: nav });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The launcher lives in a module-level holder, so one set by a test would stay for the next
    // test unless it is put back.
    launcherHolder.launcher = webLauncher;
  });

  // A random function is always passed, so the background is drawn from it and neither Math.random
  // nor a picture drawn ahead can change the result.
  function home(opts: { random?: number } = {}) {
    const s = new _CategoriesState(app, { random: () => opts.random ?? 0.5, privacyUrl: 'https://example.test/privacy' });
    return { s, p: app.music };
  }

  // The index is the random number times the list's length, rounded down, so 0 takes the first
  // entry. Pictures 1 and 4 are the two with a dark title; the other two rows check the white one.
  it.each([
    [0, 'assets/home_bg/1.webp', '#00165E'],
    [0.15, 'assets/home_bg/2.webp', '#ffffff'],
    [0.3, 'assets/home_bg/4.webp', '#00165E'],
    [0.999, 'assets/home_bg/10.webp', '#ffffff'],
  ])('random %s picks %s with title colour %s', (r, bg, color) => {
    const { s } = home({ random: r });
    expect(s.background).toBe(bg);
    expect(s.textColor).toBe(color);
  });

  it('fades the six tiles in over 1 s each, 50 ms apart, and logs "home" once', async () => {
    const { s } = home();
    s.initState();
    expect([...s.tileControllers.keys()]).toEqual([...tileKeys]);
    const status = () => tileKeys.map((k) => s.tileControllers.get(k)!.status);
    // Even the first tile waits for a timer, one of 0 ms, so nothing moves before the clock is
    // advanced.
    expect(status().every((st) => st === 'dismissed')).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(status()).toEqual(['forward', 'dismissed', 'dismissed', 'dismissed', 'dismissed', 'dismissed']);
    // Starts are due at 0, 50, 100, 150, 200 and 250 ms, so at 120 ms three have fired.
    await vi.advanceTimersByTimeAsync(120);
    expect(status()).toEqual(['forward', 'forward', 'forward', 'dismissed', 'dismissed', 'dismissed']);
    // At 700 ms the first tile is at about 0.7 and each later one 50 / 1000 = 0.05 behind; the
    // bounds leave room for frame steps.
    await vi.advanceTimersByTimeAsync(580);
    const values = tileKeys.map((k) => s.tileControllers.get(k)!.value);
    expect(values[0]).toBeCloseTo(0.7, 1);
    for (let i = 1; i < 6; i++) {
      const step = at(values, i - 1, 'the tile values') - at(values, i, 'the tile values');
      expect(step).toBeGreaterThan(0.03);
      expect(step).toBeLessThan(0.07);
    }
    // The last tile starts at 250 ms and ends at 1250 ms, so all are done at 1300 ms.
    await vi.advanceTimersByTimeAsync(600);
    expect(status().every((st) => st === 'completed')).toBe(true);
    expect(app.routeLog.screens).toEqual(['home']);
    home().s.initState();
    expect(app.routeLog.screens).toEqual(['home']);
  });

  it('closing while the tiles are starting cancels their timers and releases the controllers', async () => {
    const { s } = home();
    s.initState();
    // At 60 ms two tiles are fading and four still wait for their timers, so dispose meets both
    // cases.
    await vi.advanceTimersByTimeAsync(60);
    s.dispose();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    for (const c of s.tileControllers.values()) {
      expect(c.isDisposed).toBe(true);
      expect(c.value).toBeLessThan(1);
    }
  });

  it.each([
    [true, true],
    [false, false],
  ])('starts the music on open only when its switch is on (stored %s)', async (stored, plays) => {
    // Stored before home(), because the constructor reads the switch once into its signal.
    await app.preferences.setBool('playing-bg-music', stored);
    const { s, p } = home();
    s.initState();
    expect(p.play).toHaveBeenCalledTimes(plays ? 1 : 0);
    expect(p.musicPath.value).toBe(plays ? BG_MUSIC : '');
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('music switch from %s follows the switch, not the player', async (_l, startOn) => {
    await app.preferences.setBool('playing-bg-music', startOn);
    const { s, p } = home();
    p.play.mockClear();
    s.toggleMusic();
    expect(s.musicOn.value).toBe(!startOn);
    // toggleMusic does not await the write, so the new value must be readable before the promise
    // settles.
    expect(app.preferences.getBool('playing-bg-music', true)).toBe(!startOn);
    if (startOn) {
      expect(p.stop).toHaveBeenCalledTimes(1);
      expect(p.play).not.toHaveBeenCalled();
      expect(p.musicPath.value).toBe('');
    } else {
      expect(p.play).toHaveBeenCalledTimes(1);
      expect(p.stop).not.toHaveBeenCalled();
      expect(p.musicPath.value).toBe(BG_MUSIC);
    }
  });

  it('sound switch tells the player, stores the switch and turns the icon', () => {
    const { s, p } = home();
    expect(s.storedSoundsOn).toBe(true);
    s.toggleSounds();
    expect(p.setSounds).toHaveBeenLastCalledWith(false);
    expect(app.preferences.getBool('playing_sounds', true)).toBe(false);
    expect(s.storedSoundsOn).toBe(false);
    s.toggleSounds();
    expect(p.setSounds).toHaveBeenLastCalledWith(true);
    expect(s.storedSoundsOn).toBe(true);
  });

  it('the privacy link opens the privacy page', async () => {
    const open = vi.fn(async () => true);
    launcherHolder.launcher = { open };
    home().s.openPrivacyPolicy();
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledWith('https://example.test/privacy');
  });

  describe('tile tap', () => {
    // Getters rather than values: this block's body runs while tests are collected, before
    // beforeEach has made an app.
    const offer = () => app.ads.showInterstitialAd;
    const release = () => app.adWait.release();
    const narration = { play: () => app.narration.playAudioNow, dispose: () => app.narration.dispose };

    const names = () => nav.stack.value.map((r) => r.name);

    it.each(tileKeys.map((k) => [k]))('"%s": offers an ad, waits for the ad wait, speaks the name and opens its screen', async (key) => {
      const { s } = home();
      s.initState();
      void s.onTileTap(key);
      // The ad is offered before the chain's first await, so it can be checked without advancing
      // the clock.
      expect(offer()).toHaveBeenCalledWith(key);
      await vi.advanceTimersByTimeAsync(0);
      expect(names()).toEqual(['splash']);
      expect(narration.play()).not.toHaveBeenCalled();
      release();
      await vi.advanceTimersByTimeAsync(0);
      expect(narration.play()).toHaveBeenCalledWith(`games_names/${key}.mp3`);
      expect(names()).toEqual(['splash', key]);
      expect(app.routeLog.screens).toEqual(['home', key]);
      expect(narration.dispose()).not.toHaveBeenCalled();
      // Popping settles route.popped, which openCategory awaits before it disposes the narration.
      nav.pop();
      await vi.advanceTimersByTimeAsync(0);
      expect(narration.dispose()).toHaveBeenCalledTimes(1);
    });

    it('ignores further taps while a chain runs, then takes taps again', async () => {
      const { s } = home();
      s.initState();
      void s.onTileTap('fridge');
      void s.onTileTap('fridge');
      void s.onTileTap('reading');
      expect(offer()).toHaveBeenCalledTimes(1);
      release();
      await vi.advanceTimersByTimeAsync(0);
      expect(names()).toEqual(['splash', 'fridge']);
      // The chain ended once the screen was pushed, although openCategory still waits for this
      // pop.
      nav.pop();
      void s.onTileTap('reading');
      release();
      await vi.advanceTimersByTimeAsync(0);
      expect(names()).toEqual(['splash', 'reading']);
    });

    it('pushes nothing when the home screen closed or was covered during the ad wait', async () => {
      const { s } = home();
      // With a route set, being on top depends on isCurrent; with null, being mounted is enough.
      s.route = nav.push(() => <p>home</p>, { name: 'home', fadeMs: 0 });
      s.initState();
      void s.onTileTap('fridge');
      nav.push(() => <p>offline</p>, { name: 'no_internet', fadeMs: 0 });
      release();
      await vi.advanceTimersByTimeAsync(0);
      expect(names()).toEqual(['splash', 'home', 'no_internet']);
      // A tap on a tile still visible under the screen over it offers no ad and opens nothing.
      offer().mockClear();
      void s.onTileTap('reading');
      expect(offer()).not.toHaveBeenCalled();
      nav.pop();
      // This tap can start a chain only because the abandoned one cleared its running flag on the
      // early return.
      void s.onTileTap('fridge');
      s.dispose();
      release();
      await vi.advanceTimersByTimeAsync(0);
      expect(names()).toEqual(['splash', 'home']);
      expect(narration.play()).not.toHaveBeenCalled();
    });
  });
});
