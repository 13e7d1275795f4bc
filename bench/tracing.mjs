// Tracing figures on the phone profile (touch at 120 Hz, pixel ratio 2, CPU 4x slower): the longest letter and the
// longest word traced whole by the record tests' wobbling finger, measured to the
// committed frame; against a whole-board repaint, sprinkles off, a low-latency board and sprinkles each in a box of
// its own in the same run. Then the JS heap over
// rounds of opening and closing every tracing screen. Printed, never asserted.
// Waits use locators, never element handles: a handle held by the driver would keep a closed screen alive.
import { writeFileSync } from 'node:fs';
import { withTsModules } from '../tools/ts_module.mjs';
import { APP, CPU_RATE, RUNS, kib, mark, medianOfRuns, ms, phonePage, ratio, sleep, slowdownNow, spread } from './lib.mjs';

const e2eFlag = () => {
  window.__e2e = true;
};

/** Touch moves a second, as a phone samples a finger. */
const TOUCH_HZ = 120;
/** Longest step of the finger between two samples, in px (at 120 Hz up to 480 px/s, a child's brisk trace). */
const STEP = 4;

const KINDS = {
  letters: { records: '__letterRecords', menu: 'arabic-letters', pager: 'letters-pager', attr: 'data-letter-page', back: '.my-back-button' },
  words: { records: '__wordRecords', menu: 'arabic-words', pager: 'words-pager', attr: 'data-word-page', back: '.pager-back' },
};

/** A fresh app with its test hooks; the version check fails, so the splash stays beneath and pushes nothing. */
async function openApp(page) {
  await page.route('**/api/v1/game_version**', (r) => r.abort());
  await page.goto(APP);
  await page.waitForFunction(() => typeof window.__openWriting === 'function' && Array.isArray(window.__letterRecords) && Array.isArray(window.__wordRecords), null, {
    timeout: 60_000,
  });
}

/** The splash beneath plays its animation for its first seconds: the figures are taken once it is still, as a child sees them. */
async function splashDone(page) {
  await page.waitForFunction(() => !['starting', 'playing'].includes(document.querySelector('.splash')?.dataset.phase ?? 'starting'), null, { timeout: 60_000, polling: 200 });
}

async function openMenu(page, kind) {
  await page.evaluate((k) => window.__openWriting(k), KINDS[kind].menu);
  await page.locator('[data-route="writing"] .writing-tile').first().waitFor({ timeout: 30_000 });
}

const screenSel = (kind, index) => `[data-route="${KINDS[kind].pager}"] .tracing-screen[${KINDS[kind].attr}="${index}"]`;

async function openScreen(page, kind, index) {
  await page.locator(`[data-route="writing"] .writing-tile[data-index="${index}"]`).tap();
  await page.locator(screenSel(kind, index)).first().waitFor({ timeout: 30_000 });
}

async function closeScreen(page, kind) {
  // The praise dialog of a finished trace covers the screen for its 2.2 s.
  await page.locator('[data-dialog="excellent"]').first().waitFor({ state: 'detached', timeout: 30_000 });
  await page.locator(`[data-route="${KINDS[kind].pager}"] ${KINDS[kind].back}`).tap();
  await page.locator(`[data-route="${KINDS[kind].pager}"]`).first().waitFor({ state: 'detached', timeout: 30_000 });
}

/** The screen with the most reference points of each kind. */
async function longest(page) {
  return page.evaluate((kinds) => {
    const out = {};
    for (const [kind, k] of Object.entries(kinds)) {
      let best;
      window[k.records].forEach((r, index) => {
        const n = r ? r.strokes.reduce((s, st) => s + st.points.length, 0) : 0;
        if (r && (!best || n > best.points)) best = { kind, index, points: n, name: r.key ?? r.viewClass, record: r };
      });
      out[kind] = best;
    }
    return out;
  }, KINDS);
}

