// Generates the reading screens' pictures and animations (see list.mjs), deterministically; their narration is
// spoken by the sound generator (tools/assets/sounds/).
// Usage: node tools/assets/reading/index.mjs [pictures] [animations]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { emoji } from '../lib/emoji.mjs';
import { picture, written } from '../lib/picture.mjs';
import { inkFit, publicDir } from '../lib/raster.mjs';
import { linearGradient, radialGradient, r2, rng, shadowFilter, starPath, stickerFilter, text, cloud } from '../lib/svg.mjs';
import { shape } from '../pictures/art.mjs';
import { writingWordPictures } from '../pictures/list.mjs';
import { packDotLottie } from '../animations/pack.mjs';
import { fill, group, keys, layer, resetLayers, star } from '../animations/lottie.mjs';
import { letteringOutlines } from '../animations/lettering.mjs';
import { puppet } from '../animations/puppet.mjs';
import { islands } from '../animations/svg_pieces.mjs';
import { bounds, signedArea } from '../animations/svgpath.mjs';
import { motions, rigFor } from './rigs.mjs';
import { ART, artOf, wordPieces } from './word_art.mjs';
import { LETTERS, MENU_KEYS, READING_PICTURES, READING_WORDS, readingAnimations } from './list.mjs';

/**
 * Gives the entry's picture as an SVG fragment with its defs, filling a square of side size. An
 * entry's own drawing is laid out on a 256 grid and scaled to fit, so size 228 scales it by about
 * 0.89, while an emoji is drawn straight at the size asked.
 */
function art(entry, size) {
  if (entry.own) {
    const { content, defs = '' } = entry.own();
    return { content: `<g transform="scale(${r2(size / 256)})">${content}</g>`, defs };
  }
  // Emoji entries name their picture set only when it is not 'fluent'. The empty defs let
  // sticker() join both kinds of result as strings.
  return { content: emoji(entry.name, 0, 0, size, { set: entry.set ?? 'fluent' }), defs: '' };
}

/**
 * Insets the art by pad on each side, so the outline and shadow added by the filter have room
 * inside the picture. With the defaults the art is 256 - 2 * 14 = 228 wide and the shadow falls 6
 * * 0.8 = 4.8 below it. The filter sits on the outer group and so follows the whole silhouette,
 * after the art has been moved into place.
 */
function sticker(entry, size = 256, pad = 14, radius = 6) {
  const a = art(entry, size - 2 * pad);
  return {
    defs: a.defs + stickerFilter('sticker', { radius, shadow: 0.28, dy: radius * 0.8 }),
    content: `<g filter="url(#sticker)"><g transform="translate(${pad} ${pad})">${a.content}</g></g>`,
  };
}

// Pictures ----------------------------------------------------------------------------------------

const madeElsewhere = new Set(writingWordPictures.map(([, p]) => p));

/**
 * Makes one sticker for each word, under the same path that list.mjs derives from category and
 * key. A word without art stops the run by throwing, so a new word in READING_WORDS needs an entry
 * in ART too.
 */
