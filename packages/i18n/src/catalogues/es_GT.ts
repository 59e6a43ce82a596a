import { composeSpanishCatalogue } from './spanish/compose';
import {
  countrySite,
  customerPortal,
  REACTIVATION_QUERY,
} from './spanish/links';
import { gtAndHN } from './spanish/pairs/gtAndHN';

export const es_GT = composeSpanishCatalogue('es_GT', gtAndHN, {
  former_client_reactivate_membership_action_link: customerPortal(
    `/es-GT/my-plan?${REACTIVATION_QUERY}`,
  ),
  fragment_document_client_portal_url: customerPortal('/es-GT'),
  profile_action_link_customer: customerPortal('/es-GT/login'),
  url_faq_browser: countrySite('GT', '/faq'),
});
