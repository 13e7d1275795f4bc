// A picture made of paint pieces, animated like a paper puppet: named parts (sets of pieces) turn, move
// and stretch about their own pivots, on a body that moves as a whole. Drawn as the sticker pictures are:
// a white rim around the whole silhouette and a soft shadow under it, both following the moving parts.
import { ellipse, fill, gradientFill, group, keys, layer, nullLayer, path, stroke } from './lottie.mjs';
import { bounds, toLottieShape, transformSubpath } from './svgpath.mjs';

// Motions: keyframed values over a loop of `frames`, each the same at both ends --------------------

/**
 * Rows of a sine wave `amp`·sin(2π·cycles·t/frames + phase) about `base`: a key at every crest and trough
 * (eased in and out, which a sine is) and at both ends of the loop.
 */
export function waveRows(frames, cycles, amp, { phase = -Math.PI / 2, base = 0 } = {}) {
  const value = (t) => base + amp * Math.sin((2 * Math.PI * cycles * t) / frames + phase);
  const half = frames / cycles / 2;
  // Crests and troughs: where the phase is π/2 + nπ.
  const first = (((Math.PI / 2 - phase) / Math.PI) * half) % half;
  const times = [0];
  for (let t = (first + half) % half; t < frames - 1e-6; t += half) if (t > 1e-6) times.push(Math.round(t * 100) / 100);
  times.push(frames);
  const extreme = (t) => Math.abs(Math.abs(value(t) - base) - Math.abs(amp)) < Math.abs(amp) * 1e-6;
  return times.map((t, k) => {
    const next = times[k + 1];
    const ease = next === undefined ? undefined : extreme(t) && extreme(next) ? 'inOut' : extreme(t) ? 'in' : 'out';
    return [t, value(t), ease];
  });
}

/** A turn to and fro of `amp` degrees, `cycles` times per loop. */
export const swing = (frames, cycles, amp, phase) => keys(waveRows(frames, cycles, amp, { phase }));

/** Whole turns, `turns` per loop (negative: the other way). */
export const spin = (frames, turns) => keys([[0, 0, 'linear'], [frames, 360 * turns]]);

/** A move to and fro of [dx, dy] from `at`. */
export function sway(frames, cycles, [dx, dy], at, phase) {
  const rows = waveRows(frames, cycles, 1, { phase });
  return keys(rows.map(([t, v, e]) => [t, [at[0] + dx * v, at[1] + dy * v], e]));
}

/** A stretch of [ax, ay] percent about `base` (100 %). */
export function pulse(frames, cycles, [ax, ay], phase, { base = [100, 100] } = {}) {
  const rows = waveRows(frames, cycles, 1, { phase });
  return keys(rows.map(([t, v, e]) => [t, [base[0] + ax * v, base[1] + ay * v], e]));
}

/** Eyes (or anything) that shut for a moment at each of `times`. */
export function blink(frames, times, axis = 'y') {
  const shut = axis === 'y' ? [100, 12] : [12, 100];
  const rows = [[0, [100, 100], 'linear']];
  for (const t of times) rows.push([t - 2, [100, 100], 'in'], [t, shut, 'out'], [t + 2, [100, 100], 'linear']);
  rows.push([frames, [100, 100]]);
  return keys(rows);
}

// Drawing ------------------------------------------------------------------------------------------

const CAPS = ['butt', 'round', 'square'];

function paint(piece) {
  const items = [];
  const opacity = Math.round(piece.opacity * 100);
  if (piece.stroke) {
    const cap = CAPS.includes(piece.stroke.cap) ? piece.stroke.cap : 'butt';
    items.push(stroke(piece.stroke.colour, piece.stroke.width, opacity, { cap, join: piece.stroke.join }));
  }
  if (piece.fill) items.push(piece.fill.kind === 'solid' ? fill(piece.fill.colour, opacity, piece.rule) : gradientFill(piece.fill, opacity, piece.rule));
  return items;
}

/** The silhouette of pieces grown by `grow` pixels, in one colour: filled pieces and lines apart. */
function silhouette(pieces, colour, grow) {
  const solid = pieces.filter((p) => p.fill && p.opacity >= 0.3);
  const lines = pieces.filter((p) => !p.fill && p.stroke && p.opacity >= 0.3);
  const out = [];
  if (solid.length) {
    const width = 2 * grow + Math.max(0, ...solid.map((p) => p.stroke?.width ?? 0));
    out.push(group([...solid.flatMap((p) => p.shapes), stroke(colour, width), fill(colour)], {}, 'silhouette'));
  }
  for (const p of lines) out.push(group([...p.shapes, stroke(colour, 2 * grow + (p.stroke?.width ?? 0))], {}, 'silhouette-line'));
  return out;
}

/**
 * A puppet animation document.
 * - `art`: { pieces, view } of the picture (see svg_pieces.mjs), drawn `size` pixels wide centred on the canvas.
 * - `parts`: name -> { pieces: piece indices, pivot: [x, y] in the art's units, parent?: part name, r?, p?, s?,
 *   spokes? }, where r, p and s are keyframed rotation, offset ([dx, dy] from rest, in pixels) and scale about
 *   the pivot, and spokes ({ count, radius in the art's units, colour, width }) mark a wheel so it shows turning.
 * - `whole`: { pivot, r?, p?, s? } for the body as a whole (p again an offset from rest).
 * - `rim`: width in pixels of the white sticker rim; `shadow`: { dy, opacity } of the soft shadow under it.
 * - `ground`: a soft shadow on the ground under the picture, for things that stand.
 * - `under`, `over`: layers drawn below and above the puppet (sparkles).
 */
