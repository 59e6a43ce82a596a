import { describe, expect, it, vi } from 'vitest';
import { localeOf, textsUnder } from '../../test/spanishCatalogueData';
import { findExact } from '../messageLookup';
import type { MessageKey } from '../messages';
import { ptBR } from './pt_BR';
import { COACH_SUPPORT_WHATSAPP, MERIVO_SUPPORT_EMAIL } from './spanish/links';

// The four texts of the generic and Argentine catalogues that keep "sede" for a gym location.
const SEDE_KEYS = [
  'first_steps_occupancy_rate_header_unit_label',
  'marketplace_bring_friend_first_step_title',
  'vesk_body_purchase_success_plus_coach_subtitle',
  'vesk_body_purchase_success_subtitle',
];

describe.each(['es', 'es_AR'])('the %s catalogue', (locale) => {
  it.each([
    ['achievement_error_title', 'No fue posible mostrar tus logros'],
    ['feed_coach_booked_time', '%ds, %d/%M a las %hrh'],
    ['exercises_preview_to', ' a '],
    ['classes_booking_details_date', 'Fecha: %s\\n'],
    // The continuous-training page joins it to the text before it: the blank is its separator.
    ['continuous_training_started_subtitle_second', ' entrenamiento %s.'],
    [
      'login_code_auth_bottom_sheet_title_throttled',
      'Espera %1$s segundos para volver a enviar el código',
    ],
    ['workout_tabbar_item_title', 'Rutina'],
    ['bookings_title', 'Mis citas'],
    ['login_document_hint_text', 'Documento'],
    // Keys it lacks show their pt_BR texts, not the base's.
    ['default_text_next', 'Próximo'],
    ['hit_rest_ended_notification', 'Acabou o descanso!'],
    ['coach_appointment_history_title', ptBR.coach_appointment_history_title],
    [
      'coach_online_booking_agenda_message_error_coach_number',
      `Si el problema persiste, ponte en contacto con nuestro equipo a través del whatsapp ${COACH_SUPPORT_WHATSAPP} y te ayudaremos.`,
    ],
    [
      'login_document_bottom_sheet_message_registration_problem_merivo',
      `¡Encontramos discrepancias en su registro de Merivo! Acceda a la aplicación Merivo y actualice sus datos, o comuníquese con ${MERIVO_SUPPORT_EMAIL}`,
    ],
  ] as const)('%s is %j', async (key, text) => {
    expect((await textsUnder(locale)).get(key)).toBe(text);
  });

  it('calls a gym location "unidad" but in its four "sede" texts', async () => {
    const texts = await textsUnder(locale);
    const sede = [...texts]
      .filter(([, text]) => /\bsedes?\b/i.test(text))
      .map(([key]) => key);
    expect(sede.sort()).toEqual(SEDE_KEYS);
    expect(texts.get('change_unit_modal_title')).toBe('Confirmar unidad');
    expect(
      texts.get('first_steps_location_search_search_field_placeholder_label'),
    ).toBe('Buscar unidad');
  });
});

// Where the generic and Argentine texts hold escaped line breaks, line feeds, line separators and end blanks.
const LAYOUT = {
  backslashN: [
    'classes_booking_details_booking_title',
    'classes_booking_details_date',
    'classes_booking_details_hour',
    'classes_booking_details_lesson',
    'classes_booking_details_reservation',
    'classes_booking_details_unit',
    'classes_overview_cancel_appointment_modal_content',
    'classes_overview_confirm_appointment_modal_content',
    'classes_overview_error_appointment_modal_content',
    'coach_combo_coach_body_content',
    'feed_routines_engagement_title',
    'feed_routines_group_class_title',
    'feed_routines_hit_done_title',
    'feed_routines_training_done_title',
    'feed_routines_training_weeks_title',
    'login_code_auth_bottom_sheet_content_email_throttled',
    'manual_training_input_button_add_new_division',
    'occupancy_rate_info_bottom_sheet_subtitle',
  ],
  lineFeed: [
    'bioimpedance_explanation_what_is_description',
    'coach_nutri_whats_bioimpendance_text',
    'vesk_body_whats_bioimpedance_text',
  ],
  lineSeparator: [
    'change_exercise_generic_error',
    'coach_fakedoor_detached_appointment_description',
    'input_weight_bottomsheet_subtitle',
    'non_customer_screen_title',
    'training_confirmation_page_subtitle',
  ],
  endBlank: [
    'bioimpedance_last_register',
    'bioimpedance_scale_prepare_title',
    'change_exercise_generic_error',
    'change_training_list_accessibility_label',
    'coach_one_click_buy_read_agreement_term_title',
    'coach_online_info_balance_if_your_info_balance',
    'energy_acquire_first_text',
    'exercises_preview_to',
    'feed_click_here_reactivate_now',
    'keep_current_training_dialog_hint_label',
    'stopwatch_info_bottomsheet_its_done_content',
    'stopwatch_info_bottomsheet_stopwatch_content',
    'training_expired_info_second_step_subtitle',
    'training_switch_unity_location_list_a11y_label',
    'vesk_body_confirmation_terms_text',
    'weight_evolution_chart_error_message',
  ],
};

