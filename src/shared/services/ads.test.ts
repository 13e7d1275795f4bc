/*
 * Exercises the ad service and the shared ad wait with an in-memory ads platform and a fake clock.
 * Preferences are seeded first, then a service is built on the fake platform and initialized,
 * which queues its interstitial and banner requests. A test settles those requests by hand and
 * ends a shown ad by firing the callbacks the service put on it, so the order of events is fixed
 * by the test. Waiters play the part of waiting screens: their flag turns true on release, and the
 * clock is moved to just before and then onto the deadline to pin the delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../kit/registry';
import type { AdError, AdsPlatform, AdSize, BannerAd, BannerAdListener, FullScreenContentCallback, InterstitialAd, InterstitialLoadCallback } from '../../platform/ads';
import { WebKeyValueStore } from '../../platform/preferences';
import { adKeys, adUnitIds } from '../config/ad_keys';
import { PreferencesManager } from '../utils/preferences_manager';
import { adCount, MyGoogleAdsService } from './ads';
import { AD_RELEASE_DELAY_MS, MyAdsCallbacksHandler } from './ads_callback_handler';
import { at } from '../../test_support';

/**
 * An interstitial that reports nothing by itself except that it was shown. Dismissal and failure
 * come from the test, through whatever callback object the service has assigned by then; before an
 * offer assigns one, dismiss and failToShow do nothing.
 */
class FakeInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  immersive = false;
  disposed = false;
  shows = 0;
  showThrows = false;
  constructor(readonly adUnitId: string) {}
  setImmersiveMode(on: boolean): void {
    this.immersive = on;
  }
  /**
   * The call is counted before the possible throw, so a show that fails is counted too. The throw
   * reaches the service as a rejected promise, the path its inner catch handles.
   */
  async show(): Promise<void> {
    this.shows++;
    if (this.showThrows) throw new Error('no activity');
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, { code: 0, message: 'internal' });
  }
  dispose(): void {
    this.disposed = true;
  }
}

/**
 * A banner whose loading has no effect of its own: the test calls succeed or fail, which hand the
 * banner itself to the listener just as the service expects. The service disposes a banner that
 * fails.
 */
class FakeBanner implements BannerAd {
  disposed = false;
  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {}
  async load(): Promise<void> {}
  attach(): () => void {
    return () => {};
  }
  dispose(): void {
    this.disposed = true;
  }
  succeed(): void {
    this.listener.onAdLoaded(this);
  }
  fail(): void {
    this.listener.onAdFailedToLoad(this, { code: 3, message: 'No fill.' });
  }
}

/** Loads stay pending until the test settles them. */
class FakePlatform implements AdsPlatform {
  /**
   * Requests in the order they were made. Settled entries stay in the list, so a test can note its
   * length and slice off what was requested afterwards.
   */
  loads: Array<{ unit: string; cb: InterstitialLoadCallback; settled: boolean }> = [];
  banners: FakeBanner[] = [];
  async initialize(): Promise<void> {}
  /**
   * Only records the request and never calls back from here. If it reported a failure at once, the
   * service would retry inside its own loading loop and the order of requests would change.
   */
  loadInterstitial(unit: string, cb: InterstitialLoadCallback): void {
    this.loads.push({ unit, cb, settled: false });
  }
  createBanner(unit: string, size: AdSize, listener: BannerAdListener): BannerAd {
    const b = new FakeBanner(unit, size, listener);
    this.banners.push(b);
    return b;
  }
  pending() {
    return this.loads.filter((l) => !l.settled);
  }
  /** Settles the oldest pending load of `unit` (or of any unit). */
  settle(ok: boolean, unit?: string): FakeInterstitial | undefined {
    // Entries are appended in request order, so the first match is the oldest. After a failure and
    // its retry, the same unit can stand in the list several times, with one entry settled and
    // another open.
    const l = this.pending().find((x) => unit === undefined || x.unit === unit);
    // Throws instead of returning undefined, because undefined is already the result of a load
    // settled as failed.
    if (!l) throw new Error(`no pending load ${unit ?? ''}`);
    // Marked before the callback runs, since a failure can make the service request the same unit
    // again within that call. The retry is a separate entry and stays pending.
    l.settled = true;
    if (!ok) {
      l.cb.onAdFailedToLoad({ code: 3, message: 'No fill.' } as AdError);
      return undefined;
    }
    const ad = new FakeInterstitial(l.unit);
    l.cb.onAdLoaded(ad);
    return ad;
  }
}

