import type { Either, Failure } from '@zelvora/core';
import type { ChecklistEntity } from '../../../../domain/entities/trainingEntities';
import type {
  ExerciseFeatureEntity,
  FeatureStream,
} from '../entities/exerciseFeatureEntity';

/** The feature texts the native host sends; each call takes the channel over. */
export abstract class ExerciseFeatureNativeDataSource {
  abstract call(): FeatureStream<string>;
}

export abstract class ExerciseFeatureRepository {
  abstract call(): FeatureStream<Either<Failure, ExerciseFeatureEntity>>;
}

export abstract class ExerciseFeatureUseCase {
  abstract call(): FeatureStream<Either<Failure, ExerciseFeatureEntity>>;
}

export class GetExerciseFeature extends ExerciseFeatureUseCase {
  constructor(private readonly repository: ExerciseFeatureRepository) {
    super();
  }

  call(): FeatureStream<Either<Failure, ExerciseFeatureEntity>> {
    return this.repository.call();
  }
}

/** The checklist of the division the native host is showing, built from its "getGroup" answer. */
export abstract class HostChecklistRepository {
  abstract call(): Promise<Either<Failure, ChecklistEntity>>;
}
