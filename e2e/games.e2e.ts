import type { Page } from '@playwright/test';
import { expect, expectConsoleErrors, failedLoad, test } from './fixtures';
import { picturesShown } from './screen';
import { attr, box, centre, intersect, line, overlap, present, touchDrag, within, type Box, type Point } from './touch';

// The games from the home screen, played by touch: taps on the character, and drags of the body parts onto
// the figure and of the letters onto the fridge. Every part a finger must hit takes it on at least 48 CSS px.

const MIN_HIT = 48;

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

const inside = (p: Point, b: Box) => p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;

/** A point of `hit` away from `drawn` (and from `avoid`), a little in from its edges; the centre when there is none. */
function pointAwayFrom(hit: Box, drawn: Box, avoid: Box[] = []): Point {
  const fx = [0.08, 0.92, 0.5];
  const candidates = fx.flatMap((x) => fx.map((y) => ({ x: hit.x + hit.width * x, y: hit.y + hit.height * y })));
  return candidates.find((p) => !inside(p, drawn) && !avoid.some((a) => inside(p, a))) ?? { x: hit.x + hit.width / 2, y: hit.y + hit.height / 2 };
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
test.describe.configure({ timeout: 150_000 });

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

test('tap game by touch: a full round of nine parts, each taking taps on 48 px or more, then praise and a new round', async ({ page }) => {
  const voices: string[] = [];
  await openHome(page, voices);
  await openTile(page, 'body_parts');
  const selection = page.locator('[data-route="body_parts"]');
  await expect(selection.locator('.bp-title')).toHaveText('أجزاء جسم الإنسان');
  // The drag game on the left, the tap game on the right.
  expect((await box(selection.locator('.bp-tile[data-game="drag"]'))).x).toBeLessThan((await box(selection.locator('.bp-tile[data-game="tap"]'))).x);
  await picturesShown(page, 'body_parts');

  await selection.locator('.bp-tile[data-game="tap"]').tap();
  await page.clock.runFor(600);
  const tap = page.locator('[data-route="body_tap"]');
  await expect(tap.locator('.lottie-box[data-state="loaded"]')).toBeVisible();
  // The start button breathes for ever, so it never holds still for the tap's stability check.
  await tap.locator('.bp1-start').tap({ force: true });
  await page.clock.runFor(100);
  const card = tap.locator('.bp1-card-part');
  await expect(card).toBeVisible();
  await picturesShown(page, 'body_tap');
  // The hotspots scale in when the game starts; boxes are measured once they stand at their size.
  await tap.locator('.bp1-hotspots').evaluate((e) => Promise.all(e.getAnimations({ subtree: true }).map((a) => a.finished)));

  // A tap on the character beside its legs, where no part lies, is a miss: the red circle shows for 600 ms.
  const character = await box(tap.locator('.bp1-character'));
  const stack = await box(tap.locator('.bp1-stack'));
  const missAt = { x: character.x + (character.width * 232) / 250, y: character.y + (character.height * 290) / 360 };
  const asked0 = await attr(card, 'data-part');
  const hitsAt0 = await Promise.all((await tap.locator('.bp1-hit').all()).map(box));
  if (!hitsAt0.some((h) => inside(missAt, intersect(h, stack)))) {
    await page.touchscreen.tap(missAt.x, missAt.y);
    await expect(tap.locator('.bp1-miss')).toBeVisible();
    // The circle sits on the tap point (its 54 px box starts 25 px up and left of it).
    const miss = await box(tap.locator('.bp1-miss'));
    expect(Math.abs(miss.x - missAt.x + 25)).toBeLessThan(1.5);
    expect(Math.abs(miss.y - missAt.y + 25)).toBeLessThan(1.5);
    await page.clock.runFor(650);
    await expect(tap.locator('.bp1-miss')).toHaveCount(0);
  }
  await expect(card).toHaveAttribute('data-part', asked0);

  const asked: string[] = [];
  for (let n = 0; n < 9; n++) {
    const part = await attr(card, 'data-part');
    asked.push(part);
    await expect.poll(() => voices).toContain(`/assets/voicess/ar/body_parts/${part}.mp3`);
    // Every target of the part (both sides of a pair) takes taps on 48 px or more where the character shows,
    // and the two sides keep apart.
    const targets = await tap.locator(`.bp1-target[data-part="${part}"]`).all();
    const hits = await Promise.all(targets.map(async (t) => intersect(await box(t.locator('.bp1-hit')), stack)));
    for (const h of hits) expect(Math.min(h.width, h.height), `${part}: ${JSON.stringify(h)}`).toBeGreaterThanOrEqual(MIN_HIT - 0.5);
    const [one, other] = hits;
    if (one && other) expect(overlap(one, other), `${part}: the two sides overlap`).toBe(false);
    // A finger on the hit area, off the part as drawn, counts.
    const at = pointAwayFrom(present(one, `${part}'s hit area`), await box(present(targets[0], `${part}'s target`)));
    await page.touchscreen.tap(at.x, at.y);
    await expect(tap.locator('.bp1-found')).toHaveCount(n + 1);
    if (n === 0) await shot(page, 'tap-laughing');
    // The character laughs (for the laughing animation's length, in the page's time), then asks the next part.
    if (n < 8) {
      await expect
        .poll(async () => {
          await page.clock.runFor(200);
          return card.getAttribute('data-part');
        })
        .not.toBe(part);
    }
  }
  expect(new Set(asked).size).toBe(9);
  // The ninth part ends the round: the laugh, the praise, then the next round's first part.
  await untilPraise(page);
  await shot(page, 'tap-praise');
  await page.clock.runFor(2400);
  await expect(page.locator('[data-dialog="excellent"]')).toHaveCount(0);
  await expect(tap.locator('.bp1-found')).toHaveCount(0);
  await expect(card).toBeVisible();
});

test('tap game without its laughing animation: the laugh still ends and the next part takes taps', async ({ page }, info) => {
  test.skip(info.project.name === 'tablet', 'played on the phone');
  const voices: string[] = [];
  await page.route('**/animations/body_parts/laughing.json', (r) => r.fulfill({ status: 404, body: 'gone' }));
  expectConsoleErrors(page, failedLoad(/\/animations\/body_parts\/laughing\.json$/));
  await openHome(page, voices);
  await openTile(page, 'body_parts');
  await page.locator('[data-route="body_parts"] .bp-tile[data-game="tap"]').tap();
  await page.clock.runFor(600);
  const tap = page.locator('[data-route="body_tap"]');
  await tap.locator('.bp1-start').tap({ force: true });
  await page.clock.runFor(100);
  const card = tap.locator('.bp1-card-part');
  const first = await attr(card, 'data-part');
  await tap.locator(`.bp1-target[data-part="${first}"] .bp1-hit`).first().tap();
  await expect(tap.locator('.bp1-character')).toHaveAttribute('data-laughing', 'true');
  await expect(tap.locator('.lottie-box[data-lottie$="laughing.json"][data-state="failed"]')).toBeAttached();
  await page.clock.runFor(1300);
  await expect(tap.locator('.bp1-character')).toHaveAttribute('data-laughing', 'false');
  await expect(card).not.toHaveAttribute('data-part', first);
  const second = await attr(card, 'data-part');
  await tap.locator(`.bp1-target[data-part="${second}"] .bp1-hit`).first().tap();
  await expect(tap.locator('.bp1-found')).toHaveCount(2);
  await expect(tap.locator('.bp1-character')).toHaveAttribute('data-laughing', 'true');
});

test('drag game by touch: a full round onto the figure, each place taking its piece on 48 px or more, then praise and a new round', async ({ page }) => {
  const voices: string[] = [];
  await openHome(page, voices);
  await openTile(page, 'body_parts');
  await page.locator('[data-route="body_parts"] .bp-tile[data-game="drag"]').tap();
  await page.clock.runFor(600);
  const puzzle = page.locator('[data-route="body_puzzle"]');
  await expect(puzzle.locator('.bp2-target')).toHaveCount(12);
  await expect.poll(async () => (await puzzle.locator('.bp2-target[data-drop-target="head"]').boundingBox())?.width ?? 0).toBeGreaterThan(50);
  await picturesShown(page, 'body_puzzle');
  await shot(page, 'puzzle-start');

  // Every piece is picked up from a cell of 48 px or more, whatever size it is drawn.
  const cells = await Promise.all((await puzzle.locator('.kit-draggable.bp2-cell').all()).map(box));
  expect(cells).toHaveLength(12);
  for (const c of cells) expect(Math.min(c.width, c.height)).toBeGreaterThanOrEqual(MIN_HIT);

  const play = await box(puzzle.locator('.bp2-play'));
  const overlay = await box(puzzle.locator('.bp2-overlay'));
  /** Drags the piece `key` to `to(hit, drawn)`, looking at its place's hit area while the finger rests there. */
  const dragPiece = async (key: string, target: string, to?: (hit: Box, drawn: Box) => Point) => {
    const from = await centre(puzzle.locator(`.kit-draggable[data-drag="${key}"]`));
    const drawn = await box(puzzle.locator(`.bp2-target[data-drop-target="${target}"]`));
    const first = { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height / 2 };
    let end = first;
    await touchDrag(page, from, line(from, first), {
      held: async (move) => {
        const hits = await Promise.all((await puzzle.locator('.bp2-hit').all()).map(box));
        // One hit area at a time, the dragged piece's own place's, grown to 48 px inside the play area.
        expect(hits).toHaveLength(1);
        const hit = present(hits[0], `${key}'s hit area`);
        expect(await puzzle.locator('.bp2-hit').getAttribute('data-drop-target')).toBe(key);
        expect(Math.min(hit.width, hit.height), `${key}: ${JSON.stringify(hit)}`).toBeGreaterThanOrEqual(MIN_HIT - 0.5);
        expect(within(hit, play)).toBe(true);
        if (to) {
          end = to(hit, drawn);
          await move(line(first, end, 3));
        }
      },
    });
    return end;
  };

  // A piece dropped on another part's place goes back to the panel.
  await dragPiece('right-eye', 'left-eye');
  await expect(puzzle.locator('.bp2-target-picture[data-found="true"]')).toHaveCount(0);
  await expect(puzzle.locator('.kit-draggable[data-drag="right-eye"]')).toBeVisible();

  const keys = ['head', 'right-arm', 'left-arm', 'left-ear', 'right-ear', 'right-eye', 'left-eye', 'right-leg', 'left-leg', 'mouth', 'nose', 'tongue'];
  for (const [n, key] of keys.entries()) {
    // Let go on the grown area, off the place as drawn (and off the shirt, which keeps drops from what it covers).
    await dragPiece(key, key, (hit, drawn) => pointAwayFrom(hit, drawn, [overlay]));
    await expect(puzzle.locator('.bp2-target-picture[data-found="true"]'), `${key} placed`).toHaveCount(n + 1);
    await expect(puzzle.locator(`.bp2-cell[data-key="${key}"][data-found="true"]`)).toHaveCount(1);
    await expect(puzzle.locator('.bp2-hit')).toHaveCount(0);
    if (n === 5) await shot(page, 'puzzle-half');
  }
  // A leg is named with the foot's file.
  await expect.poll(() => voices).toContain('/assets/voicess/ar/body_parts/foot.mp3');
  await untilPraise(page);
  await shot(page, 'puzzle-praise');
  // After the praise and the ad service's release, a new round with every outline back.
  await page.clock.runFor(2200 + 600);
  await expect(page.locator('[data-dialog="excellent"]')).toHaveCount(0);
  await expect(puzzle.locator('.bp2-target-picture[data-found="true"]')).toHaveCount(0);
  await expect(puzzle.locator('.kit-draggable')).toHaveCount(12);
});

const letterPath = (i: number) => `assets/games/fridge/arabic_alphabet/arabic_small/${i}.webp`;

test('fridge by touch: every letter dragged onto its silhouette, then the praise and a fresh deal', async ({ page }, info) => {
  test.skip(info.project.name === 'tablet', 'played on the phone; the tablet checks the magnet under the finger');
  const voices: string[] = [];
  await openHome(page, voices);
  await openTile(page, 'fridge');
  const fridge = page.locator('[data-route="fridge"] .fridge');
  await expect(fridge.locator('.fridge-slot')).toHaveCount(28);
  await picturesShown(page, 'fridge');
  await shot(page, 'fridge-start');
  const letter = (i: number) => fridge.locator(`.kit-draggable[data-drag="${letterPath(i)}"]`);
  const slot = (i: number) => fridge.locator(`.fridge-slot[data-drop-target="${letterPath(i)}"]`);
  const dragLetter = async (i: number, to: number) => {
    const a = await centre(letter(i));
    await touchDrag(page, a, line(a, await centre(slot(to))));
  };

  // The alphabet reads from the right: letter 0 is right of letter 1.
  expect((await centre(letter(0))).x).toBeGreaterThan((await centre(letter(1))).x);

  // A letter dropped on another letter's silhouette is refused.
  await dragLetter(0, 1);
  await expect(fridge).toHaveAttribute('data-placed', '0');
  await expect(letter(0)).toBeVisible();

  for (let i = 0; i < 28; i++) {
    await dragLetter(i, i);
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

test('fridge: the dragged magnet stays under the finger, at its middle', async ({ page }) => {
  const voices: string[] = [];
  await openHome(page, voices);
  await openTile(page, 'fridge');
  const fridge = page.locator('[data-route="fridge"] .fridge');
  const from = await centre(fridge.locator(`.kit-draggable[data-drag="${letterPath(3)}"]`));
  const to = await centre(fridge.locator(`.fridge-slot[data-drop-target="${letterPath(3)}"]`));
  const half = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
  await touchDrag(page, from, line(from, half), {
    held: async () => {
      const fb = await box(page.locator('.kit-drag-feedback img'));
      // The letter is drawn around the finger, not beside it.
      expect(Math.abs(fb.x + fb.width / 2 - half.x)).toBeLessThan(2);
      expect(Math.abs(fb.y + fb.height / 2 - half.y)).toBeLessThan(2);
      expect(fb.height).toBeGreaterThan(48);
    },
  });
  await expect(fridge).toHaveAttribute('data-placed', '0');
});

test('fridge in an upright window: the turned app still drops a letter where the finger is', async ({ page }, info) => {
  test.skip(info.project.name === 'tablet', 'an upright phone');
  await page.setViewportSize({ width: 390, height: 844 });
  const voices: string[] = [];
  await openHome(page, voices);
  await openTile(page, 'fridge');
  const fridge = page.locator('[data-route="fridge"] .fridge');
  const letter = fridge.locator(`.kit-draggable[data-drag="${letterPath(12)}"]`);
  const slot = fridge.locator(`.fridge-slot[data-drop-target="${letterPath(12)}"]`);
  // Hold the letter half way: the feedback follows the finger on the page.
  const a = await centre(letter);
  const b = await centre(slot);
  const half = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  await touchDrag(page, a, line(a, half, 4), {
    held: async (move) => {
      const fb = await centre(page.locator('.kit-drag-feedback img'));
      expect(Math.abs(fb.x - half.x)).toBeLessThan(6);
      expect(Math.abs(fb.y - half.y)).toBeLessThan(6);
      await move(line(half, b, 4));
    },
  });
  await expect(fridge).toHaveAttribute('data-placed', '1');
  await expect(slot.locator('.fridge-slot-picture')).toHaveAttribute('data-placed', 'true');
  await shot(page, 'fridge-upright');
});
