// The twelve routes of checkout, in the order the module declares them. A route whose record is missing or
// of another type (a reload, a typed address) shows the state page with a way back.
import {
  AppConfiguration,
  createWebView,
  deferredPage,
  getOrElse,
  preloadWhenIdle,
  WebViewPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { PURCHASE_ID } from '../../domain/entities/buyerEntities';
import {
  CartAddonsPageArguments,
  CartPlanPaymentDetailsPageArguments,
  MarketingLocationCartPageArguments,
  PaymentWebviewPageArguments,
  PersonalInformationPageArguments,
} from '../../domain/entities/routeArguments';
import {
  CheckoutFeatures,
  LocationSearchButtonLabelToggle,
} from '../../domain/features/checkoutFeatures';
import { CheckoutSettings } from '../../domain/settings/checkoutSettings';
import {
  CheckoutCartAddonsPostUseCase,
  CheckoutCartRemoveAddonUseCase,
  MarketingLocationAddonUseCase,
  MarketingLocationUseCase,
} from '../../domain/usecases/checkoutUseCases';
import { CartPlanDetailsController } from '../cart/cartPlanDetailsController';
import {
  CartPlanDetailsPage,
  CartPlanDetailsV2Page,
  type CartPlanDetailsPageProps,
} from '../cart/CartPlanDetailsPages';
import { CartPlanPaymentDetailsPage } from '../cart/CartPlanPaymentDetailsPage';
import { CartAddonsPage } from '../cart_addons/CartAddonsPage';
import { CartAddonsPageController } from '../cart_addons/cartAddonsPageController';
import {
  CartAddonsDelegate,
  CartPlanDetailsDelegate,
  GeoLocationPermissionDelegate,
  LocationPlansDelegate,
  LocationSearchDelegate,
  MarketingLocationDelegate,
  PaymentSuccessDelegate,
  PaymentWebviewDelegate,
  PersonalInformationDelegate,
} from '../common/checkoutFlows';
import {
  CartAddonsPageTracking,
  CartPlanDetailsPageTracking,
  GeoLocationPermissionPageTracking,
  LocationPlansPageTracking,
  LocationSearchPageTracking,
  MarketingLocationPageTracking,
  PaymentSuccessPageTracking,
  PaymentWebviewTracking,
  PersonalInformationPageTracking,
} from '../common/checkoutTracking';
import { GeoLocationPermissionPage } from '../geo_location_permission/GeoLocationPermissionPage';
import { LocationPlansPage } from '../location_plans/LocationPlansPage';
import { LocationPlansPageController } from '../location_plans/locationPlansPageController';
import { LocationSearchController } from '../location_search/locationSearchController';
import { LocationSearchPage } from '../location_search/LocationSearchPage';
import { PlaceSearchController } from '../location_search/placeSearchController';
import { MarketingLocationController } from '../marketing_location/marketingLocationController';
import { MarketingLocationPage } from '../marketing_location/MarketingLocationPage';
import {
  PaymentWebviewPage,
  VeskSiteWebViewUrlPage,
} from '../payment/CheckoutWebViewPages';
import { PaymentWebviewController } from '../payment/paymentWebviewController';
import { PaymentMethodsController } from '../payment_methods/paymentMethodsController';
import {
  PersonalInformationDocumentsController,
  PersonalInformationInputController,
} from '../personal_information/personalInformationControllers';
import type { PersonalInformationPageV2 as BuyerPage } from '../personal_information/PersonalInformationPage';
import {
  PaymentSuccessController,
  PaymentSuccessPage,
} from '../purchase_success/PaymentSuccessPage';
import { MissingArgumentPage } from './MissingArgumentPage';
import { CheckoutLoading } from '../common/CheckoutWidgets';
import type { ComponentProps } from 'react';

// The buyer page carries the phone numbering plans of every country: its code loads when the cart shows.
const PersonalInformationPageV2 = deferredPage<
  ComponentProps<typeof BuyerPage>
>(
  () =>
    import('../personal_information/PersonalInformationPage').then(
      (m) => m.PersonalInformationPageV2,
    ),
  () => <CheckoutLoading />,
);

/**
 * Binds checkout's paths to their pages, with the dependencies taken from the injector when a
 * route is built. The data handed to a route arrives untyped, so each builder except the
 * geo-location one tests it first and falls back to the missing-argument page. Past that test the
 * data is narrowed and goes to the page or its controller. Controllers come from the injector
 * unless they need a value of the route itself, in which case they are made in the builder. The
 * two web view pages share the lookup below, and the two cart pages share their props.
 */
const webViewOf = (i: Injector) => getOrElse(i, WebViewPlatform, createWebView);

/**
 * Takes a record its callers have already checked with instanceof. Both cart routes go through
 * here, so a dependency added to the props reaches both versions of the page.
 */
function cartPageProps(
  args: MarketingLocationCartPageArguments,
  i: Injector,
): CartPlanDetailsPageProps {
  // The buyer page follows the cart, so its code is asked for while the buyer is still reading
  // here. If it has not arrived when that page opens, the deferred page shows the loading view
  // meanwhile.
  preloadWhenIdle([PersonalInformationPageV2]);
  return {
    args,
    controller: i.get(CartPlanDetailsController),
    paymentMethods: i.get(PaymentMethodsController),
    delegate: i.get(CartPlanDetailsDelegate),
    tracking: i.get(CartPlanDetailsPageTracking),
  };
}

/**
 * The injector is used only inside the builders, so a dependency that is not registered shows up
 * when its route is built, not when the routes are declared.
 */
export function declareCheckoutRoutes(r: RouteManager): void {
  r.child('/location-search/', (args, i) => {
    // Absent data counts as false, so this page also opens from a reload or a typed address. Only
    // data of another type, such as a string, leads to the missing-argument page.
    const data = args.data ?? false;
    if (typeof data !== 'boolean')
      return <MissingArgumentPage route={args.path} />;
    return (
      <LocationSearchPage
        controller={i.get(LocationSearchController)}
        placeController={i.get(PlaceSearchController)}
        tracking={i.get(LocationSearchPageTracking)}
        delegate={i.get(LocationSearchDelegate)}
        isFromPermissionPage={data}
        labelToggle={i.get(LocationSearchButtonLabelToggle)}
      />
    );
  });
  // Needs nothing from its opener, so there is no data to test.
  r.child('/geo-location-permit/', (_args, i) => (
    <GeoLocationPermissionPage
      tracking={i.get(GeoLocationPermissionPageTracking)}
      delegate={i.get(GeoLocationPermissionDelegate)}
    />
  ));
  r.child('/marketing-location/:acronym', (args, i) => {
    // Tested by type and not by truth, because false is a valid answer here: the page was not
    // opened from the search. The acronym in the path is not enough by itself; without the boolean
    // the page does not open.
    if (typeof args.data !== 'boolean')
      return <MissingArgumentPage route={args.path} />;
    // The controller is made here because it needs the acronym from the path, which the injector
    // does not know.
    return (
      <MarketingLocationPage
        controller={
          new MarketingLocationController(
            i.get(MarketingLocationUseCase),
            args.params.acronym ?? '',
          )
        }
        tracking={i.get(MarketingLocationPageTracking)}
        delegate={i.get(MarketingLocationDelegate)}
        openedFromSearch={args.data}
      />
    );
  });
  r.child('/location-plans/', (args, i) => {
    // The string is the controller's second argument, as the acronym is for the marketing
    // location's, beside the same use case. An empty string passes this test.
    if (typeof args.data !== 'string')
      return <MissingArgumentPage route={args.path} />;
    return (
      <LocationPlansPage
        controller={
          new LocationPlansPageController(
            i.get(MarketingLocationUseCase),
            args.data,
          )
        }
        tracking={i.get(LocationPlansPageTracking)}
        delegate={i.get(LocationPlansDelegate)}
        features={i.get(CheckoutFeatures)}
      />
    );
  });
  // The test is on the class, not the shape: a plain object with the same fields, as parsed JSON
  // would give, is turned away. Openers have to pass a real instance.
  r.child('/cart-plan-details/', (args, i) =>
    args.data instanceof MarketingLocationCartPageArguments ? (
      <CartPlanDetailsPage {...cartPageProps(args.data, i)} />
    ) : (
      <MissingArgumentPage route={args.path} />
    ),
  );
  // Same record and same props as the route above; only the page component differs.
  r.child('/cart-plan-details-v2/', (args, i) =>
    args.data instanceof MarketingLocationCartPageArguments ? (
      <CartPlanDetailsV2Page {...cartPageProps(args.data, i)} />
    ) : (
      <MissingArgumentPage route={args.path} />
    ),
  );
  r.child('/cart-addons/', (args, i) => {
    if (!(args.data instanceof CartAddonsPageArguments))
      return <MissingArgumentPage route={args.path} />;
    // The controller starts from the cart inside the record, so it is made for this opening, while
    // its use cases and the configuration still come from the injector.
    return (
      <CartAddonsPage
        args={args.data}
        controller={
          new CartAddonsPageController(
            args.data.cart,
            i.get(CheckoutCartAddonsPostUseCase),
            i.get(CheckoutCartRemoveAddonUseCase),
            i.get(MarketingLocationAddonUseCase),
            i.get(AppConfiguration),
          )
        }
        tracking={i.get(CartAddonsPageTracking)}
        delegate={i.get(CartAddonsDelegate)}
      />
    );
  });
  r.child('/personal-information-v2/', (args, i) => {
    // Runs before the deferred page is rendered, so a missing record is answered without waiting
    // for that page's code.
    if (!(args.data instanceof PersonalInformationPageArguments))
      return <MissingArgumentPage route={args.path} />;
    // Two separate controllers: one posts the buyer's data, the other loads the document kinds, so
    // each has its own loading and error states.
    return (
      <PersonalInformationPageV2
        args={args.data}
        input={i.get(PersonalInformationInputController)}
        documents={i.get(PersonalInformationDocumentsController)}
        tracking={i.get(PersonalInformationPageTracking)}
        delegate={i.get(PersonalInformationDelegate)}
        features={i.get(CheckoutFeatures)}
      />
    );
  });
  r.child('/payment-webview/', (args, i) => {
    if (!(args.data instanceof PaymentWebviewPageArguments))
      return <MissingArgumentPage route={args.path} />;
    // The web view is passed in through webViewOf, so a WebViewPlatform registered with the
    // injector can stand in for the one createWebView makes.
    return (
      <PaymentWebviewPage
        args={args.data}
        controller={i.get(PaymentWebviewController)}
        tracking={i.get(PaymentWebviewTracking)}
        delegate={i.get(PaymentWebviewDelegate)}
        webView={webViewOf(i)}
        settings={i.get(CheckoutSettings)}
      />
    );
  });
  r.child('/success/', (args, i) => {
    // The type is tested first because a RegExp turns its argument into text: undefined would be
    // matched as "undefined". A string that does not fit the purchase id's pattern never reaches
    // the page, so no load is started for it.
    if (typeof args.data !== 'string' || !PURCHASE_ID.test(args.data))
      return <MissingArgumentPage route={args.path} />;
    // The page disposes its controller on leaving, so each opening needs one from the injector
    // that has not been disposed yet.
    return (
      <PaymentSuccessPage
        purchaseId={args.data}
        controller={i.get(PaymentSuccessController)}
        tracking={i.get(PaymentSuccessPageTracking)}
        delegate={i.get(PaymentSuccessDelegate)}
      />
    );
  });
  r.child('/vesk_site_url/', (args, i) => {
    if (typeof args.data !== 'string')
      return <MissingArgumentPage route={args.path} />;
    // Takes the same web view and settings as the payment page, but has no controller, tracking or
    // delegate to report to.
    return (
      <VeskSiteWebViewUrlPage
        url={args.data}
        webView={webViewOf(i)}
        settings={i.get(CheckoutSettings)}
      />
    );
  });
  // Has no controller: the page gets only the record and the delegate type that the cart pages
  // use.
  r.child('/cart-plan-payment-details/', (args, i) =>
    args.data instanceof CartPlanPaymentDetailsPageArguments ? (
      <CartPlanPaymentDetailsPage
        args={args.data}
        delegate={i.get(CartPlanDetailsDelegate)}
      />
    ) : (
      <MissingArgumentPage route={args.path} />
    ),
  );
}
