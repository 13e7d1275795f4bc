// @vitest-environment node
// Every sound under public/ is measured (EBU R 128 through ffmpeg): narration at one loudness, effects and
// music at theirs under it, none within 1 dB of clipping.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { AUDIO_MAKERS } from './effects.mjs';
import { LOUDNESS, TRUE_PEAK_LIMIT, integratedLoudness, measureFileAsync, normalise, parseEbur128, truePeak } from './loudness.mjs';
import { requireTool } from './tools.mjs';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

/**
 * Paths come back relative to publicDir at every depth, so nested results need no rejoining and
 * can be compared with the keys of AUDIO_MAKERS.
 */
function mp3Files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? mp3Files(join(dir, e.name)) : e.name.endsWith('.mp3') ? [relative(publicDir, join(dir, e.name))] : [],
  );
}

/**
 * Listed while the tests are being collected, because it.each(files) needs the names before
 * beforeAll runs.
 */
const files = mp3Files(join(publicDir, 'assets')).sort();
/**
 * A path that is neither narration nor a key of AUDIO_MAKERS gives undefined, which the per-file
 * test reports by name.
 */
const kindOf = (path: string) => (path.startsWith('assets/voicess/') ? 'narration' : AUDIO_MAKERS[path]?.[1]);

type Measured = { integrated: number; truePeak: number };
const measured = new Map<string, Measured>();

beforeAll(async () => {
  requireTool('ffmpeg', 'ffmpeg');
  const queue = [...files];
  const worker = async () => {
    // The four workers share one queue; shift runs synchronously between awaits, so no file is
    // measured twice, and undefined ends a worker once the queue is empty.
    for (let f = queue.shift(); f !== undefined; f = queue.shift()) measured.set(f, await measureFileAsync(join(publicDir, f)));
  };
  await Promise.all(Array.from({ length: 4 }, worker));
}, 120_000);

describe('loudness', () => {
  it('finds every narration file, the effects and the music', () => {
    expect(files.filter((f) => f.startsWith('assets/voicess/')).length).toBeGreaterThan(150);
    expect(files.filter((f) => !f.startsWith('assets/voicess/')).sort()).toEqual(Object.keys(AUDIO_MAKERS).sort());
  });

  it('sets effects and music under the narration', () => {
    for (const kind of ['effect', 'splash', 'music'] as const) expect(LOUDNESS[kind]).toBeLessThan(LOUDNESS.narration);
  });

  it.each(files)('%s is at its loudness, its true peak under -1 dBTP', (path) => {
    const kind = kindOf(path);
    expect(kind, `${path} has no loudness of its own`).toBeDefined();
    const { integrated, truePeak } = measured.get(path)!;
    // Narration aims at -16, so -16.8 LUFS passes with a difference of 0.8 and -17.2 fails with
    // 1.2.
    expect(Math.abs(integrated - LOUDNESS[kind!]), `${path}: ${integrated} LUFS, wanted ${LOUDNESS[kind!]} ±1`).toBeLessThanOrEqual(1);
    expect(truePeak, `${path}: true peak ${truePeak} dBTP`).toBeLessThan(TRUE_PEAK_LIMIT);
  });

  it('reads the integrated loudness and true peak from the summary, not from the running lines', () => {
    // The running line has its own "I: -15.9 LUFS", which a search of the whole log would match
    // first; parsing from the last "Summary:" gives -16.2.
    const log = `[Parsed_ebur128_0 @ 0x1] t: 0.4  TARGET:-23 LUFS    M: -15.9 S:-120.7     I: -15.9 LUFS       LRA:   0.0 LU  FTPK: -16.8 dBFS  TPK:  -1.0 dBFS
[Parsed_ebur128_0 @ 0x1] Summary:

  Integrated loudness:
    I:         -16.2 LUFS
    Threshold: -26.2 LUFS

  True peak:
    Peak:       -2.4 dBFS`;
    expect(parseEbur128(log)).toEqual({ integrated: -16.2, truePeak: -2.4 });
    expect(() => parseEbur128('no summary')).toThrow(/no loudness summary/);
  });
});

describe("the generator's own meter and levelling", () => {
  const sine = (rate: number, hz: number, amplitude: number, seconds = 2, phase = 0) =>
    Float64Array.from({ length: Math.round(rate * seconds) }, (_, n) => amplitude * Math.sin((2 * Math.PI * hz * n) / rate + phase));

  it.each([22050, 44100, 48000])('reads a 1 kHz sine at -6 dBFS as -9 LUFS at %i Hz', (rate) => {
    // A sine of amplitude 0.5 has mean power 0.125, or -9.03 dB; near 1 kHz the K-weighting adds
    // about 0.69 dB, which cancels the formula's -0.691 offset.
    expect(integratedLoudness(sine(rate, 997, 0.5), rate)).toBeCloseTo(-9.03, 1);
  });

  it('finds the peak between the samples that the samples miss', () => {
    // a quarter of the sample rate, sampled 45 degrees off its crests: every sample is at 0.707
    const x = sine(48000, 12000, 1, 0.5, Math.PI / 4);
    expect(Math.max(...x.map(Math.abs))).toBeCloseTo(Math.SQRT1_2, 3);
    // The sample peak alone would read about -3 dB; the crest lies midway between two samples,
    // where the oversampling's 0.5 phase finds it.
    expect(truePeak(x)).toBeGreaterThan(-0.3);
  });

  it('levels a spiky sound to its loudness with its peaks under the ceiling, and refuses silence', () => {
    const rate = 22050;
    // a soft tone with loud clicks: a gain alone would push the clicks far over the ceiling
    const x = sine(rate, 220, 0.02, 1.5).map((v, n) => (n % 2205 === 0 ? v + 0.9 : v));
    const out = normalise(x, rate, -16);
    expect(integratedLoudness(out, rate)).toBeCloseTo(-16, 1);
    expect(truePeak(out)).toBeLessThan(-1.9);
    // Zero samples leave no block above the -70 LUFS gate, so the loudness is -Infinity and no
    // finite gain exists.
    expect(() => normalise(new Float64Array(rate), rate, -16)).toThrow(/silent/);
  });
});
