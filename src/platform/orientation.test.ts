/*
 * Checks that the web orientation and fullscreen calls still resolve when the browser refuses or
 * lacks them, using stubs put on the page's own objects.
 */
import { describe, expect, it } from 'vitest';
import { hideSystemBars, setPreferredOrientations } from './orientation';

describe('orientation and system bars', () => {
  it('resolve when the browser refuses or lacks the calls', async () => {
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      value: { lock: () => Promise.reject(new DOMException('not allowed', 'NotSupportedError')) },
    });
    document.documentElement.requestFullscreen = () => Promise.reject(new TypeError('no gesture'));
    await expect(setPreferredOrientations(['landscapeLeft'])).resolves.toBeUndefined();
    await expect(hideSystemBars()).resolves.toBeUndefined();
    // Without screen.orientation there is no lock to call, so the function returns early.
    Object.defineProperty(screen, 'orientation', { configurable: true, value: undefined });
    await expect(setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
