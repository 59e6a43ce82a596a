// The web addresses and contact data the Spanish catalogues carry. The hosts, e-mail addresses and phone
// numbers are placeholders under ".example", as pt_BR's are: a deployment sets the real ones here, in one
// place for every Spanish locale. The paths and queries are the app's own.

/** The countries whose sites the Spanish catalogues link to. */
export type SpanishCountry =
  'AR' | 'CL' | 'CO' | 'DO' | 'EC' | 'GT' | 'HN' | 'MX' | 'PE' | 'PY' | 'SV';

const CUSTOMER_PORTAL = 'https://portal.zelvora.example';
const APP_PAGES = 'https://app.zelvora.example';
const COACH_SITE = 'https://coach.zelvora.example';
const ASSETS = 'https://assets.zelvora.example';
const PRIVACY_REQUESTS = 'https://privacy-requests.example';

/** A page of the customer web portal; `path` starts with "/" (a locale segment such as "/es-AR" included). */
export function customerPortal(path: string): string {
  return `${CUSTOMER_PORTAL}${path}`;
}

/** The query the reactivation link of a former member carries. */
export const REACTIVATION_QUERY =
  'utm_source=app&utm_medium=home&utm_campaign=quero-renovar';

/** A page of the gym's website for one country. */
export function countrySite(country: SpanishCountry, path = '/'): string {
  return `https://${country.toLowerCase()}.zelvora.example${path}`;
}

/** A page of the site that serves the app's own pages (data management, data treatment). */
export function appPage(path: string): string {
  return `${APP_PAGES}${path}`;
}

/** A page of the coaching product's website (terms). */
export function coachSite(path: string): string {
  return `${COACH_SITE}${path}`;
}

/** The privacy notice and the manual-training terms: one document on the asset server. */
export const TERMS_DOCUMENT = `${ASSETS}/attachments/latam-privacy-notice/file.pdf?utm_source=app&utm_medium=app`;

/** The home page of the Merivo pass's web app for one country. */
export function merivoWebApp(country: SpanishCountry): string {
  return `https://${country.toLowerCase()}.merivo.example/`;
}

/** Merivo's customer service. */
export const MERIVO_SUPPORT_EMAIL = 'soporte@merivo.example';

/** Merivo's Brazilian customer service, which the Chilean and Colombian texts name. */
export const MERIVO_BRAZIL_SUPPORT_EMAIL = 'suporte@merivo.example';

/** The coaching team's WhatsApp number, as the booking errors show it. */
export const COACH_SUPPORT_WHATSAPP = '(11) 00000-0000';

/** The coaching team's e-mail address, as the booking errors show it. */
export const COACH_SUPPORT_EMAIL = 'coach@zelvora.example';
/** A form of the outside privacy-management service; `path` starts with "/". */
function privacyRequestForm(path: string): string {
  return `${PRIVACY_REQUESTS}${path}`;
}

/** A file on the asset server; `path` starts with "/" and may carry a query. */
function assetFile(path: string): string {
  return `${ASSETS}${path}`;
}

/** The "_ga" query the privacy notice on the asset server is linked with. */
const ASSET_GA_QUERY =
  '_ga=2.228770200.564746668.1663882709-1752553270.1663882709';

/**
 * The maker's data-subject request form, addressed by its two identifiers: one address for every language
 * (pt_BR's too), where the buyer-data privacy link and the data-deletion request both lead.
 */
export const MAKER_PRIVACY_REQUEST_FORM = privacyRequestForm(
  '/webform/7446ze91-d4az-42u7-954r-46uv51o49vo9/1ve0r6uz-675i-481d-e147-ze2ruz2o7r2o',
);

/**
 * The maker's privacy notice on the asset server, by its file and store hashes, with its "_ga" query; also the
 * manual-training terms of pt_BR and of the catalogues that take pt_BR's.
 */
export const MAKER_PRIVACY_NOTICE = assetFile(
  `/attachments/fb50766fa25d359842e4ebf1e68de3240ceb8a64/store/df4fd381ed42fee711991f41b40bb6bc46616d79b3975714931f28a761dc/file.pdf?${ASSET_GA_QUERY}`,
);
