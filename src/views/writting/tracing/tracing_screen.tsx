// The one tracing screen every letter (and later every word) runs on, driven by its record.
import { Component, type ComponentChildren, type CSSProperties, type VNode } from 'preact';
import { batch, computed, effect, signal, type ReadonlySignal } from '@preact/signals';
import { OffsetCalculator } from '../../../external/offset_calculator';
import { afterFrame } from '../../../kit/frames';
import { eventToApp, rotated, windowSize } from '../../../kit/screen';
import { AppContext, appOf, type AppServices } from '../../../shared/app_context';
import { AssetsUtils } from '../../../shared/utils/assets_utils';
import { holdLottiePlayers, openFlipbookOverlay, overlaysOffered, whenIdle, type FlipbookOverlay } from '../../../shared/utils/lottie_players';
import { warmView1 } from '../../../shared/widgets/view1';
import { onTextureLoaded } from '../../../shared/utils/utils';
import type { PainterClass, TracingPainter } from './painter';
import { tracingProbe, type TracingBenchSwitches } from './probe';
import { SPRINKLE_SIZE, SPRINKLES } from './sprinkles';
import { backgroundPicture, boardPicture, dotPlace, layersOf, sprinkleIndices, widthDivisorOf, type Layer, type Place, type Pt, type TracingRecord } from './record';
import { stateClassOf, tracingLive, type DotTargetState, type TracingDeps, type TracingState } from './tracing_state';

export interface TracingScreenProps {
  readonly record: TracingRecord;
  /** The painter class of each board, in board order. */
  readonly painters: readonly PainterClass[];
  /** Tests put their own ad wait and praise in place. */
  readonly deps?: TracingDeps;
}

const HAND = 'assets/icons/hand.webp';

/** The ad wait and the praise of the app around the screen. */
const appDeps = (app: AppServices): TracingDeps => ({
  adWait: () => app.adWait.wait(),
  // Once the next frame is drawn, not in the pointer handler of the move that earned it nor in that frame: the
  // move is on the screen before the praise is built.
  praise: () => afterFrame(() => void app.praise({ isWriting: true })),
});

const px = (v: number) => `${v}px`;

function placeStyle(p: Place): CSSProperties {
  return {
    position: 'absolute',
    left: p.left === undefined ? undefined : px(p.left),
    right: p.right === undefined ? undefined : px(p.right),
    top: p.top === undefined ? undefined : px(p.top),
    bottom: p.bottom === undefined ? undefined : px(p.bottom),
  };
}

function box(x: number, y: number, w: number, h: number): CSSProperties {
  return { position: 'absolute', left: px(x), top: px(y), width: px(w), height: px(h) };
}

const passThrough: CSSProperties = { pointerEvents: 'none' };
/** A box that takes no browser gesture (pan, zoom, overscroll, back swipe); taps and pointer events still come. */
export const NO_GESTURES: CSSProperties = { touchAction: 'none', overscrollBehavior: 'none' };

/**
 * Keeps a finger's moves from becoming a browser gesture at all. Without it a quick swipe still leaves a fling
 * behind, and the browser spends the next tap (the child's tap on the back button) on stopping that fling.
 */
export const noGestureMoves = (e: TouchEvent): void => {
  if (e.cancelable) e.preventDefault();
};
/** A word's demonstration hands take the touches on what they cover (a dot's pen under its hand); a letter's let them through. */
const handTouch = (r: TracingRecord): CSSProperties => (r.pieces ? {} : passThrough);

const benchSwitches = (): TracingBenchSwitches => tracingProbe.current?.bench() ?? {};

/** Box of a layer: top-left corner and size in stack coordinates. */
interface BoxValue {
  x: number;
  y: number;
  w: number;
  h: number;
}

const sameBox = (a: BoxValue | undefined, b: BoxValue | undefined) => a === b || (!!a && !!b && a.x === b.x && a.y === b.y && a.w === b.w && a.h === b.h);

/**
 * A value of the screen's state, looked at after every change of it (the trace, the toy, every frame of a running
 * demonstration), that tells its readers only when it has changed.
 */
function watch<T>(t: TracingState, read: () => T, same: (a: T, b: T) => boolean = Object.is): ReadonlySignal<T> {
  let last: { v: T } | undefined;
  return computed(() => {
    void t.revision.value;
    void t.tick.value;
    void t.guideImage.value;
    const v = read();
    if (last && same(last.v, v)) return last.v;
    last = { v };
    return v;
  });
}

/**
 * A box that moves: placed by a translation from the stack's corner on a layer of its own, so that a move costs
 * neither layout nor paint, only the compositor's next frame.
 */
function movingBox(b: BoxValue): CSSProperties {
  return { position: 'absolute', left: 0, top: 0, width: px(b.w), height: px(b.h), transform: `translate(${px(b.x)}, ${px(b.y)})`, willChange: 'transform' };
}

