// The two offline queues. Each record is read on its own: one that cannot be read is dropped (and reported)
// instead of making every later offline record unreadable. Appends run under the queue's lock and take only
// records that name their member: the owner is whoever was signed in when the action started, never the
// session of the moment (which may have ended, or be someone else's, by then).
import type { AppStorage, ErrorRecorder, JsonObject } from '@zelvora/core';
import {
  FinishedTrainingCacheDto,
  WeightCacheDto,
} from '../../data/dtos/pendingRecordDtos';
import {
  isOwner,
  type FinishedTrainingEntity,
  type WeightCacheEntity,
} from '../../domain/entities/pendingRecords';
import { TrainingDatasourceException } from '../../domain/failures/trainingFailures';
import { inBoundedTurn, type BoundedTurn } from '../../domain/boundedTurn';
import {
  pendingQueueLocks,
  QUEUE_TURN,
  type QueueLock,
} from '../../domain/queueLock';
import {
  FinishTrainingDataSource,
  WeightDataSource,
} from '../../domain/repositories/pendingRepositories';

export const FINISHED_TRAININGS_BOX = 'pendind_training_finished_training';
export const FINISHED_TRAININGS_KEY = 'pending_finished_trainings';
export const FINISHED_TRAININGS_LIST = 'finished_trainings_list';
export const WEIGHTS_BOX = 'pendind_training_input_weight';
export const WEIGHTS_KEY = 'pending_weights';
export const WEIGHTS_LIST = 'weights_lists';

/** A record in stored form, with the queue's own reader. */
interface QueueCodec<T> {
  read(json: unknown): T;
  write(record: T): JsonObject;
}

/** A list of records under one key of one box; an empty list deletes the key. */
class StoredQueue<T extends { readonly userId: number | null }> {
  constructor(
    private readonly storage: AppStorage,
    private readonly key: string,
    private readonly listKey: string,
    private readonly codec: QueueCodec<T>,
    private readonly errors: ErrorRecorder,
  ) {}

  async getAll(): Promise<T[]> {
    let stored: JsonObject;
    try {
      // Fresh from the store: another browser tab may have written the queue under the shared lock.
      await this.storage.reload(this.key);
      stored = await this.storage.read(this.key);
    } catch {
      throw new TrainingDatasourceException();
    }
    if (Object.keys(stored).length === 0) return [];
    const list = stored[this.listKey];
    if (!Array.isArray(list)) {
      await this.report(
        `"${this.listKey}" of "${this.key}" is not a list; its content was dropped`,
      );
      return [];
    }
    const records: T[] = [];
    for (const [index, item] of list.entries()) {
      try {
        records.push(this.codec.read(item));
      } catch (e) {
        await this.report(
          `Unreadable record ${index} of "${this.key}" dropped: ${reason(e)}`,
        );
      }
    }
    return records;
  }

  async override(records: readonly T[]): Promise<boolean> {
    try {
      if (records.length === 0) {
        await this.storage.delete(this.key);
      } else {
        await this.storage.put(this.key, {
          [this.listKey]: records.map((r) => this.codec.write(r)),
        });
      }
      return true;
    } catch {
      throw new TrainingDatasourceException();
    }
  }

  /** In `turn` of the queue's lock: a read or write that never answers ends it there, and the lock goes free. */
  async append(record: T, turn: BoundedTurn): Promise<boolean> {
    // An ownerless record would be nobody's: it could never be sent.
    if (!isOwner(record.userId)) throw new TrainingDatasourceException();

    const records = await turn.answer(this.getAll(), 'the queue read');
    return turn.answer(this.override([...records, record]), 'the queue write');
  }

  // The message names what failed, never the record's content.
  private async report(message: string): Promise<void> {
    try {
      await this.errors.recordError(new Error(message));
    } catch {
      // The crash log is best effort; the queue goes on.
    }
  }
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : 'unknown error';
}

const finishedCodec: QueueCodec<FinishedTrainingEntity> = {
  read: (json) => FinishedTrainingCacheDto.fromMap(json),
  write: (r) => FinishedTrainingCacheDto.fromEntity(r).toStoredMap(),
};

const weightCodec: QueueCodec<WeightCacheEntity> = {
  read: (json) => WeightCacheDto.fromMap(json),
  write: (r) => WeightCacheDto.fromEntity(r).toStoredMap(),
};

export class FinishTrainingDataSourceCache extends FinishTrainingDataSource {
  private readonly queue: StoredQueue<FinishedTrainingEntity>;

  constructor(
    storage: AppStorage,
    errors: ErrorRecorder,
    private readonly lock: QueueLock = pendingQueueLocks.finishedTrainings,
  ) {
    super();
    // Selected once, when built: this storage instance stays on the queue's box.
    storage.setBox(FINISHED_TRAININGS_BOX);
    this.queue = new StoredQueue(
      storage,
      FINISHED_TRAININGS_KEY,
      FINISHED_TRAININGS_LIST,
      finishedCodec,
      errors,
    );
  }

  getAll(): Promise<FinishedTrainingEntity[]> {
    return this.queue.getAll();
  }

  overrideFinishedTrainingList(
    records: readonly FinishedTrainingEntity[],
  ): Promise<boolean> {
    return this.queue.override(records);
  }

  saveTraining(record: FinishedTrainingEntity): Promise<boolean> {
    return inBoundedTurn(
      this.lock,
      (turn) => this.queue.append(record, turn),
      QUEUE_TURN,
    );
  }
}

export class WeightDataSourceCache extends WeightDataSource {
  private readonly queue: StoredQueue<WeightCacheEntity>;

  constructor(
    storage: AppStorage,
    errors: ErrorRecorder,
    private readonly lock: QueueLock = pendingQueueLocks.weights,
  ) {
    super();
    storage.setBox(WEIGHTS_BOX);
    this.queue = new StoredQueue(
      storage,
      WEIGHTS_KEY,
      WEIGHTS_LIST,
      weightCodec,
      errors,
    );
  }

  getAll(): Promise<WeightCacheEntity[]> {
    return this.queue.getAll();
  }

  overrideWeightList(records: readonly WeightCacheEntity[]): Promise<boolean> {
    return this.queue.override(records);
  }

  saveWeight(record: WeightCacheEntity): Promise<boolean> {
    return inBoundedTurn(
      this.lock,
      (turn) => this.queue.append(record, turn),
      QUEUE_TURN,
    );
  }
}
