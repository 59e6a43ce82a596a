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
  ClickBuyCoachEndpointV3,
  ContractPlanV3InformationEndpoint,
} from '../../../data/endpoints/coachOnlineEndpoints';
import { trackingOrigin } from '../../../presentation/common/trackingOrigin';
import { remoteOffer, remotePurchase } from '../data/buyCoachRepositories';
import { BuyCoachV3Dto } from './buyCoachV3';
import {
  ContractPlanV3Delegate,
  ContractPlanV3Flow,
  OneClickBuyPageTracking,
  OneClickBuyV3Page,
  OneClickBuyV3PageController,
} from './OneClickBuyV3Page';

/** The default sales page at "/coach_online/online-coach-sales/"; every bind is a factory. */
export class OneClickBuyV3Module extends Module {
  override binds(i: Injector): void {
    i.add(
      OneClickBuyV3PageController,
      (i) =>
        new OneClickBuyV3PageController(
          remoteOffer(
            i.get(ApiProvider),
            () => new ContractPlanV3InformationEndpoint(),
            BuyCoachV3Dto.json,
            (refusal) => `buy_coach_error_${refusal.error}`,
          ),
          remotePurchase(
            i.get(ApiProvider),
            i.get(WriteIntents),
            (code, key) => new ClickBuyCoachEndpointV3(code, key),
            'short',
          ),
        ),
    );
    i.add(
      OneClickBuyPageTracking,
      (i) =>
        new OneClickBuyPageTracking(
          i.get(Tracking),
          trackingOrigin('coach_online_one_click_buy_V3'),
        ),
    );
    i.add(ContractPlanV3Delegate, () => new ContractPlanV3Flow());
  }

  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <OneClickBuyV3Page
        controller={i.get(OneClickBuyV3PageController)}
        tracking={i.get(OneClickBuyPageTracking)}
        delegate={i.get(ContractPlanV3Delegate)}
        launcher={i.get(UrlLauncher)}
      />
    ));
  }
}
