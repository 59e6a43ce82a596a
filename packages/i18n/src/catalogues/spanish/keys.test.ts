/*
 * Checks how the Spanish keys are split into tiers, comparing the keys a locale holds with those
 * it lacks. The expected counts are literals, so adding or removing a key means changing them here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE_NAMES } from '../../locale';
import { ptBR } from '../pt_BR';
import {
  absenceTierOf,
  ABSENT_FROM_EVERY_SPANISH_CATALOGUE,
  SPANISH_KEYS,
  SPANISH_TIERS,
  spanishKeysOf,
  type SpanishCatalogueName,
} from './keys';

/**
 * Any catalogue name other than pt_BR counts as Spanish, so a newly added one fails the first test
 * until a tier lists it.
 */
const SPANISH = CATALOGUE_NAMES.filter(
  (name): name is SpanishCatalogueName => name !== 'pt_BR',
);

describe('the Spanish key tiers', () => {
  it('place every Spanish locale in exactly one tier', () => {
    // flat() keeps duplicates, so a locale placed in two tiers fails here just as a missing one
    // does.
    expect(Object.values(SPANISH_TIERS).flat().sort()).toEqual(
      [...SPANISH].sort(),
    );
  });

  it.each([
    ['full', 55, 1274],
    ['withoutPackageContents', 60, 1269],
    ['generic', 71, 1258],
  ] as const)(
    'the %s tier lacks %i of the keys the accessors read and holds %i',
    (tier, absent, held) => {
      for (const locale of SPANISH_TIERS[tier]) {
        // Lengths count repeats while the set below drops them: 55 + 1274 = 1329 leaves no room
        // for a key that is repeated or on both sides.
        expect(absenceTierOf(locale)).toHaveLength(absent);
        expect(spanishKeysOf(locale)).toHaveLength(held);
        // Together they are the keys the Spanish catalogues know of, none twice.
        expect(
          new Set([...absenceTierOf(locale), ...spanishKeysOf(locale)]).size,
        ).toBe(1329);
      }
    },
  );

  it('nest: what a fuller tier lacks, every other lacks too', () => {
    const full = new Set<string>(absenceTierOf('es_MX'));
    const middle = new Set<string>(absenceTierOf('es_CL'));
    const generic = new Set<string>(absenceTierOf('es'));
    expect([...full].filter((key) => !middle.has(key))).toEqual([]);
    expect([...middle].filter((key) => !generic.has(key))).toEqual([]);
    // These five account for the step from 55 absent keys to 60.
    expect([...middle].filter((key) => !full.has(key)).sort()).toEqual([
      'coach_combo_coach_body_ocb_package_content_appointment',
      'coach_combo_coach_body_ocb_package_content_appointment_nutri',
      'coach_combo_coach_body_ocb_package_content_quota',
      'coach_combo_coach_body_ocb_package_content_title',
      'coach_combo_coach_body_ocb_package_content_weight',
    ]);
  });

  it('give satisfaction_emoji_title_normal to every Spanish locale', () => {
    expect(
      SPANISH.filter(
        (locale) =>
          !spanishKeysOf(locale).includes('satisfaction_emoji_title_normal'),
      ),
    ).toEqual([]);
  });

  it('name only pt_BR keys, each once, and keep the absent ones out of the base', () => {
    const listed = [...SPANISH_KEYS, ...ABSENT_FROM_EVERY_SPANISH_CATALOGUE];
    // A key repeated within one list, or present in both, makes the set smaller than the array.
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.filter((key) => !(key in ptBR))).toEqual([]);
  });
});
