/*
 * Answers two questions for the change-of-exercise feature: what an exercise can be swapped for or
 * which muscles it works, and whether the training carries a restriction. The first goes to the
 * API, and its parsed answer is checked for being empty before it is handed on. The second asks
 * the host and falls back to the cached training when that call throws. Caught exceptions come
 * back as a Left, so callers branch on the Either.
 */
import {
  left,
  requestFailures,
  right,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import { DataTrainingDto } from '../../../../../data/dtos/trainingDtos';
import {
  MethodChannelFailure,
  NetworkError,
  stackText,
} from '../../../../../domain/failures/trainingFailures';
import type {
  GetTrainingDataSource,
  TrainingDataSource,
} from '../../../../../domain/repositories/trainingRepositories';
import {
  ChangeNotAvailableError,
  GenericError,
  type ChangeExerciseEntity,
} from '../domain/changeExerciseEntities';
import {
  ChangeExerciseRepository,
  GetTrainingRestrictionRepository,
  type ChangeExerciseRequest,
} from '../domain/changeExerciseRepositories';
import { ChangeExerciseEndpoint } from './changeExerciseEndpoint';
import { ChangeExerciseDto } from './changeExerciseDto';

export class GetChangeExerciseRepository extends ChangeExerciseRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(
    request: ChangeExerciseRequest,
  ): Promise<Either<Failure, ChangeExerciseEntity>> {
    const { weightExerciseId } = request;
    // The endpoint needs this id, so a null one ends here before a request is made. An id of 0 is
    // not null and is sent.
    if (weightExerciseId === null) return left(new ChangeNotAvailableError());
    let entity: ChangeExerciseEntity;
    try {
      const response = await this.api.request(
        new ChangeExerciseEndpoint(request.exerciseId, weightExerciseId),
      );
      // Parsing stays inside the try so that an answer which cannot be read also becomes a Left
      // instead of rejecting the promise.
      entity = ChangeExerciseDto.fromJson(response.toJson());
    } catch (e) {
      return left(
        requestFailures({
          network: () => new NetworkError(),
          otherwise: () => new GenericError(),
        })(e),
      );
    }
    // What counts as empty depends on the asking section. An answer with 0 exercises and 3 muscle
    // groups is a Left when isChangeExercise is true, and a Right when it is false or left out.
    const empty = request.isChangeExercise
      ? entity.exercises.length === 0
      : entity.activatedMuscleGroups.muscleGroups.length === 0;
    return empty ? left(new ChangeNotAvailableError()) : right(entity);
  }
}

/** The host's restriction text, else the one of the cached training. */
export class NativeGetTrainingRestrictionRepository extends GetTrainingRestrictionRepository {
  constructor(
    private readonly channel: TrainingDataSource,
    private readonly cache: GetTrainingDataSource,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, string>> {
    try {
      // A null from the host becomes the empty text, meaning no restriction, and the cache is not
      // consulted. The await must stay inside the try, or a rejection would skip the fallback.
      return right((await this.channel.getTrainingRestriction()) ?? '');
    } catch {
      return this.fromCache();
    }
  }

  private async fromCache(): Promise<Either<Failure, string>> {
    try {
      const envelope = DataTrainingDto.fromJson(await this.cache.call());
      // A cached training without a weight training, or without a restriction in it, also reads as
      // the empty text. A Left is left for a cache that throws or cannot be parsed.
      return right(envelope.weightTraining?.restriction ?? '');
    } catch (e) {
      return left(new MethodChannelFailure(stackText(e)));
    }
  }
}
