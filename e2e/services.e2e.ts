import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { APIRequestContext, Page } from '@playwright/test';
import { instrument, MUSIC, type Win } from './audio_probe';
import { expect, expectConsoleErrors, failedLoad, offlineLoad, test } from './fixtures';
import { stack } from './screen';

// Runs the built app against the stand-in service (service/server.mjs). The reply mode of the service is
// chosen per test by adding its "x-service-mode" header to the app's requests, so tests running side by
// side do not disturb each other. Each page listens on its own push channel (window.__e2ePushChannel).

const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? 8787}`;

/**
 * Window properties shared between tests and page. The first three are written before the page's
 * own scripts run, __ads and __devLog are read back, and __pwned gets a value only if markup from
 * a push message is executed.
 */
type TestWindow = {
  __e2e: boolean;
  __e2ePushChannel: string;
  __e2eAds?: unknown;
  __ads?: { stats: { interstitialRequests: string[]; showing: number } };
  __devLog: { lines(): readonly string[] };
  __pwned?: unknown;
};

/**
 * Counts pages within one worker process. Parallel workers each start at 0, so the process id in
 * the channel name keeps them apart.
 */
let channelSeq = 0;

/**
 * Resolves with the splash attached, without waiting for the version request. The order inside
 * matters: hooks, routes, launch message and clock must all be in place before goto, because the
 * app may use them as soon as it loads.
 */
async function startApp(
  page: Page,
  opts: { mode?: string; delayMs?: number; registrationMode?: string; ads?: unknown; beforeGoto?: (channel: string) => Promise<void> } = {},
): Promise<string> {
  // The first page of process 4120 gets a name ending in -0 and the next one -1, so a message
  // posted for one test does not reach another.
  const channel = `e2e-${process.pid}-${Date.now()}-${channelSeq++}`;
  // Sound observed where it is made, and the page's visibility set by the test.
  await page.addInitScript(instrument);
  // The function is serialised and run in the browser, so it cannot see variables of this file;
  // channel and ads have to travel as its argument.
  await page.addInitScript(
    ({ channel, ads }) => {
      const w = window as unknown as TestWindow;
      w.__e2e = true;
      w.__e2ePushChannel = channel;
      // Without an ads option the property stays absent instead of being set to null.
      if (ads) w.__e2eAds = ads;
    },
    { channel, ads: opts.ads ?? null },
  );
  // Builds a route handler that forwards the request with extra headers. A missing mode or a delay
  // of 0 adds no header, while a delay of 6000 goes out as the text "6000". The headers are copied
  // first, so the app's other headers are kept.
  const withMode = (mode: string | undefined, delayMs?: number) => async (route: import('@playwright/test').Route) => {
    const headers = { ...route.request().headers() };
    if (mode) headers['x-service-mode'] = mode;
    if (delayMs) headers['x-service-delay'] = String(delayMs);
    // A request the app has cancelled meanwhile is gone.
    await route.continue({ headers }).catch(() => {});
  };
  // The trailing ** is needed because this request carries a query string, which a glob ending at
  // the path would not match.
  await page.route('**/api/v1/game_version**', withMode(opts.mode, opts.delayMs));
  // Registration has a mode of its own, normal by default, so a test of bad version replies does
  // not also break the device registration.
  await page.route('**/api/v1/add_update_device', withMode(opts.registrationMode ?? 'normal'));
  // Runs once the channel name is known but before the page loads, which is the moment a launch
  // message has to be posted.
  await opts.beforeGoto?.(channel);
  // Installed before navigation so that the app's very first timers belong to this clock. It keeps
  // running with real time until pauseClock stops it; runFor adds time on top.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('[data-route="splash"]')).toBeAttached();
  return channel;
}

/** Past the splash's 5 s to its version check. */
async function toVersionCheck(page: Page): Promise<void> {
  // The wait starts before the clock moves, since waitForRequest sees only requests made after it
  // was called.
  const asked = page.waitForRequest('**/api/v1/game_version**');
  // Twelve steps of 500 ms make 6000 ms, one second more than the splash needs.
  for (let i = 0; i < 12; i++) {
    await page.clock.runFor(500);
  }
  // Settles when the request is sent, not when it is answered; callers must still wait for the
  // effect of the reply.
  await asked;
}

/** From here on the app's timers run only as the test moves the clock (the jump leaves room for the call itself). */
async function pauseClock(page: Page): Promise<void> {
  // Date.now() is read in the page, so it is the installed clock's time. The target has to lie
  // ahead of that clock when the call arrives, hence the 500 ms, which also count as elapsed for
  // the app.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

const devLog = (page: Page) => page.evaluate(() => [...(window as unknown as TestWindow).__devLog.lines()]);
/**
 * Returns the raw stored text, or null for an absent key. Values are JSON, so callers parse them
 * or compare with the encoded form, as in '"abc"' for the token abc.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`mirvale.${k}`), key);

/** Sends a push message once the page's channel is open. */
async function sendPush(request: APIRequestContext, channel: string, message: unknown, kind = 'message'): Promise<void> {
  // Posts again until the service reports at least one delivery. An attempt counted as 0 reached
  // no page, and polling ends at the first positive count, so the retries do not pile up dialogs.
  await expect
    .poll(async () => {
      const res = await request.post(`${SERVICE}/__push`, { data: { channel, kind, message } });
      return ((await res.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

const dialogs = (page: Page) => page.locator('[data-dialog="force_update"]');

/** Taps the middle of a button that breathes without end, so is never still. */
async function tapMiddle(page: Page, selector: string): Promise<void> {
  // A locator's own tap waits for the element to hold still, which this button never does, so the
  // position is measured once and tapped by coordinates: a box at x 100 with width 80 is tapped at
  // 140. The button must already be visible, as an absent box is null and throws on the next line.
  const box = (await page.locator(selector).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('forced update', () => {
  test('an older installed version gets the undismissable dialog: update first on the left opens the store page, close quits', async ({ page }) => {
    await startApp(page, { mode: 'update' });
    await toVersionCheck(page);
    const dialog = dialogs(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.force-update-title')).toHaveText('التحديث اجباري');
    await page.screenshot({ path: 'test-results/services-force-update.png' });
    // Left to right, update first; both the kit's breathing text button.
    const update = (await dialog.locator('[data-button="update"]').boundingBox())!;
    const cancel = (await dialog.locator('[data-button="cancel"]').boundingBox())!;
    // Compares the right edge of one button with the left edge of the other, so the order is
    // checked on the drawn page whatever the text direction.
    expect(update.x + update.width).toBeLessThan(cancel.x);
    await expect(dialog.locator('[data-button] .dancing-button-text')).toHaveText(['تحديث', 'اغلاق اللعبة']);
    // Neither a tap outside nor the back key closes it.
    await page.touchscreen.tap(5, 5);
    await page.keyboard.press('Escape');
    // Gives a dialog that had begun to close time to vanish; checking at once could still find it
    // visible.
    await page.clock.runFor(1000);
    await expect(dialog).toBeVisible();
    // Listening starts before the tap, otherwise the popup could open before anyone waits for it.
    const popup = page.waitForEvent('popup');
    await tapMiddle(page, '[data-dialog="force_update"] [data-button="update"]');
    expect((await popup).url()).toBe(`${SERVICE}/store/android`);
    // Opening the store page must leave the dialog up: the update is still forced, and the close
    // button is used next.
    await expect(dialog).toBeVisible();
    await tapMiddle(page, '[data-dialog="force_update"] [data-button="cancel"]');
    await expect(page.locator('[data-app-closed="true"]')).toBeAttached();
  });

  const rejected = ['badjson', 'wrongtypes', 'nodata', 'error', 'down', 'nonnumber'];
  for (const mode of rejected) {
    test(`a bad version reply (${mode}) forces nothing, stores nothing and crashes nothing`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      // The "error" and "down" modes answer 500 and 503.
      expectConsoleErrors(page, failedLoad(/\/api\/v1\/game_version/));
      await startApp(page, { mode });
      await toVersionCheck(page);
      // The log line is awaited first because it shows the reply has been dealt with. Without it
      // the checks for absence below could pass while the reply was still on its way.
      await expect.poll(async () => (await devLog(page)).some((l) => l.includes('VERSION CHECK FAILED (1)'))).toBe(true);
      await expect(dialogs(page)).toHaveCount(0);
      // A rejected reply stores nothing of itself.
      expect(await stored(page, 'ads-to-show')).toBeNull();
      expect(await stored(page, 'ads-counter')).toBeNull();
      // Holds exceptions the page left uncaught; a rejected reply has to be handled without one.
      expect(errors).toEqual([]);
    });
  }

  test('a version request without an answer is cancelled after 10 s; home follows, with nothing forced', async ({ page }) => {
    const asked: number[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/game_version')) asked.push(Date.now());
    });
    // The request given up is cancelled.
    expectConsoleErrors(page, failedLoad(/\/api\/v1\/game_version/));
    await startApp(page, { mode: 'slow' });
    await pauseClock(page);
    // The splash asks 5 s after its start, which lies a little way back.
    await page.clock.runFor(3500);
    // The time before the pause plus these 3500 ms must stay under the splash's 5 s, so the
    // request is still to come.
    expect(asked).toEqual([]);
    // Moves in 10 ms steps so that the moment of the request, where the 10 s limit begins, is
    // known closely.
    for (let spent = 3500; asked.length === 0; spent += 10) {
      // Ends the test with a failure instead of looping without end if the request does not come.
      expect(spent).toBeLessThan(7000);
      await page.clock.runFor(10);
    }
    const failed = async () => (await devLog(page)).filter((l) => l.includes('VERSION CHECK FAILED'));
    // 9800 ms and then 400 ms put the limit between two checks: at 9.8 s nothing has failed, at
    // 10.2 s the failure is logged. The 200 ms on either side absorb the small uncertainty about
    // when the request left.
    await page.clock.runFor(9800);
    expect(await failed()).toEqual([]);
    expect(await stack(page)).toEqual(['splash']);
    await page.clock.runFor(400);
    await expect.poll(failed).toEqual([expect.stringMatching(/VERSION CHECK FAILED \(1\) .*no answer within/)]);
    await expect.poll(() => stack(page)).toEqual(['splash', 'home']);
    // Giving up must not lead to a second attempt.
    expect(asked).toHaveLength(1);
    await expect(dialogs(page)).toHaveCount(0);
  });

  for (const [mode, outcome] of [
    ['normal', 'home right after it'],
    ['update', 'exactly one dialog'],
  ] as const) {
    test(`a "${mode}" reply after 6 s is taken when it comes: ${outcome}, and no second request`, async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/v1/game_version')) asked.push(r.url());
      });
      await startApp(page, { mode, delayMs: 6000 });
      await toVersionCheck(page);
      // The page's clock runs with real time while the service holds its answer.
      const answered = Date.now();
      if (mode === 'update') {
        // The service holds its reply for 6 s of real time, so the wait needs a limit well above
        // that.
        await expect(dialogs(page)).toHaveCount(1, { timeout: 12_000 });
        expect(await stack(page)).toEqual(['splash', 'dialog:force_update']);
      } else {
        await expect.poll(() => stack(page), { timeout: 12_000 }).toEqual(['splash', 'home']);
        await expect(page.locator('[data-route="splash"] .splash')).toHaveAttribute('data-phase', 'home');
      }
      // Timing began after the request had been seen, so a part of the 6000 ms may already have
      // passed; 5000 leaves a second for it.
      expect(Date.now() - answered).toBeGreaterThan(5000);
      expect(asked).toHaveLength(1);
      // However long one waits, no other answer and no other dialog.
      await page.clock.runFor(60_000);
      // The line above moves the app's timers by a minute; this one waits in real time, so a
      // request or reply they caused can still arrive.
      await page.waitForTimeout(1000);
      expect(asked).toHaveLength(1);
      await expect(dialogs(page)).toHaveCount(mode === 'update' ? 1 : 0);
      if (mode === 'normal') expect(await stored(page, 'ads-to-show')).not.toBeNull();
    });
  }
});

test.describe('push messages', () => {
  test('a message sent through the service opens the dialog with its markup shown as text', async ({ page, request }) => {
    const channel = await startApp(page);
    // Parsed as HTML, this would fail to load its image and set __pwned to 1; the script in the
    // body would set it to 2 if it ran.
    const title = '<img src=x onerror="window.__pwned=1">';
    const body = '<script>window.__pwned=2</script>مرحبا';
    await sendPush(request, channel, { notification: { title: 'n' }, data: { title, body } });
    const dialog = page.locator('[data-dialog="notification"]');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.notification-title')).toHaveText(title);
    await expect(dialog.locator('.notification-body')).toHaveText(body);
    // Counting elements is needed besides checking __pwned, because a script tag inserted through
    // innerHTML does not run and would leave no other trace.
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
    // The first message lacks a body and the second a notification part, so neither may open a
    // dialog. This one has only the ar_ keys and a different kind, and must open the single dialog
    // counted below.
    await sendPush(request, channel, { notification: { title: 'n' }, data: { ar_title: 'عنوان', ar_body: 'نص الرسالة' } }, 'opened');
    const dialog = page.locator('[data-dialog="notification"]');
    await expect(dialog).toHaveCount(1);
    await expect(dialog.locator('.notification-title')).toHaveText('عنوان');
    await expect(dialog.locator('.notification-body')).toHaveText('نص الرسالة');
  });

  test('the message that launched the app opens its dialog over the splash, and stays on top when home comes', async ({ page, request }) => {
    await startApp(page, {
      mode: 'normal',
      beforeGoto: async (channel) => {
        // Posted directly because sendPush repeats until a page has received the message, and no
        // page is open yet.
        await request.post(`${SERVICE}/__push`, { data: { channel, kind: 'launch', message: { notification: { title: 'n' }, data: { title: 'Launch', body: 'Hi' } } } });
      },
    });
    const dialog = page.locator('[data-dialog="notification"]');
    await expect(dialog.locator('.notification-title')).toHaveText('Launch');
    expect(await stack(page)).toEqual(['splash', 'dialog:notification']);
    await toVersionCheck(page);
    // Home goes in beneath the dialog although it arrives later.
    await expect.poll(() => stack(page)).toEqual(['splash', 'home', 'dialog:notification']);
    await page.clock.runFor(1500);
    await expect(dialog.locator('.notification-card')).toBeVisible();
    // Drawn above the home screen, and the tap goes to it.
    const ok = (await dialog.locator('.notification-ok').boundingBox())!;
    // The order of elements does not prove what is drawn on top, so this asks the browser which
    // element lies at the centre of the OK button and which dialog it belongs to.
    const atOk = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-dialog]')?.getAttribute('data-dialog'), { x: ok.x + ok.width / 2, y: ok.y + ok.height / 2 });
    expect(atOk).toBe('notification');
    await dialog.locator('.notification-ok').tap();
    await page.clock.runFor(300);
    expect(await stack(page)).toEqual(['splash', 'home']);
  });

  test('a 2,000-character message fits the screen: the body scrolls inside the card, its buttons stay in view', async ({ page, request }) => {
    const channel = await startApp(page);
    // The phrase has 23 characters, so 100 copies give 2300, cut to exactly 2000.
    const body = 'رسالة طويلة جدا للأهل. '.repeat(100).slice(0, 2000);
    await sendPush(request, channel, { notification: { title: 'n' }, data: { title: 'عنوان طويل '.repeat(12), body } });
    const dialog = page.locator('[data-dialog="notification"]');
    await expect(dialog.locator('.notification-body')).toHaveText(body);
    await page.clock.runFor(300);
    await page.screenshot({ path: 'test-results/services-notification-long.png' });
    const view = page.viewportSize()!;
    for (const part of ['.notification-card', '.notification-ok', '.notification-close', '.notification-title']) {
      const box = (await dialog.locator(part).boundingBox())!;
      // The selector is passed as the message, so a failure names the part that left the screen.
      expect(box.y, part).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height, part).toBeLessThanOrEqual(view.height);
    }
    // The body scrolls within the card.
    const body_ = dialog.locator('.notification-body');
    const [scrollHeight, clientHeight] = await body_.evaluate((e) => [e.scrollHeight, e.clientHeight]);
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    // A body squeezed to almost no height would also count as overflowing; this asks for some
    // readable room.
    expect(clientHeight).toBeGreaterThan(16);
    await body_.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // scrollTop stays 0 on an element that merely spills over its box, so a positive value shows
    // the body itself can scroll.
    expect(await body_.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await dialog.locator('.notification-ok').tap();
    await page.clock.runFor(300);
    await expect(dialog).toHaveCount(0);
  });

  test('the device registers with its token at start and again on a token refresh; the token is never printed whole', async ({ page, request }) => {
    const logs: string[] = [];
    // Attached before the start so that lines logged during loading are examined too.
    page.on('console', (m) => logs.push(m.text()));
    const channel = await startApp(page);
    await expect.poll(() => stored(page, 'showAdsDeviceID')).toBe('true');
    const first = JSON.parse((await stored(page, 'token')) ?? '""') as string;
    expect(first).toMatch(/^web-/);
    // The service issues a new token for this channel and returns it, which lets the test look for
    // exactly that registration.
    const res = await request.post(`${SERVICE}/__push/token`, { data: { channel } });
    const { token } = (await res.json()) as { token: string };
    // Registration follows the refresh asynchronously, hence the polling. The one-element array
    // also demands that the new token is registered once, not twice.
    await expect
      .poll(async () => (await (await request.get(`${SERVICE}/__registrations?token=${token}`)).json()) as Array<Record<string, string>>)
      .toEqual([expect.objectContaining({ token, device_type: '1', game_name: 'mirvale', device_id: expect.stringMatching(/^android\|/) })]);
    await expect.poll(() => stored(page, 'token')).toBe(JSON.stringify(token));
    // Proves that a token line was logged at all; otherwise the next check would pass on silence.
    expect(logs.some((l) => l.startsWith('NOTIFICATION TOKEN: '))).toBe(true);
    expect(logs.filter((l) => l.includes(first) || l.includes(token))).toEqual([]);
  });

  test('a registration reply of the wrong shape keeps interstitials forbidden', async ({ page }) => {
    // Waiting begins before the app starts, since the failure may be logged while the page is
    // still loading.
    const failed = page.waitForEvent('console', (m) => m.text().startsWith('REGISTRATION FAILED'));
    await startApp(page, { registrationMode: 'regbad' });
    await failed;
    // Read after the failure was logged, so null means the reply was refused, not that it is still
    // awaited.
    expect(await stored(page, 'showAdsDeviceID')).toBeNull();
  });
});

test.describe('interstitials', () => {
  // Brings the page to a home screen where ads are possible: the version reply has been stored and
  // the device registration accepted. Tapping a tile before both are stored would make the outcome
  // depend on timing.
  async function toHome(page: Page): Promise<void> {
    await toVersionCheck(page);
    await expect.poll(() => stored(page, 'ads-to-show')).not.toBeNull();
    await expect.poll(() => stored(page, 'showAdsDeviceID')).toBe('true');
    await page.clock.runFor(1500);
    await expect(page.locator('[data-route="home"] [data-tile="arabic_letters"]')).toBeVisible();
  }

  /** Home with an ad due at every place and the clock paused; a tap on the tile puts up its ad. */
  async function adAtTile(page: Page, tile: string) {
    await startApp(page, { mode: 'ads' });
    await toHome(page);
    // Paused before the tap, so the waiting times the tests measure consist only of their own
    // runFor calls.
    await pauseClock(page);
    await page.locator(`[data-tile="${tile}"]`).tap();
    const ad = page.locator('[data-test-ad="interstitial"]');
    await expect(ad).toBeVisible();
    return ad;
  }

  test('an ad shown at a tile holds the waiting screen until it is closed, plus 500 ms', async ({ page }) => {
    const ad = await adAtTile(page, 'arabic_letters');
    await page.screenshot({ path: 'test-results/services-interstitial.png' });
    // Ten seconds with the ad open show that no timeout lets the tile go on by itself.
    await page.clock.runFor(10_000);
    await expect(page.locator('[data-route="arabic_letters"]')).toHaveCount(0);
    await ad.locator('.test-ad-close').tap();
    await expect(ad).toHaveCount(0);
    // 450 ms and then 100 ms enclose the 500 ms wait: the screen must be absent at 450 and present
    // by 550.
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
    // Three units asked once plus two retries make 5.
    expect(await requests()).toBe(5);
    await page.locator('[data-tile="reading"]').tap();
    await page.clock.runFor(1000);
    await expect(page.locator('[data-test-ad="interstitial"]')).toHaveCount(0);
    await expect(page.locator('[data-route="reading"]')).toBeAttached();
    // The policy asked all three units again; their failures are not retried.
    expect(await requests()).toBe(8);
  });

  // Both ways of going back run through the same test, as they reach the app differently: one
  // through the browser history, the other as a key press.
  for (const [how, back] of [
    ['the browser back', (page: Page) => page.evaluate(() => history.back())],
    ['the back key', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${how} while an ad is up closes the ad and nothing beneath it; the tile goes on 500 ms later`, async ({ page }) => {
      const ad = await adAtTile(page, 'arabic_letters');
      await back(page);
      await expect(ad).toHaveCount(0);
      await page.clock.runFor(100);
      // The ad has used up the back step, so home is still there, and after 100 ms the tile's
      // screen is not yet open.
      expect(await stack(page)).toEqual(['splash', 'home']);
      // Together with the 100 ms above this makes 550 ms, just past the 500 ms wait.
      await page.clock.runFor(450);
      await expect.poll(() => stack(page)).toEqual(['splash', 'home', 'arabic_letters']);
      // Back is the app's again: the activity returns home.
      await page.clock.runFor(1000);
      await back(page);
      await page.clock.runFor(400);
      // The same gesture now removes one screen. The stack leaves out layers that are fading away,
      // so the closing screen is not listed.
      expect(await stack(page)).toEqual(['splash', 'home']);
    });
  }

  test('the music pauses while an ad is up and goes on when it has closed', async ({ page }) => {
    await startApp(page, { mode: 'ads' });
    await toHome(page);
    // Picks the first player whose source is music, and gives undefined while there is none, which
    // the callers' ?. lets the polling wait out.
    const music = async () =>
      (await page.evaluate(() => (window as unknown as Win).__audio.players())).find((p) => p.src !== null && MUSIC.test(p.src));
    await expect.poll(async () => (await music())?.playing).toBe(true);
    await page.locator('[data-tile="fridge"]').tap();
    const ad = page.locator('[data-test-ad="interstitial"]');
    await expect(ad).toBeVisible();
    await expect.poll(async () => (await music())?.playing).toBe(false);
    // Read only after the music was seen to stop, so the position no longer moves.
    const pausedAt = (await music())?.position ?? 0;
    await ad.locator('.test-ad-close').tap();
    await expect.poll(async () => (await music())?.playing).toBe(true);
    // It goes on from where it paused.
    const sounds = await page.evaluate(() => (window as unknown as Win).__sounds);
    const musicSounds = sounds.filter((x) => MUSIC.test(x.src));
    // Exactly one interruption: a pause is recorded as stop and the resumption as a second start.
    expect(musicSounds.map((x) => x.type)).toEqual(['start', 'stop', 'start']);
    // The third entry is that second start. With a pause at 3.20 it must begin at 3.15 or later;
    // music starting over from 0 would fail.
    expect(musicSounds[2]?.offset ?? 0).toBeGreaterThanOrEqual(pausedAt - 0.05);
  });
});

