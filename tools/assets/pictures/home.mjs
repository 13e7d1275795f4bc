// Home screen: ten landscape backgrounds and the six activity tiles.
// Backgrounds 1 and 4 are light (the app draws the title dark blue on them); the others are deep
// or saturated behind the header, where the title is white.
import { emoji } from '../lib/emoji.mjs';
import { picture } from '../lib/picture.mjs';
import { inkBounds, svgDoc } from '../lib/raster.mjs';
import { cloud, linearGradient, radialGradient, rng, r2, shadowFilter, starPath, stickerFilter, text } from '../lib/svg.mjs';
import { tileKeys } from './list.mjs';
import { bubbles, hills, rays, starField } from './scenery.mjs';

/**
 * The sky rectangle, the hills and the random scatter follow these two sizes, but the emoji and
 * clouds sit at fixed coordinates. Changing W or H therefore resizes the ground and sky without
 * moving the objects that stand on them.
 */
const W = 1600;
const H = 720;

/** Leafy branches hanging into the top-left corner (behind the white privacy link on a light sky). */
function canopy() {
  // Each entry is x, y and radius, and is drawn three times: a base circle, a lighter one shifted
  // up and right, and a small darker one shifted down and left. For [-20, 10, 120] the light
  // circle is at (-2, -14) with radius 84 and the dark one at (-44, 52) with radius 54. Every base
  // circle is painted before any light one, so the clumps merge into one mass instead of showing
  // separate outlines.
  const leaves = [[-20, 10, 120], [90, -20, 110], [200, 10, 100], [300, -10, 90], [40, 100, 90], [150, 90, 80], [380, 20, 60]];
  return `<g fill="#2b8a3e">${leaves.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('')}</g>
<g fill="#40c057">${leaves.map(([x, y, r]) => `<circle cx="${x + r * 0.15}" cy="${y - r * 0.2}" r="${r2(r * 0.7)}"/>`).join('')}</g>
<g fill="#2f9e44">${leaves.map(([x, y, r]) => `<circle cx="${x - r * 0.2}" cy="${y + r * 0.35}" r="${r2(r * 0.45)}"/>`).join('')}</g>
${emoji('red-apple', 120, 120, 44, { set: 'noto' })}${emoji('red-apple', 260, 80, 40, { set: 'noto' })}${emoji('blossom', 340, 40, 36)}`;
}

/** A deep pink candy-floss cloud with sprinkles in the top-left corner. */
function candyCloud() {
  // As in canopy(), all base circles come before the lighter ones so the puffs merge. Negative
  // coordinates push part of the cloud past the canvas edge, which makes it seem to drift in from
  // the corner.
  const puffs = [[-10, 10, 130], [120, -10, 120], [240, 20, 100], [340, 0, 80], [60, 110, 90], [190, 100, 80]];
  // Each entry is x, y, colour and angle in degrees. The turn is about the sprinkle's own top-left
  // corner, so x and y stay put whatever the angle.
  const sprinkles = [[60, 40, '#ffe066', 20], [150, 70, '#74c0fc', -30], [230, 30, '#8ce99a', 50], [300, 70, '#fff', 10], [110, 130, '#ffe066', -60], [30, 90, '#fff', 70], [370, 30, '#74c0fc', -20]];
  return `<g fill="#d6336c">${puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('')}</g>
<g fill="#e64980">${puffs.map(([x, y, r]) => `<circle cx="${x + 6}" cy="${y - 12}" r="${r2(r * 0.8)}"/>`).join('')}</g>
${sprinkles.map(([x, y, c, a]) => `<rect x="${x}" y="${y}" width="22" height="8" rx="4" fill="${c}" transform="rotate(${a} ${x} ${y})"/>`).join('')}`;
}

/** A star with a fading tail, flying down to the left. */
function shootingStar(x, y, s) {
  // (x, y) is the star's centre and s its outer radius; both tails scale with s. For (1240, 250,
  // 36) the white tail ends at (1384, 170.8) and is 12.6 wide. The tails start inside the star's
  // radius and are painted first, so the star overlaps their near ends.
  return `<path d="M${x + s * 0.6} ${y - s * 0.3} L${x + s * 4} ${y - s * 2.2}" stroke="#fff" stroke-width="${r2(s * 0.35)}" stroke-linecap="round" opacity="0.45"/>
<path d="M${x + s * 0.6} ${y + s * 0.2} L${x + s * 3.2} ${y - s * 1.2}" stroke="#ffe066" stroke-width="${r2(s * 0.2)}" stroke-linecap="round" opacity="0.6"/>
<path d="${starPath(x, y, s)}" fill="#ffe066" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`;
}

