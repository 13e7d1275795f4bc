// Text as vector outlines in the app's own font, shaped by HarfBuzz: Arabic letters take their joined
// forms and run right to left, so the lettering in animations reads exactly as the app's text does.
// The font ships in subsets (Arabic, Latin); each character is shaped with the subset that has it. The
// .woff files are read directly (no tool outside Node), so tests can shape text too.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as hb from 'harfbuzzjs';
import { repoRoot } from './fonts.mjs';
import { woffToSfnt } from './woff.mjs';

/** @type {Map<string, { font: any, face: any }>} */
const fonts = new Map();

function fontOf(subset, weight) {
  const key = `${subset}-${weight}`;
  if (!fonts.has(key)) {
    const file = join(repoRoot, 'node_modules/@fontsource/baloo-bhaijaan-2/files', `baloo-bhaijaan-2-${subset}-${weight}-normal.woff`);
    const blob = new hb.Blob(woffToSfnt(readFileSync(file)));
    const face = new hb.Face(blob);
    fonts.set(key, { face, font: new hb.Font(face) });
  }
  return /** @type {{ font: any, face: any }} */ (fonts.get(key));
}

const ARABIC = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/;
const SUBSETS = ['arabic', 'latin'];

/** Splits text into runs that one font subset can draw, preferring the subset of the run before. */
function runs(text, weight) {
  const out = [];
  for (const ch of text) {
    const cp = /** @type {number} */ (ch.codePointAt(0));
    const has = (s) => fontOf(s, weight).font.nominalGlyph(cp) !== undefined;
    const last = out.at(-1);
    const subset = last && has(last.subset) ? last.subset : SUBSETS.find(has);
    if (!subset) throw new Error(`no glyph for ${JSON.stringify(ch)} in the app font`);
    if (last && last.subset === subset) last.text += ch;
    else out.push({ subset, text: ch });
  }
  return out;
}

/**
 * Shapes one line of text. Returns its glyphs in visual order, left to right, each with its glyph id, subset,
 * cluster (index of its first character in `text`, in UTF-16 units), pen position `x` and offsets in font
 * units, and its outline as SVG path data in font units (y up, origin on the baseline at the glyph's pen
 * position); `width` is the line's advance. A line whose first strong character is Arabic runs right to left.
 */
export function shapeLine(text, { weight = 800 } = {}) {
  const firstStrong = [...text].find((c) => ARABIC.test(c) || /\p{L}/u.test(c)) ?? '';
  const rtl = ARABIC.test(firstStrong);
  const logical = runs(text, weight);
  let offset = 0;
  const shaped = logical.map((run) => {
    const { font } = fontOf(run.subset, weight);
    const buffer = new hb.Buffer();
    buffer.addText(run.text);
    buffer.guessSegmentProperties();
    // Neutral characters (spaces, "!") follow the line's direction, as the bidi rules put them.
    if (!ARABIC.test(run.text)) buffer.setDirection(rtl ? hb.Direction.RTL : hb.Direction.LTR);
    hb.shape(font, buffer);
    const infos = buffer.getGlyphInfos();
    const positions = buffer.getGlyphPositions();
    const glyphs = infos.map((info, k) => ({
      id: info.codepoint,
      subset: run.subset,
      cluster: offset + info.cluster,
      advance: positions[k].xAdvance,
      dx: positions[k].xOffset,
      dy: positions[k].yOffset,
      d: font.glyphToPath(info.codepoint),
    }));
    offset += run.text.length;
    return glyphs;
  });
  const visual = rtl ? shaped.reverse() : shaped;
  let x = 0;
  const glyphs = [];
  for (const g of visual.flat()) {
    glyphs.push({ id: g.id, subset: g.subset, cluster: g.cluster, x: x + g.dx, y: g.dy, d: g.d });
    x += g.advance;
  }
  return { glyphs, width: x, rtl, upem: fontOf(logical[0]?.subset ?? 'arabic', weight).face.upem };
}

/** The glyph a character has on its own (no joining), for checking that shaping joined a word. */
export function nominalGlyph(ch, subset = 'arabic', weight = 800) {
  return fontOf(subset, weight).font.nominalGlyph(/** @type {number} */ (ch.codePointAt(0)));
}
