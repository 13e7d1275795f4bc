// How each word's picture moves in its animation: the parts that move of their own (wings flap, legs walk,
// eyes blink, leaves sway, wheels turn) and how the whole body moves. Pieces are numbered as
// `node tools/assets/reading/pieces-sheet.mjs <key>` shows them; a pivot is given as a point of the part's
// own box ([0, 0] its top left, [1, 1] its bottom right), or of the box of other pieces (`of`).
import { blink, pulse, spin, sway, swing } from '../animations/puppet.mjs';
import { keys } from '../animations/lottie.mjs';
import { bounds } from '../animations/svgpath.mjs';

/** Motion makers for a loop of `frames`, shared by every rig. */
export function motions(frames) {
  // Each maker closes over `frames`, so a rig gives only cycles, amplitudes and phases. A phase
  // left out is passed on as undefined, which leaves the choice to the default of the imported
  // function, if it has one.
  return {
    swing: (cycles, amp, phase) => swing(frames, cycles, amp, phase),
    spin: (turns) => spin(frames, turns),
    sway: (cycles, d, phase) => sway(frames, cycles, d, [0, 0], phase),
    pulse: (cycles, a, phase) => pulse(frames, cycles, a, phase),
    /** Wings seen from above folding: the width goes from full down to `least` percent and back. */
    flap: (cycles, least) => pulse(frames, cycles, [(100 - least) / 2, 0], Math.PI / 2, { base: [(100 + least) / 2, 100] }),
    // The times are gathered into one array and passed on as they stand. Unlike `at` and `hold` in
    // `fold`, they are not scaled by `frames`, so a change of loop length does not move them.
    blink: (...times) => blink(frames, times),
    /** Shut and open again once, as a flap or a lid does: scale y from 100 to `to` between two times. */
    fold: (from, to, { at = 0.3, hold = 0.25 } = {}) => {
      // `at` and `hold` are shares of the loop: with 100 frames the defaults give t0 = 30 and t1 =
      // 55. The ramps below take a fixed 10 frames, so the keys keep their order only while t1 -
      // t0 is at least 10 and t1 + 10 does not pass `frames`.
      const t0 = Math.round(frames * at);
      const t1 = Math.round(frames * (at + hold));
      // With 100 frames the scale is `from` until 30, `to` from 40 to 55, and `from` again from
      // 65. Width stays at 100 throughout, and the last key equals the first so that the loop
      // closes without a jump.
      return keys([[0, [100, from], 'linear'], [t0, [100, from]], [t0 + 10, [100, to], 'linear'], [t1, [100, to]], [t1 + 10, [100, from], 'linear'], [frames, [100, from]]]);
    },
    /** Offsets of a hop: up `height` pixels and down again, `count` times, after a rest. */
    hop: (height, count = 2) => {
      // The hops share what is left after 14 frames of rest at the start and at least 8 at the
      // end. For 90 frames and two hops, `len` is floor(68 / 2) = 34, so they run from 14 to 48
      // and from 48 to 82.
      const rows = [[0, [0, 0], 'linear']];
      const start = 14;
      const len = Math.floor((frames - start - 8) / count);
      for (let n = 0; n < count; n++) {
        const t = start + n * len;
        // Each hop is 30% of `height` lower than the one before: `hop(26)` rises 26, then 18.2.
        // The factor reaches 0.1 at the fourth hop and turns negative at the fifth, so `count`
        // should stay at four or below. Easing out on the rise and in on the fall makes the body
        // slow down at the top.
        rows.push([t, [0, 0], 'out'], [t + len / 2, [0, -height * (1 - n * 0.3)], 'in'], [t + len, [0, 0], 'linear']);
      }
      rows.push([frames, [0, 0]]);
      return keys(rows);
    },
    /** The squash and stretch that goes with `hop`. */
    squash: (count = 2) => {
      // `start` and `len` must stay the same as in `hop`, and both need the same `count`, or the
      // body would squash while it is in the air.
      const rows = [[0, [100, 100], 'linear']];
      const start = 14;
      const len = Math.floor((frames - start - 8) / count);
      for (let n = 0; n < count; n++) {
        const t = start + n * len;
        // Width and height change in opposite directions, so the body seems to keep its volume:
        // 110 by 90 at take-off, 95 by 106 five frames later, its own shape at the top and 108 by
        // 92 on landing.
        rows.push([t - 4, [100, 100], 'inOut'], [t, [110, 90], 'out'], [t + 5, [95, 106], 'inOut'], [t + len / 2, [100, 100], 'inOut'], [t + len, [108, 92], 'out'], [t + len + 4, [100, 100], 'linear']);
      }
      rows.push([frames, [100, 100]]);
      return keys(rows);
    },
  };
}

