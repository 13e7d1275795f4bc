// The board pictures of the tracing screens, drawn from the very reference points the child traces: a wide pale
// road along each stroke (one run per touched list, as wide as that list's trace and never narrower than a
// fingertip's share of it, `roadWidth`: the width within half of which the finger reaches a point), a dashed centre line with
// direction arrows, a green start mark, a star at the end and a dashed ring where each dot goes.
// Pure: records in, SVG text out; index.mjs writes the files.
import { boardPicture, roadWidth, type Pt, type Stroke, type TracingRecord } from '../../../src/views/writting/tracing/record';

/** The points of one touched list, as the painter draws them, and the points its road runs through. */
export interface Run {
  /** The road's width (`roadWidth` of the list). */
  readonly width: number;
  /** The list's own reference points. */
  readonly points: readonly Pt[];
  /** The list's points and, but for the last list, the next list's first point, so the road has no gap. */
  readonly road: readonly Pt[];
}

/** Splits a stroke's reference list into its touched lists by their capacities, in filling order. */
export function strokeRuns(stroke: Stroke): Run[] {
  const total = stroke.segments.reduce((s, g) => s + g.capacity, 0);
  if (total !== stroke.points.length) {
    throw new Error(`stroke "${stroke.name}": capacities add up to ${total}, but it has ${stroke.points.length} points`);
  }
  const runs: Run[] = [];
  let start = 0;
  for (const seg of stroke.segments) {
    if (!Number.isInteger(seg.capacity) || seg.capacity < 0) throw new Error(`stroke "${stroke.name}": capacity ${seg.capacity}`);
    const points = stroke.points.slice(start, start + seg.capacity);
    start += seg.capacity;
    if (points.length === 0) continue;
    const next = stroke.points[start];
    runs.push({ width: roadWidth(seg), points, road: next ? [...points, next] : points });
  }
  return runs;
}

/** Length of the open polyline through the points. */
export function pathLength(points: readonly Pt[]): number {
  let len = 0;
  for (let i = 1; i < points.length; i++) len += Math.hypot(points[i]![0] - points[i - 1]![0], points[i]![1] - points[i - 1]![1]);
  return len;
}

/** The point at distance `d` along the polyline (clamped to its ends). */
export function pointAlong(points: readonly Pt[], d: number): Pt {
  if (points.length === 0) throw new Error('no points');
  let left = Math.max(0, d);
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const step = Math.hypot(b[0] - a[0], b[1] - a[1]);
    if (step > 0 && left <= step) {
      const t = left / step;
      return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    }
    left -= step;
  }
  return points[points.length - 1]!;
}

/** Direction of writing at distance `d` along the polyline, in degrees (0 = rightwards, 90 = downwards). */
export function headingAlong(points: readonly Pt[], d: number, reach = 6): number {
  const len = pathLength(points);
  const a = pointAlong(points, Math.max(0, Math.min(d - reach, len - 2 * reach)));
  const b = pointAlong(points, Math.min(len, Math.max(d + reach, 2 * reach)));
  return (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
}

/**
 * Distances along a path of length `len` where direction arrows go: every `spacing`, clear of the start mark
 * and the end star; one in the middle of a path too short for that (none on a path shorter than `min`).
 */
export function arrowStations(len: number, { spacing = 58, head = 34, tail = 26, min = 30 } = {}): number[] {
  if (len < min) return [];
  const out: number[] = [];
  for (let d = head; d <= len - tail; d += spacing) out.push(d);
  if (out.length === 0) out.push(len / 2);
  return out;
}

export const BOARD_STYLE = {
  card: '#ffffff',
  roadEdge: '#aebbe0',
  road: '#ffffff',
  centre: '#9ba9d3',
  arrow: '#7b8bc4',
  start: '#43a047',
  startEdge: '#ffffff',
  end: '#ffb300',
  dotRing: '#aebbe0',
  number: '#ffffff',
  font: "'Baloo Bhaijaan 2'",
} as const;

const n2 = (v: number) => String(Math.round(v * 100) / 100);
const pts = (list: readonly Pt[]) => list.map(([x, y]) => `${n2(x)},${n2(y)}`).join(' ');

function polyline(list: readonly Pt[], attrs: string): string {
  // A single point still shows as a round cap.
  const drawn = list.length === 1 ? [list[0]!, list[0]!] : list;
  return `<polyline points="${pts(drawn)}" fill="none" stroke-linecap="round" stroke-linejoin="round" ${attrs}/>`;
}

function discs(list: readonly Pt[], r: number, fill: string): string {
  return list.map(([x, y]) => `<circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(r)}" fill="${fill}"/>`).join('');
}

function starPath(cx: number, cy: number, outer: number, inner = outer * 0.5): string {
  const out: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    out.push(`${n2(cx + r * Math.cos(a))},${n2(cy + r * Math.sin(a))}`);
  }
  return `M${out.join('L')}Z`;
}

