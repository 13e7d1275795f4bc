/*
 * Drives the splash's state object, without its view, through the chain of sound, version check
 * and home screen on a fake clock. A fake player records what it is told, and a real controller
 * has its version rule scripted, so each test sets the answers and then moves time to the step it
 * wants. Results are read from the route names, the phase, the pending-check mark and the abort
 * signals passed to the requests. The chain begins in a zero-delay timer, so a test has to settle
 * once before the sound can be reported as opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../controllers/app';
import { Navigator } from '../kit/navigation';
import {
  _SplashState,
  SPLASH_SOUND,
  SPLASH_WAIT_MS,
  VERSION_CHECK_BUDGET_MS,
  VERSION_RETRY_DELAYS_MS,
  type SplashSound,
} from './splash';
import { at } from '../test_support';
import { fakeApp } from '../shared/test_app';

/**
 * Keeps the calls in order as text, so a test can check both what happened and what came last.
 * Opening stays pending until the test calls opened(), which stands for the file becoming ready.
 */
class FakeSound implements SplashSound {
  log: string[] = [];
  private _open: (() => void) | undefined;
  open(path: string): Promise<void> {
    this.log.push(`open ${path}`);
    return new Promise((r) => (this._open = r));
  }
  opened(): void {
    // Does nothing before open() has been called, which is why tests settle first: the splash
    // calls open() from its zero-delay timer.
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

/** An answer at once, a failure, no answer at all, or an answer after some milliseconds. */
type Answer = boolean | Error | 'hang' | { after: number; update: boolean };

/** The real controller with the version rule answered by the test; the quiet tries after the splash only noted. */
function controllerWith(answers: Answer[]) {
  // Start times of the tries on the fake clock, which is how the retry pauses are measured.
  const calls: number[] = [];
  const signals: Array<AbortSignal | undefined> = [];
  const app = new AppController();
  // Replaces just the rule itself; tryShouldUpdate, which the splash calls, stays real, so its
  // time limit and cancelling are exercised too.
  const shouldUpdate = vi.spyOn(app, 'shouldUpdate').mockImplementation((_ws, signal) => {
    calls.push(Date.now());
    signals.push(signal);
    // The last answer is kept and repeated: a single Error fails every try, while Error, Error,
    // false fails twice and then keeps answering false.
    const a = answers.length > 1 ? answers.shift() : answers[0];
    if (a === undefined || a === 'hang') return new Promise<boolean>(() => {});
    // An Error is an object as well, so it has to be excluded here to reach the rejection below.
    if (typeof a === 'object' && !(a instanceof Error)) return new Promise<boolean>((r) => setTimeout(() => r(a.update), a.after));
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  });
  // Marks the check as deferred without starting any further tries, so the counts of shouldUpdate
  // calls cover the splash's own tries alone.
  const deferVersionCheck = vi.spyOn(app, 'deferVersionCheck').mockImplementation(() => {
    app.checkDeferred.value = true;
  });
  return { app, calls, signals, raw: { checkingVersion: app.checkingVersion, shouldUpdate, deferVersionCheck } };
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

  // Offline is passed as a function over the variable, so the splash sees its value at the moment
  // it gives up, not at construction. No route is given, which the splash treats as being on top.
  function start(answers: Answer[]) {
    const f = controllerWith(answers);
    const s = new _SplashState(services(f.app, () => offline), { player: sound });
    s.initState();
    return { s, ...f };
  }

  // Route names from the bottom of the stack to the top.
  const names = () => nav.stack.value.map((r) => r.name);

  /** The app's services around the splash: the given controller, this stack, and the offline mark as told. */
  const services = (versionCheck: AppController, isOffline: () => boolean) => ({
    ...fakeApp({ navigator: nav }),
    versionCheck,
    connection: {
      // A getter, so the mark is worked out at each read instead of being fixed when the services
      // are built.
      get dialogShown() {
        return isOffline();
      },
    },
  });

  it('plays the sound, checks 5 s after the splash started, then fades home in over 1 s and clears the mark', async () => {
    const { s, raw } = start([false]);
    expect(sound.log).toEqual([]);
    // Fires the zero-delay timer that initState set; until then the player has not been touched,
    // as the empty log above shows.
    await settle();
    expect(sound.log).toEqual([`open ${SPLASH_SOUND}`]);
    // A slow opening does not move the check: the 5 s count from the splash's start.
    await vi.advanceTimersByTimeAsync(3000);
    sound.opened();
    await settle();
    expect(sound.log).toEqual([`open ${SPLASH_SOUND}`, 'play']);
    // 3000 ms have passed, so this stops at 4999 ms, one short of the check; the next single
    // millisecond reaches 5000.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 3000 - 1);
    expect(raw.shouldUpdate).not.toHaveBeenCalled();
    expect(raw.checkingVersion.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(sound.log.at(-1)).toBe('stop');
    expect(raw.shouldUpdate).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['splash', 'home']);
    expect(nav.top?.fadeMs).toBe(1000);
    // The mark was raised when the check began and lowered again when home was pushed, both within
    // the last millisecond step.
    expect(raw.checkingVersion.value).toBe(false);
    expect(s.phase.value).toBe('home');
  });

  it('a sound that never opens, or opens after the check began, holds nothing up and never plays', async () => {
    const { raw } = start([false]);
    await settle();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(raw.shouldUpdate).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['splash', 'home']);
    // The phase has moved on from playing by now, and the splash plays a newly opened sound in
    // that phase only.
    sound.opened();
    await settle();
    expect(sound.log).not.toContain('play');
  });

  it('a new splash starts with no check pending and no quiet tries, whatever an older one left', () => {
    const f = controllerWith([false]);
    f.raw.checkingVersion.value = true;
    f.app.checkDeferred.value = true;
    // Nothing is awaited: both marks must be cleared inside initState itself, before the
    // zero-delay timer starts the chain.
    new _SplashState(services(f.app, () => false), { player: sound }).initState();
    expect(f.raw.checkingVersion.value).toBe(false);
    expect(f.app.checkDeferred.value).toBe(false);
  });

  it('leaves the forced-update dialog over the splash with the check pending', async () => {
    const { s, raw } = start([true]);
    await settle();
    sound.opened();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(names()).toEqual(['splash']);
    expect(raw.checkingVersion.value).toBe(true);
    expect(s.phase.value).toBe('update');
    // A minute more shows that an update answer ends the chain: no retry follows and the mark
    // stays up.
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
    // Moves 5000 + 1000 + 2000 = 8000 ms, exactly to the third and last try, which fails at once
    // and ends the loop.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS + VERSION_RETRY_DELAYS_MS.reduce((a, b) => a + b, 0));
    // Each try fails immediately, so the gaps are the pauses alone: 1000 ms after the first, 2000
    // ms after the second.
    expect(calls.map((t) => t - t0)).toEqual([5000, 6000, 8000]);
    expect(s.phase.value).toBe(phase);
    expect(names()).toEqual(stack);
    expect(raw.checkingVersion.value).toBe(pending);
    // Past the splash the check is left to the quiet tries; on the splash the connection's return restarts.
    expect(raw.deferVersionCheck).toHaveBeenCalledTimes(phase === 'home-unchecked' ? 1 : 0);
    await vi.advanceTimersByTimeAsync(60_000);
    // Two pauses make three tries, and the extra minute must add none.
    expect(raw.shouldUpdate).toHaveBeenCalledTimes(VERSION_RETRY_DELAYS_MS.length + 1);
  });

  it('after giving up, waits for whatever covers the splash to go before fading home in', async () => {
    const f = controllerWith([new Error('down')]);
    const splashRoute = nav.stack.value[0];
    // Built by hand instead of through start(), because the splash needs its route to tell whether
    // something covers it.
    const s = new _SplashState(services(f.app, () => false), { player: sound, route: splashRoute });
    s.initState();
    const notice = nav.showDialog(() => <p>notice</p>, { name: 'notice' });
    // The last try fails 8 s in, so by 15 s the splash has given up and is watching the stack.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS + 10_000);
    expect(s.phase.value).toBe('waiting-for-top');
    expect(names()).toEqual(['splash', 'notice']);
    expect(f.raw.deferVersionCheck).not.toHaveBeenCalled();
    notice.remove();
    // No timer is advanced: removing the notice changes the stack, and the splash's subscription
    // pushes home in that same call.
    expect(names()).toEqual(['splash', 'home']);
    expect(f.raw.checkingVersion.value).toBe(true);
    expect(f.raw.deferVersionCheck).toHaveBeenCalledTimes(1);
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
    // The first try has failed and the 1000 ms pause is running; the mark stays up through the
    // pauses as well as the requests.
    expect(s.phase.value).toBe('retrying');
    await vi.advanceTimersByTimeAsync(at(VERSION_RETRY_DELAYS_MS, 0, 'the retry delays'));
    expect(raw.checkingVersion.value).toBe(true);
    await vi.advanceTimersByTimeAsync(at(VERSION_RETRY_DELAYS_MS, 1, 'the retry delays'));
    expect(names()).toEqual(['splash', 'home']);
    expect(raw.checkingVersion.value).toBe(false);
  });

  it('a request that never answers is cancelled when the check\'s time is up, and the app goes on without it', async () => {
    const { s, raw, signals } = start(['hang']);
    await settle();
    sound.opened();
    // The first try is given the whole budget, so one millisecond before its end the request must
    // still be alive.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS + VERSION_CHECK_BUDGET_MS - 1);
    expect(signals[0]?.aborted).toBe(false);
    expect(names()).toEqual(['splash']);
    await vi.advanceTimersByTimeAsync(1);
    expect(signals[0]?.aborted).toBe(true);
    // With the budget used up, not even the first pause fits, so the loop ends after one try.
    expect(raw.shouldUpdate).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['splash', 'home']);
    expect(s.phase.value).toBe('home-unchecked');
    expect(raw.checkingVersion.value).toBe(true);
  });

