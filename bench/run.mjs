#!/usr/bin/env node
// `npm run bench`: builds the app, then prints the figures. It measures; it never fails on a figure.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { launch, serviceEnv, startServers } from './lib.mjs';
import { coldStart, initialJs } from './startup.mjs';

if (!process.argv.includes('--no-build') || !existsSync('dist/index.html')) execSync('npx vite build', { stdio: 'ignore', env: { ...process.env, ...serviceEnv() } });
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

const js = initialJs();
console.log(`initial JavaScript: ${kb(js.gz)} gzipped (${kb(js.raw)} raw, ${js.files} file(s); ${js.lazy} loaded lazily)`);

const stop = await startServers();
const browser = await launch();
try {
  const cold = await coldStart(browser);
  console.log(`cold start to first splash frame (CPU 4x slower): median ${cold.median} ms over ${cold.runs.length} runs [${cold.runs.join(', ')}]`);
  // Further figures register themselves here as bench/<name>.mjs modules exporting `bench(browser)`.
  for (const name of ['tracing']) {
    if (!existsSync(`bench/${name}.mjs`)) continue;
    const mod = await import(`./${name}.mjs`);
    for (const line of await mod.bench(browser)) console.log(line);
  }
} catch (e) {
  console.log(`bench stopped: ${e instanceof Error ? e.message : String(e)}`);
} finally {
  await browser.close();
  stop();
}
