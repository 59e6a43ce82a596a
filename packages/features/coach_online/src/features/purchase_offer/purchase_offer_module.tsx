import {
  ApiProvider,
  WriteIntents,
  Module,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { BuyCoachOfferEndpoint } from '../../data/endpoints/coachOnlineEndpoints';
import { trackingOrigin } from '../../presentation/common/trackingOrigin';
import { remotePurchase } from '../sales/data/buyCoachRepositories';
import { RemotePurchaseOfferRepository } from './data/remotePurchaseOfferRepository';
import { PurchaseOffers } from './domain/purchaseOffers';
import {
  FreeAppointmentController,
  FreeAppointmentDelegateFlow,
  FreeAppointmentPage,
  FreeAppointmentTracking,
  OffersController,
  OffersPage,
  PurchaseOfferController,
  PurchaseOfferFlow,
  PurchaseOfferPage,
  PurchaseOfferTracking,
} from './presentation/purchaseOfferPages';

/** Each page loads the offers itself, through its own repository. */
abstract class PurchaseOffersModule extends Module {
  protected offers(i: Injector): PurchaseOffers {
    return new PurchaseOffers(
      new RemotePurchaseOfferRepository(i.get(ApiProvider)),
    );
  }
}

/** "/coach_online/offer-page/": only a loading view until the offers name the page to open. */
export class OffersModule extends PurchaseOffersModule {
  override binds(i: Injector): void {
    i.add(
      OffersController,
      (i) =>
        new OffersController(
          this.offers(i),
          new FreeAppointmentDelegateFlow(),
          new PurchaseOfferFlow(),
        ),
    );
  }
  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <OffersPage controller={i.get(OffersController)} />
    ));
  }
}

/** "/coach_online/free-appointment/". */
export class FreeAppointmentModule extends PurchaseOffersModule {
  override binds(i: Injector): void {
    i.add(
      FreeAppointmentController,
      (i) => new FreeAppointmentController(this.offers(i)),
    );
    i.add(
      FreeAppointmentTracking,
      (i) =>
        new FreeAppointmentTracking(
          i.get(Tracking),
          trackingOrigin('free_appointment_offer_page'),
        ),
    );
  }
  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <FreeAppointmentPage
        controller={i.get(FreeAppointmentController)}
        tracking={i.get(FreeAppointmentTracking)}
        delegate={new FreeAppointmentDelegateFlow()}
      />
    ));
  }
}

/** "/coach_online/purchase-offer/". */
export class PurchaseOfferModule extends PurchaseOffersModule {
  override binds(i: Injector): void {
    i.add(
      PurchaseOfferController,
      (i) =>
        new PurchaseOfferController(
          this.offers(i),
          // The full rule: a 422 names the backend's reason.
          remotePurchase(
            i.get(ApiProvider),
            i.get(WriteIntents),
            (code, key) => new BuyCoachOfferEndpoint(code, key),
            'full',
          ),
        ),
    );
    i.add(
      PurchaseOfferTracking,
      (i) =>
        new PurchaseOfferTracking(
          i.get(Tracking),
          trackingOrigin('purchase_offer_page'),
        ),
    );
  }
  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <PurchaseOfferPage
        delegate={new PurchaseOfferFlow()}
        controller={i.get(PurchaseOfferController)}
        tracking={i.get(PurchaseOfferTracking)}
      />
    ));
  }
}
