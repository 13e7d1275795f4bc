/**
 * Types the exports of list.mjs for TypeScript callers such as animations.test.ts; options may be
 * absent, as it is for splash.
 */
export declare const PRAISE: readonly string[];
export declare const PRAISE_TEXT: Readonly<Record<string, { ar: string; en: string }>>;
export declare const ANIMATIONS: readonly { name: string; scene: string; options?: { word?: string }; forms: readonly ('json' | 'lottie')[] }[];
export declare function jsonPath(name: string): string;
export declare function lottiePath(name: string): string;
export declare const ANIMATION_FILES: readonly string[];