/** Writes a box's place and size straight onto its node whenever it changes: the node moves without a rebuild. */
function bindBox(el: HTMLElement, box: ReadonlySignal<BoxValue | undefined>, also?: (el: HTMLElement) => void): () => void {
  tracingLive.listeners++;
  let was: BoxValue | undefined;
  const stop = effect(() => {
    const b = box.value;
    also?.(el);
    if (!b) return;
    if (b.x !== was?.x || b.y !== was.y) el.style.transform = `translate(${px(b.x)}, ${px(b.y)})`;
    if (b.w !== was?.w || b.h !== was.h) {
      el.style.width = px(b.w);
      el.style.height = px(b.h);
    }
    was = b;
  });
  return () => {
    stop();
    tracingLive.listeners--;
  };
}

export class TracingScreen extends Component<TracingScreenProps> {
  static override contextType = AppContext;
  readonly tracing: TracingState;
  readonly painters: TracingPainter[];
  /** The painted area of each board (the board's key): the pan handler's targets are taken from it. */
  readonly boards: (HTMLElement | null)[];
  /** The painters' canvases, to paint at once after a drag event. */
  readonly canvases: (BoardCanvas | null)[];
  private _releasePlayers: (() => void) | undefined;
  /** Ends what a build made for tests watches of this screen. */
  private _unprobe: (() => void) | undefined;

  constructor(props: TracingScreenProps, context?: unknown) {
    super(props, context);
    const { record } = props;
    const State = stateClassOf(record);
    this.tracing = new State(record, props.deps ?? appDeps(appOf(this)));
    this.painters = record.boards.map((b, i) => {
      const P = props.painters[i] ?? props.painters[0];
      if (!P) throw new Error(`no painter for board ${i} of ${record.viewClass}`);
      return new P(b.painter);
    });
    this.boards = record.boards.map(() => null);
    this.canvases = record.boards.map(() => null);
  }

  /** Paints the board now if the trace changed, in the input handler itself: the reach shows without waiting for a frame. */
  flushPaint(board: number): void {
    this.canvases[board]?.flush();
  }

  override componentDidMount(): void {
    // The first sprinkle comes with the first reach: its players are made ready during the demonstration, and
    // each one played is kept for a later sprinkle while the screen is open.
    this._releasePlayers = holdLottiePlayers(SPRINKLES, { width: SPRINKLE_SIZE, height: SPRINKLE_SIZE, ready: 2 });
    // The praise at the end plays in the dotLottie view: its player is readied now too.
    whenIdle(warmView1);
    this.tracing.initState();
    this._unprobe = tracingProbe.current?.started(this.props.record.page, this.tracing, tracingLive);
  }

  override componentWillUnmount(): void {
    // After the sprinkles have handed their players back.
    const release = this._releasePlayers;
    this._releasePlayers = undefined;
    if (release) setTimeout(release, 0);
    this.tracing.dispose();
    this._unprobe?.();
    this._unprobe = undefined;
  }

  /** A board point as an app position; undefined while the board is not laid out. */
  toGlobal(board: number): ((p: Pt) => { x: number; y: number }) | undefined {
    const el = this.boards[board];
    if (!el || !el.isConnected) return undefined;
    return OffsetCalculator.boardToGlobal(el);
  }

  /** App pixels per board unit of a laid-out board (1: boards are drawn at their own size). */
  boardScale(board: number): number {
    const el = this.boards[board];
    if (!el || !el.isConnected || !(el.offsetWidth > 0)) return 1;
    const r = el.getBoundingClientRect();
    const w = rotated.peek() ? r.height : r.width;
    return w > 0 ? w / el.offsetWidth : 1;
  }

  /** One layer of a board's stack; each part watches what it shows and rebuilds alone when that changes. */
  private _layer(layer: Layer, board: number, at: number): ComponentChildren {
    const dots = this.props.record.dots ?? [];
    switch (layer.kind) {
      case 'sprinkles':
        return <SprinkleLayer key={`sp-${layer.stroke}-${at}`} screen={this} stroke={layer.stroke} />;
      case 'pen':
        return <PenSlot key={`pen-${layer.stroke}-${at}`} screen={this} stroke={layer.stroke} board={board} />;
      case 'hand':
        return <HandSlot key={`hand-${layer.stroke}-${at}`} screen={this} stroke={layer.stroke} />;
      case 'dotTargets':
        return dots.map((_, k) => <DotTargetSlot key={`dot-${k}-${at}`} screen={this} dot={k} />);
      case 'dotTarget':
        return <DotTargetSlot key={`dot-${layer.dot}-${at}`} screen={this} dot={layer.dot} />;
      case 'dotHands':
        return dots.map((_, k) => <DotHandSlot key={`dh-${k}-${at}`} screen={this} dot={k} />);
      case 'dotHand':
        return <DotHandSlot key={`dh-${layer.dot}-${at}`} screen={this} dot={layer.dot} />;
    }
  }

