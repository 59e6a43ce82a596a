// The module's twelve routes. The product page and the purchase's pages are this package's; a measure's
// details and the explanation are the records' own (mounted, not copied); the measurements, the free
// bioimpedance offer, the buy-body page and the weighing tips show the placeholder page until they are built.
import { PdfViewerPlatform, type RouteManager } from '@zelvora/core';
import { declareBioimpedanceDetailsRoutes } from '@zelvora/feature-bioimpedance';
import { PlaceholderPage, withArgument } from '@zelvora/design-system';
import {
  AlreadyBodyClientPageDelegate,
  ContractViewerDelegate,
  PurchaseBodyErrorPageDelegate,
  VeskBodyInfoPageDelegate,
  VeskBodyPurchaseSuccessPageDelegate,
} from '../common/veskBodyFlows';
import { VeskBodyProductCodes } from '../common/veskBodyRoutes';
import {
  AlreadyBodyClientPageTracking,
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
  AlreadyBodyClientPage,
  ContractViewerPage,
  PurchaseBodyErroPage,
  VeskBodyPurchaseSuccessPage,
} from '../veskBodyPages';

const FEATURE = 'vesk_body';

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

const isContract = (value: unknown): value is ContractViewerPageParams =>
  value instanceof ContractViewerPageParams;

export function declareVeskBodyRoutes(r: RouteManager): void {
  const placeholder = (path: string) =>
    r.child(path, (args) => (
      <PlaceholderPage feature={FEATURE} route={args.path} />
    ));

  placeholder('/vesk_body_measurements/');
  declareBioimpedanceDetailsRoutes(r, 'product');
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
  r.child('/already-body-client/', (_args, i) => (
    <AlreadyBodyClientPage
      tracking={i.get(AlreadyBodyClientPageTracking)}
      delegate={i.get(AlreadyBodyClientPageDelegate)}
    />
  ));
  r.child('/purchase-body-error/', (_args, i) => (
    <PurchaseBodyErroPage
      tracking={i.get(PurchaseBodyErrorPageTracking)}
      delegate={i.get(PurchaseBodyErrorPageDelegate)}
    />
  ));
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
  placeholder('/buy-vesk-body/');
  placeholder('/free-bioimpedance-offer/');
  placeholder('/free-weight-tips/');
}
