// A stand-in of the Android shell for the end-to-end tests: before any script of the app runs, the page
// gets what the shell gives its web view (the bridge object, the plugins' method lists and the native
// call entry points), answering every plugin call from a table and recording it.

export type Shell = {
  calls: string[];
  emit(plugin: string, event: string, data: unknown): void;
};

export type ShellWindow = { __shell: Shell; __startupSteps?: string[] };

/** Runs in the page (page.addInitScript): self-contained. */
export function fakeAndroidShell(): void {
  const answers: Record<string, unknown> = {
    'Preferences.keys': { keys: [] },
    'Preferences.get': { value: null },
    'Network.getStatus': { connected: true, connectionType: 'wifi' },
    'App.getInfo': { name: 'Mirvale', id: 'com.mirvale.app', build: '20001', version: '2.0.1' },
    'Device.getInfo': { model: 'Pixel 8', platform: 'android', operatingSystem: 'android', osVersion: '15', manufacturer: 'Google', isVirtual: false, webViewVersion: '130' },
    'Device.getId': { identifier: 'shell-device-1' },
    'FirebaseMessaging.checkPermissions': { receive: 'granted' },
    'FirebaseMessaging.getToken': { token: 'shell-token-0123456789' },
    'AdMob.prepareInterstitial': { adUnitId: 'test' },
  };
  const methods: Record<string, string[]> = {
    Preferences: ['keys', 'get', 'set', 'remove'],
    Network: ['getStatus'],
    App: ['getInfo', 'exitApp'],
    Device: ['getInfo', 'getId'],
    ScreenOrientation: ['lock'],
    StatusBar: ['hide'],
    SplashScreen: ['hide'],
    AdMob: ['initialize', 'prepareInterstitial', 'showInterstitial', 'showBanner', 'removeBanner'],
    FirebaseMessaging: ['checkPermissions', 'requestPermissions', 'getToken'],
  };
  const listeners = new Map<string, Array<(data: unknown) => void>>();
  let nextId = 1;
  const shell: Shell = {
    calls: [],
    emit(plugin, event, data) {
      for (const l of listeners.get(`${plugin}.${event}`) ?? []) l(data);
    },
  };
  const w = window as unknown as Record<string, unknown>;
  w.__shell = shell;
  // What the core library looks for to tell the Android shell.
  w.androidBridge = { postMessage() {} };
  w.Capacitor = {
    isNativePlatform: () => true,
    getPlatform: () => 'android',
    PluginHeaders: Object.entries(methods).map(([name, ms]) => ({
      name,
      methods: [...ms.map((m) => ({ name: m, rtype: 'promise' })), { name: 'addListener', rtype: 'callback' }, { name: 'removeListener', rtype: 'promise' }],
    })),
    nativePromise(plugin: string, method: string, options?: unknown) {
      shell.calls.push(options === undefined || JSON.stringify(options) === '{}' ? `${plugin}.${method}` : `${plugin}.${method} ${JSON.stringify(options)}`);
      return Promise.resolve(answers[`${plugin}.${method}`]);
    },
    nativeCallback(plugin: string, method: string, options: { eventName: string }, callback: (data: unknown) => void) {
      shell.calls.push(`${plugin}.${method} ${options.eventName}`);
      const key = `${plugin}.${options.eventName}`;
      listeners.set(key, [...(listeners.get(key) ?? []), callback]);
      return String(nextId++);
    },
  };
}
