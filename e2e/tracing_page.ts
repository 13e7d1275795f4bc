// What the tracing end-to-end files share: the app opened with its test hooks on a clock of the test's own,
// praise dialogs counted, and a real drag through the browser's input pipeline.
import type { Page } from '@playwright/test';
import { expectConsoleErrors, failedLoad } from './fixtures';

const BATCH = 12;

export type Pointer = 'mouse' | 'touch';

/**
 * A real drag through the browser's input pipeline: pressed at `from`, moved through `path`, released. The
 * moves go straight to the DevTools input domain, a few at a time without waiting in between, so the browser
 * merges them into pointer events with coalesced positions, as it does with a fast finger (and the test's
 * action log does not record every single move).
 */
export async function drag(page: Page, pointer: Pointer, from: { x: number; y: number }, path: { x: number; y: number }[]): Promise<void> {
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