/** Each stroke's finger path (board coordinates): the simulated child's finger the record tests use, wobbling a little. */
async function fingerPlans(targets) {
  return withTsModules(async (load) => {
    const { fingerDrags, FINGERS } = await load('/src/views/writting/tracing/test_support/finger.ts');
    // On the centre line with a wobble of a sixth of the road; one fixed seed, so every run traces the same path.
    const style = FINGERS.find((f) => f.offset === 0 && f.wobble > 0 && f.wobble < 0.3) ?? FINGERS[0];
    for (const t of targets) {
      const { run, drags } = fingerDrags(t.record, style, 1);
      if (!run.completed) throw new Error(`the bench's finger does not finish ${t.name}`);
      t.plans = Object.fromEntries([...drags].map(([s, path]) => [s, path.map((p) => [p.x, p.y])]));
    }
  });
}

/** Subdivided so that no two samples lie more than STEP apart. */
function samples(path) {
  const out = [];
  for (let i = 0; i < path.length; i++) {
    const [bx, by] = path[i];
    const [ax, ay] = i === 0 ? path[0] : path[i - 1];
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / STEP));
    for (let k = 1; k <= n; k++) out.push([ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n]);
  }
  return out;
}

/** Sends touch events at TOUCH_HZ, on the clock, without waiting for the page: a finger does not wait either. */
async function touchAtRate(cdp, events) {
  const period = 1000 / TOUCH_HZ;
  const t0 = performance.now();
  const sent = [];
  for (let i = 0; i < events.length; i++) {
    const wait = t0 + i * period - performance.now();
    if (wait > 1) await sleep(wait);
    const [type, x, y] = events[i];
    sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 8, radiusY: 8, force: 1 }] }));
  }
  await Promise.all(sent);
}

/**
 * The first demonstration is watched to its end, as a child does before the pen takes anything; the rest are run
 * to their end at once: the bench traces, it does not wait for every hand.
 */
async function skipDemonstrations(page, index, record) {
  const first = record.pieces?.[0];
  const demo = first && 'dot' in first ? record.dots?.[first.dot]?.demo : record.strokes[first?.stroke ?? 0]?.demo;
  await sleep(demo?.ms ?? 0);
  await page.waitForFunction(
    (i) => {
      const t = window.__tracing?.[i];
      if (!t) return false;
      for (const c of t.controllers.values()) if (c.isAnimating) c.value = 1;
      return [...t.controllers.keys()].every((n) => t.isCompleted(n));
    },
    index,
    { polling: 50, timeout: 30_000 },
  );
}

/**
 * Runs in the page (`installClock`), for the app's traces and the browser's floor alike: one frame callback a
 * frame. The moves handled before frame N's callback are drawn by frame N; frame N is on the screen once the next
 * frame begins (its time stamp), which is when frame N + 1's callback gets it. (A task posted from the callback
 * would tell the end of frame N's rendering, but under a stream of input the page's scheduler holds every posted
 * task back until the input stops.) Every frame interval goes to `out.frames`; it stops with `out.stopped`.
 * Returns what each handled move is handed to: its `commit` is set once its frame is on the screen.
 */
