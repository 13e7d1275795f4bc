// A word's record: pieces in writing order, one shared index, dots as pieces with their own controllers.
import { describe, expect, it } from 'vitest';
import { record as hand } from '../words/hand';
import { createTraceState, dotOffered, panUpdate, sprinkleHeld, strokeOffered, tapDot } from './core';
import type { Dot, Stroke, TracingRecord } from './record';
import { drawStepsOf, layersOf, piecesOf, wordControllerName } from './record';
import { ON_THE_LINE, traceWithFinger } from './test_support/finger';
import { checkShape } from './test_support/record_check';

/**
 * The variants and broken records below are spread copies built from these two, so the imported
 * Hand record stays as it is for the cases that use it directly.
 */
const stroke0 = hand.strokes[0]!;
const dots = hand.dots!;

/** Hand with a second stroke between its dots: stroke, dot, stroke, dot. */
const mixed: TracingRecord = {
  ...hand,
  pieces: [{ stroke: 0 }, { dot: 0 }, { stroke: 1 }, { dot: 1 }],
  strokes: [
    stroke0,
    {
      ...stroke0,
      name: 'second',
      demo: { ...stroke0.demo, ...wordControllerName(2), ms: 800 },
      demoChecks: ['_controller', '_hrController', '_hrController1'],
    },
  ],
  dots: [dots[0]!, { ...dots[1]!, demo: { ...dots[1]!.demo!, ...wordControllerName(3) } }],
  drawOrder: undefined,
};

/** Stroke, dot, dot, stroke: the last stroke praises. */
const endsOnStroke: TracingRecord = {
  ...mixed,
  pieces: [{ stroke: 0 }, { dot: 0 }, { dot: 1 }, { stroke: 1 }],
  strokes: [stroke0, { ...mixed.strokes[1]!, demo: { ...mixed.strokes[1]!.demo, ...wordControllerName(3) }, demoChecks: ['_hrController2'], end: 'done-praise' }],
  dots: [dots[0]!, dots[1]!],
};

/**
 * The merge is shallow: a nested object such as `demo` or `target` is replaced whole, so a caller
 * that wants to alter one field of it must spread the old one in. An index that matches no stroke
 * gives back an unaltered copy, and the case would then test a sound record.
 */
const withStroke = (r: TracingRecord, i: number, s: Partial<Stroke>): TracingRecord => ({
  ...r,
  strokes: r.strokes.map((x, k) => (k === i ? { ...x, ...s } : x)),
});
/**
 * A key passed as undefined still overwrites, which is how the case without a controller removes
 * `demo` from dot 0.
 */
const withDot = (r: TracingRecord, i: number, d: Partial<Dot>): TracingRecord => ({
  ...r,
  dots: r.dots!.map((x, k) => (k === i ? { ...x, ...d } : x)),
});

