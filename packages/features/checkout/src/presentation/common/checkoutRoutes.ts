/** The routes of checkout as the flows navigate to them (the module mounts at "/checkout/"). */
export const CheckoutRoutes = {
  locationSearch: '/checkout/location-search/',
  geoLocationPermit: '/checkout/geo-location-permit/',
  marketingLocation: (acronym: string) =>
    `/checkout/marketing-location/${encodeURIComponent(acronym)}`,
  locationPlans: '/checkout/location-plans',
  cartPlanDetails: '/checkout/cart-plan-details',
  cartPlanDetailsV2: '/checkout/cart-plan-details-v2',
  cartPlanPaymentDetails: '/checkout/cart-plan-payment-details',
  cartAddons: '/checkout/cart-addons',
  personalInformation: '/checkout/personal-information-v2',
  paymentWebview: '/checkout/payment-webview',
  success: '/checkout/success',
  veskSiteUrl: '/checkout/vesk_site_url',
} as const;
