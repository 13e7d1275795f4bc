// @vitest-environment node
// The reading generator's list agrees with the app's tables, and everything it lists is on disk: pictures and
// dotLottie archives, each a looping animation whose parts move.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { unzipSync, strFromU8 } from 'fflate';
import { buildReadingTables, entryKey, entryPath } from '../../../src/shared/config/reading';
import { lessonWords } from '../../../src/views/learning';
import { LESSON_PAGES, LETTERS, READING_PICTURES, READING_WORDS, readingAnimations } from './list.mjs';

/**
 * Resolved from the test's own location, so the working directory does not matter. It ends in a
 * slash, and the listed paths are simply appended to it.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
const present = (p: string) => existsSync(publicDir + p);

interface Keyframe { t: number; s: number[] }
/**
 * When a is 1 the value is animated and k holds keyframes; otherwise k is the fixed value itself.
 * Check a before casting k.
 */
interface Value { a: number; k: Keyframe[] | number[] | number }
/**
 * Only the layer fields the tests read. parent holds the ind of another layer, not its position in
 * the array, and ty 3 is a null layer, which draws nothing and carries its children along.
 */
interface Layer { ty: number; ind: number; nm: string; parent?: number; ip?: number; op?: number; ks: Record<string, Value>; shapes?: Array<{ nm?: string }> }
interface Doc { w: number; h: number; fr: number; ip: number; op: number; layers: Layer[] }

/** The animation inside a .lottie file. */
function animation(path: string): Doc {
  const zip = unzipSync(readFileSync(publicDir + path));
  // A missing entry becomes empty bytes, which JSON.parse rejects, so a broken archive fails the
  // test instead of passing unseen.
  const manifest = JSON.parse(strFromU8(zip['manifest.json'] ?? new Uint8Array())) as { version: string; animations: Array<{ id: string }> };
  expect(manifest.version).toBe('2');
  return JSON.parse(strFromU8(zip[`a/${manifest.animations[0]?.id}.json`] ?? new Uint8Array())) as Doc;
}

/**
 * Climbs the parent links from layer and reports whether ind is among its ancestors; a layer does
 * not count as its own. The climb ends at a layer without a parent, so the links must not form a
 * circle.
 */
function descendsFrom(doc: Doc, layer: Layer, ind: number): boolean {
  for (let l: Layer | undefined = layer; l; l = doc.layers.find((x) => x.ind === l?.parent)) if (l.parent === ind) return true;
  return false;
}

/** Pieces of the picture drawn by the layers that `pick` chooses. */
const pieceCount = (doc: Doc, pick: (l: Layer) => boolean) =>
  doc.layers.filter((l) => l.nm.startsWith('fill:') && pick(l)).reduce((n, l) => n + (l.shapes ?? []).filter((g) => g.nm?.startsWith('piece-')).length, 0);