test.describe('quitting', () => {
  test('"close" on the update dialog leaves the app\'s closed state, which offers to start again when the page is shown again', async ({ page }, info) => {
    await startApp(page, { mode: 'update' });
    await toVersionCheck(page);
    await expect(dialogs(page)).toBeVisible();
    await tapMiddle(page, '[data-dialog="force_update"] [data-button="cancel"]');
    const closed = page.locator('[data-app-closed="true"]');
    await expect(closed.locator('img')).toBeVisible();
    await expect(closed.locator('.app-closed-text')).toHaveText('تم إغلاق اللعبة');
    await expect(closed.locator('img')).toHaveJSProperty('complete', true);
    // complete is also true for an image that failed to load; a width above 0 shows it was
    // decoded.
    expect(await closed.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // Right after closing there is no offer; it appears once the page has been hidden and shown
    // again.
    await expect(closed.locator('[data-button="start-again"]')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('closed.png') });
    // The parent leaves the tab and comes back.
    await page.evaluate(() => (window as unknown as Win).__setHidden(true));
    await page.evaluate(() => (window as unknown as Win).__setHidden(false));
    await expect(closed.locator('[data-button="start-again"]')).toBeVisible();
    await page.screenshot({ path: info.outputPath('closed-offer.png') });
    await tapMiddle(page, '[data-button="start-again"]');
    await expect(page.locator('[data-route="splash"]')).toBeAttached();
    await expect(closed).toHaveCount(0);
  });

  test('back on the no-internet screen leaves the closed state; the connection\'s return offers to start again', async ({ page }) => {
    await startApp(page, { mode: 'normal' });
    await toVersionCheck(page);
    // Home is reached first, so the version check is over before the connection goes.
    await expect.poll(() => stack(page)).toEqual(['splash', 'home']);
    expectConsoleErrors(page, offlineLoad);
    await page.context().setOffline(true);
    await expect.poll(() => stack(page)).toEqual(['splash', 'home', 'no_internet']);
    // Back from this screen closes the app instead of uncovering the home screen below it.
    await page.evaluate(() => history.back());
    const closed = page.locator('[data-app-closed="true"]');
    await expect(closed.locator('.app-closed-text')).toBeVisible();
    // Still offline, so there is no offer yet; unlike in the test above, it is the connection that
    // brings it.
    await expect(closed.locator('[data-button="start-again"]')).toHaveCount(0);
    await page.context().setOffline(false);
    await expect(closed.locator('[data-button="start-again"]')).toBeVisible();
    await tapMiddle(page, '[data-button="start-again"]');
    await expect(page.locator('[data-route="splash"]')).toBeAttached();
  });
});

