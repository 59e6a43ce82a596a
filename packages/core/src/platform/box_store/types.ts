/** One named box: an in-memory view of its entries, written through to the store. */
export abstract class Box {
  abstract readonly name: string;
  /** The value under the key, or undefined; raises when the stored entry cannot be read. */
  abstract get(key: string): unknown;
  abstract containsKey(key: string): boolean;
  /** Visible to `get` at once; the promise settles when the store has it. */
  abstract put(key: string, value: unknown): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract clear(): Promise<void>;
  /**
   * Reads the entry again from the store, after this box's own writes: another browser tab of the app may
   * have written it since the box was opened. A box held only in memory has nothing to read again.
   */
  reload(_key: string): Promise<void> {
    return Promise.resolve();
  }
}

/** The key-value store of named boxes (one process-wide instance). */
export abstract class BoxStore {
  /** Opening a box that is open already gives the same box. */
  abstract openBox(name: string): Promise<Box>;
}
