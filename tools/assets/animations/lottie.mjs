// A small vocabulary for writing Lottie documents as data: shape layers, groups, shapes,
// fills, strokes, trims and keyframed values. Only features both players (lottie-web's light
// SVG build and the dotLottie player) render the same way: no images, text, masks or expressions.

function round(v) {
  if (typeof v === 'number') return Math.round(v * 100) / 100;
  if (Array.isArray(v)) return v.map(round);
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, round(x)]));
  return v;
}

export const EASE = {
  linear: { o: [0, 0], i: [1, 1] },
  in: { o: [0.42, 0], i: [1, 1] },
  out: { o: [0, 0], i: [0.58, 1] },
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  back: { o: [0.34, 1.56], i: [0.64, 1] }, // overshoots the target, then settles
  soft: { o: [0.33, 0], i: [0.67, 1] },
};

/** A still value. */
export const fixed = (k) => ({ a: 0, k: round(k) });

/**
 * A keyframed value from [frame, value, easing?] rows; the easing of a row shapes the move
 * from that row to the next one.
 */
export function keys(rows, defaultEase = 'inOut') {
  return {
    a: 1,
    k: rows.map(([t, v, ease], idx) => {
      const s = Array.isArray(v) ? round(v) : [round(v)];
      if (idx === rows.length - 1) return { t, s };
      const e = EASE[ease ?? defaultEase];
      return { t, s, o: { x: [e.o[0]], y: [e.o[1]] }, i: { x: [e.i[0]], y: [e.i[1]] } };
    }),
  };
}

const val = (v) => (v && typeof v === 'object' && 'a' in v ? v : fixed(v));

/** Hex colour "#rrggbb" to Lottie's 0..1 RGBA. */
export function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((c) => Math.round(c * 1000) / 1000);
}

export const fill = (hex, opacity = 100, rule = 1) => ({ ty: 'fl', c: fixed(rgb(hex)), o: val(opacity), r: rule, nm: 'fill' });
const CAPS = { butt: 1, round: 2, square: 3 };
const JOINS = { miter: 1, round: 2, bevel: 3 };
/** A stroke; round caps and joins unless `cap` and `join` ("butt", "square"; "miter", "bevel") say otherwise. */
export const stroke = (hex, width, opacity = 100, { cap = 'round', join = 'round' } = {}) => ({
  ty: 'st', c: fixed(rgb(hex)), o: val(opacity), w: val(width), lc: CAPS[cap] ?? 2, lj: JOINS[join] ?? 2, ml: 4, nm: 'stroke',
});

/**
 * A gradient fill: `kind` "linear" from `start` to `end`, or "radial" about `start` with its rim through
 * `end`; `stops` are { offset, colour, opacity }.
 */
export function gradientFill({ kind, stops, start, end }, opacity = 100, rule = 1) {
  const colours = stops.flatMap((s) => [s.offset, ...rgb(s.colour).slice(0, 3)]);
  const alphas = stops.some((s) => s.opacity !== 1) ? stops.flatMap((s) => [s.offset, s.opacity]) : [];
  return {
    ty: 'gf', nm: 'gradient', o: val(opacity), r: rule, t: kind === 'radial' ? 2 : 1,
    s: fixed(start), e: fixed(end), h: fixed(0), a: fixed(0),
    g: { p: stops.length, k: fixed([...colours, ...alphas]) },
  };
}
const isKeyed = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
/** An ellipse `w` by `h`, or with a keyed size when `w` is a `keys` value. */
export const ellipse = (w, h = w, p = [0, 0]) => ({ ty: 'el', d: 1, p: val(p), s: isKeyed(w) ? w : val([w, h]), nm: 'ellipse' });
export const rect = (w, h, radius = 0, p = [0, 0]) => ({ ty: 'rc', d: 1, p: val(p), s: val([w, h]), r: val(radius), nm: 'rect' });
export const star = (points, outer, inner, p = [0, 0]) => ({
  ty: 'sr', sy: 1, d: 1, pt: fixed(points), p: val(p), r: fixed(0),
  or: val(outer), ir: val(inner), os: fixed(0), is: fixed(0), nm: 'star',
});
export const path = (shape) => ({ ty: 'sh', d: 1, ks: val(shape), nm: 'path' });
export const trim = (start, end) => ({ ty: 'tm', s: val(start), e: val(end), o: fixed(0), m: 1, nm: 'trim' });

/** Open or closed polyline/bezier from absolute points; `tangents` gives [in, out] per point. */
export function shapeFrom(points, closed = false, tangents = null) {
  return {
    c: closed,
    v: points.map(round),
    i: points.map((_, k) => round(tangents ? tangents[k][0] : [0, 0])),
    o: points.map((_, k) => round(tangents ? tangents[k][1] : [0, 0])),
  };
}

function transform(t = {}) {
  return {
    ty: 'tr', nm: 'transform',
    p: val(t.p ?? [0, 0]), a: val(t.a ?? [0, 0]), s: val(t.s ?? [100, 100]),
    r: val(t.r ?? 0), o: val(t.o ?? 100), sk: fixed(0), sa: fixed(0),
  };
}

/** A group: its items (shapes, then paints; the first item is drawn on top) and its transform. */
export const group = (items, t = {}, nm = 'group') => ({ ty: 'gr', nm, it: [...items, transform(t)] });

let layerIndex = 0;
/** A shape layer; `ks` holds p, a, s, r, o (still values or `keys`). */
export function layer(nm, shapes, ks = {}, { ip = 0, op, parent } = {}) {
  const l = {
    ddd: 0, ind: ++layerIndex, ty: 4, nm, sr: 1,
    ks: { o: val(ks.o ?? 100), r: val(ks.r ?? 0), p: val(ks.p ?? [0, 0]), a: val(ks.a ?? [0, 0]), s: val(ks.s ?? [100, 100]) },
    ao: 0, shapes, ip, op, st: 0, bm: 0,
  };
  if (parent) l.parent = parent;
  return l;
}

/** A layer that draws nothing and carries a transform for the layers parented to it. */
export function nullLayer(nm, ks = {}, { parent } = {}) {
  const l = {
    ddd: 0, ind: ++layerIndex, ty: 3, nm, sr: 1,
    ks: { o: val(ks.o ?? 100), r: val(ks.r ?? 0), p: val(ks.p ?? [0, 0]), a: val(ks.a ?? [0, 0]), s: val(ks.s ?? [100, 100]) },
    ao: 0, ip: 0, st: 0, bm: 0,
  };
  if (parent) l.parent = parent;
  return l;
}

/** A whole document; `layers` are listed top first. */
export function composition(nm, { w = 512, h = 512, fr = 30, frames, layers }) {
  for (const l of layers) if (l.op === undefined) l.op = frames;
  return { v: '5.7.4', fr, ip: 0, op: frames, w, h, nm, ddd: 0, assets: [], layers, markers: [] };
}

/** Restarts layer numbering (each document numbers its own layers). */
export function resetLayers() {
  layerIndex = 0;
}

export { rng } from '../lib/rng.mjs';
