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
