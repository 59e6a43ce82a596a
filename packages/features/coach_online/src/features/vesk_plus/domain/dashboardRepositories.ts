import type { Either, Failure } from '@zelvora/core';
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

export abstract class ConfirmScheduleUseCase {
  abstract call(idempotencyKey: string): Promise<Either<Failure, true>>;
}

export class ConfirmSchedule extends ConfirmScheduleUseCase {
  constructor(private readonly repository: ConfirmScheduleRepository) {
    super();
  }
  call(idempotencyKey: string) {
    return this.repository.call(idempotencyKey);
  }
}
