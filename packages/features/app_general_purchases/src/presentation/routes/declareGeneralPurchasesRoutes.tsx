// The module's five routes. Each page gets its controller and tracking from the binds (factories) when its
// route is built. The subscribed and welcome pages tell how the purchase page's flow ended: opened any other
// way (their address, a reload), they give way to the purchase page above them in the path.
import { flowOutcomePage, type RouteManager } from '@zelvora/core';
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

/** The purchase page a closing page is named under ("/.../nutri/welcome/" -> "/.../nutri/"). */
const purchasePageOf = (path: string) => path.replace(/[^/]+\/?$/, '');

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
  r.child('/nutri/subscribed/', (args, i) =>
    flowOutcomePage(
      args.data,
      () => (
        <NutriSubscribedPage
          tracking={i.get(NutriSubscribedPageTracking)}
          onLeave={leaveMissingArgumentPage}
        />
      ),
      purchasePageOf(args.path),
    ),
  );
  r.child('/nutri/payment_method/', (_args, i) => (
    <NutriPaymentMethodPage
      tracking={i.get(NutriPaymentMethodPageTracking)}
      onLeave={leaveMissingArgumentPage}
    />
  ));
  r.child('/nutri/welcome/', (args, i) =>
    flowOutcomePage(
      args.data,
      () => (
        <NutriWelcomePage
          controller={i.get(NutriWelcomePageController)}
          tracking={i.get(NutriWelcomePageTracking)}
          onLeave={leaveMissingArgumentPage}
        />
      ),
      purchasePageOf(args.path),
    ),
  );
}
