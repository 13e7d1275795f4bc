// The app's animations, each a function returning a Lottie document.
import { composition, ellipse, fill, group, keys, layer, path, rect, resetLayers, rng, shapeFrom, star, stroke, trim } from './lottie.mjs';
import { emoji } from './emoji.mjs';
import { letteringGroups } from './lettering.mjs';

const PALETTE = ['#ff5a5f', '#ffa62b', '#ffd93d', '#6bcb77', '#4d96ff', '#b980f0', '#ff8fab'];

// Building blocks ------------------------------------------------------------------------------

/** A four-pointed sparkle that pops in at `t`, holds, and (unless `stay`) fades out. */
function twinkle(x, y, size, colour, t, { stay = false, hold = 10, frames } = {}) {
  const s = stay
    ? keys([[t, [0, 0], 'back'], [t + 8, [100, 100], 'inOut'], [t + 16, [80, 80], 'inOut'], [t + 24, [100, 100]]])
    : keys([[t, [0, 0], 'back'], [t + 7, [100, 100], 'inOut'], [t + 7 + hold, [100, 100], 'in'], [t + 14 + hold, [0, 0]]]);
  return layer('sparkle', [group([star(4, size, size * 0.28), fill(colour)])], {
    p: [x, y], s, r: keys([[t, -30, 'out'], [Math.min(frames ?? t + 40, t + 30), 15]]),
  });
}

/** Small shapes flying out from (cx, cy): stars, dots and strips, fading near the end. */
function burst({ cx, cy, count, distance, t0, dur, seed, size = 18, kinds = ['star', 'dot', 'strip'], gravity = 0, spin = 240 }) {
  const random = rng(seed);
  const out = [];
  for (let n = 0; n < count; n++) {
    const angle = (n / count) * Math.PI * 2 + random() * 0.5;
    const dist = distance * (0.65 + random() * 0.45);
    const colour = PALETTE[n % PALETTE.length];
    const kind = kinds[n % kinds.length];
    const sz = size * (0.7 + random() * 0.5);
    const shape =
      kind === 'star' ? star(5, sz, sz * 0.45) : kind === 'dot' ? ellipse(sz * 0.9) : rect(sz * 0.5, sz * 1.1, sz * 0.2);
    const steps = 6;
    const pos = [];
    for (let k = 0; k <= steps; k++) {
      const u = k / steps;
      const e = 1 - Math.pow(1 - u, 2.2); // fast out, slowing down
      pos.push([Math.round(t0 + u * dur), [cx + Math.cos(angle) * dist * e, cy + Math.sin(angle) * dist * e + gravity * u * u], 'linear']);
    }
    const end = t0 + dur;
    out.push(
      layer(`bit-${n}`, [group([shape, fill(colour)])], {
        p: keys(pos),
        s: keys([[t0, [20, 20], 'out'], [t0 + 6, [100, 100], 'inOut'], [end - 6, [100, 100], 'in'], [end, [30, 30]]]),
        r: keys([[t0, random() * 90, 'out'], [end, random() * 90 + (random() < 0.5 ? -spin : spin)]]),
        o: keys([[t0, 0, 'linear'], [t0 + 2, 100, 'linear'], [end - 8, 100, 'linear'], [end, 0]]),
      }, { ip: t0, op: end + 1 }),
    );
  }
  return out;
}

/** A soft sunburst behind the hero, turning slowly. */
function rays(cx, cy, count, length, colours, frames, { t0 = 0, opacity = 40, turn = 30 } = {}) {
  const items = [];
  const half = Math.PI / count / 1.6;
  for (let n = 0; n < count; n++) {
    const a = (n / count) * Math.PI * 2;
    const tri = shapeFrom([[0, 0], [Math.cos(a - half) * length, Math.sin(a - half) * length], [Math.cos(a + half) * length, Math.sin(a + half) * length]], true);
    items.push(group([path(tri), fill(colours[n % colours.length])]));
  }
  return layer('rays', items, {
    p: [cx, cy],
    r: keys([[0, 0, 'linear'], [frames, turn]]),
    s: keys([[t0, [0, 0], 'back'], [t0 + 14, [100, 100]]]),
    o: keys([[t0, 0, 'linear'], [t0 + 8, opacity]]),
  });
}

