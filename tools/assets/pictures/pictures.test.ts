// @vitest-environment node
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pictureSize } from '../lib/picture_size';
import { homePictures, iconPictures, picturePaths, writingPathGuide, writingWordPictures } from './list.mjs';

/**
 * Three levels up from this folder is the project root. The trailing slash lets the asset paths be
 * appended directly.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

const read = (p: string) => readFileSync(publicDir + p);

describe('generated pictures', () => {
  it('lists every path once, under assets/, as WebP or PNG', () => {
    // A Set drops duplicates, so a path listed twice makes its size smaller than the list.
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
      // The second argument of expect names the file in the failure message, which a loop inside
      // one test would otherwise hide.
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
    // statSync throws on an absent file, so a missing picture fails here too. The limit is 6 MiB
    // in total.
    const total = picturePaths.reduce((sum, p) => sum + statSync(publicDir + p).size, 0);
    expect(total).toBeLessThan(6 * 1024 * 1024);
  });
});

/** Hue (degrees), saturation and value of an RGB pixel. */
function hsv(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // Finds the sixth of the colour wheel from the largest channel. Adding 6 before the remainder
  // keeps reds that lean to blue positive: (255, 0, 51) gives -0.2, then 5.8, which is 348
  // degrees. Greys have no hue and get 0.
  const h = d === 0 ? 0 : max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, max === 0 ? 0 : d / max, max / 255];
}

describe('colour cards', () => {
  // The hue each colour word must show, as a child names it.
  it.each([
    ['red', -10, 8],
    ['orange_color', 22, 36],
    ['yellow', 46, 58],
    ['green', 105, 150],
    ['blue', 205, 230],
    ['purple', 262, 290],
  ])('%s is one saturated shape of its own hue and nothing else', async (name, from, to) => {
    // Raw pixels with an alpha channel ensured, so the loop can step by info.channels and read
    // alpha at k + 3.
    const { data, info } = await sharp(read(`assets/reading/colors/${name}.webp`)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    let coloured = 0;
    let offHue = 0;
    const saturations: number[] = [];
    for (let k = 0; k < data.length; k += info.channels) {
      if ((data[k + 3] ?? 0) < 250) continue; // the soft shadow and the anti-aliased edge
      const [h, s, v] = hsv(data[k] ?? 0, data[k + 1] ?? 0, data[k + 2] ?? 0);
      if (s < 0.25) continue; // the white sticker rim and its blend
      coloured++;
      saturations.push(s);
      // Red lies on both sides of 0 degrees. For the row with a negative start, 352 is read as -8
      // and falls within -10 to 8, while 348 becomes -12 and counts as off hue.
      const hue = h > 180 && from < 0 ? h - 360 : h;
      if (hue < from || hue > to || v < 0.6) offHue++;
    }
    saturations.sort((a, b) => a - b);
    // With no coloured pixel at all this is 0 / 0, and NaN is not below 0.01, so an empty card
    // fails as well.
    expect(offHue / coloured, 'no other colour').toBeLessThan(0.01);
    // The median, so a few pale highlights do not fail the card.
    expect(saturations[Math.floor(saturations.length / 2)], 'saturated').toBeGreaterThan(0.85);
    // Measured against the whole canvas, with the transparent margin included.
    expect(coloured / (info.width * info.height), 'covers the card').toBeGreaterThan(0.25);
  });
});
