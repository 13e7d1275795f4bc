// A simulated child's finger on a tracing screen. It follows each stroke's road the way a child does: 60 touch
// samples a second, an uneven speed, a smooth sideways wobble, a steady offset to one side of the road, corners cut
// because the finger lags behind where the child means it to be, and a small overshoot at the end; one drag per
// stroke, started on the pen. The drags go through the very rules the screen uses (core.ts), so a point the finger
// cannot take shows up as a stall. The same finger can also trace backwards, scribble, or lift half-way and start
// again elsewhere: none of that may finish a screen, unless the letter's own gate rows let it.
import { activeRow, createTraceState, currentIndex, dotOffered, panLift, panUpdate, strokeOffered, tapDot, targetPoint, type TraceState, type XY } from '../core';
import { piecesOf, roadWidth, type PieceRef, type Pt, type Stroke, type TracingRecord } from '../record';

/** A small seeded random source (mulberry32): the same seed gives the same finger. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** How the child moves. Widths are fractions of the road's width at that place. */
export interface FingerStyle {
  /** How far the smooth sideways wobble takes the finger off its line at most, either way. */
  readonly wobble: number;
  /** Steady sideways offset: to the writer's right (positive) or left (negative). */
  readonly offset: number;
  /** Speed range along the road, in px/s (100 to 300 unless given); a fixed speed when both are equal. */
  readonly speed?: readonly [number, number];
}

export const SAMPLE_HZ = 60;
const STEP = 1 / 240;
const PER_SAMPLE = 240 / SAMPLE_HZ;
/**
 * How far behind where the child means it the finger is, in seconds (a first-order follow): it cuts a sharp
 * turn by up to about 0.7 x speed x lag, 6 px at 300 px/s.
 */
const LAG: readonly [number, number] = [0.015, 0.03];
/** How far past the end of a stroke the child means to go, in px. */
const OVERSHOOT: readonly [number, number] = [4, 14];
/** How long the finger rests at the end before it lifts, in seconds. */
const REST = 0.12;
/** A finger that moved less than this sends no touch move. */
const STILL = 0.2;

/** A course the finger means to follow: a polyline with the road's width at each of its points. */
export type Course = readonly { readonly p: Pt; readonly w: number }[];

/** A stroke's road: its reference points in order, each with the width of the road of the list it belongs to. */
export function roadOf(stroke: Stroke): Course {
  const widths = stroke.segments.flatMap((seg) => Array.from({ length: seg.capacity }, () => roadWidth(seg)));
  const fallback = widths.at(-1) ?? 0;
  return stroke.points.map((p, i) => ({ p, w: widths[i] ?? fallback }));
}

/** The course from `from` along the road to `to` (arc lengths); reversed when `to` < `from`. */
function partOf(course: Course, from: number, to: number): Course {
  const m = measure(course);
  const a = Math.min(from, to);
  const b = Math.max(from, to);
  const inner = m.stations.filter((st) => st.s > a && st.s < b);
  const out = [{ p: m.at(a), w: m.widthAt(a) }, ...inner, { p: m.at(b), w: m.widthAt(b) }];
  return to < from ? out.reverse() : out;
}

interface Measured {
  /** The course's points with their arc lengths. */
  readonly stations: readonly { readonly p: Pt; readonly w: number; readonly s: number }[];
  readonly total: number;
  at(s: number): Pt;
  widthAt(s: number): number;
}

