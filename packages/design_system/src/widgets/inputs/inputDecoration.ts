import type { TextStyle } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { resolveFontFamily, TamselFontFamily } from '../../styles/fonts';

export const INPUT_TEXT_COLOR: ArgbColor = 0xe0010114;
export const INPUT_HINT_COLOR: ArgbColor = 0x7a010114;
export const INPUT_ERROR_COLOR: ArgbColor = 0xffc92c3f;
export const INPUT_CURSOR_COLOR: ArgbColor = 0xff000000;
export const INPUT_FILL: ArgbColor = 0xffffffff;
export const INPUT_DISABLED_FILL: ArgbColor = 0xfffafafa;
export const INPUT_RADIUS = 4;
/** Content padding from the box's outer edge; a border is drawn inside it. */
export const INPUT_CONTENT_PADDING = 16;
/** One line of input text; fixed so a multi-line box can be sized by lines. */
export const INPUT_LINE_HEIGHT = 20;

/**
 * Keeps the browser's own focus ring off the inputs: the kit draws its focused outline itself. A solid
 * outline of width 0 is invisible on every platform.
 */
export const NO_FOCUS_RING = {
  outlineWidth: 0,
  outlineStyle: 'solid',
} as const satisfies TextStyle;

export interface InputBorder {
  readonly width: number;
  readonly color: ArgbColor;
}

export interface InputBorderState {
  enabled: boolean;
  focused: boolean;
  hasError: boolean;
}

/** The outline of a text input in each state; an error outline stays 1 px, also while focused. */
export function tamselInputBorder({
  enabled,
  focused,
  hasError,
}: InputBorderState): InputBorder {
  if (!enabled) return { width: 1, color: 0xffcacace };
  if (hasError)
    return focused
      ? { width: 1, color: 0xffa72534 }
      : { width: 1, color: 0xffc92c3f };
  if (focused) return { width: 2, color: 0xff0362a0 };
  return { width: 1, color: 0xffa0a0a7 };
}

export function inputTextStyle(): TextStyle {
  return {
    fontFamily: resolveFontFamily(TamselFontFamily.gothamBook),
    fontSize: 14,
    lineHeight: INPUT_LINE_HEIGHT,
    color: argb(INPUT_TEXT_COLOR),
  };
}

export function inputErrorTextStyle(): TextStyle {
  return {
    fontFamily: resolveFontFamily(TamselFontFamily.gothamBook),
    fontSize: 12,
    color: argb(INPUT_ERROR_COLOR),
  };
}