/** How a body moves as a whole; `at` is its pivot in the picture's box. */
const WHOLE = {
  // `hop` and `squash` both rely on their default count of two here; passing a count to one means
  // passing it to the other. The pivot on the bottom edge keeps the feet in place while the body
  // squashes.
  hop: (m) => ({ at: [0.5, 1], p: m.hop(26), s: m.squash() }),
  // Six bobs to three rocks gives one bob for each half of a rock, as for each step. The legs in
  // the walking rigs also swing three times per loop, so a new count here has to be carried over
  // to them.
  walk: (m) => ({ at: [0.5, 1], p: m.sway(6, [0, -4]), r: m.swing(3, 2) }),
  waddle: (m) => ({ at: [0.5, 1], r: m.swing(3, 6), p: m.sway(6, [0, -3]) }),
  hover: (m) => ({ at: [0.5, 0.5], p: m.sway(2, [0, 10]), r: m.swing(1, 5) }),
  swim: (m) => ({ at: [0.5, 0.5], p: m.sway(1, [12, 6]), r: m.swing(2, 5) }),
  fly: (m) => ({ at: [0.5, 0.5], p: m.sway(1, [14, 10]), r: m.swing(1, 4) }),
  // Drift and scale run at different rates, one and two cycles, so the body does not simply repeat
  // one movement; both are whole numbers, so they meet again at the end of the loop.
  float: (m) => ({ at: [0.5, 0.5], p: m.sway(1, [0, 10]), s: m.pulse(2, [2, 2]) }),
  nod: (m) => ({ at: [0.5, 1], r: m.swing(2, 5) }),
  // The amplitudes have opposite signs, so the body gets narrower as it gets taller; `jelly` does
  // the same more strongly. `breathe` uses equal signs and grows both ways at once.
  wobble: (m) => ({ at: [0.5, 1], r: m.swing(2, 7), s: m.pulse(2, [2, -2]) }),
  sway: (m) => ({ at: [0.5, 1], r: m.swing(1, 5) }),
  shake: (m) => ({ at: [0.5, 0.5], r: m.swing(10, 3) }),
  breathe: (m) => ({ at: [0.5, 1], s: m.pulse(2, [3, 3]) }),
  // One whole turn brings the picture back to its starting angle at the loop's end; a fraction of
  // a turn would make it jump there.
  roll: (m) => ({ at: [0.5, 0.5], r: m.spin(1), p: m.sway(1, [16, 0]) }),
  // The pivot lies near the bottom left corner, so that point stays almost still under the
  // rotation while the sideways sway carries it along.
  write: (m) => ({ at: [0.05, 0.95], r: m.swing(4, 8), p: m.sway(1, [30, 0]) }),
  wave: (m) => ({ at: [0.45, 1], r: m.swing(3, 14) }),
  // In spite of its key this is no full turn: the body swings once by an amplitude of 12 and
  // pulses about its centre.
  spin: (m) => ({ at: [0.5, 0.5], r: m.swing(1, 12), s: m.pulse(2, [5, 5]) }),
  jelly: (m) => ({ at: [0.5, 1], s: m.pulse(3, [6, -6]) }),
  bounce: (m) => ({ at: [0.5, 1], p: m.hop(30), s: m.squash() }),
  rock: (m) => ({ at: [0.5, 1], r: m.swing(2, 5), p: m.sway(2, [0, -3], 0) }),
  drive: (m) => ({ at: [0.5, 1], p: m.sway(5, [0, -3]), r: m.swing(1, 2) }),
  crab: (m) => ({ at: [0.5, 1], p: m.sway(2, [16, 0]), r: m.swing(4, 3) }),
  // With no channels and no `at`, `rigFor` gives only a centred pivot. It is also the fallback
  // when a rig names a whole motion that is not in this table.
  still: () => ({}),
};

/**
 * Both ends are included: range(3, 11) gives the nine numbers 3 to 11. If `to` is below `from` the
 * result is empty.
 */
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
/**
 * Each argument is one eye, given as a piece number or as an array of pieces that blink about one
 * shared centre. The parts are named eye0, eye1 and so on, so a rig that spreads them in must not
 * use those names for other parts. They all get the same times and so shut together.
 */
const eyes = (m, ...pieces) => Object.fromEntries(pieces.map((p, k) => [`eye${k}`, { pieces: [p].flat(), at: [0.5, 0.5], s: m.blink(30, 62) }]));
/** Eyes that move with the part `parent` and blink within it. */
const eyesOn = (parent, m, ...pieces) => Object.fromEntries(Object.entries(eyes(m, ...pieces)).map(([k, e]) => [k, { ...e, parent }]));

