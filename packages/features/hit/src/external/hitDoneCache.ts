// The queue of finished workouts not sent yet: box "hit_done_box", key "hit_done", {"hit_done_list": [...]}
// oldest first; an empty queue deletes the key. Each report is read on its own: one that cannot be read is
// dropped (and reported) instead of making every later report unreadable.
import type {
  AppStorage,
  ErrorRecorder,
  JsonObject,
  QueueLock,
} from '@zelvora/core';
import { CachedPostHitDto } from '../data/dtos/cachedPostHitDto';
import type { CachedPostHitEntity } from '../domain/entities/hitReport';
import { hitDoneQueueLock } from '../domain/hitQueueLock';
import { CacheHitDoneDatasource } from '../domain/repositories/hitRepositories';

export const HIT_DONE_BOX = 'hit_done_box';
export const HIT_DONE_KEY = 'hit_done';
export const HIT_DONE_LIST = 'hit_done_list';

/** Reading the queue failed. */
export class ReadHitCacheException extends Error {
  constructor() {
    super('ReadHitCacheException');
    this.name = 'ReadHitCacheException';
  }
}

/** Rewriting the queue failed. */
export class OverrideHitCacheException extends Error {
  constructor() {
    super('OverrideHitCacheException');
    this.name = 'OverrideHitCacheException';
  }
}

export class HiveHitDone extends CacheHitDoneDatasource {
  constructor(
    private readonly storage: AppStorage,
    private readonly errors: ErrorRecorder,
    private readonly lock: QueueLock = hitDoneQueueLock,
  ) {
    super();
    // Selected once: this storage instance stays on the queue's box.
    storage.setBox(HIT_DONE_BOX);
  }

  async getAll(): Promise<CachedPostHitEntity[]> {
    let stored: JsonObject;
    try {
      // Fresh from the store: another browser tab may have written the queue under the shared lock.
      await this.storage.reload(HIT_DONE_KEY);
      stored = await this.storage.read(HIT_DONE_KEY);
    } catch {
      throw new ReadHitCacheException();
    }
    if (Object.keys(stored).length === 0) return [];
    const list = stored[HIT_DONE_LIST];
    if (!Array.isArray(list)) {
      this.report(`"${HIT_DONE_LIST}" is not a list; it was dropped`);
      return [];
    }
    const reports: CachedPostHitEntity[] = [];
    for (const [index, item] of list.entries()) {
      try {
        reports.push(CachedPostHitDto.fromMap(item));
      } catch {
        this.report(`Unreadable report ${index} of "${HIT_DONE_KEY}" dropped`);
      }
    }
    return reports;
  }

  saveHitDone(report: CachedPostHitEntity): Promise<void> {
    return this.lock.run(async () => {
      const reports = await this.getAll();
      await this.overrideHitDoneCachedList([...reports, report]);
    });
  }

  async overrideHitDoneCachedList(
    reports: readonly CachedPostHitEntity[],
  ): Promise<void> {
    try {
      if (reports.length === 0) await this.storage.delete(HIT_DONE_KEY);
      else
        await this.storage.put(HIT_DONE_KEY, {
          [HIT_DONE_LIST]: reports.map(CachedPostHitDto.toMap),
        });
    } catch {
      throw new OverrideHitCacheException();
    }
  }

  // The message names what failed, never the report's content. Not awaited: it is called under the queue's
  // lock, and the crash log is best effort.
  private report(message: string): void {
    void Promise.resolve()
      .then(() => this.errors.recordError(new Error(message)))
      .catch(() => undefined);
  }
}