  private _stack(board: number): VNode {
    const r = this.props.record;
    const b = r.boards[board]!;
    const m = b.margin ?? {};
    return (
      <div class="tracing-stack" data-board={board} style={{ position: 'relative', display: 'flex', flex: 'none' }}>
        <div
          class="tracing-board"
          ref={(el) => {
            this.boards[board] = el;
          }}
          style={{
            position: 'relative',
            flex: 'none',
            width: px(b.w),
            height: px(b.h),
            marginLeft: px(m.left ?? 0),
            marginRight: px(m.right ?? 0),
            marginTop: px(m.top ?? 0),
            marginBottom: px(m.bottom ?? 0),
            overflow: b.clip ? 'hidden' : 'visible',
          }}
        >
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...passThrough }}>
            {AssetsUtils.myImage(boardPicture(r, board), { width: b.w, height: b.h, fit: b.fit ?? 'scaleDown' })}
          </div>
          <BoardCanvas screen={this} board={board} />
        </div>
        {layersOf(r, board).map((l, at) => this._layer(l, board, at))}
      </div>
    );
  }

  override render() {
    const r = this.props.record;
    // The frame of the screen changes only with the window; its layers rebuild on their own.
    const win = windowSize.value;
    const column = r.column;
    let content: VNode;
    if (column && r.boards.length > 1) {
      const parts: VNode[] = [];
      r.boards.forEach((_, i) => {
        const gap = column.gaps[i];
        if (gap) parts.push(<div key={`gap-${i}`} style={{ flex: 'none', height: px(gap) }} />);
        parts.push(<div key={`b-${i}`}>{this._stack(i)}</div>);
      });
      content = <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>{parts}</div>;
    } else {
      content = this._stack(0);
    }
    return (
      <div
        class="tracing-screen"
        data-letter-page={r.pieces ? undefined : r.page}
        data-word-page={r.pieces ? r.page : undefined}
        data-word={r.key}
        data-state={r.stateClass}
        // No browser gesture on a tracing screen: a finger that slips off the pen must not scroll, zoom or swipe
        // back out of the letter.
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...NO_GESTURES }}
        onTouchMove={noGestureMoves}
      >
        <div
          class="tracing-outer"
          style={{
            position: 'relative',
            flex: 'none',
            width: px(win.width / widthDivisorOf(r)),
            height: px(win.height),
            maxWidth: '100%',
            maxHeight: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...AssetsUtils.myImageProvider(backgroundPicture(r)).background('fill'),
          }}
        >
          {content}
        </div>
      </div>
    );
  }
}

interface StrokeLayerProps {
  screen: TracingScreen;
  stroke: number;
}

interface DotLayerProps {
  screen: TracingScreen;
  dot: number;
}

/**
 * The sprinkles of a stroke. Once the flipbook is made each is drawn on the stroke's overlay by the worker, with
 * no node of its own: its coming costs the screen no rebuild, style or layout. One that comes before that (or
 * where no worker can draw) plays in a box of its own; the layer rebuilds only when such a box comes or goes.
 */
class SprinkleLayer extends Component<StrokeLayerProps> {
  /** How many points the lists this stroke's sprinkles look in held when the shown ones were last found. */
  private _held = -1;
  private _last = '';
  private readonly _shown = watch(this.props.screen.tracing, () => {
    const { screen, stroke } = this.props;
    const s = screen.props.record.strokes[stroke]!;
    // Lists only grow or are emptied: while they hold as many points as before, the same sprinkles show.
    let held = 0;
    for (const k of s.sprinkleStrokes ?? [stroke]) for (const list of screen.tracing.trace.touched[k] ?? []) held += list.length;
    if (held !== this._held) {
      this._held = held;
      this._last = sprinkleIndices(s)
        .filter((i) => screen.tracing.sprinkleShown(stroke, i))
        .join(',');
    }
    return this._last;
  });

  /** Where this stroke's sprinkles can come: the overlay they are drawn on covers it. */
  private readonly _area = sprinkleArea(this.props.screen.props.record.strokes[this.props.stroke]!);
  private _overlay: FlipbookOverlay | undefined;
  private _canvas: HTMLCanvasElement | null = null;
  private readonly _overlayOf = () => this._overlay;
  /** The shown sprinkles the overlay plays, by point: what stops each while it plays (undefined once played). */
  private readonly _onOverlay = new Map<number, (() => void) | undefined>();
  /** The shown sprinkles in boxes of their own, by point. */
  private readonly _boxed = signal<readonly number[]>([]);
  private _stopFollowing: (() => void) | undefined;

  private readonly _overlayRef = (el: HTMLCanvasElement | null) => {
    if (el === this._canvas) return;
    this._overlay?.close();
    this._overlay = undefined;
    this._canvas = el;
    const a = this._area;
    if (el && a) this._overlay = openFlipbookOverlay(el, SPRINKLES, { width: SPRINKLE_SIZE, height: SPRINKLE_SIZE }, a.w, a.h);
  };

