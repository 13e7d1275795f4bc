// The built-in files whose form the screens rely on beyond being there (asset_catalog.test.ts checks that
// every file is): the toy pens' names exactly as stored, and every letter's and word's board pictures at
// exactly their board's size.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { writingPathGuide } from './config';
import { letterRecords } from '../views/writting/letters/records';
import { wordRecords } from '../views/writting/words/records';
import { boardPicture } from '../views/writting/tracing/record';
import { pictureSize } from '../../tools/assets/lib/picture_size';

const publicDir = join(__dirname, '../../public');

describe('toy pens', () => {
  it('match their files exactly, capitals included', () => {
    const files = readdirSync(join(publicDir, 'assets/writing_icons'));
    expect(writingPathGuide.filter((n) => !files.includes(`${n}.webp`))).toEqual([]);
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
});
