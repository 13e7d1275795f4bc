// Tracing figures: pointer-move-to-painted-frame time while tracing the longest stroke (CPU 4x slower), and the
// JS heap after opening and closing every tracing screen against its level before. Printed, never asserted.
// Waits use locators, never element handles: a handle held by the driver would keep a closed screen alive.
import { APP, median, percentile, throttledPage } from './lib.mjs';

const e2eFlag = () => {
  window.__e2e = true;
};

/** The writing menu of the letters, opened through the app's test hook. */
async function openMenu(page) {
  await page.route('**/api/v1/game_version**', (r) => r.abort());
  await page.goto(APP);
  await page.waitForFunction(() => typeof window.__openWriting === 'function' && Array.isArray(window.__letterRecords), null, { timeout: 60_000 });
  await page.evaluate(() => window.__openWriting('arabic-letters'));
  await page.locator('[data-route="writing"] .writing-tile').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
}

async function openLetter(page, index) {
  await page.locator(`[data-route="writing"] .writing-tile[data-index="${index}"]`).click();
  await page.locator(`[data-route="letters-pager"] .tracing-screen[data-letter-page="${index}"]`).first().waitFor({ timeout: 30_000 });
}

async function closeLetter(page) {
  await page.locator('[data-route="letters-pager"] .my-back-button').click();
  await page.locator('[data-route="letters-pager"]').first().waitFor({ state: 'detached', timeout: 30_000 });
}

/** The stroke with the most reference points among the defined letters. */
async function longestStroke(page) {
  return page.evaluate(() => {
    let best;
    window.__letterRecords.forEach((r, page) => {
      r?.strokes.forEach((s, stroke) => {
        if (!best || s.points.length > best.points.length) best = { page, stroke, points: s.points, board: s.board ?? 0, viewClass: r.viewClass };
      });
    });
    return best;
  });
}

/** A finger along a stroke's points, a move a frame, two pixels apart, straight to the browser's input. */
async function traceStroke(page, cdp, letter, stroke) {
  const screen = `.tracing-screen[data-letter-page="${letter.page}"]`;
  const pts = letter.record.strokes[stroke].points;
  const board = await page.locator(`${screen} .tracing-board`).nth(letter.record.strokes[stroke].board ?? 0).boundingBox();
  const pen = await page.locator(`${screen} .tracing-pen[data-stroke="${stroke}"]`).boundingBox();
  // The driver's own mouse would add drag-and-drop listeners of its own.
  const mouse = (type, x, y) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons: type === 'mouseReleased' ? 0 : 1, clickCount: type === 'mouseMoved' ? 0 : 1 });
  const start = [pen.x + pen.width / 2, pen.y + pen.height / 2];
  await mouse('mouseMoved', ...start);
  await mouse('mousePressed', ...start);
  for (let i = 0; i < pts.length; i++) {
    const [ax, ay] = pts[Math.max(0, i - 1)];
    const [bx, by] = pts[i];
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / 2));
    for (let k = 1; k <= n; k++) await mouse('mouseMoved', board.x + ax + ((bx - ax) * k) / n, board.y + ay + ((by - ay) * k) / n);
  }
  // A little further on, and the update that ends the stroke.
  for (let k = 1; k <= 4; k++) await mouse('mouseMoved', board.x + pts.at(-1)[0], board.y + pts.at(-1)[1] + k);
  await mouse('mouseReleased', board.x + pts.at(-1)[0], board.y + pts.at(-1)[1] + 4);
}

