// SVG text to WebP/PNG files under public/, through sharp (librsvg + pango for text).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { repoRoot } from './fonts.mjs';
import { getSharp } from './sharp.mjs';
import { text } from './svg.mjs';

export const publicDir = join(repoRoot, 'public');

/** Wraps SVG content in a root element of the given pixel size. */
export function svgDoc(width, height, content, { defs = '' } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${content}</svg>`;
}

/** Rasterises an SVG document to raw sharp input at its own pixel size. */
export async function svgToSharp(svg) {
  const sharp = await getSharp();
  return sharp(Buffer.from(svg), { density: 72 });
}

function outPath(assetPath) {
  if (!assetPath.startsWith('assets/')) throw new Error(`asset path must start with assets/: ${assetPath}`);
  const file = join(publicDir, assetPath);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

/**
 * Writes an SVG document as the picture at `assetPath` ("assets/..."), WebP or PNG by extension.
 * `quality` applies to WebP; `lossless` gives lossless WebP (small flat art, textures); `outWidth` scales the
 * picture down to that many pixels wide (soft art that is stretched over the screen anyway).
 */
export async function writePicture(assetPath, svg, { quality = 85, lossless = false, outWidth } = {}) {
  let img = await svgToSharp(svg);
  if (outWidth) img = (await getSharp())(await img.png().toBuffer()).resize({ width: outWidth });
  let buf;
  if (assetPath.endsWith('.webp')) {
    buf = await img.webp({ quality, alphaQuality: 90, effort: 6, lossless, smartSubsample: true }).toBuffer();
  } else if (assetPath.endsWith('.png')) {
    buf = await img.png({ compressionLevel: 9, palette: false }).toBuffer();
  } else {
    throw new Error(`unsupported picture type: ${assetPath}`);
  }
  writeFileSync(outPath(assetPath), buf);
  return buf.length;
}

/** Renders an SVG document to a PNG file anywhere (previews, contact sheets). */
export async function writePreviewPng(file, svg) {
  const img = await svgToSharp(svg);
  mkdirSync(dirname(file), { recursive: true });
  await img.png().toFile(file);
}

/**
 * Bounding box of what an SVG document actually paints (alpha > 0), as { left, top, width, height }.
 * Used to centre glyphs by their ink rather than by font metrics.
 */
export async function inkBounds(svg) {
  const img = await svgToSharp(svg);
  const { info } = await img.trim({ background: { r: 0, g: 0, b: 0, alpha: 0 }, threshold: 1 }).toBuffer({ resolveWithObject: true });
  return { left: -(info.trimOffsetLeft ?? 0), top: -(info.trimOffsetTop ?? 0), width: info.width, height: info.height };
}

/**
 * Centres a glyph by its ink in an S x S box: the scale (at most `maxScale`, and so that the ink fits within
 * `fit` pixels each way) and the shift for `text(str, S, S, size, …)` drawn with the given stroke width.
 */
export async function inkFit(str, S, size, strokeWidth, fit, maxScale = 1) {
  const probe = svgDoc(S * 2, S * 2, text(str, S, S, size, { fill: '#000', stroke: '#000', strokeWidth }));
  const b = await inkBounds(probe);
  const scale = Math.min(maxScale, fit / b.width, fit / b.height);
  return { scale, dx: S / 2 - (b.left + b.width / 2) * scale, dy: S / 2 - (b.top + b.height / 2) * scale };
}
