import type { Either, Failure } from '@zelvora/core';
import type { ExerciseAnnotationEntity } from './annotationEntities';

/** One pending note with the client id its uploads send as "Idempotency-Key" (null for an older entry). */
export interface PendingNote {
  readonly id: string;
  readonly note: string;
  readonly clientId: string | null;
}

/** Who made a note and the client id of its post, both fixed when the save started. */
export interface NoteOrigin {
  readonly owner: number;
  readonly clientId: string;
}

/**
 * The pending notes of the signed-in member, keyed by weight-exercise id in decimal. Every operation raises
 * `AnnotationDataSourceException` when the store cannot be read or written.
 */
export abstract class ExerciseAnnotationDataSource {
  /** The member's pending notes, in the order they were first kept. */
  abstract getAll(): Promise<Map<string, string>>;
  /** The member's pending notes with their client ids, in the same order. */
  abstract getPending(): Promise<PendingNote[]>;
  /** {id: note}, or an empty map when the id is not pending. */
  abstract getById(id: string): Promise<Map<string, string>>;
  /**
   * Adds or replaces the note of `id` for `origin.owner` (the signed-in member when not given) under a new
   * client id unless `origin` names one. Refused when there is no member to keep it for.
   */
  abstract save(note: string, id: string, origin?: NoteOrigin): Promise<void>;
  /**
   * Gives the member's pending note of `id` the client id `clientId` while it still reads `note` and has none
   * (an older entry at its first upload); anything else is left as it is.
   */
  abstract keepClientId(
    id: string,
    note: string,
    clientId: string,
  ): Promise<void>;
  /**
   * Removes the note of `id` of `owner` (the signed-in member when not given); with `onlyIf`, only while the
   * kept text still equals it.
   */
  abstract delete(id: string, onlyIf?: string, owner?: number): Promise<void>;
}

export abstract class AnnotationRepository {
  abstract saveAnnotation(
    entity: ExerciseAnnotationEntity,
  ): Promise<Either<Failure, void>>;
  abstract getAnnotationById(
    id: number,
  ): Promise<Either<Failure, ExerciseAnnotationEntity>>;
}

export abstract class GetAnnotationByIdUseCase {
  abstract call(id: number): Promise<Either<Failure, ExerciseAnnotationEntity>>;
}

export abstract class SaveAnnotationUseCase {
  abstract call(
    entity: ExerciseAnnotationEntity,
  ): Promise<Either<Failure, void>>;
}
