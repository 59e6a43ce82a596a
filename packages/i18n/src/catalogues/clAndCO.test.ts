import { describe, expect, it, vi } from 'vitest';
import { localeOf, textsUnder } from '../../test/spanishCatalogueData';
import type { MessageKey } from '../messages';
import { ptBR } from './pt_BR';

describe('the Chilean and Colombian catalogues', () => {
  it.each([
    // Rebuilt from words: line separators after blanks, a leading blank the page joins on.
    [
      'es_CL',
      'change_exercise_generic_error',
      'No se pudo cargar \u2028el contenido. Por favor, inténtalo \u2028más tarde. ',
    ],
    [
      'es_CO',
      'change_exercise_generic_error',
      'No se pudo cargar \u2028el contenido. Por favor, inténtalo \u2028más tarde. ',
    ],
    [
      'es_CL',
      'continuous_training_started_subtitle_second',
      ' entrenamiento %s.',
    ],
    [
      'es_CL',
      'input_weight_bottomsheet_subtitle',
      'Al registrar la carga podemos seguir \u2028tu evolución durante el ejercicio',
    ],
    ['es_CL', 'non_customer_screen_title', '¡Qué bueno tenerte aquí!\u2028'],
    // Each country's own rows.
    ['es_CL', 'bookings_title', 'Mis citas'],
    ['es_CO', 'bookings_title', 'Clases Grupales'],
    [
      'es_CL',
      'coach_online_booking_tips_no_quota_title',
      '¡Ups! Ya has utilizado tus dos citas mensuales.',
    ],
    [
      'es_CO',
      'coach_online_booking_tips_no_quota_title',
      '¡Ups! Ya has utilizado tu cita mensual.',
    ],
    ['es_CL', 'feed_coach_booked_time', '%ds, %d/%M las %hr:%m'],
    ['es_CO', 'feed_coach_booked_time', '%ds, %d/%M a las %hrh'],
    [
      'es_CL',
      'combo_coach_nutri_signup_bottomsheet_price_description',
      'Con 12 meses de fidelidad',
    ],
    [
      'es_CO',
      'combo_coach_nutri_signup_bottomsheet_price_description',
      'Sin clausula de  fidelidad',
    ],
    ['es_CL', 'coach_online_booked_appointment_card_title', '%s, %s a %s'],
    ['es_CO', 'coach_online_booked_appointment_card_title', '%s, %s a las %s'],
    // Kept as the source has them.
    [
      'es_CL',
      'coach_online_show_case_skill_search_error_title_button',
      'Limpiar FSiltros',
    ],
    [
      'es_CO',
      'coach_online_show_case_skill_search_error_title_button',
      'Limpiar Filtros',
    ],
    ['es_CL', 'feed_coach_saturday', 'Sab'],
    ['es_CO', 'feed_coach_saturday', 'Sáb'],
    // The same in both.
    ['es_CO', 'training_exercise_details_load', 'Carga (kg)'],
    ['es_CO', 'input_weight_maximum_weight_limit', 'Límite máximo: 300 kg.'],
    // Keys neither holds show their own pt_BR texts.
    ['es_CL', 'hit_rest_ended_notification', 'Acabou o descanso!'],
    ['es_CO', 'hit_rest_ended_notification', 'Acabou o descanso!'],
    ['es_CL', 'training_rest_between_sets', '(Descanso entre séries)'],
    ['es_CO', 'training_rest_between_sets', '(Descanso entre séries)'],
    [
      'es_CO',
      'coach_combo_coach_body_ocb_package_content_title',
      ptBR.coach_combo_coach_body_ocb_package_content_title,
    ],
  ] as const)('%s %s is %j', async (locale, key, text) => {
    expect((await textsUnder(locale)).get(key)).toBe(text);
  });

  it.each(['es_CL', 'es_CO'])(
    '%s writes the scale loading titles without a backslash-n pair',
    async (locale) => {
      const texts = await textsUnder(locale);
      for (const key of [
        'bioimpedance_scale_loading_step_one_title',
        'bioimpedance_scale_loading_step_three_title',
      ] as const)
        expect(texts.get(key)).not.toContain('\\n');
    },
  );

  it.each([
    ['es_CL', 'fragment_document_client_portal_url', 'portal', '/es-CL', ''],
    ['es_CO', 'fragment_document_client_portal_url', 'portal', '/es-CO', ''],
    ['es_CL', 'profile_action_link_customer', 'portal', '/es-CL/login', ''],
    ['es_CO', 'profile_action_link_customer', 'portal', '/es-CO/login', ''],
    [
      'es_CL',
      'former_client_reactivate_membership_action_link',
      'portal',
      '/es-CL/my-plan',
      '?utm_source=app&utm_medium=home&utm_campaign=quero-renovar',
    ],
    [
      'es_CO',
      'former_client_reactivate_membership_action_link',
      'portal',
      '/es-CO/my-plan',
      '?utm_source=app&utm_medium=home&utm_campaign=quero-renovar',
    ],
    ['es_CL', 'url_faq_browser', 'cl', '/faq', ''],
    ['es_CO', 'url_faq_browser', 'co', '/faqs-colombia', ''],
  ] as const)(
    '%s %s: %s site, path %s%s',
    async (locale, key, site, path, query) => {
      const text = (await textsUnder(locale)).get(key as MessageKey) ?? '';
      const url = new URL(text);
      expect(url.protocol).toBe('https:');
      expect(url.hostname.split('.')[0]).toBe(site);
      expect(url.pathname).toBe(path);
      expect(url.search).toBe(query);
      expect(text.endsWith(`${path}${query}`)).toBe(true);
    },
  );

  it('are found by their names however written, each built once, and read as their names', async () => {
    vi.resetModules();
    const { preloadCatalogue } = await import('../preloadCatalogue');
    const { S } = await import('../S');
    const { findExact, registeredLocaleNames } =
      await import('../messageLookup');
    const load = async (name: string) => {
      await preloadCatalogue(localeOf(name));
      return S.load(localeOf(name));
    };
    expect((await load('es-cl')).bookings_title).toBe('Mis citas');
    const chile = findExact('es_CL');
    expect((await load('es_CO')).bookings_title).toBe('Clases Grupales');
    expect((await load('es_CL')).bookings_title).toBe('Mis citas');
    expect(findExact('es_CL')).toBe(chile);
    expect(registeredLocaleNames()).toEqual(['es_CL', 'es_CO']);
    expect(String(findExact('es_CL'))).toBe('es_CL');
    expect(String(findExact('es_CO'))).toBe('es_CO');
  });
});
