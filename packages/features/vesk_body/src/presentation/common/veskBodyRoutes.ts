/** The body product's routes, as the app mounts the module at "/vesk_body/". */
export const VeskBodyRoutes = {
  measurements: '/vesk_body/vesk_body_measurements/',
  details: '/vesk_body/bioimpedance_details/',
  explanation: '/vesk_body/bioimpedance_explanation/',
  body: '/vesk_body/body/',
  coachBody: '/vesk_body/coach-body/',
  purchaseSuccess: '/vesk_body/body-purchase-success/',
  alreadyBodyClient: '/vesk_body/already-body-client/',
  purchaseError: '/vesk_body/purchase-body-error/',
  contract: '/vesk_body/contract-read/',
  buyVeskBody: '/vesk_body/buy-vesk-body/',
  freeBioimpedanceOffer: '/vesk_body/free-bioimpedance-offer/',
  freeWeightTips: '/vesk_body/free-weight-tips/',
} as const;

/** Routes of other features the body product's pages lead to. */
export const VeskBodyOutsideRoutes = {
  coachDashboard: '/coach_online/vesk_plus/',
  marketplace: '/home/marketplace/main/',
  feed: '/home/feed/',
} as const;

/** The product codes of the two product pages. */
export const VeskBodyProductCodes = {
  body: 'body_latam',
  /** Completed with the member's country ("_br"). */
  coachBody: 'coach_online_combo_body_coach',
} as const;
