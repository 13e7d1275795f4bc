// The first screen: a sound and an animation, then the version check, then the home screen.
import { Component, createRef, h } from 'preact';
import { signal } from '@preact/signals';
import { Howl } from 'howler';
import { AnimationController } from '../kit/animation';
import { withRoute, type Navigator, type Route } from '../kit/navigation';
import { AppContext, appOf, type AppServices, type VersionCheck } from '../shared/app_context';
import { REQUEST_TIMEOUT_MS } from '../shared/services/webservices';
import { assetUrl, stretchedBackground } from '../shared/utils/asset_url';
import { AssetsUtils } from '../shared/utils/assets_utils';
import { afterFirstScreen, firstScreenShown, firstScreenShownAfterFrame } from '../shared/utils/first_screen';
import { printLog } from '../shared/utils/print_log';
import type { DrivenLottie } from '../shared/utils/lottie_players';
import { SizeUtils } from '../shared/utils/size_utils';
import { Categories, prefetchHomePictures } from './categories';
import { removePageSplash, showPageIcon, SPLASH_ANIMATION, takePageSplash } from './splash_start';

export const SPLASH_SOUND = 'assets/audios/splash.mp3';
export { SPLASH_ANIMATION };
/** Also named in index.html, which fetches it at once, and in styles.css, whose page splash shows it before the app's code. */
export const SPLASH_BACKGROUND = 'assets/backgrounds/splash.webp';
/** From the start of the sound to the version check. */
export const SPLASH_WAIT_MS = 5000;
/** Pauses before each new try of a failed version check; after the last one the app goes on without it. */
export const VERSION_RETRY_DELAYS_MS: readonly number[] = [1000, 2000];
/**
 * How long the splash waits for the check, all its tries together: an answer within it is taken at once,
 * a try still unanswered at its end is cancelled and the app goes on with the check pending.
 */
export const VERSION_CHECK_BUDGET_MS = REQUEST_TIMEOUT_MS;
export const HOME_FADE_MS = 1000;

export type SplashPhase =
  | 'starting'
  | 'playing'
  | 'checking'
  | 'retrying'
  | 'update'
  | 'waiting-for-connection'
  /** Gave up on the check; home comes as soon as nothing covers the splash. */
  | 'waiting-for-top'
  | 'home'
  /** Home pushed after giving up; the check is still pending and is tried again quietly. */
  | 'home-unchecked';

/** The splash's own player for one built-in file. */
export interface SplashSound {
  /** Resolves once the file is ready to play, or could not be opened (the splash goes on silently). */
  open(path: string): Promise<void>;
  play(): void;
  stop(): void;
  dispose(): void;
}

export class HowlSplashSound implements SplashSound {
  private _howl: Howl | undefined;
  private _settle: (() => void) | undefined;

  open(path: string): Promise<void> {
    return new Promise<void>((resolve) => {
      this._settle = resolve;
      // Once the splash's picture and animation are on screen: setting up the audio engine and fetching the
      // sound would hold their first frame back on a slow phone.
      afterFirstScreen(() => this._open(path, resolve));
    });
  }

  private _open(path: string, resolve: () => void): void {
    if (this._settle !== resolve) return;
    this._howl = new Howl({
      src: [assetUrl(path)],
      preload: true,
      onload: () => resolve(),
      onloaderror: (_id, error) => {
        printLog(`SPLASH SOUND NOT LOADED ${String(error)}`);
        resolve();
      },
    });
  }

  play(): void {
    this._howl?.play();
  }

  stop(): void {
    this._howl?.stop();
  }

  dispose(): void {
    this._howl?.unload();
    this._howl = undefined;
    const settle = this._settle;
    // A sound not opened yet never will be.
    this._settle = undefined;
    settle?.();
  }
}

export interface SplashOptions {
  player?: SplashSound;
  /** The splash's own route; home after a failed check waits until it is on top again. */
  route?: Route | null;
}

/** Bumped by every splash that starts: only the newest splash's chain may move on. */
let generation = 0;
/** The newest splash's cancel: a newer splash cancels the older one's request at once. */
let newestCancel: AbortController | undefined;

