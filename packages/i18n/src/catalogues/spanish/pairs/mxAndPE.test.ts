/*
 * Checks the texts that the Mexican and Peruvian catalogues answer with. One suite runs once per
 * locale: it awaits textsUnder, looks keys up in the result, and compares either the exact wording
 * or a summary of line breaks and end blanks. A per-locale JSON of quoted texts serves as the list
 * of keys allowed to hold special characters. A final suite covers a label on which the two
 * locales differ, and S is loaded with Brazilian Portuguese at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import quotedMX from '../../../../test/quotedTexts.es_MX.json';
import quotedPE from '../../../../test/quotedTexts.es_PE.json';
import { textsUnder } from '../../../../test/spanishCatalogueData';
import { itAnswersTextsAroundSettings } from '../../../../test/spanishCountryAddresses';
import { layoutOf, markersOf } from '../../../../test/spanishTextRules';
import { ptBR } from '../../pt_BR';
import type { MessageKey } from '../../../messages';
import { S } from '../../../S';
import { PACKAGE_CONTENT_KEYS, spanishKeysOf } from '../keys';
import { appPage, COACH_SUPPORT_EMAIL, MERIVO_SUPPORT_EMAIL } from '../links';

afterAll(async () => {
  await S.load({ languageCode: 'pt', countryCode: 'BR' });
});

/**
 * Keyed by the same two locales the suite below runs over, so a locale added there needs an entry
 * here before QUOTED[locale] type-checks.
 */
const QUOTED: Readonly<Record<'es_MX' | 'es_PE', Record<string, string>>> = {
  es_MX: quotedMX,
  es_PE: quotedPE,
};

describe.each(['es_MX', 'es_PE'] as const)('the %s catalogue', (locale) => {
  // The characters the source writes out in words, as the layout of the stored text (a closing line separator
  // counts as an end blank).
  it.each<[MessageKey, string]>([
    [
      'bioimpedance_explanation_what_is_description',
      '\\n 0, LF 2, LS 0, blanks 0+0',
    ],
    ['vesk_body_whats_bioimpedance_text', '\\n 0, LF 2, LS 0, blanks 0+0'],
    ['change_exercise_generic_error', '\\n 0, LF 0, LS 2, blanks 0+1'],
    ['non_customer_screen_title', '\\n 0, LF 0, LS 1, blanks 0+1'],
    ['input_weight_bottomsheet_subtitle', '\\n 0, LF 0, LS 1, blanks 0+0'],
    ['classes_booking_details_reservation', '\\n 2, LF 0, LS 0, blanks 0+0'],
    [
      'occupancy_rate_info_bottom_sheet_subtitle',
      '\\n 2, LF 0, LS 0, blanks 0+0',
    ],
    [
      'training_switch_unity_location_list_a11y_label',
      '\\n 0, LF 0, LS 0, blanks 1+0',
    ],
  ])('lays %s out as its source writes it', async (key, layout) => {
    expect(layoutOf((await textsUnder(locale)).get(key) ?? '')).toBe(layout);
  });

  // The first column only feeds the test title. The match is exact, so collapsing the two blanks
  // before "¿Deseas" would fail.
  it.each<[string, MessageKey, string]>([
    [
      'raw inner double quotes and the closing full stop after them',
      'keep_current_training_dialog_subtitle_second',
      'Puedes cambiar de entrenamiento en cualquier momento aquí, en el menú "entrenamiento".',
    ],
    [
      'the booked time with its hour and minute',
      'feed_coach_booked_time',
      '%ds, %d/%M las %hr:%m',
    ],
    [
      'the term whose blanks around xx and yy its sheet replaces',
      'coach_fakedoor_detached_appointment_term',
      'Al hacer clic en comprar, aceptas comprar xx consultas por yy cada una.',
    ],
    [
      'the two blanks of a sentence break',
      'bioimpedance_dialog_delete_description',
      'Al borrar tu registro, esta información dejará de ser visible.  ¿Deseas eliminar tu registro de xx/xx/xxxx?',
    ],
  ])('keeps %s: %s', async (_what, key, text) => {
    expect((await textsUnder(locale)).get(key)).toBe(text);
  });

  it('holds a marker, a backslash, a line break, a line separator or an end blank only in a quoted text', async () => {
    const texts = await textsUnder(locale);
    const quoted = QUOTED[locale];
    const special = spanishKeysOf(locale).filter((key) => {
      const text = texts.get(key) ?? '';
      return (
        markersOf(text).length > 0 ||
        /[\\\n\u2028]/.test(text) ||
        text !== text.trim()
      );
    });
    // Without this, an empty selection would let the next check pass with nothing examined.
    expect(special.length).toBeGreaterThan(0);
    // Works one way: a quoted key may lack special characters. Only the key's presence is tested
    // here, not its wording.
    expect(special.filter((key) => !(key in quoted))).toEqual([]);
  });

  it('answers the coaching package contents in Spanish, where the Guatemalan catalogue shows pt_BR', async () => {
    const texts = await textsUnder(locale);
    expect(texts.get('coach_combo_coach_body_ocb_package_content_title')).toBe(
      'Lo que incluye el combo',
    );
    // Comparing against an empty list makes a failure name the keys still equal to pt_BR.
    expect(
      PACKAGE_CONTENT_KEYS.filter((key) => texts.get(key) === ptBR[key]),
    ).toEqual([]);
    expect(
      (await textsUnder('es_GT')).get(
        'coach_combo_coach_body_ocb_package_content_title',
      ),
    ).toBe(ptBR.coach_combo_coach_body_ocb_package_content_title);
  });

  // The expected texts use the same address constants and appPage as the catalogue, so changing an
  // address there needs no edit here, while the words and blanks around it stay fixed.
  itAnswersTextsAroundSettings(locale, [
    [
      'coach_online_booking_agenda_message_error_coach_number',
      `Si el problema persiste, ponte en contacto con nuestro equipo a través del correo:  ${COACH_SUPPORT_EMAIL}  y te ayudaremos.`,
    ],
    [
      'login_document_bottom_sheet_message_registration_problem_merivo',
      `Hemos encontrado discrepancias en tu registro Merivo. Accede a la App Merivo y actualiza tus datos, o póngate en contacto con nosotros por correo electrónico ${MERIVO_SUPPORT_EMAIL}`,
    ],
    [
      'manual_training_input_terms_document',
      appPage(
        '/apps/es-termos-input-training/es-mx/termos-input-training-mx.pdf',
      ),
    ],
  ]);
});

// The shared mxAndPE texts have no entry for this key; one shared value could not satisfy both
// rows.
describe('the Mexican and Peruvian catalogues apart', () => {
  it.each([
    ['es_MX', 'Número del RUT'],
    ['es_PE', 'Número del Documento'],
  ] as const)('%s labels the buyer’s document "%s"', async (locale, label) => {
    expect(
      (await textsUnder(locale)).get('checkout_personal_info_document_number'),
    ).toBe(label);
  });
});
