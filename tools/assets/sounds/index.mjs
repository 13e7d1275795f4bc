// Generates every sound under public/assets: effects and music (synthesised), narration (espeak-ng, or a
// recorded voice dropped into recorded/). Needs Debian's espeak-ng, sox and lame, and ffmpeg to read recordings.
// the same files on every run.
import { fileURLToPath } from 'node:url';
import { generateEffects } from './effects.mjs';
import { generateNarration } from './narration.mjs';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

generateEffects(publicDir);
await generateNarration(publicDir);
