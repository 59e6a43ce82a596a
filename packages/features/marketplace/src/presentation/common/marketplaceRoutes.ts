/** The marketplace's routes as other pages push them: the root mounts the module at "/marketplace/". */
export const MarketplaceRoutes = {
  /** The home tab. */
  main: '/home/marketplace/main/',
  bringFriend: '/marketplace/bring-friend/',
  veskEnergy: '/marketplace/vesk-energy/',
  webView: '/marketplace/webview/',
} as const;

/** What the web view is opened with. */
export interface MarketplaceWebViewArguments {
  readonly url: string;
  readonly title: string;
}
