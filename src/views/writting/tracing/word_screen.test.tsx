// The engine running a word record: the demonstration chain over pieces, dots as pieces, one shared index,
// the word layout and the painter's order.
import { describe, expect, it, vi } from 'vitest';
import { windowSize } from '../../../kit/screen';
import { record as boy } from '../words/boy';
import { record as hand } from '../words/hand';
import { wordRecords } from '../words/records';
import { TracingPainter } from './painter';
import type { Dot, TracingRecord } from './record';
import { drawStepsOf, wordControllerName } from './record';
import { fingerPath } from './test_support/record_check';
import { recordingContext } from './test_canvas';
import { expectReleasedOnClose, FakeDeps, FRAME, identity, placeOf, untilCompleted, useScreenPage, useTracingClock } from './test_screen';
import { TracingState } from './tracing_state';

/**
 * Sends the whole finger path through `pan` with board points taken as app positions. The results
 * are dropped, and `pan` ignores updates while the stroke is not offered or its demo checks have
 * not completed, so call it only after `untilCompleted` and after the pieces before it.
 */
function traceStroke(s: TracingState, stroke: number): void {
  for (const f of fingerPath(s.record.strokes[stroke]!.points)) s.pan(stroke, f, identity);
}

const handDots = hand.dots!;
/** Hand with its second dot keeping no `dotHandShown`: that hand shows for the dot's whole demonstration. */
const noFlag: TracingRecord = {
  ...hand,
  dots: [handDots[0]!, { ...handDots[1]!, demo: { ...handDots[1]!.demo!, handShownAfter: undefined } } as Dot],
};
/** Stroke, dot, stroke, dot: a dot's disc is painted between the strokes' lists. */
const mixed: TracingRecord = {
  ...hand,
  pieces: [{ stroke: 0 }, { dot: 0 }, { stroke: 1 }, { dot: 1 }],
  strokes: [
    hand.strokes[0]!,
    {
      ...hand.strokes[0]!,
      name: 'second',
      demo: { ...hand.strokes[0]!.demo, ...wordControllerName(2), ms: 800 },
      demoChecks: ['_controller', '_hrController', '_hrController1'],
      pen: { w: 50, h: 50, a: 20, b: 24 },
    },
  ],
  dots: [handDots[0]!, { ...handDots[1]!, demo: { ...handDots[1]!.demo!, ...wordControllerName(3) } }],
  drawOrder: undefined,
};

// The tests step time with `vi.advanceTimersByTimeAsync`, which works only on a mocked clock, so
// this stands at the top level, ahead of both suites.
useTracingClock();

/** A tap as the dot targets take it: a press and a release in place. */
function tap(el: HTMLElement): void {
  // Both events carry the same pointer id and position, so they belong to one press that never
  // moves.
  for (const type of ['pointerdown', 'pointerup']) el.dispatchEvent(new PointerEvent(type, { clientX: 5, clientY: 5, pointerId: 3, bubbles: true, cancelable: true }));
}

