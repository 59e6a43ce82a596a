// The records of the two offline queues: finished divisions and recorded weights. Each belongs to the member
// who made it (`userId`) and carries the client id its uploads send as "Idempotency-Key" (`clientId`). A record
// without an owner or a client id was queued before records carried them.
import { Equatable } from '@zelvora/core';

export interface FinishedTrainingFields {
  readonly trainingExternalId: number;
  readonly trainingGroupId: number;
  /** Local date and time of the finish. */
  readonly doneAt: Date;
  readonly userId?: number | null;
  readonly clientId?: string | null;
}

/** A finished division; equal to another over training, division and time. */
export class FinishedTrainingEntity extends Equatable {
  readonly trainingExternalId: number;
  readonly trainingGroupId: number;
  readonly doneAt: Date;
  readonly userId: number | null;
  readonly clientId: string | null;

  constructor(fields: FinishedTrainingFields) {
    super();
    this.trainingExternalId = fields.trainingExternalId;
    this.trainingGroupId = fields.trainingGroupId;
    this.doneAt = new Date(fields.doneAt.getTime());
    this.userId = fields.userId ?? null;
    this.clientId = fields.clientId ?? null;
  }

  props(): readonly unknown[] {
    return [this.trainingExternalId, this.trainingGroupId, this.doneAt];
  }

  /** The same record sent under `clientId` (an older record, which kept none, gets one for its send). */
  withClientId(clientId: string): FinishedTrainingEntity {
    return new FinishedTrainingEntity({ ...this, clientId });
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
  readonly clientId?: string | null;
}

/** A recorded weight. Records have identity equality: two are the same only if they are one object. */
export class WeightCacheEntity {
  readonly trainingExternalId: number;
  readonly exerciseId: number;
  readonly weightLoad: number;
  readonly doneAt: Date;
  readonly userId: number | null;
  readonly clientId: string | null;

  constructor(fields: WeightCacheFields) {
    this.trainingExternalId = fields.trainingExternalId;
    this.exerciseId = fields.exerciseId;
    this.weightLoad = fields.weightLoad;
    this.doneAt = new Date(fields.doneAt.getTime());
    this.userId = fields.userId ?? null;
    this.clientId = fields.clientId ?? null;
  }

  /** The same record sent under `clientId` (an older record, which kept none, gets one for its send). */
  withClientId(clientId: string): WeightCacheEntity {
    return new WeightCacheEntity({ ...this, clientId });
  }
}

/** A member id a record can be queued for. */
export function isOwner(userId: number | null): userId is number {
  return userId !== null && Number.isSafeInteger(userId) && userId > 0;
}
