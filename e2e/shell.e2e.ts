import type { Page, TestInfo } from '@playwright/test';
import { expect, expectConsoleErrors, failedLoad, offlineLoad, test } from './fixtures';
import { picturesShown, stack } from './screen';
import { at } from '../src/test_support';

// The app shell end to end: splash, home, tiles, switches, the connectivity watcher and a failing
// version check. The clock is paused from the start, so every timer of the app runs only when a test
// moves it; network answers still arrive in real time, which is why waits for them step the clock.

const T0 = new Date('2026-03-02T09:00:00Z').getTime();

type HowlLike = { _src: string | string[]; playing(): boolean };

const count = (list: string[], name: string) => list.filter((n) => n === name).length;
const now = (page: Page) => page.evaluate(() => Date.now());
const splashPhase = (page: Page) => page.locator('.splash').last().getAttribute('data-phase');

/** Moves the clock in small steps until `done` holds; returns the clock time it took. */
async function runUntil(page: Page, what: string, done: () => Promise<boolean>, limitMs: number, stepMs = 50): Promise<number> {
  const start = await now(page);
  for (;;) {
    if (await done()) return (await now(page)) - start;
    const spent = (await now(page)) - start;
    if (spent > limitMs) throw new Error(`${what}: not within ${limitMs} ms of clock time`);
    await page.clock.runFor(stepMs);
  }
}

const onTop = (page: Page, name: string) => async () => (await stack(page)).at(-1) === name;

/**
 * What the splash beneath home made of its check: "home" after an answer, "home-unchecked" when it gave up on
 * a service it could not reach; then the check stays pending, and the next connection change restarts.
 */
const splashBeneath = (page: Page) => page.locator('[data-route="splash"]:not(.kit-leave) .splash');

/** Fresh start; resolves once the splash is up, with the clock paused at its first frame. */
async function start(page: Page): Promise<void> {
  await page.clock.install({ time: T0 });
  await page.clock.pauseAt(T0 + 1);
  await page.goto('/');
  await runUntil(page, 'splash', async () => (await page.locator('[data-route="splash"] .splash').count()) === 1, 2000, 1);
}

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

/** The version request reaches the stand-in service with this reply mode (per page, so parallel tests do not mix). */
async function serviceMode(page: Page, mode: string, seen: string[] = []): Promise<string[]> {
  await page.route('**/api/v1/game_version**', (route) => {
    seen.push(route.request().url());
    return route.continue({ headers: { ...route.request().headers(), 'x-service-mode': mode } });
  });
  return seen;
}

async function goOffline(page: Page, offline: boolean): Promise<void> {
  // Offline, the no-internet screen's animation player cannot be fetched; its still drawing stands in.
  expectConsoleErrors(page, offlineLoad);
  await page.context().setOffline(offline);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(!offline);
}

const tileScreens: Array<[string, string]> = [
  ['reading', '[data-screen="LearnToRead"]'],
  ['arabic_letters', '.writing-menu[data-kind="arabic-letters"]'],
  ['arabic_words', '.writing-menu[data-kind="arabic-words"]'],
  ['arabic_learning', '[data-screen="LearningWords"][data-background="assets/backgrounds/arabic_letters.webp"]'],
  ['fridge', '[data-screen="Fridge"]'],
  ['body_parts', '[data-screen="BodyPartsGameSelection"]'],
];

