// Shared pieces of the benchmarks: the built app served by vite preview beside the stand-in service, and a
// Chromium driven by Playwright with the CPU throttled through the DevTools protocol.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from '../tools/chromium.mjs';
import { serviceEnv as serviceEnvFor } from '../tools/service_env.mjs';

// Ports of this checkout's own, so that benches of several checkouts can run side by side.
export const PORT = Number(process.env.BENCH_PORT || 4174);
export const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT || 8787);
export const APP = `http://127.0.0.1:${PORT}`;

/** Build env that moves every default naming the stand-in service to SERVICE_PORT. */
export const serviceEnv = (port = SERVICE_PORT) => serviceEnvFor(port);

async function waitFor(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

export async function startServers() {
  const procs = [
    spawn('node', ['service/server.mjs', '--port', String(SERVICE_PORT)], { stdio: 'ignore' }),
    spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort'], { stdio: 'ignore', detached: true }),
  ];
  await waitFor(`http://127.0.0.1:${SERVICE_PORT}/health`);
  await waitFor(APP);
  return () => {
    for (const p of procs) {
      try {
        // npx runs vite in a group of its own (detached): the whole group goes.
        if (p.spawnargs[0] === 'npx' && p.pid !== undefined) process.kill(-p.pid);
        else p.kill();
      } catch {
        // already gone
      }
    }
  };
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--js-flags=--expose-gc'],
  });
}

/** A fresh page with the CPU throttled `rate` times. */
export async function throttledPage(browser, rate = 4, init) {
  const context = await browser.newContext({ viewport: { width: 844, height: 390 } });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

export const median = (values) => percentile(values, 50);
