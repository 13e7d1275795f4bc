import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { picturesShown } from './screen';
import { attr, box, line, present, touchDrag, within, type Box } from './touch';

// Home -> reading menu -> a category lesson (arrows, narration) -> the quiz -> one full round of every level,
// played by touch on the phone; on the phone and the tablet, every level's pictures fit their frames. The
// clock is Playwright's, advanced by hand. Word buttons breathe (their box changes size on every frame, and
// the bottom-aligned columns above them move with it), so taps in the levels skip the wait for a still element.

type Voice = { path: string; status: number };

/** Every narration file asked for, with the answer it got. */
function recordVoices(page: Page): Voice[] {
  const voices: Voice[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/assets/voicess/')) voices.push({ path: decodeURIComponent(new URL(r.url()).pathname), status: r.status() });
  });
  return voices;
}

const heard = (voices: Voice[], re: RegExp) => voices.filter((v) => re.test(v.path));
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** A fresh start on the page's own clock, run on past the splash. */
async function openApp(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(6000);
  await expect(page.locator('[data-tile="reading"]')).toBeVisible();
  await page.clock.runFor(1000);
}

/** From the reading menu: moved to its last card, then the quiz. */
async function menuToQuiz(page: Page): Promise<Locator> {
  const menu = top(page, 'reading');
  for (let k = 0; k < 7; k++) {
    await menu.locator('.menu-arrow-left').tap({ force: true });
    await page.clock.runFor(600);
  }
  await menu.locator('.menu-card[data-card="7"]').tap({ force: true });
  await page.clock.runFor(1200);
  const quiz = top(page, 'test-your-self');
  await expect(quiz.locator('.quiz-tile')).toHaveCount(4);
  return quiz;
}

/** Home -> the reading menu -> the quiz. */
async function openQuiz(page: Page): Promise<Locator> {
  await page.locator('[data-tile="reading"]').tap();
  await page.clock.runFor(1200);
  return menuToQuiz(page);
}

/** Opens a level from the quiz and lets it come in; returns its route. */
async function openLevel(page: Page, quiz: Locator, level: number, route: string): Promise<Locator> {
  await quiz.locator(`.quiz-tile[data-level="${level}"]`).tap({ force: true });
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

/** A wrong pair: the picture's frame turns black when chosen, red for the wrong-answer effect, then its own colour again. */
async function wrongPair(page: Page, picture: Locator, word: Locator): Promise<void> {
  const own = await picture.getAttribute('data-border');
  await picture.tap({ force: true });
  await expect(picture).toHaveAttribute('data-border', 'ff000000');
  await word.tap({ force: true });
  await expect(picture).toHaveAttribute('data-border', 'ffff0000');
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return picture.getAttribute('data-border');
    })
    .toBe(own);
}

/**
 * The app's last request to its narration player, as logged (time and path): a file played before comes
 * from the player's cache without a network request, so requests alone do not show every narration.
 */
function lastNarration(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { __devLog: { lines(): string[] } }).__devLog.lines().filter((l) => l.includes('][playAudioNow(')).at(-1) ?? '');
}

/** Each picture frame's inside (less its border) and the animation drawn in it, as laid out. */
async function framesAndPictures(screen: Locator, frame: string): Promise<Array<{ inner: Box; picture: Box }>> {
  return screen.locator(frame).evaluateAll((frames) =>
    frames.map((f) => {
      const r = f.getBoundingClientRect();
      const b = parseFloat(getComputedStyle(f).borderTopWidth) || 0;
      const a = f.querySelector('.dot-lottie, .lottie-box')?.getBoundingClientRect() ?? new DOMRect();
      return { inner: { x: r.x + b, y: r.y + b, width: r.width - 2 * b, height: r.height - 2 * b }, picture: { x: a.x, y: a.y, width: a.width, height: a.height } };
    }),
  );
}

