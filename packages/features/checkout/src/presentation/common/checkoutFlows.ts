// The navigation of the checkout pages: each page reaches the others only through its delegate.
import { Modular, type UrlLauncherPlatform } from '@zelvora/core';
import { leaveMissingArgumentPage } from '@zelvora/design-system';
import type { CheckoutPersonalInformationEntity } from '../../domain/entities/buyerEntities';
import type { CheckoutCartEntity } from '../../domain/entities/cartEntities';
import type { LocationSearchEntity } from '../../domain/entities/locationSearchEntities';
import type {
  MarketingLocationEntity,
  MarketingLocationPlanEntity,
} from '../../domain/entities/marketingLocationEntities';
import {
  CartAddonsPageArguments,
  MarketingLocationCartPageArguments,
  type CartPlanPaymentDetailsPageArguments,
  PaymentWebviewPageArguments,
  PersonalInformationPageArguments,
} from '../../domain/entities/routeArguments';
import type { CheckoutFeatures } from '../../domain/features/checkoutFeatures';
import { CheckoutRoutes } from './checkoutRoutes';

// Back to the page below; a page opened by its address (nothing below it) leads through the start to the
// landing page, or to the home shell of a member signed in.
const pop = leaveMissingArgumentPage;

export abstract class LocationSearchDelegate {
  abstract onBackTap(): void;
  abstract onBuyPlanTap(gym: LocationSearchEntity): void;
  abstract onLocationDetailsTap(gym: LocationSearchEntity): void;
  abstract sendToWebView(url: string): void;
  abstract redirectToAskToGeoLocationPermission(): void;
}
export class LocationSearchFlow extends LocationSearchDelegate {
  onBackTap() {
    pop();
  }
  onBuyPlanTap(gym: LocationSearchEntity) {
    void Modular.to.pushNamed(CheckoutRoutes.locationPlans, {
      arguments: gym.acronym,
    });
  }
  onLocationDetailsTap(gym: LocationSearchEntity) {
    void Modular.to.pushNamed(CheckoutRoutes.marketingLocation(gym.acronym), {
      arguments: true,
    });
  }
  sendToWebView(url: string) {
    void Modular.to.pushNamed(CheckoutRoutes.veskSiteUrl, { arguments: url });
  }
  redirectToAskToGeoLocationPermission() {
    void Modular.to.pushReplacementNamed(CheckoutRoutes.geoLocationPermit);
  }
}

export abstract class GeoLocationPermissionDelegate {
  abstract goToLocationSearch(): void;
  abstract back(): void;
}
export class GeoLocationPermissionFlow extends GeoLocationPermissionDelegate {
  goToLocationSearch() {
    void Modular.to.pushReplacementNamed(CheckoutRoutes.locationSearch, {
      arguments: true,
    });
  }
  back() {
    pop();
  }
}

export abstract class MarketingLocationDelegate {
  abstract onNearbyLocationPressed(
    openedFromSearch: boolean,
    acronym: string,
  ): void;
  abstract onViewPlansButtonPressed(acronym: string): void;
  abstract onBackButtonPressed(): void;
}
export class MarketingLocationFlow extends MarketingLocationDelegate {
  // From a nearby gym's own page the next one takes its place: the stack keeps at most one of them.
  onNearbyLocationPressed(openedFromSearch: boolean, acronym: string) {
    const route = CheckoutRoutes.marketingLocation(acronym);
    if (openedFromSearch)
      void Modular.to.pushNamed(route, { arguments: false });
    else void Modular.to.pushReplacementNamed(route, { arguments: false });
  }
  onViewPlansButtonPressed(acronym: string) {
    void Modular.to.pushNamed(CheckoutRoutes.locationPlans, {
      arguments: acronym,
    });
  }
  onBackButtonPressed() {
    pop();
  }
}

