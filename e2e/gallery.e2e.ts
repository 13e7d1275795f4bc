import type { Page } from '@playwright/test';
import { expect, expectConsoleErrors, failedLoad, test } from './fixtures';

// The gallery of shared controls is opened through window.__openGallery (installed when window.__e2e is set
// before the app loads). It shows the breathing buttons, the back button, the measured toy pictures, the
// home tiles with their scroll indicator, animations in both players and what missing files turn into.

const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}`;

async function openGallery(page: Page): Promise<string[]> {
  const foreign: string[] = [];
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  // Anything not served by the app itself is refused and remembered (the web service is not needed here).
  await page.route(
    (url) => url.origin !== APP_ORIGIN,
    (r) => {
      foreign.push(r.request().url());
      return r.abort();
    },
  );
  expectConsoleErrors(
    page,
    failedLoad(new RegExp(`^(?!${APP_ORIGIN}/)`)),
    // The missing files the gallery shows on purpose, answered 404 like every missing asset.
    failedLoad(/\/assets\/.*not_there[^/]*$/),
    // The dotLottie player's own complaint about the missing .lottie among them.
    { text: /^Failed to load animation data from URL: \/assets\/animations\/not_there\.lottie/ },
  );
  await page.addInitScript(() => {
    (window as unknown as { __e2e: boolean }).__e2e = true;
  });
  await page.goto('/');
  await page.waitForFunction(() => typeof (window as unknown as { __openGallery?: unknown }).__openGallery === 'function');
  await page.evaluate(() => (window as unknown as { __openGallery: () => Promise<void> }).__openGallery());
  await expect(page.locator('.gallery')).toBeVisible();
  return new Proxy(requests, {
    get(target, prop) {
      if (prop === 'foreign') return foreign;
      return Reflect.get(target, prop) as unknown;
    },
  });
}

/**
 * What a canvas shows on screen, as a cheap fingerprint: the pixels of its screenshot that differ from the corner
 * (the background behind it), and a checksum. Read from the screen, since the view may draw from a worker.
 */
const canvasSample = async (page: Page, selector: string) => {
  const png = (await page.locator(selector).screenshot()).toString('base64');
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = Object.assign(document.createElement('canvas'), { width: img.width, height: img.height });
    const ctx = c.getContext('2d');
    if (!ctx) return { opaque: -1, sum: 0 };
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    let opaque = 0;
    let sum = 0;
    const [r0 = 0, g0 = 0, b0 = 0] = [d[0], d[1], d[2]];
    for (let i = 0; i < d.length; i += 4) {
      // Within the data by the loop's bounds.
      const [r = 0, g = 0, b = 0] = [d[i], d[i + 1], d[i + 2]];
      if (Math.abs(r - r0) + Math.abs(g - g0) + Math.abs(b - b0) > 24) opaque++;
      sum = (sum + r * 3 + g * 5 + b * 7 + (i % 251)) % 1_000_000_007;
    }
    return { opaque, sum };
  }, png);
};

test.describe('gallery of shared controls', () => {
  test('a JSON animation plays in-process and reports its length', async ({ page }) => {
    await openGallery(page);
    const box = page.locator('[data-cell="anim-sprinkles"] .lottie-box');
    await box.scrollIntoViewIfNeeded();
    await expect(box).toHaveAttribute('data-state', 'loaded');
    expect(Number(await box.getAttribute('data-duration'))).toBeGreaterThan(0);
    // Drawn on one canvas of the box's size.
    await expect(box.locator('canvas')).toHaveCount(1);
    const size = await box.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]);
    expect(size).toEqual([120, 120]);
    const a = await box.screenshot();
    await page.waitForTimeout(250);
    const b = await box.screenshot();
    expect(a.equals(b)).toBe(false);
  });

  test('a .lottie plays in the "view1" view, with its player and WASM from the app origin only', async ({ page }) => {
    const requests = (await openGallery(page)) as string[] & { foreign: string[] };
    const view = page.locator('[data-cell="anim-awesome"] .dot-lottie');
    // The view rests while it is scrolled out of sight.
    await view.scrollIntoViewIfNeeded();
    await expect(view).toHaveAttribute('data-view-type', 'view1');
    await expect(view).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
    expect(Number(await view.getAttribute('data-duration'))).toBeGreaterThan(0);
    const canvas = '[data-cell="anim-awesome"] .dot-lottie canvas';
    await expect.poll(async () => (await canvasSample(page, canvas)).opaque, { timeout: 5000 }).toBeGreaterThan(100);
    const first = await canvasSample(page, canvas);
    await expect.poll(async () => (await canvasSample(page, canvas)).sum, { timeout: 5000 }).not.toBe(first.sum);

    expect(requests.some((u) => u.startsWith(`${APP_ORIGIN}/_app/`) && u.endsWith('.wasm'))).toBe(true);
    expect(requests.some((u) => u === `${APP_ORIGIN}/assets/animations/awesome.lottie`)).toBe(true);
    // Only the web service (version check, push channel) is reached outside the app's origin.
    expect(requests.foreign.filter((u) => !u.includes('/api/v1/') && !u.includes('/push/'))).toEqual([]);
    expect(requests.filter((u) => /jsdelivr|unpkg/.test(u))).toEqual([]);
  });

  test('the dotLottie view lets touches through to what lies beneath', async ({ page }) => {
    await openGallery(page);
    const view = page.locator('[data-cell="anim-great_job"] .dot-lottie');
    await expect(view).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
    const hit = await view.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return { inside: el.contains(top), pointer: getComputedStyle(el).pointerEvents };
    });
    expect(hit).toEqual({ inside: false, pointer: 'none' });
  });

  test('missing files leave empty boxes of their size or the error builder, logged, never a broken picture', async ({ page }) => {
    await openGallery(page);
    const emptyPic = page.locator('[data-cell="missing-picture"] .asset-empty');
    await expect(emptyPic).toBeAttached();
    expect(await emptyPic.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight])).toEqual([60, 60]);
    await expect(page.locator('[data-cell="missing-builder"] .gallery-fallback')).toBeVisible();
    const lottie = page.locator('[data-cell="missing-lottie"] .dot-lottie');
    await expect(lottie).toHaveAttribute('data-state', 'failed', { timeout: 20_000 });
    expect(await lottie.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight, el.childElementCount])).toEqual([80, 60, 0]);
    const json = page.locator('[data-cell="missing-json"] .lottie-box');
    await expect(json).toHaveAttribute('data-state', 'failed');
    expect(await json.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight])).toEqual([80, 60]);
    const log = await page.evaluate(() => (window as unknown as { __devLog: { lines(): string[] } }).__devLog.lines().join('\n'));
    for (const p of ['assets/icons/not_there.webp', 'assets/icons/not_there_either.webp', 'animations/not_there.lottie', 'assets/animations/stars_not_there.json']) {
      expect(log).toContain(p);
    }
    // Every picture still shown has arrived and decoded.
    await expect
      .poll(() => page.evaluate(() => [...document.querySelectorAll<HTMLImageElement>('.gallery img')].filter((i) => !(i.complete && i.naturalWidth > 0)).map((i) => i.src)))
      .toEqual([]);
  });

  test('buttons breathe after they are measured; toys show at their measured size; the indicator starts at the right', async ({ page }, info) => {
    await openGallery(page);
    const button = page.locator('[data-cell="button-purple"] .dancing-button');
    await expect(button).toHaveAttribute('data-measured', 'true');
    const widths = new Set<number>();
    for (let i = 0; i < 8; i++) {
      widths.add(await button.evaluate((el) => Math.round((el as HTMLElement).getBoundingClientRect().width * 10) / 10));
      await page.waitForTimeout(120);
    }
    const w = [...widths];
    expect(Math.max(...w) - Math.min(...w)).toBeGreaterThan(1);
    expect(Math.max(...w)).toBeLessThanOrEqual(183.1);
    expect(Math.min(...w)).toBeGreaterThanOrEqual(179.9);
    await expect(page.locator('[data-cell="button-both"] .dancing-button-box')).toHaveAttribute('data-picture', 'assets/backgrounds/orange_button.webp');

    const toys = page.locator('[data-section="toys"] .live-dancing-image');
    await expect(toys).toHaveCount(12);
    expect(await toys.first().evaluate((el) => [(el as HTMLElement).style.width, (el as HTMLElement).style.height])).toEqual(['56px', '56px']);

    const indicator = page.locator('[data-section="tiles"] .scroll-indicator');
    await expect(indicator).toHaveAttribute('data-mirrored', 'true');
    const thumb = await indicator.locator('.scroll-indicator-thumb').boundingBox();
    const track = await indicator.boundingBox();
    expect(thumb!.x + thumb!.width).toBeCloseTo(track!.x + track!.width, 0);

    // The whole gallery in one picture, for looking at: the page scrolls inside, so the window grows instead.
    await page.setViewportSize({ width: 844, height: 1200 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: info.outputPath('gallery.png') });
  });
});
