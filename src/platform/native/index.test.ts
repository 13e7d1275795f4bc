/*
 * Installs the native platform over fake plugins, then uses the app's shared entry points and
 * checks that the calls end at those plugins. Installing writes to module-level holders that the
 * rest of the app reads, so `afterEach` puts web or empty values back for the next case. The
 * returned shell object is tested apart, for the back button and the launch screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsPlatform, TestAdNetwork } from '../ads';
import { connectivityPlatform, webConnectivity } from '../connectivity';
import { packageInfo, useNativeDevice } from '../device';
import { exitApp, exitHooks, webLauncher } from '../launcher';
import { useLifecycleSource } from '../lifecycle';
import { hideSystemBars, setPreferredOrientations, useSystemUi } from '../orientation';
import { pushPlatform } from '../push';
import { launcherHolder } from '../launcher';
import { PreferencesManager } from '../../shared/utils/preferences_manager';
import { adUnitIds } from '../../shared/config/ad_keys';
import { preferencesPlatform, WebKeyValueStore } from '../preferences';
import { NativeAds } from './ads';
import { NativeConnectivity } from './connectivity';
import { installNativePlatform } from './index';
import { NativeLauncher } from './launcher';
import { NativePush } from './push';
import { fakePlugins, FakeLog, settle } from './test_plugins';

/**
 * Stands for the app's own reaction to quitting, the one in place before the native platform is
 * installed.
 */
const closedState = vi.fn();
/**
 * `adUnits` comes from the app's real configuration, so the test-ads check below depends on what
 * that configuration holds.
 */
const settings = (platform: 'android' | 'ios', log = new FakeLog().log) => ({ log, adUnits: Object.values(adUnitIds[platform]) });

beforeEach(() => {
  // Has to be set before installing: `installNativePlatform` reads the current `onExit` and passes
  // it to `exitHandler` while replacing it.
  exitHooks.onExit = closedState;
});

afterEach(() => {
  preferencesPlatform.current = new WebKeyValueStore();
  PreferencesManager.useStore(undefined);
  connectivityPlatform.current = webConnectivity;
  useLifecycleSource(() => {});
  useSystemUi(undefined);
  useNativeDevice(undefined);
  launcherHolder.launcher = webLauncher;
  exitHooks.onExit = undefined;
  adsPlatform.current = new TestAdNetwork();
  closedState.mockReset();
});

describe('installing the native platform', () => {
  it('puts the native implementation of every platform interface in place of the web one', async () => {
    const plugins = fakePlugins();
    // The store holds JSON text, so the quotes belong to the stored value: `"ar"` with quotes is
    // read back as the string ar.
    plugins.preferences.store.set('app_lang', '"ar"');
    plugins.app.info = { ...plugins.app.info, version: '2.0.7' };
    await installNativePlatform('android', settings('android'), plugins);
    // Comes after the installation, so the values are loaded from the native store.
    await PreferencesManager.initialize();
    expect(PreferencesManager.getString('app_lang')).toBe('ar');
    expect(connectivityPlatform.current).toBeInstanceOf(NativeConnectivity);
    expect(packageInfo().version).toBe('2.0.7');
    expect(launcherHolder.launcher).toBeInstanceOf(NativeLauncher);
    expect(adsPlatform.current).toBeInstanceOf(NativeAds);
    // The settings hold the test units: the network serves test ads.
    await adsPlatform.current.initialize();
    // True only when every configured unit passes `isTestAdUnit`; a single live unit would turn it
    // off.
    expect(plugins.adMob.initialized?.initializeForTesting).toBe(true);
    expect(pushPlatform.current).toBeInstanceOf(NativePush);
    await setPreferredOrientations(['landscapeLeft']);
    await hideSystemBars();
    // The app's name for the orientation is translated to the plugin's: `landscapeLeft` locks
    // `landscape-primary`.
    expect(plugins.screenOrientation.calls).toEqual(['lock "landscape-primary"']);
    expect(plugins.statusBar.calls).toEqual(['hide']);
    exitApp();
    await settle();
    expect(plugins.app.calls).toContain('exitApp');
    // On Android the app really quits, so the earlier handler is not called.
    expect(closedState).not.toHaveBeenCalled();
  });

  it('on iOS quitting keeps the closed state', async () => {
    const plugins = fakePlugins();
    await installNativePlatform('ios', settings('ios'), plugins);
    exitApp();
    // On iOS the plugin is left alone and the handler that was there before installing runs
    // instead.
    expect(plugins.app.calls).not.toContain('exitApp');
    expect(closedState).toHaveBeenCalledTimes(1);
  });

  it('hands the system back button to the app, and takes the launch screen away once the app has drawn', async () => {
    const plugins = fakePlugins();
    const log = new FakeLog();
    const shell = await installNativePlatform('android', settings('android', log.log), plugins);
    const back = vi.fn();
    shell.bindBackButton(back);
    // The listener is attached through a promise; this lets it settle before the event is emitted.
    await settle();
    // The app's handler runs even though the event says the web view could go back.
    plugins.app.emit('backButton', { canGoBack: true });
    expect(back).toHaveBeenCalledTimes(1);
    plugins.splashScreen.failures.fail('hide', new Error('gone'));
    // `started` returns nothing to await, so a failing `hide` shows up only as a log line, once
    // the rejection has been handled.
    shell.started();
    await settle();
    expect(plugins.splashScreen.calls).toEqual(['hide']);
    expect(log.lines).toEqual(['LAUNCH SCREEN NOT HIDDEN Error: gone']);
  });
});