const UNITS = adUnitIds.android;

/**
 * Replaces all stored preferences. The values are written as JSON under the prefixed keys before
 * the new store is installed and initialized, so it starts with them in place.
 */
async function freshPrefs(values: Record<string, boolean | string> = {}): Promise<void> {
  localStorage.clear();
  for (const [k, v] of Object.entries(values)) localStorage.setItem(`mirvale.${k}`, JSON.stringify(v));
  PreferencesManager.useStore(new WebKeyValueStore(() => localStorage));
  await PreferencesManager.initialize();
}

/**
 * Seeds the show policy: how often each place shows an ad, and where its counter stands. Every key
 * of adKeys starts at 1 unless overridden. Both maps are JSON text inside a preference, so they
 * are encoded here and once more by freshPrefs; the service reads a string and parses that.
 */
function configure(counts: Record<string, unknown>, counters: Record<string, number> = {}, device = true) {
  const allCounters = Object.fromEntries(adKeys.map(([k]) => [k, 1]));
  return freshPrefs({
    showAdsDeviceID: device,
    'ads-to-show': JSON.stringify(counts),
    'ads-counter': JSON.stringify({ ...allCounters, ...counters }),
  });
}

/**
 * Reads the stored counter rather than anything the service holds, so it sees exactly what the
 * next offer will read.
 */
const counter = (key: string) => (JSON.parse(PreferencesManager.getString('ads-counter')) as Record<string, number>)[key];

/** Watches one wait on the shared ad wait. */
function waiter() {
  // An object rather than a plain boolean, so the caller sees the flag change after this function
  // has returned.
  const w = { released: false };
  void MyAdsCallbacksHandler.instance()
    .wait()
    .then(() => (w.released = true));
  return w;
}

/** Runs timers for `ms` and tells whether the waiter was released by then. */
async function releasedAfter(w: { released: boolean }, ms: number): Promise<boolean> {
  // The async variant also lets promise callbacks run between timers, without which the flag would
  // still be false when read. Successive calls add up: 499 ms and then 1 ms test the 500 ms
  // boundary exactly.
  await vi.advanceTimersByTimeAsync(ms);
  return w.released;
}

/**
 * Gives a service with exactly one loaded interstitial. The requests for the other two units stay
 * open, so once this ad is used up nothing can be shown until a test settles another load.
 */
async function serviceWithLoadedAd(): Promise<{ ads: MyGoogleAdsService; platform: FakePlatform; ad: FakeInterstitial }> {
  const platform = new FakePlatform();
  const ads = new MyGoogleAdsService(platform, 'android');
  await ads.initialize();
  const ad = platform.settle(true, UNITS.interstitial)!;
  return { ads, platform, ad };
}

beforeEach(() => {
  // Installed before a test creates any timer, so the service's waits and the release delay run on
  // the fake clock.
  vi.useFakeTimers();
  resetRegistry();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MyAdsCallbacksHandler', () => {
  it('releases every current waiter 500 ms after complete, and later waiters only at the next release', async () => {
    const h = MyAdsCallbacksHandler.instance();
    const a = waiter();
    const b = waiter();
    // Not awaited: the release is due only after 500 ms of fake time, which nothing would advance
    // while the test stood waiting.
    void h.complete();
    const late = waiter();
    expect(await releasedAfter(a, AD_RELEASE_DELAY_MS - 1)).toBe(false);
    expect(await releasedAfter(a, 1)).toBe(true);
    expect(b.released).toBe(true);
    // The late waiter joined the same completer before it completed: released together.
    expect(late.released).toBe(true);
    // The earlier release is spent, so this waiter starts a new wait. Even 5000 ms change nothing
    // until complete is called again.
    const next = waiter();
    expect(await releasedAfter(next, 5000)).toBe(false);
    void h.complete();
    expect(await releasedAfter(next, AD_RELEASE_DELAY_MS)).toBe(true);
  });

  // The completes start at 0 and 200 ms, so they release at 500 and 700 ms. The second waiter
  // joins at 500: it is still held at 699 and let go at 700 by the second complete.
  it('overlapping completes each release whoever waits when their own 500 ms end', async () => {
    const h = MyAdsCallbacksHandler.instance();
    const first = waiter();
    void h.complete();
    await vi.advanceTimersByTimeAsync(200);
    void h.complete();
    await vi.advanceTimersByTimeAsync(300);
    expect(first.released).toBe(true);
    const second = waiter();
    expect(await releasedAfter(second, 199)).toBe(false);
    expect(await releasedAfter(second, 1)).toBe(true);
  });

  it('a resume releases nobody before any interstitial was shown, and releases 500 ms later after one', async () => {
    const h = MyAdsCallbacksHandler.instance();
    const w = waiter();
    // Awaiting this is possible on a stopped clock because the call does not itself last the 500
    // ms; the release follows later.
    await h.setAppIsResumed();
    expect(await releasedAfter(w, 2000)).toBe(false);
    // This is the call the service makes just before it shows an interstitial; from here on a
    // resume leads to a release.
    h.setAppStatusPausedForAd();
    await h.setAppIsResumed();
    expect(await releasedAfter(w, AD_RELEASE_DELAY_MS - 1)).toBe(false);
    expect(await releasedAfter(w, 1)).toBe(true);
  });
});

