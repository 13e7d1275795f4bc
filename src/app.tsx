// The root app: registers the long-lived controllers, follows the lifecycle and builds the shell.
import { Component } from 'preact';
import { AppController } from './controllers/app';
import { MyAudioPlayer } from './controllers/player';
import { nav, NavigatorView } from './kit/navigation';
import { find, put } from './kit/registry';
import { rotated, windowSize } from './kit/screen';
import { addTranslations, fallbackLocale, locale } from './kit/translations';
import { addLifecycleListener, type AppLifecycleState } from './platform/lifecycle';
import { hideSystemBars, setPreferredOrientations } from './platform/orientation';
import { MyAdsCallbacksHandler } from './shared/services/ads_callback_handler';
import { FCM } from './shared/services/notifications/fcm';
import { Strings } from './shared/strings';
import { afterFirstScreen } from './shared/utils/first_screen';
import { Splash } from './views/splash';

let translationsAdded = false;

export class _MyAppState {
  readonly audioPlayer: MyAudioPlayer;
  readonly appController: AppController;
  private _unlisten: (() => void) | undefined;

  constructor() {
    this.audioPlayer = put(new MyAudioPlayer(), 'audio_controller');
    this.appController = put(new AppController(), 'app_controller');
  }

  initState(): void {
    this._unlisten = addLifecycleListener((s) => this.didChangeAppLifecycleState(s));
    // The device registers (and the push channel opens) once the splash is on screen, not in competition with it.
    afterFirstScreen(() => FCM.instance());
  }

  dispose(): void {
    this._unlisten?.();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        void MyAdsCallbacksHandler.instance().setAppIsResumed();
        this.audioPlayer.resume();
        void setPreferredOrientations(['landscapeLeft']).then(hideSystemBars);
        break;
      case 'inactive':
      case 'paused':
        this.audioPlayer.pause();
        void setPreferredOrientations(['portraitUp']).then(hideSystemBars);
        break;
      case 'detached':
        this.audioPlayer.pause();
        void setPreferredOrientations(['landscapeLeft']).then(hideSystemBars);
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
