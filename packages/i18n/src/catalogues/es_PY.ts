import { composeSpanishCatalogue } from './spanish/compose';
import {
  countrySite,
  customerPortal,
  REACTIVATION_QUERY,
} from './spanish/links';
import { pyAndSV } from './spanish/pairs/pyAndSV';

export const es_PY = composeSpanishCatalogue('es_PY', pyAndSV, {
  checkout_personal_info_document_number: 'Número del Documento',
  former_client_reactivate_membership_action_link: customerPortal(
    `/es-PY/my-plan?${REACTIVATION_QUERY}`,
  ),
  fragment_document_client_portal_url: customerPortal('/es-PY'),
  profile_action_link_customer: customerPortal('/es-PY/login'),
  url_faq_browser: countrySite('PY', '/faq'),
});
