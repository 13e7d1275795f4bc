// Full-screen backgrounds of the splash, the no-internet screen and the letters-and-words lesson.
import { emoji } from '../lib/emoji.mjs';
import { picture } from '../lib/picture.mjs';
import { cloud, linearGradient, radialGradient, rng, r2, starPath, text } from '../lib/svg.mjs';
import { hills, rays, starField } from './scenery.mjs';

const W = 1600;
const H = 720;

/**
 * Splash: a bright sunburst; the splash animation plays in the calm centre. The first picture the app shows, so
 * it is kept small for a slow phone network: soft shapes, stretched over the screen anyway, at 1280 pixels wide
 * in lossy WebP (about 12 KB).
 */
async function splash() {
  await picture('assets/backgrounds/splash.webp', W, H, () => ({
    defs:
      radialGradient('burst', [[0, '#fff8d6'], [0.45, '#ffd166'], [1, '#ff9f1c']], { cx: 0.5, cy: 0.5, r: 0.75 }) +
      radialGradient('calm', [[0, '#fffdf0', 0.95], [0.6, '#fffdf0', 0.5], [1, '#fffdf0', 0]]),
    content: `<rect width="${W}" height="${H}" fill="url(#burst)"/>${rays(800, 360, 1200, 28, '#fff', 0.18)}
<ellipse cx="800" cy="360" rx="460" ry="300" fill="url(#calm)"/>
${starField(rng(5), 26, { w: W, h: H, colours: ['#fff', '#ff70a6', '#70d6ff'], min: 8, max: 18, dots: 0.3 })}
${hills(W, H, 650, 22, '#8ce99a', { waves: 3, phase: 0.5 })}${hills(W, H, 690, 14, '#51cf66', { waves: 4, phase: 2 })}
${cloud(-40, 680, 380)}${cloud(1260, 690, 400)}`,
  }), { quality: 60, outWidth: 1280 });
}

/** No-internet screen: a soft sky; the panel picture sits on it. */
async function noInternet() {
  await picture('assets/backgrounds/no_internet.webp', W, H, () => ({
    defs: linearGradient('sky', [[0, '#a5d8ff'], [1, '#e7f5ff']]),
    content: `<rect width="${W}" height="${H}" fill="url(#sky)"/>
${starField(rng(9), 30, { w: W, h: 300, colours: ['#fff'], min: 5, max: 12, dots: 0.5 })}
${cloud(60, 220, 300)}${cloud(1220, 200, 340)}${cloud(640, 120, 200, { opacity: 0.8 })}
${hills(W, H, 610, 30, '#b2f2bb', { waves: 2, phase: 0.3 })}${hills(W, H, 660, 22, '#8ce99a', { waves: 3, phase: 1.7 })}
${emoji('satellite-antenna', 90, 470, 140)}${emoji('kite', 1380, 380, 130)}`,
  }));

  // The panel: light card with a friendly border; the app stretches it around its content.
  await picture('assets/backgrounds/no_internet_bg.webp', 900, 600, () => ({
    defs: linearGradient('card', [[0, '#fffdf5'], [1, '#fff0f6']]),
    content: `<rect x="6" y="12" width="888" height="582" rx="64" fill="#000" opacity="0.12"/>
<rect x="6" y="6" width="888" height="582" rx="64" fill="#ff8fab"/>
<rect x="22" y="22" width="856" height="550" rx="50" fill="url(#card)"/>
<rect x="38" y="38" width="824" height="518" rx="40" fill="none" stroke="#ffc2d1" stroke-width="5" stroke-dasharray="3 16" stroke-linecap="round"/>
${[[60, 60], [840, 60], [60, 534], [840, 534]].map(([x, y], i) => `<path d="${starPath(x, y, 14)}" fill="${['#ffd43b', '#74c0fc', '#8ce99a', '#b197fc'][i]}"/>`).join('')}`,
  }));
}

/** Letters-and-words lesson: a light classroom-sky with letter blocks in the corners. */
async function lessonBackground() {
  await picture('assets/backgrounds/arabic_letters.webp', W, H, () => {
    const block = (x, y, s, colour, letter, rot) =>
      `<g transform="rotate(${rot} ${x + s / 2} ${y + s / 2})"><rect x="${x}" y="${y + 8}" width="${s}" height="${s}" rx="16" fill="#000" opacity="0.15"/><rect x="${x}" y="${y}" width="${s}" height="${s}" rx="16" fill="${colour}" stroke="#fff" stroke-width="6"/>${text(letter, x + s / 2, y + s / 2, r2(s * 0.6), { fill: '#fff' })}</g>`;
    return {
      defs: linearGradient('sky', [[0, '#d0ebff'], [0.7, '#f1f9ff'], [1, '#fff9db']]),
      content: `<rect width="${W}" height="${H}" fill="url(#sky)"/>
${starField(rng(21), 40, { w: W, h: 420, colours: ['#fff', '#ffe066', '#ffc9de'], min: 5, max: 12 })}
${cloud(160, 170, 260)}${cloud(700, 110, 200, { opacity: 0.8 })}${cloud(1150, 160, 240, { opacity: 0.9 })}
${hills(W, H, 640, 24, '#c0eb75', { waves: 2, phase: 0.8 })}${hills(W, H, 680, 16, '#94d82d', { waves: 3, phase: 2.4 })}
${block(40, 560, 96, '#ff6b6b', 'أ', -8)}${block(150, 590, 80, '#fcc419', 'ب', 6)}${block(80, 480, 76, '#4dabf7', 'ت', 4)}
${emoji('open-book', 1220, 590, 110, { set: 'noto' })}${emoji('pencil', 1110, 610, 80, { set: 'noto', rotate: -20 })}`,
    };
  });
}

export async function generateScreens() {
  await splash();
  await noInternet();
  await lessonBackground();
}
