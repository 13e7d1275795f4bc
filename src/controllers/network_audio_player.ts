// The narration player: one queue played item by item on a player of its own, so narration never
// overlaps itself, and a wait for callers that go on once it has ended.
import { single } from '../kit/registry';
import { currentLanguage } from '../kit/translations';
import { createAudioPlayer, type AudioPlayer } from '../platform/audio';
import type { Narration } from '../shared/app_context';
import { PreferencesManager } from '../shared/utils/preferences_manager';
import { printLog } from '../shared/utils/print_log';
import { Completer } from '../shared/utils/completer';

const ALIAS_FROM = '20220907130652300';
const ALIAS_TO = '11';

/** The file name the player plays for a path: the fish animation's digits stand for lesson page 11. */
export function aliasPath(path: string): string {
  return path.split(ALIAS_FROM).join(ALIAS_TO);
}

/** The web-host prefix that may stand in front of a narration path. */
function webHostPrefix(): string {
  return (import.meta.env.VITE_WEB_HOST ?? '').toLowerCase();
}

/** From a relative narration path to the built-in file under "assets/voicess/". */
export function fixPath(path: string, host = webHostPrefix()): string {
  let p = path.toLowerCase();
  if (host && p.startsWith(host)) p = p.split(host).join('');
  while (p.includes('//')) p = p.split('//').join('/');
  if (!(p.startsWith('ar') || p.startsWith('en') || p.startsWith('languages'))) p = `${currentLanguage()}/${p}`;
  if (!p.startsWith('voicess')) p = `voicess/${p}`;
  if (!p.startsWith('assets')) p = `assets/${p}`;
  return p;
}

function listText(items: readonly string[]): string {
  return `[${items.join(', ')}]`;
}

function durationText(seconds: number | null): string {
  return seconds === null ? 'null' : `${seconds.toFixed(3)}s`;
}

export class NetworkAudioPlayer implements Narration {
  static instance(): NetworkAudioPlayer {
    return single(NetworkAudioPlayer, () => new NetworkAudioPlayer());
  }

  private readonly _player: AudioPlayer = createAudioPlayer();
  private _queue: string[] = [];
  private _isPlaying = false;
  private _completer = new Completer();
  private _current: string | null = null;
  // Every dispose starts a new generation; a loop or request of an older one stops at its next step.
  private _generation = 0;
  private _wakeOnDispose = new Set<() => void>();

  private constructor() {}

  /** The queue loop is running. */
  get isPlaying(): boolean {
    return this._isPlaying;
  }

  /** The resolved path being played; null when idle. */
  get current(): string | null {
    return this._current;
  }

  get queue(): readonly string[] {
    return this._queue;
  }

  /** Stops whatever narration plays and plays `path`; completes when that narration has ended. */
  async playAudioNow(path: string): Promise<void> {
    const hasAlias = path.includes(ALIAS_FROM);
    console.log(`audio.contains('${ALIAS_FROM}')? ${hasAlias}`);
    const audio = aliasPath(path);
    printLog(`playAudioNow(${path}), ${this._current}, ${listText(this._queue)}, ${fixPath(path)}`);
    const resolved = fixPath(audio);

    if (!PreferencesManager.getBool('playing_sounds', true)) {
      // Switched off: silence what plays, queued items included, and play nothing.
      await this.dispose();
      return;
    }
    if (this._isPlaying && this._current === resolved) {
      // Already playing: let it go on rather than cut it off and start it again.
      console.log('PLAYING SAME AUDIO?');
      await this._completer.promise;
      return;
    }
    const stopped = this.dispose();
    const generation = this._generation;
    await stopped;
    // A newer request or a dispose came in during the wait: this one is void.
    if (generation !== this._generation) return;
    await this._play(audio, resolved);
  }

  private async _play(path: string, resolved: string): Promise<void> {
    printLog(`_play(${path}, true) -> ${resolved}, ${this._isPlaying}`);
    if (this._isPlaying) void this.dispose();
    if (!this._queue.includes(resolved)) this._queue.push(resolved);
    await this._playList();
  }

  /** Appends `path` behind what is queued; completes when the loop that plays it ends. */
  async addToQueue(path: string): Promise<void> {
    if (!PreferencesManager.getBool('playing_sounds', true)) return;
    printLog(`addToQueue(${path})`);
    this._queue.push(fixPath(path));
    await this._playList();
  }

  /** Completes at once when idle, else when the running loop ends or `dispose` runs. */
  async waitPlaying(): Promise<void> {
    if (this._isPlaying) await this._completer.promise;
  }

  /** Forgets the current path, then disposes. */
  async clean(): Promise<void> {
    this._current = null;
    await this.dispose();
  }

  /** Stops narration, empties the queue and releases every waiter. */
  async dispose(): Promise<void> {
    printLog(`cutoff(), ${this._current}`);
    this._generation++;
    this._queue = [];
    this._current = null;
    this._isPlaying = false;
    this._completer.complete();
    const wake = [...this._wakeOnDispose];
    this._wakeOnDispose.clear();
    for (const w of wake) w();
    await this._player.stop();
  }

  private async _playList(): Promise<void> {
    printLog(`_playList(${this._isPlaying}) => ${this._queue.join(' | ')}`);
    if (this._isPlaying) {
      await this._completer.promise;
      return;
    }
    this._isPlaying = true;
    if (this._completer.isCompleted) this._completer = new Completer();
    const generation = this._generation;
    const completer = this._completer;
    const stale = () => generation !== this._generation;

    while (this._queue.length > 0 && !stale()) {
      const item = this._queue[0];
      if (item === undefined) break;
      if (item === this._current) {
        this._queue.shift();
        continue;
      }
      this._current = item;
      try {
        await this._player.open(item, { autoStart: false, loop: false });
        if (stale()) break;
        if (!this._queue.includes(item)) continue;
        // Listen before starting, so a very short file cannot end unseen.
        const ended = this._untilEnd();
        await this._player.play();
        if (stale()) break;
        printLog(`PLAYING ${this._current}, ${durationText(this._player.duration)}`);
        await ended;
      } catch (e) {
        // An unplayable file is skipped, but not silently: a missing narration is a fault to be seen.
        if (stale()) break;
        const why = `NARRATION NOT PLAYED: ${item}: ${e instanceof Error ? e.message : String(e)}`;
        printLog(why);
        console.warn(why);
        this._current = null;
        this._removeFirst(item);
        continue;
      }
      if (stale()) break;
      this._removeFirst(item);
      printLog(`PLAYED ${this._current}, ${durationText(this._player.duration)}`);
    }

    // A disposed loop leaves the state to the generation that replaced it.
    if (stale()) return;
    this._current = null;
    this._isPlaying = false;
    completer.complete();
  }

  /** Resolves when the opened item has played to its end, or when a dispose cuts it off. */
  private _untilEnd(): Promise<void> {
    return new Promise<void>((resolve) => {
      const finish = () => {
        cancel();
        this._wakeOnDispose.delete(finish);
        resolve();
      };
      const cancel = this._player.onPlaylistEnd((finished) => {
        if (finished) finish();
      });
      this._wakeOnDispose.add(finish);
    });
  }

  private _removeFirst(item: string): void {
    const i = this._queue.indexOf(item);
    if (i >= 0) this._queue.splice(i, 1);
  }
}
