/*
 * Runs the preferences manager over a web key-value store backed either by localStorage or by a
 * Storage whose members throw. Each test plants its raw entries first, then hands over the store
 * and awaits `initialize`, because reads come from memory after that one load. The results are
 * checked in the values read back, in the entries left in localStorage and in the lines of the
 * developer log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WebKeyValueStore } from '../../platform/preferences';
import { PreferencesManager } from './preferences_manager';
import { devLog } from '../../platform/log';

/**
 * `fail` never returns, so it fits every method's signature and can also stand in for the number
 * that `length` must give.
 */
function throwingStorage(): Storage {
  const fail = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  return {
    get length(): number {
      return fail();
    },
    key: fail,
    getItem: fail,
    setItem: fail,
    removeItem: fail,
    clear: fail,
  } as unknown as Storage;
}

describe('PreferencesManager', () => {
  beforeEach(() => localStorage.clear());

  it('loads the store once and reads written values back at once', async () => {
    // Entries are planted as JSON text under the `mirvale.` prefix, while the manager is asked for
    // the bare key. The default of true below shows that a stored false wins over it.
    localStorage.setItem('mirvale.playing-bg-music', 'false');
    localStorage.setItem('mirvale.token', JSON.stringify('abc'));
    PreferencesManager.useStore(new WebKeyValueStore(() => localStorage));
    await PreferencesManager.initialize();
    expect(PreferencesManager.getBool('playing-bg-music', true)).toBe(false);
    expect(PreferencesManager.getString('token')).toBe('abc');
    expect(PreferencesManager.getString('absent')).toBe('');
    expect(PreferencesManager.getBool('absent')).toBe(false);
    expect(PreferencesManager.getBool('absent', true)).toBe(true);
    // Left unawaited so that the next line reads before the write settles: `setString` fills the
    // map before it calls the store.
    const write = PreferencesManager.setString('app_lang', 'ar');
    expect(PreferencesManager.getString('app_lang')).toBe('ar');
    await expect(write).resolves.toBe(true);
    expect(localStorage.getItem('mirvale.app_lang')).toBe('"ar"');
  });

  it('gives the default for a value of the wrong type or an unreadable entry, and logs it', async () => {
    localStorage.setItem('mirvale.show-banner', JSON.stringify('yes'));
    localStorage.setItem('mirvale.app_lang', JSON.stringify(12));
    // Broken JSON in one entry must not spoil the load; the other two entries are still read.
    localStorage.setItem('mirvale.ads-counter', '{not json');
    PreferencesManager.useStore(new WebKeyValueStore(() => localStorage));
    await PreferencesManager.initialize();
    expect(PreferencesManager.getBool('show-banner', true)).toBe(true);
    expect(PreferencesManager.getString('app_lang')).toBe('');
    expect(PreferencesManager.getString('ads-counter')).toBe('');
    expect(devLog.lines().some((l) => l.includes('PREFERENCE show-banner IS NOT A BOOL'))).toBe(true);
  });

  it('carries on in memory when the storage throws', async () => {
    PreferencesManager.useStore(new WebKeyValueStore(throwingStorage));
    await PreferencesManager.initialize();
    // The map is set before the store is tried, so the value reads back as true although the write
    // resolves to false.
    await expect(PreferencesManager.setBool('playing_sounds', true)).resolves.toBe(false);
    expect(PreferencesManager.getBool('playing_sounds')).toBe(true);
    expect(devLog.lines().some((l) => l.includes('PREFERENCES UNAVAILABLE'))).toBe(true);
    expect(devLog.lines().some((l) => l.includes('PREFERENCE playing_sounds NOT STORED'))).toBe(true);
  });
});
