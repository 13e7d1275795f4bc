// Writes the effects and the music under public/assets/audios.
import { join } from 'node:path';
import { correct, wrong, splash, backgroundLoop } from './music.mjs';
import { toWav } from './synth.mjs';
import { wavToMp3 } from './encode.mjs';
import { AUDIO_FILES } from './list.mjs';

const makers = {
  'assets/audios/correct.mp3': [correct, 96],
  'assets/audios/wrong.mp3': [wrong, 96],
  'assets/audios/splash.mp3': [splash, 96],
  'assets/audios/bg_music.mp3': [backgroundLoop, 64],
};

export function generateEffects(publicDir) {
  for (const path of AUDIO_FILES) {
    const [make, kbps] = makers[path];
    wavToMp3(toWav(make()), join(publicDir, path), { kbps });
    console.log('wrote', path);
  }
}
