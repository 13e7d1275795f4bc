// The platform key-value store of the phone apps (@capacitor/preferences): values kept as JSON text,
// loaded once at start. A store that fails is survived: reads start empty, writes report false.
import type { PreferencesPlugin } from '@capacitor/preferences';
import { isPrefValue, type KeyValueStore, type PrefValue } from '../preferences';
import type { Log } from './listen';

export class NativeKeyValueStore implements KeyValueStore {
  constructor(
    private readonly _plugin: Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>,
    private readonly _log: Log,
  ) {}

  async load(): Promise<Record<string, PrefValue>> {
    let keys: string[];
    try {
      keys = (await this._plugin.keys()).keys;
    } catch (e) {
      this._log(`PREFERENCES UNAVAILABLE: ${String(e)}`);
      return {};
    }
    const out: Record<string, PrefValue> = {};
    await Promise.all(
      keys.map(async (key) => {
        try {
          const { value } = await this._plugin.get({ key });
          if (value === null) return;
          const v: unknown = JSON.parse(value);
          if (isPrefValue(v)) out[key] = v;
          else this._log(`PREFERENCE ${key} UNREADABLE`);
        } catch {
          // an unreadable entry is skipped, as if absent
          this._log(`PREFERENCE ${key} UNREADABLE`);
        }
      }),
    );
    return out;
  }

  async set(key: string, value: PrefValue): Promise<boolean> {
    try {
      await this._plugin.set({ key, value: JSON.stringify(value) });
      return true;
    } catch (e) {
      this._log(`PREFERENCE ${key} NOT STORED: ${String(e)}`);
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      await this._plugin.remove({ key });
      return true;
    } catch (e) {
      this._log(`PREFERENCE ${key} NOT REMOVED: ${String(e)}`);
      return false;
    }
  }
}