/** A chevron pointing along `deg`, centred on (x, y), on a white halo that parts the dashed line under it. */
function chevron([x, y]: Pt, deg: number, size: number, colour: string, width: number): string {
  const s = size;
  const d = `M${n2(-s * 0.5)},${n2(-s * 0.85)} L${n2(s * 0.5)},0 L${n2(-s * 0.5)},${n2(s * 0.85)}`;
  const common = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  return `<g transform="translate(${n2(x)} ${n2(y)}) rotate(${n2(deg)})"><path d="${d}" ${common} stroke="#fff" stroke-width="${n2(width + 4)}"/><path d="${d}" ${common} stroke="${colour}" stroke-width="${n2(width)}"/></g>`;
}

/** Keeps a mark of radius r inside the board. */
const inside = (v: number, r: number, size: number) => Math.min(Math.max(v, r + 1), size - r - 1);

/**
 * Where a badge of radius `br` goes at distance `dist` from a start mark whose stroke heads `deg`: the first of
 * behind, then round to the sides and on towards ahead, the first that lies wholly on the board (a board is
 * always larger than a badge and its mark, so one of them does).
 */
export function badgePlace([x, y]: Pt, deg: number, dist: number, br: number, w: number, h: number): Pt {
  const fits = (v: number, size: number) => v >= br + 1 && v <= size - br - 1;
  for (const turn of [180, 135, -135, 90, -90, 45, -45, 0]) {
    const rad = ((deg + turn) * Math.PI) / 180;
    const p: Pt = [x + Math.cos(rad) * dist, y + Math.sin(rad) * dist];
    if (fits(p[0], w) && fits(p[1], h)) return p;
  }
  const rad = ((deg + 180) * Math.PI) / 180;
  return [inside(x + Math.cos(rad) * dist, br, w), inside(y + Math.sin(rad) * dist, br, h)];
}

export interface BoardPicture {
  /** "assets/..." path of the picture, as the screen asks for it. */
  readonly path: string;
  readonly w: number;
  readonly h: number;
  readonly defs: string;
  readonly content: string;
}

interface Placed {
  readonly stroke: Stroke;
  /** 1-based number in writing order, shown when the letter has several strokes. */
  readonly number?: number;
  readonly runs: readonly Run[];
  /** The whole stroke's points, the centre line. */
  readonly line: readonly Pt[];
  readonly width: number;
}

