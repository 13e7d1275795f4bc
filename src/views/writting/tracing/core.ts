// The tracing rules without any view: which list a drag update fills, whether its gate lets the finger take the
// next point, what the end of a stroke and a dot tap do. The screen, the record test and the bench share them.
import { roadWidth, type Cmp, type EndStep, type Gate, type GateRow, type PieceRef, type Pt, type TracingRecord } from './record';

export interface XY {
  readonly x: number;
  readonly y: number;
}

export interface TraceState {
  /** Touched lists per stroke, per segment: the very lists the painter reads. */
  readonly touched: Pt[][][];
  /** Index of the point to reach next, per index slot (strokes sharing an index share a slot). */
  readonly index: number[];
  /** Done flags per stroke. */
  readonly done: boolean[];
  readonly dotTapped: boolean[];
  /** Completion runs once per screen: a finger still dragging after the dialog closed praises no more. */
  completed: boolean;
  /** A word's pieces in writing order (a letter has none: its strokes, then its dots). */
  readonly pieces?: readonly PieceRef[];
}

export type PanResult =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'reached'; readonly segment: number; readonly point: Pt }
  /** The point is already in the list (a guarded row): nothing changes. */
  | { readonly kind: 'kept' }
  /** The end-of-stroke step ran; `reached` when the same update took the stroke's last point. */
  | { readonly kind: 'end'; readonly step: EndStep; readonly praise: boolean; readonly reached?: { readonly segment: number; readonly point: Pt } };

export function indexSlot(record: TracingRecord, stroke: number): number {
  // A word's pieces all share one index.
  if (record.pieces) return 0;
  let s = stroke;
  while (s > 0 && record.strokes[s]!.sharesIndex) s--;
  return s;
}

export function createTraceState(record: TracingRecord): TraceState {
  return {
    touched: record.strokes.map((s) => s.segments.map(() => [] as Pt[])),
    index: record.strokes.map(() => 0),
    done: record.strokes.map(() => false),
    dotTapped: (record.dots ?? []).map(() => false),
    completed: false,
    ...(record.pieces ? { pieces: record.pieces } : {}),
  };
}

function compare(finger: number, cmp: Cmp, target: number): boolean {
  // NaN fails every comparison on its own.
  switch (cmp) {
    case '>=':
      return finger >= target;
    case '<=':
      return finger <= target;
    case '>':
      return finger > target;
    case '<':
      return finger < target;
  }
}

export function gatePasses(gate: Gate, finger: XY, target: XY): boolean {
  if (gate.x !== undefined && !compare(finger.x, gate.x, target.x)) return false;
  if (gate.y !== undefined && !compare(finger.y, gate.y, target.y)) return false;
  return true;
}

export function currentIndex(record: TracingRecord, state: TraceState, stroke: number): number {
  return state.index[indexSlot(record, stroke)]!;
}

export function isDone(state: TraceState, stroke: number): boolean {
  return state.done[stroke]!;
}

/** The reference point the stroke's pen stands on (board coordinates). */
export function targetPoint(record: TracingRecord, state: TraceState, stroke: number): Pt {
  const pts = record.strokes[stroke]!.points;
  return pts[Math.min(currentIndex(record, state, stroke), pts.length - 1)]!;
}

/** The list being filled and its gate row; undefined when every list is full. */
export function activeRow(
  record: TracingRecord,
  state: TraceState,
  stroke: number,
): { segment: number; row: GateRow | undefined } | undefined {
  const segments = record.strokes[stroke]!.segments;
  const lists = state.touched[stroke]!;
  for (let i = 0; i < segments.length; i++) {
    const n = lists[i]!.length;
    if (n < segments[i]!.capacity) {
      return { segment: i, row: segments[i]!.rows.find((r) => n >= r.from && n <= r.to) };
    }
  }
  return undefined;
}

/**
 * One drag update on a stroke's pen. `finger` and `target` are in the same (page) coordinates; `target` is the
 * point returned by `targetPoint` converted through the board's laid-out box, `scale` the board's screen pixels
 * per board unit. The finger takes the next point when its gate passes or when it is within half the road's
 * width of it: a finger on the line never freezes the pen at a tip or a corner that the gate asks it to pass.
 * The update that fills the last list also runs the end of the stroke. Mutates `state`.
 */
