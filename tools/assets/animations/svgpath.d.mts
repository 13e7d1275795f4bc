/** A subpath of cubic segments [c1x, c1y, c2x, c2y, x, y] from `start`. */
export interface Subpath { start: [number, number]; segs: Array<[number, number, number, number, number, number]>; closed: boolean }
export declare function parsePath(d: string): Subpath[];
export declare function transformSubpath(sub: Subpath, m: readonly number[]): Subpath;
export declare function signedArea(sub: Subpath): number;
export declare function bounds(subs: readonly Subpath[]): [number, number, number, number];
