/**
 * Types the plain JavaScript lists for TypeScript importers such as the test: read-only tables,
 * and a function that returns a new array of animations.
 */
export declare const READING_WORDS: Readonly<Record<string, readonly (readonly [key: string, form: 'reading' | 'lesson' | 'shadow'])[]>>;
export declare const LESSON_PAGES: readonly string[];
export declare const LETTERS: readonly string[];
export declare const MENU_KEYS: readonly string[];
export declare const READING_PICTURES: readonly string[];
export declare function readingAnimations(): { path: string; picture?: string; letter?: number; motion: string; ios?: string[] }[];
