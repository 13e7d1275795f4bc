// The trace of one letter screen and of one word screen, as the end-to-end files run them: opened from the writing
// menu, each stroke one drag of a child's wobbling finger by touch (see finger.ts), the dots tapped, the praise
// checked on the drag's last move, the board's paint read back, and for a word the pager's turn. The app's test
// hooks (window.__e2e set before it loads) give the records (__letterRecords, __wordRecords) and the live screen
// states (__tracing).
import type { Page } from '@playwright/test';
import type { Pt, TracingRecord } from '../src/views/writting/tracing/record';
import { expect, test } from './fixtures';
import { childDrags, childStyle, drag, frames, openFromMenu, swipeAcross } from './tracing_page';

type LetterHooks = {
  __letterRecords: (TracingRecord | undefined)[];
  __tracing: Record<number, { demosDone(stroke: number): boolean; currentIndex(stroke: number): number; trace: { touched: Pt[][][]; completed: boolean } }>;
  __praises: number;
};

type WordHooks = {
  __wordRecords: (TracingRecord | undefined)[];
  __tracing: Record<
    number,
    { isCompleted(name: string): boolean; controllers: Map<string, unknown>; trace: { touched: Pt[][][]; dotTapped: boolean[]; completed: boolean } }
  >;
  __praises: number;
};

export const LETTERS = 28;
export const WORDS = 30;

/** Opens letter `index` from the writing menu, traces it by touch, taps its dots, and checks the praise. */
export async function traceLetter(page: Page, index: number): Promise<void> {
  const r = await page.evaluate((i) => (window as unknown as LetterHooks).__letterRecords[i] ?? null, index);
  if (!r) throw new Error(`letter ${index} has no tracing record`);
  // The page's clock stands still until the early drag is done: left running on a busy machine, a short
  // demonstration may be over before that drag gets to the pen.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  const { screen } = await openFromMenu(page, 'letters', index);
  await expect(screen).toHaveAttribute('data-state', r.stateClass);
  const fingers = childDrags(r, childStyle(index), index + 1);
  const onPage = (origin: { x: number; y: number }, s: number) => fingers.get(s)!.map((f) => ({ x: origin.x + f.x, y: origin.y + f.y }));

  // While the demonstration hand runs, dragging the pen takes nothing.
  await expect(screen.locator('.tracing-hand[data-stroke="0"]')).toBeVisible();
  const early = (await screen.locator('.tracing-pen[data-stroke="0"]').boundingBox())!;
  const board0 = (await screen.locator('.tracing-board').nth(r.strokes[0]!.board ?? 0).boundingBox())!;
  await drag(page, 'touch', { x: early.x + early.width / 2, y: early.y + early.height / 2 }, onPage(board0, 0).slice(1, 40));
  expect(await page.evaluate((i) => (window as unknown as LetterHooks).__tracing[i]!.trace.touched[0]!.flat().length, index)).toBe(0);
  await page.clock.resume();

  // The demonstrations run (after the ad wait), then the pens can be traced.
  for (let s = 0; s < r.strokes.length; s++) {
    await expect
      .poll(async () => {
        await frames(page, 100);
        return page.evaluate(([i, st]) => (window as unknown as LetterHooks).__tracing[i]?.demosDone(st) ?? false, [index, s] as const);
      })
      .toBe(true);
  }
  await frames(page);
  await expect(screen.locator('.tracing-hand')).toHaveCount(0);

  for (let s = 0; s < r.strokes.length; s++) {
    const stroke = r.strokes[s]!;
    const board = stroke.board ?? 0;
    // The painted board's box: the pen's targets are its points.
    const origin = (await screen.locator(`.tracing-board`).nth(board).boundingBox())!;
    const pen = screen.locator(`.tracing-pen[data-stroke="${s}"]`);
    await expect(pen).toBeVisible();
    // The finger goes down where the child puts it, on the toy, and follows the road.
    const [down, ...moves] = onPage(origin, s);
    const last = s === r.strokes.length - 1 && !r.dots?.length;
    await drag(page, 'touch', down!, moves, async () => {
      // A dotless letter praises on the drag's last move, before the finger lifts.
      if (last) expect(await page.evaluate((i) => (window as unknown as LetterHooks).__tracing[i]!.trace.completed, index), 'praised before the lift').toBe(true);
    });
    await frames(page);
    const touched = await page.evaluate(([i, st]) => (window as unknown as LetterHooks).__tracing[i]!.trace.touched[st]!.map((l) => l.length), [index, s] as const);
    expect(touched, `stroke ${s} (${stroke.name}) filled`).toEqual(stroke.segments.map((g) => g.capacity));
  }

  // Every reached point lies under paint (a list of one point draws nothing, so it is left out).
  const unpainted = await page.evaluate(
    ([i, rec]) => {
      const out: string[] = [];
      rec.boards.forEach((_, b) => {
        const c = document.querySelector<HTMLCanvasElement>(`.tracing-screen[data-letter-page="${i}"] .tracing-canvas[data-board="${b}"]`)!;
        const ctx = c.getContext('2d')!;
        // The canvas may reach past the board by its bleed on every side.
        const bleed = Number(c.dataset.bleed);
        const scale = c.width / (rec.boards[b]!.w + 2 * bleed);
        rec.strokes.forEach((st, s) => {
          if ((st.board ?? 0) !== b) return;
          let start = 0;
          for (const seg of st.segments) {
            const pts = st.points.slice(start, start + seg.capacity);
            start += seg.capacity;
            if (pts.length < 2 && !rec.boards[b]!.painter.asPoints) continue;
            for (const [x, y] of pts) {
              const a = ctx.getImageData(Math.floor((x + bleed) * scale), Math.floor((y + bleed) * scale), 1, 1).data[3]!;
              if (a === 0) out.push(`stroke ${s} (${x}, ${y})`);
            }
          }
        });
      });
      return out;
    },
    [index, r] as const,
  );
  expect(unpainted).toEqual([]);

  // The dots, one after the other, each target appearing once the one before is tapped.
  for (let k = 0; k < (r.dots?.length ?? 0); k++) {
    const target = screen.locator(`.tracing-dot-target[data-dot="${k}"]`);
    await expect(target).toBeVisible();
    await target.tap();
    await frames(page);
    const d = r.dots![k]!.circle;
    const alpha = await page.evaluate(
      ([i, b, w, cx, cy]) => {
        const c = document.querySelector<HTMLCanvasElement>(`.tracing-screen[data-letter-page="${i}"] .tracing-canvas[data-board="${b}"]`)!;
        const bleed = Number(c.dataset.bleed);
        const s = c.width / (w + 2 * bleed);
        return c.getContext('2d')!.getImageData(Math.floor((cx + bleed) * s), Math.floor((cy + bleed) * s), 1, 1).data[3];
      },
      [index, r.dotsBoard ?? 0, r.boards[r.dotsBoard ?? 0]!.w, d.cx, d.cy] as const,
    );
    expect(alpha, `dot ${k + 1} painted`).toBeGreaterThan(0);
  }

  await expect(page.locator('.praise-dialog')).toBeVisible();
  await test.info().attach(`letter-${index}-${r.viewClass}`, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await page.evaluate(() => (window as unknown as LetterHooks).__praises)).toBe(1);

  // The dialog closes; a finger still on a pen that stayed (a dialog-only end) praises no second time. The page's
  // clock stops first: left running, the pager may turn away from the letter while the pen is being looked up.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  await frames(page, 2400);
  await expect(page.locator('.praise-dialog')).toHaveCount(0);
  const last = r.strokes.length - 1;
  const stays = screen.locator(`.tracing-pen[data-stroke="${last}"]`);
  if (r.strokes[last]!.end === 'praise-only' && (await stays.count())) {
    const pb = (await stays.boundingBox())!;
    const from = { x: pb.x + pb.width / 2, y: pb.y + pb.height / 2 };
    await drag(page, 'touch', from, Array.from({ length: 10 }, (_, k) => ({ x: from.x - k * 7, y: from.y + k * 9 })));
  }
  await frames(page, 500);
  expect(await page.evaluate(() => (window as unknown as LetterHooks).__praises)).toBe(1);
}

