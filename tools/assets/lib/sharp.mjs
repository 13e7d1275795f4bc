// sharp must be loaded only after the private fontconfig is in place; every generator gets it here.
import { setupFonts } from './fonts.mjs';

/** @type {Promise<typeof import('sharp').default> | undefined} */
let loading;

export function getSharp() {
  if (!loading) {
    setupFonts();
    loading = import('sharp').then((m) => {
      const sharp = m.default;
      // One thread and no cache: identical output on every run and machine size.
      sharp.concurrency(1);
      sharp.cache(false);
      return sharp;
    });
  }
  return loading;
}
