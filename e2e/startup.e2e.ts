import { expect, expectConsoleErrors, failedLoad, test } from './fixtures';

// Start-up asks the browser for its storage, the orientation lock, full screen and the push channel before the
// first screen is drawn; a browser may refuse each of them, and the app must start all the same.

test.describe('start-up', () => {
  test('with storage, orientation lock and the push channel all refused, the splash shows and hands over to home', async ({ page }) => {
    await page.addInitScript(() => {
      // Storage switched off, as with site data blocked: even reaching for it throws.
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('The user denied access to storage.', 'SecurityError');
        },
      });
      Object.defineProperty(ScreenOrientation.prototype, 'lock', {
        configurable: true,
        value: () => Promise.reject(new DOMException('lock refused', 'NotSupportedError')),
      });
      Element.prototype.requestFullscreen = () => Promise.reject(new TypeError('fullscreen refused'));
    });
    await page.route('**/push/**', (r) => r.abort());
    expectConsoleErrors(page, failedLoad(/\/push\//));
    await page.route('**/api/v1/game_version**', (r) => r.continue({ headers: { ...r.request().headers(), 'x-service-mode': 'normal' } }));
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('[data-route="splash"] .splash')).toBeVisible();
    // The refusals were met, not bypassed.
    const log = () => page.evaluate(() => (window as unknown as { __devLog: { lines(): readonly string[] } }).__devLog.lines().join('\n'));
    expect(await log()).toContain('PREFERENCES UNAVAILABLE: SecurityError');
    await page.clock.runFor(6500);
    await expect(page.locator('[data-route="home"] .home-tile')).toHaveCount(6);
    // The first touch asks for full screen and the lock again; refused once more, home carries on.
    await page.clock.runFor(1500);
    await page.locator('.home-tile[data-tile="fridge"]').tap();
    await page.clock.runFor(1500);
    await expect(page.locator('[data-route="fridge"]')).toBeVisible();
  });

  test('switches narration on and sets the language at every start, and the values survive a reload', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => {
      localStorage.setItem('mirvale.playing_sounds', 'false');
      localStorage.setItem('mirvale.app_lang', JSON.stringify('   '));
    });
    await page.reload();
    await expect(page.locator('[data-route="splash"]')).toBeAttached();
    await expect
      .poll(() => page.evaluate(() => [localStorage.getItem('mirvale.playing_sounds'), localStorage.getItem('mirvale.app_lang')]))
      .toEqual(['true', '"ar"']);
    await page.reload();
    await expect(page.locator('#app-root')).toHaveAttribute('lang', 'ar');
  });
});
