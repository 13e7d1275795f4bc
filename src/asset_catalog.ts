// Every built-in file the app reads whose path a table or a path rule of the app makes, expanded from
// those tables and rules (both platform branches, both praise languages), for the asset checks. Paths
// the code names as whole literals are found in the code itself by the checks (asset_catalog.test.ts).
import { aliasPath, fixPath } from './controllers/network_audio_player';
import { tr } from './kit/translations';
import { BG_MUSIC_PATH } from './controllers/player';
import { arabicLetters, homeBackgroundPicture, homeBackgrounds, writingPathGuide, writingPathGuidePicture } from './shared/config/constants';
import { buildReadingTables, entryKey, entryPath, menuImages, readingCategories, readingWordPicture, wordAudioPath, type ReadingTables } from './shared/config/reading';
import { LEARNING_BACKGROUND } from './views/screens';
import { praiseAnimationPath, praiseNarration, praiseWords } from './shared/dialogs/excellent';
import { lottieFilesFor } from './shared/utils/assets_utils';
import { homeTilePicture } from './shared/widgets/animated_item';
import { buttonPicture } from './shared/widgets/dancing_text_button';
import { levelNarration, levelPicture, readingLevelNames } from './shared/widgets/levels';
import { switchIconName, switchIconPicture, tileKeys, tileNarration } from './views/categories';
import { BodyPartOptions } from './views/games/body_parts/game1/body_parts';
import { partNarration as tapNarration, partPicture } from './views/games/body_parts/game1/index';
import { bodyParts as puzzleParts } from './views/games/body_parts/game2/consts';
import { partNarration as puzzleNarration } from './views/games/body_parts/game2/index';
import { LETTER_COUNT, letterNarration as fridgeNarration, letterPicture as fridgeLetterPicture } from './views/games/fridge/fridge';
import { LESSON_PAGES, lessonBackground, lessonThumbnail, lessonWords, letterAnimation, letterNarration, wordAnimation, wordNarration } from './views/learning';
import { menuPicture, menuTitle, menuTitleNarration, menuTitles } from './views/learn_to_read/learn_to_read';
import { letterNarrationPath, pagerLetters } from './views/writting/letters_pager';
import { letterRecords } from './views/writting/letters/records';
import { backgroundPicture, boardPicture } from './views/writting/tracing/record';
import { letterTilePicture, tileBackgroundPicture } from './views/writting/writing';
import { writingWordPicture, writingWords, writingWordText } from './views/writting/writing_words';
import { wordNarrationPath } from './views/writting/words/pager';
import { wordRecords } from './views/writting/words/records';

/** The file the narration player plays for a path a screen hands it. */
export const narrationFile = (path: string): string => fixPath(aliasPath(path));

/**
 * Indexes from 0: range(3) gives 0, 1, 2, and range(0) gives an empty list. It serves the rules
 * that take a position and need no row of a table.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The reading entries of both platform branches, each with its category. */
export function readingEntries(): { category: string; key: string; path: string }[] {
  // Both tables are built by passing the platform in, first false and then true, so the result
  // does not depend on the device or test environment this runs on. Files that only one platform
  // reads are therefore still listed.
  const branches = [false, true].map((ios) => buildReadingTables(ios));
  // A category's table is found by its name plus "Reading", so a new category needs a table named
  // that way to give entries; without one it adds an empty list and raises no error. Entries run
  // category by category, the false branch before the true one. A word in both branches comes out
  // twice, which does no harm to checks that gather the paths into a set.
  return Object.keys(readingCategories).flatMap((category) =>
    branches.flatMap((tables) => (tables[`${category}Reading` as keyof ReadingTables] ?? []).map((e) => ({ category, key: entryKey(e), path: entryPath(e) }))),
  );
}

/**
 * A numeric enum is an object that maps both ways, so its values hold the member names as well as
 * the numbers. An enum with members A and B gives 'A', 'B', 0, 1, and the filter keeps 0 and 1.
 * Without it the names would be passed on as options and make paths of no real part.
 */
const tapOptions = Object.values(BodyPartOptions).filter((v): v is BodyPartOptions => typeof v === 'number');