function commitClock(out) {
  let waiting = [];
  let drawing = [];
  let last;
  const frame = (t) => {
    if (last !== undefined) out.frames.push([t, t - last]);
    last = t;
    // The frame before has been committed by the time this one's callbacks run.
    const now = performance.now();
    for (const m of drawing) m.commit = now;
    drawing = waiting;
    waiting = [];
    if (!out.stopped) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return (m) => waiting.push(m);
}

const installClock = (page) => page.evaluate(`window.__commitClock = ${commitClock.toString()}`);

/**
 * Records, for every pointer move the page handles: its input time stamp, when its handling began and ended, when
 * the board had been painted, and the frame that shows it; every frame interval and long task; and the moment the
 * praise dialog comes (the trace is over then: what follows is the praise's, measured apart).
 */
function instrument([index, sel]) {
  const state = window.__tracing[index];
  const canvases = [...document.querySelectorAll(`${sel} .tracing-canvas`)];
  performance.mark('bench-trace-start');
  // Everything this trace listens with ends with it (`window.__trace.end()`): listeners left from one variant's
  // trace would run in every later variant's and make its figures worse than the first's.
  const listening = new AbortController();
  const observers = [];
  const out = (window.__trace = {
    moves: [],
    frames: [],
    longTasks: [],
    praiseAt: undefined,
    lowLatency: canvases.map((c) => c.dataset.lowLatency),
    end: () => {
      out.stopped = true;
      listening.abort();
      for (const o of observers) o.disconnect();
    },
  });
  let current;
  const paintedAt = () => Math.max(...canvases.map((c) => c.__paintedAt ?? -1));
  window.addEventListener(
    'pointermove',
    (e) => {
      current = { ts: e.timeStamp, start: performance.now(), rev: state.revision.peek(), painted: paintedAt() };
    },
    { capture: true, signal: listening.signal },
  );
  window.addEventListener(
    'pointermove',
    () => {
      const m = current;
      current = undefined;
      if (!m) return;
      m.end = performance.now();
      m.changed = state.revision.peek() !== m.rev;
      const p = paintedAt();
      if (p > m.painted && p >= m.start) m.paintedAt = p;
      out.moves.push(m);
      drawn(m);
    },
    { signal: listening.signal },
  );
  const drawn = window.__commitClock(out);
  const tasks = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) out.longTasks.push([e.startTime, e.duration]);
  });
  tasks.observe({ type: 'longtask' });
  const praise = new MutationObserver((changes, obs) => {
    for (const c of changes)
      for (const n of c.addedNodes)
        if (n instanceof HTMLElement && (n.matches('.praise-dialog') || n.querySelector('.praise-dialog'))) {
          out.praiseAt ??= performance.now();
          obs.disconnect();
        }
  });
  praise.observe(document.body, { childList: true, subtree: true });
  observers.push(tasks, praise);
}

/** Traces the whole screen: its strokes and dots in writing order, each stroke by touch at 120 Hz. */
async function traceScreen(page, cdp, t) {
  const r = t.record;
  const sel = screenSel(t.kind, t.index);
  const pieces = r.pieces ?? [...r.strokes.map((_, stroke) => ({ stroke })), ...(r.dots ?? []).map((_, dot) => ({ dot }))];
  for (const piece of pieces) {
    if ('dot' in piece) {
      const target = page.locator(`${sel} .tracing-dot-target[data-dot="${piece.dot}"]`);
      await target.waitFor({ timeout: 10_000 });
      const b = await target.boundingBox();
      await touchAtRate(cdp, [
        ['touchStart', b.x + b.width / 2, b.y + b.height / 2],
        ['touchEnd', b.x + b.width / 2, b.y + b.height / 2],
      ]);
      continue;
    }
    const s = piece.stroke;
    const pen = page.locator(`${sel} .tracing-pen[data-stroke="${s}"]`);
    await pen.waitFor({ timeout: 10_000 });
    const pb = await pen.boundingBox();
    const board = await page.locator(`${sel} .tracing-board`).nth(r.strokes[s].board ?? 0).boundingBox();
    const from = [pb.x + pb.width / 2, pb.y + pb.height / 2];
    const path = samples([[from[0] - board.x, from[1] - board.y], ...t.plans[s]]).map(([x, y]) => ['touchMove', board.x + x, board.y + y]);
    await touchAtRate(cdp, [['touchStart', ...from], ...path, ['touchEnd', ...path.at(-1).slice(1)]]);
  }
}

