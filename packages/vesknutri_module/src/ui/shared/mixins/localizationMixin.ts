/*
 * Gives a component the module's localisation settings by finding the registered configuration in
 * the scope's registry and reading the current locale from it.
 */
import { Tokens } from '../../../config/injection/tokens';
import type { LocaleConfig } from '../../../config/localization/localeConfig';
import type { LocalizationConfig } from '../../../config/localization/localizationConfig';
import { useNutriScope } from '../../app/nutriScope';

export interface LocalizationConfigMixin {
  readonly currentLocalizationConfig: LocalizationConfig;
  readonly currentLocaleConfig: LocaleConfig;
  /** The BCP 47 tag ("pt-BR"). */
  readonly currentLocale: string;
}

/** The module's current locale, as its registered localisation holds it. */
export function useLocalization(): LocalizationConfigMixin {
  const { registry } = useNutriScope();
  const config = registry.find(Tokens.localizationConfig);
  // Built anew on each call, so a hook's dependency list should name its fields rather than the
  // whole object.
  return {
    currentLocalizationConfig: config,
    currentLocaleConfig: config.currentLocaleConfig,
    currentLocale: config.currentLocale,
  };
}
