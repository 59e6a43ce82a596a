import { composeSpanishCatalogue } from './spanish/compose';
import {
  countrySite,
  customerPortal,
  REACTIVATION_QUERY,
} from './spanish/links';
import { doAndEC } from './spanish/pairs/doAndEC';

export const es_EC = composeSpanishCatalogue('es_EC', doAndEC, {
  former_client_reactivate_membership_action_link: customerPortal(
    `/es-EC/my-plan?${REACTIVATION_QUERY}`,
  ),
  fragment_document_client_portal_url: customerPortal('/es-EC'),
  profile_action_link_customer: customerPortal('/es-EC/login'),
  url_faq_browser: countrySite('EC', '/faq'),
});