/** A ring that grows and fades, for impacts. */
function ring(cx, cy, t0, colour, radius = 200, width = 10) {
  const size = keys([[t0, [30, 30], 'out'], [t0 + 16, [radius * 2, radius * 2]]]);
  return layer('ring', [group([ellipse(size), stroke(colour, keys([[t0, width, 'out'], [t0 + 16, 2]]))])], {
    p: [cx, cy],
    o: keys([[t0, 90, 'linear'], [t0 + 16, 0]]),
  }, { ip: t0, op: t0 + 17 });
}

function glow(cx, cy, size, colour, t0, frames) {
  return layer('glow', [group([ellipse(size), fill(colour, 55)]), group([ellipse(size * 0.72), fill(colour, 55)])], {
    p: [cx, cy],
    s: keys([[t0, [0, 0], 'back'], [t0 + 12, [100, 100], 'inOut'], [Math.round((t0 + frames) / 2), [106, 106], 'inOut'], [frames, [100, 100]]]),
  });
}

const heroLayer = (name, size, ks) => layer(name, emoji(name, size), ks);

/** Where the praise word sits: under the hero, as wide as the scene allows. */
const WORD = { cx: 256, cy: 420, maxWidth: 460, maxHeight: 132 };

/**
 * The praise word in white lettering with a coloured rim and a deeper shadow, popping up at `t0` and
 * giving a little bounce of joy at `t1`.
 */
function praiseWord(text, outline, shadow, t0, t1) {
  const { groups } = letteringGroups(text, { ...WORD, colour: '#ffffff', outline, outlineWidth: 20, shadow, shadowDy: 7 });
  return layer('praise-word', groups, {
    a: [WORD.cx, WORD.cy],
    p: [WORD.cx, WORD.cy],
    s: keys([[t0, [0, 0], 'back'], [t0 + 9, [108, 108], 'inOut'], [t0 + 15, [100, 100], 'inOut'], [t1, [100, 100], 'inOut'], [t1 + 5, [110, 92], 'inOut'], [t1 + 10, [96, 104], 'inOut'], [t1 + 15, [100, 100]]]),
    r: keys([[t0, -8, 'out'], [t0 + 12, 0]]),
  }, { ip: t0 });
}

// Praise ---------------------------------------------------------------------------------------

const PRAISE_FRAMES = 72; // 2.4 s at 30 fps: the dialog closes after 2.2 s, before the loop comes round

/** "awesome": a big glowing star pops in and spins, with a burst of little stars; the word pops up below. */
export function awesome(nm = 'awesome', { word }) {
  resetLayers();
  const F = PRAISE_FRAMES;
  const [cx, cy] = [256, 200];
  const layers = [
    ...[[80, 96, 26, '#ffffff', 20], [432, 110, 22, '#fff3b0', 26], [446, 300, 24, '#ffffff', 32], [66, 300, 20, '#fff3b0', 38]].map(([x, y, s, c, t]) =>
      twinkle(x, y, s, c, t, { frames: F })),
    praiseWord(word, '#d9480f', '#8f2d00', 10, 48),
    ...burst({ cx, cy, count: 14, distance: 190, t0: 6, dur: 34, seed: 11, kinds: ['star'], size: 22 }),
    heroLayer('glowing-star', 250, {
      p: [cx, cy],
      s: keys([[0, [0, 0], 'back'], [14, [110, 110], 'inOut'], [22, [96, 96], 'inOut'], [30, [100, 100], 'inOut'], [50, [106, 106], 'inOut'], [F, [100, 100]]]),
      r: keys([[0, -160, 'out'], [18, 10, 'inOut'], [28, -4, 'inOut'], [36, 0, 'inOut'], [54, 6, 'inOut'], [F, 0]]),
    }),
    ...burst({ cx, cy, count: 10, distance: 140, t0: 30, dur: 30, seed: 12, kinds: ['dot', 'strip'], size: 14 }),
    glow(cx, cy, 310, '#fff6c9', 0, F),
    rays(cx, cy, 16, 250, ['#ffd93d', '#ffb02e'], F, { t0: 4, opacity: 45, turn: 45 }),
  ];
  return composition(nm, { frames: F, layers });
}

