// Interstitial and banner ads, and the show policy the web service configures per ad place.
import { signal } from '@preact/signals';
import { single } from '../../kit/registry';
import { adsPlatform, BANNER_SIZE, type AdsPlatform, type BannerAd, type InterstitialAd } from '../../platform/ads';
import { platformBranch, type PlatformBranch } from '../../platform/device';
import { adUnitIds, bannerUnitNames, interstitialUnitNames, type AdUnitName } from '../config/ad_keys';
import { PreferencesManager } from '../utils/preferences_manager';
import { printLog } from '../utils/print_log';
import { TextUtils } from '../utils/text_utils';
import type { Ads } from '../app_context';
import { MyAdsCallbacksHandler } from './ads_callback_handler';

/** A number map stored as JSON text; anything else reads as empty. */
export function readNumberMap(pref: string): Record<string, unknown> {
  const raw = PreferencesManager.getString(pref);
  if (TextUtils.isEmpty(raw)) return {};
  try {
    const v: unknown = JSON.parse(raw);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Counts are whole numbers from 0 up; anything else means never. */
export function adCount(v: unknown): number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 ? v : 0;
}

/** Counters start at 1; a damaged one starts again. */
function adCounter(v: unknown): number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 1 ? v : 1;
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export class MyGoogleAdsService implements Ads {
  /** Unit identifier to its loaded interstitial, or null after a failed load and once shown. */
  readonly _interstitials = new Map<string, InterstitialAd | null>();
  readonly _banners = new Map<string, BannerAd | null>();
  _loadedBanner: BannerAd | null = null;
  readonly maxFailedLoadAttempts = 3;
  _interstitialLoadAttempts = 0;
  _bannerLoadAttempts = 0;
  /** An interstitial is on screen (from its show until it is dismissed or fails to show). */
  readonly adOnScreen = signal(false);

  static instance(): MyGoogleAdsService {
    return single(MyGoogleAdsService, () => new MyGoogleAdsService());
  }

  constructor(
    private readonly _platform: AdsPlatform = adsPlatform.current,
    private readonly _branch: PlatformBranch = platformBranch(),
    private readonly _unitIds: Record<PlatformBranch, Record<AdUnitName, string>> = adUnitIds,
    /** The wait every offer releases. */
    private readonly _adWait: Pick<MyAdsCallbacksHandler, 'complete' | 'wait' | 'setAppStatusPausedForAd'> = MyAdsCallbacksHandler.instance(),
  ) {}

  async initialize(): Promise<void> {
    try {
      await this._platform.initialize();
    } catch (e) {
      printLog(`[ADs] INITIALIZATION FAILED ${String(e)}`);
      return;
    }
    this._loadInterstitials();
    this._loadBanners();
  }

  /** The banner that loaded last, while banners are on. */
  get loadedBanner(): BannerAd | null {
    return PreferencesManager.getBool('show-banner', true) ? this._loadedBanner : null;
  }

  _getKey(name: string): string {
    const id = (this._unitIds[this._branch] as Record<string, string | undefined>)[name];
    if (id === undefined) throw new Error('The needed key could not be found!');
    return id;
  }

  _loadInterstitials(): void {
    for (const name of interstitialUnitNames) this._createInterstitialAd(this._getKey(name));
  }

  _createInterstitialAd(unitId: string): void {
    if (unitId === '') return;
    this._platform.loadInterstitial(unitId, {
      onAdLoaded: (ad) => {
        printLog(`[ADs] ${unitId} LOADED SUCCESSFULLY`);
        ad.setImmersiveMode(true);
        const previous = this._interstitials.get(unitId);
        if (previous && previous !== ad) previous.dispose();
        this._interstitials.set(unitId, ad);
        this._interstitialLoadAttempts = 0;
      },
      onAdFailedToLoad: (error) => {
        printLog(`[ADs] ${unitId} FAILED TO LOAD ${error.message}`);
        this._interstitialLoadAttempts += 1;
        this._interstitials.set(unitId, null);
        if (this._interstitialLoadAttempts < this.maxFailedLoadAttempts) this._createInterstitialAd(unitId);
      },
    });
  }

  _loadBanners(): void {
    for (const name of bannerUnitNames) this._createBannerAd(this._getKey(name));
  }

  _createBannerAd(unitId: string): void {
    if (unitId === '') return;
    const banner = this._platform.createBanner(unitId, BANNER_SIZE, {
      onAdLoaded: (b) => {
        this._banners.set(unitId, b);
        this._bannerLoadAttempts = 0;
        this._loadedBanner = b;
      },
      onAdFailedToLoad: (b, error) => {
        console.log(`Failed to load a banner ad: ${error.message}`);
        b.dispose();
        this._bannerLoadAttempts += 1;
        this._banners.set(unitId, null);
        if (this._bannerLoadAttempts < this.maxFailedLoadAttempts) this._createBannerAd(unitId);
      },
    });
    void banner.load();
  }

  /**
   * A banner of its own for one banner view, from the unit that loaded last: a banner is shown in one
   * place at a time, so a view never takes over one that another screen still shows. Null while
   * banners are off or none has loaded. The view disposes it when it closes.
   */
  bannerForView(onLoaded: (b: BannerAd) => void): BannerAd | null {
    const shared = this.loadedBanner;
    if (!shared) return null;
    const banner = this._platform.createBanner(shared.adUnitId, BANNER_SIZE, {
      onAdLoaded: (b) => {
        this._bannerLoadAttempts = 0;
        onLoaded(b);
      },
      onAdFailedToLoad: (b, error) => {
        console.log(`Failed to load a banner ad: ${error.message}`);
        this._bannerLoadAttempts += 1;
        b.dispose();
      },
    });
    void banner.load();
    return banner;
  }

  /** Sets one key's counter, on the map as it is now (other keys may have moved since this offer began). */
  private _setCounter(key: string, value: number): void {
    const counters = readNumberMap('ads-counter');
    counters[key] = value;
    void PreferencesManager.setString('ads-counter', JSON.stringify(counters));
  }

  /**
   * Offers an interstitial at `key`. Callers do not wait for it: they wait on the ad wait, which every
   * path of this offer releases exactly once.
   */
  async showInterstitialAd(key: string, opts: { waitDuration?: number } = {}): Promise<void> {
    const waitDuration = opts.waitDuration ?? 0;
    const handler = this._adWait;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      void handler.complete();
    };
    const noAd = async () => {
      if (waitDuration > 0) await sleep(waitDuration);
      release();
    };
    try {
      if (!PreferencesManager.getBool('showAdsDeviceID')) return await noAd();
      // No caller offers an empty key; the waiters are released all the same.
      if (TextUtils.isEmpty(key)) return await noAd();
      const counts = readNumberMap('ads-to-show');
      const counters = readNumberMap('ads-counter');
      console.log(`KEY IS: ${key}`);
      const n = adCount(counts[key]);
      if (n === 0) return await noAd();
      const counter = adCounter(counters[key]);
      if (counter < n) {
        this._setCounter(key, counter + 1);
        release();
        return;
      }
      const found = [...this._interstitials].find((e): e is [string, InterstitialAd] => e[1] !== null);
      if (!found) {
        release();
        this._loadInterstitials();
        return;
      }
      const [unitId, ad] = found;
      let settled = false;
      const settle = (dismissed: boolean) => {
        if (settled) return;
        settled = true;
        this.adOnScreen.value = false;
        ad.dispose();
        if (dismissed) this._setCounter(key, 1);
        release();
        this._createInterstitialAd(unitId);
      };
      handler.setAppStatusPausedForAd();
      ad.fullScreenContentCallback = {
        onAdDismissedFullScreenContent: () => settle(true),
        onAdFailedToShowFullScreenContent: (_a, error) => {
          printLog(`[ADs] ${unitId} FAILED TO SHOW ${error.message}`);
          settle(false);
        },
      };
      // Used up from now on, so no other offer picks it.
      this._interstitials.set(unitId, null);
      this.adOnScreen.value = true;
      try {
        await ad.show();
      } catch (e) {
        printLog(`[ADs] ${unitId} FAILED TO SHOW ${String(e)}`);
        settle(false);
        return;
      }
      await handler.wait();
    } catch (e) {
      printLog(`[ADs] OFFER AT ${key} FAILED ${String(e)}`);
      release();
    }
  }
}
