/*
 * Pins the naming rules for locales and the choice of a supported one with tables of inputs and
 * expected names. The first tests cover the string helpers; the later ones run
 * resolveSupportedLocale over the real LocaleSupported.all, so they depend on its order too.
 */
import { describe, expect, it } from 'vitest';
import {
  canonicalizedLocale,
  localeNameOf,
  resolveSupportedLocale,
  shortLocale,
  type LocaleLike,
} from './locale';
import { LocaleSupported } from './localeSupported';

describe('locale names', () => {
  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'es' }, 'es'],
    [{ languageCode: 'es', countryCode: '' }, 'es'],
    [{ languageCode: 'es', countryCode: 'AR' }, 'es_AR'],
    [
      { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' },
      'sr_Latn_RS',
    ],
    [{ languageCode: 'es', scriptCode: '', countryCode: 'AR' }, 'es_AR'],
  ] satisfies [LocaleLike, string][])('%o is named %s', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  // Only a region shorter than four characters is upper-cased: "Hans_CN", all that follows the
  // first separator, stays as it is. "pt" is too short to be split, and "abcdef" has no separator
  // at index 2 or 3.
  it.each([
    ['es-ar', 'es_AR'],
    ['pt_br', 'pt_BR'],
    ['es_419', 'es_419'],
    ['ES_ar', 'ES_AR'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['pt', 'pt'],
    ['en_US', 'en_US'],
    ['abcdef', 'abcdef'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // Without a separator, up to three letters are lower-cased, so "PT" gives "pt", while "abcd" is
  // kept.
  it.each([
    ['es_ES', 'es'],
    ['pt_PT', 'pt'],
    ['ES_ar', 'es'],
    ['FIL-ph', 'fil'],
    ['PT', 'pt'],
    ['x', 'x'],
    ['abcd', 'abcd'],
  ])('language form of %s is %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });
});

describe('LocaleSupported.all', () => {
  it('lists pt_BR, es and the twelve countries in order', () => {
    // Order matters to resolveSupportedLocale: pt_BR comes first as the last resort, and es
    // precedes its countries so that an unlisted one lands on it.
    expect(LocaleSupported.all.map(localeNameOf)).toEqual([
      'pt_BR',
      'es',
      'es_AR',
      'es_CL',
      'es_CO',
      'es_DO',
      'es_EC',
      'es_GT',
      'es_HN',
      'es_MX',
      'es_PE',
      'es_PY',
      'es_SV',
    ]);
  });

  it.each([
    [{ languageCode: 'es', countryCode: 'MX' }, 'es_MX'],
    [{ languageCode: 'es', countryCode: 'ES' }, 'es'],
    [{ languageCode: 'es' }, 'es'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'pt_BR'],
    [{ languageCode: 'pt' }, 'pt_BR'],
    [{ languageCode: 'en', countryCode: 'US' }, 'pt_BR'],
  ] satisfies [LocaleLike, string][])(
    'the app shows %o as %s',
    (wanted, shown) => {
      const resolved = resolveSupportedLocale(wanted, LocaleSupported.all);
      expect(localeNameOf(resolved)).toBe(shown);
      // Checks identity: the result is the list's own entry, not an equal copy.
      expect(LocaleSupported.all).toContain(resolved);
    },
  );
});
