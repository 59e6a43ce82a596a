import type { JsonObject } from '../common/utils/json';
import { answeredWithin } from '../common/utils/waitAtMost';
import { AppStorage, AppStorageException } from './appStorage';

/**
 * How long work that holds a lock waits for a call of the key-value store. Its calls answer within
 * milliseconds, a busy old phone's within a second or two; one still unanswered after ten is hung, and every
 * task behind the lock would wait with it.
 */
export const STORE_ANSWER_WAIT_MS = 10_000;

/**
 * `AppStorage` whose every call fails with `AppStorageException` once it has not answered within `waitMs`, for
 * work under a lock: the lock goes free though a call never answers. The call itself goes on (a write the
 * platform was handed may still land), and what it answers late goes nowhere.
 */
export class AnswerBoundAppStorage extends AppStorage {
  constructor(
    private readonly inner: AppStorage,
    private readonly waitMs = STORE_ANSWER_WAIT_MS,
  ) {
    super();
  }

  setBox(name: string): void {
    this.inner.setBox(name);
  }

  read(key: string): Promise<JsonObject> {
    return this.within(this.inner.read(key));
  }

  put(key: string, value: unknown): Promise<void> {
    return this.within(this.inner.put(key, value));
  }

  delete(key: string): Promise<void> {
    return this.within(this.inner.delete(key));
  }

  containsKey(key: string): Promise<boolean> {
    return this.within(this.inner.containsKey(key));
  }

  clear(): Promise<void> {
    return this.within(this.inner.clear());
  }

  override reload(key: string): Promise<void> {
    return this.within(this.inner.reload(key));
  }

  private within<T>(call: Promise<T>): Promise<T> {
    return answeredWithin(call, this.waitMs, () => new AppStorageException());
  }
}
