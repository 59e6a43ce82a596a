import { SecureStore, SecureStoreException } from './types';

/**
 * For tests: keeps values in memory; `failWith` makes every operation fail until it is cleared, `failReadsWith`
 * the reads only (a locked Keychain that still deletes), until it is cleared or for the next `times` reads.
 */
export class MemorySecureStore extends SecureStore {
  readonly values = new Map<string, string>();
  private failure: string | null = null;
  private readFailure: string | null = null;
  private readFailuresLeft = Number.POSITIVE_INFINITY;

  failWith(message: string | null): void {
    this.failure = message;
  }

  failReadsWith(
    message: string | null,
    times = Number.POSITIVE_INFINITY,
  ): void {
    this.readFailure = message;
    this.readFailuresLeft = times;
  }

  async getItem(key: string): Promise<string | null> {
    await this.enter();
    if (this.readFailure !== null) {
      const message = this.readFailure;
      if ((this.readFailuresLeft -= 1) <= 0) this.readFailure = null;
      throw new SecureStoreException(message);
    }
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.enter();
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    await this.enter();
    this.values.delete(key);
  }

  private async enter(): Promise<void> {
    await Promise.resolve();
    if (this.failure !== null) throw new SecureStoreException(this.failure);
  }
}
