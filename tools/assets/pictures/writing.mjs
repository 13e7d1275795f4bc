// Pictures of the writing activity: toy pens, board backgrounds, menu tiles (backgrounds, letters,
// word pictures), the menu background and the tracing texture.
import { emoji } from '../lib/emoji.mjs';
import { picture } from '../lib/picture.mjs';
import { inkFit } from '../lib/raster.mjs';
import { cloud, linearGradient, radialGradient, rng, r2, shadowFilter, starPath, stickerFilter, text } from '../lib/svg.mjs';
import { beachBall, COLOUR_WORDS, colourSplat, shape, starBall } from './art.mjs';
import { writingPathGuide, writingTileBackgrounds, writingWordPictures } from './list.mjs';

/** Letters in alphabet order, as the writing menu shows them. */
const arabicLetters = ['أ', 'ب', 'ت', 'ث', 'ج', 'ح', 'خ', 'د', 'ذ', 'ر', 'ز', 'س', 'ش', 'ص', 'ض', 'ط', 'ظ', 'ع', 'غ', 'ف', 'ق', 'ك', 'ل', 'م', 'ن', 'هـ', 'و', 'ي'];

/** Emoji (or own drawing) for every toy; each must read as a toy at 40-50 design pixels. */
const toys = {
  ball: { own: beachBall },
  ball2: { own: starBall },
  basketball: { name: 'basketball', set: 'noto' },
  car: { name: 'automobile', set: 'fluent' },
  dinasour: { name: 'sauropod', set: 'fluent' },
  duck: { name: 'duck', set: 'noto' },
  Hourse: { name: 'carousel-horse', set: 'noto' },
  plane: { name: 'airplane', set: 'noto' },
  robot: { name: 'robot', set: 'fluent' },
  soccer: { name: 'soccer-ball', set: 'noto' },
  star: { name: 'star', set: 'noto' },
  teddy: { name: 'teddy-bear', set: 'noto' },
};

/** What each word's picture shows (emoji name and set, or our own drawing). */
export const WORD_ART = {
  // Its clips only trim shading to the hand, so its animation may leave them out.
  hand: { name: 'raised-hand', set: 'noto', unclipped: true },
  boy: { name: 'boy', set: 'noto' },
  girl: { name: 'girl', set: 'noto' },
  bear: { name: 'bear', set: 'noto' },
  duck: { name: 'duck', set: 'fluent' },
  lion: { name: 'lion', set: 'noto' },
  rabbit: { name: 'rabbit', set: 'fluent' },
  bird: { name: 'bird', set: 'noto' },
  banana: { name: 'banana', set: 'noto' },
  egg: { name: 'egg', set: 'noto' },
  cup: { name: 'hot-beverage', set: 'noto' },
  grapes: { name: 'grapes', set: 'noto' },
  sun: { name: 'sun-with-face', set: 'fluent' },
  bus: { name: 'bus', set: 'noto' },
  square: { own: () => shape('square', '#1e88e5', '#64b5f6') },
  triangle: { own: () => shape('triangle', '#fb8c00', '#ffcc80') },
  red: { own: () => colourSplat(COLOUR_WORDS.red) },
  green: { own: () => colourSplat(COLOUR_WORDS.green) },
  yellow: { own: () => colourSplat(COLOUR_WORDS.yellow) },
  blue: { own: () => colourSplat(COLOUR_WORDS.blue) },
  apple: { name: 'red-apple', set: 'noto' },
  cucumber: { name: 'cucumber', set: 'noto' },
  tree: { name: 'deciduous-tree', set: 'noto' },
  water: {
    // Water: one big drop and two small ones.
    own: () => ({
      content: `${emoji('droplet', 40, 22, 190, { set: 'noto' })}${emoji('droplet', 10, 150, 70, { set: 'noto', rotate: -15 })}${emoji('droplet', 186, 160, 56, { set: 'noto', rotate: 12 })}`,
    }),
  },
  circle: { own: () => shape('circle', '#d81b60', '#f48fb1') },
  car: { name: 'automobile', set: 'noto' },
  lemon: { name: 'lemon', set: 'noto' },
  tomato: { name: 'tomato', set: 'noto' },
  orange: { name: 'tangerine', set: 'noto' },
  rectangle: { own: () => shape('rectangle', '#8e24aa', '#ce93d8') },
};