/** "excellent": a golden trophy drops in and bounces; confetti rains; the word pops up below. */
export function excellent(nm = 'excellent', { word }) {
  resetLayers();
  const F = PRAISE_FRAMES;
  const random = rng(21);
  const confetti = [];
  for (let n = 0; n < 18; n++) {
    const x = 30 + random() * 452;
    const t0 = 10 + Math.floor(random() * 26);
    const fall = 30 + Math.floor(random() * 14);
    const sway = (random() - 0.5) * 70;
    const colour = PALETTE[n % PALETTE.length];
    const shape = n % 3 === 0 ? ellipse(14) : rect(10 + random() * 6, 20 + random() * 6, 3);
    confetti.push(layer(`confetti-${n}`, [group([shape, fill(colour)])], {
      p: keys([[t0, [x, -30], 'linear'], [t0 + fall / 2, [x + sway, 240], 'linear'], [t0 + fall, [x - sway / 2, 540]]]),
      r: keys([[t0, random() * 180, 'linear'], [t0 + fall, random() * 180 + 400]]),
      s: keys([[t0, [100, 100], 'inOut'], [t0 + fall / 3, [30, 100], 'inOut'], [t0 + (2 * fall) / 3, [100, 100], 'inOut'], [t0 + fall, [40, 100]]]),
    }, { ip: t0, op: t0 + fall + 1 }));
  }
  const land = 14;
  const ground = 322; // the trophy's foot
  const layers = [
    twinkle(190, 110, 22, '#ffffff', land + 4, { frames: F }),
    twinkle(330, 140, 16, '#ffffff', land + 10, { frames: F }),
    twinkle(300, 70, 18, '#fff3b0', land + 24, { frames: F }),
    praiseWord(word, '#c2255c', '#7a0f36', land + 2, 50),
    ...confetti,
    // the trophy stands on its base: its anchor is the bottom centre so it squashes on landing
    heroLayer('trophy', 250, {
      a: [0, 117],
      p: keys([[0, [256, -150], 'in'], [land, [256, ground], 'out'], [land + 7, [256, ground - 34], 'in'], [land + 13, [256, ground], 'out'], [land + 16, [256, ground - 7], 'in'], [land + 19, [256, ground]]]),
      s: keys([[0, [90, 115], 'linear'], [land, [100, 100], 'out'], [land + 3, [120, 82], 'inOut'], [land + 8, [94, 106], 'inOut'], [land + 13, [108, 94], 'inOut'], [land + 19, [100, 100], 'inOut'], [44, [100, 100], 'inOut'], [52, [106, 106], 'inOut'], [60, [100, 100]]]),
      r: keys([[0, -12, 'out'], [land, 0, 'inOut'], [44, 0, 'inOut'], [48, -5, 'inOut'], [52, 5, 'inOut'], [56, -3, 'inOut'], [60, 0]]),
    }),
    ring(256, ground, land, '#ffd93d', 140, 8),
    glow(256, 205, 320, '#fff1c1', 6, F),
    rays(256, 205, 12, 250, ['#ffd93d', '#ff8fab', '#4d96ff'], F, { t0: land, opacity: 35, turn: 40 }),
  ];
  return composition(nm, { frames: F, layers });
}

/** "great_job": a thumbs-up springs up, pumps twice, with rings and hearts of colour; the word pops up below. */
export function greatJob(nm = 'great_job', { word }) {
  resetLayers();
  const F = PRAISE_FRAMES;
  const [cx, cy] = [256, 205];
  const layers = [
    twinkle(110, 100, 24, '#ffffff', 16, { frames: F }),
    twinkle(400, 90, 20, '#ffffff', 22, { frames: F }),
    twinkle(420, 300, 26, '#fff3b0', 30, { frames: F }),
    twinkle(92, 300, 18, '#ffffff', 36, { frames: F }),
    praiseWord(word, '#1864ab', '#0b3768', 12, 46),
    ...burst({ cx, cy, count: 12, distance: 180, t0: 12, dur: 32, seed: 31, kinds: ['star', 'dot'], size: 18 }),
    heroLayer('thumbs-up', 240, {
      a: [0, 83],
      p: keys([[0, [256, 600], 'out'], [12, [256, cy + 83], 'inOut'], [F, [256, cy + 83]]]),
      r: keys([[0, -40, 'back'], [14, 0, 'inOut'], [30, 0, 'inOut'], [34, -8, 'inOut'], [38, 0, 'inOut'], [46, 0, 'inOut'], [50, -8, 'inOut'], [54, 0]]),
      s: keys([[0, [70, 70], 'back'], [14, [100, 100], 'inOut'], [30, [100, 100], 'inOut'], [34, [112, 112], 'inOut'], [38, [100, 100], 'inOut'], [46, [100, 100], 'inOut'], [50, [112, 112], 'inOut'], [54, [100, 100]]]),
    }),
    ring(cx, cy, 12, '#4d96ff', 150, 10),
    ring(cx, cy, 32, '#6bcb77', 170, 8),
    ring(cx, cy, 48, '#ff8fab', 170, 8),
    glow(cx, cy, 320, '#e3f1ff', 4, F),
    rays(cx, cy, 14, 250, ['#8fd3ff', '#b6f0c0'], F, { t0: 6, opacity: 50, turn: 35 }),
  ];
  return composition(nm, { frames: F, layers });
}

