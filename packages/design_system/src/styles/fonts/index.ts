// Phone builds link the TTFs of assets/fonts into the app; a face is found by its PostScript name (iOS) or file
// name (Android), and the files are named after their PostScript names so one name serves both. Each family is
// one face, whatever weight or style a text asks: iOS finds no other font in its family, and Android, which asks
// a file per style (<face>_bold.ttf, _italic, _bold_italic), finds the face's own bytes under each name.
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