/**
 * The middle colour is the third argument although it lies between the other two, at 55% of the
 * height; without it the gradient has two stops. The id must stay "sky", because backgrounds()
 * fills the whole canvas with url(#sky) and so relies on every scene putting this gradient in its
 * defs.
 */
const sky = (top, bottom, mid) =>
  linearGradient('sky', mid ? [[0, top], [0.55, mid], [1, bottom]] : [[0, top], [1, bottom]]);

/**
 * The position in this array decides both the file number and the random seed, so inserting or
 * moving a scene renames the pictures after it and gives them other seeds. A scene returns defs
 * and content without the sky rectangle, and its content is ordered back to front because SVG
 * paints later elements on top. One rand is shared by everything random in a scene, so the order
 * of its uses matters: in the balloon scene each confetti strip takes x, then y, then its angle,
 * after the star field has been built with the same rand.
 */
const scenes = [
  // 1: sunny day (light)
  (rand) => ({
    defs: sky('#9bdcff', '#e9f9ff') + radialGradient('sunGlow', [[0, '#fff7c2', 0.9], [1, '#fff7c2', 0]]),
    content: `<circle cx="1190" cy="110" r="200" fill="url(#sunGlow)"/>${emoji('sun', 1120, 30, 150, { set: 'noto' })}
${canopy()}
${cloud(420, 190, 240)}${cloud(860, 250, 200, { opacity: 0.9 })}${cloud(1380, 260, 200, { opacity: 0.9 })}
${hills(W, H, 560, 40, '#a9e34b', { waves: 2, phase: 0.6 })}${hills(W, H, 620, 30, '#74b816', { waves: 3, phase: 2 })}
${[120, 300, 520, 880, 1100, 1320, 1500].map((x, i) => emoji(['tulip', 'blossom', 'sunflower', 'tulip', 'hibiscus', 'blossom', 'sunflower'][i], x, 640 + (i % 2) * 18, 54)).join('')}
${emoji('deciduous-tree', 1420, 420, 170, { set: 'noto' })}${emoji('deciduous-tree', 30, 450, 140, { set: 'noto' })}
${emoji('butterfly', 620, 520, 50)}${emoji('butterfly', 1000, 560, 40, { flip: true })}${starField(rand, 0, { w: 1, h: 1 })}`,
  }),
  // 2: starry night
  (rand) => ({
    defs: sky('#0b1d51', '#4b3b8f', '#25307a'),
    content: `${starField(rand, 140, { w: W, h: 520, colours: ['#fff', '#ffe066', '#a5d8ff'], min: 4, max: 12, dots: 0.55 })}
${emoji('crescent-moon', 1340, 50, 170, { set: 'noto' })}${shootingStar(1240, 250, 36)}
${cloud(420, 230, 220, { fill: '#8d86c9', opacity: 0.35 })}${cloud(980, 190, 260, { fill: '#8d86c9', opacity: 0.3 })}
${hills(W, H, 580, 45, '#3b2f7a', { waves: 2, phase: 1 })}${hills(W, H, 640, 30, '#2a1f5e', { waves: 3, phase: 0.2 })}
${emoji('house', 200, 520, 110)}${emoji('evergreen-tree', 1200, 530, 120)}${emoji('evergreen-tree', 1300, 560, 100)}${emoji('owl', 80, 560, 90)}`,
  }),
  // 3: under the sea
  (rand) => ({
    defs: sky('#0277bd', '#00b4d8', '#0096c7') + linearGradient('light', [[0, '#fff', 0.35], [1, '#fff', 0]]),
    content: `${[200, 520, 900, 1250].map((x, i) => `<path d="M${x} 0 L${x + 140} 0 L${x + 320 + i * 30} ${H} L${x + 120 + i * 30} ${H}Z" fill="url(#light)" opacity="0.5"/>`).join('')}
${bubbles(rand, 50, { w: W, h: H - 120 })}
${hills(W, H, 660, 20, '#ffe8a3', { waves: 2, phase: 0.3 })}
${emoji('tropical-fish', 120, 160, 130, { set: 'noto' })}${emoji('fish', 1330, 140, 120, { flip: true })}${emoji('blowfish', 660, 70, 120)}
${emoji('octopus', 1400, 500, 130, { set: 'noto' })}${emoji('coral', 40, 520, 160, { set: 'noto' })}${emoji('crab', 860, 610, 80)}
${emoji('spiral-shell', 560, 640, 60)}${emoji('tropical-fish', 1080, 380, 90, { flip: true })}${emoji('dolphin', 300, 420, 110)}`,
  }),
  // 4: candy land (light)
  (rand) => ({
    defs: sky('#ffe3f1', '#fff6e0'),
    content: `${starField(rand, 40, { w: W, h: 420, colours: ['#ffc9de', '#ffe066', '#c5f6fa', '#d0bfff'], min: 6, max: 14 })}
${cloud(320, 180, 240, { fill: '#fff' })}${cloud(1120, 150, 260, { fill: '#fff' })}
${hills(W, H, 580, 40, '#ffb3d1', { waves: 2, phase: 0.2 })}${hills(W, H, 640, 26, '#ff8fc0', { waves: 4, phase: 1.4 })}
${emoji('lollipop', 40, 420, 180)}${emoji('lollipop', 1400, 400, 170, { flip: true })}${emoji('cupcake', 260, 560, 110)}
${emoji('candy', 1240, 580, 90)}${emoji('doughnut', 700, 600, 90)}${emoji('ice-cream', 1000, 580, 100)}${emoji('rainbow', 1130, 40, 140)}
${candyCloud()}`,
  }),
  // 5: sunset
  () => ({
    defs: sky('#5a189a', '#ffb347', '#ff6f61') + radialGradient('glow', [[0, '#ffe29a', 0.9], [1, '#ffe29a', 0]]),
    content: `<circle cx="800" cy="600" r="420" fill="url(#glow)"/><circle cx="800" cy="600" r="150" fill="#ffd166"/>
${cloud(200, 200, 260, { fill: '#ffb4a2', opacity: 0.7 })}${cloud(1200, 170, 280, { fill: '#ffb4a2', opacity: 0.7 })}
${hills(W, H, 600, 50, '#9d4edd', { waves: 2, phase: 2.2 })}${hills(W, H, 650, 30, '#5a189a', { waves: 3, phase: 0.8 })}
${emoji('palm-tree', 120, 430, 200)}${emoji('palm-tree', 1330, 450, 190, { flip: true })}${emoji('kite', 1080, 60, 110)}`,
  }),
  // 6: forest
  (rand) => ({
    defs: sky('#1b6e4a', '#b7e4c7', '#52b788'),
    content: `${starField(rand, 30, { w: W, h: 380, colours: ['#fff3bf'], min: 3, max: 7, dots: 0.9 })}
${hills(W, H, 500, 50, '#40916c', { waves: 2, phase: 0.3 })}
${[0, 150, 300, 1150, 1300, 1450].map((x, i) => emoji('evergreen-tree', x, 300 + (i % 2) * 40, 200, { set: 'noto' })).join('')}
${hills(W, H, 630, 30, '#2d6a4f', { waves: 3, phase: 1.1 })}
${emoji('mushroom', 420, 590, 80, { set: 'noto' })}${emoji('mushroom', 1060, 600, 70, { set: 'noto' })}${emoji('fox', 640, 580, 110, { set: 'noto' })}
${emoji('hedgehog', 880, 620, 80)}${emoji('deer', 1430, 560, 130, { flip: true })}${emoji('owl', 60, 60, 100)}${emoji('butterfly', 1400, 80, 70)}`,
  }),
  // 7: outer space
  (rand) => ({
    defs: sky('#10002b', '#5a189a', '#3c096c'),
    content: `${starField(rand, 160, { w: W, h: H, colours: ['#fff', '#ffd6ff', '#caf0f8', '#ffe066'], min: 3, max: 11 })}
${emoji('ringed-planet', 90, 60, 200)}${emoji('globe-showing-europe-africa', 1360, 470, 200, { set: 'noto' })}${emoji('rocket', 1300, 40, 150, { set: 'noto', rotate: 10 })}
${emoji('crescent-moon', 60, 520, 130)}${emoji('star', 700, 620, 60, { set: 'noto' })}${shootingStar(1060, 330, 34)}`,
  }),
  // 8: rainbow sky
  () => ({
    defs: sky('#1864ab', '#4dabf7', '#228be6'),
    content: `${['#ff6b6b', '#ffa94d', '#ffe066', '#69db7c', '#4dabf7', '#9775fa'].map((c, i) => `<path d="M${160 + i * 34} 640 A${640 - i * 34} ${560 - i * 34} 0 0 1 ${1440 - i * 34} 640" fill="none" stroke="${c}" stroke-width="34" opacity="0.9"/>`).join('')}
${cloud(40, 660, 420)}${cloud(1160, 670, 440)}${cloud(330, 330, 170, { opacity: 0.85 })}${cloud(1130, 300, 150, { opacity: 0.85 })}
${hills(W, H, 670, 18, '#51cf66', { waves: 3, phase: 0.4 })}${emoji('sun-with-face', 1150, 40, 130)}${emoji('bird', 1100, 250, 70, { set: 'noto', flip: true })}`,
  }),
  // 9: desert with dunes and camels
  () => ({
    defs: sky('#e85d04', '#ffd166', '#faa307') + stickerFilter('outline', { radius: 3, color: '#8a3b12', shadow: 0.25, dy: 3 }),
    content: `${rays(1300, 140, 1400, 24, '#fff3bf', 0.16)}${emoji('sun', 1210, 50, 180, { set: 'noto' })}
${hills(W, H, 560, 45, '#f28c38', { waves: 1.5, phase: 0.5 })}${hills(W, H, 630, 35, '#d9622b', { waves: 2, phase: 2 })}
<g filter="url(#outline)">${emoji('two-hump-camel', 120, 440, 190, { set: 'noto' })}${emoji('camel', 1000, 500, 150, { set: 'noto', flip: true })}</g>
${emoji('palm-tree', 1380, 420, 180, { set: 'noto' })}${emoji('cactus', 620, 560, 110, { set: 'noto' })}${emoji('cactus', 1260, 590, 80, { set: 'noto' })}`,
  }),
  // 10: party balloons
  (rand) => ({
    defs: sky('#ad1457', '#f48fb1', '#d81b60'),
    content: `${starField(rand, 60, { w: W, h: H, colours: ['#ffe066', '#fff', '#a5d8ff', '#b2f2bb'], min: 5, max: 12 })}
${Array.from({ length: 90 }, (_, i) => {
  const x = rand() * W;
  const y = rand() * H;
  return `<rect x="${r2(x)}" y="${r2(y)}" width="18" height="8" rx="3" fill="${['#ffe066', '#74c0fc', '#8ce99a', '#fff', '#ffa94d'][i % 5]}" opacity="0.8" transform="rotate(${Math.round(rand() * 180)} ${r2(x)} ${r2(y)})"/>`;
}).join('')}
${[[40, 120, 150, -8], [190, 300, 120, 6], [1380, 100, 160, 8], [1250, 300, 120, -6], [60, 480, 130, 0], [1430, 470, 130, 4]].map(([x, y, s, r]) => emoji('balloon', x, y, s, { set: 'noto', rotate: r })).join('')}
${emoji('party-popper', 700, 600, 110)}${emoji('confetti-ball', 860, 590, 110)}${emoji('wrapped-gift', 300, 600, 100)}${emoji('wrapped-gift', 1180, 610, 90)}`,
  }),
];

