/*
 * Fetches the recorded loads of one exercise from the backend and passes the host's training
 * weight through. Ids that are not positive safe integers are answered with an empty list, without
 * a request.
 */
import {
  left,
  requestFailureOf,
  right,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import { TrainingWeightEvolutionEndpoint } from '../endpoints/trainingEndpoints';
import type { TrainingDataSource } from '../../domain/repositories/trainingRepositories';
import {
  TrainingWeightEvolutionDto,
  TrainingWeightEvolutionRepository,
  type TrainingWeightEvolutionEntity,
} from '../../domain/usecases/weightEvolutionUseCases';

/** Any failure, the network's included, is a `ServerFailure` here. */
export class ApiTrainingWeightEvolutionRepository extends TrainingWeightEvolutionRepository {
  constructor(
    private readonly api: ApiProvider,
    private readonly host: TrainingDataSource,
  ) {
    super();
  }

  async call(
    exerciseId: number,
  ): Promise<Either<Failure, TrainingWeightEvolutionEntity[]>> {
    // An exercise without a weight-exercise id (0) has no loads to ask for.
    if (!Number.isSafeInteger(exerciseId) || exerciseId <= 0) return right([]);
    try {
      const body = (
        await this.api.request(new TrainingWeightEvolutionEndpoint(exerciseId))
      ).toJson();
      const loads = body.weight_loads;
      // A missing or malformed list counts as a failure, so it is not mistaken for an exercise
      // with no loads.
      if (!Array.isArray(loads))
        throw new TypeError('weight_loads is not a list');
      return right(loads.map((l) => TrainingWeightEvolutionDto.fromJson(l)));
    } catch (e) {
      return left(requestFailureOf(e));
    }
  }

  /**
   * Has no Either around it: a rejection from the host reaches the caller as it is.
   */
  callWeightExercise() {
    return this.host.getTrainingWeight();
  }
}
