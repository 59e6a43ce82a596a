import type { LocaleLike } from './locale';
import { LocaleSupported } from './localeSupported';
import { S } from './S';

/** How the localisation scope learns which locales the texts support and gets the `S` of one. */
export class AppLocalizationDelegate {
  /** Every "pt" or "es" locale passes, whatever its country. */
  isSupported(locale: LocaleLike): boolean {
    return LocaleSupported.all.some(
      (supported) => supported.languageCode === locale.languageCode,
    );
  }

  load(locale: LocaleLike): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_previous: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();
