import { WriteIntents, type Either, type Failure } from '@zelvora/core';
import { UserRegisterUnavailableFailure } from '../../../domain/failures/coachOnlineFailures';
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
 * confirm again after a failure is the same confirmation, sent with the same key, so an answer lost on the
 * way is taken once; the service's answer (taken or refused) ends it.
 */
export abstract class ConfirmScheduleUseCase {
  abstract call(): Promise<Either<Failure, true>>;
}

const PRESENCE = 'presence';

export class ConfirmSchedule extends ConfirmScheduleUseCase {
  constructor(
    private readonly repository: ConfirmScheduleRepository,
    private readonly intents: WriteIntents = new WriteIntents(),
  ) {
    super();
  }

  async call(): Promise<Either<Failure, true>> {
    const result = await this.repository.call(this.intents.keyFor(PRESENCE));
    if (
      result.isRight() ||
      result.value instanceof UserRegisterUnavailableFailure
    )
      this.intents.done(PRESENCE);
    return result;
  }
}
