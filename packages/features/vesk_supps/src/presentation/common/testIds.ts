// The supplements pages' test IDs, shared by the pages, their tests and the journeys.
export const VeskSuppsTestIds = {
  landing: {
    page: 'vesk_supps.landing',
    appBar: 'vesk_supps.landing.app_bar',
    frame: 'vesk_supps.landing.page',
    loading: 'vesk_supps.landing.loading',
  },
  shop: {
    page: 'vesk_supps.shop',
    appBar: 'vesk_supps.shop.app_bar',
    frame: 'vesk_supps.shop.page',
    /** The token on its way. */
    loading: 'vesk_supps.shop.loading',
    /** The shop's page on its way. */
    frameLoading: 'vesk_supps.shop.page_loading',
    offline: 'vesk_supps.shop.offline',
  },
  missingArgument: 'vesk_supps.missing_argument',
  pageLoading: 'vesk_supps.page_loading',
} as const;
