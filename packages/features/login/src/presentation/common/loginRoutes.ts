// The sign-in routes as the app reaches them (the module is mounted at "/login/").
export const LoginRoutes = {
  login: '/login/login/',
  selectCountry: '/login/select-country/',
  document: '/login/document/',
  deliveryMethods: '/login/delivery-methods/',
  inAppPurchase: '/login/in-app-purchase/',
  code: '/login/code/',
  loggedOut: '/login/logged-out/',
  loggedOutCoachWebview: '/login/logged-out-coach-webview/',
  classSchedule: '/login/class-schedule/',
  loginTerms: '/login/login-terms/',
  pdfPage: '/login/pdf-page/',
} as const;

/** Routes of other features that sign-in opens. */
export const OutsideRoutes = {
  home: '/home/',
  checkoutLocationSearch: '/checkout/location-search/',
  zelvoraGo: '/zelvora_go/',
} as const;
