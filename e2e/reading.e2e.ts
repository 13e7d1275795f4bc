import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { picturesShown } from './screen';
import { Finger } from './touch';

// Home -> reading menu -> a category lesson (arrows, narration) -> the quiz -> every level answered right
// by real taps -> praise and the next round. The clock is Playwright's, advanced by hand. Word buttons
// breathe (their box changes size on every frame, and the bottom-aligned columns above them move with it),
// so taps in the levels skip the wait for a still element.

const voices: string[] = [];

const heard = (re: RegExp) => voices.filter((v) => re.test(v));
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** A fresh start with the narration requests recorded, the clock run on past the splash. */
async function openApp(page: Page): Promise<void> {
  voices.length = 0;
  page.on('request', (r) => {
    if (r.url().includes('/assets/voicess/')) voices.push(decodeURIComponent(new URL(r.url()).pathname));
  });
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(6000);
}

/** Opens a level from the quiz and lets it come in; returns its route. */
async function openLevel(page: Page, quiz: Locator, level: number, route: string): Promise<Locator> {
  await quiz.locator(`.quiz-tile[data-level="${level}"]`).tap();
  await page.clock.runFor(1500);
  return top(page, route);
}

/** The screen's back button, and the time for the screen beneath to come back. */
async function goBack(page: Page, screen: Locator): Promise<void> {
  await screen.locator('.my-back-button').tap();
  await page.clock.runFor(600);
}

/** The praise dialog shows, closes 2200 ms later, and the level has drawn its next round. */
async function praiseAndNextRound(page: Page, level: string): Promise<void> {
  const round = page.locator(`${level}[data-round]`);
  const before = Number(await round.getAttribute('data-round'));
  const dialog = page.locator('[data-dialog="excellent"]');
  // A spoken word may come first: step until the dialog is up.
  for (let t = 0; t < 50 && (await dialog.count()) === 0; t++) await page.clock.runFor(100);
  await expect(dialog).toBeAttached();
  await page.clock.runFor(2300);
  await expect(dialog).toHaveCount(0);
  await expect(round).toHaveAttribute('data-round', String(before + 1));
}

