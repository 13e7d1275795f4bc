// The app's preferences over the platform key-value store: loaded once at start, read from memory, written through.
import { preferencesPlatform, WebKeyValueStore, type KeyValueStore, type Preferences, type PrefValue } from '../../platform/preferences';
import { printLog } from './print_log';

export class PreferencesManager implements Preferences {
  private static _instance: PreferencesManager | undefined;
  /** A store given by a test; otherwise the platform's. */
  private static _given: KeyValueStore | undefined;
  private static _preferences: Map<string, PrefValue> | undefined;

  /** The single instance. */
  static instance(): PreferencesManager {
    return (PreferencesManager._instance ??= new PreferencesManager());
  }

  private constructor() {}

  private static get _store(): KeyValueStore {
    const store = PreferencesManager._given ?? preferencesPlatform.current;
    if (store instanceof WebKeyValueStore) store.onError = (m) => printLog(m);
    return store;
  }

  /** Tests give their own store before `initialize`; undefined goes back to the platform's. */
  static useStore(store: KeyValueStore | undefined): void {
    PreferencesManager._given = store;
    PreferencesManager._preferences = undefined;
  }

  static async initialize(): Promise<void> {
    const values = await PreferencesManager._store.load();
    PreferencesManager._preferences = new Map(Object.entries(values));
  }

  static get isInitialized(): boolean {
    return PreferencesManager._preferences !== undefined;
  }

  private static get prefs(): Map<string, PrefValue> {
    if (!PreferencesManager._preferences) {
      // Reading before start-up has loaded the store is a wiring fault; carry on with an empty store.
      printLog(`PREFERENCES READ BEFORE INITIALIZE`);
      PreferencesManager._preferences = new Map();
    }
    return PreferencesManager._preferences;
  }

  static getBool(key: string, defaultValue = false): boolean {
    const v = PreferencesManager.prefs.get(key);
    if (v === undefined) return defaultValue;
    if (typeof v !== 'boolean') {
      printLog(`PREFERENCE ${key} IS NOT A BOOL`);
      return defaultValue;
    }
    return v;
  }

  static getString(key: string): string {
    const v = PreferencesManager.prefs.get(key);
    if (v === undefined) return '';
    if (typeof v !== 'string') {
      printLog(`PREFERENCE ${key} IS NOT A STRING`);
      return '';
    }
    return v;
  }

  static has(key: string): boolean {
    return PreferencesManager.prefs.has(key);
  }

  static setBool(key: string, value: boolean): Promise<boolean> {
    PreferencesManager.prefs.set(key, value);
    return PreferencesManager._store.set(key, value);
  }

  static setString(key: string, value: string): Promise<boolean> {
    PreferencesManager.prefs.set(key, value);
    return PreferencesManager._store.set(key, value);
  }

  static remove(key: string): Promise<boolean> {
    PreferencesManager.prefs.delete(key);
    return PreferencesManager._store.remove(key);
  }

  // The single instance reads and writes the same values, for those handed the preferences.
  getBool(key: string, defaultValue = false): boolean {
    return PreferencesManager.getBool(key, defaultValue);
  }

  getString(key: string): string {
    return PreferencesManager.getString(key);
  }

  has(key: string): boolean {
    return PreferencesManager.has(key);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return PreferencesManager.setBool(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return PreferencesManager.setString(key, value);
  }

  remove(key: string): Promise<boolean> {
    return PreferencesManager.remove(key);
  }
}
