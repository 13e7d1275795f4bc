/*
 * Exercises the tracing code at two levels: the state object driven directly with finger positions
 * and dot taps, and the mounted screen driven with pointer events and read back through its nodes
 * and recorded canvas calls. Both follow the same order: start, release the ad wait, let the
 * demonstrations run out, then trace, because a pen takes nothing before its demonstration is
 * over. Small records built by the helpers isolate one rule at a time, while real letter records
 * check actual coordinates and timings. Time moves when a test advances the clock, so each wait is
 * chosen against the durations in the record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { options, type VNode } from 'preact';
import { writingPathGuide } from '../../../shared/config/constants';
import { letterRecords } from '../letters/records';
import { record as ra2 } from '../letters/ra2';
import { record as ta2 } from '../letters/ta2';
import { record as tha2 } from '../letters/tha2';
import { record as jeem } from '../letters/jeem';
import { record as noon } from '../letters/noon';
import { fingerPath } from './test_support/record_check';
import { TEXTURE_STANDIN } from './painter';
import { Utils } from '../../../shared/utils/utils';
import type { Dot, DotDemo, Pt, Stroke, TracingRecord } from './record';
import { recordingContext } from './test_canvas';
import { expectReleasedOnClose, FakeDeps, FRAME, identity, placeOf, untilCompleted, useScreenPage, useTracingClock } from './test_screen';
import { stateClassOf, TracingState } from './tracing_state';

// ---- helpers

/** A started state whose demonstrations have all run. */
async function demonstrated(record: TracingRecord): Promise<{ s: TracingState; deps: FakeDeps }> {
  // The controllers are awaited in stroke order because a later demonstration may start only when
  // an earlier one completes. Dot demonstrations are not awaited, so on return their clock stands
  // at about zero. The caller owns the state and has to dispose it.
  const deps = new FakeDeps();
  const s = new TracingState(record, deps);
  s.initState();
  deps.release();
  for (const st of record.strokes) await untilCompleted(s, st.demo.controller);
  return { s, deps };
}

/** Moves a finger along every stroke (board and app coordinates alike) and taps the dots. */
function traceAll(s: TracingState, extraUpdates = 0): void {
  // Positions go through `pan` one by one, as separate updates would. Repeating the last position
  // `extraUpdates` times imitates a finger resting on the pen after the stroke has ended.
  // `fingerPath` must give at least one position, or there is nothing to repeat.
  s.record.strokes.forEach((st, i) => {
    const path = fingerPath(st.points);
    for (let k = 0; k < extraUpdates; k++) path.push(path.at(-1)!);
    for (const f of path) s.pan(i, f, identity);
  });
  // Taps come after the strokes because `tapDot` refuses a dot while a stroke is unfinished. Going
  // by index also matters: dot 1 is refused until dot 0 has been tapped.
  (s.record.dots ?? []).forEach((_, k) => s.tapDot(k));
}

const painter = { className: 'MyCustomPainter', style: 'fill' } as const;
/**
 * The other names derive from the controller's: '_controller' gives '_controllerAnimation' and
 * '_controllerPath'. The controller name is also the key by which the tests find it in
 * `controllers` and wait for it, so two strokes of one record need different names.
 */
const demo = (controller: string, ms = 1000): Stroke['demo'] => ({ controller, animation: `${controller}Animation`, path: `${controller}Path`, ms });

/**
 * A vertical run of n points going down: `line(50, 10, 6)` gives [50, 10], [50, 20] and so on to
 * [50, 60].
 */
function line(x: number, y0: number, n: number, step = 10): Pt[] {
  return Array.from({ length: n }, (_, i) => [x, y0 + i * step] as Pt);
}

/**
 * Points are settled first because the single segment is sized from them: six points give capacity
 * 6 and a row from 0 to 5. The row gates on y alone, so a finger at {x: 0, y: 999} still reaches
 * the next point. Overrides replace whole fields, so a `pen` override must carry w, h, a and b
 * again.
 */
function stroke(over: Partial<Stroke> = {}): Stroke {
  const points = over.points ?? line(50, 10, 6);
  return {
    name: 'stroke',
    points,
    demo: demo('_controller'),
    demoChecks: ['_controller'],
    segments: [{ capacity: points.length, width: 30, rows: [{ from: 0, to: points.length - 1, gate: { y: '>=' } }] }],
    end: 'done-praise',
    pen: { w: 50, h: 50, a: 20, b: 25 },
    ...over,
  };
}

