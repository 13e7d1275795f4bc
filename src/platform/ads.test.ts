/*
 * Drives the test ad network through its callbacks under fake timers, so a load finishes only when
 * a case advances the clock. Each case makes its own network, sets delays or failures on it, loads
 * an ad and then looks at the overlay in the document, the events told and the navigator's stack.
 * The back handling is shared by the module, so an ad acts on a navigator it was never given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'preact';
import { Navigator } from '../kit/navigation';
import { TestAdNetwork, type InterstitialAd } from './ads';

/**
 * Turns the two load callbacks into one promise; the timer must be advanced before it is awaited,
 * or it never settles.
 */
function load(network: TestAdNetwork, unit = 'u1'): Promise<InterstitialAd> {
  return new Promise((resolve, reject) => network.loadInterstitial(unit, { onAdLoaded: resolve, onAdFailedToLoad: (e) => reject(new Error(e.message)) }));
}

describe('test ad network', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads after the set delay, fails a counted number of loads, and records every request', async () => {
    const network = new TestAdNetwork();
    network.settings.interstitial = { fail: 2, delayMs: 300 };
    const results: string[] = [];
    // Failures are counted off when a load is requested, not when its timer fires: `fail` goes 2,
    // 1, 0 over the three calls, so u0 and u1 fail and u2 loads.
    for (let i = 0; i < 3; i++) network.loadInterstitial(`u${i}`, { onAdLoaded: (ad) => results.push(`ok ${ad.adUnitId}`), onAdFailedToLoad: (e) => results.push(`fail ${e.message}`) });
    await vi.advanceTimersByTimeAsync(299);
    expect(results).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(results).toEqual(['fail No fill.', 'fail No fill.', 'ok u2']);
    expect(network.stats.interstitialRequests).toEqual(['u0', 'u1', 'u2']);
  });

  it('takes the settings given from outside at the next load', async () => {
    const network = new TestAdNetwork();
    // The load merges this object into the settings and deletes its `interstitial` entry, so it is
    // applied once.
    const given = { interstitial: { fail: true, delayMs: 0 } };
    network.overrides = () => given;
    const p = load(network);
    // A handler is attached before the clock moves, since the rejection comes during the advance
    // and would otherwise count as unhandled.
    p.catch(() => {});
    await vi.advanceTimersByTimeAsync(0);
    await expect(p).rejects.toThrow('No fill.');
  });

  it('shows a full-screen house ad over the app; the system back closes the ad and nothing beneath it, once', async () => {
    const network = new TestAdNetwork();
    network.settings.interstitial.delayMs = 0;
    const p = load(network);
    await vi.advanceTimersByTimeAsync(0);
    const ad = await p;
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_a, e) => events.push(`failed ${e.message}`),
    };
    // Must come before `show`, which copies the flag onto the overlay as it builds it.
    ad.setImmersiveMode(true);
    const nav = new Navigator();
    nav.push(() => h('p', null, 'home'), { name: 'home' });
    nav.push(() => h('p', null, 'activity'), { name: 'activity' });
    const names = () => nav.stack.value.map((r) => r.name);
    await ad.show();
    // `show` tells its outcome in a microtask, after its own work; this gives it a turn.
    await vi.advanceTimersByTimeAsync(0);
    const overlay = document.querySelector<HTMLElement>('[data-test-ad="interstitial"]')!;
    expect(overlay.dataset['immersive']).toBe('true');
    expect(overlay.style.position).toBe('fixed');
    expect(overlay.querySelector('img')!.getAttribute('src')).toContain('assets/ads/house_interstitial.webp');
    // The ad's handler returns true, which uses up this back action, so both routes stay.
    await nav.back();
    expect(document.querySelector('[data-test-ad]')).toBeNull();
    expect(names()).toEqual(['home', 'activity']);
    // With the ad gone, back is the app's again.
    await nav.back();
    expect(names()).toEqual(['home']);
    // A used ad cannot be shown again.
    await ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['showed', 'dismissed', 'failed The ad has already been shown.']);
    expect(network.stats.showing).toBe(0);
  });

  it('its close control closes it; a disposed ad no longer takes the back action', async () => {
    const network = new TestAdNetwork();
    network.settings.interstitial.delayMs = 0;
    const nav = new Navigator();
    nav.push(() => h('p', null, 'home'), { name: 'home' });
    // Each pass pushes 'activity' and ends with it popped, so both begin from 'home' alone.
    for (const how of ['close', 'dispose'] as const) {
      nav.push(() => h('p', null, 'activity'), { name: 'activity' });
      const p = load(network);
      await vi.advanceTimersByTimeAsync(0);
      const ad = await p;
      const dismissed = vi.fn();
      ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
      await ad.show();
      if (how === 'close') document.querySelector<HTMLElement>('.test-ad-close')!.click();
      else ad.dispose();
      expect(document.querySelector('[data-test-ad]')).toBeNull();
      // `dispose` removes the overlay without going through the dismissal, so the callback stays
      // silent.
      expect(dismissed).toHaveBeenCalledTimes(how === 'close' ? 1 : 0);
      // A handler left registered would swallow this back and leave 'activity' on the stack.
      await nav.back();
      expect(nav.stack.value.map((r) => r.name)).toEqual(['home']);
    }
  });

  it('fails to show when told to', async () => {
    const network = new TestAdNetwork();
    network.settings.interstitial.delayMs = 0;
    // Read when the ad is shown, so the load itself still succeeds.
    network.settings.failShow = true;
    const p = load(network);
    await vi.advanceTimersByTimeAsync(0);
    const ad = await p;
    const failed = vi.fn();
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed };
    await ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-test-ad]')).toBeNull();
  });
});
