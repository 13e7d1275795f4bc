// The shell's constant content tables.

/** The 28 letters in alphabet order. The twenty-sixth is Ha followed by a tatweel, so it shows in its joining form. */
export const arabicLetters: readonly string[] = Object.freeze([
  '\u0623', // أ
  '\u0628', // ب
  '\u062A', // ت
  '\u062B', // ث
  '\u062C', // ج
  '\u062D', // ح
  '\u062E', // خ
  '\u062F', // د
  '\u0630', // ذ
  '\u0631', // ر
  '\u0632', // ز
  '\u0633', // س
  '\u0634', // ش
  '\u0635', // ص
  '\u0636', // ض
  '\u0637', // ط
  '\u0638', // ظ
  '\u0639', // ع
  '\u063A', // غ
  '\u0641', // ف
  '\u0642', // ق
  '\u0643', // ك
  '\u0644', // ل
  '\u0645', // م
  '\u0646', // ن
  '\u0647\u0640', // هـ
  '\u0648', // و
  '\u064A', // ي
]);

/**
 * The toys that serve as the draggable pen of the tracing screens, named as their pictures are stored
 * (capital and spelling included). Every tracing screen shuffles this one list in place when it starts.
 */
export const writingPathGuide: string[] = ['ball', 'ball2', 'basketball', 'car', 'dinasour', 'duck', 'Hourse', 'plane', 'robot', 'soccer', 'star', 'teddy'];

/** The picture of a toy of `writingPathGuide`. */
export function writingPathGuidePicture(name: string): string {
  return `assets/writing_icons/${name}.webp`;
}

/** The home background pictures; the home screen shows one of them picked at random. */
export const homeBackgrounds: readonly string[] = Object.freeze(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);

/** The picture of a name of `homeBackgrounds`. */
export function homeBackgroundPicture(name: string): string {
  return `assets/home_bg/${name}.webp`;
}
export * from './reading';

/** The effects of a right and a wrong answer, in the levels and the games alike. */
export const CORRECT_SOUND = 'assets/audios/correct.mp3';
export const WRONG_SOUND = 'assets/audios/wrong.mp3';
