// The host page's test IDs, shared by its page, its tests and the journeys.
const page = 'nutri_partner';

export const NutriPartnerTestIds = {
  page,
  loading: `${page}.loading`,
  /** The module is starting. */
  starting: `${page}.starting`,
  error: `${page}.error`,
  errorAppBar: `${page}.error.app_bar`,
  errorState: `${page}.error.state`,
  /** The state page's button ("Recarregar"). */
  reload: `${page}.error.state.button`,
  /** The module's app view, once started. */
  module: `${page}.module`,
} as const;
