// The board painter: reached points as thick textured polylines (or discs), tapped dots as textured discs.
// One class configured by the record; each letter unit names its own subclass.
import { traceTexture, type TraceTexture } from '../../../shared/utils/utils';
import { DEFAULT_SCALE, type PainterSpec, type Pt } from './record';

export interface PaintList {
  readonly points: readonly Pt[];
  readonly width: number;
}

export interface PaintDot {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly width?: number;
}

/** One step of a word's painter: a list or a tapped dot's disc. */
export type PaintStep = { readonly list: PaintList } | { readonly dot: PaintDot };

export interface PaintInput {
  /** The reference lists of the strokes on this board (drawn as invisible guide points). */
  readonly references: readonly (readonly Pt[])[];
  /** The touched lists on this board in drawing order, with their widths. */
  readonly lists: readonly PaintList[];
  /** Tapped dots to draw after the lists. */
  readonly dots: readonly PaintDot[];
  /** A word: the lists and discs interleaved in its draw order (then `lists` and `dots` are not drawn apart). */
  readonly steps?: readonly PaintStep[];
}

/** What the strokes are painted in until the texture has arrived: its average colour. */
export const TEXTURE_STANDIN = '#a1926b';

type Tile = HTMLCanvasElement | OffscreenCanvas;

// Canvas patterns cannot mirror: the 2 x 2 tile of the texture and its mirror images is made once and repeated.
const tiles = new WeakMap<TraceTexture, Tile | null>();
const patterns = new WeakMap<CanvasRenderingContext2D, { tile: Tile; scale: number; pattern: CanvasPattern }>();

function mirroredTile(texture: TraceTexture): Tile | null {
  let tile = tiles.get(texture);
  if (tile !== undefined) return tile;
  const w = texture.width;
  const h = texture.height;
  tile = null;
  try {
    const canvas: Tile =
      typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(2 * w, 2 * h) : Object.assign(document.createElement('canvas'), { width: 2 * w, height: 2 * h });
    const c = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (c) {
      c.drawImage(texture, 0, 0);
      c.setTransform(-1, 0, 0, 1, 2 * w, 0);
      c.drawImage(texture, 0, 0);
      c.setTransform(1, 0, 0, -1, 0, 2 * h);
      c.drawImage(texture, 0, 0);
      c.setTransform(-1, 0, 0, -1, 2 * w, 2 * h);
      c.drawImage(texture, 0, 0);
      tile = canvas;
    }
  } catch {
    tile = null;
  }
  tiles.set(texture, tile);
  return tile;
}

/** The texture pattern for this canvas, anchored at the board's origin; undefined before the texture is there. */
function texturePattern(ctx: CanvasRenderingContext2D, scale: number): CanvasPattern | undefined {
  const texture = traceTexture;
  if (!texture) return undefined;
  const tile = mirroredTile(texture);
  if (!tile) return undefined;
  const cached = patterns.get(ctx);
  if (cached && cached.tile === tile && cached.scale === scale) return cached.pattern;
  const pattern = ctx.createPattern(tile, 'repeat');
  if (!pattern) return undefined;
  if (typeof DOMMatrix !== 'undefined' && pattern.setTransform) pattern.setTransform(new DOMMatrix().scale(scale, scale));
  patterns.set(ctx, { tile, scale, pattern });
  return pattern;
}

/** A box in board coordinates. */
export interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

const EMPTY: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };

function grow(b: Box, x: number, y: number, r: number): Box {
  return { x0: Math.min(b.x0, x - r), y0: Math.min(b.y0, y - r), x1: Math.max(b.x1, x + r), y1: Math.max(b.y1, y + r) };
}

const meets = (a: Box, b: Box) => a.x0 <= b.x1 && b.x0 <= a.x1 && a.y0 <= b.y1 && b.y0 <= a.y1;

/** One step as last painted: a list's points flat (x, y, ...) or a disc. */
type Painted = { readonly width: number; readonly flat: number[] } | { readonly dot: PaintDot };

const stepsOf = (input: PaintInput): readonly PaintStep[] =>
  input.steps ?? [...input.lists.map((list) => ({ list })), ...input.dots.map((dot) => ({ dot }))];

// How far past a shape's outline its smoothed edge may reach, in board units.
const FRINGE = 2;

export class TracingPainter {
  constructor(readonly spec: PainterSpec) {}

  /** Whether the last paint had the texture (false: the stand-in colour). */
  textured = false;

  private _last: { ctx: CanvasRenderingContext2D; textured: boolean; steps: Painted[] } | undefined;

