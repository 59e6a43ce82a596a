/** The add-on's routes as other pages push them: the root mounts the module at "/addon/". */
export const AddonRoutes = {
  veskEnergy: '/addon/vesk-energy/',
  webView: '/addon/webview/',
} as const;

/** What the web view is opened with. */
export interface AddonWebViewArguments {
  readonly url: string;
  readonly title: string;
}