test.describe('shell journey', () => {
  test('splash with its sound and animation, home after 5 s, every tile opens its screen and back returns home', async ({ page }, info) => {
    const versions = await serviceMode(page, 'normal');
    await start(page);

    // The sound plays on the splash's own player, and the animation moves, then rests on its last frame.
    const splashSound = () =>
      page.evaluate(() => {
        const howls = ((window as unknown as { Howler?: { _howls: HowlLike[] } }).Howler?._howls ?? []).filter((h) =>
          String(h._src).includes('assets/audios/splash.mp3'),
        );
        return howls.map((h) => h.playing());
      });
    await runUntil(page, 'splash sound playing', async () => (await splashSound()).includes(true), 1500, 20);
    const frame = () => page.locator('.splash-animation svg').evaluate((svg) => svg.innerHTML);
    await runUntil(page, 'splash animation drawn', async () => (await page.locator('.splash-animation svg').count()) === 1, 1500, 20);
    const early = await frame();
    await page.clock.runFor(1200);
    expect(await frame()).not.toBe(early);
    await shot(page, info, 'splash');

    // Nothing asks for the version before 5 s from the splash's start.
    const splashStart = T0 + 1;
    await page.clock.runFor(splashStart + 4950 - (await now(page)));
    expect(await splashPhase(page)).toBe('playing');
    expect(versions).toEqual([]);
    expect(await stack(page)).toEqual(['splash']);
    const last = await frame();
    await page.clock.runFor(100);
    expect(await splashPhase(page)).not.toBe('playing');
    expect(await splashSound()).toEqual([false]);

    // Home fades in over 1 s over the splash, which stays beneath, straight after the answer.
    const waited = await runUntil(page, 'home', onTop(page, 'home'), 5000);
    expect(waited).toBeLessThan(400);
    expect(versions).toHaveLength(1);
    expect(await stack(page)).toEqual(['splash', 'home']);
    await expect(splashBeneath(page)).toHaveAttribute('data-phase', 'home');
    await expect(page.locator('[data-route="home"]')).toHaveAttribute('style', /animation-duration: 1000ms/);
    expect(await frame()).toBe(last);

    // The tiles fade in one after another, the first furthest on.
    await page.clock.runFor(500);
    const opacities = await page.locator('.home-tile').evaluateAll((tiles) => tiles.map((t) => Number((t as HTMLElement).style.opacity)));
    expect(opacities).toHaveLength(6);
    const opacity = (i: number) => at(opacities, i, 'the tile opacities');
    for (let i = 1; i < 6; i++) expect(opacity(i)).toBeLessThan(opacity(i - 1));
    expect(opacity(0) - opacity(5)).toBeGreaterThan(0.15);
    await page.clock.runFor(1000);
    expect(await page.locator('.home-tile').evaluateAll((tiles) => tiles.map((t) => (t as HTMLElement).style.opacity))).toEqual(Array(6).fill('1'));
    await picturesShown(page, 'home');
    // The banner along the top, centred.
    const banner = (await page.locator('[data-route="home"] .home-banner [data-test-ad="banner"]').boundingBox())!;
    expect([banner.width, banner.height, banner.y]).toEqual([320, 50, 0]);
    const width = await page.evaluate(() => innerWidth);
    expect(Math.abs(banner.x + 160 - width / 2)).toBeLessThan(1);
    await shot(page, info, 'home');

    for (const [key, marker] of tileScreens) {
      await page.locator(`.home-tile[data-tile="${key}"]`).tap();
      await runUntil(page, `${key} opened`, onTop(page, key), 3000);
      await page.clock.runFor(400);
      await expect(page.locator(`[data-route="${key}"] ${marker}`)).toBeVisible();
      expect(await stack(page)).toEqual(['splash', 'home', key]);
      await page.locator(`[data-route="${key}"] .my-back-button`).first().tap();
      await page.clock.runFor(400);
      expect(await stack(page)).toEqual(['splash', 'home']);
      await expect(page.locator('[data-route="home"] .home-tiles')).toBeVisible();
    }
  });

  test('two quick taps on tiles open one activity', async ({ page }) => {
    await serviceMode(page, 'normal');
    await start(page);
    await runUntil(page, 'home', onTop(page, 'home'), 12_000);
    await page.clock.runFor(1500);
    await page.locator('.home-tile[data-tile="fridge"]').tap();
    await page.locator('.home-tile[data-tile="reading"]').tap();
    await runUntil(page, 'an activity', async () => (await stack(page)).length > 2, 3000);
    await page.clock.runFor(2000);
    expect(await stack(page)).toEqual(['splash', 'home', 'fridge']);
  });

  test('the music switch is kept over a reload; the sound switch is turned on again by every start', async ({ page }) => {
    await serviceMode(page, 'normal');
    await start(page);
    await runUntil(page, 'home', onTop(page, 'home'), 12_000);
    await page.clock.runFor(1500);
    const music = page.locator('.home-switch-music');
    const sound = page.locator('.home-switch-sound');
    await expect(music).toHaveAttribute('data-icon', 'music');
    await expect(sound).toHaveAttribute('data-icon', 'sound');
    await music.tap();
    await sound.tap();
    await expect(music).toHaveAttribute('data-icon', 'music_mute');
    await expect(sound).toHaveAttribute('data-icon', 'sound_mute');
    const stored = () => page.evaluate(() => [localStorage.getItem('mirvale.playing-bg-music'), localStorage.getItem('mirvale.playing_sounds')]);
    expect(await stored()).toEqual(['false', 'false']);

    await page.reload();
    await runUntil(page, 'home after reload', onTop(page, 'home'), 12_000);
    await page.clock.runFor(1500);
    await expect(page.locator('.home-switch-music')).toHaveAttribute('data-icon', 'music_mute');
    // Narration and effects are switched on at every start, and the icon shows it.
    await expect(page.locator('.home-switch-sound')).toHaveAttribute('data-icon', 'sound');
    expect(await stored()).toEqual(['false', 'true']);

    await page.locator('.home-switch-music').tap();
    await page.reload();
    await runUntil(page, 'home after second reload', onTop(page, 'home'), 12_000);
    await expect(page.locator('.home-switch-music')).toHaveAttribute('data-icon', 'music');
  });
});

