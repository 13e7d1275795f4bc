// The platform key-value store. The web one keeps JSON values in localStorage under a prefix and
// carries on in memory when the storage throws (private mode, quota, disabled).
export type PrefValue = boolean | string | number | string[];

export interface KeyValueStore {
  /** Every stored value. */
  load(): Promise<Record<string, PrefValue>>;
  /** Stores a value; resolves to the store's success flag. */
  set(key: string, value: PrefValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** The app's preferences as loaded at start: read from memory, written through to the store. */
export interface Preferences {
  /** The stored bool; `defaultValue` (false unless given) when absent. */
  getBool(key: string, defaultValue?: boolean): boolean;
  /** The stored text; "" when absent. */
  getString(key: string): string;
  has(key: string): boolean;
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

const PREFIX = 'mirvale.';

export class WebKeyValueStore implements KeyValueStore {
  /** Told of every storage failure; the store itself carries on. */
  onError: (message: string) => void = () => {};

  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async load(): Promise<Record<string, PrefValue>> {
    const out: Record<string, PrefValue> = {};
    try {
      const s = this.storage();
      for (let i = 0; i < s.length; i++) {
        const full = s.key(i);
        if (!full || !full.startsWith(PREFIX)) continue;
        const raw = s.getItem(full);
        if (raw == null) continue;
        try {
          const v: unknown = JSON.parse(raw);
          if (isPrefValue(v)) out[full.slice(PREFIX.length)] = v;
          else this.onError(`PREFERENCE ${full.slice(PREFIX.length)} UNREADABLE`);
        } catch {
          // an unreadable entry is skipped, as if absent
          this.onError(`PREFERENCE ${full.slice(PREFIX.length)} UNREADABLE`);
        }
      }
    } catch (e) {
      // storage unavailable: start empty
      this.onError(`PREFERENCES UNAVAILABLE: ${String(e)}`);
    }
    return out;
  }

  async set(key: string, value: PrefValue): Promise<boolean> {
    try {
      this.storage().setItem(PREFIX + key, JSON.stringify(value));
      return true;
    } catch (e) {
      this.onError(`PREFERENCE ${key} NOT STORED: ${String(e)}`);
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      this.storage().removeItem(PREFIX + key);
      return true;
    } catch {
      return false;
    }
  }
}

export function isPrefValue(v: unknown): v is PrefValue {
  return (
    typeof v === 'boolean' ||
    typeof v === 'string' ||
    (typeof v === 'number' && Number.isFinite(v)) ||
    (Array.isArray(v) && v.every((x) => typeof x === 'string'))
  );
}

/** The key-value store of this run; the phone apps put their own at start, before the preferences are loaded. */
export const preferencesPlatform: { current: KeyValueStore } = { current: new WebKeyValueStore() };
