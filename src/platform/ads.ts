// Mobile ads: interstitials with full-screen callbacks and standard banners. The interface follows what
// a native ads plugin offers (initialise, load an interstitial per unit, show it, banners per unit); the
// web implementation is our own test ad network: house pictures of ours, loads that tests can make fail
// or slow down, nothing fetched from elsewhere.
import { interceptSystemBack } from '../kit/navigation';
import { assetUrl } from '../kit/asset_url';

export interface AdError {
  code: number;
  message: string;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Hides the system bars while the ad is on screen. */
  setImmersiveMode(on: boolean): void;
  /** Puts the ad on screen; the outcome arrives through the full-screen callbacks. */
  show(): Promise<void>;
  dispose(): void;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  width: number;
  height: number;
}

/** The standard banner. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Requests the banner; the result arrives through the listener. */
  load(): Promise<void>;
  /** Shows the loaded banner in `host`'s box; returns the detach. A banner is in one place at a time. */
  attach(host: HTMLElement): () => void;
  dispose(): void;
}

export interface AdsPlatform {
  initialize(): Promise<void>;
  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void;
  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
}

// ---- the web test ad network ----

export interface TestAdLoadSettings {
  /** true: every load fails; a number: that many of the next loads fail. */
  fail: boolean | number;
  delayMs: number;
}

export interface TestAdSettings {
  interstitial: TestAdLoadSettings;
  banner: TestAdLoadSettings;
  /** The next shows fail instead of putting the ad on screen. */
  failShow: boolean;
}

export interface TestAdStats {
  /** Interstitial requests per unit, in request order. */
  interstitialRequests: string[];
  bannerRequests: string[];
  /** Interstitials currently on screen. */
  showing: number;
}

export const INTERSTITIAL_PICTURE = 'assets/ads/house_interstitial.webp';
export const BANNER_PICTURE = 'assets/ads/house_banner.webp';

/** Settings given from outside while the app runs: each is taken at the next load, then forgotten. */
export type TestAdOverrides = Partial<{ interstitial: Partial<TestAdLoadSettings>; banner: Partial<TestAdLoadSettings>; failShow: boolean }>;

export class TestAdNetwork implements AdsPlatform {
  readonly settings: TestAdSettings = {
    interstitial: { fail: false, delayMs: 100 },
    banner: { fail: false, delayMs: 100 },
    failShow: false,
  };
  readonly stats: TestAdStats = { interstitialRequests: [], bannerRequests: [], showing: 0 };
  /** Where settings given from outside are read, at every load. */
  overrides: () => TestAdOverrides | undefined = () => undefined;

  async initialize(): Promise<void> {}

  private _current(kind: 'interstitial' | 'banner'): TestAdLoadSettings {
    const over = this.overrides();
    if (over?.[kind]) Object.assign(this.settings[kind], over[kind]);
    if (over && typeof over.failShow === 'boolean') this.settings.failShow = over.failShow;
    if (over) delete over[kind];
    return this.settings[kind];
  }

  /** Decides one load: consumes a counted failure. */
  _loadFails(kind: 'interstitial' | 'banner'): { fails: boolean; delayMs: number } {
    const s = this._current(kind);
    let fails = false;
    if (s.fail === true) fails = true;
    else if (typeof s.fail === 'number' && s.fail > 0) {
      fails = true;
      s.fail -= 1;
    }
    return { fails, delayMs: Math.max(0, s.delayMs) };
  }

  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void {
    this.stats.interstitialRequests.push(adUnitId);
    const { fails, delayMs } = this._loadFails('interstitial');
    setTimeout(() => {
      if (fails) callback.onAdFailedToLoad({ code: 3, message: 'No fill.' });
      else callback.onAdLoaded(new TestInterstitial(adUnitId, this));
    }, delayMs);
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new TestBanner(adUnitId, size, listener, this);
  }
}

class TestInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private _immersive = false;
  private _used = false;
  private _overlay: HTMLElement | undefined;
  private _releaseBack: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly _network: TestAdNetwork,
  ) {}

  setImmersiveMode(on: boolean): void {
    this._immersive = on;
  }

  async show(): Promise<void> {
    const cb = this.fullScreenContentCallback;
    if (this._used || this._network.settings.failShow || typeof document === 'undefined') {
      const error = { code: this._used ? 1 : 0, message: this._used ? 'The ad has already been shown.' : 'The ad could not be shown.' };
      queueMicrotask(() => cb?.onAdFailedToShowFullScreenContent?.(this, error));
      return;
    }
    this._used = true;
    const overlay = document.createElement('div');
    overlay.className = 'test-ad-interstitial';
    overlay.dataset['testAd'] = 'interstitial';
    overlay.dataset['unit'] = this.adUnitId;
    overlay.dataset['immersive'] = String(this._immersive);
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Ad');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: '#10163a',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      touchAction: 'none',
    });
    const img = document.createElement('img');
    img.src = assetUrl(INTERSTITIAL_PICTURE);
    img.alt = '';
    img.draggable = false;
    Object.assign(img.style, { width: '100%', height: '100%', objectFit: 'contain', pointerEvents: 'none' });
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'test-ad-close';
    close.setAttribute('aria-label', 'Close ad');
    close.textContent = '\u00d7';
    Object.assign(close.style, {
      position: 'absolute',
      top: '12px',
      right: '12px',
      width: '44px',
      height: '44px',
      borderRadius: '22px',
      border: '2px solid #fff',
      background: 'rgba(0,0,0,0.55)',
      color: '#fff',
      fontSize: '28px',
      lineHeight: '38px',
      padding: '0',
      cursor: 'pointer',
    });
    // Nothing reaches the app beneath while the ad is up.
    for (const type of ['pointerdown', 'pointerup', 'click']) overlay.addEventListener(type, (e) => e.stopPropagation());
    close.addEventListener('click', (e) => {
      e.stopPropagation();
      this._dismiss();
    });
    // The system back action (browser back, Escape, a phone's back button) closes the ad, as a native
    // interstitial does, and nothing beneath it moves.
    this._releaseBack = interceptSystemBack(() => {
      this._dismiss();
      return true;
    });
    overlay.append(img, close);
    document.body.append(overlay);
    this._overlay = overlay;
    this._network.stats.showing++;
    queueMicrotask(() => cb?.onAdShowedFullScreenContent?.(this));
  }

  private _dismiss(): void {
    if (!this._overlay) return;
    this._removeOverlay();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  private _removeOverlay(): void {
    this._releaseBack?.();
    this._releaseBack = undefined;
    if (this._overlay) {
      this._overlay.remove();
      this._overlay = undefined;
      this._network.stats.showing--;
    }
  }

  dispose(): void {
    this._removeOverlay();
    this.fullScreenContentCallback = undefined;
  }
}

class TestBanner implements BannerAd {
  private _loaded = false;
  private _disposed = false;
  private _view: HTMLElement | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly _listener: BannerAdListener,
    private readonly _network: TestAdNetwork,
  ) {}

  async load(): Promise<void> {
    this._network.stats.bannerRequests.push(this.adUnitId);
    const { fails, delayMs } = this._network._loadFails('banner');
    setTimeout(() => {
      if (this._disposed) return;
      if (fails) this._listener.onAdFailedToLoad(this, { code: 3, message: 'No fill.' });
      else {
        this._loaded = true;
        this._listener.onAdLoaded(this);
      }
    }, delayMs);
  }

  attach(host: HTMLElement): () => void {
    if (this._disposed || !this._loaded) return () => {};
    const view = (this._view ??= this._makeView());
    host.append(view);
    return () => {
      if (view.parentElement === host) view.remove();
    };
  }

  private _makeView(): HTMLElement {
    const view = document.createElement('div');
    view.className = 'test-ad-banner';
    view.dataset['testAd'] = 'banner';
    view.dataset['unit'] = this.adUnitId;
    Object.assign(view.style, { width: `${this.size.width}px`, height: `${this.size.height}px`, overflow: 'hidden' });
    const img = document.createElement('img');
    img.src = assetUrl(BANNER_PICTURE);
    img.alt = '';
    img.draggable = false;
    Object.assign(img.style, { width: '100%', height: '100%', display: 'block', objectFit: 'fill' });
    view.append(img);
    return view;
  }

  dispose(): void {
    this._disposed = true;
    this._loaded = false;
    this._view?.remove();
    this._view = undefined;
  }
}

/** The ads platform of this build; tests and the phone builds put their own. */
export const adsPlatform: { current: AdsPlatform } = { current: new TestAdNetwork() };
