import { expect, it } from 'vitest';
import {
  countrySite,
  customerPortal,
  REACTIVATION_QUERY,
  type SpanishCountry,
} from '../src/catalogues/spanish/links';
import type { SpanishCatalogueName } from '../src/catalogues/spanish/keys';
import type { MessageKey } from '../src/messages';
import { textsUnder } from './spanishCatalogueData';

/**
 * The four addresses a country's catalogue carries its locale or site in (paths on the shared hosts), and the
 * `others` its source gives around a setting (an e-mail address, a phone number).
 */
export function itAnswersTextsAroundSettings(
  locale: SpanishCatalogueName,
  others: readonly [MessageKey, string][],
): void {
  const country = locale.slice(3) as SpanishCountry;
  it.each<[MessageKey, string]>([
    [
      'former_client_reactivate_membership_action_link',
      customerPortal(`/es-${country}/my-plan?${REACTIVATION_QUERY}`),
    ],
    ['fragment_document_client_portal_url', customerPortal(`/es-${country}`)],
    ['profile_action_link_customer', customerPortal(`/es-${country}/login`)],
    ['url_faq_browser', countrySite(country, '/faq')],
    ...others,
  ])('answers %s around its setting', async (key, address) => {
    expect((await textsUnder(locale)).get(key)).toBe(address);
  });
}

/** How a privacy address's path and query must read: exactly, or in the shape a pattern gives. */
export type AddressPattern = string | RegExp;

/**
 * The privacy-request form (from the buyer-data form and from manage-my-data, one address) and the privacy
 * notice (from the buyer-data form and the manual-training terms, one document): on a host of the settings, with
 * the path and query `form` and `notice` give.
 */
export function itLinksThePrivacyPages(
  locale: SpanishCatalogueName,
  form: AddressPattern,
  notice: AddressPattern,
): void {
  it.each<[MessageKey, AddressPattern]>([
    ['body_personal_information_portal_link', form],
    ['manage_data_exclusion_link', form],
    ['body_personal_information_warning_privacy_link', notice],
    ['manual_training_input_terms_document', notice],
  ])('links %s to its page', async (key, pattern) => {
    const url = new URL((await textsUnder(locale)).get(key) ?? '');
    expect(url.protocol).toBe('https:');
    expect(url.hostname).toMatch(/\.example$/);
    if (typeof pattern === 'string')
      expect(url.pathname + url.search).toBe(pattern);
    else expect(url.pathname + url.search).toMatch(pattern);
  });

  it('sends both privacy-request links to one form and both document links to one notice', async () => {
    const texts = await textsUnder(locale);
    expect(texts.get('manage_data_exclusion_link')).toBe(
      texts.get('body_personal_information_portal_link'),
    );
    expect(texts.get('manual_training_input_terms_document')).toBe(
      texts.get('body_personal_information_warning_privacy_link'),
    );
  });
}
