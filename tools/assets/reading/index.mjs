// Generates the reading screens' pictures and animations (see list.mjs), deterministically; their narration is
// spoken by the sound generator (tools/assets/sounds/).
// Usage: node tools/assets/reading/index.mjs [pictures] [animations]
// Word animations are the word's own sticker picture, embedded in the .lottie and set moving: animals
// hop, vehicles drive, fruit and vegetables wobble, shapes and colours pulse; letter animations wiggle the
// letter with sparkles. Only the dotLottie view plays these, and it draws embedded pictures.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { emoji } from '../lib/emoji.mjs';
import { picture, written } from '../lib/picture.mjs';
import { inkFit, publicDir, svgDoc, svgToSharp } from '../lib/raster.mjs';
import { getSharp } from '../lib/sharp.mjs';
import { linearGradient, radialGradient, r2, rng, shadowFilter, starPath, stickerFilter, text, cloud } from '../lib/svg.mjs';
import { paintSplash, shape } from '../pictures/art.mjs';
import { writingWordPictures } from '../pictures/list.mjs';
import { packDotLottie } from '../animations/pack.mjs';
import { ellipse, fill, group, keys, layer, resetLayers, star } from '../animations/lottie.mjs';
import { LETTERS, MENU_KEYS, READING_PICTURES, READING_WORDS, readingAnimations } from './list.mjs';

/** What each word's picture shows (emoji art, or our own drawing). */
const ART = {
  bee: { name: 'honeybee' }, bird: { name: 'bird', set: 'noto' }, butterfly: { name: 'butterfly' }, elephant: { name: 'elephant' }, giraffe: { name: 'giraffe' },
  duck: { name: 'duck' }, sheep: { name: 'ewe' }, fly: { name: 'fly' }, frog: { name: 'frog' }, fox: { name: 'fox' }, bear: { name: 'bear' },
  racoon: { name: 'raccoon' }, fish: { name: 'tropical-fish' }, whale: { name: 'spouting-whale' }, lion: { name: 'lion' },
  aligator: { name: 'crocodile' }, cat: { name: 'cat' }, chicken: { name: 'chicken' }, cow: { name: 'cow' }, hippo: { name: 'hippopotamus' },
  jellyfish: { name: 'jellyfish', set: 'noto' }, lobster: { name: 'lobster' }, mouse: { name: 'mouse' }, octopus: { name: 'octopus' },
  parrot: { name: 'parrot' }, rabbit: { name: 'rabbit' }, seal: { name: 'seal', set: 'noto' }, shark: { name: 'shark', set: 'noto' },
  shrimp: { name: 'shrimp' }, sloth: { name: 'sloth' }, squirrel: { name: 'chipmunk' }, tiger: { name: 'tiger' }, turkey: { name: 'turkey' },
  pineapple: { name: 'pineapple' }, strawberry: { name: 'strawberry' }, watermelon: { name: 'watermelon' }, apple: { name: 'red-apple', set: 'noto' },
  aubergine: { name: 'eggplant' }, broccoli: { name: 'broccoli' }, carrot: { name: 'carrot' }, tomato: { name: 'tomato', set: 'noto' },
  plane: { name: 'airplane' }, ship: { name: 'ship' }, truck: { name: 'delivery-truck' }, rocket: { name: 'rocket' },
  ball: { name: 'soccer-ball' }, pencil: { name: 'pencil' }, phone: { name: 'mobile-phone' }, cloud: { name: 'cloud', set: 'noto' }, envelope: { name: 'envelope' },
  cube: { own: cube },
  orange_color: { own: () => colourCard(paintSplash('#ff8c1a', '#c25400', '#ffc078')) },
  purple: { own: () => colourCard(paintSplash('#8e44d8', '#5a1e99', '#d0a8ff')) },
};

/** A cube in three shades, in a 256 x 256 box. */
function cube() {
  return {
    content: `<g stroke="#fff" stroke-width="8" stroke-linejoin="round">
<path d="M128 34 L214 80 L128 126 L42 80 Z" fill="#ffd43b"/>
<path d="M42 80 L128 126 L128 222 L42 176 Z" fill="#f59f00"/>
<path d="M214 80 L128 126 L128 222 L214 176 Z" fill="#e67700"/></g>
<path d="M70 84 L128 56" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.6"/>`,
  };
}

