// A sheet of a word picture's paint pieces, each shown alone in colour over the rest in grey with its
// number, for choosing the pieces its animation moves:
//   node tools/assets/reading/pieces-sheet.mjs <word picture path | word key> ...  -> tools/assets/.cache/pieces/<key>.png
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { subsToPathData } from '../animations/svg_pieces.mjs';
import { cacheDir } from '../lib/fonts.mjs';
import { getSharp } from '../lib/sharp.mjs';
import { readingAnimations } from './list.mjs';
import { wordPieces } from './word_art.mjs';

const pictures = readingAnimations().flatMap((a) => (a.picture ? [a.picture] : []));
for (const arg of process.argv.slice(2)) {
  const picture = arg.endsWith('.webp') ? arg : pictures.find((p) => p.endsWith(`/${arg}.webp`));
  if (!picture) throw new Error(`no word picture for ${arg}`);
  await sheet(picture.split('/').pop().replace(/\.webp$/, ''), wordPieces(picture));
}

async function sheet(name, { pieces, view }) {
const cell = 150;
const cols = 8;
const rows = Math.ceil((pieces.length + 1) / cols);
const paint = (p, colour) => {
  const fill = p.fill ? colour ?? (p.fill.kind === 'solid' ? p.fill.colour : p.fill.stops[0].colour) : 'none';
  const stroke = p.stroke ? ` stroke="${colour ?? p.stroke.colour}" stroke-width="${p.stroke.width}" stroke-linecap="${p.stroke.cap}" stroke-linejoin="${p.stroke.join}"` : '';
  return `<path d="${subsToPathData(p.subs)}" fill="${fill}" fill-rule="${p.rule === 2 ? 'evenodd' : 'nonzero'}"${stroke}/>`;
};
const cells = [];
// The first cell is the whole icon; then piece k in red over the others in grey.
for (let k = -1; k < pieces.length; k++) {
  const x = ((k + 1) % cols) * cell;
  const y = Math.floor((k + 1) / cols) * (cell + 18);
  const body = pieces.map((p, j) => (k === -1 ? paint(p) : j === k ? paint(p) : paint(p, '#d0d0d0'))).join('') + (k >= 0 ? `<path d="${subsToPathData(pieces[k].subs)}" fill="none" stroke="#e00" stroke-width="${view.width / 60}"/>` : '');
  cells.push(`<svg x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" viewBox="${view.left} ${view.top} ${view.width} ${view.height}">${body}</svg>`);
  cells.push(`<text x="${x + 6}" y="${y + cell + 12}" font-size="13" font-family="sans-serif">${k === -1 ? name : `${k} (el ${pieces[k].element})`}</text>`);
}
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * (cell + 18)}"><rect width="100%" height="100%" fill="#fff"/>${cells.join('')}</svg>`;
const out = join(cacheDir, 'pieces');
mkdirSync(out, { recursive: true });
const sharp = await getSharp();
await sharp(Buffer.from(svg)).png().toFile(join(out, `${name}.png`));
console.log(join(out, `${name}.png`), pieces.length, 'pieces');
}
