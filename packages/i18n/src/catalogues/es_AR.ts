import { composeSpanishCatalogue } from './spanish/compose';
import {
  countrySite,
  customerPortal,
  REACTIVATION_QUERY,
} from './spanish/links';
import { esAndAR } from './spanish/pairs/esAndAR';

// The Argentine catalogue links to the Argentine pages of the customer portal and of the help site.
export const es_AR = composeSpanishCatalogue('es_AR', esAndAR, {
  fragment_document_client_portal_url: customerPortal('/es-AR'),
  profile_action_link_customer: customerPortal('/es-AR/login'),
  former_client_reactivate_membership_action_link: customerPortal(
    `/es-AR/my-plan?${REACTIVATION_QUERY}`,
  ),
  url_faq_browser: countrySite('AR', '/faq'),
});
