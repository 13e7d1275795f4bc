// Renders animations in headless Chromium with both players the app uses: lottie-web's light SVG
// build (from the JSON) and the dotLottie player (from the .lottie), at several frames, and writes
// contact sheets to tools/assets/.cache/animations/ to look at. Fails when a file does not load in
// either player or renders nothing.
//   node tools/assets/animations/preview.mjs [--size=200] [--frames=5] [name | assets/….lottie ...]
// A name is one of list.mjs (its JSON and .lottie); a .lottie path (under public/) is shown from the
// animation inside it, such as the reading animations, which exist only as .lottie.
import { chromium } from '@playwright/test';
import { unzipSync, strFromU8 } from 'fflate';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../../chromium.mjs';
import { ANIMATIONS } from './list.mjs';

const require = createRequire(import.meta.url);
/**
 * Keeps its trailing slash, so paths below are appended to it without a separator.
 */
const root = fileURLToPath(new URL('../../../', import.meta.url));
const outDir = `${root}tools/assets/.cache/animations/`;
mkdirSync(outDir, { recursive: true });

/**
 * Request path to body and content type, read once before the browser starts, so a missing package
 * stops the run early.
 */
const files = {
  '/lottie_light.js': [readFileSync(require.resolve('lottie-web/build/player/lottie_light.min.js')), 'text/javascript'],
  '/dotlottie.js': [readFileSync(`${root}node_modules/@lottiefiles/dotlottie-web/dist/index.js`), 'text/javascript'],
  '/dotlottie-player.wasm': [readFileSync(`${root}node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm`), 'application/wasm'],
};

const PAGE = `<!doctype html><html><head><style>
body { margin: 0; background: #7fb2e5; font: 14px sans-serif; }
.row { display: flex; gap: 6px; padding: 6px; align-items: center; }
.cell { width: SIZEpx; height: SIZEpx; background: repeating-conic-gradient(#9cc4ec 0 25%, #87b9e8 0 50%) 0 0 / 20px 20px; }
canvas { width: SIZEpx; height: SIZEpx; }
.label { width: 90px; color: #fff; }
</style><script src="/lottie_light.js"></script></head><body></body></html>`;

/**
 * Reads --name=value as a number: --size=300 gives 300, and an absent flag gives the fallback. A
 * value that is not a number becomes NaN.
 */
