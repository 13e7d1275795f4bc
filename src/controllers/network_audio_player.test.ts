/*
 * Drives the narration player with a fake audio player, so a test decides when a file opens, fails
 * or ends, and can read what was played. The path cases call `fixPath` directly; the others send
 * requests to the shared `narration` and watch the fake `player` beneath it. Requests are mostly
 * tracked rather than awaited, because their promises stay open until the narration ends. The
 * usual course is to start a request, call `settle`, check the state, call `player.finish()` and
 * settle again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../kit/registry';
import { resetTranslations, updateLocale } from '../kit/translations';
import { devLog } from '../platform/log';
import { setAudioPlayerFactory } from '../platform/audio';
import { FakeAudioPlayer } from '../platform/test_audio_player';
import { PreferencesManager } from '../shared/utils/preferences_manager';
import { fixPath, NetworkAudioPlayer } from './network_audio_player';
import { fakeAudioWithFreshPreferences } from './test_audio';
import { at } from '../test_support';

/**
 * Must be lower case: `fixPath` lower-cases the path but compares it with the host as given; only
 * its default host is lower-cased beforehand.
 */
const HOST = 'http://127.0.0.1:8787/';

/** Lets every pending promise step run. */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * What the short names resolve to while the language is `ar`: `a.mp3` does not begin with `ar`, so
 * it becomes `ar/a.mp3` and then gains `voicess/` and `assets/` in front.
 */
const A = 'assets/voicess/ar/a.mp3';
const B = 'assets/voicess/ar/b.mp3';
const C = 'assets/voicess/ar/c.mp3';

let narration: NetworkAudioPlayer;
let player: FakeAudioPlayer;

/** Tracks when a promise has completed. */
function track(p: Promise<void>): { done: boolean } {
  const t = { done: false };
  // The flag turns true in a later microtask, so a test has to settle before it reads `done`.
  void p.then(() => (t.done = true));
  return t;
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetRegistry();
  resetTranslations();
  await fakeAudioWithFreshPreferences();
  // Has to follow the setup of the fakes, because the narration player creates its audio player
  // while it is being constructed.
  narration = NetworkAudioPlayer.instance();
  player = at(FakeAudioPlayer.made, 0, 'the players made');
});

afterEach(() => {
  setAudioPlayerFactory(undefined);
});

describe('path resolution', () => {
  // Two rows need more than one replacement. `////` shrinks to `//` in the first pass and to `/`
  // in the second, hence the loop in `fixPath`. A path that starts with the host loses every
  // occurrence of it, so the row with two hosts is reduced to `ar/x.mp3` before the folders are
  // added.
  it.each([
    ['ar/letters_letters/3.mp3', 'assets/voicess/ar/letters_letters/3.mp3'],
    ['results/great_job.mp3', 'assets/voicess/ar/results/great_job.mp3'],
    ['games_names/fridge.mp3', 'assets/voicess/ar/games_names/fridge.mp3'],
    ['Ar/Letters_Letters/3.MP3', 'assets/voicess/ar/letters_letters/3.mp3'],
    [`${HOST}ar/letters_letters/3.mp3`, 'assets/voicess/ar/letters_letters/3.mp3'],
    [`${HOST.toUpperCase()}results/perfect.mp3`, 'assets/voicess/ar/results/perfect.mp3'],
    [`${HOST}ar/${HOST}x.mp3`, 'assets/voicess/ar/x.mp3'],
    ['ar//letters_letters////3.mp3', 'assets/voicess/ar/letters_letters/3.mp3'],
    ['en/results/awesome.mp3', 'assets/voicess/en/results/awesome.mp3'],
    ['languages/intro.mp3', 'assets/voicess/languages/intro.mp3'],
    // A plain prefix test: any path beginning with these letters keeps its form.
    ['arabic_words_writing/1.mp3', 'assets/voicess/arabic_words_writing/1.mp3'],
    ['english.mp3', 'assets/voicess/english.mp3'],
    // A full asset path is not recognised as one.
    ['assets/audios/x.mp3', 'assets/voicess/ar/assets/audios/x.mp3'],
  ])('%s -> %s', (path, expected) => {
    // The host is passed in, so the result does not depend on `VITE_WEB_HOST`.
    expect(fixPath(path, HOST)).toBe(expected);
  });

  it('puts the current language in front', () => {
    updateLocale('en');
    expect(fixPath('results/great_job.mp3', HOST)).toBe('assets/voicess/en/results/great_job.mp3');
  });

  it('leaves paths alone when no host is set', () => {
    // An empty host skips only the host removal. The other steps still run: `//` becomes `/`, and
    // since `http:` is none of the accepted beginnings, `ar/` goes in front.
    expect(fixPath('http://x/results/a.mp3', '')).toBe('assets/voicess/ar/http:/x/results/a.mp3');
  });
});

