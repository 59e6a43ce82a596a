// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LocaleConfig } from './localeConfig';
import { LocalizationConfig } from './localizationConfig';

/**
 * Checks how a locale is chosen from text, how it writes prices, which legal documents it points
 * to and which language's texts it loads. Prices pass through this helper first, because `Intl`
 * may put a no-break space between currency and amount, which would not equal the plain space in
 * the expected text.
 */
const blanks = (text: string) => text.replace(/\s+/g, ' ');

describe("the module's locales", () => {
  // Only a full language and country pair matches, so "es" alone falls back to pt_BR, not to a
  // Spanish locale.
  it.each([
    ['es-CL', LocaleConfig.es_CL],
    ['es_MX', LocaleConfig.es_MX],
    ['es-EC', LocaleConfig.es_EC],
    ['pt_BR', LocaleConfig.pt_BR],
    ['en_US', LocaleConfig.pt_BR],
    ['es', LocaleConfig.pt_BR],
    [null, LocaleConfig.pt_BR],
  ])('reads "%s" as %s', (text, locale) => {
    expect(LocaleConfig.fromString(text)).toBe(locale);
  });

  it.each([
    [LocaleConfig.pt_BR, 'R$ 1.500,00'],
    [LocaleConfig.es_MX, '$1,500.00'],
    [LocaleConfig.es_EC, 'USD 1,500.00'],
    [LocaleConfig.es_CL, 'CLP 1,500'],
  ])('writes 1500 for %s as "%s"', (locale, text) => {
    expect(blanks(locale.simpleCurrency().format(1500))).toBe(text);
  });

  it('shares the legal documents as the markets do', () => {
    expect(
      LocaleConfig.values.map(
        (l) => `${l}: ${l.termsOfUse}/${l.privacyPolicy}`,
      ),
    ).toEqual([
      'pt_BR: brazil/brazil',
      'es_MX: spanish/spanish',
      'es_EC: ecuador/spanish',
      'es_CL: spanish/spanish',
    ]);
  });

  it.each([
    [LocaleConfig.pt_BR, 'Fechar'],
    [LocaleConfig.es_CL, 'Cerrar'],
  ])(
    'loads the texts of the language of %s from its own files',
    async (locale, close) => {
      const translator = await new LocalizationConfig(locale).delegate();
      expect(translator.text('shared.close')).toBe(close);
    },
  );
});