export abstract class LocationPlansDelegate {
  abstract goToPlanPriceDetails(
    location: MarketingLocationEntity,
    plan: MarketingLocationPlanEntity,
    features: CheckoutFeatures,
  ): Promise<void>;
}
export class LocationPlansFlow extends LocationPlansDelegate {
  async goToPlanPriceDetails(
    location: MarketingLocationEntity,
    plan: MarketingLocationPlanEntity,
    features: CheckoutFeatures,
  ) {
    const args = new MarketingLocationCartPageArguments(
      location.acronym,
      location.name,
      location.fullAddress,
      plan.planType,
      plan.title,
      location.pictures[0]?.imageUrl ?? '',
    );
    // Read at each choice: a change of the switch applies to the next plan chosen.
    const v2 = await features.showCartDetailsPageV2;
    void Modular.to.pushNamed(
      v2 ? CheckoutRoutes.cartPlanDetailsV2 : CheckoutRoutes.cartPlanDetails,
      { arguments: args },
    );
  }
}

export abstract class CartPlanDetailsDelegate {
  abstract continuePurchase(
    args: MarketingLocationCartPageArguments,
    cart: CheckoutCartEntity,
  ): Promise<void>;
  abstract sendToDetailPage(
    args: CartPlanPaymentDetailsPageArguments,
  ): Promise<void>;
}
export class CartPlanDetailsFlow extends CartPlanDetailsDelegate {
  async continuePurchase(
    args: MarketingLocationCartPageArguments,
    cart: CheckoutCartEntity,
  ) {
    await Modular.to.pushNamed(CheckoutRoutes.cartAddons, {
      arguments: new CartAddonsPageArguments(
        cart,
        args.locationAcronym,
        args.planTitle,
        args.planType,
      ),
    });
  }
  async sendToDetailPage(args: CartPlanPaymentDetailsPageArguments) {
    await Modular.to.pushNamed(CheckoutRoutes.cartPlanPaymentDetails, {
      arguments: args,
    });
  }
}

export abstract class CartAddonsDelegate {
  abstract continuePurchase(
    args: CartAddonsPageArguments,
    cartId: string,
  ): Promise<void>;
}
export class CartAddonsFlow extends CartAddonsDelegate {
  async continuePurchase(args: CartAddonsPageArguments, cartId: string) {
    await Modular.to.pushNamed(CheckoutRoutes.personalInformation, {
      arguments: new PersonalInformationPageArguments(cartId, args.planType),
    });
  }
}

export abstract class PersonalInformationDelegate {
  abstract onSuccess(entity: CheckoutPersonalInformationEntity): Promise<void>;
  abstract portalPrivacyTap(url: string): Promise<boolean>;
}
export class PersonalInformationFlow extends PersonalInformationDelegate {
  constructor(private readonly launcher: UrlLauncherPlatform) {
    super();
  }
  async onSuccess(entity: CheckoutPersonalInformationEntity) {
    await Modular.to.pushNamed(CheckoutRoutes.paymentWebview, {
      arguments: new PaymentWebviewPageArguments(
        entity.checkoutId,
        entity.veskSiteWebviewUrl,
        String(entity.userId),
        entity.sessionId,
      ),
    });
  }
  portalPrivacyTap(url: string) {
    return this.launcher.launchUrlExternally(url).catch(() => false);
  }
}

export abstract class PaymentWebviewDelegate {
  abstract onSuccess(purchaseId: string): void;
}
export class PaymentWebviewFlow extends PaymentWebviewDelegate {
  // The summary replaces the whole stack: back never returns to a paid payment page.
  onSuccess(purchaseId: string) {
    void Modular.to.navigate(CheckoutRoutes.success, { arguments: purchaseId });
  }
}

export abstract class PaymentSuccessDelegate {
  abstract goToSplash(): void;
}
export class PaymentSuccessFlow extends PaymentSuccessDelegate {
  goToSplash() {
    void Modular.to.navigate('/');
  }
}
