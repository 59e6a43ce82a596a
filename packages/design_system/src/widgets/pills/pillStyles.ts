import type { ArgbColor } from '../../styles/colors';
import { TamselSpacer, type TamselEdgeInsets } from '../../styles/spacing';
import {
  BLACK,
  WHITE,
  outlinedStyle,
  pressedFirst,
  type TamselButtonStyleSpec,
} from '../buttons/buttonStyleSpec';

const YELLOW: ArgbColor = 0xffffb612;
const DARK_YELLOW: ArgbColor = 0xffeba200;
const DISABLED_FILL: ArgbColor = 0xffcacace;
const DARK_PRESSED: ArgbColor = 0xff3b3b40;

/** The look of a pill: selected (secondary) or not (tertiary). */
export abstract class TamselPillStyle {
  abstract get buttonStyle(): TamselButtonStyleSpec;
  abstract get borderWidth(): number;
}

/** A chosen option: yellow. */
export class TamselPillSecondaryStyle extends TamselPillStyle {
  get buttonStyle(): TamselButtonStyleSpec {
    return outlinedStyle({
      radius: 8,
      textSize: 16,
      text: pressedFirst([BLACK, BLACK, YELLOW]),
      background: [YELLOW, YELLOW, DISABLED_FILL],
      border: { colors: [DARK_YELLOW, DARK_YELLOW, DISABLED_FILL], width: 2 },
      overlay: YELLOW,
    });
  }
  get borderWidth(): number {
    return 2;
  }
}

/** An option not chosen: white with a black frame. */
export class TamselPillTertiaryStyle extends TamselPillStyle {
  get buttonStyle(): TamselButtonStyleSpec {
    return outlinedStyle({
      radius: 4,
      textSize: 16,
      text: () => BLACK,
      background: [WHITE, DARK_PRESSED, DISABLED_FILL],
      border: { colors: [BLACK, DARK_PRESSED, DISABLED_FILL], width: 2 },
      overlay: WHITE,
    });
  }
  get borderWidth(): number {
    return 2;
  }
}

export enum TamselPillSize {
  small = 0,
  large = 1,
}

/** 16 px at the sides; 8 px above and below a small pill, 12 px for every larger one. */
export function pillSizePadding(size: TamselPillSize): TamselEdgeInsets {
  const vertical =
    size > TamselPillSize.small
      ? TamselSpacer.vertical.sm
      : TamselSpacer.vertical.xs;
  return TamselSpacer.horizontal.md.add(vertical);
}