const flag = (name, fallback) => Number(process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const size = flag('size', 200);
const frameCount = flag('frames', 5);
const wanted = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const packed = wanted.filter((a) => a.endsWith('.lottie'));
/**
 * With no arguments the whole list is shown. Given only .lottie paths, the first filter keeps
 * nothing, since wanted is not empty. A path such as assets/reading/a.lottie gets the name
 * reading_a; the slash has to go because the name becomes a single PNG file name in outDir.
 */
const list = [
  ...ANIMATIONS.filter((a) => !wanted.length || wanted.includes(a.name)).map(({ name }) => ({ name, json: `/assets/animations/${name}.json`, lottie: `/assets/animations/${name}.lottie` })),
  ...packed.map((p) => ({ name: p.replace(/^assets\//, '').replace(/\.lottie$/, '').replaceAll('/', '_'), json: `/unpacked/${p}`, lottie: `/${p}` })),
];

/** The animation inside a .lottie, for lottie-web. */
function unpack(file) {
  const zip = unzipSync(readFileSync(file));
  // The manifest's first id names the entry to read, the layout packDotLottie writes; any further
  // animations in the archive are ignored.
  const id = JSON.parse(strFromU8(zip['manifest.json'])).animations[0].id;
  return zip[`a/${id}.json`];
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
/**
 * Room for two rows of cells with their label and gaps: the defaults, 200 pixels and 5 frames,
 * give 1130 by 470.
 */
const page = await browser.newPage({ viewport: { width: Math.max(700, 100 + frameCount * (size + 6)), height: 2 * size + 70 } });
// Requests to this made-up host are answered here from memory or disk, so no server runs. The
// route has to be in place before page.goto.
await page.route('http://preview.local/**', (route) => {
  const url = new URL(route.request().url());
  if (url.pathname === '/') return route.fulfill({ body: PAGE.replaceAll('SIZE', String(size)), contentType: 'text/html' });
  if (url.pathname.startsWith('/unpacked/')) return route.fulfill({ body: Buffer.from(unpack(`${root}public/${url.pathname.slice('/unpacked/'.length)}`)), contentType: 'application/json' });
  if (files[url.pathname]) return route.fulfill({ body: files[url.pathname][0], contentType: files[url.pathname][1] });
  if (url.pathname.startsWith('/assets/')) {
    return route.fulfill({ body: readFileSync(`${root}public${url.pathname}`), contentType: url.pathname.endsWith('.json') ? 'application/json' : 'application/zip' });
  }
  return route.fulfill({ status: 404, body: '' });
});
const errors = [];
// Attached before the page is opened, so errors thrown while it loads are caught as well.
page.on('pageerror', (e) => errors.push(e.message));
await page.goto('http://preview.local/');

let failed = 0;
for (const { name, json: jsonUrl, lottie: lottieUrl } of list) {
  // This callback runs inside the browser and cannot see the variables of this script; what it
  // needs is passed in as the last argument, and only plain data comes back.
  const result = await page.evaluate(async ({ name, jsonUrl, lottieUrl, size, frameCount }) => {
    document.body.innerHTML = '';
    // Five frames give 0, 0.25, 0.5, 0.75 and 1. A single frame takes the middle, which also
    // avoids dividing zero by zero.
    const fractions = Array.from({ length: frameCount }, (_, k) => (frameCount === 1 ? 0.5 : k / (frameCount - 1)));
    const row = (label) => {
      const r = document.createElement('div');
      r.className = 'row';
      r.innerHTML = `<div class="label">${label}</div>`;
      document.body.appendChild(r);
      return r;
    };
    const json = await (await fetch(jsonUrl)).json();
    const frames = json.op - json.ip;
    // lottie-web light, SVG
    const svgRow = row(`${name}<br>lottie-web`);
    const painted = [];
    for (const f of fractions) {
      const cell = document.createElement('div');
      cell.className = 'cell';
      svgRow.appendChild(cell);
      const anim = window.lottie.loadAnimation({ container: cell, renderer: 'svg', loop: false, autoplay: false, animationData: json });
      // The end frame is exclusive, so fraction 1 is held to the last one: of 75 frames, 0.25
      // shows frame 19 and 1 shows 74, not 75. The true makes the number a frame rather than a
      // time.
      anim.goToAndStop(Math.min(frames - 1, Math.round(f * frames)), true);
      painted.push(cell.querySelectorAll('path').length);
    }
    // dotLottie player, canvas
    const { DotLottie } = await import('/dotlottie.js');
    // Set before the first player is made, so that the player fetches its wasm through the route
    // above.
    DotLottie.setWasmUrl('/dotlottie-player.wasm');
    const dotRow = row(`${name}<br>dotLottie`);
    const dotInfo = [];
    for (const f of fractions) {
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      canvas.className = 'cell';
      dotRow.appendChild(canvas);
      const player = new DotLottie({ canvas, src: lottieUrl, autoplay: false, loop: false, renderConfig: { devicePixelRatio: 1, autoResize: false } });
      // Whichever comes first settles it: load, a load error or 8 seconds. Later calls to resolve
      // do nothing, so the timer needs no clearing.
      const ok = await new Promise((resolve) => {
        player.addEventListener('load', () => resolve(true));
        player.addEventListener('loadError', () => resolve(false));
        setTimeout(() => resolve(false), 8000);
      });
      if (!ok) {
        // Marks a failed load; a negative number cannot be mistaken for a frame count and is what
        // the check after the screenshot looks for.
        dotInfo.push(-1);
        continue;
      }
      player.setFrame(Math.min(player.totalFrames - 1, Math.round(f * player.totalFrames)));
      // The inner callback runs one animation frame after the outer, which leaves the browser a
      // chance to paint the chosen frame before going on.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      dotInfo.push(player.totalFrames);
    }
    return { frames, painted, dotInfo };
  }, { name, jsonUrl, lottieUrl, size, frameCount });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${outDir}${name}.png` });
  // One frame without any SVG path, or one failed dotLottie load, fails the whole animation; the
  // sheet is already saved by then, so it can still be looked at.
  const bad = result.painted.some((n) => n === 0) || result.dotInfo.some((n) => n < 0);
  if (bad) failed++;
  console.log(`${bad ? 'FAIL' : 'ok  '} ${name}: ${result.frames} frames, svg paths per frame ${result.painted.join('/')}, dotLottie frames ${result.dotInfo.join('/')}`);
}
// Page errors are not tied to an animation; however many there are, they add one failure.
if (errors.length) {
  console.log('page errors:', errors.join('\n'));
  failed++;
}
await browser.close();
console.log(`sheets in ${outDir}`);
// A non-zero exit code lets a calling script notice the failure.
process.exit(failed ? 1 : 0);
