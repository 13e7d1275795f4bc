// Initial JavaScript (gzipped) of the built app, and the cold start on a slow phone: CPU 4x slower, a 1.6 Mbps
// network with 150 ms round trips, an empty cache. Measured to the committed frame (a frame callback after the
// frame that shows it): the splash's own picture and animation, and the home screen with its pictures against
// the end of the splash's own 5 s; every request before home with its bytes.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { APP, RUNS, kib, mark, median, ms, phonePage, slowdownNow } from './lib.mjs';

/**
 * The scripts index.html loads before anything is imported lazily: its entry, what it preloads, and the app's code
 * that the entry imports once the splash has started, each with the modules it imports in turn.
 */
export function initialJs(dist = 'dist') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The first screen's player is fetched beside the code but only run when the splash asks for it: apart.
  const links = [...html.matchAll(/<link[^>]+>/g)].map((m) => m[0]);
  const href = (l) => /href="([^"]+)"/.exec(l)?.[1];
  const file = (src) => src.replace(/^\//, '');
  const firstScreen = new Set(links.filter((l) => l.includes('data-first-screen')).map(href).map(file));
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => file(m[1]));
  const initial = new Set();
  const read = (f) => readFileSync(join(dist, f), 'utf8');
  const add = (f, { dynamic }) => {
    if (initial.has(f) || firstScreen.has(f)) return;
    initial.add(f);
    const code = read(f);
    const dir = f.slice(0, f.lastIndexOf('/') + 1);
    for (const m of code.matchAll(/(?:from|import)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)) add(dir + m[1], { dynamic: false });
    if (dynamic) for (const m of code.matchAll(/import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g)) add(dir + m[1], { dynamic: false });
  };
  for (const f of entries) add(f, { dynamic: true });
  for (const l of links.filter((l) => /rel="modulepreload"/.test(l))) add(file(href(l)), { dynamic: false });
  let raw = 0;
  let gz = 0;
  for (const f of initial) {
    const buf = readFileSync(join(dist, f));
    raw += buf.length;
    gz += gzipSync(buf).length;
  }
  const lazy = readdirSync(join(dist, '_app')).filter((f) => f.endsWith('.js')).length - initial.size - firstScreen.size;
  let earlyGz = 0;
  for (const f of firstScreen) earlyGz += gzipSync(readFileSync(join(dist, f))).length;
  return { raw, gz, files: initial.size, lazy, early: firstScreen.size, earlyGz };
}

/** The phone's network: 1.6 Mbps down, 750 kbps up, 150 ms round trips. */
const SLOW_NETWORK = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
const SPLASH_WAIT_MS = 5000;

