// The shared ad wait: screens that speak or animate wait on it, and the ad service releases every
// waiter 500 ms after each of its decisions, so nothing runs under an interstitial.
import { single } from '../../kit/registry';
import type { AdWait } from '../app_context';
import { Completer } from '../utils/completer';

/** From a decision of the ad service (or a resume) to the release of the waiters. */
export const AD_RELEASE_DELAY_MS = 500;

export class MyAdsCallbacksHandler implements AdWait {
  private _adCompleter = new Completer();
  /** Set once an interstitial has been put on screen; never cleared. */
  _pausedForAd = false;

  static instance(): MyAdsCallbacksHandler {
    return single(MyAdsCallbacksHandler, () => new MyAdsCallbacksHandler());
  }

  get adCompleter(): Completer {
    return this._adCompleter;
  }

  /** Completes when the completer current at the moment of the call completes. */
  wait(): Promise<void> {
    return this._adCompleter.promise;
  }

  /** 500 ms later, releases whoever waits on the completer current then, and puts a fresh one in its place. */
  async complete(): Promise<void> {
    await new Promise<void>((r) => setTimeout(r, AD_RELEASE_DELAY_MS));
    this._adCompleter.complete();
    this._reinitialize();
  }

  private _reinitialize(): void {
    if (this._adCompleter.isCompleted) this._adCompleter = new Completer();
  }

  setAppStatusPausedForAd(): void {
    this._pausedForAd = true;
  }

  /** On every resume once an interstitial has been shown: an ad that sent the app away may have left waiters. */
  async setAppIsResumed(): Promise<void> {
    if (this._pausedForAd) void this.complete();
  }
}
