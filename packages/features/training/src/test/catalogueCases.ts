// Pages that load the member's text catalogue once shown: the cases both start from the "es_AR" catalogue.
import { FixedAppConfiguration, Locale } from '@zelvora/core';

/** The catalogue in use before the page is shown. */
export const STARTING_CATALOGUE = { languageCode: 'es', countryCode: 'AR' };

/** A configuration whose locale is read through `read` at every call (a throw is a failed read). */
function configurationReading(read: () => Locale): FixedAppConfiguration {
  return new FixedAppConfiguration({
    localization: {
      get value() {
        return read();
      },
    },
  });
}

/** Name, the page's configuration, and the catalogue expected once the page is shown. */
export const catalogueCases: [string, FixedAppConfiguration, string][] = [
  [
    'loads the member catalogue once shown',
    configurationReading(() => Locale.ptBR),
    'pt_BR',
  ],
  [
    'keeps the catalogue in use when the language cannot be read',
    configurationReading(() => {
      throw new Error('no configuration');
    }),
    'es_AR',
  ],
];
