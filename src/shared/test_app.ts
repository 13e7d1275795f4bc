// The one typed fake set of the app's services, for tests: `fakeApp()` gives a fresh AppServices whose every
// service records what it was asked and completes at once, or, after `hold()`, when the test says. Screens
// take it as their context (`<AppContext.Provider value={app}>`, or `renderInApp`) and state classes in their
// constructor, exactly as the real services.
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { signal } from '@preact/signals';
import { h, render, type ComponentChildren } from 'preact';
import { act } from 'preact/test-utils';
import { EventBus } from '../kit/event_bus';
import { nav, type Navigator } from '../kit/navigation';
import type { BannerAd } from '../platform/ads';
import { AppContext, type AppEvent, type AppServices, type Praise, type PraiseOptions } from './app_context';

/** Calls that complete at once, or, after `hold()`, each when the test ends it (oldest first). */
export class Held {
  private _holding = false;
  private _open: Array<() => void> = [];

  /** From now on every call waits for the test. */
  hold(): this {
    this._holding = true;
    return this;
  }

  /** Goes back to completing at once, ending whatever waits. */
  release(): void {
    this._holding = false;
    this.endAll();
  }

  /** The completion of one call. */
  next(): Promise<void> {
    if (!this._holding) return Promise.resolve();
    return new Promise<void>((r) => this._open.push(r));
  }

  /** Calls still waiting. */
  get open(): number {
    return this._open.length;
  }

  /** Ends the `i`-th call still waiting (the oldest by default). */
  end(i = 0): void {
    const [r] = this._open.splice(i, 1);
    r?.();
  }

  endAll(): void {
    for (const r of this._open.splice(0)) r();
  }
}

/** The narration player: every path asked for in `heard`; `busy` keeps `waitPlaying` waiting until `idle()`. */
export class FakeNarration {
  readonly heard: string[] = [];
  readonly queued: string[] = [];
  readonly ends = new Held();
  /** A queue is running: `waitPlaying` waits until `idle()`. */
  busy = false;
  private _idle: Array<() => void> = [];

  readonly playAudioNow: Mock<(path: string) => Promise<void>> = vi.fn((path: string) => {
    this.heard.push(path);
    return this.ends.next();
  });
  readonly addToQueue: Mock<(path: string) => Promise<void>> = vi.fn(async (path: string) => {
    this.queued.push(path);
  });
  readonly waitPlaying: Mock<() => Promise<void>> = vi.fn(() => (this.busy ? new Promise<void>((r) => this._idle.push(r)) : Promise.resolve()));
  readonly clean: Mock<() => Promise<void>> = vi.fn(async () => this.ends.endAll());
  readonly dispose: Mock<() => Promise<void>> = vi.fn(async () => this.ends.endAll());

  get isPlaying(): boolean {
    return this.busy || this.ends.open > 0;
  }

  /** Every file playing now ends. */
  endAll(): void {
    this.ends.endAll();
  }

  /** The queue has finished. */
  idle(): void {
    this.busy = false;
    for (const r of this._idle.splice(0)) r();
  }
}

export class FakeMusic {
  readonly musicPath = signal('');
  readonly play: Mock<() => Promise<void>> = vi.fn(async () => {});
  readonly stop: Mock<() => void> = vi.fn();
  readonly pause: Mock<() => void> = vi.fn();
  readonly resume: Mock<() => void> = vi.fn();
  readonly setSounds: Mock<(on: boolean) => void> = vi.fn();
  readonly stopSoundsPlayer: Mock<() => void> = vi.fn();
}

/** Effects: every path asked for in `played`. */
export class FakeEffects {
  readonly played: string[] = [];
  readonly ends = new Held();
  readonly play: Mock<(path: string) => Promise<void>> = vi.fn((path: string) => {
    this.played.push(path);
    return this.ends.next();
  });
  readonly stopAll: Mock<() => void> = vi.fn(() => this.ends.endAll());
}

/** A banner that shows as a plain 320 x 50 box. */
export class FakeBanner implements BannerAd {
  readonly size = { width: 320, height: 50 };
  disposed = false;
  constructor(readonly adUnitId: string) {}
  load(): Promise<void> {
    return Promise.resolve();
  }
  attach(host: HTMLElement): () => void {
    const view = document.createElement('div');
    view.className = 'fake-banner';
    view.dataset['unit'] = this.adUnitId;
    host.append(view);
    return () => view.remove();
  }
  dispose(): void {
    this.disposed = true;
  }
}

export class FakeAds {
  readonly showInterstitialAd: Mock<(key: string, opts?: { waitDuration?: number }) => Promise<void>> = vi.fn(async () => {});
  /** What the banner views see: a loaded banner, or null while none has loaded. */
  loadedBanner: FakeBanner | null = null;
  readonly adOnScreen = signal(false);
  readonly bannerForView: Mock<(onLoaded: (b: BannerAd) => void) => FakeBanner | null> = vi.fn((onLoaded: (b: BannerAd) => void) => {
    const shared = this.loadedBanner;
    if (!shared) return null;
    const own = new FakeBanner(shared.adUnitId);
    queueMicrotask(() => onLoaded(own));
    return own;
  });
}

