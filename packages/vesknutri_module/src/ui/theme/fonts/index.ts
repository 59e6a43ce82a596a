// Phones link the module's font file (assets/fonts/Gotham.ttf) into the app; the face is found by its
// PostScript name. The file is a stand-in face until the real one is dropped in under the same name.
import type { NutriFontPlatform } from './types';

export { NutriFontFamily } from './types';

const platform = {
  resolveFontFamily: (_family: string) => 'Montserrat-Medium',
  registerNutriFonts: () => {},
} satisfies NutriFontPlatform;

export const resolveFontFamily = platform.resolveFontFamily;
export const registerNutriFonts = platform.registerNutriFonts;
