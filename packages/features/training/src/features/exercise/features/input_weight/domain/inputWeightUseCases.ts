import { left, type Either, type Failure } from '@zelvora/core';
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

export class InputWeight extends InputWeightUseCase {
  constructor(private readonly repository: InputWeightRepository) {
    super();
  }

  async call(entity: InputWeightEntity): Promise<Either<Failure, boolean>> {
    if (!(entity.weight < MAX_WEIGHT_KG)) {
      return left(new ExerciseInputWeightMaxLimitFailure());
    }
    return this.repository.call(entity);
  }
}
