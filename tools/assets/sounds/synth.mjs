// Small additive synthesiser for the effects and the music: everything is a sum of
// enveloped partials written into a Float64Array, so the output is the same on every run.

export const RATE = 44100;

export function midiToHz(m) {
  return 440 * Math.pow(2, (m - 69) / 12);
}

export { rng } from '../lib/rng.mjs';

export function makeBuffer(seconds) {
  return new Float64Array(Math.round(seconds * RATE));
}

/**
 * Adds one voice to `buf`. `partials` are [ratio, gain, decaySeconds]; the voice starts at `start`
 * seconds, rises over `attack` and is released over `release` after `hold` seconds (decays go on
 * meanwhile). With `wrap`, samples past the end go to the start, so a loop stays seamless.
 */
export function addVoice(buf, { start, freq, gain = 1, partials, attack = 0.004, hold = 8, release = 0.08, bend = 0, bendTime = 0.1, vibrato = 0, wrap = false }) {
  const n = buf.length;
  const s0 = Math.round(start * RATE);
  const longest = Math.max(...partials.map((p) => p[2]));
  const len = Math.round(Math.min(hold + release, longest * 7 + attack) * RATE);
  const phases = partials.map(() => 0);
  for (let k = 0; k < len; k++) {
    const t = k / RATE;
    let env = t < attack ? (k + 1) / (attack * RATE) : 1;
    if (t > hold) {
      env *= 1 - (t - hold) / release;
      if (env <= 0) break;
    }
    // pitch bend from freq*(1+bend) down/up to freq over bendTime
    const f = freq * (1 + bend * Math.exp(-t / bendTime)) * (1 + vibrato * Math.sin(2 * Math.PI * 5.2 * t));
    let v = 0;
    for (let p = 0; p < partials.length; p++) {
      const [ratio, g, decay] = partials[p];
      phases[p] += (2 * Math.PI * f * ratio) / RATE;
      v += g * Math.exp(-t / decay) * Math.sin(phases[p]);
    }
    let idx = s0 + k;
    if (idx >= n) {
      if (!wrap) break;
      idx %= n;
    }
    buf[idx] += gain * env * v;
  }
}

// Timbres ------------------------------------------------------------------------------------

/** Glockenspiel-like bell: inharmonic partials that die quickly above the fundamental. */
export function bell(buf, start, midi, gain = 0.3, opts = {}) {
  const f = midiToHz(midi);
  const d = opts.decay ?? 1.1;
  addVoice(buf, {
    start, freq: f, gain, wrap: opts.wrap,
    attack: 0.002,
    partials: [[1, 1, d], [2.76, 0.28, d * 0.3], [5.4, 0.12, d * 0.12], [8.93, 0.05, d * 0.06]],
  });
}

/** Marimba-like bar: round fundamental, a fourth-harmonic knock that fades within ~100 ms. */
export function marimba(buf, start, midi, gain = 0.3, opts = {}) {
  const f = midiToHz(midi);
  const d = (opts.decay ?? 0.45) * Math.pow(440 / f, 0.25);
  addVoice(buf, {
    start, freq: f, gain, wrap: opts.wrap,
    attack: 0.003,
    partials: [[1, 1, d], [3.93, 0.3, d * 0.18], [9.6, 0.08, d * 0.05]],
  });
}

/** Soft plucked bass: sine with a little second harmonic, released at the end of the note. */
export function bass(buf, start, midi, dur, gain = 0.3, opts = {}) {
  addVoice(buf, {
    start, freq: midiToHz(midi), gain, wrap: opts.wrap,
    attack: 0.012, hold: dur, release: 0.12,
    partials: [[1, 1, 0.9], [2, 0.25, 0.3], [3, 0.06, 0.15]],
  });
}

