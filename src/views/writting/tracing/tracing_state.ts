// The state of one tracing screen, as a plain class: the trace itself (core.ts), the demonstration and dot
// timer controllers, the delayed dot-demonstration steps, and signals for what the screen draws.
import { signal } from '@preact/signals';
import { AnimationController } from '../../../kit/animation';
import { OffsetCalculator, type PolylinePath } from '../../../external/offset_calculator';
import { writingPathGuide } from '../../../shared/config/constants';
import { shuffleInPlace } from '../../../shared/utils/shuffle';
import {
  createTraceState,
  currentIndex,
  dotOffered,
  panLift,
  panUpdate,
  sprinkleHeld,
  strokeOffered,
  tapDot,
  targetPoint,
  type PanResult,
  type TraceState,
  type XY,
} from './core';
import { DEFAULT_HAND, drawStepsOf, piecesOf, pieceController, type Controller, type Pt, type Size, type TracingRecord } from './record';
import type { PaintInput, PaintList, PaintStep } from './painter';

/** What a screen has started and not yet released; every count is back at 0 once all screens are closed. */
export const tracingLive = { screens: 0, controllers: 0, timers: 0, listeners: 0 };

export interface TracingDeps {
  /** The shared ad wait: no demonstration runs while an interstitial is up. */
  adWait(): Promise<void>;
  /** The praise dialog (`excellentDialog(isWriting: true)`). */
  praise(): void;
}

export type DotTargetState = 'hidden' | 'offered' | 'zero';

export class TracingState {
  readonly trace: TraceState;
  /** Bumped by every change of the trace or the dot demonstration: the layers rebuild, the boards repaint. */
  readonly revision = signal(0);
  /** Bumped on every frame of a running controller: the demonstration hands move. */
  readonly tick = signal(0);
  /** Toy picture name of the pens and dot targets; "" for the first frame. */
  readonly guideImage = signal('');
  /** Timing scheme A: the dot whose demonstration hand shows (1-based, 0 none). */
  dotHandStep = 0;
  /** Timing scheme B: 1 once dot k's demonstration hand has had its time. */
  readonly dotHandDone: number[];
  /** Timing scheme B: the step before dot k has completed (its hand may show). */
  readonly dotHandStarted: boolean[];
  /** A word's dots: 1 once the dot's `dotHandShown` delay has passed (its hand may show). */
  readonly dotHandShownFlag: number[];
  readonly controllers = new Map<string, AnimationController>();
  /** The demonstration path of each stroke, once made. */
  readonly paths: (PolylinePath | undefined)[];
  private _mounted = false;
  private _disposed = false;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly _tickListener = () => {
    this.tick.value++;
  };

  constructor(
    readonly record: TracingRecord,
    private readonly deps: TracingDeps,
  ) {
    this.trace = createTraceState(record);
    const dots = record.dots?.length ?? 0;
    this.dotHandDone = Array.from({ length: dots }, () => 0);
    this.dotHandStarted = Array.from({ length: dots }, () => false);
    this.dotHandShownFlag = Array.from({ length: dots }, () => 0);
    this.paths = record.strokes.map(() => undefined);
  }

  get isMounted(): boolean {
    return this._mounted;
  }

  // ---- start and close

  initState(): void {
    if (this._mounted || this._disposed) return;
    this._mounted = true;
    tracingLive.screens++;
    this._later(0, () => {
      // Every screen that starts reorders the one shared list.
      shuffleInPlace(writingPathGuide);
      this.guideImage.value = writingPathGuide[0] ?? '';
    });
    for (const c of this._controllerSpecs()) {
      const ctl = new AnimationController({ duration: c.ms });
      ctl.addListener(this._tickListener);
      this.controllers.set(c.controller, ctl);
      tracingLive.controllers++;
    }
    this.record.strokes.forEach((s, i) => {
      if ((s.demo.pathAt ?? 'start') === 'start') this._makePath(i);
    });
    this._later(0, () => void this._runChain());
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    if (this._mounted) tracingLive.screens--;
    this._mounted = false;
    for (const t of this._timers) clearTimeout(t);
    tracingLive.timers -= this._timers.size;
    this._timers.clear();
    for (const ctl of this.controllers.values()) {
      ctl.removeListener(this._tickListener);
      ctl.dispose();
      tracingLive.controllers--;
    }
  }

