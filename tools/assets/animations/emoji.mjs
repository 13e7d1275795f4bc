// Fluent Emoji Flat art (MIT, Microsoft) turned into Lottie shape groups: each <path> of the
// icon becomes one group with its own fill, so compound paths keep their holes.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parsePath, toLottieShape } from './svgpath.mjs';
import { fill, group, path } from './lottie.mjs';

const require = createRequire(import.meta.url);
const icons = JSON.parse(readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8'));

const attr = (tag, name) => tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];

/**
 * The icon `name` as a list of groups (top first), `size` pixels wide, centred on the origin.
 * Only plain filled paths are accepted: art with gradients, transforms or masks is refused.
 */
export function emoji(name, size) {
  const icon = icons.icons[name];
  if (!icon) throw new Error(`no emoji ${name}`);
  const body = icon.body;
  if (/Gradient|transform=|<mask|clip-path|<use|<circle|<rect|<ellipse/.test(body)) throw new Error(`emoji ${name} has features we do not convert`);
  const box = icon.width ?? icons.width ?? 32;
  const scale = size / box;
  const groupFill = attr(body.match(/<g[^>]*>/)?.[0] ?? '', 'fill');
  const groups = [];
  for (const tag of body.match(/<path[^>]*>/g) ?? []) {
    const colour = attr(tag, 'fill') ?? groupFill;
    if (!colour || colour === 'none') continue;
    const hex = colour === '#fff' ? '#ffffff' : colour === '#000' ? '#000000' : colour;
    if (!/^#[0-9a-f]{6}$/i.test(hex)) throw new Error(`emoji ${name}: colour ${colour}`);
    const rule = attr(tag, 'fill-rule') === 'evenodd' ? 2 : 1;
    const opacity = attr(tag, 'opacity') ? Number(attr(tag, 'opacity')) * 100 : 100;
    const shapes = parsePath(attr(tag, 'd')).map((sub) => path(toLottieShape(sub, scale, -size / 2, -size / 2)));
    groups.push(group([...shapes, fill(hex, opacity, rule)], {}, `${name}-${groups.length}`));
  }
  return groups.reverse();
}
