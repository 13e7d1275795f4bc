import { expect, test } from './fixtures';
import type { TracingRecord } from '../src/views/writting/tracing/record';
import { drag, frames, openForTracing } from './tracing_page';

// The sprinkles of a letter traced part of the way (Ra, along its first eleven points, so that no praise turns the
// page meanwhile): each comes once, where its point is, plays once and leaves nothing behind; once the screen's
// flipbook is made they are drawn from it on the stroke's overlay, without a node or a player.

type Hooks = {
  __openWriting: (kind: string) => void;
  __letterRecords: (TracingRecord | undefined)[];
  __tracing: Record<number, { isCompleted(name: string): boolean; controllers: Map<string, unknown>; trace: { touched: unknown[][][] } }>;
};

const RA = 9;

/** A sprinkle drawn on an overlay, as the test build tells of it. */
type Drawn = { index: number; x: number; y: number; w: number; h: number; played: boolean };

function must<T>(v: T | null | undefined, what: string): T {
  if (v === null || v === undefined) throw new Error(`no ${what}`);
  return v;
}

test('sprinkles come once at every fifth point, play once from the flipbook and leave nothing behind', async ({ page }) => {
  await openForTracing(page, '__letterRecords');
  const r = must(await page.evaluate((i) => (window as unknown as Hooks).__letterRecords[i] ?? null, RA), 'record of Ra');
  const stroke = must(r.strokes[0], 'stroke');
  await page.evaluate(() => (window as unknown as Hooks).__openWriting('arabic-letters'));
  await frames(page, 400);
  await page.locator(`[data-route="writing"] .writing-tile[data-index="${RA}"]`).tap();
  const screen = page.locator(`[data-route="letters-pager"] .tracing-screen[data-letter-page="${RA}"]`);
  await expect(screen).toBeVisible();
  await expect
    .poll(async () => {
      await frames(page, 100);
      return page.evaluate((i) => {
        const t = (window as unknown as Hooks).__tracing[i];
        return !!t && [...t.controllers.keys()].every((c) => t.isCompleted(c));
      }, RA);
    })
    .toBe(true);
  // The flipbook is made in idle time during the demonstration.
  await frames(page, 1000);

  const board = must(await screen.locator('.tracing-board').boundingBox(), 'board');
  const pen = must(await screen.locator('.tracing-pen[data-stroke="0"]').boundingBox(), 'pen');
  const pts = stroke.points.slice(0, 11);
  const path: { x: number; y: number }[] = [];
  pts.forEach(([x, y], i) => {
    const [px, py] = must(pts[Math.max(0, i - 1)], 'point');
    const n = Math.max(1, Math.ceil(Math.hypot(x - px, y - py) / 4));
    for (let k = 1; k <= n; k++) path.push({ x: board.x + px + ((x - px) * k) / n, y: board.y + py + ((y - py) * k) / n });
  });
  await drag(page, 'touch', { x: pen.x + pen.width / 2, y: pen.y + pen.height / 2 }, path);
  await frames(page, 100);

  const reached = await page.evaluate((i) => (window as unknown as Hooks).__tracing[i]?.trace.touched[0]?.flat().length ?? 0, RA);
  expect(reached).toBeGreaterThan(10);
  expect(reached).toBeLessThan(stroke.points.length);
  const indices = Array.from({ length: Math.ceil(reached / 5) }, (_, k) => 5 * k);
  // Drawn on the stroke's overlay by the worker, with no node or player of their own.
  const overlay = screen.locator('canvas.tracing-sprinkles');
  await expect(overlay).toHaveCount(1);
  expect(await screen.locator('.tracing-sprinkle').count()).toBe(0);
  const seen = () => overlay.evaluate((el) => (el as HTMLCanvasElement & { __sprinkles?: Drawn[] }).__sprinkles ?? []);
  // Each once, where the record puts it: (x - 75, y - 70) of its point, 150 x 150.
  expect((await seen()).map((d) => [d.index, d.x, d.y, d.w, d.h])).toEqual(
    indices.map((i) => {
      const [x, y] = must(stroke.points[i], 'point');
      return [i, x - 75, y - 70, 150, 150];
    }),
  );
  const stack = must(await screen.locator('.tracing-stack').boundingBox(), 'stack');
  const [lx, ly] = must(stroke.points[must(indices.at(-1), 'last index')], 'point');
  const clip = { x: stack.x + lx - 75, y: stack.y + ly - 70, width: 150, height: 150 };
  // The last one shows while it plays.
  const playing = await page.screenshot({ clip });
  // Played once (one second each), then the overlay is left empty for good.
  await expect.poll(async () => (await seen()).filter((d) => d.played).length, { timeout: 10_000 }).toBe(indices.length);
  await frames(page, 100);
  const after = await page.screenshot({ clip });
  expect(playing.equals(after)).toBe(false);
  await frames(page, 1500);
  expect((await seen()).length).toBe(indices.length);
  expect(await screen.locator('.tracing-sprinkle').count()).toBe(0);
  expect((await page.screenshot({ clip })).equals(after)).toBe(true);
});
