/*
 * Runs the page splash from start to hand-over against a fake player and a fake frame clock. Each
 * playing test starts the splash with an injected loader, lets the promise chain reach the pending
 * preload, settles it, then moves the clock and reads which frames the fake animation was shown.
 * The started splash is module state in splash_start, so it outlives a test unless it is taken.
 * The failure cases check that the app is released anyway and that a later take yields nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DrivenLottie } from '../shared/utils/lottie_players';
import { PAGE_SPLASH_ID, removePageSplash, showPageIcon, SPLASH_ANIMATION, startPageSplash, takePageSplash } from './splash_start';

type Lottie = typeof import('../shared/utils/lottie_players');

/** A player module whose loading the test settles, and whose animation notes the frames it is shown. */
function fakePlayer({ drawn = true } = {}) {
  const frames: number[] = [];
  const steps: string[] = [];
  // Assigned only when preloadLottie runs, so a test must first let the loader's promise settle;
  // calling it earlier throws.
  let fetched!: (ok: boolean) => void;
  const anim: DrivenLottie = { totalFrames: 105, durationMs: 3500, goToFrame: (f) => frames.push(f), destroy: () => steps.push('destroy') };
  const module = {
    preloadLottie: (path: string) => {
      steps.push(`preload ${path}`);
      return new Promise<void>((resolve, reject) => (fetched = (ok) => (ok ? resolve() : reject(new Error('chunk refused')))));
    },
    driveLottie: (box: HTMLElement, path: string) => {
      steps.push(`drive ${path} in ${box.className}`);
      return drawn ? Promise.resolve(anim) : Promise.reject(new Error('not drawn'));
    },
  } as unknown as Lottie;
  // The wrapper looks the variable up at call time; returning it directly would hand out the
  // undefined it holds now.
  return { frames, steps, module, fetched: (ok: boolean) => fetched(ok) };
}

describe("the page's own splash", () => {
  beforeEach(() => {
    // The splash schedules with animation frames and measures with performance.now, so both must
    // move together.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    document.body.innerHTML = `<div id="${PAGE_SPLASH_ID}"><div class="splash-animation"></div></div>`;
  });
  afterEach(() => {
    // Taking clears the module's started splash; otherwise the next test could receive this one's.
    void takePageSplash();
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  it('plays the animation on its own clock once its player and data are in, and hands it over once', async () => {
    const p = fakePlayer();
    let appAsked = false;
    void startPageSplash(() => Promise.resolve(p.module)).fetched.then(() => (appAsked = true));
    await vi.advanceTimersByTimeAsync(0);
    // The app's code waits for the player and the data.
    expect(appAsked).toBe(false);
    p.fetched(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(appAsked).toBe(true);
    expect(p.steps).toEqual([`preload ${SPLASH_ANIMATION}`, `drive ${SPLASH_ANIMATION} in splash-animation`]);

    await vi.advanceTimersByTimeAsync(1000);
    const started = await takePageSplash();
    expect(started?.box.parentElement?.id).toBe(PAGE_SPLASH_ID);
    expect(started?.elapsedMs()).toBeGreaterThan(950);
    // Frame by frame at the animation's own pace: about 30 frames a second.
    expect(p.frames.at(-1)).toBeGreaterThan(27);
    expect(p.frames.at(-1)).toBeLessThan(31);
    // Sorts a copy, since sort works in place and would make the comparison pass for any order.
    expect(p.frames).toEqual([...p.frames].sort((a, b) => a - b));
    started?.stop();
    const shown = p.frames.length;
    await vi.advanceTimersByTimeAsync(500);
    expect(p.frames).toHaveLength(shown);
    // Taken once: a second splash screen builds its own.
    expect(await takePageSplash()).toBeUndefined();
  });

  it('stops its clock on its own at the last frame', async () => {
    const p = fakePlayer();
    startPageSplash(() => Promise.resolve(p.module));
    await vi.advanceTimersByTimeAsync(0);
    p.fetched(true);
    await vi.advanceTimersByTimeAsync(5000);
    const shown = p.frames.length;
    // Ticks rarely land on 3500 ms exactly: with frames 16 ms apart the last falls at 3504 ms and
    // asks for frame 105.12.
    expect(p.frames.at(-1)).toBeGreaterThanOrEqual(105);
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.frames).toHaveLength(shown);
  });

  it.each([
    ['the player cannot be fetched', () => Promise.reject(new Error('offline'))],
    ['the data cannot be read', 'data'],
    ['the animation cannot be drawn', 'drawing'],
  ] as const)('when %s the app still starts and the splash screen is left to try again', async (_case, failure) => {
    const p = fakePlayer({ drawn: failure !== 'drawing' });
    const load = typeof failure === 'function' ? failure : () => Promise.resolve(p.module);
    let appAsked = false;
    void startPageSplash(load).fetched.then(() => (appAsked = true));
    await vi.advanceTimersByTimeAsync(0);
    // With a rejected loader the preload never ran, so there is nothing to settle.
    if (failure !== 'data' && typeof failure !== 'function') p.fetched(true);
    if (failure === 'data') p.fetched(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(appAsked).toBe(true);
    expect(await takePageSplash()).toBeUndefined();
  });

  it('without a page splash (a page without one) starts nothing', async () => {
    document.body.innerHTML = '';
    const load = vi.fn(() => Promise.resolve(fakePlayer().module));
    await startPageSplash(load).fetched;
    expect(load).not.toHaveBeenCalled();
    expect(await takePageSplash()).toBeUndefined();
  });

  it('goes when asked, and the page icon held back in the page shows when asked', () => {
    document.head.innerHTML = '<link rel="icon" href="data:," data-href="/assets/favicon.png">';
    showPageIcon();
    // Reads the raw attribute, because the href property would return the address resolved against
    // the page.
    expect(document.head.querySelector('link')?.getAttribute('href')).toBe('/assets/favicon.png');
    removePageSplash();
    expect(document.getElementById(PAGE_SPLASH_ID)).toBeNull();
  });
});
