// In the browser the families are registered under their own names from the module's own font files (a quoted
// CSS family name may hold the slashes), once, when the module first draws.
import { nutriAssets } from '../../../assets';
import {
  NutriFontFamily,
  NutriIconFontFamily,
  type NutriFontPlatform,
} from './types';

export { NutriFontFamily, NutriIconFontFamily } from './types';

const STYLE_ID = 'vesknutri-fonts';

/** One face for every weight, so the browser does not fake bold over it. */
function faceRule(family: string, url: string | undefined): string {
  if (!url) return '';
  return [
    '@font-face {',
    `  font-family: "${family}";`,
    '  font-style: normal;',
    '  font-weight: 100 900;',
    '  font-display: swap;',
    `  src: url("${url}") format("truetype");`,
    '}',
  ].join('\n');
}

/** The rules of the text face and the icon font, from their files' addresses. */
export function nutriFontFaceCss(
  textUrl: string | undefined,
  iconUrl?: string,
): string {
  return [
    faceRule(NutriFontFamily, textUrl),
    faceRule(NutriIconFontFamily, iconUrl),
  ]
    .filter(Boolean)
    .join('\n');
}

const platform = {
  // The icons have no fallback: another face has no glyph at their code points.
  resolveFontFamily: (family: string) =>
    family === NutriIconFontFamily ? `"${family}"` : `"${family}", sans-serif`,
  registerNutriFonts: () => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID))
      return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = nutriFontFaceCss(
      nutriAssets.fontUri(),
      nutriAssets.iconFontUri(),
    );
    document.head.appendChild(style);
  },
} satisfies NutriFontPlatform;

export const resolveFontFamily = platform.resolveFontFamily;
export const registerNutriFonts = platform.registerNutriFonts;
