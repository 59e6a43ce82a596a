// "/marketplace/webview/": a partner's web page inside the app under its title, in the kit's web view page
// (the one https address it was opened with, no channel to the app).
import type { WebViewPlatform } from '@zelvora/core';
import { TamselWebViewPage } from '@zelvora/design-system';
import { MarketplaceTestIds } from '../common/testIds';

export interface MarketplaceWebViewPageProps {
  readonly url: string;
  readonly title: string;
  readonly webView: WebViewPlatform;
}

export function MarketplaceWebViewPage(props: MarketplaceWebViewPageProps) {
  return (
    <TamselWebViewPage {...props} testID={MarketplaceTestIds.webView.page} />
  );
}
