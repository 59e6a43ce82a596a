/** The module's one font family, named as its own package names it. */
export const NutriFontFamily = 'packages/vesknutri_module/Gotham';

export interface NutriFontPlatform {
  /** The family name a text style gives the platform. */
  resolveFontFamily(family: string): string;
  /** Makes the family known to the platform (the browser); a no-op where the app links its fonts. */
  registerNutriFonts(): void;
}
