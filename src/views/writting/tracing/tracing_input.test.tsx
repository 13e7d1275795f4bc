// The pens under real pointer input (node identity, one pen per drag, stray pointers and values), sprinkles
// compared by value, and nothing of a closed screen running on.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { record as ra2 } from '../letters/ra2';
import { record as kha2 } from '../letters/kha2';
import { record as noon } from '../letters/noon';
import { record as ta2 } from '../letters/ta2';
import { record as hand } from '../words/hand';
import { TracingPainter } from './painter';
import type { Pt, Stroke, TracingRecord } from './record';
import { sprinkleIndices, wordControllerName } from './record';
import { recordingContext } from './test_canvas';
import { TracingScreen } from './tracing_screen';
import { FakeDeps as Deps, identity } from './test_screen';
import { tracingLive, TracingState, type TracingDeps } from './tracing_state';
import * as players from '../../../shared/utils/lottie_players';


const column = (x: number, y0: number, n: number): Pt[] => Array.from({ length: n }, (_, i) => [x, y0 + i * 10] as Pt);

function lineStroke(points: Pt[], over: Partial<Stroke> = {}): Stroke {
  return {
    name: 'stroke',
    points,
    demo: { controller: '_controller', animation: '_animation', path: '_path', ms: 100 },
    demoChecks: ['_controller'],
    segments: [{ capacity: points.length, width: 20, rows: [{ from: 0, to: points.length - 1, gate: { y: '>=' } }] }],
    end: 'done-praise',
    pen: { w: 50, h: 50, a: 20, b: 24 },
    ...over,
  };
}

/** Two strokes of a word, the second starting where the first ends: its pen comes up under the finger. */
const chained: TracingRecord = {
  ...hand,
  dots: undefined,
  drawOrder: undefined,
  pieces: [{ stroke: 0 }, { stroke: 1 }],
  strokes: [
    lineStroke(column(100, 20, 6), { end: 'done-reset' }),
    lineStroke(column(100, 70, 6), {
      name: 'second',
      demo: { ...wordControllerName(1), ms: 100 },
      demoChecks: ['_controller', '_hrController'],
    }),
  ],
};

/** A letter whose gate rows test nothing: only the finger's value decides. */
const noTests: TracingRecord = {
  page: 5,
  letter: 'x',
  viewClass: 'X',
  stateClass: '_XState',
  unit: 'x',
  boards: [{ w: 200, h: 200, clip: true, painter: { className: 'MyCustomPainter', style: 'fill' } }],
  strokes: [lineStroke(column(50, 10, 3), { segments: [{ capacity: 3, width: 20, rows: [{ from: 0, to: 2, gate: {} }] }] })],
};

/** A letter stroke running back over itself: index 5 repeats index 3 in a later list. */
const backAndForth: TracingRecord = {
  ...noTests,
  strokes: [
    lineStroke([[50, 10], [50, 20], [50, 30], [50, 40], [50, 50], [50, 40], [50, 30]], {
      segments: [
        { capacity: 5, width: 20, rows: [{ from: 0, to: 4, gate: { y: '>=' } }] },
        { capacity: 2, width: 20, rows: [{ from: 0, to: 1, gate: { y: '<=' } }] },
      ],
      sprinkles: [3, 5],
    }),
  ],
};

let host: HTMLElement;
let lastScreen: TracingScreen | undefined;
class Probe extends TracingScreen {
  constructor(props: ConstructorParameters<typeof TracingScreen>[0], context?: unknown) {
    super(props, context);
    lastScreen = this;
  }
}

function mount(record: TracingRecord, deps: TracingDeps): TracingScreen {
  render(<Probe record={record} painters={record.boards.map(() => TracingPainter)} deps={deps} />, host);
  return lastScreen!;
}

async function mounted(record: TracingRecord): Promise<{ screen: TracingScreen; deps: Deps }> {
  const deps = new Deps();
  const screen = mount(record, deps);
  deps.release();
  await vi.advanceTimersByTimeAsync(2500);
  return { screen, deps };
}

function pointer(type: string, x: number, y: number, pointerId = 7): PointerEvent {
  return new PointerEvent(type, { clientX: x, clientY: y, pointerId, bubbles: true, cancelable: true });
}

