// The reading vocabulary: seven categories of words, each word an entry { key: animation path }, and the
// rule that turns an entry into the narration that speaks it. The lists are ordinary arrays on purpose:
// the reading levels shuffle them in place and every later reader sees that order.
import { isIOS } from '../../platform/device';
import { TextUtils } from '../utils/text_utils';

/** One word: a single pair, word key -> animation path. */
export type ReadingEntry = Record<string, string>;

export const entryKey = (e: ReadingEntry): string => Object.keys(e)[0] ?? '';
export const entryPath = (e: ReadingEntry): string => Object.values(e)[0] ?? '';

const FISH_FILE = '20220907-130652lf30_editor_jwawstp0.json';

function reading(category: string, key: string): ReadingEntry {
  return { [key]: `assets/animations/reading/${category}/${key}.json` };
}
function lesson(key: string, n: number | string, ios: boolean): ReadingEntry {
  return { [key]: ios ? `aWords-${n}.json` : `assets/animations/aWords/${n}.json` };
}
function shadow(key: string): ReadingEntry {
  return { [key]: `assets/animations/games/shadow/${key}.json` };
}
function fish(ios: boolean): ReadingEntry {
  return { fish: ios ? FISH_FILE : `animations/aWords/${FISH_FILE}` };
}

export interface ReadingTables {
  animalsReading: ReadingEntry[];
  fruitsReading: ReadingEntry[];
  vegetablesReading: ReadingEntry[];
  vehiclesReading: ReadingEntry[];
  worldReading: ReadingEntry[];
  shapesReading: ReadingEntry[];
  colorsReading: ReadingEntry[];
}

/** Builds the seven lists for one platform (the lesson-form paths differ on iOS). */
export function buildReadingTables(ios: boolean): ReadingTables {
  const shadows = ['aligator', 'cat', 'chicken', 'cow', 'hippo', 'jellyfish', 'lobster', 'mouse', 'octopus', 'parrot', 'rabbit', 'seal', 'shark', 'shrimp', 'sloth', 'squirrel', 'tiger', 'turkey'];
  return {
    animalsReading: [
      ...['bee', 'bird', 'butterfly', 'elephant', 'giraffe'].map((k) => reading('animals', k)),
      lesson('duck', 1, ios),
      lesson('sheep', 6, ios),
      lesson('fly', 8, ios),
      lesson('frog', 14, ios),
      lesson('fox', 3, ios),
      lesson('bear', 7, ios),
      lesson('racoon', 9, ios),
      fish(ios),
      lesson('whale', 5, ios),
      lesson('lion', 0, ios),
      ...shadows.map(shadow),
    ],
    fruitsReading: [...['banana', 'orange', 'pineapple', 'strawberry', 'watermelon'].map((k) => reading('fruits', k)), lesson('grapes', 17, ios), lesson('apple', 2, ios)],
    vegetablesReading: [...['aubergine', 'broccoli', 'carrot', 'cucumber', 'lemon'].map((k) => reading('vegetables', k)), lesson('tomato', '27a', ios)],
    vehiclesReading: [...['bus', 'car', 'plane', 'ship', 'truck'].map((k) => reading('vehicles', k)), lesson('rocket', 13, ios)],
    worldReading: [...['ball', 'boy', 'girl', 'pencil', 'sun'].map((k) => reading('world', k)), lesson('phone', 25, ios), lesson('cloud', 18, ios), lesson('envelope', 16, ios)],
    shapesReading: ['circle', 'cube', 'rectangle', 'square', 'triangle'].map((k) => reading('shapes', k)),
    colorsReading: ['green', 'orange_color', 'purple', 'red', 'yellow', 'blue'].map((k) => reading('colors', k)),
  };
}

const tables = buildReadingTables(isIOS());

export const animalsReading = tables.animalsReading;
export const fruitsReading = tables.fruitsReading;
export const vegetablesReading = tables.vegetablesReading;
export const vehiclesReading = tables.vehiclesReading;
export const worldReading = tables.worldReading;
export const shapesReading = tables.shapesReading;
export const colorsReading = tables.colorsReading;

/** Category key -> its word list, in this order (screens that walk the map take it so). */
export const readingCategories: Record<string, ReadingEntry[]> = {
  animals: animalsReading,
  fruits: fruitsReading,
  vegetables: vegetablesReading,
  vehicles: vehiclesReading,
  world: worldReading,
  shapes: shapesReading,
  colors: colorsReading,
};

/** The reading menu's picture keys; pages 0 to 6 are also the categories they open. */
export const menuImages: readonly string[] = Object.freeze(['animals', 'fruits', 'vegetables', 'vehicles', 'colors', 'shapes', 'world', 'quiz']);

/** The picture of a word of a category. */
export function readingWordPicture(category: string, key: string): string {
  return `assets/reading/${category}/${key}.webp`;
}

/**
 * The word-audio rule: the narration of an entry, as a path for the narration player.
 * The category lesson and the reading levels differ only in how they spot the tomato entry and which
 * folders they take outside Arabic; with "ar" both give the same path for every entry.
 */
export function wordAudioPath(
  category: string,
  key: string,
  path: string,
  lang: string,
  variant: 'lesson' | 'levels',
): string {
  if (path.includes('reading')) return `reading/${category}/${key}.mp3`;
  if (path.includes('shadow')) return `shadow/${key}.mp3`;
  const n = TextUtils.removeNonNumbers(path);
  const tomato = variant === 'lesson' ? path.endsWith('27a.json') : n === '27';
  if (variant === 'lesson') {
    if (tomato) return lang === 'en' ? `en/english_words_writing/${n}.mp3` : `ar/arabic_words_writing/${n}.mp3`;
    return `ar/arabic_words_reading/${n}.mp3`;
  }
  if (tomato) return lang === 'ar' ? `ar/arabic_words_writing/${n}.mp3` : `en/english_words_writing/${n}.mp3`;
  return lang === 'ar' ? `ar/arabic_words_reading/${n}.mp3` : `en/english_words_reading/${n}.mp3`;
}

/** The category folder of a reading-form path: its second-to-last "/" part. */
export function categoryOfPath(path: string): string {
  const parts = path.split('/');
  return parts.length >= 2 ? parts[parts.length - 2]! : '';
}

export { shuffleInPlace } from '../utils/shuffle';
