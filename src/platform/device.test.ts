/*
 * Checks that a browser gets one random identifier, kept in the preferences over localStorage, and
 * that both device branches report it. Each test starts from emptied storage and a newly
 * initialised preferences manager. The cases are an identifier already stored, a new one being
 * written, and a store that refuses writes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferencesManager } from '../shared/utils/preferences_manager';
import { Utils } from '../shared/utils/utils';
import { androidDeviceInfo, INSTALL_ID_KEY, iosDeviceInfo, webInstallId } from './device';
import { WebKeyValueStore } from './preferences';

describe("a browser's device identifier", () => {
  beforeEach(async () => {
    localStorage.clear();
    Utils._deviceId = undefined;
    PreferencesManager.useStore(new WebKeyValueStore(() => localStorage));
    await PreferencesManager.initialize();
  });

  afterEach(() => {
    localStorage.clear();
    Utils._deviceId = undefined;
    PreferencesManager.useStore(undefined);
  });

  it('an installed device keeps the identifier it stored before, read as a preference like any other', async () => {
    // How a device that ran an earlier version holds it: the preferences' prefix, the id as JSON text.
    localStorage.setItem('mirvale.web_device_id', JSON.stringify('kept-1'));
    // The set-up initialised the preferences over empty storage, so they are loaded again to take
    // in the value just written beneath them.
    await PreferencesManager.initialize();
    expect((await androidDeviceInfo(PreferencesManager.instance())).buildId).toBe('kept-1');
    expect((await iosDeviceInfo(PreferencesManager.instance())).identifierForVendor).toBe('kept-1');
    expect(await Utils.deviceID()).toMatch(/\|kept-1$/);
  });

  it('a new identifier is written through the preferences: the loaded values and the store agree at once, under the same key and form', () => {
    const id = webInstallId(PreferencesManager.instance());
    expect(id).not.toBe('');
    // webInstallId does not wait for its write and nothing is awaited here, so these reads pass
    // only if the value lands synchronously.
    expect(PreferencesManager.getString(INSTALL_ID_KEY)).toBe(id);
    expect(localStorage.getItem('mirvale.web_device_id')).toBe(JSON.stringify(id));
    expect(webInstallId(PreferencesManager.instance())).toBe(id);
  });

  it('a store that cannot keep it leaves one identifier for the whole run', async () => {
    const full = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // Writes throw and reads give null, so the repeated identifier below can only come from
    // memory.
    const refusing = { length: 0, key: () => null, getItem: () => null, setItem: full, removeItem: () => {}, clear: () => {} } as unknown as Storage;
    PreferencesManager.useStore(new WebKeyValueStore(() => refusing));
    await PreferencesManager.initialize();
    const id = webInstallId(PreferencesManager.instance());
    expect(webInstallId(PreferencesManager.instance())).toBe(id);
  });
});
