/*
 * Checks the Spanish catalogues from one table, ROWS, which gives each locale a sibling, its
 * quoted texts, its written keys and the deviations it is allowed. A loop hands each row to
 * describeSpanishCatalogue, and the tests after it check what no single row can show: that the
 * table covers the catalogue names, that loading one locale registers no other, which catalogue an
 * unlisted locale falls to, and that the JSON files on disk match the rows. The lists above ROWS
 * are shared between rows, so an edit to one of them changes the expectations of at least two
 * locales in most cases.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import esQuoted from '../../test/quotedTexts.es.json';
import esARQuoted from '../../test/quotedTexts.es_AR.json';
import esCLQuoted from '../../test/quotedTexts.es_CL.json';
import esCOQuoted from '../../test/quotedTexts.es_CO.json';
import {
  describeSpanishCatalogue,
  textsUnder,
  type SpanishCatalogueRow,
} from '../../test/spanishCatalogueData';
import type { LayoutException } from '../../test/spanishTextRules';
import quotedDO from '../../test/quotedTexts.es_DO.json';
import quotedEC from '../../test/quotedTexts.es_EC.json';
import quotedGT from '../../test/quotedTexts.es_GT.json';
import quotedHN from '../../test/quotedTexts.es_HN.json';
import quotedMX from '../../test/quotedTexts.es_MX.json';
import quotedPE from '../../test/quotedTexts.es_PE.json';
import quotedPY from '../../test/quotedTexts.es_PY.json';
import quotedSV from '../../test/quotedTexts.es_SV.json';
import { CATALOGUE_NAMES } from '../locale';
import writtenDO from './es_DO.written-keys.json';
import writtenEC from './es_EC.written-keys.json';
import writtenGT from './es_GT.written-keys.json';
import writtenHN from './es_HN.written-keys.json';
import writtenMX from './es_MX.written-keys.json';
import writtenPE from './es_PE.written-keys.json';
import writtenPY from './es_PY.written-keys.json';
import writtenSV from './es_SV.written-keys.json';
import { catalogueLoaders } from './loaders';
import esWritten from './es.written-keys.json';
import esARWritten from './es_AR.written-keys.json';
import esCLWritten from './es_CL.written-keys.json';
import esCOWritten from './es_CO.written-keys.json';
import { ptBR } from './pt_BR';
import { spanishBase } from './spanish/base';
import {
  ABSENT_FROM_ES_AND_ES_AR,
  type SpanishCatalogueName,
} from './spanish/keys';

// One row per Spanish locale, read through the real loader table. A locale's row gets its data (the texts its
// source quotes, in test/quotedTexts.<locale>.json, and the keys written here, in <locale>.written-keys.json)
// when its own texts are written; until then only its frame is checked.

// es and es_AR, es_DO and es_EC, es_GT and es_HN part only in the addresses that name the country: the
// customer portal and the FAQ.
const COUNTRY_ADDRESS_KEYS = [
  'former_client_reactivate_membership_action_link',
  'fragment_document_client_portal_url',
  'profile_action_link_customer',
  'url_faq_browser',
];

// Most pairs write the booked coaching time as the hour followed by "h", without its minute.
const HOUR_ONLY_BOOKED_TIME = {
  feed_coach_booked_time: 'the hour followed by "h", without the minute',
};

// The Chilean and Colombian catalogues part in their portal and FAQ addresses, the naming of the bookings, the
// coaching quota, combo and wording, the form of address, date layouts and a few letters.
const CL_AND_CO_DIFFERENCES = [
  'bookings_new_booking_classes_button',
  'bookings_new_booking_title',
  'bookings_title',
  'coach_banner_showcase',
  'coach_nutri_text_included_1',
  'coach_nutri_welcome_nutri_subtitle',
  'coach_nutri_whats_bioimpendance_text',
  'coach_online_advance_button',
  'coach_online_booked_appointment_card_title',
  'coach_online_booking_agenda_data_confirmation_title_pill_prefix',
  'coach_online_booking_availability_tip_cancel_subtitle',
  'coach_online_booking_coach_select_type_card_coach_other_subtitle',
  'coach_online_booking_error_widget_appointment_progress_subtitle',
  'coach_online_booking_select_coach_error_view_subtitle',
  'coach_online_booking_tips_no_quota_subtitle',
  'coach_online_booking_tips_no_quota_title',
  'coach_online_cancel_appointment_error_view_subtitle',
  'coach_online_help_center_widget_subtitle_unity',
  'coach_online_onboarding_welcome_booking_later',
  'coach_online_onboarding_welcome_booking_now',
  'coach_online_onboarding_welcome_title',
  'coach_online_one_click_buy_fail_location_no_addon_subtitle',
  'coach_online_one_click_buy_fail_user_no_install_addon_subtitle',
  'coach_online_one_click_buy_subtitle',
  'coach_online_show_case_skill_search_error_title_button',
  'combo_coach_nutri_signup_bottomsheet_price',
  'combo_coach_nutri_signup_bottomsheet_price_description',
  'combo_coach_nutri_welcome_description_information_1',
  'combo_coach_nutri_welcome_description_information_2',
  'combo_coach_nutri_welcome_description_information_3',
  'combo_nutri_coach_items_included_title',
  'combo_nutri_coach_new_price_buy_coach',
  'combo_nutri_coach_subtitle_header',
  'combo_nutri_coach_title_bottom',
  'combo_nutri_coach_title_header',
  'feed_coach_booked_time',
  'feed_coach_cannot_book_warning',
  'feed_coach_saturday',
  'feed_routines_group_class_title',
  'former_client_reactivate_membership_action_link',
  'fragment_document_client_portal_url',
  'profile_action_link_customer',
  'url_faq_browser',
  'workout_menu_option_bookings_title',
];

// The Mexican and Peruvian catalogues part in the country's addresses and the buyer's document label.
const MX_AND_PE_DIFFERENCES = [
  ...COUNTRY_ADDRESS_KEYS,
  'checkout_personal_info_document_number',
];
// So do the Paraguayan and Salvadoran ones.
const PY_AND_SV_DIFFERENCES = MX_AND_PE_DIFFERENCES;

// Written texts keep an edge blank, a line break or a double blank only where their source has one; elsewhere it
// would be a leftover of pt_BR's text. A few keep the blank their page joins them by, which their source lacks.
const TWO_PARAGRAPHS =
  'its source keeps two paragraphs apart with real line feeds';
/**
 * Such a constant is the third member of a LayoutException, after the message key and the kind of
 * layout; it states why the exception stands, so that entries with the same ground share one
 * wording.
 */