  /**
   * The board box that everything changed since the last paint on `ctx` lies in, when the only change is points
   * appended to lists (an empty box when nothing changed); undefined when the board has to be painted whole.
   */
  appendedBox(ctx: CanvasRenderingContext2D, input: PaintInput): Box | undefined {
    const last = this._last;
    if (!last || last.ctx !== ctx) return undefined;
    if ((texturePattern(ctx, this.spec.scale ?? DEFAULT_SCALE) !== undefined) !== last.textured) return undefined;
    const steps = stepsOf(input);
    if (steps.length !== last.steps.length) return undefined;
    let box = EMPTY;
    for (let k = 0; k < steps.length; k++) {
      const step = steps[k]!;
      const was = last.steps[k]!;
      if ('dot' in step || 'dot' in was) {
        if (!('dot' in step && 'dot' in was)) return undefined;
        const a = step.dot;
        const b = was.dot;
        if (a.cx !== b.cx || a.cy !== b.cy || a.r !== b.r || a.width !== b.width) return undefined;
        continue;
      }
      const { points, width } = step.list;
      const n = was.flat.length / 2;
      if (width !== was.width || points.length < n) return undefined;
      // Lists only grow, or are emptied and filled again: the first and the last painted point tell.
      for (const i of n ? [0, n - 1] : []) {
        const p = points[i];
        if (!p || p[0] !== was.flat[2 * i] || p[1] !== was.flat[2 * i + 1]) return undefined;
      }
      if (points.length === n) continue;
      // A polyline's new segments start at its last painted point; discs stand alone.
      const from = this.spec.asPoints ? n : Math.max(0, n - 1);
      if (!this.spec.asPoints && points.length < 2) continue;
      for (let i = from; i < points.length; i++) box = grow(box, points[i]![0], points[i]![1], width / 2 + FRINGE);
    }
    return box;
  }

  /**
   * Paints the board (board coordinates; the canvas is the board's size). With `within`, only the steps that can
   * reach into that box are drawn: the caller has cleared and clipped it, so the steps keep their order on top.
   */
  paint(ctx: CanvasRenderingContext2D, input: PaintInput, within?: Box): void {
    const { spec } = this;
    // Developer output only.
    spec.console?.forEach((label, i) => console.log(`${label}${input.lists[i]?.points.length ?? 0}`));

    const pattern = texturePattern(ctx, spec.scale ?? DEFAULT_SCALE);
    this.textured = pattern !== undefined;
    const steps = stepsOf(input);
    this._remember(ctx, steps, within !== undefined);
    if (within && !(within.x0 <= within.x1 && within.y0 <= within.y1)) return;
    const paint = pattern ?? TEXTURE_STANDIN;
    ctx.save();
    ctx.fillStyle = paint;
    ctx.strokeStyle = paint;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    // The guide points are fully transparent: they leave no mark, so they are not drawn.
    let width = input.lists[0]?.width ?? 1;
    // A word interleaves its discs with the lists; a letter draws its lists, then its dots.
    for (const step of steps) {
      if ('dot' in step) {
        const dot = step.dot;
        const w = dot.width ?? width;
        if (within && !meets(within, grow(EMPTY, dot.cx, dot.cy, dot.r + w / 2 + FRINGE))) continue;
        ctx.lineWidth = w;
        ctx.beginPath();
        ctx.arc(dot.cx, dot.cy, dot.r, 0, Math.PI * 2);
        if (spec.style === 'fill') ctx.fill();
        else ctx.stroke();
        continue;
      }
      const list = step.list;
      width = list.width;
      const pts = list.points;
      if (within && !meets(within, boundsOf(pts, width / 2 + FRINGE))) continue;
      ctx.lineWidth = width;
      if (spec.asPoints) {
        // Every reached point a disc as wide as the list, the first one too.
        ctx.beginPath();
        for (const [x, y] of pts) {
          ctx.moveTo(x + width / 2, y);
          ctx.arc(x, y, width / 2, 0, Math.PI * 2);
        }
        ctx.fill();
      } else if (pts.length >= 2 && within) {
        // Only the runs of segments that reach into the box: the rest lies outside the clip.
        const r = width / 2 + FRINGE;
        ctx.beginPath();
        let open = false;
        for (let i = 1; i < pts.length; i++) {
          const [ax, ay] = pts[i - 1]!;
          const [bx, by] = pts[i]!;
          const hit = Math.min(ax, bx) - r <= within.x1 && Math.max(ax, bx) + r >= within.x0 && Math.min(ay, by) - r <= within.y1 && Math.max(ay, by) + r >= within.y0;
          if (!hit) {
            open = false;
            continue;
          }
          if (!open) ctx.moveTo(ax, ay);
          ctx.lineTo(bx, by);
          open = true;
        }
        ctx.stroke();
      } else if (pts.length >= 2) {
        ctx.beginPath();
        ctx.moveTo(pts[0]![0], pts[0]![1]);
        for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i]![0], pts[i]![1]);
        ctx.stroke();
      }
    }
    ctx.restore();
  }

  private _remember(ctx: CanvasRenderingContext2D, steps: readonly PaintStep[], grown: boolean): void {
    const last = this._last;
    // After a matched append the flat lists are grown in place: a paint per reached point copies only what is new.
    const reuse = grown && last?.ctx === ctx && last.steps.length === steps.length;
    const out: Painted[] = steps.map((step, k) => {
      if ('dot' in step) return { dot: { ...step.dot } };
      const was = reuse ? last.steps[k] : undefined;
      const pts = step.list.points;
      const flat = was && !('dot' in was) ? was.flat : [];
      for (let i = flat.length / 2; i < pts.length; i++) flat.push(pts[i]![0], pts[i]![1]);
      return { width: step.list.width, flat };
    });
    this._last = { ctx, textured: this.textured, steps: out };
  }
}

function boundsOf(pts: readonly Pt[], r: number): Box {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of pts) {
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  }
  return { x0: x0 - r, y0: y0 - r, x1: x1 + r, y1: y1 + r };
}

export type PainterClass = new (spec: PainterSpec) => TracingPainter;
