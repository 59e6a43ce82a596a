import { composeSpanishCatalogue } from './spanish/compose';
import {
  countrySite,
  customerPortal,
  REACTIVATION_QUERY,
} from './spanish/links';
import { mxAndPE } from './spanish/pairs/mxAndPE';

export const es_MX = composeSpanishCatalogue('es_MX', mxAndPE, {
  checkout_personal_info_document_number: 'Número del RUT',
  former_client_reactivate_membership_action_link: customerPortal(
    `/es-MX/my-plan?${REACTIVATION_QUERY}`,
  ),
  fragment_document_client_portal_url: customerPortal('/es-MX'),
  profile_action_link_customer: customerPortal('/es-MX/login'),
  url_faq_browser: countrySite('MX', '/faq'),
});
