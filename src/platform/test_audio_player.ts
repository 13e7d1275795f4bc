// A player for tests: it makes no sound and the test drives it (`finish()` ends the file).
import { signal } from '@preact/signals';
import { livePlayerSet, newPlayerId, type AudioPlayer, type OpenOptions } from './audio';

/** A player that makes no sound and is driven by the test: `finish()` ends the file, `failOpen` refuses paths. */
export class FakeAudioPlayer implements AudioPlayer {
  static made: FakeAudioPlayer[] = [];
  /** Every start on any fake player, in order. */
  static played: string[] = [];
  /** Paths whose opening fails. */
  static failOpen = new Set<string>();
  /** Duration reported for every file, in seconds. */
  static reportedDuration: number | null = 1;

  readonly id = newPlayerId();
  readonly playing = signal(false);
  readonly current = signal<string | null>(null);
  readonly log: string[] = [];
  volume = 1;
  loop = false;
  released = false;
  /** Opening stays unanswered until `settleOpen()` when true. */
  holdOpen = false;
  private _openSettle: (() => void) | undefined;
  private readonly _ends = new Set<(finished: boolean) => void>();

  constructor() {
    FakeAudioPlayer.made.push(this);
    livePlayerSet.add(this);
  }

  get duration(): number | null {
    return this.current.value ? FakeAudioPlayer.reportedDuration : null;
  }

  onPlaylistEnd(listener: (finished: boolean) => void): () => void {
    this._ends.add(listener);
    return () => this._ends.delete(listener);
  }

  get endListenerCount(): number {
    return this._ends.size;
  }

  open(path: string, opts: OpenOptions): Promise<void> {
    this.log.push(`open ${path}`);
    this.current.value = path;
    this.loop = opts.loop;
    this.playing.value = false;
    const done = (): Promise<void> => {
      if (FakeAudioPlayer.failOpen.has(path)) {
        this.current.value = null;
        return Promise.reject(new Error(`cannot open ${path}`));
      }
      if (opts.autoStart) void this.play();
      return Promise.resolve();
    };
    if (!this.holdOpen) return done();
    return new Promise<void>((resolve, reject) => {
      this._openSettle = () => void done().then(resolve, reject);
    });
  }

  settleOpen(): void {
    const s = this._openSettle;
    this._openSettle = undefined;
    s?.();
  }

  async play(): Promise<void> {
    if (!this.current.value) return;
    if (this.playing.value) return;
    this.log.push(`play ${this.current.value}`);
    FakeAudioPlayer.played.push(this.current.value);
    this.playing.value = true;
  }

  pause(): void {
    this.log.push('pause');
    this.playing.value = false;
  }

  async stop(): Promise<void> {
    this.log.push('stop');
    this.playing.value = false;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  /** The opened file has played to its end. */
  finish(): void {
    if (!this.playing.value) return;
    this.log.push(`end ${this.current.value}`);
    if (this.loop) return;
    this.playing.value = false;
    for (const l of [...this._ends]) l(true);
  }

  release(): void {
    this.log.push('release');
    this.released = true;
    this.playing.value = false;
    livePlayerSet.delete(this);
  }

  static reset(): void {
    for (const p of FakeAudioPlayer.made) livePlayerSet.delete(p);
    FakeAudioPlayer.made = [];
    FakeAudioPlayer.played = [];
    FakeAudioPlayer.failOpen = new Set();
    FakeAudioPlayer.reportedDuration = 1;
  }
}
