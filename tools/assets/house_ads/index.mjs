// House ads of the web build's test ad network: one full-screen interstitial and one 320 x 50 banner
// (drawn at twice that size), both advertising the app itself. Usage: node tools/assets/house_ads/index.mjs
import { emoji } from '../lib/emoji.mjs';
import { picture, written } from '../lib/picture.mjs';
import { cloud, linearGradient, radialGradient, shadowFilter, starPath, text } from '../lib/svg.mjs';

/**
 * Each path must match, character for character, one passed to picture() below, since the closing
 * check compares the strings. Importing this list also draws both ads, because the drawing runs at
 * module level.
 */
export const houseAdPictures = ['assets/ads/house_interstitial.webp', 'assets/ads/house_banner.webp'];

/**
 * Drawn at the origin as a 64 x 32 label, then scaled before it is moved, so x and y stay in
 * canvas pixels: scale 1.5 at (24, 24) covers 96 x 48 from that corner.
 */
function adBadge(x, y, scale = 1) {
  return `<g transform="translate(${x} ${y}) scale(${scale})"><rect x="0" y="0" width="64" height="32" rx="8" fill="#ffd60a" stroke="#1f307a" stroke-width="3"/>
${text('AD', 32, 17, 20, { fill: '#1f307a', weight: 800 })}</g>`;
}

/**
 * W and H size only the background here; the canvas comes from the picture() call, so the two must
 * agree or the sky leaves a gap or is cropped.
 */
function interstitial() {
  const W = 1280;
  const H = 720;
  const defs =
    linearGradient('sky', [[0, '#7fd3ff'], [1, '#c9f0ff']]) +
    radialGradient('sun', [[0, '#fff6b0'], [1, '#ffd23f']]) +
    linearGradient('hill', [[0, '#8ee06a'], [1, '#34a853']]) +
    linearGradient('cta', [[0, '#ff9ccf'], [1, '#f0388f']]) +
    shadowFilter('drop', { dy: 6, blur: 6, opacity: 0.3 });
  const stars = [
    [180, 140, 26],
    [1100, 110, 30],
    [980, 250, 18],
    [300, 300, 16],
  ]
    .map(([x, y, r]) => `<path d="${starPath(x, y, r)}" fill="#fff" opacity="0.9"/>`)
    .join('');
  // Later elements paint over earlier ones, so the hill covers the sky and the badge stays on top.
  // The button's label sits at x 640, its middle: 470 + 340 / 2.
  const content = `<rect width="${W}" height="${H}" fill="url(#sky)"/>
<circle cx="1120" cy="150" r="80" fill="url(#sun)"/>
${cloud(90, 80, 260, { opacity: 0.9 })}${cloud(760, 60, 220, { opacity: 0.85 })}
${stars}
<path d="M0 560 Q 320 440 640 540 T 1280 520 V 720 H 0 Z" fill="url(#hill)"/>
<g filter="url(#drop)">
${emoji('open-book', 150, 300, 300)}
${emoji('artist-palette', 860, 320, 250)}
${emoji('star-struck', 520, 150, 240)}
</g>
${text('حروفي العربية', 640, 450, 92, { fill: '#1f307a', weight: 800, stroke: '#fff', strokeWidth: 14 })}
${text('Learn the Arabic letters, trace and play', 640, 545, 40, { fill: '#1f307a', weight: 700, stroke: '#fff', strokeWidth: 8 })}
<g filter="url(#drop)"><rect x="470" y="590" width="340" height="86" rx="43" fill="url(#cta)" stroke="#fff" stroke-width="5"/></g>
${text('العب الآن', 640, 634, 46, { fill: '#fff', weight: 800 })}
${adBadge(24, 24, 1.5)}`;
  return { defs, content };
}

/**
 * Reusing the id "cta" is harmless, as each ad becomes its own SVG document.
 */
function banner() {
  const W = 640;
  const H = 100;
  const defs = linearGradient('bg', [[0, '#7b2ff7'], [1, '#c08bff']], { x2: 1, y2: 0 }) + linearGradient('cta', [[0, '#ffc857'], [1, '#ff8a00']]);
  const content = `<rect width="${W}" height="${H}" fill="url(#bg)"/>
${emoji('open-book', 14, 12, 76)}
${text('حروفي العربية', 300, 40, 36, { fill: '#fff', weight: 800 })}
${text('Trace letters and words', 300, 76, 22, { fill: '#fff', weight: 700 })}
<rect x="482" y="24" width="140" height="52" rx="26" fill="url(#cta)" stroke="#fff" stroke-width="3"/>
${text('العب', 552, 50, 28, { fill: '#fff', weight: 800 })}
${adBadge(104, 6, 0.7)}`;
  return { defs, content };
}

// Both calls are awaited because a path joins `written` only after its file is on disk.
await picture('assets/ads/house_interstitial.webp', 1280, 720, interstitial, { quality: 82 });
await picture('assets/ads/house_banner.webp', 640, 100, banner, { quality: 88 });
const made = written.map((w) => w.path);
/**
 * Catches a listed path that nothing drew; a drawn picture left off the list passes. The throw
 * gives a non-zero exit, which the parent runner counts as a failure.
 */
const missing = houseAdPictures.filter((p) => !made.includes(p));
if (missing.length) throw new Error(`house ads not made: ${missing.join(', ')}`);
console.log(`${written.length} house ads, ${(written.reduce((s, w) => s + w.bytes, 0) / 1024).toFixed(0)} KiB`);