function measure(course: Course): Measured {
  const stations: { p: Pt; w: number; s: number }[] = [];
  let s = 0;
  let prev: Pt | undefined;
  for (const { p, w } of course) {
    if (prev) s += Math.hypot(p[0] - prev[0], p[1] - prev[1]);
    stations.push({ p, w, s });
    prev = p;
  }
  const total = s;
  const origin = stations[0] ?? { p: [0, 0] as Pt, w: 0, s: 0 };
  /** The two stations around arc length `d`, and how far between them it lies. */
  const around = (d: number) => {
    const x = Math.min(Math.max(d, 0), total);
    let a = origin;
    for (const b of stations) {
      if (b.s >= x && b !== origin) {
        const span = b.s - a.s;
        return { a, b, t: span > 0 ? (x - a.s) / span : 1 };
      }
      a = b;
    }
    return { a, b: a, t: 0 };
  };
  return {
    stations,
    total,
    at(d) {
      const { a, b, t } = around(d);
      return [a.p[0] + (b.p[0] - a.p[0]) * t, a.p[1] + (b.p[1] - a.p[1]) * t];
    },
    widthAt(d) {
      const { a, b, t } = around(d);
      return t < 0.5 ? a.w : b.w;
    },
  };
}

/** A smooth wave in -1..1: a few sines of random length and phase. */
function wave(random: () => number, shortest: number, longest: number): (u: number) => number {
  const parts = Array.from({ length: 3 }, () => ({
    k: (2 * Math.PI) / (shortest + (longest - shortest) * random()),
    phase: 2 * Math.PI * random(),
    a: 0.5 + random(),
  }));
  const sum = parts.reduce((n, p) => n + p.a, 0);
  return (u) => parts.reduce((n, p) => n + p.a * Math.sin(p.k * u + p.phase), 0) / sum;
}

const between = (random: () => number, [a, b]: readonly [number, number]) => a + (b - a) * random();

/**
 * The touch samples of a finger that follows `course` (board coordinates): the first is where it goes down, every
 * further one a move, 60 a second; it lifts after the last.
 */
export function fingerAlong(course: Course, style: FingerStyle, random: () => number): XY[] {
  const m = measure(course);
  const [vMin, vMax] = style.speed ?? [100, 300];
  const speedWave = wave(random, 0.4, 1.5);
  const sideWave = wave(random, 40, 140);
  const lag = between(random, LAG);
  const over = between(random, OVERSHOOT);
  const end = m.total + over;
  const tangent = (s: number): XY => {
    // Over a short stretch, so a corner turns the side the finger keeps to within a few pixels.
    for (const h of [6, 2, 0.5]) {
      const a = m.at(Math.max(0, s - h));
      const b = m.at(Math.min(m.total, s + h));
      const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
      if (d > 1e-6) return { x: (b[0] - a[0]) / d, y: (b[1] - a[1]) / d };
    }
    return { x: 1, y: 0 };
  };
  const endDir = tangent(m.total);
  const meant = (s: number): XY => {
    const past = Math.max(0, s - m.total);
    const c = m.at(s);
    const t = past > 0 ? endDir : tangent(s);
    const side = (style.offset + style.wobble * sideWave(Math.min(s, m.total))) * m.widthAt(s);
    // The writer's right of the direction of writing (y grows downwards).
    return { x: c[0] + t.x * past - t.y * side, y: c[1] + t.y * past + t.x * side };
  };
  let s = 0;
  let time = 0;
  let f = meant(0);
  let sent = f;
  const out: XY[] = [f];
  let rest = 0;
  const follow = 1 - Math.exp(-STEP / lag);
  for (let step = 1; rest < REST; step++) {
    time += STEP;
    if (s < end) {
      // Uneven: it wanders over the whole range within one trace.
      const v = (vMin + vMax) / 2 + ((vMax - vMin) / 2) * speedWave(time);
      s = Math.min(end, s + v * STEP);
    } else rest += STEP;
    const aim = meant(s);
    f = { x: f.x + (aim.x - f.x) * follow, y: f.y + (aim.y - f.y) * follow };
    if (step % PER_SAMPLE !== 0) continue;
    if (Math.hypot(f.x - sent.x, f.y - sent.y) >= STILL) {
      out.push(f);
      sent = f;
    }
  }
  return out;
}

