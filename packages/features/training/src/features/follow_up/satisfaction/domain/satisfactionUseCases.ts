import type { DateTimeFormatService, Either, Failure } from '@zelvora/core';
import { format } from 'date-fns';
import type { TrainingRepository } from '../../../../domain/repositories/trainingRepositories';
import { PostTrainingSatisfactionEntity } from './satisfactionEntities';
import {
  GetTrainingSatisfactionUseCase,
  PostTrainerSatisfactionUseCase,
  PostTrainingSatisfactionUseCase,
  type GetTrainingSatisfactionScoresRepository,
  type PostTrainerSatisfactionScoresRepository,
  type PostTrainingSatisfactionScoresRepository,
} from './satisfactionRepositories';

export class GetTrainingSatisfaction extends GetTrainingSatisfactionUseCase {
  constructor(
    private readonly repository: GetTrainingSatisfactionScoresRepository,
  ) {
    super();
  }
  call() {
    return this.repository.call();
  }
}

/** "2024-03-05 18:07:09.123", local time without a zone. */
export function realizedAtText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The answer as posted: the training id from the device's training (0 when unreadable), a skip cleared. */
async function answerOf(
  score: number | null,
  chips: readonly string[],
  clientId: string,
  dates: DateTimeFormatService,
  training: TrainingRepository,
): Promise<PostTrainingSatisfactionEntity> {
  const realizedAt = realizedAtText(dates.getDateNow());
  const read = await training.call();
  const trainingId = read.fold(
    () => 0,
    (data) => data.weightTraining?.id ?? 0,
  );
  const canceled = score === null;
  return new PostTrainingSatisfactionEntity(
    canceled,
    canceled ? [] : [...chips],
    realizedAt,
    score,
    trainingId,
    clientId,
  );
}

export class PostTrainingSatisfaction extends PostTrainingSatisfactionUseCase {
  constructor(
    private readonly repository: PostTrainingSatisfactionScoresRepository,
    private readonly dates: DateTimeFormatService,
    private readonly training: TrainingRepository,
  ) {
    super();
  }
  async call(
    score: number | null,
    chips: readonly string[],
    clientId = '',
  ): Promise<Either<Failure, boolean>> {
    return this.repository.call(
      await answerOf(score, chips, clientId, this.dates, this.training),
    );
  }
}

export class PostTrainerSatisfaction extends PostTrainerSatisfactionUseCase {
  constructor(
    private readonly repository: PostTrainerSatisfactionScoresRepository,
    private readonly dates: DateTimeFormatService,
    private readonly training: TrainingRepository,
  ) {
    super();
  }
  async call(
    score: number | null,
    chips: readonly string[],
    clientId = '',
  ): Promise<Either<Failure, boolean>> {
    return this.repository.call(
      await answerOf(score, chips, clientId, this.dates, this.training),
    );
  }
}
