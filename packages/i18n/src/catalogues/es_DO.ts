import { composeSpanishCatalogue } from './spanish/compose';
import {
  countrySite,
  customerPortal,
  REACTIVATION_QUERY,
} from './spanish/links';
import { doAndEC } from './spanish/pairs/doAndEC';

export const es_DO = composeSpanishCatalogue('es_DO', doAndEC, {
  former_client_reactivate_membership_action_link: customerPortal(
    `/es-DO/my-plan?${REACTIVATION_QUERY}`,
  ),
  fragment_document_client_portal_url: customerPortal('/es-DO'),
  profile_action_link_customer: customerPortal('/es-DO/login'),
  url_faq_browser: countrySite('DO', '/faq'),
});