  /** Demonstrations in stroke order (one per controller name), then the dot timers. */
  private _controllerSpecs(): Controller[] {
    const out: Controller[] = [];
    const seen = new Set<string>();
    const add = (c: Controller) => {
      if (seen.has(c.controller)) return;
      seen.add(c.controller);
      out.push(c);
    };
    if (this.record.pieces) {
      // A word: one controller per piece, in piece order (the order they are disposed in).
      for (const p of this.record.pieces) {
        const c = pieceController(this.record, p);
        if (c) add(c);
      }
      return out;
    }
    for (const s of this.record.strokes) add(s.demo);
    const dd = this.record.dotDemo;
    if (dd?.scheme === 'A' && dd.timer) add(dd.timer);
    if (dd?.scheme === 'B') dd.timers.forEach(add);
    return out;
  }

  /** A delayed step that does nothing once the screen has closed. */
  private _later(ms: number, step: () => void): void {
    const t = setTimeout(() => {
      this._timers.delete(t);
      tracingLive.timers--;
      if (this._mounted) step();
    }, ms);
    this._timers.add(t);
    tracingLive.timers++;
  }

  private _changed(): void {
    this.revision.value++;
  }

  private _makePath(stroke: number): void {
    const s = this.record.strokes[stroke]!;
    this.paths[stroke] ??= OffsetCalculator.drawPath(s.demo.points ?? s.points);
  }

  // ---- demonstrations

  isCompleted(name: string): boolean {
    return this.controllers.get(name)?.isCompleted ?? false;
  }

  /** Runs a controller once, forward; true when it got to its end while the screen was shown. */
  private async _run(name: string): Promise<boolean> {
    const ctl = this.controllers.get(name);
    if (!ctl || !this._mounted) return false;
    await ctl.forward();
    return this._mounted && ctl.isCompleted;
  }

  private async _runChain(): Promise<void> {
    await this.deps.adWait();
    if (this.record.pieces) return this._runPieces();
    const names: string[] = [];
    for (const s of this.record.strokes) if (!names.includes(s.demo.controller)) names.push(s.demo.controller);
    for (const name of names) {
      if (!this._mounted) return;
      if (!(await this._run(name))) return;
      this._demoCompleted(name);
    }
  }

  /** A word: each piece's demonstration once the one before it has completed; a dot's hand flag on its delay. */
  private async _runPieces(): Promise<void> {
    for (const p of this.record.pieces!) {
      if (!this._mounted) return;
      const c = pieceController(this.record, p);
      if (!c) continue;
      if ('dot' in p) {
        const after = this.record.dots![p.dot]!.demo?.handShownAfter;
        if (after !== undefined) {
          this._later(after, () => {
            this.dotHandShownFlag[p.dot] = 1;
            this._changed();
          });
        }
      }
      if (!(await this._run(c.controller))) return;
      this._demoCompleted(c.controller);
    }
  }

  /** A word: the controller of the piece before this one (undefined for the first piece). */
  private _previousController(piece: number): string | undefined {
    const pieces = piecesOf(this.record);
    return piece > 0 ? pieceController(this.record, pieces[piece - 1]!)?.controller : undefined;
  }

  private _pieceIndex(ref: { stroke: number } | { dot: number }): number {
    return piecesOf(this.record).findIndex((p) => ('stroke' in ref ? 'stroke' in p && p.stroke === ref.stroke : 'dot' in p && p.dot === ref.dot));
  }

  private _demoCompleted(name: string): void {
    // Later paths made when the demonstration before them completes.
    this.record.strokes.forEach((s, i) => {
      if (i > 0 && s.demo.pathAt === 'previous-done' && this.record.strokes[i - 1]!.demo.controller === name) this._makePath(i);
    });
    this._changed();
    if (this.record.dotDemo?.after === name) this._startDotDemo();
  }

  private _startDotDemo(): void {
    const dd = this.record.dotDemo!;
    if (dd.scheme === 'A') {
      // A timer runs from the moment the demonstration before it completes; its end ends the hand.
      if (dd.timer) void this._run(dd.timer.controller).then((done) => done && this._changed());
      let at = 0;
      dd.delays.forEach((d, i) => {
        at += d;
        const last = i === dd.delays.length - 1;
        this._later(at, () => {
          this.dotHandStep = dd.timer || !last ? i + 1 : 0;
          this._changed();
        });
      });
      this._changed();
    } else {
      this._startDotStepB(0);
    }
  }

