import { SqliteBytesStore } from './types';

/** For tests: the saved bytes of each database in memory; `failWith` makes every later call fail. */
export class MemorySqliteBytesStore extends SqliteBytesStore {
  readonly saved = new Map<string, Uint8Array>();
  saves = 0;
  private failure: string | null = null;

  failWith(message: string | null): void {
    this.failure = message;
  }

  async load(name: string): Promise<Uint8Array | null> {
    this.check();
    const bytes = this.saved.get(name);
    return bytes ? bytes.slice() : null;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    this.check();
    this.saves++;
    this.saved.set(name, bytes.slice());
  }

  async delete(name: string): Promise<void> {
    this.check();
    this.saved.delete(name);
  }

  private check(): void {
    if (this.failure !== null) throw new Error(this.failure);
  }
}
