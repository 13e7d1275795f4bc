// Shared pieces of the benchmarks: the built app served by vite preview beside the stand-in service, a Chromium
// driven by Playwright as a landscape phone (touch, pixel ratio 2) with the CPU throttled through the DevTools
// protocol, a check that the throttling took, and the statistics every figure is printed with.
import { spawn } from 'node:child_process';
import { loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { findChromium } from '../tools/chromium.mjs';
import { serviceEnv as serviceEnvFor } from '../tools/service_env.mjs';

// Ports of this checkout's own, so that benches of several checkouts can run side by side.
export const PORT = Number(process.env.BENCH_PORT || 4174);
export const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT || 8787);
export const APP = `http://127.0.0.1:${PORT}`;
/** How often each figure is measured; the median of the runs is printed. */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 5));
/** The CPU slow-down every timed figure runs at. */
export const CPU_RATE = 4;

/** Build env that moves every default naming the stand-in service to SERVICE_PORT. */
export const serviceEnv = (port = SERVICE_PORT) => serviceEnvFor(port);

async function waitFor(url, ms = 90_000) {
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
  const stop = () => {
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
  try {
    await waitFor(`http://127.0.0.1:${SERVICE_PORT}/health`);
    await waitFor(APP);
  } catch (e) {
    stop();
    throw e;
  }
  return stop;
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--js-flags=--expose-gc'],
  });
}

/** The phone the figures are measured on: a landscape phone, touch only, pixel ratio 2. */
export const PHONE = { viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

/** A loop of fixed work, timed in the page: its time at 1x and after throttling tells the slow-down that took. */
async function timedLoop(page) {
  return page.evaluate(() => {
    const run = () => {
      const t = performance.now();
      let x = 0;
      for (let i = 0; i < 3_000_000; i++) x = (x * 31 + i) % 1_000_003;
      return [performance.now() - t, x];
    };
    run();
    const times = [run()[0], run()[0], run()[0]].sort((a, b) => a - b);
    return times[1];
  });
}

/**
 * A fresh phone page with the CPU throttled `rate` times. The fixed loop is timed before and after the throttling
 * is set: `slowdown` is the rate that really took (a loaded machine may give much less than asked).
 */
export async function phonePage(browser, { rate = CPU_RATE, init, network } = {}) {
  const context = await browser.newContext(PHONE);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let slowdown;
  if (rate !== 1) {
    await page.goto('about:blank');
    const before = await timedLoop(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const after = await timedLoop(page);
    slowdown = { rate, before, after, took: after / before };
  }
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  return { context, page, cdp, slowdown };
}

/** The throttling still holds at the end of a measurement: the loop timed again against its 1x time. */
export async function slowdownNow(page, slowdown) {
  if (!slowdown) return undefined;
  return (await timedLoop(page)) / slowdown.before;
}

export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

export const median = (values) => percentile(values, 50);

/** p50, p95 and max of one run's samples. */
export const spread = (values) => ({ p50: percentile(values, 50), p95: percentile(values, 95), max: values.length ? Math.max(...values) : NaN });

/** The median over runs of each of a run's figures. */
export function medianOfRuns(runs) {
  const out = {};
  for (const key of Object.keys(runs[0] ?? {})) out[key] = median(runs.map((r) => r[key]).filter((v) => Number.isFinite(v)));
  return out;
}

export const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : 'n/a');
export const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');
export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
export const mark = (ok) => (ok ? 'meets its goal' : 'MISSES its goal');

/** How busy the machine was, for the reader of the figures (8 cores shared by several people). */
export function machineLoad() {
  const [one, five] = loadavg();
  return `load average ${one.toFixed(1)} (1 min), ${five.toFixed(1)} (5 min)`;
}

export const sleep = (t) => new Promise((r) => setTimeout(r, t));