/** Rigs by word key: (motions) => { whole, ground?, parts }. */
export const RIGS = {
  // The 28 words of the letters-and-words lesson, in page order, and the tomato.
  lion: (m) => ({
    whole: 'nod',
    parts: {
      mane: { pieces: [0], at: [0.5, 0.6], s: m.pulse(2, [4, 3]), r: m.swing(2, 4, 0) },
      head: { pieces: [5, 8, 9, 10], at: [0.5, 1], r: m.swing(2, -4) },
      earR: { pieces: [1, 3], at: [0.2, 0.9], r: m.swing(3, 12) },
      earL: { pieces: [2, 4], at: [0.8, 0.9], r: m.swing(3, -12) },
      ...eyes(m, 6, 7),
    },
  }),
  // The head swings three times, like the rocking of `waddle`, and the wing twice as often.
  duck: (m) => ({
    whole: 'waddle',
    ground: true,
    parts: {
      head: { pieces: [0, 1, 2], at: [0.7, 1], r: m.swing(3, 8, 0) },
      wing: { pieces: [4], at: [0.85, 0.1], r: m.swing(6, 10) },
    },
  }),
  apple: (m) => ({
    whole: 'wobble',
    ground: true,
    parts: { leaf: { pieces: [4, 5], at: [0.05, 1], r: m.swing(2, 14) }, stem: { pieces: [3], at: [0.5, 1], r: m.swing(2, 6) } },
  }),
  // The mouth's pivot is on its top edge, so the pulse moves only its lower edge and the mouth
  // opens downwards. The smiles in other rigs work the same way.
  fox: (m) => ({ whole: 'nod', parts: { ...eyes(m, 6, 7), mouth: { pieces: [8], at: [0.5, 0], s: m.pulse(2, [10, 14]) } } }),
  carrot: (m) => ({ whole: 'wobble', ground: true, parts: { leaves: { pieces: [0], at: [0.15, 0.9], r: m.swing(2, 14) } } }),
  whale: (m) => ({
    whole: 'swim',
    parts: {
      fin: { pieces: [1], at: [1, 0], r: m.swing(3, 14) },
      spout: { pieces: [4, 5, 6], at: [0.5, 1], s: m.pulse(3, [14, 22]) },
      ...eyes(m, 3),
    },
  }),
  // Legs 0 and 3 swing against legs 1 and 2 through the sign of the amplitude, at the three cycles
  // that `walk` rocks with. Each pivot is on the top edge, where the leg meets the body.
  sheep: (m) => ({
    whole: 'walk',
    ground: true,
    parts: {
      leg0: { pieces: [0], at: [0.5, 0], r: m.swing(3, 10) },
      leg1: { pieces: [1], at: [0.5, 0], r: m.swing(3, -10) },
      leg2: { pieces: [2], at: [0.5, 0], r: m.swing(3, -10) },
      leg3: { pieces: [3], at: [0.3, 0], r: m.swing(3, 10) },
      head: { pieces: [7, 8, 9, 10], at: [0.8, 0.8], r: m.swing(2, 7, 0) },
    },
  }),
  bear: (m) => ({ whole: 'nod', parts: { ...eyes(m, 4, 6), smile: { pieces: [7], at: [0.5, 0], s: m.pulse(2, [12, 20]) } } }),
  // The wings have opposite amplitudes and mirrored pivots at their inner top corners, so they
  // beat symmetrically. A change to one needs the mirrored change to the other.
  fly: (m) => ({
    whole: 'hover',
    parts: {
      wingL: { pieces: [6, 8], at: [0.95, 0.05], r: m.swing(15, 12) },
      wingR: { pieces: [7, 9], at: [0.05, 0.05], r: m.swing(15, -12) },
      legs: { pieces: [1], at: [0.5, 0], r: m.swing(5, 6) },
    },
  }),
  racoon: (m) => ({ whole: 'nod', parts: { ...eyes(m, 6, 7), mouth: { pieces: [8], at: [0.5, 0], s: m.pulse(2, [12, 16]) } } }),
  giraffe: (m) => ({
    whole: 'walk',
    ground: true,
    parts: {
      legA: { pieces: [1], at: [0.3, 0], r: m.swing(3, 9) },
      legB: { pieces: [2], at: [0.5, 0], r: m.swing(3, -9) },
      horns: { pieces: [0, 4, 5], at: [0.5, 1], r: m.swing(2, 10) },
      ...eyes(m, 6),
    },
  }),
  // The fin pulses in width only, from its right edge; the negative amplitude makes it narrow
  // where a positive one would widen.
  fish: (m) => ({
    whole: 'swim',
    parts: {
      tail: { pieces: [1], at: [0.15, 0.5], r: m.swing(4, 9) },
      fin: { pieces: [4], at: [1, 0.5], s: m.pulse(4, [-30, 0]) },
      lips: { pieces: [0], at: [1, 0.5], s: m.pulse(3, [20, 20]) },
      ...eyes(m, 5),
    },
  }),
  // The eyes take their pivot from the box of piece 1 and not from their own. They slide as a pair
  // and do not blink.
  sun: (m) => ({
    whole: 'breathe',
    parts: {
      rays: { pieces: [0], at: [0.5, 0.5], r: m.swing(1, 14), s: m.pulse(2, [5, 5]) },
      smile: { pieces: [3], at: [0.5, 0], s: m.pulse(2, [8, 18]) },
      eyes: { pieces: [5, 6], of: [1], at: [0.5, 0.4], p: m.sway(2, [0, -3]) },
    },
  }),
  rocket: (m) => ({
    whole: 'fly',
    parts: { flame: { pieces: [4], at: [0.85, 0.15], s: m.pulse(10, [22, 22]) }, fin: { pieces: [6], at: [0.8, 0.2], r: m.swing(5, 5) } },
  }),
  frog: (m) => ({
    whole: 'hop',
    ground: true,
    parts: {
      throat: { pieces: [7], at: [0.5, 0], s: m.pulse(3, [4, 14]) },
      eyeL: { pieces: [1, 3], at: [0.5, 0.5], s: m.blink(34, 64) },
      eyeR: { pieces: [2, 4], at: [0.5, 0.5], s: m.blink(34, 64) },
    },
  }),
  plane: (m) => ({
    whole: 'fly',
    // Banking: one wing shortens while the other grows, as they would seen from the side of a turn.
    parts: { wingT: { pieces: [4], at: [1, 1], s: m.pulse(1, [-14, -14]) }, wingB: { pieces: [5], at: [0, 0], s: m.pulse(1, [14, 14]) } },
  }),
  // Going from 100 to -85 takes the height through zero, so the flap closes up to a line and then
  // appears upside down above its pivot, the top edge.
  envelope: (m) => ({ whole: 'float', parts: { flap: { pieces: [3, 4], at: [0.5, 0], s: m.fold(100, -85) } } }),
  // `grapeParts` supplies both `parts` and `attach`, so neither may be set here before the spread,
  // which would overwrite it.
  grapes: (m) => ({
    whole: 'sway',
    ...grapeParts(m),
  }),
  cloud: (m) => ({ whole: 'float', parts: { puff: { pieces: [0], at: [0.5, 0.9], s: m.pulse(2, [3, 7]) } } }),
  elephant: (m) => ({
    whole: 'walk',
    ground: true,
    parts: {
      ear: { pieces: [4], at: [0.1, 0.2], r: m.swing(3, -12) },
      trunk: { pieces: [5], at: [1, 0], r: m.swing(2, 18) },
      legA: { pieces: [0], at: [0.6, 0], r: m.swing(3, 8) },
      legB: { pieces: [1], at: [0.5, 0], r: m.swing(3, -8) },
      ...eyes(m, 3),
    },
  }),
  pencil: () => ({ whole: 'write', parts: {} }),
  ball: () => ({ whole: 'roll', ground: true, parts: {} }),
  lemon: (m) => ({ whole: 'wobble', ground: true, parts: { leaves: { pieces: [0, 1], at: [0.9, 0.1], r: m.swing(2, 12) } } }),
  // The right peel's phase is given as a quarter of a cycle, while the left one uses the default.
  banana: (m) => ({
    whole: 'sway',
    parts: {
      peelL: { pieces: [0, 3, 4, 6], at: [0.9, 0.7], r: m.swing(2, -10) },
      peelR: { pieces: [7, 8], at: [0.1, 0.8], r: m.swing(2, 10, Math.PI / 2) },
    },
  }),
  bee: (m) => ({
    whole: 'hover',
    parts: {
      wing: { pieces: [11], at: [0.15, 0.95], r: m.swing(15, 18) },
      leg0: { pieces: [1], at: [0.5, 0], r: m.swing(5, 12) },
      leg1: { pieces: [2], at: [0.5, 0], r: m.swing(5, 12, Math.PI / 2) },
      leg2: { pieces: [3], at: [0.5, 0], r: m.swing(5, 12, Math.PI) },
    },
  }),
  // The nine icons, pieces 3 to 11, are each π / 4.5 or 40 degrees behind the last. Nine such
  // steps make 360, so the pulse runs round the whole set evenly; another number of icons needs
  // another divisor.
  phone: (m) => ({
    whole: 'shake',
    parts: Object.fromEntries(range(3, 11).map((p, k) => [`app${k}`, { pieces: [p], at: [0.5, 0.5], s: m.pulse(2, [14, 14], (k * Math.PI) / 4.5) }])),
  }),
  boy: (m) => ({
    whole: 'nod',
    parts: { ...eyes(m, 5, 6), brows: { pieces: [3, 4], at: [0.5, 0.5], p: m.sway(2, [0, -4]) }, smile: { pieces: [7], at: [0.5, 0], s: m.pulse(2, [8, 16]) } },
  }),
  hand: () => ({ whole: 'wave', parts: {} }),
  tomato: (m) => ({ whole: 'wobble', ground: true, parts: { leaves: { pieces: [3, 4, 5], at: [0.5, 0.5], r: m.swing(2, 12) } } }),

  // Animals of the reading lessons and the shadow game.
  bird: (m) => ({
    whole: 'hop',
    ground: true,
    parts: { wing: { pieces: [5], at: [0, 0.2], r: m.swing(6, -12) }, legA: { pieces: [0], at: [0.5, 0], r: m.swing(3, 8) }, legB: { pieces: [1], at: [0.5, 0], r: m.swing(3, -8) }, ...eyes(m, 4) },
  }),
  // The wings are one shape: they fold towards us and open again about the body.
  butterfly: (m) => ({ whole: 'hover', parts: { wings: { pieces: range(0, 10), of: [12], at: [0.5, 0.5], s: m.flap(5, 55) }, feelers: { pieces: [11], at: [0.5, 1], r: m.swing(3, 8) } } }),
  aligator: (m) => ({ whole: 'walk', parts: { ...eyes(m, 1), nose: { pieces: [14, 15], at: [0.5, 0.5], s: m.pulse(3, [15, 15]) } } }),
  cat: (m) => ({ whole: 'walk', ground: true, parts: { legA: { pieces: [0], at: [0.5, 0], r: m.swing(3, 9) }, legB: { pieces: [1], at: [0.5, 0], r: m.swing(3, -9) }, ...eyes(m, 10) } }),
  chicken: (m) => ({
    whole: 'nod',
    ground: true,
    parts: {
      beak: { pieces: [2], at: [1, 0], r: m.swing(5, 10) },
      comb: { pieces: [3], at: [0.5, 1], r: m.swing(3, 8) },
      wattle: { pieces: [4], at: [0.5, 0], r: m.swing(3, 14) },
      ...eyes(m, 6),
    },
  }),
  cow: (m) => ({
    whole: 'walk',
    ground: true,
    parts: { legA: { pieces: [0], at: [0.5, 0], r: m.swing(3, 8) }, legB: { pieces: [1], at: [0.5, 0], r: m.swing(3, -8) }, ear: { pieces: [5], at: [1, 0.5], r: m.swing(3, 16) }, ...eyes(m, 14) },
  }),
  hippo: (m) => ({
    whole: 'walk',
    ground: true,
    parts: {
      legA: { pieces: [0], at: [0.5, 0], r: m.swing(3, 8) },
      legB: { pieces: [1], at: [0.5, 0], r: m.swing(3, -8) },
      earA: { pieces: [4], at: [0.5, 1], r: m.swing(4, 15) },
      earB: { pieces: [6], at: [0.5, 1], r: m.swing(4, -15) },
      ...eyes(m, 10, 11),
    },
  }),
  // The skirt skips piece 5, which belongs to the bell. Phases of 0, 1, 2 and 3 radians on t1 to
  // t4 keep the tentacles from swinging in step.
  jellyfish: (m) => ({
    whole: 'float',
    parts: {
      bell: { pieces: [5, 14, 16, 17], at: [0.5, 1], s: m.pulse(3, [6, -8]) },
      skirt: { pieces: range(3, 4).concat(range(6, 13)), at: [0.3, 0], r: m.swing(3, 5) },
      t0: { pieces: [0, 1], at: [0.1, 0], r: m.swing(3, 10) },
      t1: { pieces: [2], at: [0.1, 0], r: m.swing(3, -9, 0) },
      t2: { pieces: [15], at: [0.9, 0], r: m.swing(3, 8, 1) },
      t3: { pieces: [18], at: [0.5, 0], r: m.swing(3, 10, 2) },
      t4: { pieces: [19], at: [0.1, 0], r: m.swing(3, -9, 3) },
    },
  }),
  // Both groups of legs turn about points on the box of piece 4, a tenth of its width in from each
  // side, so they hinge there and not on their own boxes.
  lobster: (m) => ({
    whole: 'crab',
    parts: {
      clawL: { pieces: [15, 16], at: [0.8, 0.9], r: m.swing(5, 14) },
      clawR: { pieces: [17, 18, 19], at: [0.2, 0.9], r: m.swing(5, -14) },
      eyeL: { pieces: [0, 20], at: [0.5, 1], r: m.swing(3, 10) },
      eyeR: { pieces: [1, 21], at: [0.5, 1], r: m.swing(3, -10) },
      legsL: { pieces: [5, 6, 7, 8], of: [4], at: [0.1, 0.5], r: m.swing(6, 6) },
      legsR: { pieces: [11, 12, 13, 14], of: [4], at: [0.9, 0.5], r: m.swing(6, -6) },
    },
  }),
  mouse: (m) => ({
    whole: 'hop',
    ground: true,
    parts: { tail: { pieces: [3], at: [1, 0], r: m.swing(2, 14) }, ear: { pieces: [0], at: [0.8, 0.9], r: m.swing(3, 10) }, nose: { pieces: [6], at: [1, 0.5], s: m.pulse(5, [25, 25]) }, ...eyes(m, 7) },
  }),
  octopus: (m) => ({
    whole: 'float',
    parts: {
      armL: { pieces: [2, 0], at: [1, 0], r: m.swing(3, 14) },
      armR: { pieces: [3, 1], at: [0, 0], r: m.swing(3, -14) },
      front: { pieces: [4, 5, 6], at: [0.5, 0], s: m.pulse(3, [6, 12], Math.PI / 2) },
      head: { pieces: [7], at: [0.5, 1], s: m.pulse(3, [-3, 4]) },
      ...eyes(m, 8, 9),
    },
  }),
  // The inner array makes pieces 7 and 8 a single eye; as two arguments they would blink about two
  // separate centres.
  parrot: (m) => ({ whole: 'nod', parts: { wing: { pieces: [4, 6], at: [0.5, 0], r: m.swing(5, 10) }, beak: { pieces: [3], at: [1, 0.5], r: m.swing(3, -8) }, ...eyes(m, [7, 8]) } }),
  rabbit: (m) => ({ whole: 'hop', ground: true, parts: { ear: { pieces: [2], at: [0, 0.5], r: m.swing(3, 10) }, nose: { pieces: [3], at: [0.5, 0.5], s: m.pulse(5, [30, 30]) }, ...eyes(m, 4) } }),
  seal: (m) => ({
    whole: 'rock',
    parts: {
      flipperA: { pieces: [15, 16], at: [0.5, 0], r: m.swing(3, 12) },
      flipperB: { pieces: [17, 18], at: [0.9, 0.1], r: m.swing(3, -10) },
      tail: { pieces: [14], at: [0, 1], r: m.swing(2, 14) },
      whiskersL: { pieces: [5, 6, 7], at: [1, 0.5], r: m.swing(4, 8) },
      whiskersR: { pieces: [8, 9, 10], at: [0, 0.5], r: m.swing(4, -8) },
      ...eyes(m, 1, 2),
    },
  }),
  shark: (m) => ({ whole: 'swim', parts: { gills: { pieces: [8, 9, 10], at: [0.5, 0.5], s: m.pulse(4, [20, 6]) }, teeth: { pieces: [2], at: [0, 0], s: m.pulse(3, [6, 14]) }, ...eyes(m, 3) } }),
  shrimp: (m) => ({ whole: 'swim', parts: { tail: { pieces: [3], at: [0.2, 0], r: m.swing(3, 10) }, ...eyes(m, 1) } }),
  // The sloth hangs from its branch and swings below it.
  sloth: (m) => ({ whole: 'still', parts: { sloth: { pieces: [0, 1, ...range(3, 9), 11], of: [2], at: [0.5, 0.5], r: m.swing(1, 8) }, ...eyesOn('sloth', m, 10, 12) } }),
  squirrel: (m) => ({ whole: 'hop', ground: true, parts: { tail: { pieces: [0, 6], at: [0.1, 1], r: m.swing(2, 10) }, ...eyes(m, 7), nose: { pieces: [8], at: [0.5, 0.5], s: m.pulse(5, [25, 25]) } } }),
  // All three tail pieces move, but the pivot is the middle of the left edge of piece 2 alone, so
  // the other two do not shift the hinge.
  tiger: (m) => ({
    whole: 'walk',
    ground: true,
    parts: { tail: { pieces: [0, 1, 2], of: [2], at: [0, 0.5], r: m.swing(2, 16) }, legA: { pieces: [3], at: [0.5, 0], r: m.swing(3, 8) }, legB: { pieces: [4], at: [0.5, 0], r: m.swing(3, -8) }, ...eyes(m, 10) },
  }),
  turkey: (m) => ({
    whole: 'waddle',
    ground: true,
    parts: { head: { pieces: [2, 3, 4, 5], at: [0.6, 1], r: m.swing(3, 10) }, wing: { pieces: [7], at: [0.1, 0.1], r: m.swing(4, 8) }, fan: { pieces: [1, 6], at: [0.5, 1], s: m.pulse(2, [4, 4]) } },
  }),

  // Fruit and vegetables.
  orange: (m) => ({ whole: 'wobble', ground: true, parts: { leaf: { pieces: [1, 2], at: [0, 1], r: m.swing(2, 14) }, stem: { pieces: [3], at: [0.5, 1], r: m.swing(2, 6) } } }),
  pineapple: (m) => ({ whole: 'wobble', ground: true, parts: { crown: { pieces: [0], at: [0.5, 1], r: m.swing(2, 12), s: m.pulse(2, [6, 8]) } } }),
  strawberry: (m) => ({
    whole: 'wobble',
    ground: true,
    parts: { leaves: { pieces: [0, 8], at: [0.5, 0.6], r: m.swing(2, 12) }, ...Object.fromEntries(range(2, 7).map((p, k) => [`seed${k}`, { pieces: [p], at: [0.5, 0.5], s: m.pulse(2, [30, 30], k) }])) },
  }),
  // Phases run from 0 to 4.8 radians in steps of 1.2, which spreads the five seeds over most of a
  // cycle (about 6.28).
  watermelon: (m) => ({ whole: 'wobble', ground: true, parts: Object.fromEntries(range(3, 7).map((p, k) => [`seed${k}`, { pieces: [p], at: [0.5, 0.5], s: m.pulse(2, [35, 35], k * 1.2) }])) }),
  aubergine: (m) => ({ whole: 'wobble', ground: true, parts: { cap: { pieces: [1], at: [0.5, 0.8], r: m.swing(2, 12) } } }),
  broccoli: (m) => ({ whole: 'sway', ground: true, parts: { florets: { pieces: [1], at: [0.4, 0.95], r: m.swing(2, 8), s: m.pulse(2, [3, 3]) } } }),
  // Piece 20 is the only host, so a piece from 21 to 33 joins the slice only if its middle lies in
  // that piece's box.
  cucumber: (m) => ({ whole: 'wobble', ground: true, parts: { slice: { pieces: [19, 20], at: [0.5, 0.5], r: m.swing(2, 20) } }, attach: { pieces: range(21, 33), to: [20] } }),

  // Vehicles: wheels turn, waves roll.
  bus: (m) => ({ whole: 'drive', ground: true, parts: wheels(m, [8, 9], [10, 11]) }),
  car: (m) => ({ whole: 'drive', ground: true, parts: wheels(m, [9, 10], [11, 12]) }),
  truck: (m) => ({ whole: 'drive', ground: true, parts: wheels(m, [3, 5], [4, 6]) }),
  ship: (m) => ({ whole: 'rock', parts: { waves: { pieces: [10], at: [0.5, 0.5], p: m.sway(2, [10, 0]) }, funnel: { pieces: [11, 12], at: [0.5, 1], s: m.pulse(3, [4, 8]) } } }),

  // Around us.
  girl: (m) => ({
    whole: 'nod',
    parts: {
      braidL: { pieces: [0, 2, 3], at: [0.9, 0.1], r: m.swing(3, 12) },
      braidR: { pieces: [1, 4, 5], at: [0.1, 0.1], r: m.swing(3, -12) },
      ...eyes(m, 11, 12),
      brows: { pieces: [9, 10], at: [0.5, 0.5], p: m.sway(2, [0, -4]) },
    },
  }),

  // Shapes have no parts: they bounce and turn as a whole. A colour's paint splat wobbles and its drops jiggle.
  circle: () => ({ whole: 'bounce', ground: true }),
  // `parts` may be left out: `rigFor` then treats it as an empty set.
  square: () => ({ whole: 'spin' }),
  rectangle: () => ({ whole: 'spin' }),
  triangle: () => ({ whole: 'spin' }),
  cube: () => ({ whole: 'spin' }),
  red: splat,
  green: splat,
  yellow: splat,
  blue: splat,
  orange_color: splat,
  purple: splat,
};

