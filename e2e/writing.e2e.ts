/*
 * Drives the writing menu and the two pagers it opens, checking which screens are attached or
 * visible and which narration paths have been requested. Before each test the app is loaded with
 * its hooks on and a controllable clock, and the test waits until the menu hook exists. A test
 * then opens a menu through that hook, taps a tile and runs the clock on past each transition
 * before looking at the result. Page turns are set off by publishing an app event, so no letter or
 * word has to be traced here. The narration list keeps growing while a page lives, so expectations
 * compare the whole list in order, not just its last entry.
 */
import type { Page } from '@playwright/test';
import { expect, expectConsoleErrors, failedLoad, test } from './fixtures';
import { picturesShown } from './screen';
import { drag } from './tracing_page';

// The menu is opened through the test hooks of views/writting/writing (installed when window.__e2e is
// set before the app loads): __openWriting(kind) pushes the menu, __fireAppEvent(e) publishes on the
// app's event bus as the praise dialog does, __narration lists every path handed to the narration player.

type Hooks = {
  __openWriting: (kind: string) => void;
  __fireAppEvent: (e: { screen: string; action: string }) => void;
  /**
   * Kept in order of request with repeats, so a replayed letter shows up as a second equal entry.
   */
  __narration: string[];
};

/**
 * Needs the hook that beforeEach waits for. The kind is passed as an argument because the
 * evaluated function runs in the browser page and cannot see this function's variables. The clock
 * is run on for 400 ms before the menu of that kind is looked for.
 */
async function openMenu(page: Page, kind: 'arabic-letters' | 'arabic-words'): Promise<void> {
  await page.evaluate((k) => (window as unknown as Hooks).__openWriting(k), kind);
  await page.clock.runFor(400);
  await expect(page.locator(`[data-route="writing"] .writing-menu[data-kind="${kind}"]`)).toBeVisible();
}

/** The pagers' narration requests (other screens may speak too). */
const narration = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__narration.filter((p) => /^ar\/(letters_letters|arabic_words_writing)\//.test(p)));
/**
 * Resolves once the event has been published, not once a page has turned, so callers run the clock
 * on before checking the pager.
 */
const flip = (page: Page, screen: string) =>
  page.evaluate((s) => (window as unknown as Hooks).__fireAppEvent({ screen: s, action: 'flip-page' }), screen);

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts, so this has to be registered ahead of goto for
  // the app to find the flag while it loads.
  await page.addInitScript(() => {
    (window as unknown as { __e2e: boolean }).__e2e = true;
  });
  // The version check fails, so the splash stays beneath the menu and pushes nothing over it.
  await page.route('**/api/v1/game_version**', (r) => r.abort());
  // The aborted request makes the browser log a failed load, so that error is declared as expected
  // before the page is opened.
  expectConsoleErrors(page, failedLoad(/\/api\/v1\/game_version/));
  // Installed before goto so that timers the app starts while loading already belong to the
  // controlled clock.
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => typeof (window as unknown as Partial<Hooks>).__openWriting === 'function');
});

