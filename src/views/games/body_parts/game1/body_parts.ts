// One hotspot of the tap game's character, in the 250 x 360 design box of the character.

export enum BodyPartOptions {
  arm,
  ear,
  eye,
  foot,
  hand,
  head,
  mouth,
  nose,
  tongue,
}

/** The value's name, as used in picture and narration paths. */
export function optionName(o: BodyPartOptions): string {
  return BodyPartOptions[o];
}

export type OutlineShape = 'circle';

export class BodyPart {
  constructor(
    readonly option: BodyPartOptions,
    /** Top of the hotspot box. */
    readonly t: number,
    readonly w: number,
    readonly h: number,
    /** Distance of the box's right edge from the character box's right edge. */
    readonly r: number,
    readonly outline: OutlineShape = 'circle',
    /** The right-hand one of a pair. */
    readonly isRight = false,
  ) {}

  /** Two hotspots are the same part when their options are. */
  equals(other: BodyPart): boolean {
    return this.option === other.option;
  }

  toString(): string {
    return `BodyPartOptions.${optionName(this.option)} t: ${this.t}, r: ${this.r}, w: ${this.w}, h: ${this.h} ${this.isRight ? 'right side' : 'left side'}`.trim();
  }
}
