import type { Locale } from '@zelvora/core';

/** The nearby-gyms address for the app's language ("pt-BR"); "" when the setting has none usable. */
export function nearbyGymsUrl(config: string, locale: Locale): string {
  try {
    const map: unknown = JSON.parse(config);
    if (typeof map !== 'object' || map === null || Array.isArray(map))
      return '';
    const url = (map as Record<string, unknown>)[
      `${locale.languageCode}-${locale.countryCode}`
    ];
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
}
