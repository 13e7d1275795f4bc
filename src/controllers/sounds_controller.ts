// Short effects from a fixed list, each on a fresh player of its own, so two effects may overlap.
import { audioDiagnostics, createAudioPlayer, type AudioPlayer } from '../platform/audio';
import { PreferencesManager } from '../shared/utils/preferences_manager';
import { NetworkAudioPlayer } from './network_audio_player';

export const allowedSounds: readonly string[] = ['assets/audios/correct.mp3', 'assets/audios/wrong.mp3'];

export class SoundsController {
  /** Effect players still sounding; each is released when its file has ended. */
  static readonly live = new Set<AudioPlayer>();

  /** Plays an allowed effect once, after cutting the narration; completes when it has ended. */
  static async play(path: string): Promise<void> {
    if (!PreferencesManager.getBool('playing_sounds', true)) return;
    if (!allowedSounds.includes(path)) throw new Error(`Sound ${path} is not supported!`);
    void NetworkAudioPlayer.instance().dispose();

    const player = createAudioPlayer();
    SoundsController.live.add(player);
    // Released on its own end, not after the reported duration, which may be missing or short.
    const ended = new Promise<void>((resolve) => {
      const cancel = player.onPlaylistEnd((finished) => {
        if (!finished) return;
        cancel();
        resolve();
      });
    });
    try {
      await player.open(path, { autoStart: true, loop: false });
      await ended;
    } catch {
      // A file that cannot be opened plays nothing.
    } finally {
      SoundsController.live.delete(player);
      player.release();
    }
  }
}

audioDiagnostics.sounds = SoundsController;
