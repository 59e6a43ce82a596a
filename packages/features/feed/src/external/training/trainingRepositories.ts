// The feed's reads and writes of the member's training, over the training package's exports.
import {
  left,
  right,
  ServerFailure,
  TrainingMenuBroadcastEvent,
  type Broadcasting,
  type Either,
  type Failure,
  type Unsubscribe,
  stackText,
} from '@zelvora/core';
import type { DataTrainingEntity } from '@zelvora/feature-training';
import {
  ExpirationTrainingStatus,
  FeedTrainingEnvelope,
  type TrainedDayEntity,
} from '../../domain/entities/cardEntities';
import {
  ExpiredTrainingUsecase,
  GetTrainingDataRepository,
  TrainingArrivalRepository,
  TrainingCalendarDayUseCase,
  TrainingCalendarPostUseCase,
} from '../../domain/repositories/cardRepositories';
import type { LoadedTraining, TrainingExports } from './trainingExports';

/**
 * Runs `run` over the loaded training package; a package that cannot load is a failure, and so is a feed that
 * closed while it loaded (its disposed scope refuses the binds `run` asks for).
 */
async function withTraining<T>(
  exports: TrainingExports,
  run: (training: LoadedTraining) => Promise<Either<Failure, T>>,
): Promise<Either<Failure, T>> {
  try {
    return await run(await exports.get());
  } catch (e) {
    return left(new ServerFailure(stackText(e)));
  }
}

export function feedEnvelopeOf(
  envelope: DataTrainingEntity,
): FeedTrainingEnvelope {
  const plan = envelope.weightTraining;
  return new FeedTrainingEnvelope(
    envelope.ts,
    plan
      ? {
          id: plan.id,
          groups: plan.groups.map((g) => ({
            id: g.id,
            letter: g.letter,
            label: g.label,
          })),
        }
      : null,
    plan?.trainingSessions.map((s) => s.date) ?? [],
  );
}

/** The training's host-or-cache reader (`TrainingRepository` of the training package). */
export class TrainingGetTrainingDataRepository extends GetTrainingDataRepository {
  constructor(private readonly exports: TrainingExports) {
    super();
  }

  call(): Promise<Either<Failure, FeedTrainingEnvelope>> {
    return withTraining(this.exports, async ({ face, scope }) => {
      const read = await scope.get(face.TrainingRepository).call();
      return read.isLeft()
        ? left(read.value)
        : right(feedEnvelopeOf(read.value));
    });
  }
}

/**
 * Until a training is held (the host's or the cache's, readable or not), waits for the training's refresh to
 * end: the one under way, or the first to come, as at sign-in before the app-state check has answered.
 */
export class TrainingArrival extends TrainingArrivalRepository {
  constructor(
    private readonly exports: TrainingExports,
    private readonly bus: Broadcasting,
  ) {
    super();
  }

  async call(): Promise<void> {
    let training: LoadedTraining;
    try {
      training = await this.exports.get();
    } catch {
      // Without the package there is no refresh to wait for.
      return;
    }
    const { face } = training;
    let unsubscribe: Unsubscribe[] = [];
    // Subscribed before the cache is read, so a refresh that ends in between is not missed.
    const ended = new Promise<void>((resolve) => {
      unsubscribe = [
        face.TrainingRefreshEndedEvent,
        TrainingMenuBroadcastEvent,
      ].map((kind) => this.bus.subscribe(kind, () => resolve()));
    });
    try {
      if (await this.held(training)) return;
      await ended;
    } finally {
      for (const stop of unsubscribe) stop();
    }
  }

  private async held({ face, scope }: LoadedTraining): Promise<boolean> {
    try {
      if ((await scope.get(face.TrainingRepository).call()).isRight())
        return true;
      return (
        Object.keys(await scope.get(face.GetTrainingDataSource).call()).length >
        0
      );
    } catch {
      // A cache that cannot be read holds an envelope that cannot be read.
      return true;
    }
  }
}

export class TrainingExpiredTraining extends ExpiredTrainingUsecase {
  constructor(private readonly exports: TrainingExports) {
    super();
  }

  call(): Promise<Either<Failure, ExpirationTrainingStatus>> {
    return withTraining(this.exports, async ({ face, scope }) => {
      const status = await scope.get(face.ExpiredTrainingUsecase).call();
      return status.isLeft()
        ? left(status.value)
        : right(ExpirationTrainingStatus.fromString(status.value.status));
    });
  }
}

/** The training calendar's post of a trained day (POST "/v1/training_group_data"). */
export class TrainingCalendarPost extends TrainingCalendarPostUseCase {
  constructor(private readonly exports: TrainingExports) {
    super();
  }

  call(day: TrainedDayEntity): Promise<Either<Failure, void>> {
    return withTraining(this.exports, ({ face, scope }) =>
      scope
        .get(face.TrainingCalendarPostUseCase)
        .call(
          new face.PostTrainingCalendarEntity(
            day.trainingExternalId,
            day.trainingGroupId,
            day.doneAt,
          ),
        ),
    );
  }
}

/** The calendar's month of the day (GET "/v1/training_sessions"), searched for the day's own number. */
export class TrainingCalendarDay extends TrainingCalendarDayUseCase {
  constructor(private readonly exports: TrainingExports) {
    super();
  }

  call(day: Date): Promise<Either<Failure, boolean>> {
    return withTraining(this.exports, async ({ face, scope }) => {
      const month = await scope.get(face.TrainingCalendarUseCase).call(day);
      if (month.isLeft()) return left(month.value);
      const number = String(day.getDate()).padStart(2, '0');
      return right(
        month.value.trainingSessions.some((s) => s.doneAt === number),
      );
    });
  }
}
