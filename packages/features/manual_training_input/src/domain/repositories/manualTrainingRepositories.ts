// What the manual input's use cases need of the draft store, the catalogue, the post and the session.
import type { Either, Failure } from '@zelvora/core';
import type {
  ExerciseListEntity,
  TrainingEntity,
} from '../entities/manualTrainingEntities';

/**
 * The member's draft in the box "input_training_box_key" under "input_training_key". None of these raise.
 * A draft stored for another member reads as no draft; one stored without an owner (an older build) is the
 * signed-in member's.
 */
export abstract class InputTrainingRepository {
  abstract read(): Promise<Either<Failure, TrainingEntity>>;
  /** Stores the training as the signed-in member's draft, replacing what was there, under a new draft id. */
  abstract write(training: TrainingEntity): Promise<Either<Failure, void>>;
  /** Deletes the draft when it is the signed-in member's (another member's stays). */
  abstract clean(): Promise<Either<Failure, void>>;
  /**
   * Runs `task` alone among the draft's operations (pages, quick moves and other tabs): a read-modify-write
   * never lands between another's read and write. Not re-entrant: the task must not call `exclusive` again.
   * A turn that does not come within its wait (another page holds the lock for good) runs nothing and answers
   * `DraftLockedFailure`.
   */
  abstract exclusive<T>(
    task: () => Promise<Either<Failure, T>>,
  ): Promise<Either<Failure, T>>;
}

export abstract class ExercisesListRepository {
  abstract call(): Promise<Either<Failure, ExerciseListEntity>>;
}

export abstract class PostInputTrainingRepository {
  /** Posts the member's draft with `days` and, once the backend took it, deletes the draft. */
  abstract call(days: number): Promise<Either<Failure, void>>;
}

/** The signed-in member's id, 0 when nobody is signed in; raises when the session cannot be read. */
export abstract class CurrentMemberRepository {
  abstract call(): Promise<number>;
}
