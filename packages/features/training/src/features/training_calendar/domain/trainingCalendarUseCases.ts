import {
  left,
  right,
  type DateTimeFormatService,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { DataTrainingEntity } from '../../../domain/entities/trainingEntities';
import { ParseFailure } from '../../../domain/failures/trainingFailures';
import type { TrainingRepository } from '../../../domain/repositories/trainingRepositories';
import type {
  PostTrainingCalendarEntity,
  TrainingCalendarEntity,
} from './trainingCalendarEntities';
import {
  TrainingCalendarPostUseCase,
  TrainingCalendarResultUseCase,
  TrainingCalendarUseCase,
  type PostTrainingCalendarRepository,
  type TrainingCalendarRepository,
} from './trainingCalendarRepositories';

export class GetTrainingCalendar extends TrainingCalendarUseCase {
  constructor(
    private readonly repository: TrainingCalendarRepository,
    private readonly dates: DateTimeFormatService,
  ) {
    super();
  }

  async call(date: Date): Promise<Either<Failure, TrainingCalendarEntity>> {
    const result = await this.repository.call(
      this.dates.getFormattedStartDateMonth(date),
      this.dates.getFormattedLastDateMonth(date),
    );
    if (result.isLeft()) return result;
    try {
      return right(this.parseDoneAtDate(result.value));
    } catch (e) {
      return left(new ParseFailure(e instanceof Error ? e.message : String(e)));
    }
  }

  /** Each "done_at" ("yyyy-MM-dd HH:mm:ss") becomes its day of the month ("05"); one bad date fails all. */
  parseDoneAtDate(entity: TrainingCalendarEntity): TrainingCalendarEntity {
    return entity.copyWith({
      trainingSessions: entity.trainingSessions.map((session) => {
        const datePart = session.doneAt.split(' ')[0] ?? '';
        const day = this.dates.parseStringToDateTime(datePart);
        return session.copyWith({ doneAt: this.dates.getDayNumber(day) });
      }),
    });
  }
}

export class ApiPostTrainingCalendar extends TrainingCalendarPostUseCase {
  constructor(private readonly repository: PostTrainingCalendarRepository) {
    super();
  }

  call(entity: PostTrainingCalendarEntity): Promise<Either<Failure, void>> {
    return this.repository.call(entity);
  }
}

export class GetTrainingCalendarResult extends TrainingCalendarResultUseCase {
  constructor(private readonly training: TrainingRepository) {
    super();
  }

  call(): Promise<Either<Failure, DataTrainingEntity>> {
    return this.training.call();
  }
}
