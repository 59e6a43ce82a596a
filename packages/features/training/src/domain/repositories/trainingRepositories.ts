// The interfaces of the training's sources and cache. Repositories never raise: they answer a `Failure`.
import type { Either, Failure, JsonObject } from '@zelvora/core';
import type { DataTrainingEntity } from '../entities/trainingEntities';

/** The native host's training channel ("com.zelvora.app/training"). Failures are raised to the caller. */
export abstract class TrainingDataSource {
  /** The envelope map the host answers. */
  abstract getTraining(): Promise<JsonObject>;
  /** Exercise id to weight text; any failure is `PlatformUnknownFailure`. */
  abstract getTrainingWeight(): Promise<Either<Failure, Map<number, string>>>;
  abstract saveTrainingWeight(weight: string): Promise<void>;
  abstract getTrainingRestriction(): Promise<string | null>;
}

/** Reads the cached envelope map ({} when absent); storage failures raise. */
export abstract class GetTrainingDataSource {
  abstract call(): Promise<JsonObject>;
}

export abstract class SaveTrainingDataSource {
  abstract call(envelope: JsonObject): Promise<void>;
}

export abstract class DeleteTrainingDataSource {
  abstract call(): Promise<void>;
}

/** The training for display and stamps: the native side, else the cache. */
export abstract class GetTrainingDataRepository {
  abstract call(): Promise<Either<Failure, DataTrainingEntity>>;
}

/** Replaces the cached envelope; storage failures raise. */
export abstract class SaveTrainingDataRepository {
  abstract call(envelope: DataTrainingEntity): Promise<void>;
}

/** The member's training as the rest of the app reads it. */
export abstract class TrainingRepository {
  abstract call(): Promise<Either<Failure, DataTrainingEntity>>;
}

/** Keeps the cached training the signed-in member's and current. */
export abstract class UpdateTrainingUseCase {
  /** Refreshes the cached training for an app-state training stamp: fetches it when the cache carries another. */
  abstract call(ts: number): Promise<void>;
  /** Fetches the training and writes it over the cached one, unless that one carries the fetched stamp already. */
  abstract replace(): Promise<void>;
}

/**
 * With nothing held: the training fetched from the backend and written into the cache, or null when the
 * backend holds none for the member. A failed fetch is a failure, so a page can tell it from "no training".
 */
export abstract class FetchTrainingIntoCacheUseCase {
  abstract call(): Promise<Either<Failure, DataTrainingEntity | null>>;
}

/**
 * Fetches the member's training and writes it over the cached one, telling every page that shows it; used
 * after a write that changed the training on the server. A failed fetch changes nothing.
 */
export abstract class ReplaceTrainingUseCase {
  abstract call(): Promise<void>;
}

/**
 * Writes a load the member saved (sent or queued) into the cached training and tells the pages that show it,
 * so every page shows it until the backend's training carries it. Never fails: a training it cannot read or
 * write is left as it was.
 */
export abstract class KeepSavedWeightUseCase {
  abstract call(exerciseId: number, weight: number): Promise<void>;
}

/** The id of the member's training; 0 when none can be read. */
export abstract class GetTrainingIdUsecase {
  abstract call(): Promise<number>;
}
