// Generates every animation under public/assets/animations, as Lottie JSON, as .lottie or both (list.mjs).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ANIMATIONS, jsonPath, lottiePath } from './list.mjs';
import { SCENES } from './scenes.mjs';
import { packDotLottie } from './pack.mjs';

/**
 * Ends in a slash, as the URL does; it is resolved from this module, so the working directory does
 * not matter.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

for (const { name, scene, options = {}, forms } of ANIMATIONS) {
  // Both forms are written from this one string, which is what makes the JSON file and the .lottie
  // entry match byte for byte, as animations.test.ts demands.
  const json = JSON.stringify(SCENES[scene](name, options));
  const jsonFile = join(publicDir, jsonPath(name));
  // Needed for lottie-only animations too: jsonPath and lottiePath share one folder.
  mkdirSync(dirname(jsonFile), { recursive: true });
  if (forms.includes('json')) writeFileSync(jsonFile, json);
  if (forms.includes('lottie')) writeFileSync(join(publicDir, lottiePath(name)), packDotLottie(name, json));
}
console.log('wrote', ANIMATIONS.length, 'animations');
