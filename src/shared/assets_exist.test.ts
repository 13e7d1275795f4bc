// Every built-in file that the shared kit's tables and helpers can name is present under public/, every
// JSON animation that goes to the dotLottie view has its .lottie at the derived path, and every written letter's
// and word's board pictures are there at exactly their board's size.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { unzipSync, strFromU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { homeBackgroundPicture, homeBackgrounds, writingPathGuide, writingPathGuidePicture } from './config';
import { dotLottieViewPath, lottieFilesFor, usesInProcessPlayer } from './utils/assets_utils';
import { BACK_BUTTON_PICTURE } from './widgets/back_button';
import { buttonPicture } from './widgets/dancing_text_button';
import { homeTilePicture } from './widgets/animated_item';
import { tileKeys } from '../views/categories';
import { letterRecords } from '../views/writting/letters/records';
import { wordRecords } from '../views/writting/words/records';
import { backgroundPicture, boardPicture } from '../views/writting/tracing/record';
import { pictureSize } from '../../tools/assets/lib/picture_size';
import { must } from '../test_support';

const publicDir = join(__dirname, '../../public');
const missing = (paths: string[]) => paths.filter((p) => !existsSync(join(publicDir, p)));

const animationsDir = join(publicDir, 'assets/animations');
function jsonAnimations(dir = animationsDir, rel = 'assets/animations'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? jsonAnimations(join(dir, e.name), `${rel}/${e.name}`) : e.name.toLowerCase().endsWith('.json') ? [`${rel}/${e.name}`] : [],
  );
}

describe('pictures the shared kit names', () => {
  it.each([
    ['toy pens', writingPathGuide.map(writingPathGuidePicture)],
    ['home backgrounds', homeBackgrounds.map(homeBackgroundPicture)],
    ['home tiles', tileKeys.map(homeTilePicture)],
    ['back button', [BACK_BUTTON_PICTURE]],
    [
      'button backgrounds',
      [
        buttonPicture({ isOrange: true, isGreen: false }),
        buttonPicture({ isOrange: false, isGreen: true }),
        buttonPicture({ isOrange: false, isGreen: false }),
      ],
    ],
  ])('%s exist', (_name, paths) => {
    expect(paths.length).toBeGreaterThan(0);
    expect(missing(paths)).toEqual([]);
  });

  it('toy names match their files exactly, capitals included', () => {
    const files = readdirSync(join(publicDir, 'assets/writing_icons'));
    expect(writingPathGuide.filter((n) => !files.includes(`${n}.webp`))).toEqual([]);
  });
});

describe('animations', () => {
  const all = jsonAnimations();

  it('include the sprinkles, the praise words and the no-internet animation', () => {
    for (const p of ['sprinkles', 'awesome', 'excellent', 'great_job', 'perfect', 'no_internet']) expect(all).toContain(`assets/animations/${p}.json`);
  });

  it('every file myLottie reads for them exists', () => {
    expect(missing(all.flatMap(lottieFilesFor))).toEqual([]);
  });

  it('every JSON animation is a Lottie document with frames and layers', () => {
    for (const p of all) {
      const doc = JSON.parse(readFileSync(join(publicDir, p), 'utf8')) as Record<string, unknown>;
      expect([p, typeof doc.fr, typeof doc.op, Array.isArray(doc.layers)]).toEqual([p, 'number', 'number', true]);
      expect(doc.op as number).toBeGreaterThan(doc.ip as number);
    }
  });

  it('every .lottie for the dotLottie view is a version 2 archive holding its animation', () => {
    for (const p of all.filter((a) => !usesInProcessPlayer(a))) {
      const zip = unzipSync(readFileSync(join(publicDir, 'assets', dotLottieViewPath(p))));
      const manifest = JSON.parse(strFromU8(must(zip['manifest.json'], `${p}'s manifest.json`))) as { version: string; animations: Array<{ id: string }> };
      expect(manifest.version).toBe('2');
      expect(manifest.animations.length).toBeGreaterThan(0);
      for (const a of manifest.animations) expect(Object.keys(zip)).toContain(`a/${a.id}.json`);
    }
  });
});

describe.each([
  ['letter', letterRecords],
  ['word', wordRecords],
] as const)('%s tracing pictures', (_kind, all) => {
  const records = all.flatMap((r) => (r ? [r] : []));

  it.each(records.map((r) => [r.viewClass, r] as const))('%s: every board picture exists at its board size', (_name, record) => {
    const got = record.boards.map((b, i) => {
      const path = boardPicture(record, i);
      if (!existsSync(join(publicDir, path))) return { path, missing: true };
      const { width, height } = pictureSize(readFileSync(join(publicDir, path)));
      return { path, w: width, h: height };
    });
    // A board of a fractional size gets the whole pixels that cover it.
    expect(got).toEqual(record.boards.map((b, i) => ({ path: boardPicture(record, i), w: Math.ceil(b.w), h: Math.ceil(b.h) })));
  });

  it('every screen background exists', () => {
    expect(records.length).toBeGreaterThan(0);
    expect(missing(records.map(backgroundPicture))).toEqual([]);
  });
});
