// One place that turns a picture description into a file, so every generator writes the same way.
import { resetEmojiIds } from './emoji.mjs';
import { svgDoc, writePicture } from './raster.mjs';

/** @type {{ path: string, bytes: number }[]} */
export const written = [];

/**
 * Builds and writes one picture. `build()` returns { content, defs } (or just content) for a
 * width x height canvas. Emoji ids restart per picture so the output never depends on order.
 */
export async function picture(path, width, height, build, options = {}) {
  resetEmojiIds();
  const out = build();
  const { content, defs = '' } = typeof out === 'string' ? { content: out } : out;
  const bytes = await writePicture(path, svgDoc(width, height, content, { defs }), options);
  written.push({ path, bytes });
  return bytes;
}