/** One trace of the screen in this page, with the bench's switches set; its figures. */
async function oneTrace(page, cdp, t, switches) {
  const sel = screenSel(t.kind, t.index);
  await page.evaluate((s) => (window.__tracingBench = s), switches);
  await openScreen(page, t.kind, t.index);
  await skipDemonstrations(page, t.index, t.record);
  await sleep(200);
  await installClock(page);
  await page.evaluate(instrument, [t.index, sel]);
  await traceScreen(page, cdp, t);
  await sleep(400);
  const tr = await page.evaluate(() => {
    const { end, ...figures } = window.__trace;
    end();
    performance.mark('bench-trace-end');
    return figures;
  });
  const reached = await page.evaluate((i) => window.__tracing[i].trace.touched.reduce((n, lists) => n + lists.reduce((m, l) => m + l.length, 0), 0), t.index);
  const done = await page.evaluate((i) => window.__tracing[i].trace.done.every(Boolean), t.index);
  // Sprinkles that came before the flipbook was made are played by players of their own, in their boxes.
  const standIns = await page.evaluate((s) => document.querySelectorAll(`${s} .tracing-sprinkle > *`).length, sel);
  await closeScreen(page, t.kind);
  // The trace: everything up to the praise dialog (the child's last move brings it); the praise's own cost apart.
  const end = tr.praiseAt ?? Infinity;
  const moves = tr.moves.filter((m) => m.start < end);
  const painted = moves.filter((m) => m.paintedAt !== undefined);
  const drawn = moves.filter((m) => m.commit !== undefined);
  const commit = spread(drawn.map((m) => m.commit - m.start));
  const commitFromInput = spread(drawn.map((m) => m.commit - m.ts));
  const pixels = spread(painted.map((m) => m.paintedAt - m.ts));
  const handled = spread(painted.map((m) => m.paintedAt - m.start));
  const traceFrames = tr.frames.filter(([at]) => at <= end).map(([, f]) => f);
  const frames = spread(traceFrames);
  // A long task that runs into the praise's coming is the praise's.
  const longTasks = tr.longTasks.filter(([at, d]) => at + d < end).map(([, d]) => d);
  const praiseTasks = tr.longTasks.filter(([at, d]) => at + d >= end).map(([, d]) => d);
  return {
    commitP50: commit.p50,
    commitP95: commit.p95,
    commitMax: commit.max,
    inputCommitP50: commitFromInput.p50,
    inputCommitP95: commitFromInput.p95,
    inputCommitMax: commitFromInput.max,
    pixelsP50: pixels.p50,
    pixelsP95: pixels.p95,
    pixelsMax: pixels.max,
    handledP50: handled.p50,
    handledP95: handled.p95,
    handledMax: handled.max,
    frameP95: frames.p95,
    frameMax: frames.max,
    framesOver50: traceFrames.filter((f) => f > 50).length,
    longTasks: longTasks.length,
    longestTask: longTasks.length ? Math.max(...longTasks) : 0,
    praiseLongest: praiseTasks.length ? Math.max(...praiseTasks) : 0,
    moves: moves.length,
    paintedMoves: painted.length,
    reached,
    standIns,
    done: done ? 1 : 0,
    lowLatency: tr.lowLatency.every((v) => v === 'true') ? 1 : 0,
  };
}

/** BENCH_VARIANTS=app,off measures only those (the app, then the others named), for a quick comparison. */
const VARIANT_ONLY = process.env.BENCH_VARIANTS?.split(',');

const VARIANTS = {
  app: {},
  whole: { wholePaint: true },
  off: { sprinkles: false },
  lowLatency: { lowLatency: true },
  boxes: { sprinkleOverlay: false },
};

/**
 * What the browser itself allows, on a page with nothing of the app (the same finger at 120 Hz, the same
 * `commitClock`): on an empty page, the delay from a touch's time stamp to a page's pointer handler and
 * from the handler to the committed frame; on a page that only paints each move's segment on a canvas of the
 * board's size and moves a box under the finger, the handler to the committed frame. No page can do better than
 * the first, and a page that draws the stroke at all not better than the second.
 */
