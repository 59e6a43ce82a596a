// The module's twelve routes. A measure's details and the explanation are the records package's own pages
// (mounted, not copied), and the gym records' page is built from its views; every other page is this
// package's.
import {
  flowOutcomePage,
  PdfViewerPlatform,
  type RouteManager,
} from '@zelvora/core';
import { VeskBodyFeatures } from '../../domain/features/veskBodyFeatures';
import { declareBioimpedanceDetailsRoutes } from '@zelvora/feature-bioimpedance';
import { withArgument } from '@zelvora/design-system';
import {
  AlreadyBodyClientPageDelegate,
  BuyVeskBodyPageDelegate,
  ContractViewerDelegate,
  FreeBioimpedanceOfferDelegate,
  FreeWeightTipsDelegate,
  ProductMeasurementsDelegate,
  PurchaseBodyErrorPageDelegate,
  VeskBodyInfoPageDelegate,
  VeskBodyPurchaseSuccessPageDelegate,
} from '../common/veskBodyFlows';
import { VeskBodyProductCodes, VeskBodyRoutes } from '../common/veskBodyRoutes';
import {
  AlreadyBodyClientPageTracking,
  BuyVeskBodyPageTracking,
  FreeBioimpedanceOfferTracking,
  ProductMeasurementsTracking,
  PurchaseBodyErrorPageTracking,
  VeskBodyInfoPageTracking,
  VeskBodyPurchaseSuccessPageTracking,
} from '../common/veskBodyTracking';
import { VeskBodyMissingArgumentPage } from '../common/VeskBodyViews';
import { ContractViewerPageParams } from '../contract/contractViewerPageParams';
import {
  VeskBodyInfoPageController,
  VeskBodyPurchaseController,
} from '../info/veskBodyInfoControllers';
import { VeskBodyInfoPage } from '../info/VeskBodyInfoPage';
import {
  ProductMeasurementsPageController,
  SendEmailController,
} from '../measurements/productMeasurementsControllers';
import {
  AlreadyBodyClientPage,
  BuyVeskBodyPage,
  ContractViewerPage,
  FreeBioimpedanceOfferPage,
  FreeWeightTipsPage,
  ProductMeasurementsPage,
  PurchaseBodyErroPage,
  VeskBodyPurchaseSuccessPage,
} from '../veskBodyPages';

/**
 * Route data arrives untyped, so this narrows it before a page uses it as a string. The empty
 * string is refused along with undefined and numbers: 'abc' passes, '' does not.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The test is instanceof, so a plain object with the same fields does not pass. Whoever opens the
 * viewer has to push an instance of this very class; data rebuilt from JSON has lost its prototype
 * and is refused as well.
 */
const isContract = (value: unknown): value is ContractViewerPageParams =>
  value instanceof ContractViewerPageParams;

/**
 * Each builder resolves its page's collaborators from `i` when it is run for an opened page, not
 * while the routes are being declared. Every token asked for here therefore needs a bind in the
 * module or in the app around it: PdfViewerPlatform, for one, has no i.add in VeskBodyModule, and
 * the test app adds it at its root.
 */
export function declareVeskBodyRoutes(r: RouteManager): void {
  // Paths are relative to the place where the module is mounted, so under "/vesk_body/" this page
  // answers at "/vesk_body/vesk_body_measurements/".
  r.child('/vesk_body_measurements/', (_args, i) => (
    <ProductMeasurementsPage
      sendEmailController={i.get(SendEmailController)}
      controller={i.get(ProductMeasurementsPageController)}
      delegate={i.get(ProductMeasurementsDelegate)}
      tracking={i.get(ProductMeasurementsTracking)}
      features={i.get(VeskBodyFeatures)}
    />
  ));
  // These routes go into the same manager `r`, so their paths share one namespace with those
  // declared here and must not collide with them.
  declareBioimpedanceDetailsRoutes(r, 'product');
  // Two addresses show one page and differ only in the product code. `code` is a fresh constant in
  // each turn of the loop, so the builder of "/body/" still passes VeskBodyProductCodes.body after
  // the loop has moved on to coachBody. `as const` keeps every pair a tuple, which lets path and
  // code be destructured with their own types.
  for (const [path, code] of [
    ['/body/', VeskBodyProductCodes.body],
    ['/coach-body/', VeskBodyProductCodes.coachBody],
  ] as const)
    r.child(path, (_args, i) => (
      <VeskBodyInfoPage
        productCode={code}
        controller={i.get(VeskBodyInfoPageController)}
        purchaseController={i.get(VeskBodyPurchaseController)}
        tracking={i.get(VeskBodyInfoPageTracking)}
        delegate={i.get(VeskBodyInfoPageDelegate)}
      />
    ));
  // The add-on code travels in args.data, not in the path. Pushed with 'abc', the page gets
  // addonCode 'abc'; with no data, or with '', isText fails and the missing-argument page is given
  // the path that was opened.
  r.child('/body-purchase-success/', (args, i) =>
    withArgument(
      args.data,
      isText,
      (addonCode) => (
        <VeskBodyPurchaseSuccessPage
          addonCode={addonCode}
          tracking={i.get(VeskBodyPurchaseSuccessPageTracking)}
          delegate={i.get(VeskBodyPurchaseSuccessPageDelegate)}
        />
      ),
      <VeskBodyMissingArgumentPage route={args.path} />,
    ),
  );
  // Told only by the product page's purchase; opened by its address it gives way to the product page.
  r.child('/already-body-client/', (args, i) =>
    flowOutcomePage(
      args.data,
      () => (
        <AlreadyBodyClientPage
          tracking={i.get(AlreadyBodyClientPageTracking)}
          delegate={i.get(AlreadyBodyClientPageDelegate)}
        />
      ),
      VeskBodyRoutes.body,
    ),
  );
  // Does not look at args, unlike the other two outcome pages, so it draws the same whether the
  // purchase pushed it or its address was opened directly.
  r.child('/purchase-body-error/', (_args, i) => (
    <PurchaseBodyErroPage
      tracking={i.get(PurchaseBodyErrorPageTracking)}
      delegate={i.get(PurchaseBodyErrorPageDelegate)}
    />
  ));
  // An address alone cannot carry a ContractViewerPageParams instance, so opening this path by
  // hand fails isContract. The PDF viewer is injected as a platform object, which is how the tests
  // put an in-memory one in its place.
  r.child('/contract-read/', (args, i) =>
    withArgument(
      args.data,
      isContract,
      (params) => (
        <ContractViewerPage
          params={params}
          delegate={i.get(ContractViewerDelegate)}
          viewer={i.get(PdfViewerPlatform)}
        />
      ),
      <VeskBodyMissingArgumentPage route={args.path} />,
    ),
  );
  r.child('/buy-vesk-body/', (_args, i) => (
    <BuyVeskBodyPage
      tracking={i.get(BuyVeskBodyPageTracking)}
      delegate={i.get(BuyVeskBodyPageDelegate)}
    />
  ));
  r.child('/free-bioimpedance-offer/', (_args, i) => (
    <FreeBioimpedanceOfferPage
      tracking={i.get(FreeBioimpedanceOfferTracking)}
      delegate={i.get(FreeBioimpedanceOfferDelegate)}
    />
  ));
  // Like the contract viewer, this page gets no tracking. Its delegate is all it depends on.
  r.child('/free-weight-tips/', (_args, i) => (
    <FreeWeightTipsPage delegate={i.get(FreeWeightTipsDelegate)} />
  ));
}
