// `npm run assets`: runs every generator found as tools/assets/<name>/index.mjs, one after the other,
// each in its own process (each sets up its own environment, e.g. the private fontconfig before sharp).
// Extra arguments are passed on to every generator.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const generators = readdirSync(here, { withFileTypes: true })
  .filter((d) => d.isDirectory() && !d.name.startsWith('.') && d.name !== 'lib')
  .map((d) => join(here, d.name, 'index.mjs'))
  .filter((f) => existsSync(f))
  .sort();

let failed = 0;
for (const script of generators) {
  const name = script.slice(here.length + 1);
  console.log(`== ${name}`);
  const started = Date.now();
  const res = spawnSync(process.execPath, [script, ...process.argv.slice(2)], { stdio: 'inherit' });
  if (res.status !== 0) {
    failed++;
    console.error(`!! ${name} failed (${res.error?.message ?? `exit ${res.status}`})`);
  } else {
    console.log(`   ${name} done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}
if (generators.length === 0) console.log('no generators found');
process.exit(failed ? 1 : 0);