  /** Scheme B: the step before dot k has completed. */
  private _startDotStepB(k: number): void {
    const dd = this.record.dotDemo;
    if (dd?.scheme !== 'B' || k >= this.dotHandStarted.length || !this._mounted) return;
    this.dotHandStarted[k] = true;
    const timer = dd.timers[k];
    if (timer) {
      void this._run(timer.controller).then((done) => {
        if (done) this._startDotStepB(k + 1);
      });
    }
    this._later(dd.delay, () => {
      this.dotHandDone[k] = 1;
      this._changed();
      // A dot without a timer of its own hands on when its hand has had its time.
      if (!timer) this._startDotStepB(k + 1);
    });
    this._changed();
  }

  /** The stroke's demonstration hand is built (the earlier demonstration has completed). */
  handPresent(stroke: number): boolean {
    if (this.record.pieces) {
      const prev = this._previousController(this._pieceIndex({ stroke }));
      return prev === undefined || this.isCompleted(prev);
    }
    const s = this.record.strokes[stroke]!;
    for (let i = 0; i < stroke; i++) {
      const c = this.record.strokes[i]!.demo.controller;
      if (c !== s.demo.controller && !this.isCompleted(c)) return false;
    }
    return true;
  }

  /** Top-left corner and size of the stroke's demonstration hand, or undefined when it does not show. */
  handBox(stroke: number): (XY & Size) | undefined {
    const s = this.record.strokes[stroke]!;
    const ctl = this.controllers.get(s.demo.controller);
    const path = this.paths[stroke];
    if (!ctl || !path || ctl.isCompleted || !this.handPresent(stroke)) return undefined;
    const p = OffsetCalculator.calculate(ctl.value, path);
    const size = s.hand ?? DEFAULT_HAND;
    return { x: p.x - 20, y: p.y - 10, w: size.w, h: size.h };
  }

  /** Every controller the stroke's pan handler depends on has completed. */
  demosDone(stroke: number): boolean {
    return this.record.strokes[stroke]!.demoChecks.every((c) => this.isCompleted(c));
  }

  dotHandShown(dot: number): boolean {
    const word = this.record.dots?.[dot]?.demo;
    if (this.record.pieces && word) {
      // Present once the piece before it has shown; seen while its own demonstration runs (after its delay).
      const prev = this._previousController(this._pieceIndex({ dot }));
      if (prev !== undefined && !this.isCompleted(prev)) return false;
      if (this.isCompleted(word.controller)) return false;
      return word.handShownAfter === undefined || this.dotHandShownFlag[dot] === 1;
    }
    const dd = this.record.dotDemo;
    if (!dd) return false;
    if (dd.scheme === 'A') {
      const present = (dd.presentAfter ?? [dd.after]).every((c) => this.isCompleted(c));
      if (!present || this.dotHandStep !== dot + 1) return false;
      if (!dd.timer) return true;
      const t = this.controllers.get(dd.timer.controller);
      return !!t && !t.isCompleted;
    }
    return this.dotHandStarted[dot]! && this.dotHandDone[dot] !== 1;
  }

  // ---- pens and the pan handler

  penShown(stroke: number): boolean {
    return strokeOffered(this.trace, stroke) || (!!this.record.strokes[stroke]!.pen.shrinkWhenDone && this.trace.done[stroke]!);
  }

  /** Where the pen stands: its top-left corner and size (0 x 0 once done, for a pen that shrinks). */
  penBox(stroke: number): XY & Size {
    const s = this.record.strokes[stroke]!;
    const pen = s.pen;
    if (this.trace.done[stroke] && pen.shrinkWhenDone) {
      const p = targetPoint(this.record, this.trace, stroke);
      return { x: p[0] - pen.a, y: p[1] - pen.b, w: 0, h: 0 };
    }
    const reached = this.trace.touched[stroke]!.some((l) => l.length > 0);
    const p = pen.startAt && !reached ? pen.startAt : targetPoint(this.record, this.trace, stroke);
    return { x: p[0] - pen.a, y: p[1] - pen.b, w: pen.w, h: pen.h };
  }

  /** The board a stroke lies on. */
  boardOf(stroke: number): number {
    return this.record.strokes[stroke]!.board ?? 0;
  }

  /**
   * One drag update on the stroke's pen. `finger` is the app position; `toGlobal` converts a point of the
   * stroke's painted board to an app position, or gives undefined when the board is not laid out; `scale` is
   * the board's app pixels per board unit (1 unless the board is drawn scaled).
   */
  pan(stroke: number, finger: XY, toGlobal: (p: Pt) => XY | undefined, scale = 1): PanResult {
    if (!this._mounted || !strokeOffered(this.trace, stroke)) return { kind: 'ignored' };
    if (!this.demosDone(stroke)) return { kind: 'ignored' };
    const target = toGlobal(targetPoint(this.record, this.trace, stroke));
    if (!target) return { kind: 'ignored' };
    return this._after(panUpdate(this.record, this.trace, stroke, true, finger, target, scale));
  }

