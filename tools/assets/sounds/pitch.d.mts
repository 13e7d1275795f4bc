/**
 * Types pitch tracking and its statistics, which take plain lists of Hz; unvoiced frames get no
 * entry.
 */
export declare function pitchTrack(
  samples: Float64Array,
  rate: number,
  opts?: { minHz?: number; maxHz?: number; hop?: number; threshold?: number },
): { time: number; hz: number; clarity: number }[];
export declare function median(values: readonly number[]): number;
export declare function pitchRangeSemitones(hz: readonly number[]): number;
