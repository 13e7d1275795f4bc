// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parsePath } from '../animations/svgpath.mjs';
import { pictureSize } from '../lib/picture_size';
import { PUZZLE_PARTS, type Piece } from './figure.mjs';
import { gameAnimations, gameFiles, gamePictures, PART_SIZE, PUZZLE_NAMES, TAP_PARTS } from './list.mjs';

/**
 * Three levels up from this folder. The trailing slash matters, because file paths are appended by
 * plain string concatenation.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

/** What a piece paints, [minX, minY, maxX, maxY]: its curves sampled, grown by half its stroke. */
function inkBox(p: Piece): [number, number, number, number] {
  // A stroke is centred on its path, so half its width lies outside: a width of 2.5 adds 1.25 on
  // each side.
  const grow = p.stroke ? (p.width ?? 1) / 2 : 0;
  const xs: number[] = [];
  const ys: number[] = [];
  for (const sub of parsePath(p.d)) {
    let [x0, y0] = sub.start;
    for (const [c1x, c1y, c2x, c2y, x, y] of sub.segs) {
      for (let t = 0; t <= 1; t += 0.05) {
        const u = 1 - t;
        xs.push(u * u * u * x0 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x);
        ys.push(u * u * u * y0 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y);
      }
      // Segments hold only control points and an end, so each one starts where the last ended.
      [x0, y0] = [x, y];
    }
  }
  return [Math.min(...xs) - grow, Math.min(...ys) - grow, Math.max(...xs) + grow, Math.max(...ys) + grow];
}

describe('puzzle parts', () => {
  it.each(PUZZLE_NAMES)('%s is drawn whole inside its box', (name) => {
    const [w, h] = PART_SIZE[name] ?? [0, 0];
    // Half a unit of slack absorbs rounding. The leg's shorts start at y = 1.25 with a 2.5 rim, so
    // their ink begins at exactly 0.
    const outside = (PUZZLE_PARTS[name] ?? []).map(inkBox).filter(([x0, y0, x1, y1]) => x0 < -0.5 || y0 < -0.5 || x1 > w + 0.5 || y1 > h + 0.5);
    expect(outside).toEqual([]);
  });

  it.each(['right-arm', 'left-arm'])('%s ends in a hand: a palm with four fingers and a thumb', (name) => {
    // Fingers are short round-capped strokes in skin colour; the arm itself is the one long one.
    const digits = (PUZZLE_PARTS[name] ?? []).filter((p) => p.stroke === '#ffc99a').map(inkBox).filter(([x0, y0, x1, y1]) => Math.hypot(x1 - x0, y1 - y0) < 25);
    // Each digit is an outline stroke plus a skin stroke, and only the latter is counted. At palm
    // radius 9.5 the longest finger runs 14.25 units, under the limit of 25, while the arm is far
    // over it.
    expect(digits).toHaveLength(5);
  });
});

describe('games assets', () => {
  it('lists every file once and each one is there', () => {
    expect(new Set(gameFiles).size).toBe(gameFiles.length);
    // Comparing with an empty list makes a failure name the missing files.
    expect(gameFiles.filter((p) => !existsSync(publicDir + p))).toEqual([]);
    expect(TAP_PARTS).toHaveLength(9);
    expect(PUZZLE_NAMES).toHaveLength(12);
  });

  it.each(gamePictures)('%s is a real WebP', (p) => {
    const { kind, width, height } = pictureSize(readFileSync(publicDir + p));
    expect([kind, width > 0, height > 0]).toEqual(['webp', true, true]);
  });

  it('draws the puzzle parts at twice their design size, solid and dotted alike', () => {
    const size = (p: string) => pictureSize(readFileSync(`${publicDir}assets/games/body_parts/game2/${p}.webp`));
    expect(size('game2-head')).toMatchObject({ width: 266, height: 344 });
    expect(size('right-leg-dotted')).toMatchObject({ width: 120, height: 210 });
    // A part and its dotted twin must match in size; the two checks above pin the scale, 133 x 172
    // becoming 266 x 344.
    for (const n of PUZZLE_NAMES) expect(size(`${n}-dotted`)).toEqual(size(n));
  });

  it('the character animations are Lottie documents of the same size', () => {
    for (const p of gameAnimations) {
      const doc = JSON.parse(readFileSync(publicDir + p, 'utf8')) as { w: number; h: number; op: number; layers: unknown[] };
      // The three layers are head, arms and body.
      expect([doc.w, doc.h, doc.op > 0, doc.layers.length]).toEqual([500, 720, true, 3]);
    }
  });
});