/** Art of one entry, scaled from its design box (128 for own toys, 256 for own word art) to `size`. */
function art(entry, size, designBox) {
  if (entry.own) {
    const { content, defs = '' } = entry.own();
    const k = size / designBox;
    return { content: `<g transform="scale(${r2(k)})">${content}</g>`, defs };
  }
  return { content: emoji(entry.name, 0, 0, size, { set: entry.set }), defs: '' };
}

/** Art with a white sticker outline and a soft shadow, inset by `pad` in a size x size canvas. */
function sticker(entry, size, pad, designBox, radius) {
  const inner = size - 2 * pad;
  const a = art(entry, inner, designBox);
  return {
    defs: a.defs + stickerFilter('sticker', { radius, shadow: 0.28, dy: radius * 0.8 }),
    content: `<g filter="url(#sticker)"><g transform="translate(${pad} ${pad})">${a.content}</g></g>`,
  };
}

async function toysPictures() {
  for (const name of writingPathGuide) {
    const entry = toys[name];
    if (!entry) throw new Error(`no art for toy ${name}`);
    await picture(`assets/writing_icons/${name}.webp`, 128, 128, () => sticker(entry, 128, 8, 128, 4));
  }
}

async function wordPictures() {
  for (const [key, path] of writingWordPictures) {
    const entry = WORD_ART[key];
    if (!entry) throw new Error(`no art for word ${key}`);
    await picture(path, 256, 256, () => sticker(entry, 256, 14, 256, 6));
  }
}

/** Colours of the writing menu's tile backgrounds, by name. */
const tileColours = {
  Green1: ['#7ddc6b', '#2f9e44'],
  purple: ['#c39bff', '#7048e8'],
  'blue-1': ['#74c0fc', '#1c7ed6'],
  orange1: ['#ffc078', '#f76707'],
  'pink-1': ['#ffa8d5', '#e64980'],
  red1: ['#ff8787', '#e03131'],
  'blue-2': ['#66d9e8', '#1098ad'],
  green2: ['#c0eb75', '#66a80f'],
  yellow2: ['#ffe066', '#f59f00'],
  pink: ['#f783ac', '#c2255c'],
};

async function tileBackgrounds() {
  for (const name of writingTileBackgrounds) {
    const [light, dark] = tileColours[name];
    await picture(`assets/writing_icons/${name}.webp`, 240, 160, () => ({
      defs:
        linearGradient('face', [[0, light], [1, dark]]) +
        linearGradient('shine', [[0, '#fff', 0.6], [1, '#fff', 0]]) +
        radialGradient('glow', [[0, '#fff', 0.35], [1, '#fff', 0]], { cx: 0.5, cy: 0.55, r: 0.5 }),
      content: `<rect x="4" y="8" width="232" height="148" rx="30" fill="${dark}" opacity="0.6"/>
<rect x="4" y="4" width="232" height="146" rx="30" fill="url(#face)" stroke="#fff" stroke-width="6"/>
<ellipse cx="120" cy="84" rx="92" ry="56" fill="url(#glow)"/>
<rect x="22" y="12" width="196" height="42" rx="21" fill="url(#shine)"/>
<circle cx="206" cy="132" r="5" fill="#fff" opacity="0.55"/><circle cx="30" cy="128" r="4" fill="#fff" opacity="0.45"/>`,
    }));
  }
}

async function letterPictures() {
  const S = 160;
  const size = 120;
  for (let i = 0; i < arabicLetters.length; i++) {
    const letter = arabicLetters[i];
    // Centre each letter by its ink: the letters sit very differently on the baseline.
    const { scale, dx, dy } = await inkFit(letter, S, size, 14, S - 16);
    await picture(`assets/writing_icons/arabic_letters/${i}.webp`, S, S, () => ({
      defs: shadowFilter('drop', { dy: 3, blur: 2, opacity: 0.35 }),
      content: `<g filter="url(#drop)" transform="translate(${r2(dx)} ${r2(dy)}) scale(${r2(scale)})">${text(letter, S, S, size, { fill: '#fff', stroke: '#283593', strokeWidth: 14 })}</g>`,
    }));
  }
}

/**
 * Soft board backgrounds: a pale wash with playful decoration kept to the edges, so the tracing board
 * in the middle stays calm. 1000 x 680, about the shape of the board container (window width / 1.5
 * by window height), which stretches them.
 */