/** A colour word: its paint splash on a white round card with a brush. */
function colourCard(splash) {
  return {
    defs: splash.defs,
    content: `<circle cx="128" cy="128" r="120" fill="#fff"/><circle cx="128" cy="128" r="112" fill="none" stroke="#e9ecef" stroke-width="4"/>
<g transform="translate(24 20) scale(0.8)">${splash.content}</g>${emoji('paintbrush', 150, 146, 96, { set: 'noto', rotate: 10 })}`,
  };
}

function art(entry, size) {
  if (entry.own) {
    const { content, defs = '' } = entry.own();
    return { content: `<g transform="scale(${r2(size / 256)})">${content}</g>`, defs };
  }
  return { content: emoji(entry.name, 0, 0, size, { set: entry.set ?? 'fluent' }), defs: '' };
}

function sticker(entry, size = 256, pad = 14, radius = 6) {
  const a = art(entry, size - 2 * pad);
  return {
    defs: a.defs + stickerFilter('sticker', { radius, shadow: 0.28, dy: radius * 0.8 }),
    content: `<g filter="url(#sticker)"><g transform="translate(${pad} ${pad})">${a.content}</g></g>`,
  };
}

// Pictures ----------------------------------------------------------------------------------------

const madeElsewhere = new Set(writingWordPictures.map(([, p]) => p));

async function wordPictures() {
  for (const [cat, words] of Object.entries(READING_WORDS)) {
    for (const [key] of words) {
      const path = `assets/reading/${cat}/${key}.webp`;
      if (madeElsewhere.has(path)) continue;
      const entry = ART[key];
      if (!entry) throw new Error(`no art for ${key}`);
      await picture(path, 256, 256, () => sticker(entry));
    }
  }
}

/** The menu cards: a bright rounded card with three of the category's pictures. */
const MENU = {
  animals: [['#ffd8a8', '#ff922b'], [['lion'], ['rabbit'], ['elephant']]],
  fruits: [['#ffc9c9', '#fa5252'], [['red-apple', 'noto'], ['banana', 'noto'], ['grapes', 'noto']]],
  vegetables: [['#d3f9d8', '#40c057'], [['carrot'], ['broccoli'], ['eggplant']]],
  vehicles: [['#d0ebff', '#339af0'], [['automobile'], ['airplane'], ['bus', 'noto']]],
  colors: [['#fff3bf', '#fab005'], [['artist-palette'], ['crayon'], ['paintbrush', 'noto']]],
  shapes: [['#e5dbff', '#845ef7'], null],
  world: [['#c5f6fa', '#15aabf'], [['sun-with-face'], ['cloud'], ['soccer-ball']]],
  quiz: [['#ffdeeb', '#e64980'], [['red-question-mark'], ['star', 'noto'], ['pencil']]],
};

async function menuCards() {
  for (const key of MENU_KEYS) {
    const [[light, dark], items] = MENU[key];
    await picture(`assets/reading/${key}.webp`, 256, 256, () => {
      let inner;
      if (items) {
        inner =
          emoji(items[0][0], 20, 96, 120, { set: items[0][1] ?? 'fluent', rotate: -8 }) +
          emoji(items[2][0], 118, 100, 116, { set: items[2][1] ?? 'fluent', rotate: 8 }) +
          emoji(items[1][0], 66, 26, 126, { set: items[1][1] ?? 'fluent' });
      } else {
        const sq = shape('square', '#1e88e5', '#64b5f6');
        const tr = shape('triangle', '#fb8c00', '#ffcc80');
        const ci = shape('circle', '#d81b60', '#f48fb1');
        return {
          defs: linearGradient('card', [[0, light], [1, dark]]) + sq.defs + tr.defs + ci.defs + shadowFilter('drop', { dy: 5, blur: 4, opacity: 0.3 }),
          content: `${cardFace()}<g transform="translate(18 110) scale(0.5)">${sq.content}</g><g transform="translate(112 112) scale(0.5)">${ci.content}</g><g transform="translate(66 22) scale(0.55)">${tr.content}</g>`,
        };
      }
      return {
        defs: linearGradient('card', [[0, light], [1, dark]]) + shadowFilter('drop', { dy: 5, blur: 4, opacity: 0.3 }) + stickerFilter('sticker', { radius: 4, shadow: 0.25, dy: 3 }),
        content: `${cardFace()}<g filter="url(#sticker)">${inner}</g>`,
      };
    });
  }
  function cardFace() {
    return `<g filter="url(#drop)"><rect x="10" y="10" width="236" height="236" rx="48" fill="#fff"/><rect x="18" y="18" width="220" height="220" rx="42" fill="url(#card)"/></g>
<ellipse cx="128" cy="58" rx="88" ry="26" fill="#fff" opacity="0.35"/>`;
  }
}

