// Connectivity watcher: without a connection it shows the no-internet screen; when a connection comes back
// while the start-up version check is still pending it restarts the app at a new splash screen, or, once the
// child is past the splash, has the check tried again quietly, so that nothing the child is doing is replaced.
import { h } from 'preact';
import { AppController } from '../../controllers/app';
import { nav as appNav, type Navigator, type Route } from '../../kit/navigation';
import { find, isRegistered, single } from '../../kit/registry';
import { connectivityPlatform, type Connectivity, type ConnectivityResult } from '../../platform/connectivity';
import { appClosed, NoInternetScreen, preloadNoInternetScreen } from '../../views/no_internet_connection';
import { Splash } from '../../views/splash';
import { printLog } from '../utils/print_log';

export interface ConnectionObserverDeps {
  connectivity?: Connectivity;
  navigator?: Navigator;
  appController?: () => AppController | undefined;
  /** Readies the no-internet screen's files while the connection is there. */
  preload?: () => void;
}

export class MyConnectionObserver {
  /** True while the no-internet screen pushed by this watcher is up. */
  dialogShown = false;
  /** The no-internet route this watcher pushed; only this one is ever taken down by it. */
  private _route: Route | undefined;
  private _unsubscribe: (() => void) | undefined;
  private _disposed = false;
  private readonly _connectivity: Connectivity;
  private readonly _nav: Navigator;
  private readonly _appController: () => AppController | undefined;
  /** Settles once the first state has been examined, for tests. */
  readonly ready: Promise<void>;

  static instance(): MyConnectionObserver {
    return single(MyConnectionObserver, () => new MyConnectionObserver());
  }

  constructor(deps: ConnectionObserverDeps = {}) {
    this._connectivity = deps.connectivity ?? connectivityPlatform.current;
    this._nav = deps.navigator ?? appNav;
    this._appController = deps.appController ??
      // The watcher may look before the app controller is up; then no version check is pending.
      (() => (isRegistered(AppController, 'app_controller') ? find(AppController, 'app_controller') : undefined));
    (deps.preload ?? preloadNoInternetScreen)();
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
    if (this._disposed || appClosed.value) return;
    const app = this._appController();
    if (state === 'none') {
      void this._showDialog();
      return;
    }
    if (app?.checkingVersion.value) {
      if (app.checkDeferred.value) app.retryVersionCheck();
      else this._nav.replaceAll(() => h(Splash, null), { name: 'splash' });
    }
    this._hideDialog();
  }

  async _showDialog(): Promise<void> {
    // A mark whose screen has gone some other way (a restart took the stack) no longer counts.
    if (this.dialogShown && this._route?.isActive) return;
    this.dialogShown = true;
    this._route = this._nav.push(() => h(NoInternetScreen, null), { name: 'no_internet' });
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
