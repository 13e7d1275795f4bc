// Checks a tracing record against the facts its letter must meet, and sums up how the simulated child's finger
// (finger.ts) fares on it. Used by the record tests and tools/strokes/fingers.mjs.
import type { XY } from '../core';
import { FINGERS, traceWithFinger, wrongWayCompletes, type FingerStyle, type WrongWay } from './finger';
import {
  boardPicture,
  drawStepsOf,
  sprinkleIndices,
  wordBoardPicture,
  wordControllerName,
  type PieceRef,
  type Pt,
  type StrokeFacts,
  type TracingRecord,
} from '../record';

/**
 * Exact comparison without tolerance. A NaN coordinate equals nothing, itself included, so such a
 * point always counts as a mismatch.
 */
const same = (a: Pt, b: Pt) => a[0] === b[0] && a[1] === b[1];
const fmt = (p: Pt) => `(${p[0]}, ${p[1]})`;

/**
 * Pairs facts with strokes by position and gathers every mismatch as a message instead of stopping
 * at the first; an empty array means the record passed, the shape checks at the end included.
 */
export function checkFacts(record: TracingRecord, facts: readonly StrokeFacts[]): string[] {
  const out: string[] = [];
  if (facts.length !== record.strokes.length) out.push(`${facts.length} strokes expected, ${record.strokes.length} found`);
  record.strokes.forEach((stroke, s) => {
    const f = facts[s];
    // A stroke beyond the end of the facts is skipped here, since the differing lengths have
    // already been reported above.
    if (!f) return;
    const pts = stroke.points;
    const at = `stroke ${s} (${stroke.name})`;
    if (pts.length !== f.count) out.push(`${at}: ${pts.length} points, ${f.count} expected`);
    // Without points, the first and last lookups would be undefined and Math.min would give
    // Infinity, so only the count is compared.
    if (pts.length === 0) return;
    if (!same(pts[0]!, f.first)) out.push(`${at}: first ${fmt(pts[0]!)}, ${fmt(f.first)} expected`);
    if (!same(pts.at(-1)!, f.last)) out.push(`${at}: last ${fmt(pts.at(-1)!)}, ${fmt(f.last)} expected`);
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    const bx: [number, number] = [Math.min(...xs), Math.max(...xs)];
    const by: [number, number] = [Math.min(...ys), Math.max(...ys)];
    if (bx[0] !== f.bounds.x[0] || bx[1] !== f.bounds.x[1]) out.push(`${at}: x bounds ${bx.join(' to ')}, ${f.bounds.x.join(' to ')} expected`);
    if (by[0] !== f.bounds.y[0] || by[1] !== f.bounds.y[1]) out.push(`${at}: y bounds ${by.join(' to ')}, ${f.bounds.y.join(' to ')} expected`);
    // Object.entries gives the indices as strings, hence the Number() below. An index past the end
    // of the stroke is reported as missing.
    for (const [i, p] of Object.entries(f.named ?? {})) {
      const got = pts[Number(i)];
      if (!got || !same(got, p)) out.push(`${at}: ref[${i}] ${got ? fmt(got) : 'missing'}, ${fmt(p)} expected`);
    }
    if (pts.some((p) => !Number.isFinite(p[0]) || !Number.isFinite(p[1]))) out.push(`${at}: a point is not a number`);
  });
  return out.concat(checkShape(record));
}