const partsOf = (doc: Doc) => doc.layers.filter((l) => l.ty === 3 && l.nm.startsWith('part:')).length;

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
      // The tables hold no form, so it is read from the folder in the animation's path. Anything
      // outside /reading/ and /shadow/ counts as a lesson word.
      const form = (p: string) => (p.includes('/reading/') ? 'reading' : p.includes('/shadow/') ? 'shadow' : 'lesson');
      expect(listed.map(([, f]) => f)).toEqual(list.map((e) => form(entryPath(e))));
    }
    expect(LESSON_PAGES).toHaveLength(lessonWords.length);
    expect(LETTERS).toHaveLength(28);
  });

  it('every listed picture and animation exists', () => {
    const files = [...READING_PICTURES, ...readingAnimations().flatMap((a) => [a.path, ...(a.ios ?? [])])];
    // Comparing the missing files with an empty list makes a failure print their paths, which a
    // plain true or false would not.
    expect(files.filter((f) => !present(f))).toEqual([]);
  });

  it('every animation is a version 2 archive of a 400 x 400 loop of 2.5 s at 30 fps that ends as it starts', () => {
    for (const a of readingAnimations()) {
      const doc = animation(a.path);
      // The path stands on both sides only so that a failure names the file. 75 frames at 30 a
      // second give the 2.5 s.
      expect([a.path, doc.w, doc.h, doc.fr, doc.ip, doc.op]).toEqual([a.path, 400, 400, 30, 0, 75]);
      for (const l of doc.layers) {
        for (const [prop, v] of Object.entries(l.ks)) {
          // Fixed values cannot break the loop, and layers shown for only part of it, such as the
          // sparkles, are out of sight at the seam.
          if (v.a !== 1 || (l.ip ?? 0) > 0 || (l.op ?? 75) < 75) continue;
          const rows = v.k as Keyframe[];
          const first = rows[0]?.s ?? [];
          const last = rows.at(-1)?.s ?? [];
          // A turn may end whole turns further on.
          const same = prop === 'r' ? (((last[0] ?? 0) - (first[0] ?? 0)) % 360 + 360) % 360 < 0.01 : first.every((x, k) => Math.abs(x - (last[k] ?? NaN)) < 0.01);
          // For a turn only the remainder after whole circles counts: 0 to 360 passes, 0 to 90
          // does not. Other values must agree in each number within 0.01, and a number missing at
          // the end gives NaN and fails.
          expect(same, `${a.path} ${l.nm}.${prop}`).toBe(true);
        }
      }
    }
  });

  it('every part moves, and moves only some of its picture', () => {
    for (const a of readingAnimations()) {
      const doc = animation(a.path);
      const all = pieceCount(doc, () => true);
      for (const part of doc.layers.filter((l) => l.ty === 3 && l.nm.startsWith('part:'))) {
        const moved = ['r', 'p', 's'].some((k) => {
          const v = part.ks[k];
          // Each keyframe is compared with the first one, not with its neighbour, and at least one
          // number must differ by more than 0.5. A part that is keyed but stays put therefore
          // fails.
          return v?.a === 1 && (v.k as Keyframe[]).some((row) => row.s.some((x, i) => Math.abs(x - ((v.k as Keyframe[])[0]?.s[i] ?? x)) > 0.5));
        });
        expect(moved, `${a.path} ${part.nm} does not move`).toBe(true);
        // Counted through the ancestors, so pieces on layers nested deeper under the part are
        // included. The two checks below keep the count between 1 and one less than the whole
        // picture.
        const own = pieceCount(doc, (l) => descendsFrom(doc, l, part.ind));
        expect(own, `${a.path} ${part.nm} holds no pieces`).toBeGreaterThan(0);
        expect(own, `${a.path} ${part.nm} is the whole picture`).toBeLessThan(all);
      }
    }
  });

  it('the lesson words move parts of their own; the ball, the pencil and the hand, which have none, move whole', () => {
    const whole = new Set(['ball', 'pencil', 'hand']);
    const lesson = readingAnimations().filter((a) => a.path.includes('/aWords/'));
    // The 28 pages and the extra tomato.
    expect(lesson).toHaveLength(29);
    for (const a of lesson) {
      const key = (a.picture ?? '').split('/').pop()?.replace('.webp', '') ?? '';
      // Pairing the word with the result makes a failure say which word it was. The three in whole
      // must have no parts, and the others at least one.
      expect([key, partsOf(animation(a.path)) > 0]).toEqual([key, !whole.has(key)]);
    }
  });

  it("each letter's dots and hamza hop on their own", () => {
    // Dots (and the hamza of alef, the mark inside kaf) of each letter, in alphabet order.
    const marks = [1, 1, 2, 3, 1, 0, 1, 0, 1, 0, 1, 0, 3, 0, 1, 0, 1, 0, 1, 1, 2, 1, 0, 0, 1, 0, 0, 2];
    const letters = readingAnimations().filter((a) => a.letter !== undefined);
    // One comparison for the whole alphabet: the fourth letter has 3 marks and the sixth none. A
    // change to the font, or to the size limit for marks in letterAnimation(), shows up here.
    expect(letters.map((a) => partsOf(animation(a.path)))).toEqual(marks);
  });

});
