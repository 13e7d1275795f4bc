// Generates the board picture of every defined tracing record (letters and words) from its reference points (see board.ts),
// at exactly the board's size, under public/ at the path the screen asks for. Deterministic.
// Usage: node tools/assets/boards/index.mjs [--preview]   (--preview also writes PNGs and a contact sheet
// to tools/assets/.cache/boards/)
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { cacheDir, repoRoot } from '../lib/fonts.mjs';
import { picture, written } from '../lib/picture.mjs';
import { svgDoc, writePreviewPng } from '../lib/raster.mjs';
import { withTsModules } from '../../ts_module.mjs';

const preview = process.argv.includes('--preview');

// The module loader resolves from the working directory.
process.chdir(repoRoot);
const boards = await withTsModules(async (load) => {
  const { letterRecords } = await load('/src/views/writting/letters/records.ts');
  const { wordRecords } = await load('/src/views/writting/words/records.ts');
  const { allBoardPictures } = await load('/tools/assets/boards/board.ts');
  return allBoardPictures([...letterRecords, ...wordRecords]);
});

const previews = [];
for (const b of boards) {
  // Lossless: flat colours and crisp dashes, and the files stay small.
  await picture(b.path, b.w, b.h, () => ({ content: b.content, defs: b.defs }), { lossless: true });
  if (preview) {
    const file = join(cacheDir, 'boards', b.path.replace(/^assets\//, '').replace(/\//g, '_').replace(/\.webp$/, '.png'));
    await writePreviewPng(file, svgDoc(b.w, b.h, b.content, { defs: b.defs }));
    previews.push(file);
  }
}
if (preview && previews.length) {
  const sheet = join(cacheDir, 'boards', 'sheet.png');
  mkdirSync(join(cacheDir, 'boards'), { recursive: true });
  try {
    execFileSync('montage', ['-background', '#cfe3f7', '-label', '%t', '-pointsize', '11', '-geometry', '+6+6', '-tile', '6x', ...previews, sheet]);
    console.log(sheet);
  } catch {
    // ImageMagick is not on every machine; the PNGs are there all the same.
    console.log(`previews in ${join(cacheDir, 'boards')} (no contact sheet: montage is missing)`);
  }
}
const total = written.reduce((s, w) => s + w.bytes, 0);
console.log(`boards: ${written.length} pictures, ${(total / 1024).toFixed(0)} KiB`);
