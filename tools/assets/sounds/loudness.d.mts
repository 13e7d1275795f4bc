export type LoudnessKind = 'narration' | 'effect' | 'splash' | 'music';
export declare const LOUDNESS: Readonly<Record<LoudnessKind, number>>;
export declare const TRUE_PEAK_LIMIT: number;
export interface Loudness {
  integrated: number;
  truePeak: number;
}
export declare function parseEbur128(stderr: string): Loudness;
export declare function measure(input: string | Buffer): Loudness;
export declare function measureAsync(file: string): Promise<Loudness>;
export declare function normalise(wav: Buffer, rate: number, target: number): Buffer;
export declare function writeMp3AtLoudness(wav: Buffer, rate: number, target: number, outFile: string, opts: { kbps: number }): Loudness;
