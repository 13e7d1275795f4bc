import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dragPlans } from '../src/views/writting/tracing/record_check';
import type { Pt, TracingRecord } from '../src/views/writting/tracing/record';
import { drag, frames, openForTracing, type Pointer } from './tracing_page';

// Every letter with a record is opened through the writing menu and the letters pager, traced with a finger
// on the touch screen along its reference points, its dots tapped; the praise dialog must open once and the
// board must be painted along the stroke. The app's test hooks (window.__e2e set before it loads) give the records
// (__letterRecords) and the live screen states (__tracing); __openWriting pushes the writing menu.

type Hooks = {
  __openWriting: (kind: string) => void;
  __letterRecords: (TracingRecord | undefined)[];
  __tracing: Record<number, { demosDone(stroke: number): boolean; currentIndex(stroke: number): number; trace: { touched: Pt[][][] } }>;
  __praises: number;
};

const LETTERS = 28;

test.beforeEach(async ({ page }) => {
  await openForTracing(page, '__letterRecords');
});

/** Opens letter `index` from the writing menu, traces it with `pointer`, taps its dots, and checks the praise. */
async function traceLetter(page: Page, index: number, r: TracingRecord, pointer: Pointer): Promise<void> {
  // The page's clock stands still until the early drag is done: left running on a busy machine, a short
  // demonstration may be over before that drag gets to the pen.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  // The real way in: the writing menu, then the letter's tile, which opens the pager at it.
  await page.evaluate(() => (window as unknown as Hooks).__openWriting('arabic-letters'));
  await frames(page, 400);
  await page.locator(`[data-route="writing"] .writing-tile[data-index="${index}"]`).tap();
  await frames(page, 600);
  const screen = page.locator(`[data-route="letters-pager"] .tracing-screen[data-letter-page="${index}"]`);
  await expect(screen).toBeVisible();
  await expect(screen).toHaveAttribute('data-state', r.stateClass);

  // While the demonstration hand runs, dragging the pen takes nothing.
  await expect(screen.locator('.tracing-hand[data-stroke="0"]')).toBeVisible();
  const early = (await screen.locator('.tracing-pen[data-stroke="0"]').boundingBox())!;
  const board0 = (await screen.locator('.tracing-board').nth(r.strokes[0]!.board ?? 0).boundingBox())!;
  // Each stroke's drag aims a little past every point, as a finger moving on along the letter does (see dragPlans).
  const plans = dragPlans(r);
  await drag(page, pointer, { x: early.x + early.width / 2, y: early.y + early.height / 2 }, plans.get(0)!.slice(0, 40).map((f) => ({ x: board0.x + f.x, y: board0.y + f.y })));
  expect(await page.evaluate((i) => (window as unknown as Hooks).__tracing[i]!.trace.touched[0]!.flat().length, index)).toBe(0);
  await page.clock.resume();

  // The demonstrations run (after the ad wait), then the pens can be traced.
  for (let s = 0; s < r.strokes.length; s++) {
    await expect
      .poll(async () => {
        await frames(page, 100);
        return page.evaluate(([i, st]) => (window as unknown as Hooks).__tracing[i]?.demosDone(st) ?? false, [index, s] as const);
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
    const pb = (await pen.boundingBox())!;
    await drag(page, pointer, { x: pb.x + pb.width / 2, y: pb.y + pb.height / 2 }, plans.get(s)!.map((f) => ({ x: origin.x + f.x, y: origin.y + f.y })));
    await frames(page);
    const touched = await page.evaluate(([i, st]) => (window as unknown as Hooks).__tracing[i]!.trace.touched[st]!.map((l) => l.length), [index, s] as const);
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
    await (pointer === 'mouse' ? target.click() : target.tap());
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
  expect(await page.evaluate(() => (window as unknown as Hooks).__praises)).toBe(1);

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
    await drag(page, pointer, from, Array.from({ length: 10 }, (_, k) => ({ x: from.x - k * 7, y: from.y + k * 9 })));
  }
  await frames(page, 500);
  expect(await page.evaluate(() => (window as unknown as Hooks).__praises)).toBe(1);
}

const recordOf = (page: Page, index: number) => page.evaluate((i) => (window as unknown as Hooks).__letterRecords[i] ?? null, index);

for (let index = 0; index < LETTERS; index++) {
  test(`letter ${index}: traced with a finger, dots tapped, praised once, board painted`, async ({ page }) => {
    const record = await recordOf(page, index);
    test.skip(record === null, `letter ${index} has no tracing record yet`);
    await traceLetter(page, index, record!, 'touch');
  });
}
