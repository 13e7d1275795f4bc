// The audio player for built-in files, over howler. Web Audio where the browser has it: the music loop
// repeats without a gap and volume works on iOS; HTML5 audio elsewhere.
// Where the browser wants a gesture before sound, a refused start is kept, not lost: howler resumes Web
// Audio on the first touch, and an HTML5 start the browser refused is retried on the first gesture here.
import { Howl } from 'howler';
import { signal, type ReadonlySignal } from '@preact/signals';
import { assetUrl } from '../kit/asset_url';

export interface OpenOptions {
  /** Start playing as soon as the file is ready. */
  autoStart: boolean;
  /** Repeat the one file without end. */
  loop: boolean;
  /** Hold a start requested while the page is hidden until it is visible again. */
  pauseInBackground?: boolean;
  /**
   * Keep the file decoded for the app's life once it has loaded: a short effect opened anew for each play then
   * starts without being fetched and decoded again, which took a slow phone's tap tens of ms.
   */
  keepDecoded?: boolean;
}

export interface AudioPlayer {
  /** Every player made has its own identity. */
  readonly id: number;
  /** Whether sound is coming out (or about to, once the browser allows it). */
  readonly playing: ReadonlySignal<boolean>;
  /** The asset path of the opened file; null when none is open. */
  readonly current: ReadonlySignal<string | null>;
  /** Listens for the end of the playlist (the opened file played to its end); returns the cancel. */
  onPlaylistEnd(listener: (finished: boolean) => void): () => void;
  /** Opens `path` ("assets/…"), replacing whatever is open even while it plays; resolves once it can play. */
  open(path: string, opts: OpenOptions): Promise<void>;
  /** Starts or continues the opened file. A start the browser refuses waits for the first gesture. */
  play(): Promise<void>;
  pause(): void;
  /** Stops and rewinds; the file stays open. */
  stop(): Promise<void>;
  setVolume(volume: number): void;
  readonly volume: number;
  readonly loop: boolean;
  /** Duration of the opened file in seconds; null when not known. */
  readonly duration: number | null;
  /** Frees the player and its element; it cannot be used afterwards. */
  release(): void;
  readonly released: boolean;
}

export interface PlayerInfo {
  id: number;
  src: string | null;
  volume: number;
  loop: boolean;
  playing: boolean;
  /** Playback position in seconds. */
  position: number;
}

let nextId = 1;
/** The next player's identity. */
export const newPlayerId = (): number => nextId++;
/** The players not yet released; every kind of player adds itself here, and leaves when released. */
export const livePlayerSet = new Set<AudioPlayer>();
const live = livePlayerSet;

// Starts refused for want of a gesture, retried together on the first one.
const waitingForGesture = new Set<() => void>();
let gestureBound = false;
const GESTURE_EVENTS = ['pointerdown', 'touchend', 'click', 'keydown'] as const;

function onGesture(): void {
  const retries = [...waitingForGesture];
  waitingForGesture.clear();
  unbindGesture();
  for (const r of retries) r();
}

function bindGesture(): void {
  if (gestureBound || typeof document === 'undefined') return;
  gestureBound = true;
  for (const e of GESTURE_EVENTS) document.addEventListener(e, onGesture, true);
}

function unbindGesture(): void {
  if (!gestureBound) return;
  gestureBound = false;
  for (const e of GESTURE_EVENTS) document.removeEventListener(e, onGesture, true);
}

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

type Pending = 'none' | 'gesture' | 'visible';

/**
 * One silent Howl per file kept decoded: howler frees a file's decoded sound with the last Howl of it. Made once
 * the file has loaded, it takes the sound from howler's cache and fetches nothing.
 */
const resident = new Map<string, Howl>();

function keepResident(path: string): void {
  if (resident.has(path)) return;
  resident.set(path, new Howl({ src: [assetUrl(path)], preload: true, autoplay: false, format: ['mp3'] }));
}

class HowlerAudioPlayer implements AudioPlayer {
  readonly id = nextId++;
  private readonly _playing = signal(false);
  private readonly _current = signal<string | null>(null);
  private readonly _endListeners = new Set<(finished: boolean) => void>();
  private _howl: Howl | undefined;
  private _soundId: number | undefined;
  private _volume = 1;
  private _loop = false;
  private _pauseInBackground = false;
  private _pending: Pending = 'none';
  private _released = false;
  /** A start asked for by `open` that has not happened yet; a pause or stop before it cancels it. */
  private _autoStart = false;
  /** Rejects the opening in progress when the file is replaced or the player released. */
  private _abortOpen: ((e: Error) => void) | undefined;
  private _onVisible: (() => void) | undefined;
  private readonly _retry = () => this._retryStart();

  constructor() {
    live.add(this);
  }

  get playing(): ReadonlySignal<boolean> {
    return this._playing;
  }

  get current(): ReadonlySignal<string | null> {
    return this._current;
  }

  get volume(): number {
    return this._volume;
  }

  get loop(): boolean {
    return this._loop;
  }

  get released(): boolean {
    return this._released;
  }

  get duration(): number | null {
    const d = this._howl?.duration();
    return d && Number.isFinite(d) && d > 0 ? d : null;
  }

  get position(): number {
    if (!this._howl || this._soundId === undefined) return 0;
    const s = this._howl.seek(this._soundId);
    return typeof s === 'number' ? s : 0;
  }

  /** The URL of the file that plays, for diagnostics. */
  get src(): string | null {
    return this._howl ? assetUrl(this._current.value ?? '') : null;
  }

