import { describe, expect, it, vi } from 'vitest';
import {
  describeSpanishCatalogue,
  textsUnder,
} from '../../../test/spanishCatalogueData';
import {
  layoutOdditiesOf,
  type LayoutException,
} from '../../../test/spanishTextRules';
import { ptBR } from '../pt_BR';
import { spanishBase } from './base';
import { composeSpanishCatalogue, type SpanishTexts } from './compose';
import { PACKAGE_CONTENT_KEYS, spanishKeysOf } from './keys';
import type * as Loaders from '../loaders';

// A test pair composed as the real ones are: the base, a pair overlay of two quoted texts, and one row of the
// second locale. The lookup reads it through the real loader table with these two entries in place of the
// Dominican and Ecuadorian catalogues.
const { PAIR, ROW } = vi.hoisted(() => ({
  PAIR: {
    generic_error_title: 'No se pudo cargar el contenido',
    bookings_title: 'Mis citas',
  } satisfies SpanishTexts<'es_DO'>,
  ROW: {
    classes_appointments_title: 'Reservas de Clases',
  } satisfies SpanishTexts<'es_EC'>,
}));

vi.mock('../loaders', async (importOriginal) => {
  const real = await importOriginal<typeof Loaders>();
  const { composeSpanishCatalogue: compose } = await import('./compose');
  return {
    catalogueLoaders: {
      ...real.catalogueLoaders,
      es_DO: () => Promise.resolve(compose('es_DO', PAIR, {})),
      es_EC: () => Promise.resolve(compose('es_EC', PAIR, ROW)),
    },
  };
});

const writtenIn = (locale: 'es_DO' | 'es_EC') =>
  spanishKeysOf(locale).filter((key) => !(key in PAIR));

// The test pair writes nothing of its own: its written texts are laid out as the base lays them out.
const laidOutIn = (locale: 'es_DO' | 'es_EC'): LayoutException[] =>
  writtenIn(locale).flatMap((key) =>
    layoutOdditiesOf(spanishBase[key]).map((oddity): LayoutException => [
      key,
      oddity,
      'the base’s',
    ]),
  );

describe('composing a Spanish catalogue', () => {
  it('lays the pair over the base and the rows over the pair, and leaves out what the tier lacks', () => {
    const texts = composeSpanishCatalogue(
      'es',
      { generic_error_title: 'pair', bookings_title: 'pair' },
      { bookings_title: 'row' },
    );
    expect(texts.generic_error_title).toBe('pair');
    expect(texts.bookings_title).toBe('row');
    expect(texts.login_or_document).toBe(spanishBase.login_or_document);
    expect(Object.keys(texts).sort()).toEqual([...spanishKeysOf('es')].sort());
    expect(spanishBase.bookings_title).not.toBe('row');
    expect(texts).not.toBe(spanishBase);
  });

  it.each(['es_MX', 'es_CL', 'es'] as const)(
    '%s holds the base keys of its tier',
    (locale) => {
      const texts = composeSpanishCatalogue(locale, {}, {});
      expect(Object.keys(texts).length).toBe(spanishKeysOf(locale).length);
    },
  );
});

describe('the data test over a test pair', () => {
  describeSpanishCatalogue({
    locale: 'es_DO',
    sibling: 'es_EC',
    data: {
      quoted: PAIR,
      written: writtenIn('es_DO'),
      layoutExceptions: laidOutIn('es_DO'),
      differences: ['classes_appointments_title'],
    },
  });
  describeSpanishCatalogue({
    locale: 'es_EC',
    sibling: 'es_DO',
    data: {
      quoted: PAIR,
      written: writtenIn('es_EC'),
      layoutExceptions: laidOutIn('es_EC'),
      differences: ['classes_appointments_title'],
    },
  });

  it('shows pt_BR for a key the tier lacks, not the base nor another Spanish text', async () => {
    const texts = await textsUnder('es_DO');
    expect(PACKAGE_CONTENT_KEYS.map((key) => texts.get(key))).toEqual(
      PACKAGE_CONTENT_KEYS.map((key) => ptBR[key]),
    );
    // Where the base has a Spanish text of its own, it is not what shows.
    expect(
      spanishBase.coach_combo_coach_body_ocb_package_content_title,
    ).not.toBe(ptBR.coach_combo_coach_body_ocb_package_content_title);
    expect(texts.get('classes_appointments_title')).toBe(
      spanishBase.classes_appointments_title,
    );
  });
});
