import { Module, type Injector, type RouteManager } from '@zelvora/core';
import { CoachOnlineFeatures } from '../../../domain/features/coachOnlineFeatures';
import { CoachOnlineCheckAddonUsecase } from '../../../domain/usecases/memberUseCases';
import {
  OneClickBuyDelegate,
  OneClickBuyFlow,
  OneClickBuyPage,
} from './OneClickBuyPage';

/** "/coach_online/one-click-buy/" with "flow_origin": every offer of the add-on opens it. */
export class OneClickBuyModule extends Module {
  override binds(i: Injector): void {
    i.add(
      OneClickBuyDelegate,
      (i) =>
        new OneClickBuyFlow(
          i.get(CoachOnlineFeatures),
          i.get(CoachOnlineCheckAddonUsecase),
        ),
    );
  }

  override routes(r: RouteManager): void {
    r.child('/', (args, i) => (
      <OneClickBuyPage
        delegate={i.get(OneClickBuyDelegate)}
        flowOrigin={args.queryParams.flow_origin ?? null}
      />
    ));
  }
}