/** The files of each part of the app, by what names them. */
export function assetGroups(): { name: string; files: string[] }[] {
  // Built once per call and used for the reading words group, where each entry gives its picture,
  // its animation files and two narration files, one for the lesson and one for the levels.
  const entries = readingEntries();
  // Paths are relative to public/, and each group needs at least one file, since the checks reject
  // an empty one. Spoken files go through narrationFile, because the path a screen hands over can
  // differ from the file played. Lesson animations get "assets/" added here, as their rules leave
  // it out. Quiz levels count from 1, so index 0 asks for level 1, while the other rules take the
  // index as it is. Tile backgrounds follow the longer of the two lists: with 5 letters and 3
  // words, backgrounds 0 to 4 are listed.
  return [
    { name: 'home tiles and their spoken names', files: tileKeys.flatMap((k) => [homeTilePicture(k), narrationFile(tileNarration(k))]) },
    { name: 'home backgrounds', files: homeBackgrounds.map(homeBackgroundPicture) },
    { name: 'music and sound switches', files: (['music', 'sound'] as const).flatMap((k) => [true, false].map((on) => switchIconPicture(switchIconName(k, on)))) },
    { name: 'background music', files: [BG_MUSIC_PATH] },
    { name: 'button backgrounds', files: [true, false].flatMap((isOrange) => [true, false].map((isGreen) => buttonPicture({ isOrange, isGreen }))) },
    {
      name: 'praise words and animations',
      files: praiseWords.flatMap((w) => [narrationFile(praiseNarration(w)), ...lottieFilesFor(praiseAnimationPath(w, 'ar')), ...lottieFilesFor(praiseAnimationPath(w, 'en'))]),
    },
    { name: 'toy pens', files: writingPathGuide.map(writingPathGuidePicture) },
    {
      name: 'writing menu tiles',
      files: [
        ...range(Math.max(arabicLetters.length, writingWords.length)).map(tileBackgroundPicture),
        ...range(arabicLetters.length).map((i) => letterTilePicture('arabic-letters', i)),
        ...writingWords.map(writingWordPicture),
      ],
    },
    { name: 'letter names of the letters pager', files: pagerLetters.map((_, i) => narrationFile(letterNarrationPath(i))) },
    { name: 'words of the words pager', files: writingWords.map((_, i) => narrationFile(wordNarrationPath(i))) },
    ...([['letter', letterRecords], ['word', wordRecords]] as const).map(([kind, all]) => ({
      name: `${kind} tracing boards and backgrounds`,
      files: all.flatMap((r) => [...r.boards.map((_, i) => boardPicture(r, i)), backgroundPicture(r)]),
    })),
    {
      name: 'letters-and-words lesson',
      files: [
        lessonBackground(LEARNING_BACKGROUND),
        ...range(LESSON_PAGES).flatMap((i) => [
          lessonThumbnail(i),
          ...[false, true].flatMap((ios) => [`assets/${letterAnimation(i, ios)}`, `assets/${wordAnimation(i, ios)}`]),
          narrationFile(letterNarration(i)),
          narrationFile(wordNarration(i)),
        ]),
      ],
    },
    {
      name: 'reading words: pictures, animations and narration',
      files: entries.flatMap(({ category, key, path }) => [
        readingWordPicture(category, key),
        ...lottieFilesFor(path),
        ...(['lesson', 'levels'] as const).map((variant) => narrationFile(wordAudioPath(category, key, path, 'ar', variant))),
      ]),
    },
    { name: 'reading menu cards and titles', files: [...menuImages.map((_, i) => menuPicture(i)), ...menuTitles.map((t) => narrationFile(menuTitleNarration(t)))] },
    { name: 'quiz level tiles and names', files: readingLevelNames.flatMap((_, i) => [levelPicture(i + 1), narrationFile(levelNarration(i + 1))]) },
    { name: 'tap game parts', files: tapOptions.flatMap((o) => [partPicture(o), narrationFile(tapNarration(o))]) },
    { name: 'puzzle parts', files: puzzleParts.flatMap((p) => [p.picture, p.outlinePicture, narrationFile(puzzleNarration(p))]) },
    { name: 'fridge letters', files: range(LETTER_COUNT).flatMap((i) => [fridgeLetterPicture(i), narrationFile(fridgeNarration(i))]) },
  ];
}

/**
 * The narration files whose words the app also shows, with the text shown (looked up through the
 * translations, which the caller has loaded): a letter, whose name the file says, or a word, which it says.
 */
export function shownNarration(): { file: string; shown: string; kind: 'letter' | 'word' }[] {
  // The const assertion keeps the kind as the literal 'word'; as a plain string it would not fit
  // the declared return type.
  const word = (file: string, shown: string) => ({ file, shown, kind: 'word' as const });
  // Text and file are paired by position, so each table and its narration rule must keep the same
  // order. The name at index 0 of the quiz levels goes with the narration of level 1. Reading
  // entries whose path contains aWords are left out, and the rest give their 'levels' narration
  // only, not the 'lesson' one. Words found in both platform branches appear twice, as nothing
  // here removes repeats.
  return [
    ...pagerLetters.map((letter, i) => ({ file: narrationFile(letterNarrationPath(i)), shown: letter, kind: 'letter' as const })),
    ...writingWords.map((row, i) => word(narrationFile(wordNarrationPath(i)), writingWordText(row))),
    ...lessonWords.map((w, i) => word(narrationFile(wordNarration(i)), w)),
    ...readingEntries()
      .filter(({ path }) => !/aWords/.test(path))
      .map(({ category, key, path }) => word(narrationFile(wordAudioPath(category, key, path, 'ar', 'levels')), tr(key))),
    ...menuTitles.map((t, i) => word(narrationFile(menuTitleNarration(t)), menuTitle(i))),
    ...readingLevelNames.map((name, i) => word(narrationFile(levelNarration(i + 1)), tr(name))),
  ];
}
