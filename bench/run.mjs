#!/usr/bin/env node
// `npm run bench`: builds the app, then prints the figures. It measures; it never fails on a figure.
// `npm run bench -- startup tracing` runs only the named parts (startup, tracing, heap, idle); --no-build reuses dist/.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { kib, launch, machineLoad, RUNS, serviceEnv, startServers } from './lib.mjs';
import { coldStart, initialJs } from './startup.mjs';

const PARTS = ['startup', 'tracing', 'heap', 'idle'];
/**
 * Arguments outside PARTS, flags included, are dropped silently, so `bench -- heap --no-build`
 * gives ['heap'] and a lone misspelt part runs all four. Parts run in the order typed.
 */
const asked = process.argv.slice(2).filter((a) => PARTS.includes(a));
const parts = asked.length ? asked : PARTS;

// `--no-build` counts only when dist/index.html exists. serviceEnv() is spread last so that its
// values win over the shell's; a failed build throws here, before any server starts.
if (!process.argv.includes('--no-build') || !existsSync('dist/index.html')) execSync('npx vite build --mode e2e', { stdio: 'ignore', env: { ...process.env, ...serviceEnv() } });

const started = Date.now();
console.log(`bench: each figure measured ${RUNS} times, the median of the runs printed; machine ${machineLoad()} at the start`);
/**
 * Reads the built files in dist/, so it has to follow the build.
 */
const js = initialJs();
console.log(
  `initial JavaScript: ${kib(js.gz)} gzipped (${kib(js.raw)} raw, ${js.files} file(s); ${js.lazy} loaded lazily` +
    `${js.early ? `, of which ${js.early} fetched early for the splash without being run: ${kib(js.earlyGz)} gzipped` : ''})`,
);

const stop = await startServers();
const browser = await launch();
try {
  for (const part of parts) {
    try {
      let lines;
      // The parts' modules other than startup's load on demand; 'tracing' and 'heap' share one.
      if (part === 'startup') lines = await coldStart(browser);
      else if (part === 'tracing') lines = await (await import('./tracing.mjs')).tracingLatency(browser);
      else if (part === 'heap') lines = await (await import('./tracing.mjs')).tracingHeap(browser);
      else lines = await (await import('./idle.mjs')).idleScreens(browser);
      for (const line of lines) console.log(line);
    } catch (e) {
      // One part's failure costs only its own figures: the first line of its message is printed
      // and the loop goes on.
      console.log(`${part} stopped: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    }
  }
} finally {
  await browser.close();
  stop();
}
console.log(`bench done in ${((Date.now() - started) / 1000).toFixed(0)} s; machine ${machineLoad()} at the end`);
