/** The module's one text font family, named as its own package names it. */
export const NutriFontFamily = 'packages/vesknutri_module/Gotham';

/** The module's icon font: the Material icons it draws, at the Material Icons font's code points. */
export const NutriIconFontFamily = 'VesknutriIcons';

export interface NutriFontPlatform {
  /** The family name a text style gives the platform. */
  resolveFontFamily(family: string): string;
  /** Makes the families known to the platform (the browser); a no-op where the app links its fonts. */
  registerNutriFonts(): void;
}
