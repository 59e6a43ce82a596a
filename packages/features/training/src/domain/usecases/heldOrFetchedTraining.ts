import type { Either, Failure } from '@zelvora/core';
import type { DataTrainingEntity } from '../entities/trainingEntities';
import type {
  FetchTrainingIntoCacheUseCase,
  TrainingRepository,
} from '../repositories/trainingRepositories';

/**
 * The held training, else the one `fetch` brings into the cache (null when the backend holds none): right
 * after sign-in nothing may have fetched it yet, and a page's retry must be able to.
 */
export async function heldOrFetchedTraining(
  held: TrainingRepository,
  fetch: FetchTrainingIntoCacheUseCase,
): Promise<Either<Failure, DataTrainingEntity | null>> {
  const read = await held.call();
  return read.isRight() ? read : fetch.call();
}
