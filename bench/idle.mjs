// Idle cost and answer response on the phone (CPU 4x slower, touch): how busy the main thread is while nobody
// touches reading level one (two looping animations) and, beside it, the home screen; and how long a quiz answer
// tap takes to show its response (the interaction's duration by the Event Timing API, as INP counts it).
import { APP, RUNS, mark, median, ms, phonePage, sleep, slowdownNow } from './lib.mjs';

const IDLE_MS = 3000;

/** Main-thread task time over a span of wall time, from the DevTools performance metrics. */
async function busyShare(cdp, span) {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration').value;
  };
  const t0 = Date.now();
  const a = await read();
  await sleep(span);
  const b = await read();
  return (b - a) / ((Date.now() - t0) / 1000);
}

/** Interactions' durations as INP counts them, kept by the page from its start. */
function interactionLog() {
  window.__interactions = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.interactionId) window.__interactions.push({ id: e.interactionId, name: e.name, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** The longest entry of each interaction since `from`, one figure per interaction. */
async function interactionsSince(page, from) {
  return page.evaluate((n) => {
    const by = new Map();
    for (const e of window.__interactions.slice(n)) by.set(e.id, Math.max(by.get(e.id) ?? 0, e.duration));
    return [...by.values()];
  }, from);
}

const tap = async (page, locator) => {
  await locator.waitFor({ timeout: 60_000 });
  const b = await locator.boundingBox();
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
};

export async function idleScreens(browser) {
  const homeBusy = [];
  const levelBusy = [];
  const answers = [];
  const slowdowns = [];
  // One app for all the rounds: home once, then the level, idle and answered round after round.
  const { context, page, cdp, slowdown } = await phonePage(browser, { init: interactionLog });
  try {
    await cdp.send('Performance.enable');
    await page.goto(APP);
    const home = page.locator('[data-route="home"]');
    await home.waitFor({ timeout: 60_000 });
    // The tiles fade in; the home screen then stands still.
    await sleep(2500);
    homeBusy.push(await busyShare(cdp, IDLE_MS));
    await tap(page, page.locator('[data-tile="reading"]'));
    const menu = page.locator('[data-route="reading"]');
    await menu.waitFor({ timeout: 30_000 });
    await sleep(1500);
    // On to the quiz card, the last of eight.
    for (let k = 0; k < 7; k++) {
      await tap(page, menu.locator('.menu-arrow-left'));
      await sleep(700);
    }
    await tap(page, menu.locator('.menu-card[data-card="7"]'));
    const quiz = page.locator('[data-route="test-your-self"]');
    await quiz.locator('.quiz-tile[data-level="1"]').waitFor({ timeout: 30_000 });
    await sleep(1500);
    await tap(page, quiz.locator('.quiz-tile[data-level="1"]'));
    const level = page.locator('[data-route="very_easy"] .level-one');
    for (let round = 0; round < RUNS; round++) {
      await level.waitFor({ timeout: 30_000 });
      // Its word spoken, its animations looping, nobody touching.
      await sleep(2500);
      levelBusy.push(await busyShare(cdp, IDLE_MS));
      const before = Number(await level.getAttribute('data-round'));
      const correct = await level.getAttribute('data-correct');
      const from = await page.evaluate(() => window.__interactions.length);
      await tap(page, page.locator(`[data-route="very_easy"] .option-square[data-path="${correct}"]`));
      await page.waitForFunction((b) => Number(document.querySelector('[data-route="very_easy"] .level-one')?.dataset.round) > b, before, { timeout: 30_000 });
      answers.push(Math.max(0, ...(await interactionsSince(page, from))));
    }
    slowdowns.push([slowdown.took, await slowdownNow(page, slowdown)]);
  } finally {
    await context.close();
  }
  const pct = (v) => `${(100 * v).toFixed(0)} %`;
  const idle = median(levelBusy);
  const inp = median(answers);
  return [
    `idle screens and answers (CPU 4x asked, ${slowdowns.map(([s, e]) => `${s.toFixed(1)}/${e.toFixed(1)}`).join(', ')}x measured before/after), main thread busy over ${IDLE_MS / 1000} s nobody touches:`,
    `  reading level one (two looping animations): median ${pct(idle)} [${levelBusy.map(pct).join(', ')}] (goal mostly idle, under 50 %: ${mark(idle < 0.5)}); the home screen: ${pct(median(homeBusy))}`,
    `  a right answer tapped on level one -> its response on screen (INP): median ${ms(inp)} [${answers.map((a) => a.toFixed(0)).join(', ')}] over ${answers.length} rounds (goal < 100 ms: ${mark(inp < 100)})`,
  ];
}
