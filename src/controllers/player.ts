// The background music controller, registered by the root app under "audio_controller"; it also owns
// the effects player that the back button stops.
import { signal } from '@preact/signals';
import { createAudioPlayer, type AudioPlayer } from '../platform/audio';
import type { Effects, Music, Narration } from '../shared/app_context';

export const BG_MUSIC_PATH = 'assets/audios/bg_music.mp3';
const MUSIC_VOLUME = 0.2;

export class MyAudioPlayer implements Music {
  /** Asset path of the background music; empty means none. */
  readonly musicPath = signal('');
  readonly musicPlayer: AudioPlayer;
  readonly soundsPlayer: AudioPlayer;
  /** The sound switch as the home screen last reported it; the players follow "playing_sounds". */
  readonly sounds = signal(false);

  /** Narration and effects, which the stops silence too. */
  constructor(private readonly _others: { narration: Pick<Narration, 'dispose'>; effects: Pick<Effects, 'stopAll'> }) {
    this.musicPlayer = createAudioPlayer();
    this.musicPlayer.setVolume(MUSIC_VOLUME);
    this.soundsPlayer = createAudioPlayer();
  }

  /** Starts the music file, repeated without end, when one is set. */
  async play(): Promise<void> {
    const path = this.musicPath.value;
    if (!path) return;
    // Coming back to the home screen goes on with the music instead of starting it over.
    if (this.musicPlayer.current.value === path && this.musicPlayer.playing.value) return;
    try {
      await this.musicPlayer.open(path, { autoStart: true, loop: true, pauseInBackground: true });
    } catch {
      // Music that cannot be opened stays silent.
    }
  }

  /** Stops the music and silences narration. */
  stop(): void {
    void this.musicPlayer.stop();
    void this._others.narration.dispose();
  }

  get isPlaying(): boolean {
    return this.musicPlayer.playing.value;
  }

  pause(): void {
    this.musicPlayer.pause();
  }

  /** Continues the music, but only when a music file is set (the switch empties it before stopping). */
  resume(): void {
    if (this.musicPath.value) void this.musicPlayer.play();
  }

  setSounds(on: boolean): void {
    this.sounds.value = on;
  }

  /** Silences effects and narration (the back button). Effects play on players of their own, so they are stopped there. */
  stopSoundsPlayer(): void {
    void this.soundsPlayer.stop();
    this._others.effects.stopAll();
    void this._others.narration.dispose();
  }
}
