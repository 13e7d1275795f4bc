import type { Locator, Page } from '@playwright/test';
import { expect, expectConsoleErrors, failedLoad, test } from './fixtures';
import { picturesShown } from './screen';
import { Finger } from './touch';
import { drag as touchDrag } from './tracing_page';

// The games from the home screen, played with real touch input: taps on the character, and drags
// (finger down, moves, up) of the body parts onto the figure and of the letters onto the fridge.

const normalVersion = {
  status: true,
  data: { show_ads: { show_banner: 1 }, apple_review: false, android: '2.0.1', ios: '2.0.1' },
};

async function openHome(page: Page, voices: string[]): Promise<void> {
  page.on('request', (r) => {
    if (r.url().includes('/assets/voicess/')) voices.push(decodeURIComponent(new URL(r.url()).pathname));
  });
  // The version reply comes from here, so the shared stand-in service being restarted does not matter.
  await page.route('**/api/v1/game_version**', (r) => r.fulfill({ json: normalVersion }));
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('[data-route="splash"]')).toBeAttached();
  await page.clock.runFor(6500);
  await expect(page.locator('.home-tile[data-tile="body_parts"]')).toBeVisible();
}

async function openTile(page: Page, key: string): Promise<void> {
  await page.locator(`.home-tile[data-tile="${key}"]`).tap();
  // The tile waits for the ad service's release (500 ms), then pushes with a fade.
  await page.clock.runFor(1500);
  await expect(page.locator(`[data-route="${key}"]`)).toBeVisible();
}

const centre = async (l: Locator) => {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

/** A real drag: press on the piece, move over in steps, release over the place. */
async function drag(page: Page, from: Locator, to: Locator): Promise<void> {
  const a = await centre(from);
  const b = await centre(to);
  const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 - 20 };
  const path = [1, 2, 3].map((k) => ({ x: a.x + ((mid.x - a.x) * k) / 3, y: a.y + ((mid.y - a.y) * k) / 3 }));
  path.push(...[1, 2, 3].map((k) => ({ x: mid.x + ((b.x - mid.x) * k) / 3, y: mid.y + ((b.y - mid.y) * k) / 3 })));
  await touchDrag(page, 'touch', a, path);
}

/** Runs the clock on in steps until the praise dialog is up (narration ends in real time, waits on the clock). */
async function untilPraise(page: Page): Promise<void> {
  const dialog = page.locator('[data-dialog="excellent"]');
  await expect
    .poll(async () => {
      await page.clock.runFor(250);
      return dialog.count();
    }, { timeout: 30_000 })
    .toBe(1);
}

// Whole rounds of drags: give a loaded machine room.
test.describe.configure({ timeout: 120_000 });

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

