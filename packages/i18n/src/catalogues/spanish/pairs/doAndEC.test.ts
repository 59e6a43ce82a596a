/*
 * Runs one set of checks against es_DO and es_EC, so an edit to the overrides they share has to
 * hold for both. The first case looks texts up by key and inspects their characters directly. The
 * remaining checks are delegated to shared helpers, called in the describe body with the locale
 * and the expected values.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { textsUnder } from '../../../../test/spanishCatalogueData';
import type { MessageKey } from '../../../messages';
import { S } from '../../../S';
import {
  itAnswersTextsAroundSettings,
  itLinksThePrivacyPages,
} from '../../../../test/spanishCountryAddresses';
import { COACH_SUPPORT_WHATSAPP, MERIVO_SUPPORT_EMAIL } from '../links';

// S is shared module state, so it is set to pt-BR once both locales have finished.
afterAll(async () => {
  await S.load({ languageCode: 'pt', countryCode: 'BR' });
});

// The characters a stored text holds where its source writes them out (line feeds, double quotes), and the
// texts its source gives around a setting (an address, an e-mail address, a phone number).
describe.each(['es_DO', 'es_EC'] as const)('the %s catalogue', (locale) => {
  it('holds real line feeds and double quotes, and no backslash-n where the class sheets have none', async () => {
    const texts = await textsUnder(locale);
    const what = texts.get('bioimpedance_explanation_what_is_description');
    expect(what).toContain('estado nutricional.\n\nCon la bioimpedancia');
    // Two adjacent line feeds split into three pieces: first paragraph, empty string, second
    // paragraph. A third break anywhere would make it four.
    expect(what?.split('\n')).toHaveLength(3);
    expect(texts.get('workout_menu_dialog_renew_subtitle')).toContain(
      'Haz clic en "avanzar" para renovar',
    );
    const sheets: MessageKey[] = [
      'classes_overview_cancel_appointment_modal_content',
      'classes_overview_confirm_appointment_modal_content',
      'classes_overview_error_appointment_modal_content',
    ];
    // The pattern matches a literal backslash followed by n as well as a real line feed. A missing
    // key falls back to the former, so it is listed as a failure instead of passing unnoticed.
    expect(
      sheets.filter((key) => /\\n|\n/.test(texts.get(key) ?? '\\n')),
    ).toEqual([]);
  });

  // Expected texts interpolate the same constants as the catalogue, so changing a contact value
  // needs no edit here, while changing the wording does.
  itAnswersTextsAroundSettings(locale, [
    [
      'coach_online_booking_agenda_message_error_coach_number',
      `Si el problema persiste, ponte en contacto con nuestro equipo a través del whatsapp ${COACH_SUPPORT_WHATSAPP} y te ayudaremos.`,
    ],
    [
      'login_document_bottom_sheet_message_registration_problem_merivo',
      `¡Encontramos discrepancias en su registro de Merivo! Acceda a la aplicación Merivo y actualice sus datos, o comuníquese con ${MERIVO_SUPPORT_EMAIL}`,
    ],
  ]);

  itLinksThePrivacyPages(
    locale,
    '/webform/7446ze91-d4az-42u7-954r-46uv51o49vo9/1ve0r6uz-675i-481d-e147-ze2ruz2o7r2o',
    '/attachments/fb50766fa25d359842e4ebf1e68de3240ceb8a64/store/df4fd381ed42fee711991f41b40bb6bc46616d79b3975714931f28a761dc/file.pdf?_ga=2.228770200.564746668.1663882709-1752553270.1663882709',
  );
});
