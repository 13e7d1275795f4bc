// Program entry: prepare the platform in order, build the services once, then run the root app.
import { h, render } from 'preact';
import { MyApp } from './app';
import { createAppServices } from './app_services';
import { bindSystemBack, nav } from './kit/navigation';
import { exitApp } from './platform/launcher';
import { loadNativeShell } from './platform/native_start';
import { hideSystemBars, retryOnFirstGesture, setPreferredOrientations } from './platform/orientation';
import { adUnitIds } from './shared/config/ad_keys';
import { FCM } from './shared/services/notifications/fcm';
import { PreferencesManager } from './shared/utils/preferences_manager';
import { printLog } from './shared/utils/print_log';
// Only the build made for tests (`vite build --mode e2e`) has the hooks; every other one gets src/no_test_hooks.ts.
import { installAppHooks, installPlatformHooks } from './test_hooks';

/** Start-up steps, in order, for tests to read. */
export const startupSteps: string[] = [];

export async function main(): Promise<void> {
  installPlatformHooks();
  startupSteps.push('bind');
  // Inside the phone apps their own platform comes first: everything after this reads it.
  const shell = await loadNativeShell((platform) => ({ log: printLog, adUnits: Object.values(adUnitIds[platform]) }));
  bindSystemBack(nav);
  shell?.bindBackButton(() => void nav.back());
  nav.onRootBack = exitApp;
  PreferencesManager.instance();
  await PreferencesManager.initialize();
  startupSteps.push('preferences');
  const app = createAppServices(nav);
  installAppHooks(app, startupSteps);
  await FCM.initializeCore();
  startupSteps.push('push-core');
  void app.ads.initialize();
  startupSteps.push('ads');
  await setPreferredOrientations(['landscapeLeft']);
  startupSteps.push('orientation');
  await hideSystemBars();
  startupSteps.push('system-bars');
  retryOnFirstGesture();
  render(h(MyApp, { app }), document.getElementById('app')!);
  shell?.started();
  startupSteps.push('run');
  if (import.meta.env.DEV && window.location.hash === '#gallery') void import('./shared/widgets/gallery').then((m) => m.openGallery(app));
}

void main();