/** The SVG of board `index` of a record. */
export function boardSvg(record: TracingRecord, index: number): BoardPicture {
  const board = record.boards[index];
  if (!board) throw new Error(`${record.viewClass}: no board ${index}`);
  const { w, h } = board;
  const S = BOARD_STYLE;
  const asPoints = board.painter.asPoints === true;
  const numbered = record.strokes.length > 1;
  const placed: Placed[] = record.strokes
    .map((stroke, i) => ({ stroke, i }))
    .filter(({ stroke }) => (stroke.board ?? 0) === index)
    .filter(({ stroke }) => stroke.points.length > 0)
    .map(({ stroke, i }) => {
      const runs = strokeRuns(stroke);
      const width = Math.min(...runs.map((r) => r.width));
      return { stroke, number: numbered ? i + 1 : undefined, runs, line: stroke.points, width };
    });
  const dots = (record.dotsBoard ?? 0) === index ? (record.dots ?? []).map((d) => d.circle) : [];
  const id = `b${record.page}_${index}`;

  // Filter regions in board units: a straight road has a bounding box without width, which would hide it.
  const region = `filterUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}"`;
  const defs =
    `<filter id="${id}s" ${region}><feDropShadow dx="0" dy="2" stdDeviation="2.5" flood-color="#3a4a80" flood-opacity="0.22"/></filter>` +
    `<filter id="${id}m" ${region}><feDropShadow dx="0" dy="1.5" stdDeviation="1.5" flood-color="#000" flood-opacity="0.25"/></filter>`;

  const out: string[] = [];
  // A soft card: the board reads as a slate on every background without hiding it.
  const inset = 3;
  out.push(
    `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${n2(Math.min(w, h) * 0.1)}" fill="${S.card}" fill-opacity="0.3" stroke="${S.card}" stroke-opacity="0.7" stroke-width="2"/>`,
  );

  // Roads: every edge first, then every fill, so crossing and touching runs merge into one road.
  const edge = (width: number) => width + 8;
  const edges: string[] = [];
  const fills: string[] = [];
  for (const p of placed) {
    for (const run of p.runs) {
      edges.push(polyline(run.road, `stroke="${S.roadEdge}" stroke-width="${n2(edge(run.width))}"`));
      fills.push(polyline(run.road, `stroke="${S.road}" stroke-width="${n2(run.width)}"`));
      if (asPoints) {
        edges.push(discs(run.points, edge(run.width) / 2, S.roadEdge));
        fills.push(discs(run.points, run.width / 2, S.road));
      }
    }
  }
  for (const c of dots) edges.push(`<circle cx="${n2(c.cx)}" cy="${n2(c.cy)}" r="${n2(c.r + 4)}" fill="${S.roadEdge}"/>`);
  for (const c of dots) fills.push(`<circle cx="${n2(c.cx)}" cy="${n2(c.cy)}" r="${n2(c.r)}" fill="${S.road}"/>`);
  out.push(`<g filter="url(#${id}s)">${edges.join('')}</g>`, fills.join(''));

  // Centre lines and direction arrows.
  for (const p of placed) {
    const dash = Math.max(5, Math.min(9, p.width * 0.25));
    out.push(polyline(p.line, `stroke="${S.centre}" stroke-width="3" stroke-dasharray="${n2(dash)} ${n2(dash * 1.1)}"`));
  }
  for (const p of placed) {
    const len = pathLength(p.line);
    const size = Math.max(4, Math.min(7, p.width * 0.2));
    for (const d of arrowStations(len)) out.push(chevron(pointAlong(p.line, d), headingAlong(p.line, d), size, S.arrow, 3.2));
  }

  // Dot rings: where to tap.
  for (const c of dots) {
    const r = Math.max(3, c.r * 0.55);
    out.push(`<circle cx="${n2(c.cx)}" cy="${n2(c.cy)}" r="${n2(r)}" fill="none" stroke="${S.centre}" stroke-width="3" stroke-dasharray="4 4"/>`);
    out.push(`<circle cx="${n2(c.cx)}" cy="${n2(c.cy)}" r="${n2(Math.max(2.5, c.r * 0.16))}" fill="${S.centre}"/>`);
  }

  // End stars, then start marks on top (a stroke may end where another starts).
  for (const p of placed) {
    const [x, y] = p.line[p.line.length - 1]!;
    const r = Math.max(8, Math.min(12, p.width * 0.38));
    out.push(`<path d="${starPath(x, y, r)}" fill="${S.end}" stroke="#fff" stroke-width="2" stroke-linejoin="round" filter="url(#${id}m)"/>`);
  }
  for (const p of placed) {
    const first = p.line[0]!;
    const r = Math.max(9, Math.min(14, p.width * 0.42));
    const [x, y] = [inside(first[0], r, w), inside(first[1], r, h)];
    const len = pathLength(p.line);
    out.push(`<circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(r)}" fill="${S.start}" stroke="${S.startEdge}" stroke-width="2.5" filter="url(#${id}m)"/>`);
    if (len > 0) {
      const deg = headingAlong(p.line, 0, Math.min(8, len / 2));
      // A shafted arrow: a bare triangle in a disc reads the wrong way round at some angles.
      const s = r * 0.62;
      out.push(
        `<path d="M${n2(-s * 0.8)},0 L${n2(s * 0.7)},0 M${n2(s * 0.05)},${n2(-s * 0.62)} L${n2(s * 0.75)},0 L${n2(s * 0.05)},${n2(s * 0.62)}" transform="translate(${n2(x)} ${n2(y)}) rotate(${n2(deg)})" fill="none" stroke="#fff" stroke-width="${n2(Math.max(2.5, r * 0.24))}" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
      if (p.number !== undefined) {
        // The stroke's number beside its start, behind it if there is room, else to one side.
        const br = 9;
        const [bx, by] = badgePlace([x, y], deg, r + br + 2, br, w, h);
        out.push(
          `<circle cx="${n2(bx)}" cy="${n2(by)}" r="${br}" fill="${S.start}" stroke="#fff" stroke-width="2"/>` +
            `<text x="${n2(bx)}" y="${n2(by)}" font-family="${S.font}" font-size="13" font-weight="800" text-anchor="middle" dominant-baseline="central" fill="${S.number}">${p.number}</text>`,
        );
      }
    }
  }

  return { path: boardPicture(record, index), w, h, defs, content: out.join('') };
}

/** Every board picture of the defined records, checked for clashing paths. */
export function allBoardPictures(records: ReadonlyArray<TracingRecord | undefined>): BoardPicture[] {
  const out: BoardPicture[] = [];
  const seen = new Map<string, string>();
  for (const record of records) {
    if (!record) continue;
    record.boards.forEach((_, i) => {
      const pic = boardSvg(record, i);
      const other = seen.get(pic.path);
      if (other) throw new Error(`${record.viewClass} board ${i} and ${other} both use ${pic.path}`);
      seen.set(pic.path, `${record.viewClass} board ${i}`);
      out.push(pic);
    });
  }
  return out;
}
