// @vitest-environment node
// The reading generator's list agrees with the app's tables, and everything it lists is on disk: pictures and
// dotLottie archives, each holding an animation with its embedded picture.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { unzipSync, strFromU8 } from 'fflate';
import { buildReadingTables, entryKey, entryPath } from '../../../src/shared/config/reading';
import { lessonWords } from '../../../src/views/learning';
import { LESSON_PAGES, LETTERS, READING_PICTURES, READING_WORDS, readingAnimations } from './list.mjs';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
const present = (p: string) => existsSync(publicDir + p);

describe('reading generator list', () => {
  it('names the words of the app tables, in their order, with the same animation forms', () => {
    const tables = buildReadingTables(false);
    const byCategory = {
      animals: tables.animalsReading, fruits: tables.fruitsReading, vegetables: tables.vegetablesReading, vehicles: tables.vehiclesReading,
      world: tables.worldReading, shapes: tables.shapesReading, colors: tables.colorsReading,
    };
    for (const [cat, list] of Object.entries(byCategory)) {
      const listed = READING_WORDS[cat]!;
      expect(listed.map(([k]) => k)).toEqual(list.map(entryKey));
      const form = (p: string) => (p.includes('/reading/') ? 'reading' : p.includes('/shadow/') ? 'shadow' : 'lesson');
      expect(listed.map(([, f]) => f)).toEqual(list.map((e) => form(entryPath(e))));
    }
    expect(LESSON_PAGES).toHaveLength(lessonWords.length);
    expect(LETTERS).toHaveLength(28);
  });

  it('every listed picture and animation exists', () => {
    const files = [...READING_PICTURES, ...readingAnimations().flatMap((a) => [a.path, ...(a.ios ?? [])])];
    expect(files.filter((f) => !present(f))).toEqual([]);
  });

  it('every animation is a version 2 archive whose animation embeds its picture and loops back to rest', () => {
    for (const a of readingAnimations()) {
      const zip = unzipSync(readFileSync(publicDir + a.path));
      const manifest = JSON.parse(strFromU8(zip['manifest.json']!)) as { version: string; animations: Array<{ id: string }> };
      expect(manifest.version).toBe('2');
      const doc = JSON.parse(strFromU8(zip[`a/${manifest.animations[0]!.id}.json`]!)) as {
        op: number;
        assets: Array<{ p: string }>;
        layers: Array<{ ty: number; ks: { s: { a: number; k: Array<{ s: number[] }> | number[] } } }>;
      };
      expect(doc.assets[0]!.p.startsWith('data:image/png;base64,')).toBe(true);
      const picture = doc.layers.find((l) => l.ty === 2)!;
      const scale = picture.ks.s.k as Array<{ s: number[] }>;
      expect([scale[0]!.s, scale.at(-1)!.s]).toEqual([[100, 100], [100, 100]]);
    }
  });
});
