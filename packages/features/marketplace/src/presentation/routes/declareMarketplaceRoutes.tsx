// The marketplace's routes: its page (at the tab's own address too), bring-a-friend, the energy drinks and the
// web view. The web view opens only with an https "url" (a reload of its address, or a caller that sent none,
// shows the missing-argument page); its "title" is empty unless a text is given.
import {
  getOrElse,
  UnavailableWebViewPlatform,
  WebViewPlatform,
  type Injector,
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
  const mainPage = (i: Injector) => (
    <MarketplaceMainPage
      controller={i.get(MarketplaceMainPageController)}
      delegate={i.get(MarketplaceMainPageDelegate)}
      tracking={i.get(MarketplaceMainPageTracking)}
    />
  );
  // The tab's own address ("/home/marketplace/", typed or kept from a link) is its page too.
  r.child('/', (_args, i) => mainPage(i));
  r.child('/main/', (_args, i) => mainPage(i));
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
