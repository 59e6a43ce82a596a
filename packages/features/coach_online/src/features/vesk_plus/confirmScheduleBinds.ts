// The presence confirmation's binds, shared by the dashboard and, through the face, the home feed's booked
// card: one request, one reading of its answer, one key per confirmation.
import { ApiProvider, type Injector } from '@zelvora/core';
import { RemoteConfirmScheduleRepository } from './data/dashboardData';
import {
  ConfirmSchedule,
  ConfirmScheduleRepository,
  ConfirmScheduleUseCase,
} from './domain/dashboardRepositories';

/** Binds `ConfirmScheduleUseCase` over the injector's `ApiProvider`; each lookup makes a new confirmation. */
export function bindConfirmSchedule(i: Injector): void {
  i.add(
    ConfirmScheduleRepository,
    (i) => new RemoteConfirmScheduleRepository(i.get(ApiProvider)),
  );
  i.add(
    ConfirmScheduleUseCase,
    (i) => new ConfirmSchedule(i.get(ConfirmScheduleRepository)),
  );
}