/** The lesson panel and the level box: a pale sky board with a white calm centre and clouds at the edges. */
async function backgrounds() {
  await picture('assets/reading/background.webp', 1200, 640, () => {
    const rand = rng(31);
    const dots = Array.from({ length: 40 }, () => {
      const x = rand() * 1200;
      const y = rand() < 0.5 ? rand() * 90 : 550 + rand() * 90;
      return `<path d="${starPath(x, y, 6 + rand() * 8)}" fill="${['#ffd43b', '#ff8787', '#74c0fc', '#b197fc'][Math.floor(rand() * 4)]}" opacity="0.6"/>`;
    }).join('');
    return {
      defs: linearGradient('sky', [[0, '#e7f5ff'], [1, '#fff9db']]) + radialGradient('calm', [[0, '#fff', 0.95], [0.7, '#fff', 0.6], [1, '#fff', 0]]) + shadowFilter('drop', { dy: 6, blur: 6, opacity: 0.2 }),
      content: `<g filter="url(#drop)"><rect x="12" y="12" width="1176" height="616" rx="60" fill="#fff"/></g>
<rect x="24" y="24" width="1152" height="592" rx="52" fill="url(#sky)"/>
<rect x="24" y="24" width="1152" height="592" rx="52" fill="none" stroke="#ffc078" stroke-width="10" stroke-dasharray="2 22" stroke-linecap="round"/>
${dots}${cloud(40, 150, 200, { opacity: 0.9 })}${cloud(960, 140, 200, { opacity: 0.9 })}
<ellipse cx="600" cy="330" rx="480" ry="250" fill="url(#calm)"/>`,
    };
  });
  await picture('assets/backgrounds/letters_border.webp', 1000, 640, () => ({
    defs: linearGradient('rim', [[0, '#b197fc'], [1, '#7048e8']]) + shadowFilter('drop', { dy: 6, blur: 6, opacity: 0.3 }),
    content: `<g filter="url(#drop)"><rect x="14" y="14" width="972" height="612" rx="56" fill="url(#rim)"/></g>
<rect x="34" y="34" width="932" height="572" rx="40" fill="#fffdf5"/>
<rect x="34" y="34" width="932" height="572" rx="40" fill="none" stroke="#ffe066" stroke-width="6" stroke-dasharray="16 14"/>
${[[60, 60], [940, 60], [60, 580], [940, 580]].map(([x, y]) => `<path d="${starPath(x, y, 22)}" fill="#ffd43b" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`).join('')}`,
  }));
}

