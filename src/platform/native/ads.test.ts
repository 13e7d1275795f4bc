/*
 * Drives the ads adapter against a fake plugin, first on its own and then beneath the app's ad
 * service. Loads stay pending until a test answers them with `answerLoad`, and outcomes arrive as
 * emitted plugin events, so each test decides the exact interleaving. The adapter sends its
 * requests from a promise queue, which is why `settle` stands between asking for something and
 * answering or checking it. Events reach an ad only after `initialize` has attached the listeners,
 * so tests that emit call it first. The last group adds stored preferences and fake timers to
 * follow an interstitial through to the release of the ad wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents, BannerAdPluginEvents, MaxAdContentRating } from '@capacitor-community/admob';
import { resetRegistry } from '../../kit/registry';
import { adKeys, adUnitIds } from '../../shared/config/ad_keys';
import { MyGoogleAdsService } from '../../shared/services/ads';
import { AD_RELEASE_DELAY_MS, MyAdsCallbacksHandler } from '../../shared/services/ads_callback_handler';
import { PreferencesManager } from '../../shared/utils/preferences_manager';
import { BANNER_SIZE, type AdError, type BannerAd, type InterstitialAd } from '../ads';
import { adError, isTestAdUnit, NativeAds } from './ads';
import { NativeKeyValueStore } from './preferences';
import { FakeAdMob, FakeLog, FakePreferences, settle } from './test_plugins';

let plugin: FakeAdMob;
let log: FakeLog;
let ads: NativeAds;

beforeEach(() => {
  plugin = new FakeAdMob();
  log = new FakeLog();
  // A new adapter per test, because it keeps its queue, the held and showing ads and the listening
  // flag between calls; a load left unanswered in one test would block the queue of the next.
  ads = new NativeAds(plugin, log.log, true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// The service tests switch to fake timers; without this they would stay on for whatever runs
// afterwards.
afterEach(() => vi.useRealTimers());

/** Loads `unit` through the adapter; resolves with the ad or the error. */
function load(unit: string): Promise<InterstitialAd | AdError> {
  // Both callbacks resolve, so a failed load is a value to compare and not a rejection; callers
  // cast to the type they expect.
  return new Promise((resolve) => ads.loadInterstitial(unit, { onAdLoaded: resolve, onAdFailedToLoad: resolve }));
}

async function loaded(unit: string): Promise<InterstitialAd> {
  const p = load(unit);
  // The request leaves in a later microtask, so it has to reach the plugin before there is
  // anything to answer.
  await settle();
  plugin.answerLoad(true);
  return (await p) as InterstitialAd;
}

function outcomes(ad: InterstitialAd): string[] {
  const seen: string[] = [];
  // Replaces the ad's callback object. The returned array is live: events emitted after this call
  // still appear in it.
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => seen.push('showed'),
    onAdDismissedFullScreenContent: () => seen.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_a, e) => seen.push(`failed ${e.message}`),
  };
  return seen;
}

