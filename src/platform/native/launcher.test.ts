/*
 * Checks which addresses `NativeLauncher` passes on, using a recording function in place of its
 * default `window.location.assign`, and that `launchUrl` opens links through the launcher held in
 * `launcherHolder`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launcherHolder, launchUrl } from '../../shared/utils/launch_url';
import { webLauncher } from '../launcher';
import { NativeLauncher } from './launcher';

afterEach(() => {
  launcherHolder.launcher = webLauncher;
});

describe('native launcher', () => {
  it.each([
    ['https://store.example/app?id=1', 'https://store.example/app?id=1'],
    ['market://details?id=com.mirvale.app', 'market://details?id=com.mirvale.app'],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
  ])('%s goes to the system handler: %s', async (url, handed) => {
    const navigated: string[] = [];
    // An address that `externalUrl` turns down makes `open` answer false without navigating, so
    // nothing is recorded.
    const opened = await new NativeLauncher((href) => navigated.push(href)).open(url);
    expect(opened).toBe(handed !== null);
    expect(navigated).toEqual(handed === null ? [] : [handed]);
  });

  it('is what the app opens its links with, retries included', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const navigated: string[] = [];
    let calls = 0;
    launcherHolder.launcher = new NativeLauncher((href) => {
      calls++;
      // `open` is async, so this throw becomes a rejected promise, which `launchUrl` answers with
      // another try. It comes before the push, so only the second call is recorded.
      if (calls === 1) throw new Error('no handler');
      navigated.push(href);
    });
    await launchUrl('https://store.example/a');
    expect(navigated).toEqual(['https://store.example/a']);
  });
});
