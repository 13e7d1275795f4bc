#!/usr/bin/env node
// Writes what the stroke tool makes of a sketch module into its record, in place of the lists there:
//   node tools/strokes/apply.mjs tools/strokes/sketches/mem.ts
// Each exported Sketch replaces the points of the record's stroke of that name (letters/<unit>.tsx, or
// words/<unit>.tsx for a sketch under sketches/words/); the other lines of the record are left as they are.
import { readFileSync, writeFileSync } from 'node:fs';
import { withTsModules } from '../ts_module.mjs';

const file = process.argv[2];
const m = file && /sketches\/(words\/)?([^/]+)\.ts$/.exec(file);
if (!m) {
  console.error('usage: node tools/strokes/apply.mjs tools/strokes/sketches/[words/]<unit>.ts');
  process.exit(2);
}
const recordFile = `src/views/writting/${m[1] ? 'words' : 'letters'}/${m[2]}.tsx`;
await withTsModules(async (load) => {
  const { author, formatPoints } = await load('/tools/strokes/author.ts');
  const sketches = await load('/' + file.replace(/^\.?\//, ''));
  const { record } = await load('/' + recordFile);
  let text = readFileSync(recordFile, 'utf8');
  for (const [name, sketch] of Object.entries(sketches)) {
    if (!sketch || typeof sketch !== 'object' || !('keys' in sketch)) continue;
    const stroke = record.strokes.find((s) => s.name === name);
    if (!stroke) throw new Error(`${recordFile} has no stroke "${name}"`);
    const indent = ['        ', '      ', '    ', '  '].find((i) => text.includes(formatPoints(stroke.points, i)));
    if (indent === undefined) throw new Error(`${recordFile}: the points of "${name}" are not written as the tool writes them`);
    text = text.replace(formatPoints(stroke.points, indent), formatPoints(author(sketch), indent));
    console.log(`${recordFile}: ${name}, ${sketch.count} points`);
  }
  writeFileSync(recordFile, text);
});
