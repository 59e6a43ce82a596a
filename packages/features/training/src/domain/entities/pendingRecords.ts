// The records of the two offline queues: finished divisions and recorded weights. Each belongs to the member
// who made it (`userId`); a record without one was queued before records carried it.
import { Equatable } from '@zelvora/core';

export interface FinishedTrainingFields {
  readonly trainingExternalId: number;
  readonly trainingGroupId: number;
  /** Local date and time of the finish. */
  readonly doneAt: Date;
  readonly userId?: number | null;
}

/** A finished division; equal to another over training, division and time. */
export class FinishedTrainingEntity extends Equatable {
  readonly trainingExternalId: number;
  readonly trainingGroupId: number;
  readonly doneAt: Date;
  readonly userId: number | null;

  constructor(fields: FinishedTrainingFields) {
    super();
    this.trainingExternalId = fields.trainingExternalId;
    this.trainingGroupId = fields.trainingGroupId;
    this.doneAt = new Date(fields.doneAt.getTime());
    this.userId = fields.userId ?? null;
  }

  props(): readonly unknown[] {
    return [this.trainingExternalId, this.trainingGroupId, this.doneAt];
  }
}

export interface WeightCacheFields {
  readonly trainingExternalId: number;
  readonly exerciseId: number;
  /** A finite, non-negative real number. */
  readonly weightLoad: number;
  /** Local time of the recording. */
  readonly doneAt: Date;
  readonly userId?: number | null;
}

/** A recorded weight. Records have identity equality: two are the same only if they are one object. */
export class WeightCacheEntity {
  readonly trainingExternalId: number;
  readonly exerciseId: number;
  readonly weightLoad: number;
  readonly doneAt: Date;
  readonly userId: number | null;

  constructor(fields: WeightCacheFields) {
    this.trainingExternalId = fields.trainingExternalId;
    this.exerciseId = fields.exerciseId;
    this.weightLoad = fields.weightLoad;
    this.doneAt = new Date(fields.doneAt.getTime());
    this.userId = fields.userId ?? null;
  }
}

/** Whether a queued record may be sent under the session of `currentUserId`. */
export function belongsTo(
  record: { readonly userId: number | null },
  currentUserId: number,
): boolean {
  return record.userId === null || record.userId === currentUserId;
}
