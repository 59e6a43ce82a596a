/*
 * Turns each button look into a spec of colours, border, radius and label size through
 * outlinedStyle, and gives the spinner colour and border width as separate getters. The framed
 * styles build a new spec on each read of buttonStyle, while the text-only ones build theirs once
 * per instance and return that same object. A framed style therefore states its border width
 * twice, in the spec and in the getter, and the two must change together. The size-to-spacing
 * mapping at the end is independent of the looks.
 */
import type { ArgbColor } from '../../styles/colors';
import { TamselEdgeInsets, TamselSpacer } from '../../styles/spacing';
import {
  BLACK,
  TRANSPARENT,
  WHITE,
  disabledFirst,
  outlinedStyle,
  pressedFirst,
  type TamselButtonStyleSpec,
} from './buttonStyleSpec';

const DARK_PRESSED: ArgbColor = 0xff3b3b40;
const DISABLED_FILL: ArgbColor = 0xffcacace;
/**
 * Colours are written alpha first: 7a is 122 of 255, about 48 percent opacity, so disabled text
 * takes on some of the fill behind it.
 */
const DISABLED_TEXT: ArgbColor = 0x7a010114;
const LIGHT_OVERLAY: ArgbColor = 0xfff4f4f5;
const ICON_OVERLAY: ArgbColor = 0xffa0a0a7;
const YELLOW: ArgbColor = 0xffffb612;
const DARK_YELLOW: ArgbColor = 0xffeba200;
const LINK_BLUE: ArgbColor = 0xff004a7a;
/**
 * Alpha e0 is 224 of 255, about 88 percent, so this label is slightly see-through, unlike the
 * colours that start with ff.
 */
const TEXT: ArgbColor = 0xe0010114;

/** Colours, border and label size of a `TamselButton` or `TamselIconButton`; a style object never changes. */
export abstract class TamselButtonStyle {
  /**
   * Two reads from one instance need not return the same object, so keep the result where identity
   * matters.
   */
  abstract get buttonStyle(): TamselButtonStyleSpec;
  /** The spinner's colour while the button is loading. */
  abstract get loadingColor(): ArgbColor;
  /** The border's width, taken off the inner spacing so bordered and borderless buttons match in size. */
  abstract get borderWidth(): number;
}

export class TamselButtonPrimaryStyle extends TamselButtonStyle {
  /**
   * The type is written out because a readonly field set to 16 would be inferred as exactly 16,
   * and the small subclass could not override it with 14.
   */
  protected readonly textSize: 16 | 14 = 16;
  /**
   * Building the spec on demand is what makes the small style work. A subclass's field is set only
   * after this class's own fields, so a spec stored in a field here would be built while textSize
   * was still 16; read through the getter, it is 14.
   */
  get buttonStyle(): TamselButtonStyleSpec {
    return outlinedStyle({
      radius: 4,
      textSize: this.textSize,
      text: pressedFirst([WHITE, WHITE, DISABLED_TEXT]),
      background: [BLACK, DARK_PRESSED, DISABLED_FILL],
      border: { colors: [BLACK, DARK_PRESSED, DISABLED_FILL], width: 2 },
      overlay: DARK_PRESSED,
    });
  }
  get loadingColor(): ArgbColor {
    return WHITE;
  }
  get borderWidth(): number {
    return 2;
  }
}

export class TamselButtonPrimarySmallStyle extends TamselButtonPrimaryStyle {
  protected override readonly textSize = 14;
}

export class TamselButtonPrimaryStyleYellow extends TamselButtonStyle {
  get buttonStyle(): TamselButtonStyleSpec {
    // Fill and border differ in their second colour here: the frame stays yellow where the fill
    // changes, so the two triples cannot be merged into one.
    return outlinedStyle({
      radius: 4,
      textSize: 16,
      text: pressedFirst([BLACK, BLACK, DISABLED_TEXT]),
      background: [YELLOW, DARK_PRESSED, DISABLED_FILL],
      border: { colors: [YELLOW, YELLOW, DISABLED_FILL], width: 2 },
      overlay: DARK_YELLOW,
    });
  }
  get loadingColor(): ArgbColor {
    return WHITE;
  }
  get borderWidth(): number {
    return 2;
  }
}

export class TamselButtonPrimaryIcon extends TamselButtonStyle {
  get buttonStyle(): TamselButtonStyleSpec {
    // The border has colours but width 0, so none of it is drawn, and borderWidth below takes
    // nothing off the inner spacing.
    return outlinedStyle({
      radius: 4,
      textSize: 16,
      text: pressedFirst([WHITE, WHITE, DISABLED_TEXT]),
      background: [BLACK, DARK_PRESSED, DISABLED_FILL],
      border: { colors: [BLACK, DARK_PRESSED, DISABLED_FILL], width: 0 },
      overlay: ICON_OVERLAY,
    });
  }
  get loadingColor(): ArgbColor {
    return WHITE;
  }
  get borderWidth(): number {
    return 0;
  }
}

export class TamselButtonSecondaryIcon extends TamselButtonStyle {
  get buttonStyle(): TamselButtonStyleSpec {
    return outlinedStyle({
      radius: 4,
      textSize: 16,
      text: pressedFirst([BLACK, BLACK, DISABLED_TEXT]),
      background: [WHITE, DARK_PRESSED, DISABLED_FILL],
      border: { colors: [WHITE, DARK_PRESSED, DISABLED_FILL], width: 0 },
      overlay: ICON_OVERLAY,
    });
  }
  get loadingColor(): ArgbColor {
    return WHITE;
  }
  get borderWidth(): number {
    return 0;
  }
}