const ENDS_WITH_A_BLANK = 'its source ends it with a blank';
/**
 * Unlike ENDS_WITH_A_BLANK, this ground rests on how the page joins its texts. Trimming such a
 * text would glue its edge word to the neighbouring piece on screen. It serves a leading blank as
 * well as trailing ones.
 */
const JOINED_BY_ITS_BLANK =
  'its page runs the next piece on directly: the blank is the only separator';

/**
 * Goes with entries of the kind "line separator", which the lists keep apart from "line feed": an
 * exception for one kind is a separate entry from an exception for the other.
 */
const BREAK_AFTER_THE_QUESTION =
  'its source breaks the line after the question';

// The privacy paragraph's portal link, the manual-training terms sentence before its link and the stopwatch
// sheet's second label.
const JOINED_SENTENCE_PIECES: readonly LayoutException[] = [
  [
    'checkout_personal_info_communication_permissions_portal_privacy',
    'trailing blank',
    JOINED_BY_ITS_BLANK,
  ],
  ['manual_training_input_terms_check', 'trailing blank', JOINED_BY_ITS_BLANK],
  [
    'stopwatch_info_bottomsheet_its_done_bold',
    'trailing blank',
    JOINED_BY_ITS_BLANK,
  ],
];

/**
 * Shared by the es and es_AR rows, so an entry has to hold for both catalogues. An exception
 * covers one kind of layout, which is why change_exercise_generic_error stands here twice, once
 * for its line separator and once for its trailing blank. The two manual-training date pieces at
 * the end are needed by this pair on top of the shared joined pieces.
 */
