/*
 * Tests the audio player with howler replaced by a recording fake, so no sound is loaded or
 * played. Opening a file makes a FakeHowl, the case emits the events howler would send, and the
 * recorded calls together with the player's signals show what the player did. The list of howls,
 * the set of decoded files and the page's visibility are shared by the module and reset before
 * each case. Nothing loads by itself: an opening stays pending until its case emits `load`, unless
 * the file is marked as decoded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { at } from '../test_support';

// A stand-in for howler's Howl: records calls, and the test emits its events.
const howls: FakeHowl[] = [];
/** The files howler holds decoded, by URL. */
const decoded = new Set<string>();
/**
 * Events and state are kept apart: `emit` only calls handlers, so emitting `load` leaves `state()`
 * at 'loading' and emitting `end` leaves `playing()` true.
 */
class FakeHowl {
  readonly opts: Record<string, unknown>;
  readonly calls: string[] = [];
  private readonly handlers = new Map<string, { fn: (...a: unknown[]) => void; once: boolean }[]>();
  private _playing = false;
  vol: number;
  /** As howler does with a file it has decoded already: loaded within the making, its load told to no one. */
  private readonly _state: string;
  constructor(opts: Record<string, unknown>) {
    this.opts = opts;
    this.vol = opts.volume as number;
    // Fixed at construction from the first source URL, so a case must add to `decoded` before it
    // opens the file.
    this._state = decoded.has((opts.src as string[])[0]!) ? 'loaded' : 'loading';
    howls.push(this);
  }
  state() {
    return this._state;
  }
  off(name: string, fn: (...a: unknown[]) => void) {
    // Matches by function identity and builds a new array, so an `emit` already under way keeps
    // going through its own list.
    this.handlers.set(name, (this.handlers.get(name) ?? []).filter((h) => h.fn !== fn));
    return this;
  }
  on(name: string, fn: (...a: unknown[]) => void) {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), { fn, once: false }]);
    return this;
  }
  once(name: string, fn: (...a: unknown[]) => void) {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), { fn, once: true }]);
    return this;
  }
  emit(name: string, ...args: unknown[]) {
    const hs = this.handlers.get(name) ?? [];
    // One-time handlers are dropped before any is called, so a handler that registers itself again
    // with `once` while running is kept for the next event.
    this.handlers.set(name, hs.filter((h) => !h.once));
    for (const h of hs) h.fn(...args);
  }
  play(id?: number) {
    // Without an id this is a fresh sound, logged as 'play new'; with one it resumes that sound.
    // As every sound gets id 7, 'play 7' in a log means the first one was continued.
    this.calls.push(`play ${id ?? 'new'}`);
    this._playing = true;
    return 7;
  }
  playing() {
    return this._playing;
  }
  pause() {
    this.calls.push('pause');
    this._playing = false;
  }
  stop() {
    this.calls.push('stop');
    this._playing = false;
  }
  volume(v: number) {
    this.vol = v;
  }
  duration() {
    return 2.5;
  }
  seek() {
    return 1.25;
  }
  unload() {
    this.calls.push('unload');
    // Later events reach no one, as with a file that has been let go.
    this.handlers.clear();
  }
}
// Vitest hoists this call above the imports, but the factory reads FakeHowl, which exists only
// once the class has been evaluated. The player is therefore imported dynamically below, not at
// the top.
vi.mock('howler', () => ({ Howl: FakeHowl }));

const { createAudioPlayer, livePlayers } = await import('./audio');

/**
 * Looked up afresh at each call, so after another opening it means the newer howl.
 */
const last = () => at(howls, -1, 'the howls made');
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
/** An opening whose outcome the case does not look at. */
const opening = (p: Promise<void>) => void p.catch(() => {});
let hidden = false;

beforeEach(() => {
  // Emptied in place, because the fake's constructor pushes to this same array.
  howls.length = 0;
  decoded.clear();
  hidden = false;
  // The getter reads `hidden` at each access, so a case changes the visibility by setting the
  // variable.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (hidden ? 'hidden' : 'visible'));
});


