/*
 * Turns a side and a size into pixel insets that a view can spread as padding or margin. A static
 * getter of TamselSpacer picks the side flags, a size getter of the returned object multiplies
 * them by the unit and a factor, and the result is a TamselEdgeInsets. Insets are not changed in
 * place: adding, subtracting and deflating give a new object.
 */
import type { ViewStyle } from 'react-native';

/** Insets in logical pixels; they add and subtract side by side. */
export class TamselEdgeInsets {
  static readonly zero = new TamselEdgeInsets(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): TamselEdgeInsets {
    return new TamselEdgeInsets(value, value, value, value);
  }

  add(other: TamselEdgeInsets): TamselEdgeInsets {
    return new TamselEdgeInsets(
      this.left + other.left,
      this.top + other.top,
      this.right + other.right,
      this.bottom + other.bottom,
    );
  }

  /**
   * Does not clamp at zero: taking 16 from a side of 12 leaves -4.
   */
  subtract(other: TamselEdgeInsets): TamselEdgeInsets {
    return new TamselEdgeInsets(
      this.left - other.left,
      this.top - other.top,
      this.right - other.right,
      this.bottom - other.bottom,
    );
  }

  /** Shrinks every side by the same amount (a border drawn inside a spacing). */
  deflate(by: number): TamselEdgeInsets {
    // With all.md, 16 px a side, deflate(2) gives 14 everywhere. A side that was 0 becomes -2,
    // because the insets no longer know which sides were flagged.
    return this.subtract(TamselEdgeInsets.all(by));
  }

  /**
   * Compares the four sides by value, so separately built insets match where === on the objects
   * would not.
   */
  equals(other: TamselEdgeInsets): boolean {
    return (
      this.left === other.left &&
      this.top === other.top &&
      this.right === other.right &&
      this.bottom === other.bottom
    );
  }

  get padding(): ViewStyle {
    return {
      paddingLeft: this.left,
      paddingTop: this.top,
      paddingRight: this.right,
      paddingBottom: this.bottom,
    };
  }

  get margin(): ViewStyle {
    return {
      marginLeft: this.left,
      marginTop: this.top,
      marginRight: this.right,
      marginBottom: this.bottom,
    };
  }
}

/**
 * Each flag is a multiplier: 1 lets the size through, 0 leaves that side at zero.
 */
interface SidesFlag {
  readonly left: 0 | 1;
  readonly top: 0 | 1;
  readonly right: 0 | 1;
  readonly bottom: 0 | 1;
}

/**
 * Multiplies flag, unit and factor per side: vertical.xs is 1 * 8 * 1 = 8 px at the top and bottom
 * and 0 at the left and right.
 */
function dimensionSize(
  sides: SidesFlag,
  unit: number,
  factor: number,
): TamselEdgeInsets {
  return new TamselEdgeInsets(
    sides.left * unit * factor,
    sides.top * unit * factor,
    sides.right * unit * factor,
    sides.bottom * unit * factor,
  );
}

/** The sides a spacing applies to; each size getter gives insets of that many 8 px units on those sides. */
export class TamselSpacerSide {
  readonly unit = 8;

  constructor(private readonly sides: SidesFlag) {}

  /**
   * The factors are not evenly spaced: 0.5 and 1.5 give the half steps of 4 and 12 px, and from xl
   * on each size doubles the one before, 64, 128, 256.
   */
  get xxs(): TamselEdgeInsets {
    return dimensionSize(this.sides, this.unit, 0.5);
  }
  get xs(): TamselEdgeInsets {
    return dimensionSize(this.sides, this.unit, 1);
  }
  get sm(): TamselEdgeInsets {
    return dimensionSize(this.sides, this.unit, 1.5);
  }
  get md(): TamselEdgeInsets {
    return dimensionSize(this.sides, this.unit, 2);
  }
  get xmd(): TamselEdgeInsets {
    return dimensionSize(this.sides, this.unit, 3);
  }
  get lg(): TamselEdgeInsets {
    return dimensionSize(this.sides, this.unit, 4);
  }
  get xlg(): TamselEdgeInsets {
    return dimensionSize(this.sides, this.unit, 5);
  }
  get xl(): TamselEdgeInsets {
    return dimensionSize(this.sides, this.unit, 8);
  }
  get xxl(): TamselEdgeInsets {
    return dimensionSize(this.sides, this.unit, 16);
  }
  get xxxl(): TamselEdgeInsets {
    return dimensionSize(this.sides, this.unit, 32);
  }
}

/** Every margin, gap and inner spacing of the kit: `TamselSpacer.horizontal.sm` is 12 px left and right. */
export class TamselSpacer {
  private constructor() {}

  static get all(): TamselSpacerSide {
    return new TamselSpacerSide({ left: 1, top: 1, right: 1, bottom: 1 });
  }
  static get top(): TamselSpacerSide {
    return new TamselSpacerSide({ left: 0, top: 1, right: 0, bottom: 0 });
  }
  static get bottom(): TamselSpacerSide {
    return new TamselSpacerSide({ left: 0, top: 0, right: 0, bottom: 1 });
  }
  static get left(): TamselSpacerSide {
    return new TamselSpacerSide({ left: 1, top: 0, right: 0, bottom: 0 });
  }
  static get right(): TamselSpacerSide {
    return new TamselSpacerSide({ left: 0, top: 0, right: 1, bottom: 0 });
  }
  static get horizontal(): TamselSpacerSide {
    return new TamselSpacerSide({ left: 1, top: 0, right: 1, bottom: 0 });
  }
  static get vertical(): TamselSpacerSide {
    return new TamselSpacerSide({ left: 0, top: 1, right: 0, bottom: 1 });
  }
}
