// Small SVG building blocks shared by the picture generators.
import { APP_FONT } from './fonts.mjs';

/** Escapes text for SVG character data and attribute values. */
export function esc(s) {
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export { rng } from './rng.mjs';

/** Rounds to 2 decimals so the SVG text stays short and stable. */
export const r2 = (n) => Math.round(n * 100) / 100;

export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a !== 1 ? ` stop-opacity="${a}"` : ''}/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a !== 1 ? ` stop-opacity="${a}"` : ''}/>`)
    .join('');
  const f = fx !== undefined ? ` fx="${fx}" fy="${fy ?? fx}"` : '';
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${f}>${s}</radialGradient>`;
}

/** A soft drop shadow filter. */
export function shadowFilter(id, { dx = 0, dy = 4, blur = 4, opacity = 0.3, color = '#000' } = {}) {
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="${dx}" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`;
}

/**
 * Arabic (or any) text in the app font, centred on (x, y) by its middle.
 * Pango shapes the text, so joined Arabic forms come out right; direction is right to left.
 */
export function text(str, x, y, size, { fill = '#fff', weight = 800, stroke, strokeWidth = 0, anchor = 'middle', extra = '' } = {}) {
  const common = `x="${x}" y="${y}" font-family="${APP_FONT}" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" dominant-baseline="central" direction="rtl" ${extra}`;
  const outline = stroke
    ? `<text ${common} fill="${stroke}" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round">${esc(str)}</text>`
    : '';
  return `${outline}<text ${common} fill="${fill}">${esc(str)}</text>`;
}

/** Five-pointed star path centred on (cx, cy). */
export function starPath(cx, cy, outer, inner = outer * 0.45, rotation = -90) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotation + i * 36) * Math.PI) / 180;
    pts.push(`${r2(cx + r * Math.cos(a))},${r2(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A fluffy cloud made of overlapping circles, (x, y) its bottom-left, w its width. */
export function cloud(x, y, w, { fill = '#fff', opacity = 1 } = {}) {
  const h = w * 0.42;
  const c = [
    [0.2, 0.72, 0.2],
    [0.4, 0.45, 0.26],
    [0.63, 0.5, 0.22],
    [0.8, 0.72, 0.18],
    [0.5, 0.78, 0.24],
  ];
  const circles = c.map(([cx, cy, r]) => `<circle cx="${r2(x + cx * w)}" cy="${r2(y - h + cy * h)}" r="${r2(r * w)}"/>`).join('');
  return `<g fill="${fill}" opacity="${opacity}">${circles}<rect x="${r2(x + 0.18 * w)}" y="${r2(y - 0.3 * h)}" width="${r2(0.64 * w)}" height="${r2(0.3 * h)}" rx="${r2(0.15 * h)}"/></g>`;
}

/**
 * A "sticker" outline: the shape's silhouette grown by `radius`, filled with `color` and put behind it.
 * Keeps emoji art readable on any background.
 */
export function stickerFilter(id, { radius = 4, color = '#fff', shadow = 0.25, dy = 3 } = {}) {
  return `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%" color-interpolation-filters="sRGB">
<feMorphology in="SourceAlpha" operator="dilate" radius="${radius}" result="grown"/>
<feFlood flood-color="${color}"/><feComposite in2="grown" operator="in" result="outline"/>
<feGaussianBlur in="grown" stdDeviation="${Math.max(1, radius * 0.6)}" result="blur"/>
<feOffset in="blur" dy="${dy}" result="off"/><feFlood flood-color="#000" flood-opacity="${shadow}"/><feComposite in2="off" operator="in" result="shadow"/>
<feMerge><feMergeNode in="shadow"/><feMergeNode in="outline"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
}

/** A glossy highlight ellipse over the upper part of a shape of the given box. */
export function gloss(x, y, w, h, { opacity = 0.45, id } = {}) {
  return `<ellipse cx="${r2(x + w / 2)}" cy="${r2(y + h * 0.28)}" rx="${r2(w * 0.38)}" ry="${r2(h * 0.17)}" fill="${id ? `url(#${id})` : '#fff'}" opacity="${opacity}"/>`;
}