describe('native interstitials', () => {
  it('initialises the network for children, with test ads while the units are test units', async () => {
    await ads.initialize();
    expect(plugin.initialized).toEqual({
      initializeForTesting: true,
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      maxAdContentRating: MaxAdContentRating.General,
    });
    // The flag comes straight from the constructor argument, not from looking at unit ids, so a
    // second adapter over the same plugin is enough to see it change.
    await new NativeAds(plugin, log.log, false).initialize();
    expect(plugin.initialized?.initializeForTesting).toBe(false);
  });

  // The prefix alone decides. The sample publisher's id counts up to and including its slash, so
  // the third row, with another publisher id of the same shape, is a real unit.
  it.each([
    ['test-android-interstitial-0', true],
    ['ca-app-pub-3940256099942544/1033173712', true],
    ['ca-app-pub-1234567890123456/1234567890', false],
    ['', false],
  ])('unit %s is a test unit: %s', (unit, testing) => {
    expect(isTestAdUnit(unit)).toBe(testing);
  });

  it('requests non-personalised, immersive ads, one request at a time, and reports each result', async () => {
    const a = load('test-a');
    const b = load('ca-app-pub-1/2');
    await settle();
    // Both loads were asked for, but `prepares` holds just the unanswered first one: the second
    // waits in the queue until that answer comes.
    expect(plugin.prepares.map((p) => p.options)).toEqual([{ adId: 'test-a', isTesting: true, npa: true, immersiveMode: true }]);
    plugin.answerLoad(true);
    expect(((await a) as InterstitialAd).adUnitId).toBe('test-a');
    await settle();
    expect(plugin.prepares.map((p) => p.options)).toEqual([{ adId: 'ca-app-pub-1/2', isTesting: false, npa: true, immersiveMode: true }]);
    // A refused load ends its queue task normally, after telling the callback, so it cannot block
    // later requests.
    plugin.answerLoad(false);
    expect(await b).toEqual({ code: 3, message: 'No fill.' });
  });

  it('shows the ad the plugin holds; its outcome reaches the ad exactly once', async () => {
    await ads.initialize();
    const ad = await loaded('test-a');
    const seen = outcomes(ad);
    await ad.show();
    expect(plugin.calls.filter((c) => c === 'showInterstitial')).toHaveLength(1);
    plugin.emit(InterstitialAdPluginEvents.Showed);
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    // The first dismissal cleared the showing ad, so this repeat and the late failure find no ad
    // to report to and are dropped.
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    plugin.emit(InterstitialAdPluginEvents.FailedToShow, { code: 0, message: 'late' });
    expect(seen).toEqual(['showed', 'dismissed']);
  });

  it('the held ad shows at once while another load is under way, and keeps its outcome', async () => {
    await ads.initialize();
    const ad = await loaded('test-a');
    const seen = outcomes(ad);
    const next = load('test-b');
    await settle();
    // The held ad bypasses the queue. Were it queued behind `test-b`, whose load is still
    // unanswered, this await would never finish.
    await ad.show();
    expect(plugin.calls.slice(-2)).toEqual(['prepareInterstitial "test-b"', 'showInterstitial']);
    // The finished load makes `test-b` the held ad but leaves the showing one alone, so the
    // dismissal below still belongs to `test-a`.
    plugin.answerLoad(true);
    await next;
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    expect(seen).toEqual(['dismissed']);
  });

  it('an ad whose place a later load took is loaded again before it shows', async () => {
    await ads.initialize();
    const first = await loaded('test-a');
    // The plugin has room for one interstitial, so this load pushes `test-a` out while the app
    // still has its object.
    await loaded('test-b');
    const seen = outcomes(first);
    // Not awaited yet: the promise settles only after the reload, which the test itself must
    // answer first.
    const shown = first.show();
    await settle();
    expect(plugin.prepares.map((p) => p.options.adId)).toEqual(['test-a']);
    plugin.answerLoad(true);
    await shown;
    expect(plugin.calls.slice(-2)).toEqual(['prepareInterstitial "test-a"', 'showInterstitial']);
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    expect(seen).toEqual(['dismissed']);
  });

  // A show can fail in two ways: the plugin call rejects, or it is accepted and a failure event
  // follows. Both must end in the same single callback.
  it.each([
    ['the plugin cannot show it', (p: FakeAdMob) => p.failures.fail('showInterstitial', { message: 'No Interstitial can be shown.' }), 'failed No Interstitial can be shown.'],
    ['the network reports it could not show', (p: FakeAdMob) => queueMicrotask(() => p.emit(InterstitialAdPluginEvents.FailedToShow, { code: 1, message: 'internal' })), 'failed internal'],
  ])('when %s, the ad fails to show, once', async (_name, arrange, expected) => {
    await ads.initialize();
    const ad = await loaded('test-a');
    const seen = outcomes(ad);
    // In the second case the event is emitted from a microtask. `show` marks the ad as showing
    // synchronously, so by then the event finds its ad; emitted right here, it would be dropped.
    arrange(plugin);
    await ad.show();
    await settle();
    // The failure has already ended the ad, so a dismissal arriving afterwards must add nothing.
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    expect(seen).toEqual([expected]);
  });

  it('fails to show an ad used up, released, or while another is on screen', async () => {
    await ads.initialize();
    const a = await loaded('test-a');
    const b = await loaded('test-b');
    const seenA = outcomes(a);
    const seenB = outcomes(b);
    await b.show();
    // `b` is still on screen, so `a` is refused without any plugin call. It is marked as used
    // before that check, so a refused ad cannot be shown later either.
    await a.show();
    await settle();
    expect(seenA).toEqual(['failed Another ad is on screen.']);
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    // The screen is free again, so the refusal now comes from `b` having been used, not from
    // another ad showing.
    await b.show();
    await settle();
    expect(seenB).toEqual(['dismissed', 'failed The ad has already been shown.']);
    const c = await loaded('test-c');
    const seenC = outcomes(c);
    c.dispose();
    // `dispose` cleared the callback set by `outcomes`, so a new one is needed to observe the
    // refusal.
    c.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: (_x, e) => seenC.push(e.message) };
    await c.show();
    await settle();
    expect(seenC).toEqual(['The ad was released.']);
  });

  it('maps what the plugin rejects with onto the ads error', () => {
    // The code may come as text: '3' is parsed to 3. A plain string has neither code nor message,
    // so it gives code 0 and itself as the message.
    expect(adError(Object.assign(new Error('No fill.'), { code: '3' }))).toEqual({ code: 3, message: 'No fill.' });
    expect(adError({ code: 2, message: 'Network Error' })).toEqual({ code: 2, message: 'Network Error' });
    expect(adError('text')).toEqual({ code: 0, message: 'text' });
  });
});

