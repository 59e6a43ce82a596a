import type { ArgbColor } from '../../styles/colors';
import type { MaterialStateSet } from './materialState';

export interface TamselBorderSide {
  readonly color: ArgbColor;
  readonly width: number;
}

/**
 * What a style hands to the button frame: shape, label size and the colours of each state set. The label's
 * own colour never shows; `foregroundColor` replaces it.
 */
export interface TamselButtonStyleSpec {
  readonly borderRadius: number;
  readonly textSize: 16 | 14;
  foregroundColor(states: MaterialStateSet): ArgbColor;
  backgroundColor(states: MaterialStateSet): ArgbColor;
  side(states: MaterialStateSet): TamselBorderSide;
  /** Drawn over the background while the button is pressed, as the toolkit's press highlight. */
  readonly overlayColor: ArgbColor;
}

export const TRANSPARENT: ArgbColor = 0x00000000;
export const WHITE: ArgbColor = 0xffffffff;
export const BLACK: ArgbColor = 0xff000000;

/** normal / pressed / disabled */
export type StateColors = readonly [ArgbColor, ArgbColor, ArgbColor];

/** Pressed is tested before disabled. */
export function pressedFirst([normal, pressed, disabled]: StateColors) {
  return (states: MaterialStateSet): ArgbColor => {
    if (states.isPressed) return pressed;
    if (states.isDisabled) return disabled;
    return normal;
  };
}

/** Disabled is tested before pressed (the text of the light styles). */
export function disabledFirst([normal, pressed, disabled]: StateColors) {
  return (states: MaterialStateSet): ArgbColor => {
    if (states.isDisabled) return disabled;
    if (states.isPressed) return pressed;
    return normal;
  };
}

export function outlinedStyle(config: {
  radius: number;
  textSize: 16 | 14;
  text: (states: MaterialStateSet) => ArgbColor;
  /** Absent: the outlined button's own transparent background. */
  background?: StateColors;
  /** Absent: a transparent border of width 0. */
  border?: { colors: StateColors; width: number };
  overlay: ArgbColor;
}): TamselButtonStyleSpec {
  const background = config.background
    ? pressedFirst(config.background)
    : () => TRANSPARENT;
  const border = config.border;
  const borderColor = border ? pressedFirst(border.colors) : () => TRANSPARENT;
  return {
    borderRadius: config.radius,
    textSize: config.textSize,
    foregroundColor: config.text,
    backgroundColor: background,
    side: (states) => ({
      color: borderColor(states),
      width: border ? border.width : 0,
    }),
    overlayColor: config.overlay,
  };
}
