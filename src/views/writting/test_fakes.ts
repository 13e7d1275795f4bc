// Stand-ins for the narration player and the ad services, shared by the writing tests.
import { vi } from 'vitest';
import { FakeAdWait } from '../../shared/services/test_ad_wait';

export { FakeAdWait };

/** A banner that shows as a plain 320 x 50 box. */
export class FakeBanner {
  readonly size = { width: 320, height: 50 };
  disposed = false;
  constructor(readonly adUnitId: string) {}
  load(): Promise<void> {
    return Promise.resolve();
  }
  attach(host: HTMLElement): () => void {
    const view = document.createElement('div');
    view.className = 'fake-banner';
    view.dataset['unit'] = this.adUnitId;
    host.append(view);
    return () => view.remove();
  }
  dispose(): void {
    this.disposed = true;
  }
}

export function makeFakes() {
  const adWait = new FakeAdWait();
  const player = {
    playAudioNow: vi.fn(async (_path: string) => {}),
    clean: vi.fn(async () => {}),
    dispose: vi.fn(async () => {}),
  };
  const ads = {
    showInterstitialAd: vi.fn(async (_key: string, _opts?: { waitDuration?: number }) => {}),
    /** What the banner views see: a loaded banner, or null while none has loaded. */
    loadedBanner: null as FakeBanner | null,
    bannerForView: vi.fn((onLoaded: (b: FakeBanner) => void): FakeBanner | null => {
      const shared = ads.loadedBanner;
      if (!shared) return null;
      const own = new FakeBanner(shared.adUnitId);
      queueMicrotask(() => onLoaded(own));
      return own;
    }),
  };
  return { adWait, player, ads };
}
