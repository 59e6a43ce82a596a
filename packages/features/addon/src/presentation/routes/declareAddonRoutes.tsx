// The add-on's two routes. The web view opens only with an https "url" (a reload of its address, or a caller
// that sent none, shows the missing-argument page); its "title" is empty unless a text is given.
import {
  getOrElse,
  UnavailableWebViewPlatform,
  WebViewPlatform,
  type RouteManager,
} from '@zelvora/core';
import { webViewPageArgumentsOf } from '@zelvora/design-system';
import { VeskEnergyController } from '../vesk_energy/veskEnergyController';
import { VeskEnergyPage } from '../vesk_energy/VeskEnergyPage';
import { VeskEnergyPageDelegate } from '../vesk_energy/veskEnergyPageFlow';
import { VeskEnergyPageTracking } from '../vesk_energy/veskEnergyPageTracking';
import { AddonMissingArgumentPage } from './AddonMissingArgumentPage';
import { AddonWebViewPage } from './addonPages';

export function declareAddonRoutes(r: RouteManager): void {
  r.child('/vesk-energy/', (_args, i) => (
    <VeskEnergyPage
      controller={i.get(VeskEnergyController)}
      delegate={i.get(VeskEnergyPageDelegate)}
      tracking={i.get(VeskEnergyPageTracking)}
    />
  ));
  r.child('/webview/', (args, i) => {
    const page = webViewPageArgumentsOf(args.data);
    if (!page) return <AddonMissingArgumentPage route={args.path} />;
    return (
      <AddonWebViewPage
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
