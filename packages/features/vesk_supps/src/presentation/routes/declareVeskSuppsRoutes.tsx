// The supplements routes. The landing opens only with an https landing address (its path parameter, which
// the router has decoded once: it is not decoded again, so a "%25" in the address stays one); the shop only
// with a callback record whose shop address is on a shop host. Either opened otherwise (a typed address, a
// reload of the shop) shows the missing-argument page and asks for nothing.
import {
  getOrElse,
  LogTracking,
  parseSecureWebUrl,
  UnavailableWebViewPlatform,
  WebViewPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { VeskSuppsLandingPageCallbackEntity } from '../../domain/entities/veskSuppsEntities';
import {
  isShopAddress,
  VeskSuppsSettings,
} from '../../domain/settings/veskSuppsSettings';
import { VeskSuppsDelegate } from '../common/veskSuppsFlow';
import { VeskSuppsLandingPageTracking } from '../common/veskSuppsTracking';
import { VeskSuppsLandingPage } from '../landing/VeskSuppsLandingPage';
import { VeskSuppsAccessTokenController } from '../shop/veskSuppsAccessTokenController';
import { VeskSuppsMissingArgumentPage } from './VeskSuppsMissingArgumentPage';
import { VeskSuppsPage } from './veskSuppsPages';

const webViewOf = (i: Injector) =>
  getOrElse(i, WebViewPlatform, () => new UnavailableWebViewPlatform());

export function declareVeskSuppsRoutes(r: RouteManager): void {
  r.child(
    '/landing-products/:name/:url_landing_page',
    (args, i) => {
      const url = args.params.url_landing_page ?? '';
      if (!parseSecureWebUrl(url))
        return <VeskSuppsMissingArgumentPage route={args.path} />;
      return (
        <VeskSuppsLandingPage
          title={args.params.name ?? ''}
          url={url}
          shopHosts={i.get(VeskSuppsSettings).shopHosts()}
          delegate={i.get(VeskSuppsDelegate)}
          tracking={i.get(VeskSuppsLandingPageTracking)}
          webView={webViewOf(i)}
          errors={i.get(LogTracking)}
        />
      );
    },
    // Everything it needs is in its address: a reload opens it again.
    { opensFromAddress: true },
  );
  r.child('/', (args, i) => {
    const record = args.data;
    if (
      !(record instanceof VeskSuppsLandingPageCallbackEntity) ||
      !isShopAddress(record.targetUrlV2, i.get(VeskSuppsSettings).shopHosts())
    )
      return <VeskSuppsMissingArgumentPage route={args.path} />;
    return (
      <VeskSuppsPage
        record={record}
        controller={i.get(VeskSuppsAccessTokenController)}
        webView={webViewOf(i)}
      />
    );
  });
}
