// @vitest-environment node
// The praise scenes show their word: the app font's glyphs of the shown text, shaped (joined Arabic, right to
// left) and on screen while the dialog is up; each .lottie holds exactly its JSON twin where both are written.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { nominalGlyph, shapeLine } from '../lib/shaping.mjs';
import { PRAISE_WORDS } from '../sounds/list.mjs';
import { ANIMATIONS, jsonPath, lottiePath, PRAISE, PRAISE_TEXT } from './list.mjs';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

interface Item { ty: string; nm?: string; it?: Item[]; ks?: { k: { v: number[][] } } }
interface Layer { nm: string; ip: number; shapes: Item[]; ks: { s: { a: number; k: Array<{ t: number; s: number[] }> } } }
interface Doc { nm: string; w: number; h: number; fr: number; op: number; layers: Layer[] }

const forms = (name: string) => ANIMATIONS.find((a) => a.name === name)?.forms ?? [];
const lottieEntry = (name: string, file: string) => strFromU8(unzipSync(readFileSync(publicDir + lottiePath(name)))[file] ?? new Uint8Array());
/** An animation's document: its JSON file, or the one inside its .lottie where only that is written. */
const read = (name: string) =>
  JSON.parse(forms(name).includes('json') ? readFileSync(publicDir + jsonPath(name), 'utf8') : lottieEntry(name, `a/${name}.json`)) as Doc;
function wordLayer(doc: Doc): Layer {
  const layer = doc.layers.find((l) => l.nm === 'praise-word');
  if (!layer) throw new Error(`${doc.nm} has no praise-word layer`);
  return layer;
}
const shown = (word: string) => PRAISE_TEXT[word] ?? { ar: '', en: '' };
/** The glyph groups of the word's fill, in drawing order (left to right). */
function glyphGroups(layer: Layer): Item[] {
  const word = layer.shapes.find((s) => s.nm === 'word');
  const letters = word?.it?.find((s) => s.nm === 'letters');
  return (letters?.it ?? []).filter((s) => s.ty === 'gr');
}
const pathsOf = (item: Item): Item[] => (item.ty === 'sh' ? [item] : (item.it ?? []).flatMap(pathsOf));
/** Vowel marks, tatweel, punctuation and spaces dropped: the letters a word is written with. */
const skeleton = (s: string) => s.replace(/[\u064b-\u065f\u0670\u0640!?.،\s]/g, '');

const scenes = PRAISE.flatMap((word) => [
  { name: word, text: shown(word).ar, word },
  { name: `en-${word}`, text: shown(word).en, word },
]);

describe('praise scenes', () => {
  it('show the word the dialog speaks, and an English word in the en- files', () => {
    for (const word of PRAISE) {
      expect(skeleton(shown(word).ar), word).toBe(skeleton(PRAISE_WORDS[word] ?? 'unspoken'));
      expect(shown(word).en, word).toMatch(/^[A-Z][a-z ]+!$/);
    }
  });

  it.each(scenes)('$name draws the shaped glyphs of "$text"', ({ name, text }) => {
    const groups = glyphGroups(wordLayer(read(name)));
    // A space has no outline and so no group.
    const expected = shapeLine(text).glyphs.filter((g) => g.d !== '');
    expect(groups.map((g) => g.nm)).toEqual(expected.map((g) => `glyph-${g.subset}-${g.id}`));
    expect(groups.filter((g) => pathsOf(g).length === 0)).toEqual([]);
    expect(groups.length).toBeGreaterThanOrEqual(skeleton(text).length - 2);
  });

  it.each(scenes)('$name joins its letters and puts the "!" at the end of its reading direction', ({ name, text }) => {
    const names = glyphGroups(wordLayer(read(name))).map((g) => g.nm);
    const arabic = !name.startsWith('en-');
    const bang = `glyph-latin-${nominalGlyph('!', 'latin')}`;
    // Right to left the sentence ends at the left edge; left to right at the right edge.
    expect(arabic ? names[0] : names.at(-1)).toBe(bang);
    if (!arabic) return;
    // Unjoined, every letter would be its isolated glyph, in reversed order.
    const isolated = Array.from(text).reverse().map((c) => (nominalGlyph(c) === undefined ? bang : `glyph-arabic-${nominalGlyph(c)}`));
    const sameAsIsolated = names.filter((n, k) => n === isolated[k]).length;
    expect(sameAsIsolated, `${name}: ${names.join(' ')}`).toBeLessThan(names.length - 1);
  });

  it.each(scenes)('$name has its word inside the picture and grown to full size while the dialog is up', ({ name }) => {
    const doc = read(name);
    const layer = wordLayer(doc);
    const pts = glyphGroups(layer).flatMap(pathsOf).flatMap((p) => p.ks?.k.v ?? []);
    const xs = pts.flatMap((p) => p.slice(0, 1));
    const ys = pts.flatMap((p) => p.slice(1, 2));
    expect(xs.length).toBeGreaterThan(20);
    expect(Math.min(...xs)).toBeGreaterThan(0);
    expect(Math.max(...xs)).toBeLessThan(doc.w);
    expect(Math.min(...ys)).toBeGreaterThan(doc.h / 2);
    expect(Math.max(...ys)).toBeLessThan(doc.h);
    // The dialog closes after 2.2 s; the word is there, at full size, well before.
    const grown = layer.ks.s.k.find((k) => (k.s[0] ?? 0) >= 100);
    expect(layer.ip).toBeLessThan(doc.fr * 0.7);
    expect(grown?.t).toBeLessThan(doc.fr * 1.2);
  });
});

describe('animation files', () => {
  it.each(ANIMATIONS.filter((a) => a.forms.includes('lottie')).map((a) => a.name))('%s.lottie holds its animation, and its JSON twin byte for byte', (name) => {
    const manifest = JSON.parse(lottieEntry(name, 'manifest.json')) as { version: string; animations: Array<{ id: string }> };
    expect(manifest).toMatchObject({ version: '2', animations: [{ id: name }] });
    const inside = lottieEntry(name, `a/${name}.json`);
    expect((JSON.parse(inside) as Doc).layers.length).toBeGreaterThan(0);
    if (forms(name).includes('json')) expect(inside).toBe(readFileSync(publicDir + jsonPath(name), 'utf8'));
  });
});
