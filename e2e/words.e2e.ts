import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { Pt, TracingRecord } from '../src/views/writting/tracing/record';
import { childDrags, childStyle, drag, frames, openForTracing, openFromMenu, swipeAcross } from './tracing_page';

// Every word is opened through the writing menu's word tile and the words pager, its pieces done in writing order
// by touch (each stroke one drag of a child's wobbling finger, see finger.ts; dots tapped); the praise dialog
// must open once, on the last piece, the board must be painted along the strokes and on the dots, and the pager
// must turn to the next word (or leave after the last). Hooks as in tracing.e2e.ts, with the words' records in
// __wordRecords.

type Hooks = {
  __wordRecords: (TracingRecord | undefined)[];
  __tracing: Record<
    number,
    { isCompleted(name: string): boolean; controllers: Map<string, unknown>; trace: { touched: Pt[][][]; dotTapped: boolean[]; completed: boolean } }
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

test('a swipe from left to right over a word leaves the child on it, and the back button works at the first tap', async ({ page }) => {
  const { pager, screen } = await openFromMenu(page, 'words', 0);
  await swipeAcross(page, screen, page.locator('[data-route="writing"]'));
  await pager.locator('.pager-back').tap();
  await frames(page, 600);
  await expect(page.locator('[data-route="writing"]')).toBeVisible();
  await expect(pager).toHaveCount(0);
});

for (let index = 0; index < WORDS; index++) {
  test(`word ${index}: traced piece by piece by touch with a wobbling finger, praised once, board painted, the pager turns`, async ({ page }) => {
    const record = await page.evaluate((i) => (window as unknown as Hooks).__wordRecords[i] ?? null, index);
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
            const t = (window as unknown as Hooks).__tracing[i];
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
        if (lastPiece === piece) expect(await page.evaluate((i) => (window as unknown as Hooks).__tracing[i]!.trace.completed, index), 'praised before the lift').toBe(true);
      });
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
