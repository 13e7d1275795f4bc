// A .lottie file: a zip holding manifest.json (version 2) and the animation under a/.
import { strToU8, zipSync } from 'fflate';

// Zip entries carry a local date; a fixed one keeps the archive identical on every run.
const MTIME = new Date(2024, 0, 1, 0, 0, 0);

export function packDotLottie(id, json) {
  const manifest = { version: '2', generator: 'mirvale-assets', animations: [{ id }] };
  return zipSync(
    {
      'manifest.json': [strToU8(JSON.stringify(manifest)), { mtime: MTIME }],
      [`a/${id}.json`]: [strToU8(json), { mtime: MTIME }],
    },
    { level: 9 },
  );
}