// Texts their screens join straight to a value or to the next text: the blank is the only separator.
const JOINED_WITH_A_BLANK = [
  'checkout_personal_info_communication_permissions_portal_privacy',
  'continuous_training_started_subtitle_second',
  'manual_training_input_date_details_division',
  'manual_training_input_date_details_praze_expiration',
  'manual_training_input_terms_check',
  'stopwatch_info_bottomsheet_its_done_bold',
];

describe.each(['es', 'es_AR'])('the layout of %s', (locale) => {
  it.each([
    ['backslash-n', (t: string) => t.includes('\\n'), LAYOUT.backslashN],
    ['a line feed', (t: string) => t.includes('\n'), LAYOUT.lineFeed],
    [
      'a line separator',
      (t: string) => t.includes('\u2028'),
      LAYOUT.lineSeparator,
    ],
    [
      'a blank at either end',
      (t: string) => t.startsWith(' ') || t.endsWith(' '),
      [...LAYOUT.endBlank, ...JOINED_WITH_A_BLANK],
    ],
  ] as const)('holds %s in exactly its texts', async (_what, holds, keys) => {
    const texts = await textsUnder(locale);
    const catalogue = findExact(locale);
    const holding = [...(catalogue?.messages.keys() ?? [])].filter((key) =>
      holds(texts.get(key as MessageKey) ?? ''),
    );
    expect(holding.sort()).toEqual([...keys].sort());
  });

  it('puts two line separators in the change error and ends the greeting with one', async () => {
    const texts = await textsUnder(locale);
    expect(
      texts.get('change_exercise_generic_error')?.split('\u2028'),
    ).toHaveLength(3);
    expect(texts.get('non_customer_screen_title')?.endsWith('\u2028')).toBe(
      true,
    );
  });
});

describe('the addresses of es and es_AR', () => {
  it.each([
    ['es', 'fragment_document_client_portal_url', 'portal', '/', ''],
    ['es', 'profile_action_link_customer', 'portal', '/login', ''],
    [
      'es',
      'former_client_reactivate_membership_action_link',
      'portal',
      '/my-plan',
      '?utm_source=app&utm_medium=home&utm_campaign=quero-renovar',
    ],
    ['es', 'url_faq_browser', 'mx', '/faq', ''],
    ['es_AR', 'fragment_document_client_portal_url', 'portal', '/es-AR', ''],
    ['es_AR', 'profile_action_link_customer', 'portal', '/es-AR/login', ''],
    [
      'es_AR',
      'former_client_reactivate_membership_action_link',
      'portal',
      '/es-AR/my-plan',
      '?utm_source=app&utm_medium=home&utm_campaign=quero-renovar',
    ],
    ['es_AR', 'url_faq_browser', 'ar', '/faq', ''],
  ] as const)(
    '%s %s: %s site, path %s%s',
    async (locale, key, site, path, query) => {
      const text = (await textsUnder(locale)).get(key as MessageKey) ?? '';
      const url = new URL(text);
      expect(url.protocol).toBe('https:');
      expect(url.hostname.split('.')[0]).toBe(site);
      expect(url.pathname).toBe(path);
      expect(url.search).toBe(query);
      // No closing slash the path does not have.
      expect(text.endsWith(`${path}${query}`)).toBe(true);
    },
  );
});

describe('the names of es and es_AR', () => {
  async function fresh() {
    vi.resetModules();
    const { preloadCatalogue } = await import('../preloadCatalogue');
    const { S } = await import('../S');
    const lookup = await import('../messageLookup');
    const load = async (name: string) => {
      await preloadCatalogue(localeOf(name));
      return S.load(localeOf(name));
    };
    return { load, ...lookup };
  }

  it.each(['es', 'es_AR'])(
    'the %s catalogue reads as its name',
    async (name) => {
      const { load, findExact } = await fresh();
      await load(name);
      expect(String(findExact(name))).toBe(name);
      expect(`${findExact(name)}`).toBe(name);
    },
  );

  it.each(['es_ES', 'es_UY', 'es'])(
    '%s builds and registers the generic catalogue only',
    async (name) => {
      const { load, findExact, registeredLocaleNames } = await fresh();
      const s = await load(name);
      expect(registeredLocaleNames()).toEqual(['es']);
      expect(findExact('es_AR')).toBeUndefined();
      expect(s.url_faq_browser).toMatch(/^https:\/\/mx\./);
    },
  );

  it("es_AR answers its own texts after es was loaded, never es's", async () => {
    const { load, findExact } = await fresh();
    const es = await load('es');
    const faq = es.url_faq_browser;
    const argentina = await load('es_AR');
    expect(argentina.url_faq_browser).not.toBe(faq);
    expect(argentina.url_faq_browser).toMatch(/^https:\/\/ar\./);
    expect(argentina.profile_action_link_customer).toMatch(/\/es-AR\/login$/);
    expect(findExact('es_AR')?.messages).not.toBe(findExact('es')?.messages);
    // And the generic one is still its own when loaded back.
    expect((await load('es_ES')).url_faq_browser).toBe(faq);
  });
});