describe('word demonstrations', () => {
  it('makes one controller per piece, in piece order, and runs them one after another once the ad wait ends', async () => {
    const deps = new FakeDeps();
    const s = new TracingState(hand, deps);
    s.initState();
    // A Map keeps insertion order, so the keys also prove the order in which the controllers were
    // made.
    expect([...s.controllers.keys()]).toEqual(['_controller', '_hrController', '_hrController1']);
    // Three seconds would outlast the first demonstration had it started; the chain is still held
    // at `adWait`.
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.controllers.get('_controller')!.isAnimating).toBe(false);
    deps.release();
    const first = await untilCompleted(s, '_controller');
    expect(first).toBeGreaterThanOrEqual(1500);
    expect(s.isCompleted('_hrController')).toBe(false);
    const second = await untilCompleted(s, '_hrController');
    expect(second).toBeGreaterThanOrEqual(1000 - FRAME);
    await untilCompleted(s, '_hrController1');
    s.dispose();
  });

  // Dots whose hand shows, sampled at ms after the stroke's demonstration completed (each dot runs 1 s).
  it.each([
    ['both dots keep dotHandShown: each hand from 400 ms into its dot', hand, [[200, []], [600, [0]], [1200, []], [1600, [1]], [2200, []]]],
    ['the second keeps none: its hand for its whole run', noFlag, [[200, []], [600, [0]], [1100, [1]], [1600, [1]], [2200, []]]],
  ] as const)('%s', async (_name, record, timeline) => {
    // Time 0 is the end of the stroke's demonstration. Dot 0 runs from 0 to 1000 ms with its hand
    // from 400, and dot 1 from 1000 to 2000 with its hand from 1400, so 1200 falls in the gap.
    // Without the delay the second hand is already there at 1100.
    const deps = new FakeDeps();
    const s = new TracingState(record, deps);
    s.initState();
    deps.release();
    await untilCompleted(s, '_controller');
    let now = 0;
    for (const [at, shown] of timeline) {
      // The timeline holds absolute times, so only the difference to the last sample is advanced,
      // for example 400 ms between 200 and 600. The entries must therefore ascend.
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      expect([0, 1].filter((k) => s.dotHandShown(k)), `at ${at} ms`).toEqual(shown);
    }
    s.dispose();
  });

  it('a later stroke counts only after the demonstrations of its demo check; its hand comes after the piece before it', async () => {
    const deps = new FakeDeps();
    const s = new TracingState(boy, deps);
    s.initState();
    // The piece before this stroke has not completed its demonstration, so `handPresent` is false
    // and there is no box.
    expect(s.handBox(1)).toBeUndefined();
    deps.release();
    await untilCompleted(s, '_controller');
    expect(s.handBox(1)).toBeDefined();
    traceStroke(s, 0);
    expect(s.trace.done[0]).toBe(true);
    // The finished first stroke has handed the shared index back at 0 for the second one.
    expect(s.currentIndex(1)).toBe(0);
    // The body's demonstration still runs: its pen is there but inert.
    expect(s.penShown(1)).toBe(true);
    expect(s.pan(1, { x: 999, y: 999 }, identity).kind).toBe('ignored');
    await untilCompleted(s, '_hrController');
    // The finger is at the same far-off place as in the ignored update, so the completed
    // demonstration alone makes the difference.
    expect(s.pan(1, { x: 999, y: 999 }, identity).kind).toBe('reached');
    s.dispose();
  });

  it("Boy: after the body's last point every update asks for the praise, the pen stays, and the praise opens once", async () => {
    const deps = new FakeDeps();
    const s = new TracingState(boy, deps);
    s.initState();
    deps.release();
    await untilCompleted(s, '_hrController');
    traceStroke(s, 0);
    traceStroke(s, 1);
    // `_after` opens the dialog only for a result whose `praise` is set. These five updates still
    // report an end, but the count below stays at 1.
    for (let i = 0; i < 5; i++) expect(s.pan(1, { x: 0, y: 0 }, identity)).toMatchObject({ kind: 'end', step: 'praise-only' });
    expect(s.penShown(1)).toBe(true);
    // The pen stands at the last point less its own offsets: 16.5 - 20 = -3.5 across and 184 - 24
    // = 160 down.
    expect(s.penBox(1)).toMatchObject({ x: 16.5 - 20, y: 184 - 24 });
    expect(deps.praises).toBe(1);
    s.dispose();
  });

  it('Hand: the dots are tapped in turn, even during their demonstrations, the last one praising once', async () => {
    const deps = new FakeDeps();
    const s = new TracingState(hand, deps);
    s.initState();
    deps.release();
    // Only the stroke's demonstration is awaited. `tapDot` does not ask whether a dot's own
    // demonstration has completed, so the taps below count while those are still due or running.
    await untilCompleted(s, '_controller');
    traceStroke(s, 0);
    expect([s.trace.done[0], s.currentIndex(0), s.dotTarget(0), s.dotTarget(1)]).toEqual([true, 0, 'offered', 'hidden']);
    expect(s.tapDot(1)).toBe(false);
    expect(s.tapDot(0)).toBe(true);
    expect([s.dotTarget(0), s.dotTarget(1)]).toEqual(['hidden', 'offered']);
    expect(deps.praises).toBe(0);
    expect(s.tapDot(1)).toBe(true);
    // A second tap on a tapped dot is refused, which keeps the praise at one.
    expect(s.tapDot(1)).toBe(false);
    expect(deps.praises).toBe(1);
    s.dispose();
  });

  it("paints each piece's lists and discs in the word's order", async () => {
    const deps = new FakeDeps();
    const s = new TracingState(mixed, deps);
    s.initState();
    deps.release();
    // The second stroke's demo checks name all three controllers up to this one; stopping earlier
    // would leave its pan updates ignored. The last dot's demonstration need not have ended.
    await untilCompleted(s, '_hrController1');
    traceStroke(s, 0);
    // The tap has to come between the two traces, because the second stroke is not offered until
    // this dot is done.
    s.tapDot(0);
    traceStroke(s, 1);
    const c = recordingContext();
    new TracingPainter(mixed.boards[0]!.painter).paint(c.ctx, s.paintInput(0));
    const shapes = c.shapes().map((sh) => `${sh.op} ${sh.width}`);
    // Four lists of the first stroke, the first disc (width 10), the four lists of the second; dot 1 is not tapped.
    expect(shapes).toEqual(['stroke 27', 'stroke 25', 'stroke 27', 'stroke 27', 'fill 10', 'stroke 27', 'stroke 25', 'stroke 27', 'stroke 27']);
    s.dispose();
  });

  it('an unfilled list is painted as nothing', () => {
    const r: TracingRecord = { ...hand, drawOrder: [{ unfilled: 19.5 }, ...drawStepsOf(hand)] };
    // The screen is never started: `paintInput` reads just the record and the trace, so there are
    // no timers or controllers to release.
    const s = new TracingState(r, new FakeDeps());
    const input = s.paintInput(0);
    expect(input.lists[0]).toEqual({ points: [], width: 19.5 });
    const c = recordingContext();
    new TracingPainter(r.boards[0]!.painter).paint(c.ctx, input);
    // The lists of the stroke are still empty too, so nothing at all reaches the canvas, though
    // the unfilled list keeps its place and width in the input.
    expect(c.shapes()).toEqual([]);
  });
});

