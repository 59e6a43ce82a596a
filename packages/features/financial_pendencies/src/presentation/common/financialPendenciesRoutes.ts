/** The feature's routes as the app mounts them, and the feed's web view it opens the customer portal in. */
export const FinancialPendenciesRoutes = {
  debts: '/financial_pendencies/debts/',
  invoices: '/financial_pendencies/invoices/',
  feedWebView: '/feed/webview/',
} as const;