/** The colour splat of pictures/art.mjs: the blob, six bulges, then five drops each after its neck. */
function splat(m) {
  const drops = [7, 9, 11, 13, 15];
  // Each drop lags the one before by 1.3 radians, so the five phases, 0 to 5.2, cover most of a
  // cycle and the drops do not swell together.
  return { whole: 'jelly', parts: Object.fromEntries(drops.map((p, k) => [`drop${k}`, { pieces: [p], at: [0.5, 0.5], s: m.pulse(3, [18, 18], k * 1.3) }])) };
}

/** Two wheels that roll forwards (to the left, the way the pictures face), with spokes to show it. */
function wheels(m, front, back) {
  // Three whole turns per loop end at the starting angle, so the spokes do not jump. `fraction` is
  // a share of the wheel's radius, which `rigFor` turns into a length once it knows the box.
  const wheel = (pieces) => ({ pieces, at: [0.5, 0.5], r: m.spin(-3), spokes: { count: 2, fraction: 0.55, colour: '#ffffff', width: 4 } });
  return { wheelF: wheel(front), wheelB: wheel(back) };
}

/** The grapes hang from their stem and each berry bobs with its shine. */
function grapeParts(m) {
  // These eleven pieces serve twice, as one part each and as the hosts for the shines. Phases step
  // by 60 degrees, so berry6 moves in time with berry0.
  const berries = range(2, 12);
  return {
    parts: Object.fromEntries(berries.map((p, k) => [`berry${k}`, { pieces: [p], at: [0.5, 0.5], s: m.pulse(2, [6, 6], (k * Math.PI) / 3) }])),
    // Each shine (pieces 13 to 21) moves with the berry it lies on.
    attach: { pieces: range(13, 21), to: berries },
  };
}

