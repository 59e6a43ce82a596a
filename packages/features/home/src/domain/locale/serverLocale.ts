import { Locale } from '@zelvora/core';
import { LocaleSupported, type LocaleLike } from '@zelvora/i18n';

/**
 * Whether the member's default locale from the backend ("pt-BR") names the app's current locale ("pt_BR"):
 * the separators dropped and the case ignored, so "pt-BR", "PT-br" and "ptBR" all name pt_BR.
 */
export function isSameLocale(serverLocale: string, current: Locale): boolean {
  return (
    serverLocale.replaceAll('-', '').toLowerCase() ===
    current.toString().replaceAll('_', '').toLowerCase()
  );
}

/**
 * The locale a backend text of the form language "-" country names ("es-MX" -> es_MX), when it is one of the
 * locales the app has texts for; anything else (no country, an empty part, an unsupported pair) gives null,
 * so the app never stores or shows a locale it cannot speak. Parts after the country are ignored.
 */
export function supportedServerLocale(
  serverLocale: string,
  supported: readonly LocaleLike[] = LocaleSupported.all,
): Locale | null {
  const [language, country] = serverLocale.split('-');
  if (!language || !country) return null;
  const match = supported.find(
    (l) =>
      l.countryCode !== undefined &&
      l.languageCode.toLowerCase() === language.toLowerCase() &&
      l.countryCode.toLowerCase() === country.toLowerCase(),
  );
  return match?.countryCode
    ? new Locale(match.languageCode, match.countryCode)
    : null;
}
