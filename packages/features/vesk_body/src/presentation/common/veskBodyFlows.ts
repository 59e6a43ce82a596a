// Where the body product's pages lead. The purchase's outcome pages take the confirmation sheet's place: the
// sheet never stays under them.
import {
  FLOW_OUTCOME,
  isOpenableWebUrl,
  launchUrlDefault,
  Modular,
  type RoutePredicate,
  type UrlLauncher,
} from '@zelvora/core';
import type { DetailsPageEntity } from '@zelvora/feature-bioimpedance';
import type { VeskBodyFeatures } from '../../domain/features/veskBodyFeatures';
import { ContractViewerPageParams } from '../contract/contractViewerPageParams';
import { VeskBodyOutsideRoutes, VeskBodyRoutes } from './veskBodyRoutes';

/** Leaves the page; opened alone (a link, a reload), it goes to the start. */
export function leaveVeskBodyPage(): void {
  if (Modular.to.canPop()) Modular.to.pop();
  else Modular.to.navigate('/');
}

/** A page, not the sheet or a dialog over it. */
const isPage: RoutePredicate = (route) => route.kind === 'page';

export abstract class VeskBodyInfoPageDelegate {
  abstract onBackButtonTap(): boolean;
  abstract onReadPlanContract(title: string, pdfUrl: string): Promise<void>;
  /** The success page in place of the product page and its sheet. */
  abstract onSuccessBuyBody(addonCode: string): Promise<void>;
  /** The error page over the product page, the sheet closed. */
  abstract onPurchaseBodyError(): Promise<void>;
  /** The already-client page over the product page, the sheet closed. */
  abstract onAlreadyBodyClient(): Promise<void>;
}

export class VeskBodyInfoPageFlow extends VeskBodyInfoPageDelegate {
  onBackButtonTap(): boolean {
    leaveVeskBodyPage();
    return true;
  }

  async onReadPlanContract(title: string, pdfUrl: string): Promise<void> {
    await Modular.to.pushNamed(VeskBodyRoutes.contract, {
      arguments: new ContractViewerPageParams(pdfUrl, title),
    });
  }

  async onSuccessBuyBody(addonCode: string): Promise<void> {
    await Modular.to.pushReplacementNamed(VeskBodyRoutes.purchaseSuccess, {
      arguments: addonCode,
    });
  }

  async onPurchaseBodyError(): Promise<void> {
    await Modular.to.pushNamedAndRemoveUntil(
      VeskBodyRoutes.purchaseError,
      isPage,
    );
  }

  async onAlreadyBodyClient(): Promise<void> {
    await Modular.to.pushNamedAndRemoveUntil(
      VeskBodyRoutes.alreadyBodyClient,
      isPage,
      { arguments: FLOW_OUTCOME },
    );
  }
}

export abstract class VeskBodyPurchaseSuccessPageDelegate {
  abstract back(): void;
  abstract onBookingCoachPressed(): Promise<void>;
}

export class VeskBodyPurchaseSuccessPageFlow extends VeskBodyPurchaseSuccessPageDelegate {
  back(): void {
    leaveVeskBodyPage();
  }

  async onBookingCoachPressed(): Promise<void> {
    await Modular.to.pushReplacementNamed(VeskBodyOutsideRoutes.coachDashboard);
  }
}

export abstract class PurchaseBodyErrorPageDelegate {
  abstract back(): void;
}

export class PurchaseBodyErrorPageFlow extends PurchaseBodyErrorPageDelegate {
  back(): void {
    leaveVeskBodyPage();
  }
}

export abstract class AlreadyBodyClientPageDelegate {
  abstract back(): void;
  /** The home shell on its marketplace tab, in place of the whole stack. */
  abstract onSubscribedAddons(): void;
}

export class AlreadyBodyClientPageFlow extends AlreadyBodyClientPageDelegate {
  back(): void {
    leaveVeskBodyPage();
  }

  onSubscribedAddons(): void {
    Modular.to.navigate(VeskBodyOutsideRoutes.marketplace);
  }
}

export abstract class ContractViewerDelegate {
  abstract onClose(): void;
}

export class ContractViewerFlow extends ContractViewerDelegate {
  onClose(): void {
    leaveVeskBodyPage();
  }
}

/** Where the gym records' page leads. */
export abstract class ProductMeasurementsDelegate {
  abstract sendToBuyVeskBody(): Promise<void>;
  abstract openDetailsPage(entity: DetailsPageEntity): Promise<void>;
  /** Closes the top route: the page, or the report's sheet over it. */
  abstract back(): void;
}

export class ProductMeasurementsFlow extends ProductMeasurementsDelegate {
  async sendToBuyVeskBody(): Promise<void> {
    await Modular.to.pushNamed(VeskBodyRoutes.buyVeskBody);
  }

  async openDetailsPage(entity: DetailsPageEntity): Promise<void> {
    await Modular.to.pushNamed(VeskBodyRoutes.details, { arguments: entity });
  }

  back(): void {
    leaveVeskBodyPage();
  }
}

export abstract class FreeBioimpedanceOfferDelegate {
  abstract goToSubscribe(): Promise<void>;
  abstract goToFreeWeight(): Promise<void>;
  abstract back(): void;
}

export class FreeBioimpedanceOfferFlow extends FreeBioimpedanceOfferDelegate {
  async goToSubscribe(): Promise<void> {
    await Modular.to.pushNamed(VeskBodyRoutes.body);
  }

  async goToFreeWeight(): Promise<void> {
    await Modular.to.pushNamed(VeskBodyRoutes.freeWeightTips);
  }

  back(): void {
    leaveVeskBodyPage();
  }
}

export abstract class BuyVeskBodyPageDelegate {
  /** The product page of the body product alone, over this page. */
  abstract sendToVeskBody(): Promise<void>;
}

export class BuyVeskBodyPageFlow extends BuyVeskBodyPageDelegate {
  async sendToVeskBody(): Promise<void> {
    await Modular.to.pushNamed(VeskBodyRoutes.body);
  }
}

export abstract class FreeWeightTipsDelegate {
  /** The home shell on its feed, in place of the whole stack. */
  abstract goToFeed(): boolean;
  /** Opens the contact of the free weighing; answers whether it opened. */
  abstract goToContact(): Promise<boolean>;
}

export class FreeWeightTipsFlow extends FreeWeightTipsDelegate {
  constructor(
    private readonly features: VeskBodyFeatures,
    private readonly launcher: UrlLauncher,
  ) {
    super();
  }

  goToFeed(): boolean {
    void Modular.to.navigate(VeskBodyOutsideRoutes.feed);
    return true;
  }

  async goToContact(): Promise<boolean> {
    const address = await this.features.veskbodyUrlContact;
    // The setting is outside input: only a web address reaches the launcher.
    if (!isOpenableWebUrl(address)) return false;
    if (!(await this.launcher.canLaunchUrl(address))) return false;
    return launchUrlDefault(this.launcher, address);
  }
}
