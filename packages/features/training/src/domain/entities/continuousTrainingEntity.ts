import { Equatable } from '@zelvora/core';
import type { GroupEntity } from './trainingEntities';

export interface ContinuousTrainingFields {
  readonly timestamp?: Date | null;
  readonly workoutId?: number | null;
  readonly shouldDisplayEvaluation?: boolean | null;
  readonly hasRestriction?: boolean | null;
  /** The division in progress. */
  readonly exerciseGroup: GroupEntity;
  /** Ids of the division's exercises marked done. */
  readonly doneExerciseIds: readonly number[];
  /** The member the record belongs to; null for a record kept from before records carried it. */
  readonly userId?: number | null;
}

/** A division left before it was finished, with the exercises already done. */
export class ContinuousTrainingEntity extends Equatable {
  readonly timestamp: Date | null;
  readonly workoutId: number | null;
  readonly shouldDisplayEvaluation: boolean | null;
  readonly hasRestriction: boolean | null;
  readonly exerciseGroup: GroupEntity;
  readonly doneExerciseIds: readonly number[];
  readonly userId: number | null;

  constructor(fields: ContinuousTrainingFields) {
    super();
    this.timestamp = fields.timestamp ?? null;
    this.workoutId = fields.workoutId ?? null;
    this.shouldDisplayEvaluation = fields.shouldDisplayEvaluation ?? null;
    this.hasRestriction = fields.hasRestriction ?? null;
    this.exerciseGroup = fields.exerciseGroup;
    this.doneExerciseIds = [...fields.doneExerciseIds];
    this.userId = fields.userId ?? null;
  }

  props(): readonly unknown[] {
    return [
      this.timestamp,
      this.workoutId,
      this.shouldDisplayEvaluation,
      this.hasRestriction,
      this.exerciseGroup,
      this.doneExerciseIds,
      this.userId,
    ];
  }
}
