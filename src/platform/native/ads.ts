// Mobile ads in the phone apps (@capacitor-community/admob), mapped onto the ads interface.
//
// The plugin holds one interstitial and one banner at a time and reports their outcomes as events, not
// per ad: loads therefore go one after the other, an interstitial whose place a later load took is
// loaded again when it is shown, and every outcome reaches only the ad on screen, once.
// A banner is a native view over the app that loads where it is shown: loading one that no screen
// shows yet only marks its unit as ready, the request is made when a screen places it.
// Every request is child-directed and non-personalised; units that are test units ask for test ads.
import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  MaxAdContentRating,
  type AdMobPlugin,
  type AdOptions,
} from '@capacitor-community/admob';
import type { AdError, AdsPlatform, AdSize, BannerAd, BannerAdListener, FullScreenContentCallback, InterstitialAd, InterstitialLoadCallback } from '../ads';
import { listenerHandle, type Log } from './listen';

export type AdMobApi = Pick<
  AdMobPlugin,
  'initialize' | 'prepareInterstitial' | 'showInterstitial' | 'showBanner' | 'removeBanner' | 'addListener'
>;

/** Our own placeholder units and the ad network's published sample units: the network serves test ads for them. */
export function isTestAdUnit(unitId: string): boolean {
  return unitId.startsWith('test-') || unitId.startsWith('ca-app-pub-3940256099942544/');
}

/** An error the plugin rejected with, as the ads interface reports it. */
export function adError(e: unknown): AdError {
  const o = (e ?? {}) as { code?: unknown; message?: unknown };
  const code = typeof o.code === 'number' ? o.code : typeof o.code === 'string' ? Number.parseInt(o.code, 10) : Number.NaN;
  return { code: Number.isFinite(code) ? code : 0, message: typeof o.message === 'string' ? o.message : String(e) };
}

type Outcome = { kind: 'dismissed' } | { kind: 'failed'; error: AdError };

class NativeInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  immersive = true;
  used = false;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly _ads: NativeAds,
  ) {}

  setImmersiveMode(on: boolean): void {
    this.immersive = on;
  }

  show(): Promise<void> {
    return this._ads._show(this);
  }

  dispose(): void {
    this.disposed = true;
    this.fullScreenContentCallback = undefined;
    this._ads._released(this);
  }
}

class NativeBanner implements BannerAd {
  private _ready = false;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
    private readonly _ads: NativeAds,
  ) {}

  async load(): Promise<void> {
    if (this.disposed) return;
    this._ready = true;
    queueMicrotask(() => {
      if (!this.disposed) this.listener.onAdLoaded(this);
    });
  }

  attach(host: HTMLElement): () => void {
    if (this.disposed || !this._ready) return () => {};
    this._ads._placeBanner(this, host);
    return () => this._ads._takeDownBanner(this);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this._ready = false;
    this._ads._takeDownBanner(this);
  }
}

export class NativeAds implements AdsPlatform {
  /** Plugin requests, one at a time. */
  private _queue: Promise<void> = Promise.resolve();
  /** The interstitial the plugin holds now, ready to show. */
  private _held: NativeInterstitial | undefined;
  /** The interstitial on screen (or being put there), whose outcome is still due. */
  private _showing: NativeInterstitial | undefined;
  /** The banner the plugin shows now, or is loading. */
  private _banner: NativeBanner | undefined;
  private _listening = false;

  constructor(
    private readonly _plugin: AdMobApi,
    private readonly _log: Log,
    /** Whether every unit of this platform is a test unit. */
    private readonly _testing: boolean,
  ) {}

  async initialize(): Promise<void> {
    this._listen();
    await this._plugin.initialize({
      initializeForTesting: this._testing,
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      maxAdContentRating: MaxAdContentRating.General,
    });
  }