const ES_AND_AR_LAYOUT: readonly LayoutException[] = [
  ['bioimpedance_explanation_what_is_description', 'line feed', TWO_PARAGRAPHS],
  ['coach_nutri_whats_bioimpendance_text', 'line feed', TWO_PARAGRAPHS],
  ['vesk_body_whats_bioimpedance_text', 'line feed', TWO_PARAGRAPHS],
  [
    'change_exercise_generic_error',
    'line separator',
    'its source breaks it into lines twice',
  ],
  [
    'coach_fakedoor_detached_appointment_description',
    'line separator',
    BREAK_AFTER_THE_QUESTION,
  ],
  [
    'input_weight_bottomsheet_subtitle',
    'line separator',
    'its source breaks the line',
  ],
  [
    'non_customer_screen_title',
    'line separator',
    'its source ends the greeting with one',
  ],
  [
    'training_confirmation_page_subtitle',
    'line separator',
    'its source starts the second sentence on a line of its own',
  ],
  ['bioimpedance_scale_prepare_title', 'trailing blank', ENDS_WITH_A_BLANK],
  ['change_exercise_generic_error', 'trailing blank', ENDS_WITH_A_BLANK],
  [
    'coach_online_info_balance_if_your_info_balance',
    'trailing blank',
    ENDS_WITH_A_BLANK,
  ],
  ['energy_acquire_first_text', 'trailing blank', ENDS_WITH_A_BLANK],
  [
    'stopwatch_info_bottomsheet_its_done_content',
    'trailing blank',
    ENDS_WITH_A_BLANK,
  ],
  [
    'stopwatch_info_bottomsheet_stopwatch_content',
    'trailing blank',
    ENDS_WITH_A_BLANK,
  ],
  [
    'training_expired_info_second_step_subtitle',
    'trailing blank',
    ENDS_WITH_A_BLANK,
  ],
  ['weight_evolution_chart_error_message', 'trailing blank', ENDS_WITH_A_BLANK],
  ...JOINED_SENTENCE_PIECES,
  [
    'manual_training_input_date_details_division',
    'trailing blank',
    JOINED_BY_ITS_BLANK,
  ],
  [
    'manual_training_input_date_details_praze_expiration',
    'trailing blank',
    JOINED_BY_ITS_BLANK,
  ],
];

/**
 * The Chilean row takes this list as it is and the Colombian one extends it, so an entry added
 * here loosens both. It leaves out JOINED_SENTENCE_PIECES, which the first pair and the Guatemalan
 * and Honduran one spread into theirs.
 */
const CL_AND_CO_LAYOUT: readonly LayoutException[] = [
  ['bioimpedance_explanation_what_is_description', 'line feed', TWO_PARAGRAPHS],
  ['vesk_body_whats_bioimpedance_text', 'line feed', TWO_PARAGRAPHS],
  [
    'coach_fakedoor_detached_appointment_description',
    'line separator',
    BREAK_AFTER_THE_QUESTION,
  ],
  [
    'stopwatch_info_bottomsheet_its_done_content',
    'trailing blank',
    ENDS_WITH_A_BLANK,
  ],
];

// The Colombian source counts one text with real line feeds more than the Chilean one: this one.
const CO_LAYOUT: readonly LayoutException[] = [
  ...CL_AND_CO_LAYOUT,
  ['coach_nutri_whats_bioimpendance_text', 'line feed', TWO_PARAGRAPHS],
];

/**
 * The first entry puts the blank at the front: the second subtitle carries the separator itself,
 * where the other joined pieces carry theirs at the end. Both rows of the pair use this list.
 */
const GT_AND_HN_LAYOUT: readonly LayoutException[] = [
  [
    'continuous_training_started_subtitle_second',
    'leading blank',
    JOINED_BY_ITS_BLANK,
  ],
  ...JOINED_SENTENCE_PIECES,
];

// Their source sets the coaching team's e-mail address between two blanks on either side.
const COACH_E_MAIL_LAYOUT: readonly LayoutException[] = [
  [
    'coach_online_booking_agenda_message_error_coach_number',
    'double blank',
    'its source puts two blanks on either side of the e-mail address',
  ],
];

/**
 * Siblings name each other, and both rows of a pair point at the same differences list, so the
 * expected differences cannot drift apart between the two directions. Layout lists are shared in
 * the same way except for es_CL and es_CO. A row without markerExceptions claims none: es_CL
 * leaves it out although its sibling es_CO has it, which fits feed_coach_booked_time standing in
 * CL_AND_CO_DIFFERENCES.
 */