/** The shared ad wait: every waiter is released together by `release()`; later waiters wait for the next one. */
export class FakeAdWait {
  private _release: () => void = () => {};
  private _current: Promise<void> = this._fresh();
  /** How often it was waited on. */
  waits = 0;
  readonly complete: Mock<() => Promise<void>> = vi.fn(async () => {});
  readonly setAppIsResumed: Mock<() => Promise<void>> = vi.fn(async () => {});

  private _fresh(): Promise<void> {
    return new Promise<void>((r) => (this._release = r));
  }

  wait(): Promise<void> {
    this.waits++;
    return this._current;
  }

  release(): void {
    this._release();
    this._current = this._fresh();
  }
}

/** Preferences kept in memory, starting empty (or with `values`). */
export class MemoryPreferences {
  readonly values: Map<string, boolean | string>;
  constructor(values: Record<string, boolean | string> = {}) {
    this.values = new Map(Object.entries(values));
  }
  getBool(key: string, defaultValue = false): boolean {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : defaultValue;
  }
  getString(key: string): string {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : '';
  }
  has(key: string): boolean {
    return this.values.has(key);
  }
  async setBool(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async remove(key: string): Promise<boolean> {
    return this.values.delete(key);
  }
}

/** The route log as a breadcrumb the test reads. */
export class FakeRouteLog {
  readonly screens: string[] = [];
  readonly openPage: Mock<(name: string) => void> = vi.fn((name: string) => {
    if (this.screens.at(-1) !== name) this.screens.push(name);
  });
  readonly exitPage: Mock<() => void> = vi.fn(() => void this.screens.pop());
  readonly replacePage: Mock<(name: string) => void> = vi.fn((name: string) => {
    this.screens.pop();
    this.openPage(name);
  });
}

export class FakeVersionCheck {
  readonly checkingVersion = signal(false);
  readonly checkDeferred = signal(false);
  /** Each try's answer, as the test gives it; a try nobody answers stays unanswered. */
  readonly tryShouldUpdate: Mock<(limitMs: number, cancel?: AbortSignal) => Promise<boolean>> = vi.fn(() => new Promise<boolean>(() => {}));
  readonly deferVersionCheck: Mock<() => void> = vi.fn();
  readonly retryVersionCheck: Mock<() => void> = vi.fn();
  readonly stopQuietRetries: Mock<() => void> = vi.fn();
}

export interface FakeApp extends AppServices {
  readonly narration: FakeNarration;
  readonly music: FakeMusic;
  readonly effects: FakeEffects;
  readonly ads: FakeAds;
  readonly adWait: FakeAdWait;
  readonly praise: Mock<Praise>;
  /** The praises asked for, in order; each completes at once, or after `praises.hold()` when the test ends it. */
  readonly praised: PraiseOptions[];
  readonly praises: Held;
  readonly preferences: MemoryPreferences;
  readonly routeLog: FakeRouteLog;
  readonly events: EventBus<AppEvent>;
  readonly versionCheck: FakeVersionCheck;
  readonly connection: { dialogShown: boolean };
}

/** A fresh fake set; `navigator` is the kit's own route stack unless one is given. */
export function fakeApp(opts: { navigator?: Navigator; preferences?: Record<string, boolean | string> } = {}): FakeApp {
  const praised: PraiseOptions[] = [];
  const praises = new Held();
  return {
    narration: new FakeNarration(),
    music: new FakeMusic(),
    effects: new FakeEffects(),
    ads: new FakeAds(),
    adWait: new FakeAdWait(),
    praise: vi.fn((o?: PraiseOptions) => {
      praised.push(o ?? {});
      return praises.next();
    }),
    praised,
    praises,
    preferences: new MemoryPreferences(opts.preferences),
    routeLog: new FakeRouteLog(),
    events: new EventBus<AppEvent>(),
    navigator: opts.navigator ?? nav,
    versionCheck: new FakeVersionCheck(),
    connection: { dialogShown: false },
  };
}

/** The view with `app` as its context. */
export function inApp(app: AppServices, children: ComponentChildren) {
  return h(AppContext.Provider, { value: app, children });
}

/** Renders `children` with `app` as its context into `root`. */
export function renderInApp(app: AppServices, children: ComponentChildren, root: Element): void {
  act(() => render(inApp(app, children), root));
}

/** Before every test of the calling file: fake timers, a quiet log, and a fresh fake set handed to `take`. */
export function useFakeApp(take: (app: FakeApp) => void, opts: Parameters<typeof fakeApp>[0] = {}): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    take(fakeApp(opts));
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** A promise whose completion the test decides. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open: () => void = () => {};
  const promise = new Promise<void>((r) => (open = r));
  return { promise, open };
}
