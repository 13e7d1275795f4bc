// Stand-ins for the narration player, the effects, the praise and the ad services, shared by the games' tests.
import { vi } from 'vitest';

/** The shared ad wait: every waiter is released together, later waiters wait for the next release. */
export class FakeAdWait {
  private _release: () => void = () => {};
  private _current: Promise<void> = this._fresh();
  waits = 0;

  private _fresh(): Promise<void> {
    return new Promise<void>((r) => (this._release = r));
  }

  wait(): Promise<void> {
    this.waits++;
    return this._current;
  }

  release(): void {
    this._release();
    this._current = this._fresh();
  }
}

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
