// Short effects from a fixed list, each on a fresh player of its own, so two effects may overlap.
import { audioDiagnostics, createAudioPlayer, type AudioPlayer } from '../platform/audio';
import { CORRECT_SOUND, WRONG_SOUND } from '../shared/config/constants';
import { PreferencesManager } from '../shared/utils/preferences_manager';
import { NetworkAudioPlayer } from './network_audio_player';

export const allowedSounds: readonly string[] = [CORRECT_SOUND, WRONG_SOUND];

/** Beyond the reported length, how long an effect may take to end before its player is let go. */
export const EFFECT_END_GRACE_MS = 1000;
/** The longest an effect without a reported length keeps its player. */
export const EFFECT_MAX_MS = 10_000;

interface LiveEffect {
  player: AudioPlayer;
  finish: () => void;
}

export class SoundsController {
  private static readonly _live = new Set<LiveEffect>();

  /** The effect players still sounding. */
  static get live(): AudioPlayer[] {
    return [...SoundsController._live].map((e) => e.player);
  }

  /** Plays an allowed effect once, after cutting the narration; completes when it has ended. */
  static async play(path: string): Promise<void> {
    if (!PreferencesManager.getBool('playing_sounds', true)) return;
    if (!allowedSounds.includes(path)) throw new Error(`Sound ${path} is not supported!`);
    void NetworkAudioPlayer.instance().dispose();

    const player = createAudioPlayer();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelEnd: () => void = () => {};
    let finish!: () => void;
    // Released on its own end; the reported length only bounds the wait, since a stop sends no end
    // and a length may be missing.
    const ended = new Promise<void>((resolve) => (finish = resolve));
    const effect: LiveEffect = { player, finish };
    SoundsController._live.add(effect);
    cancelEnd = player.onPlaylistEnd((finished) => {
      if (finished) finish();
    });
    try {
      await player.open(path, { autoStart: true, loop: false });
      const seconds = player.duration;
      const limit = seconds !== null ? seconds * 1000 + EFFECT_END_GRACE_MS : EFFECT_MAX_MS;
      timer = setTimeout(finish, limit);
      await ended;
    } catch {
      // A file that cannot be opened plays nothing.
    } finally {
      clearTimeout(timer);
      cancelEnd();
      SoundsController._live.delete(effect);
      player.release();
    }
  }

  /** Silences every effect still sounding (the back button's stop). */
  static stopAll(): void {
    for (const e of [...SoundsController._live]) {
      void e.player.stop();
      e.finish();
    }
  }
}

audioDiagnostics.sounds = SoundsController;
