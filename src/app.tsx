// The root app: registers the long-lived controllers, follows the lifecycle and builds the shell.
import { Component } from 'preact';
import { AppController } from './controllers/app';
import { MyAudioPlayer } from './controllers/player';
import { nav, NavigatorView } from './kit/navigation';
import { find, put } from './kit/registry';
import { rotated, windowSize } from './kit/screen';
import { addTranslations, fallbackLocale, locale } from './kit/translations';
import { addLifecycleListener, type AppLifecycleState } from './platform/lifecycle';
import { hideSystemBars, setPreferredOrientations, type DeviceOrientation } from './platform/orientation';
import { MyGoogleAdsService } from './shared/services/ads';
import { MyAdsCallbacksHandler } from './shared/services/ads_callback_handler';
import { FCM } from './shared/services/notifications/fcm';
import { Strings } from './shared/strings';
import { Splash } from './views/splash';

let translationsAdded = false;

/** What the root state drives besides its controllers; tests give their own. */
export interface MyAppDeps {
  audioPlayer?: MyAudioPlayer;
  appController?: AppController;
  setPreferredOrientations?: (o: DeviceOrientation[]) => Promise<void>;
  hideSystemBars?: () => Promise<void>;
  adWait?: () => Pick<MyAdsCallbacksHandler, 'setAppIsResumed'>;
  /** True while an interstitial is on screen. */
  adOnScreen?: { subscribe(fn: (up: boolean) => void): () => void };
}

export class _MyAppState {
  readonly audioPlayer: MyAudioPlayer;
  readonly appController: AppController;
  private readonly _setOrientations: (o: DeviceOrientation[]) => Promise<void>;
  private readonly _hideBars: () => Promise<void>;
  private readonly _adWait: () => Pick<MyAdsCallbacksHandler, 'setAppIsResumed'>;
  private readonly _adOnScreen: () => NonNullable<MyAppDeps['adOnScreen']>;
  private _unlisten: (() => void) | undefined;
  private _unwatchAd: (() => void) | undefined;

  constructor(deps: MyAppDeps = {}) {
    this.audioPlayer = deps.audioPlayer ?? put(new MyAudioPlayer(), 'audio_controller');
    this.appController = deps.appController ?? put(new AppController(), 'app_controller');
    this._setOrientations = deps.setPreferredOrientations ?? setPreferredOrientations;
    this._hideBars = deps.hideSystemBars ?? hideSystemBars;
    this._adWait = deps.adWait ?? (() => MyAdsCallbacksHandler.instance());
    this._adOnScreen = () => deps.adOnScreen ?? MyGoogleAdsService.instance().adOnScreen;
  }

  initState(): void {
    this._unlisten = addLifecycleListener((s) => this.didChangeAppLifecycleState(s));
    // A native interstitial sends the app to the background, which pauses the music; the web one does not.
    let adWasUp = false;
    this._unwatchAd = this._adOnScreen().subscribe((up) => {
      if (up) this.audioPlayer.pause();
      else if (adWasUp) this.audioPlayer.resume();
      adWasUp = up;
    });
    FCM.instance();
  }

  dispose(): void {
    this._unlisten?.();
    this._unwatchAd?.();
  }

  /** The orientation request first; the system bars are hidden once it has completed. */
  private _orient(o: DeviceOrientation): void {
    void this._setOrientations([o]).then(() => this._hideBars());
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        void this._adWait().setAppIsResumed();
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
    if (nav.stack.value.length === 0) nav.push(() => <Splash />, { name: 'splash', fadeMs: 0 });
  }
}

export class MyApp extends Component {
  private readonly _state = new _MyAppState();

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
    const lang = find(AppController, 'app_controller').lang;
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
        <NavigatorView />
      </div>
    );
  }
}