async function browserFloor(page, cdp, board) {
  const one = async (draws) => {
    await page.setContent('<div id="pad" style="position:fixed;inset:0;touch-action:none"></div>');
    await installClock(page);
    await page.evaluate(
      ([draws, w, h]) => {
        const out = (window.__floor = { ages: [], moves: [], frames: [] });
        const pad = document.getElementById('pad');
        let ctx;
        let pen;
        let last;
        if (draws) {
          const c = document.createElement('canvas');
          c.style.cssText = `position:absolute;left:40px;top:10px;width:${w}px;height:${h}px`;
          c.width = w * devicePixelRatio;
          c.height = h * devicePixelRatio;
          ctx = c.getContext('2d');
          ctx.scale(devicePixelRatio, devicePixelRatio);
          ctx.lineWidth = 30;
          ctx.lineCap = 'round';
          pen = document.createElement('div');
          pen.style.cssText = 'position:absolute;left:0;top:0;width:60px;height:60px;background:#c33;will-change:transform';
          pad.append(c, pen);
        }
        const drawn = window.__commitClock(out);
        pad.addEventListener('pointerdown', (e) => {
          pad.setPointerCapture(e.pointerId);
          last = [e.clientX, e.clientY];
        });
        pad.addEventListener('pointermove', (e) => {
          const m = { start: performance.now() };
          out.ages.push(m.start - e.timeStamp);
          if (ctx) {
            ctx.beginPath();
            ctx.moveTo(last[0] - 40, last[1] - 10);
            ctx.lineTo(e.clientX - 40, e.clientY - 10);
            ctx.stroke();
            pen.style.transform = `translate(${e.clientX - 30}px, ${e.clientY - 30}px)`;
          }
          last = [e.clientX, e.clientY];
          out.moves.push(m);
          drawn(m);
        });
      },
      [draws, Math.min(board.width, 760), Math.min(board.height, 360)],
    );
    const path = Array.from({ length: 240 }, (_, i) => ['touchMove', 100 + (i % 120) * 4, 100 + Math.floor(i / 120) * 40 + (i % 120) / 2]);
    await touchAtRate(cdp, [['touchStart', 100, 100], ...path, ['touchEnd', 100, 140]]);
    await sleep(200);
    const f = await page.evaluate(() => {
      window.__floor.stopped = true;
      return window.__floor;
    });
    return { ages: spread(f.ages), commit: spread(f.moves.filter((m) => m.commit !== undefined).map((m) => m.commit - m.start)) };
  };
  const empty = await one(false);
  const drawn = await one(true);
  return { floorP50: empty.ages.p50, floorP95: empty.ages.p95, emptyCommitP50: empty.commit.p50, emptyCommitP95: empty.commit.p95, canvasCommitP50: drawn.commit.p50, canvasCommitP95: drawn.commit.p95 };
}

/**
 * RUNS fresh apps per screen; in each, the app traces first (the hardest case: its first trace, with everything
 * loaded and made on first use), then a whole-board repaint and no sprinkles, in turns.
 */
async function measureScreen(browser, t) {
  const runs = { app: [], whole: [], off: [], lowLatency: [], boxes: [], floor: [] };
  const slowdowns = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page, cdp, slowdown } = await phonePage(browser, { init: e2eFlag });
    try {
      runs.floor.push(await browserFloor(page, cdp, { width: t.record.boards[0].w, height: t.record.boards[0].h }));
      await openApp(page);
      await openMenu(page, t.kind);
      await splashDone(page);
      for (const v of ['app', ...(run % 2 ? ['off', 'boxes', 'lowLatency', 'whole'] : ['whole', 'lowLatency', 'boxes', 'off'])].filter((v) => VARIANT_ONLY?.includes(v) ?? true)) {
        // BENCH_TRACE=dir keeps a DevTools trace of each variant's first run there, to see what its frames hold.
        const file = process.env.BENCH_TRACE && run === 0 ? `${process.env.BENCH_TRACE}/${t.kind}-${t.index}-${v}.json` : undefined;
        if (file) await browser.startTracing(page, { path: file, screenshots: false });
        // BENCH_PROFILE=dir keeps a JavaScript profile of each variant's every run there instead: a trace's own cost
        // is large at this slow-down, a sampling profile's small.
        const profile = process.env.BENCH_PROFILE ? `${process.env.BENCH_PROFILE}/${t.kind}-${t.index}-${v}-${run}.cpuprofile` : undefined;
        if (profile) {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.start');
        }
        try {
          runs[v].push(await oneTrace(page, cdp, t, VARIANTS[v]));
        } finally {
          if (file) await browser.stopTracing();
          if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
        }
      }
      slowdowns.push([slowdown.took, await slowdownNow(page, slowdown)]);
    } finally {
      await context.close();
    }
  }
  return { runs, slowdowns };
}

