// Every file the reading screens can name is present: word pictures and animations by the tables, the
// narration of every entry by the word-audio rule, the lesson pages, menu, quiz and level pictures.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixPath } from '../../controllers/network_audio_player';
import { buildReadingTables, entryKey, entryPath, menuImages, readingCategories, readingWordPicture, wordAudioPath } from '../../shared/config/reading';
import { dotLottieViewPath, lottieFilesFor } from '../../shared/utils/assets_utils';
import { levelNarration, levelPicture } from '../../shared/widgets/levels';
import { LESSON_PAGES, lessonThumbnail, letterAnimation, letterNarration, wordAnimation, wordNarration } from '../learning';
import { menuPicture, menuTitles } from './learn_to_read';

/**
 * Three levels up from this folder is the project root, so moving this test to another depth
 * breaks every lookup.
 */
const publicDir = join(__dirname, '../../../public');
/**
 * Returns the absent paths instead of a yes or no, so a failed comparison with the empty list
 * prints exactly which files are lacking.
 */
const missing = (paths: string[]) => paths.filter((p) => !existsSync(join(publicDir, p)));
// The narration player turns the fish file's digits into page 11.
const voice = (p: string) => fixPath(p.split('20220907130652300').join('11'));
/**
 * Keeps the category beside each entry because the picture and narration paths depend on both; a
 * word listed under two categories is checked once for each.
 */
const entries = Object.entries(readingCategories).flatMap(([cat, list]) => list.map((e) => [cat, e] as const));
/**
 * Page indexes count from zero, so the last one is LESSON_PAGES minus one.
 */
const pages = Array.from({ length: LESSON_PAGES }, (_, i) => i);

// Each row of the table becomes one test named after its first element. The path lists are built
// while the tests are being collected, so a path helper that throws stops the suite before any row
// runs. The iOS names are requested through an explicit flag and are thus checked on whatever
// machine runs this.
describe('reading assets', () => {
  it.each([
    ['word pictures', entries.map(([cat, e]) => readingWordPicture(cat, entryKey(e)))],
    ['word animations (dotLottie view)', entries.flatMap(([, e]) => lottieFilesFor(entryPath(e)))],
    ['word narration', entries.map(([cat, e]) => voice(wordAudioPath(cat, entryKey(e), entryPath(e), 'ar', 'levels')))],
    ['iOS animation names', [...pages.flatMap((i) => [`assets/${letterAnimation(i, true)}`, `assets/${wordAnimation(i, true)}`]), ...Object.values(buildReadingTables(true)).flat().flatMap((e) => lottieFilesFor(entryPath(e)))]],
    ['lesson pages', pages.flatMap((i) => [lessonThumbnail(i), `assets/${letterAnimation(i, false)}`, `assets/${wordAnimation(i, false)}`, voice(letterNarration(i)), voice(wordNarration(i))])],
    ['menu cards and titles', menuImages.map((_, i) => menuPicture(i)).concat(menuTitles.map((t) => voice(`reading/${t}.mp3`)))],
    ['level tiles and names', [1, 2, 3, 4].flatMap((n) => [levelPicture(n), voice(levelNarration(n))])],
    [
      'fixed pictures',
      [
        'assets/reading/background.webp',
        'assets/backgrounds/letters_border.webp',
        'assets/backgrounds/arabic_letters.webp',
        ...['letters_chosen', 'letters_not_chosen', 'next', 'next-grey', 'previous', 'previous-grey'].map((n) => `assets/icons/${n}.webp`),
        'assets/audios/correct.mp3',
        'assets/audios/wrong.mp3',
      ],
    ],
  ])('%s exist', (_name, paths) => {
    // An empty list has nothing missing and would pass the next check, so a table that lost its
    // entries has to fail here.
    expect(paths.length).toBeGreaterThan(0);
    expect(missing(paths)).toEqual([]);
  });

  // Two samples pin the conversion: a leading "assets/" is dropped when present, and the .json
  // ending becomes .lottie. The second sample has no such prefix, so its folders stay as they are.
  it('the level screens hand the dotLottie view the .lottie of every entry', () => {
    expect(dotLottieViewPath('assets/animations/reading/animals/bee.json')).toBe('animations/reading/animals/bee.lottie');
    expect(dotLottieViewPath('animations/aWords/20220907-130652lf30_editor_jwawstp0.json')).toBe('animations/aWords/20220907-130652lf30_editor_jwawstp0.lottie');
  });
});
