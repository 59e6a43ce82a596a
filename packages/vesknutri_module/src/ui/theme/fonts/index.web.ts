// In the browser the family is registered under its own name from the module's own font file (a quoted CSS
// family name may hold the slashes), once, when the module first draws.
import { nutriAssets } from '../../../assets';
import { NutriFontFamily, type NutriFontPlatform } from './types';

export { NutriFontFamily } from './types';

const STYLE_ID = 'vesknutri-fonts';

/** One face for every weight, so the browser does not fake bold over it. */
export function nutriFontFaceCss(url: string | undefined): string {
  if (!url) return '';
  return [
    '@font-face {',
    `  font-family: "${NutriFontFamily}";`,
    '  font-style: normal;',
    '  font-weight: 100 900;',
    '  font-display: swap;',
    `  src: url("${url}") format("truetype");`,
    '}',
  ].join('\n');
}

const platform = {
  resolveFontFamily: (family: string) => `"${family}", sans-serif`,
  registerNutriFonts: () => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID))
      return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = nutriFontFaceCss(nutriAssets.fontUri());
    document.head.appendChild(style);
  },
} satisfies NutriFontPlatform;

export const resolveFontFamily = platform.resolveFontFamily;
export const registerNutriFonts = platform.registerNutriFonts;
