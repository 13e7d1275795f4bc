// Our own small drawings used beside the emoji art: balls, paint splashes, geometric shapes.
import { linearGradient, radialGradient, r2, starPath } from '../lib/svg.mjs';

/** Striped beach ball seen from its pole, in a 128 x 128 box. */
export function beachBall() {
  const cx = 64;
  const cy = 64;
  const r = 54;
  const colours = ['#ff4d4d', '#ffffff', '#ffd23f', '#ffffff', '#3fa7ff', '#ffffff'];
  let wedges = '';
  for (let i = 0; i < 6; i++) {
    const a0 = ((i * 60 - 90) * Math.PI) / 180;
    const a1 = (((i + 1) * 60 - 90) * Math.PI) / 180;
    // Curved gores: the control point bends every seam the same way, like a ball seen from above.
    wedges += `<path d="M${cx} ${cy} Q${r2(cx + r * 0.7 * Math.cos(a0 - 0.35))} ${r2(cy + r * 0.7 * Math.sin(a0 - 0.35))} ${r2(cx + r * Math.cos(a0))} ${r2(cy + r * Math.sin(a0))} A${r} ${r} 0 0 1 ${r2(cx + r * Math.cos(a1))} ${r2(cy + r * Math.sin(a1))} Q${r2(cx + r * 0.7 * Math.cos(a1 - 0.35))} ${r2(cy + r * 0.7 * Math.sin(a1 - 0.35))} ${cx} ${cy}Z" fill="${colours[i]}"/>`;
  }
  return {
    defs: radialGradient('ballShade', [[0, '#fff', 0], [0.7, '#000', 0.05], [1, '#000', 0.3]], { cx: 0.4, cy: 0.35, r: 0.65 }),
    content: `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>${wedges}
<circle cx="${cx}" cy="${cy}" r="9" fill="#fff" stroke="#e0e0e0" stroke-width="2"/>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#ballShade)" stroke="#d0d0d0" stroke-width="2"/>
<ellipse cx="44" cy="34" rx="14" ry="8" fill="#fff" opacity="0.7" transform="rotate(-35 44 34)"/>`,
  };
}

/** A shiny red rubber ball with yellow stars and a band, in a 128 x 128 box. */
export function starBall() {
  const stars = [
    [64, 64, 17],
    [34, 50, 9],
    [94, 50, 9],
    [46, 94, 8],
    [84, 96, 8],
  ]
    .map(([x, y, s]) => `<path d="${starPath(x, y, s)}" fill="#ffe14d" stroke="#f4a100" stroke-width="1.5" stroke-linejoin="round"/>`)
    .join('');
  return {
    defs:
      radialGradient('red', [[0, '#ff8a8a'], [0.55, '#f0262a'], [1, '#a80f1a']], { cx: 0.38, cy: 0.32, r: 0.75 }) +
      `<clipPath id="ballClip"><circle cx="64" cy="64" r="54"/></clipPath>`,
    content: `<circle cx="64" cy="64" r="54" fill="url(#red)"/>
<g clip-path="url(#ballClip)"><path d="M0 74 Q64 50 128 74 V86 Q64 62 0 86Z" fill="#3f8cff" opacity="0.9"/></g>
${stars}<ellipse cx="42" cy="32" rx="15" ry="8" fill="#fff" opacity="0.75" transform="rotate(-35 42 32)"/>`,
  };
}

/** The colour words' colours: saturated, each the plain colour its word names. */
export const COLOUR_WORDS = {
  red: '#e0121b',
  green: '#12ab33',
  yellow: '#ffd400',
  blue: '#1565e0',
  orange_color: '#ff7b00',
  purple: '#7d1fe0',
};

/**
 * A colour word's card: one paint splat in that colour alone, in a 256 x 256 box. A splat says "colour"
 * where a circle or a square would say "shape", which the shapes lesson teaches.
 */
export function colourSplat(colour) {
  // A round blob of paint with bulges and splashed drops all around it, every one touching the blob: no one
  // long drip, which would read as the trunk of a tree.
  const blobs = [
    [128, 130, 70],
    // bulges: [direction (degrees), distance, radius]
    ...[[-100, 52, 34], [-35, 58, 30], [25, 56, 33], [85, 54, 30], [150, 56, 34], [210, 58, 29]].map(([deg, dist, r]) => at(deg, dist, r)),
    // drops, each on a short neck: the neck is a smaller circle between drop and blob
    ...[[-68, 100, 13], [-68, 84, 8], [5, 104, 15], [5, 86, 9], [118, 102, 12], [118, 86, 8], [182, 100, 14], [182, 84, 9], [250, 96, 11], [250, 82, 7]].map(([deg, dist, r]) => at(deg, dist, r)),
  ];
  function at(deg, dist, r) {
    return [128 + Math.cos((deg * Math.PI) / 180) * dist, 130 + Math.sin((deg * Math.PI) / 180) * dist, r];
  }
  return { content: `<g fill="${colour}">${blobs.map(([x, y, r]) => `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r}"/>`).join('')}</g>` };
}

/** A clean geometric shape (square, triangle, circle, rectangle) in a 256 x 256 box. */
export function shape(kind, colour, light) {
  const id = `shape${kind}`;
  const grad = linearGradient(id, [[0, light], [1, colour]], { x1: 0, y1: 0, x2: 0.6, y2: 1 });
  const paths = {
    square: '<rect x="48" y="48" width="160" height="160" rx="14"/>',
    rectangle: '<rect x="22" y="72" width="212" height="112" rx="14"/>',
    circle: '<circle cx="128" cy="128" r="88"/>',
    triangle: '<path d="M128 36 L226 206 Q230 216 218 216 H38 Q26 216 30 206 Z"/>',
  };
  const p = paths[kind];
  if (!p) throw new Error(`unknown shape ${kind}`);
  const filled = p.replace('/>', ` fill="url(#${id})" stroke="#fff" stroke-width="10" stroke-linejoin="round"/>`);
  const shadow = p.replace('/>', ` fill="#000" opacity="0.18" transform="translate(4 8)"/>`);
  return { defs: grad, content: `${shadow}${filled}` };
}
