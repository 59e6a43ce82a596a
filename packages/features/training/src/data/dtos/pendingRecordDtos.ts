// Stored and posted forms of the queued records. `toMap` is the request body exactly as the backend takes it;
// `toStoredMap` adds, for the queue only, the owner's "user_id" and the "client_id" its uploads send as
// "Idempotency-Key".
import {
  DateTimeFormat,
  FormatException,
  parseIsoDateTime,
  type JsonObject,
} from '@zelvora/core';
import {
  FinishedTrainingEntity,
  WeightCacheEntity,
} from '../../domain/entities/pendingRecords';
import { isValidLoad } from '../../domain/entities/realNumber';
import {
  asMap,
  optInt,
  optText,
  reqInt,
  reqText,
  type JsonMap,
} from './jsonFields';

const dateFormat = new DateTimeFormat();

export function formatDoneAt(date: Date): string {
  return dateFormat.getFormattedDateFullDate(date);
}

function readDoneAt(map: JsonMap): Date {
  return parseIsoDateTime(reqText(map, 'done_at'));
}

function withQueueFields(
  body: JsonObject,
  record: { readonly userId: number | null; readonly clientId: string | null },
): JsonObject {
  const out: JsonObject = { ...body };
  if (record.userId !== null) out.user_id = record.userId;
  if (record.clientId !== null) out.client_id = record.clientId;
  return out;
}

export class FinishedTrainingCacheDto extends FinishedTrainingEntity {
  static fromMap(json: unknown): FinishedTrainingCacheDto {
    const map = asMap(json, 'finished training');
    return new FinishedTrainingCacheDto({
      trainingExternalId: reqInt(map, 'training_external_id'),
      trainingGroupId: reqInt(map, 'training_group_id'),
      doneAt: readDoneAt(map),
      userId: optInt(map, 'user_id'),
      clientId: optText(map, 'client_id'),
    });
  }

  static fromEntity(e: FinishedTrainingEntity): FinishedTrainingCacheDto {
    return new FinishedTrainingCacheDto(e);
  }

  /** The body of the finish request. */
  toMap(): JsonObject {
    return {
      training_external_id: this.trainingExternalId,
      training_group_id: this.trainingGroupId,
      done_at: formatDoneAt(this.doneAt),
    };
  }

  toStoredMap(): JsonObject {
    return withQueueFields(this.toMap(), this);
  }

  /** The same record, made by `userId` with the client id `clientId`. */
  madeBy(userId: number, clientId: string): FinishedTrainingCacheDto {
    return new FinishedTrainingCacheDto({ ...this, userId, clientId });
  }
}

/** What the weight input hands over: the training, the exercise and the load. */
export interface InputWeightFields {
  readonly trainingId: number;
  readonly exerciseId: number;
  readonly weight: number;
}

export class WeightCacheDto extends WeightCacheEntity {
  static fromMap(json: unknown): WeightCacheDto {
    const map = asMap(json, 'weight');
    const load = map.weight_load;
    if (!isValidLoad(load)) {
      throw new FormatException(
        '"weight_load" must be a finite, non-negative number',
      );
    }
    return new WeightCacheDto({
      trainingExternalId: reqInt(map, 'training_external_id'),
      exerciseId: reqInt(map, 'exercise_id'),
      weightLoad: load,
      doneAt: readDoneAt(map),
      userId: optInt(map, 'user_id'),
      clientId: optText(map, 'client_id'),
    });
  }

  /** A record of the weight input, stamped with the current local time. */
  static fromInputWeightEntity(
    input: InputWeightFields,
    now: Date = new Date(),
  ): WeightCacheDto {
    if (!isValidLoad(input.weight)) {
      throw new RangeError(
        'A weight load must be a finite, non-negative number',
      );
    }
    return new WeightCacheDto({
      trainingExternalId: input.trainingId,
      exerciseId: input.exerciseId,
      weightLoad: input.weight,
      doneAt: now,
    });
  }

  static fromEntity(e: WeightCacheEntity): WeightCacheDto {
    return new WeightCacheDto(e);
  }

  /** The body of the weight request: exactly these four keys. */
  toMap(): JsonObject {
    return {
      training_external_id: this.trainingExternalId,
      exercise_id: this.exerciseId,
      weight_load: this.weightLoad,
      done_at: formatDoneAt(this.doneAt),
    };
  }

  toStoredMap(): JsonObject {
    return withQueueFields(this.toMap(), this);
  }

  madeBy(userId: number, clientId: string): WeightCacheDto {
    return new WeightCacheDto({ ...this, userId, clientId });
  }
}
