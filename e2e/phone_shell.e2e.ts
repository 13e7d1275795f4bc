/*
 * Runs the app's start-up with and without the fake shell and checks what it requests and calls.
 * In the shell tests, startInShell installs the fake and opens the page; the tests then read the
 * fake's call log, and two of them emit a native event back into the app. The log grows while
 * start-up is still running, so the tests poll it. The last test loads the page without the fake
 * and expects no native chunk.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The built app inside a stand-in of the Android shell (e2e/phone_shell.ts): the start-up's choice of the
// native platform, its loading as a chunk of its own and its plugin calls, seen in the real build.
import { fakeAndroidShell, type ShellWindow } from './phone_shell';

/**
 * The request listener and the init script both go in before goto: a chunk requested earlier would
 * go uncounted, and the bridge must exist before the app's own scripts run. The returned array is
 * live, so later requests still add to it.
 */
async function startInShell(page: Page): Promise<{ chunks: string[] }> {
  const chunks: string[] = [];
  page.on('request', (r) => {
    // Captures the bare file name: a URL ending in /_app/native-abc.js adds native-abc.js.
    const m = /_app\/(native-[^/]+\.js)$/.exec(r.url());
    if (m) chunks.push(m[1] ?? '');
  });
  await page.addInitScript(fakeAndroidShell);
  await page.goto('/');
  await expect(page.locator('[data-route="splash"]')).toBeAttached();
  return { chunks };
}

/**
 * Each entry is "Plugin.method", followed by the JSON of its options if there are any, or by the
 * event name for a listener.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as ShellWindow).__shell.calls);

test.describe('inside the phone shell', () => {
  test('the app starts on the native platform, loaded apart, through the shell\'s plugins', async ({ page }) => {
    // The wait starts before the page opens, so a registration sent early in start-up is not
    // missed; it is awaited further down.
    const registration = page.waitForRequest((r) => r.url().endsWith('/api/v1/add_update_device') && r.method() === 'POST');
    const { chunks } = await startInShell(page);
    expect(chunks).toHaveLength(1);
    const body = new URLSearchParams((await registration).postData() ?? '');
    // The device fields come from the fake's answers: platform, manufacturer, model and identifier
    // joined by bars, and the messaging token.
    expect(Object.fromEntries(body)).toEqual({ device_id: 'android|Google|Pixel 8|shell-device-1', token: 'shell-token-0123456789', device_type: '1', game_name: 'mirvale' });
    // arrayContaining ignores order and extra calls; the order of start-up is checked by the steps
    // below.
    await expect.poll(() => calls(page)).toEqual(
      expect.arrayContaining([
        'Preferences.keys',
        'App.getInfo',
        'ScreenOrientation.lock {"orientation":"landscape-primary"}',
        'StatusBar.hide',
        'SplashScreen.hide',
        'App.addListener backButton',
        'Network.getStatus',
        'Preferences.set {"key":"playing_sounds","value":"true"}',
        'FirebaseMessaging.addListener notificationActionPerformed',
        'FirebaseMessaging.getToken',
      ]),
    );
    const init = (await calls(page)).find((c) => c.startsWith('AdMob.initialize'));
    // Without an initialize call the fallback {} lacks these fields, so the check fails.
    expect(JSON.parse(init?.slice('AdMob.initialize '.length) ?? '{}')).toMatchObject({ tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true, maxAdContentRating: 'General' });
    expect(await page.evaluate(() => (window as unknown as ShellWindow).__startupSteps)).toEqual(['bind', 'preferences', 'push-core', 'ads', 'orientation', 'system-bars', 'run']);
  });

  test('the system back button on the first screen ends the app', async ({ page }) => {
    await startInShell(page);
    // The fake drops an event that has no listener, so the listener must be registered before the
    // emit.
    await expect.poll(() => calls(page)).toContain('App.addListener backButton');
    await page.evaluate(() => (window as unknown as ShellWindow).__shell.emit('App', 'backButton', { canGoBack: false }));
    await expect.poll(() => calls(page)).toContain('App.exitApp');
  });

  test('a push message that opened the app shows its dialog', async ({ page }) => {
    await startInShell(page);
    await expect.poll(() => calls(page)).toContain('FirebaseMessaging.addListener notificationActionPerformed');
    await page.evaluate(() =>
      (window as unknown as ShellWindow).__shell.emit('FirebaseMessaging', 'notificationActionPerformed', {
        actionId: 'tap',
        notification: { id: 'm1', data: { ar_title: 'مرحبا', ar_body: 'رسالة' } },
      }),
    );
    await expect(page.getByText('رسالة')).toBeVisible();
  });
});

test('in a browser the native platform is never loaded', async ({ page }) => {
  const chunks: string[] = [];
  page.on('request', (r) => {
    if (/_app\/native-[^/]+\.js$/.test(r.url())) chunks.push(r.url());
  });
  await page.goto('/');
  await expect(page.locator('[data-route="splash"]')).toBeAttached();
  // Waits for the network to settle, so that a chunk requested after the splash would still be
  // counted.
  await page.waitForLoadState('networkidle');
  expect(chunks).toEqual([]);
});
