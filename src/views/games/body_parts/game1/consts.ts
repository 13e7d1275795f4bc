// The tap game's hotspots: the paired parts have a row per side, the single parts one row.
import { BodyPart, BodyPartOptions as O } from './body_parts';

/**
 * The numbers are top, width, height and distance from the right edge. The left edge is 250 - r -
 * w, so the first arm row starts at 250 - 0 - 100 = 150. Tests rely on the row order: a random of
 * 0 draws the first row left.
 */
export const bodyParts: readonly BodyPart[] = [
  new BodyPart(O.arm, 140, 100, 100, 0, 'circle', true),
  new BodyPart(O.arm, 140, 100, 100, 160, 'circle', false),
  new BodyPart(O.ear, 90, 50, 50, 160, 'circle', false),
  new BodyPart(O.ear, 90, 50, 50, 50, 'circle', true),
  new BodyPart(O.eye, 87, 40, 40, 83, 'circle', true),
  new BodyPart(O.eye, 87, 40, 40, 135, 'circle', false),
  new BodyPart(O.foot, 315, 70, 70, 60, 'circle', true),
  new BodyPart(O.foot, 315, 70, 70, 130, 'circle', false),
  new BodyPart(O.hand, 170, 60, 60, 0, 'circle', true),
  new BodyPart(O.hand, 170, 60, 60, 200, 'circle', false),
  new BodyPart(O.head, 0, 160, 160, 50, 'circle', false),
  new BodyPart(O.mouth, 100, 60, 60, 100, 'circle', false),
  new BodyPart(O.nose, 105, 30, 30, 115, 'circle', false),
  new BodyPart(O.tongue, 120, 40, 40, 110, 'circle', false),
];
