// Generates every picture of the app under public/assets/ (see list.mjs), deterministically.
// Usage: node tools/assets/pictures/index.mjs [group...]   groups: icons buttons screens home writing
import { written } from '../lib/picture.mjs';
import { generateButtons } from './buttons.mjs';
import { generateHome } from './home.mjs';
import { generateIcons } from './icons.mjs';
import { picturePaths } from './list.mjs';
import { generateScreens } from './screens.mjs';
import { generateWriting } from './writing.mjs';

/**
 * The keys are the names accepted on the command line, and their order is the order of running,
 * whatever order the arguments have.
 */
const groups = {
  icons: generateIcons,
  buttons: generateButtons,
  writing: generateWriting,
  home: generateHome,
  screens: generateScreens,
};

/**
 * Arguments that start with a dash are dropped here, so they are not reported as unknown groups.
 */
const asked = process.argv.slice(2).filter((a) => !a.startsWith('-'));
const unknown = asked.filter((g) => !(g in groups));
if (unknown.length) {
  console.error(`unknown picture group(s): ${unknown.join(', ')}; known: ${Object.keys(groups).join(', ')}`);
  process.exit(2);
}
// With no arguments every group runs, one after another.
for (const [name, run] of Object.entries(groups)) {
  if (asked.length && !asked.includes(name)) continue;
  await run();
  console.log(`pictures/${name}: ok`);
}

/**
 * An unlisted picture is an error even in a partial run. The opposite check needs a full run,
 * since a partial one leaves listed pictures unmade.
 */
const made = new Set(written.map((w) => w.path));
const stray = [...made].filter((p) => !picturePaths.includes(p));
if (stray.length) throw new Error(`pictures made but not listed in list.mjs: ${stray.join(', ')}`);
if (!asked.length) {
  const missing = picturePaths.filter((p) => !made.has(p));
  if (missing.length) throw new Error(`listed pictures not made: ${missing.join(', ')}`);
}
const total = written.reduce((s, w) => s + w.bytes, 0);
console.log(`${written.length} pictures, ${(total / 1024).toFixed(0)} KiB`);
