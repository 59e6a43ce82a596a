// In the browser the families are registered under their own names: a quoted CSS family name may hold the
// slashes. The stand-in faces come from @fontsource/montserrat (SIL OFL), the icons from our own TTF.
import gothamLatin from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import gothamLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2?url';
import bookLatin from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import bookLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2?url';
import blackLatin from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2?url';
import blackLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-800-normal.woff2?url';
import ultraLatin from '@fontsource/montserrat/files/montserrat-latin-900-italic.woff2?url';
import ultraLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-900-italic.woff2?url';
import iconsTtf from '../../../assets/fonts/TamselIcons.ttf?url';
import {
  TamselFontFamily,
  TamselIconFontFamily,
  type TamselAnyFontFamily,
  type TamselFontPlatform,
} from './types';

export { TamselFontFamily, TamselIconFontFamily } from './types';
export type { TamselAnyFontFamily, TamselFontFamilyName } from './types';

// The unicode ranges fontsource uses for its latin and latin-ext subsets.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
/**
 * Overlaps with LATIN in places: U+0131, U+0152-0153, U+0304, U+0308 and U+0329 are in both, so
 * the order of the rules decides which file serves them.
 */
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

/**
 * One text family as the browser needs it: two files that together form a single face, split by
 * unicode range.
 */
interface Face {
  family: string;
  style: 'normal' | 'italic';
  latin: string;
  latinExt: string;
}

const faces: Face[] = [
  {
    family: TamselFontFamily.gotham,
    style: 'normal',
    latin: gothamLatin,
    latinExt: gothamLatinExt,
  },
  {
    family: TamselFontFamily.gothamBook,
    style: 'normal',
    latin: bookLatin,
    latinExt: bookLatinExt,
  },
  {
    family: TamselFontFamily.gothamBlack,
    style: 'normal',
    latin: blackLatin,
    latinExt: blackLatinExt,
  },
  {
    family: TamselFontFamily.gothamUltra,
    style: 'italic',
    latin: ultraLatin,
    latinExt: ultraLatinExt,
  },
];

// Each family has one face; declaring it for every weight stops the browser from faking bold over it.
function faceRule(
  family: string,
  style: string,
  url: string,
  format: string,
  range?: string,
): string {
  // Without a range the line is an empty string, which the filter removes; the rule then applies
  // to all characters.
  return [
    '@font-face {',
    `  font-family: "${family}";`,
    `  font-style: ${style};`,
    '  font-weight: 100 900;',
    '  font-display: swap;',
    `  src: url("${url}") format("${format}");`,
    range ? `  unicode-range: ${range};` : '',
    '}',
  ]
    .filter(Boolean)
    .join('\n');
}

/**
 * Builds two rules per text family and one for the icons, nine in total.
 */
export function tamselFontFaceCss(): string {
  // Latin comes last on purpose: where ranges overlap, the later rule wins, so œ (U+0153) is taken
  // from the latin file. A browser fetches a subset only when the text uses a character in its
  // range.
  const text = faces.flatMap((f) => [
    faceRule(f.family, f.style, f.latinExt, 'woff2', LATIN_EXT),
    faceRule(f.family, f.style, f.latin, 'woff2', LATIN),
  ]);
  return [
    ...text,
    faceRule(TamselIconFontFamily, 'normal', iconsTtf, 'truetype'),
  ].join('\n');
}

/**
 * Also serves as the marker that the rules are already in the page.
 */
const STYLE_ID = 'tamsel-fonts';

const platform = {
  // The quotes are required because a bare CSS family name cannot hold a slash. Text falls back to
  // sans-serif while its face loads; the icon font names no fallback, since its private-use code
  // points mean nothing in a text font.
  resolveFontFamily: (family: TamselAnyFontFamily): string =>
    family === TamselIconFontFamily ? `"${family}"` : `"${family}", sans-serif`,
  registerTamselFonts: (): void => {
    // Leaves early where there is no DOM, as in server rendering, and on repeated calls, so the
    // rules are added once per document.
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID))
      return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = tamselFontFaceCss();
    document.head.appendChild(style);
  },
} satisfies TamselFontPlatform;

/**
 * Exported under the same names as the phone module, so callers import either one unchanged.
 */
export const resolveFontFamily = platform.resolveFontFamily;
export const registerTamselFonts = platform.registerTamselFonts;
