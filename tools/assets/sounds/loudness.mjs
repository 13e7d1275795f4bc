// Loudness of every sound (ITU-R BS.1770: integrated loudness in LUFS, true peak in dBTP). Narration is the
// reference; effects and music sit under it, so a word never has to compete with the jingle before or
// after it. The generator measures and levels in plain JavaScript, so its output is the same bytes on any
// machine; the tests measure the encoded files again with Debian's ffmpeg (EBU R 128), independently.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run, wavToMp3 } from './encode.mjs';
import { readWav, toWav } from './wav.mjs';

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

// MP3 coding lifts true peaks by a few tenths of a dB: the PCM is limited with room to spare.
const CEILING = -2;

const dbToGain = (db) => 10 ** (db / 20);

// Measuring ------------------------------------------------------------------------------------------

/** One biquad section over a signal (direct form I). */
function biquad(x, [b0, b1, b2], [a1, a2]) {
  const y = new Float64Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let n = 0; n < x.length; n++) {
    const v = b0 * x[n] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x[n];
    y2 = y1;
    y1 = v;
    y[n] = v;
  }
  return y;
}

/** The K-weighting of BS.1770 at any sample rate: the head's high shelf, then the low cut. */
function kWeighted(x, rate) {
  let K = Math.tan((Math.PI * 1681.974450955533) / rate);
  let Q = 0.7071752369554196;
  const Vh = dbToGain(3.999843853973347);
  const Vb = Vh ** 0.4996667741545416;
  let a0 = 1 + K / Q + K * K;
  const shelf = biquad(
    x,
    [(Vh + (Vb * K) / Q + K * K) / a0, (2 * (K * K - Vh)) / a0, (Vh - (Vb * K) / Q + K * K) / a0],
    [(2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0],
  );
  K = Math.tan((Math.PI * 38.13547087602444) / rate);
  Q = 0.5003270373238773;
  a0 = 1 + K / Q + K * K;
  return biquad(shelf, [1, -2, 1], [(2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0]);
}

/** Gated integrated loudness (LUFS) of a mono signal: 400 ms blocks every 100 ms, -70 LUFS and -10 LU gates. */
export function integratedLoudness(x, rate) {
  const y = kWeighted(x, rate);
  const sums = new Float64Array(y.length + 1);
  for (let n = 0; n < y.length; n++) sums[n + 1] = sums[n] + y[n] * y[n];
  const block = Math.round(0.4 * rate);
  const step = Math.round(0.1 * rate);
  const powers = [];
  for (let end = block; end <= y.length; end += step) powers.push((sums[end] - sums[end - block]) / block);
  // a sound shorter than one block is one block
  if (powers.length === 0 && y.length > 0) powers.push(sums[y.length] / y.length);
  const lufs = (p) => -0.691 + 10 * Math.log10(p);
  const mean = (ps) => ps.reduce((s, p) => s + p, 0) / ps.length;
  const audible = powers.filter((p) => lufs(p) > -70);
  if (audible.length === 0) return -Infinity;
  const relative = lufs(mean(audible)) - 10;
  return lufs(mean(audible.filter((p) => lufs(p) > relative)));
}

// 4x oversampling by a windowed sinc: the values between the samples, where a true peak can hide.
const TAPS = 12;
const PHASES = [0.25, 0.5, 0.75].map((t) =>
  Array.from({ length: 2 * TAPS }, (_, i) => {
    const u = i - TAPS + 1 - t;
    const sinc = u === 0 ? 1 : Math.sin(Math.PI * u) / (Math.PI * u);
    return sinc * 0.5 * (1 + Math.cos((Math.PI * u) / TAPS));
  }),
);

/** The largest absolute value of the signal at and just after each sample (four points per sample). */
function peaksAround(x) {
  const out = new Float64Array(x.length);
  for (let n = 0; n < x.length; n++) {
    let peak = Math.abs(x[n]);
    for (const h of PHASES) {
      let v = 0;
      for (let i = 0; i < h.length; i++) {
        const k = n + i - TAPS + 1;
        if (k >= 0 && k < x.length) v += x[k] * h[i];
      }
      peak = Math.max(peak, Math.abs(v));
    }
    out[n] = peak;
  }
  return out;
}

/** True peak (dBTP) of a signal. */
export function truePeak(x) {
  let peak = 0;
  for (const v of peaksAround(x)) peak = Math.max(peak, v);
  return 20 * Math.log10(peak);
}

/** Both measures of a signal. */
export function loudness(x, rate) {
  return { integrated: integratedLoudness(x, rate), truePeak: truePeak(x) };
}

// Levelling ------------------------------------------------------------------------------------------

/**
 * A look-ahead true-peak limiter: each sample's gain is the least any peak within 4 ms of it needs, averaged
 * over 2 ms (so the gain is down before the peak arrives) and let back up over about 60 ms.
 */
function limit(x, rate, ceilingDb) {
  const ceiling = dbToGain(ceilingDb);
  const need = Float64Array.from(peaksAround(x), (p) => (p > ceiling ? ceiling / p : 1));
  const reach = Math.round(0.004 * rate);
  const least = new Float64Array(x.length);
  for (let n = 0; n < x.length; n++) {
    let g = 1;
    for (let k = Math.max(0, n - reach); k <= Math.min(x.length - 1, n + reach); k++) g = Math.min(g, need[k]);
    least[n] = g;
  }
  const half = Math.round(reach / 2);
  const release = 1 - Math.exp(-1 / (0.06 * rate));
  const out = new Float64Array(x.length);
  let g = 1;
  for (let n = 0; n < x.length; n++) {
    let sum = 0;
    let count = 0;
    for (let k = Math.max(0, n - half); k <= Math.min(x.length - 1, n + half); k++) {
      sum += least[k];
      count++;
    }
    const want = sum / count;
    g = want < g ? want : g + (want - g) * release;
    out[n] = x[n] * g;
  }
  return out;
}

const scaled = (x, db) => Float64Array.from(x, (v) => v * dbToGain(db));

/**
 * Two-pass normalisation of a signal to `target` LUFS with true peaks under the ceiling: the first pass
 * measures, the second applies the gain; when the gain would lift a peak over the ceiling, the limiter
 * takes that peak down and the gain is corrected for the loudness it took.
 */
export function normalise(x, rate, target) {
  const first = loudness(x, rate);
  if (!Number.isFinite(first.integrated)) throw new Error('a silent sound cannot be levelled');
  let gain = target - first.integrated;
  let out = x;
  for (let round = 0; round < 6; round++) {
    out = scaled(x, gain);
    if (truePeak(out) > CEILING) out = limit(out, rate, CEILING);
    const got = integratedLoudness(out, rate);
    if (Math.abs(got - target) <= 0.05) break;
    gain += target - got;
  }
  return out;
}

/**
 * An MP3 file decoded by lame itself, as samples, aligned as ffmpeg (and so the browsers and the tests)
 * decodes it: ffmpeg keeps 529 samples of decoder delay at the start of an MPEG-2 file (under 32 kHz) that
 * lame drops, and on a word under a second long the shift of the 100 ms block grid is worth up to 1 LU.
 */
function decodeMp3(file) {
  const dir = mkdtempSync(join(tmpdir(), 'mirvale-dec-'));
  try {
    const wav = join(dir, 'out.wav');
    run('lame', ['--quiet', '--decode', file, wav]);
    const { samples, rate } = readWav(readFileSync(wav));
    if (rate >= 32000) return { samples, rate };
    const aligned = new Float64Array(samples.length + 529);
    aligned.set(samples, 529);
    return { samples: aligned, rate };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Writes a signal as an MP3 at `target` LUFS. MP3 coding at a low bitrate takes some of the high
 * frequencies that the loudness weighting counts most, so the encoded file is decoded and measured and
 * the signal aimed higher by what the coding took (in steps of 0.05 LU), until the file lands within 0.2 LU.
 */
export function writeMp3AtLoudness(x, rate, target, outFile, { kbps }) {
  let aim = target;
  for (let round = 0; round < 4; round++) {
    wavToMp3(toWav(normalise(x, rate, aim), rate), outFile, { kbps });
    const decoded = decodeMp3(outFile);
    const got = loudness(decoded.samples, decoded.rate);
    if (Math.abs(got.integrated - target) <= 0.2 && got.truePeak < TRUE_PEAK_LIMIT - 0.3) return got;
    aim += Math.round((target - got.integrated) / 0.05) * 0.05;
    if (got.truePeak >= TRUE_PEAK_LIMIT - 0.3) aim -= 0.2;
  }
  throw new Error(`${outFile}: could not be set to ${target} LUFS under ${TRUE_PEAK_LIMIT} dBTP`);
}

// Measuring with ffmpeg (the tests) -----------------------------------------------------------------

const FFMPEG_MISSING = "ffmpeg is missing: install Debian's ffmpeg (apt-get install ffmpeg)";

/** Integrated loudness and true peak out of ffmpeg's ebur128 summary. */
export function parseEbur128(stderr) {
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  const integrated = /I:\s+(-?[\d.]+|-inf) LUFS/.exec(summary);
  const peak = /Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(summary);
  if (!integrated || !peak) throw new Error(`no loudness summary in ffmpeg's output:\n${stderr.slice(-800)}`);
  const num = (s) => (s === '-inf' ? -Infinity : Number(s));
  return { integrated: num(integrated[1]), truePeak: num(peak[1]) };
}

const measureArgs = (file) => ['-hide_banner', '-nostdin', '-nostats', '-i', file, '-af', 'ebur128=peak=true', '-f', 'null', '-'];

/** Measures a file with ffmpeg's EBU R 128 meter. */
export function measureFile(file) {
  const r = spawnSync('ffmpeg', measureArgs(file), { maxBuffer: 1 << 26 });
  if (r.error) throw new Error(r.error.code === 'ENOENT' ? FFMPEG_MISSING : r.error.message);
  if (r.status !== 0) throw new Error(`ffmpeg could not measure ${file}: ${r.stderr.toString().slice(-400)}`);
  return parseEbur128(r.stderr.toString());
}

/** The same measurement without blocking, so a test can measure several files at once. */
export function measureFileAsync(file) {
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
