/*
 * Checks that the phone apps' orientation lock and bar hiding turn requests into plugin calls, log
 * plugin failures instead of throwing, and replace the browser's own paths once installed. Each
 * test builds the adapter over fresh fakes with ui(), then reads the recorded calls or log lines.
 * The installed system UI is module state shared by the tests, so it is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideSystemBars, retryOnFirstGesture, setPreferredOrientations, useSystemUi, type DeviceOrientation } from '../orientation';
import { NativeSystemUi } from './system_ui';
import { FakeLog, FakeScreenOrientation, FakeStatusBar } from './test_plugins';

function ui() {
  const orientation = new FakeScreenOrientation();
  const statusBar = new FakeStatusBar();
  const log = new FakeLog();
  return { orientation, statusBar, log, ui: new NativeSystemUi(orientation, statusBar, log.log) };
}

afterEach(() => useSystemUi(undefined));

describe('native orientation and system bars', () => {
  // Only the first orientation asked for counts: ['landscapeRight', 'landscapeLeft'] locks
  // "landscape-secondary" and never tries the second.
  it.each<[DeviceOrientation[], string[]]>([
    [['landscapeLeft'], ['lock "landscape-primary"']],
    [['landscapeRight', 'landscapeLeft'], ['lock "landscape-secondary"']],
    [['portraitUp'], []],
    [[], []],
  ])('%j locks %j', async (asked, calls) => {
    const t = ui();
    await t.ui.setPreferredOrientations(asked);
    expect(t.orientation.calls).toEqual(calls);
  });

  it('keeps the landscape lock when the app asks for portrait on its way to the background, and says so', async () => {
    const t = ui();
    await t.ui.setPreferredOrientations(['portraitUp']);
    expect(t.log.lines).toEqual(['ORIENTATION portraitUp NOT DECLARED, KEPT']);
  });

  it('survives a refused lock and a refused hiding, logging both', async () => {
    const t = ui();
    // Each queued error is used up by one call, so both calls below meet a failure.
    t.orientation.failures.fail('lock', new Error('no window'));
    t.statusBar.failures.fail('hide', new Error('no bar'));
    await expect(t.ui.setPreferredOrientations(['landscapeLeft'])).resolves.toBeUndefined();
    await expect(t.ui.hideSystemBars()).resolves.toBeUndefined();
    expect(t.log.lines).toEqual(['ORIENTATION LOCK FAILED Error: no window', 'HIDING THE SYSTEM BARS FAILED Error: no bar']);
  });

  it('takes the place of the browser\'s lock and fullscreen, which then wait for no touch', async () => {
    const t = ui();
    const fullscreen = vi.fn(() => Promise.resolve());
    document.documentElement.requestFullscreen = fullscreen;
    const listen = vi.spyOn(window, 'addEventListener');
    useSystemUi(t.ui);
    await setPreferredOrientations(['landscapeLeft']);
    await hideSystemBars();
    // With a system UI installed this returns before binding anything, hence no capturing
    // pointerup listener below.
    retryOnFirstGesture();
    expect(t.orientation.calls).toEqual(['lock "landscape-primary"']);
    expect(t.statusBar.calls).toEqual(['hide']);
    expect(fullscreen).not.toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalledWith('pointerup', expect.anything(), true);
  });
});
