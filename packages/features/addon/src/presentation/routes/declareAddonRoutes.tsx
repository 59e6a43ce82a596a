// The add-on's two routes. The web view opens only with an https "url" (a reload of its address, or a caller
// that sent none, shows the missing-argument page); its "title" is empty unless a text is given.
import {
  getOrElse,
  isSecureWebUrl,
  UnavailableWebViewPlatform,
  WebViewPlatform,
  type RouteManager,
} from '@zelvora/core';
import type { AddonWebViewArguments } from '../common/addonRoutes';
import { VeskEnergyController } from '../vesk_energy/veskEnergyController';
import { VeskEnergyPage } from '../vesk_energy/VeskEnergyPage';
import { VeskEnergyPageDelegate } from '../vesk_energy/veskEnergyPageFlow';
import { VeskEnergyPageTracking } from '../vesk_energy/veskEnergyPageTracking';
import { AddonMissingArgumentPage } from './AddonMissingArgumentPage';
import { AddonWebViewPage } from './addonPages';

/** The web view's arguments, or null without an https address. */
export function webViewArgumentsOf(
  data: unknown,
): AddonWebViewArguments | null {
  if (typeof data !== 'object' || data === null) return null;
  const { url, title } = data as Record<string, unknown>;
  if (typeof url !== 'string' || !isSecureWebUrl(url)) return null;
  return { url, title: typeof title === 'string' ? title : '' };
}

export function declareAddonRoutes(r: RouteManager): void {
  r.child('/vesk-energy/', (_args, i) => (
    <VeskEnergyPage
      controller={i.get(VeskEnergyController)}
      delegate={i.get(VeskEnergyPageDelegate)}
      tracking={i.get(VeskEnergyPageTracking)}
    />
  ));
  r.child('/webview/', (args, i) => {
    const page = webViewArgumentsOf(args.data);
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
