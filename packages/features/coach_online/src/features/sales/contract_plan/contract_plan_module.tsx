import {
  ApiProvider,
  WriteIntents,
  Module,
  Tracking,
  UrlLauncher,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { BuyCoachEndpoint } from '../../../data/endpoints/coachOnlineEndpoints';
import { CoachOnlineFeatures } from '../../../domain/features/coachOnlineFeatures';
import { trackingOrigin } from '../../../presentation/common/trackingOrigin';
import { remotePurchase } from '../data/buyCoachRepositories';
import {
  CompositeContractPlanRepository,
  ContractPlanApiProviderRepository,
  ContractPlanRemoteConfigRepository,
} from './contractPlanData';
import { ContractPlan } from './contractPlanDomain';
import {
  ContractPlanDelegate,
  ContractPlanFlow,
  ContractPlanPage,
  ContractPlanPageController,
  ContractPlanPageTracking,
} from './ContractPlanPage';

/** The older sales page at "/coach_online/online-coach-sales-old/"; every bind is a factory. */
export class ContractPlanModule extends Module {
  override binds(i: Injector): void {
    i.add(
      ContractPlanPageController,
      (i) =>
        new ContractPlanPageController(
          // The full rule: a 422 names the backend's reason.
          remotePurchase(
            i.get(ApiProvider),
            i.get(WriteIntents),
            (_code, key) => new BuyCoachEndpoint(key),
            'full',
          ),
          new ContractPlan(
            new CompositeContractPlanRepository(
              new ContractPlanApiProviderRepository(i.get(ApiProvider)),
              new ContractPlanRemoteConfigRepository(
                i.get(CoachOnlineFeatures),
              ),
              i.get(CoachOnlineFeatures),
            ),
          ),
        ),
    );
    i.add(
      ContractPlanPageTracking,
      (i) =>
        new ContractPlanPageTracking(
          i.get(Tracking),
          trackingOrigin('coach_online_one_click_buy'),
        ),
    );
    i.add(ContractPlanDelegate, () => new ContractPlanFlow());
  }

  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <ContractPlanPage
        controller={i.get(ContractPlanPageController)}
        tracking={i.get(ContractPlanPageTracking)}
        delegate={i.get(ContractPlanDelegate)}
        launcher={i.get(UrlLauncher)}
      />
    ));
  }
}
