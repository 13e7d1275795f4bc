// Pitch of speech: a YIN tracker over mono samples, for choosing the voice and checking it stays in a
// child-friendly register (voice.test.ts and `node tools/assets/sounds/voices.mjs`).

/**
 * Fundamental frequency every `hop` seconds, in Hz, for the voiced frames only (YIN: cumulative mean
 * normalised difference, absolute threshold, parabolic refinement). Frames quieter than 30 dB under the
 * loudest frame count as unvoiced.
 */
export function pitchTrack(samples, rate, { minHz = 70, maxHz = 500, hop = 0.01, threshold = 0.15 } = {}) {
  const maxLag = Math.ceil(rate / minHz);
  const minLag = Math.floor(rate / maxHz);
  const win = maxLag;
  const step = Math.round(hop * rate);
  const frames = [];
  let loudest = 0;
  for (let start = 0; start + win + maxLag < samples.length; start += step) {
    let energy = 0;
    for (let j = 0; j < win; j++) energy += samples[start + j] ** 2;
    frames.push({ start, rms: Math.sqrt(energy / win) });
    loudest = Math.max(loudest, Math.sqrt(energy / win));
  }
  const d = new Float64Array(maxLag + 1);
  const out = [];
  for (const { start, rms } of frames) {
    if (rms < loudest * 0.0316) continue;
    let running = 0;
    d[0] = 1;
    for (let tau = 1; tau <= maxLag; tau++) {
      let sum = 0;
      for (let j = 0; j < win; j++) {
        const diff = samples[start + j] - samples[start + j + tau];
        sum += diff * diff;
      }
      running += sum;
      d[tau] = running === 0 ? 1 : (sum * tau) / running;
    }
    let tau = minLag;
    while (tau < maxLag && d[tau] >= threshold) tau++;
    if (tau >= maxLag) continue;
    while (tau + 1 < maxLag && d[tau + 1] < d[tau]) tau++;
    const a = d[tau - 1];
    const b = d[tau];
    const c = d[tau + 1];
    const shift = a + c - 2 * b === 0 ? 0 : (a - c) / (2 * (a + c - 2 * b));
    // clarity: 1 - the normalised difference at the period (1 for a perfectly periodic frame)
    out.push({ time: start / rate, hz: rate / (tau + shift), clarity: 1 - b });
  }
  return out;
}

export function median(values) {
  if (values.length === 0) return NaN;
  const s = [...values].sort((x, y) => x - y);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Spread of a pitch track in semitones between its 10th and 90th percentile: how much melody it has. */
export function pitchRangeSemitones(hz) {
  if (hz.length < 2) return 0;
  const s = [...hz].sort((x, y) => x - y);
  const at = (q) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return 12 * Math.log2(at(0.9) / at(0.1));
}
