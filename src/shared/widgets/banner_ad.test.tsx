/*
 * Mounts the banner view with the real ad service over a test ad network and checks what appears
 * in the page. Preferences are set first, then the service is initialised where the case calls for
 * it, and rendering comes last, because the view decides once, when it is constructed, whether
 * there is a banner to show. Fake timers drive the network's delay, and the registry is reset
 * before each test so that the service is built anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { resetRegistry, single } from '../../kit/registry';
import { TestAdNetwork } from '../../platform/ads';
import { WebKeyValueStore } from '../../platform/preferences';
import { adUnitIds } from '../config/ad_keys';
import { MyGoogleAdsService } from '../services/ads';
import { PreferencesManager } from '../utils/preferences_manager';
import { MyBannerAd } from './banner_ad';
import { fakeApp, inApp } from '../test_app';

/** The banner view among the app's services, with the real ad service. */
const banner = () => inApp({ ...fakeApp(), ads: MyGoogleAdsService.instance() }, <MyBannerAd />);

/**
 * Clears the storage first, so a test sees only the values it passes in; an empty object leaves
 * every preference at its default.
 */
async function prefs(values: Record<string, boolean>) {
  localStorage.clear();
  for (const [k, v] of Object.entries(values)) localStorage.setItem(`mirvale.${k}`, JSON.stringify(v));
  PreferencesManager.useStore(new WebKeyValueStore(() => localStorage));
  await PreferencesManager.initialize();
}

describe('MyBannerAd', () => {
  let root: HTMLElement;
  let network: TestAdNetwork;

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    resetRegistry();
    network = new TestAdNetwork();
    network.settings.banner.delayMs = 10;
    // Registered before the tests ask for the instance, so the view and the expectations work with
    // the service built on this network and the android units.
    single(MyGoogleAdsService, () => new MyGoogleAdsService(network, 'android'));
    root = document.createElement('div');
    document.body.append(root);
  });
  afterEach(() => {
    // Unmounting inside `act` runs the view's clean-up, which disposes of its banner, before real
    // timers return.
    act(() => render(null, root));
    root.remove();
    vi.useRealTimers();
  });

  async function loadBanners() {
    await MyGoogleAdsService.instance().initialize();
    // Matches the 10 ms banner delay set above, so the service's own banners have loaded when this
    // returns.
    await vi.advanceTimersByTimeAsync(10);
  }

  it('gives each view a banner of its own from the unit that loaded last; closing one leaves the other shown', async () => {
    await prefs({});
    await loadBanners();
    // Kept from before any view is mounted, to compare with at the end.
    const last = MyGoogleAdsService.instance().loadedBanner!;
    expect(last.adUnitId).toBe(adUnitIds.android.banner2);
    const a = document.createElement('div');
    const b = document.createElement('div');
    root.append(a, b);
    act(() => render(banner(), a));
    act(() => render(banner(), b));
    // Each view asks for its own banner on mounting, so the delay has to pass once more before
    // anything is attached.
    await vi.advanceTimersByTimeAsync(10);
    const views = () => [...root.querySelectorAll<HTMLElement>('.banner-ad [data-test-ad="banner"]')];
    expect(views()).toHaveLength(2);
    expect(views()[0]).not.toBe(views()[1]);
    expect(views().map((v) => v.dataset['unit'])).toEqual([last.adUnitId, last.adUnitId]);
    const box = a.querySelector<HTMLElement>('.banner-ad')!;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    // Unmounting the first view detaches and disposes of its own banner only, leaving one in the
    // page.
    act(() => render(null, a));
    expect(views()).toHaveLength(1);
    expect(b.querySelector('[data-test-ad="banner"] img')).not.toBeNull();
    // The shared banner is never released by a view.
    expect(MyGoogleAdsService.instance().loadedBanner).toBe(last);
  });

  // Both cases leave `loadedBanner` null by different routes: the first initialises the service
  // with banners switched off, the second never initialises it.
  it.each([
    ['banners are off', { 'show-banner': false }, true],
    ['no banner has loaded', {}, false],
  ])('is an empty box of no size when %s', async (_n, values, load) => {
    await prefs(values);
    if (load) await loadBanners();
    act(() => render(banner(), root));
    // Waits five times the network's delay, so a banner wrongly requested would have had time to
    // appear.
    await vi.advanceTimersByTimeAsync(50);
    const box = root.querySelector<HTMLElement>('.banner-ad')!;
    expect(box.classList.contains('banner-ad-empty')).toBe(true);
    expect(root.querySelector('[data-test-ad]')).toBeNull();
  });
});
