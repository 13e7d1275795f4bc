#!/usr/bin/env node
// Prints the reference lists of a sketch module (every exported Sketch), ready to paste into a record:
//   node tools/strokes/cli.mjs tools/strokes/sketches/dal.ts
import { withTsModules } from '../ts_module.mjs';

const file = process.argv[2];
if (!file) {
  console.error('usage: node tools/strokes/cli.mjs <sketch module>');
  process.exit(2);
}
await withTsModules(async (load) => {
  const { author, formatPoints } = await load('/tools/strokes/author.ts');
  const mod = await load('/' + file.replace(/^\.?\//, ''));
  for (const [name, sketch] of Object.entries(mod)) {
    if (!sketch || typeof sketch !== 'object' || Array.isArray(sketch) || !('keys' in sketch)) continue;
    console.log(`// ${name}: ${sketch.count} points`);
    console.log(formatPoints(author(sketch)));
  }
});
