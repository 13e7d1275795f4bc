// The effects, the splash jingle and the background loop, composed as note lists.
import { RATE, bell, marimba, bass, pad, shaker, softKick, reverb, finish, makeBuffer, rng, addVoice, midiToHz } from './synth.mjs';

/** Right answer: a quick rising bell arpeggio, C6 E6 G6 C7. */
export function correct() {
  const buf = makeBuffer(1.1);
  [84, 88, 91, 96].forEach((m, i) => bell(buf, 0.01 + i * 0.075, m, i === 3 ? 0.34 : 0.26, { decay: i === 3 ? 0.55 : 0.3 }));
  marimba(buf, 0.01, 72, 0.18);
  marimba(buf, 0.235, 79, 0.16);
  return finish(reverb(buf, { mix: 0.14 }), { peakDb: -2, fadeOut: 0.08 });
}

/** Wrong answer: two soft, round, falling "boop"s; friendly, never harsh. */
export function wrong() {
  const buf = makeBuffer(0.75);
  const boop = (start, midi, g) =>
    addVoice(buf, {
      start, freq: midiToHz(midi), gain: g, attack: 0.018, hold: 0.16, release: 0.14, bend: 0.06, bendTime: 0.05,
      partials: [[1, 1, 0.5], [2, 0.12, 0.2], [3, 0.03, 0.1]],
    });
  boop(0.01, 57, 0.5); // A3
  boop(0.24, 53, 0.5); // F3
  return finish(reverb(buf, { mix: 0.1 }), { peakDb: -4, fadeOut: 0.1 });
}

/** Splash: a rising sparkle, a short tune and a ringing C major "ta-da", about 4.5 s. */
export function splash() {
  const buf = makeBuffer(4.6);
  const beat = 0.42;
  const r = rng(7);
  // sparkle run up
  [72, 76, 79, 84, 88].forEach((m, i) => bell(buf, 0.02 + i * 0.07, m, 0.2 + i * 0.015, { decay: 0.5 }));
  bass(buf, 0.02, 48, beat * 2, 0.35);
  // tune: G5 A5 G5 E5 | G5 A5 C6
  const tune = [[1.5, 79, 0.5], [2, 81, 0.5], [2.5, 79, 0.5], [3, 76, 0.5], [3.5, 79, 0.5], [4, 81, 0.5], [4.5, 84, 3]];
  for (const [b, m] of tune) {
    bell(buf, b * beat, m, 0.3, { decay: 0.8 });
    marimba(buf, b * beat, m - 12, 0.16);
  }
  // accompaniment on the off-beats
  [[1.5, [60, 64, 67]], [2.5, [60, 65, 69]], [3.5, [59, 62, 67]]].forEach(([b, chord]) => chord.forEach((m) => marimba(buf, b * beat, m, 0.1)));
  bass(buf, 1.5 * beat, 53, beat * 2, 0.3);
  bass(buf, 3.5 * beat, 55, beat, 0.3);
  // ta-da: C major, bass C3, with a shimmer roll above
  const tada = 4.5 * beat;
  bass(buf, tada, 48, 2.2, 0.38);
  [60, 64, 67, 72].forEach((m) => pad(buf, tada, m, 2.0, 0.06));
  [60, 64, 67].forEach((m) => marimba(buf, tada, m, 0.16));
  [88, 91, 96, 91, 96, 100].forEach((m, i) => bell(buf, tada + 0.05 + i * 0.09, m, 0.09, { decay: 0.6 }));
  softKick(buf, 0.02, 0.35);
  softKick(buf, tada, 0.4);
  for (let k = 0; k < 9; k++) shaker(buf, 1.5 * beat + k * beat * 0.5, 0.05 + 0.02 * r(), r);
  return finish(reverb(buf, { mix: 0.22, room: 0.82 }), { peakDb: -2, fadeOut: 0.6 });
}

// Background loop ------------------------------------------------------------------------------

const C = [48, 52, 55];
const Am = [45, 48, 52];
const F = [41, 45, 48];
const G = [43, 47, 50];
const Em = [40, 43, 47];

/** Sixteen bars: A A B A, each bar one chord; the last bar (G) leads back into the first (C). */
export const LOOP_CHORDS = [C, Am, F, G, C, Am, F, G, F, G, Em, Am, C, Am, F, G];

