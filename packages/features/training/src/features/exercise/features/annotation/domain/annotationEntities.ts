import { Equatable, Failure } from '@zelvora/core';

/** The member's own note on one weight exercise. */
export class ExerciseAnnotationEntity extends Equatable {
  constructor(
    /** 0 when the exercise has none. */
    readonly weightExerciseId: number,
    /** May be empty. */
    readonly content: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.weightExerciseId, this.content];
  }
}

/** No pending note could be read for an id. */
export class AnnotationLoadFailure extends Failure {}
/** A note could be neither sent nor kept for later. */
export class AnnotationEventSaveFailure extends Failure {}