test.describe('connectivity', () => {
  test('twenty losses and returns within a second over the home screen: one no-internet screen at a time, home kept', async ({ page }, info) => {
    await serviceMode(page, 'normal');
    await start(page);
    await runUntil(page, 'home', onTop(page, 'home'), 12_000);
    await page.clock.runFor(1500);
    const splashId = await page.locator('[data-route="splash"]').getAttribute('data-route-id');
    await expect(splashBeneath(page)).toHaveAttribute('data-phase', 'home');

    for (let i = 0; i < 20; i++) {
      await page.context().setOffline(i % 2 === 0);
      await page.clock.runFor(50);
      const s = await stack(page);
      expect(count(s, 'no_internet')).toBeLessThanOrEqual(1);
      // The check is done: nothing restarts, home stays over the splash.
      expect(s.slice(0, 2)).toEqual(['splash', 'home']);
    }
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    await runUntil(page, 'no-internet screen gone', async () => count(await stack(page), 'no_internet') === 0, 2000);
    await page.clock.runFor(400);
    expect(await page.locator('[data-route="splash"]:not(.kit-leave)').getAttribute('data-route-id')).toBe(splashId);
    await page.clock.runFor(30_000);
    expect(await stack(page)).toEqual(['splash', 'home']);

    await goOffline(page, true);
    await page.clock.runFor(400);
    expect(await stack(page)).toEqual(['splash', 'home', 'no_internet']);
    await picturesShown(page, 'no_internet');
    await expect(page.locator('[data-route="no_internet"] .no-internet-panel p')).toBeVisible();
    await shot(page, info, 'no-internet');
    await goOffline(page, false);
    await page.clock.runFor(400);
    expect(await stack(page)).toEqual(['splash', 'home']);
  });

  test('offline during the splash: no-internet over a waiting splash, the return restarts at one new splash that goes home once', async ({ page }) => {
    await serviceMode(page, 'normal');
    await start(page);
    await page.clock.runFor(1000);
    const firstSplash = await page.locator('[data-route="splash"]').getAttribute('data-route-id');
    await goOffline(page, true);
    await runUntil(page, 'no-internet screen', onTop(page, 'no_internet'), 1000);

    // The check fails while offline and stays pending beneath the no-internet screen: no home, however long.
    await runUntil(page, 'check waiting for the connection', async () => (await splashPhase(page)) === 'waiting-for-connection', 30_000, 250);
    await page.clock.runFor(30_000);
    expect(await stack(page)).toEqual(['splash', 'no_internet']);

    await goOffline(page, false);
    await page.clock.runFor(400);
    expect(await stack(page)).toEqual(['splash']);
    expect(await page.locator('[data-route="splash"]').getAttribute('data-route-id')).not.toBe(firstSplash);

    // Flapping while the new splash runs restarts nothing more: its own check has not begun.
    const secondSplash = await page.locator('[data-route="splash"]').getAttribute('data-route-id');
    for (let i = 0; i < 20; i++) {
      await page.context().setOffline(i % 2 === 0);
      await page.clock.runFor(50);
      expect(count(await stack(page), 'no_internet')).toBeLessThanOrEqual(1);
    }
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    await runUntil(page, 'no-internet screen gone', async () => count(await stack(page), 'no_internet') === 0, 2000);
    expect(await page.locator('[data-route="splash"]:not(.kit-leave)').getAttribute('data-route-id')).toBe(secondSplash);

    await runUntil(page, 'home', onTop(page, 'home'), 12_000);
    // No chain of a replaced splash pushes a second home, however long one waits.
    await page.clock.runFor(60_000);
    expect(await stack(page)).toEqual(['splash', 'home']);
  });

  test('offline while a tile waits for its ad: one no-internet screen, nothing opened over it, home kept', async ({ page }) => {
    await serviceMode(page, 'normal');
    await start(page);
    await runUntil(page, 'home', onTop(page, 'home'), 12_000);
    await page.clock.runFor(1500);

    await page.locator('.home-tile[data-tile="fridge"]').tap();
    await goOffline(page, true);
    await page.clock.runFor(2000);
    let s = await stack(page);
    expect(count(s, 'no_internet')).toBe(1);
    expect(s.at(-1)).toBe('no_internet');
    expect(s.slice(0, 2)).toEqual(['splash', 'home']);
    expect(count(s, 'fridge')).toBeLessThanOrEqual(1);

    await goOffline(page, false);
    await page.clock.runFor(1000);
    s = await stack(page);
    expect(count(s, 'no_internet')).toBe(0);
    // Either the activity opened before the connection went, or the tap was dropped while the screen covered home.
    expect([['splash', 'home'], ['splash', 'home', 'fridge']]).toContainEqual(s);
  });
});

