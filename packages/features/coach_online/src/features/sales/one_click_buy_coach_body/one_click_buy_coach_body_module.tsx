import {
  ApiProvider,
  WriteIntents,
  Module,
  Tracking,
  UrlLauncher,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { ClickBuyCoachEndpointPackages } from '../../../data/endpoints/coachOnlineEndpoints';
import { CoachOnlineFeatures } from '../../../domain/features/coachOnlineFeatures';
import { trackingOrigin } from '../../../presentation/common/trackingOrigin';
import { remotePurchase } from '../data/buyCoachRepositories';
import { FirebaseOneClickBuyCoachBodyRepository } from './coachBodyOffer';
import {
  OneClickBuyCoachBodyController,
  OneClickBuyCoachBodyDelegate,
  OneClickBuyCoachBodyFlow,
  OneClickBuyCoachBodyPage,
  OneClickBuyCoachBodyTracking,
} from './OneClickBuyCoachBodyPage';

/** The coach-and-body page at "/coach_online/one-click-buy-coach-body/"; every bind is a factory. */
export class OneClickBuyCoachBodyModule extends Module {
  override binds(i: Injector): void {
    i.add(
      OneClickBuyCoachBodyController,
      (i) =>
        new OneClickBuyCoachBodyController(
          remotePurchase(
            i.get(ApiProvider),
            i.get(WriteIntents),
            (code, key) => new ClickBuyCoachEndpointPackages(code, key),
            'short',
          ),
          new FirebaseOneClickBuyCoachBodyRepository(
            i.get(CoachOnlineFeatures),
          ),
        ),
    );
    i.add(
      OneClickBuyCoachBodyTracking,
      (i) =>
        new OneClickBuyCoachBodyTracking(
          i.get(Tracking),
          trackingOrigin('coach_online_one_click_buy_coach_body'),
        ),
    );
    i.add(OneClickBuyCoachBodyDelegate, () => new OneClickBuyCoachBodyFlow());
  }

  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <OneClickBuyCoachBodyPage
        controller={i.get(OneClickBuyCoachBodyController)}
        delegate={i.get(OneClickBuyCoachBodyDelegate)}
        tracking={i.get(OneClickBuyCoachBodyTracking)}
        launcher={i.get(UrlLauncher)}
      />
    ));
  }
}