describe('audio player over howler', () => {
  it('gives every player its own identity and opens the asset from the app origin', async () => {
    const a = createAudioPlayer();
    const b = createAudioPlayer();
    expect(a.id).not.toBe(b.id);
    // Not awaited yet: the promise waits for `load`, which the case can emit only after the howl
    // has been made.
    const opened = a.open('assets/audios/wrong.mp3', { autoStart: false, loop: false });
    expect(last().opts.src).toEqual(['/assets/audios/wrong.mp3']);
    // Web Audio where the browser has it (howler falls back to HTML5 by itself).
    expect(last().opts.html5).toBeUndefined();
    last().emit('load');
    await opened;
    expect(a.current.value).toBe('assets/audios/wrong.mp3');
    expect(a.duration).toBe(2.5);
    a.release();
    b.release();
  });

  it('keeps an effect decoded once it has loaded: one resident Howl of it, never played nor unloaded, none for other files', async () => {
    const open = async (path: string, keepDecoded: boolean) => {
      const p = createAudioPlayer();
      const opened = p.open(path, { autoStart: true, loop: false, keepDecoded });
      // Taken before `load` is emitted, since the load may add a resident howl that `last()` would
      // then return.
      const own = last();
      own.emit('load');
      await opened;
      p.release();
      return own;
    };
    const first = await open('assets/audios/correct.mp3', true);
    // A resident is told apart by its empty call log: the howl of the second opening has the same
    // URL but has been played and unloaded.
    const residents = () => howls.filter((h) => h !== first && h.opts.src && (h.opts.src as string[])[0] === '/assets/audios/correct.mp3' && h.calls.length === 0);
    // Made after the load, from which howler has the sound in its cache: it fetches nothing itself.
    expect(howls.indexOf(residents()[0]!)).toBeGreaterThan(howls.indexOf(first));
    expect(first.calls).toEqual(['play new', 'unload']);
    await open('assets/audios/correct.mp3', true);
    await open('assets/audios/voice.mp3', false);
    expect(residents()).toHaveLength(1);
    expect(howls.filter((h) => (h.opts.src as string[])[0] === '/assets/audios/voice.mp3')).toHaveLength(1);
  });

  it('opens a file howler has decoded already, whose load it never tells, and plays it', async () => {
    decoded.add('/assets/audios/wrong.mp3');
    const p = createAudioPlayer();
    // No `load` is emitted here, so the await ends only if the player goes by the howl's state.
    await p.open('assets/audios/wrong.mp3', { autoStart: true, loop: false });
    expect(last().calls).toEqual(['play new']);
    expect(p.playing.value).toBe(true);
    p.release();
  });

  it('rejects an opening that fails, and forgets the file', async () => {
    const p = createAudioPlayer();
    const opened = p.open('assets/x.mp3', { autoStart: false, loop: false });
    last().emit('loaderror', 0, 'Decoding audio data failed.');
    // The message names the path as it was given to `open`, without the leading slash of the URL.
    await expect(opened).rejects.toThrow('cannot open assets/x.mp3');
    expect(p.current.value).toBeNull();
    expect(last().calls).toContain('unload');
    p.release();
  });

  it('settles an opening that a newer file replaced, so nothing waits for it for ever', async () => {
    const p = createAudioPlayer();
    const first = p.open('assets/a.mp3', { autoStart: false, loop: false });
    // Replaces the first file while it is still loading, which has to reject `first` and unload
    // its howl.
    const second = p.open('assets/b.mp3', { autoStart: false, loop: false });
    await expect(first).rejects.toThrow();
    expect(at(howls, 0, 'the howls made').calls).toContain('unload');
    last().emit('load');
    await expect(second).resolves.toBeUndefined();
    p.release();
  });

  it('starts by itself once loaded when asked, unless paused or stopped before', async () => {
    const p = createAudioPlayer();
    opening(p.open('assets/a.mp3', { autoStart: true, loop: true }));
    last().emit('load');
    expect(last().calls).toEqual(['play new']);
    expect(p.playing.value).toBe(true);

    opening(p.open('assets/b.mp3', { autoStart: true, loop: true }));
    // Comes before `load`, so it has to cancel the pending automatic start; there is no sound to
    // pause yet.
    p.pause();
    last().emit('load');
    expect(last().calls).not.toContain('play new');
    expect(p.playing.value).toBe(false);
    p.release();
  });

  it('continues its own sound instead of starting a second copy', async () => {
    const p = createAudioPlayer();
    const opened = p.open('assets/a.mp3', { autoStart: false, loop: false });
    last().emit('load');
    await opened;
    await p.play();
    p.pause();
    await p.play();
    // A second 'play new' here would mean two copies sounding at once.
    expect(last().calls).toEqual(['play new', 'pause', 'play 7']);
    p.release();
  });

  it('reports the end of a file that is not looped, and not of a looped one', async () => {
    const p = createAudioPlayer();
    const ends: boolean[] = [];
    const cancel = p.onPlaylistEnd((f) => ends.push(f));
    opening(p.open('assets/a.mp3', { autoStart: true, loop: false }));
    last().emit('load');
    last().emit('end');
    expect(ends).toEqual([true]);
    expect(p.playing.value).toBe(false);

    // The listener stays subscribed across files, so an `end` from the looped file would add a
    // second entry to `ends`.
    opening(p.open('assets/m.mp3', { autoStart: true, loop: true }));
    last().emit('load');
    last().emit('end');
    expect(ends).toEqual([true]);
    expect(p.playing.value).toBe(true);
    cancel();
    p.release();
  });

  it('keeps a start the browser refused and makes it at the first gesture', async () => {
    const p = createAudioPlayer();
    opening(p.open('assets/a.mp3', { autoStart: true, loop: false }));
    last().emit('load');
    // Carries the id of the refused sound, and the retry below resumes that id instead of starting
    // another.
    last().emit('playerror', 7, 'not allowed');
    expect(last().calls).toEqual(['play new']);
    document.dispatchEvent(new Event('pointerdown'));
    expect(last().calls).toEqual(['play new', 'play 7']);
    // Only once.
    document.dispatchEvent(new Event('pointerdown'));
    expect(last().calls).toHaveLength(2);
    p.release();
  });

  it('holds a start asked for in the background until the page is visible again', async () => {
    const p = createAudioPlayer();
    hidden = true;
    opening(p.open('assets/audios/bg_music.mp3', { autoStart: true, loop: true, pauseInBackground: true }));
    last().emit('load');
    expect(last().calls).toEqual([]);
    hidden = false;
    // Setting `hidden` fires nothing by itself, so the event is sent by hand, after the flag has
    // changed.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(last().calls).toEqual(['play new']);
    p.release();
  });

  it('keeps volume within 0 to 1 and hands it to the file', async () => {
    const p = createAudioPlayer();
    // Set while no file is open, so the value has to be remembered and passed to the next howl as
    // it is made.
    p.setVolume(0.2);
    opening(p.open('assets/a.mp3', { autoStart: false, loop: false }));
    expect(last().opts.volume).toBe(0.2);
    // Out of range: 3 is brought down to 1, both in the player and in the open howl.
    p.setVolume(3);
    expect(p.volume).toBe(1);
    expect(last().vol).toBe(1);
    p.release();
  });

  it('once released, frees its file and refuses to open another', async () => {
    const p = createAudioPlayer();
    opening(p.open('assets/a.mp3', { autoStart: false, loop: false }));
    // Compared as a difference, so players still alive from elsewhere do not matter.
    const before = livePlayers().length;
    p.release();
    expect(last().calls).toContain('unload');
    expect(livePlayers()).toHaveLength(before - 1);
    await expect(p.open('assets/a.mp3', { autoStart: false, loop: false })).rejects.toThrow('released');
    await flush();
  });
});
