#!/usr/bin/env node
// Prints how often the simulated child's finger finishes each tracing screen, per kind of finger, and where the pen
// stood when it did not:  node tools/strokes/fingers.mjs [seeds] [view class]
import { withTsModules } from '../ts_module.mjs';

const seeds = Number(process.argv[2] ?? 50);
const only = process.argv[3];
await withTsModules(async (load) => {
  const { letterRecords } = await load('/src/views/writting/letters/records.ts');
  const { wordRecords } = await load('/src/views/writting/words/records.ts');
  const { FINGERS, fastFingers } = await load('/src/views/writting/tracing/test_support/finger.ts');
  const { fingerReport } = await load('/src/views/writting/tracing/test_support/record_check.ts');
  // The order matters: the standard fingers come first, so slicing by FINGERS.length below leaves
  // the fast ones out of the verdict.
  const fingers = [...FINGERS, ...fastFingers(300)];
  // Starts at 1, the highest possible rate, so that the minimum over the screens can only lower
  // it.
  const lowest = fingers.map(() => 1);
  let sound = 0;
  let shown = 0;
  for (const r of [...letterRecords, ...wordRecords]) {
    if (!r || (only && r.viewClass !== only)) continue;
    shown++;
    const { rates, stalls } = fingerReport(r, seeds, fingers);
    rates.forEach((x, k) => (lowest[k] = Math.min(lowest[k], x.rate)));
    // With the default 50 seeds, 49 finished runs (0.98) pass and 48 (0.96) mark the screen LOW.
    // Fast fingers are printed but do not count.
    const ok = rates.slice(0, FINGERS.length).every((x) => x.rate >= 0.98);
    if (ok) sound++;
    // Copied before sorting, then cut to the three places where the pen stalled most often.
    const top = [...stalls].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([k, n]) => `${k} x${n}`).join('; ');
    console.log(`${ok ? '    ' : 'LOW '}${r.viewClass.padEnd(10)}${rates.map((x) => (100 * x.rate).toFixed(0).padStart(4)).join('')}   ${top}`);
  }
  console.log(`\n${sound} of ${shown} screens finished in 98 % of runs or more by each of the first ${FINGERS.length} fingers (${seeds} seeds each)`);
  fingers.forEach((f, k) => console.log(`${String(k + 1).padStart(2)}: ${f.name.padEnd(36)} lowest ${(100 * lowest[k]).toFixed(0)} %`));
});
