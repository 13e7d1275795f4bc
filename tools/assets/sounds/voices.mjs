// Compares espeak-ng's Arabic voice variants over the whole narration script, as the voice was chosen:
// median pitch, melody (pitch spread between the 10th and 90th percentile, in semitones), clarity (how
// periodic the voiced frames are: breath, roughness and echo lower it), mean length, and how many lines
// a variant pronounces differently from the generator's voice.
// Usage: node tools/assets/sounds/voices.mjs [variant ...]   (default: the default voice and the female variants)
import { spawnSync } from 'node:child_process';
import { NARRATION } from './list.mjs';
import { espeakArgs, VOICE } from './narration.mjs';
import { median, pitchRangeSemitones, pitchTrack } from './pitch.mjs';
import { readWav } from './wav.mjs';

const asked = process.argv.slice(2);
const variants = asked.length ? asked : ['ar', 'ar+f1', 'ar+f2', 'ar+f3', 'ar+f4', 'ar+f5', 'ar+Annie', 'ar+Alicia', 'ar+Andrea', 'ar+belinda', 'ar+anika', 'ar+steph'];

const espeak = (args, text) => spawnSync('espeak-ng', [...args, text], { maxBuffer: 1 << 26 });
/** The generator's arguments for a line, with another voice. */
const withVoice = (voice, group) => espeakArgs(group).map((a) => (a === VOICE ? voice : a));

const reference = NARRATION.map((n) => espeak([...espeakArgs(n.group), '-q', '-x'], n.text).stdout.toString());
console.log('variant'.padEnd(14), 'median Hz', ' melody st', ' clarity', ' mean s', ' other phonemes');
for (const voice of variants) {
  const hz = [];
  const clarity = [];
  let seconds = 0;
  let differ = 0;
  NARRATION.forEach((n, i) => {
    const { samples, rate } = readWav(espeak([...withVoice(voice, n.group), '--stdout'], n.text).stdout);
    seconds += samples.length / rate;
    for (const p of pitchTrack(samples, rate)) {
      hz.push(p.hz);
      clarity.push(p.clarity);
    }
    if (espeak([...withVoice(voice, n.group), '-q', '-x'], n.text).stdout.toString() !== reference[i]) differ++;
  });
  console.log(
    voice.padEnd(14),
    median(hz).toFixed(0).padStart(9),
    pitchRangeSemitones(hz).toFixed(1).padStart(10),
    median(clarity).toFixed(3).padStart(8),
    (seconds / NARRATION.length).toFixed(2).padStart(7),
    String(differ).padStart(15),
  );
}
