// @vitest-environment node
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pictureSize } from '../lib/picture_size';
import { homePictures, iconPictures, picturePaths, writingPathGuide, writingWordPictures } from './list.mjs';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

const read = (p: string) => readFileSync(publicDir + p);

describe('generated pictures', () => {
  it('lists every path once, under assets/, as WebP or PNG', () => {
    expect(new Set(picturePaths).size).toBe(picturePaths.length);
    for (const p of picturePaths) expect(p).toMatch(/^assets\/.+\.(webp|png)$/);
  });

  it.each(picturePaths)('%s exists and is a real picture of its type', (p) => {
    const buf = read(p);
    const { kind, width, height } = pictureSize(buf);
    expect(kind).toBe(p.endsWith('.png') ? 'png' : 'webp');
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  it('keeps the toy names exactly as the app spells them', () => {
    expect(writingPathGuide).toHaveLength(12);
    expect(picturePaths).toContain('assets/writing_icons/Hourse.webp');
    expect(picturePaths).toContain('assets/writing_icons/dinasour.webp');
    expect(writingWordPictures).toHaveLength(30);
  });

  it('makes home backgrounds landscape and round icons square', () => {
    for (const p of homePictures.filter((x) => x.startsWith('assets/home_bg/'))) {
      const { width, height } = pictureSize(read(p));
      expect(width / height, p).toBeGreaterThan(2);
      expect(width, p).toBeGreaterThanOrEqual(1280);
    }
    for (const p of ['assets/icons/new_left.webp', 'assets/icons/hand.webp', 'assets/icons/close.webp', 'assets/app_icon.png']) {
      expect(iconPictures).toContain(p);
      const { width, height } = pictureSize(read(p));
      expect(width, p).toBe(height);
    }
  });

  it('stays within the size budget for pictures', () => {
    const total = picturePaths.reduce((sum, p) => sum + statSync(publicDir + p).size, 0);
    expect(total).toBeLessThan(6 * 1024 * 1024);
  });
});
