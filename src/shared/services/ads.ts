// Interstitial and banner ads (filled in by the ads work).
import { single } from '../../kit/registry';

export class MyGoogleAdsService {
  static instance(): MyGoogleAdsService {
    return single(MyGoogleAdsService, () => new MyGoogleAdsService());
  }

  async initialize(): Promise<void> {}

  async showInterstitialAd(_key: string, _opts: { waitDuration?: number } = {}): Promise<void> {}
}
