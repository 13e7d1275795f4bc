// The data every tracing screen (letters and words) is built from. A screen is a record; the engine
// (tracing_screen.tsx), the painter and the record test read nothing else.

/** A point in board coordinates (logical pixels, never scaled). */
export type Pt = readonly [x: number, y: number];

/** Comparison of the finger's coordinate (left) with the target's (right). Strict forms are rare and named. */
export type Cmp = '>=' | '<=' | '>' | '<';

/** At most one test per axis; `{}` always passes. */
export interface Gate {
  readonly x?: Cmp;
  readonly y?: Cmp;
}

/** Touched counts `from..to` (inclusive) of one list use `gate`. */
export interface GateRow {
  readonly from: number;
  readonly to: number;
  readonly gate: Gate;
  /** Appends without looking for an equal point already in the list (needed where a point repeats). */
  readonly unguarded?: true;
}

/** One touched list: `capacity` consecutive reference points, drawn as one polyline `width` wide. */
export interface Segment {
  readonly capacity: number;
  readonly width: number;
  readonly rows: readonly GateRow[];
}

/**
 * What a stroke does once its last list is full (on the update that fills it, or a lift with every list full):
 * - 'done': the stroke is done (its pen goes);
 * - 'done-reset': done, and the stroke's index goes back to 0 (a later piece or the dot targets read it);
 * - 'done-praise': done, then the praise dialog;
 * - 'praise-only': the praise dialog alone; the pen stays.
 */
export type EndStep = 'done' | 'done-reset' | 'done-praise' | 'praise-only';

/** A demonstration (or dot timer) controller with its field names and run time. */
export interface Controller {
  readonly controller: string;
  readonly animation: string;
  readonly ms: number;
}

export interface Demo extends Controller {
  readonly path: string;
  /** The points the hand runs along; the stroke's whole reference list unless given. */
  readonly points?: readonly Pt[];
  /** When the path is made: at start-up (default) or when the previous demonstration completes. */
  readonly pathAt?: 'start' | 'previous-done';
}

/** Where an overlay stands, as distances from the board stack's edges (board coordinates). */
export interface Place {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

export interface Size {
  readonly w: number;
  readonly h: number;
}

export interface Pen extends Size {
  /** Top-left corner at (x - a, y - b) of the point to reach next. */
  readonly a: number;
  readonly b: number;
  /** Once done the pen shrinks to 0 x 0 instead of leaving the layer stack. */
  readonly shrinkWhenDone?: true;
  /** The pen stands here until the first reach, then on the point at the new index (the alif). */
  readonly startAt?: Pt;
}

export interface Stroke {
  /** 'stroke' on most letters; 'alef' / 'hamzeh', 'curve' / 'straight' where a screen has two. */
  readonly name: string;
  /** Index of the board this stroke lies on (several boards: the alif). */
  readonly board?: number;
  readonly points: readonly Pt[];
  readonly demo: Demo;
  /** Controllers that must have completed before the pan handler does anything. */
  readonly demoChecks: readonly string[];
  /** Shares the previous stroke's index (words: every piece shares one, reset at each piece's end). */
  readonly sharesIndex?: true;
  readonly segments: readonly Segment[];
  readonly end: EndStep;
  readonly pen: Pen;
  /** Reference indices carrying a sprinkle; 0, 5, 10, ... below the count unless given. */
  readonly sprinkles?: readonly number[];
  /** The strokes whose touched lists this stroke's sprinkles look in; the stroke's own unless given. */
  readonly sprinkleStrokes?: readonly number[];
  /** The demonstration hand's box (70 x 70 unless given). */
  readonly hand?: Size;
  /** The reference values the list must meet (count, ends, bounds, named points); checked by the record test. */
  readonly facts?: StrokeFacts;
}

export interface DotCircle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  /** The paint width set before the disc (no effect on a fill; kept for the record). */
  readonly width?: number;
  /**
   * A word's disc that is not centred on its dot's place (the pen's point): the duck's first dot sits half a unit
   * below it. Without it the record check wants the place and the centre to be the same point.
   */
  readonly offPlace?: true;
}

export interface DotTarget extends Size {
  /**
   * Fixed distances from the stack's edges, or the point (x - 20, y - 24) of the dot's place; a word's dot keeps
   * its place as a two-entry list of the same point, its pen standing on entry `currentIndex` (always 0).
   */
  readonly at: Place | { readonly point: Pt } | { readonly points: readonly [Pt, Pt] };
  /** Once tapped: 'gone' (not built) or 'zero' (a 0 x 0 box). */
  readonly whenTapped: 'gone' | 'zero';
}

