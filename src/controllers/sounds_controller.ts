// Short effects from a fixed list, each on a fresh player of its own, so two effects may overlap.
import { single } from '../kit/registry';
import { createAudioPlayer, type AudioPlayer } from '../platform/audio';
import type { Effects, Narration, Preferences } from '../shared/app_context';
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

export class SoundsController implements Effects {
  private readonly _live = new Set<LiveEffect>();

  static instance(): SoundsController {
    return single(SoundsController, () => new SoundsController());
  }

  constructor(
    private readonly _narration: Pick<Narration, 'dispose'> = NetworkAudioPlayer.instance(),
    private readonly _preferences: Pick<Preferences, 'getBool'> = PreferencesManager.instance(),
  ) {}

  /** The effect players still sounding. */
  get live(): AudioPlayer[] {
    return [...this._live].map((e) => e.player);
  }

  /** Plays an allowed effect once, after cutting the narration; completes when it has ended. */
  async play(path: string): Promise<void> {
    if (!this._preferences.getBool('playing_sounds', true)) return;
    if (!allowedSounds.includes(path)) throw new Error(`Sound ${path} is not supported!`);
    void this._narration.dispose();

    const player = createAudioPlayer();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelEnd: () => void = () => {};
    let finish!: () => void;
    // Released on its own end; the reported length only bounds the wait, since a stop sends no end
    // and a length may be missing.
    const ended = new Promise<void>((resolve) => (finish = resolve));
    const effect: LiveEffect = { player, finish };
    this._live.add(effect);
    cancelEnd = player.onPlaylistEnd((finished) => {
      if (finished) finish();
    });
    try {
      await player.open(path, { autoStart: true, loop: false, keepDecoded: true });
      const seconds = player.duration;
      const limit = seconds !== null ? seconds * 1000 + EFFECT_END_GRACE_MS : EFFECT_MAX_MS;
      timer = setTimeout(finish, limit);
      await ended;
    } catch {
      // A file that cannot be opened plays nothing.
    } finally {
      clearTimeout(timer);
      cancelEnd();
      this._live.delete(effect);
      player.release();
    }
  }

  /** Silences every effect still sounding (the back button's stop). */
  stopAll(): void {
    for (const e of [...this._live]) {
      void e.player.stop();
      e.finish();
    }
  }
}
