// The reading levels' rules as plain functions over plain data, shared by the screens and their tests.
import { wordAudioPath, type ReadingEntry, entryKey, entryPath } from '../../shared/config/reading';
import { BLACK, RED } from '../../shared/widgets/levels';

/** Level two: a tapped word is right only when it is the picture's own word ("car" is not "carrot"). */
export function isPictureWord(pictureWord: string, tappedWord: string): boolean {
  return tappedWord !== '' && tappedWord === pictureWord;
}

/** `n` colours, each drawn on its own from the whole of `colors` (none from an empty list). */
export function drawColors(colors: readonly number[], n: number, random: () => number): number[] {
  return Array.from({ length: n }, () => colors[Math.min(colors.length - 1, Math.floor(random() * colors.length))]).filter((c) => c !== undefined);
}

export type PairVerdict = 'incomplete' | 'right' | 'wrong';

/** Levels three and four: a picture and a word, once both are chosen, are a pair when they are one entry. */
export function judgePair<T>(picture: T | null | undefined | '', word: T | null | undefined | ''): PairVerdict {
  if (picture === null || picture === undefined || picture === '' || word === null || word === undefined || word === '') return 'incomplete';
  return picture === word ? 'right' : 'wrong';
}

/**
 * Level three: the narration of word `i`: its own key, under the category of its item. (Finding the key by
 * looking for the first word inside the second word's path would speak "car" for the carrot.)
 */
export function pairWordAudioPath(items: readonly ReadingEntry[], words: readonly string[], i: number, lang: string): string {
  const item = items[i];
  const word = words[i];
  if (!item || word === undefined) return '';
  return wordAudioPath(entryKey(item), word, entryPath(item), lang, 'levels');
}

/**
 * A picture frame of levels three and four: red while its wrong pair is shown, black while it is selected,
 * otherwise its own colour, which selecting never changes (so a frame always returns to it).
 */
export function frameColor(own: number, selected: boolean, wrong: boolean): number {
  if (wrong) return RED;
  if (selected) return BLACK;
  return own;
}

/** The scale that fits a `w` by `h` picture into a `roomW` by `roomH` box: never larger than 1, never cropped. */
export function fitScale(w: number, h: number, roomW: number, roomH: number): number {
  if (!(w > 0) || !(h > 0)) return 0;
  return Math.max(0, Math.min(1, roomW / w, roomH / h));
}
