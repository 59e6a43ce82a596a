// A device's stores that stop answering: the key-value backend and the secure store, as a Keychain or a disk
// that hangs leaves them.
import {
  SecureStore,
  type KeyValueBackend,
  type KeyValueOperation,
} from '@zelvora/core';

export type StoreCall =
  `${KeyValueOperation | 'secure getItem' | 'secure setItem' | 'secure deleteItem'} ${string}`;

/**
 * Wraps stores so that, from the `stallFrom`-th call made through any of them on, no call answers until
 * `answer()`: then the held calls go on, in the order made, and later ones go straight through. `made` lists
 * every call, held ones included.
 */
export class StallingStores {
  readonly made: StoreCall[] = [];
  private from = Number.POSITIVE_INFINITY;
  private readonly held: (() => void)[] = [];

  /** Every call from the `call`-th one made through these stores on (counted from 1) stays unanswered. */
  stallFrom(call: number): void {
    this.from = call;
  }

  /** Whether a call waits for `answer()` now. */
  stalled(): boolean {
    return this.held.length > 0;
  }

  /** The store answers again: the held calls go on, and nothing stalls from now on. */
  answer(): void {
    this.from = Number.POSITIVE_INFINITY;
    for (const go of this.held.splice(0)) go();
  }

  backend(inner: KeyValueBackend): KeyValueBackend {
    const call = <T>(
      op: KeyValueOperation,
      keys: string,
      run: () => Promise<T>,
    ) => this.call(`${op} ${keys}`, run);
    return {
      getItem: (key) => call('getItem', key, () => inner.getItem(key)),
      setItem: (key, value) =>
        call('setItem', key, () => inner.setItem(key, value)),
      removeItem: (key) => call('removeItem', key, () => inner.removeItem(key)),
      getAllKeys: () => call('getAllKeys', '', () => inner.getAllKeys()),
      multiGet: (keys) =>
        call('multiGet', keys.join(), () => inner.multiGet(keys)),
      multiRemove: (keys) =>
        call('multiRemove', keys.join(), () => inner.multiRemove(keys)),
    };
  }

  secureStore(inner: SecureStore): SecureStore {
    const call = this.call.bind(this);
    return new (class extends SecureStore {
      getItem(key: string) {
        return call(`secure getItem ${key}`, () => inner.getItem(key));
      }
      setItem(key: string, value: string) {
        return call(`secure setItem ${key}`, () => inner.setItem(key, value));
      }
      deleteItem(key: string) {
        return call(`secure deleteItem ${key}`, () => inner.deleteItem(key));
      }
    })();
  }

  private call<T>(name: StoreCall, run: () => Promise<T>): Promise<T> {
    this.made.push(name);
    if (this.made.length < this.from) return run();
    return new Promise<T>((resolve, reject) => {
      this.held.push(() => void run().then(resolve, reject));
    });
  }
}
