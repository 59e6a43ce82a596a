// The module's spacing scale: a base unit of 8 px, sizes of 1 to 6 units, on a chosen set of sides.

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * One multiplier for each side, 1 for a side that gets the space and 0 for one that doesn't. The
 * order left, top, right, bottom must match the destructuring in DimensionSize.
 */
type SidesFlag = readonly [
  left: number,
  top: number,
  right: number,
  bottom: number,
];

/**
 * One step of the scale on a set of sides, in three shapes. Nothing is stored: each read computes
 * the numbers again from base, flags and factor.
 */
export class DimensionSize {
  constructor(
    private readonly base: number,
    private readonly flags: SidesFlag,
    private readonly factor: number,
  ) {}

  /** The insets: each side's flag x base x factor. */
  get data(): EdgeInsets {
    // map returns a plain number array and loses the tuple's length, hence the cast; the order and
    // the count of four are kept.
    const [left, top, right, bottom] = this.flags.map(
      (f) => f * this.base * this.factor,
    ) as unknown as SidesFlag;
    return { left, top, right, bottom };
  }

  /** As a view's padding. */
  get padding() {
    const d = this.data;
    return {
      paddingLeft: d.left,
      paddingTop: d.top,
      paddingRight: d.right,
      paddingBottom: d.bottom,
    };
  }

  /** As a view's margin. */
  get margin() {
    const d = this.data;
    return {
      marginLeft: d.left,
      marginTop: d.top,
      marginRight: d.right,
      marginBottom: d.bottom,
    };
  }
}

/**
 * A set of sides still waiting for a size; each getter fixes the factor, from 1 for xxs to 6 for
 * xl.
 */
export class DimensionSide {
  constructor(
    private readonly base: number,
    private readonly flags: SidesFlag,
  ) {}

  private size(factor: number): DimensionSize {
    return new DimensionSize(this.base, this.flags, factor);
  }

  get xxs(): DimensionSize {
    return this.size(1);
  }
  get xs(): DimensionSize {
    return this.size(2);
  }
  get sm(): DimensionSize {
    return this.size(3);
  }
  get md(): DimensionSize {
    return this.size(4);
  }
  get lg(): DimensionSize {
    return this.size(5);
  }
  get xl(): DimensionSize {
    return this.size(6);
  }
}

export class Dimension {
  readonly left: DimensionSide;
  readonly top: DimensionSide;
  readonly right: DimensionSide;
  readonly bottom: DimensionSide;
  /** Left and right. */
  readonly x: DimensionSide;
  /** Top and bottom. */
  readonly y: DimensionSide;
  readonly all: DimensionSide;

  /**
   * The base is shared by every side, so another base scales the whole set: with 8, x.lg is 40 px
   * left and right.
   */
  constructor(readonly base: number) {
    const side = (flags: SidesFlag) => new DimensionSide(base, flags);
    this.left = side([1, 0, 0, 0]);
    this.top = side([0, 1, 0, 0]);
    this.right = side([0, 0, 1, 0]);
    this.bottom = side([0, 0, 0, 1]);
    this.x = side([1, 0, 1, 0]);
    this.y = side([0, 1, 0, 1]);
    this.all = side([1, 1, 1, 1]);
  }
}

/**
 * With base 8 the sizes run 8, 16, 24, 32, 40 and 48 px.
 */
export const kSpacer = new Dimension(8);
