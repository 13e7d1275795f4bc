// Initial JavaScript (gzipped) of the built app and cold start to the first splash frame.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { APP, median, throttledPage } from './lib.mjs';

/** The scripts index.html loads before anything is imported lazily. */
export function initialJs(dist = 'dist') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g), ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const src of new Set(srcs)) {
    const buf = readFileSync(join(dist, src.replace(/^\//, '')));
    raw += buf.length;
    gz += gzipSync(buf).length;
  }
  const lazy = readdirSync(join(dist, '_app')).filter((f) => f.endsWith('.js')).length - new Set(srcs).size;
  return { raw, gz, files: new Set(srcs).size, lazy };
}

export async function coldStart(browser, runs = 5) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await throttledPage(browser, 4);
    const t0 = Date.now();
    await page.goto(APP, { waitUntil: 'commit' });
    // First frame in which the splash screen is on screen.
    await page.waitForSelector('[data-route="splash"]', { state: 'attached', timeout: 30_000 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    times.push(Date.now() - t0);
    await context.close();
  }
  return { median: median(times), runs: times };
}
