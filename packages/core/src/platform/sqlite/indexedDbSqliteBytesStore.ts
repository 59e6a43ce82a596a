import { SqliteBytesStore } from './types';

const STORE = 'databases';

export interface IndexedDbSqliteBytesStoreOptions {
  readonly databaseName?: string;
  /** The browser's `indexedDB` unless given. */
  readonly indexedDB?: IDBFactory;
}

/** The browser keeps each database's bytes as one IndexedDB record, written in one transaction. */
export class IndexedDbSqliteBytesStore extends SqliteBytesStore {
  private readonly databaseName: string;
  private readonly factory: IDBFactory | undefined;
  private opened: Promise<IDBDatabase> | null = null;

  constructor(options: IndexedDbSqliteBytesStoreOptions = {}) {
    super();
    this.databaseName = options.databaseName ?? 'zvk_sqlite';
    this.factory = options.indexedDB ?? globalThis.indexedDB;
  }

  async load(name: string): Promise<Uint8Array | null> {
    const value = await this.request('readonly', (s) => s.get(name));
    return value instanceof ArrayBuffer ? new Uint8Array(value) : null;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    await this.request('readwrite', (s) => s.put(bytes.slice().buffer, name));
  }

  async delete(name: string): Promise<void> {
    await this.request('readwrite', (s) => s.delete(name));
  }

  private database(): Promise<IDBDatabase> {
    this.opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!this.factory) {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const req = this.factory.open(this.databaseName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () =>
        reject(req.error ?? new Error('IndexedDB open failed'));
    }).catch((e: unknown) => {
      this.opened = null;
      throw e;
    });
    return this.opened;
  }

  private async request(
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.database();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const req = make(tx.objectStore(STORE));
      let result: unknown;
      req.onsuccess = () => {
        result = req.result;
      };
      tx.oncomplete = () => resolve(result);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB aborted'));
    });
  }
}