/** "perfect": a gold medal swings in on its ribbon and a green tick draws itself; the word pops up below. */
export function perfect(nm = 'perfect', { word }) {
  resetLayers();
  const F = PRAISE_FRAMES;
  const tick = shapeFrom([[-34, 2], [-10, 26], [36, -24]]);
  const layers = [
    twinkle(100, 110, 22, '#ffffff', 20, { frames: F }),
    twinkle(420, 120, 18, '#ffffff', 28, { frames: F }),
    twinkle(110, 300, 16, '#fff3b0', 34, { frames: F }),
    praiseWord(word, '#2b8a3e', '#135224', 16, 52),
    // the tick badge at the lower right of the medal
    layer('tick', [
      group([path(tick), trim(0, keys([[30, 0, 'out'], [44, 100]])), stroke('#ffffff', 14)]),
      group([ellipse(104), fill('#3bb54a')]),
      group([ellipse(120), fill('#ffffff')]),
    ], {
      p: [338, 282],
      s: keys([[22, [0, 0], 'back'], [32, [90, 90], 'inOut'], [50, [90, 90], 'inOut'], [56, [104, 104], 'inOut'], [62, [90, 90]]]),
    }, { ip: 22 }),
    ...burst({ cx: 256, cy: 230, count: 12, distance: 180, t0: 18, dur: 30, seed: 41, kinds: ['star', 'strip'], size: 18 }),
    // the medal hangs from the top of its ribbon, so it swings like a pendulum
    heroLayer('1st-place-medal', 262, {
      a: [0, -122],
      p: keys([[0, [256, -240], 'out'], [12, [256, 66]]]),
      r: keys([[0, 30, 'inOut'], [12, 24, 'inOut'], [22, -16, 'inOut'], [32, 9, 'inOut'], [42, -4, 'inOut'], [52, 2, 'inOut'], [60, 0]]),
    }),
    glow(256, 215, 320, '#fff1c1', 8, F),
    rays(256, 215, 16, 250, ['#ffd93d', '#ffa62b'], F, { t0: 12, opacity: 40, turn: 40 }),
  ];
  return composition(nm, { frames: F, layers });
}

// Sprinkles ------------------------------------------------------------------------------------

/** A one-second confetti burst for a reached point; transparent, ends empty. */
export function sprinkles(nm = 'sprinkles') {
  resetLayers();
  const F = 30;
  const layers = [
    ...burst({ cx: 150, cy: 150, count: 18, distance: 105, t0: 0, dur: 28, seed: 51, size: 28, gravity: 40, spin: 300 }),
    layer('flash', [group([ellipse(keys([[0, [30, 30], 'out'], [10, [150, 150]]])), stroke('#ffd93d', keys([[0, 8, 'out'], [10, 2]]))])], {
      p: [150, 150],
      o: keys([[0, 100, 'linear'], [10, 0]]),
    }, { op: 11 }),
  ];
  return composition(nm, { w: 300, h: 300, frames: F, layers });
}

// No internet ----------------------------------------------------------------------------------

