// What the tracing end-to-end files share: the app opened with its test hooks on a clock of the test's own,
// praise dialogs counted, and a real drag through the browser's input pipeline.
import type { Locator, Page } from '@playwright/test';
import { fingerDrags, type FingerStyle } from '../src/views/writting/tracing/test_support/finger';
import type { TracingRecord } from '../src/views/writting/tracing/record';
import { expect, expectConsoleErrors, failedLoad } from './fixtures';

const BATCH = 12;

export type Pointer = 'mouse' | 'touch';

/**
 * A real drag through the browser's input pipeline: pressed at `from`, moved through `path`, released. The
 * moves go straight to the DevTools input domain, a few at a time without waiting in between, so the browser
 * merges them into pointer events with coalesced positions, as it does with a fast finger (and the test's
 * action log does not record every single move).
 */
export async function drag(
  page: Page,
  pointer: Pointer,
  from: { x: number; y: number },
  path: { x: number; y: number }[],
  /** Runs after the last move, with the finger still down. */
  beforeUp?: () => Promise<void>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send =
    pointer === 'mouse'
      ? (type: 'down' | 'move' | 'up', p: { x: number; y: number }) =>
          cdp.send('Input.dispatchMouseEvent', {
            type: type === 'down' ? 'mousePressed' : type === 'up' ? 'mouseReleased' : 'mouseMoved',
            x: p.x,
            y: p.y,
            button: 'left',
            buttons: type === 'up' ? 0 : 1,
            clickCount: type === 'move' ? 0 : 1,
          })
      : (type: 'down' | 'move' | 'up', p: { x: number; y: number }) =>
          cdp.send('Input.dispatchTouchEvent', {
            type: type === 'down' ? 'touchStart' : type === 'up' ? 'touchEnd' : 'touchMove',
            touchPoints: type === 'up' ? [] : [{ x: p.x, y: p.y, id: 1 }],
          });
  if (pointer === 'mouse') await send('move', from);
  await send('down', from);
  for (let j = 0; j < path.length; j += BATCH) await Promise.all(path.slice(j, j + BATCH).map((p) => send('move', p)));
  await beforeUp?.();
  await send('up', path.at(-1) ?? from);
  await cdp.detach();
}

/** Lets the page's clock run on. */
export async function frames(page: Page, ms = 50): Promise<void> {
  await page.clock.runFor(ms);
}

/**
 * Opens the app with its test hooks on (window.__e2e set before it loads) and the page's clock installed,
 * counting each praise dialog put on screen in window.__praises; resolves once the writing menu can be pushed
 * (and the named record list is there, when one is named).
 */
export async function openForTracing(page: Page, records?: '__letterRecords'): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __e2e: boolean; __praises: number };
    w.__e2e = true;
    w.__praises = 0;
    new MutationObserver((changes) => {
      for (const r of changes)
        for (const n of r.addedNodes) if (n instanceof HTMLElement && (n.matches('.praise-dialog') || n.querySelector('.praise-dialog'))) w.__praises++;
    }).observe(document, { childList: true, subtree: true });
  });
  // The version check fails, so the splash stays beneath the menu and pushes nothing over it.
  await page.route('**/api/v1/game_version**', (r) => r.abort());
  expectConsoleErrors(page, failedLoad(/\/api\/v1\/game_version/));
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction((name) => {
    const w = window as unknown as Record<string, unknown>;
    return typeof w.__openWriting === 'function' && (!name || Array.isArray(w[name]));
  }, records ?? '');
}

/**
 * A child's finger for each stroke of a record (see finger.ts: 60 samples a second, uneven speed, wobble, a steady
 * offset, lag, overshoot), in board coordinates: the first finger, from `seed` on, that the screen's rules let
 * finish the screen, one drag per stroke. The e2e test then checks that the real screen does the same.
 */
export function childDrags(record: TracingRecord, style: FingerStyle, seed: number): Map<number, { x: number; y: number }[]> {
  for (let k = 0; k < 20; k++) {
    const { run, drags } = fingerDrags(record, style, seed + k);
    if (run.completed && run.praiseInTime) return drags;
  }
  throw new Error(`${record.viewClass}: no finger from seed ${seed} finishes it`);
}

/** The finger a test uses for record `index`: a quarter of the road to one side or the other, wobbling a sixth. */
export const childStyle = (index: number): FingerStyle => ({ wobble: 1 / 6, offset: index % 2 ? 1 / 4 : -1 / 4 });

/**
 * Two quick swipes from left to right, as a child's finger slips: one from the board's left edge (away from the
 * pen), one from the screen's very edge over the pager's frame. Neither may take the child off the screen.
 */
export async function swipeAcross(page: Page, screen: Locator, menu: Locator): Promise<void> {
  const board = await screen.locator('.tracing-board').first().boundingBox();
  const pen = await screen.locator('.tracing-pen').first().boundingBox();
  if (!board || !pen) throw new Error('no board or pen on the screen');
  const from = { x: board.x + 10, y: board.y + board.height * 0.7 };
  expect(from.x < pen.x || from.y > pen.y + pen.height, 'the swipe starts beside the pen').toBe(true);
  for (const start of [from, { x: 4, y: from.y }]) {
    await drag(page, 'touch', start, Array.from({ length: 30 }, (_, k) => ({ x: start.x + (k + 1) * 12, y: start.y + k * 0.5 })));
    await frames(page, 600);
    await expect(screen).toBeVisible();
    await expect(menu).toBeHidden();
  }
}

/** The real way in: the writing menu, then a tile, which opens its pager there; the pager and the screen shown. */
export async function openFromMenu(page: Page, kind: 'letters' | 'words', index: number): Promise<{ pager: Locator; screen: Locator }> {
  await page.evaluate((k) => (window as unknown as { __openWriting: (kind: string) => void }).__openWriting(k), `arabic-${kind}`);
  await frames(page, 400);
  await page.locator(`[data-route="writing"] .writing-tile[data-index="${index}"]`).tap();
  await frames(page, 600);
  const pager = page.locator(`[data-route="${kind}-pager"]`);
  const screen = pager.locator(`.tracing-screen[data-${kind === 'letters' ? 'letter' : 'word'}-page="${index}"]`);
  await expect(screen).toBeVisible();
  return { pager, screen };
}
