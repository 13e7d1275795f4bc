// 16-bit PCM WAV in and out, for the sound generator's own processing.

/** Reads a 16-bit PCM WAV (as espeak-ng, sox, lame and ffmpeg write it) into mono samples in [-1, 1]. */
export function readWav(buf) {
  if (buf.toString('latin1', 0, 4) !== 'RIFF' || buf.toString('latin1', 8, 12) !== 'WAVE') throw new Error('not a WAV file');
  let at = 12;
  let rate = 0;
  let channels = 1;
  while (at + 8 <= buf.length) {
    const id = buf.toString('latin1', at, at + 4);
    let size = buf.readUInt32LE(at + 4);
    const body = at + 8;
    if (id === 'fmt ') {
      channels = buf.readUInt16LE(body + 2);
      rate = buf.readUInt32LE(body + 4);
      if (buf.readUInt16LE(body + 14) !== 16) throw new Error('only 16-bit WAV is read');
    } else if (id === 'data') {
      // a WAV streamed to a pipe carries a placeholder size
      if (size === 0 || size === 0xffffffff || body + size > buf.length) size = buf.length - body;
      const n = Math.floor(size / 2 / channels);
      const samples = new Float64Array(n);
      for (let i = 0; i < n; i++) {
        let sum = 0;
        for (let c = 0; c < channels; c++) sum += buf.readInt16LE(body + (i * channels + c) * 2);
        samples[i] = sum / channels / 32768;
      }
      return { samples, rate };
    }
    at = body + size + (size & 1);
  }
  throw new Error('WAV without data');
}

/** 16-bit mono PCM WAV of samples in [-1, 1] (clipped beyond), rounded without dither. */
export function toWav(samples, rate) {
  const n = samples.length;
  const out = Buffer.alloc(44 + n * 2);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + n * 2, 4);
  out.write('WAVE', 8);
  out.write('fmt ', 12);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36);
  out.writeUInt32LE(n * 2, 40);
  for (let k = 0; k < n; k++) {
    const v = Math.max(-1, Math.min(1, samples[k]));
    out.writeInt16LE(Math.round(v * 32767), 44 + k * 2);
  }
  return out;
}
