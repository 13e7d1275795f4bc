import { describe, expect, it } from 'vitest';
import { checkFacts, dragPlans, followPlans, simulateTrace } from '../tracing/record_check';
import { writingWord, writingWordKey, writingWordText } from '../writing_words';
import { wordRecords } from './records';

describe('word records', () => {
  it('are in pager order, one per page, each under its word', () => {
    expect(wordRecords).toHaveLength(30);
    wordRecords.forEach((r, i) => {
      if (!r) return;
      const row = writingWord(i);
      expect([r.page, r.key, r.letter]).toEqual([i, writingWordKey(row), writingWordText(row)]);
      const name = r.key!.charAt(0).toUpperCase() + r.key!.slice(1);
      expect([r.viewClass, r.stateClass, r.unit]).toEqual([name, `_${name}State`, `views/writting/words/${r.key}`]);
    });
  });

  describe.each(wordRecords.map((r, i) => [i, r] as const))('page %i', (page, record) => {
    if (!record) {
      it.todo(`page ${page} has no record yet`);
      return;
    }
    it(`${record.viewClass}: every stroke meets its reference values and the record is consistent`, () => {
      expect(record.pieces?.length).toBeGreaterThan(0);
      expect(record.strokes.every((s) => s.facts)).toBe(true);
      expect(checkFacts(record, record.strokes.map((s) => s.facts!))).toEqual([]);
    });
    it(`${record.viewClass}: a finger moving along the points and tapping the dots completes the word with one praise`, () => {
      expect(simulateTrace(record).problems).toEqual([]);
    });
    // What the e2e drag does: the board a fraction of a pixel off on the page must not leave a point behind.
    it(`${record.viewClass}: a drag aimed just past each point completes the word with the board up to a pixel off`, () => {
      const plans = dragPlans(record);
      for (const x of [-0.9, 0, 0.9]) for (const y of [-0.9, 0, 0.9]) expect(followPlans(record, plans, { x, y }), `board off by (${x}, ${y})`).toEqual([]);
    });
  });
});
