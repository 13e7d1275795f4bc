// What several end-to-end files read off the page: the route stack and whether a screen's pictures have arrived.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The routes and dialogs in the stack, bottom first, without layers fading out. */
export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.kit-navigator > .kit-layer:not(.kit-leave)')].map(
      (e) => e.getAttribute('data-route') ?? `dialog:${e.getAttribute('data-dialog')}`,
    ),
  );
}

/** Every picture of the top screen has arrived and decoded (a missing file fails here). */
export async function picturesShown(page: Page, route: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((r) => {
        const imgs = [...document.querySelectorAll<HTMLImageElement>(`[data-route="${r}"] img`)];
        return imgs.filter((i) => !(i.complete && i.naturalWidth > 0)).map((i) => i.src);
      }, route),
    )
    .toEqual([]);
}
