// Narration: the script (list.mjs) spoken by espeak-ng, or a recorded voice where one has been dropped in,
// trimmed, set to the narration loudness and encoded as small mono MP3s.
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { run } from './encode.mjs';
import { LOUDNESS, writeMp3AtLoudness } from './loudness.mjs';
import { readWav } from './wav.mjs';
import { NARRATION, VOICE_ROOT } from './list.mjs';

// The voice: espeak-ng's Arabic with its "Annie" variant. Measured over the whole script against every
// female variant and the default male voice: all of them give the same phonemes (espeak-ng -x), so the
// choice is the sound. Annie speaks at a median pitch of 211 Hz (the default voice 103 Hz) with the widest
// melody, 9 semitones between the 10th and 90th percentile of its pitch (the default 4, f4 3.5), which is
// the sing-song way grown-ups talk to small children; and it adds no breath, roughness or echo (f2, f3,
// f5 and Alicia do), so its consonants stay clear. Letter names are said slower than words: a child
// hears one name at a time and repeats it.
export const VOICE = 'ar+Annie';
export const RATES = { letters: 100, other: 125 };
/** espeak-ng's output rate, kept for the MP3s. */
export const SAMPLE_RATE = 22050;

export function espeakArgs(group) {
  // no pause between the words of a phrase: the article's ٱ joins its word to the one before
  return ['-v', VOICE, '-s', String(group === 'letters' ? RATES.letters : RATES.other)];
}

/** Recorded narration that replaces the spoken script, file for file: recorded/<path under voicess/>.{wav,flac,mp3}. */
export const RECORDED_DIR = fileURLToPath(new URL('./recorded/', import.meta.url));
const RECORDED_TYPES = ['wav', 'flac', 'mp3'];

export function recordingFor(path) {
  const stem = join(RECORDED_DIR, path.slice('assets/voicess/'.length).replace(/\.mp3$/, ''));
  return RECORDED_TYPES.map((ext) => `${stem}.${ext}`).find((f) => existsSync(f));
}

/** A recording as 16-bit mono WAV at the narration's rate. */
function decode(file) {
  return run('ffmpeg', ['-hide_banner', '-nostdin', '-i', file, '-ac', '1', '-ar', String(SAMPLE_RATE), '-c:a', 'pcm_s16le', '-fflags', '+bitexact', '-flags:a', '+bitexact', '-f', 'wav', 'pipe:1']);
}

/** Cuts leading and trailing silence, removes rumble, and leaves a short lead-in and tail so the player clips nothing. */
function trim(wav) {
  // -R seeds sox's random dither the same way every run; -D turns dither off altogether
  return run('sox', ['-R', '-D',
    '-t', 'wav', '-', '-t', 'wav', '-b', '16', '-',
    'highpass', '70',
    'silence', '1', '0.01', '0.3%', 'reverse', 'silence', '1', '0.01', '0.3%', 'reverse',
    'pad', '0.06', '0.2',
  ], { input: wav });
}

/** One narration file's sound, trimmed: the recording where there is one, else espeak-ng's. */
export function narrationSound({ path, text, group }) {
  const recording = recordingFor(path);
  return readWav(trim(recording ? decode(recording) : run('espeak-ng', [...espeakArgs(group), '--stdout', text])));
}

/** Speaks and writes one file of the script. */
export function writeNarration(publicDir, line) {
  const { samples, rate } = narrationSound(line);
  writeMp3AtLoudness(samples, rate, LOUDNESS.narration, join(publicDir, line.path), { kbps: 48 });
}

/** Writes every narration file, a few at a time: each is its own chain of espeak-ng, sox, ffmpeg and lame. */
export async function generateNarration(publicDir, { threads = Math.min(4, availableParallelism()) } = {}) {
  const recorded = NARRATION.filter((line) => recordingFor(line.path)).length;
  const workers = Array.from({ length: threads }, (_, k) => new Promise((resolve, reject) => {
    const w = new Worker(new URL('./narration_worker.mjs', import.meta.url), { workerData: { publicDir, part: k, parts: threads } });
    w.on('error', reject);
    w.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`narration worker ${k} stopped (${code})`))));
  }));
  await Promise.all(workers);
  console.log('wrote', NARRATION.length, `narration files under ${VOICE_ROOT}`, recorded ? `(${recorded} recorded)` : '');
}
