import {
  ApiProvider,
  Module,
  Tracking,
  UrlLauncher,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { CoachOnlineTime } from '../../domain/time/coachTime';
import { trackingOrigin } from '../../presentation/common/trackingOrigin';
import { bindConfirmSchedule } from './confirmScheduleBinds';
import { RemoteDashboardRepository } from './data/dashboardData';
import {
  ConfirmScheduleUseCase,
  DashboardRepository,
  FetchDashboardWidgets,
  FetchDashboardWidgetsUsecase,
} from './domain/dashboardRepositories';
import { CoachDashboardPage } from './presentation/CoachDashboardPage';
import {
  CoachDashBoardDelegate,
  CoachDashBoardFlow,
  CoachDashboardController,
  CoachDashboardTracking,
} from './presentation/coachDashboardController';

/** The coach dashboard at "/coach_online/vesk_plus/"; every bind is a factory, so each opening starts anew. */
export class CoachVeskPlusModule extends Module {
  override binds(i: Injector): void {
    i.add(
      DashboardRepository,
      (i) => new RemoteDashboardRepository(i.get(ApiProvider)),
    );
    bindConfirmSchedule(i);
    i.add(
      FetchDashboardWidgetsUsecase,
      (i) => new FetchDashboardWidgets(i.get(DashboardRepository)),
    );
    i.add(
      CoachDashBoardDelegate,
      (i) => new CoachDashBoardFlow(i.get(UrlLauncher)),
    );
    i.add(
      CoachDashboardController,
      (i) =>
        new CoachDashboardController(
          i.get(FetchDashboardWidgetsUsecase),
          i.get(ConfirmScheduleUseCase),
        ),
    );
    i.add(
      CoachDashboardTracking,
      (i) =>
        new CoachDashboardTracking(
          i.get(Tracking),
          trackingOrigin('coach_dashboard', 'coach_dashboard_flow'),
        ),
    );
  }

  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <CoachDashboardPage
        controller={i.get(CoachDashboardController)}
        tracking={i.get(CoachDashboardTracking)}
        delegate={i.get(CoachDashBoardDelegate)}
        time={i.get(CoachOnlineTime)}
      />
    ));
  }
}
