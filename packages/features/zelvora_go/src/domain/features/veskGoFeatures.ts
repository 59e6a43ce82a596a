/** The remote keys the companion workouts read. */
export const ZelvoraGoFeatureKeys = {
  /** Visitors without a session see the sales banner. */
  salesFlow: 'veskgo_logged_out_sales_flow_is_active',
  /** {"pt-BR": "https://…"}: the banner's address by language tag. */
  salesFlowUrlConfig: 'veskgo_logged_out_sales_flow_url_config',
  /** The checkout's in-app flow; the banner then opens its gym search. Owned by the checkout. */
  checkoutInAppFlow: 'checkout_in_app_flow_is_active',
} as const;

/** The checkout's gym search, where the banner leads while the in-app checkout is on. */
export const CHECKOUT_LOCATION_SEARCH = '/checkout/location-search/';
