import type { Either, Failure, WriteIntents } from '@zelvora/core';
import { PRESENCE_INTENT } from '../../../domain/usecases/appointmentIntents';
import type { DashboardWidgetEntity } from './dashboardEntities';

export abstract class DashboardRepository {
  abstract fetchWidgets(): Promise<Either<Failure, DashboardWidgetEntity[]>>;
}

/** Confirms presence at the member's appointment; a retry sends the same "Idempotency-Key". */
export abstract class ConfirmScheduleRepository {
  abstract call(idempotencyKey: string): Promise<Either<Failure, true>>;
}

export abstract class FetchDashboardWidgetsUsecase {
  abstract call(): Promise<Either<Failure, DashboardWidgetEntity[]>>;
}

export class FetchDashboardWidgets extends FetchDashboardWidgetsUsecase {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }
  call() {
    return this.repository.fetchWidgets();
  }
}

/**
 * Confirms presence at the member's next appointment (the dashboard and the home feed's booked card). A
 * confirmation without the service's answer is asked for once more with its key, and a confirm again after
 * that is the same confirmation, so an answer lost on the way is taken once; the service's answer (taken or
 * refused) ends it.
 */
export abstract class ConfirmScheduleUseCase {
  abstract call(): Promise<Either<Failure, true>>;
}

export class ConfirmSchedule extends ConfirmScheduleUseCase {
  constructor(
    private readonly repository: ConfirmScheduleRepository,
    private readonly intents: WriteIntents,
  ) {
    super();
  }

  call(): Promise<Either<Failure, true>> {
    return this.intents.run(PRESENCE_INTENT, (key) =>
      this.repository.call(key),
    );
  }
}