async function wordPictures() {
  for (const [cat, words] of Object.entries(READING_WORDS)) {
    for (const [key] of words) {
      const path = `assets/reading/${cat}/${key}.webp`;
      // The writing screens' list already claims this path, and drawing it here as well would make
      // two sources for one file. The test comes before the art lookup, so such a word gets by
      // here without an entry in ART.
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

/**
 * Draws one card per menu key, taking its light and dark gradient colours and its items from MENU.
 * A key missing from MENU fails at the destructuring, so the two lists must grow together.
 */
async function menuCards() {
  for (const key of MENU_KEYS) {
    const [[light, dark], items] = MENU[key];
    await picture(`assets/reading/${key}.webp`, 256, 256, () => {
      let inner;
      // SVG paints in order, so the items go down first, third, second: the second lies on top,
      // between the two that tilt outwards by 8 degrees. The 'shapes' card has null here and takes
      // the other branch.
      if (items) {
        inner =
          emoji(items[0][0], 20, 96, 120, { set: items[0][1] ?? 'fluent', rotate: -8 }) +
          emoji(items[2][0], 118, 100, 116, { set: items[2][1] ?? 'fluent', rotate: 8 }) +
          emoji(items[1][0], 66, 26, 126, { set: items[1][1] ?? 'fluent' });
      } else {
        // Each shape brings defs of its own, which must be joined into the card's defs below or
        // its fills would not resolve. The triangle is painted last and overlaps the square and
        // the circle.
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
  // The white border and gradient face shared by both kinds of card. It refers to the ids 'card'
  // and 'drop', so whichever branch calls it has to define both in its defs. Being a function
  // declaration, it can be called from the loop above it.
  function cardFace() {
    return `<g filter="url(#drop)"><rect x="10" y="10" width="236" height="236" rx="48" fill="#fff"/><rect x="18" y="18" width="220" height="220" rx="42" fill="url(#card)"/></g>
<ellipse cx="128" cy="58" rx="88" ry="26" fill="#fff" opacity="0.35"/>`;
  }
}

/** The lesson panel and the level box: a pale sky board with a white calm centre and clouds at the edges. */
async function backgrounds() {
  await picture('assets/reading/background.webp', 1200, 640, () => {
    // A fixed seed gives the same stars on each run. The calls to rand() are consumed in order, so
    // adding, removing or moving one changes the stars that come after it.
    const rand = rng(31);
    const dots = Array.from({ length: 40 }, () => {
      const x = rand() * 1200;
      // The first draw picks a band and the second a height in it: 0 to 90 at the top or 550 to
      // 640 at the bottom. The middle of the board, where the content goes, gets no star centres.
      const y = rand() < 0.5 ? rand() * 90 : 550 + rand() * 90;
      return `<path d="${starPath(x, y, 6 + rand() * 8)}" fill="${['#ffd43b', '#ff8787', '#74c0fc', '#b197fc'][Math.floor(rand() * 4)]}" opacity="0.6"/>`;
    }).join('');
    // Paint order matters: the white ellipse comes last and fades out from the centre, so it pales
    // the sky and whatever clouds or stars reach under it.
    return {
      defs: linearGradient('sky', [[0, '#e7f5ff'], [1, '#fff9db']]) + radialGradient('calm', [[0, '#fff', 0.95], [0.7, '#fff', 0.6], [1, '#fff', 0]]) + shadowFilter('drop', { dy: 6, blur: 6, opacity: 0.2 }),
      content: `<g filter="url(#drop)"><rect x="12" y="12" width="1176" height="616" rx="60" fill="#fff"/></g>
<rect x="24" y="24" width="1152" height="592" rx="52" fill="url(#sky)"/>
<rect x="24" y="24" width="1152" height="592" rx="52" fill="none" stroke="#ffc078" stroke-width="10" stroke-dasharray="2 22" stroke-linecap="round"/>
${dots}${cloud(40, 150, 200, { opacity: 0.9 })}${cloud(960, 140, 200, { opacity: 0.9 })}
<ellipse cx="600" cy="330" rx="480" ry="250" fill="url(#calm)"/>`,
    };
  });
  // The violet rectangle starts at 14 and the cream one at 34, which leaves a rim 20 wide all
  // round. The four stars are centred just inside the corners of the cream area.
  await picture('assets/backgrounds/letters_border.webp', 1000, 640, () => ({
    defs: linearGradient('rim', [[0, '#b197fc'], [1, '#7048e8']]) + shadowFilter('drop', { dy: 6, blur: 6, opacity: 0.3 }),
    content: `<g filter="url(#drop)"><rect x="14" y="14" width="972" height="612" rx="56" fill="url(#rim)"/></g>
<rect x="34" y="34" width="932" height="572" rx="40" fill="#fffdf5"/>
<rect x="34" y="34" width="932" height="572" rx="40" fill="none" stroke="#ffe066" stroke-width="6" stroke-dasharray="16 14"/>
${[[60, 60], [940, 60], [60, 580], [940, 580]].map(([x, y]) => `<path d="${starPath(x, y, 22)}" fill="#ffd43b" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`).join('')}`,
  }));
}

async function icons() {
  // A letter tile for the chosen and not chosen states, which differ in their colours alone. The
  // face lies 8 inside the rim on each side, so the rim shows as an even border.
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
  // Levels count from 0 and show one star more than their number. The four passes match the four
  // colour pairs and the four level files in READING_PICTURES; a fifth level needs all three
  // changed.
  for (let n = 0; n < 4; n++) {
    await picture(`assets/icons/level-${n}.webp`, 360, 430, () => {
      const [light, dark] = levelColours[n];
      const stars = Array.from({ length: n + 1 }, (_, k) => {
        // Spreads the stars 66 apart around the middle of the card at x = 180. Level 0 has its
        // star at 180; level 3 has them at 81, 147, 213 and 279.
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
  // The fit is given the stroke width as well as the font size, because the outline widens the
  // ink. Its last argument is 0.86 of the side, about 96 for a thumbnail of 112.
  const { scale, dx, dy } = await inkFit(letter, S, size, strokeWidth, S * 0.86);
  return `<g transform="translate(${r2(dx)} ${r2(dy)}) scale(${r2(scale)})">${text(letter, S, S, size, { fill: fillColour, stroke: strokeColour, strokeWidth })}</g>`;
}

const LETTER_COLOURS = ['#ff6b6b', '#ffa94d', '#fcc419', '#51cf66', '#22b8cf', '#4c6ef5', '#cc5de8', '#f06595'];

async function letterThumbnails() {
  for (let i = 0; i < LETTERS.length; i++) {
    // Measuring the ink is asynchronous while the callback given to picture() returns its SVG
    // directly, so the letter is prepared before that call. The file is named by the letter's
    // index, which ties it to the order of LETTERS.
    const body = await letterSvg(LETTERS[i], 112, 84, '#fff', '#5f3dc4', 14);
    await picture(`assets/aLetters/${i}.webp`, 112, 112, () => ({ defs: shadowFilter('drop', { dy: 3, blur: 2, opacity: 0.35 }), content: `<g filter="url(#drop)">${body}</g>` }));
  }
}

// Animations --------------------------------------------------------------------------------------
// Each word's picture is drawn as vector pieces and moves like a paper puppet: its own parts move (see
// rigs.mjs) on a body that moves as a whole. Each letter is the app font's glyph, its dots and hamza
// hopping on their own, with sparkles.

const W = 400;
/**
 * Length of each loop in frames; the test expects 75, which is 2.5 s at 30 frames a second.
 * letterAnimation() has keyframes at fixed times up to 62, so a shorter loop needs those moved as
 * well.
 */
const FRAMES = 75;

/**
 * Six stars on a circle of radius 160 around the centre, 60 degrees apart before each is turned by
 * a random amount. The seed fixes those turns, so the same letter gets the same sparkles on each
 * run.
 */
function sparkles(seed) {
  const rand = rng(seed);
  return Array.from({ length: 6 }, (_, k) => {
    const a = (k / 6) * Math.PI * 2 + rand();
    const x = W / 2 + Math.cos(a) * 160;
    const y = W / 2 + Math.sin(a) * 160;
    // The stars start 5 frames apart, at 10 to 35, and live for 20 frames: they pop up in 8 and
    // shrink away in 12. The last layer closes at 56, well before frame 75, so none is cut off
    // when the loop restarts.
    const t = 10 + k * 5;
    return layer('sparkle', [group([star(4, 18, 5), fill(LETTER_COLOURS[k % LETTER_COLOURS.length])])], {
      p: [x, y],
      s: keys([[t, [0, 0], 'back'], [t + 8, [100, 100], 'inOut'], [t + 20, [0, 0]]]),
      r: keys([[t, 0], [t + 20, 90]]),
    }, { ip: t, op: t + 21 });
  });
}

/** A word's animation: its picture's pieces, rigged. */
function wordAnimation(a) {
  // The art's key, not the file name, selects the rig, and the rig is built from the same pieces
  // that puppet() then draws. The picture is 300 wide on a canvas of 400, which leaves space for
  // the movement.
  const art = wordPieces(a.picture);
  const rig = rigFor(artOf(a.picture).key, art, FRAMES);
  return puppet({ nm: a.path, w: W, h: W, frames: FRAMES, art, size: 300, parts: rig.parts, whole: rig.whole, ground: rig.ground });
}

/**
 * A letter's animation: the glyph in its colour with a white rim; every small island of its outline (a
 * dot, the hamza) is a part of its own that hops.
 */
function letterAnimation(i) {
  const colour = LETTER_COLOURS[i % LETTER_COLOURS.length];
  const { glyphs } = letteringOutlines(LETTERS[i], { cx: W / 2, cy: W / 2, maxWidth: 280, maxHeight: 290 });
  // The letter's own glyph comes from its first character; a tatweel after it is part of the body.
  const own = glyphs.filter((g) => g.cluster === 0);
  // Separate islands of the outline become candidates for hopping. Glyphs from later characters
  // are gathered apart in rest, so a tatweel is never taken for a mark.
  const groups = islands(own.flatMap((g) => g.subs), false);
  const rest = glyphs.filter((g) => g.cluster !== 0).flatMap((g) => g.subs);
  // The size of a group is that of its largest outline. The sign of the area only tells the
  // drawing direction, so it is dropped.
  const area = (subs) => Math.max(...subs.map((sub) => Math.abs(signedArea(sub))));
  const biggest = Math.max(...groups.map(area));
  // A group under 45% of the biggest one counts as a mark. With a biggest area of 1000, one of 300
  // hops and one of 500 stays with the body. The threshold decides the counts that the test checks
  // for each letter.
  const small = groups.map((subs, k) => (area(subs) < biggest * 0.45 ? k : -1)).filter((k) => k >= 0);
  // The groups keep their positions and rest goes after them, so an index in small is also the
  // index of its piece. Putting rest first would make the wrong pieces hop.
  const pieces = [...groups, ...(rest.length ? [rest] : [])].map((subs) => ({ subs, fill: { kind: 'solid', colour }, stroke: null, opacity: 1, rule: 1 }));
  const m = motions(FRAMES);
  const parts = Object.fromEntries(small.map((k, n) => {
    const [x0, , x1, y1] = bounds(groups[k]);
    // The pivot is the middle of the mark's bottom edge (y grows downwards), so the squash presses
    // it against its base. Marks start 2 frames apart: three dots hop from frames 16, 18 and 20.
    return [`dot${n}`, { pieces: [k], pivot: [(x0 + x1) / 2, y1], p: m.hop(16 + n * 2, 2), s: m.squash(2) }];
  }));
  // Turn and scale have the same value at frame 0 and at FRAMES, which hides the seam of the loop.
  const whole = { pivot: [W / 2, W / 2], r: keys([[0, 0], [6, -8, 'back'], [12, 0], [40, 0], [48, -6], [56, 6], [62, 0], [FRAMES, 0]]), s: keys([[0, [100, 100]], [6, [92, 108], 'back'], [12, [100, 100]], [30, [100, 100]], [38, [108, 108]], [46, [100, 100]], [FRAMES, [100, 100]]]) };
  // The view and the size are both the full canvas, so the glyph outlines keep the coordinates
  // they were fitted to.
  return puppet({ nm: `letter ${i}`, w: W, h: W, frames: FRAMES, art: { pieces, view: { left: 0, top: 0, width: W, height: W } }, size: W, parts, whole, rim: 24, shadow: { dy: 8, opacity: 22 }, over: sparkles(i + 1) });
}

async function animations() {
  let count = 0;
  let bytes = 0;
  for (const a of readingAnimations()) {
    // Layer state in lottie.mjs is shared by the documents, so it is cleared before the first
    // layer of each is made, the sparkles included.
    resetLayers();
    // Compared with undefined because the first letter has index 0, which a plain truth test would
    // treat as a word.
    const doc = a.letter !== undefined ? letterAnimation(a.letter) : wordAnimation(a);
    const file = join(publicDir, a.path);
    mkdirSync(dirname(file), { recursive: true });
    const id = a.path.split('/').pop().replace(/\.lottie$/, '');
    const packed = packDotLottie(id, JSON.stringify(doc));
    writeFileSync(file, packed);
    // The aliases hold the same bytes under the names used on iOS. They sit directly in assets/,
    // which the recursive mkdir above has already made. They are not counted in the totals.
    for (const alias of a.ios ?? []) writeFileSync(join(publicDir, alias), packed);
    count++;
    bytes += packed.length;
  }
  console.log(`reading: ${count} animations, ${(bytes / 1024).toFixed(0)} KiB`);
}

const asked = process.argv.slice(2);
/**
 * With no arguments both groups are made; otherwise only those named.
 */
const want = (g) => asked.length === 0 || asked.includes(g);
if (want('pictures')) {
  await wordPictures();
  await menuCards();
  await backgrounds();
  await icons();
  await letterThumbnails();
  const made = new Set(written.map((w) => w.path));
  // Guards one direction only: a picture made here must be listed. One that is listed but was not
  // made is caught by the test, which looks for each file on disk.
  const stray = [...made].filter((p) => !READING_PICTURES.includes(p));
  if (stray.length) throw new Error(`pictures made but not listed: ${stray.join(', ')}`);
  console.log(`reading: ${written.length} pictures`);
}
if (want('animations')) await animations();