describe('native banners', () => {
  function host(top: number): HTMLElement {
    const el = document.createElement('div');
    // Placement reads only `top`; the other values complete the rectangle's type.
    el.getBoundingClientRect = () => ({ top, left: 100, width: 320, height: 50, right: 420, bottom: top + 50, x: 100, y: top, toJSON: () => ({}) });
    return el;
  }

  function banner(unit: string) {
    const events: string[] = [];
    const b = ads.createBanner(unit, BANNER_SIZE, {
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (_b, e) => events.push(`failed ${e.message}`),
    });
    return { b, events };
  }

  it('a banner no screen shows is ready at once, without a request; placed, it is requested at its box', async () => {
    await ads.initialize();
    const { b, events } = banner('test-banner-0');
    await b.load();
    await settle();
    expect(events).toEqual(['loaded']);
    // Loading marks the banner ready and reports it in a microtask, so `loaded` here says nothing
    // about the network.
    expect(plugin.banners).toEqual([]);
    // The margin is a whole number never below zero: 12.4 is rounded to 12.
    b.attach(host(12.4));
    await settle();
    expect(plugin.banners).toEqual([
      { adId: 'test-banner-0', isTesting: true, npa: true, immersiveMode: false, adSize: BannerAdSize.BANNER, position: BannerAdPosition.TOP_CENTER, margin: 12 },
    ]);
  });

  it('the plugin shows one banner: a newly placed one replaces it, and taking down an old one leaves the new', async () => {
    await ads.initialize();
    const one = banner('test-banner-0');
    const two = banner('test-banner-1');
    await one.b.load();
    await two.b.load();
    await settle();
    const detachOne = one.b.attach(host(0));
    await settle();
    // The next screen places its banner before the one beneath it is taken away.
    two.b.attach(host(0));
    // Both calls queue a take-down of `one`, but by the time they run `two` is the current banner,
    // so neither removes anything. The single `removeBanner` comes from placing `two`.
    detachOne();
    one.b.dispose();
    await settle();
    expect(plugin.calls).toEqual(['showBanner "test-banner-0"', 'removeBanner', 'showBanner "test-banner-1"']);
    two.b.dispose();
    await settle();
    expect(plugin.calls.at(-1)).toBe('removeBanner');
  });

  it('a banner that fails to load tells its own listener, once; one never loaded is not placed', async () => {
    await ads.initialize();
    const { b, events } = banner('test-banner-0');
    const unloaded = banner('test-banner-1');
    // Attaching before `load` gives back a detach function that does nothing, and no request is
    // queued.
    expect(unloaded.b.attach(host(0))).toBeTypeOf('function');
    await b.load();
    await settle();
    b.attach(host(0));
    await settle();
    plugin.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill.' });
    // The first failure already cleared the current banner, so the second has no listener to tell.
    plugin.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill.' });
    expect(events).toEqual(['loaded', 'failed No fill.']);
    expect(plugin.banners.map((o) => o.adId)).toEqual(['test-banner-0']);
  });

  it('a banner the plugin refuses to show fails to load, logged by nobody else', async () => {
    await ads.initialize();
    const { b, events } = banner('test-banner-0');
    await b.load();
    await settle();
    // The rejection is caught inside the placing task, which tells the listener; it never gets as
    // far as the queue's own catch, which would log it.
    plugin.failures.fail('showBanner', new Error('no activity'));
    b.attach(host(0));
    await settle();
    expect(events).toEqual(['loaded', 'failed no activity']);
  });
});