/**
 * The pictures are made one at a time, and a failure leaves the later ones undone.
 */
async function backgrounds() {
  for (let i = 0; i < scenes.length; i++) {
    await picture(`assets/home_bg/${i + 1}.webp`, W, H, () => {
      // A fresh generator is made inside the callback, so each run of it starts from the same
      // seed: 1000 for 1.webp, 1009 for 10.webp. Moving rng() outside the loop would make every
      // scene depend on the ones before it.
      const { defs, content } = scenes[i](rng(1000 + i));
      // The sky has to come first in the content, or it would cover the scene.
      return { defs, content: `<rect width="${W}" height="${H}" fill="url(#sky)"/>${content}` };
    });
  }
}

/** Activity tiles: colour, name and illustration. */
const tiles = {
  reading: {
    colours: ['#74c0fc', '#1971c2'],
    name: 'القراءة',
    // Each art is a function, so its drawing is built only when its tile is made. Its coordinates
    // are not final: tilePictures() scales them by 0.94 and then shifts them by (10, 12), so the
    // point (50, 60) here lands at (57, 68.4) on the tile.
    art: () => `${emoji('open-book', 50, 60, 220, { set: 'noto' })}${emoji('glowing-star', 210, 36, 70)}${emoji('books', 30, 40, 70)}`,
  },
  arabic_letters: {
    colours: ['#ffc078', '#e8590c'],
    name: 'كتابة الحروف',
    // A stroke is centred on the glyph's edge and text() paints the plain fill over it, so only
    // the outer half shows: a strokeWidth of 16 gives a visible rim of 8.
    art: () => `${text('أ', 130, 175, 170, { fill: '#fff', stroke: '#7b2cbf', strokeWidth: 16 })}${text('ب', 60, 200, 90, { fill: '#ffe066', stroke: '#7b2cbf', strokeWidth: 12 })}${emoji('pencil', 180, 130, 120, { set: 'noto', rotate: 10 })}`,
  },
  arabic_words: {
    colours: ['#8ce99a', '#2b8a3e'],
    name: 'كتابة الكلمات',
    // The word is Arabic for the apple drawn beside it, so the two have to change together. It
    // comes last to stay on top of the pictures.
    art: () => `${emoji('red-apple', 40, 50, 140, { set: 'noto' })}${emoji('crayon', 170, 110, 120, { set: 'noto' })}${text('تفاح', 200, 80, 70, { fill: '#fff', stroke: '#2b8a3e', strokeWidth: 10 })}`,
  },
  arabic_learning: {
    colours: ['#d0bfff', '#6741d9'],
    name: 'الحروف والكلمات',
    art: () => {
      // x and y are the block's top-left corner before the turn, which is about the block's
      // centre. The shadow and the letter share the group, so they tilt with the block. A side of
      // 110 gives a letter size of 68.2, and the stroke #0003 is black at 20% opacity, a soft edge
      // rather than an outline.
      const block = (x, y, s, colour, letter, rot) =>
        `<g transform="rotate(${rot} ${x + s / 2} ${y + s / 2})"><rect x="${x}" y="${y + 8}" width="${s}" height="${s}" rx="18" fill="#000" opacity="0.2"/><rect x="${x}" y="${y}" width="${s}" height="${s}" rx="18" fill="${colour}" stroke="#fff" stroke-width="6"/>${text(letter, x + s / 2, y + s / 2, s * 0.62, { fill: '#fff', stroke: '#0003', strokeWidth: 6 })}</g>`;
      // The lower blocks cover x 40 to 150 and 160 to 270, so their common centre is 155, which is
      // also the centre of the upper block at 100 to 210. That one ends at y 140, where the lower
      // two begin, so it seems to rest on them.
      return `${block(40, 140, 110, '#ff6b6b', 'ب', -6)}${block(160, 140, 110, '#fcc419', 'ت', 5)}${block(100, 30, 110, '#20c997', 'أ', -2)}`;
    },
  },
  fridge: {
    colours: ['#66d9e8', '#0c8599'],
    name: 'لعبة الثلاجة',
    art: () => {
      // A fridge with letter magnets on its big door.
      const magnets = [['أ', '#ff6b6b', 120, 150], ['ب', '#fcc419', 200, 140], ['ج', '#51cf66', 160, 205], ['د', '#4dabf7', 110, 250], ['ر', '#cc5de8', 205, 250]];
      // The upper door's path repeats the body's box (x 66 to 256, corner radius 30) by hand, so
      // both must change together. The grey line, 6 wide at y 98, covers the door's lower edge at
      // 96. The magnets tilt by index in the cycle -10, 0, 10 degrees, each about its own centre.
      return `<rect x="66" y="20" width="190" height="272" rx="30" fill="#000" opacity="0.15" transform="translate(6 8)"/>
<rect x="66" y="20" width="190" height="272" rx="30" fill="#f8f9fa" stroke="#fff" stroke-width="6"/>
<path d="M66 96 V50 A30 30 0 0 1 96 20 H226 A30 30 0 0 1 256 50 V96Z" fill="#e7f5ff"/>
<line x1="70" y1="98" x2="252" y2="98" stroke="#ced4da" stroke-width="6"/>
<rect x="84" y="40" width="12" height="40" rx="6" fill="#adb5bd"/><rect x="84" y="116" width="12" height="70" rx="6" fill="#adb5bd"/>
${magnets.map(([l, c, x, y], i) => text(l, x, y, 66, { fill: c, stroke: '#fff', strokeWidth: 10, extra: `transform="rotate(${(i % 3) * 10 - 10} ${x} ${y})"` })).join('')}
${emoji('magnet', 196, 34, 48, { set: 'fluent', rotate: 20 })}`;
    },
  },
  body_parts: {
    colours: ['#ffa8d5', '#d6336c'],
    name: 'أجزاء الجسم',
    // The child comes first, so the separate parts lie over it where they meet. The smallest x,
    // 10, becomes 19.4 on the tile, just inside the coloured face that starts at 18.
    art: () => `${emoji('child', 80, 70, 160, { set: 'noto' })}${emoji('ear', 16, 30, 70)}${emoji('eye', 226, 26, 70)}${emoji('raised-hand', 10, 200, 80, { set: 'noto' })}${emoji('nose', 232, 200, 70)}`,
  },
};

