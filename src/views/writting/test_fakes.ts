// Stand-ins for the narration player and the ad services, shared by the writing tests.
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

export function makeFakes() {
  const adWait = new FakeAdWait();
  const player = {
    playAudioNow: vi.fn(async (_path: string) => {}),
    clean: vi.fn(async () => {}),
    dispose: vi.fn(async () => {}),
  };
  const ads = { loadedBanner: null, showInterstitialAd: vi.fn(async (_key: string, _opts?: { waitDuration?: number }) => {}) };
  return { adWait, player, ads };
}
