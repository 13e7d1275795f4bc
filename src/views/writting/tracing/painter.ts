// The board painter: reached points as thick textured polylines (or discs), tapped dots as textured discs.
// One class configured by the record; each letter unit names its own subclass.
import type { PainterSpec, Pt } from './record';

export interface PaintInput {
  /** The reference lists of the strokes on this board (drawn as invisible guide points). */
  readonly references: readonly (readonly Pt[])[];
  /** The touched lists on this board in drawing order, with their widths. */
  readonly lists: readonly { readonly points: readonly Pt[]; readonly width: number }[];
  /** Tapped dots to draw after the lists. */
  readonly dots: readonly { readonly cx: number; readonly cy: number; readonly r: number }[];
}

export class TracingPainter {
  constructor(readonly spec: PainterSpec) {}

  /** Paints the whole board (board coordinates; the canvas is the board's size). */
  paint(_ctx: CanvasRenderingContext2D, _input: PaintInput): void {}
}

export type PainterClass = new (spec: PainterSpec) => TracingPainter;
