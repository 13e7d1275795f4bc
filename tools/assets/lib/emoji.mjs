// Emoji art from the Iconify JSON packages (Fluent Emoji Flat, MIT; Noto Emoji, Apache-2.0),
// placed as nested <svg> elements inside our own compositions.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from './fonts.mjs';

const SETS = {
  fluent: '@iconify-json/fluent-emoji-flat',
  noto: '@iconify-json/noto',
};

/** @type {Record<string, any>} */
const loaded = {};

function loadSet(set) {
  if (!loaded[set]) {
    const pkg = SETS[set];
    if (!pkg) throw new Error(`unknown emoji set ${set}`);
    loaded[set] = JSON.parse(readFileSync(join(repoRoot, 'node_modules', pkg, 'icons.json'), 'utf8'));
  }
  return loaded[set];
}

/** Returns { body, left, top, width, height } of an icon, following aliases. */
export function emojiData(name, set = 'fluent') {
  const data = loadSet(set);
  let icon = data.icons[name];
  let key = name;
  const seen = new Set();
  while (!icon && data.aliases?.[key] && !seen.has(key)) {
    seen.add(key);
    key = data.aliases[key].parent;
    icon = data.icons[key];
  }
  if (!icon) throw new Error(`emoji "${name}" not found in ${set}`);
  return {
    body: icon.body,
    left: icon.left ?? data.left ?? 0,
    top: icon.top ?? data.top ?? 0,
    width: icon.width ?? data.width ?? 16,
    height: icon.height ?? data.height ?? 16,
  };
}

let uses = 0;

/** Gives the ids of one placed copy a unique prefix, so gradients of two copies never clash. */
function uniqueIds(body) {
  const prefix = `e${(uses++).toString(36)}_`;
  return body
    .replace(/\bid="([^"]+)"/g, (_, id) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${prefix}${id}"`);
}

/** Restarts the id counter so that every picture's SVG text is the same on every run. */
export function resetEmojiIds() {
  uses = 0;
}

/**
 * An emoji as an SVG fragment, fitted into the square (x, y, size).
 * Options: set ('fluent' | 'noto'), rotate (degrees about the centre), flip (mirror left-right), opacity.
 */
export function emoji(name, x, y, size, { set = 'fluent', rotate = 0, flip = false, opacity = 1 } = {}) {
  const d = emojiData(name, set);
  const cx = x + size / 2;
  const cy = y + size / 2;
  const transforms = [];
  if (rotate) transforms.push(`rotate(${rotate} ${cx} ${cy})`);
  if (flip) transforms.push(`translate(${2 * cx} 0) scale(-1 1)`);
  const inner = `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${d.left} ${d.top} ${d.width} ${d.height}">${uniqueIds(d.body)}</svg>`;
  const attrs = [transforms.length ? `transform="${transforms.join(' ')}"` : '', opacity !== 1 ? `opacity="${opacity}"` : '']
    .filter(Boolean)
    .join(' ');
  return attrs ? `<g ${attrs}>${inner}</g>` : inner;
}