describe('playAudioNow', () => {
  it('plays the resolved file and completes when it has ended', async () => {
    const t = track(narration.playAudioNow('ar/letters_letters/3.mp3'));
    await settle();
    expect(FakeAudioPlayer.played).toEqual(['assets/voicess/ar/letters_letters/3.mp3']);
    expect(narration.isPlaying).toBe(true);
    expect(t.done).toBe(false);
    player.finish();
    await settle();
    expect(t.done).toBe(true);
    expect(narration.isPlaying).toBe(false);
    expect(narration.current).toBeNull();
  });

  it('plays the file named with 11 in place of the alias', async () => {
    // The digits are replaced before the path is resolved, so the queue and the player both get
    // `11.mp3`.
    void narration.playAudioNow('ar/letters_letters/20220907130652300.mp3');
    await settle();
    expect(FakeAudioPlayer.played).toEqual(['assets/voicess/ar/letters_letters/11.mp3']);
  });

  it('asked for the file that is playing, lets it go on and waits for its end', async () => {
    const first = track(narration.playAudioNow('a.mp3'));
    await settle();
    // The capital letter is deliberate: the path is lower-cased before it is compared with
    // `current`, so this counts as the same file. The request then waits on the running loop's
    // completer and never reaches `dispose`.
    const second = track(narration.playAudioNow('A.mp3'));
    await settle();
    // The first request's stop found nothing playing; nothing was stopped after the start.
    expect(player.log).toEqual(['stop', `open ${A}`, `play ${A}`]);
    expect(player.playing.value).toBe(true);
    expect(second.done).toBe(false);
    player.finish();
    await settle();
    expect([first.done, second.done]).toEqual([true, true]);
    expect(FakeAudioPlayer.played).toEqual([A]);
  });

  it('stops what plays first, then plays the new file; the cut-off request completes', async () => {
    const first = track(narration.playAudioNow('a.mp3'));
    await settle();
    // The first request is itself running the loop, waiting for the end of A. `dispose` wakes that
    // wait, the loop finds the generation changed and returns, and so the first promise completes
    // although A never reached its end.
    const second = track(narration.playAudioNow('b.mp3'));
    await settle();
    expect(player.log).toEqual(['stop', `open ${A}`, `play ${A}`, 'stop', `open ${B}`, `play ${B}`]);
    expect(first.done).toBe(true);
    expect(second.done).toBe(false);
    player.finish();
    await settle();
    expect(second.done).toBe(true);
    expect(narration.isPlaying).toBe(false);
  });

  it('of several quick requests, plays only the last', async () => {
    // All three calls start before any stop has finished. On a new instance their disposes raise
    // the generation to 1, 2 and 3, and each call remembers its own number. After the wait only
    // the third still matches, so the first two return without queueing anything.
    const calls = ['a.mp3', 'b.mp3', 'c.mp3'].map((p) => track(narration.playAudioNow(p)));
    await settle();
    expect(FakeAudioPlayer.played).toEqual([C]);
    player.finish();
    await settle();
    expect(calls.map((c) => c.done)).toEqual([true, true, true]);
  });

  it('with the sound switch off, silences the narration and plays nothing', async () => {
    void narration.playAudioNow('a.mp3');
    await settle();
    // Switching the sound off does not itself stop A; the next `playAudioNow` reads the switch and
    // disposes instead of playing.
    await PreferencesManager.setBool('playing_sounds', false);
    const t = track(narration.playAudioNow('b.mp3'));
    await settle();
    expect(t.done).toBe(true);
    expect(player.playing.value).toBe(false);
    expect(FakeAudioPlayer.played).toEqual([A]);
    expect(narration.isPlaying).toBe(false);
  });

  it('logs the request with the current path, the queue and the resolved path', async () => {
    void narration.playAudioNow('a.mp3');
    await settle();
    void narration.playAudioNow('ar/20220907130652300.mp3');
    // No settling is needed, since the line is logged before the request's first wait. It is also
    // logged before `dispose`, so A is still current and still queued: an item leaves the queue
    // only after it has played. The last path keeps the long digits because the log resolves the
    // path as requested, without the alias.
    expect([...devLog.lines()].reverse().find((l) => l.includes('playAudioNow('))).toMatch(
      new RegExp(`\\]\\[playAudioNow\\(ar/20220907130652300\\.mp3\\), ${A}, \\[${A}\\], assets/voicess/ar/20220907130652300\\.mp3\\]$`),
    );
  });
});

