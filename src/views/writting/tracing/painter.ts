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

export class TracingPainter {
  constructor(readonly spec: PainterSpec) {}

  /** Whether the last paint had the texture (false: the stand-in colour). */
  textured = false;

  /** Paints the whole board (board coordinates; the canvas is the board's size). */
  paint(ctx: CanvasRenderingContext2D, input: PaintInput): void {
    const { spec } = this;
    // Developer output only.
    spec.console?.forEach((label, i) => console.log(`${label}${input.lists[i]?.points.length ?? 0}`));

    const pattern = texturePattern(ctx, spec.scale ?? DEFAULT_SCALE);
    this.textured = pattern !== undefined;
    const paint = pattern ?? TEXTURE_STANDIN;
    ctx.save();
    ctx.fillStyle = paint;
    ctx.strokeStyle = paint;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    // The guide points are fully transparent: they leave no mark, so they are not drawn.
    let width = input.lists[0]?.width ?? 1;
    // A word interleaves its discs with the lists; a letter draws its lists, then its dots.
    const steps: readonly PaintStep[] = input.steps ?? [...input.lists.map((list) => ({ list })), ...input.dots.map((dot) => ({ dot }))];
    for (const step of steps) {
      if ('dot' in step) {
        const dot = step.dot;
        ctx.lineWidth = dot.width ?? width;
        ctx.beginPath();
        ctx.arc(dot.cx, dot.cy, dot.r, 0, Math.PI * 2);
        if (spec.style === 'fill') ctx.fill();
        else ctx.stroke();
        continue;
      }
      const list = step.list;
      width = list.width;
      ctx.lineWidth = width;
      const pts = list.points;
      if (spec.asPoints) {
        // Every reached point a disc as wide as the list, the first one too.
        ctx.beginPath();
        for (const [x, y] of pts) {
          ctx.moveTo(x + width / 2, y);
          ctx.arc(x, y, width / 2, 0, Math.PI * 2);
        }
        ctx.fill();
      } else if (pts.length >= 2) {
        ctx.beginPath();
        ctx.moveTo(pts[0]![0], pts[0]![1]);
        for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i]![0], pts[i]![1]);
        ctx.stroke();
      }
    }
    ctx.restore();
  }
}

export type PainterClass = new (spec: PainterSpec) => TracingPainter;
