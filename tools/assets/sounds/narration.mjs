// Narration: espeak-ng's Arabic voice, trimmed, levelled and encoded as small mono MP3s.
import { join } from 'node:path';
import { run, wavToMp3 } from './encode.mjs';
import { NARRATION } from './list.mjs';

// Slower than espeak's default (175 wpm) and a little higher, which suits children better.
const ESPEAK = ['-v', 'ar', '-s', '125', '-p', '58', '-g', '6'];

export function speak(text) {
  const raw = run('espeak-ng', [...ESPEAK, '--stdout', text]);
  // cut the voice's own leading and trailing silence, remove rumble, level to -1 dBFS,
  // then leave a short lead-in and a tail so nothing is clipped by the player
  // -R seeds sox's random dither the same way every run; -D turns dither off altogether
  return run('sox', ['-R', '-D',
    '-t', 'wav', '-', '-t', 'wav', '-b', '16', '-',
    'highpass', '70',
    'silence', '1', '0.01', '0.3%', 'reverse', 'silence', '1', '0.01', '0.3%', 'reverse',
    'norm', '-1', 'pad', '0.06', '0.2',
  ], { input: raw });
}

export function generateNarration(publicDir) {
  for (const { path, text } of NARRATION) {
    wavToMp3(speak(text), join(publicDir, path), { kbps: 48 });
  }
  console.log('wrote', NARRATION.length, 'narration files');
}
