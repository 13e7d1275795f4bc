import type { Page } from '@playwright/test';
import type { TracingRecord } from '../src/views/writting/tracing/record';
import { expect, test } from './fixtures';
import { childDrags, childStyle, drag, frames, openForTracing } from './tracing_page';

// How the app sits on the device of the project: turned to landscape in an upright window, and the tracing
// board drawn at the device's pixel ratio.

type Box = { x: number; y: number; width: number; height: number };

function viewport(page: Page): { width: number; height: number } {
  const v = page.viewportSize();
  if (!v) throw new Error('the project gives no viewport');
  return v;
}

test('in an upright window the app turns to landscape, fills the window, and home lays its tiles inside it', async ({ page }) => {
  const landscape = viewport(page);
  await page.setViewportSize({ width: landscape.height, height: landscape.width });
  // A normal version reply, whatever mode another test left the stand-in service in.
  await page.route('**/api/v1/game_version**', (r) => r.continue({ headers: { ...r.request().headers(), 'x-service-mode': 'normal' } }));
  await page.clock.install();
  await page.goto('/');
  const root = page.locator('#app-root');
  await expect(root).toHaveClass('app-root app-rotated');
  // Laid out as the landscape screen, turned so that it covers the upright window exactly.
  expect(await root.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight])).toEqual([landscape.width, landscape.height]);
  const turned = await root.evaluate((el) => el.getBoundingClientRect().toJSON() as Box);
  expect([turned.x, turned.y, turned.width, turned.height].map(Math.round)).toEqual([0, 0, landscape.height, landscape.width]);

  // The splash hands over to home. Its row of tiles scrolls along the (turned) screen: every tile fits across
  // it, and the first lies wholly inside the window.
  await page.clock.runFor(6500);
  const tiles = page.locator('[data-route="home"] .home-tile');
  await expect(tiles).toHaveCount(6);
  await page.clock.runFor(1500);
  const boxes = await tiles.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box));
  for (const b of boxes) {
    expect(b.x).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width).toBeLessThanOrEqual(landscape.height + 0.5);
  }
  const first = boxes[0];
  if (!first) throw new Error('no tiles');
  expect(first.y).toBeGreaterThanOrEqual(0);
  expect(first.y + first.height).toBeLessThanOrEqual(landscape.width + 0.5);
  await page.screenshot({ path: test.info().outputPath('upright-home.png'), animations: 'disabled' });
});

type Hooks = {
  __openWriting: (kind: string) => void;
  __letterRecords: (TracingRecord | undefined)[];
  __tracing: Record<number, { demosDone(stroke: number): boolean } | undefined>;
};

test('the tracing board holds one canvas pixel per device pixel and paints the traced stroke at device resolution', async ({ page }) => {
  const ratio = test.info().project.use.deviceScaleFactor ?? 1;
  expect(ratio, 'the device projects draw at ratio 2').toBe(2);
  await openForTracing(page, '__letterRecords');
  const record = await page.evaluate(() => (window as unknown as Hooks).__letterRecords[0] ?? null);
  if (!record) throw new Error('the first letter has no tracing record');
  const stroke = record.strokes[0];
  // A child's finger along the alif (see finger.ts).
  const plan = childDrags(record, childStyle(0), 1).get(0);
  if (!stroke || !plan) throw new Error('the first letter has no first stroke');

  await page.evaluate(() => (window as unknown as Hooks).__openWriting('arabic-letters'));
  await frames(page, 400);
  await page.locator('[data-route="writing"] .writing-tile[data-index="0"]').tap();
  await frames(page, 600);
  const screen = page.locator('[data-route="letters-pager"] .tracing-screen[data-letter-page="0"]');
  await expect
    .poll(async () => {
      await frames(page, 100);
      return page.evaluate(() => (window as unknown as Hooks).__tracing[0]?.demosDone(0) ?? false);
    })
    .toBe(true);
  const pen = await screen.locator('.tracing-pen[data-stroke="0"]').boundingBox();
  const board = await screen.locator('.tracing-board').nth(stroke.board ?? 0).boundingBox();
  if (!pen || !board) throw new Error('no pen or board on screen');
  await drag(page, 'touch', { x: pen.x + pen.width / 2, y: pen.y + pen.height / 2 }, plan.map((f) => ({ x: board.x + f.x, y: board.y + f.y })));
  await frames(page);
  // The points of the runs that draw a line (a run of one point draws nothing).
  const painted: (readonly [number, number])[] = [];
  let start = 0;
  for (const seg of stroke.segments) {
    if (seg.capacity >= 2) painted.push(...stroke.points.slice(start, start + seg.capacity));
    start += seg.capacity;
  }
  expect(painted.length).toBeGreaterThan(1);

  const read = await page.evaluate(
    ([b, pts]) => {
      const c = document.querySelector<HTMLCanvasElement>(`.tracing-screen[data-letter-page="0"] .tracing-canvas[data-board="${b}"]`);
      const ctx = c?.getContext('2d');
      if (!c || !ctx) return null;
      const box = c.getBoundingClientRect();
      const bleed = Number(c.dataset.bleed);
      const r = devicePixelRatio;
      // The 2x2 device pixels under each reached point, read at the device's ratio (not from the canvas's own size).
      const alphas = pts.map(([x, y]) => [...ctx.getImageData(Math.floor((x + bleed) * r), Math.floor((y + bleed) * r), 2, 2).data].filter((_, i) => i % 4 === 3));
      const corner = [...ctx.getImageData(0, 0, 2, 2).data].filter((_, i) => i % 4 === 3);
      return { ratio: r, size: [c.width, c.height], box: [box.width, box.height], alphas, corner };
    },
    [stroke.board ?? 0, painted] as const,
  );
  if (!read) throw new Error('no painted board canvas');
  expect(read.ratio).toBe(ratio);
  // One canvas pixel per device pixel: neither blurred by stretching nor wasted.
  expect(read.size).toEqual(read.box.map((d) => Math.round(d * ratio)));
  expect(read.alphas.filter((a) => a.some((v) => v === 0)), 'reached points with an unpainted device pixel').toEqual([]);
  expect(read.corner, 'the far corner stays clear').toEqual([0, 0, 0, 0]);
});
