import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { instrument, type Win } from './audio_probe';
import { stack } from './screen';

// The road of one letter from the home screen, with an interstitial due at every place (the stand-in
// service's "ads" mode): the home tile, the letter tile and each page turn show an ad, and nothing is
// spoken until the ad has closed and the shared ad wait has let go. The praise moment that turns a
// page is the real praise dialog (window.__audio.praise), as a finished letter calls it. The clock is
// paused from the start; network answers still arrive in real time, so waits step the clock.

const T0 = new Date('2026-03-02T09:00:00Z').getTime();

/** Moves the paused clock in steps until `done` holds; returns the clock time it took. */
async function runUntil(page: Page, what: string, done: () => Promise<boolean>, limitMs: number, stepMs = 50): Promise<number> {
  for (let spent = 0; ; spent += stepMs) {
    if (await done()) return spent;
    if (spent > limitMs) throw new Error(`${what}: not within ${limitMs} ms of clock time`);
    await page.clock.runFor(stepMs);
  }
}

/** The narration files that have started to sound, in order. */
const spoken = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Win).__sounds
      .filter((s) => s.type === 'start' && s.src.startsWith('/assets/voicess/') && !s.src.includes('/results/'))
      .map((s) => s.src.replace('/assets/voicess/ar/', '')),
  );

const ad = (page: Page) => page.locator('[data-test-ad="interstitial"]');
const adUp = (page: Page) => async () => (await ad(page).count()) === 1;
const letterPage = (page: Page, i: number) => page.locator(`[data-route="letters-pager"] .page-view-page[data-page="${i}"] [data-letter-page="${i}"]`);

/** Closes the interstitial; returns the clock time until `file` is first heard after it. */
async function closeAdAndHear(page: Page, file: string): Promise<number> {
  const before = (await spoken(page)).length;
  await ad(page).locator('.test-ad-close').tap();
  await expect(ad(page)).toHaveCount(0);
  return runUntil(page, `${file} heard`, async () => (await spoken(page)).slice(before).includes(file), 3000, 20);
}

/** The praise a finished letter calls; 2200 ms later it turns the page. */
async function praise(page: Page): Promise<void> {
  await page.evaluate(() => void (window as unknown as Win).__audio.praise({ isWriting: true }));
  await expect(page.locator('[data-dialog="excellent"]')).toBeAttached();
}

