// The phone apps' platform: puts the native implementation of every platform interface in place of the
// web one. Loaded only inside the shell (a chunk of its own), before the start-up reads any of them.
import { adsPlatform } from '../ads';
import { connectivityPlatform } from '../connectivity';
import { packageInfo, useNativeDevice } from '../device';
import { exitHooks, launcherHolder } from '../launcher';
import { useLifecycleSource } from '../lifecycle';
import type { ShellPlatform } from '../native_shell';
import { useSystemUi } from '../orientation';
import { preferencesPlatform } from '../preferences';
import { pushPlatform } from '../push';
import { isTestAdUnit, NativeAds } from './ads';
import { appLifecycleSource, exitHandler, onBackButton } from './app';
import { NativeConnectivity } from './connectivity';
import { loadNativeDevice } from './device';
import { NativeLauncher } from './launcher';
import type { Log } from './listen';
import { nativePlugins, type NativePlugins } from './plugins';
import { NativeKeyValueStore } from './preferences';
import { NativePush } from './push';
import { NativeSystemUi } from './system_ui';

/** What the start-up does with the shell beyond the interfaces. */
export interface NativeShell {
  readonly platform: ShellPlatform;
  /** The system back button goes to `back` (the app's own back handling). */
  bindBackButton(back: () => void): void;
  /** The app has drawn its first screen: the shell's launch screen goes. */
  started(): void;
}

/** What the app's settings tell the native platform. */
export interface NativeSettings {
  /** The app's developer log. */
  log: Log;
  /** The ad unit identifiers of this platform: the network serves test ads when all of them are test units. */
  adUnits: readonly string[];
}

export async function installNativePlatform(platform: ShellPlatform, settings: NativeSettings, plugins: NativePlugins = nativePlugins()): Promise<NativeShell> {
  const { log } = settings;
  preferencesPlatform.current = new NativeKeyValueStore(plugins.preferences, log);
  connectivityPlatform.current = new NativeConnectivity(plugins.network, log);
  useLifecycleSource(appLifecycleSource(plugins.app, log));
  useSystemUi(new NativeSystemUi(plugins.screenOrientation, plugins.statusBar, log));
  useNativeDevice(await loadNativeDevice(plugins.app, plugins.device, log, packageInfo()));
  launcherHolder.launcher = new NativeLauncher();
  exitHooks.onExit = exitHandler(platform, plugins.app, log, exitHooks.onExit);
  adsPlatform.current = new NativeAds(plugins.adMob, log, settings.adUnits.every(isTestAdUnit));
  pushPlatform.current = new NativePush(plugins.messaging, log);
  return {
    platform,
    bindBackButton: (back) => void onBackButton(plugins.app, log, back),
    started: () => {
      plugins.splashScreen.hide().catch((e: unknown) => log(`LAUNCH SCREEN NOT HIDDEN ${String(e)}`));
    },
  };
}
