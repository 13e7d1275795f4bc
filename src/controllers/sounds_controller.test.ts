/*
 * Checks the short sound effects: which paths are accepted, how an effect cuts the narration, and
 * when its player is released. Each effect gets a player of its own, so the tests follow that
 * player from opening to release and use `effects.live` to see what is still held. Time is faked,
 * which lets the release limits be checked to the millisecond without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../kit/registry';
import { setAudioPlayerFactory } from '../platform/audio';
import { FakeAudioPlayer } from '../platform/test_audio_player';
import { PreferencesManager } from '../shared/utils/preferences_manager';
import { NetworkAudioPlayer } from './network_audio_player';
import { MyAudioPlayer } from './player';
import { EFFECT_END_GRACE_MS, EFFECT_MAX_MS, SoundsController } from './sounds_controller';
import { fakeAudioWithFreshPreferences } from './test_audio';
import { at } from '../test_support';

const CORRECT = 'assets/audios/correct.mp3';
const WRONG = 'assets/audios/wrong.mp3';
/**
 * Runs timers that are due and pending promise steps without moving the clock towards a release
 * limit. Waiting on a plain `setTimeout` would hang, as the timers are faked.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

function track(p: Promise<void>): { done: boolean; error: unknown } {
  const t = { done: false, error: undefined as unknown };
  // Handling both outcomes keeps a rejected `play` from surfacing as an unhandled rejection;
  // `done` then stays false.
  p.then(
    () => (t.done = true),
    (e: unknown) => (t.error = e),
  );
  return t;
}

/** The players made for effects (the narration player is made first). */
const effectPlayers = () => FakeAudioPlayer.made.slice(1);

let effects: SoundsController;

beforeEach(async () => {
  // Only these two functions are faked; other time sources keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetRegistry();
  await fakeAudioWithFreshPreferences();
  // The narration instance is created while the arguments are evaluated, which makes its player
  // the first one. `effectPlayers` relies on this when it skips one entry.
  effects = new SoundsController(NetworkAudioPlayer.instance(), PreferencesManager.instance());
});

afterEach(() => {
  // Comes before the return to real timers, so effects a test left sounding are stopped under the
  // clock they were started with.
  effects.stopAll();
  vi.useRealTimers();
  setAudioPlayerFactory(undefined);
});

describe('SoundsController.play', () => {
  it('cuts the narration and plays the effect once on a fresh player, released on its end', async () => {
    void NetworkAudioPlayer.instance().playAudioNow('a.mp3');
    await flush();
    const narration = at(FakeAudioPlayer.made, 0, 'the players made');
    expect(narration.playing.value).toBe(true);

    const t = track(effects.play(CORRECT));
    await flush();
    expect(narration.playing.value).toBe(false);
    const effect = at(effectPlayers(), 0, 'the effect players');
    expect(effect.log).toEqual([`open ${CORRECT}`, `play ${CORRECT}`]);
    expect(effect.loop).toBe(false);
    expect(effects.live).toEqual([effect]);

    effect.finish();
    await flush();
    expect(t.done).toBe(true);
    expect(effect.released).toBe(true);
    expect(effects.live).toEqual([]);
  });

  it('gives each effect its own player, so two effects overlap', async () => {
    void effects.play(CORRECT);
    void effects.play(WRONG);
    await flush();
    const a = at(effectPlayers(), 0, 'the effect players');
    const b = at(effectPlayers(), 1, 'the effect players');
    expect(a.id).not.toBe(b.id);
    expect([a.playing.value, b.playing.value]).toEqual([true, true]);
  });

  it('with the sound switch off plays nothing and raises nothing, whatever the path', async () => {
    await PreferencesManager.setBool('playing_sounds', false);
    await effects.play(CORRECT);
    // This spelling is refused while the switch is on, so the switch must be read before the path
    // is checked.
    await effects.play('assets/audios/Correct.mp3');
    expect(effectPlayers()).toEqual([]);
  });

  // The match is exact: a capital letter, an unknown name, a missing `assets/` and an empty path
  // are all refused.
  it.each(['assets/audios/Correct.mp3', 'assets/audios/x.mp3', 'audios/correct.mp3', ''])(
    'refuses %j before anything is stopped or played',
    async (path) => {
      void NetworkAudioPlayer.instance().playAudioNow('a.mp3');
      await flush();
      await expect(effects.play(path)).rejects.toThrow(`Sound ${path} is not supported!`);
      // The narration still plays, so a refused path must be caught before the narration is cut.
      expect(at(FakeAudioPlayer.made, 0, 'the players made').playing.value).toBe(true);
      expect(effectPlayers()).toEqual([]);
    },
  );

  it('keeps an effect whose length is not reported until it has ended', async () => {
    FakeAudioPlayer.reportedDuration = null;
    const t = track(effects.play(CORRECT));
    await flush();
    const effect = at(effectPlayers(), 0, 'the effect players');
    // Without a length only the long limit applies, so a second of silence from the player must
    // not release it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(effect.released).toBe(false);
    effect.finish();
    await flush();
    expect(t.done).toBe(true);
    expect(effect.released).toBe(true);
  });

  // The limit is the reported length in milliseconds plus the grace time, so 0.5 seconds gives 500
  // plus `EFFECT_END_GRACE_MS`. With no length it is `EFFECT_MAX_MS`.
  it.each([
    ['a reported length', 0.5, 500 + EFFECT_END_GRACE_MS],
    ['no reported length', null, EFFECT_MAX_MS],
  ])('with %s, lets the player go when no end comes', async (_name, seconds, limit) => {
    FakeAudioPlayer.reportedDuration = seconds;
    const t = track(effects.play(WRONG));
    await flush();
    const effect = at(effectPlayers(), 0, 'the effect players');
    // Stops one millisecond short, so this step and the next pin the limit exactly.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(effect.released).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.done).toBe(true);
    expect(effect.released).toBe(true);
  });

  it('releases the player of a file that cannot be opened', async () => {
    FakeAudioPlayer.failOpen.add(CORRECT);
    // Resolves rather than rejects: a file that fails to open is not reported to the caller,
    // unlike an unsupported path.
    await effects.play(CORRECT);
    expect(at(effectPlayers(), 0, 'the effect players').released).toBe(true);
    expect(effects.live).toEqual([]);
  });
});

describe('the back button stop', () => {
  it('reaches the effects that are sounding, and the narration', async () => {
    const player = new MyAudioPlayer({ narration: NetworkAudioPlayer.instance(), effects });
    void NetworkAudioPlayer.instance().playAudioNow('a.mp3');
    await flush();
    const t = track(effects.play(CORRECT));
    await flush();
    // Searched by path because the controller above has already made its music and effects
    // players, so the first entry after the narration is not this effect.
    const effect = effectPlayers().find((p) => p.current.value === CORRECT) as FakeAudioPlayer;
    expect(effect.playing.value).toBe(true);

    player.stopSoundsPlayer();
    await flush();
    expect(effect.playing.value).toBe(false);
    expect(effect.released).toBe(true);
    // Stopping an effect must also settle its `play` promise, or a caller waiting for its end
    // would hang.
    expect(t.done).toBe(true);
    expect(at(FakeAudioPlayer.made, 0, 'the players made').playing.value).toBe(false);
    expect(NetworkAudioPlayer.instance().isPlaying).toBe(false);
  });
});
