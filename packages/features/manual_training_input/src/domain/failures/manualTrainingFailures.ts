import { Failure } from '@zelvora/core';

/** No draft for the signed-in member: none stored, another member's, or one that cannot be read. */
export class NoInputTrainingFailure extends Failure {}

/** The key-value store failed while reading or writing the draft. */
export class InputTrainingStorageFailure extends Failure {}

/**
 * The draft's lock did not come within its wait: another page (another tab, of an older build) holds it and
 * does not let go. Nothing was read or written.
 */
export class DraftLockedFailure extends Failure {}

/** The draft has no division at the index asked for, or that division no exercise with the id. */
export class DivisionNotFoundFailure extends Failure {}

/** No exercise with the given id is in the list. */
export class SearchExerciseNotFound extends Failure {}
