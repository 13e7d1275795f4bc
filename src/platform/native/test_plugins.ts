// Fakes of the shell's plugins for the native adapters' tests: each implements the plugin's own
// interface (the part the adapter uses), keeps the calls made, and lets a test fire the plugin's events
// and make any call fail.
import type { AdMobInitializationOptions, AdOptions, BannerAdOptions } from '@capacitor-community/admob';
import type { GetTokenResult, Notification, PermissionStatus } from '@capacitor-firebase/messaging';
import type { AppInfo } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { DeviceId, DeviceInfo } from '@capacitor/device';
import type { ConnectionStatus } from '@capacitor/network';
import type { GetResult, KeysResult } from '@capacitor/preferences';
import type { OrientationLockOptions } from '@capacitor/screen-orientation';
import type { AdMobApi } from './ads';
import type { NativePlugins } from './plugins';
import type { MessagingApi } from './push';

/**
 * A parameter of type never lets listeners for differently shaped events share one set; emit has
 * to cast back before it can call them.
 */
type Listener = (data: never) => void;
type PreferencesApi = NativePlugins['preferences'];
type NetworkApi = NativePlugins['network'];
type AppApi = NativePlugins['app'];
type DeviceApi = NativePlugins['device'];
type ScreenOrientationApi = NativePlugins['screenOrientation'];
type StatusBarApi = NativePlugins['statusBar'];
type SplashScreenApi = NativePlugins['splashScreen'];