const ROWS: readonly SpanishCatalogueRow[] = [
  {
    locale: 'es',
    sibling: 'es_AR',
    data: {
      quoted: esQuoted,
      written: esWritten,
      layoutExceptions: ES_AND_AR_LAYOUT,
      differences: COUNTRY_ADDRESS_KEYS,
      markerExceptions: HOUR_ONLY_BOOKED_TIME,
    },
  },
  {
    locale: 'es_AR',
    sibling: 'es',
    data: {
      quoted: esARQuoted,
      written: esARWritten,
      layoutExceptions: ES_AND_AR_LAYOUT,
      differences: COUNTRY_ADDRESS_KEYS,
      markerExceptions: HOUR_ONLY_BOOKED_TIME,
    },
  },
  {
    locale: 'es_CL',
    sibling: 'es_CO',
    data: {
      quoted: esCLQuoted,
      written: esCLWritten,
      layoutExceptions: CL_AND_CO_LAYOUT,
      differences: CL_AND_CO_DIFFERENCES,
    },
  },
  {
    locale: 'es_CO',
    sibling: 'es_CL',
    data: {
      quoted: esCOQuoted,
      written: esCOWritten,
      layoutExceptions: CO_LAYOUT,
      differences: CL_AND_CO_DIFFERENCES,
      markerExceptions: HOUR_ONLY_BOOKED_TIME,
    },
  },
  {
    locale: 'es_DO',
    sibling: 'es_EC',
    data: {
      quoted: quotedDO,
      written: writtenDO,
      layoutExceptions: [],
      differences: COUNTRY_ADDRESS_KEYS,
      markerExceptions: HOUR_ONLY_BOOKED_TIME,
    },
  },
  {
    locale: 'es_EC',
    sibling: 'es_DO',
    data: {
      quoted: quotedEC,
      written: writtenEC,
      layoutExceptions: [],
      differences: COUNTRY_ADDRESS_KEYS,
      markerExceptions: HOUR_ONLY_BOOKED_TIME,
    },
  },
  {
    locale: 'es_GT',
    sibling: 'es_HN',
    data: {
      quoted: quotedGT,
      written: writtenGT,
      layoutExceptions: GT_AND_HN_LAYOUT,
      differences: COUNTRY_ADDRESS_KEYS,
      markerExceptions: HOUR_ONLY_BOOKED_TIME,
    },
  },
  {
    locale: 'es_HN',
    sibling: 'es_GT',
    data: {
      quoted: quotedHN,
      written: writtenHN,
      layoutExceptions: GT_AND_HN_LAYOUT,
      differences: COUNTRY_ADDRESS_KEYS,
      markerExceptions: HOUR_ONLY_BOOKED_TIME,
    },
  },
  {
    locale: 'es_MX',
    sibling: 'es_PE',
    data: {
      quoted: quotedMX,
      written: writtenMX,
      layoutExceptions: COACH_E_MAIL_LAYOUT,
      differences: MX_AND_PE_DIFFERENCES,
    },
  },
  {
    locale: 'es_PE',
    sibling: 'es_MX',
    data: {
      quoted: quotedPE,
      written: writtenPE,
      layoutExceptions: COACH_E_MAIL_LAYOUT,
      differences: MX_AND_PE_DIFFERENCES,
    },
  },
  {
    locale: 'es_PY',
    sibling: 'es_SV',
    data: {
      quoted: quotedPY,
      written: writtenPY,
      layoutExceptions: COACH_E_MAIL_LAYOUT,
      differences: PY_AND_SV_DIFFERENCES,
    },
  },
  {
    locale: 'es_SV',
    sibling: 'es_PY',
    data: {
      quoted: quotedSV,
      written: writtenSV,
      layoutExceptions: COACH_E_MAIL_LAYOUT,
      differences: PY_AND_SV_DIFFERENCES,
    },
  },
];

/**
 * Derived from CATALOGUE_NAMES and not from ROWS, so a Spanish name added there reaches the loader
 * and reload tests at once and makes the pairing test fail until it has a row. The type predicate
 * narrows the elements, which lets them index the tables keyed by Spanish names.
 */
const SPANISH = CATALOGUE_NAMES.filter(
  (name): name is SpanishCatalogueName => name !== 'pt_BR',
);

