// The app-wide controller: language code, the pending version check, and the update rule.
import { signal } from '@preact/signals';
import type { Lifecycle } from '../kit/registry';
import { updateLocale } from '../kit/translations';
import { isAndroid, packageInfo } from '../platform/device';
import { MyConnectionObserver } from '../shared/services/connection_observer';
import { Webservice } from '../shared/services/webservices';
import { updateDialog } from '../shared/dialogs/force_update';
import { PreferencesManager } from '../shared/utils/preferences_manager';
import { TextUtils } from '../shared/utils/text_utils';

/** A version text with its dots deleted, as a whole decimal number; undefined when it is not one. */
export function versionNumber(version: string): number | undefined {
  const digits = version.replaceAll('.', '');
  if (!/^[0-9]+$/.test(digits)) return undefined;
  return Number.parseInt(digits, 10);
}

export class AppController implements Lifecycle {
  readonly _lang = signal('ar');
  readonly checkingVersion = signal(false);
  /** Waits on the start-up work, for tests. */
  ready: Promise<void> = Promise.resolve();

  get lang(): string {
    return this._lang.value;
  }

  onInit(): void {
    this.ready = this._init();
  }

  async _init(): Promise<void> {
    MyConnectionObserver.instance();
    void PreferencesManager.setBool('playing_sounds', true);
    if (TextUtils.isEmpty(PreferencesManager.getString('app_lang'))) {
      void PreferencesManager.setString('app_lang', 'ar');
    }
    this._lang.value = PreferencesManager.getString('app_lang');
    updateLocale(this._lang.value);
  }

  /** True when the installed version is older than the store's (and the update dialog is open). */
  async shouldUpdate(webservice: Webservice = new Webservice()): Promise<boolean> {
    const installed = packageInfo().version;
    console.log(`PACKAGE VERSION: ${installed}`);
    const versions = await webservice.getVersion();
    const entry = isAndroid() ? versions['android'] : versions['ios'];
    if (typeof entry !== 'string') throw new Error('store version is not a text');
    const server = versionNumber(entry);
    const mine = versionNumber(installed);
    if (server === undefined || mine === undefined) throw new Error('version is not a number');
    if (server > mine) {
      void updateDialog();
      return true;
    }
    return false;
  }
}
