// Every reference list that was authored is exactly what the stroke tool makes of its sketch, so a list is changed
// by changing its sketch (and the board pictures are made from the same points).
import { describe, expect, it } from 'vitest';
import { letterRecords } from '../../src/views/writting/letters/records';
import type { TracingRecord } from '../../src/views/writting/tracing/record';
import { wordRecords } from '../../src/views/writting/words/records';
import { author, type Sketch } from './author';

const sketches = import.meta.glob<Record<string, unknown>>('./sketches/**/*.ts', { eager: true });
const letters = import.meta.glob<{ record: TracingRecord }>(['../../src/views/writting/letters/*.tsx', '!**/*.test.tsx'], { eager: true });
const words = import.meta.glob<{ record: TracingRecord }>(['../../src/views/writting/words/*.tsx', '!**/*.test.tsx'], { eager: true });

const isSketch = (v: unknown): v is Sketch => !!v && typeof v === 'object' && 'keys' in v && 'count' in v;
const recordFor = (file: string): TracingRecord | undefined => {
  const m = /\.\/sketches\/(words\/)?([^/]+)\.ts$/.exec(file);
  if (!m) return undefined;
  return (m[1] ? words : letters)[`../../src/views/writting/${m[1] ? 'words' : 'letters'}/${m[2]}.tsx`]?.record;
};

describe('sketches', () => {
  const rows = Object.entries(sketches).flatMap(([file, mod]) =>
    Object.entries(mod)
      .filter(([, v]) => isSketch(v))
      .map(([name, sketch]) => [`${file.replace('./sketches/', '')} ${name}`, file, name, sketch as Sketch] as const),
  );
  // Given point by point where the letter is specified, so there is nothing to author.
  const given = ['Ra2.stroke', 'Tta2.straight', 'Tha22.straight'];
  it('cover every authored stroke of every letter and word', () => {
    const covered = new Set(rows.map(([, file, name]) => `${recordFor(file)?.viewClass}.${name}`));
    const strokes = [...letterRecords, ...wordRecords]
      .flatMap((r) => r.strokes.map((s) => `${r.viewClass}.${s.name}`))
      .filter((s) => !given.includes(s));
    expect(strokes.filter((s) => !covered.has(s))).toEqual([]);
  });
  it.each(rows)('%s: the record holds what the tool makes of it', (_, file, name, sketch) => {
    const stroke = recordFor(file)?.strokes.find((s) => s.name === name);
    expect(stroke, `${file}: no record with a stroke "${name}"`).toBeDefined();
    expect(stroke?.points).toEqual(author(sketch));
  });
});
