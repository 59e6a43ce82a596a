import { nutriAssets } from '../../assets';
import type { NutriAssetRegistry } from '../../assets/types';
import { LocaleConfig } from './localeConfig';
import { readTranslationTree, Translator } from './translator';

/**
 * The module's current locale and its translations. It is the module's own: the host's locale, its texts and
 * its formatting defaults are never touched.
 */
export class LocalizationConfig {
  private loaded: Translator | null = null;

  constructor(
    readonly currentLocaleConfig: LocaleConfig,
    private readonly assets: NutriAssetRegistry = nutriAssets,
  ) {}

  /** The locale name the module formats with ("pt_BR"). */
  get defaultFormattingLocale(): string {
    return this.currentLocaleConfig.name;
  }

  get currentLocale(): string {
    return this.currentLocaleConfig.locale;
  }

  get supportedLocales(): readonly string[] {
    return LocaleConfig.values.map((l) => l.locale);
  }

  /**
   * Loads the translation file of the locale's language (files are per language, not per country); pt_BR's
   * file stands in for a language the module has no file of.
   */
  async delegate(): Promise<Translator> {
    if (this.loaded) return this.loaded;
    const language = this.currentLocaleConfig.languageCode;
    const json =
      (await this.assets.loadLocale(language)) ??
      (await this.assets.loadLocale(LocaleConfig.pt_BR.languageCode));
    this.loaded = new Translator(language, readTranslationTree(json));
    return this.loaded;
  }

  /** The translations once `delegate` has loaded them. */
  get translator(): Translator {
    if (!this.loaded)
      throw new Error('The nutrition module read its texts before they loaded');
    return this.loaded;
  }
}
