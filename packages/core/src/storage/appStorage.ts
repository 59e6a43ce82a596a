import type { JsonObject } from '../common/utils/json';

/**
 * Named boxes of JSON-like values. An instance serves one box: `setBox` before each use selects it, and the
 * first box an instance opens stays its box. Every failure raises `AppStorageException`.
 */
export abstract class AppStorage {
  /** Starts opening the box at once; the other operations wait for it. */
  abstract setBox(name: string): void;
  /**
   * The map under the key; an empty map when there is none. A stored value that cannot be read as a map raises
   * `AppStorageValueException`.
   */
  abstract read(key: string): Promise<JsonObject>;
  abstract put(key: string, value: unknown): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract containsKey(key: string): Promise<boolean>;
  /** Removes every entry of this box and of no other. */
  abstract clear(): Promise<void>;
  /**
   * Reads the key again from where it is stored, for data another browser tab may have written since the box
   * was opened (the offline queues read under their cross-tab lock).
   */
  reload(_key: string): Promise<void> {
    return Promise.resolve();
  }
}

/** A storage operation failed. The cause is not kept, so no stored value travels with it into a log. */
export class AppStorageException extends Error {
  constructor() {
    super('AppStorageException');
    this.name = 'AppStorageException';
  }

  override toString(): string {
    return 'AppStorageException';
  }
}

/**
 * The store answered, but the value under the key cannot be read as a map: a text that is no JSON (a write cut
 * off), a list, a text, a number. Its caller may take the value for lost, as no retry reads it otherwise.
 */
export class AppStorageValueException extends AppStorageException {
  constructor() {
    super();
    this.name = 'AppStorageValueException';
  }

  override toString(): string {
    return 'AppStorageValueException';
  }
}