/**
 * Each row of word buttons: every slot an equal share of the row (less the gaps), the button filling its slot
 * (give or take its breath of 3 px) and its word on one line.
 */
async function wordRows(screen: Locator, row: string, gap: number): Promise<void> {
  const rows = await screen.locator(row).evaluateAll((els) =>
    els.map((r) => ({
      width: r.getBoundingClientRect().width,
      slots: [...r.querySelectorAll('.level-word')].map((w) => ({
        width: w.getBoundingClientRect().width,
        button: w.querySelector('.dancing-button-box')?.getBoundingClientRect().width ?? 0,
        text: w.querySelector('.dancing-button-text')?.getBoundingClientRect().height ?? Infinity,
        font: parseFloat(getComputedStyle(w.querySelector('.dancing-button-text') ?? w).fontSize),
      })),
    })),
  );
  expect(rows.length).toBeGreaterThan(0);
  for (const r of rows) {
    const share = (r.width - gap * (r.slots.length - 1)) / r.slots.length;
    for (const slot of r.slots) {
      expect(Math.abs(slot.width - share), `${row}: slot ${slot.width} of share ${share}`).toBeLessThan(1);
      expect(Math.abs(slot.button - slot.width), `${row}: button ${slot.button} in slot ${slot.width}`).toBeLessThan(4);
      expect(slot.text, `${row}: the word wraps`).toBeLessThan(slot.font * 1.5);
    }
  }
}

/** The design size scaled like the screen (a size larger than the screen is kept). */
const scaled = (page: Page, w: number, h: number) => {
  const v = present(page.viewportSize(), 'the viewport');
  return { width: w > v.width ? w : (v.width * w) / 822.0444444444445, height: h > v.height ? h : (v.height * h) / 369.06666666666666 };
};

