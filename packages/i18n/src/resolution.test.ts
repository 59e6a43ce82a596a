import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { LocaleLike } from './locale';

// The real loader table, with two small test catalogues standing in for the Spanish ones (each a lazy chunk).
vi.mock('./catalogues/loaders', async () => ({
  catalogueLoaders: (await import('../test/catalogueLoaders'))
    .testCatalogueLoaders,
}));

async function freshPackage() {
  vi.resetModules();
  const i18n = await import('./index');
  const lookup = await import('./messageLookup');
  const { fetchCounts } = await import('../test/catalogueLoaders');
  fetchCounts.clear();
  return { ...i18n, ...lookup, fetchCounts };
}

// The package's first import compiles it and its hundred-kilobyte pt_BR table: once for the file, so each case
// after it only evaluates its fresh copy.
beforeAll(async () => {
  await freshPackage();
});

const PT = 'Não foi possível carregar o conteúdo';
const ES = 'No fue posible cargar el contenido';
const AR = 'No se pudo cargar el contenido';

describe('S.load name resolution', () => {
  it.each([
    // locale, default locale name, initializeMessages, registered names, generic_error_title, login_or_document
    [
      { languageCode: 'es', countryCode: 'AR' },
      'es_AR',
      true,
      ['es_AR'],
      AR,
      'ou',
    ],
    [{ languageCode: 'es', countryCode: 'ES' }, 'es_ES', true, ['es'], ES, 'o'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'pt_PT', false, [], PT, 'ou'],
    [{ languageCode: 'es-ar' }, 'es_AR', true, ['es_AR'], AR, 'ou'],
    [{ languageCode: 'pt_br' }, 'pt_BR', true, ['pt_BR'], PT, 'ou'],
    [{ languageCode: 'es', countryCode: '' }, 'es', true, ['es'], ES, 'o'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', false, [], PT, 'ou'],
    [{ languageCode: 'fr' }, 'fr', false, [], PT, 'ou'],
  ] satisfies [LocaleLike, string, boolean, string[], string, string][])(
    '%o -> name %s, flag %s, registered %o',
    async (locale, name, flag, registered, title, or) => {
      const {
        S,
        preloadCatalogue,
        initializeMessages,
        getDefaultLocaleName,
        registeredLocaleNames,
        canonicalizedLocale,
        localeNameOf,
      } = await freshPackage();
      await preloadCatalogue(locale);

      expect(
        await initializeMessages(canonicalizedLocale(localeNameOf(locale))),
      ).toBe(flag);
      const s = await S.load(locale);

      expect(getDefaultLocaleName()).toBe(name);
      expect(registeredLocaleNames()).toEqual(registered);
      expect(s.generic_error_title).toBe(title);
      // es_AR lacks this key: it shows the Brazilian Portuguese text, never the es one.
      expect(s.login_or_document).toBe(or);
    },
  );

  it('finds es_AR for es-ar and pt_BR for pt_br through their canonical forms', async () => {
    const { initializeMessages, registeredLocaleNames, preloadCatalogue } =
      await freshPackage();
    await preloadCatalogue({ languageCode: 'es', countryCode: 'AR' });
    expect(await initializeMessages('es-ar')).toBe(true);
    expect(await initializeMessages('pt_br')).toBe(true);
    expect(registeredLocaleNames()).toEqual(['es_AR', 'pt_BR']);
  });

  it('knows only the names of the loader table', async () => {
    const { initializeMessages, registeredLocaleNames } = await freshPackage();
    for (const name of ['fallback', 'pt', '', 'C']) {
      expect(await initializeMessages(name)).toBe(false);
    }
    expect(registeredLocaleNames()).toEqual([]);
  });

  it('builds a catalogue only for exact names whose texts have arrived', async () => {
    const { findExact, preloadCatalogue } = await freshPackage();
    await preloadCatalogue({ languageCode: 'es' });
    expect(findExact('pt_BR')?.localeName).toBe('pt_BR');
    expect(findExact('es')?.localeName).toBe('es');
    for (const name of ['pt', 'es_ES', '', 'es_AR']) {
      expect(findExact(name)).toBeUndefined();
    }
  });
});

describe('switching locales', () => {
  it('switches from es_AR back to pt_BR with the next text read', async () => {
    const { S, preloadCatalogue } = await freshPackage();
    await preloadCatalogue({ languageCode: 'es', countryCode: 'AR' });
    const s = new S();
    await S.load({ languageCode: 'es', countryCode: 'AR' });
    expect(s.tirelds_default_error_try_again).toBe('Intentá de nuevo');
    await S.load({ languageCode: 'pt', countryCode: 'BR' });
    // An S obtained before the switch answers in the new locale too.
    expect(s.tirelds_default_error_try_again).toBe('Tentar novamente');
  });

  it('fetches each chunk once however often the locale is loaded', async () => {
    const { S, preloadCatalogue, fetchCounts } = await freshPackage();
    const es = { languageCode: 'es', countryCode: 'AR' };
    await Promise.all([preloadCatalogue(es), preloadCatalogue(es)]);
    await S.load(es);
    await S.load(es);
    expect(fetchCounts.get('es_AR')).toBe(1);
  });

  it('without a preload shows pt_BR until the chunk arrives, then switches and tells subscribers', async () => {
    const { S, subscribeToMessages, registeredLocaleNames } =
      await freshPackage();
    const heard = vi.fn();
    subscribeToMessages(heard);
    const s = await S.load({ languageCode: 'es', countryCode: 'AR' });
    // Read once before the chunk lands: that answer must not be remembered past the arrival.
    expect(s.generic_error_title).toBe(PT);
    expect(registeredLocaleNames()).toEqual([]);

    await vi.waitFor(() => expect(s.generic_error_title).toBe(AR));
    expect(registeredLocaleNames()).toEqual(['es_AR']);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps working when a chunk cannot be fetched', async () => {
    const {
      S,
      preloadCatalogue,
      getDefaultLocaleName,
      registeredLocaleNames,
      fetchCounts,
    } = await freshPackage();
    const chile = { languageCode: 'es', countryCode: 'CL' };
    await expect(preloadCatalogue(chile)).resolves.toBe(false);
    const s = await S.load(chile);
    await Promise.resolve();
    expect(getDefaultLocaleName()).toBe('es_CL');
    expect(registeredLocaleNames()).toEqual([]);
    expect(s.generic_error_title).toBe(PT);
    // A later attempt fetches again instead of remembering the failure.
    await preloadCatalogue(chile);
    expect(fetchCounts.get('es_CL')).toBe(3);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'pt', countryCode: 'PT' }, true],
    [{ languageCode: 'pt' }, true],
    [{ languageCode: 'es' }, true],
    [{ languageCode: 'es', countryCode: 'ES' }, true],
    [{ languageCode: 'es', countryCode: 'AR' }, true],
    [{ languageCode: 'es', countryCode: 'US' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'fr', countryCode: 'FR' }, false],
  ] satisfies [LocaleLike, boolean][])(
    'isSupported(%o) is %s',
    async (locale, supported) => {
      const { appLocalizationDelegate } = await freshPackage();
      expect(appLocalizationDelegate.isSupported(locale)).toBe(supported);
    },
  );

  it('never asks to reload and loads through S.load at once', async () => {
    const {
      AppLocalizationDelegate,
      appLocalizationDelegate,
      preloadCatalogue,
      S,
    } = await freshPackage();
    expect(appLocalizationDelegate.shouldReload(appLocalizationDelegate)).toBe(
      false,
    );
    expect(
      appLocalizationDelegate.shouldReload(new AppLocalizationDelegate()),
    ).toBe(false);

    const es = { languageCode: 'es', countryCode: 'AR' };
    await preloadCatalogue(es);
    void appLocalizationDelegate.load(es);
    expect(new S().generic_error_title).toBe(AR);
  });
});
