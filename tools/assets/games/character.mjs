// The tap game's character as two Lottie documents: standing still (breathing, blinking) and laughing
// (bouncing, head rocking, eyes shut, mouth wide). 500 x 720, twice its 250 x 360 design box.
import { composition, fill, group, keys, layer, path, resetLayers, stroke } from '../animations/lottie.mjs';
import { parsePath, toLottieShape } from '../animations/svgpath.mjs';
import { tapCharacter } from './figure.mjs';

const SCALE = 2;
export const CHARACTER_W = 250 * SCALE;
export const CHARACTER_H = 360 * SCALE;

/** Lottie groups of pieces (given bottom first; Lottie lists the top first). */
function groups(pieces) {
  return pieces
    .map((p) => {
      const shapes = parsePath(p.d).map((sub) => path(toLottieShape(sub)));
      const paints = [];
      if (p.stroke) paints.push(stroke(p.stroke, p.width));
      if (p.fill && p.fill !== 'none') paints.push(fill(p.fill, (p.opacity ?? 1) * 100));
      return group([...shapes, ...paints]);
    })
    .reverse();
}

const NECK = [120, 172];

function eyeGroup(eyes, blink) {
  // Both eyes close about their middle line.
  const t = { a: [121, 106], p: [121, 106] };
  if (blink) t.s = keys(blink);
  return group(groups(eyes), t, 'eyes');
}

/** The standing character: breathes, and blinks once in its 3 s loop. */
export function stillCharacter() {
  resetLayers();
  const F = 90;
  const c = tapCharacter();
  const breathe = keys([[0, [200, 200]], [45, [200, 203]], [F, [200, 200]]]);
  const bodyKs = { a: [120, 356], p: [240, 712], s: breathe };
  const blink = [[0, [100, 100], 'linear'], [62, [100, 100], 'inOut'], [66, [100, 8], 'inOut'], [70, [100, 100], 'linear'], [F, [100, 100]]];
  const layers = [
    layer('head', [...groups(c.face), eyeGroup(c.eyes, blink), ...groups(c.base)], {
      a: NECK,
      p: [NECK[0] * SCALE, NECK[1] * SCALE],
      s: [200, 200],
      r: keys([[0, -1.5], [45, 1.5], [F, -1.5]]),
    }),
    layer('arms', groups(c.arms), bodyKs),
    layer('body', groups(c.body), bodyKs),
  ];
  return composition('body_parts_still', { w: CHARACTER_W, h: CHARACTER_H, frames: F, layers });
}

/** The laughing character: three bounces with the head rocking, in 1.2 s. */
export function laughingCharacter() {
  resetLayers();
  const F = 36;
  const c = tapCharacter({ laughing: true });
  const bounce = keys([
    [0, [240, 712], 'out'], [6, [240, 700], 'in'], [12, [240, 712], 'out'], [18, [240, 700], 'in'],
    [24, [240, 712], 'out'], [30, [240, 700], 'in'], [F, [240, 712]],
  ]);
  const bodyKs = { a: [120, 356], p: bounce, s: [200, 200] };
  const headP = keys([
    [0, [240, 344], 'out'], [6, [240, 332], 'in'], [12, [240, 344], 'out'], [18, [240, 332], 'in'],
    [24, [240, 344], 'out'], [30, [240, 332], 'in'], [F, [240, 344]],
  ]);
  const layers = [
    layer('head', [...groups(c.face), eyeGroup(c.eyes), ...groups(c.base)], {
      a: NECK,
      p: headP,
      s: [200, 200],
      r: keys([[0, 0], [6, -7], [12, 6], [18, -7], [24, 6], [30, -4], [F, 0]]),
    }),
    layer('arms', groups(c.arms), bodyKs),
    layer('body', groups(c.body), bodyKs),
  ];
  return composition('body_parts_laughing', { w: CHARACTER_W, h: CHARACTER_H, frames: F, layers });
}