test('by touch: the reading menu, a category lesson, and one full round of each of the four levels', async ({ page }, info) => {
  test.skip(info.project.name === 'tablet', 'the rounds are played on the phone; the tablet checks the sizes');
  test.setTimeout(120_000);
  const voices = recordVoices(page);
  await openApp(page);

  // Home -> reading menu.
  await page.locator('[data-tile="reading"]').tap();
  await page.clock.runFor(1200);
  const menu = top(page, 'reading');
  const carousel = menu.locator('[data-screen="LearnToRead"]');
  await expect(carousel).toBeVisible();
  await picturesShown(page, 'reading');

  // The forward arrow (left, in Arabic) settles on the fruits card and speaks its title.
  await menu.locator('.menu-arrow-left').tap({ force: true });
  await page.clock.runFor(700);
  await expect(carousel).toHaveAttribute('data-page', '1');
  await expect.poll(() => heard(voices, /reading\/fruits\.mp3$/).length).toBe(1);
  await menu.locator('.menu-arrow-right').tap({ force: true });
  await page.clock.runFor(700);
  await expect.poll(() => heard(voices, /reading\/animals\.mp3$/).length).toBe(1);

  // A swipe to the left settles on the next card and speaks it; a short one springs back silently.
  const swipe = async (dx: number) => {
    const from = { x: 520, y: 200 };
    await touchDrag(page, from, line(from, { x: from.x + dx, y: from.y }), { stepMs: 16 });
    await page.clock.runFor(600);
  };
  await swipe(-220);
  await expect(carousel).toHaveAttribute('data-page', '1');
  await expect.poll(() => heard(voices, /reading\/fruits\.mp3$/).length).toBe(2);
  await swipe(-40);
  await expect(carousel).toHaveAttribute('data-page', '1');
  await swipe(220);
  await expect(carousel).toHaveAttribute('data-page', '0');
  await expect.poll(() => heard(voices, /reading\/animals\.mp3$/).length).toBe(2);
  expect(heard(voices, /reading\/fruits\.mp3$/)).toHaveLength(2);

  // The current card opens its lesson, which speaks its first word after the ad waits.
  await menu.locator('.menu-card[data-card="0"]').tap({ force: true });
  await page.clock.runFor(1500);
  const lesson = top(page, 'animals');
  const screen = lesson.locator('[data-screen="CategoryReadingLearn"]');
  await expect(screen).toHaveAttribute('data-index', '0');
  // The narration player's file for a path of the word-audio rule.
  const file = (audio: string) => `/assets/voicess/${audio.startsWith('ar/') ? '' : 'ar/'}${audio.replace('20220907130652300', '11')}`;
  const firstAudio = file(await attr(lesson.locator('.category-thumb[data-thumb="0"]'), 'data-audio'));
  await expect.poll(() => voices.filter((v) => v.path === firstAudio).length).toBe(1);
  await picturesShown(page, 'animals');
  const spokenBefore = voices.length;
  await lesson.locator('.category-arrow-left').tap({ force: true });
  await page.clock.runFor(1200);
  await expect(screen).toHaveAttribute('data-index', '1');
  const secondAudio = file(await attr(lesson.locator('.category-thumb[data-thumb="1"]'), 'data-audio'));
  await expect.poll(() => voices.slice(spokenBefore).map((v) => v.path)).toContain(secondAudio);
  await goBack(page, lesson);

  // To the quiz card, then the quiz.
  const quiz = await menuToQuiz(page);
  await picturesShown(page, 'test-your-self');

  // Level one: the wrong picture turns red for the effect; the named word's picture turns green and is praised.
  const one = await openLevel(page, quiz, 1, 'very_easy');
  await expect.poll(() => heard(voices, /levels\/very_easy\.mp3$/).length).toBe(1);
  const correct = await attr(one.locator('.level-one'), 'data-correct');
  const wrongSquare = one.locator(`.option-square:not([data-path="${correct}"])`);
  await wrongSquare.tap({ force: true });
  await expect(wrongSquare).toHaveAttribute('data-border', 'ffff0000');
  await page.clock.runFor(100);
  await expect.poll(async () => {
    await page.clock.runFor(100);
    return wrongSquare.getAttribute('data-border');
  }).not.toBe('ffff0000');
  await one.locator(`.option-square[data-path="${correct}"]`).tap({ force: true });
  await expect(one.locator(`.option-square[data-path="${correct}"]`)).toHaveAttribute('data-border', 'ff00ff00');
  await praiseAndNextRound(page, '[data-route="very_easy"] .level-one');
  await goBack(page, one);

  // Level two: a wrong word is spoken and stays in the round; the picture's own word is praised.
  const two = await openLevel(page, quiz, 2, 'easy');
  const word = await attr(two.locator('.level-two'), 'data-word');
  await expect(two.locator('.level-word')).toHaveCount(6);
  const wrong = two.locator(`.level-word:not([data-word="${word}"])`).first();
  const background = () => wrong.locator('.dancing-button-box').evaluate((e) => (e as HTMLElement).style.backgroundImage);
  const before = await lastNarration(page);
  await wrong.tap({ force: true });
  // Spoken, then the wrong-answer effect; then it is orange again, and no praise came.
  await expect.poll(() => lastNarration(page)).not.toBe(before);
  await expect.poll(async () => {
    await page.clock.runFor(200);
    return background();
  }).toContain('orange_button');
  await expect(page.locator('[data-dialog="excellent"]')).toHaveCount(0);
  await two.locator(`.level-word[data-word="${word}"]`).tap({ force: true });
  await praiseAndNextRound(page, '[data-route="easy"] .level-two');
  await goBack(page, two);

  // Level three: a wrong pair shows red, then both frames have their own colours again; then two pairs, word
  // first (each word spoken from its own file) and picture first.
  const three = await openLevel(page, quiz, 3, 'medium');
  const paths = await three.locator('.level-picture').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.path ?? ''));
  const frame = (p: string) => three.locator(`.level-picture[data-path="${p}"]`);
  await wrongPair(page, frame(present(paths[0], 'a picture')), three.locator(`.level-word[data-path="${present(paths[1], 'a word')}"]`));
  for (const p of paths) {
    const before = await lastNarration(page);
    const button = three.locator(`.level-word[data-path="${p}"]`);
    const key = await attr(button, 'data-word');
    await button.tap({ force: true });
    // The word's own file: under its picture's category for a reading picture (else its lesson or shadow file).
    await expect.poll(() => lastNarration(page)).not.toBe(before);
    if (p.includes('/reading/')) expect(await lastNarration(page)).toContain(`playAudioNow(reading/${p.split('/').at(-2)}/${key}.mp3)`);
    await frame(p).tap({ force: true });
    await expect(frame(p)).toHaveCount(0);
  }
  await praiseAndNextRound(page, '[data-route="medium"] .level-three');
  await goBack(page, three);

  // Level four: a wrong pair shows red, then the picture's own frame again with nothing selected; then six pairs.
  const four = await openLevel(page, quiz, 4, 'hard');
  await expect(four.locator('.level-picture')).toHaveCount(6);
  const words = await four.locator('.level-picture').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.word ?? ''));
  const picture = (w: string) => four.locator(`.level-picture[data-word="${w}"]`);
  await wrongPair(page, picture(present(words[0], 'a picture')), four.locator(`.level-word[data-word="${present(words[1], 'a word')}"]`));
  for (const w of words) {
    await picture(w).tap({ force: true });
    await four.locator(`.level-word[data-word="${w}"]`).tap({ force: true });
    await expect(picture(w)).toHaveCount(0);
  }
  await praiseAndNextRound(page, '[data-route="hard"] .level-four');
  await expect(four.locator('.level-picture')).toHaveCount(6);

  // Every narration asked for was there.
  expect(voices.filter((v) => v.status >= 400)).toEqual([]);
});

