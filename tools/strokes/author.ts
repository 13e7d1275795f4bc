// Stroke authoring: from key points along a letter's shape to a reference list of an exact count. Pinned keys land
// on their reference index exactly (first, last, named values); the points between two pins are spaced evenly
// along a smooth curve through the keys, never outside the keys' bounds, rounded to half pixels.
import type { Pt } from '../../src/views/writting/tracing/record';

export interface SketchKey {
  readonly p: Pt;
  /** Pins this key to a reference index. */
  readonly at?: number;
}

export interface Sketch {
  readonly count: number;
  /** In writing order; the first key must be pinned at 0 and the last at count - 1. */
  readonly keys: readonly SketchKey[];
  /** 'curve' (default): centripetal Catmull-Rom through the keys; 'line': straight between keys. */
  readonly shape?: 'curve' | 'line';
}

const round = (v: number) => Math.round(v * 2) / 2;

function catmull(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt {
  // Centripetal parametrisation: no loops or cusps at sharp turns.
  const d = (a: Pt, b: Pt) => Math.max(1e-6, Math.sqrt(Math.hypot(b[0] - a[0], b[1] - a[1])));
  const t0 = 0;
  const t1 = t0 + d(p0, p1);
  const t2 = t1 + d(p1, p2);
  const t3 = t2 + d(p2, p3);
  const u = t1 + (t2 - t1) * t;
  const lerp = (a: Pt, b: Pt, ta: number, tb: number): Pt => {
    const w = tb === ta ? 0 : (u - ta) / (tb - ta);
    return [a[0] + (b[0] - a[0]) * w, a[1] + (b[1] - a[1]) * w];
  };
  const a1 = lerp(p0, p1, t0, t1);
  const a2 = lerp(p1, p2, t1, t2);
  const a3 = lerp(p2, p3, t2, t3);
  const b1 = lerp(a1, a2, t0, t2);
  const b2 = lerp(a2, a3, t1, t3);
  return lerp(b1, b2, t1, t2);
}

/** Dense samples of the curve through `keys`, with the sample index at which each key lies. */
function densify(keys: readonly Pt[], shape: 'curve' | 'line'): { pts: Pt[]; at: number[] } {
  const pts: Pt[] = [keys[0]!];
  const at = [0];
  for (let i = 0; i + 1 < keys.length; i++) {
    const p1 = keys[i]!;
    const p2 = keys[i + 1]!;
    const p0 = keys[i - 1] ?? [2 * p1[0] - p2[0], 2 * p1[1] - p2[1]];
    const p3 = keys[i + 2] ?? [2 * p2[0] - p1[0], 2 * p2[1] - p1[1]];
    const n = 64;
    for (let k = 1; k <= n; k++) {
      const t = k / n;
      pts.push(shape === 'line' ? [p1[0] + (p2[0] - p1[0]) * t, p1[1] + (p2[1] - p1[1]) * t] : catmull(p0, p1, p2, p3, t));
    }
    pts[pts.length - 1] = p2;
    at.push(pts.length - 1);
  }
  return { pts, at };
}

export function author(sketch: Sketch): Pt[] {
  const { count, keys } = sketch;
  const pins = keys.map((k, i) => ({ i, at: k.at })).filter((k) => k.at !== undefined) as { i: number; at: number }[];
  if (pins[0]?.i !== 0 || pins[0].at !== 0) throw new Error('the first key must be pinned at 0');
  const lastPin = pins.at(-1)!;
  if (lastPin.i !== keys.length - 1 || lastPin.at !== count - 1) throw new Error(`the last key must be pinned at ${count - 1}`);
  for (let k = 1; k < pins.length; k++) {
    if (pins[k]!.at <= pins[k - 1]!.at) throw new Error(`pins out of order at key ${pins[k]!.i}`);
  }
  const xs = keys.map((k) => k.p[0]);
  const ys = keys.map((k) => k.p[1]);
  const clamp = (p: Pt): Pt => [
    Math.min(Math.max(p[0], Math.min(...xs)), Math.max(...xs)),
    Math.min(Math.max(p[1], Math.min(...ys)), Math.max(...ys)),
  ];
  const { pts, at } = densify(keys.map((k) => k.p), sketch.shape ?? 'curve');
  // Arc length at each dense sample.
  const len = [0];
  for (let i = 1; i < pts.length; i++) len.push(len[i - 1]! + Math.hypot(pts[i]![0] - pts[i - 1]![0], pts[i]![1] - pts[i - 1]![1]));
  const pointAt = (s: number): Pt => {
    let j = 1;
    while (j < len.length - 1 && len[j]! < s) j++;
    const span = len[j]! - len[j - 1]!;
    const w = span === 0 ? 0 : (s - len[j - 1]!) / span;
    const a = pts[j - 1]!;
    const b = pts[j]!;
    return [a[0] + (b[0] - a[0]) * w, a[1] + (b[1] - a[1]) * w];
  };
  // Filled in order from 0 to count - 1: the pins start at 0, end at count - 1 and only go up.
  const out: Pt[] = [];
  for (let k = 0; k + 1 < pins.length; k++) {
    const a = pins[k]!;
    const b = pins[k + 1]!;
    const sa = len[at[a.i]!]!;
    const sb = len[at[b.i]!]!;
    out[a.at] = keys[a.i]!.p;
    for (let r = a.at + 1; r < b.at; r++) {
      const p = clamp(pointAt(sa + ((sb - sa) * (r - a.at)) / (b.at - a.at)));
      out[r] = [round(p[0]), round(p[1])];
    }
  }
  out[count - 1] = keys.at(-1)!.p;
  return out;
}

/** The list as it is written into a record: six points to a line. */
export function formatPoints(pts: readonly Pt[], indent = '        '): string {
  const f = (v: number) => (Number.isInteger(v) ? `${v}.0` : String(v));
  const lines: string[] = [];
  for (let i = 0; i < pts.length; i += 6) {
    lines.push(indent + pts.slice(i, i + 6).map((p) => `[${f(p[0])}, ${f(p[1])}]`).join(', ') + ',');
  }
  return lines.join('\n');
}

/** A list given point by point: every point pinned where it stands, straight between (the tool prints it back). */
export function pinned(points: readonly Pt[]): Sketch {
  return { count: points.length, shape: 'line', keys: points.map((p, at) => ({ p, at })) };
}