export function puppet({ nm, w = 400, h = 400, frames = 75, fr = 30, art, size, parts = {}, whole = {}, rim = 9, shadow = { dy: 7, opacity: 18 }, ground = false, under = [], over = [] }) {
  const k = size / Math.max(art.view.width, art.view.height);
  const ox = w / 2 - (art.view.left + art.view.width / 2) * k;
  const oy = h / 2 - (art.view.top + art.view.height / 2) * k;
  const toCanvas = [k, 0, 0, k, ox, oy];
  const at = ([x, y]) => [ox + x * k, oy + y * k];
  const pieces = art.pieces.map((p, index) => ({
    ...p,
    index,
    stroke: p.stroke ? { ...p.stroke, width: p.stroke.width * k } : null,
    shapes: p.subs.map((s) => path(toLottieShape(transformSubpath(s, toCanvas)))),
  }));

  const owner = Array.from({ length: pieces.length }, () => '');
  for (const [name, part] of Object.entries(parts)) {
    for (const i of part.pieces) {
      if (i < 0 || i >= pieces.length) throw new Error(`${nm}: part ${name} names piece ${i} of ${pieces.length}`);
      if (owner[i]) throw new Error(`${nm}: piece ${i} is in parts ${owner[i]} and ${name}`);
      owner[i] = name;
    }
  }

  // Transforms: the whole body, then each part about its pivot, parented as asked.
  const nulls = [];
  const wholePivot = at(whole.pivot ?? [art.view.left + art.view.width / 2, art.view.top + art.view.height / 2]);
  const offsetOf = (p, pivot) => (p ? { ...p, k: p.k.map((row) => ({ ...row, s: [pivot[0] + row.s[0], pivot[1] + row.s[1]] })) } : pivot);
  const wholeNull = nullLayer('whole', { a: wholePivot, p: offsetOf(whole.p, wholePivot), r: whole.r, s: whole.s });
  nulls.push(wholeNull);
  const partNull = {};
  const made = (name) => {
    if (partNull[name]) return partNull[name];
    const part = parts[name];
    const parent = part.parent ? made(part.parent) : wholeNull;
    const pivot = at(part.pivot);
    const l = nullLayer(`part:${name}`, { a: pivot, p: offsetOf(part.p, pivot), r: part.r, s: part.s }, { parent: parent.ind });
    nulls.push(l);
    partNull[name] = l;
    return l;
  };
  Object.keys(parts).forEach(made);

  // Runs of pieces, in painting order, that move together.
  const runs = [];
  pieces.forEach((p, i) => {
    const last = runs.at(-1);
    if (last && last.part === owner[i]) last.pieces.push(p);
    else runs.push({ part: owner[i], pieces: [p] });
  });
  const parentOf = (run) => (run.part ? partNull[run.part] : wholeNull).ind;
  const fills = runs.map((run, n) =>
    layer(`fill:${run.part || 'body'}:${n}`, [...run.pieces].reverse().map((p) => group([...p.shapes, ...paint(p)], {}, `piece-${p.index}`)), {}, { parent: parentOf(run) }));
  const rims = runs.map((run, n) => layer(`rim:${run.part || 'body'}:${n}`, silhouette(run.pieces, '#ffffff', rim / 2), {}, { parent: parentOf(run) }));
  const shadows = shadow
    ? runs.map((run, n) => layer(`shadow:${run.part || 'body'}:${n}`, silhouette(run.pieces, '#000000', rim / 2), { p: [0, shadow.dy], o: shadow.opacity }, { parent: parentOf(run) }))
    : [];
  // Spokes over a wheel, so that its turning shows: above the wheel's topmost run.
  for (const [name, part] of Object.entries(parts)) {
    if (!part.spokes) continue;
    const { count = 3, radius, colour = '#ffffff', width = 5 } = part.spokes;
    const [cx, cy] = at(part.pivot);
    const lines = Array.from({ length: count }, (_, n) => {
      const a = (n / count) * Math.PI;
      const [dx, dy] = [Math.cos(a) * radius * k, Math.sin(a) * radius * k];
      return path({ c: false, v: [[cx - dx, cy - dy], [cx + dx, cy + dy]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]] });
    });
    const top = fills.findLastIndex((l) => l.parent === partNull[name].ind);
    fills.splice(top + 1, 0, layer(`spokes:${name}`, [group([...lines, stroke(colour, width)], {}, 'spokes')], {}, { parent: partNull[name].ind }));
  }
  const floor = [];
  if (ground) {
    const [x0, , x1, y1] = bounds(pieces.flatMap((p) => p.subs)).map((v, i) => (i % 2 ? oy + v * k : ox + v * k));
    floor.push(layer('ground', [group([ellipse((x1 - x0) * 0.75, 26), fill('#000000', 13)])], { p: [(x0 + x1) / 2, y1 + 4] }));
  }
  const layers = [...over, ...fills.reverse(), ...rims.reverse(), ...shadows.reverse(), ...floor, ...under, ...nulls];
  for (const l of layers) if (l.op === undefined) l.op = frames;
  return { v: '5.7.4', fr, ip: 0, op: frames, w, h, nm, ddd: 0, assets: [], layers, markers: [] };
}
