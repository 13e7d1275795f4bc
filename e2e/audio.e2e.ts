import type { Page } from '@playwright/test';
import { expect, expectConsoleErrors, failedLoad, test } from './fixtures';
import { instrument, MUSIC, type Win } from './audio_probe';
import { at } from '../src/test_support';

// Sound is observed where it is made, by the init script of ./audio_probe.

/** Loads the app and lets the splash hand over to the home screen, which starts the music. */
async function openHome(page: Page): Promise<void> {
  await page.addInitScript(instrument);
  // A normal version reply, whatever mode another run left the shared stand-in service in.
  await page.route('**/api/v1/game_version**', (r) => r.continue({ headers: { ...r.request().headers(), 'x-service-mode': 'normal' } }));
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('[data-route="splash"]')).toBeAttached();
  // The splash hands over to the home screen 5 s after its sound has started.
  const home = page.locator('[data-route="home"]');
  await expect(async () => {
    await page.clock.fastForward(1000);
    await expect(home).toBeAttached({ timeout: 200 });
  }).toPass();
}

const sounds = (page: Page) => page.evaluate(() => (window as unknown as Win).__sounds);
const music = async (page: Page) => (await sounds(page)).filter((s) => MUSIC.test(s.src));
const musicPlayer = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as Win).__audio.players())).find((p) => p.src !== null && MUSIC.test(p.src));

test.describe('audio', () => {
  test('the home screen plays the music looped at volume 0.2; it pauses in the background and goes on when back', async ({ page }) => {
    await openHome(page);

    await expect.poll(() => music(page)).toHaveLength(1);
    const [started] = await music(page);
    expect(started).toMatchObject({ type: 'start', loop: true, gain: 0.2, state: 'running' });
    const info = await musicPlayer(page);
    expect(info).toMatchObject({ volume: 0.2, loop: true, playing: true });
    // Sound is really flowing: the position moves on.
    await expect.poll(async () => (await musicPlayer(page))?.position ?? 0).toBeGreaterThan(0.3);

    await page.evaluate(() => (window as unknown as Win).__setHidden(true));
    await expect.poll(async () => (await music(page)).map((s) => s.type)).toEqual(['start', 'stop']);
    expect((await musicPlayer(page))?.playing).toBe(false);
    const pausedAt = (await musicPlayer(page))!.position;
    await page.waitForTimeout(400);
    expect((await musicPlayer(page))!.position).toBeCloseTo(pausedAt, 2);

    await page.evaluate(() => (window as unknown as Win).__setHidden(false));
    await expect.poll(async () => (await music(page)).map((s) => s.type)).toEqual(['start', 'stop', 'start']);
    const resumed = at(await music(page), 2, 'the music events');
    // It goes on from where it paused, at the same volume, rather than starting over.
    expect(resumed).toMatchObject({ loop: true, gain: 0.2, state: 'running' });
    expect(resumed.offset).toBeGreaterThan(0.3);
    expect((await musicPlayer(page))?.playing).toBe(true);
  });

  test('with the sound switch off a tile opens without its spoken name; switched on again, the name is spoken', async ({ page }) => {
    await openHome(page);
    const names = async () =>
      (await sounds(page)).filter((s) => s.type === 'start' && s.src.startsWith('/assets/voicess/ar/games_names/')).map((s) => s.src);
    const openAndReturn = async () => {
      await page.locator('.home-tile[data-tile="fridge"]').tap();
      await expect(page.locator('[data-route="fridge"]')).toBeAttached();
      await page.locator('[data-route="fridge"] .my-back-button').first().tap();
      await expect(page.locator('[data-route="fridge"]')).toHaveCount(0);
    };
    await page.locator('.home-switch-sound').tap();
    await expect(page.locator('.home-switch-sound')).toHaveAttribute('data-icon', 'sound_mute');
    await openAndReturn();
    await page.locator('.home-switch-sound').tap();
    await expect(page.locator('.home-switch-sound')).toHaveAttribute('data-icon', 'sound');
    await openAndReturn();
    // The first opening spoke nothing: the one name heard belongs to the second.
    await expect.poll(names).toEqual(['/assets/voicess/ar/games_names/fridge.mp3']);
    // The music played on throughout: the switch is for narration and effects.
    expect((await musicPlayer(page))?.playing).toBe(true);
  });

  test('the praise dialog speaks a praise word, closes after 2200 ms and publishes its events', async ({ page }) => {
    await page.addInitScript(instrument);
    // The version check fails, so the splash stays and nothing is pushed over the dialog.
    await page.route('**/api/v1/game_version**', (r) => r.abort());
    expectConsoleErrors(page, failedLoad(/\/api\/v1\/game_version/));
    await page.clock.install({ time: new Date('2026-01-01T10:00:00') });
    await page.goto('/');
    await page.waitForFunction(() => typeof (window as unknown as Partial<Win>).__audio?.praise === 'function');
    await page.clock.pauseAt(new Date('2026-01-01T10:01:00'));

    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.__audio.bus.on((e) => w.__events.push(e));
      void w.__audio.praise({ isWriting: true });
      // A second success within the 2200 ms is dropped.
      void w.__audio.praise({ game: 'reading', level: '2' });
    });
    const dialog = page.locator('[data-dialog="excellent"]');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.praise-dialog')).toHaveAttribute('data-word', /^(awesome|excellent|great_job|perfect)$/);
    const word = await dialog.locator('.praise-dialog').getAttribute('data-word');
    // Loading and decoding take real time, and howler reports them through timers: let the paused
    // clock on a few milliseconds at a time until the praise word sounds, and count them.
    const spoken = async () =>
      (await sounds(page)).filter((s) => s.type === 'start' && s.src.includes('/assets/voicess/')).map((s) => s.src);
    let elapsed = 0;
    while ((await spoken()).length === 0 && elapsed < 1000) {
      await page.clock.runFor(5);
      elapsed += 5;
    }
    expect(await spoken()).toEqual([`/assets/voicess/ar/results/${word}.mp3`]);

    // The back action changes nothing.
    await page.keyboard.press('Escape');
    await page.clock.runFor(2199 - elapsed);
    await expect(dialog).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as Win).__events)).toEqual([]);

    await page.clock.runFor(1);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Win).__events))
      .toEqual(
        ['arabic-letters', 'capital-english-letters', 'small-english-letters', 'arabic-numbers', 'english-numbers', 'arabic-words', 'english-words'].map(
          (screen) => ({ screen, action: 'flip-page' }),
        ),
      );
    await page.clock.runFor(200);
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('[data-route="splash"]')).toBeAttached();
  });
});
