// Phone builds link the TTFs of assets/fonts into the app; a face is found by its PostScript name (iOS) or file
// name (Android), and the files are named after their PostScript names so one name serves both.
import type { TamselAnyFontFamily, TamselFontPlatform } from './types';

export { TamselFontFamily, TamselIconFontFamily } from './types';
export type { TamselAnyFontFamily, TamselFontFamilyName } from './types';

const nativeFaces: Record<TamselAnyFontFamily, string> = {
  'packages/tamsel/Gotham': 'Montserrat-Medium',
  'packages/tamsel/GothamBook': 'Montserrat-Regular',
  'packages/tamsel/GothamBlack': 'Montserrat-ExtraBold',
  'packages/tamsel/GothamUltra': 'Montserrat-BlackItalic',
  TamselIcons: 'TamselIcons',
};

const platform = {
  resolveFontFamily: (family: TamselAnyFontFamily): string =>
    nativeFaces[family],
  registerTamselFonts: (): void => {},
} satisfies TamselFontPlatform;

export const resolveFontFamily = platform.resolveFontFamily;
export const registerTamselFonts = platform.registerTamselFonts;
