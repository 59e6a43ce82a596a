import { composeSpanishCatalogue } from './spanish/compose';
import {
  countrySite,
  customerPortal,
  REACTIVATION_QUERY,
} from './spanish/links';
import { gtAndHN } from './spanish/pairs/gtAndHN';

export const es_HN = composeSpanishCatalogue('es_HN', gtAndHN, {
  former_client_reactivate_membership_action_link: customerPortal(
    `/es-HN/my-plan?${REACTIVATION_QUERY}`,
  ),
  fragment_document_client_portal_url: customerPortal('/es-HN'),
  profile_action_link_customer: customerPortal('/es-HN/login'),
  url_faq_browser: countrySite('HN', '/faq'),
});