const pen = (stroke = 0) => host.querySelector<HTMLElement>(`.tracing-pen[data-stroke="${stroke}"]`);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  host = document.createElement('div');
  document.body.appendChild(host);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => recordingContext().ctx) as never);
  vi.stubGlobal('fetch', vi.fn(async () => new Response('{}', { status: 404 })));
});

afterEach(() => {
  render(null, host);
  host.remove();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('pens under the finger', () => {
  it('a pen keeps its one element while it moves and sprinkles come, and loses it on the move that takes the last point', async () => {
    const { deps } = await mounted(ra2);
    const el = pen()!;
    el.dispatchEvent(pointer('pointerdown', 150, 0));
    const pts = ra2.strokes[0]!.points;
    let firstSprinkle: Element | null = null;
    for (let i = 0; i < pts.length - 1; i++) {
      el.dispatchEvent(pointer('pointermove', 300, 300));
      await vi.advanceTimersByTimeAsync(16);
      expect(pen(), `after point ${i}`).toBe(el);
      firstSprinkle ??= host.querySelector('.tracing-sprinkle[data-index="0"]');
    }
    // Each sprinkle is made once, at its reach, and kept (its animation is not started again).
    expect(host.querySelectorAll('.tracing-sprinkle')).toHaveLength(4);
    expect(host.querySelector('.tracing-sprinkle[data-index="0"]')).toBe(firstSprinkle);
    expect(el.isConnected).toBe(true);
    expect(deps.praises).toBe(0);
    // The last point ends the stroke at once: the praise does not wait for one more move.
    el.dispatchEvent(pointer('pointermove', 300, 300));
    expect(deps.praises).toBe(1);
    await vi.advanceTimersByTimeAsync(16);
    expect(pen()).toBeNull();
    expect(el.isConnected).toBe(false);
  });

  it('a finger lifted from a stroke whose lists are all full ends it', async () => {
    const { screen, deps } = await mounted(noTests);
    const el = pen()!;
    el.dispatchEvent(pointer('pointerdown', 50, 10));
    // Filled some other way than by a move (a move that fills them ends the stroke itself).
    screen.tracing.trace.touched[0]![0]!.push(...noTests.strokes[0]!.points);
    el.dispatchEvent(pointer('pointerup', 50, 10));
    expect(deps.praises).toBe(1);
    expect(screen.tracing.trace.done[0]).toBe(true);
  });

  it('the screen takes no browser gesture: no pan, zoom or overscroll, and a finger\'s moves are its own', async () => {
    await mounted(ra2);
    const style = host.querySelector('.tracing-screen')?.getAttribute('style');
    expect(style).toMatch(/touch-action: none/);
    expect(style).toMatch(/overscroll-behavior: none/);
    // A move anywhere on it, on the board beside the pen too, is kept from the browser.
    const move = new Event('touchmove', { bubbles: true, cancelable: true });
    host.querySelector('.tracing-board')?.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
  });

  it("a drag on one stroke's pen never feeds the next pen that comes up under the finger", async () => {
    const { screen } = await mounted(chained);
    const first = pen(0)!;
    first.dispatchEvent(pointer('pointerdown', 100, 20));
    for (let i = 0; i <= 6; i++) first.dispatchEvent(pointer('pointermove', 100, 500));
    await vi.advanceTimersByTimeAsync(16);
    expect(screen.tracing.trace.done[0]).toBe(true);
    const next = pen(1)!;
    expect(next).not.toBe(first);
    // The same finger goes on moving, now over the next pen: nothing is taken until a new press on it.
    for (let i = 0; i < 3; i++) next.dispatchEvent(pointer('pointermove', 100, 500));
    next.dispatchEvent(pointer('pointerup', 100, 500));
    await vi.advanceTimersByTimeAsync(16);
    expect(screen.tracing.trace.touched[1]![0]).toEqual([]);
    next.dispatchEvent(pointer('pointerdown', 100, 70, 8));
    next.dispatchEvent(pointer('pointermove', 100, 500, 8));
    await vi.advanceTimersByTimeAsync(16);
    expect(screen.tracing.trace.touched[1]![0]).toHaveLength(1);
  });

  it.each([
    ['a second finger', (el: HTMLElement) => [pointer('pointerdown', 0, 0, 9), pointer('pointermove', 300, 300, 9)].forEach((e) => el.dispatchEvent(e))],
    ['a cancelled pointer', (el: HTMLElement) => [pointer('pointercancel', 0, 0), pointer('pointermove', 300, 300)].forEach((e) => el.dispatchEvent(e))],
    ['a lost capture', (el: HTMLElement) => [pointer('lostpointercapture', 0, 0), pointer('pointermove', 300, 300)].forEach((e) => el.dispatchEvent(e))],
  ])('%s takes nothing', async (_name, act) => {
    const { screen } = await mounted(ra2);
    const el = pen()!;
    el.dispatchEvent(pointer('pointerdown', 150, 0));
    el.dispatchEvent(pointer('pointermove', 300, 300));
    expect(screen.tracing.currentIndex(0)).toBe(1);
    act(el);
    await vi.advanceTimersByTimeAsync(16);
    expect(screen.tracing.currentIndex(0)).toBe(1);
  });

  it('a press whose release went elsewhere does not block the next press of that pointer, on a pen or a dot target', async () => {
    const { screen } = await mounted(ta2);
    const el = pen()!;
    el.dispatchEvent(pointer('pointerdown', 0, 0, 1));
    // Released off the pen, where the pen never hears of it.
    document.body.dispatchEvent(pointer('pointerup', 900, 900, 1));
    el.dispatchEvent(pointer('pointerdown', 0, 0, 1));
    for (let i = 0; i < 200 && !screen.tracing.trace.done[0]; i++) {
      const [x, y] = ta2.strokes[0]!.points[Math.min(screen.tracing.currentIndex(0), ta2.strokes[0]!.points.length - 1)]!;
      el.dispatchEvent(pointer('pointermove', x, y, 1));
    }
    expect(screen.tracing.trace.done[0]).toBe(true);
    await vi.advanceTimersByTimeAsync(16);
    const target = host.querySelector<HTMLElement>('.tracing-dot-target[data-dot="0"]')!;
    // A mouse pressed on one corner of the target and let go off it; the next press, on the other corner, is a tap of its own.
    target.dispatchEvent(pointer('pointerdown', 5, 5, 1));
    document.body.dispatchEvent(pointer('pointerup', 900, 900, 1));
    expect(screen.tracing.trace.dotTapped[0]).toBe(false);
    target.dispatchEvent(pointer('pointerdown', 60, 60, 1));
    target.dispatchEvent(pointer('pointerup', 60, 60, 1));
    expect(screen.tracing.trace.dotTapped[0]).toBe(true);
  });

  it('a finger position that is not a number is ignored, even by a row or an end that tests nothing; far-off ones are compared as they are', async () => {
    const { screen, deps } = await mounted(noTests);
    const el = pen()!;
    el.dispatchEvent(pointer('pointerdown', 50, 10));
    for (const [x, y] of [[NaN, 10], [50, NaN], [NaN, NaN]]) {
      expect(() => el.dispatchEvent(pointer('pointermove', x!, y!))).not.toThrow();
    }
    expect(screen.tracing.currentIndex(0)).toBe(0);
    for (const [x, y] of [[-1e6, 5e6], [Infinity, -Infinity]]) el.dispatchEvent(pointer('pointermove', x!, y!));
    expect(screen.tracing.trace.touched[0]![0]).toHaveLength(2);
    // The last point and the end step come only with a position that is a number.
    el.dispatchEvent(pointer('pointermove', NaN, 0));
    expect(screen.tracing.trace.touched[0]![0]).toHaveLength(2);
    expect(deps.praises).toBe(0);
    el.dispatchEvent(pointer('pointermove', 1e9, 1e9));
    expect(screen.tracing.trace.touched[0]![0]).toHaveLength(3);
    expect(deps.praises).toBe(1);
  });

  it('a target that is not a number (board box unreadable) takes nothing', async () => {
    const deps = new Deps();
    const s = new TracingState(noTests, deps);
    s.initState();
    deps.release();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.pan(0, { x: 0, y: 0 }, () => ({ x: NaN, y: NaN })).kind).toBe('ignored');
    expect(s.trace.touched[0]![0]).toEqual([]);
    s.dispose();
  });
});

describe('sprinkles compared by value', () => {
  it('a sprinkles animation that cannot be read leaves its box empty', async () => {
    await mounted(ra2);
    const el = pen()!;
    el.dispatchEvent(pointer('pointerdown', 150, 0));
    el.dispatchEvent(pointer('pointermove', 300, 300));
    await vi.advanceTimersByTimeAsync(100);
    const box = host.querySelector<HTMLElement>('.tracing-sprinkle[data-index="0"] .lottie-box')!;
    expect(box.dataset.state).toBe('failed');
    expect(box.childElementCount).toBe(0);
    expect(host.querySelector('.tracing-sprinkle img')).toBeNull();
  });


  it('drawn on the overlay once its flipbook is made: no node of their own, each played once where its point is, none left running', async () => {
    // An overlay whose flipbook is not made for the first sprinkle (it plays in a box) and is for every later one.
    const plays: { x: number; y: number; played: () => void; stopped: boolean }[] = [];
    let made = false;
    vi.spyOn(players, 'overlaysOffered').mockReturnValue(true);
    vi.spyOn(players, 'openFlipbookOverlay').mockImplementation(() => ({
      play(x, y, played) {
        if (!made) return undefined;
        const p = { x, y, played, stopped: false };
        plays.push(p);
        return () => void (p.stopped = true);
      },
      close() {},
    }));
    await mounted(ra2);
    expect(host.querySelector('canvas.tracing-sprinkles')).not.toBeNull();
    const el = pen()!;
    el.dispatchEvent(pointer('pointerdown', 150, 0));
    const pts = ra2.strokes[0]!.points;
    for (let i = 0; i < pts.length - 1; i++) {
      el.dispatchEvent(pointer('pointermove', 300, 300));
      await vi.advanceTimersByTimeAsync(16);
      made = true;
    }
    // The first in a box of its own; the other three on the overlay, each once, with no node of their own, at
    // their box's corner on the overlay, which covers every sprinkle the stroke can have.
    expect([...host.querySelectorAll<HTMLElement>('.tracing-sprinkle')].map((b) => b.dataset.index)).toEqual(['0']);
    const every = sprinkleIndices(ra2.strokes[0]!);
    const left = Math.min(...every.map((i) => pts[i]![0] - 75));
    const up = Math.min(...every.map((i) => pts[i]![1] - 70));
    expect(plays.map((p) => [p.x, p.y])).toEqual([5, 10, 15].map((i) => [pts[i]![0] - 75 - left, pts[i]![1] - 70 - up]));
    expect(tracingLive.timers).toBeGreaterThanOrEqual(3);
    plays[0]!.played();
    render(null, host);
    // The ones still playing are stopped with the screen; the one that has played is not stopped again.
    expect(plays.map((p) => p.stopped)).toEqual([false, true, true]);
    expect(tracingLive).toEqual({ screens: 0, controllers: 0, timers: 0, listeners: 0 });
  });

  it("a letter's sprinkle on a repeated point shows with the point's first copy", async () => {
    const deps = new Deps();
    const s = new TracingState(backAndForth, deps);
    s.initState();
    deps.release();
    await vi.advanceTimersByTimeAsync(1000);
    for (let i = 0; i < 4; i++) s.pan(0, { x: 50, y: 999 }, identity);
    expect(s.currentIndex(0)).toBe(4);
    expect([3, 5].map((i) => s.sprinkleShown(0, i))).toEqual([true, true]);
    s.dispose();
  });
});

describe('closing leaves no step behind', () => {
  // The rebuilds a closed screen would still ask for.
  it.each([
    ['scheme A with a timer ending the hand (Kha)', kha2],
    ['scheme A (Nun)', noon],
    ['scheme B (Ta)', ta2],
    ['a word with 400 ms dot flags (Hand)', hand],
  ] as const)('%s: closed at any moment of its dot demonstration, it changes no more', async (_name, record) => {
    for (let at = 0; at <= 3000; at += 250) {
      const deps = new Deps();
      const screen = mount(record, deps);
      deps.release();
      const demo = record.strokes.reduce((ms, st) => ms + st.demo.ms, 0);
      await vi.advanceTimersByTimeAsync(demo + 50 + at);
      render(null, host);
      const rev = screen.tracing.revision.peek();
      await vi.advanceTimersByTimeAsync(5000);
      expect(screen.tracing.revision.peek(), `closed ${at} ms into the dots`).toBe(rev);
      expect(tracingLive).toEqual({ screens: 0, controllers: 0, timers: 0, listeners: 0 });
    }
  });
});
