import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dragPlans } from '../src/views/writting/tracing/record_check';
import type { Pt, TracingRecord } from '../src/views/writting/tracing/record';
import { drag, frames, openForTracing } from './tracing_page';

// Every word with a record is opened through the writing menu's word tile and the words pager, its pieces done
// in writing order with a finger (strokes dragged along their reference points, dots tapped); the praise
// dialog must open once, the board must be painted along the strokes and on the dots, and the pager must turn
// to the next word (or leave after the last). Hooks as in tracing.e2e.ts, with the words' records in
// __wordRecords.

type Hooks = {
  __openWriting: (kind: string) => void;
  __wordRecords: (TracingRecord | undefined)[];
  __tracing: Record<
    number,
    { isCompleted(name: string): boolean; controllers: Map<string, unknown>; trace: { touched: Pt[][][]; dotTapped: boolean[] } }
  >;
  __praises: number;
};

const WORDS = 30;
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

test.beforeEach(async ({ page }) => {
  await openForTracing(page);
});

for (let index = 0; index < WORDS; index++) {
  test(`word ${index}: traced piece by piece with a finger, praised once, board painted, the pager turns`, async ({ page }) => {
    const record = await page.evaluate((i) => (window as unknown as Hooks).__wordRecords[i] ?? null, index);
    test.skip(record === null, `word ${index} has no tracing record yet`);
    const r = record!;
    const board = r.boards[0]!;

    await page.evaluate(() => (window as unknown as Hooks).__openWriting('arabic-words'));
    await frames(page, 400);
    await page.locator(`[data-route="writing"] .writing-tile[data-index="${index}"]`).tap();
    await frames(page, 600);
    const pager = page.locator('[data-route="words-pager"]');
    const screen = pager.locator(`.tracing-screen[data-word-page="${index}"]`);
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
            const t = (window as unknown as Hooks).__tracing[i];
            return !!t && [...t.controllers.keys()].every((c) => t.isCompleted(c));
          }, index);
        },
        { intervals: [50], timeout: 30_000 },
      )
      .toBe(true);
    await frames(page, 100);
    if (index <= 1) await page.screenshot({ path: `test-results/word-${index}-start.png` });

    // Each stroke's drag aims a little past every point, as a finger moving on along the word does (see dragPlans).
    const plans = dragPlans(r);
    const origin = (await screen.locator('.tracing-canvas').boundingBox())!;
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
      const pb = (await pen.boundingBox())!;
      await drag(page, 'touch', { x: pb.x + pb.width / 2, y: pb.y + pb.height / 2 }, plans.get(s)!.map((f) => ({ x: origin.x + f.x, y: origin.y + f.y })));
      await frames(page);
      const touched = await page.evaluate(([i, st]) => (window as unknown as Hooks).__tracing[i]!.trace.touched[st]!.map((l) => l.length), [index, s] as const);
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
    expect(await page.evaluate(() => (window as unknown as Hooks).__praises)).toBe(1);

    // A pen that stays for the praise (boy) praises no second time.
    const lastPiece = r.pieces!.at(-1)!;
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
    expect(await page.evaluate(() => (window as unknown as Hooks).__praises)).toBe(1);
  });
}
