// Phones draw the module's text in the kit's Montserrat-Medium, which the native projects ship: the module's own
// file (assets/fonts/Gotham.ttf, the browser's) is that same stand-in face. The icon font is the module's own
// (assets/icon_font/fonts/VesknutriIcons.ttf), which both projects link under its face name. A real text face
// dropped in needs its own name here and in both projects (tools/build/checkNativeProjects.ts holds them to what
// this resolves).
import { NutriIconFontFamily, type NutriFontPlatform } from './types';

export { NutriFontFamily, NutriIconFontFamily } from './types';

const platform = {
  resolveFontFamily: (family: string) =>
    family === NutriIconFontFamily ? NutriIconFontFamily : 'Montserrat-Medium',
  registerNutriFonts: () => {},
} satisfies NutriFontPlatform;

export const resolveFontFamily = platform.resolveFontFamily;
export const registerNutriFonts = platform.registerNutriFonts;