/** The samples of a finger that scribbles over the board for `seconds`, from where it goes down. */
export function scribble(from: XY, board: { w: number; h: number }, seconds: number, random: () => number): XY[] {
  const turn = wave(random, 0.3, 1.2);
  const speedWave = wave(random, 0.4, 1.5);
  const base = between(random, [100, 300]);
  const lag = between(random, LAG);
  const follow = 1 - Math.exp(-STEP / lag);
  let heading = 2 * Math.PI * random();
  let aim = from;
  let f = from;
  const out: XY[] = [from];
  const steps = Math.round(seconds / STEP);
  for (let step = 1; step <= steps; step++) {
    const t = step * STEP;
    heading += turn(t) * 8 * STEP;
    const v = Math.min(300, Math.max(100, base * (1 + 0.35 * speedWave(t))));
    let x = aim.x + Math.cos(heading) * v * STEP;
    let y = aim.y + Math.sin(heading) * v * STEP;
    // Kept on the board: it turns back at the edges.
    if (x < 0 || x > board.w) {
      heading = Math.PI - heading;
      x = Math.min(board.w, Math.max(0, x));
    }
    if (y < 0 || y > board.h) {
      heading = -heading;
      y = Math.min(board.h, Math.max(0, y));
    }
    aim = { x, y };
    f = { x: f.x + (aim.x - f.x) * follow, y: f.y + (aim.y - f.y) * follow };
    if (step % PER_SAMPLE === 0) out.push(f);
  }
  return out;
}

/** How long a stroke's road takes at `speed` px/s. */
export function traceSeconds(stroke: Stroke, speed: number): number {
  return measure(roadOf(stroke)).total / speed;
}

/** What one drag did to its stroke. */
export interface DragResult {
  /** The drag went down on the stroke's pen (otherwise it moved nothing). */
  readonly onPen: boolean;
  /** The sample (1 = the first move) on which the stroke's end step ran, or -1. */
  readonly endedAt: number;
  readonly samples: number;
}

/** Where a stroke's pen stands, in the coordinates of its painted board (the layers sit shifted by a margin). */
export function penRect(record: TracingRecord, state: TraceState, stroke: number): { x: number; y: number; w: number; h: number } {
  const s = strokeOf(record, stroke);
  const margin = record.boards[s.board ?? 0]?.margin ?? {};
  const reached = (state.touched[stroke] ?? []).some((l) => l.length > 0);
  const p = s.pen.startAt && !reached ? s.pen.startAt : targetPoint(record, state, stroke);
  return { x: p[0] - s.pen.a - (margin.left ?? 0), y: p[1] - s.pen.b - (margin.top ?? 0), w: s.pen.w, h: s.pen.h };
}

const inside = (p: XY, r: { x: number; y: number; w: number; h: number }) => p.x >= r.x && p.x <= r.x + r.w && p.y >= r.y && p.y <= r.y + r.h;

/**
 * One drag on a stroke: down at the first sample (it takes the pen only there), the others as moves, then the
 * lift, all through the screen's rules with the board at the origin of the finger's coordinates.
 */
export function dragOn(record: TracingRecord, state: TraceState, stroke: number, samples: readonly XY[], scale = 1): DragResult {
  const down = samples[0];
  if (!down || !strokeOffered(state, stroke) || !inside(down, penRect(record, state, stroke))) {
    return { onPen: false, endedAt: -1, samples: samples.length - 1 };
  }
  let endedAt = -1;
  for (const [k, finger] of samples.entries()) {
    if (k === 0) continue;
    const t = targetPoint(record, state, stroke);
    if (panUpdate(record, state, stroke, true, finger, { x: t[0] * scale, y: t[1] * scale }, scale).kind === 'end') {
      endedAt = k;
      break;
    }
  }
  if (endedAt < 0 && panLift(record, state, stroke, true).kind === 'end') endedAt = samples.length;
  return { onPen: true, endedAt, samples: samples.length - 1 };
}

/** Where a stroke's pen stood when the finger lifted, for a drag that did not finish it. */
export interface Stall {
  readonly stroke: number;
  readonly index: number;
  readonly point: Pt;
  /** The list being filled (1-based) and how many points it held. */
  readonly list: number;
  readonly touched: number;
}