  private _listen(): void {
    if (this._listening) return;
    this._listening = true;
    const p = this._plugin;
    listenerHandle(
      p.addListener(InterstitialAdPluginEvents.Showed, () => {
        const ad = this._showing;
        if (ad) ad.fullScreenContentCallback?.onAdShowedFullScreenContent?.(ad);
      }),
      this._log,
      '[ADs] SHOWED',
    );
    listenerHandle(
      p.addListener(InterstitialAdPluginEvents.Dismissed, () => this._finish(this._showing, { kind: 'dismissed' })),
      this._log,
      '[ADs] DISMISSED',
    );
    listenerHandle(
      p.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => this._finish(this._showing, { kind: 'failed', error: adError(error) })),
      this._log,
      '[ADs] FAILED TO SHOW',
    );
    listenerHandle(
      p.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
        const banner = this._banner;
        // The plugin has taken its view down.
        this._banner = undefined;
        if (banner && !banner.disposed) banner.listener.onAdFailedToLoad(banner, adError(error));
      }),
      this._log,
      '[ADs] BANNER FAILED',
    );
  }

  private _enqueue(task: () => Promise<void>): Promise<void> {
    const run = this._queue.then(task).catch((e: unknown) => this._log(`[ADs] REQUEST FAILED ${String(e)}`));
    this._queue = run;
    return run;
  }

  private _options(unitId: string, immersive: boolean): AdOptions {
    return { adId: unitId, isTesting: isTestAdUnit(unitId), npa: true, immersiveMode: immersive };
  }

  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void {
    void this._enqueue(async () => {
      try {
        await this._plugin.prepareInterstitial(this._options(adUnitId, true));
      } catch (e) {
        callback.onAdFailedToLoad(adError(e));
        return;
      }
      const ad = new NativeInterstitial(adUnitId, this);
      this._held = ad;
      callback.onAdLoaded(ad);
    });
  }

  _show(ad: NativeInterstitial): Promise<void> {
    if (ad.used || ad.disposed) {
      const error = { code: 1, message: ad.used ? 'The ad has already been shown.' : 'The ad was released.' };
      queueMicrotask(() => ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, error));
      return Promise.resolve();
    }
    ad.used = true;
    if (this._showing) {
      queueMicrotask(() => ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, { code: 1, message: 'Another ad is on screen.' }));
      return Promise.resolve();
    }
    this._showing = ad;
    // The ad the plugin holds shows at once, whatever loads are under way (a load ending meanwhile takes
    // the plugin's place, not the ad on screen). One whose place a later load took is loaded again first.
    if (this._held === ad) return this._present(ad);
    return this._enqueue(async () => {
      try {
        await this._plugin.prepareInterstitial(this._options(ad.adUnitId, ad.immersive));
      } catch (e) {
        this._finish(ad, { kind: 'failed', error: adError(e) });
        return;
      }
      await this._present(ad);
    });
  }

  private async _present(ad: NativeInterstitial): Promise<void> {
    if (this._held === ad) this._held = undefined;
    try {
      await this._plugin.showInterstitial();
    } catch (e) {
      this._finish(ad, { kind: 'failed', error: adError(e) });
    }
  }

  /** Tells the ad on screen how it ended, once; outcomes of no ad on screen are dropped. */
  private _finish(ad: NativeInterstitial | undefined, outcome: Outcome): void {
    if (!ad || this._showing !== ad) return;
    this._showing = undefined;
    const cb = ad.fullScreenContentCallback;
    if (outcome.kind === 'dismissed') cb?.onAdDismissedFullScreenContent?.(ad);
    else cb?.onAdFailedToShowFullScreenContent?.(ad, outcome.error);
  }

  _released(ad: NativeInterstitial): void {
    // The plugin cannot drop what it holds; the next load replaces it.
    if (this._held === ad) this._held = undefined;
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new NativeBanner(adUnitId, size, listener, this);
  }

  /** Shows `banner` at the top, at the height of `host`'s box (the plugin centres it across the screen). */
  _placeBanner(banner: NativeBanner, host: HTMLElement): void {
    const margin = Math.max(0, Math.round(host.getBoundingClientRect().top));
    void this._enqueue(async () => {
      if (banner.disposed) return;
      // The plugin keeps the unit of the banner it shows: another unit or place needs a new view.
      if (this._banner) await this._plugin.removeBanner();
      this._banner = banner;
      try {
        await this._plugin.showBanner({
          ...this._options(banner.adUnitId, false),
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.TOP_CENTER,
          margin,
        });
      } catch (e) {
        if (this._banner === banner) this._banner = undefined;
        banner.listener.onAdFailedToLoad(banner, adError(e));
      }
    });
  }

  _takeDownBanner(banner: NativeBanner): void {
    void this._enqueue(async () => {
      if (this._banner !== banner) return;
      this._banner = undefined;
      await this._plugin.removeBanner();
    });
  }
}
