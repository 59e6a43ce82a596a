import {
  left,
  right,
  type DateTimeFormatService,
  type Either,
  type Failure,
} from '@zelvora/core';
import {
  ExpirationTrainingStatusEntity,
  TrainingStatus,
} from '../entities/expirationTrainingStatusEntity';
import { NoTrainingFoundFailure } from '../failures/trainingFailures';
import {
  ExpiredTrainingUsecase,
  PostTrainingRenewUseCase,
  type PostTrainingRenewRepository,
} from '../repositories/expiryRepositories';
import type { TrainingRepository } from '../repositories/trainingRepositories';

const DAY_MS = 86_400_000;

/** Whole days from today's local midnight to the finish instant, truncated toward zero. */
export function remainingDaysOf(
  finishDateSeconds: number,
  today: Date,
): number {
  const days = Math.trunc(
    (finishDateSeconds * 1000 - today.getTime()) / DAY_MS,
  );
  return days === 0 ? 0 : days;
}

export function trainingStatusOf(remainingDays: number): TrainingStatus {
  if (remainingDays <= 0) return TrainingStatus.expired;
  if (remainingDays <= 10) return TrainingStatus.almostExpired;
  return TrainingStatus.active;
}

/** A training finishing anywhere on the current day is already expired. */
export class GetExpiredTraining extends ExpiredTrainingUsecase {
  constructor(
    private readonly training: TrainingRepository,
    private readonly dates: DateTimeFormatService,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, ExpirationTrainingStatusEntity>> {
    const result = await this.training.call();
    if (result.isLeft()) return left(result.value);
    const training = result.value.weightTraining;
    if (training === null) return left(new NoTrainingFoundFailure());
    const remainingDays = remainingDaysOf(
      training.finishDate,
      this.dates.getTodayDate(),
    );
    return right(
      new ExpirationTrainingStatusEntity(
        trainingStatusOf(remainingDays),
        remainingDays,
      ),
    );
  }
}

export class PostTrainingRenew extends PostTrainingRenewUseCase {
  constructor(private readonly repository: PostTrainingRenewRepository) {
    super();
  }

  call(): Promise<Either<Failure, void>> {
    return this.repository.call();
  }
}