function report(t, { runs, slowdowns }) {
  const m = Object.fromEntries(Object.entries(runs).map(([k, v]) => [k, medianOfRuns(v)]));
  const fig = (o, key) => `p50 ${ms(o[`${key}P50`])}, p95 ${ms(o[`${key}P95`])}, max ${ms(o[`${key}Max`])}`;
  const a = m.app;
  const traced = runs.app.every((r) => r.done);
  const worstFrame = Math.max(...runs.app.map((r) => r.frameMax));
  const over50 = Math.max(...runs.app.map((r) => r.framesOver50));
  const longTasks = Math.max(...runs.app.map((r) => r.longTasks));
  return [
    `tracing ${t.name} (${t.kind === 'letters' ? 'letter' : 'word'} ${t.index}, ${t.points} reference points, ${a.reached} reached, ${traced ? 'traced to the end' : 'NOT traced to the end'}), ` +
      `touch at ${TOUCH_HZ} Hz, pixel ratio 2, CPU ${CPU_RATE}x asked (${slowdowns.map(([s, e]) => `${s.toFixed(1)}/${e.toFixed(1)}`).join(', ')}x measured before/after), ` +
      `${runs.app.length} runs, median of runs, ${a.moves} pointer moves a trace, board context ${a.lowLatency ? 'low-latency (desynchronized)' : 'plain'}:`,
    `  move handled -> committed frame, with sprinkles (each the first trace in a fresh app): ${fig(a, 'commit')} (goal p95 <= 33 ms: ${mark(a.commitP95 <= 33)}); ` +
      `sprinkles played by stand-in players before the flipbook was made: ${runs.app.map((r) => r.standIns).join(', ')}`,
    `    what the browser allows (the same finger, nothing of the app): an empty page p50 ${ms(m.floor.emptyCommitP50)}, p95 ${ms(m.floor.emptyCommitP95)}; ` +
      `a page that only paints the segment on a canvas of the board's size and moves a box: p50 ${ms(m.floor.canvasCommitP50)}, p95 ${ms(m.floor.canvasCommitP95)}; the app against it: p95 ${ratio(a.commitP95, m.floor.canvasCommitP95)}`,
    `    whole-board repaint: ${fig(m.whole, 'commit')}; the app against it: p95 ${ratio(a.commitP95, m.whole.commitP95)}`,
    `    sprinkles off: ${fig(m.off, 'commit')}; the app against it: p95 ${ratio(a.commitP95, m.off.commitP95)}`,
    `    each sprinkle in a box of its own (where no worker can draw them): ${fig(m.boxes, 'commit')}; the app against it: p95 ${ratio(a.commitP95, m.boxes.commitP95)}, ` +
      `its frames max ${ms(m.boxes.frameMax)}, ${m.boxes.framesOver50} frame(s) over 50 ms`,
    `    a low-latency (desynchronized) board instead: ${fig(m.lowLatency, 'commit')} (${m.lowLatency.lowLatency ? 'offered' : 'not offered'}); the app against it: p95 ${ratio(a.commitP95, m.lowLatency.commitP95)}, ` +
      `its frames p95 ${ms(m.lowLatency.frameP95)}, max ${ms(m.lowLatency.frameMax)}, input time stamp -> board pixels p95 ${ms(m.lowLatency.pixelsP95)}`,
    `    from the input time stamp instead: ${fig(a, 'inputCommit')} (whole-board repaint p95 ${ms(m.whole.inputCommitP95)}, sprinkles off p95 ${ms(m.off.inputCommitP95)})`,
    `  frame intervals while tracing with sprinkles: p95 ${ms(a.frameP95)}, max ${ms(a.frameMax)} (sprinkles off: max ${ms(m.off.frameMax)}); worst of all runs ${ms(worstFrame)}, ` +
      `${over50} frame(s) over 50 ms in the worst run (goal none: ${mark(over50 === 0)})`,
    `  long tasks during a trace: median ${a.longTasks}, most in one run ${longTasks} (goal none: ${mark(longTasks === 0)}); the praise dialog that ends it: longest task ${ms(a.praiseLongest)}`,
    `  pointer input time stamp -> board pixels (painted in the input handler): ${fig(a, 'pixels')} (goal p95 <= 16.7 ms: ${mark(a.pixelsP95 <= 16.7)}); whole-board repaint: p95 ${ms(m.whole.pixelsP95)} (${ratio(a.pixelsP95, m.whole.pixelsP95)})`,
    `    of which the browser's own delay before any page hears of a touch (an empty page, same finger): p50 ${ms(m.floor.floorP50)}, p95 ${ms(m.floor.floorP95)}`,
    `  move handled -> painted: ${fig(a, 'handled')} (goal p95 < 4 ms: ${mark(a.handledP95 < 4)}); whole-board repaint: ${fig(m.whole, 'handled')} (${ratio(a.handledP95, m.whole.handledP95)}); sprinkles off: p95 ${ms(m.off.handledP95)}`,
  ];
}

