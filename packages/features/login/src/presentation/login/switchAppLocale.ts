import {
  Locale,
  type AppLocalization,
  type ReloadSession,
} from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';

/** "es-AR" as the app's locale; null for a tag without a country part. */
export function localeOfCountry(tag: string): Locale | null {
  const [language, country] = tag.split('-');
  if (!language || !country) return null;
  return new Locale(language.toLowerCase(), country.toUpperCase());
}

/**
 * Switches the app to a country's language. Only a change of the stored locale loads its texts and reloads
 * the session (analytics and remote settings); answers whether it changed.
 */
export async function switchAppLocale(
  tag: string,
  localization: AppLocalization,
  reloadSession: ReloadSession,
): Promise<boolean> {
  const locale = localeOfCountry(tag);
  if (!locale) return false;
  if (!(await localization.setLocale(locale))) return false;
  await preloadCatalogue(locale);
  await S.load(locale);
  await reloadSession.reload();
  return true;
}
