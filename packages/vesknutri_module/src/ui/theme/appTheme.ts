// The module's look: its own colours, text styles and font, not the app's kit.
import type { TextStyle } from 'react-native';
import { NutriFontFamily, resolveFontFamily } from './fonts';

/** 32-bit ARGB, as the module's colours are given, written for a style. */
export function argb(value: number): string {
  // The bitwise operators work on 32 bits, so 0xffeba200 is handled as a negative number; the
  // unsigned shift still brings its top byte down as 255.
  const a = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  // Opaque colours take the short form. The padding keeps leading zeros: 0xff03dac6 leaves
  // "3dac6", which has to become "#03DAC6". Code that compares colours as strings depends on the
  // upper case.
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  // Alpha is scaled to 0 to 1 with at most three decimals: 0x99 is 153 / 255 = 0.6 and 0xde gives
  // 0.871.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * The entries are finished colour strings, computed once when the module loads, so they can go
 * straight into a style but not back into argb.
 */
export const AppColorScheme = {
  primary: argb(0xffeba200),
  primaryVariant: argb(0xff3700b3),
  secondary: argb(0xff03dac6),
  /** The scheme names none of its own, so it is the secondary colour. */
  secondaryContainer: argb(0xff03dac6),
  secondaryVariant: argb(0xff018786),
  error: argb(0xffb00020),
  background: argb(0xffffffff),
  surface: argb(0xffffffff),
  onPrimary: argb(0xffffffff),
  onError: argb(0xffffffff),
  onSecondary: argb(0xff000000),
  onBackground: argb(0xff000000),
  onSurface: argb(0xff000000),
  indicator: argb(0xffeba200),
  link: argb(0xff0362a0),
  /** Black at 60 %. */
  mediumEmphasisColor: argb(0x99000000),
  /** Black at 87 %. */
  highEmphasisColor: argb(0xde000000),
  /** Black at 38 %: what cannot be used yet. */
  disabled: argb(0x61000000),
} as const;

/**
 * The theme's text record is keyed by this union, so a name added here does not compile until
 * build supplies a style for it.
 */
export type NutriTextVariant =
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge';

export interface NutriTheme {
  /**
   * The plain family name, while the text styles carry the name that resolveFontFamily returns for
   * it.
   */
  readonly fontFamily: string;
  /**
   * Typed from the scheme object itself, so a colour added there becomes part of the theme without
   * a second declaration.
   */
  readonly colors: typeof AppColorScheme;
  readonly text: Readonly<Record<NutriTextVariant, TextStyle>>;
  /**
   * Stands outside the text variants, so it cannot be picked by a variant name and has to be read
   * from the theme directly.
   */
  readonly appBarTitle: TextStyle;
  readonly cardRadius: number;
  readonly inputs: {
    readonly cursor: string;
    /** The floating label in error, focused and at rest. */
    readonly labelError: string;
    /**
     * The three label colours are alternatives for one label, chosen by the state of the input.
     */
    readonly labelFocused: string;
    readonly label: string;
    readonly focusedBorder: string;
    readonly border: string;
    readonly borderWidth: number;
    readonly borderRadius: number;
  };
  readonly radioFill: string;
  readonly buttons: {
    readonly outlined: {
      /**
       * The foreground is given apart from the text style, which has a colour of its own; build
       * sets both to the same value, and a change to one needs the other.
       */
      readonly foreground: string;
      readonly padding: number;
      readonly text: TextStyle;
    };
    readonly elevated: {
      /**
       * Only this kind of button has a background of its own; the outlined one names none.
       */
      readonly background: string;
      readonly foreground: string;
      readonly padding: number;
      readonly text: TextStyle;
    };
  };
}

export const AppTheme = {
  // Returns a new object on each call, so two themes are equal in content but not in identity; the
  // colours are the one shared scheme object.
  build(): NutriTheme {
    // Spread first into each text style below, so the family is resolved once per build and a
    // style could still replace it.
    const face: TextStyle = { fontFamily: resolveFontFamily(NutriFontFamily) };
    return {
      fontFamily: NutriFontFamily,
      colors: AppColorScheme,
      text: {
        headlineSmall: {
          ...face,
          fontSize: 24,
          fontWeight: '700',
          letterSpacing: 0.25,
          color: argb(0xff000000),
        },
        titleLarge: {
          ...face,
          fontSize: 22,
          fontWeight: '700',
          letterSpacing: 0.25,
          color: argb(0xff000000),
        },
        titleMedium: {
          ...face,
          fontSize: 16,
          fontWeight: '500',
          color: argb(0xff000000),
        },
        titleSmall: {
          ...face,
          fontSize: 14,
          fontWeight: '500',
          color: argb(0xa3000000),
        },
        bodyLarge: {
          ...face,
          fontSize: 13,
          fontWeight: '700',
          color: argb(0xff666666),
        },
        bodyMedium: {
          ...face,
          fontSize: 16,
          fontWeight: '400',
          color: argb(0xff000000),
        },
        bodySmall: {
          ...face,
          fontSize: 12,
          fontWeight: '400',
          color: argb(0xff000000),
        },
        labelLarge: {
          ...face,
          fontSize: 14,
          fontWeight: '500',
          color: argb(0xff000000),
        },
      },
      appBarTitle: {
        ...face,
        fontSize: 16,
        fontWeight: '700',
        color: argb(0xff000000),
      },
      cardRadius: 8,
      inputs: {
        cursor: argb(0xff0362a0),
        labelError: argb(0xffd50000),
        labelFocused: argb(0xff0362a0),
        label: argb(0xff666666),
        focusedBorder: argb(0xff0362a0),
        border: argb(0xff000000),
        borderWidth: 1,
        borderRadius: 4,
      },
      radioFill: argb(0xff000000),
      buttons: {
        outlined: {
          foreground: argb(0xff000000),
          padding: 16,
          text: {
            ...face,
            fontSize: 15,
            fontWeight: '700',
            color: argb(0xff000000),
          },
        },
        elevated: {
          background: argb(0xff000000),
          foreground: argb(0xffffffff),
          padding: 16,
          text: {
            ...face,
            fontSize: 14,
            fontWeight: '700',
            color: argb(0xffffffff),
          },
        },
      },
    };
  },
};