/** Warm pad: near-sines with a slow swell and a slight vibrato. */
export function pad(buf, start, midi, dur, gain = 0.05, opts = {}) {
  addVoice(buf, {
    start, freq: midiToHz(midi), gain, wrap: opts.wrap,
    attack: Math.min(0.35, dur / 3), hold: dur, release: 0.45, vibrato: 0.0025,
    partials: [[1, 1, 30], [2, 0.18, 30], [3, 0.08, 30]],
  });
}

/** Soft shaker: high-passed noise with a short decay. */
export function shaker(buf, start, gain, random, wrap = false) {
  const n = buf.length;
  const s0 = Math.round(start * RATE);
  const len = Math.round(0.06 * RATE);
  let prev = 0;
  let hp = 0;
  for (let k = 0; k < len; k++) {
    const t = k / RATE;
    const x = random() * 2 - 1;
    hp = 0.8 * (hp + x - prev);
    prev = x;
    const env = Math.min(1, t / 0.004) * Math.exp(-t / 0.018);
    let idx = s0 + k;
    if (idx >= n) {
      if (!wrap) break;
      idx %= n;
    }
    buf[idx] += gain * env * hp;
  }
}

/** Gentle kick: a sine that drops from 140 Hz to 55 Hz. */
export function softKick(buf, start, gain, wrap = false) {
  const n = buf.length;
  const s0 = Math.round(start * RATE);
  const len = Math.round(0.22 * RATE);
  let ph = 0;
  for (let k = 0; k < len; k++) {
    const t = k / RATE;
    const f = 55 + 85 * Math.exp(-t / 0.03);
    ph += (2 * Math.PI * f) / RATE;
    const env = Math.min(1, t / 0.003) * Math.exp(-t / 0.07);
    let idx = s0 + k;
    if (idx >= n) {
      if (!wrap) break;
      idx %= n;
    }
    buf[idx] += gain * env * Math.sin(ph);
  }
}

// Processing ---------------------------------------------------------------------------------

/**
 * Small Schroeder reverb (four combs, two all-passes). With `loop`, the input is run through
 * twice and the second pass is kept, so the tail of the end rings into the start.
 */
export function reverb(buf, { mix = 0.18, room = 0.78, damp = 0.35, loop = false } = {}) {
  const combs = [1557, 1617, 1491, 1422].map((d) => ({ d, b: new Float64Array(d), i: 0, f: 0 }));
  const aps = [556, 441].map((d) => ({ d, b: new Float64Array(d), i: 0 }));
  const n = buf.length;
  const out = new Float64Array(n);
  const passes = loop ? 2 : 1;
  for (let pass = 0; pass < passes; pass++) {
    for (let k = 0; k < n; k++) {
      const x = buf[k] * 0.25;
      let y = 0;
      for (const c of combs) {
        const o = c.b[c.i];
        c.f = o * (1 - damp) + c.f * damp;
        c.b[c.i] = x + c.f * room;
        c.i = (c.i + 1) % c.d;
        y += o;
      }
      for (const a of aps) {
        const o = a.b[a.i];
        const v = y + o * 0.5;
        a.b[a.i] = v;
        a.i = (a.i + 1) % a.d;
        y = o - v * 0.5;
      }
      if (pass === passes - 1) out[k] = buf[k] * (1 - mix) + y * mix;
    }
  }
  return out;
}

/** Scales to the given peak (dBFS) and fades the last `fadeOut` seconds. */
export function finish(buf, { peakDb = -3, fadeIn = 0, fadeOut = 0 } = {}) {
  let peak = 0;
  for (const v of buf) peak = Math.max(peak, Math.abs(v));
  const g = peak > 0 ? Math.pow(10, peakDb / 20) / peak : 1;
  const n = buf.length;
  const fi = Math.round(fadeIn * RATE);
  const fo = Math.round(fadeOut * RATE);
  for (let k = 0; k < n; k++) {
    let e = g;
    if (k < fi) e *= k / fi;
    if (k >= n - fo) e *= (n - k) / fo;
    buf[k] *= e;
  }
  return buf;
}