export async function tracingLatency(browser) {
  const probe = await phonePage(browser, { rate: 1, init: e2eFlag });
  let targets;
  try {
    await openApp(probe.page);
    // BENCH_KINDS=letters (or words) measures one kind only.
    const kinds = (process.env.BENCH_KINDS ?? 'letters,words').split(',');
    targets = Object.values(await longest(probe.page)).filter((t) => t && kinds.includes(t.kind));
  } finally {
    await probe.context.close();
  }
  if (targets.length === 0) return ['tracing: no screen has a record yet'];
  await fingerPlans(targets);
  const lines = [];
  for (const t of targets) {
    try {
      lines.push(...report(t, await measureScreen(browser, t)));
    } catch (e) {
      lines.push(`tracing ${t.name} stopped: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    }
  }
  return lines;
}

// ---- heap

/**
 * The JS heap after a forced garbage collection, from a heap snapshot, in parts: what the VM compiled (code grows
 * as more of the app gets optimised), what DevTools keeps of its own for the attached driver (every request's
 * record, console messages), the browser's bounded performance-timeline buffers, and the rest, which is the app's.
 */
async function heapParts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [T, N, S] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const parts = { total: 0, code: 0, devtools: 0, timeline: 0 };
  const devtools = /^blink::(NetworkResourcesData|XHRReplayData|ConsoleMessage|SourceLocation|Inspector)/;
  const timeline = /^(Performance\w*Timing|LargestContentfulPaint|InteractionContentfulPaint|LayoutShift\w*|DOMRectReadOnly|blink::ScriptTimingInfo)$/;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const size = snap.nodes[i + S];
    const type = types[snap.nodes[i + T]];
    const name = snap.strings[snap.nodes[i + N]];
    parts.total += size;
    if (type === 'code') parts.code += size;
    else if (type === 'native' && devtools.test(name)) parts.devtools += size;
    else if (type === 'native' && timeline.test(name)) parts.timeline += size;
  }
  return { used: usedSize, ...parts, nodes, listeners: jsEventListeners };
}

/**
 * Every tracing screen (all letters, then all words) opened from its menu, its demonstrations run, and closed; a
 * round first so that what loads once is in the starting level, then RUNS rounds, each measured after a forced
 * garbage collection. The page's clock is the driver's, so a round takes seconds, not minutes.
 */
export async function tracingHeap(browser) {
  const { context, page, cdp } = await phonePage(browser, { rate: 1, init: e2eFlag });
  try {
    await page.clock.install();
    await openApp(page);
    const pages = await page.evaluate((kinds) => Object.fromEntries(Object.entries(kinds).map(([kind, k]) => [kind, window[k.records].map((r, i) => (r ? i : -1)).filter((i) => i >= 0)])), KINDS);
    const count = pages.letters.length + pages.words.length;
    if (count === 0) return ['tracing heap: no screen has a record yet'];
    const round = async () => {
      for (const kind of Object.keys(KINDS)) {
        await openMenu(page, kind);
        await page.clock.runFor(500);
        for (const i of pages[kind]) {
          await openScreen(page, kind, i);
          // The ad wait, the demonstrations and the dot hands run meanwhile.
          await page.clock.runFor(2500);
          await closeScreen(page, kind);
          await page.clock.runFor(300);
        }
        await page.locator('[data-route="writing"] .my-back-button').tap();
        await page.locator('[data-route="writing"]').first().waitFor({ state: 'detached', timeout: 30_000 });
        await page.clock.runFor(600);
      }
    };
    const logSize = () =>
      page.evaluate(() => {
        const lines = window.__devLog.lines();
        return { lines: lines.length, chars: lines.reduce((n, l) => n + l.length, 0), capacity: window.__devLog.capacity };
      });
    const started = Date.now();
    await round();
    const levels = [{ ...(await heapParts(cdp)), log: await logSize() }];
    for (let k = 0; k < RUNS; k++) {
      await round();
      levels.push({ ...(await heapParts(cdp)), log: await logSize() });
    }
    const live = await page.evaluate(() => window.__tracingLive);
    const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
    const signed = (n) => `${n >= 0 ? '+' : ''}${(n / 1024).toFixed(0)}`;
    // The log keeps flat copies of its lines: at most two bytes a character (one for plain ASCII lines).
    const logBytes = (l) => l.chars * 2;
    const deltas = levels.slice(1).map((h, k) => {
      const p = levels[k];
      const d = (f) => h[f] - p[f];
      const log = logBytes(h.log) - logBytes(p.log);
      return { used: d('used'), log, code: d('code'), devtools: d('devtools'), timeline: d('timeline'), app: d('total') - d('code') - d('devtools') - d('timeline') - log, nodes: d('nodes'), listeners: d('listeners') };
    });
    const row = (f) => deltas.map((d) => signed(d[f])).join(', ');
    const worst = Math.max(...deltas.map((d) => Math.abs(d.app)));
    const last = levels.at(-1);
    return [
      `tracing heap over ${RUNS} rounds through all ${count} tracing screens (${pages.letters.length} letters, ${pages.words.length} words; ${((Date.now() - started) / 1000 / (RUNS + 1)).toFixed(0)} s a round), ` +
        `after a first round, each after a forced GC: JS heap ${levels.map((h) => mb(h.used)).join(', ')}`,
      `  per round, KiB: the JS heap ${row('used')}; of it the development log ${row('log')}, code the VM compiled ${row('code')}, DevTools' own records for the driver ${row('devtools')}, ` +
        `the browser's bounded timeline buffers ${row('timeline')}`,
      `  the app's own heap per round: ${row('app')} KiB (goal within +-50 KiB a round: ${mark(worst <= 50 * 1024)}); DOM nodes ${deltas.map((d) => d.nodes).join(', ')}, listeners ${deltas.map((d) => d.listeners).join(', ')}; left running: ${JSON.stringify(live)}`,
      `  development log (a bounded ring): ${levels.map((h) => h.log.lines).join(', ')} lines kept after each round, at most ${last.log.capacity}; ${kib(logBytes(last.log))} at most at the end`,
    ];
  } finally {
    await context.close();
  }
}
