// The app-wide controller: language code, the pending version check, and the update rule.
import { signal } from '@preact/signals';
import type { Lifecycle } from '../kit/registry';
import { updateLocale } from '../kit/translations';
import { isAndroid, packageInfo } from '../platform/device';
import type { Preferences, VersionCheck } from '../shared/app_context';
import { REQUEST_TIMEOUT_MS, versionNumber, Webservice } from '../shared/services/webservices';
import { updateDialog } from '../shared/dialogs/force_update';
import { PreferencesManager } from '../shared/utils/preferences_manager';
import { printLog } from '../shared/utils/print_log';
import { TextUtils } from '../shared/utils/text_utils';

export { versionNumber };

/** A try of the version check that was given up: its request has been cancelled. */
export class VersionCheckTimeout extends Error {}

/**
 * Pauses between the quiet tries of a check that is still pending once the child is past the splash,
 * while the connection stays up; the last one repeats. A returning connection tries at once.
 */
export const QUIET_RETRY_DELAYS_MS: readonly number[] = [15_000, 30_000, 60_000, 120_000, 300_000];

export interface AppControllerDeps {
  /** A web service client per request. */
  webservice?: () => Webservice;
  /** Opens the forced-update dialog. */
  updateDialog?: () => Promise<unknown>;
  /** Starts the connectivity watcher (the root app builds it with the screens it shows). */
  watchConnection?: () => void;
  preferences?: Preferences;
}

export class AppController implements Lifecycle, VersionCheck {
  readonly _lang = signal('ar');
  readonly checkingVersion = signal(false);
  /**
   * The splash has moved on while the check is still pending: the check is then tried again quietly
   * (`retryVersionCheck`) instead of restarting the app, so nothing the child is doing is replaced.
   */
  readonly checkDeferred = signal(false);
  /** Waits on the start-up work, for tests. */
  ready: Promise<void> = Promise.resolve();
  private readonly _newWebservice: () => Webservice;
  private readonly _updateDialog: () => Promise<unknown>;
  private readonly _watchConnection: () => void;
  private readonly _prefs: Preferences;
  private _quietTimer: ReturnType<typeof setTimeout> | undefined;
  /** Which of the pauses comes next; a returning connection starts them over. */
  private _pauseIndex = 0;
  private _quietTries = 0;
  /** The quiet try under way, cancelled when the quiet tries are stopped. */
  private _quietCancel: AbortController | undefined;
  /** A quiet try found an update: the dialog is up, nothing more is asked. */
  private _updateRequired = false;

  constructor(deps: AppControllerDeps = {}) {
    this._newWebservice = deps.webservice ?? (() => new Webservice());
    this._updateDialog = deps.updateDialog ?? updateDialog;
    this._watchConnection = deps.watchConnection ?? (() => {});
    this._prefs = deps.preferences ?? PreferencesManager.instance();
  }

  get lang(): string {
    return this._lang.value;
  }

  onInit(): void {
    this.ready = this._init();
  }

  async _init(): Promise<void> {
    this._watchConnection();
    void this._prefs.setBool('playing_sounds', true);
    if (TextUtils.isEmpty(this._prefs.getString('app_lang'))) {
      void this._prefs.setString('app_lang', 'ar');
    }
    this._lang.value = this._prefs.getString('app_lang');
    updateLocale(this._lang.value);
  }

  /**
   * True when the installed version is older than the store's (and the update dialog is open). A check
   * cancelled through `signal` fails and opens nothing, however late its answer comes.
   */
  async shouldUpdate(webservice: Webservice = this._newWebservice(), signal?: AbortSignal): Promise<boolean> {
    const installed = packageInfo().version;
    console.log(`PACKAGE VERSION: ${installed}`);
    const mine = versionNumber(installed);
    // Before the request: a reply is only stored when the check can use it.
    if (mine === undefined) throw new Error('installed version is not a number');
    const versions = await webservice.getVersion({ signal });
    signal?.throwIfAborted();
    const entry = isAndroid() ? versions.android : versions.ios;
    if (typeof entry !== 'string') throw new Error('store version is not a text');
    const server = versionNumber(entry);
    if (server === undefined) throw new Error('version is not a number');
    if (server > mine) {
      void this._updateDialog();
      return true;
    }
    return false;
  }

  /** One try of the check, given up after `limitMs` (or on `cancel`) with its request cancelled. */
  async tryShouldUpdate(limitMs: number, cancel?: AbortSignal): Promise<boolean> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new VersionCheckTimeout(`no answer within ${limitMs} ms`)), limitMs);
    const onCancel = () => abort.abort(cancel?.reason);
    if (cancel?.aborted) onCancel();
    else cancel?.addEventListener('abort', onCancel, { once: true });
    try {
      // Given up at the limit even where the request does not end on its cancel.
      return await new Promise<boolean>((resolve, reject) => {
        abort.signal.addEventListener('abort', () => reject(abort.signal.reason), { once: true });
        this.shouldUpdate(this._newWebservice(), abort.signal).then(resolve, reject);
      });
    } finally {
      clearTimeout(timer);
      cancel?.removeEventListener('abort', onCancel);
    }
  }

  /** The splash goes on without an answer: from now on the pending check is tried quietly. */
  deferVersionCheck(): void {
    this.stopQuietRetries();
    this.checkDeferred.value = true;
    this._scheduleQuietTry();
  }

  /** The connection is back while the check is deferred: a quiet try now, the pauses starting over. */
  retryVersionCheck(): void {
    if (!this.checkDeferred.value || !this.checkingVersion.value || this._updateRequired) return;
    this._pauseIndex = 0;
    if (this._quietCancel) return;
    clearTimeout(this._quietTimer);
    this._quietTimer = undefined;
    void this._runQuietTry();
  }

  /** Ends the quiet tries (a new splash checks for itself); a try under way is cancelled. */
  stopQuietRetries(): void {
    clearTimeout(this._quietTimer);
    this._quietTimer = undefined;
    this._quietCancel?.abort(new Error('quiet check stopped'));
    this._quietCancel = undefined;
    this._pauseIndex = 0;
    this._quietTries = 0;
    this._updateRequired = false;
    this.checkDeferred.value = false;
  }

  private _scheduleQuietTry(): void {
    const delays = QUIET_RETRY_DELAYS_MS;
    const pause = delays[Math.min(this._pauseIndex++, delays.length - 1)] ?? REQUEST_TIMEOUT_MS;
    this._quietTimer = setTimeout(() => {
      this._quietTimer = undefined;
      void this._runQuietTry();
    }, pause);
  }

  private async _runQuietTry(): Promise<void> {
    const cancel = new AbortController();
    this._quietCancel = cancel;
    let update: boolean;
    try {
      update = await this.tryShouldUpdate(REQUEST_TIMEOUT_MS, cancel.signal);
    } catch (e) {
      if (cancel.signal.aborted) return;
      this._quietCancel = undefined;
      printLog(`QUIET VERSION CHECK FAILED (${++this._quietTries}) ${String(e)}`);
      this._scheduleQuietTry();
      return;
    }
    if (cancel.signal.aborted) return;
    this._quietCancel = undefined;
    printLog(`VERSION CHECKED QUIETLY, UPDATE ${update}`);
    if (update) {
      // The dialog is up over whatever is on screen; the check stays pending with nothing more to ask.
      this._updateRequired = true;
      return;
    }
    this.checkingVersion.value = false;
    this.checkDeferred.value = false;
  }
}
