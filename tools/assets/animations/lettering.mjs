// Words as Lottie shapes: the app font's glyph outlines, shaped by HarfBuzz (joined Arabic, right to left),
// fitted into a box. Each glyph is a group of its own, named after the glyph, so a test can read back
// which glyphs a scene draws.
import { shapeLine } from '../lib/shaping.mjs';
import { bounds, parsePath, toLottieShape, transformSubpath } from './svgpath.mjs';
import { fill, group, path, stroke } from './lottie.mjs';

/**
 * The outlines of `text`, scaled to fit `maxWidth` by `maxHeight` (by their ink) and centred on (cx, cy).
 * Returns the glyphs in visual order, left to right, each { name, subs } with subpaths in scene pixels.
 */
export function letteringOutlines(text, { cx, cy, maxWidth, maxHeight, weight = 800 }) {
  const line = shapeLine(text, { weight });
  // Font units are y-up; the scene is y-down.
  const raw = line.glyphs.map((g) => ({
    name: `glyph-${g.subset}-${g.id}`,
    cluster: g.cluster,
    subs: parsePath(g.d || 'M0 0').map((s) => transformSubpath(s, [1, 0, 0, -1, g.x, -g.y])),
  }));
  const ink = bounds(raw.flatMap((g) => g.subs));
  const k = Math.min(maxWidth / (ink[2] - ink[0]), maxHeight / (ink[3] - ink[1]));
  const m = [k, 0, 0, k, cx - ((ink[0] + ink[2]) / 2) * k, cy - ((ink[1] + ink[3]) / 2) * k];
  const glyphs = raw.map((g) => ({ name: g.name, cluster: g.cluster, subs: g.subs.map((s) => transformSubpath(s, m)) }));
  return { glyphs, rtl: line.rtl, box: bounds(glyphs.flatMap((g) => g.subs)) };
}

/**
 * The shape groups of a word in a fill colour with an outline of `outlineWidth` around it and a hard
 * shadow `shadowDy` below (top first). The glyph groups come first, so they read as "the word".
 */
export function letteringGroups(text, { cx, cy, maxWidth, maxHeight, colour, outline, outlineWidth, shadow, shadowDy = 0, weight }) {
  const { glyphs, box } = letteringOutlines(text, { cx, cy, maxWidth, maxHeight, weight });
  const shapesOf = (g) => g.subs.map((s) => path(toLottieShape(s)));
  const all = glyphs.flatMap(shapesOf);
  const groups = [
    group([group(glyphs.filter((g) => g.subs.length).map((g) => group([...shapesOf(g), fill(colour)], {}, g.name)), {}, 'letters')], {}, 'word'),
    group([...all, stroke(outline, outlineWidth), fill(outline)], {}, 'outline'),
  ];
  if (shadow) groups.push(group([...all, stroke(shadow, outlineWidth), fill(shadow)], { p: [0, shadowDy] }, 'shadow'));
  return { groups, box };
}
