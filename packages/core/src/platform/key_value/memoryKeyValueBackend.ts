import type { KeyValueBackend, KeyValueOperation } from './types';

/**
 * An in-memory backend for tests; `failOn` makes one operation reject until it is cleared, or for its next
 * `times` calls only.
 */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();
  private readonly failures = new Map<
    KeyValueOperation,
    { readonly error: Error; left: number }
  >();
  /** Each operation as it was asked for, for tests that check what was written. */
  readonly calls: { op: KeyValueOperation; keys: readonly string[] }[] = [];

  failOn(
    op: KeyValueOperation,
    error: Error | null,
    times = Number.POSITIVE_INFINITY,
  ): void {
    if (error) this.failures.set(op, { error, left: times });
    else this.failures.delete(op);
  }

  async getItem(key: string): Promise<string | null> {
    await this.enter('getItem', [key]);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.enter('setItem', [key]);
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.enter('removeItem', [key]);
    this.entries.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    await this.enter('getAllKeys', []);
    return [...this.entries.keys()];
  }

  async multiGet(
    keys: readonly string[],
  ): Promise<readonly [string, string | null][]> {
    await this.enter('multiGet', keys);
    return keys.map((k) => [k, this.entries.get(k) ?? null]);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    await this.enter('multiRemove', keys);
    for (const k of keys) this.entries.delete(k);
  }

  private async enter(
    op: KeyValueOperation,
    keys: readonly string[],
  ): Promise<void> {
    this.calls.push({ op, keys });
    // Like a real store, answers come back later, never synchronously.
    await Promise.resolve();
    const failure = this.failures.get(op);
    if (!failure) return;
    if ((failure.left -= 1) <= 0) this.failures.delete(op);
    throw failure.error;
  }
}
