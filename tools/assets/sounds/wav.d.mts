/**
 * Types the WAV reader and writer for TypeScript callers, with samples in mono.
 */
export declare function readWav(buf: Buffer): { samples: Float64Array; rate: number };
export declare function toWav(samples: ArrayLike<number>, rate: number): Buffer;
