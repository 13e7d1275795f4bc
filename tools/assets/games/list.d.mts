/**
 * Gives TypeScript importers, such as the games test, types for the plain JavaScript lists; the
 * values themselves live in list.mjs.
 */
export declare const TAP_PARTS: string[];
export declare const PUZZLE_NAMES: string[];
export declare const LETTER_COUNT: number;
export declare const bodyPartsPictures: string[];
export declare const fridgePictures: string[];
export declare const gamePictures: string[];
export declare const gameAnimations: string[];
export declare const gameFiles: string[];
export declare const PART_SIZE: Readonly<Record<string, readonly [w: number, h: number]>>;