test.describe('the stand-in service', () => {
  const APP = `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}`;

  test('answers the app\'s own origin only, and its control endpoints only to test tools', async ({ request }) => {
    const version = `${SERVICE}/api/v1/game_version?name=mirvale&app_version=2`;
    // The request fixture is not a browser: it sends the origin it is given and applies no CORS
    // rules, so the status of a refusal can be read here.
    const own = await request.get(version, { headers: { origin: APP } });
    expect(own.status()).toBe(200);
    expect(own.headers()['access-control-allow-origin']).toBe(APP);
    // A foreign host, the right host with another port, and the "null" that browsers send for an
    // opaque origin.
    for (const origin of ['http://evil.test', 'http://127.0.0.1:1', 'null']) {
      const other = await request.get(version, { headers: { origin } });
      expect(other.status(), origin).toBe(403);
      expect(other.headers()['access-control-allow-origin'], origin).toBeUndefined();
    }
    // Control endpoints: a page, even the app's own, never reaches them.
    const pageHeaders: Array<Record<string, string>> = [{ origin: APP }, { 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'no-cors' }, { referer: `${APP}/` }];
    // Each set carries a different sign of a browser page (origin, fetch metadata or referer), and
    // each alone must be enough for a refusal.
    for (const headers of pageHeaders) {
      expect((await request.get(`${SERVICE}/__registrations`, { headers })).status()).toBe(403);
      expect((await request.post(`${SERVICE}/__push`, { headers, data: { message: { data: {} } } })).status()).toBe(403);
      expect((await request.post(`${SERVICE}/__mode`, { headers, data: { mode: 'normal' } })).status()).toBe(403);
    }
    // The same address without those headers answers, so the refusals above are due to the
    // headers.
    expect((await request.get(`${SERVICE}/__registrations`)).status()).toBe(200);
  });

  test('a page of another origin on this machine can read nothing of it', async ({ page }) => {
    // Another local page, served for real, so the browser treats it as the local page it is.
    const other = createServer((_req, res) => res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>elsewhere</title>'));
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', r));
    const { port } = other.address() as AddressInfo;
    // The browser says so: the service's answer does not let this page read it.
    expectConsoleErrors(page, { text: /has been blocked by CORS policy/ }, failedLoad(new RegExp(`^${SERVICE}/`)));
    await page.goto(`http://127.0.0.1:${port}/`);
    // Runs fetch inside the page. A reply withheld by CORS makes fetch reject, giving "refused",
    // whereas a readable 403 would give "read 403" and fail the test.
    const read = (url: string) =>
      page.evaluate(async (u) => {
        try {
          const r = await fetch(u);
          return `read ${r.status}`;
        } catch {
          return 'refused';
        }
      }, url);
    expect(await read(`${SERVICE}/__registrations`)).toBe('refused');
    expect(await read(`${SERVICE}/api/v1/game_version?name=mirvale&app_version=2`)).toBe('refused');
    await new Promise((r) => other.close(r));
  });
});
