/*
 * Exercises the tracing rules on a small hand-made record: gates, finger updates, lifts, dot taps
 * and the record checker. The trace state is changed in place by each call, so the order of calls
 * within a test matters, and the returned value tells what that one call did. Some tests fill
 * `touched` by hand to begin in the middle of a stroke; where updates follow, `index` is set to
 * the number of points already taken over both lists.
 */
import { describe, expect, it } from 'vitest';
import { createTraceState, gatePasses, panLift, panUpdate, strokeOffered, tapDot, targetPoint } from './core';
import { ROAD_MIN, roadWidth, type TracingRecord } from './record';
import { ON_THE_LINE, traceWithFinger } from './test_support/finger';
import { checkFacts } from './test_support/record_check';

const painter = { className: 'MyCustomPainter', style: 'fill' } as const;
const demo = { controller: '_controller', animation: '_animation', path: '_path', ms: 1500 };

// Two lists on one stroke (the second point repeated, as a retrace does) and one dot.
function fixture(unguarded: boolean): TracingRecord {
  // The finger goes down and back up: the first list takes points 0 to 2 with the finger level
  // with or below the target, the second takes points 3 and 4 with it level or above. Rows count
  // from the start of their own list, so the second list's row runs from 0 to 1.
  return {
    page: 0, letter: 'x', viewClass: 'X', stateClass: '_XState', unit: 'x',
    boards: [{ w: 100, h: 100, clip: true, painter }],
    strokes: [{
      name: 'stroke',
      points: [[10, 10], [10, 20], [10, 30], [10, 20], [10, 10]],
      demo, demoChecks: ['_controller'],
      segments: [
        { capacity: 3, width: 30, rows: [{ from: 0, to: 2, gate: { y: '>=' } }] },
        { capacity: 2, width: 32, rows: [{ from: 0, to: 1, gate: { y: '<=' }, ...(unguarded ? { unguarded: true as const } : {}) }] },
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
    // Every axis named in the gate must pass: (4, 6) against (5, 5) fails on y although x is fine.
    // An axis not named is not looked at, so an empty gate lets even NaN through, while a named
    // axis with NaN fails because comparisons with NaN are false.
    expect(gatePasses(gate, finger, { x: 5, y: 5 })).toBe(pass);
  });
});

describe('pan updates', () => {
  it('take one point per update, fill the lists in order, and end the stroke on the update that takes the last', () => {
    const r = fixture(true);
    const s = createTraceState(r);
    // Far beyond half of either road, so a point taken with this finger is taken by the gate
    // alone.
    const far = { x: 999, y: 999 };
    // Before the demonstration has run nothing counts.
    expect(panUpdate(r, s, 0, false, far, { x: 10, y: 10 }).kind).toBe('ignored');
    // A finger far below takes one point per update, however far it is.
    for (let i = 0; i < 3; i++) {
      // Asked anew each time, because taking a point moves the target on to the next one.
      const t = targetPoint(r, s, 0);
      expect(panUpdate(r, s, 0, true, far, { x: t[0], y: t[1] })).toMatchObject({ kind: 'reached', segment: 0 });
    }
    expect(s.touched[0]![0]).toHaveLength(3);
    // The second list wants the finger above; far below no longer passes.
    expect(panUpdate(r, s, 0, true, far, { x: 10, y: 20 }).kind).toBe('ignored');
    const up = { x: 0, y: 0 };
    expect(panUpdate(r, s, 0, true, up, { x: 10, y: 20 })).toMatchObject({ kind: 'reached', segment: 1 });
    // The last point ends the stroke in the same update: a finger that lifts on it is done.
    expect(panUpdate(r, s, 0, true, up, { x: 10, y: 10 })).toEqual({ kind: 'end', step: 'done-reset', praise: false, reached: { segment: 1, point: [10, 10] } });
    expect(s.touched[0]![1]).toEqual([[10, 20], [10, 10]]);
    expect(s.done[0]).toBe(true);
    // The index starts over while the lists keep their points; it is the done flag that stops
    // further updates.
    expect(s.index[0]).toBe(0);
    expect(strokeOffered(s, 0)).toBe(false);
    expect(panUpdate(r, s, 0, true, up, { x: 10, y: 10 }).kind).toBe('ignored');
  });

  it('a finger within half the road of the next point takes it whatever the gate says, at any board scale', () => {
    const r = fixture(true);
    // The first list's road is 30 wide: within 15 of (10, 10) on the board, above it, where the gate says no.
    const cases = [
      [1, { x: 19, y: -2 }, 'reached'],
      [1, { x: 10, y: -5 }, 'reached'],
      [1, { x: 10, y: -5.01 }, 'ignored'],
      [1, { x: 26, y: 9 }, 'ignored'],
      // The board drawn twice its size: the target at (20, 20) on the screen, the reach 30.
      [2, { x: 20, y: -10 }, 'reached'],
      [2, { x: 20, y: -10.5 }, 'ignored'],
    ] as const;
    // In the first case the finger is 9 across and 12 up from the target, a distance of exactly
    // 15, so the edge of the reach counts as inside. At scale 2 the target and the reach both
    // double, which makes 30 the limit.
    for (const [scale, finger, kind] of cases) {
      // A fresh state for each case, since a reached point would change the target for the next.
      const s = createTraceState(r);
      expect(panUpdate(r, s, 0, true, finger, { x: 10 * scale, y: 10 * scale }, scale).kind, `${JSON.stringify(finger)} at scale ${scale}`).toBe(kind);
    }
    // The reach is the road of the list being filled (32 wide); a gate passed from anywhere still takes the point.
    const s = createTraceState(r);
    // Three points taken and index 3 put the stroke at the start of its second list, whose first
    // target is (10, 20).
    s.touched[0]![0]!.push([10, 10], [10, 20], [10, 30]);
    s.index[0] = 3;
    expect(panUpdate(r, s, 0, true, { x: 999, y: 999 }, { x: 10, y: 20 }).kind).toBe('ignored');
    expect(panUpdate(r, s, 0, true, { x: 26, y: 20 }, { x: 10, y: 20 }).kind).toBe('reached');
    // Thousands of units above the target but on the side the gate wants, and this is the stroke's
    // fifth point, so the update ends it.
    expect(panUpdate(r, s, 0, true, { x: 10, y: -5000 }, { x: 10, y: 10 }).kind).toBe('end');
    // A trace narrower than a fingertip lies on a road of the narrowest width the boards show.
    const thin: TracingRecord = { ...r, strokes: [{ ...r.strokes[0]!, segments: r.strokes[0]!.segments.map((g) => ({ ...g, width: 10 })) }] };
    expect(roadWidth(thin.strokes[0]!.segments[0]!)).toBe(ROAD_MIN);
    // Exactly half of ROAD_MIN above the target still counts; a tenth of a unit more, in the next
    // line, does not.
    expect(panUpdate(thin, createTraceState(thin), 0, true, { x: 10, y: 10 - ROAD_MIN / 2 }, { x: 10, y: 10 }).kind).toBe('reached');
    expect(panUpdate(thin, createTraceState(thin), 0, true, { x: 10, y: 9.9 - ROAD_MIN / 2 }, { x: 10, y: 10 }).kind).toBe('ignored');
  });

  it('lifting the finger ends a stroke whose lists are all full, and nothing else', () => {
    const r = fixture(true);
    const s = createTraceState(r);
    // Nothing has been traced yet, so the lift has nothing to end.
    expect(panLift(r, s, 0, true).kind).toBe('ignored');
    s.touched[0]![0]!.push([10, 10], [10, 20], [10, 30]);
    s.touched[0]![1]!.push([10, 20], [10, 10]);
    // The lists are full, but the demonstration has not run, and until then a lift counts no more
    // than an update does.
    expect(panLift(r, s, 0, false).kind).toBe('ignored');
    // A lift takes no point of its own, so the result has no `reached`.
    expect(panLift(r, s, 0, true)).toEqual({ kind: 'end', step: 'done-reset', praise: false });
    expect(s.done[0]).toBe(true);
    expect(panLift(r, s, 0, true).kind).toBe('ignored');
  });

  it('a guarded row never takes a point already in its list; an unguarded one does', () => {
    const guarded = fixture(false);
    const s = createTraceState(guarded);
    for (let i = 0; i < 4; i++) {
      const t = targetPoint(guarded, s, 0);
      // The finger is below for the three points of the first list and above for the fourth, so
      // the gates pass all four and only the guard could refuse one.
      panUpdate(guarded, s, 0, true, { x: 10, y: i < 3 ? 999 : 0 }, { x: t[0], y: t[1] });
    }
    // (10, 20) went into list 2; (10, 10) is new to list 2, so the guard only bites within a list.
    expect(s.touched[0]![1]).toEqual([[10, 20]]);
    expect(traceWithFinger(fixture(true), ON_THE_LINE, 1)).toMatchObject({ completed: true, problems: [] });
  });

  it('dots are offered one after the other once the strokes are done, and the last tap praises once', () => {
    const r = fixture(true);
    const s = createTraceState(r);
    // The stroke is not done yet, so the dot is not offered.
    expect(tapDot(r, s, 0)).toEqual({ tapped: false, praise: false });
    s.done[0] = true;
    // The record has a single dot, so its first tap is also the last one and brings the praise.
    expect(tapDot(r, s, 0)).toEqual({ tapped: true, praise: true });
    expect(tapDot(r, s, 0)).toEqual({ tapped: false, praise: false });
  });

  it('a dialog-only end praises once however many updates or lifts follow', () => {
    const r: TracingRecord = { ...fixture(true), dots: [], strokes: [{ ...fixture(true).strokes[0]!, end: 'praise-only' }] };
    const s = createTraceState(r);
    s.touched[0]![0]!.push([10, 10], [10, 20], [10, 30]);
    s.touched[0]![1]!.push([10, 20]);
    // Four of the five points are taken, so the first update below completes the stroke.
    s.index[0] = 4;
    // The three updates run in turn on the same state, which is how the second and third find the
    // praise already given.
    const results = [1, 2, 3].map(() => panUpdate(r, s, 0, true, { x: 0, y: 0 }, { x: 10, y: 10 }));
    expect(results.map((x) => x.kind === 'end' && x.praise)).toEqual([true, false, false]);
    expect(results[0]).toMatchObject({ reached: { segment: 1, point: [10, 10] } });
    expect(panLift(r, s, 0, true).kind).toBe('ignored');
    // Unlike 'done-reset', this end leaves the stroke not done, so the done flag cannot be what
    // holds back a second praise.
    expect(s.done[0]).toBe(false);
  });
});

describe('record check', () => {
  it('names what is wrong with a record', () => {
    const r = fixture(false);
    // Four facts are wrong on purpose: the count, the last point, the lower y bound and point 3.
    // The first point, the x bounds and point 2 are right and so must not appear among the
    // problems.
    const problems = checkFacts(r, [{ count: 6, first: [10, 10], last: [10, 11], bounds: { x: [10, 10], y: [10, 40] }, named: { 2: [10, 30], 3: [11, 20] } }]);
    expect(problems).toEqual([
      'stroke 0 (stroke): 5 points, 6 expected',
      'stroke 0 (stroke): last (10, 10), (10, 11) expected',
      'stroke 0 (stroke): y bounds 10 to 30, 10 to 40 expected',
      'stroke 0 (stroke): ref[3] (10, 20), (11, 20) expected',
    ]);
    // With all five points in one list, the way back meets (10, 20) and (10, 10) a second time. A
    // guarded row would refuse them and the list could never fill, whereas the two lists of the
    // fixture keep the repeats apart.
    const retrace: TracingRecord = { ...r, strokes: [{ ...r.strokes[0]!, segments: [{ capacity: 5, width: 20, rows: [{ from: 0, to: 4, gate: {} }] }] }] };
    // These facts all match the record, so the only problems left are those of the guard.
    expect(checkFacts(retrace, [{ count: 5, first: [10, 10], last: [10, 10], bounds: { x: [10, 10], y: [10, 30] } }])).toEqual([
      'stroke 0 (stroke) list 1: guarded row meets repeated point (10, 20) at 3',
      'stroke 0 (stroke) list 1: guarded row meets repeated point (10, 10) at 4',
    ]);
  });
});
