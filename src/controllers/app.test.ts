/*
 * Checks which server versions make the update rule answer yes and open the dialog, and what
 * start-up writes to the preferences and the locale. The version cases hand the controller a stub
 * service and a mocked dialog, so no request is made. The start-up case runs on the real
 * preferences class over local storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController, versionNumber } from './app';
import type { Webservice } from '../shared/services/webservices';
import { PreferencesManager } from '../shared/utils/preferences_manager';
import { WebKeyValueStore } from '../platform/preferences';
import { locale } from '../kit/translations';

/**
 * Shared by the version cases, so its calls are cleared before each one; otherwise the counts
 * would add up.
 */
const updateDialog = vi.fn(async () => {});

const serviceWith = (versions: Record<string, unknown>) => ({ getVersion: async () => versions }) as unknown as Webservice;

describe('AppController.shouldUpdate', () => {
  beforeEach(() => updateDialog.mockClear());

  // The dots are dropped before comparing, so 2.0.1 counts as 201 and 2.0.2 as 202. A bare 3
  // counts as 3, which is below 201 and gives no update.
  it.each([
    ['2.0.1', false],
    ['2.0.2', true],
    ['2.0.0', false],
    ['1.9.9', false],
    ['3.0.0', true],
    ['3', false],
  ])('server %s against installed 2.0.1 gives %s', async (server, update) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = new AppController({ updateDialog });
    await expect(c.shouldUpdate(serviceWith({ android: server, ios: server }))).resolves.toBe(update);
    expect(updateDialog.mock.calls.length).toBe(update ? 1 : 0);
  });

  it.each([
    ['a number instead of a text', { android: 201 }],
    ['a missing platform entry', { ios: '9.9.9' }],
    ['a suffix', { android: '2.0.2-beta' }],
    ['an empty text', { android: '' }],
  ])('fails on %s, opening no dialog', async (_l, versions) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(new AppController({ updateDialog }).shouldUpdate(serviceWith(versions))).rejects.toThrow();
    expect(updateDialog).not.toHaveBeenCalled();
  });

  it('compares versions of different digit counts as whole numbers', () => {
    expect(versionNumber('1.2.10')).toBe(1210);
    expect(versionNumber('1.3.0')).toBe(130);
    expect(versionNumber('1.2.3-beta')).toBeUndefined();
  });
});

describe('AppController start-up', () => {
  it('switches sounds on and replaces a blank language with "ar"', async () => {
    localStorage.clear();
    localStorage.setItem('mirvale.playing_sounds', 'false');
    localStorage.setItem('mirvale.app_lang', JSON.stringify('   '));
    // The controller takes the shared preferences in its constructor, so the store must be set and
    // initialized before one is made.
    PreferencesManager.useStore(new WebKeyValueStore(() => localStorage));
    await PreferencesManager.initialize();
    // Starts on another language, so the final "ar" can only come from start-up.
    locale.value = 'en';
    const watchConnection = vi.fn();
    const c = new AppController({ watchConnection });
    c.onInit();
    await c.ready;
    expect(PreferencesManager.getBool('playing_sounds')).toBe(true);
    expect(c.lang).toBe('ar');
    expect(locale.value).toBe('ar');
    expect(localStorage.getItem('mirvale.app_lang')).toBe('"ar"');
    expect(watchConnection).toHaveBeenCalledTimes(1);
  });
});
