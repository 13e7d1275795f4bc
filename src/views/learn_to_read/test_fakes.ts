// Stand-ins for the narration player, the effects, the praise dialog and the ad services, for the reading tests.
import { vi } from 'vitest';
import { FakeAdWait as SharedFakeAdWait } from '../../shared/services/test_ad_wait';

/** The shared ad wait, with the wait's completion recorded. */
export class FakeAdWait extends SharedFakeAdWait {
  complete = vi.fn(async () => {});
}

/** A narration player whose files end when the test says so. */
export class FakePlayer {
  heard: string[] = [];
  queued: string[] = [];
  private _ends: Array<() => void> = [];
  private _idle: Array<() => void> = [];
  busy = false;
  playAudioNow = vi.fn((path: string) => {
    this.heard.push(path);
    return new Promise<void>((r) => this._ends.push(r));
  });
  dispose = vi.fn(async () => {
    this.endAll();
  });
  addToQueue = vi.fn(async (path: string) => {
    this.queued.push(path);
  });
  waitPlaying = vi.fn(() => (this.busy ? new Promise<void>((r) => this._idle.push(r)) : Promise.resolve()));

  /** Ends every file playing now. */
  endAll(): void {
    const e = this._ends;
    this._ends = [];
    for (const f of e) f();
  }

  /** The queue has finished. */
  idle(): void {
    this.busy = false;
    const w = this._idle;
    this._idle = [];
    for (const f of w) f();
  }

  reset(): void {
    this.endAll();
    this.heard = [];
    this.queued = [];
    this.busy = false;
    this.playAudioNow.mockClear();
    this.dispose.mockClear();
    this.addToQueue.mockClear();
    this.waitPlaying.mockClear();
  }
}

export function makeFakes() {
  const adWait = new FakeAdWait();
  const player = new FakePlayer();
  const ads = { showInterstitialAd: vi.fn(async (_key: string, _opts?: unknown) => {}) };
  const effects: Array<{ path: string; end: () => void }> = [];
  const sounds = {
    play: vi.fn((path: string) => new Promise<void>((r) => effects.push({ path, end: r }))),
  };
  const praise: Array<{ opts: unknown; close: () => void }> = [];
  const excellentDialog = vi.fn((opts?: unknown) => new Promise<void>((r) => praise.push({ opts, close: r })));
  return { adWait, player, ads, sounds, effects, praise, excellentDialog };
}
