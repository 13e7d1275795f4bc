// Generates the pictures and the character animations of the games; the spoken body-part names are made by
// the sound generator (tools/assets/sounds/).
// Usage: node tools/assets/games/index.mjs [pictures|animations ...]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { written } from '../lib/picture.mjs';
import { laughingCharacter, stillCharacter } from './character.mjs';
import { gamePictures } from './list.mjs';
import { generateGamePictures } from './pictures.mjs';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
const asked = process.argv.slice(2).filter((a) => !a.startsWith('-'));
const wants = (g) => asked.length === 0 || asked.includes(g);

if (wants('pictures')) {
  await generateGamePictures();
  const made = new Set(written.map((w) => w.path));
  const stray = [...made].filter((p) => !gamePictures.includes(p));
  const missing = gamePictures.filter((p) => !made.has(p));
  if (stray.length || missing.length) throw new Error(`game pictures out of step with list.mjs: made ${stray.join(', ')}; missing ${missing.join(', ')}`);
  console.log(`games: ${written.length} pictures, ${(written.reduce((s, w) => s + w.bytes, 0) / 1024).toFixed(0)} KiB`);
}

if (wants('animations')) {
  for (const { name, doc } of [{ name: 'still', doc: stillCharacter() }, { name: 'laughing', doc: laughingCharacter() }]) {
    const json = JSON.stringify(doc);
    const file = join(publicDir, `assets/animations/body_parts/${name}.json`);
    mkdirSync(dirname(file), { recursive: true });
    // the tap game plays them in-process, from the JSON
    writeFileSync(file, json);
  }
  console.log('games: 2 animations');
}
