// The presence confirmation's binds, shared by the dashboard and, through the face, the home feed's booked
// card: one request, one reading of its answer, one key per confirmation.
import { ApiProvider, writeIntentsOf, type Injector } from '@zelvora/core';
import { RemoteConfirmScheduleRepository } from './data/dashboardData';
import {
  ConfirmSchedule,
  ConfirmScheduleRepository,
  ConfirmScheduleUseCase,
} from './domain/dashboardRepositories';

/**
 * Binds `ConfirmScheduleUseCase` over the injector's `ApiProvider`. The key of the confirmation is coaching's
 * for the member's session, whichever page (the dashboard, the feed's card) confirms.
 */
export function bindConfirmSchedule(i: Injector): void {
  i.add(
    ConfirmScheduleRepository,
    (i) => new RemoteConfirmScheduleRepository(i.get(ApiProvider)),
  );
  i.add(
    ConfirmScheduleUseCase,
    (i) =>
      new ConfirmSchedule(
        i.get(ConfirmScheduleRepository),
        writeIntentsOf(i, 'coach_online'),
      ),
  );
}
