// Pictures of the body-parts games and the fridge game.
import { emoji } from '../lib/emoji.mjs';
import { picture } from '../lib/picture.mjs';
import { inkFit } from '../lib/raster.mjs';
import { cloud, linearGradient, radialGradient, r2, rng, shadowFilter, starPath, stickerFilter, text } from '../lib/svg.mjs';
import { hills, starField } from '../pictures/scenery.mjs';
import { clothesPieces, piecesSvg, PUZZLE_PARTS, tapCharacter } from './figure.mjs';
import { LETTER_COUNT, PART_SIZE, PUZZLE_NAMES, TAP_PARTS } from './list.mjs';

const BP = 'assets/games/body_parts/';
const W = 1600;
const H = 720;

/** Where each part lies on the body: [top, right offset] in design units, from the game's table. */
const PART_PLACE = {
  'game2-head': [19.32, 79],
  'right-arm': [161.67, 16.5],
  'left-arm': [161.67, 181],
  'left-ear': [110.16, 183],
  'right-ear': [110.16, 69],
  'right-eye': [86.7, 94],
  'left-eye': [86.7, 151],
  'right-leg': [289.68, 80],
  'left-leg': [289.68, 151],
  'game2-mouth': [132.6, 121.5],
  'game2-nose': [103.02, 127],
  'game2-tongue': [148.92, 130],
};

/** Part pictures are drawn at twice their design size, so they stay sharp when the game enlarges them. */
const PX = 2;

/** A soft room for the body-parts games: sky-blue wall, clouds, a green floor, toys kept to the corners (the
 * top-left one is the back button's). */
async function bodyPartsBackground() {
  await picture(`${BP}body parts background.webp`, W, H, () => ({
    defs: linearGradient('wall', [[0, '#bde0fe'], [0.75, '#e7f5ff'], [1, '#fff9db']]),
    content: `<rect width="${W}" height="${H}" fill="url(#wall)"/>
${starField(rng(31), 36, { w: W, h: 380, colours: ['#fff', '#ffe066', '#ffc9de'], min: 6, max: 14 })}
${cloud(80, 190, 280)}${cloud(650, 120, 220, { opacity: 0.85 })}${cloud(1240, 200, 300)}
${hills(W, H, 630, 20, '#b2f2bb', { waves: 2, phase: 1.1 })}${hills(W, H, 676, 14, '#8ce99a', { waves: 3, phase: 0.4 })}
${emoji('teddy-bear', 30, 560, 130)}${emoji('balloon', 1450, 80, 110)}${emoji('potted-plant', 1460, 560, 120)}`,
  }));
}

/** A ribbon banner behind the selection screen's title. */
async function titleBanner() {
  await picture('assets/backgrounds/banner.webp', 420, 84, () => ({
    defs: linearGradient('rib', [[0, '#c77dff'], [1, '#7b2cbf']]) + shadowFilter('bs', { dy: 3, blur: 3, opacity: 0.3 }),
    content: `<g filter="url(#bs)">
<path d="M6 24H70V74H6L22 49Z" fill="#5a189a"/><path d="M414 24H350V74H414L398 49Z" fill="#5a189a"/>
<rect x="40" y="8" width="340" height="62" rx="18" fill="url(#rib)" stroke="#fff" stroke-width="4"/>
<rect x="56" y="16" width="308" height="14" rx="7" fill="#fff" opacity="0.25"/></g>`,
  }));
}

/** The two game tiles of the selection screen. */
async function gameTiles() {
  const tile = (colour, light, inner) => ({
    defs: linearGradient('tile', [[0, light], [1, colour]]) + shadowFilter('ts', { dy: 6, blur: 5, opacity: 0.3 }) + stickerFilter('st', { radius: 5 }),
    content: `<g filter="url(#ts)"><rect x="12" y="8" width="236" height="236" rx="48" fill="url(#tile)" stroke="#fff" stroke-width="8"/></g>
${[[40, 40], [220, 46], [36, 214], [222, 216]].map(([x, y], i) => `<path d="${starPath(x, y, 10)}" fill="${['#ffe066', '#fff', '#fff', '#ffe066'][i]}"/>`).join('')}
${inner}`,
  });
  // Tap game: the child, and a finger tapping his nose.
  await picture(`${BP}game1.webp`, 260, 260, () => {
    const c = tapCharacter();
    const fig = piecesSvg([...c.base, ...c.eyes, ...c.face]);
    const t = tile('#f76707', '#ffc078', `<g filter="url(#st)"><g transform="translate(-20 -8) scale(1.25)">${fig}</g></g>
<g filter="url(#st)">${emoji('backhand-index-pointing-up', 150, 150, 84, { rotate: -30 })}</g>`);
    return t;
  });
  // Drag game: the puzzle child with an arm still to place.
  await picture(`${BP}game2.webp`, 260, 260, () => {
    const order = PUZZLE_NAMES.filter((n) => n !== 'left-arm');
    const parts = order.map((n) => placed(n, false)).join('') + placedClothes();
    const ghost = placed('left-arm', true);
    return tile('#7048e8', '#b197fc', `<g filter="url(#st)"><g transform="translate(62 20) scale(0.56)">${ghost}${parts}</g></g>
<g filter="url(#st)"><g transform="translate(14 150) rotate(-18 46 50) scale(0.8)">${piecesSvg(PUZZLE_PARTS['left-arm'])}</g></g>
<g filter="url(#st)">${emoji('puzzle-piece', 172, 160, 64)}</g>`);
  });
}

