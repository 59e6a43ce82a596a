import type { Either, Failure } from '@zelvora/core';
import type { ExerciseAnnotationEntity } from './annotationEntities';

/**
 * The pending notes of the signed-in member, keyed by weight-exercise id in decimal. Every operation raises
 * `AnnotationDataSourceException` when the store cannot be read or written.
 */
export abstract class ExerciseAnnotationDataSource {
  /** The member's pending notes, in the order they were first kept. */
  abstract getAll(): Promise<Map<string, string>>;
  /** {id: note}, or an empty map when the id is not pending. */
  abstract getById(id: string): Promise<Map<string, string>>;
  /** Adds or replaces the member's note of `id`. */
  abstract save(note: string, id: string): Promise<void>;
  /** Removes the member's note of `id`; with `onlyIf`, only while the kept text still equals it. */
  abstract delete(id: string, onlyIf?: string): Promise<void>;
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