export class _SplashState {
  readonly _animationController = new AnimationController({ duration: 0 });
  readonly splashPlayer: SplashSound;
  readonly appController: VersionCheck;
  readonly phase = signal<SplashPhase>('starting');
  private readonly _nav: Navigator;
  /** True while the watcher shows the no-internet screen. */
  private readonly _isOffline: () => boolean;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  /** Cancels the check's request under way when the splash closes or a newer one starts. */
  private readonly _cancel = new AbortController();
  private _gen = 0;
  private _mounted = false;
  private _animationStarted = false;
  private _unwatchTop: (() => void) | undefined;
  /** Set by the view once it knows its route. */
  route: Route | null;

  constructor(app: AppServices, opts: SplashOptions = {}) {
    this.splashPlayer = opts.player ?? new HowlSplashSound();
    this.appController = app.versionCheck;
    this._nav = app.navigator;
    this._isOffline = () => app.connection.dialogShown;
    this.route = opts.route ?? null;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** This splash is open and no newer splash has started since. */
  get isCurrentChain(): boolean {
    return this._mounted && this._gen === generation;
  }

  initState(): void {
    this._mounted = true;
    this._gen = ++generation;
    newestCancel?.abort(new Error('a newer splash checks'));
    newestCancel = this._cancel;
    // A new splash has not started its own check yet; an older splash's check is abandoned. Connection
    // changes during this splash's first seconds therefore do not restart it again and again.
    this.appController.stopQuietRetries();
    this.appController.checkingVersion.value = false;
    this._after(0, () => this._start());
  }

  dispose(): void {
    this._mounted = false;
    this._cancel.abort(new Error('splash closed'));
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
    this._unwatchTop?.();
    this._unwatchTop = undefined;
    this.splashPlayer.dispose();
    this._animationController.dispose();
  }

  /**
   * The animation has loaded: it runs once over its own length and keeps its last frame. One the page started
   * before the app goes on from where it has got to.
   */
  onAnimationLoaded(durationMs: number, playedMs = 0): void {
    if (!this._mounted || this._animationStarted) return;
    this._animationStarted = true;
    this._animationController.duration = durationMs;
    void this._animationController.forward({ from: durationMs > 0 ? playedMs / durationMs : 0 });
  }

  /**
   * The 5 s count from here, not from the moment the sound is ready or the browser lets it play: a sound that
   * loads slowly or waits for a first touch must not hold the child on the splash.
   */
  _start(): void {
    if (!this.isCurrentChain) return;
    this.phase.value = 'playing';
    this._after(SPLASH_WAIT_MS, () => void this._checkVersion());
    void this.splashPlayer.open(SPLASH_SOUND).then(() => {
      // Too late once the check has begun: the sound would play over a silent splash.
      if (this.isCurrentChain && this.phase.value === 'playing') this.splashPlayer.play();
    });
  }

  async _checkVersion(): Promise<void> {
    if (!this.isCurrentChain) return;
    this.splashPlayer.stop();
    this.appController.checkingVersion.value = true;
    const began = Date.now();
    const left = () => VERSION_CHECK_BUDGET_MS - (Date.now() - began);
    for (let attempt = 0; ; attempt++) {
      this.phase.value = 'checking';
      let update: boolean;
      try {
        // A try given up is cancelled: a late answer stores nothing and opens nothing.
        update = await this.appController.tryShouldUpdate(left(), this._cancel.signal);
      } catch (e) {
        if (!this.isCurrentChain) return;
        printLog(`VERSION CHECK FAILED (${attempt + 1}) ${String(e)}`);
        const pause = VERSION_RETRY_DELAYS_MS[attempt];
        if (pause === undefined || left() - pause <= 0) break;
        this.phase.value = 'retrying';
        await this._sleep(pause);
        if (!this.isCurrentChain) return;
        continue;
      }
      if (!this.isCurrentChain) return;
      if (update) {
        // The forced-update dialog is up over the splash; the check stays pending.
        this.phase.value = 'update';
        return;
      }
      this._goHome();
      return;
    }
    if (this._isOffline()) {
      // The return of the connection restarts the app at a new splash, which checks again.
      this.phase.value = 'waiting-for-connection';
      return;
    }
    // The service cannot be reached: no update is forced, and the child is not kept waiting on a still splash.
    // The check stays pending and is tried again quietly once the child is past the splash.
    printLog('VERSION CHECK GAVE UP, GOING HOME');
    this._goHomeWhenOnTop();
  }

  private _goHome(): void {
    this._nav.push(() => h(Categories, null), { fadeMs: HOME_FADE_MS, name: 'home' });
    this.appController.checkingVersion.value = false;
    this.phase.value = 'home';
  }

  /** After a given-up check: home over the splash, once no dialog or screen covers it. */
  private _goHomeWhenOnTop(): void {
    const onTop = () => this.route === null || this.route.isCurrent;
    const go = () => {
      this._unwatchTop?.();
      this._unwatchTop = undefined;
      if (!this.isCurrentChain) return;
      this._nav.push(() => h(Categories, null), { fadeMs: HOME_FADE_MS, name: 'home' });
      this.phase.value = 'home-unchecked';
      this.appController.deferVersionCheck();
    };
    if (onTop()) {
      go();
      return;
    }
    this.phase.value = 'waiting-for-top';
    this._unwatchTop = this._nav.stack.subscribe(() => {
      if (this._unwatchTop && onTop()) go();
    });
  }

  private _after(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this._timers.delete(t);
      fn();
    }, ms);
    this._timers.add(t);
  }

  private _sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this._after(ms, resolve));
  }
}

