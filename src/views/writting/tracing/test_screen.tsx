// What the tracing engine's tests share: fake dependencies with a held ad wait, a frame clock, and a
// page to mount a screen on with recording canvases and no network.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { render } from 'preact';
import { TracingPainter, type PainterClass } from './painter';
import type { Pt, TracingRecord } from './record';
import { recordingContext, type RecordingContext } from './test_canvas';
import { TracingScreen } from './tracing_screen';
import { tracingLive, type TracingDeps, type TracingState } from './tracing_state';

/** Counts praises; the ad wait holds until `release()`. */
export class FakeDeps implements TracingDeps {
  praises = 0;
  private _release!: () => void;
  private readonly _wait = new Promise<void>((r) => (this._release = r));
  adWait = () => this._wait;
  praise = () => {
    this.praises++;
  };
  release(): void {
    this._release();
  }
}

export const FRAME = 16;

/** Where a moving box (a pen, a hand) stands in its stack: its translation, as [left, top]. */
export function placeOf(el: HTMLElement): [string, string] {
  const m = /translate\(([^,]+), ([^)]+)\)/.exec(el.style.transform);
  return m ? [m[1]!, m[2]!] : [el.style.left, el.style.top];
}
export const identity = (p: Pt) => ({ x: p[0], y: p[1] });

/** Advances in frames until the controller has completed; returns the time it took. */
export async function untilCompleted(s: TracingState, name: string, limit = 10_000): Promise<number> {
  let t = 0;
  while (!s.isCompleted(name)) {
    if (t > limit) throw new Error(`${name} never completed`);
    await vi.advanceTimersByTimeAsync(FRAME);
    t += FRAME;
  }
  return t;
}

/** Fake timers and frames, and a quiet log, for every test of the calling file or block. */
export function useTracingClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

export interface ScreenPage {
  readonly host: HTMLElement;
  /** The recorded context of every canvas asked for one (the animation player asks too). */
  readonly canvases: Map<HTMLCanvasElement, RecordingContext>;
  /** What the (first) painted board drew: the board's canvas keeps its one context. */
  boardCtx(): RecordingContext;
  /** Renders the record's screen (one tracing painter a board unless given) and returns it. */
  mount(record: TracingRecord, deps: TracingDeps, painters?: readonly PainterClass[]): TracingScreen;
}

/** A fresh page for each test of the calling block: canvases record what they draw, fetch answers 404. */
export function useScreenPage(): ScreenPage {
  let host: HTMLElement;
  let canvases = new Map<HTMLCanvasElement, RecordingContext>();
  let lastScreen: TracingScreen | undefined;
  /** The screen itself, to drive its state beside the pointer. */
  class Probe extends TracingScreen {
    constructor(props: ConstructorParameters<typeof TracingScreen>[0], context?: unknown) {
      super(props, context);
      lastScreen = this;
    }
  }
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    canvases = new Map();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      const c = recordingContext();
      canvases.set(this, c);
      return c.ctx as never;
    } as never);
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{}', { status: 404 })));
  });
  afterEach(() => {
    render(null, host);
    host.remove();
    vi.unstubAllGlobals();
  });
  return {
    get host() {
      return host;
    },
    get canvases() {
      return canvases;
    },
    boardCtx() {
      return canvases.get(host.querySelector<HTMLCanvasElement>('.tracing-canvas')!)!;
    },
    mount(record, deps, painters = record.boards.map(() => TracingPainter)) {
      render(<Probe record={record} painters={painters} deps={deps} />, host);
      return lastScreen!;
    },
  };
}

/** Opens the record's screen, lets `ms` pass (with the ad wait released or not), closes it: nothing may run on. */
export async function expectReleasedOnClose(page: ScreenPage, record: TracingRecord, release: boolean, ms: number): Promise<void> {
  const deps = new FakeDeps();
  const screen = page.mount(record, deps);
  if (release) deps.release();
  await vi.advanceTimersByTimeAsync(ms);
  expect(tracingLive.screens).toBe(1);
  render(null, page.host);
  expect(tracingLive).toEqual({ screens: 0, controllers: 0, timers: 0, listeners: 0 });
  // A release of the ad wait or a step due after the close does nothing.
  deps.release();
  await vi.advanceTimersByTimeAsync(5000);
  expect([...screen.tracing.controllers.values()].every((c) => c.isDisposed && !c.isAnimating)).toBe(true);
  expect(vi.getTimerCount()).toBe(0);
}
