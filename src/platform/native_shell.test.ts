/*
 * Checks when the page counts as running in a phone shell, and what loading the native platform
 * does outside one or when it fails. Scope, platform and loader are passed in as arguments, so no
 * real bridge is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeShellPlatform } from './native_shell';
import { loadNativeShell } from './native_start';

const settings = () => ({ log: () => {}, adUnits: [] });

describe('the phone shell', () => {
  it.each([
    ['no bridge (a browser)', {}, null],
    ['a bridge that is not native', { Capacitor: { isNativePlatform: () => false, getPlatform: () => 'web' } }, null],
    ['Android', { Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' } }, 'android'],
    ['iOS', { Capacitor: { isNativePlatform: () => true, getPlatform: () => 'ios' } }, 'ios'],
    ['a platform of no phone app', { Capacitor: { isNativePlatform: () => true, getPlatform: () => 'electron' } }, null],
    [
      'a bridge that throws',
      {
        Capacitor: {
          // The throw is caught inside the check and reads as a browser, so a broken bridge cannot
          // stop the start.
          isNativePlatform: () => {
            throw new Error('x');
          },
        },
      },
      null,
    ],
  ])('%s: %s', (_name, scope, expected) => {
    expect(nativeShellPlatform(scope)).toBe(expected);
  });

  it('in a browser nothing of the native platform is loaded', async () => {
    const load = vi.fn();
    await expect(loadNativeShell(settings, null, load)).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('a native platform that cannot be loaded leaves the web one in place, logged', async () => {
    const log = vi.fn();
    // The platform is given outright to get past the browser exit. The load rejects before
    // settings would be called.
    await expect(loadNativeShell(settings, 'android', () => Promise.reject(new Error('chunk missing')), log)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('NATIVE PLATFORM NOT LOADED Error: chunk missing');
  });
});
