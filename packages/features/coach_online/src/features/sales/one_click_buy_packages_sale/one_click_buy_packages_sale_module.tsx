import {
  ApiProvider,
  WriteIntents,
  Module,
  Tracking,
  UrlLauncher,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  ClickBuyCoachEndpointSalePackages,
  ContractPlanPackagesSaleEndpoint,
} from '../../../data/endpoints/coachOnlineEndpoints';
import { trackingOrigin } from '../../../presentation/common/trackingOrigin';
import { remoteOffer, remotePurchase } from '../data/buyCoachRepositories';
import { BuyCoachCodes } from '../domain/buyCoach';
import {
  ContractPlanPackagesSaleDelegate,
  ContractPlanPackagesSaleFlow,
  OneClickBuyPackagesSaleController,
  OneClickBuyPackagesSalePage,
  OneClickBuyPackagesSalePageTracking,
} from './OneClickBuyPackagesSalePage';
import { OneClickBuyPackagesSaleDto } from './packagesSaleOffer';

/** The sale packages page at "/coach_online/online-coach-sales-packages-sale/"; every bind is a factory. */
export class OneClickBuyPackagesSaleModule extends Module {
  override binds(i: Injector): void {
    i.add(
      OneClickBuyPackagesSaleController,
      (i) =>
        new OneClickBuyPackagesSaleController(
          remoteOffer(
            i.get(ApiProvider),
            () => new ContractPlanPackagesSaleEndpoint(),
            OneClickBuyPackagesSaleDto.json,
            () => BuyCoachCodes.offer422,
          ),
          remotePurchase(
            i.get(ApiProvider),
            i.get(WriteIntents),
            (code, key) => new ClickBuyCoachEndpointSalePackages(code, key),
            'short',
          ),
        ),
    );
    i.add(
      OneClickBuyPackagesSalePageTracking,
      (i) =>
        new OneClickBuyPackagesSalePageTracking(
          i.get(Tracking),
          trackingOrigin('coach_online_one_click_buy_packages_sale'),
        ),
    );
    i.add(
      ContractPlanPackagesSaleDelegate,
      () => new ContractPlanPackagesSaleFlow(),
    );
  }

  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <OneClickBuyPackagesSalePage
        controller={i.get(OneClickBuyPackagesSaleController)}
        delegate={i.get(ContractPlanPackagesSaleDelegate)}
        tracking={i.get(OneClickBuyPackagesSalePageTracking)}
        launcher={i.get(UrlLauncher)}
      />
    ));
  }
}