async function paintLatency(browser) {
  const { context, page, cdp } = await throttledPage(browser, 4, e2eFlag);
  try {
    await openMenu(page);
    const target = await longestStroke(page);
    if (!target) return ['tracing: no letter has a record yet'];
    const letter = { page: target.page, record: await page.evaluate((p) => window.__letterRecords[p], target.page) };
    await openLetter(page, target.page);
    await page.waitForFunction(([p, s]) => window.__tracing?.[p]?.demosDone(s), [target.page, target.stroke], { timeout: 60_000 });
    // The strokes before it first, unmeasured: its pen comes once they are done.
    for (let s = 0; s < target.stroke; s++) await traceStroke(page, cdp, letter, s);
    await page.locator(`.tracing-screen[data-letter-page="${target.page}"] .tracing-pen[data-stroke="${target.stroke}"]`).first().waitFor({ timeout: 10_000 });
    await page.evaluate(([p, board]) => {
      const canvas = document.querySelector(`.tracing-screen[data-letter-page="${p}"] .tracing-canvas[data-board="${board}"]`);
      const state = window.__tracing[p];
      // Per move that changed the trace: its time stamp (when the browser took the input) and the moment the
      // screen began handling it; both against the moment the board has been painted.
      const pending = [];
      const out = (window.__latency = { fromInput: [], fromHandler: [] });
      let seen = state.revision.peek();
      let handled = 0;
      window.addEventListener('pointermove', () => (handled = performance.now()), true);
      const settle = () => {
        const now = performance.now();
        for (const [input, handler] of pending) {
          out.fromInput.push(now - input);
          out.fromHandler.push(now - handler);
        }
        pending.length = 0;
      };
      window.addEventListener('pointermove', (e) => {
        const rev = state.revision.peek();
        if (rev !== seen) {
          pending.push([e.timeStamp, handled]);
          // Painted within the handling already, or later in a frame.
          if (canvas.dataset.painted === String(rev)) settle();
        }
        seen = rev;
      });
      new MutationObserver(() => {
        if (canvas.dataset.painted === String(state.revision.peek())) settle();
      }).observe(canvas, { attributes: true, attributeFilter: ['data-painted'] });
    }, [target.page, target.board]);
    await traceStroke(page, cdp, letter, target.stroke);
    await page.waitForTimeout(300);
    const lat = await page.evaluate(() => window.__latency);
    const reached = await page.evaluate(([p, s]) => window.__tracing[p].trace.touched[s].reduce((n, l) => n + l.length, 0), [target.page, target.stroke]);
    // What the reached points painted, bit for bit against a whole paint of the same trace.
    const same = await page.evaluate(([p, board]) => {
      const c = document.querySelector(`.tracing-screen[data-letter-page="${p}"] .tracing-canvas[data-board="${board}"]`);
      const ctx = c.getContext('2d');
      const a = ctx.getImageData(0, 0, c.width, c.height).data;
      c.__paintWhole();
      const b = ctx.getImageData(0, 0, c.width, c.height).data;
      // Compared premultiplied, as they are composited: a nearly transparent pixel's colour counts for little.
      let pixels = 0;
      let inked = 0;
      let max = 0;
      let over8 = 0;
      for (let i = 0; i < a.length; i += 4) {
        let d = Math.abs(a[i + 3] - b[i + 3]);
        for (let k = 0; k < 3; k++) d = Math.max(d, Math.abs(a[i + k] * a[i + 3] - b[i + k] * b[i + 3]) / 255);
        d = Math.round(d);
        if (d) pixels++;
        if (d > 8) over8++;
        if (b[i + 3]) inked++;
        max = Math.max(max, d);
      }
      return { pixels, inked, max, over8, textured: c.dataset.textured };
    }, [target.page, target.board]);
    const f = (v) => v.toFixed(1);
    const fig = (v) => `p95 ${f(percentile(v, 95))} ms (median ${f(median(v))}, max ${f(Math.max(...v))})`;
    return [
      `tracing ${target.viewClass} stroke ${target.stroke} (${target.points.length} points, ${reached} reached), CPU 4x slower, ${lat.fromInput.length} painted moves:`,
      `  pointer move handled to board painted: ${fig(lat.fromHandler)}`,
      `  pointer input time stamp to board painted (includes the wait for the next frame): ${fig(lat.fromInput)}`,
      `  painted board against a whole paint (textured ${same.textured}): ${same.pixels} of ${same.inked} inked pixels differ (${same.over8} by more than 8/255), by at most ${same.max}/255 premultiplied`,
    ];
  } finally {
    await context.close();
  }
}

async function heapUse(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function heapAfterScreens(browser) {
  const { context, page, cdp } = await throttledPage(browser, 1, e2eFlag);
  try {
    await openMenu(page);
    const pages = await page.evaluate(() => window.__letterRecords.map((r, i) => (r ? i : -1)).filter((i) => i >= 0));
    if (pages.length === 0) return ['tracing heap: no letter has a record yet'];
    // One round first, so that what loads once (players, pictures, the texture) is in the starting level.
    const round = async () => {
      for (const i of pages) {
        await openLetter(page, i);
        // The demonstrations and dot hands run meanwhile.
        await page.waitForTimeout(2500);
        await closeLetter(page);
        await page.waitForTimeout(400);
      }
    };
    await round();
    const start = await heapUse(cdp);
    const after = [];
    for (let k = 0; k < 2; k++) {
      await round();
      after.push(await heapUse(cdp));
    }
    const live = await page.evaluate(() => window.__tracingLive);
    const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
    const kib = (n) => `${n >= 0 ? '+' : ''}${(n / 1024).toFixed(0)} KiB`;
    return [
      `tracing heap: ${mb(start)} after a first round through the ${pages.length} tracing screen(s); after each further round of ` +
        `opening and closing them ${after.map((h, k) => `${mb(h)} (${kib(h - (k ? after[k - 1] : start))})`).join(', ')}; ` +
        `left running: ${JSON.stringify(live)}`,
    ];
  } finally {
    await context.close();
  }
}

export async function bench(browser) {
  const lines = [];
  for (const run of [paintLatency, heapAfterScreens]) {
    try {
      lines.push(...(await run(browser)));
    } catch (e) {
      lines.push(`${run.name} stopped: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    }
  }
  return lines;
}