test('body parts: the tap game is answered, then a drag-game round is completed onto the figure and praised', async ({ page }) => {
  const voices: string[] = [];
  await openHome(page, voices);
  await openTile(page, 'body_parts');
  const selection = page.locator('[data-route="body_parts"]');
  await expect(selection.locator('.bp-title')).toHaveText('أجزاء جسم الإنسان');
  // The drag game on the left, the tap game on the right.
  const [dragTile, tapTile] = await Promise.all([selection.locator('.bp-tile[data-game="drag"]'), selection.locator('.bp-tile[data-game="tap"]')].map((l) => l.boundingBox()));
  expect(dragTile!.x).toBeLessThan(tapTile!.x);
  await picturesShown(page, 'body_parts');
  await shot(page, 'selection');

  // Tap game.
  await selection.locator('.bp-tile[data-game="tap"]').tap();
  await page.clock.runFor(600);
  const tap = page.locator('[data-route="body_tap"]');
  await expect(tap.locator('.lottie-box[data-state="loaded"]')).toBeVisible();
  // The start button breathes for ever, so it never holds still for the tap's stability check.
  await tap.locator('.bp1-start').tap({ force: true });
  await page.clock.runFor(100);
  const card = tap.locator('.bp1-card-part');
  await expect(card).toBeVisible();
  const asked = (await card.getAttribute('data-part'))!;
  await picturesShown(page, 'body_tap');
  await expect.poll(() => voices).toContain(`/assets/voicess/ar/body_parts/${asked}.mp3`);
  await shot(page, 'tap-asked');

  // A tap on the character beside its legs, where no part lies, is a miss: the red circle shows for 600 ms.
  const character = tap.locator('.bp1-character');
  const box = (await character.boundingBox())!;
  const missAt = { x: box.x + (box.width * 230) / 250, y: box.y + (box.height * 300) / 360 };
  await page.touchscreen.tap(missAt.x, missAt.y);
  await expect(tap.locator('.bp1-miss')).toBeVisible();
  // The circle sits on the tap point (its 54 px box starts 25 px up and left of it).
  const miss = (await tap.locator('.bp1-miss').boundingBox())!;
  expect(Math.abs(miss.x - missAt.x + 25)).toBeLessThan(1.5);
  expect(Math.abs(miss.y - missAt.y + 25)).toBeLessThan(1.5);
  expect(miss.width).toBe(54);
  await page.clock.runFor(650);
  await expect(tap.locator('.bp1-miss')).toHaveCount(0);

  // The right part: the character laughs, the part is ringed green, and after the laugh another is asked.
  await tap.locator(`.bp1-target[data-part="${asked}"]`).first().tap();
  await expect(tap.locator('.bp1-character')).toHaveAttribute('data-laughing', 'true');
  await expect(tap.locator(`.bp1-found[data-part="${asked}"]`)).toHaveCount(1);
  await expect(tap.locator('.lottie-box[data-lottie$="laughing.json"][data-state="loaded"]')).toBeAttached();
  await shot(page, 'tap-laughing');
  await page.clock.runFor(1300);
  await expect(tap.locator('.bp1-character')).toHaveAttribute('data-laughing', 'false');
  await expect(card).not.toHaveAttribute('data-part', asked);

  // The green ring lets taps through to the character: a tap on it, away from the new targets, is a miss.
  const ring = (await tap.locator(`.bp1-found[data-part="${asked}"]`).boundingBox())!;
  const targets = await Promise.all((await tap.locator('.bp1-target').all()).map(async (t) => (await t.boundingBox())!));
  const inside = (p: { x: number; y: number }, b: { x: number; y: number; width: number; height: number }) =>
    p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
  const onRing = [0.5, 0.35, 0.65, 0.2, 0.8]
    .flatMap((fx) => [0.5, 0.35, 0.65, 0.2, 0.8].map((fy) => ({ x: ring.x + ring.width * fx, y: ring.y + ring.height * fy })))
    .find((p) => inside(p, box) && !targets.some((t) => inside(p, t)));
  if (onRing) {
    await page.touchscreen.tap(onRing.x, onRing.y);
    await expect(tap.locator('.bp1-miss')).toBeVisible();
    await page.clock.runFor(650);
    await expect(tap.locator('.bp1-miss')).toHaveCount(0);
  }
  await tap.locator('.my-back-button').tap();
  await page.clock.runFor(400);

  // Drag game: every piece from the panel onto its place on the body.
  await selection.locator('.bp-tile[data-game="drag"]').tap();
  await page.clock.runFor(600);
  const puzzle = page.locator('[data-route="body_puzzle"]');
  await expect(puzzle.locator('.bp2-target')).toHaveCount(12);
  await expect.poll(async () => (await puzzle.locator('.bp2-target[data-drop-target="head"]').boundingBox())?.width ?? 0).toBeGreaterThan(50);
  await picturesShown(page, 'body_puzzle');
  await shot(page, 'puzzle-start');

  // A piece dropped on another part's place goes back to the panel.
  await drag(page, puzzle.locator('.kit-draggable[data-drag="right-eye"]'), puzzle.locator('.bp2-target[data-drop-target="left-eye"]'));
  await expect(puzzle.locator('.bp2-target-picture[data-found="true"]')).toHaveCount(0);
  await expect(puzzle.locator('.kit-draggable[data-drag="right-eye"]')).toBeVisible();

  const keys = ['head', 'right-arm', 'left-arm', 'left-ear', 'right-ear', 'right-eye', 'left-eye', 'right-leg', 'left-leg', 'mouth', 'nose', 'tongue'];
  for (const [n, key] of keys.entries()) {
    await drag(page, puzzle.locator(`.kit-draggable[data-drag="${key}"]`), puzzle.locator(`.bp2-target[data-drop-target="${key}"]`));
    await expect(puzzle.locator('.bp2-target-picture[data-found="true"]')).toHaveCount(n + 1);
    await expect(puzzle.locator(`.bp2-cell[data-key="${key}"][data-found="true"]`)).toHaveCount(1);
    if (n === 5) await shot(page, 'puzzle-half');
  }
  // A leg is named with the foot's file.
  await expect.poll(() => voices).toContain('/assets/voicess/ar/body_parts/foot.mp3');
  await shot(page, 'puzzle-done');
  await untilPraise(page);
  await shot(page, 'puzzle-praise');
  // After the praise and the ad service's release, a new round with every outline back.
  await page.clock.runFor(2200 + 600);
  await expect(page.locator('[data-dialog="excellent"]')).toHaveCount(0);
  await expect(puzzle.locator('.bp2-target-picture[data-found="true"]')).toHaveCount(0);
  await expect(puzzle.locator('.kit-draggable')).toHaveCount(12);
});

