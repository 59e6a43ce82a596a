/*
 * Checks what the es_PY and es_SV catalogues answer, and that switching between them keeps them
 * apart. The first block puts both locales through the same cases, reading texts by key from the
 * map that textsUnder resolves to. The second drops the cached modules and drives a fresh loader
 * table, registry and S together, so its counts and registered names start from nothing.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { textsUnder } from '../../../../test/spanishCatalogueData';
import { itAnswersTextsAroundSettings } from '../../../../test/spanishCountryAddresses';
import { layoutOf } from '../../../../test/spanishTextRules';
import type { MessageKey } from '../../../messages';
import { S } from '../../../S';
import { COACH_SUPPORT_EMAIL, MERIVO_SUPPORT_EMAIL } from '../links';

afterAll(async () => {
  await S.load({ languageCode: 'pt', countryCode: 'BR' });
});

/**
 * Turns the first price in a text into a number: "Por solo $59,90 mensuales" gives the groups 59
 * and 90, joined as "59.90". A missing text, or a price with a thousands separator, gives NaN.
 */
const amount = (text: string | undefined) =>
  Number(
    /\$(\d+),(\d\d)/
      .exec(text ?? '')
      ?.slice(1)
      .join('.'),
  );

// The characters a stored text holds where its source writes them as escapes, the texts that stay pt_BR, and
// the texts its source gives around a setting (an address, an e-mail address).
describe.each(['es_PY', 'es_SV'] as const)('the %s catalogue', (locale) => {
  // The last column counts backslash-n pairs, line feeds and U+2028 separators, then blanks at the
  // start+end. A closing U+2028 counts as an end blank, hence 0+1 for the welcome title, while
  // blanks around an inner line feed do not count.
  it.each<[string, MessageKey, string, string]>([
    [
      'a backslash and n as two characters',
      'coach_combo_coach_body_content',
      '12 consultas y \\n12 bioimpedancias anuales',
      '\\n 1, LF 0, LS 0, blanks 0+0',
    ],
    [
      'a line feed between two blanks',
      'classes_overview_error_appointment_modal_content',
      'No fue posible realizar su reserva. \n Inténtalo de nuevo.',
      '\\n 0, LF 1, LS 0, blanks 0+0',
    ],
    [
      'a closing line separator',
      'non_customer_screen_title',
      '¡Qué bueno tenerte aquí!\u2028',
      '\\n 0, LF 0, LS 1, blanks 0+1',
    ],
    [
      'the share text pieces with backslash-n only',
      'classes_booking_details_reservation',
      '\\nReservar a través de la aplicación Zelvora:\\n%s',
      '\\n 2, LF 0, LS 0, blanks 0+0',
    ],
    [
      'raw inner double quotes',
      'stopwatch_info_bottomsheet_its_done_content',
      'Una nueva forma de utilizar el "Listo", y si lo necesitas, también puedes desmarcarlo. ',
      '\\n 0, LF 0, LS 0, blanks 0+1',
    ],
  ])('holds %s: %s', async (_what, key, text, layout) => {
    const stored = (await textsUnder(locale)).get(key) ?? '';
    expect(stored).toBe(text);
    expect(layoutOf(stored)).toBe(layout);
  });

  // Adding one of these keys to the shared Spanish texts makes its case fail, since the Portuguese
  // text would no longer show through.
  it.each<[MessageKey, string]>([
    ['coach_showcase_sort_coaches_by_alphabet', 'Ordem alfabética'],
    ['feed_survey_close', 'FECHAR'],
    ['hit_notification_title', 'Zelvora'],
    ['hit_rest_ended_notification', 'Acabou o descanso!'],
    ['default_text_next', 'Próximo'],
  ])('answers %s, which it lacks, in pt_BR', async (key, text) => {
    expect((await textsUnder(locale)).get(key)).toBe(text);
  });

  it('offers coaching with nutrition at one price: the old one less the new one is the saving', async () => {
    const texts = await textsUnder(locale);
    const old = texts.get('combo_nutri_coach_old_price_buy_coach');
    const now = texts.get('combo_nutri_coach_new_price_buy_coach');
    const saves = texts.get('combo_nutri_coach_saves_buy_coach');
    const sheet = texts.get('combo_coach_nutri_signup_bottomsheet_price');
    // These patterns must pass before the sums: toBe treats NaN as equal to NaN, so two unreadable
    // prices would otherwise match.
    expect(old).toMatch(/^De \$\d+,\d\d$/);
    expect(now).toMatch(/^Por solo \$\d+,\d\d mensuales$/);
    expect(saves).toMatch(/^Te ahorras \$\d+,\d\d\/mes$/);
    expect(sheet).toMatch(/^\$\d+,\d\d mensuales$/);
    // 89.90 - 59.90 is floating-point arithmetic, so the result is compared with 30.00 to within
    // 0.005 instead of exactly.
    expect(amount(old) - amount(now)).toBeCloseTo(amount(saves), 2);
    expect(amount(sheet)).toBe(amount(now));
  });

  itAnswersTextsAroundSettings(locale, [
    [
      'coach_online_booking_agenda_message_error_coach_number',
      `Si el problema persiste, ponte en contacto con nuestro equipo a través del correo:  ${COACH_SUPPORT_EMAIL}  y te ayudaremos.`,
    ],
    [
      'login_document_bottom_sheet_message_registration_problem_merivo',
      `Hemos encontrado discrepancias en tu registro Merivo. Accede a la App Merivo y actualiza tus datos, o póngate en contacto con nosotros por correo electrónico ${MERIVO_SUPPORT_EMAIL}`,
    ],
    ['login_action_link_send_email_merivo', `mailto:${MERIVO_SUPPORT_EMAIL}`],
  ]);
});

describe('switching between Paraguayan and Salvadoran Spanish', () => {
  it('registers both, answers each its own document label, and builds es_PY once', async () => {
    // Must precede the dynamic imports, which then share one new set of modules, separate from the
    // S imported at the top.
    vi.resetModules();
    const { spanishCatalogueLoaders } = await import('../../spanishLoaders');
    // The spy still calls the real loader, and has to be in place before the first preload to
    // count it.
    const loads = vi.spyOn(spanishCatalogueLoaders, 'es_PY');
    const { preloadCatalogue } = await import('../../../preloadCatalogue');
    const { S: FreshS } = await import('../../../S');
    const { findExact, registeredLocaleNames } =
      await import('../../../messageLookup');
    const speak = async (countryCode: string) => {
      const locale = { languageCode: 'es', countryCode };
      expect(await preloadCatalogue(locale)).toBe(true);
      await FreshS.load(locale);
      return new FreshS().checkout_personal_info_document_number;
    };

    // The shared pair table has no entry for this label, so it can tell the two locales apart.
    expect(await speak('PY')).toBe('Número del Documento');
    const paraguayan = findExact('es_PY');
    expect(await speak('SV')).toBe('Número del RUT');
    expect(await speak('PY')).toBe('Número del Documento');

    expect([...registeredLocaleNames()].sort()).toEqual(['es_PY', 'es_SV']);
    // Compares identity: returning to es_PY must find the same object, not an equal rebuilt one.
    expect(findExact('es_PY')).toBe(paraguayan);
    expect(findExact('es_SV')?.localeName).toBe('es_SV');
    expect(loads).toHaveBeenCalledTimes(1);
    await FreshS.load({ languageCode: 'pt', countryCode: 'BR' });
  });
});
