import { composeSpanishCatalogue } from './spanish/compose';
import {
  countrySite,
  customerPortal,
  REACTIVATION_QUERY,
} from './spanish/links';
import { esAndAR } from './spanish/pairs/esAndAR';

// The generic catalogue links to the shared customer portal and to the Mexican help pages.
export const es = composeSpanishCatalogue('es', esAndAR, {
  fragment_document_client_portal_url: customerPortal('/'),
  profile_action_link_customer: customerPortal('/login'),
  former_client_reactivate_membership_action_link: customerPortal(
    `/my-plan?${REACTIVATION_QUERY}`,
  ),
  url_faq_browser: countrySite('MX', '/faq'),
});