test('every level draws its pictures inside their frames, scaled to fit rather than cropped, and its words in equal shares', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page);
  const quiz = await openQuiz(page);
  const levels: Array<[number, string, string, { width: number; height: number } | undefined, [string, number] | undefined]> = [
    [1, 'very_easy', '.option-square', undefined, undefined],
    [2, 'easy', '.level-two-picture', scaled(page, 250, 250), ['.level-two-row', 8]],
    [3, 'medium', '.level-picture', undefined, ['.level-three-words', 16]],
    [4, 'hard', '.level-picture', scaled(page, 100, 100), ['.level-four-word-row', 8]],
  ];
  for (const [n, route, frameSel, wanted, words] of levels) {
    const level = await openLevel(page, quiz, n, route);
    await page.clock.runFor(200);
    const shown = await framesAndPictures(level, frameSel);
    expect(shown.length).toBeGreaterThan(0);
    for (const { inner, picture } of shown) {
      expect(picture.width * picture.height).toBeGreaterThan(0);
      expect(within(picture, inner), `${route}: picture ${JSON.stringify(picture)} in frame ${JSON.stringify(inner)}`).toBe(true);
      if (wanted) {
        // As large as the frame allows, its own shape kept.
        const k = Math.min(1, inner.width / wanted.width, inner.height / wanted.height);
        // Within a pixel or so: the room is measured in whole pixels.
        expect(Math.abs(picture.width - wanted.width * k), `${route}: width`).toBeLessThan(1.5);
        expect(Math.abs(picture.height - wanted.height * k), `${route}: height`).toBeLessThan(1.5);
      }
    }
    if (n === 2) {
      // The frame lies within the free height it takes.
      const room = await box(level.locator('.level-two-room'));
      const fr = await box(level.locator('.level-two-picture'));
      expect(within(fr, room), `${JSON.stringify(fr)} in ${JSON.stringify(room)}`).toBe(true);
    }
    if (words) await wordRows(level, ...words);
    await page.screenshot({ path: test.info().outputPath(`level-${n}.png`) });
    await goBack(page, level);
  }
});

