// Loudness of every sound, measured and set through Debian's ffmpeg (EBU R 128: integrated loudness in
// LUFS, true peak in dBTP). Narration is the reference; effects and music sit under it, so a word never
// has to compete with the jingle before or after it.
import { spawn, spawnSync } from 'node:child_process';
import { wavToMp3 } from './encode.mjs';

/** Integrated loudness each kind of file is set to (LUFS); the tools test allows ±1 LU. */
export const LOUDNESS = {
  narration: -16,
  // the right and wrong sounds cut the narration short and are heard alone, a little under it
  effect: -19,
  splash: -19,
  // played at volume 0.2 (-14 dB) under the home screen's narration
  music: -18,
};

/** Every file stays under this true peak (dBTP) once encoded. */
export const TRUE_PEAK_LIMIT = -1;

// MP3 encoding lifts true peaks by a few tenths of a dB: the PCM is limited with room to spare.
const CEILING = -2;

const FFMPEG_MISSING = "ffmpeg is missing: install Debian's ffmpeg (apt-get install ffmpeg)";

function ffmpegArgs(args) {
  return ['-hide_banner', '-nostdin', '-nostats', ...args];
}

/** Integrated loudness and true peak out of ffmpeg's ebur128 summary. */
export function parseEbur128(stderr) {
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  const integrated = /I:\s+(-?[\d.]+|-inf) LUFS/.exec(summary);
  const peak = /Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(summary);
  if (!integrated || !peak) throw new Error(`no loudness summary in ffmpeg's output:\n${stderr.slice(-800)}`);
  const num = (s) => (s === '-inf' ? -Infinity : Number(s));
  return { integrated: num(integrated[1]), truePeak: num(peak[1]) };
}

const measureArgs = (input) => ffmpegArgs(['-i', input, '-af', 'ebur128=peak=true', '-f', 'null', '-']);

/** Measures a file (any format ffmpeg reads) or WAV bytes. */
export function measure(input) {
  const file = typeof input === 'string';
  const r = spawnSync('ffmpeg', measureArgs(file ? input : 'pipe:0'), { input: file ? undefined : input, maxBuffer: 1 << 26 });
  if (r.error) throw new Error(r.error.code === 'ENOENT' ? FFMPEG_MISSING : r.error.message);
  if (r.status !== 0) throw new Error(`ffmpeg could not measure ${file ? input : 'a sound'}: ${r.stderr.toString().slice(-400)}`);
  return parseEbur128(r.stderr.toString());
}

/** The same measurement without blocking, so a test can measure several files at once. */
export function measureAsync(file) {
  return new Promise((resolve, reject) => {
    const child = spawn('ffmpeg', measureArgs(file), { stdio: ['ignore', 'ignore', 'pipe'] });
    let err = '';
    child.stderr.on('data', (d) => (err += d));
    child.on('error', (e) => reject(new Error(e.code === 'ENOENT' ? FFMPEG_MISSING : e.message)));
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`ffmpeg could not measure ${file}: ${err.slice(-400)}`));
      else {
        try {
          resolve(parseEbur128(err));
        } catch (e) {
          reject(e);
        }
      }
    });
  });
}

/** Gain (dB), then, when the peaks ask for it, a look-ahead limiter at four times the sample rate. */
function applyGain(wav, rate, gainDb, limit) {
  const filters = [`volume=${gainDb.toFixed(3)}dB`];
  if (limit) {
    const ceiling = 10 ** (CEILING / 20);
    filters.push(`aresample=${rate * 4}`, `alimiter=limit=${ceiling.toFixed(5)}:attack=4:release=60:level=false:latency=true`, `aresample=${rate}`);
  }
  const r = spawnSync(
    'ffmpeg',
    ffmpegArgs(['-i', 'pipe:0', '-af', filters.join(','), '-c:a', 'pcm_s16le', '-fflags', '+bitexact', '-flags:a', '+bitexact', '-f', 'wav', 'pipe:1']),
    { input: wav, maxBuffer: 1 << 28 },
  );
  if (r.error) throw new Error(r.error.code === 'ENOENT' ? FFMPEG_MISSING : r.error.message);
  if (r.status !== 0) throw new Error(`ffmpeg could not level a sound: ${r.stderr.toString().slice(-400)}`);
  return r.stdout;
}

/**
 * Two-pass normalisation of 16-bit WAV bytes at `rate` Hz to `target` LUFS integrated with true peaks under
 * the ceiling: the first pass measures, the second applies the gain; when the gain would lift a peak over
 * the ceiling, the limiter takes that peak down and the gain is corrected for the loudness it took.
 */
export function normalise(wav, rate, target) {
  const first = measure(wav);
  if (!Number.isFinite(first.integrated)) throw new Error('a silent sound cannot be levelled');
  let gain = target - first.integrated;
  const limit = first.truePeak + gain > CEILING;
  let out = applyGain(wav, rate, gain, limit);
  for (let round = 0; round < 6; round++) {
    const got = measure(out);
    if (Math.abs(got.integrated - target) <= 0.1 && got.truePeak <= CEILING + 0.1) break;
    gain += target - got.integrated;
    out = applyGain(wav, rate, gain, limit || first.truePeak + gain > CEILING);
  }
  return out;
}

/**
 * Writes WAV bytes as an MP3 at `target` LUFS. MP3 coding at a low bitrate takes some of the high
 * frequencies that the loudness weighting counts most, so the encoded file is measured and the PCM aimed
 * higher by what the encoding took, until the file itself lands within 0.2 LU.
 */
export function writeMp3AtLoudness(wav, rate, target, outFile, { kbps }) {
  let aim = target;
  for (let round = 0; round < 4; round++) {
    wavToMp3(normalise(wav, rate, aim), outFile, { kbps });
    const got = measure(outFile);
    if (Math.abs(got.integrated - target) <= 0.2) return got;
    aim += target - got.integrated;
  }
  return measure(outFile);
}
