// "/addon/webview/": the energy product's acquisition page inside the app under its title, in the kit's web
// view page (the one https address it was opened with, no channel to the app).
import type { WebViewPlatform } from '@zelvora/core';
import { TamselWebViewPage } from '@zelvora/design-system';
import { AddonTestIds } from '../common/testIds';

export interface AddonWebViewPageProps {
  readonly url: string;
  readonly title: string;
  readonly webView: WebViewPlatform;
}

export function AddonWebViewPage(props: AddonWebViewPageProps) {
  return <TamselWebViewPage {...props} testID={AddonTestIds.webView.page} />;
}