/** Settles all pending promise callbacks (the plugins answer asynchronously). */
export async function settle(rounds = 10): Promise<void> {
  // Each round lets one more step of a promise chain run, without timers. A chain deeper than ten
  // awaits needs a larger count.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

export class FakeLog {
  readonly lines: string[] = [];
  /**
   * An arrow function held in a field, so it can be passed on bare (log.log) and still write to
   * this instance.
   */
  readonly log = (line: string): void => {
    this.lines.push(line);
  };
  has(part: string): boolean {
    return this.lines.some((l) => l.includes(part));
  }
}

/** The listener half every plugin shares: addListener resolves to a handle, emit fires an event. */
export class FakeEvents {
  readonly listeners = new Map<string, Set<Listener>>();
  /** Events whose addListener the plugin refuses. */
  readonly refuse = new Set<string>();
  /** Every call made, in order: "method" or "method <json>". */
  readonly calls: string[] = [];

  addListener(eventName: string, listenerFunc: Listener): Promise<PluginListenerHandle> {
    // Refusal is a rejected promise, not a synchronous throw, and registers nothing, so count
    // stays as it was.
    if (this.refuse.has(eventName)) return Promise.reject(new Error(`no ${eventName} here`));
    let set = this.listeners.get(eventName);
    // The set is made on the first registration of an event. Being a set, it holds a function
    // added twice only once, and either handle's remove then takes it away.
    if (!set) this.listeners.set(eventName, (set = new Set()));
    set.add(listenerFunc);
    return Promise.resolve({ remove: async () => void set.delete(listenerFunc) });
  }

  emit(eventName: string, data?: unknown): void {
    // Runs over a copy, so a listener that adds or removes listeners while being called does not
    // change who gets this event. An event without listeners is dropped, not kept for later.
    for (const l of [...(this.listeners.get(eventName) ?? [])]) (l as (d: unknown) => void)(data);
  }

  count(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  protected record(method: string, arg?: unknown): void {
    // The argument is written as JSON, so a string keeps its quotes: record('lock',
    // 'landscape-primary') gives lock "landscape-primary". Expected values in tests must include
    // them.
    this.calls.push(arg === undefined ? method : `${method} ${JSON.stringify(arg)}`);
  }
}

/** Rejections a test queues per method: the next call of that method fails with it. */
class Failures {
  private readonly _next = new Map<string, unknown[]>();
  /**
   * Errors queue up in order: after two fail('get') calls the next two gets fail, and the third
   * succeeds.
   */
  fail(method: string, error: unknown = new Error(`${method} failed`)): void {
    const list = this._next.get(method) ?? [];
    list.push(error);
    this._next.set(method, list);
  }
  /**
   * Called inside async methods, so the throw reaches the caller as a rejection. It goes by the
   * queue's length rather than the error's value, so a queued null is thrown too.
   */
  check(method: string): void {
    const list = this._next.get(method);
    if (list?.length) throw list.shift();
  }
}

/**
 * Keeps no record of calls; tests look at the store itself. Failures are checked before the store
 * is touched, so a failed set leaves the old value and a failed remove leaves the entry.
 */
export class FakePreferences implements PreferencesApi {
  readonly store = new Map<string, string>();
  readonly failures = new Failures();
  async keys(): Promise<KeysResult> {
    this.failures.check('keys');
    return { keys: [...this.store.keys()] };
  }
  async get({ key }: { key: string }): Promise<GetResult> {
    this.failures.check('get');
    // Only an absent key reads as null; a stored empty string comes back as it is.
    return { value: this.store.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.failures.check('set');
    this.store.set(key, value);
  }
  async remove({ key }: { key: string }): Promise<void> {
    this.failures.check('remove');
    this.store.delete(key);
  }
}

export class FakeNetwork extends FakeEvents implements NetworkApi {
  /**
   * Assigning a new status fires no event. A test that wants the change noticed must also emit it.
   */
  status: ConnectionStatus = { connected: true, connectionType: 'wifi' };
  readonly failures = new Failures();
  async getStatus(): Promise<ConnectionStatus> {
    this.failures.check('getStatus');
    return this.status;
  }
}

export class FakeApp extends FakeEvents implements AppApi {
  info: AppInfo = { name: 'Mirvale', id: 'com.mirvale.app', build: '20001', version: '2.0.1' };
  readonly failures = new Failures();
  async exitApp(): Promise<void> {
    // Recorded before the failure check, so a call that fails still shows in calls. The other
    // recording fakes keep this order.
    this.record('exitApp');
    this.failures.check('exitApp');
  }
  async getInfo(): Promise<AppInfo> {
    this.record('getInfo');
    this.failures.check('getInfo');
    return this.info;
  }
}

export class FakeDevice extends FakeEvents implements DeviceApi {
  info: DeviceInfo = {
    model: 'SM-G991B',
    platform: 'android',
    operatingSystem: 'android',
    osVersion: '14',
    manufacturer: 'samsung',
    isVirtual: false,
    webViewVersion: '126.0',
  };
  id: DeviceId = { identifier: 'a1b2c3d4e5f60718' };
  readonly failures = new Failures();
  async getInfo(): Promise<DeviceInfo> {
    this.record('getInfo');
    this.failures.check('getInfo');
    return this.info;
  }
  async getId(): Promise<DeviceId> {
    this.record('getId');
    this.failures.check('getId');
    return this.id;
  }
}

export class FakeScreenOrientation extends FakeEvents implements ScreenOrientationApi {
  readonly failures = new Failures();
  async lock(options: OrientationLockOptions): Promise<void> {
    // Only the orientation's name is recorded, not the options object around it.
    this.record('lock', options.orientation);
    this.failures.check('lock');
  }
}

/** The status bar and the launch screen: both only hidden. */
class FakeHidden extends FakeEvents implements StatusBarApi, SplashScreenApi {
  readonly failures = new Failures();
  async hide(): Promise<void> {
    this.record('hide');
    this.failures.check('hide');
  }
}

export class FakeStatusBar extends FakeHidden {}
export class FakeSplashScreen extends FakeHidden {}

/** An answer the test gives later: the plugin call stays pending until then. */
export interface Pending<T> {
  resolve(v: T): void;
  reject(e: unknown): void;
}

export class FakeAdMob extends FakeEvents implements AdMobApi {
  readonly failures = new Failures();
  /**
   * Also undefined after an initialize call without options, so it cannot by itself tell whether
   * initialize ran.
   */
  initialized: AdMobInitializationOptions | undefined;
  /** Interstitial loads waiting for the test's answer, oldest first. */
  readonly prepares: Array<{ options: AdOptions } & Pending<{ adUnitId: string }>> = [];
  readonly banners: BannerAdOptions[] = [];

  async initialize(options?: AdMobInitializationOptions): Promise<void> {
    // Not recorded in calls. A failure leaves the options of any earlier call in place.
    this.failures.check('initialize');
    this.initialized = options;
  }
  prepareInterstitial(options: AdOptions): Promise<{ adUnitId: string }> {
    this.record('prepareInterstitial', options.adId);
    // The promise callback runs at once, so the load is in prepares by the time this returns. The
    // failure queue is not consulted here: a load fails through answerLoad(false).
    return new Promise((resolve, reject) => this.prepares.push({ options, resolve, reject }));
  }
  /** Answers the oldest pending load. */
  answerLoad(ok: boolean): void {
    // First in, first out: with loads A and B pending, the first answer settles A. Answering when
    // nothing was asked throws, so a test that wrongly expects a load stops here.
    const p = this.prepares.shift();
    if (!p) throw new Error('no pending interstitial load');
    if (ok) p.resolve({ adUnitId: p.options.adId });
    else p.reject(Object.assign(new Error('No fill.'), { code: '3' }));
  }
  async showInterstitial(): Promise<void> {
    this.record('showInterstitial');
    this.failures.check('showInterstitial');
  }
  async showBanner(options: BannerAdOptions): Promise<void> {
    this.record('showBanner', options.adId);
    this.failures.check('showBanner');
    // Reached only when the call succeeds, so failed banners are in calls but not here.
    // removeBanner does not shorten this list.
    this.banners.push(options);
  }
  async removeBanner(): Promise<void> {
    this.record('removeBanner');
    this.failures.check('removeBanner');
  }
}

export class FakeMessaging extends FakeEvents implements MessagingApi {
  /**
   * Undecided at first, so the push adapter's getToken goes on to request the permission. Set it
   * to 'granted' or 'denied' to skip the request.
   */
  permission: PermissionStatus = { receive: 'prompt' };
  answer: PermissionStatus = { receive: 'granted' };
  token = 'fcm-token-1';
  readonly failures = new Failures();
  async checkPermissions(): Promise<PermissionStatus> {
    this.record('checkPermissions');
    this.failures.check('checkPermissions');
    return this.permission;
  }
  async requestPermissions(): Promise<PermissionStatus> {
    this.record('requestPermissions');
    this.failures.check('requestPermissions');
    // The answer becomes the standing permission, as a decided one. With the defaults, a first
    // getToken of the adapter records checkPermissions, requestPermissions, getToken; a second
    // records only checkPermissions and getToken.
    this.permission = this.answer;
    return this.answer;
  }
  async getToken(): Promise<GetTokenResult> {
    this.record('getToken');
    this.failures.check('getToken');
    // Changing the token field emits no tokenReceived event; a test either emits that or has the
    // adapter ask again.
    return { token: this.token };
  }
  notify(notification: Notification): void {
    this.emit('notificationReceived', { notification });
  }
  /**
   * The adapter counts any action but 'dismiss' as opening, so pass 'dismiss' to play a swipe.
   */
  open(notification: Notification, actionId = 'tap'): void {
    this.emit('notificationActionPerformed', { actionId, notification });
  }
}

/**
 * satisfies checks that no plugin is lacking yet keeps the fakes' own types, so tests can reach
 * calls, failures and emit without casts.
 */
export function fakePlugins() {
  return {
    preferences: new FakePreferences(),
    network: new FakeNetwork(),
    app: new FakeApp(),
    device: new FakeDevice(),
    screenOrientation: new FakeScreenOrientation(),
    statusBar: new FakeStatusBar(),
    splashScreen: new FakeSplashScreen(),
    adMob: new FakeAdMob(),
    messaging: new FakeMessaging(),
  } satisfies NativePlugins;
}
