// The puzzle's twelve parts, in the order their targets are laid (later rows on top).
import { BodyPart, BodyPartOptions as O } from './body_parts';

export const bodyParts: readonly BodyPart[] = [
  new BodyPart(O.head, 19.32, 133, 172, 79),
  new BodyPart(O.arm, 161.67, 92, 100, 16.5, true),
  new BodyPart(O.arm, 161.67, 92, 100, 181, false),
  new BodyPart(O.ear, 110.16, 35, 38, 183, false),
  new BodyPart(O.ear, 110.16, 35, 38, 69, true),
  new BodyPart(O.eye, 86.7, 40, 42, 94, true),
  new BodyPart(O.eye, 86.7, 40, 42, 151, false),
  new BodyPart(O.leg, 289.68, 60, 105, 80, true),
  new BodyPart(O.leg, 289.68, 60, 105, 151, false),
  new BodyPart(O.mouth, 132.6, 42, 42, 121.5),
  new BodyPart(O.nose, 103.02, 30, 30, 127),
  new BodyPart(O.tongue, 148.92, 25, 25, 130),
];

/** The first row whose key is `key`. */
export function findPartByKey(key: string): BodyPart | undefined {
  return bodyParts.find((p) => p.key === key);
}