test('home, reading menu, a category lesson, and the quiz with its four levels', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page);
  const tile = page.locator('[data-tile="reading"]');
  await expect(tile).toBeVisible();
  await page.clock.runFor(1000);

  // Home -> reading menu.
  await tile.tap();
  await page.clock.runFor(1200);
  const menu = top(page, 'reading');
  await expect(menu.locator('[data-screen="LearnToRead"]')).toBeVisible();
  await picturesShown(page, 'reading');
  await page.screenshot({ path: test.info().outputPath('menu.png'), animations: 'disabled' });

  // The forward arrow (left, in Arabic) settles on the fruits card and speaks its title.
  await menu.locator('.menu-arrow-left').tap();
  await page.clock.runFor(700);
  await expect(menu.locator('[data-screen="LearnToRead"]')).toHaveAttribute('data-page', '1');
  await expect.poll(() => heard(/reading\/fruits\.mp3$/).length).toBe(1);
  await menu.locator('.menu-arrow-right').tap();
  await page.clock.runFor(700);
  await expect.poll(() => heard(/reading\/animals\.mp3$/).length).toBe(1);

  // A drag to the left settles on the next card and speaks it; a short drag springs back silently.
  const drag = async (dx: number) => {
    const finger = await Finger.on(page);
    await finger.down({ x: 520, y: 200 });
    for (let k = 1; k <= 6; k++) {
      await finger.move({ x: 520 + (dx * k) / 6, y: 200 });
      await page.clock.runFor(16);
    }
    await finger.up();
    await page.clock.runFor(600);
  };
  await drag(-220);
  await expect(menu.locator('[data-screen="LearnToRead"]')).toHaveAttribute('data-page', '1');
  await expect.poll(() => heard(/reading\/fruits\.mp3$/).length).toBe(2);
  await drag(-40);
  await expect(menu.locator('[data-screen="LearnToRead"]')).toHaveAttribute('data-page', '1');
  await drag(220);
  await expect(menu.locator('[data-screen="LearnToRead"]')).toHaveAttribute('data-page', '0');
  await expect.poll(() => heard(/reading\/animals\.mp3$/).length).toBe(2);
  expect(heard(/reading\/fruits\.mp3$/)).toHaveLength(2);

  // The current card opens its lesson, which speaks its first word after the ad waits.
  await menu.locator('.menu-card[data-card="0"]').tap();
  await page.clock.runFor(1500);
  const lesson = top(page, 'animals');
  const screen = lesson.locator('[data-screen="CategoryReadingLearn"]');
  await expect(screen).toHaveAttribute('data-index', '0');
  // The narration player's file for a path of the word-audio rule.
  const file = (audio: string | null) => `/assets/voicess/${audio!.startsWith('ar/') ? '' : 'ar/'}${audio!.replace('20220907130652300', '11')}`;
  const firstAudio = file(await lesson.locator('.category-thumb[data-thumb="0"]').getAttribute('data-audio'));
  await expect.poll(() => voices.filter((v) => v === firstAudio).length).toBe(1);
  await expect(lesson.locator('.category-animation .view1-canvas, .category-animation[data-path]').first()).toBeAttached();
  await picturesShown(page, 'animals');
  await page.screenshot({ path: test.info().outputPath('animals-lesson.png'), animations: 'disabled' });
  const spokenBefore = voices.length;
  await lesson.locator('.category-arrow-left').tap();
  await page.clock.runFor(1200);
  await expect(screen).toHaveAttribute('data-index', '1');
  await expect(lesson.locator('.category-thumb[data-thumb="1"]')).toHaveAttribute('data-chosen', 'true');
  const secondAudio = file(await lesson.locator('.category-thumb[data-thumb="1"]').getAttribute('data-audio'));
  await expect.poll(() => voices.slice(spokenBefore)).toContain(secondAudio);
  await lesson.locator('.category-arrow-right').tap();
  await page.clock.runFor(1200);
  await expect(screen).toHaveAttribute('data-index', '0');
  await goBack(page, lesson);

  // To the quiz card, then the quiz.
  for (let k = 0; k < 7; k++) {
    await menu.locator('.menu-arrow-left').tap();
    await page.clock.runFor(600);
  }
  await menu.locator('.menu-card[data-card="7"]').tap();
  await page.clock.runFor(1200);
  const quiz = top(page, 'test-your-self');
  await expect(quiz.locator('.quiz-tile')).toHaveCount(4);
  await picturesShown(page, 'test-your-self');
  await page.screenshot({ path: test.info().outputPath('quiz.png'), animations: 'disabled' });

  // Level one: the named word's picture.
  const one = await openLevel(page, quiz, 1, 'very_easy');
  await expect.poll(() => heard(/levels\/very_easy\.mp3$/).length).toBe(1);
  const correct = await one.locator('.level-one').getAttribute('data-correct');
  await one.locator(`.option-square[data-path="${correct}"]`).tap({ force: true });
  await expect(one.locator(`.option-square[data-path="${correct}"]`)).toHaveAttribute('data-border', 'ff00ff00');
  await praiseAndNextRound(page, '[data-route="very_easy"] .level-one');
  await goBack(page, one);

  // Level two: the picture's word among six.
  const two = await openLevel(page, quiz, 2, 'easy');
  const word = await two.locator('.level-two').getAttribute('data-word');
  await expect(two.locator('.level-word')).toHaveCount(6);
  await two.locator(`.level-word[data-word="${word}"]`).tap({ force: true });
  await praiseAndNextRound(page, '[data-route="easy"] .level-two');
  await goBack(page, two);

  // Level three: two pairs, word first and picture first.
  const three = await openLevel(page, quiz, 3, 'medium');
  const paths = await three.locator('.level-picture').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.path!));
  await three.locator(`.level-word[data-path="${paths[0]}"]`).tap({ force: true });
  await three.locator(`.level-picture[data-path="${paths[0]}"]`).tap({ force: true });
  await three.locator(`.level-picture[data-path="${paths[1]}"]`).tap({ force: true });
  await three.locator(`.level-word[data-path="${paths[1]}"]`).tap({ force: true });
  await praiseAndNextRound(page, '[data-route="medium"] .level-three');
  await goBack(page, three);

  // Level four: six pairs.
  const four = await openLevel(page, quiz, 4, 'hard');
  await expect(four.locator('.level-picture')).toHaveCount(6);
  await page.screenshot({ path: test.info().outputPath('level-four.png'), animations: 'disabled' });
  const words = await four.locator('.level-picture').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.word!));
  for (const w of words) {
    await four.locator(`.level-picture[data-word="${w}"]`).tap({ force: true });
    await four.locator(`.level-word[data-word="${w}"]`).tap({ force: true });
  }
  await expect(four.locator('.level-picture')).toHaveCount(0);
  await praiseAndNextRound(page, '[data-route="hard"] .level-four');
  await expect(four.locator('.level-picture')).toHaveCount(6);
});

test('the letters-and-words lesson speaks the letter and then the word, and a thumbnail moves it', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('[data-tile="arabic_learning"]')).toBeVisible();
  await page.clock.runFor(1000);
  await page.locator('[data-tile="arabic_learning"]').tap();
  await page.clock.runFor(3000);
  const lesson = top(page, 'arabic_learning');
  await expect(lesson.locator('[data-screen="LearningWords"]')).toHaveAttribute('data-page', '0');
  await expect.poll(() => heard(/letters_letters\/0\.mp3$/).length, { timeout: 15_000 }).toBeGreaterThan(0);
  await picturesShown(page, 'arabic_learning');
  await page.screenshot({ path: test.info().outputPath('lesson.png'), animations: 'disabled' });
  await lesson.locator('.lesson-thumb[data-thumb="1"]').tap();
  await page.clock.runFor(1500);
  await expect(lesson.locator('[data-screen="LearningWords"]')).toHaveAttribute('data-page', '1');
  await expect.poll(() => heard(/letters_letters\/1\.mp3$/).length).toBeGreaterThan(0);
  await goBack(page, lesson);
  await expect(page.locator('[data-tile="arabic_learning"]')).toBeVisible();
});