test('tap game without its laughing animation: the laugh still ends and the next part takes taps', async ({ page }) => {
  const voices: string[] = [];
  await page.route('**/animations/body_parts/laughing.json', (r) => r.fulfill({ status: 404, body: 'gone' }));
  expectConsoleErrors(page, failedLoad(/\/animations\/body_parts\/laughing\.json$/));
  await openHome(page, voices);
  await openTile(page, 'body_parts');
  await page.locator('[data-route="body_parts"] .bp-tile[data-game="tap"]').tap();
  await page.clock.runFor(600);
  const tap = page.locator('[data-route="body_tap"]');
  // The start button breathes for ever, so it never holds still for the tap's stability check.
  await tap.locator('.bp1-start').tap({ force: true });
  await page.clock.runFor(100);
  const card = tap.locator('.bp1-card-part');
  const first = (await card.getAttribute('data-part'))!;
  await tap.locator(`.bp1-target[data-part="${first}"]`).first().tap();
  await expect(tap.locator('.bp1-character')).toHaveAttribute('data-laughing', 'true');
  await expect(tap.locator('.lottie-box[data-lottie$="laughing.json"][data-state="failed"]')).toBeAttached();
  await page.clock.runFor(1300);
  await expect(tap.locator('.bp1-character')).toHaveAttribute('data-laughing', 'false');
  await expect(card).not.toHaveAttribute('data-part', first);
  const second = (await card.getAttribute('data-part'))!;
  await tap.locator(`.bp1-target[data-part="${second}"]`).first().tap();
  await expect(tap.locator('.bp1-found')).toHaveCount(2);
  await expect(tap.locator('.bp1-character')).toHaveAttribute('data-laughing', 'true');
});

test('fridge: every letter dragged onto its silhouette, then the praise and a fresh deal', async ({ page }) => {
  const voices: string[] = [];
  await openHome(page, voices);
  await openTile(page, 'fridge');
  const fridge = page.locator('[data-route="fridge"] .fridge');
  await expect(fridge.locator('.fridge-slot')).toHaveCount(28);
  await picturesShown(page, 'fridge');
  await shot(page, 'fridge-start');
  const letter = (i: number) => fridge.locator(`.kit-draggable[data-drag="assets/games/fridge/arabic_alphabet/arabic_small/${i}.webp"]`);
  const slot = (i: number) => fridge.locator(`.fridge-slot[data-drop-target="assets/games/fridge/arabic_alphabet/arabic_small/${i}.webp"]`);

  // The alphabet reads from the right: letter 0 is right of letter 1.
  expect((await centre(letter(0))).x).toBeGreaterThan((await centre(letter(1))).x);

  // A letter dropped on another letter's silhouette is refused.
  await drag(page, letter(0), slot(1));
  await expect(fridge).toHaveAttribute('data-placed', '0');
  await expect(letter(0)).toBeVisible();

  for (let i = 0; i < 28; i++) {
    await drag(page, letter(i), slot(i));
    await expect(fridge).toHaveAttribute('data-placed', String(i + 1));
    if (i === 13) await shot(page, 'fridge-half');
  }
  await expect(slot(5).locator('.fridge-slot-picture')).toHaveAttribute('data-placed', 'true');
  await expect(fridge.locator('.kit-draggable')).toHaveCount(0);
  // Each letter is named with its own narration, whichever slot it landed in.
  await expect.poll(() => voices.filter((v) => v.includes('/letters_letters/')).length).toBeGreaterThan(0);
  expect(voices.filter((v) => v.includes('/letters_letters/')).every((v) => /\/ar\/letters_letters\/\d+\.mp3$/.test(v))).toBe(true);
  await untilPraise(page);
  await shot(page, 'fridge-praise');
  await page.clock.runFor(2300);
  await expect(page.locator('[data-dialog="excellent"]')).toHaveCount(0);
  await expect(fridge).toHaveAttribute('data-round', '1');
  await expect(fridge).toHaveAttribute('data-placed', '0');
  await expect(fridge.locator('.kit-draggable')).toHaveCount(28);
});

test('fridge in an upright window: the turned app still drops a letter where the pointer is', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const voices: string[] = [];
  await openHome(page, voices);
  await openTile(page, 'fridge');
  const fridge = page.locator('[data-route="fridge"] .fridge');
  const path = (i: number) => `assets/games/fridge/arabic_alphabet/arabic_small/${i}.webp`;
  const letter = fridge.locator(`.kit-draggable[data-drag="${path(12)}"]`);
  const slot = fridge.locator(`.fridge-slot[data-drop-target="${path(12)}"]`);
  // Hold the letter half way: the feedback follows the pointer on the page.
  const a = await centre(letter);
  const b = await centre(slot);
  const finger = await Finger.on(page);
  await finger.down(a);
  await finger.move({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, 4);
  const fb = await centre(page.locator('.kit-drag-feedback img'));
  expect(Math.abs(fb.x - (a.x + b.x) / 2)).toBeLessThan(6);
  expect(Math.abs(fb.y - (a.y + b.y) / 2)).toBeLessThan(6);
  await finger.move(b, 4);
  await finger.up();
  await expect(fridge).toHaveAttribute('data-placed', '1');
  await expect(slot.locator('.fridge-slot-picture')).toHaveAttribute('data-placed', 'true');
  await shot(page, 'fridge-upright');
});