const BW = 1000;
const BH = 680;

/** Random positions in the border band only (outside the central calm rectangle). */
function edgeSpots(rand, n, { band = 0.17 } = {}) {
  const spots = [];
  while (spots.length < n) {
    const x = rand() * BW;
    const y = rand() * BH;
    const inside = x > BW * band && x < BW * (1 - band) && y > BH * band && y < BH * (1 - band);
    if (!inside) spots.push([x, y]);
  }
  return spots;
}

const boardThemes = [
  // 0: pale sky with clouds and little stars
  (rand) => ({
    wash: ['#eef8ff', '#dcefff'],
    deco:
      [[-20, 120, 220], [790, 110, 240], [60, 690, 260], [760, 700, 280]].map(([x, y, w]) => cloud(x, y, w, { opacity: 0.95 })).join('') +
      edgeSpots(rand, 16).map(([x, y], i) => `<path d="${starPath(x, y, 8 + (i % 3) * 4)}" fill="${['#ffd43b', '#74c0fc', '#ffa8a8'][i % 3]}" opacity="0.7"/>`).join(''),
  }),
  // 1: pale pink with polka dots
  (rand) => ({
    wash: ['#fff0f6', '#ffe3ee'],
    deco: edgeSpots(rand, 46).map(([x, y], i) => `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(10 + rand() * 18)}" fill="${['#ffc9de', '#fcc2d7', '#e5dbff', '#ffd8a8'][i % 4]}" opacity="0.8"/>`).join(''),
  }),
  // 2: pale mint meadow: grass and flowers along the bottom, leaves at the top corners
  (rand) => ({
    wash: ['#f1fff4', '#dcf7e3'],
    deco:
      `<path d="M0 ${BH - 60} Q250 ${BH - 110} 500 ${BH - 70} T1000 ${BH - 80} V${BH} H0Z" fill="#b2f2bb"/>` +
      `<path d="M0 ${BH - 30} Q300 ${BH - 70} 600 ${BH - 35} T1000 ${BH - 40} V${BH} H0Z" fill="#8ce99a"/>` +
      [60, 190, 330, 680, 820, 940].map((x, i) => emoji(['tulip', 'blossom', 'sunflower', 'hibiscus', 'blossom', 'tulip'][i], x - 28, BH - 120 + (i % 2) * 14, 56)).join('') +
      emoji('herb', -10, -10, 110, { rotate: 150 }) + emoji('herb', BW - 100, -10, 110, { rotate: -150 }) +
      edgeSpots(rand, 6, { band: 0.12 }).filter(([, y]) => y < BH * 0.7).map(([x, y]) => emoji('butterfly', x - 20, y - 20, 40, { opacity: 0.85 })).join(''),
  }),
  // 3: pale lemon with a sun in the corner and its rays
  () => ({
    wash: ['#fffbe6', '#fff3bf'],
    deco:
      Array.from({ length: 12 }, (_, i) => `<path d="M0 0 L${r2(380 * Math.cos((i * 7.5 * Math.PI) / 180))} ${r2(380 * Math.sin((i * 7.5 * Math.PI) / 180))} L${r2(380 * Math.cos(((i * 7.5 + 3.5) * Math.PI) / 180))} ${r2(380 * Math.sin(((i * 7.5 + 3.5) * Math.PI) / 180))}Z" fill="#ffe066" opacity="0.22"/>`).join('') +
      emoji('sun-with-face', -30, -30, 170) + cloud(780, 660, 260) + cloud(40, 690, 220, { opacity: 0.9 }),
  }),
  // 4: pale lavender with balloons floating at the sides
  () => ({
    wash: ['#f8f0ff', '#ece0ff'],
    deco:
      [[20, 40, 110, -10], [110, 420, 90, 8], [870, 60, 100, 12], [820, 430, 110, -8], [40, 560, 70, 0], [900, 560, 70, 0]]
        .map(([x, y, s, r]) => emoji('balloon', x, y, s, { rotate: r, set: 'noto' })).join('') +
      edgeSpots(rng(40), 14).map(([x, y], i) => `<circle cx="${r2(x)}" cy="${r2(y)}" r="6" fill="${['#b197fc', '#ffa8a8', '#63e6be'][i % 3]}" opacity="0.6"/>`).join(''),
  }),
  // 5: pale peach with confetti
  (rand) => ({
    wash: ['#fff5ee', '#ffe8d6'],
    deco: edgeSpots(rand, 70).map(([x, y], i) => `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(14 + rand() * 10)}" height="7" rx="3" fill="${['#ff8787', '#ffd43b', '#69db7c', '#4dabf7', '#da77f2'][i % 5]}" opacity="0.75" transform="rotate(${Math.round(rand() * 180)} ${r2(x)} ${r2(y)})"/>`).join(''),
  }),
  // 6: pale aqua with bubbles, fish and sea grass
  (rand) => ({
    wash: ['#e9fbff', '#c5f6fa'],
    deco:
      edgeSpots(rand, 30).map(([x, y]) => `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(6 + rand() * 16)}" fill="#fff" fill-opacity="0.5" stroke="#66d9e8" stroke-width="3"/>`).join('') +
      emoji('tropical-fish', 30, 470, 110) + emoji('fish', 860, 480, 100, { flip: true }) + emoji('spiral-shell', 430, BH - 70, 60) +
      `<path d="M0 ${BH - 40} Q500 ${BH - 80} 1000 ${BH - 40} V${BH} H0Z" fill="#ffe8a1"/>`,
  }),
  // 7: pale cream with crayon doodles along the edges
  () => ({
    wash: ['#fffdf7', '#fff4e0'],
    deco:
      [['#ff6b6b', 40], ['#4dabf7', 80]].map(([c, y]) => `<path d="M30 ${y} ${Array.from({ length: 24 }, (_, i) => `L${40 + i * 40} ${y + (i % 2 ? 22 : 0)}`).join(' ')}" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" opacity="0.5"/>`).join('') +
      [['#51cf66', BH - 90], ['#fcc419', BH - 50]].map(([c, y]) => `<path d="M30 ${y} ${Array.from({ length: 24 }, (_, i) => `Q${50 + i * 40} ${y + (i % 2 ? 26 : -26)} ${70 + i * 40} ${y}`).join(' ')}" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" opacity="0.5"/>`).join('') +
      emoji('crayon', 10, 200, 90, { rotate: 30 }) + emoji('pencil', 900, 220, 90, { rotate: -20 }) + emoji('artist-palette', 890, 380, 90),
  }),
  // 8: pale night-lilac with moon and stars
  (rand) => ({
    wash: ['#f3f0ff', '#e5dbff'],
    deco:
      emoji('crescent-moon', 860, 20, 120) +
      edgeSpots(rand, 30).map(([x, y], i) => `<path d="${starPath(x, y, 6 + (i % 4) * 4)}" fill="${['#ffd43b', '#fff', '#b197fc'][i % 3]}" opacity="0.85"/>`).join('') +
      cloud(-30, 680, 300, { fill: '#fff', opacity: 0.8 }) + cloud(720, 690, 320, { fill: '#fff', opacity: 0.8 }),
  }),
  // 9: pale spring green with a small rainbow on each side
  () => {
    const colours = ['#ff8787', '#ffc078', '#ffe066', '#8ce99a', '#74c0fc', '#b197fc'];
    const rainbow = (cx) =>
      colours.map((c, i) => {
        const r = 130 - i * 16;
        return `<path d="M${cx - r} 260 A${r} ${r} 0 0 1 ${cx + r} 260" fill="none" stroke="${c}" stroke-width="16" opacity="0.6"/>`;
      }).join('');
    return {
      wash: ['#f4fce3', '#e9fac8'],
      deco:
        rainbow(150) + rainbow(850) +
        cloud(10, 290, 150) + cloud(170, 290, 130) + cloud(700, 290, 130) + cloud(840, 290, 150) +
        emoji('four-leaf-clover', 60, BH - 110, 70, { opacity: 0.8 }) + emoji('four-leaf-clover', 870, BH - 100, 60, { opacity: 0.8, rotate: 20 }),
    };
  },
];