describe('word record checks', () => {
  // This is the baseline for the table that follows: the unbroken words must report nothing, or a
  // reported problem could not be put down to the one edit in its row.
  it('a sound word passes, its pieces interleaved or not', () => {
    expect(checkShape(hand)).toEqual([]);
    expect(checkShape(mixed)).toEqual([]);
    // An empty array inside `toMatchObject` must match exactly, so a single reported problem fails
    // this even when the trace completes.
    expect(traceWithFinger(mixed, ON_THE_LINE, 1)).toMatchObject({ completed: true, problems: [] });
    expect(checkShape(endsOnStroke)).toEqual([]);
    expect(traceWithFinger(endsOnStroke, ON_THE_LINE, 1)).toMatchObject({ completed: true, problems: [] });
  });

  // Each row holds a title, a record with one rule broken and the message that has to appear.
  // Lists are counted from 1 in the messages and dots from 0: drawing segment 1 again gives "list
  // 2 drawn 2 times", while filtering out the disc of dot 1 gives "dot 1 drawn 0 times".
  it.each<[string, TracingRecord, RegExp]>([
    ['a misnamed controller', withDot(hand, 1, { demo: { ...dots[1]!.demo!, controller: '_hrController2' } }), /_hrController1\/_hrAnimation1 expected/],
    ['a dot without its controller', withDot(hand, 0, { demo: undefined }), /needs its demonstration controller/],
    ['a dot placed by distances', withDot(hand, 0, { target: { ...dots[0]!.target, at: { left: 1, top: 1 } } }), /two-entry point list/],
    ['a place off the disc', withDot(hand, 0, { target: { ...dots[0]!.target, at: { points: [[1, 1], [1, 1]] } } }), /not the disc's centre/],
    ['a first piece that is a dot', { ...hand, pieces: [{ dot: 0 }, { stroke: 0 }, { dot: 1 }] }, /first piece must be a stroke/],
    ['a dot left out', { ...hand, pieces: [{ stroke: 0 }, { dot: 0 }] }, /dot 1 is no piece/],
    ['a piece twice', { ...hand, pieces: [{ stroke: 0 }, { dot: 0 }, { dot: 0 }] }, /dot 0 is a piece twice/],
    ['a stroke that keeps its index for the next piece', withStroke(hand, 0, { end: 'done' }), /ends 'done', a piece with a next one/],
    ['a last stroke without praise', withStroke(endsOnStroke, 1, { end: 'done-reset' }), /the last piece ends/],
    ['a demo check on no controller', withStroke(hand, 0, { demoChecks: ['_controller', '_hrController9'] }), /_hrController9 is no piece's controller/],
    ['a list drawn twice', { ...hand, drawOrder: [...drawStepsOf(hand), { stroke: 0, segment: 1 }] }, /list 2 drawn 2 times/],
    ['a disc never drawn', { ...hand, drawOrder: drawStepsOf(hand).filter((s) => !('dot' in s && s.dot === 1)) }, /dot 1 drawn 0 times/],
    ['a word without its key', { ...hand, key: undefined }, /needs its key/],
    ['a board that does not clip', { ...hand, boards: [{ ...hand.boards[0]!, clip: false }] }, /clips what is painted/],
  ])('finds %s', (_, record, problem) => {
    // The problems are joined so that the pattern may match any one of them; further problems
    // caused by the same edit do not fail the case, but an empty list does.
    expect(checkShape(record).join('\n')).toMatch(problem);
  });

  // Ending with 'done' leaves the shared index where the stroke stopped, at 49, and the following
  // dot inherits it. The message counts pieces from 1, so piece 2 is the dot after the first
  // stroke.
  it('a simulated trace finds a stroke that does not hand the index back', () => {
    const r = withStroke(mixed, 0, { end: 'done' });
    expect(traceWithFinger(r, ON_THE_LINE, 1).problems.join('\n')).toMatch(/piece 2 \(dot 0\) starts at index 49/);
  });
});

describe('word pieces in the trace', () => {
  it('offers each piece only once the one before it is done, and resets the shared index', () => {
    const st = createTraceState(mixed);
    expect([strokeOffered(st, 0), dotOffered(mixed, st, 0), strokeOffered(st, 1), dotOffered(mixed, st, 1)]).toEqual([true, false, false, false]);
    st.done[0] = true;
    // The end of a stroke is set by hand here, with the index left at 49, so the 0 expected
    // further down can only come from the dot's tap.
    st.index[0] = 49;
    expect([strokeOffered(st, 0), dotOffered(mixed, st, 0), strokeOffered(st, 1)]).toEqual([false, true, false]);
    // The later dot cannot be tapped out of turn.
    expect(tapDot(mixed, st, 1)).toEqual({ tapped: false, praise: false });
    expect(tapDot(mixed, st, 0)).toEqual({ tapped: true, praise: false });
    expect(st.index[0]).toBe(0);
    expect([dotOffered(mixed, st, 0), strokeOffered(st, 1), dotOffered(mixed, st, 1)]).toEqual([false, true, false]);
  });

  it.each([
    ['the last piece is a dot', hand, [false, true]],
    ['a dot before the last stroke', endsOnStroke, [false, false]],
  ] as const)('a dot tap praises only as the last piece: %s', (_, record, praises) => {
    const st = createTraceState(record);
    // With every stroke marked done only the place in the piece order is left to decide: neither
    // dot of the second record praises, because a stroke is its last piece. Dot 0 must be tapped
    // first, since dot 1 is refused out of turn.
    st.done.fill(true);
    expect([tapDot(record, st, 0).praise, tapDot(record, st, 1).praise]).toEqual(praises);
  });

  it('a dot that keeps the index leaves it as it is', () => {
    const r = withDot(hand, 0, { keepsIndex: true });
    const st = createTraceState(r);
    st.done[0] = true;
    // Any value other than 0 would serve, as a reset by the tap has to be visible.
    st.index[0] = 7;
    tapDot(r, st, 0);
    expect(st.index[0]).toBe(7);
  });

  it('every stroke of a word reads the one index', () => {
    const st = createTraceState(mixed);
    st.done[0] = true;
    st.dotTapped[0] = true;
    const p = stroke0.points[0]!;
    // Finger and target are the same point, so distance plays no part in the result.
    expect(panUpdate(mixed, st, 1, true, { x: p[0], y: p[1] }, { x: p[0], y: p[1] }).kind).toBe('reached');
    // The update was made on stroke 1, yet slot 0 moved from 0 to 1 and slot 1 stayed untouched:
    // slot 0 is the one a word counts in.
    expect(st.index).toEqual([1, 0]);
  });

  it('a sprinkle shows for a point held by value, and in the strokes it is told to look in', () => {
    const st = createTraceState(mixed);
    // Index 35 repeats index 26, reached on the way up.
    st.touched[0]![2]!.push([...stroke0.points[26]!] as const);
    // Only a fresh copy of point 26 was pushed, so a comparison by identity would fail here.
    expect(sprinkleHeld(mixed, st, 0, stroke0.points[35]!)).toBe(true);
    // Stroke 1 has the same points, but without `sprinkleStrokes` the point held by stroke 0 does
    // not count for it.
    expect(sprinkleHeld(mixed, st, 1, stroke0.points[35]!)).toBe(false);
    expect(sprinkleHeld(withStroke(mixed, 1, { sprinkleStrokes: [0, 1] }), st, 1, stroke0.points[35]!)).toBe(true);
  });
});

describe('word layout from the record', () => {
  it('names the controllers _controller, _hrController, _hrController1, ...', () => {
    // The number lags the piece position by one and is left out at position 1: position 2 gives 1
    // and position 5 gives 4.
    expect([0, 1, 2, 5].map((k) => wordControllerName(k).controller)).toEqual(['_controller', '_hrController', '_hrController1', '_hrController4']);
    expect(wordControllerName(3).path).toBe('_hrPath2');
  });

  it('stacks sprinkles, then pens, then hands, piece by piece', () => {
    // The order of the array is what is tested. Dots add no sprinkles, and their targets and hands
    // are interleaved with those of the strokes by piece.
    expect(layersOf(mixed, 0)).toEqual([
      { kind: 'sprinkles', stroke: 0 },
      { kind: 'sprinkles', stroke: 1 },
      { kind: 'pen', stroke: 0 },
      { kind: 'dotTarget', dot: 0 },
      { kind: 'pen', stroke: 1 },
      { kind: 'dotTarget', dot: 1 },
      { kind: 'hand', stroke: 0 },
      { kind: 'dotHand', dot: 0 },
      { kind: 'hand', stroke: 1 },
      { kind: 'dotHand', dot: 1 },
    ]);
  });

  it('paints the pieces in piece order unless told otherwise', () => {
    // Each step is shortened to a label, `s` with stroke and segment or `d` with the dot. `mixed`
    // clears `drawOrder`, so this is the default order.
    expect(drawStepsOf(mixed).map((s) => ('dot' in s ? `d${s.dot}` : 'stroke' in s ? `s${s.stroke}.${s.segment}` : 'u'))).toEqual([
      's0.0', 's0.1', 's0.2', 's0.3', 'd0', 's1.0', 's1.1', 's1.2', 's1.3', 'd1',
    ]);
    // Without `pieces` the order falls back to the strokes followed by the dots.
    expect(piecesOf({ ...hand, pieces: undefined })).toEqual([{ stroke: 0 }, { dot: 0 }, { dot: 1 }]);
  });
});