test('home, the letters tile, a letter spoken after its ad, praise turning to the last page, back to the menu and home', async ({ page }, info) => {
  test.slow();
  const paths: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('CURRENT PATH: ')) paths.push(m.text().slice(14));
  });
  await page.addInitScript(instrument);
  // Every ad place counts 1: each offer shows an interstitial while one is loaded.
  await page.route('**/api/v1/game_version**', (r) => r.continue({ headers: { ...r.request().headers(), 'x-service-mode': 'ads' } }));
  await page.route('**/api/v1/add_update_device', (r) => r.continue({ headers: { ...r.request().headers(), 'x-service-mode': 'normal' } }));
  await page.clock.install({ time: T0 });
  await page.clock.pauseAt(T0 + 1);
  await page.goto('/');
  const allowed = () => page.evaluate(() => localStorage.getItem('mirvale.showAdsDeviceID') === 'true');
  await runUntil(page, 'home', async () => (await stack(page)).at(-1) === 'home' && (await allowed()), 15_000, 100);
  await page.clock.runFor(1500);

  // The home tile: its ad first; the menu and the tile's name only once it has closed.
  await page.locator('.home-tile[data-tile="arabic_letters"]').tap();
  await runUntil(page, 'ad at the home tile', adUp(page), 2000, 20);
  await page.clock.runFor(3000);
  expect(await stack(page)).toEqual(['splash', 'home']);
  expect(await spoken(page)).toEqual([]);
  const tileName = await closeAdAndHear(page, 'games_names/arabic_letters.mp3');
  expect(tileName).toBeGreaterThanOrEqual(500);
  await runUntil(page, 'writing menu', async () => (await stack(page)).at(-1) === 'arabic_letters', 2000);
  await page.clock.runFor(400);

  // The menu: 28 tiles, its banner centred along the top edge.
  const menu = page.locator('[data-route="arabic_letters"] .writing-menu[data-kind="arabic-letters"]');
  await expect(menu.locator('.writing-tile')).toHaveCount(28);
  await runUntil(page, 'banner', async () => (await menu.locator('.writing-banner [data-test-ad="banner"]').count()) === 1, 2000);
  const banner = (await menu.locator('.writing-banner [data-test-ad="banner"]').boundingBox())!;
  const screen = (await menu.boundingBox())!;
  expect([banner.width, banner.height, banner.y]).toEqual([320, 50, screen.y]);
  expect(Math.abs(banner.x + banner.width / 2 - (screen.x + screen.width / 2))).toBeLessThan(1);
  await page.screenshot({ path: info.outputPath('menu-with-banner.png'), animations: 'disabled' });

  // A letter tile: the pager comes at once, under the ad; the letter's name waits for the ad to close.
  await menu.locator('.writing-tile[data-index="25"]').tap();
  await runUntil(page, 'ad at the letter tile', adUp(page), 2000, 20);
  await expect(letterPage(page, 25)).toBeAttached();
  // The route log names the page by its letter (Ha with its tatweel).
  await expect.poll(() => paths.at(-1)).toBe('home/arabic_letters/\u0647\u0640');
  await page.clock.runFor(3000);
  expect(await spoken(page)).toEqual(['games_names/arabic_letters.mp3']);
  expect(await closeAdAndHear(page, 'letters_letters/25.mp3')).toBeGreaterThanOrEqual(500);

  // Praise turns the page after 2200 ms; the turn offers an ad, and the next name comes after it.
  for (const next of [26, 27]) {
    await praise(page);
    await runUntil(page, `ad at the turn to ${next}`, adUp(page), 4000, 100);
    await runUntil(page, `page ${next}`, async () => (await letterPage(page, next).count()) === 1 && (await page.locator('.page-view-page').count()) === 1, 2000, 100);
    expect((await spoken(page)).at(-1)).toBe(`letters_letters/${next - 1}.mp3`);
    expect(await closeAdAndHear(page, `letters_letters/${next}.mp3`)).toBeGreaterThanOrEqual(500);
  }
  await page.screenshot({ path: info.outputPath('last-letter.png'), animations: 'disabled' });

  // The replay button speaks the letter again, without waiting for an ad.
  const heard = (await spoken(page)).length;
  await page.locator('[data-route="letters-pager"] .pager-replay').tap();
  await runUntil(page, 'replay', async () => (await spoken(page)).length === heard + 1, 2000, 20);
  expect((await spoken(page)).at(-1)).toBe('letters_letters/27.mp3');

  // Praise on the last letter returns to the menu: no page turn, no ad, nothing more spoken.
  const before = await spoken(page);
  await praise(page);
  await runUntil(page, 'back at the menu', async () => (await stack(page)).at(-1) === 'arabic_letters', 4000, 100);
  await page.clock.runFor(3000);
  expect(await ad(page).count()).toBe(0);
  expect(await spoken(page)).toEqual(before);
  await expect(menu).toBeVisible();
  // The turns kept the first letter in the route log; leaving took it out.
  expect(paths.slice(-2)).toEqual(['home/arabic_letters/\u0647\u0640', 'home/arabic_letters']);

  // The menu's back button returns home.
  await menu.locator('.my-back-button').tap();
  await page.clock.runFor(400);
  expect(await stack(page)).toEqual(['splash', 'home']);
  await expect(page.locator('[data-route="home"] .home-tiles')).toBeVisible();
  expect(paths.at(-1)).toBe('home');
});