test('with a notch on the right, the category lesson keeps its word pictures clear of it', async ({ page }) => {
  const inset = 44;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { right: inset, rightMax: inset } });
  await openApp(page);
  await page.locator('[data-tile="reading"]').tap();
  await page.clock.runFor(1200);
  await top(page, 'reading').locator('.menu-card[data-card="0"]').tap({ force: true });
  await page.clock.runFor(1500);
  const lesson = top(page, 'animals');
  await expect(lesson.locator('.category-thumb').first()).toBeVisible();
  const width = present(page.viewportSize(), 'the viewport').width;
  const thumbs = await lesson.locator('.category-thumb').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right));
  for (const right of thumbs) {
    expect(right).toBeLessThanOrEqual(width - inset + 0.5);
    // Clear of it, but still at the edge: the column gives up no more than the inset.
    expect(right).toBeGreaterThan(width - inset - 165);
  }
  const column = await box(lesson.locator('.category-thumbs'));
  expect(column.x + column.width).toBeCloseTo(width - inset / 2, 0);
});

test('the letters-and-words lesson speaks the letter and then the word, and a thumbnail moves it', async ({ page }, info) => {
  test.skip(info.project.name === 'tablet', 'played on the phone');
  const voices = recordVoices(page);
  await openApp(page);
  await page.locator('[data-tile="arabic_learning"]').tap();
  await page.clock.runFor(3000);
  const lesson = top(page, 'arabic_learning');
  await expect(lesson.locator('[data-screen="LearningWords"]')).toHaveAttribute('data-page', '0');
  await expect.poll(() => heard(voices, /letters_letters\/0\.mp3$/).length, { timeout: 15_000 }).toBeGreaterThan(0);
  await picturesShown(page, 'arabic_learning');
  await lesson.locator('.lesson-thumb[data-thumb="1"]').tap();
  await page.clock.runFor(1500);
  await expect(lesson.locator('[data-screen="LearningWords"]')).toHaveAttribute('data-page', '1');
  await expect.poll(() => heard(voices, /letters_letters\/1\.mp3$/).length).toBeGreaterThan(0);
  await goBack(page, lesson);
  await expect(page.locator('[data-tile="arabic_learning"]')).toBeVisible();
});

test('two quick arrow taps in the letters-and-words lesson: the new page speaks its letter whole, then its word', async ({ page }, info) => {
  test.skip(info.project.name === 'tablet', 'played on the phone');
  await openApp(page);
  await page.locator('[data-tile="arabic_learning"]').tap();
  await page.clock.runFor(3000);
  const lesson = top(page, 'arabic_learning');
  const played = () => page.evaluate(() => (window as unknown as { __devLog: { lines(): string[] } }).__devLog.lines().filter((l) => l.includes('][PLAYED ')));
  // The opening page speaks its letter and its word to their ends.
  await expect.poll(async () => (await played()).some((l) => l.includes('arabic_words_reading/0.mp3')), { timeout: 15_000 }).toBe(true);
  const from = (await played()).length;
  const arrow = lesson.locator('.lesson-arrow-left');
  await arrow.tap({ force: true });
  await page.clock.runFor(250);
  await arrow.tap({ force: true });
  // The pager settles and the ad waits release; the narration then plays in its own time.
  await page.clock.runFor(2000);
  await expect(lesson.locator('[data-screen="LearningWords"]')).toHaveAttribute('data-page', '2');
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return (await played()).slice(from).some((l) => l.includes('arabic_words_reading/2.mp3'));
    }, { timeout: 20_000 })
    .toBe(true);
  const after = (await played()).slice(from).map((l) => /PLAYED (\S+?),/.exec(l)?.[1]);
  // Played whole means its end was heard: the letter was not cut as the word started.
  expect(after).toEqual(['assets/voicess/ar/letters_letters/2.mp3', 'assets/voicess/ar/arabic_words_reading/2.mp3']);
});
