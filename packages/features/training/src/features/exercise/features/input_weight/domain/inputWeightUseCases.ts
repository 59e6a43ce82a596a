import { left, type Either, type Failure } from '@zelvora/core';
import type { KeepSavedWeightUseCase } from '../../../../../domain/repositories/trainingRepositories';
import {
  ExerciseInputWeightMaxLimitFailure,
  MAX_WEIGHT_KG,
  type InputWeightEntity,
} from './inputWeightEntities';

/** Sends a load at once, else queues it; right(true) when it was sent or queued. Never throws. */
export abstract class InputWeightRepository {
  abstract call(entity: InputWeightEntity): Promise<Either<Failure, boolean>>;
}

export abstract class InputWeightUseCase {
  abstract call(entity: InputWeightEntity): Promise<Either<Failure, boolean>>;
}

/** Sends or queues the load; once it is either, the cached training carries it too. */
export class InputWeight extends InputWeightUseCase {
  constructor(
    private readonly repository: InputWeightRepository,
    private readonly keepWeight: KeepSavedWeightUseCase,
  ) {
    super();
  }

  async call(entity: InputWeightEntity): Promise<Either<Failure, boolean>> {
    if (!(entity.weight < MAX_WEIGHT_KG)) {
      return left(new ExerciseInputWeightMaxLimitFailure());
    }
    const result = await this.repository.call(entity);
    if (result.isRight())
      await this.keepWeight.call(entity.exerciseId, entity.weight);
    return result;
  }
}
