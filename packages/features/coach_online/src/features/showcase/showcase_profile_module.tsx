import {
  Module,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { CoachOnlineFeatures } from '../../domain/features/coachOnlineFeatures';
import { CoachOnlineSettings } from '../../domain/features/coachOnlineSettings';
import { CoachOnlineTime } from '../../domain/time/coachTime';
import { withArgument } from '../../presentation/common/RequiredArgument';
import { trackingOrigin } from '../../presentation/common/trackingOrigin';
import { ShowcaseEntity } from '../../shared/components/coach_showcase/showcaseEntities';
import {
  ActiveAddonProfileShowcaseFlow,
  ChangeCoachProfileFlow,
  ChooseCoachProfileFlow,
  CoachProfileShowcasePage,
  CoachShowcaseProfilePageTracking,
  InactiveAddonProfileShowcaseFlow,
  type CoachProfileShowcaseDelegate,
} from './presentation/profile/CoachProfileShowcasePage';

/** A profile route: the professional tapped in a list, and the delegate of the route's situation. */
abstract class CoachProfileModule extends Module {
  protected abstract delegate(i: Injector): CoachProfileShowcaseDelegate;

  override binds(i: Injector): void {
    i.add(
      CoachShowcaseProfilePageTracking,
      (i) =>
        new CoachShowcaseProfilePageTracking(
          i.get(Tracking),
          trackingOrigin('coach_showcase_profile'),
        ),
    );
  }

  override routes(r: RouteManager): void {
    r.child('/', (args, i) =>
      withArgument(args.data, ShowcaseEntity, (showcase) => (
        <CoachProfileShowcasePage
          showcase={showcase}
          tracking={i.get(CoachShowcaseProfilePageTracking)}
          delegate={this.delegate(i)}
          features={i.get(CoachOnlineFeatures)}
          time={i.get(CoachOnlineTime)}
          placeholderHeaderUrl={
            CoachOnlineSettings.of(i).showcasePlaceholderHeaderUrl
          }
        />
      )),
    );
  }
}

export class ActiveAddonProfileModule extends CoachProfileModule {
  protected delegate(): CoachProfileShowcaseDelegate {
    return new ActiveAddonProfileShowcaseFlow();
  }
}

export class InactiveAddonProfileModule extends CoachProfileModule {
  protected delegate(i: Injector): CoachProfileShowcaseDelegate {
    return new InactiveAddonProfileShowcaseFlow(i.get(CoachOnlineFeatures));
  }
}

export class ChooseCoachProfileModule extends CoachProfileModule {
  protected delegate(): CoachProfileShowcaseDelegate {
    return new ChooseCoachProfileFlow();
  }
}

export class ChangeCoachProfileModule extends CoachProfileModule {
  protected delegate(): CoachProfileShowcaseDelegate {
    return new ChangeCoachProfileFlow();
  }
}
