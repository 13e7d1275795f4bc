import { describe, expect, it } from 'vitest';
import { createTraceState, gatePasses, panUpdate, strokeOffered, tapDot, targetPoint } from './core';
import type { TracingRecord } from './record';
import { AIM_MARGIN, checkFacts, dragPlans, fingerPath, followPlans, simulateTrace } from './record_check';

const painter = { className: 'MyCustomPainter', style: 'fill' } as const;
const demo = { controller: '_controller', animation: '_animation', path: '_path', ms: 1500 };

// Two lists on one stroke (the second point repeated, as a retrace does) and one dot.
function fixture(unguarded: boolean): TracingRecord {
  return {
    page: 0, letter: 'x', viewClass: 'X', stateClass: '_XState', unit: 'x',
    boards: [{ w: 100, h: 100, clip: true, painter }],
    strokes: [{
      name: 'stroke',
      points: [[10, 10], [10, 20], [10, 30], [10, 20], [10, 10]],
      demo, demoChecks: ['_controller'],
      segments: [
        { capacity: 3, width: 20, rows: [{ from: 0, to: 2, gate: { y: '>=' } }] },
        { capacity: 2, width: 22, rows: [{ from: 0, to: 1, gate: { y: '<=' }, ...(unguarded ? { unguarded: true as const } : {}) }] },
      ],
      end: 'done-reset',
      pen: { w: 50, h: 50, a: 25, b: 25 },
    }],
    dots: [{ circle: { cx: 50, cy: 50, r: 10 }, target: { w: 40, h: 40, at: { top: 0, left: 0 }, whenTapped: 'gone' }, hand: { w: 70, h: 70, at: { top: 0, left: 0 } } }],
  };
}

describe('gates', () => {
  it.each([
    [{ y: '>=' }, { x: 0, y: 5 }, true],
    [{ y: '>' }, { x: 0, y: 5 }, false],
    [{ y: '>' }, { x: 0, y: 5.01 }, true],
    [{ x: '<=', y: '<=' }, { x: 4, y: 6 }, false],
    [{ x: '<=', y: '<=' }, { x: 4, y: 4 }, true],
    [{}, { x: NaN, y: NaN }, true],
    [{ x: '>=' }, { x: NaN, y: 0 }, false],
    [{ y: '<' }, { x: 0, y: NaN }, false],
  ] as const)('%j with the finger at %j against (5, 5): %s', (gate, finger, pass) => {
    expect(gatePasses(gate, finger, { x: 5, y: 5 })).toBe(pass);
  });
});

describe('pan updates', () => {
  it('take one point per update, fill the lists in order, and end the stroke on the update after the last', () => {
    const r = fixture(true);
    const s = createTraceState(r);
    const far = { x: 999, y: 999 };
    // Before the demonstration has run nothing counts.
    expect(panUpdate(r, s, 0, false, far, { x: 10, y: 10 }).kind).toBe('ignored');
    // A finger far below takes one point per update, however far it is.
    for (let i = 0; i < 3; i++) {
      const t = targetPoint(r, s, 0);
      expect(panUpdate(r, s, 0, true, far, { x: t[0], y: t[1] })).toMatchObject({ kind: 'reached', segment: 0 });
    }
    expect(s.touched[0]![0]).toHaveLength(3);
    // The second list wants the finger above; far below no longer passes.
    expect(panUpdate(r, s, 0, true, far, { x: 10, y: 20 }).kind).toBe('ignored');
    const up = { x: 0, y: 0 };
    expect(panUpdate(r, s, 0, true, up, { x: 10, y: 20 })).toMatchObject({ kind: 'reached', segment: 1 });
    expect(panUpdate(r, s, 0, true, up, { x: 10, y: 10 })).toMatchObject({ kind: 'reached', segment: 1 });
    // The index stays on the last point until the next update ends the stroke.
    expect(targetPoint(r, s, 0)).toEqual([10, 10]);
    expect(s.done[0]).toBe(false);
    expect(panUpdate(r, s, 0, true, up, { x: 10, y: 10 })).toEqual({ kind: 'end', step: 'done-reset', praise: false });
    expect(s.done[0]).toBe(true);
    expect(s.index[0]).toBe(0);
    expect(strokeOffered(s, 0)).toBe(false);
    expect(panUpdate(r, s, 0, true, up, { x: 10, y: 10 }).kind).toBe('ignored');
  });

  it('a guarded row never takes a point already in its list; an unguarded one does', () => {
    const guarded = fixture(false);
    const s = createTraceState(guarded);
    for (let i = 0; i < 4; i++) {
      const t = targetPoint(guarded, s, 0);
      panUpdate(guarded, s, 0, true, { x: 10, y: i < 3 ? 999 : 0 }, { x: t[0], y: t[1] });
    }
    // (10, 20) went into list 2; (10, 10) is new to list 2, so the guard only bites within a list.
    expect(s.touched[0]![1]).toEqual([[10, 20]]);
    expect(simulateTrace(fixture(true)).problems).toEqual([]);
  });

  it('dots are offered one after the other once the strokes are done, and the last tap praises once', () => {
    const r = fixture(true);
    const s = createTraceState(r);
    expect(tapDot(r, s, 0)).toEqual({ tapped: false, praise: false });
    s.done[0] = true;
    expect(tapDot(r, s, 0)).toEqual({ tapped: true, praise: true });
    expect(tapDot(r, s, 0)).toEqual({ tapped: false, praise: false });
  });

  it('a dialog-only end praises once however many updates follow', () => {
    const r: TracingRecord = { ...fixture(true), dots: [], strokes: [{ ...fixture(true).strokes[0]!, end: 'praise-only' }] };
    const run = simulateTrace(r);
    expect(run.problems).toEqual([]);
    const s = createTraceState(r);
    s.touched[0]![0]!.push([10, 10], [10, 20], [10, 30]);
    s.touched[0]![1]!.push([10, 20], [10, 10]);
    const results = [1, 2, 3].map(() => panUpdate(r, s, 0, true, { x: 0, y: 0 }, { x: 10, y: 10 }));
    expect(results.map((x) => x.kind === 'end' && x.praise)).toEqual([true, false, false]);
    expect(s.done[0]).toBe(false);
  });
});