  onPlaylistEnd(listener: (finished: boolean) => void): () => void {
    this._endListeners.add(listener);
    return () => this._endListeners.delete(listener);
  }

  open(path: string, opts: OpenOptions): Promise<void> {
    if (this._released) return Promise.reject(new Error('player released'));
    this._unload();
    this._loop = opts.loop;
    this._pauseInBackground = opts.pauseInBackground ?? false;
    this._current.value = path;
    this._autoStart = opts.autoStart;
    return new Promise<void>((resolve, reject) => {
      const howl = new Howl({
        src: [assetUrl(path)],
        preload: true,
        autoplay: false,
        loop: opts.loop,
        volume: this._volume,
        format: ['mp3'],
      });
      this._howl = howl;
      this._abortOpen = reject;
      const mine = () => this._howl === howl;
      let heard = false;
      const loaded = () => {
        if (heard) return;
        heard = true;
        if (!mine()) return reject(new Error('replaced by a newer file'));
        this._abortOpen = undefined;
        if (opts.keepDecoded) keepResident(path);
        resolve();
        if (this._autoStart) void this.play();
      };
      howl.once('load', loaded);
      howl.once('loaderror', (_id, err) => {
        if (mine()) {
          this._abortOpen = undefined;
          this._howl = undefined;
          this._current.value = null;
          howl.unload();
        }
        reject(new Error(`cannot open ${path}: ${String(err)}`));
      });
      howl.on('play', () => {
        if (mine()) this._playing.value = true;
      });
      howl.on('playerror', () => {
        if (!mine() || this._pending !== 'none') return;
        // Refused for want of a gesture: keep the start for the first one.
        this._pending = 'gesture';
        waitingForGesture.add(this._retry);
        bindGesture();
      });
      howl.on('end', () => {
        if (!mine() || this._loop) return;
        this._playing.value = false;
        for (const l of [...this._endListeners]) l(true);
      });
      // A file howler has decoded already (another player of it is open, or it is kept decoded) is loaded
      // within the Howl's making, before any listener: its load is never told.
      if (howl.state() === 'loaded') {
        howl.off('load', loaded);
        queueMicrotask(loaded);
      }
    });
  }

  play(): Promise<void> {
    const howl = this._howl;
    if (!howl || this._released) return Promise.resolve();
    this._autoStart = false;
    if (this._soundId !== undefined && howl.playing(this._soundId)) return Promise.resolve();
    if (this._pending !== 'none') return Promise.resolve();
    if (this._pauseInBackground && pageHidden()) {
      this._pending = 'visible';
      this._onVisible = () => {
        if (pageHidden()) return;
        this._clearPending();
        void this.play();
      };
      document.addEventListener('visibilitychange', this._onVisible);
      this._playing.value = true;
      return Promise.resolve();
    }
    this._start();
    return Promise.resolve();
  }

  private _start(): void {
    const howl = this._howl;
    if (!howl) return;
    // With no id howler starts a second copy of the file; always continue our own sound.
    const id = howl.play(this._soundId as number);
    if (typeof id === 'number') this._soundId = id;
    this._playing.value = true;
  }

  private _retryStart(): void {
    if (this._pending !== 'gesture') return;
    this._pending = 'none';
    this._start();
  }

  private _clearPending(): void {
    if (this._pending === 'gesture') waitingForGesture.delete(this._retry);
    if (this._onVisible) document.removeEventListener('visibilitychange', this._onVisible);
    this._onVisible = undefined;
    this._pending = 'none';
  }

  pause(): void {
    this._autoStart = false;
    this._clearPending();
    if (this._howl && this._soundId !== undefined) this._howl.pause(this._soundId);
    this._playing.value = false;
  }

  stop(): Promise<void> {
    this._autoStart = false;
    this._clearPending();
    if (this._howl && this._soundId !== undefined) this._howl.stop(this._soundId);
    this._playing.value = false;
    return Promise.resolve();
  }

  setVolume(volume: number): void {
    this._volume = Math.min(1, Math.max(0, volume));
    this._howl?.volume(this._volume);
  }

  release(): void {
    if (this._released) return;
    this._unload();
    this._released = true;
    this._endListeners.clear();
    live.delete(this);
  }

  private _unload(): void {
    this._clearPending();
    this._autoStart = false;
    const abort = this._abortOpen;
    this._abortOpen = undefined;
    abort?.(new Error('replaced before it opened'));
    const howl = this._howl;
    this._howl = undefined;
    this._soundId = undefined;
    this._current.value = null;
    this._playing.value = false;
    howl?.unload();
  }
}

export type AudioPlayerFactory = () => AudioPlayer;

let factory: AudioPlayerFactory = () => new HowlerAudioPlayer();

/** A fresh player of its own. */
export function createAudioPlayer(): AudioPlayer {
  return factory();
}

/** Tests give their own players; returns the previous factory. */
export function setAudioPlayerFactory(f: AudioPlayerFactory | undefined): AudioPlayerFactory {
  const old = factory;
  factory = f ?? (() => new HowlerAudioPlayer());
  return old;
}

/** The players not yet released, for diagnostics. */
export function livePlayers(): PlayerInfo[] {
  return [...live].map((p) => ({
    id: p.id,
    src: p instanceof HowlerAudioPlayer ? p.src : (p.current.value ?? null),
    volume: p.volume,
    loop: p.loop,
    playing: p.playing.value,
    position: p instanceof HowlerAudioPlayer ? p.position : 0,
  }));
}