  override componentDidMount(): void {
    this._stopFollowing = effect(() => this._follow(this._shown.value));
  }

  override componentWillUnmount(): void {
    this._stopFollowing?.();
    this._stopFollowing = undefined;
    for (const stop of this._onOverlay.values()) stop?.();
    this._onOverlay.clear();
    this._overlay?.close();
    this._overlay = undefined;
  }

  /** Starts the sprinkles that have come and stops those that have gone (their lists emptied). */
  private _follow(shown: string): void {
    if (benchSwitches().sprinkles === false || !this._area) return;
    const now = new Set(shown ? shown.split(',').map(Number) : []);
    for (const [i, stop] of this._onOverlay)
      if (!now.has(i)) {
        stop?.();
        this._onOverlay.delete(i);
      }
    const boxed = this._boxed.peek().filter((i) => now.has(i));
    const { screen, stroke } = this.props;
    const pts = screen.props.record.strokes[stroke]!.points;
    const a = this._area;
    for (const i of now) {
      if (this._onOverlay.has(i) || boxed.includes(i)) continue;
      const [px, py] = pts[i]!;
      const x = px - SPRINKLE_LEFT;
      const y = py - SPRINKLE_UP;
      const canvas = this._canvas;
      let started = false;
      const stop = this._overlay?.play(x - a.x, y - a.y, () => {
        if (!started) return;
        tracingLive.timers--;
        this._onOverlay.set(i, undefined);
        if (canvas) tracingProbe.current?.sprinkle(canvas, i, { x, y, w: SPRINKLE_SIZE, h: SPRINKLE_SIZE }, true);
      });
      if (!stop) {
        boxed.push(i);
        continue;
      }
      started = true;
      tracingLive.timers++;
      this._onOverlay.set(i, () => {
        tracingLive.timers--;
        stop();
      });
      if (canvas) tracingProbe.current?.sprinkle(canvas, i, { x, y, w: SPRINKLE_SIZE, h: SPRINKLE_SIZE }, false);
    }
    const was = this._boxed.peek();
    if (boxed.length !== was.length || boxed.some((i, k) => i !== was[k])) this._boxed.value = boxed;
  }

  override render() {
    const boxed = this._boxed.value;
    const a = this._area;
    if (benchSwitches().sprinkles === false || !a) return null;
    const { screen, stroke } = this.props;
    const pts = screen.props.record.strokes[stroke]!.points;
    const overlay = benchSwitches().sprinkleOverlay === false || !overlaysOffered() ? null : (
      <canvas key="overlay" class="tracing-sprinkles" ref={this._overlayRef} style={{ ...box(a.x, a.y, a.w, a.h), ...passThrough }} />
    );
    const boxes = boxed.map((i) => {
      const [x, y] = pts[i]!;
      return <Sprinkle key={`sp-${stroke}-${i}`} index={i} x={x - SPRINKLE_LEFT} y={y - SPRINKLE_UP} overlay={this._overlayOf} area={a} />;
    });
    return [overlay, ...boxes];
  }
}

/** A sprinkle's box from its point. */
const SPRINKLE_LEFT = 75;
const SPRINKLE_UP = 70;

/** The area every sprinkle of the stroke can cover, in stack coordinates; undefined when it has none. */
function sprinkleArea(s: TracingRecord['strokes'][number]): BoxValue | undefined {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const i of sprinkleIndices(s)) {
    const p = s.points[i];
    if (!p) continue;
    x0 = Math.min(x0, p[0] - SPRINKLE_LEFT);
    y0 = Math.min(y0, p[1] - SPRINKLE_UP);
    x1 = Math.max(x1, p[0] - SPRINKLE_LEFT + SPRINKLE_SIZE);
    y1 = Math.max(y1, p[1] - SPRINKLE_UP + SPRINKLE_SIZE);
  }
  return x1 > x0 ? { x: Math.floor(x0), y: Math.floor(y0), w: Math.ceil(x1 - Math.floor(x0)), h: Math.ceil(y1 - Math.floor(y0)) } : undefined;
}

interface PenProps extends StrokeLayerProps {
  board: number;
}

/** A stroke's pen while it is offered. */
class PenSlot extends Component<PenProps> {
  private readonly _shown = watch(this.props.screen.tracing, () => this.props.screen.tracing.penShown(this.props.stroke));

  override render() {
    const { screen, stroke, board } = this.props;
    return this._shown.value ? <Pen screen={screen} stroke={stroke} board={board} /> : null;
  }
}

/** A box that follows a place by its node (see `bindBox`) while it is mounted. */
abstract class MovingBox<P> extends Component<P> {
  protected _el: HTMLElement | null = null;
  private _unbind: (() => void) | undefined;
  protected abstract readonly _moves: ReadonlySignal<BoxValue | undefined>;
  /** Anything else of the node that follows the place. */
  protected _follow(_el: HTMLElement): void {}

