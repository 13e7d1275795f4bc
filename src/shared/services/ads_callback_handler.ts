// The shared ad wait (filled in by the ads work).
import { single } from '../../kit/registry';

export class MyAdsCallbacksHandler {
  static instance(): MyAdsCallbacksHandler {
    return single(MyAdsCallbacksHandler, () => new MyAdsCallbacksHandler());
  }

  static exists(): boolean {
    return false;
  }

  wait(): Promise<void> {
    return Promise.resolve();
  }

  async complete(): Promise<void> {}

  setAppStatusPausedForAd(): void {}

  async setAppIsResumed(): Promise<void> {}
}
