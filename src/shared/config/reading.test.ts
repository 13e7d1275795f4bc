/*
 * Checks the reading word tables, the audio path worked out from a word's animation path, and the
 * in-place shuffle. Tables are built for both values of the platform flag; a word is found by key
 * in the flattened lists, and its path goes to the audio rule with a category, a language and a
 * variant.
 */
import { describe, expect, it } from 'vitest';
import { Strings as translations } from '../strings';
import {
  animalsReading,
  buildReadingTables,
  categoryOfPath,
  colorsReading,
  entryKey,
  entryPath,
  menuImages,
  readingCategories,
  shuffleInPlace,
  wordAudioPath,
} from './reading';

describe('reading tables', () => {
  it('has the seven categories in order with 33, 7, 6, 6, 8, 5 and 6 words', () => {
    expect(Object.keys(readingCategories)).toEqual(['animals', 'fruits', 'vegetables', 'vehicles', 'world', 'shapes', 'colors']);
    // The counts follow the key order checked above, 71 words in total.
    expect(Object.values(readingCategories).map((l) => l.length)).toEqual([33, 7, 6, 6, 8, 5, 6]);
    // Identity, not equality: the category holds the exported list itself, so reordering one in
    // place shows in the other.
    expect(readingCategories.animals).toBe(animalsReading);
    expect(readingCategories.colors).toBe(colorsReading);
    // The menu's keys without "quiz" are exactly the categories.
    expect(menuImages.filter((k) => k !== 'quiz').sort()).toEqual(Object.keys(readingCategories).sort());
  });

  it('every entry is one pair, and every word key has its Arabic text', () => {
    const ar = translations.ar!;
    for (const list of Object.values(readingCategories)) {
      for (const e of list) {
        expect(Object.keys(e)).toHaveLength(1);
        // The second argument is the failure message, so a missing or empty text is reported by
        // its word key.
        expect(ar[entryKey(e)], entryKey(e)).toBeTruthy();
      }
    }
    // The keys are lookup names, spelling included: correcting "aligator" in one table alone would
    // break the match.
    expect([ar.orange_color, ar.aligator, ar.racoon, ar.hippo]).toEqual(['برتقالي', 'تمساح', 'راكون', 'فرس النهر']);
  });

  // Only some paths change with the platform: rocket becomes a flat file name on iOS, while bee
  // and cat are expected there with their full asset path.
  it.each([
    [false, 'rocket', 'assets/animations/aWords/13.json'],
    [true, 'rocket', 'aWords-13.json'],
    [false, 'fish', 'animations/aWords/20220907-130652lf30_editor_jwawstp0.json'],
    [true, 'fish', '20220907-130652lf30_editor_jwawstp0.json'],
    [true, 'tomato', 'aWords-27a.json'],
    [true, 'bee', 'assets/animations/reading/animals/bee.json'],
    [true, 'cat', 'assets/animations/games/shadow/cat.json'],
  ])('ios=%s: %s has the path %s', (ios, key, path) => {
    const all = Object.values(buildReadingTables(ios)).flat();
    expect(entryPath(all.find((e) => entryKey(e) === key)!)).toBe(path);
  });
});

describe('word-audio rule', () => {
  const table = buildReadingTables(false);
  const ios = buildReadingTables(true);
  const find = (t: typeof table, key: string) => Object.values(t).flat().find((e) => entryKey(e) === key)!;

  // For numbered files the expected name is the digits of the animation's file name run together:
  // aWords-27a.json gives 27, and fish's 20220907, 130652, 30 and 0 give 20220907130652300.
  it.each([
    ['colors', 'orange_color', 'reading/colors/orange_color.mp3'],
    ['fruits', 'orange', 'reading/fruits/orange.mp3'],
    ['animals', 'aligator', 'shadow/aligator.mp3'],
    ['animals', 'cat', 'shadow/cat.mp3'],
    ['animals', 'racoon', 'ar/arabic_words_reading/9.mp3'],
    ['vehicles', 'rocket', 'ar/arabic_words_reading/13.mp3'],
    ['vegetables', 'tomato', 'ar/arabic_words_writing/27.mp3'],
    ['animals', 'fish', 'ar/arabic_words_reading/20220907130652300.mp3'],
  ])('%s/%s speaks %s in both variants on both platforms', (cat, key, expected) => {
    // The two platforms may store different paths for one word, yet both must lead to the same
    // recording.
    for (const t of [table, ios]) {
      const e = find(t, key);
      for (const v of ['lesson', 'levels'] as const) expect(wordAudioPath(cat, key, entryPath(e), 'ar', v)).toBe(expected);
    }
  });

  // With French, tomato falls back to the Arabic recording in a lesson but to the English one in
  // the levels; rocket differs in the same way even in English.
  it('outside Arabic the variants part ways', () => {
    const tomato = entryPath(find(table, 'tomato'));
    const rocket = entryPath(find(table, 'rocket'));
    expect(wordAudioPath('vegetables', 'tomato', tomato, 'en', 'lesson')).toBe('en/english_words_writing/27.mp3');
    expect(wordAudioPath('vegetables', 'tomato', tomato, 'fr', 'lesson')).toBe('ar/arabic_words_writing/27.mp3');
    expect(wordAudioPath('vegetables', 'tomato', tomato, 'fr', 'levels')).toBe('en/english_words_writing/27.mp3');
    expect(wordAudioPath('vehicles', 'rocket', rocket, 'en', 'lesson')).toBe('ar/arabic_words_reading/13.mp3');
    expect(wordAudioPath('vehicles', 'rocket', rocket, 'en', 'levels')).toBe('en/english_words_reading/13.mp3');
  });

  it('a path with both "reading" and "shadow" takes the reading branch', () => {
    // The shadow rule would have given shadow/x.mp3, as it does for cat.
    expect(wordAudioPath('animals', 'x', 'assets/reading/shadow/x.json', 'ar', 'levels')).toBe('reading/animals/x.mp3');
  });

  it('the category of a reading path is its folder', () => {
    expect(categoryOfPath('assets/animations/reading/fruits/banana.json')).toBe('fruits');
  });
});

describe('shuffleInPlace', () => {
  it('reorders the very list it is given, keeping its contents', () => {
    const list = [1, 2, 3, 4, 5, 6];
    const same = list;
    let n = 0;
    // Scripted draws make the order repeatable, so the last check cannot fail by a chance shuffle
    // that changes nothing; the index wraps after five draws.
    const random = () => [0.1, 0.9, 0.5, 0.3, 0.7][n++ % 5]!;
    expect(shuffleInPlace(list, random)).toBe(same);
    expect([...list].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(list).not.toEqual([1, 2, 3, 4, 5, 6]);
  });
});
