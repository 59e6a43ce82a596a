/*
 * Holds the measurements of the text styles and turns them into react-native style objects. A
 * style name looks up its entry in the table, and the function that builds the style adds the
 * colour and, depending on the line limit, a line height in whole pixels. Labels of buttons and
 * pills take a separate path that uses no table entry and sets neither colour nor line height.
 */
import type { TextStyle } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import {
  resolveFontFamily,
  TamselFontFamily,
  type TamselFontFamilyName,
} from '../../styles/fonts';

/**
 * Adding a name here makes the compiler ask for its entry in `tamselTextStyles`, which is a record
 * over the whole union.
 */
export type TamselTextStyleName =
  | 'headLine2'
  | 'headLine3'
  | 'headLine4'
  | 'headLine5'
  | 'headLine6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'captionText'
  | 'overlineText'
  | 'buttonText'
  | 'headLine4Regular'
  | 'headLine5Regular'
  | 'headLine6Regular'
  | 'ultraItalic';

export interface TamselTextStyleSpec {
  readonly family: TamselFontFamilyName;
  readonly fontSize: number;
  /** Only the Gotham regular face is paired with a weight. */
  readonly fontWeight?: '400';
  /**
   * Required, unlike the weight, so each entry has to state whether it is slanted.
   */
  readonly italic: boolean;
  /** A whole line height divided by the font size. */
  readonly lineHeightFactor: number;
}

const { gotham, gothamBook, gothamBlack, gothamUltra } = TamselFontFamily;

/**
 * Each factor is written as line height over font size, so both pixel values stay readable: 28 /
 * 24 means 28 px lines for 24 px text. When a font size changes, the divisor must change with it,
 * or the line height shifts.
 */
export const tamselTextStyles: Readonly<
  Record<TamselTextStyleName, TamselTextStyleSpec>
> = {
  headLine2: {
    family: gothamBlack,
    fontSize: 60,
    italic: false,
    lineHeightFactor: 72 / 60,
  },
  headLine3: {
    family: gothamBlack,
    fontSize: 48,
    italic: false,
    lineHeightFactor: 56 / 48,
  },
  headLine4: {
    family: gothamBlack,
    fontSize: 32,
    italic: false,
    lineHeightFactor: 40 / 32,
  },
  headLine5: {
    family: gothamBlack,
    fontSize: 24,
    italic: false,
    lineHeightFactor: 28 / 24,
  },
  headLine6: {
    family: gothamBlack,
    fontSize: 20,
    italic: false,
    lineHeightFactor: 24 / 20,
  },
  subtitle1: {
    family: gotham,
    fontSize: 16,
    fontWeight: '400',
    italic: false,
    lineHeightFactor: 24 / 16,
  },
  subtitle2: {
    family: gothamBook,
    fontSize: 16,
    italic: false,
    lineHeightFactor: 24 / 16,
  },
  bodyText1: {
    family: gotham,
    fontSize: 14,
    fontWeight: '400',
    italic: false,
    lineHeightFactor: 24 / 14,
  },
  bodyText2: {
    family: gothamBook,
    fontSize: 14,
    italic: false,
    lineHeightFactor: 24 / 14,
  },
  captionText: {
    family: gothamBook,
    fontSize: 12,
    italic: false,
    lineHeightFactor: 16 / 12,
  },
  overlineText: {
    family: gotham,
    fontSize: 12,
    fontWeight: '400',
    italic: false,
    lineHeightFactor: 16 / 12,
  },
  buttonText: {
    family: gotham,
    fontSize: 16,
    fontWeight: '400',
    italic: false,
    lineHeightFactor: 20 / 16,
  },
  headLine4Regular: {
    family: gothamBook,
    fontSize: 32,
    italic: false,
    lineHeightFactor: 40 / 32,
  },
  headLine5Regular: {
    family: gothamBook,
    fontSize: 24,
    italic: false,
    lineHeightFactor: 28 / 24,
  },
  headLine6Regular: {
    family: gothamBook,
    fontSize: 20,
    italic: false,
    lineHeightFactor: 24 / 20,
  },
  ultraItalic: {
    family: gothamUltra,
    fontSize: 32,
    italic: true,
    lineHeightFactor: 40 / 32,
  },
};

/**
 * ARGB with the alpha first: 0xe0 is 224 of 255, a nearly black colour at about 88 % opacity.
 */
export const TAMSEL_TEXT_COLOR: ArgbColor = 0xe0010114;

export interface TamselTextStyleOptions {
  color?: ArgbColor;
  maxLines?: number;
}

/**
 * The style a `TamselText` draws with. A single-line text (maxLines exactly 1) keeps the font's natural line
 * height; every other text gets the style's line height.
 */
export function tamselTextStyle(
  name: TamselTextStyleName,
  options: TamselTextStyleOptions = {},
): TextStyle {
  // `name` is limited to the union, so the lookup finds an entry for every name the compiler
  // accepts.
  const spec = tamselTextStyles[name];
  const style: TextStyle = {
    fontFamily: resolveFontFamily(spec.family),
    fontSize: spec.fontSize,
    fontStyle: spec.italic ? 'italic' : 'normal',
    color: argb(options.color ?? TAMSEL_TEXT_COLOR),
  };
  // The key is left out, not set to undefined, for the faces that carry no weight of their own.
  if (spec.fontWeight) style.fontWeight = spec.fontWeight;
  // Rounding undoes the division in the table: 14 * (24 / 14) gives exactly 24 again. An absent
  // limit counts as "not 1" and gets the line height too.
  if (options.maxLines !== 1)
    style.lineHeight = Math.round(spec.fontSize * spec.lineHeightFactor);
  return style;
}

/** The base of button and pill labels: Gotham weight 400 without a line height; the colour comes from the state. */
export function tamselLabelTextStyle(fontSize: 16 | 14): TextStyle {
  // There is no `color` key, so a label drawn with this style alone has no colour from the kit;
  // the caller has to add the one for its state.
  return {
    fontFamily: resolveFontFamily(gotham),
    fontSize,
    fontWeight: '400',
    fontStyle: 'normal',
  };
}
