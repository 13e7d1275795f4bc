// The app's lifecycle, the system back button and quitting in the phone apps (@capacitor/app).
import type { AppPlugin } from '@capacitor/app';
import type { AppLifecycleState, LifecycleSource } from '../lifecycle';
import type { ShellPlatform } from '../native_shell';
import { listenerHandle, type Log } from './listen';

type AppApi = Pick<AppPlugin, 'addListener' | 'exitApp'>;

/**
 * The lifecycle from the shell's events: losing focus is inactive, going to the background paused (always
 * after inactive), coming back resumed.
 */
export function appLifecycleSource(plugin: AppApi, log: Log): LifecycleSource {
  return (emit) => {
    let state: AppLifecycleState = 'resumed';
    const go = (next: AppLifecycleState) => {
      if (next === state) return;
      state = next;
      emit(next);
    };
    listenerHandle(
      plugin.addListener('appStateChange', ({ isActive }) => {
        if (isActive) go('resumed');
        else if (state === 'resumed') go('inactive');
      }),
      log,
      'APP STATE',
    );
    listenerHandle(
      plugin.addListener('pause', () => {
        if (state === 'resumed') go('inactive');
        go('paused');
      }),
      log,
      'APP PAUSE',
    );
    listenerHandle(
      plugin.addListener('resume', () => go('resumed')),
      log,
      'APP RESUME',
    );
  };
}

/** The system back button (Android): with a listener the shell leaves the decision to the app. */
export function onBackButton(plugin: AppApi, log: Log, back: () => void): () => void {
  return listenerHandle(
    plugin.addListener('backButton', () => back()),
    log,
    'BACK BUTTON',
  );
}

/**
 * Quitting: Android ends the app; iOS has no quitting for apps, so there (and when ending fails) the
 * app shows its closed state like the browser.
 */
export function exitHandler(platform: ShellPlatform, plugin: AppApi, log: Log, closedState: (() => void) | undefined): () => void {
  return () => {
    if (platform !== 'android') {
      closedState?.();
      return;
    }
    plugin.exitApp().catch((e: unknown) => {
      log(`EXIT FAILED ${String(e)}`);
      closedState?.();
    });
  };
}