export class TamselButtonSecondaryStyle extends TamselButtonStyle {
  protected readonly textSize: 16 | 14 = 16;
  get buttonStyle(): TamselButtonStyleSpec {
    // No background is passed, so the fill is left to outlinedStyle and the 2 px border carries
    // the shape.
    return outlinedStyle({
      radius: 4,
      textSize: this.textSize,
      text: pressedFirst([TEXT, TEXT, DISABLED_TEXT]),
      border: { colors: [BLACK, DARK_PRESSED, DISABLED_FILL], width: 2 },
      overlay: LIGHT_OVERLAY,
    });
  }
  get loadingColor(): ArgbColor {
    return BLACK;
  }
  get borderWidth(): number {
    return 2;
  }
}

export class TamselButtonSecondarySmallStyle extends TamselButtonSecondaryStyle {
  protected override readonly textSize = 14;
}

export class TamselButtonSecondaryStyleLight extends TamselButtonStyle {
  get buttonStyle(): TamselButtonStyleSpec {
    // The label goes from white to black in the second colour, to stay readable over the light
    // overlay. The triple keeps the same order as with pressedFirst; only the helper differs.
    return outlinedStyle({
      radius: 4,
      textSize: 16,
      text: disabledFirst([WHITE, BLACK, DISABLED_TEXT]),
      border: { colors: [WHITE, WHITE, DISABLED_FILL], width: 2 },
      overlay: LIGHT_OVERLAY,
    });
  }
  get loadingColor(): ArgbColor {
    return BLACK;
  }
  get borderWidth(): number {
    return 2;
  }
}

/** The text-only styles: no frame, transparent background. */
abstract class TamselTextOnlyStyle extends TamselButtonStyle {
  /**
   * A subclass sets this field after this class's constructor has run, so a constructor here would
   * still read undefined. The getter reads it only once the instance is complete.
   */
  protected abstract readonly spec: TamselButtonStyleSpec;
  get buttonStyle(): TamselButtonStyleSpec {
    return this.spec;
  }
  get loadingColor(): ArgbColor {
    return BLACK;
  }
  get borderWidth(): number {
    return 0;
  }
}

export class TamselButtonTertiaryStyle extends TamselTextOnlyStyle {
  /**
   * No border is passed, which agrees with the inherited borderWidth of 0; a style that adds one
   * has to override that getter too.
   */
  protected readonly spec = outlinedStyle({
    radius: 0,
    textSize: 16,
    text: pressedFirst([BLACK, BLACK, DISABLED_TEXT]),
    background: [TRANSPARENT, TRANSPARENT, TRANSPARENT],
    overlay: LIGHT_OVERLAY,
  });
}

export class TamselButtonTertiaryStyleLight extends TamselTextOnlyStyle {
  protected readonly spec = outlinedStyle({
    radius: 0,
    textSize: 16,
    text: disabledFirst([WHITE, BLACK, DISABLED_TEXT]),
    background: [TRANSPARENT, TRANSPARENT, TRANSPARENT],
    overlay: LIGHT_OVERLAY,
  });
}

export class TamselButtonQuaternaryStyle extends TamselTextOnlyStyle {
  protected readonly spec = outlinedStyle({
    radius: 0,
    textSize: 16,
    text: pressedFirst([LINK_BLUE, LINK_BLUE, DISABLED_TEXT]),
    background: [TRANSPARENT, TRANSPARENT, TRANSPARENT],
    overlay: LIGHT_OVERLAY,
  });
}

export class TamselButtonGhostStyle extends TamselTextOnlyStyle {
  /**
   * The first two text colours are equal and the overlay is transparent, so pressing changes no
   * colour in this spec.
   */
  protected readonly spec = outlinedStyle({
    radius: 0,
    textSize: 14,
    text: pressedFirst([LINK_BLUE, LINK_BLUE, DISABLED_TEXT]),
    background: [TRANSPARENT, TRANSPARENT, TRANSPARENT],
    overlay: TRANSPARENT,
  });
}

export class TamselButtonSecondaryGhostStyle extends TamselTextOnlyStyle {
  protected readonly spec = outlinedStyle({
    radius: 0,
    textSize: 14,
    text: pressedFirst([WHITE, WHITE, DISABLED_TEXT]),
    background: [TRANSPARENT, TRANSPARENT, TRANSPARENT],
    overlay: TRANSPARENT,
  });
}

export enum TamselButtonSize {
  small = 'small',
  medium = 'medium',
  zero = 'zero',
}

/** The inner spacing of a size, the same on every side. */
export function buttonSizePadding(size: TamselButtonSize): TamselEdgeInsets {
  // There is no default on purpose of the type check: under strict null checks, a new size without
  // its own case fails to compile, because the function could then end without a value.
  switch (size) {
    case TamselButtonSize.small:
      return TamselSpacer.all.sm;
    case TamselButtonSize.medium:
      return TamselSpacer.all.md;
    case TamselButtonSize.zero:
      return TamselEdgeInsets.zero;
  }
}