export function panUpdate(
  record: TracingRecord,
  state: TraceState,
  stroke: number,
  demosDone: boolean,
  finger: XY,
  target: XY,
  scale = 1,
): PanResult {
  if (!demosDone || state.done[stroke]) return { kind: 'ignored' };
  // An update with a value that is not a number is ignored whole: also by a row that tests nothing and by the end.
  if (!isPosition(finger) || !isPosition(target)) return { kind: 'ignored' };
  const active = activeRow(record, state, stroke);
  if (active === undefined) return endStroke(record, state, stroke);
  const { segment, row } = active;
  if (row === undefined) return { kind: 'ignored' };
  const seg = record.strokes[stroke]?.segments[segment];
  const reach = seg ? (roadWidth(seg) / 2) * scale : 0;
  const near = Math.hypot(finger.x - target.x, finger.y - target.y) <= reach;
  if (!near && !gatePasses(row.gate, finger, target)) return { kind: 'ignored' };
  const slot = indexSlot(record, stroke);
  const points = record.strokes[stroke]!.points;
  const i = state.index[slot]!;
  const point = points[i]!;
  const list = state.touched[stroke]![segment]!;
  if (!row.unguarded && list.some((p) => p[0] === point[0] && p[1] === point[1])) return { kind: 'kept' };
  list.push(point);
  if (i < points.length - 1) state.index[slot] = i + 1;
  // The last point praises at once: the child's finger may lift on it.
  if (activeRow(record, state, stroke) === undefined) return { ...endStroke(record, state, stroke), reached: { segment, point } };
  return { kind: 'reached', segment, point };
}

/**
 * The finger leaves a stroke's pen: with every list full (a stroke that no update has ended yet) the stroke ends
 * as it would on a drag update. Anything else is left as it is.
 */
export function panLift(record: TracingRecord, state: TraceState, stroke: number, demosDone: boolean): PanResult {
  if (!demosDone || state.done[stroke] || activeRow(record, state, stroke) !== undefined) return { kind: 'ignored' };
  // A dialog-only end leaves the pen; once it has praised, lifting adds nothing.
  if (record.strokes[stroke]?.end === 'praise-only' && state.completed) return { kind: 'ignored' };
  return endStroke(record, state, stroke);
}

function isPosition(p: XY): boolean {
  return !Number.isNaN(p.x) && !Number.isNaN(p.y);
}

function endStroke(record: TracingRecord, state: TraceState, stroke: number): PanResult & { kind: 'end' } {
  const step = record.strokes[stroke]!.end;
  if (step !== 'praise-only') state.done[stroke] = true;
  if (step === 'done-reset') state.index[indexSlot(record, stroke)] = 0;
  const praise = (step === 'done-praise' || step === 'praise-only') && complete(state);
  return { kind: 'end', step, praise };
}

/** Marks the screen completed; true only the first time. */
export function complete(state: TraceState): boolean {
  if (state.completed) return false;
  state.completed = true;
  return true;
}

/** A stroke's pen is offered from the moment the stroke before it is done until its own end marks it done. */
export function strokeOffered(state: TraceState, stroke: number): boolean {
  if (state.pieces) return !state.done[stroke] && previousPieceDone(state, state.pieces.findIndex((p) => 'stroke' in p && p.stroke === stroke));
  return (stroke === 0 || state.done[stroke - 1]!) && !state.done[stroke];
}

/** A word: piece k is offered once the piece before it is done (the first piece at once). */
function previousPieceDone(state: TraceState, k: number): boolean {
  if (k < 0) return false;
  if (k === 0) return true;
  return pieceDone(state, state.pieces![k - 1]!);
}

export function pieceDone(state: TraceState, piece: PieceRef): boolean {
  return 'stroke' in piece ? state.done[piece.stroke]! : state.dotTapped[piece.dot]!;
}

/** Dot k's target is offered once the last stroke is done (k = 0) or dot k-1 has been tapped. */
export function dotOffered(record: TracingRecord, state: TraceState, dot: number): boolean {
  if (state.dotTapped[dot]) return false;
  if (state.pieces) return previousPieceDone(state, state.pieces.findIndex((p) => 'dot' in p && p.dot === dot));
  if (dot === 0) return state.done[record.strokes.length - 1]!;
  return state.dotTapped[dot - 1]!;
}

/** A tap on dot k's target. Returns whether the praise dialog opens now. */
export function tapDot(record: TracingRecord, state: TraceState, dot: number): { tapped: boolean; praise: boolean } {
  if (!dotOffered(record, state, dot)) return { tapped: false, praise: false };
  state.dotTapped[dot] = true;
  if (state.pieces) {
    // A word: the next piece starts at its first point; the word's last piece praises.
    if (!record.dots![dot]!.keepsIndex) state.index[0] = 0;
    const lastPiece = state.pieces.at(-1);
    const praise = !!lastPiece && 'dot' in lastPiece && lastPiece.dot === dot && complete(state);
    return { tapped: true, praise };
  }
  const last = dot === (record.dots?.length ?? 0) - 1;
  return { tapped: true, praise: last && complete(state) };
}

/** A sprinkle on `point` of the stroke shows: one of the lists it looks in holds an equal point. */
export function sprinkleHeld(record: TracingRecord, state: TraceState, stroke: number, point: Pt): boolean {
  const strokes = record.strokes[stroke]!.sprinkleStrokes ?? [stroke];
  return strokes.some((s) => state.touched[s]?.some((list) => list.some((p) => p[0] === point[0] && p[1] === point[1])));
}
