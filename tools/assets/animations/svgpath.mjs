// SVG path data to Lottie bezier shapes ({ c, v, i, o }, tangents relative to their vertex).
// Handles every path command, arcs included (split into cubic pieces of at most 90 degrees).

const NUM = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;

/** Reads path data on demand, so arc flags can be single digits without separators ("a1 1 0 011 1"). */
function scanner(d) {
  let i = 0;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  return {
    done() {
      skip();
      return i >= d.length;
    },
    peekCommand() {
      skip();
      return /[MmLlHhVvCcSsQqTtAaZz]/.test(d[i] ?? '') ? d[i] : null;
    },
    command() {
      skip();
      return d[i++];
    },
    num() {
      skip();
      NUM.lastIndex = i;
      const m = NUM.exec(d);
      if (!m) throw new Error(`number expected at ${i}: ${d.slice(i, i + 20)}`);
      i = NUM.lastIndex;
      return Number(m[0]);
    },
    flag() {
      skip();
      const c = d[i++];
      if (c !== '0' && c !== '1') throw new Error(`arc flag expected at ${i - 1}`);
      return c === '1';
    },
  };
}

function arcToCubics(x1, y1, rx, ry, phiDeg, fa, fs, x2, y2) {
  if (rx === 0 || ry === 0) return [[x1, y1, x2, y2, x2, y2]];
  const phi = (phiDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  let coef = Math.sqrt(Math.max(0, num / den));
  if (fa === fs) coef = -coef;
  const cxp = (coef * rx * y1p) / ry;
  const cyp = (-coef * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const ang = (ux, uy, vx, vy) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const th1 = ang(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let dth = ang((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  if (!fs && dth > 0) dth -= 2 * Math.PI;
  if (fs && dth < 0) dth += 2 * Math.PI;
  const segs = Math.max(1, Math.ceil(Math.abs(dth) / (Math.PI / 2) - 1e-9));
  const delta = dth / segs;
  const k = (4 / 3) * Math.tan(delta / 4);
  const out = [];
  let t = th1;
  const pt = (a) => [cx + rx * Math.cos(a) * cos - ry * Math.sin(a) * sin, cy + rx * Math.cos(a) * sin + ry * Math.sin(a) * cos];
  const dpt = (a) => [-rx * Math.sin(a) * cos - ry * Math.cos(a) * sin, -rx * Math.sin(a) * sin + ry * Math.cos(a) * cos];
  for (let s = 0; s < segs; s++) {
    const a0 = t;
    const a1 = t + delta;
    const p0 = pt(a0);
    const p1 = pt(a1);
    const d0 = dpt(a0);
    const d1 = dpt(a1);
    out.push([p0[0] + k * d0[0], p0[1] + k * d0[1], p1[0] - k * d1[0], p1[1] - k * d1[1], s === segs - 1 ? x2 : p1[0], s === segs - 1 ? y2 : p1[1]]);
    t = a1;
  }
  return out;
}

/** Parses path data into subpaths of cubic segments: { start: [x, y], segs: [[c1x, c1y, c2x, c2y, x, y]], closed }. */
export function parsePath(d) {
  const sc = scanner(d);
  const subpaths = [];
  let cur = null;
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let lastCmd = '';
  let lcx = 0; // last control point (for S/T reflection)
  let lcy = 0;
  let cmd = '';
  const num = () => sc.num();
  const line = (nx, ny) => {
    cur.segs.push([x, y, nx, ny, nx, ny]);
    x = nx;
    y = ny;
  };
  while (!sc.done()) {
    if (sc.peekCommand()) cmd = sc.command();
    else if (!cmd) throw new Error(`path must start with a command: ${d}`);
    const rel = cmd === cmd.toLowerCase();
    const C = cmd.toUpperCase();
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (C) {
      case 'M': {
        x = ox + num();
        y = oy + num();
        sx = x;
        sy = y;
        cur = { start: [x, y], segs: [], closed: false };
        subpaths.push(cur);
        cmd = rel ? 'l' : 'L'; // further pairs are line-tos
        lastCmd = 'M';
        continue;
      }
      case 'L': line(ox + num(), oy + num()); break;
      case 'H': line(ox + num(), y); break;
      case 'V': line(x, oy + num()); break;
      case 'C': {
        const c1x = ox + num(), c1y = oy + num(), c2x = ox + num(), c2y = oy + num(), ex = ox + num(), ey = oy + num();
        cur.segs.push([c1x, c1y, c2x, c2y, ex, ey]);
        lcx = c2x; lcy = c2y; x = ex; y = ey;
        break;
      }
      case 'S': {
        const r1x = 'CS'.includes(lastCmd) ? 2 * x - lcx : x;
        const r1y = 'CS'.includes(lastCmd) ? 2 * y - lcy : y;
        const c2x = ox + num(), c2y = oy + num(), ex = ox + num(), ey = oy + num();
        cur.segs.push([r1x, r1y, c2x, c2y, ex, ey]);
        lcx = c2x; lcy = c2y; x = ex; y = ey;
        break;
      }
      case 'Q':
      case 'T': {
        let qx, qy;
        if (C === 'Q') {
          qx = ox + num();
          qy = oy + num();
        } else {
          qx = 'QT'.includes(lastCmd) ? 2 * x - lcx : x;
          qy = 'QT'.includes(lastCmd) ? 2 * y - lcy : y;
        }
        const ex = ox + num(), ey = oy + num();
        cur.segs.push([x + (2 / 3) * (qx - x), y + (2 / 3) * (qy - y), ex + (2 / 3) * (qx - ex), ey + (2 / 3) * (qy - ey), ex, ey]);
        lcx = qx; lcy = qy; x = ex; y = ey;
        break;
      }
      case 'A': {
        const rx = num(), ry = num(), rot = num();
        const fa = sc.flag(), fs = sc.flag();
        const ex = ox + num(), ey = oy + num();
        for (const s of arcToCubics(x, y, rx, ry, rot, fa, fs, ex, ey)) cur.segs.push(s);
        x = ex; y = ey;
        break;
      }
      case 'Z': {
        cur.closed = true;
        x = sx;
        y = sy;
        // a new subpath may follow without M: it starts at this point
        const next = sc.peekCommand();
        if (next && next.toUpperCase() !== 'M') {
          cur = { start: [x, y], segs: [], closed: false };
          subpaths.push(cur);
        }
        break;
      }
      default:
        throw new Error(`unknown command ${cmd}`);
    }
    lastCmd = C;
  }
  return subpaths.filter((s) => s.segs.length > 0);
}

const r = (v) => Math.round(v * 1000) / 1000;

/** Lottie shape data ({ c, v, i, o }) of one subpath, scaled by `scale` about the origin. */
export function toLottieShape(sub, scale = 1, dx = 0, dy = 0) {
  const P = (px, py) => [r(px * scale + dx), r(py * scale + dy)];
  const v = [P(...sub.start)];
  const i = [[0, 0]];
  const o = [];
  for (const [c1x, c1y, c2x, c2y, ex, ey] of sub.segs) {
    const prev = v[v.length - 1];
    const c1 = P(c1x, c1y);
    const c2 = P(c2x, c2y);
    const e = P(ex, ey);
    o.push([r(c1[0] - prev[0]), r(c1[1] - prev[1])]);
    v.push(e);
    i.push([r(c2[0] - e[0]), r(c2[1] - e[1])]);
  }
  o.push([0, 0]);
  const last = v[v.length - 1];
  const first = v[0];
  if (sub.closed && v.length > 1 && Math.abs(last[0] - first[0]) < 1e-3 && Math.abs(last[1] - first[1]) < 1e-3) {
    // the closing segment ends on the first vertex: fold it in
    i[0] = i[i.length - 1];
    v.pop();
    i.pop();
    o.pop();
  }
  return { c: sub.closed, v, i, o };
}

/** Applies the affine matrix [a, b, c, d, e, f] (SVG's order) to every point of a parsed subpath. */
export function transformSubpath(sub, [a, b, c, d, e, f]) {
  const P = (x, y) => [a * x + c * y + e, b * x + d * y + f];
  return {
    start: P(...sub.start),
    segs: sub.segs.map(([c1x, c1y, c2x, c2y, x, y]) => [...P(c1x, c1y), ...P(c2x, c2y), ...P(x, y)]),
    closed: sub.closed,
  };
}

/** Signed area of a subpath's polygon of vertices and control points (enough to tell its winding). */
export function signedArea(sub) {
  const pts = [sub.start, ...sub.segs.flatMap(([c1x, c1y, c2x, c2y, x, y]) => [[c1x, c1y], [c2x, c2y], [x, y]])];
  let s = 0;
  for (let k = 0; k < pts.length; k++) {
    const [x0, y0] = pts[k];
    const [x1, y1] = pts[(k + 1) % pts.length];
    s += x0 * y1 - x1 * y0;
  }
  return s / 2;
}

/** Bounding box [minX, minY, maxX, maxY] of subpaths (control points included). */
export function bounds(subs) {
  let b = [Infinity, Infinity, -Infinity, -Infinity];
  for (const sub of subs) {
    for (const [x, y] of [sub.start, ...sub.segs.flatMap(([c1x, c1y, c2x, c2y, x, y]) => [[c1x, c1y], [c2x, c2y], [x, y]])]) {
      b = [Math.min(b[0], x), Math.min(b[1], y), Math.max(b[2], x), Math.max(b[3], y)];
    }
  }
  return b;
}
