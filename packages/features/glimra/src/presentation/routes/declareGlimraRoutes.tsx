// The programme's two routes: the points page and an offer's page, which needs the offer it was opened with.
import { WebViewPlatform, type RouteManager } from '@zelvora/core';
import {
  TamselMissingArgumentPage,
  withArgument,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { GlimraFeatures } from '../../domain/features/glimraFeatures';
import {
  GlimraOffersDelegate,
  GlimraPointsDelegate,
} from '../common/glimraFlows';
import { isGlimraOffer } from '../common/glimraRoutes';
import {
  GlimraOffersTracking,
  GlimraPointsTracking,
} from '../common/glimraTracking';
import { GlimraTestIds } from '../common/testIds';
import { GlimraOffersWebViewPage } from '../glimraPages';
import { GlimraOffersPageController } from '../offers/glimraOffersPageController';
import { GlimraPointsPage } from '../points/GlimraPointsPage';
import {
  GlimraPointsOffersPageController,
  GlimraPointsPageController,
} from '../points/glimraPointsPageController';

/**
 * Stands in for the offer page when the route has no valid offer. It is a component of its own
 * because useS is a hook and cannot be called in the route builder; its button leaves through the
 * same delegate the offer page uses.
 */
function MissingOfferPage({
  route,
  delegate,
}: {
  readonly route: string;
  readonly delegate: GlimraOffersDelegate;
}) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={GlimraTestIds.offers.missingArgument}
      route={route}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
      onLeave={() => delegate.backAction()}
    />
  );
}

/**
 * Paths are relative to where the module is mounted: under "/glimra/" the first becomes
 * "/glimra/glimra_points/". The builders fetch what a page needs from the injector and pass it as
 * props, so the pages never touch the injector themselves.
 */
export function declareGlimraRoutes(r: RouteManager): void {
  r.child('/glimra_points/', (_args, i) => (
    <GlimraPointsPage
      controller={i.get(GlimraPointsPageController)}
      offersController={i.get(GlimraPointsOffersPageController)}
      delegate={i.get(GlimraPointsDelegate)}
      features={i.get(GlimraFeatures)}
      tracking={i.get(GlimraPointsTracking)}
    />
  ));
  // The route data is untyped, so isGlimraOffer checks it before the page is built. An offer
  // tapped in the carousel passes; opening the path alone, with no data, ends on the fallback,
  // which is told the path that was requested.
  r.child('/glimra_offers/', (args, i) =>
    withArgument(
      args.data,
      isGlimraOffer,
      (offer) => (
        <GlimraOffersWebViewPage
          controller={i.get(GlimraOffersPageController)}
          delegate={i.get(GlimraOffersDelegate)}
          offer={offer}
          tracking={i.get(GlimraOffersTracking)}
          features={i.get(GlimraFeatures)}
          webView={i.get(WebViewPlatform)}
        />
      ),
      <MissingOfferPage
        route={args.path}
        delegate={i.get(GlimraOffersDelegate)}
      />,
    ),
  );
}
