// The kit's font families keep their package-qualified names; each platform maps them to what it can load.
export const TamselFontFamily = {
  gotham: 'packages/tamsel/Gotham',
  gothamBook: 'packages/tamsel/GothamBook',
  gothamBlack: 'packages/tamsel/GothamBlack',
  gothamUltra: 'packages/tamsel/GothamUltra',
} as const;

export type TamselFontFamilyName =
  (typeof TamselFontFamily)[keyof typeof TamselFontFamily];

export const TamselIconFontFamily = 'TamselIcons';

export type TamselAnyFontFamily =
  TamselFontFamilyName | typeof TamselIconFontFamily;

export interface TamselFontPlatform {
  /** The `fontFamily` value this platform renders the family with. */
  resolveFontFamily(family: TamselAnyFontFamily): string;
  /** Makes the faces loadable; idempotent. */
  registerTamselFonts(): void;
}
