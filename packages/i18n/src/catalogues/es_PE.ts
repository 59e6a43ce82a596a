import { composeSpanishCatalogue } from './spanish/compose';
import {
  countrySite,
  customerPortal,
  REACTIVATION_QUERY,
} from './spanish/links';
import { mxAndPE } from './spanish/pairs/mxAndPE';

export const es_PE = composeSpanishCatalogue('es_PE', mxAndPE, {
  checkout_personal_info_document_number: 'Número del Documento',
  former_client_reactivate_membership_action_link: customerPortal(
    `/es-PE/my-plan?${REACTIVATION_QUERY}`,
  ),
  fragment_document_client_portal_url: customerPortal('/es-PE'),
  profile_action_link_customer: customerPortal('/es-PE/login'),
  url_faq_browser: countrySite('PE', '/faq'),
});