// ---- on a page

describe('word screen', () => {
  const page = useScreenPage();

  it('Hand: the outer box is the window / 1.3, the board shows its word picture, pens and hands stand where the word puts them', async () => {
    const deps = new FakeDeps();
    const screen = page.mount(hand, deps);
    const outer = page.host.querySelector<HTMLElement>('.tracing-outer')!;
    expect(parseFloat(outer.style.width)).toBeCloseTo(windowSize.value.width / 1.3, 3);
    expect(page.host.querySelector('.tracing-screen')!.getAttribute('data-word')).toBe('hand');
    expect(page.host.querySelector<HTMLImageElement>('.tracing-board img')!.getAttribute('src')).toContain('assets/writing/words_writing/hand.webp');
    // A function rather than a held element, since the pen is looked up again after the stroke is
    // done and must then be gone.
    const pen = () => page.host.querySelector<HTMLElement>('.tracing-pen[data-stroke="0"]');
    // Lets the zero-delay steps queued by `initState` run before the places are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(placeOf(pen()!)).toEqual(['192px', '51px']);
    const demoHand = page.host.querySelector<HTMLElement>('.tracing-hand[data-stroke="0"]')!;
    expect(placeOf(demoHand)).toEqual(['194px', '65px']);
    deps.release();
    await untilCompleted(screen.tracing, '_controller');
    for (const f of fingerPath(hand.strokes[0]!.points)) screen.tracing.pan(0, f, identity);
    // Half a second is past the 400 ms delay of the first dot's hand and short of the dot's 1 s
    // run, so that hand is on the page for the checks below.
    await vi.advanceTimersByTimeAsync(500);
    expect(pen()).toBeNull();
    const target = page.host.querySelector<HTMLElement>('.tracing-dot-target[data-dot="0"]')!;
    expect([target.style.left, target.style.top, target.style.width]).toEqual(['205px', '194px', '50px']);
    // The dot's hand stands over the pen from the board's right and bottom edges and takes the touches it covers.
    const dh = page.host.querySelector<HTMLElement>('.tracing-dot-hand[data-dot="0"]')!;
    expect([dh.style.right, dh.style.bottom, dh.style.width, dh.style.pointerEvents]).toEqual(['10px', '7px', '70px', '']);
    // The stack: sprinkles, pens, hands, so a shown hand lies above the pen.
    const stack = page.host.querySelector('.tracing-stack')!;
    const order = [...stack.children].map((c) => c.className);
    expect(order.indexOf('tracing-dot-hand')).toBeGreaterThan(order.indexOf('tracing-dot-target'));
    // The events are dispatched on the target itself, so the hand lying above it does not
    // intercept them.
    tap(target);
    await vi.advanceTimersByTimeAsync(FRAME * 2);
    // The last shape painted is the tapped disc. Its centre lies 20 and 24 inside the target's
    // corner: 205 + 20 = 225 and 194 + 24 = 218.
    expect(page.boardCtx().shapes().at(-1)!.path[0]).toMatchObject({ op: 'arc', args: [225, 218, 13.5, 0, Math.PI * 2] });
    // Looked up only now, because the second target is not offered until the first dot has been
    // tapped.
    const second = page.host.querySelector<HTMLElement>('.tracing-dot-target[data-dot="1"]')!;
    expect([second.style.left, second.style.top]).toEqual(['162.5px', '194px']);
    tap(second);
    expect(deps.praises).toBe(1);
  });

  // Every word is closed at four moments, since different things are pending at each: the
  // unresolved ad wait, a running controller, a delayed hand flag, or a chain given ten seconds to
  // run. A false `release` leaves the ad wait open.
  describe.each(wordRecords.map((r) => [r.viewClass, r] as const))('%s releases everything on close', (_n, record) => {
    it.each([
      ['before the ad wait ends', false, 100],
      ['during the first demonstration', true, 500],
      ['within 400 ms of a dot', true, 1700],
      ['long after', true, 10_000],
    ] as const)('%s', (_m, release, ms) => expectReleasedOnClose(page, record, release, ms));
  });
});
