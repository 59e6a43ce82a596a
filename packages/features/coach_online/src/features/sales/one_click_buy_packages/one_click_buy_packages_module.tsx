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
  ClickBuyCoachEndpointPackages,
  ContractPlanPackagesEndpoint,
} from '../../../data/endpoints/coachOnlineEndpoints';
import { trackingOrigin } from '../../../presentation/common/trackingOrigin';
import { remoteOffer, remotePurchase } from '../data/buyCoachRepositories';
import { BuyCoachCodes } from '../domain/buyCoach';
import {
  ContractPlanPackagesDelegate,
  ContractPlanPackagesFlow,
  OneClickBuyPackagesController,
  OneClickBuyPackagesPage,
  OneClickBuyPackagesPageTracking,
} from './OneClickBuyPackagesPage';
import { OneClickBuyPackagesDto } from './packagesOffer';

/** The packages page at "/coach_online/online-coach-sales-packages/"; every bind is a factory. */
export class OneClickBuyPackagesModule extends Module {
  override binds(i: Injector): void {
    i.add(
      OneClickBuyPackagesController,
      (i) =>
        new OneClickBuyPackagesController(
          remoteOffer(
            i.get(ApiProvider),
            () => new ContractPlanPackagesEndpoint(),
            OneClickBuyPackagesDto.json,
            () => BuyCoachCodes.offer422,
          ),
          remotePurchase(
            i.get(ApiProvider),
            i.get(WriteIntents),
            (code, key) => new ClickBuyCoachEndpointPackages(code, key),
            'short',
          ),
        ),
    );
    i.add(
      OneClickBuyPackagesPageTracking,
      (i) =>
        new OneClickBuyPackagesPageTracking(
          i.get(Tracking),
          trackingOrigin('coach_online_one_click_buy_packages'),
        ),
    );
    i.add(ContractPlanPackagesDelegate, () => new ContractPlanPackagesFlow());
  }

  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <OneClickBuyPackagesPage
        controller={i.get(OneClickBuyPackagesController)}
        delegate={i.get(ContractPlanPackagesDelegate)}
        tracking={i.get(OneClickBuyPackagesPageTracking)}
        launcher={i.get(UrlLauncher)}
      />
    ));
  }
}
