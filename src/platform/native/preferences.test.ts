/*
 * Runs `NativeKeyValueStore` over a fake plugin whose map holds the raw stored text, so a case can
 * seed entries, look at the encoding or make single calls fail. One case goes through
 * `PreferencesManager`, which loads the store once and then answers from memory.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesManager } from '../../shared/utils/preferences_manager';
import { NativeKeyValueStore } from './preferences';
import { FakeLog, FakePreferences } from './test_plugins';

let plugin: FakePreferences;
let log: FakeLog;
let store: NativeKeyValueStore;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  plugin = new FakePreferences();
  log = new FakeLog();
  store = new NativeKeyValueStore(plugin, log.log);
});

describe('native preferences', () => {
  it('round-trips every kind of value through the platform store, and loads them all at start', async () => {
    // `ads-counter` is a string that itself looks like JSON. It is encoded once more on writing,
    // so it comes back as the same string and not as an object.
    const values = { playing_sounds: false, app_lang: 'ar', 'ads-counter': '{"reading":2}', count: 3, list: ['a', 'b'] };
    for (const [k, v] of Object.entries(values)) expect(await store.set(k, v)).toBe(true);
    expect(plugin.store.get('app_lang')).toBe('"ar"');
    expect(await store.load()).toEqual(values);
    expect(await store.remove('count')).toBe(true);
    const { count: _, ...rest } = values;
    expect(await store.load()).toEqual(rest);
  });

  it('is what the app reads and writes through once given at start', async () => {
    // The text `false` must come back as a boolean; the default of true passed below would show if
    // the entry were missed.
    plugin.store.set('playing-bg-music', 'false');
    PreferencesManager.useStore(store);
    await PreferencesManager.initialize();
    expect(PreferencesManager.getBool('playing-bg-music', true)).toBe(false);
    void PreferencesManager.setString('token', 'abc');
    // Read back at once from memory, before the platform store has answered.
    expect(PreferencesManager.getString('token')).toBe('abc');
    // `setString` was not awaited, so the write may still be on its way; this polls until it
    // lands.
    await vi.waitFor(() => expect(plugin.store.get('token')).toBe('"abc"'));
  });

  it('skips entries it cannot read, logging each, and keeps the rest', async () => {
    plugin.store.set('good', 'true');
    plugin.store.set('broken', '{not json');
    // Valid JSON, but an object is not a preference value: `isPrefValue` turns it down, with the
    // same log line as text that does not parse.
    plugin.store.set('object', '{"a":1}');
    expect(await store.load()).toEqual({ good: true });
    // Entries are read concurrently, so the order of the lines is not part of the check.
    expect(log.lines).toEqual(expect.arrayContaining(['PREFERENCE broken UNREADABLE', 'PREFERENCE object UNREADABLE']));
  });

  it('survives a store that fails: loading starts empty, writes report false, each logged', async () => {
    plugin.store.set('a', 'true');
    plugin.failures.fail('keys', new Error('disk'));
    expect(await store.load()).toEqual({});
    // A failure set on the fake is used up by one call: `keys` works again here, and the load now
    // fails at the single entry.
    plugin.failures.fail('get');
    expect(await store.load()).toEqual({});
    plugin.failures.fail('set', new Error('quota'));
    expect(await store.set('b', true)).toBe(false);
    plugin.failures.fail('remove');
    expect(await store.remove('a')).toBe(false);
    expect(log.lines).toEqual([
      'PREFERENCES UNAVAILABLE: Error: disk',
      'PREFERENCE a UNREADABLE',
      'PREFERENCE b NOT STORED: Error: quota',
      'PREFERENCE a NOT REMOVED: Error: remove failed',
    ]);
  });
});
