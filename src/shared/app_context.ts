// The app's services as screens see them: each behind a small interface, built once at start (src/main.ts)
// and handed to every screen through one Preact context. A screen's component reads it (`static contextType =
// AppContext`, then `appOf(this)`) and gives it to its state class's constructor; tests build the same
// context from one typed fake set (shared/test_app.ts).
import { createContext } from 'preact';
import type { ReadonlySignal, Signal } from '@preact/signals';
import type { EventBus } from '../kit/event_bus';
import type { Navigator } from '../kit/navigation';
import type { BannerAd } from '../platform/ads';
import type { Preferences } from '../platform/preferences';

export type { Preferences };

/** An event of the app-wide bus: which screen it is for, and what it should do. */
export type AppEvent = { screen: string; action: string };

/** The narration player (`NetworkAudioPlayer`): one queue of built-in narration files. */
export interface Narration {
  /** The queue is playing. */
  readonly isPlaying: boolean;
  /** Stops what plays and plays `path`; completes when it has ended (or was cut off). */
  playAudioNow(path: string): Promise<void>;
  /** Appends `path` behind what is queued; completes when the queue is done. */
  addToQueue(path: string): Promise<void>;
  /** Completes at once when idle, else when the queue has finished or been cut off. */
  waitPlaying(): Promise<void>;
  /** Forgets the current file, then disposes. */
  clean(): Promise<void>;
  /** Stops narration, empties the queue and releases every waiter. */
  dispose(): Promise<void>;
}

/** The background music and the back button's stop (`MyAudioPlayer`, registered as "audio_controller"). */
export interface Music {
  /** Asset path of the background music; empty means none. */
  readonly musicPath: Signal<string>;
  play(): Promise<void>;
  /** Stops the music and silences narration. */
  stop(): void;
  pause(): void;
  /** Continues the music when a music file is set. */
  resume(): void;
  setSounds(on: boolean): void;
  /** Silences effects and narration. */
  stopSoundsPlayer(): void;
}

/** Short effects from a fixed list (`SoundsController`). */
export interface Effects {
  /** Plays an allowed effect once, after cutting the narration; completes when it has ended. */
  play(path: string): Promise<void>;
  /** Silences every effect still sounding. */
  stopAll(): void;
}

/** Interstitial offers and banners (`MyGoogleAdsService`). */
export interface Ads {
  /** Offers an interstitial at `key`; callers wait on the ad wait, never on this. */
  showInterstitialAd(key: string, opts?: { waitDuration?: number }): Promise<void>;
  /** The banner that loaded last, while banners are on. */
  readonly loadedBanner: BannerAd | null;
  /** A banner of its own for one banner view; null while banners are off or none has loaded. */
  bannerForView(onLoaded: (b: BannerAd) => void): BannerAd | null;
  /** True while an interstitial is on screen. */
  readonly adOnScreen: ReadonlySignal<boolean>;
}

/** The shared ad wait (`MyAdsCallbacksHandler`). */
export interface AdWait {
  /** Completes at the next release, together with every other waiter. */
  wait(): Promise<void>;
  /** 500 ms later, releases every current waiter. */
  complete(): Promise<void>;
  /** On every resume once an interstitial has been shown, the waiters are released. */
  setAppIsResumed(): Promise<void>;
}

export interface PraiseOptions {
  game?: string;
  isWriting?: boolean;
  level?: string;
}

/** The praise moment (`excellentDialog`); completes when its dialog has closed, at once while another is up. */
export type Praise = (opts?: PraiseOptions) => Promise<void>;

/** The breadcrumb of screen names (`MyRouteLogger`). */
export interface RouteLog {
  openPage(name: string): void;
  exitPage(): void;
  replacePage(name: string): void;
}

/** The start-up version check as the splash and the connectivity watcher drive it (`AppController`). */
export interface VersionCheck {
  /** The check is pending. */
  readonly checkingVersion: Signal<boolean>;
  /** The splash has moved on while the check is pending: it is tried again quietly. */
  readonly checkDeferred: Signal<boolean>;
  /** One try of the check, given up after `limitMs` (or on `cancel`); true when an update is required. */
  tryShouldUpdate(limitMs: number, cancel?: AbortSignal): Promise<boolean>;
  deferVersionCheck(): void;
  retryVersionCheck(): void;
  stopQuietRetries(): void;
}

/** What the screens know of the connectivity watcher (`MyConnectionObserver`). */
export interface Connection {
  /** The no-internet screen the watcher pushed is up. */
  readonly dialogShown: boolean;
}

export interface AppServices {
  readonly narration: Narration;
  readonly music: Music;
  readonly effects: Effects;
  readonly ads: Ads;
  readonly adWait: AdWait;
  readonly praise: Praise;
  readonly preferences: Preferences;
  readonly routeLog: RouteLog;
  /** The app-wide event bus (`kAppEventBus`). */
  readonly events: EventBus<AppEvent>;
  /** The route stack screens are pushed on. */
  readonly navigator: Navigator;
  readonly versionCheck: VersionCheck;
  readonly connection: Connection;
}

export const AppContext = createContext<AppServices | null>(null);

/** The services around a component whose `contextType` is `AppContext`; none is a wiring fault. */
export function appOf(component: { context: unknown }): AppServices {
  const app = component.context as AppServices | null | undefined;
  if (!app) throw new Error(`${component.constructor.name}: no app context around it`);
  return app;
}
