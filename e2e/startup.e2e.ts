import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('prepares the platform in order, then shows the splash', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-route="splash"]')).toBeAttached();
    const steps = await page.evaluate(() => (window as unknown as { __startupSteps: string[] }).__startupSteps);
    expect(steps).toEqual(['bind', 'preferences', 'push-core', 'ads', 'orientation', 'system-bars', 'run']);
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

  test('lays the app out in landscape and turns it in an upright window', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    const box = await page.locator('#app-root').evaluate((el) => ({ w: (el as HTMLElement).offsetWidth, h: (el as HTMLElement).offsetHeight, cls: el.className }));
    expect(box).toEqual({ w: 844, h: 390, cls: 'app-root app-rotated' });
  });
});