  protected readonly _ref = (el: HTMLElement | null) => {
    this._el = el;
  };

  override componentDidMount(): void {
    if (this._el) this._unbind = bindBox(this._el, this._moves, (el) => this._follow(el));
  }

  override componentWillUnmount(): void {
    this._unbind?.();
    this._unbind = undefined;
  }
}

type PenPlace = BoxValue & { index: number };

/** The toy on the next point; it carries the stroke's pan handler. It moves by its node, never by a rebuild. */
class Pen extends MovingBox<PenProps> {
  private _pointer: number | undefined;
  private readonly _place = watch<PenPlace>(
    this.props.screen.tracing,
    () => ({ ...this.props.screen.tracing.penBox(this.props.stroke), index: this.props.screen.tracing.currentIndex(this.props.stroke) }),
    (a, b) => sameBox(a, b) && a.index === b.index,
  );
  /**
   * The board's box, looked up when the finger goes down: reading it on every move would force a layout
   * after each rebuild, and the board does not move under a drag (a change of the window size looks again).
   */
  private _toGlobal: { size: unknown; convert: (p: Pt) => { x: number; y: number }; scale: number } | undefined;

  protected readonly _moves = this._place;

  private _index = -1;

  protected override _follow(el: HTMLElement): void {
    const { index } = this._place.value;
    if (index === this._index) return;
    this._index = index;
    el.setAttribute('data-index', String(index));
  }

  private _convert(): { convert: (p: Pt) => { x: number; y: number }; scale: number } | undefined {
    const size = windowSize.peek();
    if (this._toGlobal?.size !== size) {
      const { screen, board } = this.props;
      const convert = screen.toGlobal(board);
      this._toGlobal = convert ? { size, convert, scale: screen.boardScale(board) } : undefined;
    }
    return this._toGlobal;
  }

  private readonly _down = (e: PointerEvent) => {
    if (this._pointer !== undefined) return;
    this._pointer = e.pointerId;
    this._toGlobal = undefined;
    this._convert();
    e.preventDefault();
    try {
      (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its moves are still taken while it lasts.
    }
  };

  private readonly _move = (e: PointerEvent) => {
    if (e.pointerId !== this._pointer) return;
    const { screen, stroke, board } = this.props;
    const laid = this._convert();
    if (!laid) return;
    // Fast drags: every position the browser merged into this event counts as an update of its own; what they
    // change is shown once, after the last of them: the board's pixels first, then the pen and the rest.
    const events = e.getCoalescedEvents?.() ?? [];
    batch(() => {
      for (const ev of events.length ? events : [e]) {
        const r = screen.tracing.pan(stroke, eventToApp(ev), laid.convert, laid.scale);
        if (r.kind === 'end' && r.step !== 'praise-only') break;
      }
      screen.flushPaint(board);
    });
  };

  private readonly _up = (e: PointerEvent) => {
    if (e.pointerId !== this._pointer) return;
    this._pointer = undefined;
    this._toGlobal = undefined;
    // A stroke whose lists are all full ends when the finger lifts, too.
    const { screen, stroke, board } = this.props;
    screen.tracing.lift(stroke);
    screen.flushPaint(board);
  };

  override render() {
    const { screen, stroke } = this.props;
    const guide = screen.tracing.guideImage.value;
    const b = this._place.peek();
    return (
      <div
        ref={this._ref}
        class="tracing-pen"
        data-stroke={stroke}
        data-index={b.index}
        style={{ ...movingBox(b), touchAction: 'none', userSelect: 'none', overflow: 'hidden', cursor: 'grab' }}
        onPointerDown={this._down}
        onPointerMove={this._move}
        onPointerUp={this._up}
        onPointerCancel={this._up}
        onLostPointerCapture={this._up}
      >
        {guide ? AssetsUtils.myImage(`assets/writing_icons/${guide}.webp`, { width: b.w, height: b.h }) : null}
      </div>
    );
  }
}

/** A stroke's demonstration hand while it shows. */
class HandSlot extends Component<StrokeLayerProps> {
  private readonly _box = watch(this.props.screen.tracing, () => this.props.screen.tracing.handBox(this.props.stroke), sameBox);
  private readonly _shown = computed(() => this._box.value !== undefined);

  override render() {
    const { screen, stroke } = this.props;
    return this._shown.value ? <Hand place={this._box} stroke={stroke} touch={handTouch(screen.props.record)} /> : null;
  }
}

/** The moving demonstration hand: each frame moves its node, nothing is rebuilt. */
class Hand extends MovingBox<{ place: ReadonlySignal<BoxValue | undefined>; stroke: number; touch: CSSProperties }> {
  protected readonly _moves = this.props.place;

