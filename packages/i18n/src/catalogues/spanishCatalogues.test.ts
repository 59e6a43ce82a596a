import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import {
  describeSpanishCatalogue,
  textsUnder,
  type SpanishCatalogueRow,
} from '../../test/spanishCatalogueData';
import { CATALOGUE_NAMES } from '../locale';
import { catalogueLoaders } from './loaders';
import { ptBR } from './pt_BR';
import { spanishBase } from './spanish/base';
import {
  ABSENT_FROM_ES_AND_ES_AR,
  type SpanishCatalogueName,
} from './spanish/keys';

// One row per Spanish locale, read through the real loader table. A locale's row gets its data (the texts its
// source quotes, in test/quotedTexts.<locale>.json, and the keys written here, in <locale>.written-keys.json)
// when its own texts are written; until then only its frame is checked.
const ROWS: readonly SpanishCatalogueRow[] = [
  { locale: 'es', sibling: 'es_AR', data: null },
  { locale: 'es_AR', sibling: 'es', data: null },
  { locale: 'es_CL', sibling: 'es_CO', data: null },
  { locale: 'es_CO', sibling: 'es_CL', data: null },
  { locale: 'es_DO', sibling: 'es_EC', data: null },
  { locale: 'es_EC', sibling: 'es_DO', data: null },
  { locale: 'es_GT', sibling: 'es_HN', data: null },
  { locale: 'es_HN', sibling: 'es_GT', data: null },
  { locale: 'es_MX', sibling: 'es_PE', data: null },
  { locale: 'es_PE', sibling: 'es_MX', data: null },
  { locale: 'es_PY', sibling: 'es_SV', data: null },
  { locale: 'es_SV', sibling: 'es_PY', data: null },
];

const SPANISH = CATALOGUE_NAMES.filter(
  (name): name is SpanishCatalogueName => name !== 'pt_BR',
);

describe('the Spanish catalogues', () => {
  for (const row of ROWS) describeSpanishCatalogue(row);

  it('have one row each, paired both ways', () => {
    expect(ROWS.map((row) => row.locale).sort()).toEqual([...SPANISH].sort());
    for (const row of ROWS)
      expect(ROWS.find((r) => r.locale === row.sibling)?.sibling).toBe(
        row.locale,
      );
  });

  it.each(SPANISH)(
    '%s loads a catalogue of its own, never the shared base',
    async (name) => {
      const loader = catalogueLoaders[name];
      expect(loader).toBeDefined();
      const texts = await loader?.();
      expect(texts).not.toBe(spanishBase);
    },
  );

  it('builds only the catalogue of the locale loaded: es_AR needs no es', async () => {
    vi.resetModules();
    const { preloadCatalogue } = await import('../preloadCatalogue');
    const { S } = await import('../S');
    const { findExact, registeredLocaleNames } =
      await import('../messageLookup');
    const argentina = { languageCode: 'es', countryCode: 'AR' };
    expect(await preloadCatalogue(argentina)).toBe(true);
    await S.load(argentina);
    expect(registeredLocaleNames()).toEqual(['es_AR']);
    expect(findExact('es')).toBeUndefined();
    expect(findExact('es_AR')?.localeName).toBe('es_AR');
  });

  it('shows a Spanish locale without a catalogue of its own the generic one, not the base', async () => {
    const texts = await textsUnder('es_ES');
    const key = ABSENT_FROM_ES_AND_ES_AR[0];
    expect(texts.get(key)).toBe(ptBR[key]);
    expect(texts.get('generic_error_title')).toBe(
      (await textsUnder('es')).get('generic_error_title'),
    );
  });

  it('keep their quoted texts and written keys only for locales whose row has them', () => {
    const withData = new Set<string>(
      ROWS.filter((row) => row.data).map((row) => row.locale),
    );
    const named = (dir: string, pattern: RegExp) =>
      readdirSync(path.join(import.meta.dirname, dir))
        .map((file) => pattern.exec(file)?.[1])
        .filter((name): name is string => name !== undefined)
        .sort();
    expect(named('../../test', /^quotedTexts\.(.+)\.json$/)).toEqual(
      [...withData].sort(),
    );
    expect(
      named('.', /^(.+)\.written-keys\.json$/).filter((n) => n !== 'pt_BR'),
    ).toEqual([...withData].sort());
  });
});
