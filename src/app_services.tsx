// The app's services, built once at start: each screen reaches them through AppContext, never on its own.
import { h } from 'preact';
import { AppController } from './controllers/app';
import { NetworkAudioPlayer } from './controllers/network_audio_player';
import { MyAudioPlayer } from './controllers/player';
import { SoundsController } from './controllers/sounds_controller';
import type { Navigator } from './kit/navigation';
import { connectivityPlatform } from './platform/connectivity';
import type { AppServices } from './shared/app_context';
import { excellentDialog, kAppEventBus } from './shared/dialogs/excellent';
import { MyGoogleAdsService } from './shared/services/ads';
import { MyAdsCallbacksHandler } from './shared/services/ads_callback_handler';
import { MyConnectionObserver, type ConnectivityScreens } from './shared/services/connection_observer';
import { FCM } from './shared/services/notifications/fcm';
import { PreferencesManager } from './shared/utils/preferences_manager';
import { MyRouteLogger } from './shared/utils/route_logger';
import { appClosed, NoInternetScreen, preloadNoInternetScreen } from './views/no_internet_connection';
import { Splash } from './views/splash';

/** What the root app holds beyond the screens' services: the controllers it registers, and the push listener. */
export interface RootServices extends AppServices {
  /** Registered as "audio_controller". */
  readonly music: MyAudioPlayer;
  /** Registered as "app_controller". */
  readonly appController: AppController;
  /** Initialised at start, without waiting. */
  readonly ads: MyGoogleAdsService;
  /** Starts the push listener (`FCM`), once. */
  listenForPush(): void;
}

/** The screens the connectivity watcher puts up: the no-internet screen, and a new splash to restart at. */
export function connectivityScreens(navigator: Navigator): ConnectivityScreens {
  return {
    showNoInternet: () => navigator.push(() => h(NoInternetScreen, null), { name: 'no_internet' }),
    restartAtSplash: () => void navigator.replaceAll(() => h(Splash, null), { name: 'splash' }),
    preload: preloadNoInternetScreen,
    get closed() {
      return appClosed.value;
    },
  };
}

/** Builds every service once; the platform (native or web) has been chosen and the preferences loaded before. */
export function createAppServices(navigator: Navigator): RootServices {
  const preferences = PreferencesManager.instance();
  const narration = NetworkAudioPlayer.instance();
  const effects = SoundsController.instance();
  const adWait = MyAdsCallbacksHandler.instance();
  const ads = MyGoogleAdsService.instance();
  const events = kAppEventBus;
  const music = new MyAudioPlayer({ narration, effects });
  let watcher: MyConnectionObserver | undefined;
  const appController: AppController = new AppController({
    preferences,
    watchConnection: () => {
      watcher ??= new MyConnectionObserver({
        connectivity: connectivityPlatform.current,
        navigator,
        screens: connectivityScreens(navigator),
        versionCheck: () => appController,
      });
    },
  });
  return {
    narration,
    music,
    effects,
    ads,
    adWait,
    praise: (opts = {}) => excellentDialog(opts, { narration, navigator, events }),
    preferences,
    routeLog: MyRouteLogger,
    events,
    navigator,
    versionCheck: appController,
    connection: {
      get dialogShown() {
        return watcher?.dialogShown ?? false;
      },
    },
    appController,
    listenForPush: () => void FCM.instance(),
  };
}
