/**
 * Types the level meter and leveller for TypeScript callers: signals are mono samples with their
 * rate passed alongside, and the in-process and ffmpeg measurements share the Loudness shape.
 */
export type LoudnessKind = 'narration' | 'effect' | 'splash' | 'music';
export declare const LOUDNESS: Readonly<Record<LoudnessKind, number>>;
export declare const TRUE_PEAK_LIMIT: number;
export interface Loudness {
  /**
   * -Infinity when no block is louder than -70 LUFS, as with silence.
   */
  integrated: number;
  truePeak: number;
}
export declare function integratedLoudness(x: Float64Array, rate: number): number;
export declare function truePeak(x: Float64Array): number;
export declare function loudness(x: Float64Array, rate: number): Loudness;
export declare function normalise(x: Float64Array, rate: number, target: number): Float64Array;
export declare function writeMp3AtLoudness(x: Float64Array, rate: number, target: number, outFile: string, opts: { kbps: number }): Loudness;
export declare function parseEbur128(stderr: string): Loudness;
export declare function measureFile(file: string): Loudness;
export declare function measureFileAsync(file: string): Promise<Loudness>;