async function boardBackgrounds() {
  for (let i = 0; i < 10; i++) {
    await picture(`assets/writing_icons/backgrounds/${i}.webp`, BW, BH, () => {
      const { wash, deco } = boardThemes[i](rng(100 + i));
      return {
        defs:
          linearGradient('wash', [[0, wash[0]], [1, wash[1]]]) +
          radialGradient('calm', [[0, '#fff', 0.7], [0.6, '#fff', 0.35], [1, '#fff', 0]], { cx: 0.5, cy: 0.5, r: 0.5 }),
        content: `<rect width="${BW}" height="${BH}" fill="url(#wash)"/>${deco}<ellipse cx="${BW / 2}" cy="${BH / 2}" rx="${BW * 0.36}" ry="${BH * 0.4}" fill="url(#calm)"/>`,
      };
    });
  }
}

/**
 * Tracing texture: bright crayon rainbow bands with sparkles. The app decodes it at 42 x 42 and
 * mirror-tiles it, so bands that meet the edges continue across the mirrored copies.
 */
async function texture() {
  await picture(
    'assets/texture.webp',
    84,
    84,
    () => {
      const colours = ['#ff4d6d', '#ff9f1c', '#ffd60a', '#38b000', '#00b4d8', '#7b2ff7'];
      // Six diagonal bands per 84 pixels; mirrored copies turn them into rainbow diamonds.
      const bands = Array.from({ length: 12 }, (_, k) => {
        const x = k * 14;
        return `<path d="M${x} 0 H${x + 14} L${x + 14 - 84} 84 H${x - 84}Z" fill="${colours[k % 6]}"/>`;
      }).join('');
      const rand = rng(7);
      let grain = '';
      for (let k = 0; k < 60; k++) {
        grain += `<circle cx="${r2(rand() * 84)}" cy="${r2(rand() * 84)}" r="${r2(0.6 + rand() * 1.2)}" fill="#fff" opacity="${r2(0.15 + rand() * 0.3)}"/>`;
      }
      const sparkles = [[20, 22], [62, 58], [58, 16], [18, 66]].map(([x, y]) => `<path d="${starPath(x, y, 6, 2.4)}" fill="#fff" opacity="0.9"/>`).join('');
      return `${bands}${grain}${sparkles}`;
    },
    { lossless: true },
  );
}

