// The marketplace's four routes. The web view opens only with an https "url" (a reload of its address, or a
// caller that sent none, shows the missing-argument page); its "title" is empty unless a text is given.
import {
  getOrElse,
  UnavailableWebViewPlatform,
  WebViewPlatform,
  type RouteManager,
} from '@zelvora/core';
import { webViewPageArgumentsOf } from '@zelvora/design-system';
import {
  MarketplaceBringFriendPageDelegate,
  MarketplaceMainPageDelegate,
  MarketplaceVeskEnergyPageDelegate,
} from '../common/marketplaceFlows';
import { MarketplaceMainPageTracking } from '../common/marketplaceTracking';
import { MarketplaceMainPage } from '../main/MarketplaceMainPage';
import { MarketplaceMainPageController } from '../main/marketplaceMainPageController';
import {
  MarketplaceBringFriendPage,
  MarketplaceVeskEnergyPage,
  MarketplaceWebViewPage,
} from './marketplacePages';
import { MarketplaceMissingArgumentPage } from './MarketplaceMissingArgumentPage';

export function declareMarketplaceRoutes(r: RouteManager): void {
  r.child('/main/', (_args, i) => (
    <MarketplaceMainPage
      controller={i.get(MarketplaceMainPageController)}
      delegate={i.get(MarketplaceMainPageDelegate)}
      tracking={i.get(MarketplaceMainPageTracking)}
    />
  ));
  r.child('/bring-friend/', (_args, i) => (
    <MarketplaceBringFriendPage
      delegate={i.get(MarketplaceBringFriendPageDelegate)}
    />
  ));
  r.child('/vesk-energy/', (_args, i) => (
    <MarketplaceVeskEnergyPage
      delegate={i.get(MarketplaceVeskEnergyPageDelegate)}
    />
  ));
  r.child('/webview/', (args, i) => {
    const page = webViewPageArgumentsOf(args.data);
    if (!page) return <MarketplaceMissingArgumentPage route={args.path} />;
    return (
      <MarketplaceWebViewPage
        url={page.url}
        title={page.title}
        webView={getOrElse(
          i,
          WebViewPlatform,
          () => new UnavailableWebViewPlatform(),
        )}
      />
    );
  });
}
