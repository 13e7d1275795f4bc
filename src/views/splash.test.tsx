import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signal } from '@preact/signals';
import type { AppController } from '../controllers/app';
import { Navigator } from '../kit/navigation';
import {
  _SplashState,
  SPLASH_SOUND,
  SPLASH_WAIT_MS,
  VERSION_ATTEMPT_TIMEOUT_MS,
  VERSION_RETRY_DELAYS_MS,
  type SplashSound,
} from './splash';
import { at } from '../test_support';

class FakeSound implements SplashSound {
  log: string[] = [];
  private _open: (() => void) | undefined;
  open(path: string): Promise<void> {
    this.log.push(`open ${path}`);
    return new Promise((r) => (this._open = r));
  }
  opened(): void {
    this._open?.();
  }
  play(): void {
    this.log.push('play');
  }
  stop(): void {
    this.log.push('stop');
  }
  dispose(): void {
    this.log.push('dispose');
  }
}

type Answer = boolean | Error | 'hang';

function fakeApp(answers: Answer[]) {
  const calls: number[] = [];
  const app = {
    checkingVersion: signal(false),
    shouldUpdate: vi.fn(() => {
      calls.push(Date.now());
      const a = answers.length > 1 ? answers.shift()! : answers[0];
      if (a === 'hang') return new Promise<boolean>(() => {});
      return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
    }),
  };
  return { app: app as unknown as AppController, calls, raw: app };
}

