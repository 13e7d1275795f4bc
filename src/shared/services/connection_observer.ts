// Connectivity watcher: without a connection it shows the no-internet screen; when a connection comes back
// while the start-up version check is still pending it restarts the app at a new splash screen, or, once the
// child is past the splash, has the check tried again quietly, so that nothing the child is doing is replaced.
// Which screens those are is the app's business: the root app hands them in.
import type { Navigator, Route } from '../../kit/navigation';
import type { Connectivity, ConnectivityResult } from '../../platform/connectivity';
import type { Connection, VersionCheck } from '../app_context';
import { printLog } from '../utils/print_log';

/** The screens the watcher puts up, as the root app builds them. */
export interface ConnectivityScreens {
  /** Pushes the no-internet screen; its route is the watcher's to take down. */
  showNoInternet(): Route;
  /** Restarts the app at a new splash screen, replacing the whole stack. */
  restartAtSplash(): void;
  /** Readies the no-internet screen's files while the connection is there. */
  preload(): void;
  /** The app has quit (its closed state): nothing is pushed any more. */
  readonly closed: boolean;
}

export interface ConnectionObserverDeps {
  connectivity: Connectivity;
  navigator: Navigator;
  screens: ConnectivityScreens;
  /** The start-up check; the watcher may look before it is up, and then none is pending. */
  versionCheck: () => Pick<VersionCheck, 'checkingVersion' | 'checkDeferred' | 'retryVersionCheck'> | undefined;
}

export class MyConnectionObserver implements Connection {
  /** True while the no-internet screen pushed by this watcher is up. */
  dialogShown = false;
  /** The no-internet route this watcher pushed; only this one is ever taken down by it. */
  private _route: Route | undefined;
  private _unsubscribe: (() => void) | undefined;
  private _disposed = false;
  private readonly _connectivity: Connectivity;
  private readonly _nav: Navigator;
  private readonly _screens: ConnectivityScreens;
  private readonly _versionCheck: ConnectionObserverDeps['versionCheck'];
  /** Settles once the first state has been examined, for tests. */
  readonly ready: Promise<void>;

  constructor(deps: ConnectionObserverDeps) {
    this._connectivity = deps.connectivity;
    this._nav = deps.navigator;
    this._screens = deps.screens;
    this._versionCheck = deps.versionCheck;
    this._screens.preload();
    this.ready = this._initialize();
  }

  async _initialize(): Promise<void> {
    let first: ConnectivityResult;
    try {
      first = await this._connectivity.check();
    } catch (e) {
      // A monitor that cannot tell says nothing; the stream of changes still counts.
      printLog(`CONNECTIVITY CHECK FAILED ${String(e)}`);
      first = 'other';
    }
    if (this._disposed) return;
    this._checkConnection(first);
    this._unsubscribe = this._connectivity.onChange((s) => this._checkConnection(s));
  }

  _checkConnection(state: ConnectivityResult): void {
    if (this._disposed || this._screens.closed) return;
    const app = this._versionCheck();
    if (state === 'none') {
      void this._showDialog();
      return;
    }
    if (app?.checkingVersion.value) {
      if (app.checkDeferred.value) app.retryVersionCheck();
      else this._screens.restartAtSplash();
    }
    this._hideDialog();
  }

  async _showDialog(): Promise<void> {
    // A mark whose screen has gone some other way (a restart took the stack) no longer counts.
    if (this.dialogShown && this._route?.isActive) return;
    this.dialogShown = true;
    this._route = this._screens.showNoInternet();
  }

  _hideDialog(): void {
    if (!this.dialogShown) return;
    this.dialogShown = false;
    const route = this._route;
    this._route = undefined;
    // Take down our own screen wherever it sits, never whatever else happens to be on top.
    if (route?.isActive && this._nav.stack.value.length > 1) route.remove();
  }

  /** Stops watching (tests, and the closed app). */
  dispose(): void {
    this._disposed = true;
    this._unsubscribe?.();
    this._unsubscribe = undefined;
  }
}