/**
 * The card, plate and highlight are drawn with literal coordinates for a 320 x 400 tile, so
 * changing TW or TH alone would not resize them.
 */
async function tilePictures() {
  const TW = 320;
  const TH = 400;
  // The list decides what is made: an entry of tiles that is not in tileKeys is never drawn, and a
  // key without an entry throws as soon as t.name is read.
  for (const key of tileKeys) {
    const t = tiles[key];
    // Fit the name to the plate by its measured ink width.
    const probe = svgDoc(800, 200, text(t.name, 400, 100, 60, { fill: '#000', stroke: '#000', strokeWidth: 10 }));
    // The measurement is awaited here because the callback given to picture() below is not async
    // and needs the finished size. The probe's 800 x 200 canvas leaves room for a name wider than
    // the plate at size 60.
    const ink = await inkBounds(probe);
    // Text width grows in step with font size, so ink 300 wide at size 60 must drop to 52 to fit
    // the plate's 260. Ink 200 wide would allow 78, but the cap keeps it at 60. The probe has a
    // stroke of 10 that the final name lacks, and this leaves a small margin at each end.
    const size = Math.min(60, (60 * 260) / ink.width);
    // The sticker filter sits on a group outside the scaled one, so the whole illustration gets a
    // single outline, and its radius of 5 is not shrunk by the 0.94. The star seed comes from the
    // key's length (reading gives 7 * 31 = 217), so two keys of equal length would get the same
    // seed. The name plate is painted after the art, which therefore cannot cover the name.
    await picture(`assets/home/${key}.webp`, TW, TH, () => ({
      defs:
        linearGradient('face', [[0, t.colours[0]], [1, t.colours[1]]]) +
        linearGradient('shine', [[0, '#fff', 0.55], [1, '#fff', 0]]) +
        radialGradient('halo', [[0, '#fff', 0.55], [1, '#fff', 0]]) +
        shadowFilter('drop', { dy: 6, blur: 5, opacity: 0.35 }) +
        stickerFilter('sticker', { radius: 5, shadow: 0.25, dy: 4 }),
      content: `<g filter="url(#drop)"><rect x="10" y="8" width="300" height="378" rx="44" fill="#fff"/>
<rect x="18" y="16" width="284" height="362" rx="38" fill="url(#face)"/></g>
<circle cx="160" cy="160" r="150" fill="url(#halo)"/>
${starField(rng(key.length * 31), 14, { x: 30, y: 24, w: 260, h: 250, colours: ['#fff'], min: 4, max: 9, dots: 0.6 })}
<rect x="36" y="22" width="248" height="60" rx="30" fill="url(#shine)"/>
<g filter="url(#sticker)"><g transform="translate(10 12) scale(0.94)">${t.art()}</g></g>
<rect x="30" y="298" width="260" height="70" rx="35" fill="#fff" opacity="0.95"/>
${text(t.name, 160, 331, r2(size), { fill: t.colours[1], weight: 800 })}`,
    }));
  }
}

/**
 * The tiles start only after all backgrounds are done, so an error in a background also stops the
 * tiles.
 */
export async function generateHome() {
  await backgrounds();
  await tilePictures();
}
