// Emoji art (an Iconify icon body) taken apart into paint pieces, so an animation can move some of them:
// every drawn element becomes pieces of bezier subpaths in the icon's own units, transforms applied,
// with its fill (a colour or a gradient) and stroke. A compound path is split into its islands (a
// subpath with the holes inside it), so the legs of one path can move apart from each other.
import { emojiData } from '../lib/emoji.mjs';
import { bounds, parsePath, signedArea, transformSubpath } from './svgpath.mjs';

// XML ---------------------------------------------------------------------------------------------

/** Parses the (well-formed, small) XML of an icon body into { tag, attrs, children } nodes. */
function parseXml(src) {
  const root = { tag: 'root', attrs: {}, children: [] };
  const stack = [root];
  const re = /<(\/?)([\w:-]+)((?:\s+[\w:-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g;
  let m;
  while ((m = re.exec(src))) {
    const [, closing, tag, rawAttrs, selfClosing] = m;
    if (closing) {
      stack.pop();
      continue;
    }
    const attrs = {};
    for (const a of rawAttrs.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) attrs[a[1]] = a[2];
    if (attrs.style) {
      for (const decl of attrs.style.split(';')) {
        const [k, v] = decl.split(':').map((x) => x?.trim());
        if (k && v) attrs[k] = v;
      }
    }
    const node = { tag, attrs, children: [] };
    stack[stack.length - 1].children.push(node);
    if (!selfClosing) stack.push(node);
  }
  return root;
}

// Geometry ----------------------------------------------------------------------------------------

const IDENTITY = [1, 0, 0, 1, 0, 0];

/** m1 after m2 (SVG's [a b c d e f] order): the result maps p to m1(m2(p)). */
export function multiply(m1, m2) {
  const [a1, b1, c1, d1, e1, f1] = m1;
  const [a2, b2, c2, d2, e2, f2] = m2;
  return [a1 * a2 + c1 * b2, b1 * a2 + d1 * b2, a1 * c2 + c1 * d2, b1 * c2 + d1 * d2, a1 * e2 + c1 * f2 + e1, b1 * e2 + d1 * f2 + f1];
}

export const apply = ([a, b, c, d, e, f], [x, y]) => [a * x + c * y + e, b * x + d * y + f];

/** An SVG transform attribute as a matrix. */
function parseTransform(t) {
  let m = IDENTITY;
  for (const [, fn, args] of (t ?? '').matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const n = args.split(/[\s,]+/).filter(Boolean).map(Number);
    let step;
    switch (fn) {
      case 'matrix': step = n; break;
      case 'translate': step = [1, 0, 0, 1, n[0], n[1] ?? 0]; break;
      case 'scale': step = [n[0], 0, 0, n[1] ?? n[0], 0, 0]; break;
      case 'rotate': {
        const a = ((n[0] ?? 0) * Math.PI) / 180;
        const r = [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0];
        step = n.length > 1 ? multiply(multiply([1, 0, 0, 1, n[1], n[2]], r), [1, 0, 0, 1, -n[1], -n[2]]) : r;
        break;
      }
      case 'skewX': step = [1, 0, Math.tan((n[0] * Math.PI) / 180), 1, 0, 0]; break;
      case 'skewY': step = [1, Math.tan((n[0] * Math.PI) / 180), 0, 1, 0, 0]; break;
      default: throw new Error(`transform ${fn} not handled`);
    }
    m = multiply(m, step);
  }
  return m;
}

const num = (v, fallback = 0) => (v === undefined ? fallback : parseFloat(v));

/** Path data of a basic shape element. */
function shapePathData({ tag, attrs: a }) {
  switch (tag) {
    case 'path': return a.d ?? '';
    case 'circle':
    case 'ellipse': {
      const cx = num(a.cx), cy = num(a.cy);
      const rx = tag === 'circle' ? num(a.r) : num(a.rx), ry = tag === 'circle' ? num(a.r) : num(a.ry);
      return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
    }
    case 'rect': {
      const x = num(a.x), y = num(a.y), w = num(a.width), h = num(a.height);
      let rx = num(a.rx, num(a.ry)), ry = num(a.ry, rx);
      rx = Math.min(rx, w / 2);
      ry = Math.min(ry, h / 2);
      if (!rx || !ry) return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
      return `M${x + rx} ${y}H${x + w - rx}A${rx} ${ry} 0 0 1 ${x + w} ${y + ry}V${y + h - ry}A${rx} ${ry} 0 0 1 ${x + w - rx} ${y + h}H${x + rx}A${rx} ${ry} 0 0 1 ${x} ${y + h - ry}V${y + ry}A${rx} ${ry} 0 0 1 ${x + rx} ${y}Z`;
    }
    case 'polygon':
    case 'polyline': return `M${a.points}${tag === 'polygon' ? 'Z' : ''}`;
    case 'line': return `M${num(a.x1)} ${num(a.y1)}L${num(a.x2)} ${num(a.y2)}`;
    default: return null;
  }
}

// Paint -------------------------------------------------------------------------------------------

const NAMED = { white: '#ffffff', black: '#000000', red: '#ff0000', none: 'none' };

function hexColour(c) {
  if (!c) return null;
  c = NAMED[c] ?? c;
  if (/^#[0-9a-f]{3}$/i.test(c)) return `#${c[1]}${c[1]}${c[2]}${c[2]}${c[3]}${c[3]}`.toLowerCase();
  if (/^#[0-9a-f]{6}$/i.test(c)) return c.toLowerCase();
  throw new Error(`colour ${c} not handled`);
}

/** A gradient's stops and geometry, following href chains for what the gradient itself leaves out. */
function gradientOf(id, defs) {
  const chain = [];
  for (let node = defs[id]; node; node = defs[(node.attrs.href ?? node.attrs['xlink:href'] ?? '').slice(1)]) chain.push(node);
  if (!chain.length) throw new Error(`gradient #${id} not found`);
  const pick = (name) => chain.find((n) => n.attrs[name] !== undefined)?.attrs[name];
  const stopsNode = chain.find((n) => n.children.some((c) => c.tag === 'stop'));
  const stops = (stopsNode?.children ?? []).filter((c) => c.tag === 'stop').map((s) => {
    const off = s.attrs.offset ?? '0';
    return {
      offset: off.endsWith('%') ? parseFloat(off) / 100 : parseFloat(off),
      colour: hexColour(s.attrs['stop-color'] ?? '#000'),
      opacity: num(s.attrs['stop-opacity'], 1),
    };
  });
  const kind = chain[0].tag === 'radialGradient' ? 'radial' : 'linear';
  return {
    kind,
    stops,
    units: pick('gradientUnits') ?? 'objectBoundingBox',
    transform: parseTransform(pick('gradientTransform')),
    x1: pick('x1') ?? '0%', y1: pick('y1') ?? '0%', x2: pick('x2') ?? '100%', y2: pick('y2') ?? '0%',
    cx: pick('cx') ?? '50%', cy: pick('cy') ?? '50%', r: pick('r') ?? '50%', fx: pick('fx'), fy: pick('fy'),
  };
}

const unit = (v) => (String(v).endsWith('%') ? parseFloat(v) / 100 : parseFloat(v));

/** A gradient placed in icon units: start and end points (for a radial one, centre and a rim point). */
function placeGradient(g, matrix, box) {
  let m = multiply(matrix, g.transform);
  if (g.units === 'objectBoundingBox') m = multiply(matrix, multiply([box[2] - box[0], 0, 0, box[3] - box[1], box[0], box[1]], g.transform));
  if (g.kind === 'linear') {
    return { kind: 'linear', stops: g.stops, start: apply(m, [unit(g.x1), unit(g.y1)]), end: apply(m, [unit(g.x2), unit(g.y2)]) };
  }
  const c = [unit(g.cx), unit(g.cy)];
  const r = unit(g.r);
  // An ellipse-shaped radial gradient becomes the circle of the same area.
  const k = Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
  const centre = apply(m, c);
  return { kind: 'radial', stops: g.stops, start: centre, end: [centre[0] + r * k, centre[1]] };
}

// Pieces ------------------------------------------------------------------------------------------

/**
 * Groups subpaths into islands: each outer subpath with the holes whose box lies inside its own (wound the
 * other way, or any nested one under the even-odd rule).
 */
export function islands(subs, evenOdd) {
  const boxes = subs.map((s) => bounds([s]));
  const area = (b) => (b[2] - b[0]) * (b[3] - b[1]);
  const inside = (a, b) => a[0] >= b[0] - 1e-6 && a[1] >= b[1] - 1e-6 && a[2] <= b[2] + 1e-6 && a[3] <= b[3] + 1e-6;
  const order = subs.map((_, k) => k).sort((x, y) => area(boxes[y]) - area(boxes[x]));
  const owner = Array.from({ length: subs.length }, () => -1);
  for (const k of order) {
    // The smallest bigger subpath that holds this one, wound the other way, owns it as a hole.
    let best = -1;
    for (const j of order) {
      if (j === k || owner[j] !== -1 || area(boxes[j]) <= area(boxes[k])) continue;
      if (!inside(boxes[k], boxes[j])) continue;
      if (!evenOdd && Math.sign(signedArea(subs[j])) === Math.sign(signedArea(subs[k]))) continue;
      if (best === -1 || area(boxes[j]) < area(boxes[best])) best = j;
    }
    owner[k] = best;
  }
  const groups = new Map();
  subs.forEach((s, k) => {
    if (owner[k] === -1) groups.set(k, [s]);
  });
  subs.forEach((s, k) => {
    if (owner[k] !== -1) groups.get(owner[k])?.push(s);
  });
  return [...groups.keys()].sort((a, b) => a - b).map((k) => groups.get(k));
}

/**
 * The pieces of an icon, bottom first: { subs, fill, stroke, opacity, rule, box } in icon units, where fill
 * is null, { kind: 'solid', colour } or a placed gradient, and stroke is null or { colour, width, cap, join }.
 * Also returns the icon's view box { left, top, width, height }.
 */
export function iconPieces(name, set = 'fluent', options = {}) {
  const icon = emojiData(name, set);
  return svgPieces(icon.body, { left: icon.left, top: icon.top, width: icon.width, height: icon.height }, `${set}:${name}`, options);
}

/**
 * The pieces of any SVG fragment (`body`, with its gradients in it) drawn in the box `view`. With
 * `unclipped`, clip paths are left out: for art whose clips only trim shading that lies inside anyway.
 */
export function svgPieces(body, view, label = 'svg', { unclipped = false } = {}) {
  const root = parseXml(body);
  const defs = {};
  const collect = (node) => {
    if (node.attrs.id) defs[node.attrs.id] = node;
    node.children.forEach(collect);
  };
  collect(root);
  const pieces = [];
  const walk = (node, matrix, style, inDefs) => {
    if (['defs', 'clipPath', 'mask', 'linearGradient', 'radialGradient', 'symbol'].includes(node.tag) || inDefs) return;
    const a = node.attrs;
    if (a.mask || (a['clip-path'] && !unclipped)) throw new Error(`${label} uses a clip path or mask, which pieces cannot carry`);
    const m = multiply(matrix, parseTransform(a.transform));
    const s = {
      fill: a.fill ?? style.fill,
      stroke: a.stroke ?? style.stroke,
      strokeWidth: num(a['stroke-width'], style.strokeWidth),
      cap: a['stroke-linecap'] ?? style.cap,
      join: a['stroke-linejoin'] ?? style.join,
      rule: a['fill-rule'] ?? style.rule,
      fillOpacity: a['fill-opacity'] === undefined ? style.fillOpacity : num(a['fill-opacity']),
      opacity: style.opacity * num(a.opacity, 1),
    };
    if (node.tag === 'use') {
      const target = defs[(a.href ?? a['xlink:href'] ?? '').slice(1)];
      if (!target) throw new Error(`${label}: use of a missing element`);
      walk(target, multiply(m, [1, 0, 0, 1, num(a.x), num(a.y)]), s, false);
      return;
    }
    const d = shapePathData(node);
    if (d === null) {
      for (const child of node.children) walk(child, m, s, false);
      return;
    }
    const subs = parsePath(d).map((sub) => transformSubpath(sub, m));
    if (!subs.length) return;
    const box = bounds(parsePath(d));
    let fill = null;
    if (s.fill && s.fill !== 'none') {
      const ref = s.fill.match(/^url\(#([^)]+)\)$/);
      fill = ref ? placeGradient(gradientOf(ref[1], defs), m, box) : { kind: 'solid', colour: hexColour(s.fill) };
    }
    const stroke = s.stroke && s.stroke !== 'none'
      ? { colour: hexColour(s.stroke), width: s.strokeWidth * Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2])), cap: s.cap ?? 'butt', join: s.join ?? 'miter' }
      : null;
    if (!fill && !stroke) return;
    const element = pieces.length;
    // A stroked path stays whole: its subpaths are one line.
    for (const island of stroke ? [subs] : islands(subs, s.rule === 'evenodd')) {
      pieces.push({ subs: island, fill, stroke, opacity: s.opacity * s.fillOpacity, rule: s.rule === 'evenodd' ? 2 : 1, box: bounds(island), element });
    }
  };
  // SVG paints black where nothing says otherwise.
  walk(root, IDENTITY, { fill: '#000000', stroke: null, strokeWidth: 1, opacity: 1, fillOpacity: 1 }, false);
  return { pieces, view };
}

/** SVG path data of subpaths. */
export function subsToPathData(subs, digits = 2) {
  const f = (v) => String(Math.round(v * 10 ** digits) / 10 ** digits);
  return subs
    .map((s) => `M${f(s.start[0])} ${f(s.start[1])}${s.segs.map((g) => `C${g.map(f).join(' ')}`).join('')}${s.closed ? 'Z' : ''}`)
    .join('');
}
