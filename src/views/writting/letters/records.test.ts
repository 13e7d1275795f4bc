import { describe, expect, it } from 'vitest';
import { checkFacts, dragPlans, followPlans, simulateTrace } from '../tracing/record_check';
import { letterRecords } from './records';

describe('letter records', () => {
  it('are in pager order, one per page', () => {
    expect(letterRecords).toHaveLength(28);
    letterRecords.forEach((r, i) => {
      if (r) expect(r.page).toBe(i);
    });
  });

  describe.each(letterRecords.map((r, i) => [i, r] as const))('page %i', (page, record) => {
    if (!record) {
      it.todo(`page ${page} has no record yet`);
      return;
    }
    it(`${record.viewClass}: every stroke meets its reference values and the record is consistent`, () => {
      expect(record.strokes.every((s) => s.facts)).toBe(true);
      expect(checkFacts(record, record.strokes.map((s) => s.facts!))).toEqual([]);
    });
    it(`${record.viewClass}: a finger moving along the points completes the letter with one praise`, () => {
      expect(simulateTrace(record).problems).toEqual([]);
    });
    // What the e2e drag does: the board a fraction of a pixel off on the page must not leave a point behind.
    it(`${record.viewClass}: a drag aimed just past each point completes the letter with the board up to a pixel off`, () => {
      const plans = dragPlans(record);
      for (const x of [-0.9, 0, 0.9]) for (const y of [-0.9, 0, 0.9]) expect(followPlans(record, plans, { x, y }), `board off by (${x}, ${y})`).toEqual([]);
    });
  });
});