export interface ScreenRun {
  /** Every stroke ended within its drag and one praise opened. */
  readonly completed: boolean;
  readonly praises: number;
  /** The praise came on a drag's last move or before (never waiting for more). */
  readonly praiseInTime: boolean;
  readonly stall?: Stall;
  /** A drag that should have taken its pen went down beside it. */
  readonly missedPen?: number;
  /** What the pieces did out of turn: a word's pen offered with another, a piece not starting at index 0. */
  readonly problems: readonly string[];
}

const pieceName = (p: PieceRef) => ('stroke' in p ? `stroke ${p.stroke}` : `dot ${p.dot}`);

/**
 * Runs a whole screen: each stroke in writing order gets the drags `drags` gives for it (once the strokes before it
 * are done), the dots are tapped in turn. Stops at the first stroke that its drags leave unfinished.
 */
export function runScreen(record: TracingRecord, drags: (stroke: number, state: TraceState) => Iterable<readonly XY[]>): ScreenRun {
  const state = createTraceState(record);
  const problems: string[] = [];
  let praises = 0;
  let praiseInTime = true;
  const pieces = piecesOf(record);
  for (const [k, piece] of pieces.entries()) {
    if (record.pieces) {
      // A word: one pen at a time, this piece's, on its first point.
      const offered = pieces.filter((p) => ('stroke' in p ? strokeOffered(state, p.stroke) : dotOffered(record, state, p.dot)));
      if (offered.length !== 1 || offered[0] !== piece) problems.push(`piece ${k + 1} (${pieceName(piece)}): offered ${offered.map(pieceName).join(', ') || 'nothing'}`);
      if (state.index[0] !== 0) problems.push(`piece ${k + 1} (${pieceName(piece)}) starts at index ${state.index[0]}, not 0`);
    }
    if ('dot' in piece) {
      const r = tapDot(record, state, piece.dot);
      if (!r.tapped) problems.push(`dot ${piece.dot + 1} not offered in turn`);
      if (r.praise) praises++;
      continue;
    }
    const s = piece.stroke;
    let ended = false;
    let missedPen: number | undefined;
    for (const samples of drags(s, state)) {
      const wasCompleted = state.completed;
      const r = dragOn(record, state, s, samples);
      if (!r.onPen && missedPen === undefined) missedPen = s;
      if (!wasCompleted && state.completed) {
        praises++;
        if (r.endedAt > r.samples) praiseInTime = false;
      }
      if (r.endedAt >= 0) {
        ended = true;
        break;
      }
    }
    if (!ended) {
      const active = activeRow(record, state, s);
      const stall: Stall = {
        stroke: s,
        index: currentIndex(record, state, s),
        point: targetPoint(record, state, s),
        list: (active?.segment ?? 0) + 1,
        touched: active ? (state.touched[s]?.[active.segment]?.length ?? 0) : 0,
      };
      return { completed: false, praises, praiseInTime, stall, problems, ...(missedPen !== undefined ? { missedPen } : {}) };
    }
  }
  return { completed: praises === 1 && problems.length === 0, praises, praiseInTime, problems };
}

/** A child tracing every stroke along its road with `style`. */
export function traceWithFinger(record: TracingRecord, style: FingerStyle, seed: number): ScreenRun {
  return fingerDrags(record, style, seed).run;
}

/** The same, with the drag it made on each stroke (board coordinates), to be replayed on a real screen. */
export function fingerDrags(record: TracingRecord, style: FingerStyle, seed: number): { run: ScreenRun; drags: Map<number, XY[]> } {
  const random = seeded(seed);
  const drags = new Map<number, XY[]>();
  const run = runScreen(record, (s) => {
    const samples = fingerAlong(roadOf(strokeOf(record, s)), style, random);
    drags.set(s, samples);
    return [samples];
  });
  return { run, drags };
}

/** A finger on the centre line at an even 150 px/s. */
export const ON_THE_LINE: FingerStyle = { wobble: 0, offset: 0, speed: [150, 150] };

/** The ways of tracing that must not finish a screen. */
export type WrongWay = 'backwards' | 'scribble' | 'lift-and-restart' | 'straight';