export class Splash extends Component {
  static override contextType = AppContext;
  readonly _state = new _SplashState(appOf(this));
  private readonly _box = createRef<HTMLDivElement>();
  private _anim: DrivenLottie | undefined;
  private _route: Route | null = null;

  override componentDidMount(): void {
    this._state.route = this._route;
    this._state.initState();
    // Start-up work that can wait (the device registration, the no-internet screen's files) waits for these.
    const picture = AssetsUtils.myImageProvider(SPLASH_BACKGROUND).load();
    void Promise.all([picture, this._loadAnimation(picture).finally(removePageSplash)]).then(firstScreenShownAfterFrame);
    // Home comes after the 5 s: its pictures arrive meanwhile.
    afterFirstScreen(prefetchHomePictures);
    afterFirstScreen(showPageIcon);
  }

  override componentWillUnmount(): void {
    this._state.dispose();
    this._anim?.destroy();
    this._anim = undefined;
    firstScreenShown();
  }

  private async _loadAnimation(picture: Promise<unknown>): Promise<void> {
    const box = this._box.current;
    if (!box) return;
    const early = await takePageSplash();
    if (early) {
      // The page's splash stays on top, playing, until this screen's own picture is ready beneath it.
      await picture;
      early.stop();
      if (!this._state.mounted) {
        early.anim.destroy();
        return;
      }
      early.box.style.width = '100%';
      early.box.style.height = '100%';
      box.appendChild(early.box);
      this._drive(early.anim, early.elapsedMs());
      return;
    }
    let anim: DrivenLottie;
    try {
      // The app's one animation player; the page's head has already fetched it and the animation's data.
      const { driveLottie } = await import('../shared/utils/lottie_players');
      anim = await driveLottie(box, SPLASH_ANIMATION);
    } catch (e) {
      printLog(`SPLASH ANIMATION NOT LOADED ${String(e)}`);
      return;
    }
    if (!this._state.mounted) {
      anim.destroy();
      return;
    }
    this._drive(anim, 0);
  }

  private _drive(anim: DrivenLottie, playedMs: number): void {
    this._anim = anim;
    const controller = this._state._animationController;
    controller.addListener(() => anim.goToFrame(controller.value * anim.totalFrames));
    this._state.onAnimationLoaded(anim.durationMs, playedMs);
  }

  override render() {
    return withRoute((route) => (this._route = route), () => this._screen());
  }

  private _screen() {
    const side = SizeUtils.responsiveHeight(300);
    return (
      <div
        class="splash"
        data-phase={this._state.phase.value}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: stretchedBackground(assetUrl(SPLASH_BACKGROUND), '#ffc766'),
        }}
      >
        <div ref={this._box} class="splash-animation" style={{ width: `${side}px`, height: `${side}px` }} />
      </div>
    );
  }
}
