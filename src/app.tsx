// The root app: registers the long-lived controllers, follows the lifecycle and builds the shell.
import { Component } from 'preact';
import type { AppController } from './controllers/app';
import type { RootServices } from './app_services';
import { NavigatorView } from './kit/navigation';
import { put } from './kit/registry';
import { rotated, windowSize } from './kit/screen';
import { addTranslations, fallbackLocale, locale } from './kit/translations';
import { addLifecycleListener, type AppLifecycleState } from './platform/lifecycle';
import { hideSystemBars, setPreferredOrientations, type DeviceOrientation } from './platform/orientation';
import { AppContext, type AppServices, type Music } from './shared/app_context';
import { Strings } from './shared/strings';
import { Splash } from './views/splash';

let translationsAdded = false;

/** The system orientation and bars, which tests record instead. */
export interface SystemUi {
  setPreferredOrientations(o: DeviceOrientation[]): Promise<void>;
  hideSystemBars(): Promise<void>;
}

const systemUi: SystemUi = { setPreferredOrientations, hideSystemBars };

/** What the root state drives: the screens' services, the app controller and the push listener. */
export type RootApp = AppServices & Pick<RootServices, 'appController' | 'listenForPush'>;

export class _MyAppState {
  readonly audioPlayer: Music;
  readonly appController: AppController;
  private _unlisten: (() => void) | undefined;
  private _unwatchAd: (() => void) | undefined;

  /** Registers the two long-lived controllers under the tags the app looks them up by. */
  constructor(
    readonly app: RootApp,
    private readonly _ui: SystemUi = systemUi,
  ) {
    this.audioPlayer = put(app.music, 'audio_controller');
    this.appController = put(app.appController, 'app_controller');
  }

  initState(): void {
    this._unlisten = addLifecycleListener((s) => this.didChangeAppLifecycleState(s));
    // A native interstitial sends the app to the background, which pauses the music; the web one does not.
    let adWasUp = false;
    this._unwatchAd = this.app.ads.adOnScreen.subscribe((up) => {
      if (up) this.audioPlayer.pause();
      else if (adWasUp) this.audioPlayer.resume();
      adWasUp = up;
    });
    this.app.listenForPush();
  }

  dispose(): void {
    this._unlisten?.();
    this._unwatchAd?.();
  }

  /** The orientation request first; the system bars are hidden once it has completed. */
  private _orient(o: DeviceOrientation): void {
    void this._ui.setPreferredOrientations([o]).then(() => this._ui.hideSystemBars());
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        void this.app.adWait.setAppIsResumed();
        this.audioPlayer.resume();
        this._orient('landscapeLeft');
        break;
      case 'inactive':
      case 'paused':
        this.audioPlayer.pause();
        this._orient('portraitUp');
        break;
      case 'detached':
        this.audioPlayer.pause();
        this._orient('landscapeLeft');
        break;
    }
  }

  /** The shell's settings, applied once when first built. */
  buildShell(): void {
    if (!translationsAdded) {
      addTranslations(Strings);
      translationsAdded = true;
    }
    fallbackLocale.value = 'ar';
    const nav = this.app.navigator;
    if (nav.stack.value.length === 0) nav.push(() => <Splash />, { name: 'splash', fadeMs: 0 });
  }
}

export class MyApp extends Component<{ app: RootServices }> {
  private readonly _state = new _MyAppState(this.props.app);

  override componentWillMount(): void {
    this._state.buildShell();
  }

  override componentDidMount(): void {
    this._state.initState();
  }

  override componentWillUnmount(): void {
    this._state.dispose();
  }

  override render() {
    // Rebuilds on language change.
    const lang = this._state.appController.lang;
    void locale.value;
    const size = windowSize.value;
    const turned = rotated.value;
    return (
      <div
        id="app-root"
        lang={lang}
        dir="ltr"
        class={turned ? 'app-root app-rotated' : 'app-root'}
        style={{ width: `${size.width}px`, height: `${size.height}px` }}
      >
        <AppContext.Provider value={this.props.app}>
          <NavigatorView navigator={this.props.app.navigator} />
        </AppContext.Provider>
      </div>
    );
  }
}
