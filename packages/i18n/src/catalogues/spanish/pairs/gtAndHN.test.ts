/*
 * Checks the wording the es_GT and es_HN catalogues must keep, running one suite once per locale.
 * Tests fetch a locale's texts through textsUnder and look them up by message key, comparing exact
 * strings, listing keys that break a rule, or measuring against pt_BR. Contact texts and privacy
 * links go to shared helpers, which receive the locale and what to expect.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { textsUnder } from '../../../../test/spanishCatalogueData';
import {
  itAnswersTextsAroundSettings,
  itLinksThePrivacyPages,
} from '../../../../test/spanishCountryAddresses';
import { ptBR } from '../../pt_BR';
import type { MessageKey } from '../../../messages';
import { S } from '../../../S';
import { PACKAGE_CONTENT_KEYS } from '../keys';
import { COACH_SUPPORT_WHATSAPP, MERIVO_SUPPORT_EMAIL } from '../links';

// S is imported shared state, so it ends on pt_BR whichever locale ran last.
afterAll(async () => {
  await S.load({ languageCode: 'pt', countryCode: 'BR' });
});

// The form's two identifiers in the 8-4-4-4-12 layout of a UUID (the maker's, as other sources quote them, hold
// letters past f); the notice by a file hash of 40 hexadecimal digits and a store hash of 60, with a "_ga" query.
const ID = '[0-9a-z]{8}-[0-9a-z]{4}-[0-9a-z]{4}-[0-9a-z]{4}-[0-9a-z]{12}';
/**
 * ID is pattern text, not a captured value, so the two identifiers may differ. The anchors leave
 * no room for a host before the path or a query after it.
 */
const PRIVACY_FORM = new RegExp(`^/webform/${ID}/${ID}$`);
/**
 * The final [^&]+ needs a non-empty _ga value and rejects a second parameter after it.
 */
const PRIVACY_NOTICE =
  /^\/attachments\/[0-9a-f]{40}\/store\/[0-9a-f]{60}\/file\.pdf\?_ga=[^&]+$/;

describe.each(['es_GT', 'es_HN'] as const)('the %s catalogue', (locale) => {
  it.each<[string, MessageKey, string]>([
    [
      'raw inner double quotes',
      'workout_menu_dialog_renew_subtitle',
      'Todavía es posible mantener tu entrenamiento actual. Haz clic en "avanzar" para renovar o mantener tu entrenamiento.',
    ],
    [
      'a closing line separator',
      'non_customer_screen_title',
      '¡Qué bueno tenerte aquí!\u2028',
    ],
    [
      'a label with no blank after its colon',
      'manual_training_input_date_details_praze_expiration',
      'Plazo:',
    ],
    [
      'the fixed term with no quantity or price to fill',
      'coach_fakedoor_detached_appointment_term',
      'Al hacer clic en comprar, aceptas comprar x consultas por R$29,90 cada una.',
    ],
  ])('keeps %s: %s', async (_what, key, text) => {
    expect((await textsUnder(locale)).get(key)).toBe(text);
  });

  // Where the source's text lacks the blank its page joins it by, two words would run together.
  it.each<[MessageKey, string]>([
    ['continuous_training_started_subtitle_second', ' entrenamiento %s.'],
    ['stopwatch_info_bottomsheet_its_done_bold', 'Listo '],
    [
      'checkout_personal_info_communication_permissions_portal_privacy',
      'Portal de Privacidad ',
    ],
  ])('stores %s with the blank of its join', async (key, text) => {
    expect((await textsUnder(locale)).get(key)).toBe(text);
  });

  it('writes the one-line loading steps without backslash-n, and the consent pieces without edge blanks', async () => {
    const texts = await textsUnder(locale);
    const steps: MessageKey[] = [
      'bioimpedance_scale_loading_step_one_title',
      'bioimpedance_scale_loading_step_three_title',
    ];
    // In source '\\n' is two characters, a backslash and an n; a real line break would not be
    // listed. Comparing the filtered keys with an empty list makes a failure name the offenders.
    expect(steps.filter((key) => texts.get(key)?.includes('\\n'))).toEqual([]);
    const pieces: MessageKey[] = [
      'login_welcome_link_prefix',
      'login_welcome_link_privacy',
      'login_welcome_link_with_our',
      'login_welcome_link_data_treatment',
    ];
    expect(
      pieces.filter((key) => texts.get(key) !== texts.get(key)?.trim()),
    ).toEqual([]);
  });

  it('answers the coaching package contents in pt_BR', async () => {
    const texts = await textsUnder(locale);
    // A literal pins one text, since the comparison below would also match where both sides are
    // undefined.
    expect(texts.get('coach_combo_coach_body_ocb_package_content_title')).toBe(
      'O que o combo inclui',
    );
    expect(
      PACKAGE_CONTENT_KEYS.filter((key) => texts.get(key) !== ptBR[key]),
    ).toEqual([]);
  });

  // These expectations use the same constants as the catalogue, so a new contact value needs no
  // edit here, but new wording does.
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

  itLinksThePrivacyPages(locale, PRIVACY_FORM, PRIVACY_NOTICE);
});
