/*
 * Checks the finished Spanish base as data: every assertion reads the `spanishBase` record
 * directly, with no catalogue loading or locale switching. The first group compares whole sets, so
 * its failures name the offending keys: key coverage, written-text faults, and layout differences
 * from `ptBR`. The second group parses the link texts as URLs and checks their parts, then checks
 * that the contact data appears inside the sentences. The tests share only constant data and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  layoutOdditiesOf,
  layoutOf,
  writtenTextFaults,
} from '../../../test/spanishTextRules';
import type { MessageKey } from '../../messages';
import { ptBR } from '../pt_BR';
import { spanishBase } from './base';
import { SPANISH_KEYS, type SpanishKey } from './keys';

/**
 * `Object.entries` widens the keys to `string`; the cast restores `MessageKey` so that `ptBR[key]`
 * can be indexed below.
 */
const entries = Object.entries(spanishBase) as [MessageKey, string][];

// pt_BR's blanks, line feeds and line separators that no Spanish source keeps: the base writes these plainly.
const LAID_OUT_PLAINLY: readonly SpanishKey[] = [
  'checkout_personal_info_communication_permissions',
  'coach_nutri_whats_bioimpendance_text',
  'feed_not_now',
  'input_weight_bottomsheet_kg',
  'manual_add_exercises_selected_exercises_quantity',
  'non_customer_screen_menu_booking_class',
  'profile_parq_banner_description',
  'training_confirmation_dialog_third_bullet',
  'vesk_body_purchase_success_subtitle',
  'vesk_body_purchase_success_title',
];

describe('the shared Spanish base', () => {
  it('has a text for each key any Spanish catalogue holds, and no other', () => {
    // Sorting makes declaration order irrelevant, and the spread keeps `sort`, which works in
    // place, from reordering the shared key list. A key listed twice in `SPANISH_KEYS` would fail
    // here too.
    expect(Object.keys(spanishBase).sort()).toEqual([...SPANISH_KEYS].sort());
    expect(entries.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it("writes Spanish, not pt_BR's texts, with pt_BR's markers in order", () => {
    expect(
      entries.flatMap(([key, text]) =>
        writtenTextFaults(key, text).map((fault) => `${key} ${fault}`),
      ),
    ).toEqual([]);
  });

  it("keeps pt_BR's line breaks, line separators and blanks at either end, but pt_BR's own", () => {
    // Equality works both ways: an unlisted key whose layout differs from pt_BR fails, and so does
    // a listed key whose layout has come to match it, so the exception list can't go stale.
    expect(
      entries
        .filter(([key, text]) => layoutOf(text) !== layoutOf(ptBR[key]))
        .map(([key]) => key)
        .sort(),
    ).toEqual([...LAID_OUT_PLAINLY].sort());
    // Being listed excuses a text from pt_BR's layout, not from the check for oddities of its own.
    expect(
      LAID_OUT_PLAINLY.filter(
        (key) => layoutOdditiesOf(spanishBase[key]).length > 0,
      ),
    ).toEqual([]);
  });

  it('uses the neutral vocabulary: tú, sede, Clases Grupales, reserva, consulta, Recargar', () => {
    const texts = Object.values(spanishBase).join('\n');
    // The word boundaries matter: "solicita" contains "cita" but passes, because no boundary
    // precedes the "c".
    expect(texts).not.toMatch(/\b(usted|unidad|unidades|cita|citas)\b/i);
    expect(spanishBase.bookings_new_booking_classes_button).toBe(
      'Clases Grupales',
    );
    expect(spanishBase.first_steps_location_label).toBe('Tu sede');
    expect(spanishBase.bookings_title).toBe('Mis reservas');
    expect(spanishBase.coach_online_booking_title).toBe('Agendar consulta');
    expect(spanishBase.default_error_refresh_button_title).toBe('Recargar');
  });
});

describe('the addresses the base carries', () => {
  // `as const` keeps each key a literal type, so `spanishBase[key]` type-checks. The title's four
  // `%s` take the row's values in order.
  it.each([
    ['fragment_document_client_portal_url', 'portal', '/', ''],
    ['profile_action_link_customer', 'portal', '/login', ''],
    [
      'former_client_reactivate_membership_action_link',
      'portal',
      '/my-plan',
      '?utm_source=app&utm_medium=home&utm_campaign=quero-renovar',
    ],
    ['url_faq_browser', 'mx', '/faq', ''],
    ['login_document_intent_url_site', 'pe', '/', ''],
    [
      'manage_data_html_link',
      'app',
      '/apps/profile-manage-data/es/index.html',
      '',
    ],
    ['url_data_treatment', 'app', '/apps/tratamento-de-dados-es/', ''],
    ['url_terms', 'coach', '/apps/es-termos/', ''],
    ['url_terms_of_use', 'coach', '/apps/es-termos/', ''],
    ['login_document_intent_merivo_url', 'mx', '/', ''],
  ] as const)('%s: %s site, path %s%s', (key, site, path, query) => {
    const url = new URL(spanishBase[key]);
    expect(url.protocol).toBe('https:');
    expect(url.hostname.split('.')[0]).toBe(site);
    expect(url.hostname).toMatch(/\.example$/);
    // `URL` reports "/" for an address with no path, so the "/" rows pass with or without a
    // trailing slash.
    expect(url.pathname).toBe(path);
    expect(url.search).toBe(query);
  });

  it('sends privacy requests to the outside form and the documents to one PDF', () => {
    expect(spanishBase.manage_data_exclusion_link).toBe(
      spanishBase.body_personal_information_portal_link,
    );
    expect(new URL(spanishBase.manage_data_exclusion_link).pathname).toMatch(
      /^\/webform\/[^/]+\/[^/]+$/,
    );
    expect(spanishBase.manual_training_input_terms_document).toBe(
      spanishBase.body_personal_information_warning_privacy_link,
    );
    const pdf = new URL(spanishBase.manual_training_input_terms_document);
    expect(pdf.pathname).toMatch(/^\/attachments\/.+\/file\.pdf$/);
    expect(pdf.searchParams.get('utm_source')).toBe('app');
  });

  it('writes the contact data into its sentences', () => {
    expect(spanishBase.login_action_link_send_email_merivo).toMatch(
      /^mailto:[^@\s]+@[^@\s]+\.example$/,
    );
    // "mailto:" is seven characters, so the slice leaves the bare address.
    const merivo = spanishBase.login_action_link_send_email_merivo.slice(7);
    // The dots are escaped to match literally, and the `$` requires the sentence to end with the
    // address, without a full stop.
    expect(
      spanishBase.login_document_bottom_sheet_message_registration_problem_merivo,
    ).toMatch(new RegExp(`${merivo.replace(/\./g, '\\.')}$`));
    expect(
      spanishBase.coach_online_booking_agenda_message_error_coach_number,
    ).toMatch(/WhatsApp al \(\d\d\) \d{5}-\d{4} y te ayudaremos\.$/);
  });
});
