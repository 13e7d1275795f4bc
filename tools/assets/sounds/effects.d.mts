/*
 * Types the table of audio makers and the function that writes their files.
 */
import type { LoudnessKind } from './loudness.mjs';
export declare const AUDIO_MAKERS: Readonly<Record<string, readonly [make: () => Float64Array, kind: Exclude<LoudnessKind, 'narration'>, kbps: number]>>;
export declare function generateEffects(publicDir: string): void;
