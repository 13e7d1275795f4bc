/*
 * Checks how the root state drives music, orientation and system bars, using fakes that record
 * instead of act. A shared helper builds the state and returns one ordered call log, so the tests
 * can compare sequence as well as content. Lifecycle cases call the handler directly, while the ad
 * cases need initState first, because that is where the subscription to the ad signal is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _MyAppState } from './app';
import type { AppController } from './controllers/app';
import type { AppLifecycleState } from './platform/lifecycle';
import type { DeviceOrientation } from './platform/orientation';
import { fakeApp } from './shared/test_app';
import { find, resetRegistry } from './kit/registry';

// Each root state registers its own controllers.
beforeEach(() => resetRegistry());

/** The root state with every platform call recorded in order; orientation requests complete when the test says. */
function rootState() {
  const calls: string[] = [];
  const pendingOrientations: Array<() => void> = [];
  // The controller can be an empty object because these tests only check its identity, but
  // listenForPush must be callable since initState invokes it.
  const app = { ...fakeApp(), appController: {} as AppController, listenForPush: vi.fn() };
  app.music.pause.mockImplementation(() => void calls.push('music pause'));
  app.music.resume.mockImplementation(() => void calls.push('music resume'));
  app.adWait.setAppIsResumed.mockImplementation(async () => void calls.push('ad wait released'));
  const adOnScreen = app.ads.adOnScreen;
  const state = new _MyAppState(app, {
    setPreferredOrientations: (o: DeviceOrientation[]) => {
      calls.push(`orientation ${o.join(',')}`);
      return new Promise<void>((r) => pendingOrientations.push(r));
    },
    hideSystemBars: async () => void calls.push('bars hidden'),
  });
  const completeOrientation = async () => {
    // Taking the resolvers out with splice means a later call completes only newer requests; the
    // awaits below let the callback that hides the bars run.
    for (const r of pendingOrientations.splice(0)) r();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { state, calls, completeOrientation, adOnScreen };
}

describe('the registry', () => {
  it('keeps the music under "audio_controller" and the app controller under "app_controller"', () => {
    const { state } = rootState();
    expect(find(state.app.music.constructor as new () => object, 'audio_controller')).toBe(state.app.music);
    expect(find(state.app.appController.constructor as new () => object, 'app_controller')).toBe(state.app.appController);
  });
});

describe('root lifecycle handler', () => {
  it.each<[AppLifecycleState, string[], DeviceOrientation]>([
    ['resumed', ['ad wait released', 'music resume'], 'landscapeLeft'],
    ['inactive', ['music pause'], 'portraitUp'],
    ['paused', ['music pause'], 'portraitUp'],
    ['detached', ['music pause'], 'landscapeLeft'],
  ])('%s: %j, then the orientation %s, and the bars hidden only once it is set', async (lifecycle, first, orientation) => {
    const { state, calls, completeOrientation } = rootState();
    state.didChangeAppLifecycleState(lifecycle);
    // The handler does not await the ad wait, yet the log is already complete here because each
    // fake records synchronously when called. For "paused" it reads "music pause", "orientation
    // portraitUp".
    expect(calls).toEqual([...first, `orientation ${orientation}`]);
    // Gives a bar call that did not wait for the orientation a chance to show up in the log.
    await Promise.resolve();
    expect(calls).not.toContain('bars hidden');
    await completeOrientation();
    expect(calls).toEqual([...first, `orientation ${orientation}`, 'bars hidden']);
  });
});

describe('music under an interstitial', () => {
  let root: ReturnType<typeof rootState>;
  beforeEach(() => {
    root = rootState();
    root.state.initState();
  });
  afterEach(() => root.state.dispose());

  it('pauses while an ad is up and resumes when it has gone, as a native ad that pauses the app does', () => {
    // Subscribing with no ad up must not resume the music; only a change from true to false does.
    expect(root.calls).toEqual([]);
    root.adOnScreen.value = true;
    expect(root.calls).toEqual(['music pause']);
    root.adOnScreen.value = false;
    expect(root.calls).toEqual(['music pause', 'music resume']);
  });

  it('stops following the ads once the root state is gone', () => {
    // The afterEach hook disposes again after this, so dispose has to tolerate a second call.
    root.state.dispose();
    root.adOnScreen.value = true;
    root.adOnScreen.value = false;
    expect(root.calls).toEqual([]);
  });
});