describe('record check', () => {
  it('names what is wrong with a record', () => {
    const r = fixture(false);
    const problems = checkFacts(r, [{ count: 6, first: [10, 10], last: [10, 11], bounds: { x: [10, 10], y: [10, 40] }, named: { 2: [10, 30], 3: [11, 20] } }]);
    expect(problems).toEqual([
      'stroke 0 (stroke): 5 points, 6 expected',
      'stroke 0 (stroke): last (10, 10), (10, 11) expected',
      'stroke 0 (stroke): y bounds 10 to 30, 10 to 40 expected',
      'stroke 0 (stroke): ref[3] (10, 20), (11, 20) expected',
    ]);
    const retrace: TracingRecord = { ...r, strokes: [{ ...r.strokes[0]!, segments: [{ capacity: 5, width: 20, rows: [{ from: 0, to: 4, gate: {} }] }] }] };
    expect(checkFacts(retrace, [{ count: 5, first: [10, 10], last: [10, 10], bounds: { x: [10, 10], y: [10, 30] } }])).toEqual([
      'stroke 0 (stroke) list 1: guarded row meets repeated point (10, 20) at 3',
      'stroke 0 (stroke) list 1: guarded row meets repeated point (10, 10) at 4',
    ]);
  });

  it('a gate that the shape never satisfies leaves the simulated finger stuck', () => {
    const r = fixture(true);
    const wrong: TracingRecord = { ...r, strokes: [{ ...r.strokes[0]!, segments: [{ ...r.strokes[0]!.segments[0]!, rows: [{ from: 0, to: 2, gate: { x: '>' } }] }, r.strokes[0]!.segments[1]!] }] };
    expect(simulateTrace(wrong).problems[0]).toMatch(/stuck at ref\[0\]/);
  });
});

describe('drag plans', () => {
  // Down to a corner that must be reached on the right, then away to the left: a finger passes (30, 20) only on
  // it or to the right of it, and the board may sit a fraction of a pixel off on the page.
  const corner: TracingRecord = {
    ...fixture(true),
    strokes: [{
      ...fixture(true).strokes[0]!,
      points: [[30, 10], [30, 20], [20, 25], [10, 30]],
      segments: [
        { capacity: 2, width: 20, rows: [{ from: 0, to: 1, gate: { x: '>=', y: '>=' } }] },
        { capacity: 2, width: 20, rows: [{ from: 0, to: 1, gate: { x: '<=', y: '>=' } }] },
      ],
      end: 'done',
    }],
  };

  it('aimed past each point, complete the stroke with the board up to the margin off, where the points themselves stick', () => {
    const plans = dragPlans(corner);
    const exact = new Map([[0, fingerPath(corner.strokes[0]!.points)]]);
    for (const [x, y] of [[0.9, 0], [0, 0.9], [-0.9, -0.9]] as const) {
      expect(followPlans(corner, plans, { x, y }), `(${x}, ${y})`).toEqual([]);
    }
    expect(followPlans(corner, exact, { x: 0, y: 0.5 })[0]).toMatch(/stuck at ref\[1\] \(30, 20\)/);
    // The moves stay near the letter.
    for (const f of plans.get(0)!) expect(Math.min(...corner.strokes[0]!.points.map(([px, py]) => Math.hypot(f.x - px, f.y - py)))).toBeLessThan(12);
    expect(AIM_MARGIN).toBeGreaterThanOrEqual(0.9);
  });

  it('refuse a stroke whose point no aimed move can take', () => {
    const r = fixture(true);
    // The first list's rows leave its third point without a gate.
    const gap: TracingRecord = { ...r, strokes: [{ ...r.strokes[0]!, segments: [{ ...r.strokes[0]!.segments[0]!, rows: [{ from: 0, to: 1, gate: { y: '>=' } }] }, r.strokes[0]!.segments[1]!] }] };
    expect(() => dragPlans(gap)).toThrow(/sticks at ref\[2\]/);
  });
});