test.describe('writing menu', () => {
  test('letters: the grid, a tile opens the pager at that letter and speaks it, a flip turns the page', async ({ page }) => {
    const voiceRequests: string[] = [];
    // Listening starts before the menu opens, so voice files fetched by the menu itself would be
    // recorded as well.
    page.on('request', (r) => {
      if (r.url().includes('/assets/voicess/')) voiceRequests.push(new URL(r.url()).pathname);
    });
    await openMenu(page, 'arabic-letters');
    const tiles = page.locator('.writing-tile');
    await expect(tiles).toHaveCount(28);
    // Right to left: tile 0 at the right end of the top row, tile 6 at its left end.
    const [b0, b6, b7] = await Promise.all([0, 6, 7].map((i) => tiles.nth(i).boundingBox()));
    expect(b0!.x).toBeGreaterThan(b6!.x);
    // Seven tiles make a row: tile 7 begins the second one, lower than tile 0 and in the same
    // column to within a pixel.
    expect(b7!.y).toBeGreaterThan(b0!.y);
    expect(Math.abs(b7!.x - b0!.x)).toBeLessThan(1);
    await picturesShown(page, 'writing');
    await page.screenshot({ path: test.info().outputPath('letters-menu.png'), animations: 'disabled' });

    await tiles.nth(5).tap();
    await page.clock.runFor(1000);
    const pager = page.locator('[data-route="letters-pager"]');
    await expect(pager).toBeVisible();
    await expect(pager.locator('.page-view-page[data-page="5"] [data-letter-page="5"]')).toBeAttached();
    await expect(pager.locator('.page-view-page[data-page="5"]')).toBeVisible();
    await expect(page.locator('[data-route="writing"]')).toBeHidden();
    // The narration player is handed the letter's file; it resolves to assets/voicess/ar/letters_letters/5.mp3.
    await expect.poll(() => narration(page)).toEqual(['ar/letters_letters/5.mp3']);
    // An empty list passes too. This limits which voice files may be fetched, while the narration
    // list above shows that the letter was asked for.
    expect(voiceRequests.every((p) => p === '/assets/voicess/ar/letters_letters/5.mp3')).toBe(true);
    await picturesShown(page, 'letters-pager');
    await page.screenshot({ path: test.info().outputPath('letters-pager.png'), animations: 'disabled' });

    // A swipe does not turn the page.
    await drag(page, 'touch', { x: 700, y: 200 }, Array.from({ length: 10 }, (_, k) => ({ x: 700 - (k + 1) * 60, y: 200 })));
    // The finger went from x = 700 to x = 100. The clock runs on so that a turn started by it
    // would have time to show in the checks below.
    await page.clock.runFor(1100);
    await expect(pager.locator('.page-view-page[data-page="5"] [data-letter-page="5"]')).toBeAttached();
    await expect(pager.locator('.page-view-page[data-page="5"]')).toBeVisible();
    await expect(pager.locator('.page-view-page')).toHaveCount(1);

    await flip(page, 'arabic-letters');
    await page.clock.runFor(500);
    // During a turn the old and the new page are both attached; after 700 ms more only page 6 may
    // be left.
    await expect(pager.locator('.page-view-page')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('letters-pager-turning.png'), animations: 'disabled' });
    await page.clock.runFor(700);
    await expect(pager.locator('.page-view-page[data-page="6"] [data-letter-page="6"]')).toBeAttached();
    await expect(pager.locator('.page-view-page[data-page="6"]')).toBeVisible();
    await expect(pager.locator('[data-letter-page="5"]')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect.poll(() => narration(page)).toEqual(['ar/letters_letters/5.mp3', 'ar/letters_letters/6.mp3']);

    // The replay button speaks the current letter again.
    await pager.locator('.pager-replay').tap();
    await expect.poll(() => narration(page)).toEqual(['ar/letters_letters/5.mp3', 'ar/letters_letters/6.mp3', 'ar/letters_letters/6.mp3']);
  });

  test('letters: a double tap opens one pager; after the last letter the pager returns to the menu', async ({ page }) => {
    await openMenu(page, 'arabic-letters');
    // Two taps in quick succession on the same spot: the second lands on whatever the first brought up.
    const tile = (await page.locator('.writing-tile[data-index="27"]').boundingBox())!;
    // Raw screen coordinates, measured before the first tap, are used because a locator's tap
    // would wait for the tile to be free to receive it and could not land on what now covers it.
    await page.touchscreen.tap(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await page.touchscreen.tap(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await page.clock.runFor(1000);
    await expect(page.locator('[data-route="letters-pager"]')).toHaveCount(1);
    await expect(page.locator('.page-view-page[data-page="27"] [data-letter-page="27"]')).toBeAttached();
    await expect(page.locator('.page-view-page[data-page="27"]')).toBeVisible();

    // Index 27 is the last of the 28 letters, so the same event that turns a page elsewhere closes
    // the pager here.
    await flip(page, 'arabic-letters');
    await page.clock.runFor(400);
    await expect(page.locator('[data-route="letters-pager"]')).toHaveCount(0);
    await expect(page.locator('[data-route="writing"] .writing-menu')).toBeVisible();
    await expect(page.locator('.writing-tile')).toHaveCount(28);
    // No page turn and no narration for a page after the last.
    await page.clock.runFor(1500);
    // Read once after the clock has run on: a poll would succeed at its first look and miss a
    // later, unwanted request.
    expect(await narration(page)).toEqual(['ar/letters_letters/27.mp3']);
  });

  test('letters: the back button returns to the menu and a closed pager stays silent', async ({ page }) => {
    await openMenu(page, 'arabic-letters');
    await page.locator('.writing-tile[data-index="2"]').tap();
    await page.clock.runFor(1000);
    await page.locator('[data-route="letters-pager"] .my-back-button').tap();
    await page.clock.runFor(400);
    await expect(page.locator('[data-route="letters-pager"]')).toHaveCount(0);
    await expect(page.locator('[data-route="writing"] .writing-menu')).toBeVisible();
    // The list is compared with this snapshot, so the check holds whatever was spoken while the
    // pager was open.
    const before = await narration(page);
    await flip(page, 'arabic-letters');
    await page.clock.runFor(2000);
    expect(await narration(page)).toEqual(before);
    await expect(page.locator('[data-route="writing"] .writing-menu')).toBeVisible();
  });

  test('words: 30 tiles, a tile opens the words pager at that word and speaks it, a flip turns the page', async ({ page }) => {
    await openMenu(page, 'arabic-words');
    await expect(page.locator('.writing-tile')).toHaveCount(30);
    await picturesShown(page, 'writing');
    await page.screenshot({ path: test.info().outputPath('words-menu.png'), animations: 'disabled' });

    await page.locator('.writing-tile[data-index="12"]').tap();
    await page.clock.runFor(1000);
    const pager = page.locator('[data-route="words-pager"]');
    await expect(pager.locator('[data-word-page="12"]')).toBeVisible();
    await expect.poll(() => narration(page)).toEqual(['ar/arabic_words_writing/12.mp3']);
    await picturesShown(page, 'words-pager');
    await page.screenshot({ path: test.info().outputPath('words-pager.png'), animations: 'disabled' });

    // The letters event that the praise dialog publishes first is not this pager's.
    await flip(page, 'arabic-letters');
    // Two events go out back to back, yet page 13 is expected next and not 14: only this one may
    // turn the page.
    await flip(page, 'arabic-words');
    await page.clock.runFor(600);
    await expect(pager.locator('.page-view-page')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('words-pager-turning.png'), animations: 'disabled' });
    await page.clock.runFor(1600);
    await expect(pager.locator('[data-word-page="13"]')).toBeVisible();
    await expect.poll(() => narration(page)).toEqual(['ar/arabic_words_writing/12.mp3', 'ar/arabic_words_writing/13.mp3']);

    await pager.locator('.pager-back').tap();
    await page.clock.runFor(400);
    await expect(page.locator('[data-route="words-pager"]')).toHaveCount(0);
    await expect(page.locator('[data-route="writing"] .writing-menu')).toBeVisible();
  });
});