  /** The finger left the stroke's pen: a stroke with every list full ends now. */
  lift(stroke: number): PanResult {
    if (!this._mounted || !strokeOffered(this.trace, stroke) || !this.demosDone(stroke)) return { kind: 'ignored' };
    return this._after(panLift(this.record, this.trace, stroke, true));
  }

  private _after(r: PanResult): PanResult {
    if (r.kind === 'reached' || (r.kind === 'end' && (r.step !== 'praise-only' || r.reached))) this._changed();
    if (r.kind === 'end' && r.praise) this.deps.praise();
    return r;
  }

  currentIndex(stroke: number): number {
    return currentIndex(this.record, this.trace, stroke);
  }

  // ---- dots and sprinkles

  dotTarget(dot: number): DotTargetState {
    if (this.trace.dotTapped[dot]) return this.record.dots![dot]!.target.whenTapped === 'zero' ? 'zero' : 'hidden';
    return dotOffered(this.record, this.trace, dot) ? 'offered' : 'hidden';
  }

  /** A tap on dot k's target. */
  tapDot(dot: number): boolean {
    if (!this._mounted) return false;
    const r = tapDot(this.record, this.trace, dot);
    if (r.tapped) this._changed();
    if (r.praise) this.deps.praise();
    return r.tapped;
  }

  sprinkleShown(stroke: number, index: number): boolean {
    const s = this.record.strokes[stroke]!;
    const p = s.points[index];
    if (p === undefined) return false;
    // Compared by value: a point the stroke comes back to shows its sprinkle with its first copy.
    return sprinkleHeld(this.record, this.trace, stroke, p);
  }

  // ---- painting

  /** What the painter of a board draws: the touched lists of its strokes, and the tapped dots on it. */
  paintInput(board: number): PaintInput {
    if (this.record.pieces) return this._wordPaintInput();
    const references: Pt[][] = [];
    const lists: { points: readonly Pt[]; width: number }[] = [];
    this.record.strokes.forEach((s, i) => {
      if ((s.board ?? 0) !== board) return;
      references.push(s.points as Pt[]);
      s.segments.forEach((seg, k) => lists.push({ points: this.trace.touched[i]![k]!, width: seg.width }));
    });
    const dots =
      (this.record.dotsBoard ?? 0) === board
        ? (this.record.dots ?? []).filter((_, k) => this.trace.dotTapped[k]).map((d) => d.circle)
        : [];
    return { references, lists, dots };
  }

  /** A word's one board: the lists and tapped discs in its draw order. */
  private _wordPaintInput(): PaintInput {
    const r = this.record;
    const lists: PaintList[] = [];
    const dots: PaintInput['dots'][number][] = [];
    const steps: PaintStep[] = [];
    for (const st of drawStepsOf(r)) {
      if ('unfilled' in st) {
        const list = { points: [] as Pt[], width: st.unfilled };
        lists.push(list);
        steps.push({ list });
      } else if ('dot' in st) {
        const d = r.dots?.[st.dot];
        if (!d || !this.trace.dotTapped[st.dot]) continue;
        dots.push(d.circle);
        steps.push({ dot: d.circle });
      } else {
        const seg = r.strokes[st.stroke]?.segments[st.segment];
        const points = this.trace.touched[st.stroke]?.[st.segment];
        if (!seg || !points) continue;
        const list = { points, width: seg.width };
        lists.push(list);
        steps.push({ list });
      }
    }
    return { references: r.strokes.map((s) => s.points as Pt[]), lists, dots, steps };
  }
}

const named = new Map<string, new (record: TracingRecord, deps: TracingDeps) => TracingState>();

/** The state class a record names (`_Ra2State`, `ZenState`, ...): the one engine state under that name. */
export function stateClassOf(record: TracingRecord): new (record: TracingRecord, deps: TracingDeps) => TracingState {
  let cls = named.get(record.stateClass);
  if (!cls) {
    const holder = { [record.stateClass]: class extends TracingState {} };
    cls = holder[record.stateClass]!;
    named.set(record.stateClass, cls);
  }
  return cls;
}