/** Marks, in the page's own time from navigation start, of the frames that show the splash and home. */
function startMarks() {
  const marks = (window.__startMarks = {});
  const frameAfter = (name) =>
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => (marks[name] ??= performance.now());
      ch.port2.postMessage(0);
    });
  let picture = false;
  let animation = false;
  let homeAsked = false;
  const loaded = (part) => performance.getEntriesByType('resource').some((e) => e.name.includes(part) && e.responseEnd > 0);
  const look = () => {
    if (!picture && loaded('/assets/backgrounds/splash')) picture = true;
    if (!animation && document.querySelector('.splash-animation svg path')) animation = true;
    if (picture && animation && marks.splashReady === undefined) {
      marks.splashReady = performance.now();
      frameAfter('splash');
    }
    const splash = document.querySelector('.splash');
    if (splash?.dataset.phase && splash.dataset.phase !== 'starting') marks.playing ??= performance.now();
    const home = document.querySelector('[data-route="home"]');
    if (home && !homeAsked) {
      marks.homeAttached ??= performance.now();
      const imgs = [...home.querySelectorAll('img')];
      const bg = [...home.querySelectorAll('[style*="home_bg"]')].length > 0 ? loaded('/assets/home_bg/') : true;
      if (imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0) && bg) {
        homeAsked = true;
        frameAfter('home');
      }
    }
  };
  new PerformanceObserver(look).observe({ type: 'resource', buffered: true });
  const start = () => new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-phase', 'src'] });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
  // Pictures finishing send no mutation: look again every frame until home is up.
  const tick = () => {
    look();
    if (marks.home === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function oneColdStart(browser) {
  const { context, page, cdp, slowdown } = await phonePage(browser, { init: startMarks, network: SLOW_NETWORK });
  const requests = new Map();
  let t0;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (t0 === undefined && e.type === 'Document') t0 = e.timestamp;
    requests.set(e.requestId, { url: e.request.url, start: e.timestamp, bytes: 0 });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { end: e.timestamp, bytes: e.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { end: e.timestamp, failed: e.errorText });
  });
  try {
    await page.goto(APP, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__startMarks?.home !== undefined, null, { timeout: 30_000, polling: 200 });
    const marks = await page.evaluate(() => window.__startMarks);
    const took = await slowdownNow(page, slowdown);
    const at = (ts) => (ts - t0) * 1000;
    const list = [...requests.values()]
      .filter((r) => r.start !== undefined && at(r.start) <= marks.home)
      .map((r) => ({ path: r.url.replace(APP, ''), start: at(r.start), end: r.end === undefined ? NaN : at(r.end), bytes: r.bytes, failed: r.failed }))
      .sort((a, b) => a.start - b.start);
    return {
      splash: marks.splash,
      home: marks.home,
      homeAfterWait: marks.home - (marks.playing + SPLASH_WAIT_MS),
      beforeSplash: list.filter((r) => r.start <= marks.splash),
      beforeHome: list,
      slowdown: slowdown.took,
      slowdownEnd: took,
    };
  } finally {
    await context.close();
  }
}

export async function coldStart(browser) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneColdStart(browser));
  const splash = median(runs.map((r) => r.splash));
  const after = median(runs.map((r) => r.homeAfterWait));
  const mid = runs.find((r) => r.splash === splash) ?? runs[0];
  const bytes = (list) => list.reduce((n, r) => n + (r.bytes || 0), 0);
  const name = (r) => `${r.path.length > 70 ? `${r.path.slice(0, 67)}...` : r.path}`;
  const lines = [
    `cold start on a slow phone (CPU ${runs.map((r) => r.slowdown.toFixed(1)).join('/')}x slower as measured, ${runs.map((r) => r.slowdownEnd.toFixed(1)).join('/')}x at the end; 1.6 Mbps, 150 ms round trips; empty cache), ${runs.length} runs:`,
    `  splash picture and animation on screen: median ${ms(splash)} [${runs.map((r) => r.splash.toFixed(0)).join(', ')}] (goal: within 1000 ms: ${mark(splash <= 1000)})`,
    `  home on screen with its pictures after the splash's own 5 s: median +${ms(after)} [${runs.map((r) => r.homeAfterWait.toFixed(0)).join(', ')}] (goal: within 1000 ms: ${mark(after <= 1000)}); home at ${ms(median(runs.map((r) => r.home)))} from navigation`,
    `  fetched before the splash showed (run with the median splash): ${mid.beforeSplash.length} requests, ${kib(bytes(mid.beforeSplash))}:`,
    ...mid.beforeSplash.map((r) => `    ${r.start.toFixed(0).padStart(5)}-${(Number.isFinite(r.end) ? r.end.toFixed(0) : '...').padStart(5)} ms ${String(r.failed ?? kib(r.bytes)).padStart(10)}  ${name(r)}`),
    `  fetched before home (same run): ${mid.beforeHome.length} requests, ${kib(bytes(mid.beforeHome))}; median over runs ${median(runs.map((r) => r.beforeHome.length))} requests, ${kib(median(runs.map((r) => bytes(r.beforeHome))))}:`,
    ...mid.beforeHome
      .filter((r) => !mid.beforeSplash.includes(r))
      .map((r) => `    ${r.start.toFixed(0).padStart(5)}-${(Number.isFinite(r.end) ? r.end.toFixed(0) : '...').padStart(5)} ms ${String(r.failed ?? kib(r.bytes)).padStart(10)}  ${name(r)}`),
  ];
  return lines;
}
