// Writes the effects and the music under public/assets/audios, each set to its loudness under the narration's.
import { join } from 'node:path';
import { correct, wrong, splash, backgroundLoop } from './music.mjs';
import { RATE } from './synth.mjs';
import { LOUDNESS, writeMp3AtLoudness } from './loudness.mjs';
import { AUDIO_FILES } from './list.mjs';

/** Each file's synthesis, loudness (a key of LOUDNESS) and bitrate. */
export const AUDIO_MAKERS = {
  'assets/audios/correct.mp3': [correct, 'effect', 96],
  'assets/audios/wrong.mp3': [wrong, 'effect', 96],
  'assets/audios/splash.mp3': [splash, 'splash', 96],
  'assets/audios/bg_music.mp3': [backgroundLoop, 'music', 64],
};

export function generateEffects(publicDir) {
  for (const path of AUDIO_FILES) {
    const [make, kind, kbps] = AUDIO_MAKERS[path];
    writeMp3AtLoudness(make(), RATE, LOUDNESS[kind], join(publicDir, path), { kbps });
    console.log('wrote', path);
  }
}