/**
 * Traces every stroke of the screen a wrong way (and taps the dots when their turn comes); whether the screen got
 * finished all the same.
 * - backwards: from the pen straight to the stroke's end, then back along the road to its start;
 * - scribble: anywhere over the board, for as long as tracing the stroke takes;
 * - lift-and-restart: along the first half, lifted, then down again clear of the pen and on to the end;
 * - straight: from the pen straight to the stroke's end (what a record's gates may allow on purpose).
 */
export function wrongWayCompletes(record: TracingRecord, way: WrongWay, style: FingerStyle, seed: number): boolean {
  const random = seeded(seed);
  return runScreen(record, (s, state) => wrongDrags(record, state, s, way, style, random)).completed;
}

/** The drags of one stroke traced `way`; a later drag is made once the ones before it have run. */
function* wrongDrags(record: TracingRecord, state: TraceState, s: number, way: WrongWay, style: FingerStyle, random: () => number): Generator<XY[]> {
  const stroke = strokeOf(record, s);
  const road = roadOf(stroke);
  const m = measure(road);
  const first = road[0];
  const last = road.at(-1);
  if (!first || !last) return;
  switch (way) {
    case 'straight':
      yield fingerAlong([first, last], style, random);
      return;
    case 'backwards':
      yield fingerAlong([first, ...partOf(road, m.total, 0)], style, random);
      return;
    case 'scribble': {
      const [down] = fingerAlong([first, first], { ...style, wobble: 0 }, random);
      const board = record.boards[stroke.board ?? 0];
      if (down && board) yield scribble(down, board, traceSeconds(stroke, 200), random);
      return;
    }
    case 'lift-and-restart': {
      yield fingerAlong(partOf(road, 0, m.total / 2), style, random);
      // Down again further along the road, a finger's breadth clear of the pen, and on to the end.
      const pen = penRect(record, state, s);
      let from = m.total / 2;
      while (from < m.total && clearance(at(m.at(from)), pen) < 15) from += 1;
      yield fingerAlong(partOf(road, from, m.total), style, random);
      return;
    }
  }
}

const at = (p: Pt): XY => ({ x: p[0], y: p[1] });

function strokeOf(record: TracingRecord, stroke: number): Stroke {
  const s = record.strokes[stroke];
  if (!s) throw new Error(`${record.viewClass} has no stroke ${stroke}`);
  return s;
}

/** How far a point lies outside a box (0 inside). */
function clearance(p: XY, r: { x: number; y: number; w: number; h: number }): number {
  const dx = Math.max(r.x - p.x, 0, p.x - (r.x + r.w));
  const dy = Math.max(r.y - p.y, 0, p.y - (r.y + r.h));
  return Math.hypot(dx, dy);
}

const signed = (v: number) => `${v > 0 ? '+' : ''}${v.toFixed(2)}`;

const finger = (wobble: number, offset: number) => ({ name: `wobble ${wobble.toFixed(2)}, offset ${signed(offset)}`, wobble, offset });

/**
 * The fingers every screen must be finishable with, at an uneven 100 to 300 px/s: on the centre line with each
 * wobble up to a third of the road's width, and a quarter of the road to either side with each wobble that keeps
 * the finger on the road (up to a sixth: a quarter and a sixth is five twelfths, the road's edge is at a half).
 */
export const FINGERS: readonly (FingerStyle & { readonly name: string })[] = [
  ...[0, 1 / 6, 1 / 3].map((wobble) => finger(wobble, 0)),
  ...[-1 / 4, 1 / 4].flatMap((offset) => [0, 1 / 12, 1 / 6].map((wobble) => finger(wobble, offset))),
];

/** As fast as a child goes, all the way, at `speed` px/s. */
export function fastFingers(speed: number): (FingerStyle & { readonly name: string })[] {
  return [finger(1 / 3, 0), finger(1 / 6, -1 / 4), finger(1 / 6, 1 / 4)].map((f) => ({ ...f, name: `${speed} px/s, ${f.name}`, speed: [speed, speed] as const }));
}