/** The alpha of the board's pixels at these board points. */
async function alphas(page: Page, index: number, w: number, pts: readonly Pt[]): Promise<number[]> {
  return page.evaluate(
    ([i, bw, ps]) => {
      const c = document.querySelector<HTMLCanvasElement>(`.tracing-screen[data-word-page="${i}"] .tracing-canvas`)!;
      const ctx = c.getContext('2d')!;
      const s = c.width / bw;
      return ps.map(([x, y]) => ctx.getImageData(Math.floor(x * s), Math.floor(y * s), 1, 1).data[3]!);
    },
    [index, w, pts] as const,
  );
}

/** Opens word `index` from the writing menu, traces it piece by piece by touch, and checks the praise and the page turn. */
export async function traceWord(page: Page, index: number): Promise<void> {
  const record = await page.evaluate((i) => (window as unknown as WordHooks).__wordRecords[i] ?? null, index);
  expect(record, `word ${index} has no tracing record`).not.toBeNull();
  const r = record!;
  const board = r.boards[0]!;

  const { pager, screen } = await openFromMenu(page, 'words', index);
  await expect(screen).toBeVisible();
  await expect(screen).toHaveAttribute('data-state', r.stateClass);
  await expect(screen).toHaveAttribute('data-word', r.key!);

  // Every demonstration runs (after the ad wait), piece after piece; then no hand covers a pen. The page's clock
  // is moved on by the poll itself, so a long word (orange's eleven pieces take over 11 s) does not hang on the
  // machine's speed.
  await expect
    .poll(
      async () => {
        await frames(page, 400);
        return page.evaluate((i) => {
          const t = (window as unknown as WordHooks).__tracing[i];
          return !!t && [...t.controllers.keys()].every((c) => t.isCompleted(c));
        }, index);
      },
      { intervals: [50], timeout: 30_000 },
    )
    .toBe(true);
  await frames(page, 100);
  if (index <= 1) await page.screenshot({ path: `test-results/word-${index}-start.png` });
  // From here the page's clock moves only when the test moves it: on a busy machine the praise must not close,
  // and the pager turn away, while the test still looks at the word.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));

  const fingers = childDrags(r, childStyle(index), index + 1);
  const origin = (await screen.locator('.tracing-board').boundingBox())!;
  const lastPiece = r.pieces!.at(-1)!;
  for (const piece of r.pieces!) {
    if ('dot' in piece) {
      const k = piece.dot;
      const target = screen.locator(`.tracing-dot-target[data-dot="${k}"]`);
      await expect(target).toBeVisible();
      await target.tap();
      await frames(page);
      const d = r.dots![k]!.circle;
      expect((await alphas(page, index, board.w, [[d.cx, d.cy]]))[0], `dot ${k + 1} painted`).toBeGreaterThan(0);
      continue;
    }
    const s = piece.stroke;
    const stroke = r.strokes[s]!;
    const pen = screen.locator(`.tracing-pen[data-stroke="${s}"]`);
    await expect(pen).toBeVisible();
    await expect(pen).toHaveAttribute('data-index', '0');
    // The finger goes down where the child puts it, on the toy, and follows the road.
    const [down, ...moves] = fingers.get(s)!.map((f) => ({ x: origin.x + f.x, y: origin.y + f.y }));
    await drag(page, 'touch', down!, moves, async () => {
      // A word that ends on a stroke praises on the drag's last move, before the finger lifts.
      if (lastPiece === piece) expect(await page.evaluate((i) => (window as unknown as WordHooks).__tracing[i]!.trace.completed, index), 'praised before the lift').toBe(true);
    });
    await frames(page);
    const touched = await page.evaluate(([i, st]) => (window as unknown as WordHooks).__tracing[i]!.trace.touched[st]!.map((l) => l.length), [index, s] as const);
    expect(touched, `stroke ${s} (${stroke.name}) filled`).toEqual(stroke.segments.map((g) => g.capacity));
    // Every reached point lies under paint (a list of one point draws nothing).
    let start = 0;
    const pts: Pt[] = [];
    for (const seg of stroke.segments) {
      if (seg.capacity >= 2) pts.push(...stroke.points.slice(start, start + seg.capacity));
      start += seg.capacity;
    }
    const a = await alphas(page, index, board.w, pts);
    expect(pts.filter((_, j) => a[j] === 0), `stroke ${s} painted`).toEqual([]);
  }

  await expect(page.locator('.praise-dialog')).toBeVisible();
  if (index <= 1) await page.screenshot({ path: `test-results/word-${index}-done.png` });
  await test.info().attach(`word-${index}-${r.viewClass}`, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await page.evaluate(() => (window as unknown as WordHooks).__praises)).toBe(1);

  // A pen that stays for the praise (boy) praises no second time.
  if ('stroke' in lastPiece && r.strokes[lastPiece.stroke]!.end === 'praise-only') {
    const stays = screen.locator(`.tracing-pen[data-stroke="${lastPiece.stroke}"]`);
    await expect(stays).toBeVisible();
    const pb = (await stays.boundingBox())!;
    const from = { x: pb.x + pb.width / 2, y: pb.y + pb.height / 2 };
    await drag(page, 'touch', from, Array.from({ length: 10 }, (_, k) => ({ x: from.x - k * 7, y: from.y + k * 9 })));
  }

  // The dialog closes after 2200 ms and the pager turns to the next word in 1 s, or leaves after the last.
  await frames(page, 2400);
  await expect(page.locator('.praise-dialog')).toHaveCount(0);
  await frames(page, 1200);
  if (index < WORDS - 1) {
    await expect(pager.locator(`[data-word-page="${index + 1}"]`)).toBeVisible();
    await expect(pager.locator(`[data-word-page="${index}"]`)).toHaveCount(0);
  } else {
    await expect(pager).toHaveCount(0);
  }
  expect(await page.evaluate(() => (window as unknown as WordHooks).__praises)).toBe(1);
}

/**
 * Opens a letter or a word, lets its demonstration end, swipes across it from left to right (swipeAcross), and
 * then taps the pager's back button once, at once: the child is still on the screen, nothing is traced, and the
 * first tap takes the child back to the menu.
 */
export async function swipeThenBack(page: Page, kind: 'letters' | 'words', index: number): Promise<void> {
  const { pager, screen } = await openFromMenu(page, kind, index);
  const touched = () => page.evaluate((i) => (window as unknown as LetterHooks).__tracing[i]?.trace.touched.flat(2).length, index);
  await expect
    .poll(async () => {
      await frames(page, 100);
      return page.evaluate((i) => (window as unknown as LetterHooks).__tracing[i]?.demosDone(0) ?? false, index);
    })
    .toBe(true);
  const menu = page.locator('[data-route="writing"]');
  await swipeAcross(page, screen, menu);
  expect(await touched()).toBe(0);
  // At once, as a child does: the swipes leave nothing behind that takes the tap.
  await pager.locator(kind === 'letters' ? '.my-back-button' : '.pager-back').tap();
  await frames(page, 600);
  await expect(menu).toBeVisible();
  await expect(pager).toHaveCount(0);
}