  override render() {
    const { place, stroke, touch } = this.props;
    const b = place.peek() ?? { x: 0, y: 0, w: 0, h: 0 };
    return (
      <div
        ref={this._ref}
        class="tracing-hand"
        data-stroke={stroke}
        style={{ ...movingBox(b), ...touch }}
      >
        {AssetsUtils.myImage(HAND, { width: b.w, height: b.h })}
      </div>
    );
  }
}

/** Dot k's tap target (its pen), while offered. */
class DotTargetSlot extends Component<DotLayerProps> {
  private readonly _view = watch(
    this.props.screen.tracing,
    () => ({ state: this.props.screen.tracing.dotTarget(this.props.dot), guide: this.props.screen.tracing.guideImage.value }),
    (a: { state: DotTargetState; guide: string }, b) => a.state === b.state && a.guide === b.guide,
  );

  override render() {
    const { screen, dot: k } = this.props;
    const t = screen.tracing;
    const d = screen.props.record.dots?.[k];
    const { state: s, guide } = this._view.value;
    if (!d || s === 'hidden') return null;
    const w = s === 'zero' ? 0 : d.target.w;
    const h = s === 'zero' ? 0 : d.target.h;
    const at = d.target.at;
    const place = dotPlace(d);
    const style: CSSProperties =
      place && !('left' in at || 'right' in at || 'top' in at || 'bottom' in at)
        ? box(place[0] - 20, place[1] - 24, w, h)
        : { ...placeStyle(at as Place), width: px(w), height: px(h) };
    const picture = s === 'offered' && guide ? `assets/writing_icons/${guide}.webp` : '';
    return <DotTarget dot={k} style={style} picture={picture} w={w} h={h} onTap={() => t.tapDot(k)} />;
  }
}

/** Dot k's demonstration hand while it shows. */
class DotHandSlot extends Component<DotLayerProps> {
  private readonly _shown = watch(this.props.screen.tracing, () => this.props.screen.tracing.dotHandShown(this.props.dot));

  override render() {
    const { screen, dot: k } = this.props;
    const d = screen.props.record.dots?.[k];
    if (!d || !this._shown.value) return null;
    return (
      <div class="tracing-dot-hand" data-dot={k} style={{ ...placeStyle(d.hand.at), width: px(d.hand.w), height: px(d.hand.h), ...handTouch(screen.props.record) }}>
        {AssetsUtils.myImage(HAND, { width: d.hand.w, height: d.hand.h })}
      </div>
    );
  }
}

interface BoardCanvasProps {
  screen: TracingScreen;
  board: number;
}

/**
 * How far paint may reach past an unclipped board's edges: half the widest list (a round end on a point near the
 * edge), so that the canvas's own bounds do not cut it where the board does not.
 */
export function bleedOf(record: TracingRecord, board: number): number {
  if (record.boards[board]!.clip) return 0;
  let widest = 0;
  for (const s of record.strokes) if ((s.board ?? 0) === board) for (const g of s.segments) widest = Math.max(widest, g.width);
  return Math.ceil(widest / 2) + 2;
}

/**
 * The board's 2D context. A plain one: a low-latency (desynchronized) context made the browser hand the whole
 * canvas over on the page's own thread every frame, so that tracing on a slow phone ran at a frame in 50 to 67 ms
 * instead of 17 (the bench compares both). What the input handler paints still shows in the very next frame.
 */
function boardContext(el: HTMLCanvasElement): CanvasRenderingContext2D | undefined {
  if (benchSwitches().lowLatency) {
    try {
      const ctx = el.getContext('2d', { desynchronized: true });
      if (ctx) return ctx;
    } catch {
      // A browser that refuses the option still gives the plain context.
    }
  }
  return el.getContext('2d') ?? undefined;
}

/**
 * The painted board: after a drag event the new segments are painted at once by the input handler (`flush`);
 * any other change of the trace or the texture repaints in the next frame.
 */
class BoardCanvas extends Component<BoardCanvasProps> {
  private _el: HTMLCanvasElement | null = null;
  private _ctx: CanvasRenderingContext2D | undefined;
  private _frame: number | undefined;
  /** A change waits to be painted (by the input handler, or else in the next frame). */
  private _due = false;
  private _stops: (() => void)[] = [];
  private _painted = -1;
  /** The next paint paints the whole board (texture arrived). */
  private _whole = true;
  private _dpr = 0;
  private _bleed: number | undefined;
  private _textured: boolean | undefined;

  override componentDidMount(): void {
    this.props.screen.canvases[this.props.board] = this;
    const t = this.props.screen.tracing;
    this._stops.push(t.revision.subscribe(() => this._schedule()));
    this._stops.push(onTextureLoaded(() => this._schedule(true)));
    tracingLive.listeners += this._stops.length;
  }

  override componentWillUnmount(): void {
    const { screen, board } = this.props;
    if (screen.canvases[board] === this) screen.canvases[board] = null;
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this._frame = undefined;
    this._due = false;
    for (const s of this._stops) s();
    tracingLive.listeners -= this._stops.length;
    this._stops = [];
  }

