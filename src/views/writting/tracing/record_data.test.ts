// The letter and word files hold their records as data: what a file leaves out, the rules (`resolveRecord`) and
// the engine fill in.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { letterRecords } from '../letters/records';
import { wordRecords } from '../words/records';
import type { RecordData } from './record';
import { canonical, explicitRecord, restatedDefaults } from './test_support/defaults';

const files = {
  ...import.meta.glob<{ data: RecordData }>(['../letters/*.tsx', '!../letters/index.tsx', '!**/*.test.tsx'], { eager: true }),
  ...import.meta.glob<{ data: RecordData }>(['../words/*.tsx', '!../words/index.tsx', '!../words/pager.tsx', '!**/*.test.tsx'], { eager: true }),
};
const all = [...letterRecords, ...wordRecords];

describe('records as data', () => {
  // Taken when the files still spelled every default out: a screen changes only when its digest is renewed on
  // purpose (`npx vitest run -u`), never through a rule of `resolveRecord`.
  it('every screen, each default written out, is the one it was', () => {
    const digest = (value: unknown) => createHash('sha256').update(canonical(value)).digest('hex').slice(0, 16);
    expect(Object.fromEntries(all.map((r) => [r.viewClass, digest(explicitRecord(r))]))).toMatchSnapshot();
  });

  it('every screen is a file of its own', () => {
    expect(Object.keys(files).sort()).toEqual(all.map((r) => `${r.unit.replace('views/writting/', '../')}.tsx`).sort());
  });

  it.each(Object.entries(files).map(([file, m]) => [file.replace('../', ''), m.data] as const))('%s restates no default', (_, data) => {
    expect(data, 'the file exports its record as `data`').toBeDefined();
    expect(restatedDefaults(data)).toEqual([]);
  });
});
