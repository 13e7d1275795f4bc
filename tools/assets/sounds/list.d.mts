/**
 * Types the read-only sound tables for TypeScript callers; paths are relative to public/, and
 * SOUND_FILES joins the effects and music with the narration's paths.
 */
export declare const AUDIO_FILES: readonly string[];
export declare const VOICE_ROOT: string;
export declare const LETTER_NAMES: readonly string[];
export declare const WRITING_WORDS: readonly (readonly [key: string, shown: string, spoken: string])[];
export declare const TILE_NAMES: Readonly<Record<string, string>>;
export declare const PRAISE_WORDS: Readonly<Record<string, string>>;
export declare const NARRATION: readonly { group: 'letters' | 'words' | 'tiles' | 'praise'; path: string; text: string }[];
export declare const SOUND_FILES: readonly string[];