/** What every record must hold whatever its letter. */
export function checkShape(record: TracingRecord): string[] {
  const out: string[] = [];
  record.strokes.forEach((stroke, s) => {
    const at = `stroke ${s} (${stroke.name})`;
    // The segments cut the flat point list into consecutive runs, so their capacities must use up
    // the points exactly.
    const sum = stroke.segments.reduce((n, seg) => n + seg.capacity, 0);
    if (sum !== stroke.points.length) out.push(`${at}: capacities add up to ${sum}, not ${stroke.points.length}`);
    let start = 0;
    stroke.segments.forEach((seg, k) => {
      // Rows count from 0 within their own list and include both ends. With capacity 5, rows 0..2
      // and 3..4 move next from 0 to 3 to 5, which then equals the capacity.
      let next = 0;
      for (const row of seg.rows) {
        if (row.from !== next || row.to < row.from) out.push(`${at} list ${k + 1}: rows do not run on from ${next}`);
        // Carries on from this row's end even after a bad start, so one gap is not reported again
        // for every later row.
        next = row.to + 1;
        // In a guarded row no point may equal an earlier one of the same list. A stroke may still
        // run back over itself in a later list, because the search begins at that list's own
        // start.
        for (let n = row.from; n <= row.to && !row.unguarded; n++) {
          // p is undefined when the capacities promise more points than there are; the sum check
          // has already reported that.
          const p = stroke.points[start + n];
          const earlier = stroke.points.slice(start, start + n);
          if (p && earlier.some((q) => same(q, p))) out.push(`${at} list ${k + 1}: guarded row meets repeated point ${fmt(p)} at ${n}`);
        }
      }
      if (next !== seg.capacity) out.push(`${at} list ${k + 1}: rows cover 0..${next - 1}, capacity ${seg.capacity}`);
      start += seg.capacity;
    });
    for (const i of sprinkleIndices(stroke)) {
      if (i >= stroke.points.length) out.push(`${at}: sprinkle at ${i} beyond the points`);
    }
    // A stroke that names no board belongs to board 0.
    if ((stroke.board ?? 0) >= record.boards.length) out.push(`${at}: no board ${stroke.board}`);
    const board = record.boards[stroke.board ?? 0];
    if (board) {
      for (const p of stroke.points) {
        // Points on the edge itself are allowed: on a board 200 wide, x = 200 passes and 201 does
        // not. The break keeps it to one message per stroke.
        if (p[0] < 0 || p[1] < 0 || p[0] > board.w || p[1] > board.h) {
          out.push(`${at}: point ${fmt(p)} outside its ${board.w} x ${board.h} board`);
          break;
        }
      }
    }
  });
  // Having pieces is what marks a record as a word; other records skip these checks.
  if (record.pieces) out.push(...checkWord(record));
  return out;
}

/**
 * The name doubles as the key in the seen and drawn collections below, so its wording must match
 * the strings built there.
 */
const pieceName = (p: PieceRef) => ('stroke' in p ? `stroke ${p.stroke}` : `dot ${p.dot}`);