/** The card behind the part being asked: pink with soft dots. */
// No rim: the title card shows it cut to a circle, and the part card stretched.
async function pinkCard() {
  await picture(`${BP}pink bg.webp`, 320, 320, () => ({
    defs: radialGradient('pink', [[0, '#ffa8c5'], [1, '#f06595']], { cx: 0.4, cy: 0.35, r: 0.8 }),
    content: `<rect x="0" y="0" width="320" height="320" rx="72" fill="url(#pink)"/>
${starField(rng(41), 18, { x: 14, y: 14, w: 292, h: 292, colours: ['#fff'], min: 6, max: 12, dots: 0.7 }).replace(/opacity="[\d.]+"/g, 'opacity="0.35"')}`,
  }));
}

/**
 * A bare foot, toes up, in the emoji art's yellow: five round toes with their nails, big
 * enough to count on a card 45 pixels wide. In a 128 x 128 box.
 */
function footWithToes() {
  const skin = '#ffc83d';
  const shade = '#d67d00';
  const nail = '#fff3cf';
  // [cx, cy, rx, ry, tilt]: big toe to little toe.
  const toes = [[38, 30, 15, 17, -8], [62, 20, 10.5, 12.5, -2], [80, 22, 9.5, 11.5, 6], [95, 31, 8.5, 10, 14], [106, 45, 7.5, 8.5, 24]];
  // Wide at the ball, the arch curving in on the big toe's side, a round heel.
  const sole = 'M30 52 C28 38 50 34 66 38 C86 40 110 42 110 60 C110 78 98 92 96 106 C94 120 86 127 73 127 C59 127 50 119 50 106 C50 94 56 86 44 76 C35 69 30 62 30 52Z';
  const toeSvg = toes.map(([cx, cy, rx, ry, tilt]) => {
    const t = `rotate(${tilt} ${cx} ${cy})`;
    return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="${t}" fill="${skin}" stroke="${shade}" stroke-width="3"/>` +
      `<ellipse cx="${cx}" cy="${r2(cy - ry * 0.38)}" rx="${r2(rx * 0.55)}" ry="${r2(ry * 0.4)}" transform="${t}" fill="${nail}"/>`;
  }).join('');
  return `<path d="${sole}" fill="${skin}" stroke="${shade}" stroke-width="3" stroke-linejoin="round"/>${toeSvg}
<path d="M62 96 Q66 112 80 116" fill="none" stroke="${shade}" stroke-width="3" stroke-linecap="round" opacity="0.45"/>`;
}

/** The card pictures of the tap game's parts. */
async function tapPartPictures() {
  const art = {
    arm: 'flexed-biceps',
    ear: 'ear',
    eye: 'eye',
    foot: footWithToes,
    hand: 'raised-hand',
    head: 'child',
    mouth: 'mouth',
    nose: 'nose',
    tongue: 'tongue',
  };
  for (const p of TAP_PARTS) {
    await picture(`${BP}${p}.webp`, 160, 160, () => ({
      defs: stickerFilter('st', { radius: 6 }),
      content: `<g filter="url(#st)">${typeof art[p] === 'function' ? `<g transform="translate(16 12)">${art[p]()}</g>` : emoji(art[p], 16, 12, 128)}</g>`,
    }));
  }
}

/** A part drawn in place on the puzzle body (design units; the body's right edge at x = 280). */
function placed(name, dotted) {
  const [w, h] = PART_SIZE[name];
  const [t, r] = PART_PLACE[name];
  const x = 280 - r - w;
  return `<svg x="${r2(x)}" y="${t}" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" overflow="visible">${dotted ? dottedSvg(name) : piecesSvg(PUZZLE_PARTS[name])}</svg>`;
}

function placedClothes() {
  return `<svg x="${280 - 87 - 115}" y="177" width="115" height="115" viewBox="0 0 115 115">${piecesSvg(clothesPieces())}</svg>`;
}

let dottedUses = 0;

/** A part's silhouette as a pale shape with a dotted rim. */
function dottedSvg(name) {
  const id = `d${dottedUses++}`;
  const pieces = PUZZLE_PARTS[name].map((p) => ({ ...p, fill: p.fill === 'none' ? 'none' : '#000', stroke: p.stroke ? '#000' : undefined }));
  const shape = piecesSvg(pieces);
  const [w, h] = PART_SIZE[name];
  return `<defs>
<filter id="${id}r" x="-10%" y="-10%" width="120%" height="120%"><feMorphology in="SourceAlpha" operator="dilate" radius="0.6" result="o"/><feMorphology in="SourceAlpha" operator="erode" radius="1.4" result="i"/><feComposite in="o" in2="i" operator="out" result="ring"/><feFlood flood-color="#fff"/><feComposite in2="ring" operator="in"/></filter>
<pattern id="${id}p" width="5" height="5" patternUnits="userSpaceOnUse"><circle cx="2.5" cy="2.5" r="1.7" fill="#fff"/></pattern>
<mask id="${id}m" maskUnits="userSpaceOnUse" x="-4" y="-4" width="${w + 8}" height="${h + 8}"><g filter="url(#${id}r)">${shape}</g></mask>
<mask id="${id}dm" maskUnits="userSpaceOnUse" x="-4" y="-4" width="${w + 8}" height="${h + 8}"><rect x="-4" y="-4" width="${w + 8}" height="${h + 8}" fill="url(#${id}p)"/></mask>
</defs>
<g opacity="0.45">${piecesSvg(pieces.map((p) => ({ ...p, fill: p.fill === 'none' ? 'none' : '#ffffff', stroke: p.stroke ? '#ffffff' : undefined, opacity: 1 })))}</g>
<g mask="url(#${id}dm)"><rect x="-4" y="-4" width="${w + 8}" height="${h + 8}" fill="#5f3dc4" mask="url(#${id}m)"/></g>`;
}

/** The puzzle: every part solid and dotted, the clothes that cover the chest, the hidden body, the panel. */
async function puzzlePictures() {
  for (const name of PUZZLE_NAMES) {
    const [w, h] = PART_SIZE[name];
    await picture(`${BP}game2/${name}.webp`, w * PX, h * PX, () => `<g transform="scale(${PX})">${piecesSvg(PUZZLE_PARTS[name])}</g>`);
    await picture(`${BP}game2/${name}-dotted.webp`, w * PX, h * PX, () => `<g transform="scale(${PX})">${dottedSvg(name)}</g>`);
  }
  await picture(`${BP}game2/game2-awa3iiii.webp`, 115 * PX, 115 * PX, () => `<g transform="scale(${PX})">${piecesSvg(clothesPieces())}</g>`);
  // The game measures this picture to scale the body; it is never seen. Twice the 256.7 x 379.4 design box.
  await picture(`${BP}game2/game2-character.webp`, 513, 759, () => {
    const parts = PUZZLE_NAMES.map((n) => placed(n, false)).join('') + placedClothes();
    return `<g transform="scale(${r2(513 / 280)} 2)">${parts}</g>`;
  });
  await picture(`${BP}game2/bg.webp`, 720, 640, () => ({
    defs: linearGradient('panel', [[0, '#fff9db'], [1, '#ffe8cc']]),
    content: `<rect x="4" y="4" width="712" height="632" rx="56" fill="#ffa94d"/>
<rect x="18" y="18" width="684" height="604" rx="44" fill="url(#panel)"/>
<rect x="32" y="32" width="656" height="576" rx="34" fill="none" stroke="#ffc078" stroke-width="5" stroke-dasharray="2 14" stroke-linecap="round"/>`,
  }));
}

// Fridge ----------------------------------------------------------------------------------------------

const MAGNET_COLOURS = [
  ['#ff4d6d', '#c9184a'],
  ['#ff9f1c', '#d9480f'],
  ['#ffd60a', '#e67700'],
  ['#38b000', '#2b8a3e'],
  ['#00b4d8', '#0b7285'],
  ['#4361ee', '#2b2d9b'],
  ['#9d4edd', '#5a189a'],
  ['#f72585', '#a61e4d'],
];

const LETTERS = ['أ', 'ب', 'ت', 'ث', 'ج', 'ح', 'خ', 'د', 'ذ', 'ر', 'ز', 'س', 'ش', 'ص', 'ض', 'ط', 'ظ', 'ع', 'غ', 'ف', 'ق', 'ك', 'ل', 'م', 'ن', 'هـ', 'و', 'ي'];

/** A kitchen wall with tiles and a floor. */
async function fridgeBackground() {
  await picture('assets/games/fridge/bg_fridge/bg.webp', W, H, () => {
    let tiles = '';
    for (let y = 0; y < 560; y += 80) for (let x = (y / 80) % 2 ? -40 : 0; x < W; x += 80) tiles += `<rect x="${x + 3}" y="${y + 3}" width="74" height="74" rx="8"/>`;
    return {
      defs: linearGradient('wall', [[0, '#e3fafc'], [1, '#c5f6fa']]) + linearGradient('floor', [[0, '#ffd8a8'], [1, '#f4a261']]),
      content: `<rect width="${W}" height="${H}" fill="url(#wall)"/><g fill="#fff" opacity="0.55">${tiles}</g>
<rect y="560" width="${W}" height="160" fill="url(#floor)"/><rect y="556" width="${W}" height="10" fill="#e76f51"/>
${starField(rng(51), 18, { w: W, h: 520, colours: ['#fff', '#ffe066'], min: 5, max: 10 })}`,
    };
  });
}

/** The fridge door: white and glossy, a handle on its left. Its face reaches near the picture's edges and holds
 * nothing the silhouettes could be mistaken for, since the slots fill it to its inner margins. */
async function fridgeDoor() {
  await picture('assets/games/fridge/bg_fridge/bg_fridge.webp', 800, 720, () => ({
    defs: linearGradient('door', [[0, '#ffffff'], [1, '#dbe4ff']], { x1: 0, y1: 0, x2: 1, y2: 1 }) + linearGradient('handle', [[0, '#ced4da'], [1, '#868e96']]),
    content: `<rect x="6" y="6" width="788" height="708" rx="60" fill="#a5d8ff"/>
<rect x="18" y="18" width="764" height="684" rx="50" fill="url(#door)"/>
<rect x="40" y="36" width="720" height="40" rx="20" fill="#fff" opacity="0.8"/>
<rect x="30" y="260" width="18" height="200" rx="9" fill="url(#handle)"/>`,
  }));
}

/** The board the magnets start on: a framed magnet board. */
async function alphabetBoard() {
  await picture('assets/games/fridge/bg_fridge/bg_alphabet.webp', 800, 600, () => ({
    defs: linearGradient('frame', [[0, '#e9a86b'], [1, '#b5651d']]) + linearGradient('board', [[0, '#fffdf5'], [1, '#fff3e0']]),
    content: `<rect x="4" y="8" width="792" height="588" rx="40" fill="#000" opacity="0.15"/>
<rect x="4" y="4" width="792" height="584" rx="40" fill="url(#frame)"/>
<rect x="28" y="28" width="744" height="536" rx="24" fill="url(#board)"/>
${[[40, 40], [760, 40], [40, 552], [760, 552]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#8d5524"/>`).join('')}`,
  }));
}

/** The 28 letter magnets: bright letters with a white rim and a gloss, on nothing (the slot tints their shape). */
// The rim stays thin: the grey silhouette is the whole shape, rim included, and a wide rim would swallow the dots.
const RIM = 7;
async function letterMagnets() {
  const S = 100;
  const size = 74;
  for (let i = 0; i < LETTER_COUNT; i++) {
    const letter = LETTERS[i];
    const { scale, dx, dy } = await inkFit(letter, S, size, RIM, S - 12, 1.25);
    const [colour, dark] = MAGNET_COLOURS[i % MAGNET_COLOURS.length];
    await picture(`assets/games/fridge/arabic_alphabet/arabic_small/${i}.webp`, S, S, () => ({
      defs: shadowFilter('drop', { dy: 3, blur: 2, opacity: 0.35 }) + linearGradient('shine', [[0, '#fff', 0.7], [0.5, '#fff', 0]]),
      content: `<g filter="url(#drop)" transform="translate(${r2(dx)} ${r2(dy)}) scale(${r2(scale)})">
${text(letter, S, S, size, { fill: '#fff', stroke: '#fff', strokeWidth: RIM })}
${text(letter, S, S, size, { fill: colour, stroke: dark, strokeWidth: 5 })}
${text(letter, S, S - 3, size, { fill: '#fff', extra: 'opacity="0.22"' })}
</g>`,
    }));
  }
}

export async function generateGamePictures() {
  await bodyPartsBackground();
  await titleBanner();
  await gameTiles();
  await pinkCard();
  await tapPartPictures();
  await puzzlePictures();
  await fridgeBackground();
  await fridgeDoor();
  await alphabetBoard();
  await letterMagnets();
}
