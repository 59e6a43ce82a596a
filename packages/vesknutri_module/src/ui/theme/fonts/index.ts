// Phones draw the module's text in the kit's Montserrat-Medium, which the native projects ship: the module's own
// file (assets/fonts/Gotham.ttf, the browser's) is that same stand-in face. A real face dropped in needs its own
// name here and in both projects (tools/build/checkNativeProjects.ts holds them to what this resolves).
import type { NutriFontPlatform } from './types';

export { NutriFontFamily } from './types';

const platform = {
  resolveFontFamily: (_family: string) => 'Montserrat-Medium',
  registerNutriFonts: () => {},
} satisfies NutriFontPlatform;

export const resolveFontFamily = platform.resolveFontFamily;
export const registerNutriFonts = platform.registerNutriFonts;