describe('the ad service over the native network', () => {
  beforeEach(async () => {
    // The ad wait ends after a delay, which the test advances by hand instead of waiting in real
    // time.
    vi.useFakeTimers();
    resetRegistry();
    const prefs = new FakePreferences();
    const counters = Object.fromEntries(adKeys.map(([k]) => [k, 1]));
    prefs.store.set('showAdsDeviceID', 'true');
    // Stored as JSON text encoded as JSON a second time, and put in place before `initialize` of
    // the preferences runs.
    prefs.store.set('ads-to-show', JSON.stringify(JSON.stringify({ reading: 1 })));
    prefs.store.set('ads-counter', JSON.stringify(JSON.stringify(counters)));
    PreferencesManager.useStore(new NativeKeyValueStore(prefs, log.log));
    await PreferencesManager.initialize();
  });

  /** The service with its three units loaded; the plugin holds the last, the service shows the first. */
  async function serviceWithAd(): Promise<MyGoogleAdsService> {
    const service = new MyGoogleAdsService(ads, 'android');
    await service.initialize();
    // Requests go out one at a time, so each answer releases the next; answering three times
    // without settling in between would find no request waiting.
    for (let i = 0; i < 3; i++) {
      await settle();
      plugin.answerLoad(true);
    }
    await settle();
    return service;
  }

  it.each([
    ['dismissed', InterstitialAdPluginEvents.Dismissed],
    ['failing to show', InterstitialAdPluginEvents.FailedToShow],
  ])('an interstitial %s releases the ad wait exactly once, 500 ms later', async (_name, event) => {
    const service = await serviceWithAd();
    const handler = MyAdsCallbacksHandler.instance();
    const complete = vi.spyOn(handler, 'complete');
    const released = vi.fn();
    void handler.wait().then(released);
    // Not awaited, since the show needs a reload that is answered just below.
    void service.showInterstitialAd('reading');
    await settle();
    // The first unit's place was taken by the later loads: loaded again, then shown.
    plugin.answerLoad(true);
    await settle();
    expect(plugin.calls.slice(-2)).toEqual([`prepareInterstitial "${adUnitIds.android.interstitial}"`, 'showInterstitial']);
    expect(complete).not.toHaveBeenCalled();
    plugin.emit(event, { code: 0, message: 'internal' });
    // A second outcome for the same ad must not release the wait twice; the adapter drops it
    // because the first one ended the ad.
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    await vi.advanceTimersByTimeAsync(AD_RELEASE_DELAY_MS);
    expect(released).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(1);
    // The used unit is requested again.
    await settle();
    expect(plugin.prepares.map((p) => p.options.adId)).toEqual([adUnitIds.android.interstitial]);
  });

  it('banners take the unit that reported ready last and are placed where the banner view stands', async () => {
    const service = await serviceWithAd();
    await settle();
    let shown: BannerAd | undefined;
    const viewBanner = service.bannerForView((b) => (shown = b));
    await settle();
    expect(viewBanner?.adUnitId).toBe(adUnitIds.android.banner2);
    // Identity, not equality: the view's callback must get the very banner that the call returned.
    expect(shown).toBe(viewBanner);
  });
});
