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

  test("the page shows the splash's picture and animation before the app's code arrives; the splash screen takes the same animation over", async ({ page }) => {
    // The app's code is held back until the animation is up.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.route(/\/_app\/main-[\w-]+\.js$/, async (r) => {
      await held;
      await r.continue();
    });
    await page.goto('/');
    const pageSplash = page.locator('#page-splash');
    await expect(pageSplash.locator('.splash-animation svg path').first()).toBeAttached();
    await expect(pageSplash).toBeVisible();
    const picture = await pageSplash.evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(picture).toContain('/assets/backgrounds/splash.webp');
    // It plays on its own clock meanwhile, and the page's icon waits.
    const frame = () => page.locator('.splash-animation svg').first().evaluate((svg) => svg.innerHTML);
    const first = await frame();
    await expect.poll(frame).not.toBe(first);
    expect(await page.locator('link[rel="icon"]').getAttribute('href')).toBe('data:,');
    expect(asked.some((p) => p.startsWith('/assets/home/') || p.includes('no_internet') || p === '/assets/favicon.png')).toBe(false);
    await pageSplash.locator('svg').evaluate((svg) => svg.setAttribute('data-started-by-page', ''));

    release();
    await expect(page.locator('[data-route="splash"] .splash')).toBeVisible();
    await expect(pageSplash).toHaveCount(0);
    // The very same drawing, now inside the splash screen, filling its box, and still moving.
    const svg = page.locator('[data-route="splash"] .splash-animation svg');
    await expect(svg).toHaveCount(1);
    await expect(svg).toHaveAttribute('data-started-by-page', '');
    const box = await page.locator('[data-route="splash"] .splash > .splash-animation').boundingBox();
    const drawn = await svg.boundingBox();
    expect(drawn?.width).toBeCloseTo(box?.width ?? 0, 0);
    const later = await frame();
    await expect.poll(frame).not.toBe(later);
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/assets/favicon.png');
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