/**
 * The tap target is placed by a point, not by box edges, which sends the screen down its other
 * placement branch. The hand's top-left corner, not its centre, sits on the dot's centre.
 */
const dot = (cx: number, cy: number): Dot => ({
  circle: { cx, cy, r: 10 },
  target: { w: 40, h: 40, at: { point: [cx, cy] }, whenTapped: 'gone' },
  hand: { w: 70, h: 70, at: { top: cy, left: cx } },
});

/**
 * The merge is shallow: giving `boards` or `strokes` replaces the entire list. The default board
 * is clipped, so its canvas has no margin and its drawing starts at the board's own corner.
 * Without `column` the screen builds board 0 alone.
 */
function fixture(over: Partial<TracingRecord> = {}): TracingRecord {
  return {
    page: 5,
    letter: 'x',
    viewClass: 'X',
    stateClass: '_XState',
    unit: 'x',
    boards: [{ w: 100, h: 100, clip: true, painter }],
    strokes: [stroke()],
    ...over,
  };
}

/** Two strokes on two boards in a column: the second pen stands at a stored point until its first reach. */
const twoBoards = fixture({
  boards: [
    { w: 100, h: 100, clip: true, painter },
    { w: 150, h: 200, clip: false, fit: 'fitHeight', painter },
  ],
  column: { gaps: [8, 16] },
  strokes: [
    stroke({ board: 1, demo: demo('_alefController', 500), demoChecks: ['_alefController'], end: 'done', pen: { w: 40, h: 40, a: 18, b: 15, startAt: [50, 6] } }),
    stroke({ board: 0, demo: { ...demo('_hamzehController', 500), pathAt: 'previous-done' }, demoChecks: ['_hamzehController', '_alefController'], end: 'praise-only' }),
  ],
});