  override shouldComponentUpdate(): boolean {
    // The canvas is painted, never rebuilt.
    return false;
  }

  /** Paints at once when a paint is due, instead of in the next frame. */
  flush(): void {
    if (!this._due && this._painted === this.props.screen.tracing.revision.peek()) return;
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this._frame = undefined;
    this._paint();
  }

  /**
   * A change is painted in the next frame unless the input handler that made it paints it first: the frame is
   * asked for only after the handler is done, so a drag asks for none.
   */
  private _schedule(force = false): void {
    if (force) {
      this._painted = -1;
      this._whole = true;
    }
    // Already painted by the input handler that made the change.
    if (this._due || this._painted === this.props.screen.tracing.revision.peek()) return;
    this._due = true;
    queueMicrotask(() => {
      if (!this._due || this._frame !== undefined) return;
      this._frame = requestAnimationFrame(() => {
        this._frame = undefined;
        this._paint();
      });
    });
  }

  private _paint(): void {
    this._due = false;
    const el = this._el;
    if (!el) return;
    const { screen, board } = this.props;
    const rev = screen.tracing.revision.value;
    if (rev === this._painted) return;
    this._painted = rev;
    const b = screen.props.record.boards[board]!;
    const bleed = (this._bleed ??= bleedOf(screen.props.record, board));
    const dpr = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
    const w = Math.round((b.w + 2 * bleed) * dpr);
    const h = Math.round((b.h + 2 * bleed) * dpr);
    // A new size clears the canvas; a new scale moves every pixel.
    let whole = this._whole || el.width !== w || el.height !== h || dpr !== this._dpr;
    if (el.width !== w) el.width = w;
    if (el.height !== h) el.height = h;
    this._whole = false;
    this._dpr = dpr;
    if (!this._ctx) {
      this._ctx = boardContext(el);
      el.dataset.lowLatency = String(this._ctx?.getContextAttributes?.()?.desynchronized === true);
    }
    const ctx = this._ctx;
    if (!ctx) return;
    const painter = screen.painters[board]!;
    const input = screen.tracing.paintInput(board);
    // A reached point only adds to lists: the area it covers is cleared and painted again, every step in its order.
    const box = whole || benchSwitches().wholePaint ? undefined : painter.appendedBox(ctx, input);
    if (!box) whole = true;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (whole) {
      ctx.clearRect(0, 0, w, h);
      // Board coordinates from the board's top-left corner.
      ctx.setTransform(dpr, 0, 0, dpr, bleed * dpr, bleed * dpr);
      painter.paint(ctx, input);
    } else {
      // Whole device pixels, so that the cleared area and the clip have no soft edge.
      const x0 = Math.max(0, Math.floor((box!.x0 + bleed) * dpr));
      const y0 = Math.max(0, Math.floor((box!.y0 + bleed) * dpr));
      const x1 = Math.min(w, Math.ceil((box!.x1 + bleed) * dpr));
      const y1 = Math.min(h, Math.ceil((box!.y1 + bleed) * dpr));
      const area = x1 > x0 && y1 > y0;
      ctx.save();
      if (area) {
        ctx.clearRect(x0, y0, x1 - x0, y1 - y0);
        ctx.beginPath();
        ctx.rect(x0, y0, x1 - x0, y1 - y0);
        ctx.clip();
      }
      ctx.setTransform(dpr, 0, 0, dpr, bleed * dpr, bleed * dpr);
      // Nothing on the canvas changed: an empty box draws nothing.
      const inBoard = area ? { x0: x0 / dpr - bleed, y0: y0 / dpr - bleed, x1: x1 / dpr - bleed, y1: y1 / dpr - bleed } : { x0: 0, y0: 0, x1: -1, y1: -1 };
      painter.paint(ctx, input, inBoard);
      ctx.restore();
    }
    el.dataset.painted = String(rev);
    if (this._textured !== painter.textured) {
      this._textured = painter.textured;
      el.dataset.textured = String(painter.textured);
    }
    // The bench times input to pixels against the end of the paint.
    tracingProbe.current?.painted(el);
  }