describe('queue', () => {
  it('plays different files one after the other and completes when the last has ended', async () => {
    const t = track(Promise.all(['a.mp3', 'b.mp3', 'c.mp3'].map((p) => narration.addToQueue(p))).then(() => {}));
    // The first call runs the loop and the other two wait on its completer, so all three promises
    // stay open through A and B and complete together after C.
    for (const expected of [[A], [A, B], [A, B, C]]) {
      await settle();
      expect(FakeAudioPlayer.played).toEqual(expected);
      expect(t.done).toBe(false);
      player.finish();
    }
    await settle();
    expect(t.done).toBe(true);
  });

  it('queued twice while the first copy plays, a file plays once', async () => {
    const t = track(narration.addToQueue('a.mp3'));
    await settle();
    // The queue is now A, A. When the first copy ends, one entry is removed but `current` is still
    // A, so the loop drops the second entry as a repeat instead of opening it.
    void narration.addToQueue('a.mp3');
    await settle();
    player.finish();
    await settle();
    expect(FakeAudioPlayer.played).toEqual([A]);
    expect(t.done).toBe(true);
    expect(narration.isPlaying).toBe(false);
  });

  it('skips a file that cannot be opened, saying which, and goes on with the next', async () => {
    // Failures are keyed by the resolved path, which is what the player is asked to open.
    FakeAudioPlayer.failOpen.add(A);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = track(narration.addToQueue('a.mp3'));
    void narration.addToQueue('b.mp3');
    await settle();
    // The failed item must leave the queue before the loop continues, or B would never get its
    // turn.
    expect(FakeAudioPlayer.played).toEqual([B]);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([`NARRATION NOT PLAYED: ${A}: cannot open ${A}`]);
    expect(devLog.lines().some((l) => l.includes(`NARRATION NOT PLAYED: ${A}`))).toBe(true);
    player.finish();
    await settle();
    expect(t.done).toBe(true);
    await narration.waitPlaying();
  });

  it('with only unplayable files, ends and releases its waiters', async () => {
    FakeAudioPlayer.failOpen.add(A);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Can be awaited directly: nothing starts to play, so the loop ends without a `finish()`.
    await narration.addToQueue('a.mp3');
    expect(narration.isPlaying).toBe(false);
    await narration.waitPlaying();
  });

  it('with the sound switch off, adds nothing', async () => {
    await PreferencesManager.setBool('playing_sounds', false);
    await narration.addToQueue('a.mp3');
    // Not even a `stop` is logged. Unlike `playAudioNow`, `addToQueue` returns without disposing
    // when the switch is off, so narration already playing would go on.
    expect(player.log).toEqual([]);
  });
});

describe('waitPlaying, dispose and clean', () => {
  it('waitPlaying completes at once when idle, else when the loop ends', async () => {
    // The completer of a new instance is still open, so `waitPlaying` has to check `isPlaying`
    // first; waiting on the completer here would hang.
    await narration.waitPlaying();
    void narration.playAudioNow('a.mp3');
    await settle();
    const w = track(narration.waitPlaying());
    await settle();
    expect(w.done).toBe(false);
    player.finish();
    await settle();
    expect(w.done).toBe(true);
  });

  it('dispose while waiting releases every waiter and silences the player', async () => {
    const play = track(narration.playAudioNow('a.mp3'));
    void narration.addToQueue('b.mp3');
    await settle();
    // Two kinds of waiting are covered: `play` runs the loop and is woken from its wait for the
    // end of A, while `w` waits on the completer.
    const w = track(narration.waitPlaying());
    await narration.dispose();
    await settle();
    expect([play.done, w.done]).toEqual([true, true]);
    expect(player.log.at(-1)).toBe('stop');
    expect(narration.isPlaying).toBe(false);
    expect(narration.queue).toEqual([]);
  });

  // Both ways of stopping must clear `current`. If it still held A, the new loop would take the
  // queued A for a repeat and drop it unplayed.
  it.each(['dispose', 'clean'] as const)('after %s, the same file plays again', async (stop) => {
    void narration.playAudioNow('a.mp3');
    await settle();
    await narration[stop]();
    void narration.playAudioNow('a.mp3');
    await settle();
    expect(FakeAudioPlayer.played).toEqual([A, A]);
  });

  it('an interrupted loop never runs over the queue of the loop that follows', async () => {
    void narration.playAudioNow('a.mp3');
    await settle();
    await narration.dispose();
    // The old loop remembers the generation from before the dispose, so it returns without
    // touching the queue or `isPlaying`, which now belong to the loop started here.
    const t = track(Promise.all([narration.addToQueue('b.mp3'), narration.addToQueue('c.mp3')]).then(() => {}));
    await settle();
    expect(FakeAudioPlayer.played).toEqual([A, B]);
    // Only the new loop hears this end: B gives way to C, and C is not skipped or doubled.
    expect(player.endListenerCount).toBe(1);
    player.finish();
    await settle();
    expect(FakeAudioPlayer.played).toEqual([A, B, C]);
    expect(t.done).toBe(false);
    player.finish();
    await settle();
    expect(t.done).toBe(true);
    expect(narration.isPlaying).toBe(false);
  });

  it('dispose during the opening plays nothing', async () => {
    player.holdOpen = true;
    const t = track(narration.playAudioNow('a.mp3'));
    await settle();
    // Not awaited, but the generation is raised at once, before `settleOpen` lets the opening
    // return. The loop checks it right after the opening and leaves before it listens or plays.
    void narration.dispose();
    player.settleOpen();
    await settle();
    expect(FakeAudioPlayer.played).toEqual([]);
    expect(t.done).toBe(true);
    expect(narration.isPlaying).toBe(false);
  });
});
