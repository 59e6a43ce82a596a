// What the calendar asks of its data side, and the use cases its pages and the home feed call.
import type { Either, Failure } from '@zelvora/core';
import type { DataTrainingEntity } from '../../../domain/entities/trainingEntities';
import type {
  PostTrainingCalendarEntity,
  TrainingCalendarEntity,
} from './trainingCalendarEntities';

export abstract class TrainingCalendarRepository {
  /** The days between two "yyyy-MM-dd" dates, still carrying the server's "done_at" texts. */
  abstract call(
    startDate: string,
    endDate: string,
  ): Promise<Either<Failure, TrainingCalendarEntity>>;
}

export abstract class PostTrainingCalendarRepository {
  abstract call(
    entity: PostTrainingCalendarEntity,
  ): Promise<Either<Failure, void>>;
}

export abstract class TrainingCalendarUseCase {
  /** The month of `date` (its own local year and month), each session carrying its day of the month. */
  abstract call(date: Date): Promise<Either<Failure, TrainingCalendarEntity>>;
}

export abstract class TrainingCalendarPostUseCase {
  abstract call(
    entity: PostTrainingCalendarEntity,
  ): Promise<Either<Failure, void>>;
}

export abstract class TrainingCalendarResultUseCase {
  /** The member's training from the backend, for the divisions a day can be added with. */
  abstract call(): Promise<Either<Failure, DataTrainingEntity>>;
}