  override render() {
    const { screen, board } = this.props;
    const b = screen.props.record.boards[board]!;
    const bleed = bleedOf(screen.props.record, board);
    return (
      <canvas
        class="tracing-canvas"
        data-board={board}
        data-bleed={bleed}
        ref={(el) => {
          if (el !== this._el) {
            this._ctx = undefined;
            this._textured = undefined;
            this._whole = true;
          }
          this._el = el;
          // Tests compare what the reached points painted with a whole paint of the same trace.
          if (el)
            tracingProbe.current?.canvas(el, () => {
              this._schedule(true);
              this.flush();
            });
          if (el) this._schedule();
        }}
        style={{ position: 'absolute', left: px(-bleed), top: px(-bleed), width: px(b.w + 2 * bleed), height: px(b.h + 2 * bleed), pointerEvents: 'none' }}
      />
    );
  }
}

interface SprinkleProps {
  index: number;
  x: number;
  y: number;
  /** The stroke's overlay, where the browser offers one. */
  overlay: () => FlipbookOverlay | undefined;
  area: BoxValue;
}

/**
 * A sprinkles animation, played once, in its box. Once the screen's flipbook is made it is drawn on the stroke's
 * overlay by a worker, and the box stays empty; before that a player of its own draws it in the box, started just
 * after the frame that shows the reached point, so that building the animation never holds back the painted stroke.
 * The box tells when it has played.
 */
class Sprinkle extends Component<SprinkleProps, { play: boolean }> {
  override state = { play: false };
  private _el: HTMLElement | null = null;
  private _frame: number | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _stop: (() => void) | undefined;

  private readonly _played = () => {
    this._stop = undefined;
    tracingLive.timers--;
    this._el?.setAttribute('data-played', 'true');
  };

  override shouldComponentUpdate(_: SprinkleProps, next: { play: boolean }): boolean {
    // A sprinkle stays where it came (its key is its point): only its own start rebuilds it, not each new one beside it.
    return next.play !== this.state.play;
  }

  override componentDidMount(): void {
    tracingLive.timers++;
    const { x, y, area } = this.props;
    this._stop = this.props.overlay()?.play(x - area.x, y - area.y, this._played);
    if (this._stop) return;
    this._frame = requestAnimationFrame(() => {
      this._frame = undefined;
      this._timer = setTimeout(() => {
        this._timer = undefined;
        tracingLive.timers--;
        this.setState({ play: true });
      }, 0);
    });
  }

  override componentWillUnmount(): void {
    if (this._frame !== undefined || this._timer !== undefined || this._stop) tracingLive.timers--;
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._stop?.();
    this._frame = this._timer = this._stop = undefined;
  }

  override render() {
    const { index, x, y } = this.props;
    return (
      <div
        ref={(el) => {
          this._el = el;
        }}
        class="tracing-sprinkle"
        data-index={index}
        style={{ ...box(x, y, SPRINKLE_SIZE, SPRINKLE_SIZE), ...passThrough, contain: 'strict' }}
      >
        {this.state.play
          ? AssetsUtils.myLottie(SPRINKLES, { width: SPRINKLE_SIZE, height: SPRINKLE_SIZE, repeat: false, onPlayed: () => this._el?.setAttribute('data-played', 'true') })
          : null}
      </div>
    );
  }
}

/** How far a finger may move between going down and up for a tap. */
const TAP_SLOP = 18;

interface DotTargetProps {
  dot: number;
  style: CSSProperties;
  picture: string;
  w: number;
  h: number;
  onTap: () => void;
}

/**
 * A dot's tap target: a tap is a pointer going down and up on it without moving away (touch, pen and mouse).
 * The press is followed wherever the pointer goes: a release or a cancel off the target ends it, so a mouse let
 * go beside the dot leaves no press behind to swallow the next one.
 */
class DotTarget extends Component<DotTargetProps> {
  private _down: { id: number; x: number; y: number } | undefined;

  private readonly _onDown = (e: PointerEvent) => {
    if (this._down) return;
    this._down = { id: e.pointerId, x: e.clientX, y: e.clientY };
    e.preventDefault();
    // The release comes here even off the target; where capture is refused, the page still hears it.
    const el = e.currentTarget as Element | null;
    try {
      el?.setPointerCapture?.(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured: the page's listeners end the press.
    }
    window.addEventListener('pointerup', this._onUp);
    window.addEventListener('pointercancel', this._onCancel);
  };

  private readonly _onUp = (e: PointerEvent) => {
    const d = this._down;
    if (!d || d.id !== e.pointerId) return;
    this._end();
    if (Math.hypot(e.clientX - d.x, e.clientY - d.y) <= TAP_SLOP) this.props.onTap();
  };

  private readonly _onCancel = (e: PointerEvent) => {
    if (this._down?.id === e.pointerId) this._end();
  };

  private _end(): void {
    this._down = undefined;
    window.removeEventListener('pointerup', this._onUp);
    window.removeEventListener('pointercancel', this._onCancel);
  }

  override componentWillUnmount(): void {
    this._end();
  }

  override render() {
    const { dot, style, picture, w, h } = this.props;
    return (
      <div
        class="tracing-dot-target"
        data-dot={dot}
        role="button"
        style={{ ...style, overflow: 'hidden', cursor: 'pointer', touchAction: 'none' }}
        onPointerDown={this._onDown}
        onPointerUp={this._onUp}
        onPointerCancel={this._onCancel}
        onLostPointerCapture={this._onCancel}
      >
        {picture ? AssetsUtils.myImage(picture, { width: w, height: h }) : null}
      </div>
    );
  }
}
