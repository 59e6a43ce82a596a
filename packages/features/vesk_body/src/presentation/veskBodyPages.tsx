// The pages the product page leads to load on first use, and once it has drawn and the browser is idle, so
// they open at once (and offline too).
import { deferredPage, preloadWhenIdle } from '@zelvora/core';
import type { ComponentProps } from 'react';
import { VeskBodyLoading } from './common/VeskBodyViews';
import type { BuyVeskBodyPage as Buy } from './buy/BuyVeskBodyPage';
import type { ContractViewerPage as Contract } from './contract/ContractViewerPage';
import type { ProductMeasurementsPage as Measurements } from './measurements/ProductMeasurementsPage';
import type { FreeBioimpedanceOfferPage as Offer } from './offer/FreeBioimpedanceOfferPage';
import type { FreeWeightTipsPage as Tips } from './tips/FreeWeightTipsPage';
import type {
  AlreadyBodyClientPage as AlreadyClient,
  PurchaseBodyErroPage as PurchaseError,
  VeskBodyPurchaseSuccessPage as Success,
} from './outcome/VeskBodyOutcomePages';

const loading = () => <VeskBodyLoading />;
/**
 * The three outcome pages live in one module and share this import. Modules are cached once
 * loaded, so the first outcome page to load brings the code of the other two. The `import type`
 * lines above are erased when compiled and load nothing.
 */
const outcomes = () => import('./outcome/VeskBodyOutcomePages');

/**
 * The type argument gives the wrapper the real page's props, so the routes are checked against
 * them without loading the page.
 */
export const VeskBodyPurchaseSuccessPage = deferredPage<
  ComponentProps<typeof Success>
>(async () => (await outcomes()).VeskBodyPurchaseSuccessPage, loading);

export const PurchaseBodyErroPage = deferredPage<
  ComponentProps<typeof PurchaseError>
>(async () => (await outcomes()).PurchaseBodyErroPage, loading);

export const AlreadyBodyClientPage = deferredPage<
  ComponentProps<typeof AlreadyClient>
>(async () => (await outcomes()).AlreadyBodyClientPage, loading);

export const ContractViewerPage = deferredPage<ComponentProps<typeof Contract>>(
  async () =>
    (await import('./contract/ContractViewerPage')).ContractViewerPage,
  loading,
);

export const ProductMeasurementsPage = deferredPage<
  ComponentProps<typeof Measurements>
>(
  async () =>
    (await import('./measurements/ProductMeasurementsPage'))
      .ProductMeasurementsPage,
  loading,
);

export const FreeBioimpedanceOfferPage = deferredPage<
  ComponentProps<typeof Offer>
>(
  async () =>
    (await import('./offer/FreeBioimpedanceOfferPage'))
      .FreeBioimpedanceOfferPage,
  loading,
);

export const BuyVeskBodyPage = deferredPage<ComponentProps<typeof Buy>>(
  async () => (await import('./buy/BuyVeskBodyPage')).BuyVeskBodyPage,
  loading,
);

/**
 * Left out of the idle preload below, as are the measurements, offer and buy pages: its code is
 * fetched when the page is first needed, with `loading` as the placeholder.
 */
export const FreeWeightTipsPage = deferredPage<ComponentProps<typeof Tips>>(
  async () => (await import('./tips/FreeWeightTipsPage')).FreeWeightTipsPage,
  loading,
);

/**
 * Nothing is preloaded merely by importing this module; the caller picks the moment. The four
 * entries come down to two dynamic imports, because the three outcome pages share one. A further
 * page that the purchase can lead to has to be added to this list by hand.
 */
export function preloadPurchasePagesWhenIdle(): void {
  preloadWhenIdle([
    VeskBodyPurchaseSuccessPage,
    PurchaseBodyErroPage,
    AlreadyBodyClientPage,
    ContractViewerPage,
  ]);
}
