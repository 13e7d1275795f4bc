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

/** A paint splash of one colour with drops around it, in a 256 x 256 box. */
export function paintSplash(colour, dark, light) {
  // Blob outline: a circle with bulges and drips, hand-tuned points.
  const blob =
    'M128 34 C150 30 160 52 176 50 C198 46 214 60 206 82 C200 98 222 104 222 124 C222 146 200 150 204 170 ' +
    'C208 190 188 204 170 196 C156 190 150 206 150 224 C150 238 132 240 130 224 C128 206 118 200 104 206 ' +
    'C84 214 64 204 66 184 C68 168 44 168 38 150 C30 126 52 118 48 100 C44 80 60 62 82 66 C100 70 106 38 128 34Z';
  return {
    defs: linearGradient(`paint${colour.slice(1)}`, [[0, light], [1, colour]], { x1: 0.2, y1: 0, x2: 0.8, y2: 1 }),
    content: `<path d="${blob}" fill="${dark}" transform="translate(3 6)"/>
<path d="${blob}" fill="url(#paint${colour.slice(1)})"/>
<circle cx="226" cy="62" r="12" fill="${colour}"/><circle cx="36" cy="208" r="14" fill="${colour}"/>
<circle cx="30" cy="70" r="8" fill="${colour}"/><circle cx="222" cy="214" r="9" fill="${colour}"/><circle cx="196" cy="30" r="6" fill="${colour}"/>
<ellipse cx="104" cy="92" rx="30" ry="16" fill="#fff" opacity="0.45" transform="rotate(-25 104 92)"/>
<circle cx="146" cy="76" r="7" fill="#fff" opacity="0.5"/>`,
  };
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
