/** One piece of a drawing: SVG path data with its paint. */
export interface Piece { d: string; fill?: string; stroke?: string; width?: number; opacity?: number }
export declare const PUZZLE_PARTS: Readonly<Record<string, readonly Piece[]>>;
export declare function handPieces(cx: number, cy: number, r: number, angle: number, thumb?: number): Piece[];
