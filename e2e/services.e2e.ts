import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectConsoleErrors, failedLoad, test } from './fixtures';

// Runs the built app against the stand-in service (service/server.mjs). The reply mode of the service is
// chosen per test by adding its "x-service-mode" header to the app's requests, so tests running side by
// side do not disturb each other. Each page listens on its own push channel (window.__e2ePushChannel).

const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? 8787}`;

type TestWindow = {
  __e2e: boolean;
  __e2ePushChannel: string;
  __e2eAds?: unknown;
  __ads?: { stats: { interstitialRequests: string[]; showing: number } };
  __devLog: { lines(): readonly string[] };
  __pwned?: unknown;
};

let channelSeq = 0;

async function startApp(
  page: Page,
  opts: { mode?: string; registrationMode?: string; ads?: unknown; beforeGoto?: (channel: string) => Promise<void> } = {},
): Promise<string> {
  const channel = `e2e-${process.pid}-${Date.now()}-${channelSeq++}`;
  await page.addInitScript(
    ({ channel, ads }) => {
      const w = window as unknown as TestWindow;
      w.__e2e = true;
      w.__e2ePushChannel = channel;
      if (ads) w.__e2eAds = ads;
    },
    { channel, ads: opts.ads ?? null },
  );
  const withMode = (mode: string | undefined) => async (route: import('@playwright/test').Route) => {
    const headers = { ...route.request().headers() };
    if (mode) headers['x-service-mode'] = mode;
    await route.continue({ headers });
  };
  await page.route('**/api/v1/game_version**', withMode(opts.mode));
  await page.route('**/api/v1/add_update_device', withMode(opts.registrationMode ?? 'normal'));
  await opts.beforeGoto?.(channel);
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('[data-route="splash"]')).toBeAttached();
  return channel;
}

/** Past the splash's 5 s to its version check. */
async function toVersionCheck(page: Page): Promise<void> {
  const asked = page.waitForRequest('**/api/v1/game_version**');
  for (let i = 0; i < 12; i++) {
    await page.clock.runFor(500);
  }
  await asked;
}

/** From here on the app's timers run only as the test moves the clock (the jump leaves room for the call itself). */
async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

const devLog = (page: Page) => page.evaluate(() => [...(window as unknown as TestWindow).__devLog.lines()]);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`mirvale.${k}`), key);

/** Sends a push message once the page's channel is open. */
async function sendPush(request: APIRequestContext, channel: string, message: unknown, kind = 'message'): Promise<void> {
  await expect
    .poll(async () => {
      const res = await request.post(`${SERVICE}/__push`, { data: { channel, kind, message } });
      return ((await res.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

test.describe('forced update', () => {
  test('an older installed version gets the undismissable dialog: update opens the store page, cancel quits', async ({ page }) => {
    await startApp(page, { mode: 'update' });
    await toVersionCheck(page);
    const dialog = page.locator('[data-dialog="force_update"]');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.force-update-title')).toHaveText('التحديث اجباري');
    await page.screenshot({ path: 'test-results/services-force-update.png' });
    // Neither a tap outside nor the back key closes it.
    await page.touchscreen.tap(5, 5);
    await page.keyboard.press('Escape');
    await page.clock.runFor(1000);
    await expect(dialog).toBeVisible();
    // The buttons breathe without end, so they are never still: tap their centres.
    const tap = async (button: string) => {
      const box = (await dialog.locator(`[data-button="${button}"]`).boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    const popup = page.waitForEvent('popup');
    await tap('update');
    expect((await popup).url()).toBe(`${SERVICE}/store/android`);
    await expect(dialog).toBeVisible();
    await tap('cancel');
    await expect(page.locator('[data-app-closed="true"]')).toBeAttached();
  });

  const rejected = ['badjson', 'wrongtypes', 'nodata', 'error', 'down'];
  for (const mode of [...rejected, 'nonnumber']) {
    test(`a bad version reply (${mode}) forces nothing and crashes nothing`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      // The "error" and "down" modes answer 500 and 503.
      expectConsoleErrors(page, failedLoad(/\/api\/v1\/game_version/));
      await startApp(page, { mode });
      await toVersionCheck(page);
      await expect.poll(async () => (await devLog(page)).some((l) => l.includes('VERSION CHECK FAILED (1)'))).toBe(true);
      await expect(page.locator('[data-dialog="force_update"]')).toHaveCount(0);
      if (rejected.includes(mode)) {
        // A rejected reply stores nothing of itself.
        expect(await stored(page, 'ads-to-show')).toBeNull();
        expect(await stored(page, 'ads-counter')).toBeNull();
      }
      expect(errors).toEqual([]);
    });
  }

  test('a version request without an answer counts as failed after 4 s, is tried again and forces nothing', async ({ page }) => {
    const asked: number[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/game_version')) asked.push(Date.now());
    });
    await startApp(page, { mode: 'slow' });
    await pauseClock(page);
    // The splash asks 5 s after its start, which lies a little way back.
    await page.clock.runFor(3500);
    expect(asked).toEqual([]);
    for (let spent = 3500; asked.length === 0; spent += 10) {
      expect(spent).toBeLessThan(7000);
      await page.clock.runFor(10);
    }
    const failed = async () => (await devLog(page)).filter((l) => l.includes('VERSION CHECK FAILED'));
    await page.clock.runFor(3800);
    expect(await failed()).toEqual([]);
    await page.clock.runFor(400);
    await expect.poll(failed).toEqual([expect.stringMatching(/VERSION CHECK FAILED \(1\) Error: no answer within 4000 ms/)]);
    await expect(page.locator('[data-dialog="force_update"]')).toHaveCount(0);
    // The next try follows a second later.
    await page.clock.runFor(1100);
    await expect.poll(() => asked.length).toBe(2);
    await expect(page.locator('[data-dialog="force_update"]')).toHaveCount(0);
  });
});

test.describe('push messages', () => {
  test('a message sent through the service opens the dialog with its markup shown as text', async ({ page, request }) => {
    const channel = await startApp(page);
    const title = '<img src=x onerror="window.__pwned=1">';
    const body = '<script>window.__pwned=2</script>مرحبا';
    await sendPush(request, channel, { notification: { title: 'n' }, data: { title, body } });
    const dialog = page.locator('[data-dialog="notification"]');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.notification-title')).toHaveText(title);
    await expect(dialog.locator('.notification-body')).toHaveText(body);
    expect(await dialog.locator('img[src="x"], script').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as TestWindow).__pwned)).toBeUndefined();
    await page.screenshot({ path: 'test-results/services-notification.png' });
    await dialog.locator('.notification-ok').tap();
    await page.clock.runFor(300);
    await expect(dialog).toHaveCount(0);
  });

  test('the language keys stand in for absent ones; a message without usable texts opens nothing', async ({ page, request }) => {
    const channel = await startApp(page);
    await sendPush(request, channel, { notification: { title: 'n' }, data: { title: 'only a title' } });
    await sendPush(request, channel, { data: { title: 'T', body: 'no notification part' } });
    await sendPush(request, channel, { notification: { title: 'n' }, data: { ar_title: 'عنوان', ar_body: 'نص الرسالة' } }, 'opened');
    const dialog = page.locator('[data-dialog="notification"]');
    await expect(dialog).toHaveCount(1);
    await expect(dialog.locator('.notification-title')).toHaveText('عنوان');
    await expect(dialog.locator('.notification-body')).toHaveText('نص الرسالة');
  });

  test('the message that launched the app opens its dialog at start', async ({ page, request }) => {
    await startApp(page, {
      beforeGoto: async (channel) => {
        await request.post(`${SERVICE}/__push`, { data: { channel, kind: 'launch', message: { notification: { title: 'n' }, data: { title: 'Launch', body: 'Hi' } } } });
      },
    });
    await expect(page.locator('[data-dialog="notification"] .notification-title')).toHaveText('Launch');
  });

  test('the device registers with its token at start and again on a token refresh; the token is never printed whole', async ({ page, request }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    const channel = await startApp(page);
    await expect.poll(() => stored(page, 'showAdsDeviceID')).toBe('true');
    const first = JSON.parse((await stored(page, 'token')) ?? '""') as string;
    expect(first).toMatch(/^web-/);
    const res = await request.post(`${SERVICE}/__push/token`, { data: { channel } });
    const { token } = (await res.json()) as { token: string };
    await expect
      .poll(async () => (await (await request.get(`${SERVICE}/__registrations?token=${token}`)).json()) as Array<Record<string, string>>)
      .toEqual([expect.objectContaining({ token, device_type: '1', game_name: 'mirvale', device_id: expect.stringMatching(/^android\|/) })]);
    await expect.poll(() => stored(page, 'token')).toBe(JSON.stringify(token));
    expect(logs.some((l) => l.startsWith('NOTIFICATION TOKEN: '))).toBe(true);
    expect(logs.filter((l) => l.includes(first) || l.includes(token))).toEqual([]);
  });

  test('a registration reply of the wrong shape keeps interstitials forbidden', async ({ page }) => {
    const failed = page.waitForEvent('console', (m) => m.text().startsWith('REGISTRATION FAILED'));
    await startApp(page, { registrationMode: 'regbad' });
    await failed;
    expect(await stored(page, 'showAdsDeviceID')).toBeNull();
  });
});

test.describe('interstitials', () => {
  async function toHome(page: Page): Promise<void> {
    await toVersionCheck(page);
    await expect.poll(() => stored(page, 'ads-to-show')).not.toBeNull();
    await expect.poll(() => stored(page, 'showAdsDeviceID')).toBe('true');
    await page.clock.runFor(1500);
    await expect(page.locator('[data-route="home"] [data-tile="arabic_letters"]')).toBeVisible();
  }

  test('an ad shown at a tile holds the waiting screen until it is closed, plus 500 ms', async ({ page }) => {
    await startApp(page, { mode: 'ads' });
    await toHome(page);
    await pauseClock(page);
    await page.locator('[data-tile="arabic_letters"]').tap();
    const ad = page.locator('[data-test-ad="interstitial"]');
    await expect(ad).toBeVisible();
    await page.screenshot({ path: 'test-results/services-interstitial.png' });
    await page.clock.runFor(10_000);
    await expect(page.locator('[data-route="arabic_letters"]')).toHaveCount(0);
    await ad.locator('.test-ad-close').tap();
    await expect(ad).toHaveCount(0);
    await page.clock.runFor(450);
    await expect(page.locator('[data-route="arabic_letters"]')).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(page.locator('[data-route="arabic_letters"]')).toBeAttached();
    // The counter of the key starts again at 1.
    expect(JSON.parse(JSON.parse((await stored(page, 'ads-counter'))!) as string)['arabic_letters']).toBe(1);
  });

  test('failed ad loads: two retries, then none; a due ad with none loaded still releases the tile', async ({ page }) => {
    await startApp(page, { mode: 'ads', ads: { interstitial: { fail: true, delayMs: 50 } } });
    await toHome(page);
    const requests = () => page.evaluate(() => (window as unknown as TestWindow).__ads!.stats.interstitialRequests.length);
    expect(await requests()).toBe(5);
    await page.locator('[data-tile="reading"]').tap();
    await page.clock.runFor(1000);
    await expect(page.locator('[data-test-ad="interstitial"]')).toHaveCount(0);
    await expect(page.locator('[data-route="reading"]')).toBeAttached();
    // The policy asked all three units again; their failures are not retried.
    expect(await requests()).toBe(8);
  });
});
