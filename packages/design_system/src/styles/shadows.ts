/*
 * Builds read-only descriptions of a white rounded card with one shadow and turns them into a
 * React Native style on demand. The static methods create the presets through the private
 * constructor, copyWith derives a card with other corners, and the style getter translates the
 * numeric fields, passing both colours through argb.
 */
import type { ViewStyle } from 'react-native';
import { argb, type ArgbColor } from './colors';

export interface TamselBorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export interface TamselBoxShadow {
  readonly color: ArgbColor;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

const circular = (r: number): TamselBorderRadius => ({
  topLeft: r,
  topRight: r,
  bottomRight: r,
  bottomLeft: r,
});

/** A white card with radius 8 and one soft shadow; a component that needs other corners copies it. */
export class TamselShadows {
  private constructor(
    readonly color: ArgbColor,
    readonly borderRadius: TamselBorderRadius,
    readonly shadow: TamselBoxShadow,
  ) {}

  static dropShadowSm(): TamselShadows {
    return new TamselShadows(0xffffffff, circular(8), {
      color: 0x28a0a0a7,
      blurRadius: 8,
      spreadRadius: 0,
    });
  }

  static dropShadowMd(): TamselShadows {
    return new TamselShadows(0xffffffff, circular(8), {
      color: 0x28a0a0a7,
      blurRadius: 16,
      spreadRadius: 0,
    });
  }

  static dropShadowLg(): TamselShadows {
    return new TamselShadows(0xffffffff, circular(8), {
      color: 0x3da0a0a7,
      blurRadius: 16,
      spreadRadius: 2,
    });
  }

  /**
   * Corners are replaced as a whole, so a caller gives all four. Without them the copy reuses this
   * card's corner object; the shadow object is shared with the original either way.
   */
  copyWith(change: { borderRadius?: TamselBorderRadius }): TamselShadows {
    return new TamselShadows(
      this.color,
      change.borderRadius ?? this.borderRadius,
      this.shadow,
    );
  }

  /**
   * Builds a new object on each read, so two reads are never the same reference.
   */
  get style(): ViewStyle {
    return {
      backgroundColor: argb(this.color),
      borderTopLeftRadius: this.borderRadius.topLeft,
      borderTopRightRadius: this.borderRadius.topRight,
      borderBottomRightRadius: this.borderRadius.bottomRight,
      borderBottomLeftRadius: this.borderRadius.bottomLeft,
      boxShadow: [
        {
          offsetX: 0,
          offsetY: 0,
          blurRadius: this.shadow.blurRadius,
          spreadDistance: this.shadow.spreadRadius,
          color: argb(this.shadow.color),
        },
      ],
    };
  }
}
