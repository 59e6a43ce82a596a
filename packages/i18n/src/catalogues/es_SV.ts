import { composeSpanishCatalogue } from './spanish/compose';
import {
  countrySite,
  customerPortal,
  REACTIVATION_QUERY,
} from './spanish/links';
import { pyAndSV } from './spanish/pairs/pyAndSV';

export const es_SV = composeSpanishCatalogue('es_SV', pyAndSV, {
  checkout_personal_info_document_number: 'Número del RUT',
  former_client_reactivate_membership_action_link: customerPortal(
    `/es-SV/my-plan?${REACTIVATION_QUERY}`,
  ),
  fragment_document_client_portal_url: customerPortal('/es-SV'),
  profile_action_link_customer: customerPortal('/es-SV/login'),
  url_faq_browser: countrySite('SV', '/faq'),
});
