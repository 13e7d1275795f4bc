/*
 * Checks the background music controller with fake audio players: when music starts, goes on,
 * pauses and stops, and how a stop reaches the narration. The controller gets the real narration
 * and effects objects, so a stop is followed through to the narration's own state. `musicPath`
 * acts as the switch for the music, so most tests set it before calling `play`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find, put, resetRegistry } from '../kit/registry';
import { setAudioPlayerFactory } from '../platform/audio';
import { FakeAudioPlayer } from '../platform/test_audio_player';
import { NetworkAudioPlayer } from './network_audio_player';
import { BG_MUSIC_PATH, MyAudioPlayer } from './player';
import { SoundsController } from './sounds_controller';
import { fakeAudioWithFreshPreferences } from './test_audio';

const settle = () => new Promise<void>((r) => setTimeout(r, 0));

let audio: MyAudioPlayer;
let music: FakeAudioPlayer;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetRegistry();
  await fakeAudioWithFreshPreferences();
  audio = put(new MyAudioPlayer({ narration: NetworkAudioPlayer.instance(), effects: SoundsController.instance() }), 'audio_controller');
  // The player is taken from the controller rather than by its place among the fakes, since
  // narration creates a player too.
  music = audio.musicPlayer as FakeAudioPlayer;
});

afterEach(() => {
  setAudioPlayerFactory(undefined);
});

describe('MyAudioPlayer', () => {
  it('is found under "audio_controller", with a music player at volume 0.2 and an effects player of its own', () => {
    expect(find(MyAudioPlayer, 'audio_controller')).toBe(audio);
    expect(music.volume).toBe(0.2);
    expect(audio.soundsPlayer.id).not.toBe(music.id);
  });

  it('without a music file, play and resume do nothing', async () => {
    await audio.play();
    // Both methods check `musicPath` first, and it is empty at the start, so the player is never
    // reached.
    audio.resume();
    expect(music.log).toEqual([]);
    expect(audio.isPlaying).toBe(false);
  });

  it('plays the music file looped, without end', async () => {
    audio.musicPath.value = BG_MUSIC_PATH;
    await audio.play();
    expect(music.log).toEqual([`open ${BG_MUSIC_PATH}`, `play ${BG_MUSIC_PATH}`]);
    expect(music.loop).toBe(true);
    expect(audio.isPlaying).toBe(true);
    // For a looped file this marks the end of one round, so the music must still count as playing.
    music.finish();
    expect(audio.isPlaying).toBe(true);
  });

  it('asked to play again while the music plays, goes on instead of starting over', async () => {
    audio.musicPath.value = BG_MUSIC_PATH;
    await audio.play();
    // Returns early because the same path is current and playing; both conditions must hold, so
    // paused music would be opened again.
    await audio.play();
    expect(music.log.filter((l) => l.startsWith('open'))).toHaveLength(1);
  });

  it('pauses and resumes with the lifecycle, but resumes only while a music file is set', async () => {
    audio.musicPath.value = BG_MUSIC_PATH;
    await audio.play();
    audio.pause();
    expect(audio.isPlaying).toBe(false);
    audio.resume();
    expect(audio.isPlaying).toBe(true);

    // The music switch empties the path before it stops.
    audio.musicPath.value = '';
    audio.stop();
    // `resume` looks at the path and not at how the music was halted, so the empty path is what
    // keeps it silent here.
    audio.resume();
    expect(audio.isPlaying).toBe(false);
  });

  it('stop also silences the narration', async () => {
    audio.musicPath.value = BG_MUSIC_PATH;
    await audio.play();
    // Not awaited, since the promise would stay open until the narration ends or is stopped.
    void NetworkAudioPlayer.instance().playAudioNow('a.mp3');
    await settle();
    expect(NetworkAudioPlayer.instance().isPlaying).toBe(true);
    audio.stop();
    await settle();
    expect(audio.isPlaying).toBe(false);
    expect(NetworkAudioPlayer.instance().isPlaying).toBe(false);
  });

  it('a music file that cannot be opened stays silent without an error', async () => {
    // `play` catches the failed opening, so callers need no error handling of their own;
    // `isPlaying` is how they can tell.
    FakeAudioPlayer.failOpen.add(BG_MUSIC_PATH);
    audio.musicPath.value = BG_MUSIC_PATH;
    await expect(audio.play()).resolves.toBeUndefined();
    expect(audio.isPlaying).toBe(false);
  });

  it('keeps the sound flag the home screen reports', () => {
    // Only the signal changes; the stored `playing_sounds` preference is left as it was.
    audio.setSounds(true);
    expect(audio.sounds.value).toBe(true);
  });
});