useTracingClock();
beforeEach(() => {
  // Missing pictures and animations (no files here) are reported on the debug channel.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// ---- the state

describe('tracing state: start-up and demonstrations', () => {
  it('picks the toy after the first frame from the shuffled shared list, and waits for the ad before demonstrating', async () => {
    const deps = new FakeDeps();
    const s = new TracingState(ra2, deps);
    s.initState();
    expect(s.guideImage.value).toBe('');
    await vi.advanceTimersByTimeAsync(0);
    // The list is read after the pick, so the check holds whichever toy the shuffle has put first.
    expect(s.guideImage.value).toBe(writingPathGuide[0]);
    expect(writingPathGuide).toContain(s.guideImage.value);

    // Under an ad the hand stands at the first point (hand box at p - (20, 10)) and nothing can be traced.
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.handBox(0)).toEqual({ x: 148 - 20, y: 29 - 10, w: 70, h: 70 });
    expect(s.pan(0, { x: 999, y: 999 }, identity).kind).toBe('ignored');

    deps.release();
    // The sample must fall inside the demonstration: once it is over `handBox` gives undefined.
    // The hand started at y = 29 - 10 = 19, so a larger y shows that it has moved.
    await vi.advanceTimersByTimeAsync(750);
    const mid = s.handBox(0)!;
    expect(mid.y).toBeGreaterThan(19);
    // Still demonstrating: the pen is inert.
    expect(s.pan(0, { x: 999, y: 999 }, identity).kind).toBe('ignored');
    await untilCompleted(s, '_controller');
    expect(s.handBox(0)).toBeUndefined();
    // The first update after the demonstration takes point 0.
    expect(s.pan(0, { x: 999, y: 999 }, identity)).toMatchObject({ kind: 'reached', point: [148, 29] });
    s.dispose();
  });

  it('runs the demonstrations in stroke order; a later hand and path come with the earlier completion', async () => {
    const deps = new FakeDeps();
    const s = new TracingState(twoBoards, deps);
    s.initState();
    // The first path is there before the ad wait ends. The second stroke is marked
    // 'previous-done', so its path stays undefined until the first controller completes.
    expect(s.paths[0]).toBeDefined();
    expect(s.paths[1]).toBeUndefined();
    expect(s.handBox(1)).toBeUndefined();
    deps.release();
    await untilCompleted(s, '_alefController');
    expect(s.paths[1]).toBeDefined();
    // No time is advanced between the first completion and this check, so the second demonstration
    // has to be started by that completion itself.
    expect(s.controllers.get('_hamzehController')!.isAnimating).toBe(true);
    expect(s.handBox(1)).toBeDefined();
    await untilCompleted(s, '_hamzehController');
    expect(s.handBox(1)).toBeUndefined();
    s.dispose();
  });

  it('the state class carries the name the record gives it', () => {
    expect(stateClassOf(ra2).name).toBe('_Ra2State');
    // Identity matters here, not just an equal name: asking twice for the same record must give
    // the same constructor.
    expect(stateClassOf(ra2)).toBe(stateClassOf(ra2));
    expect(new (stateClassOf(ta2))(ta2, new FakeDeps())).toBeInstanceOf(TracingState);
  });
});

describe('tracing state: dot demonstration timing', () => {
  // The single 1000 ms timer separates the two hands and the 400 ms delay ends each: hand 0 is in
  // sight at 200 and gone by 700, hand 1 is in sight at 1200 and gone by 1600.
  const fewerTimers: DotDemo = { scheme: 'B', after: '_controller', timers: [{ controller: '_controller1', animation: '_animation1', ms: 1000 }], delay: 400 };
  // Here the delay comes before the hand and the timer ends it: nothing at 200, the hand at 600
  // and 900, nothing at 1200.
  const withTimer: DotDemo = { scheme: 'A', after: '_controller', delays: [400], timer: { controller: '_controller1', animation: '_animation1', ms: 1000 } };
  const twoDots = (dotDemo: DotDemo) => fixture({ strokes: [stroke({ end: 'done' })], dots: [dot(20, 20), dot(70, 20)], dotDemo });

  // Dots whose hand shows at each moment, in ms after the stroke demonstration has completed (mid-window samples).
  it.each([
    ['Ta: scheme B, two timers', ta2, [[200, [0]], [700, []], [1200, [1]], [1700, []], [3000, []]]],
    ['Tha: scheme B, three timers', tha2, [[200, [0]], [700, []], [1200, [1]], [1700, []], [2200, [2]], [2700, []], [4000, []]]],
    ['Jeem: scheme B, one timer', jeem, [[200, [0]], [700, []], [2000, []]]],
    ['Nun: scheme A, one counter', noon, [[200, []], [600, [0]], [1000, []], [2000, []]]],
    ['scheme A with a timer ending the hand', twoDots(withTimer), [[200, []], [600, [0]], [900, [0]], [1200, []], [3000, []]]],
    ['scheme B with fewer timers than dots', twoDots(fewerTimers), [[200, [0]], [700, []], [1200, [1]], [1600, []], [3000, []]]],
  ] as const)('%s', async (_name, record, timeline) => {
    const { s } = await demonstrated(record);
    let now = 0;
    for (const [at, shown] of timeline) {
      // Timeline entries are absolute, so the clock moves by the difference: from 200 to 700 it
      // advances 500. Entries must therefore be in ascending order. Sampling mid-window leaves
      // room for a completion noticed up to a frame late.
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      const dots = (record.dots ?? []).map((_, k) => k).filter((k) => s.dotHandShown(k));
      expect(dots, `at ${at} ms`).toEqual(shown);
    }
    s.dispose();
  });
});

describe('tracing state: praise once per screen', () => {
  const praiseOnly = fixture({ strokes: [stroke({ end: 'praise-only' })] });
  it.each([
    ['a dotless letter praising at the end of its stroke (Ra)', ra2, 0],
    ['a dialog-only end, the finger dragging on long after (pen stays)', praiseOnly, 200],
    ['a letter whose last dot praises (Ta)', ta2, 0],
    ['two boards, the later stroke ending dialog-only', twoBoards, 50],
  ] as const)('%s', async (_name, record, extra) => {
    const { s, deps } = await demonstrated(record);
    // The praise is counted straight after the last update with no time advanced, so the state
    // must ask for it synchronously.
    traceAll(s, extra);
    expect(deps.praises).toBe(1);
    // Praise over and the dialog closed: a finger still on the pen, or a second tap, gives no second praise.
    await vi.advanceTimersByTimeAsync(3000);
    traceAll(s, 20);
    (record.dots ?? []).forEach((_, k) => s.tapDot(k));
    expect(deps.praises).toBe(1);
    const last = record.strokes.length - 1;
    // Only a 'praise-only' end leaves the last pen in place. That is the case where a resting
    // finger keeps sending updates, so it depends on the once-per-screen rule the most.
    expect(s.penShown(last)).toBe(record.strokes[last]!.end === 'praise-only');
    s.dispose();
  });

  it('dots are offered in turn once the strokes are done; their targets go or shrink as the record says', async () => {
    // The target is spread a second time because a plain `target: { whenTapped }` would drop its
    // size and place.
    const r = fixture({ strokes: [stroke({ end: 'done' })], dots: [dot(20, 20), { ...dot(70, 20), target: { ...dot(70, 20).target, whenTapped: 'zero' } }] });
    const { s, deps } = await demonstrated(r);
    expect([s.dotTarget(0), s.dotTarget(1)]).toEqual(['hidden', 'hidden']);
    expect(s.tapDot(0)).toBe(false);
    for (const f of fingerPath(r.strokes[0]!.points)) s.pan(0, f, identity);
    expect([s.dotTarget(0), s.dotTarget(1)]).toEqual(['offered', 'hidden']);
    expect(s.tapDot(1)).toBe(false);
    expect(s.tapDot(0)).toBe(true);
    expect([s.dotTarget(0), s.dotTarget(1)]).toEqual(['hidden', 'offered']);
    expect(deps.praises).toBe(0);
    expect(s.tapDot(1)).toBe(true);
    expect([s.dotTarget(0), s.dotTarget(1)]).toEqual(['hidden', 'zero']);
    expect(deps.praises).toBe(1);
    // Tapped dots are painted whatever became of their targets: the circles come from the record,
    // in dot order, for both the hidden and the shrunken one.
    expect(s.paintInput(0).dots).toEqual([r.dots![0]!.circle, r.dots![1]!.circle]);
    s.dispose();
  });

  it('pens: the second stands at its stored point until its first reach; a pen that shrinks stays as 0 x 0', async () => {
    const { s } = await demonstrated(twoBoards);
    expect([s.penShown(0), s.penShown(1)]).toEqual([true, false]);
    // A pen's corner is its point less (a, b): the stored point [50, 6] less (18, 15) gives (32,
    // -9). After the first reach the stored point no longer counts. The pen then stands on point
    // 1, [50, 20], which gives y = 5.
    expect(s.penBox(0)).toEqual({ x: 50 - 18, y: 6 - 15, w: 40, h: 40 });
    s.pan(0, { x: 0, y: 999 }, identity);
    expect(s.penBox(0)).toEqual({ x: 50 - 18, y: 20 - 15, w: 40, h: 40 });
    for (const f of fingerPath(twoBoards.strokes[0]!.points)) s.pan(0, f, identity);
    expect([s.penShown(0), s.penShown(1)]).toEqual([false, true]);
    s.dispose();

    // The shrunken pen is still shown after its stroke is done, so its node stays among the layers
    // and keeps its place in their order.
    const shrink = fixture({ strokes: [stroke({ end: 'done', pen: { w: 50, h: 50, a: 20, b: 25, shrinkWhenDone: true } })] });
    const d = await demonstrated(shrink);
    for (const f of fingerPath(shrink.strokes[0]!.points)) d.s.pan(0, f, identity);
    expect(d.s.penShown(0)).toBe(true);
    expect(d.s.penBox(0)).toMatchObject({ w: 0, h: 0 });
    d.s.dispose();
  });

  it('a stroke whose board is not laid out takes nothing', async () => {
    const { s } = await demonstrated(ra2);
    // The converter returning undefined stands for a board with no place on the page. The position
    // would otherwise pass the gate, so the empty list below shows that the refusal comes from the
    // missing layout.
    expect(s.pan(0, { x: 999, y: 999 }, () => undefined).kind).toBe('ignored');
    expect(s.trace.touched[0]![0]).toEqual([]);
    s.dispose();
  });
});

// ---- the screen on a page

function pointer(type: string, x: number, y: number, coalesced?: { clientX: number; clientY: number }[]): PointerEvent {
  // One fixed pointer id makes successive events one finger, since the pen drops moves whose id
  // differs from that of the press. Events bubble because a dot target also listens for the
  // release on the window.
  const e = new PointerEvent(type, { clientX: x, clientY: y, pointerId: 7, bubbles: true, cancelable: true });
  // Without a given list the event keeps its native method. When that yields nothing, the pen's
  // handler falls back to the event's own position.
  if (coalesced) Object.defineProperty(e, 'getCoalescedEvents', { value: () => coalesced });
  return e;
}

describe('tracing screen', () => {
  const page = useScreenPage();
  // Looked up afresh on each call, since the pen's node comes and goes with its stroke; null means
  // that no pen is offered.
  const pen = (stroke = 0) => page.host.querySelector<HTMLElement>(`.tracing-pen[data-stroke="${stroke}"]`);

  it("paints what a pointer event reached in that event's own handler, and asks for no frame for it", async () => {
    // No sprinkles here: each asks for a frame of its own to start in.
    const record = fixture({ strokes: [stroke({ sprinkles: [] })] });
    const deps = new FakeDeps();
    const screen = page.mount(record, deps);
    deps.release();
    // Outlasts the fixture's 1000 ms demonstration; moves sent earlier would be ignored.
    await vi.advanceTimersByTimeAsync(2000);
    const el = pen()!;
    const pts = record.strokes[0]!.points;
    el.dispatchEvent(pointer('pointerdown', pts[0]![0], pts[0]![1]));
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    for (let i = 0; i < 4; i++) {
      // The event itself carries (0, 0), which fails the y gate, so a point can be taken only from
      // the merged list. The four rounds reach y = 10, 20, 30 and 40.
      el.dispatchEvent(pointer('pointermove', 0, 0, [{ clientX: pts[i]![0], clientY: pts[i]![1] }]));
      // Nothing has run since the event: its handler painted the board.
      const canvas = page.host.querySelector<HTMLCanvasElement>('.tracing-canvas')!;
      expect(canvas.dataset.painted).toBe(String(screen.tracing.revision.peek()));
      // The new segment, up to the point just reached (a single point draws nothing yet).
      if (i > 0) expect(page.boardCtx().shapes().at(-1)!.path.at(-1)!.args).toEqual([...pts[i]!]);
    }
    // When the handler's batch ends, the board's revision listener finds that revision already
    // painted and returns without queuing anything. Advancing by 0 gives a wrongly queued
    // microtask its chance to ask for a frame before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(frames).not.toHaveBeenCalled();
  });

  it('a real drag on the pen takes points, every merged position counting; a hover takes none; the board repaints once a frame', async () => {
    const deps = new FakeDeps();
    page.mount(ra2, deps);
    deps.release();
    await vi.advanceTimersByTimeAsync(2000);
    const el = pen()!;
    // The board stands at the page's origin here, so board and page coordinates agree.
    el.dispatchEvent(pointer('pointermove', 999, 999));
    expect(pen()!.dataset.index).toBe('0');
    el.dispatchEvent(pointer('pointerdown', 150, 30));
    el.dispatchEvent(pointer('pointermove', 150, 30));
    await vi.advanceTimersByTimeAsync(0);
    expect(pen()!.dataset.index).toBe('1');
    const pts = ra2.strokes[0]!.points;
    // Three merged positions in one event must count as three updates, taking the index from 1 to
    // 4. The outer position is not used when a merged list is present.
    el.dispatchEvent(pointer('pointermove', 0, 0, [1, 2, 3].map((i) => ({ clientX: pts[i]![0], clientY: pts[i]![1] }))));
    await vi.advanceTimersByTimeAsync(FRAME * 2);
    expect(pen()!.dataset.index).toBe('4');
    expect(page.host.querySelector<HTMLElement>('.tracing-canvas')!.style.left).toBe('0px');
    const board = page.boardCtx().shapes().at(-1)!;
    expect(board).toMatchObject({ op: 'stroke', width: 45.5 });
    expect(board.path.map((p) => p.args)).toEqual(pts.slice(0, 4).map((p) => [...p]));
    // After the finger is lifted its moves count no more.
    el.dispatchEvent(pointer('pointerup', 0, 0));
    el.dispatchEvent(pointer('pointermove', 999, 999));
    await vi.advanceTimersByTimeAsync(0);
    expect(pen()!.dataset.index).toBe('4');
  });

  it.each([
    ['Ra, one stroke', ra2],
    ['Ta, a stroke then two dot timers (scheme B)', ta2],
  ] as const)('%s: during the demonstrations only the hands move; nothing is rebuilt on their frames', async (_n, record) => {
    const deps = new FakeDeps();
    const screen = page.mount(record, deps);
    // The toy is picked and the hand stands at its first point.
    await vi.advanceTimersByTimeAsync(0);
    const renders = new Map<string, number>();
    // Preact's `diffed` hook is global and runs after each node is diffed. The earlier hook is
    // kept and still called, and put back in `finally`, so a failed check cannot leave the counter
    // on for later tests. Counting starts after the mount, so first builds are left out.
    const before: ((v: VNode) => void) | undefined = options.diffed?.bind(options);
    options.diffed = (v: VNode) => {
      if (typeof v.type === 'function') renders.set(v.type.name, (renders.get(v.type.name) ?? 0) + 1);
      before?.(v);
    };
    try {
      const hand = page.host.querySelector<HTMLElement>('.tracing-hand[data-stroke="0"]')!;
      const places = new Set<string>();
      let frames = 0;
      deps.release();
      const demos = [...screen.tracing.controllers.keys()];
      while (!demos.every((c) => screen.tracing.isCompleted(c))) {
        await vi.advanceTimersByTimeAsync(FRAME);
        frames++;
        // The node is removed when its run ends; reading it after that would record places that
        // were never on the page.
        if (hand.isConnected) places.add(placeOf(hand).join(' '));
      }
      await vi.advanceTimersByTimeAsync(1000);
      // The hand moved on nearly every frame of its run, as one node, and went when the run was over.
      expect(places.size).toBeGreaterThan((record.strokes[0]!.demo.ms / FRAME) * 0.8);
      expect(hand.isConnected).toBe(false);
      expect(frames).toBeGreaterThan(places.size);
      // The screen itself was never rebuilt; its parts only when something came or went (the hand leaving,
      // a dot's hand coming and going), a few times in all over some hundred frames.
      expect(renders.get('TracingScreen') ?? 0).toBe(0);
      const total = [...renders.values()].reduce((a, b) => a + b, 0);
      // The allowance grows with the dots, since each hand costs a rebuild to come and another to
      // go: no dots allow 8 rebuilds, two dots allow 16.
      expect(total).toBeLessThanOrEqual(4 * (1 + (record.dots?.length ?? 0)) + 4);
      expect(renders.get('Hand') ?? 0).toBe(0);
    } finally {
      options.diffed = before;
    }
  });

  it('paints a reached point only in the area its new segment covers, its list drawn again inside it', async () => {
    const deps = new FakeDeps();
    const screen = page.mount(ra2, deps);
    deps.release();
    await vi.advanceTimersByTimeAsync(2000);
    const canvas = page.host.querySelector<HTMLCanvasElement>('.tracing-canvas')!;
    const ctx = page.boardCtx();
    const whole = ctx.calls.filter((c) => c.op === 'clearRect').at(-1)!.args;
    expect(whole).toEqual([0, 0, canvas.width, canvas.height]);
    const fingers = fingerPath(ra2.strokes[0]!.points);
    const touched = () => screen.tracing.trace.touched[0]![0]!;
    let f = 0;
    // Feeds positions until the list has grown by one point. `f` lives outside, so each call
    // resumes where the last one stopped, and its bound keeps the loop from running forever when
    // the path is used up. These calls bypass the pen's handler, so the paint comes from a
    // scheduled frame and needs the wait.
    const reachNext = async () => {
      const n = touched().length;
      while (touched().length === n && f < fingers.length) screen.tracing.pan(0, fingers[f++]!, identity);
      await vi.advanceTimersByTimeAsync(FRAME * 2);
    };
    for (let k = 0; k < 5; k++) await reachNext();
    // Emptying the log in place leaves just the sixth reach's calls, so the first `clearRect`
    // found below belongs to the partial paint.
    ctx.calls.length = 0;
    await reachNext();
    const pts = touched();
    const cleared = ctx.calls.find((c) => c.op === 'clearRect')!.args as number[];
    expect(cleared).toHaveLength(4);
    const [x = 0, y = 0, w = 0, h = 0] = cleared;
    expect(w * h).toBeLessThan((canvas.width * canvas.height) / 4);
    expect(ctx.calls.map((c) => c.op)).toContain('clip');
    // The area holds the new segment with the round cap around its ends.
    const half = ra2.strokes[0]!.segments[0]!.width / 2;
    // Board coordinates become canvas ones by adding the margin alone. The cleared box is in
    // device pixels, so these comparisons hold at a device pixel ratio of 1.
    const bleed = Number(canvas.dataset.bleed);
    for (const [px, py] of pts.slice(-2)) {
      expect(px + bleed - half).toBeGreaterThanOrEqual(x);
      expect(px + bleed + half).toBeLessThanOrEqual(x + w);
      expect(py + bleed - half).toBeGreaterThanOrEqual(y);
      expect(py + bleed + half).toBeLessThanOrEqual(y + h);
    }
    expect(ctx.shapes().at(-1)!.path.map((p) => p.args)).toEqual(pts.map((p) => [...p]));
    expect(canvas.dataset.painted).toBe(String(screen.tracing.revision.peek()));
  });

  it('lays out the board with its margin, the pen and dot boxes in stack coordinates, and a tap (not a slide) paints the dot', async () => {
    const deps = new FakeDeps();
    const screen = page.mount(noon, deps);
    deps.release();
    await vi.advanceTimersByTimeAsync(2000);
    const board = page.host.querySelector<HTMLElement>('.tracing-board')!;
    expect([board.style.width, board.style.height, board.style.marginTop]).toEqual(['250px', '250px', '10px']);
    // An unclipped board's canvas reaches past it by half its widest list (37.5), the drawing kept in board coordinates.
    const canvas = page.host.querySelector<HTMLElement>('.tracing-canvas')!;
    // A widest list of 37.5 gives ceil(18.75) + 2 = 21 on each side, hence 250 + 2 * 21 = 292.
    expect([canvas.style.left, canvas.style.top, canvas.style.width]).toEqual(['-21px', '-21px', '292px']);
    expect(page.boardCtx().calls.filter((c) => c.op === 'setTransform').at(-1)!.args).toEqual([1, 0, 0, 1, 21, 21]);
    const [x, y] = noon.strokes[0]!.points[0]!;
    expect(placeOf(pen()!)).toEqual([`${x - 22}px`, `${y - 18}px`]);
    for (const f of fingerPath(noon.strokes[0]!.points)) screen.tracing.pan(0, f, identity);
    await vi.advanceTimersByTimeAsync(0);
    expect(pen()).toBeNull();
    const target = page.host.querySelector<HTMLElement>('.tracing-dot-target[data-dot="0"]')!;
    expect([target.style.top, target.style.right, target.style.width]).toEqual(['14px', '114px', '40px']);
    // A press that slides off is no tap; one that stays is.
    target.dispatchEvent(pointer('pointerdown', 10, 10));
    // The slide is 30 px, beyond the 18 px a tap allows, yet it must still end the press or the
    // next one would be ignored. The second press moves about 2.2 px and counts. Its release is
    // heard on both the target and the window, and the single praise shows it is handled once.
    target.dispatchEvent(pointer('pointerup', 40, 10));
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.praises).toBe(0);
    target.dispatchEvent(pointer('pointerdown', 10, 10));
    target.dispatchEvent(pointer('pointerup', 12, 11));
    await vi.advanceTimersByTimeAsync(FRAME * 2);
    // Nun's target shrinks to 0 x 0 and stays; the disc is painted on the board.
    expect(page.host.querySelector<HTMLElement>('.tracing-dot-target[data-dot="0"]')!.style.width).toBe('0px');
    expect(page.boardCtx().shapes().at(-1)!.path[0]).toMatchObject({ op: 'arc', args: [116, 24, 19, 0, Math.PI * 2] });
    expect(deps.praises).toBe(1);
  });

  it('paints in the stand-in colour until the texture arrives, then repaints textured without a new reach', async () => {
    const deps = new FakeDeps();
    const screen = page.mount(ra2, deps);
    deps.release();
    await vi.advanceTimersByTimeAsync(2000);
    for (const f of fingerPath(ra2.strokes[0]!.points.slice(0, 4))) screen.tracing.pan(0, f, identity);
    await vi.advanceTimersByTimeAsync(FRAME * 2);
    expect(page.boardCtx().shapes().at(-1)!.style).toBe(TEXTURE_STANDIN);
    const first = page.boardCtx();

    // Building the textured paint needs an offscreen canvas; this one hands out recording contexts
    // in place of real drawing.
    vi.stubGlobal('OffscreenCanvas', class {
      constructor(readonly width: number, readonly height: number) {}
      getContext() {
        return recordingContext().ctx;
      }
    });
    // No point is reached here, so the revision stays the same. The repaint depends on the texture
    // listener resetting the board's painted revision, without which the paint would be skipped as
    // already done.
    Utils.setTextureForTests({ width: 42, height: 42 } as ImageBitmap);
    try {
      await vi.advanceTimersByTimeAsync(FRAME * 2);
      // The canvas keeps its one context: the new paint follows the earlier ones on it.
      expect(page.boardCtx()).toBe(first);
      const shapes = page.boardCtx().shapes();
      expect(shapes.length).toBeGreaterThan(1);
      expect(shapes[0]!.style).toBe(TEXTURE_STANDIN);
      expect((shapes.at(-1)!.style as { isPattern?: boolean }).isPattern).toBe(true);
      expect(page.host.querySelector<HTMLElement>('.tracing-canvas')!.dataset.textured).toBe('true');
    } finally {
      // The texture is state shared through `Utils`; left in place, it would make later tests
      // start out textured.
      Utils.setTextureForTests(undefined);
    }
  });

  it('two boards stand in a column with their gaps, each with its own painted board', async () => {
    const deps = new FakeDeps();
    page.mount(twoBoards, deps);
    const stacks = page.host.querySelectorAll('.tracing-stack');
    expect(stacks).toHaveLength(2);
    expect(page.host.querySelectorAll('.tracing-canvas')).toHaveLength(2);
    // Each stack sits in a keyed wrapper, so the column is two parents up. Its children are the
    // gap boxes, which have a height, and the wrappers, which have none and are read as 'stack'.
    const col = stacks[0]!.parentElement!.parentElement!;
    expect([...col.children].map((c) => (c as HTMLElement).style.height || 'stack')).toEqual(['8px', 'stack', '16px', 'stack']);
  });

  it.each([
    ['the engine order', undefined, ['tracing-pen', 'tracing-dot-target', 'tracing-hand']],
    ['an order the record gives', [[{ kind: 'hand', stroke: 0 }, { kind: 'dotTargets' }, { kind: 'pen', stroke: 0 }]] as const, ['tracing-hand', 'tracing-dot-target', 'tracing-pen']],
  ])('stacks its layers in %s', async (_n, layers, order) => {
    // A pen that stays (as 0 x 0) beside the offered dot, and a hand still demonstrating.
    const r = fixture({
      strokes: [stroke({ end: 'done', pen: { w: 50, h: 50, a: 20, b: 25, shrinkWhenDone: true } })],
      dots: [dot(20, 20)],
      ...(layers ? { layers } : {}),
    });
    const screen = page.mount(r, new FakeDeps());
    // A finished pen and a running hand do not meet in the normal course, where the hand leaves
    // first, so both conditions are set by hand. The ad wait is never released, so no
    // demonstration starts by itself and moves the value.
    screen.tracing.trace.done[0] = true;
    screen.tracing.controllers.get('_controller')!.value = 0.5;
    await vi.advanceTimersByTimeAsync(FRAME);
    const stack = page.host.querySelector('.tracing-stack')!;
    // The first child is the board itself, present in any order, so it is left out.
    expect([...stack.children].slice(1).map((c) => c.classList[0])).toEqual(order);
  });

  it('paints the dots on the board the record names', async () => {
    const r = { ...twoBoards, dots: [dot(20, 20)], dotsBoard: 1 };
    const { s } = await demonstrated(r);
    // Marking the strokes done directly lets the tap be accepted without tracing either board.
    s.trace.done.fill(true);
    s.tapDot(0);
    expect([s.paintInput(0).dots, s.paintInput(1).dots]).toEqual([[], [r.dots[0]!.circle]]);
    s.dispose();
  });

  it('a missing board picture leaves an empty box of the board size', async () => {
    page.mount(ra2, new FakeDeps());
    const img = page.host.querySelector<HTMLImageElement>('.tracing-board img')!;
    // The failure is raised by hand, so the fallback does not depend on how the test environment
    // loads pictures.
    img.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(0);
    const empty = page.host.querySelector<HTMLElement>('.tracing-board .asset-empty')!;
    expect([empty.style.width, empty.style.height]).toEqual(['250px', '250px']);
    expect(page.host.querySelector('.tracing-board img')).toBeNull();
  });

  // Every defined letter, closed at several moments, leaves nothing running.
  const moments = [
    ['before the ad wait ends', false, 100],
    ['during the demonstration', true, 500],
    ['during the dot demonstration', true, 2600],
    ['long after', true, 10_000],
  ] as const;
  // The class name is paired in front of the record so that `%s` prints a readable title instead
  // of the whole record. Each letter then runs at every moment listed; the first of them never
  // releases the ad wait, so closing must also settle a state still waiting to start.
  describe.each(letterRecords.map((r) => [r.viewClass, r] as const))('%s releases everything on close', (_n, record) => {
    it.each(moments)('%s', (_m, release, ms) => expectReleasedOnClose(page, record, release, ms));
  });
});
