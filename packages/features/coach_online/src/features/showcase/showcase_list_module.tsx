import {
  ApiProvider,
  Module,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { CoachOnlineFeatures } from '../../domain/features/coachOnlineFeatures';
import { CoachOnlineCheckAddonUsecase } from '../../domain/usecases/memberUseCases';
import { trackingOrigin } from '../../presentation/common/trackingOrigin';
import { CoachShowcase } from '../../shared/components/coach_showcase/coachShowcase';
import { CoachShowcaseWidgetController } from '../../shared/components/coach_showcase/coachShowcaseWidgetController';
import { RemoteCoachShowcaseRepository } from '../../shared/components/coach_showcase/showcaseData';
import {
  CoachShowcaseController,
  CoachShowcasePage,
} from './presentation/coach_showcase/CoachShowcasePage';
import {
  ActiveAddonShowcaseFlow,
  ActiveAddonShowcasePageTracking,
  ChangeCoachShowcaseFlow,
  ChooseCoachShowcaseFlow,
  InactiveAddonShowcaseFlow,
  InactiveAddonShowcasePage,
  InactiveAddonShowcasePageTracking,
  ShowcaseListPage,
} from './presentation/showcaseListPages';

/** "/coach_online/booking/coach_show_case/": the entry that opens the list of the member's situation. */
export class CoachShowcaseEntryModule extends Module {
  override binds(i: Injector): void {
    i.addLazySingleton(
      CoachShowcaseController,
      (i) => new CoachShowcaseController(i.get(CoachOnlineCheckAddonUsecase)),
    );
  }
  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <CoachShowcasePage
        controller={i.get(CoachShowcaseController)}
        delegate={new ActiveAddonShowcaseFlow()}
      />
    ));
  }
}

/** A list page: its own controller over its own cache, so nothing of the list outlives the page. */
abstract class ShowcaseListModule extends Module {
  override binds(i: Injector): void {
    i.add(
      CoachShowcaseWidgetController,
      (i) =>
        new CoachShowcaseWidgetController(
          new CoachShowcase(
            new RemoteCoachShowcaseRepository(i.get(ApiProvider)),
          ),
        ),
    );
    i.addLazySingleton(
      ActiveAddonShowcasePageTracking,
      (i) =>
        new ActiveAddonShowcasePageTracking(
          i.get(Tracking),
          trackingOrigin('coach_active_addon_showcase_page'),
          'coach_active_addon_showcase_page',
        ),
    );
    i.addLazySingleton(
      InactiveAddonShowcasePageTracking,
      (i) =>
        new InactiveAddonShowcasePageTracking(
          i.get(Tracking),
          trackingOrigin('coach_inactive_addon_showcase_page'),
          'coach_inactive_addon_showcase_page',
        ),
    );
  }
}

/** "/coach_online/booking/active_addon_showcase/": a member holding the add-on picks a coach to book. */
export class ActiveAddonShowcaseModule extends ShowcaseListModule {
  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <ShowcaseListPage
        testID="active_addon_showcase"
        controller={i.get(CoachShowcaseWidgetController)}
        tracking={i.get(ActiveAddonShowcasePageTracking)}
        delegate={new ActiveAddonShowcaseFlow()}
        features={i.get(CoachOnlineFeatures)}
      />
    ));
  }
}

/** "/coach_online/booking/inactive_addon_showcase/": the coaches shown to a member without the add-on. */
export class InactiveAddonShowcaseModule extends ShowcaseListModule {
  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <InactiveAddonShowcasePage
        controller={i.get(CoachShowcaseWidgetController)}
        tracking={i.get(InactiveAddonShowcasePageTracking)}
        delegate={new InactiveAddonShowcaseFlow()}
        features={i.get(CoachOnlineFeatures)}
      />
    ));
  }
}

/** "/coach_online/booking/choose_coach_showcase/": a booking without a coach picks one. */
export class ChooseCoachShowcaseModule extends ShowcaseListModule {
  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <ShowcaseListPage
        testID="choose_coach_showcase"
        controller={i.get(CoachShowcaseWidgetController)}
        tracking={i.get(InactiveAddonShowcasePageTracking)}
        delegate={new ChooseCoachShowcaseFlow()}
        features={i.get(CoachOnlineFeatures)}
      />
    ));
  }
}

/** "/coach_online/booking/change_coach_showcase/": the chosen coach goes back to the page that opened it. */
export class ChangeCoachShowcaseModule extends ShowcaseListModule {
  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <ShowcaseListPage
        testID="change_coach_showcase"
        controller={i.get(CoachShowcaseWidgetController)}
        tracking={i.get(InactiveAddonShowcasePageTracking)}
        delegate={new ChangeCoachShowcaseFlow()}
        features={i.get(CoachOnlineFeatures)}
      />
    ));
  }
}
