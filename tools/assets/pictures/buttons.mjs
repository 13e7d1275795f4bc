// Blank glossy pill buttons; the app lays its own text over them and stretches them to the button box.
import { picture } from '../lib/picture.mjs';
import { linearGradient } from '../lib/svg.mjs';

/**
 * pill() reads each triple by position: the light top of the face, its main tone, and the dark
 * edge under it.
 */
const colours = {
  orange: ['#ffc857', '#ff8a00', '#c85a00'],
  green: ['#8ee06a', '#34a853', '#1e7a34'],
  purple: ['#c08bff', '#7b2ff7', '#4c1596'],
  pink: ['#ff9ccf', '#f0388f', '#b01665'],
};

/**
 * The dark body spans y 12 to 124 and the face, painted over it, ends at 114 with a border
 * reaching 116. The 8 units of dark left below look like the button's thickness. Each corner
 * radius is half its rectangle's height, so the ends stay true half circles.
 */
function pill([light, mid, dark]) {
  // These repeat the 400 and 128 that generateButtons() passes to picture(), so a new size must be
  // changed in both places.
  const W = 400;
  const H = 128;
  return {
    defs:
      linearGradient('face', [[0, light], [0.55, mid], [1, mid]]) +
      linearGradient('shine', [[0, '#fff', 0.75], [1, '#fff', 0.05]]),
    content: `<rect x="4" y="12" width="${W - 8}" height="${H - 16}" rx="${(H - 16) / 2}" fill="${dark}"/>
<rect x="4" y="4" width="${W - 8}" height="${H - 18}" rx="${(H - 18) / 2}" fill="url(#face)" stroke="#fff" stroke-width="4" stroke-opacity="0.85"/>
<rect x="34" y="14" width="${W - 68}" height="36" rx="18" fill="url(#shine)"/>
<circle cx="${W - 52}" cy="34" r="7" fill="#fff" opacity="0.8"/><circle cx="${W - 34}" cy="42" r="4" fill="#fff" opacity="0.7"/>`,
  };
}

export async function generateButtons() {
  await picture('assets/backgrounds/orange_button.webp', 400, 128, () => pill(colours.orange));
  await picture('assets/backgrounds/green_button.webp', 400, 128, () => pill(colours.green));
  await picture('assets/backgrounds/purple_button.webp', 400, 128, () => pill(colours.purple));
  await picture('assets/backgrounds/button-pink.webp', 400, 128, () => pill(colours.pink));
}