/** Melody per bar: [beat in bar, MIDI note, length in beats]; C major pentatonic. */
export const LOOP_MELODY = [
  [[0, 76, 1], [1, 79, 1], [2, 81, 0.5], [2.5, 79, 0.5], [3, 76, 1]],
  [[0, 72, 1], [1, 74, 0.5], [1.5, 76, 0.5], [2, 69, 2]],
  [[0, 81, 1], [1, 79, 0.5], [1.5, 81, 0.5], [2, 84, 1], [3, 81, 1]],
  [[0, 79, 1.5], [1.5, 76, 0.5], [2, 74, 2]],
  [[0, 76, 1], [1, 79, 1], [2, 81, 0.5], [2.5, 79, 0.5], [3, 76, 0.5], [3.5, 74, 0.5]],
  [[0, 72, 1], [1, 76, 1], [2, 81, 2]],
  [[0, 84, 1], [1, 81, 0.5], [1.5, 79, 0.5], [2, 81, 1], [3, 79, 0.5], [3.5, 76, 0.5]],
  [[0, 74, 1], [1, 76, 0.5], [1.5, 74, 0.5], [2, 79, 2]],
  [[0, 81, 1.5], [1.5, 79, 0.5], [2, 81, 0.5], [2.5, 84, 0.5], [3, 81, 1]],
  [[0, 79, 1.5], [1.5, 74, 0.5], [2, 79, 0.5], [2.5, 81, 0.5], [3, 79, 1]],
  [[0, 76, 1.5], [1.5, 74, 0.5], [2, 76, 0.5], [2.5, 79, 0.5], [3, 76, 1]],
  [[0, 72, 1], [1, 76, 0.5], [1.5, 74, 0.5], [2, 72, 0.5], [2.5, 69, 1.5]],
  [[0, 67, 0.5], [0.5, 72, 0.5], [1, 76, 1], [2, 79, 1], [3, 76, 1]],
  [[0, 81, 1], [1, 79, 0.5], [1.5, 76, 0.5], [2, 72, 2]],
  [[0, 81, 0.5], [0.5, 84, 0.5], [1, 81, 1], [2, 79, 1], [3, 76, 1]],
  [[0, 74, 1], [1, 76, 0.5], [1.5, 79, 0.5], [2, 74, 2]],
];

export const LOOP_BPM = 100;

/** The background music: 16 bars at 100 BPM (38.4 s), rendered so its end runs into its start. */
export function backgroundLoop() {
  const beat = 60 / LOOP_BPM;
  const bar = beat * 4;
  const bars = LOOP_CHORDS.length;
  const buf = makeBuffer(bars * bar);
  const wrap = true;
  const r = rng(2024);
  const human = () => (r() - 0.5) * 0.012;
  for (let b = 0; b < bars; b++) {
    const t0 = b * bar;
    const [root, third, fifth] = LOOP_CHORDS[b];
    // bass: root on 1, fifth on 3
    bass(buf, t0, root, beat * 1.8, 0.3, { wrap });
    bass(buf, t0 + 2 * beat, root + 7 <= 52 ? root + 7 : root - 5, beat * 1.8, 0.24, { wrap });
    // marimba broken chord in eighths, one octave up: low, high, middle, high
    const arp = [root + 12, fifth + 12, third + 12, fifth + 12];
    for (let e = 0; e < 8; e++) {
      const accent = e % 2 === 0 ? 1 : 0.75;
      marimba(buf, t0 + e * beat * 0.5 + human(), arp[e % 4], 0.11 * accent, { wrap });
    }
    // pad: the chord held over the bar, an octave up, very soft
    for (const m of [root + 12, third + 12, fifth + 12]) pad(buf, t0, m, bar - 0.1, 0.022, { wrap });
    // melody
    for (const [at, m, len] of LOOP_MELODY[b]) {
      bell(buf, t0 + at * beat + human(), m, 0.16, { decay: Math.min(1.2, 0.45 + len * 0.3), wrap });
    }
    // light rhythm: a soft kick on 1 and 3, a shaker on the off-beats
    softKick(buf, t0, 0.16, wrap);
    softKick(buf, t0 + 2 * beat, 0.12, wrap);
    for (let e = 1; e < 8; e += 2) shaker(buf, t0 + e * beat * 0.5 + human(), 0.035 + 0.01 * r(), r, wrap);
  }
  return finish(reverb(buf, { mix: 0.2, room: 0.8, loop: true }), { peakDb: -3 });
}

export { RATE };