export interface Dot {
  readonly circle: DotCircle;
  readonly target: DotTarget;
  readonly hand: Size & { readonly at: Place };
  /** A word's dot is a piece of its own: its demonstration controller and when its hand shows. */
  readonly demo?: DotPieceDemo;
  /** A word's dot whose tap leaves `currentIndex` as it is (it is 0 anyway while a dot is active). */
  readonly keepsIndex?: true;
}

/**
 * The demonstration of a word's dot piece: its controller runs when the piece before it completes, and the next
 * piece starts when it completes. With `handShownAfter` (400 ms) the dot keeps a `dotHandShown` flag, set that long
 * after the controller started, and its hand shows only once the flag is set; without it the hand shows for the
 * controller's whole run.
 */
export interface DotPieceDemo extends Controller {
  readonly handShownAfter?: number;
}

/** One piece of a word, in writing order: a stroke (index into `strokes`) or a dot (index into `dots`). */
export type PieceRef = { readonly stroke: number } | { readonly dot: number };

/**
 * One step of a word's painter, in draw order: a touched list (stroke, segment), a tapped dot's disc, or a list
 * the word declares that no stroke fills (it stays empty and draws nothing; its width is kept for the record).
 */
export type DrawStep =
  | { readonly stroke: number; readonly segment: number }
  | { readonly dot: number }
  | { readonly unfilled: number };

/**
 * Dot demonstration timing.
 * - 'A': one counter `dotHandStep`; `delays[0]` after `after` completes it becomes 1, after each further delay the
 *   next dot's number, after the last delay 0. With `timer`, the timer starts at once when `after` completes and
 *   the hand shows only while the timer runs (and `delays` then has one entry: the counter never returns to 0).
 * - 'B': a flag per dot; when the step before dot k completes, dot k's timer starts (if any) and 400 ms later
 *   `dot<k>HandDone` becomes 1; the hand shows from that completion until the flag is set.
 */
export type DotDemo =
  | {
      readonly scheme: 'A';
      /** The demonstration whose completion starts the dot demonstration. */
      readonly after: string;
      readonly delays: readonly number[];
      readonly timer?: Controller;
      /** Controllers that must have completed for the dot hands to be present. */
      readonly presentAfter?: readonly string[];
    }
  | {
      readonly scheme: 'B';
      readonly after: string;
      /** One timer per dot, in dot order (may be fewer than the dots: the last dots then have none). */
      readonly timers: readonly Controller[];
      readonly delay: number;
    };

export interface PainterSpec {
  /** The painter class the record names (`MyCustomPainter`, `AlefCustomPainter`, ...). */
  readonly className: string;
  readonly style: 'stroke' | 'fill';
  /** The texture's scale (0.5 unless given). */
  readonly scale?: number;
  /** Reached points drawn as separate discs instead of a polyline (the hamza). */
  readonly asPoints?: true;
  /** Labels of the developer lines printed on every paint, one per touched list in order. */
  readonly console?: readonly string[];
}

export interface Board extends Size {
  /** Board picture; "assets/writing/letters_writing/" + (page + 1) + ".webp" (a word: its key's) unless given. */
  readonly picture?: string;
  /** 'scaleDown' (centred, scaled down only when larger; default) or 'fitHeight'. */
  readonly fit?: 'scaleDown' | 'fitHeight';
  readonly clip: boolean;
  readonly margin?: Place;
  readonly painter: PainterSpec;
}

/** One layer of a board stack, bottom to top. */
export type Layer =
  | { readonly kind: 'sprinkles' | 'pen' | 'hand'; readonly stroke: number }
  | { readonly kind: 'dotTargets' | 'dotHands' }
  /** One dot's pen or hand alone (words keep pens and hands in piece order). */
  | { readonly kind: 'dotTarget' | 'dotHand'; readonly dot: number };

