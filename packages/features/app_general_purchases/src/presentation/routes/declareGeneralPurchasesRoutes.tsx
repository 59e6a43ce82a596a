// The module's five routes; none takes arguments. Each page gets its controller and tracking from the binds
// (factories) when its route is built.
import type { RouteManager } from '@zelvora/core';
import { leaveMissingArgumentPage } from '@zelvora/design-system';
import {
  EnergyPurchasePageTracking,
  NutriPaymentMethodPageTracking,
  NutriPurchasePageTracking,
  NutriSubscribedPageTracking,
  NutriWelcomePageTracking,
} from '../common/generalPurchasesTracking';
import { EnergyPurchaseDelegate } from '../energy/energyPurchaseFlow';
import { EnergyPurchasePage } from '../energy/EnergyPurchasePage';
import { EnergyPurchasePageController } from '../energy/energyPurchasePageController';
import { NutriWelcomePageController } from '../nutri/closing/nutriWelcomePageController';
import { NutriPurchaseDelegate } from '../nutri/purchase/nutriPurchaseFlow';
import { NutriPurchasePage } from '../nutri/purchase/NutriPurchasePage';
import { NutriPurchasePageController } from '../nutri/purchase/nutriPurchasePageController';
import {
  NutriPaymentMethodPage,
  NutriSubscribedPage,
  NutriWelcomePage,
} from './generalPurchasesPages';

export function declareGeneralPurchasesRoutes(r: RouteManager): void {
  r.child('/energy/', (_args, i) => (
    <EnergyPurchasePage
      delegate={i.get(EnergyPurchaseDelegate)}
      controller={i.get(EnergyPurchasePageController)}
      tracking={i.get(EnergyPurchasePageTracking)}
    />
  ));
  r.child('/nutri/', (_args, i) => (
    <NutriPurchasePage
      delegate={i.get(NutriPurchaseDelegate)}
      controller={i.get(NutriPurchasePageController)}
      tracking={i.get(NutriPurchasePageTracking)}
    />
  ));
  r.child('/nutri/subscribed/', (_args, i) => (
    <NutriSubscribedPage
      tracking={i.get(NutriSubscribedPageTracking)}
      onLeave={leaveMissingArgumentPage}
    />
  ));
  r.child('/nutri/payment_method/', (_args, i) => (
    <NutriPaymentMethodPage
      tracking={i.get(NutriPaymentMethodPageTracking)}
      onLeave={leaveMissingArgumentPage}
    />
  ));
  r.child('/nutri/welcome/', (_args, i) => (
    <NutriWelcomePage
      controller={i.get(NutriWelcomePageController)}
      tracking={i.get(NutriWelcomePageTracking)}
      onLeave={leaveMissingArgumentPage}
    />
  ));
}
