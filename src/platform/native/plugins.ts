// The shell's plugins. The messaging plugin is registered by name with its type only: its own entry
// would bring the browser build of the messaging library, which the phone apps never use.
import { AdMob } from '@capacitor-community/admob';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import type { AdMobApi } from './ads';
import type { AppPlugin } from '@capacitor/app';
import type { DevicePlugin } from '@capacitor/device';
import type { NetworkPlugin } from '@capacitor/network';
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import type { MessagingApi } from './push';

/**
 * The set of plugins that `installNativePlatform` shares out among the native implementations.
 * Capacitor's own plugins are narrowed with `Pick` to the methods in use, so a fake has to supply
 * just those. Code that needs another method must have its name added here.
 */
export interface NativePlugins {
  preferences: Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>;
  network: Pick<NetworkPlugin, 'getStatus' | 'addListener'>;
  app: Pick<AppPlugin, 'addListener' | 'exitApp' | 'getInfo'>;
  device: Pick<DevicePlugin, 'getInfo' | 'getId'>;
  screenOrientation: Pick<ScreenOrientationPlugin, 'lock'>;
  statusBar: Pick<StatusBarPlugin, 'hide'>;
  splashScreen: Pick<SplashScreenPlugin, 'hide'>;
  /**
   * The shapes of this one and `messaging` are declared beside the classes that use them, in
   * `./ads` and `./push`.
   */
  adMob: AdMobApi;
  messaging: MessagingApi;
}

/**
 * The default argument of `installNativePlatform`, evaluated only when no plugins are passed, so
 * tests with fakes never run it. The name given to `registerPlugin` must match the one the native
 * side registers; a wrong name still compiles and fails only when a method is called.
 */
export function nativePlugins(): NativePlugins {
  return {
    preferences: Preferences,
    network: Network,
    app: App,
    device: Device,
    screenOrientation: ScreenOrientation,
    statusBar: StatusBar,
    splashScreen: SplashScreen,
    adMob: AdMob,
    messaging: registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging'),
  };
}
