/**
 * Types the text shaper for TypeScript: glyph positions, outlines and line width are in font
 * units, so multiply by size / upem for pixels.
 */
export interface ShapedGlyph { id: number; subset: 'arabic' | 'latin'; cluster: number; x: number; y: number; d: string }
export declare function shapeLine(text: string, options?: { weight?: number }): { glyphs: ShapedGlyph[]; width: number; rtl: boolean; upem: number };
export declare function nominalGlyph(ch: string, subset?: 'arabic' | 'latin', weight?: number): number | undefined;