/** A cloud whose wifi keeps trying and failing, and an unplugged plug swinging below. Loops. */
export function noInternet(nm = 'no_internet') {
  resetLayers();
  const F = 90;
  const grey = '#9aa5b8';
  const blue = '#4d96ff';
  // wifi: a dot and three arcs, each lights up in turn, then all go grey
  const arc = (r) => {
    const a0 = (-135 * Math.PI) / 180;
    const a1 = (-45 * Math.PI) / 180;
    const k = (4 / 3) * Math.tan((a1 - a0) / 4);
    const p0 = [Math.cos(a0) * r, Math.sin(a0) * r];
    const p1 = [Math.cos(a1) * r, Math.sin(a1) * r];
    const t0 = [-Math.sin(a0) * r * k, Math.cos(a0) * r * k];
    const t1 = [-Math.sin(a1) * r * k, Math.cos(a1) * r * k];
    return shapeFrom([p0, p1], false, [[[0, 0], t0], [[-t1[0], -t1[1]], [0, 0]]]);
  };
  const lit = (t) => keys([[0, 0, 'linear'], [t, 0, 'linear'], [t + 4, 100, 'linear'], [54, 100, 'linear'], [60, 0, 'linear'], [F, 0]]);
  const wifiParts = [
    [group([ellipse(16, 16, [0, -4]), fill(blue, lit(6))]), group([ellipse(16, 16, [0, -4]), fill(grey)])],
    ...[26, 46, 66].map((r, n) => [
      group([path(arc(r)), stroke(blue, 10, lit(16 + n * 10))]),
      group([path(arc(r)), stroke(grey, 10)]),
    ]),
  ].flat();
  const cross = [
    group([path(shapeFrom([[-11, -11], [11, 11]])), path(shapeFrom([[11, -11], [-11, 11]])), stroke('#ffffff', 7)]),
    group([ellipse(50), fill('#ff5a5f')]),
    group([ellipse(60), fill('#ffffff')]),
  ];
  const bob = (amp, phase) => keys([[0, [256, 175 + amp * phase], 'inOut'], [45, [256, 175 - amp * phase], 'inOut'], [F, [256, 175 + amp * phase]]]);
  const cable = shapeFrom([[256, 262], [256, 352]], false, [[[0, 0], [30, 40]], [[-20, -40], [0, 0]]]);
  const layers = [
    layer('cross', cross, {
      p: [332, 237],
      s: keys([[0, [100, 100], 'linear'], [58, [100, 100], 'back'], [64, [122, 122], 'inOut'], [72, [100, 100], 'linear'], [F, [100, 100]]]),
    }),
    layer('wifi', [group(wifiParts, { p: [0, 40] })], { p: bob(6, 1) }),
    layer('cloud', emoji('cloud', 330), { p: bob(6, 1) }),
    // the plug hangs head down from its cable, prongs towards nothing, and swings
    layer('plug', emoji('electric-plug', 130), {
      a: [0, 52],
      p: [256, 352],
      r: keys([[0, 192, 'inOut'], [45, 168, 'inOut'], [F, 192]]),
    }),
    layer('cable', [group([path(cable), stroke('#533566', 9)])], {}),
    layer('spark', [
      group([star(4, 14, 4, [-26, 0]), fill('#ffd93d')]),
      group([star(4, 10, 3, [24, -8]), fill('#ffa62b')]),
    ], {
      p: [256, 468],
      s: keys([[0, [0, 0], 'linear'], [40, [0, 0], 'back'], [44, [100, 100], 'inOut'], [50, [0, 0], 'linear'], [F, [0, 0]]]),
    }),
  ];
  return composition(nm, { frames: F, layers });
}

// Splash -----------------------------------------------------------------------------------------

/** The letters أ ب ت on toy blocks, each stroke a white line; block is 130 px, centred on 0. */
const LETTER_STROKES = {
  alef: [
    [shapeFrom([[0, -30], [0, 40]])],
    // hamza: a small hook above the stem
    [shapeFrom([[9, -54], [-6, -46], [6, -40], [-10, -34]], false, [[[0, 0], [-6, -6]], [[0, -8], [0, 6]], [[6, -2], [-6, 4]], [[4, -2], [0, 0]]])],
  ],
  ba: [[shapeFrom([[44, -16], [0, 18], [-44, -6]], false, [[[0, 0], [2, 24]], [[28, 0], [-28, 0]], [[-2, 22], [0, 0]]])]],
  ta: [[shapeFrom([[44, -16], [0, 18], [-44, -6]], false, [[[0, 0], [2, 24]], [[28, 0], [-28, 0]], [[-2, 22], [0, 0]]])]],
};
const LETTER_DOTS = { alef: [], ba: [[0, 42]], ta: [[-13, -22], [13, -22]] };

