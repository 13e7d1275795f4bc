// One part of the puzzle's body, placed from the play area's top and right edge (design units).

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
  leg,
}

export function optionName(o: BodyPartOptions): string {
  return BodyPartOptions[o];
}

export class BodyPart {
  constructor(
    readonly option: BodyPartOptions,
    readonly t: number,
    readonly w: number,
    readonly h: number,
    readonly r: number,
    /** True for the right-hand one of a pair, false for the left-hand one, none for a single part. */
    readonly side: boolean | null = null,
  ) {}

  equals(other: BodyPart): boolean {
    return this.option === other.option && this.side === other.side;
  }

  /** The drag key of the part's piece and the name of its target: "right-eye", "head". */
  get key(): string {
    const name = optionName(this.option);
    return this.side === null ? name : `${this.side ? 'right' : 'left'}-${name}`;
  }

  get pictureName(): string {
    return this.side === null ? `game2-${optionName(this.option)}` : this.key;
  }

  get picture(): string {
    return `assets/games/body_parts/game2/${this.pictureName}.webp`;
  }

  get outlinePicture(): string {
    return `assets/games/body_parts/game2/${this.pictureName}-dotted.webp`;
  }

  toString(): string {
    const side = this.side === null ? '' : this.side ? 'right side' : 'left side';
    return `BodyPartOptions.${optionName(this.option)} t: ${this.t}, r: ${this.r}, w: ${this.w}, h: ${this.h} ${side}`.trim();
  }
}