test.describe('version check', () => {
  test('a reply that turns banners off: home without a banner, the tiles still in place', async ({ page }) => {
    await serviceMode(page, 'nobanner');
    await start(page);
    await runUntil(page, 'home', onTop(page, 'home'), 12_000);
    await page.clock.runFor(1500);
    await expect(splashBeneath(page)).toHaveAttribute('data-phase', 'home');
    expect(await page.evaluate(() => localStorage.getItem('mirvale.show-banner'))).toBe('false');
    await expect(page.locator('[data-route="home"] .home-tiles')).toBeVisible();
    expect(await page.locator('[data-route="home"] .home-banner .banner-ad').evaluate((e) => [(e as HTMLElement).offsetWidth, (e as HTMLElement).offsetHeight])).toEqual([0, 0]);
    await expect(page.locator('[data-test-ad="banner"]')).toHaveCount(0);
  });

  test('service down: a few tries, then home; into a letter, offline 1 s, online: the child stays on the letter, the check is tried quietly, and only an update it finds opens its dialog over the letter', async ({ page }, info) => {
    const seen = await serviceMode(page, 'down');
    expectConsoleErrors(page, failedLoad(/\/api\/v1\/game_version/));
    await start(page);
    await page.clock.runFor(5000);
    await runUntil(page, 'retrying', async () => (await splashPhase(page)) === 'retrying', 1000, 10);
    expect(await stack(page)).toEqual(['splash']);

    const waited = await runUntil(page, 'home', onTop(page, 'home'), 10_000);
    // Two more tries after 1 s and 2 s, then on.
    expect(waited).toBeGreaterThanOrEqual(2900);
    expect(waited).toBeLessThan(4500);
    expect(seen).toHaveLength(3);
    await page.clock.runFor(1500);
    expect(await stack(page)).toEqual(['splash', 'home']);
    await expect(splashBeneath(page)).toHaveAttribute('data-phase', 'home-unchecked');
    await picturesShown(page, 'home');

    // Into a letter.
    await page.locator('.home-tile[data-tile="arabic_letters"]').tap();
    await runUntil(page, 'writing menu', onTop(page, 'arabic_letters'), 3000);
    await page.clock.runFor(400);
    await page.locator('[data-route="arabic_letters"] .writing-tile[data-index="3"]').tap();
    await runUntil(page, 'letters pager', onTop(page, 'letters-pager'), 3000);
    await page.clock.runFor(1000);
    const inLetter = ['splash', 'home', 'arabic_letters', 'letters-pager'];
    expect(await stack(page)).toEqual(inLetter);
    const pagerId = await page.locator('[data-route="letters-pager"]').getAttribute('data-route-id');

    // A blip of a second: the no-internet screen comes and goes, and nothing the child does is replaced.
    await goOffline(page, true);
    await page.clock.runFor(1000);
    expect(await stack(page)).toEqual([...inLetter, 'no_internet']);
    await page.unroute('**/api/v1/game_version**');
    const quiet = await serviceMode(page, 'down');
    await goOffline(page, false);
    await runUntil(page, 'no-internet screen gone', async () => count(await stack(page), 'no_internet') === 0, 2000);
    await page.clock.runFor(400);
    expect(await stack(page)).toEqual(inLetter);
    expect(await page.locator('[data-route="letters-pager"]').getAttribute('data-route-id')).toBe(pagerId);
    // The return tried the check again, quietly; it failed, and the child is still where it was.
    await expect.poll(() => quiet.length).toBe(1);
    await page.clock.runFor(5000);
    expect(await stack(page)).toEqual(inLetter);

    // The next quiet try, a while later, finds that an update is required: its dialog opens over the letter.
    await page.unroute('**/api/v1/game_version**');
    const later = await serviceMode(page, 'update');
    await runUntil(page, 'update dialog', async () => (await stack(page)).at(-1) === 'dialog:force_update', 40_000, 500);
    expect(later).toHaveLength(1);
    expect(await stack(page)).toEqual([...inLetter, 'dialog:force_update']);
    await shot(page, info, 'update-over-letter');
    // Once: however long one waits or the connection flaps, nothing more is asked or opened.
    await goOffline(page, true);
    await goOffline(page, false);
    await page.clock.runFor(600_000);
    expect(later).toHaveLength(1);
    expect(count(await stack(page), 'dialog:force_update')).toBe(1);
    expect((await stack(page)).slice(0, 4)).toEqual(inLetter);
  });
});