/** What a word's record must hold: its pieces, their controller names, the painter's steps. */
export function checkWord(record: TracingRecord): string[] {
  const out: string[] = [];
  const pieces = record.pieces ?? [];
  const dots = record.dots ?? [];
  if (!record.key) out.push('a word needs its key');
  else if (boardPicture(record, 0) !== wordBoardPicture(record.key)) out.push(`board picture ${boardPicture(record, 0)}, ${wordBoardPicture(record.key)} expected`);
  if (record.boards.length !== 1) out.push(`a word has one board, ${record.boards.length} found`);
  if (record.boards[0] && !record.boards[0].clip) out.push("a word's board clips what is painted to it");
  // The length test has to come first, because `in` throws on undefined.
  if (pieces.length === 0 || !('stroke' in pieces[0]!)) out.push('the first piece must be a stroke');
  // Holds names, not the piece objects, because two separate objects can point to the same stroke
  // or dot.
  const seen = new Set<string>();
  for (const p of pieces) {
    const name = pieceName(p);
    if (seen.has(name)) out.push(`${name} is a piece twice`);
    seen.add(name);
    if ('stroke' in p ? !record.strokes[p.stroke] : !dots[p.dot]) out.push(`${name} does not exist`);
  }
  // The loop above finds pieces that are repeated or point nowhere; this one and the next find
  // strokes and dots left out. Together they require each stroke and dot to be a piece exactly
  // once.
  record.strokes.forEach((_, i) => {
    if (!seen.has(`stroke ${i}`)) out.push(`stroke ${i} is no piece`);
  });
  dots.forEach((_, i) => {
    if (!seen.has(`dot ${i}`)) out.push(`dot ${i} is no piece`);
  });
  // Filled while walking the pieces and read only afterwards, since a stroke's demo checks may
  // name the controller of a later piece.
  const controllers = new Set<string>();
  pieces.forEach((p, k) => {
    // The expected names follow from the place in the piece order, not from the stroke or dot
    // number. k counts from 0, while the messages count from 1.
    const want = wordControllerName(k);
    const at = `piece ${k + 1} (${pieceName(p)})`;
    if ('stroke' in p) {
      const s = record.strokes[p.stroke];
      if (!s) return;
      if (s.demo.controller !== want.controller || s.demo.animation !== want.animation || s.demo.path !== want.path) {
        out.push(`${at}: demonstration ${s.demo.controller}/${s.demo.animation}/${s.demo.path}, ${want.controller}/${want.animation}/${want.path} expected`);
      }
      if (s.sharesIndex) out.push(`${at}: a word's pieces share their index without sharesIndex`);
      const last = k === pieces.length - 1;
      if (!last && s.end !== 'done-reset') out.push(`${at}: ends '${s.end}', a piece with a next one ends 'done-reset'`);
      if (last && s.end !== 'done-praise' && s.end !== 'praise-only') out.push(`${at}: the last piece ends '${s.end}', not with the praise`);
      if (!s.demoChecks.includes(s.demo.controller)) out.push(`${at}: its demo checks leave out its own ${s.demo.controller}`);
      for (const st of s.sprinkleStrokes ?? []) if (!record.strokes[st]) out.push(`${at}: sprinkles look in stroke ${st}, which does not exist`);
      controllers.add(s.demo.controller);
    } else {
      const d = dots[p.dot];
      // Already reported as not existing in the first loop over the pieces.
      if (!d) return;
      if (!d.demo) out.push(`${at}: a word's dot needs its demonstration controller`);
      else {
        if (d.demo.controller !== want.controller || d.demo.animation !== want.animation) {
          out.push(`${at}: demonstration ${d.demo.controller}/${d.demo.animation}, ${want.controller}/${want.animation} expected`);
        }
        // Written as a negated comparison so that NaN is caught along with zero and negative
        // values; leaving the field out is allowed.
        if (d.demo.handShownAfter !== undefined && !(d.demo.handShownAfter > 0)) out.push(`${at}: handShownAfter must be above 0`);
        controllers.add(d.demo.controller);
      }
      const a = d.target.at;
      if ('points' in a) {
        if (a.points.length !== 2 || a.points[0][0] !== a.points[1][0] || a.points[0][1] !== a.points[1][1]) out.push(`${at}: its place list holds two equal points`);
        // The place must be the disc's centre unless the circle is marked offPlace.
        if (!d.circle.offPlace && (a.points[0][0] !== d.circle.cx || a.points[0][1] !== d.circle.cy)) out.push(`${at}: place ${fmt(a.points[0])} is not the disc's centre (${d.circle.cx}, ${d.circle.cy})`);
      } else out.push(`${at}: a word's dot keeps its place as a two-entry point list`);
    }
  });
  record.strokes.forEach((s, i) => {
    for (const c of s.demoChecks) if (!controllers.has(c)) out.push(`stroke ${i}: demo check ${c} is no piece's controller`);
  });
  const steps = drawStepsOf(record);
  // Counts how often each dot and each stroke list is drawn. The loops below require exactly one,
  // so both a forgotten list (0) and a doubled one (2) are reported.
  const drawn = new Map<string, number>();
  for (const st of steps) {
    // Unfilled steps do not count as drawing a list, so they neither satisfy nor break the
    // once-only rule.
    if ('unfilled' in st) continue;
    const name = 'dot' in st ? `dot ${st.dot}` : `stroke ${st.stroke} list ${st.segment + 1}`;
    drawn.set(name, (drawn.get(name) ?? 0) + 1);
    if ('dot' in st ? !dots[st.dot] : !record.strokes[st.stroke]?.segments[st.segment]) out.push(`draw step ${name} does not exist`);
  }
  record.strokes.forEach((s, i) =>
    s.segments.forEach((_, k) => {
      const n = drawn.get(`stroke ${i} list ${k + 1}`) ?? 0;
      if (n !== 1) out.push(`stroke ${i} list ${k + 1} drawn ${n} times`);
    }),
  );
  dots.forEach((_, i) => {
    const n = drawn.get(`dot ${i}`) ?? 0;
    if (n !== 1) out.push(`dot ${i} drawn ${n} times`);
  });
  return out;
}

/** How a record fares under the child's fingers: the share of finished runs per finger, and where the rest stalled. */
export interface FingerReport {
  /**
   * In the order the fingers were passed in, each rate from 0 to 1.
   */
  readonly rates: readonly { readonly finger: string; readonly rate: number }[];
  /** Stall places ("stroke 1 ref[25] (75, 72)") with how often the pen stood there when the finger lifted. */
  readonly stalls: ReadonlyMap<string, number>;
}

