// The geometry of the demonstration hand: an open polyline through a stroke's points, and the position at a
// fraction of its length. Also the one conversion of a board point to app ("global") coordinates.
import { elementOrigin, type Point } from '../kit/screen';

type P = readonly [number, number] | { readonly x: number; readonly y: number };

/** An open polyline: one contour per move, with its cumulative lengths measured once. */
export class PolylinePath {
  /** Contours in order; `drawPath` makes exactly one (none for an empty list). */
  readonly contours: PolylineContour[] = [];

  moveTo(x: number, y: number): void {
    this.contours.push(new PolylineContour(x, y));
  }

  lineTo(x: number, y: number): void {
    const c = this.contours.at(-1);
    if (c) c.lineTo(x, y);
    else this.moveTo(x, y);
  }
}

export class PolylineContour {
  readonly xs: number[];
  readonly ys: number[];
  /** Distance from the start to each vertex. */
  readonly at: number[] = [0];

  constructor(x: number, y: number) {
    this.xs = [x];
    this.ys = [y];
  }

  get length(): number {
    return this.at[this.at.length - 1]!;
  }

  lineTo(x: number, y: number): void {
    const n = this.xs.length - 1;
    this.at.push(this.at[n]! + Math.hypot(x - this.xs[n]!, y - this.ys[n]!));
    this.xs.push(x);
    this.ys.push(y);
  }

  /** The position at `distance` from the start; outside 0..length it is taken at the nearer end. */
  positionAt(distance: number): Point {
    const last = this.xs.length - 1;
    if (!(distance > 0) || last === 0) return { x: this.xs[0]!, y: this.ys[0]! };
    if (distance >= this.length) return { x: this.xs[last]!, y: this.ys[last]! };
    // Binary search for the segment holding the distance.
    let lo = 0;
    let hi = last;
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      if (this.at[mid]! <= distance) lo = mid;
      else hi = mid;
    }
    const span = this.at[hi]! - this.at[lo]!;
    const t = span > 0 ? (distance - this.at[lo]!) / span : 0;
    return { x: this.xs[lo]! + (this.xs[hi]! - this.xs[lo]!) * t, y: this.ys[lo]! + (this.ys[hi]! - this.ys[lo]!) * t };
  }
}

function xy(p: P): [number, number] {
  return Array.isArray(p) ? [p[0] as number, p[1] as number] : [(p as { x: number }).x, (p as { y: number }).y];
}

export class OffsetCalculator {
  /** A new open polyline through the points, in order. */
  static drawPath(points: readonly P[]): PolylinePath {
    const path = new PolylinePath();
    points.forEach((p, i) => {
      const [x, y] = xy(p);
      if (i === 0) path.moveTo(x, y);
      else path.lineTo(x, y);
    });
    return path;
  }

  /** The position at `fraction` of the first contour's length; the origin when no fraction is given. */
  static calculate(fraction: number | undefined | null, path: PolylinePath): Point {
    if (fraction === undefined || fraction === null) return { x: 0, y: 0 };
    const contour = path.contours[0];
    // A path without a contour is never passed by the screens; the origin keeps the hand somewhere harmless.
    if (!contour) return { x: 0, y: 0 };
    return contour.positionAt(fraction * contour.length);
  }

  /**
   * The conversion of a laid-out board's points (board coordinates) to app positions, the finger's coordinates.
   * The board's box is looked up once, here; the conversion holds while the board does not move.
   */
  static boardToGlobal(board: HTMLElement): (point: readonly [number, number]) => Point {
    const o = elementOrigin(board);
    return (p) => ({ x: o.x + p[0], y: o.y + p[1] });
  }
}
