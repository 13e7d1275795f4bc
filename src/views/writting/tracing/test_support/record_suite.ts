// The tests every set of tracing records (the letters, the words) must pass: each record is there, meets its
// reference values, and a child's finger finishes it while the wrong ways of tracing do not.
import { describe, expect, it } from 'vitest';
import { ON_THE_LINE, fastFingers, traceWithFinger, type WrongWay } from './finger';
import { checkFacts, describeReport, fingerReport, wrongWayRates } from './record_check';
import type { TracingRecord } from '../record';

/** Runs per finger: at 98 % a screen may fail once in 50. */
export const SEEDS = 50;
export const PASS_RATE = 0.98;
const WRONG_WAYS: readonly WrongWay[] = ['backwards', 'scribble', 'lift-and-restart', 'straight'];
const WRONG_SEEDS = 200;

export interface SuiteOptions {
  /**
   * The wrong ways that finish a screen now and then because its own gate rows allow it, per view class: at most
   * how often (0 to 1) in the runs, and why.
   */
  readonly wrongWaysAllowed: Readonly<Record<string, { readonly ways: Partial<Record<WrongWay, number>>; readonly why: string }>>;
  /** Screens with more points along a stroke than 60 updates a second can take at 300 px/s: the speed they take. */
  readonly topSpeed: Readonly<Record<string, { readonly speed: number; readonly why: string }>>;
}

export function describeRecords(kind: string, records: readonly TracingRecord[], count: number, options: SuiteOptions): void {
  it(`all ${count} ${kind} records are there, in pager order`, () => {
    expect(records).toHaveLength(count);
    expect(records.map((r, i) => (r ? i : `page ${i} missing`))).toEqual(records.map((_, i) => i));
    records.forEach((r, i) => expect(r?.page).toBe(i));
  });

  describe.each(Array.from({ length: count }, (_, i) => [i, records[i]] as const))('page %i', (page, record) => {
    const name = record?.viewClass ?? `page ${page}`;
    /** The record, or a failure: a missing record fails every test of its page. */
    const need = (): TracingRecord => {
      if (!record) throw new Error(`page ${page} has no record`);
      return record;
    };
    it(`${name}: every stroke meets its reference values and the record is consistent`, () => {
      const r = need();
      const facts = r.strokes.flatMap((s) => (s.facts ? [s.facts] : []));
      expect(facts, 'every stroke has its reference values').toHaveLength(r.strokes.length);
      expect(checkFacts(r, facts)).toEqual([]);
      // The pieces come in turn, one pen at a time, each starting at its first point.
      expect(traceWithFinger(r, ON_THE_LINE, 1)).toMatchObject({ completed: true, praises: 1, praiseInTime: true, problems: [] });
    });

    it(`${name}: a child's finger finishes it in ${100 * PASS_RATE} % of runs, whatever its wobble and side, the praise on its last move`, () => {
      const report = fingerReport(need(), SEEDS);
      expect(report.rates.filter((r) => r.rate < PASS_RATE), describeReport(report, PASS_RATE)).toEqual([]);
    });

    it(`${name}: the finger finishes it at its top speed with 60 touch samples a second`, () => {
      const r = need();
      const report = fingerReport(r, SEEDS, fastFingers(options.topSpeed[r.viewClass]?.speed ?? 300));
      expect(report.rates.filter((r) => r.rate < PASS_RATE), describeReport(report, PASS_RATE)).toEqual([]);
    });

    it(`${name}: tracing it backwards, scribbling, or lifting half-way and starting elsewhere does not finish it`, () => {
      const r = need();
      const allowed = options.wrongWaysAllowed[r.viewClass]?.ways ?? {};
      const rates = wrongWayRates(r, WRONG_SEEDS, WRONG_WAYS);
      for (const way of WRONG_WAYS) {
        const most = allowed[way];
        // A listed way must still get through sometimes (else the exception is stale), and no more often than said.
        if (most === undefined) expect(rates[way], `${way} finished it`).toBe(0);
        else expect(rates[way], `${way}: ${(100 * rates[way]).toFixed(1)} %, at most ${100 * most} % listed`).toBeGreaterThan(0);
        if (most !== undefined) expect(rates[way]).toBeLessThanOrEqual(most);
      }
    });
  });

  it('the listed exceptions name screens of this set', () => {
    const names = records.map((r) => r?.viewClass);
    for (const n of [...Object.keys(options.wrongWaysAllowed), ...Object.keys(options.topSpeed)]) expect(names).toContain(n);
    for (const { speed } of Object.values(options.topSpeed)) expect(speed).toBeLessThan(300);
  });
}

