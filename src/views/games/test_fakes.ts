// Stand-ins for the narration player, the effects, the praise and the ad services, shared by the games' tests.
import { afterEach, beforeEach, vi } from 'vitest';
import { FakeAdWait } from '../../shared/services/test_ad_wait';

export { FakeAdWait };

/** A promise whose completion the test decides. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((r) => (open = r));
  return { promise, open };
}

export function makeFakes() {
  const adWait = new FakeAdWait();
  const player = {
    playAudioNow: vi.fn(async (_path: string) => {}),
    dispose: vi.fn(async () => {}),
  };
  const ads = { showInterstitialAd: vi.fn(async (_key: string, _opts?: { waitDuration?: number }) => {}), loadedBanner: null as unknown };
  const sounds = { play: vi.fn(async (_path: string) => {}) };
  const praise = vi.fn(async (_opts?: { game?: string; isWriting?: boolean; level?: string }) => {});
  return { adWait, player, ads, sounds, praise };
}

/** Every fake back to its start: no calls recorded, narration and praise resolving at once. */
export function resetFakes(fakes: ReturnType<typeof makeFakes>): void {
  fakes.player.playAudioNow.mockReset().mockResolvedValue(undefined);
  fakes.player.dispose.mockClear();
  fakes.sounds.play.mockClear();
  fakes.ads.showInterstitialAd.mockClear();
  fakes.praise.mockReset().mockResolvedValue(undefined);
  fakes.adWait.waits = 0;
}

/** Fake timers, a quiet log and fresh fakes for every test of the calling file. */
export function useFreshFakes(fakes: ReturnType<typeof makeFakes>): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetFakes(fakes);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
