import { describe, expect, it, vi } from 'vitest';
import { localeOf, textsUnder } from '../../test/spanishCatalogueData';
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
