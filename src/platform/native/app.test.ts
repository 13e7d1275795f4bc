/*
 * Feeds the app plugin's events through a fake and checks the lifecycle states, the back button
 * and quitting. Listeners are attached through promises, so tests settle after subscribing and
 * before emitting. Failures of the plugin are expected to end up as log lines, not as exceptions.
 */
import { describe, expect, it, vi } from 'vitest';
import { addLifecycleListener, useLifecycleSource, type AppLifecycleState } from '../lifecycle';
import { appLifecycleSource, exitHandler, onBackButton } from './app';
import { FakeApp, FakeLog, settle } from './test_plugins';

/**
 * Subscribes and returns a live array that fills as events are emitted; the source starts from
 * `resumed` and does not emit that first state.
 */
function states(app: FakeApp) {
  const seen: AppLifecycleState[] = [];
  appLifecycleSource(app, new FakeLog().log)((s) => seen.push(s));
  return seen;
}

describe('native lifecycle', () => {
  // In the Android row, `pause` arrives while still resumed, so it emits inactive and then paused.
  // The focus loss after it is ignored, since inactive is entered only from resumed. Regaining
  // focus gives resumed, and the final `resume` repeats the current state and is dropped.
  it.each<[string, Array<[string, unknown?]>, AppLifecycleState[]]>([
    // iOS: focus lost, background, foreground, focus back.
    ['iOS order', [['appStateChange', { isActive: false }], ['pause'], ['resume'], ['appStateChange', { isActive: true }]], ['inactive', 'paused', 'resumed']],
    // Android: the pause comes first.
    ['Android order', [['pause'], ['appStateChange', { isActive: false }], ['appStateChange', { isActive: true }], ['resume']], ['inactive', 'paused', 'resumed']],
    // A dialog of the system over the app: focus only.
    ['focus only', [['appStateChange', { isActive: false }], ['appStateChange', { isActive: true }]], ['inactive', 'resumed']],
    ['repeats', [['pause'], ['pause'], ['resume'], ['resume']], ['inactive', 'paused', 'resumed']],
  ])('%s gives the lifecycle states in order, each once', async (_name, events, expected) => {
    const app = new FakeApp();
    const seen = states(app);
    await settle();
    for (const [e, data] of events) app.emit(e, data);
    expect(seen).toEqual(expected);
  });

  it('feeds the app\'s lifecycle listeners instead of the page\'s events', async () => {
    const app = new FakeApp();
    useLifecycleSource(appLifecycleSource(app, new FakeLog().log));
    const seen: AppLifecycleState[] = [];
    const stop = addLifecycleListener((s) => seen.push(s));
    await settle();
    // An own property on `document` hides the inherited getter. The page now claims to be hidden,
    // yet the expected states are exactly those that `pause` and `resume` produce.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    app.emit('pause');
    app.emit('resume');
    stop();
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
  });

  it('a plugin that refuses its listeners is logged, and nothing else happens', async () => {
    const app = new FakeApp();
    app.refuse.add('pause');
    const log = new FakeLog();
    appLifecycleSource(app, log.log)(() => {});
    await settle();
    // Exactly one line: the other two listeners are attached independently of the refused one.
    expect(log.lines).toEqual(['APP PAUSE LISTENER NOT ATTACHED Error: no pause here']);
  });
});

describe('native back button and quitting', () => {
  it('the system back button runs the app\'s back handling, until unbound', async () => {
    const app = new FakeApp();
    const back = vi.fn();
    const stop = onBackButton(app, new FakeLog().log, back);
    await settle();
    app.emit('backButton', { canGoBack: false });
    stop();
    // The listener is removed through the plugin's handle, which is only reachable asynchronously.
    await settle();
    app.emit('backButton', { canGoBack: false });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('Android ends the app; when that fails the closed state shows, logged', async () => {
    const app = new FakeApp();
    const log = new FakeLog();
    const closed = vi.fn();
    const exit = exitHandler('android', app, log.log, closed);
    exit();
    await settle();
    expect(app.calls).toEqual(['exitApp']);
    // The fake lets `exitApp` succeed without ending anything, so the test can see that the closed
    // state is kept for failures.
    expect(closed).not.toHaveBeenCalled();
    app.failures.fail('exitApp', new Error('no activity'));
    exit();
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual(['EXIT FAILED Error: no activity']);
  });

  it('iOS has no quitting: the closed state shows, as in the browser', () => {
    const app = new FakeApp();
    const closed = vi.fn();
    // Without a plugin call there is nothing to wait for: the closed state shows synchronously.
    exitHandler('ios', app, new FakeLog().log, closed)();
    expect(app.calls).toEqual([]);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
