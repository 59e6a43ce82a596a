import { SecureStore, SecureStoreException } from './types';

/** For tests: keeps values in memory; `failWith` makes every operation fail until it is cleared. */
export class MemorySecureStore extends SecureStore {
  readonly values = new Map<string, string>();
  private failure: string | null = null;

  failWith(message: string | null): void {
    this.failure = message;
  }

  async getItem(key: string): Promise<string | null> {
    await this.enter();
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