  it.each([
    ['no update: home', false, ['splash', 'home'], 'home'],
    ['an update: the dialog stays over the splash', true, ['splash'], 'update'],
  ])('a slow answer (6 s) is taken when it comes, with no second try: %s', async (_l, update, stack, phase) => {
    const { s, raw, calls } = start([{ after: 6000, update }]);
    await settle();
    sound.opened();
    // The request starts at 5000 ms and answers at 11000 ms; this stops at 10999.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS + 6000 - 1);
    expect(names()).toEqual(['splash']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(stack);
    expect(s.phase.value).toBe(phase);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(1);
    // The mark ends up equal to the answer: home lowers it, while the update dialog leaves the
    // check pending.
    expect(raw.checkingVersion.value).toBe(update);
  });

  it('a quick failure, then a slow answer within the check\'s time: taken', async () => {
    const { s, calls } = start([new Error('down'), { after: 7000, update: false }]);
    await settle();
    sound.opened();
    // The first try fails at 5000 ms, the second starts at 6000 and answers at 13000. That is 8000
    // ms of checking, so the budget runs across both tries and the pause between them.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS + (VERSION_RETRY_DELAYS_MS[0] ?? 0) + 7000);
    expect(calls).toHaveLength(2);
    expect(s.phase.value).toBe('home');
  });

  it('a splash replaced by a newer one never pushes home, even when its check answers late', async () => {
    let answerOld!: (v: boolean) => void;
    const old = controllerWith([false]);
    old.raw.shouldUpdate.mockImplementationOnce((_ws, signal) => {
      old.signals.push(signal);
      return new Promise<boolean>((r) => (answerOld = r));
    });
    const oldSound = new FakeSound();
    const first = new _SplashState(services(old.app, () => false), { player: oldSound });
    first.initState();
    await settle();
    oldSound.opened();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(old.raw.shouldUpdate).toHaveBeenCalledTimes(1);

    // A restart: a new splash starts while the old request is under way; the old one is still mounted during its fade-out.
    const second = new _SplashState(services(old.app, () => false), { player: sound });
    // Takes over as the newest chain: it raises the shared generation number, aborts the older
    // splash's request and lowers the mark that splash had raised.
    second.initState();
    expect(first.isCurrentChain).toBe(false);
    // Its request is cancelled at once, not when its fade-out ends.
    expect(old.signals[0]?.aborted).toBe(true);
    // Answers false, which would normally push home; the old chain must stop because it is no
    // longer the current one.
    answerOld(false);
    await settle();
    expect(names()).toEqual(['splash']);
    // The late answer does not speak for the new splash, which has not checked yet.
    expect(old.raw.checkingVersion.value).toBe(false);

    await settle();
    sound.opened();
    // The new splash counts its own full 5 s, and the single home in the stack comes from it.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(names()).toEqual(['splash', 'home']);
  });

  it('a closed splash stops its chain and releases its player and animation', async () => {
    const { s, raw } = start([false]);
    await settle();
    sound.opened();
    await settle();
    s.dispose();
    // Twice the wait gives a check timer that survived the closing ample time to fire.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS * 2);
    expect(raw.shouldUpdate).not.toHaveBeenCalled();
    expect(sound.log.at(-1)).toBe('dispose');
    // The view draws its frames from this controller, so it has to be released together with the
    // player.
    expect(s._animationController.isDisposed).toBe(true);
  });

  it('a splash that closes during its check cancels the request under way', async () => {
    const { s, signals } = start(['hang']);
    await settle();
    sound.opened();
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(signals[0]?.aborted).toBe(false);
    s.dispose();
    // Read straight after dispose with no time moved: the abort reaches the request synchronously.
    expect(signals[0]?.aborted).toBe(true);
  });

  it('runs the animation once over its own length and keeps the last frame', async () => {
    // Set again with frame callbacks and performance in the list, so that the animation's frames
    // follow the fake clock along with the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    const { s } = start([false]);
    s.onAnimationLoaded(3500);
    expect(s._animationController.duration).toBe(3500);
    await vi.advanceTimersByTimeAsync(3600);
    expect(s._animationController.isCompleted).toBe(true);
    // A second load report must be ignored; running forward from 0 again would drop the value
    // below 1 and set the animation moving.
    s.onAnimationLoaded(3500);
    expect(s._animationController.value).toBe(1);
    expect(s._animationController.isAnimating).toBe(false);
  });

  it('goes on with an animation the page started from where it has got to, ending at the same moment', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    const { s } = start([false]);
    // 1400 of 3500 ms already played gives a start value of 1400 / 3500 = 0.4, set at once without
    // waiting for a frame.
    s.onAnimationLoaded(3500, 1400);
    expect(s._animationController.value).toBeCloseTo(0.4, 5);
    await vi.advanceTimersByTimeAsync(1000);
    // By now 2400 of 3500 ms have played, about 0.69; a run begun from 0 would be near 0.29.
    expect(s._animationController.value).toBeGreaterThan(0.6);
    expect(s._animationController.isCompleted).toBe(false);
    // Brings the played time to 3600 ms, just past the length. Had the remaining part been
    // stretched over a full 3500 ms, it would still be running here.
    await vi.advanceTimersByTimeAsync(1200);
    expect(s._animationController.isCompleted).toBe(true);
  });
});