describe('the Spanish catalogues', () => {
  // Runs while vitest collects the suite, before any test body does, so ROWS has to be complete at
  // module load.
  for (const row of ROWS) describeSpanishCatalogue(row);

  it('have one row each, paired both ways', () => {
    // Comparing sorted lists, not sets, also catches a locale listed twice: a second es row would
    // give thirteen names against twelve. The map result is a fresh array and may be sorted in
    // place, but SPANISH is copied first so that its order stays as it is for the tests below.
    expect(ROWS.map((row) => row.locale).sort()).toEqual([...SPANISH].sort());
    // Follows each sibling and expects it to lead back: es names es_AR, whose row has to name es.
    // A sibling without a row yields undefined and fails the same comparison.
    for (const row of ROWS)
      expect(ROWS.find((r) => r.locale === row.sibling)?.sibling).toBe(
        row.locale,
      );
  });

  it.each(SPANISH)(
    '%s loads a catalogue of its own, never the shared base',
    async (name) => {
      const loader = catalogueLoaders[name];
      // A missing loader fails here with a clear message. The assertion does not narrow the type,
      // hence the optional call on the next line.
      expect(loader).toBeDefined();
      const texts = await loader?.();
      // Compares identity, not content: a catalogue may repeat the base's texts, but it has to be
      // an object other than the shared one.
      expect(texts).not.toBe(spanishBase);
    },
  );

  it('builds only the catalogue of the locale loaded: es_AR needs no es', async () => {
    // The static imports and the tests before this one have already evaluated modules of the
    // package. Clearing the module cache makes the dynamic imports below start from fresh module
    // state, so the list of registered names holds what this test loaded and nothing earlier. They
    // have to come after the reset, and no second reset may fall between them: that would give
    // them separate instances of the modules they share.
    vi.resetModules();
    const { preloadCatalogue } = await import('../preloadCatalogue');
    const { S } = await import('../S');
    const { findExact, registeredLocaleNames } =
      await import('../messageLookup');
    const argentina = { languageCode: 'es', countryCode: 'AR' };
    expect(await preloadCatalogue(argentina)).toBe(true);
    await S.load(argentina);
    // An exact list, so a generic es or a pt_BR registered along the way would fail as well.
    expect(registeredLocaleNames()).toEqual(['es_AR']);
    // Asks for es by its exact name, to show that loading the Argentine locale did not bring in
    // the generic catalogue as a parent.
    expect(findExact('es')).toBeUndefined();
    expect(findExact('es_AR')?.localeName).toBe('es_AR');
  });

  // The empty feed's text and the error view that only a reload mends ask for the reload their button offers,
  // in the word of that button.
  it.each(
    SPANISH.flatMap((name) => [
      [name, 'feed_empty_description' as const, 'para'],
      [name, 'default_error_reload_description' as const, 'la página'],
    ]),
  )(
    '%s asks in %s for the reload with its reload button’s word',
    async (name, key, next) => {
      const texts = await textsUnder(name);
      // A missing title becomes an empty string, which fails the pattern on the next line instead
      // of throwing at the slice further down.
      const button = texts.get('default_error_refresh_button_title') ?? '';
      // The slice below is right only for a single capitalised infinitive in -ar, so that shape is
      // checked first. An accented letter or a second word in the title would fail here.
      expect(button).toMatch(/^[A-Z][a-z]+ar$/);
      // Dropping the final r turns the infinitive into the imperative: a button reading "Recargar"
      // gives "Recarga", and the empty feed's text then has to contain "Recarga para". The match
      // is case-sensitive, so the text must use the word with its capital.
      expect(texts.get(key)).toContain(`${button.slice(0, -1)} ${next}`);
    },
  );

  // es_ES is not in CATALOGUE_NAMES, while its language form, es, is.
  it('shows a Spanish locale without a catalogue of its own the generic one, not the base', async () => {
    const texts = await textsUnder('es_ES');
    const key = ABSENT_FROM_ES_AND_ES_AR[0];
    // For a key that es does not carry, the reader is expected to see the Portuguese text.
    expect(texts.get(key)).toBe(ptBR[key]);
    // The check above would also pass if es_ES showed pt_BR throughout; this one ties an ordinary
    // text to the one es shows.
    expect(texts.get('generic_error_title')).toBe(
      (await textsUnder('es')).get('generic_error_title'),
    );
  });

  it('keep their quoted texts and written keys only for locales whose row has them', () => {
    // Typed as a set of plain strings because it is compared with names cut out of file names.
    const withData = new Set<string>(
      ROWS.filter((row) => row.data).map((row) => row.locale),
    );
    // Lists one directory, resolved from this test's own folder and without its subfolders, and
    // keeps the pattern's first group: quotedTexts.es_AR.json gives es_AR. Files that do not match
    // yield undefined and drop out, and sorting makes the result independent of the order in which
    // the file system lists them.
    const named = (dir: string, pattern: RegExp) =>
      readdirSync(path.join(import.meta.dirname, dir))
        .map((file) => pattern.exec(file)?.[1])
        .filter((name): name is string => name !== undefined)
        .sort();
    // Equality works both ways: a JSON file left behind after its row lost its data fails just as
    // a row whose file is absent from the folder would.
    expect(named('../../test', /^quotedTexts\.(.+)\.json$/)).toEqual(
      [...withData].sort(),
    );
    // The pattern also accepts a written-keys file of pt_BR, which has no row here, so that name
    // is taken out before the comparison.
    expect(
      named('.', /^(.+)\.written-keys\.json$/).filter((n) => n !== 'pt_BR'),
    ).toEqual([...withData].sort());
  });
});
