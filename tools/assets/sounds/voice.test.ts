// @vitest-environment node
// The spoken narration keeps the voice it was chosen for (narration.mjs): a high, melodic voice for small
// children, measured on the files themselves, one in eight of those not replaced by a recording.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { NARRATION } from './list.mjs';
import { recordingFor } from './narration.mjs';
import { median, pitchRangeSemitones, pitchTrack } from './pitch.mjs';
import { readWav } from './wav.mjs';
import { requireTool } from './tools.mjs';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

/**
 * Mixes to mono 16-bit WAV on stdout but sets no sample rate, so callers must use the one readWav
 * returns.
 */
function decode(file: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn('ffmpeg', ['-hide_banner', '-nostdin', '-v', 'error', '-i', file, '-ac', '1', '-c:a', 'pcm_s16le', '-f', 'wav', 'pipe:1']);
    const out: Buffer[] = [];
    child.stdout.on('data', (d: Buffer) => out.push(d));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve(Buffer.concat(out)) : reject(new Error(`ffmpeg could not decode ${file}`))));
  });
}

/**
 * Recordings go before the index is taken, so dropping one in can shift which lines are sampled.
 */
const sample = NARRATION.filter((line) => !recordingFor(line.path)).filter((_, i) => i % 8 === 0);
/**
 * One list of Hz per sampled file, filled in beforeAll and pooled by the first two tests.
 */
const tracks: number[][] = [];

beforeAll(async () => {
  requireTool('ffmpeg', 'ffmpeg');
  for (const { path } of sample) {
    const { samples, rate } = readWav(await decode(publicDir + path));
    tracks.push(pitchTrack(samples, rate).map((p) => p.hz));
  }
}, 60_000);

describe('narration voice', () => {
  it('speaks high: a median pitch over 180 Hz (a grown man speaks near 100 Hz)', () => {
    // Pooling weighs files by their voiced frames; with none at all the median is NaN and this
    // fails.
    expect(median(tracks.flat())).toBeGreaterThan(180);
  });

  it('speaks with a tune: at least 6 semitones between its low and high pitches', () => {
    // Six semitones is a ratio of about 1.41: a 10th percentile of 180 Hz needs a 90th above
    // roughly 255 Hz.
    expect(pitchRangeSemitones(tracks.flat())).toBeGreaterThan(6);
  });

  it('tracks pitch right: a 220 Hz tone reads as 220 Hz', () => {
    const rate = 22050;
    const tone = Float64Array.from({ length: rate / 2 }, (_, i) => 0.5 * Math.sin((2 * Math.PI * 220 * i) / rate));
    // The period is 22050 / 220 = 100.23 samples; the whole lag 100 would read 220.5 Hz, outside
    // the tolerance of under 0.5, so this also checks the parabolic refinement.
    expect(median(pitchTrack(tone, rate).map((p) => p.hz))).toBeCloseTo(220, 0);
  });
});
