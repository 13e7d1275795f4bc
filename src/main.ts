// Program entry: prepare the platform in order, then run the root app.
import { h, render } from 'preact';
import { MyApp } from './app';
import { bindSystemBack, nav } from './kit/navigation';
import { exitApp } from './platform/launcher';
import { loadNativeShell } from './platform/native_shell';
import { hideSystemBars, retryOnFirstGesture, setPreferredOrientations } from './platform/orientation';
import { MyGoogleAdsService } from './shared/services/ads';
import { FCM } from './shared/services/notifications/fcm';
import { PreferencesManager } from './shared/utils/preferences_manager';
import './views/writting/writing';
import './shared/widgets/gallery_hooks';

/** Start-up steps, in order, for tests to read. */
export const startupSteps: string[] = [];

export async function main(): Promise<void> {
  startupSteps.push('bind');
  // Inside the phone apps their own platform comes first: everything after this reads it.
  const shell = await loadNativeShell();
  bindSystemBack(nav);
  shell?.bindBackButton(() => void nav.back());
  nav.onRootBack = exitApp;
  PreferencesManager.instance();
  await PreferencesManager.initialize();
  startupSteps.push('preferences');
  await FCM.initializeCore();
  startupSteps.push('push-core');
  void MyGoogleAdsService.instance().initialize();
  startupSteps.push('ads');
  await setPreferredOrientations(['landscapeLeft']);
  startupSteps.push('orientation');
  await hideSystemBars();
  startupSteps.push('system-bars');
  retryOnFirstGesture();
  render(h(MyApp, null), document.getElementById('app')!);
  shell?.started();
  startupSteps.push('run');
  (window as unknown as { __startupSteps: string[] }).__startupSteps = startupSteps;
}

void main();