/** Runs every finger of `FINGERS` over the record with `seeds` seeds each. */
export function fingerReport(record: TracingRecord, seeds: number, fingers: readonly (FingerStyle & { name: string })[] = FINGERS): FingerReport {
  const stalls = new Map<string, number>();
  const rates = fingers.map((finger, k) => {
    let ok = 0;
    for (let seed = 1; seed <= seeds; seed++) {
      // Each seed and finger pair gets its own number: seed 1 gives 7919 for the first finger and
      // 7920 for the second, seed 2 starts at 15838. Because k is the place in the list,
      // reordering the fingers changes their runs.
      const run = traceWithFinger(record, finger, seed * 7919 + k);
      // A run that completes but whose praise is late counts as a failure.
      if (run.completed && run.praiseInTime) ok++;
      else {
        // Failed runs without a stall are grouped by their praise count and lateness instead of by
        // a place.
        const where = run.stall
          ? `stroke ${run.stall.stroke} (${record.strokes[run.stall.stroke]?.name}) ref[${run.stall.index}] ${fmt(run.stall.point)}`
          : `${run.praises} praises${run.praiseInTime ? '' : ', late'}`;
        stalls.set(where, (stalls.get(where) ?? 0) + 1);
      }
    }
    // With 50 seeds, 49 good runs give 0.98 and 48 give 0.96. seeds must be above 0, or the rate
    // is NaN, which no "below the minimum" filter catches.
    return { finger: finger.name, rate: ok / seeds };
  });
  return { rates, stalls };
}

/** One line per finger below `min`, and the places the pen stalled, most frequent first. */
export function describeReport(report: FingerReport, min: number): string {
  // The comparison uses the exact rate but the text is rounded, so 0.976 is listed under a minimum
  // of 0.98 and still reads "98 %".
  const low = report.rates.filter((r) => r.rate < min).map((r) => `${r.finger}: ${(100 * r.rate).toFixed(0)} %`);
  const stalls = [...report.stalls].sort((a, b) => b[1] - a[1]).map(([at, n]) => `${at} x${n}`);
  // Stalls are listed even when no finger is below the minimum; the text is empty only when there
  // are neither.
  return [...low, ...(stalls.length ? [`stalls: ${stalls.join('; ')}`] : [])].join('\n');
}

/** How often each wrong way of tracing finished the screen in `seeds` runs (each finger in turn): 0 to 1. */
export function wrongWayRates(record: TracingRecord, seeds: number, ways: readonly WrongWay[]): Record<WrongWay, number> {
  // Ways that were not asked for keep their 0, so a 0 alone does not show that a way was tried.
  const rates = { backwards: 0, scribble: 0, 'lift-and-restart': 0, straight: 0 };
  for (const way of ways) {
    let n = 0;
    for (let seed = 1; seed <= seeds; seed++) {
      // Seeds start at 1, so the turn begins with the second finger and reaches the first when the
      // seed is a multiple of the list's length.
      const finger = FINGERS[seed % FINGERS.length];
      if (finger && wrongWayCompletes(record, way, finger, seed)) n++;
    }
    rates[way] = n / seeds;
  }
  return rates;
}

/** A finger exactly on the points: the polyline through them in half-pixel steps, then 20 px on past the end. */
export function fingerPath(pts: readonly Pt[]): XY[] {
  const out: XY[] = [];
  if (pts.length === 0) return out;
  out.push({ x: pts[0]![0], y: pts[0]![1] });
  for (let i = 1; i < pts.length; i++) {
    const [ax, ay] = pts[i - 1]!;
    const [bx, by] = pts[i]!;
    // Rounded up so that no step is longer than half a pixel: 10 px takes 20 steps, 10.2 px takes
    // 21. Two equal points still get one step, which repeats the position.
    const steps = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / 0.5));
    for (let k = 1; k <= steps; k++) out.push({ x: ax + ((bx - ax) * k) / steps, y: ay + ((by - ay) * k) / steps });
  }
  // Past the end, the way the stroke was going; with a repeated last point, the last real direction.
  const last = pts.at(-1)!;
  let j = pts.length - 2;
  // For an end of (50, 30), (50, 40), (50, 40) this steps back to (50, 30), so the path goes on
  // downwards. Taking the neighbour would give no direction at all.
  while (j >= 0 && same(pts[j]!, last)) j--;
  const prev = j >= 0 ? pts[j]! : last;
  // The length is 0 when all points are equal or there is only one. Dividing by 1 instead avoids
  // NaN, and the extra samples then stay on the last point.
  const len = Math.hypot(last[0] - prev[0], last[1] - prev[1]) || 1;
  // 40 samples of half a pixel make up the 20 px.
  for (let k = 1; k <= 40; k++) {
    out.push({ x: last[0] + ((last[0] - prev[0]) / len) * k * 0.5, y: last[1] + ((last[1] - prev[1]) / len) * k * 0.5 });
  }
  return out;
}
