// MP3 encoding through Debian's lame; CBR mono so every browser reports the same duration.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync, mkdtempSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { tmpdir } from 'node:os';

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { encoding: 'buffer', maxBuffer: 1 << 28, ...opts });
  if (r.error) throw new Error(`${cmd}: ${r.error.message}`);
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed (${r.status}): ${r.stderr.toString()}`);
  return r.stdout;
}

/** Encodes WAV bytes to `outFile` (kbps constant bitrate, mono). */
export function wavToMp3(wav, outFile, { kbps = 64 } = {}) {
  mkdirSync(dirname(outFile), { recursive: true });
  const dir = mkdtempSync(join(tmpdir(), 'mirvale-snd-'));
  try {
    const inFile = join(dir, 'in.wav');
    writeFileSync(inFile, wav);
    run('lame', ['--quiet', '-m', 'm', '-b', String(kbps), '--cbr', '-q', '2', '--noreplaygain', inFile, outFile]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