describe('show policy', () => {
  // Each row ends in the service's no-ad path, which sleeps for the wait duration and then starts
  // the release delay. With a wait of 500 the waiter is held at 999 ms and released at 1000; with
  // 0 it is held at 499 and released at 500.
  it.each([
    ['device not enabled', { arabic_letters: 1 }, false, 'arabic_letters', 0],
    ['device not enabled, pager wait', { arabic_letters: 1 }, false, 'arabic_letters', 500],
    ['count 0', { arabic_letters: 0 }, true, 'arabic_letters', 0],
    ['key absent from the configuration', { reading: 1 }, true, 'arabic_letters', 500],
    ['a key nobody configures', { reading: 1 }, true, 'category-learn-count', 0],
    ['a text count', { arabic_letters: '1' }, true, 'arabic_letters', 0],
    ['a negative count', { arabic_letters: -1 }, true, 'arabic_letters', 0],
    ['an empty key', { '': 1 }, true, '  ', 0],
  ])('%s: no ad, released waitDuration + 500 ms after the offer', async (_name, counts, device, key, waitDuration) => {
    await configure(counts, {}, device);
    const { ads, ad } = await serviceWithLoadedAd();
    const w = waiter();
    void ads.showInterstitialAd(key, { waitDuration });
    expect(await releasedAfter(w, waitDuration + AD_RELEASE_DELAY_MS - 1)).toBe(false);
    expect(await releasedAfter(w, 1)).toBe(true);
    expect(ad.shows).toBe(0);
  });

  // With a count of 3 the counter goes from 1 to 2 and from 2 to 3 without an ad. At the third
  // offer 3 is no longer below 3, so the ad is shown and the counter stays at 3 until the
  // dismissal sets it to 1.
  it('count 3: two offers advance the counter, the third shows, the dismissal starts again at 1', async () => {
    await configure({ arabicLettersWritingSlide: 3 });
    const { ads, ad } = await serviceWithLoadedAd();
    for (const expected of [2, 3]) {
      const w = waiter();
      void ads.showInterstitialAd('arabicLettersWritingSlide', { waitDuration: 500 });
      // An advanced counter releases 500 ms after the offer, without the wait duration.
      expect(await releasedAfter(w, AD_RELEASE_DELAY_MS)).toBe(true);
      expect(counter('arabicLettersWritingSlide')).toBe(expected);
      expect(ad.shows).toBe(0);
    }
    const w = waiter();
    // After a successful show the offer itself waits on the ad wait, so its promise resolves only
    // with the release, not when the ad appears.
    let offerDone = false;
    void ads.showInterstitialAd('arabicLettersWritingSlide', { waitDuration: 500 }).then(() => (offerDone = true));
    // Advancing by 0 runs pending promise work without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(ad.shows).toBe(1);
    expect(MyAdsCallbacksHandler.instance()._pausedForAd).toBe(true);
    // Waiting screens stay waiting while the ad is up.
    expect(await releasedAfter(w, 60_000)).toBe(false);
    ad.dismiss();
    expect(counter('arabicLettersWritingSlide')).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(await releasedAfter(w, AD_RELEASE_DELAY_MS - 1)).toBe(false);
    expect(await releasedAfter(w, 1)).toBe(true);
    expect(offerDone).toBe(true);
  });

  // With a count of 1 the counter never has to advance: 1 is not below 1, and the dismissal writes
  // 1 again. What limits the next ad is loading, since a shown ad is used up and its unit is
  // requested anew on dismissal.
  it('count 1: every offer shows an ad while one is loaded; the dismissed unit is requested again', async () => {
    await configure({ reading: 1 });
    const { ads, platform, ad } = await serviceWithLoadedAd();
    void ads.showInterstitialAd('reading');
    await vi.advanceTimersByTimeAsync(0);
    ad.dismiss();
    await vi.advanceTimersByTimeAsync(AD_RELEASE_DELAY_MS);
    const again = platform.settle(true, UNITS.interstitial)!;
    expect(again).not.toBe(ad);
    expect(again.immersive).toBe(true);
    void ads.showInterstitialAd('reading');
    await vi.advanceTimersByTimeAsync(0);
    expect(again.shows).toBe(1);
  });

  it.each([
    ['dismissed', (ad: FakeInterstitial) => ad.dismiss()],
    ['failing to show', (ad: FakeInterstitial) => ad.failToShow()],
  ])('tells that an interstitial is on screen from its show until it is %s', async (_n, end) => {
    await configure({ reading: 1 });
    const { ads, ad } = await serviceWithLoadedAd();
    const seen: boolean[] = [];
    // Subscribing to a signal calls back at once with the current value, which is why the expected
    // list opens with false.
    ads.adOnScreen.subscribe((up) => seen.push(up));
    void ads.showInterstitialAd('reading');
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.adOnScreen.value).toBe(true);
    end(ad);
    expect(seen).toEqual([false, true, false]);
  });

  it('picks the first unit that reported a loaded ad', async () => {
    await configure({ reading: 1 });
    const platform = new FakePlatform();
    const ads = new MyGoogleAdsService(platform, 'android');
    await ads.initialize();
    // A failed load enters the service's map too, as null, and the search for an ad skips it. The
    // second unit that loads comes later in the map, so the search stops before reaching it.
    platform.settle(false, UNITS.interstitial);
    const second = platform.settle(true, UNITS.interstitial2)!;
    platform.settle(true, UNITS.interstitial1);
    void ads.showInterstitialAd('reading');
    await vi.advanceTimersByTimeAsync(0);
    expect(second.shows).toBe(1);
  });

  // The place is due, as 2 is not below 2, but no load has been settled. The counter stays at 2,
  // so the next offer here is due again. The three first requests are still open, and the reload
  // asks for all units regardless.
  it('ad due and none loaded: no ad, counter kept, every unit requested again, released 500 ms later', async () => {
    await configure({ fridge: 2 }, { fridge: 2 });
    const platform = new FakePlatform();
    const ads = new MyGoogleAdsService(platform, 'android');
    await ads.initialize();
    const before = platform.loads.length;
    const w = waiter();
    void ads.showInterstitialAd('fridge');
    expect(await releasedAfter(w, AD_RELEASE_DELAY_MS)).toBe(true);
    expect(counter('fridge')).toBe(2);
    expect(platform.loads.slice(before).map((l) => l.unit)).toEqual([UNITS.interstitial, UNITS.interstitial1, UNITS.interstitial2]);
  });

  // The last column tells when the fault is set up. A throwing show must be prepared before the
  // offer, while a reported failure needs the callbacks that only the offer installs.
  it.each([
    ['fails to show', (ad: FakeInterstitial) => ad.failToShow(), false],
    ['throws while showing', (ad: FakeInterstitial) => (ad.showThrows = true), true],
  ])('an ad that %s: counter kept, released once 500 ms later, unit requested again', async (_n, breakIt, beforeShow) => {
    await configure({ body_parts: 1 });
    const { ads, platform, ad } = await serviceWithLoadedAd();
    // The spy still runs the real method, so the waiter is released while the calls are counted.
    const complete = vi.spyOn(MyAdsCallbacksHandler.instance(), 'complete');
    if (beforeShow) breakIt(ad);
    const w = waiter();
    void ads.showInterstitialAd('body_parts');
    await vi.advanceTimersByTimeAsync(0);
    if (!beforeShow) breakIt(ad);
    // One more failure report after the ad has already been settled. The service ignores it;
    // otherwise it would release and request the unit a second time.
    ad.failToShow();
    expect(await releasedAfter(w, AD_RELEASE_DELAY_MS)).toBe(true);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(counter('body_parts')).toBe(1);
    expect(platform.pending().map((l) => l.unit)).toContain(UNITS.interstitial);
  });

  // The service is never initialized, so no ad is loaded and the offer releases first and reloads
  // afterwards. The reload throws on the missing name, the outer catch releases again, and the
  // guard inside the offer turns that second release into nothing.
  it('a fault inside the policy still releases the waiters, exactly once', async () => {
    await configure({ reading: 1 });
    // A unit table without the interstitial names: reloading throws "The needed key could not be found!".
    const platform = new FakePlatform();
    const ads = new MyGoogleAdsService(platform, 'android', { android: {} as never, ios: {} as never });
    const complete = vi.spyOn(MyAdsCallbacksHandler.instance(), 'complete');
    const w = waiter();
    await ads.showInterstitialAd('reading');
    expect(await releasedAfter(w, AD_RELEASE_DELAY_MS)).toBe(true);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(() => ads._getKey('interstitial')).toThrow('The needed key could not be found!');
  });

  // Text that does not parse and a JSON array both read as an empty map. The count is then 0, so
  // the offer takes the no-ad path.
  it('stored maps that are not JSON objects mean no ad, and the waiters are released', async () => {
    await freshPrefs({ showAdsDeviceID: true, 'ads-to-show': 'not json', 'ads-counter': '[1,2]' });
    const { ads, ad } = await serviceWithLoadedAd();
    const w = waiter();
    void ads.showInterstitialAd('reading');
    expect(await releasedAfter(w, AD_RELEASE_DELAY_MS)).toBe(true);
    expect(ad.shows).toBe(0);
  });

  it('the dismissal resets only its own key, keeping counters advanced while the ad was up', async () => {
    await configure({ reading: 1, fridge: 3 });
    const { ads, ad } = await serviceWithLoadedAd();
    void ads.showInterstitialAd('reading');
    await vi.advanceTimersByTimeAsync(0);
    void ads.showInterstitialAd('fridge');
    // Checked without advancing the clock: an offer that only moves its counter does so before its
    // first await.
    expect(counter('fridge')).toBe(2);
    ad.dismiss();
    expect(counter('reading')).toBe(1);
    // The dismissal reads the stored map afresh before writing its own key. Writing back the map
    // as it was when the ad was offered would return fridge from 2 to 1.
    expect(counter('fridge')).toBe(2);
  });

  // The service compares with "below" rather than "equal": 7 is not below 2, so the ad is due. The
  // dismissal would then bring the counter back to 1.
  it('a counter beyond its count (stored by an older configuration) shows the ad instead of growing for ever', async () => {
    await configure({ reading: 2 }, { reading: 7 });
    const { ads, ad } = await serviceWithLoadedAd();
    void ads.showInterstitialAd('reading');
    await vi.advanceTimersByTimeAsync(0);
    expect(ad.shows).toBe(1);
  });

  it.each([
    [3, 3],
    [0, 0],
    [-2, 0],
    [1.5, 0],
    ['4', 0],
    [null, 0],
    [undefined, 0],
  ])('count %j reads as %i', (v, expected) => {
    expect(adCount(v)).toBe(expected);
  });
});

