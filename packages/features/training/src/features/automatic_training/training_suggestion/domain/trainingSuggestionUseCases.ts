// What the suggestions ask of their data side: the suggestions of a unit, and whether the member may put a
// training in by hand.
import { Failure, type Either } from '@zelvora/core';
import type { TrainingSuggestionsEntity } from '../../../../domain/entities/trainingEntities';
import type { TrainingProfileRepository } from '../../../../domain/repositories/menuServiceRepositories';

/** The answer holds no suggestion. */
export class TrainingSuggestionsEmptyFailure extends Failure {}

export abstract class TrainingSuggestionsRepository {
  abstract call(
    acronym: string,
  ): Promise<Either<Failure, TrainingSuggestionsEntity>>;
}

export abstract class TrainingSuggestionsUseCase {
  abstract call(
    acronym: string,
  ): Promise<Either<Failure, TrainingSuggestionsEntity>>;
  /** The cached member's access "manual_training_input"; false when it cannot be read. */
  abstract showOptionInputTraining(): Promise<boolean>;
}

export class GetTrainingSuggestionsUseCase extends TrainingSuggestionsUseCase {
  constructor(
    private readonly profile: TrainingProfileRepository,
    private readonly repository: TrainingSuggestionsRepository,
  ) {
    super();
  }

  call(acronym: string): Promise<Either<Failure, TrainingSuggestionsEntity>> {
    return this.repository.call(acronym);
  }

  async showOptionInputTraining(): Promise<boolean> {
    const read = await this.profile.call().catch(() => null);
    return (
      read?.fold(
        () => false,
        (facts) => facts.manualTrainingInput,
      ) ?? false
    );
  }
}