export interface TracingRecord {
  readonly page: number;
  readonly letter: string;
  readonly viewClass: string;
  readonly stateClass: string;
  readonly unit: string;
  /** "assets/writing_icons/backgrounds/" + (page mod 10) + ".webp" unless given. */
  readonly background?: string;
  /** Outer box width = window width / widthDivisor (1.5 for letters). */
  readonly widthDivisor?: number;
  readonly boards: readonly Board[];
  /** Several boards stand in a centred column: gaps[0] above board 0, gaps[i] between board i-1 and i. */
  readonly column?: { readonly gaps: readonly number[] };
  readonly strokes: readonly Stroke[];
  readonly dots?: readonly Dot[];
  /** The board the dots are painted on (0 unless given). */
  readonly dotsBoard?: number;
  readonly dotDemo?: DotDemo;
  /** Layer order per board; the engine's order (sprinkles, pens, dot targets, hands, dot hands) unless given. */
  readonly layers?: readonly (readonly Layer[])[];
  /** A word's English key ("hand"); its board picture is "assets/writing/words_writing/" + key + ".webp". */
  readonly key?: string;
  /**
   * A word: its strokes and dots in writing order. Every piece shares one `currentIndex`, set back to 0 when a
   * piece ends; piece k is offered once piece k - 1 is done; the demonstrations run piece by piece.
   */
  readonly pieces?: readonly PieceRef[];
  /** A word's painter steps in order; the pieces' lists and discs in piece order unless given. */
  readonly drawOrder?: readonly DrawStep[];
}

/** The facts a record's lists must meet, checked by the record test. */
export interface StrokeFacts {
  readonly count: number;
  readonly first: Pt;
  readonly last: Pt;
  readonly bounds: { readonly x: readonly [number, number]; readonly y: readonly [number, number] };
  /** Named reference values: index → point. */
  readonly named?: Readonly<Record<number, Pt>>;
}

/**
 * The narrowest road a board shows: the words' traces are 9.5 to 24 px wide, far narrower than a child's fingertip
 * on a phone, so their roads are drawn (and reached) at least this wide; the trace is painted along its middle.
 */
export const ROAD_MIN = 24;

/** The width of the pale road a list's points lie on, on the board: its trace's width, never under `ROAD_MIN`. */
export function roadWidth(segment: Segment): number {
  return Math.max(ROAD_MIN, segment.width);
}

export const DEFAULT_SCALE = 0.5;
export const DOT_STEP_MS = 400;
export const DEFAULT_HAND: Size = { w: 70, h: 70 };

export function boardPicture(record: TracingRecord, board: number): string {
  const given = record.boards[board]?.picture;
  if (given) return given;
  if (record.key !== undefined) return wordBoardPicture(record.key);
  return `assets/writing/letters_writing/${record.page + 1}.webp`;
}

export function wordBoardPicture(key: string): string {
  return `assets/writing/words_writing/${key}.webp`;
}

/** The outer box is the window's width / 1.5 wide on a letter, / 1.3 on a word, unless the record says otherwise. */
export const LETTER_WIDTH_DIVISOR = 1.5;
export const WORD_WIDTH_DIVISOR = 1.3;
export const WORD_DOT_HAND_MS = 400;

export function widthDivisorOf(record: TracingRecord): number {
  return record.widthDivisor ?? (record.pieces ? WORD_WIDTH_DIVISOR : LETTER_WIDTH_DIVISOR);
}

/** The pieces in writing order: a word's own, or a letter's strokes followed by its dots. */
export function piecesOf(record: Pick<TracingRecord, 'pieces'> & { readonly strokes: readonly unknown[]; readonly dots?: readonly unknown[] }): readonly PieceRef[] {
  if (record.pieces) return record.pieces;
  return [...record.strokes.map((_, stroke) => ({ stroke })), ...(record.dots ?? []).map((_, dot) => ({ dot }))];
}

/** The demonstration controller of a piece (a dot of a letter has none). */
export function pieceController(record: TracingRecord, piece: PieceRef): Controller | undefined {
  return 'stroke' in piece ? record.strokes[piece.stroke]?.demo : record.dots?.[piece.dot]?.demo;
}

/** A word's controller names in piece order: `_controller`, `_hrController`, `_hrController1`, ... */
export function wordControllerName(piece: number): { controller: string; animation: string; path: string } {
  if (piece === 0) return { controller: '_controller', animation: '_animation', path: '_path' };
  const n = piece === 1 ? '' : String(piece - 1);
  return { controller: `_hrController${n}`, animation: `_hrAnimation${n}`, path: `_hrPath${n}` };
}

/** A word's painter steps: the given order, or each piece's lists (a stroke) or disc (a dot) in piece order. */
export function drawStepsOf(record: TracingRecord): readonly DrawStep[] {
  if (record.drawOrder) return record.drawOrder;
  const out: DrawStep[] = [];
  for (const p of piecesOf(record)) {
    if ('stroke' in p) record.strokes[p.stroke]?.segments.forEach((_, segment) => out.push({ stroke: p.stroke, segment }));
    else out.push({ dot: p.dot });
  }
  return out;
}