function block(name, colour, shade, letter) {
  const items = [];
  for (const d of LETTER_DOTS[letter]) items.push(group([ellipse(17, 17, d), fill('#ffffff')]));
  for (const [shape] of LETTER_STROKES[letter]) items.push(group([path(shape), stroke('#ffffff', 14)]));
  items.push(group([rect(40, 14, 7, [-34, -46]), fill('#ffffff', 35)]));
  items.push(group([rect(130, 130, 26), fill(colour)]));
  items.push(group([rect(130, 130, 26, [0, 9]), fill(shade)]));
  return items;
}

/** The splash: three letter blocks drop in from right to left, bounce, hop in a wave, and sparkle. */
export function splash(nm = 'splash') {
  resetLayers();
  const F = 105; // 3.5 s, played once; the last frame is the resting pose
  const blocks = [
    ['alef', '#ff5a5f', '#c9393e', 398, 0],
    ['ba', '#ffb02e', '#d6841a', 256, 8],
    ['ta', '#4d96ff', '#2f6fd1', 114, 16],
  ];
  const ground = 365; // bottom of the blocks
  const blockLayers = blocks.map(([letter, c, shade, x, t]) => {
    const hop = 56 + (t / 8) * 5;
    return layer(`block-${letter}`, block(letter, c, shade, letter), {
      a: [0, 74],
      p: keys([
        [t, [x, -120], 'in'], [t + 12, [x, ground], 'out'], [t + 18, [x, ground - 34], 'in'], [t + 24, [x, ground], 'out'],
        [t + 27, [x, ground - 8], 'in'], [t + 30, [x, ground], 'linear'],
        [hop, [x, ground], 'out'], [hop + 7, [x, ground - 44], 'in'], [hop + 14, [x, ground]],
      ]),
      s: keys([
        [t, [92, 112], 'linear'], [t + 12, [100, 100], 'out'], [t + 14, [122, 80], 'inOut'], [t + 19, [94, 106], 'inOut'], [t + 24, [110, 92], 'inOut'], [t + 30, [100, 100], 'linear'],
        [hop - 3, [100, 100], 'inOut'], [hop, [112, 88], 'out'], [hop + 5, [95, 106], 'inOut'], [hop + 14, [110, 90], 'inOut'], [hop + 20, [100, 100]],
      ]),
      r: keys([[t, (x - 256) / 12, 'out'], [t + 12, 0, 'linear'], [hop + 4, 0, 'inOut'], [hop + 9, (256 - x) / 22, 'inOut'], [hop + 16, 0]]),
    }, { ip: t });
  });
  const shadowLayers = blocks.map(([letter, , , x, t]) =>
    layer(`shadow-${letter}`, [group([ellipse(130, 22), fill('#000000', 18)])], {
      p: [x, ground + 6],
      s: keys([[t, [20, 20], 'in'], [t + 12, [100, 100], 'linear'], [F, [100, 100]]]),
    }));
  // The sparkles and the rays are unseen (scaled to nothing) until they pop in, and start there: the player builds
  // a layer when it first shows, so the first frame on a slow phone waits only for what it shows.
  const from = (l, t) => Object.assign(l, { ip: t });
  const layers = [
    ...[[90, 150, 26, '#ffffff', 70], [422, 130, 30, '#fff3b0', 76], [460, 300, 20, '#ffffff', 82], [60, 300, 22, '#fff3b0', 86], [256, 70, 24, '#ffffff', 90]].map(([x, y, s, c, t]) =>
      from(twinkle(x, y, s, c, t, { stay: true, frames: F }), t)),
    ...burst({ cx: 256, cy: 250, count: 14, distance: 220, t0: 62, dur: 30, seed: 61, kinds: ['star', 'dot', 'strip'], size: 20 }),
    ...blockLayers,
    ...shadowLayers,
    from(rays(256, 290, 18, 300, ['#fff3b0', '#ffe08a'], F, { t0: 60, opacity: 55, turn: 25 }), 60),
  ];
  return composition(nm, { frames: F, layers });
}

export const SCENES = {
  awesome,
  excellent,
  great_job: greatJob,
  perfect,
  sprinkles,
  no_internet: noInternet,
  splash,
};