/** Writing menu background: the tile grid covers the middle; the edges carry the decoration. */
async function menuBackground() {
  const W = 1600;
  const H = 720;
  await picture('assets/backgrounds/writing.webp', W, H, () => {
    const rand = rng(77);
    let dots = '';
    for (let k = 0; k < 60; k++) {
      dots += `<circle cx="${r2(rand() * W)}" cy="${r2(rand() * H)}" r="${r2(20 + rand() * 60)}" fill="#fff" opacity="${r2(0.08 + rand() * 0.12)}"/>`;
    }
    const letters = ['أ', 'ب', 'ت', 'ج', 'د', 'س', 'ع', 'ك', 'م', 'ن', 'و', 'ي'];
    const floaters = [[70, 120], [1530, 110], [70, 600], [1530, 620], [300, 60], [1300, 60], [800, 680], [520, 680], [1080, 680], [60, 360], [1540, 370], [780, 50]]
      .map(([x, y], i) => text(letters[i], x, y, 54 + (i % 3) * 10, { fill: ['#ffd43b', '#ff8787', '#69db7c', '#74c0fc', '#da77f2', '#ffa94d'][i % 6], stroke: '#fff', strokeWidth: 10, extra: `opacity="0.85" transform="rotate(${(i % 5) * 8 - 16} ${x} ${y})"` }))
      .join('');
    return {
      defs: linearGradient('sky', [[0, '#7fd3ff'], [0.6, '#a5e4ff'], [1, '#c8f0ff']]),
      content: `<rect width="${W}" height="${H}" fill="url(#sky)"/>${dots}
${cloud(120, 200, 260, { opacity: 0.8 })}${cloud(1250, 230, 300, { opacity: 0.8 })}${cloud(600, 150, 220, { opacity: 0.6 })}
<path d="M0 ${H - 90} Q400 ${H - 170} 800 ${H - 100} T1600 ${H - 110} V${H} H0Z" fill="#8ce99a"/>
<path d="M0 ${H - 40} Q500 ${H - 100} 1000 ${H - 50} T1600 ${H - 50} V${H} H0Z" fill="#69db7c"/>
${floaters}`,
    };
  });
}

export async function generateWriting() {
  await boardBackgrounds();
  await texture();
  await menuBackground();
  await toysPictures();
  await wordPictures();
  await tileBackgrounds();
  await letterPictures();
}