/** Where a dot's pen stands: its place (the first entry of a word's two-entry list). */
export function dotPlace(dot: Dot): Pt | undefined {
  const at = dot.target.at;
  if ('points' in at) return at.points[0];
  if ('point' in at) return at.point;
  return undefined;
}

export function backgroundPicture(record: TracingRecord): string {
  return record.background ?? `assets/writing_icons/backgrounds/${record.page % 10}.webp`;
}

export function sprinkleIndices(stroke: Stroke): readonly number[] {
  if (stroke.sprinkles) return stroke.sprinkles;
  const out: number[] = [];
  for (let i = 0; i < stroke.points.length; i += 5) out.push(i);
  return out;
}

/** The engine's layer order for one board. */
export function layersOf(record: TracingRecord, board: number): readonly Layer[] {
  const given = record.layers?.[board];
  if (given) return given;
  if (record.pieces) {
    // A word: the sprinkles stroke by stroke, then the pens and then the hands, piece by piece.
    const pieces = record.pieces;
    return [
      ...record.strokes.map((_, stroke) => ({ kind: 'sprinkles' as const, stroke })),
      ...pieces.map((p): Layer => ('stroke' in p ? { kind: 'pen', stroke: p.stroke } : { kind: 'dotTarget', dot: p.dot })),
      ...pieces.map((p): Layer => ('stroke' in p ? { kind: 'hand', stroke: p.stroke } : { kind: 'dotHand', dot: p.dot })),
    ];
  }
  const strokes = record.strokes.map((s, i) => ({ s, i })).filter(({ s }) => (s.board ?? 0) === board);
  const out: Layer[] = [];
  for (const { i } of strokes) out.push({ kind: 'sprinkles', stroke: i });
  for (const { i } of strokes) out.push({ kind: 'pen', stroke: i });
  const hasDots = (record.dots?.length ?? 0) > 0 && (record.dotsBoard ?? 0) === board;
  if (hasDots) out.push({ kind: 'dotTargets' });
  for (const { i } of strokes) out.push({ kind: 'hand', stroke: i });
  if (hasDots) out.push({ kind: 'dotHands' });
  return out;
}

// ---- What a letter's or word's file holds: its record without what the rules below give every screen

type Optional<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

/** A dot timer; its names are the dot's (`_controller1`, `_animation1` for the first dot) unless given. */
export type ControllerData = Optional<Controller, 'controller' | 'animation'>;

/** A piece's names are its place's (`_controller` for the first, then `_hrController`, ...) unless given. */
export type DemoData = Optional<Demo, 'controller' | 'animation' | 'path'>;

export interface StrokeData extends Omit<Stroke, 'demo' | 'demoChecks' | 'end' | 'pen'> {
  readonly demo: DemoData;
  /** The controllers of every piece up to this one unless given. */
  readonly demoChecks?: readonly string[];
  /** The last piece praises ('done-praise'); a word's other pieces end 'done-reset', a letter's 'done'. */
  readonly end?: EndStep;
  /** 50 x 50, at (x - 22, y - 24) on the first piece and (x - 20, y - 24) on the later ones, unless given. */
  readonly pen?: Partial<Pen>;
}

export interface DotPieceDemoData extends Omit<DotPieceDemo, 'controller' | 'animation' | 'handShownAfter'> {
  readonly controller?: string;
  readonly animation?: string;
  /** `WORD_DOT_HAND_MS` unless given; false: the dot keeps no `dotHandShown`. */
  readonly handShownAfter?: number | false;
}

export interface DotData extends Omit<Dot, 'target' | 'hand' | 'demo'> {
  /** 50 x 50 on the dot's place (its disc's centre, as a two-entry list), gone once tapped, unless given. */
  readonly target?: Partial<DotTarget>;
  /** 70 x 70 unless given. */
  readonly hand: Partial<Size> & { readonly at: Place };
  readonly demo?: DotPieceDemoData;
}

export interface BoardData extends Omit<Board, 'clip' | 'painter'> {
  /** Clips what is painted to the board unless false. */
  readonly clip?: boolean;
  /** A `MyCustomPainter` that fills unless given. */
  readonly painter?: Partial<PainterSpec>;
}

type SchemeA = Extract<DotDemo, { scheme: 'A' }>;
type SchemeB = Extract<DotDemo, { scheme: 'B' }>;
/** The dot demonstration follows the last stroke's unless `after` says otherwise; scheme B waits `DOT_STEP_MS`. */
export type DotDemoData =
  | (Omit<SchemeA, 'after' | 'timer'> & { readonly after?: string; readonly timer?: ControllerData })
  | (Omit<SchemeB, 'after' | 'timers' | 'delay'> & { readonly after?: string; readonly timers: readonly ControllerData[]; readonly delay?: number });