/** The box [x0, y0, x1, y1] of some pieces, in the picture's units. */
function boxOf(art, indices) {
  // An index with no piece adds nothing and is passed over; the error comes only when no outline
  // is left at all. One wrong number among several therefore just gives a smaller box.
  const subs = indices.flatMap((i) => art.pieces[i]?.subs ?? []);
  if (!subs.length) throw new Error(`no pieces ${indices.join(', ')}`);
  return bounds(subs);
}

/**
 * Fractions become coordinates: in the box [10, 20, 50, 100], the point [0.5, 1] is [30, 100].
 * Values outside 0 to 1 give a point outside the box.
 */
const pointIn = ([x0, y0, x1, y1], [fx, fy]) => [x0 + (x1 - x0) * fx, y0 + (y1 - y0) * fy];

/**
 * The rig of a word's picture, ready for `puppet`: its parts with their pivots in the picture's units, the
 * whole body's motion, and whether it stands on the ground. A word without a rig only moves as a whole.
 */
export function rigFor(key, art, frames) {
  const m = motions(frames);
  // Makers run anew on each call, so the rig objects and their motions belong to this call and to
  // this `frames`.
  const rig = (RIGS[key] ?? (() => ({ whole: 'breathe', parts: {} })))(m);
  const parts = {};
  for (const [name, part] of Object.entries(rig.parts ?? {})) {
    const box = boxOf(art, part.of ?? part.pieces);
    // The radius is the fraction of half the box's width: a wheel 40 wide with 0.55 gets spokes of
    // 11. Parts without spokes keep `spokes` undefined.
    const spokes = part.spokes && { ...part.spokes, radius: part.spokes.fraction * ((box[2] - box[0]) / 2) };
    // `pieces` is copied because the attach step below pushes into it. An explicit `pivot` is
    // taken as picture units and wins over `at`, which falls back to the centre.
    parts[name] = { ...part, pieces: [...part.pieces], pivot: part.pivot ?? pointIn(box, part.at ?? [0.5, 0.5]), spokes };
  }
  if (rig.attach) {
    // Each attached piece joins the part of the host piece that holds its middle.
    for (const i of rig.attach.pieces) {
      const [x, y] = pointIn(boxOf(art, [i]), [0.5, 0.5]);
      // The first host in the order of `to` wins when boxes overlap, even if a later one is
      // nearer. The test uses boxes, edges included, and not the outlines themselves.
      const host = rig.attach.to.find((h) => {
        const [x0, y0, x1, y1] = boxOf(art, [h]);
        return x >= x0 && x <= x1 && y >= y0 && y <= y1;
      });
      // The comparison with undefined matters because 0 is a valid piece number. A piece with no
      // host, or whose host is in no part, is left out of the parts.
      const part = Object.values(parts).find((p) => host !== undefined && p.pieces.includes(host));
      // Pivots were worked out before this push, so an attached piece moves with its host without
      // shifting the point it turns about.
      if (part) part.pieces.push(i);
    }
  }
  // There are two fallbacks: a rig that names no whole motion breathes, while one that names an
  // unknown motion stays still.
  const whole = (WHOLE[rig.whole ?? 'breathe'] ?? WHOLE.still)(m);
  const all = art.pieces.map((_, i) => i);
  // The whole body's pivot is measured in the box of all the pieces, including those in no part,
  // so extra pieces in the art can move it.
  return { parts, whole: { ...whole, pivot: pointIn(boxOf(art, all), whole.at ?? [0.5, 0.5]) }, ground: Boolean(rig.ground), box: boxOf(art, all) };
}