/** Lets pending promise steps run without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('splash chain', () => {
  let nav: Navigator;
  let sound: FakeSound;
  let offline: boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    nav = new Navigator();
    nav.push(() => <p>splash</p>, { name: 'splash', fadeMs: 0 });
    sound = new FakeSound();
    offline = false;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function start(answers: Answer[]) {
    const f = fakeApp(answers);
    const s = new _SplashState({ player: sound, appController: f.app, navigator: nav, isOffline: () => offline });
    s.initState();
    return { s, ...f };
  }

  const names = () => nav.stack.value.map((r) => r.name);

  it('plays the sound, checks 5 s after the splash started, then fades home in over 1 s and clears the mark', async () => {
    const { s, raw } = start([false]);
    expect(sound.log).toEqual([]);
    await settle();
    expect(sound.log).toEqual([`open ${SPLASH_SOUND}`]);
    // A slow opening does not move the check: the 5 s count from the splash's start.
    await vi.advanceTimersByTimeAsync(3000);
    sound.opened();
    await settle();
    expect(sound.log).toEqual([`open ${SPLASH_SOUND}`, 'play']);
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 3000 - 1);
    expect(raw.shouldUpdate).not.toHaveBeenCalled();
    expect(raw.checkingVersion.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(sound.log.at(-1)).toBe('stop');
    expect(raw.shouldUpdate).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['splash', 'home']);
    expect(nav.top?.fadeMs).toBe(1000);
    expect(raw.checkingVersion.value).toBe(false);
    expect(s.phase.value).toBe('home');
  });

  it('a sound that never opens, or opens after the check began, holds nothing up and never plays', async () => {
    const { raw } = start([false]);
    await settle();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(raw.shouldUpdate).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['splash', 'home']);
    sound.opened();
    await settle();
    expect(sound.log).not.toContain('play');
  });

  it('a new splash starts with no check pending, whatever an older one left', () => {
    const f = fakeApp([false]);
    f.raw.checkingVersion.value = true;
    new _SplashState({ player: sound, appController: f.app, navigator: nav, isOffline: () => false }).initState();
    expect(f.raw.checkingVersion.value).toBe(false);
  });

  it('leaves the forced-update dialog over the splash with the check pending', async () => {
    const { s, raw } = start([true]);
    await settle();
    sound.opened();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(names()).toEqual(['splash']);
    expect(raw.checkingVersion.value).toBe(true);
    expect(s.phase.value).toBe('update');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(raw.shouldUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['goes home once every try has failed while online', false, 'home-unchecked', ['splash', 'home'], true],
    ['stays pending while the no-internet screen is up', true, 'waiting-for-connection', ['splash'], true],
  ])('a service that keeps failing: retries with growing pauses, then %s', async (_l, isOffline, phase, stack, pending) => {
    offline = isOffline;
    const { s, raw, calls } = start([new Error('down')]);
    await settle();
    sound.opened();
    await settle();
    const t0 = Date.now();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS + VERSION_RETRY_DELAYS_MS.reduce((a, b) => a + b, 0));
    expect(calls.map((t) => t - t0)).toEqual([5000, 6000, 8000]);
    expect(s.phase.value).toBe(phase);
    expect(names()).toEqual(stack);
    expect(raw.checkingVersion.value).toBe(pending);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(raw.shouldUpdate).toHaveBeenCalledTimes(VERSION_RETRY_DELAYS_MS.length + 1);
  });

  it('after giving up, waits for whatever covers the splash to go before fading home in', async () => {
    const f = fakeApp([new Error('down')]);
    const splashRoute = nav.stack.value[0];
    const s = new _SplashState({ player: sound, appController: f.app, navigator: nav, isOffline: () => false, route: splashRoute });
    s.initState();
    const notice = nav.showDialog(() => <p>notice</p>, { name: 'notice' });
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS + 10_000);
    expect(s.phase.value).toBe('waiting-for-top');
    expect(names()).toEqual(['splash', 'notice']);
    notice.remove();
    expect(names()).toEqual(['splash', 'home']);
    expect(f.raw.checkingVersion.value).toBe(true);
    // Once only, however the stack changes later.
    nav.pop();
    expect(names()).toEqual(['splash']);
  });

  it('keeps the check pending during the retries and moves on as soon as one answers', async () => {
    const { s, raw } = start([new Error('down'), new Error('bad reply'), false]);
    await settle();
    sound.opened();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(raw.checkingVersion.value).toBe(true);
    expect(s.phase.value).toBe('retrying');
    await vi.advanceTimersByTimeAsync(at(VERSION_RETRY_DELAYS_MS, 0, 'the retry delays'));
    expect(raw.checkingVersion.value).toBe(true);
    await vi.advanceTimersByTimeAsync(at(VERSION_RETRY_DELAYS_MS, 1, 'the retry delays'));
    expect(names()).toEqual(['splash', 'home']);
    expect(raw.checkingVersion.value).toBe(false);
  });

  it('counts a request that never answers as a failed try', async () => {
    const { raw } = start(['hang', false]);
    await settle();
    sound.opened();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS + VERSION_ATTEMPT_TIMEOUT_MS - 1);
    expect(raw.shouldUpdate).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1 + at(VERSION_RETRY_DELAYS_MS, 0, 'the retry delays'));
    expect(raw.shouldUpdate).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['splash', 'home']);
  });

  it('a splash replaced by a newer one never pushes home, even when its check answers late', async () => {
    let answerOld!: (v: boolean) => void;
    const old = fakeApp([false]);
    old.raw.shouldUpdate.mockImplementationOnce(() => new Promise<boolean>((r) => (answerOld = r)));
    const oldSound = new FakeSound();
    const first = new _SplashState({ player: oldSound, appController: old.app, navigator: nav, isOffline: () => false });
    first.initState();
    await settle();
    oldSound.opened();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(old.raw.shouldUpdate).toHaveBeenCalledTimes(1);

    // A restart: a new splash starts while the old request is under way; the old one is still mounted during its fade-out.
    const second = new _SplashState({ player: sound, appController: old.app, navigator: nav, isOffline: () => false });
    second.initState();
    expect(first.isCurrentChain).toBe(false);
    answerOld(false);
    await settle();
    expect(names()).toEqual(['splash']);
    // The late answer does not speak for the new splash, which has not checked yet.
    expect(old.raw.checkingVersion.value).toBe(false);

    await settle();
    sound.opened();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(names()).toEqual(['splash', 'home']);
  });

  it('a closed splash stops its chain and releases its player and animation', async () => {
    const { s, raw } = start([false]);
    await settle();
    sound.opened();
    await settle();
    s.dispose();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS * 2);
    expect(raw.shouldUpdate).not.toHaveBeenCalled();
    expect(sound.log.at(-1)).toBe('dispose');
    expect(s._animationController.isDisposed).toBe(true);
  });

  it('runs the animation once over its own length and keeps the last frame', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    const { s } = start([false]);
    s.onAnimationLoaded(3500);
    expect(s._animationController.duration).toBe(3500);
    await vi.advanceTimersByTimeAsync(3600);
    expect(s._animationController.isCompleted).toBe(true);
    s.onAnimationLoaded(3500);
    expect(s._animationController.value).toBe(1);
    expect(s._animationController.isAnimating).toBe(false);
  });
});