async function icons() {
  const tile = (light, dark, rim) => ({
    defs: linearGradient('face', [[0, light], [1, dark]]) + shadowFilter('drop', { dy: 4, blur: 3, opacity: 0.28 }),
    content: `<g filter="url(#drop)"><rect x="8" y="8" width="144" height="144" rx="34" fill="${rim}"/><rect x="16" y="16" width="128" height="128" rx="28" fill="url(#face)"/></g>
<rect x="28" y="22" width="104" height="34" rx="17" fill="#fff" opacity="0.35"/>`,
  });
  await picture('assets/icons/letters_chosen.webp', 160, 160, () => tile('#fff3bf', '#ffa94d', '#ffffff'));
  await picture('assets/icons/letters_not_chosen.webp', 160, 160, () => tile('#f3f0ff', '#d0bfff', '#ffffff'));
  const arrow = (colours, dir) => {
    const [light, dark] = colours;
    // "next" points left (Arabic reads right to left), "previous" right.
    const d = dir === 'left' ? 'M78 38 L48 64 L78 90' : 'M50 38 L80 64 L50 90';
    return {
      defs: radialGradient('face', [[0, light], [1, dark]], { cx: 0.45, cy: 0.35, r: 0.7 }) + shadowFilter('drop', { dy: 4, blur: 3, opacity: 0.3 }),
      content: `<g filter="url(#drop)"><circle cx="64" cy="64" r="58" fill="#fff"/><circle cx="64" cy="64" r="51" fill="url(#face)"/></g>
<ellipse cx="64" cy="36" rx="34" ry="16" fill="#fff" opacity="0.35"/>
<path d="${d}" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
    };
  };
  await picture('assets/icons/next.webp', 128, 128, () => arrow(['#8ce99a', '#2b8a3e'], 'left'));
  await picture('assets/icons/next-grey.webp', 128, 128, () => arrow(['#dee2e6', '#adb5bd'], 'left'));
  await picture('assets/icons/previous.webp', 128, 128, () => arrow(['#74c0fc', '#1864ab'], 'right'));
  await picture('assets/icons/previous-grey.webp', 128, 128, () => arrow(['#dee2e6', '#adb5bd'], 'right'));
  const levelColours = [['#8ce99a', '#2f9e44'], ['#74c0fc', '#1971c2'], ['#ffc078', '#e8590c'], ['#ff8787', '#c92a2a']];
  for (let n = 0; n < 4; n++) {
    await picture(`assets/icons/level-${n}.webp`, 360, 430, () => {
      const [light, dark] = levelColours[n];
      const stars = Array.from({ length: n + 1 }, (_, k) => {
        const x = 180 + (k - n / 2) * 66;
        return `<path d="${starPath(x, 130, 34)}" fill="#ffd43b" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`;
      }).join('');
      return {
        defs: linearGradient('face', [[0, light], [1, dark]]) + shadowFilter('drop', { dy: 8, blur: 6, opacity: 0.3 }),
        content: `<g filter="url(#drop)"><rect x="16" y="16" width="328" height="398" rx="64" fill="#fff"/><rect x="30" y="30" width="300" height="370" rx="54" fill="url(#face)"/></g>
<rect x="56" y="42" width="248" height="60" rx="30" fill="#fff" opacity="0.3"/>${stars}
<rect x="54" y="236" width="252" height="110" rx="40" fill="#000" opacity="0.16"/>`,
      };
    });
  }
}

/** A letter in the app font, centred by its ink, filled and outlined. */
async function letterSvg(letter, S, size, fillColour, strokeColour, strokeWidth) {
  const { scale, dx, dy } = await inkFit(letter, S, size, strokeWidth, S * 0.86);
  return `<g transform="translate(${r2(dx)} ${r2(dy)}) scale(${r2(scale)})">${text(letter, S, S, size, { fill: fillColour, stroke: strokeColour, strokeWidth })}</g>`;
}

const LETTER_COLOURS = ['#ff6b6b', '#ffa94d', '#fcc419', '#51cf66', '#22b8cf', '#4c6ef5', '#cc5de8', '#f06595'];

async function letterThumbnails() {
  for (let i = 0; i < LETTERS.length; i++) {
    const body = await letterSvg(LETTERS[i], 112, 84, '#fff', '#5f3dc4', 14);
    await picture(`assets/aLetters/${i}.webp`, 112, 112, () => ({ defs: shadowFilter('drop', { dy: 3, blur: 2, opacity: 0.35 }), content: `<g filter="url(#drop)">${body}</g>` }));
  }
}

// Animations --------------------------------------------------------------------------------------

const W = 400;
const FRAMES = 75;

/** An embedded-picture layer at the centre, its anchor at the picture's centre. */
function imageLayer(id, size, ks) {
  return {
    ddd: 0, ind: 0, ty: 2, nm: 'picture', refId: id, sr: 1,
    ks: { o: ks.o ?? { a: 0, k: 100 }, r: ks.r ?? { a: 0, k: 0 }, p: ks.p ?? { a: 0, k: [W / 2, W / 2] }, a: { a: 0, k: [size / 2, size / 2] }, s: ks.s ?? { a: 0, k: [100, 100] } },
    ao: 0, ip: 0, op: FRAMES, st: 0, bm: 0,
  };
}

/** Moves as its kind does, from rest to rest. */
function motion(kind) {
  const c = W / 2;
  // Starts and ends at rest, so a looping animation never blinks out between runs.
  const pop = [[0, [100, 100], 'inOut'], [6, [92, 108], 'back'], [12, [100, 100], 'inOut']];
  switch (kind) {
    case 'animals':
      return {
        p: keys([[0, [c, c]], [14, [c, c], 'out'], [24, [c, c - 28], 'in'], [34, [c, c], 'out'], [44, [c, c - 18], 'in'], [54, [c, c], 'inOut'], [FRAMES, [c, c]]]),
        s: keys([...pop, [14, [100, 100]], [24, [96, 106]], [34, [108, 92]], [38, [100, 100]], [44, [97, 104]], [54, [106, 94]], [58, [100, 100]], [FRAMES, [100, 100]]]),
        shadow: true,
      };
    case 'vehicles':
      return {
        p: keys([[0, [c, c]], [14, [c, c], 'inOut'], [32, [c - 24, c], 'inOut'], [52, [c + 24, c], 'inOut'], [66, [c, c]], [FRAMES, [c, c]]]),
        r: keys([[0, 0], [14, 0], [22, -4], [32, 0], [42, 4], [52, 0], [FRAMES, 0]]),
        s: keys([...pop, [FRAMES, [100, 100]]]),
        shadow: true,
      };
    case 'fruits':
    case 'vegetables':
      return { r: keys([[0, 0], [14, 0], [24, -10], [34, 9], [44, -7], [54, 5], [62, 0], [FRAMES, 0]]), s: keys([...pop, [FRAMES, [100, 100]]]), shadow: true };
    case 'letter':
      return { r: keys([[0, 0], [6, -8, 'back'], [12, 0], [40, 0], [48, -6], [56, 6], [62, 0], [FRAMES, 0]]), s: keys([...pop, [30, [100, 100]], [38, [112, 112]], [46, [100, 100]], [FRAMES, [100, 100]]]) };
    default:
      return { s: keys([...pop, [20, [100, 100]], [30, [110, 110]], [40, [96, 96]], [50, [106, 106]], [60, [100, 100]], [FRAMES, [100, 100]]]), r: keys([[0, 0], [20, 0], [35, 6], [50, -6], [60, 0], [FRAMES, 0]]) };
  }
}

function sparkles(seed) {
  const rand = rng(seed);
  return Array.from({ length: 6 }, (_, k) => {
    const a = (k / 6) * Math.PI * 2 + rand();
    const x = W / 2 + Math.cos(a) * 160;
    const y = W / 2 + Math.sin(a) * 160;
    const t = 10 + k * 5;
    return layer('sparkle', [group([star(4, 18, 5), fill(LETTER_COLOURS[k % LETTER_COLOURS.length])])], {
      p: [x, y],
      s: keys([[t, [0, 0], 'back'], [t + 8, [100, 100], 'inOut'], [t + 20, [0, 0]]]),
      r: keys([[t, 0], [t + 20, 90]]),
    }, { ip: t, op: t + 21 });
  });
}

async function pngOf(svgOrFile, size) {
  const sharp = await getSharp();
  const input = typeof svgOrFile === 'string' && svgOrFile.startsWith('<svg') ? await svgToSharp(svgOrFile) : sharp(readFileSync(svgOrFile));
  return input.resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 }).toBuffer();
}

async function animations() {
  let count = 0;
  for (const a of readingAnimations()) {
    resetLayers();
    const size = 340;
    let png;
    if (a.letter !== undefined) {
      const colour = LETTER_COLOURS[a.letter % LETTER_COLOURS.length];
      const body = await letterSvg(LETTERS[a.letter], 300, 230, colour, '#ffffff', 22);
      png = await pngOf(svgDoc(300, 300, `<g filter="url(#drop)">${body}</g>`, { defs: shadowFilter('drop', { dy: 6, blur: 4, opacity: 0.3 }) }), size);
    } else {
      const file = join(publicDir, a.picture);
      if (!existsSync(file)) throw new Error(`${a.path}: its picture ${a.picture} is missing`);
      png = await pngOf(file, size);
    }
    const m = motion(a.motion);
    const layers = [];
    if (a.letter !== undefined) layers.push(...sparkles(a.letter + 1));
    layers.push(imageLayer('pic', size, m));
    if (m.shadow) {
      layers.push(layer('shadow', [group([ellipse(220, 30), fill('#000000', 14)])], { p: [W / 2, W / 2 + 172] }));
    }
    layers.forEach((l, k) => (l.ind = k + 1));
    const doc = {
      v: '5.7.4', fr: 30, ip: 0, op: FRAMES, w: W, h: W, nm: a.path, ddd: 0,
      assets: [{ id: 'pic', w: size, h: size, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 }],
      layers, markers: [],
    };
    for (const l of layers) if (l.op === undefined) l.op = FRAMES;
    const file = join(publicDir, a.path);
    mkdirSync(dirname(file), { recursive: true });
    const id = a.path.split('/').pop().replace(/\.lottie$/, '');
    const packed = packDotLottie(id, JSON.stringify(doc));
    writeFileSync(file, packed);
    for (const alias of a.ios ?? []) writeFileSync(join(publicDir, alias), packed);
    count++;
  }
  console.log(`reading: ${count} animations`);
}

const asked = process.argv.slice(2);
const want = (g) => asked.length === 0 || asked.includes(g);
if (want('pictures')) {
  await wordPictures();
  await menuCards();
  await backgrounds();
  await icons();
  await letterThumbnails();
  const made = new Set(written.map((w) => w.path));
  const stray = [...made].filter((p) => !READING_PICTURES.includes(p));
  if (stray.length) throw new Error(`pictures made but not listed: ${stray.join(', ')}`);
  console.log(`reading: ${written.length} pictures`);
}
if (want('animations')) await animations();
