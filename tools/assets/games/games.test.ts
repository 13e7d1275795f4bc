// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pictureSize } from '../lib/picture_size';
import { gameAnimations, gameFiles, gameNarration, gamePictures, PUZZLE_NAMES, TAP_PARTS } from './list.mjs';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

describe('games assets', () => {
  it('lists every file once and each one is there', () => {
    expect(new Set(gameFiles).size).toBe(gameFiles.length);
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
    for (const n of PUZZLE_NAMES) expect(size(`${n}-dotted`)).toEqual(size(n));
  });

  it('the character animations are Lottie documents of the same size, and the names are MP3 files', () => {
    for (const p of gameAnimations.filter((a) => a.endsWith('.json'))) {
      const doc = JSON.parse(readFileSync(publicDir + p, 'utf8')) as { w: number; h: number; op: number; layers: unknown[] };
      expect([doc.w, doc.h, doc.op > 0, doc.layers.length]).toEqual([500, 720, true, 3]);
    }
    // An ID3 tag or an MPEG audio frame header (11 sync bits).
    for (const p of gameNarration) {
      const b = readFileSync(publicDir + p);
      expect(b.subarray(0, 3).toString('latin1') === 'ID3' || (b.length > 1 && b.readUInt8(0) === 0xff && (b.readUInt8(1) & 0xe0) === 0xe0), p).toBe(true);
    }
  });
});