describe('loading', () => {
  // One failure count serves all units. Two failures make 2, and both units are retried; a success
  // sets it to 0. Three more failures make 1, 2 and 3: the first two are retried, the third is
  // not, since 3 is not below the limit of 3.
  it('retries a failed interstitial load at once while fewer than three failed in a row, over all units', async () => {
    await freshPrefs();
    const platform = new FakePlatform();
    const ads = new MyGoogleAdsService(platform, 'android');
    await ads.initialize();
    expect(platform.loads.map((l) => l.unit)).toEqual([UNITS.interstitial, UNITS.interstitial1, UNITS.interstitial2]);
    platform.settle(false, UNITS.interstitial);
    platform.settle(false, UNITS.interstitial1);
    expect(ads._interstitialLoadAttempts).toBe(2);
    expect(platform.pending().map((l) => l.unit)).toEqual([UNITS.interstitial2, UNITS.interstitial, UNITS.interstitial1]);
    // A success clears the count.
    platform.settle(true, UNITS.interstitial2);
    expect(ads._interstitialLoadAttempts).toBe(0);
    platform.settle(false, UNITS.interstitial);
    platform.settle(false, UNITS.interstitial);
    platform.settle(false, UNITS.interstitial);
    expect(ads._interstitialLoadAttempts).toBe(3);
    // The third failure in a row retries nothing more.
    expect(platform.pending().map((l) => l.unit)).toEqual([UNITS.interstitial1]);
    // The fourth failure in a row, on another unit, is not retried either, because the limit is
    // not kept per unit.
    platform.settle(false, UNITS.interstitial1);
    expect(platform.pending()).toEqual([]);
    // Failed units stay in the map as null, so they are filtered out before counting; the one left
    // is interstitial2.
    expect([...ads._interstitials.values()].filter(Boolean)).toHaveLength(1);
  });

  it('retries banners the same way, counted apart from interstitials; the last banner to load is shown', async () => {
    await freshPrefs();
    const platform = new FakePlatform();
    const ads = new MyGoogleAdsService(platform, 'android');
    await ads.initialize();
    expect(platform.banners.map((b) => [b.adUnitId, b.size])).toEqual([
      [UNITS.banner, { width: 320, height: 50 }],
      [UNITS.banner1, { width: 320, height: 50 }],
      [UNITS.banner2, { width: 320, height: 50 }],
    ]);
    const b0 = at(platform.banners, 0, 'the banners');
    const b1 = at(platform.banners, 1, 'the banners');
    const b2 = at(platform.banners, 2, 'the banners');
    // The retry creates a fourth banner, at index 3, which the loop further down picks up.
    b0.fail();
    expect(platform.banners).toHaveLength(4);
    expect(ads._bannerLoadAttempts).toBe(1);
    expect(ads._interstitialLoadAttempts).toBe(0);
    b2.succeed();
    b1.succeed();
    expect(ads._bannerLoadAttempts).toBe(0);
    expect(ads.loadedBanner).toBe(b1);
    // Each index exists only because the one before it failed: banner 3 fails and creates 4, that
    // one creates 5, and the third failure creates nothing, leaving six.
    for (const i of [3, 4, 5]) at(platform.banners, i, 'the banners').fail();
    expect(platform.banners).toHaveLength(6);
  });

  // The preference is applied when the banner is read, not when it loads. bannerForView goes
  // through the same getter, so it returns null before creating a banner.
  it('"show-banner" false hides the loaded banner, although banners still load', async () => {
    await freshPrefs({ 'show-banner': false });
    const platform = new FakePlatform();
    const ads = new MyGoogleAdsService(platform, 'android');
    await ads.initialize();
    at(platform.banners, 0, 'the banners').succeed();
    expect(ads._loadedBanner).toBe(platform.banners[0]);
    expect(ads.loadedBanner).toBeNull();
    expect(ads.bannerForView(() => {})).toBeNull();
  });

  it('skips units whose identifier is empty and takes the platform branch table', async () => {
    await freshPrefs();
    const platform = new FakePlatform();
    const ids = {
      android: { ...adUnitIds.android },
      ios: { interstitial: 'i0', interstitial1: '', interstitial2: 'i2', banner: '', banner1: 'b1', banner2: '' },
    };
    const ads = new MyGoogleAdsService(platform, 'ios', ids);
    await ads.initialize();
    expect(platform.loads.map((l) => l.unit)).toEqual(['i0', 'i2']);
    expect(platform.banners.map((b) => b.adUnitId)).toEqual(['b1']);
  });

  // Two platforms with six unit names each give 12 identifiers. The set is taken over both
  // together, so one shared between the platforms fails as well.
  it('every unit of both platforms has an identifier of its own', () => {
    const all: string[] = [];
    for (const branch of ['android', 'ios'] as const) {
      expect(Object.keys(adUnitIds[branch]).sort()).toEqual(['banner', 'banner1', 'banner2', 'interstitial', 'interstitial1', 'interstitial2']);
      all.push(...Object.values(adUnitIds[branch]));
    }
    // A unit read from another's setting would load the same ad twice, or a banner as an interstitial.
    expect(all.filter((id) => id !== '')).toHaveLength(12);
    expect(new Set(all).size).toBe(12);
  });

  // Each entry pairs an app name with a server name. The app names serve as keys of the counter
  // map in configure, where a repeated name would collapse into one counter.
  it('the ad key table holds 35 places with distinct app and server names', () => {
    expect(adKeys).toHaveLength(35);
    expect(new Set(adKeys.map(([a]) => a)).size).toBe(35);
    expect(new Set(adKeys.map(([, s]) => s)).size).toBe(35);
  });
});