export interface RecordData extends Omit<TracingRecord, 'stateClass' | 'boards' | 'strokes' | 'dots' | 'dotDemo'> {
  /** `_` + view class + `State` unless given. */
  readonly stateClass?: string;
  readonly boards: readonly BoardData[];
  readonly strokes: readonly StrokeData[];
  readonly dots?: readonly DotData[];
  readonly dotDemo?: DotDemoData;
}

export const PEN_SIZE: Size = { w: 50, h: 50 };
export const DOT_TARGET_SIZE: Size = { w: 50, h: 50 };

/**
 * The record a screen runs on: its file's data with the rules filled in that every letter and word follows unless
 * it says otherwise. What stays optional in `TracingRecord` the engine itself reads with its default.
 */
export function resolveRecord(data: RecordData): TracingRecord {
  const { stateClass, boards, strokes: strokeData, dots: dotData, dotDemo, ...rest } = data;
  const word = data.pieces !== undefined;
  const pieces = piecesOf(data);
  const pieceOf = (ref: PieceRef) => pieces.findIndex((p) => ('stroke' in ref ? 'stroke' in p && p.stroke === ref.stroke : 'dot' in p && p.dot === ref.dot));
  const last = pieces.length - 1;
  // The names first: a stroke's demo checks are the controllers of the pieces up to it.
  const strokeDemo = (s: StrokeData, i: number): Demo => {
    const rule = wordControllerName(pieceOf({ stroke: i }));
    return { ...s.demo, controller: s.demo.controller ?? rule.controller, animation: s.demo.animation ?? rule.animation, path: s.demo.path ?? rule.path };
  };
  const demos = strokeData.map(strokeDemo);
  const dotDemos = (dotData ?? []).map((d, k): DotPieceDemo | undefined => {
    if (!d.demo) return undefined;
    const rule = wordControllerName(pieceOf({ dot: k }));
    const { handShownAfter, ...named } = d.demo;
    const after = handShownAfter ?? WORD_DOT_HAND_MS;
    return { ...named, controller: named.controller ?? rule.controller, animation: named.animation ?? rule.animation, ...(after === false ? {} : { handShownAfter: after }) };
  });
  const controllerOf = (p: PieceRef) => ('stroke' in p ? demos[p.stroke]?.controller : dotDemos[p.dot]?.controller);
  const strokes = strokeData.map((s, i): Stroke => {
    const k = pieceOf({ stroke: i });
    return {
      ...s,
      demo: strokeDemo(s, i),
      demoChecks: s.demoChecks ?? pieces.slice(0, k + 1).flatMap((p) => controllerOf(p) ?? []),
      end: s.end ?? (k === last ? 'done-praise' : word ? 'done-reset' : 'done'),
      pen: { ...PEN_SIZE, a: k === 0 ? 22 : 20, b: 24, ...s.pen },
    };
  });
  const dots = dotData?.map((d, k): Dot => {
    const { demo: _, ...dot } = d;
    const place: Pt = [d.circle.cx, d.circle.cy];
    const demo = dotDemos[k];
    return {
      ...dot,
      target: { ...DOT_TARGET_SIZE, at: { points: [place, place] }, whenTapped: 'gone', ...d.target },
      hand: { ...DEFAULT_HAND, ...d.hand },
      ...(demo ? { demo } : {}),
    };
  });
  return {
    ...rest,
    stateClass: stateClass ?? `_${data.viewClass}State`,
    boards: boards.map((b) => ({ ...b, clip: b.clip ?? true, painter: { className: 'MyCustomPainter', style: 'fill', ...b.painter } })),
    strokes,
    ...(dots ? { dots } : {}),
    ...(dotDemo ? { dotDemo: resolveDotDemo(dotDemo, demos.at(-1)?.controller ?? '') } : {}),
  };
}

function resolveDotDemo(d: DotDemoData, lastDemo: string): DotDemo {
  const after = d.after ?? lastDemo;
  if (d.scheme === 'B') return { ...d, after, timers: d.timers.map(dotTimer), delay: d.delay ?? DOT_STEP_MS };
  const { timer, ...a } = d;
  return { ...a, after, ...(timer ? { timer: dotTimer(timer, 0) } : {}) };
}

function dotTimer(c: ControllerData, dot: number): Controller {
  return { ...c, controller: c.controller ?? `_controller${dot + 1}`, animation: c.animation ?? `_animation${dot + 1}` };
}
