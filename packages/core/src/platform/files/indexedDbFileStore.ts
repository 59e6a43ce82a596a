/*
 * Keeps a tree of files and directories as flat records in IndexedDB, with the absolute path as
 * key. Public methods normalise the path and, where they need the database, run their requests
 * through transact, which opens the connection on demand and settles only once the transaction has
 * ended. Object URLs live outside the database in a map, so changes to a file drop its URL after
 * the transaction has committed. The root has no record and is handled separately.
 */
import { ancestorDirectoriesOf, normalizeFilePath } from './paths';
import { FileStore, FileStoreException, type FileKind } from './types';

/**
 * Files carry their bytes in data, directories leave it out; isStoredEntry checks this on every
 * read through get.
 */
interface StoredEntry {
  readonly path: string;
  readonly kind: FileKind;
  readonly data?: ArrayBuffer;
}

const OBJECT_STORE = 'entries';
// Above every character a path segment holds in practice: the upper bound of "everything below a directory".
const HIGH = '\uffff';

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export interface IndexedDbFileStoreOptions {
  readonly databaseName?: string;
  /** The browser's `indexedDB` unless given. */
  readonly indexedDB?: IDBFactory;
  /** The documents directory; "/documents" unless given. */
  readonly documents?: string;
  /** `URL.createObjectURL` and `URL.revokeObjectURL` unless given. */
  readonly objectUrls?: ObjectUrls;
}

/**
 * The browser's documents directory: one IndexedDB object store whose keys are the absolute paths of files and
 * directories. A file's bytes are kept as an ArrayBuffer (every browser stores those; Blobs were unreliable in
 * some). Each operation is one transaction, so a write either lands whole or not at all.
 */
export class IndexedDbFileStore extends FileStore {
  private readonly databaseName: string;
  private readonly factory: IDBFactory | undefined;
  private readonly documents: string;
  private readonly urls: ObjectUrls;
  /**
   * Holds the promise rather than the connection, so calls made while it is still opening share
   * one request. Null means the next call opens again.
   */
  private database: Promise<IDBDatabase> | null = null;
  /** Object URLs handed out, by path; revoked when the file changes or goes. */
  private readonly issued = new Map<string, string>();

  constructor(options: IndexedDbFileStoreOptions = {}) {
    super();
    this.databaseName = options.databaseName ?? 'zvk_documents';
    // Where the platform has no indexedDB this stays undefined; the constructor still succeeds,
    // and the first operation that needs the database rejects.
    this.factory = options.indexedDB ?? globalThis.indexedDB;
    this.documents = normalizeFilePath(options.documents ?? '/documents');
    this.urls = options.objectUrls ?? {
      create: (blob) => URL.createObjectURL(blob),
      revoke: (url) => URL.revokeObjectURL(url),
    };
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async stat(path: string): Promise<FileKind | null> {
    const p = normalizeFilePath(path);
    // No record exists for the root, so a lookup would wrongly report it as absent.
    if (p === '/') return 'directory';
    const entry = await this.transact('readonly', (store) => get(store, p));
    return entry?.kind ?? null;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const p = normalizeFilePath(path);
    const entry = await this.transact('readonly', (store) => get(store, p));
    // An empty file holds an ArrayBuffer of length 0, which is still truthy, so it reads back as
    // an empty array and not as an error.
    if (entry?.kind !== 'file' || !entry.data) {
      throw new FileStoreException('not a file');
    }
    return new Uint8Array(entry.data);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const p = normalizeFilePath(path);
    // The copy is taken before the first await, so later changes by the caller do not reach the
    // stored bytes. It also trims: a 3-byte view on a 100-byte buffer stores 3 bytes, not 100.
    const data = bytes.slice().buffer;
    await this.transact('readwrite', async (store) => {
      if (p === '/' || (await get(store, p))?.kind === 'directory') {
        throw new FileStoreException('a directory is in the way');
      }
      await makeDirectories(store, ancestorDirectoriesOf(p));
      await done(
        store.put({ path: p, kind: 'file', data } satisfies StoredEntry),
      );
    });
    // Runs only after the commit. If the write fails, the old bytes remain and their address stays
    // valid.
    this.forget(p);
  }

  async createDirectory(path: string): Promise<void> {
    const p = normalizeFilePath(path);
    if (p === '/') return;
    // The path itself comes last in the list, so a file standing there is refused just like a file
    // among its parents.
    await this.transact('readwrite', (store) =>
      makeDirectories(store, [...ancestorDirectoriesOf(p), p]),
    );
  }

  async list(directory: string): Promise<string[]> {
    const dir = normalizeFilePath(directory);
    // Appending a slash to the root would give "//", a prefix that no stored path has.
    const prefix = dir === '/' ? '/' : dir + '/';
    return this.transact('readonly', async (store) => {
      if (dir !== '/' && (await get(store, dir))?.kind !== 'directory') {
        throw new FileStoreException('not a directory');
      }
      // For "/l" the range runs from "/l/" up to "/l/" plus HIGH. "/l/sub/deep.mp4" falls inside,
      // "/l2/other" does not, since "2" sorts after "/". IndexedDB returns keys in ascending
      // order, so no sort is needed.
      const keys = await done(
        store.getAllKeys(IDBKeyRange.bound(prefix, prefix + HIGH)),
      );
      // Keeps direct entries: "sub/deep.mp4" still has a slash after the prefix and is dropped,
      // while the directory's own key "/l/sub" stays.
      return keys
        .filter((k): k is string => typeof k === 'string')
        .filter(
          (k) =>
            k.length > prefix.length && !k.slice(prefix.length).includes('/'),
        );
    });
  }

  async rename(from: string, to: string): Promise<void> {
    const src = normalizeFilePath(from);
    const dst = normalizeFilePath(to);
    await this.transact('readwrite', async (store) => {
      const entry = await get(store, src);
      if (entry?.kind !== 'file') throw new FileStoreException('not a file');
      if (dst === '/' || (await get(store, dst))?.kind === 'directory') {
        throw new FileStoreException('a directory is in the way');
      }
      // Without this return, the put would write the record and the delete below would then remove
      // that same key, losing the file.
      if (src === dst) return;
      await makeDirectories(store, ancestorDirectoriesOf(dst));
      // The put replaces a file already at the target. As it shares the transaction with the
      // delete, the file is never left under both names or neither.
      await done(store.put({ ...entry, path: dst } satisfies StoredEntry));
      await done(store.delete(src));
    });
    // Both addresses are out of date: the source is gone and the target holds different bytes.
    this.forget(src);
    this.forget(dst);
  }

  async delete(path: string): Promise<void> {
    const p = normalizeFilePath(path);
    if (p === '/') throw new FileStoreException('the root cannot be removed');
    await this.transact('readwrite', async (store) => {
      // Deleting an absent key succeeds in IndexedDB, so an unknown path is a no-op. The range
      // below starts at the path plus a slash, so "/d/tree" takes "/d/tree/a" but not
      // "/d/treehouse".
      await done(store.delete(p));
      await done(store.delete(IDBKeyRange.bound(p + '/', p + '/' + HIGH)));
    });
    // Works on a copy of the keys, because forget removes entries from the map during the loop.
    for (const issuedPath of [...this.issued.keys()]) {
      if (issuedPath === p || issuedPath.startsWith(p + '/')) {
        this.forget(issuedPath);
      }
    }
  }

  async fileUri(path: string): Promise<string> {
    const p = normalizeFilePath(path);
    const known = this.issued.get(p);
    if (known) return known;
    // Raises for a directory or a missing file, so neither gets an address.
    const bytes = await this.readFile(p);
    const url = this.urls.create(
      new Blob([bytes.slice().buffer], { type: mimeTypeOf(p) }),
    );
    // Two callers may have raced past the lookup: keep the first address, drop the second.
    const raced = this.issued.get(p);
    if (raced) {
      this.urls.revoke(url);
      return raced;
    }
    this.issued.set(p, url);
    return url;
  }

  private forget(path: string): void {
    const url = this.issued.get(path);
    if (url === undefined) return;
    this.issued.delete(path);
    this.urls.revoke(url);
  }

  private open(): Promise<IDBDatabase> {
    if (this.database) return this.database;
    const factory = this.factory;
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (!factory) {
        reject(new FileStoreException('IndexedDB is not available'));
        return;
      }
      const request = factory.open(this.databaseName, 1);
      // Fires when the database is first created at version 1. With the key path set, records
      // bring their own key, so put is called without one; a new layout would need a higher
      // version and its own upgrade step here.
      request.onupgradeneeded = () => {
        request.result.createObjectStore(OBJECT_STORE, { keyPath: 'path' });
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the database: let it, and open again on the next call.
        db.onversionchange = () => {
          db.close();
          this.database = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(storeError(request.error));
      request.onblocked = () =>
        reject(new FileStoreException('the database is held by another tab'));
    });
    // Stored before it settles, so a second call in the meantime gets the same promise.
    this.database = opening;
    // A failed opening is forgotten so that the next call tries again; the comparison avoids
    // clearing a newer attempt. The caller still sees the rejection through the returned promise.
    opening.catch(() => {
      if (this.database === opening) this.database = null;
    });
    return opening;
  }

  /**
   * Runs `body` in one transaction. Inside `body` only IndexedDB requests may be awaited: waiting on anything
   * else lets the transaction commit early.
   */
  private async transact<T>(
    mode: IDBTransactionMode,
    body: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    const db = await this.open();
    let tx: IDBTransaction;
    try {
      // This throws at once when the connection is closing, so the error is converted here rather
      // than through the transaction's events.
      tx = db.transaction(OBJECT_STORE, mode);
    } catch (e) {
      throw storeError(e);
    }
    // The handlers are attached before the body runs, so the end of the transaction cannot be
    // missed.
    const finished = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(storeError(tx.error));
      tx.onerror = () => reject(storeError(tx.error));
    });
    let result: T;
    try {
      result = await body(tx.objectStore(OBJECT_STORE));
    } catch (e) {
      // The abort below makes this promise reject while nobody awaits it; the empty handler
      // prevents an unhandled rejection, and the body's own error is the one reported.
      finished.catch(() => undefined);
      try {
        tx.abort();
      } catch {
        // Already finished: nothing to undo.
      }
      throw e instanceof FileStoreException ? e : storeError(e);
    }
    // A request that succeeded can still be undone if the commit fails, so the result is given out
    // only after the transaction has completed.
    await finished;
    return result;
  }
}

/**
 * Turns one request into a promise. The request must be fresh, as its handlers are set here and an
 * event that has already fired would be missed.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(storeError(request.error));
  });
}

async function get(
  store: IDBObjectStore,
  path: string,
): Promise<StoredEntry | undefined> {
  const value: unknown = await done(store.get(path));
  // A record of an unexpected shape counts as absent, so callers meet either a valid entry or
  // undefined.
  return isStoredEntry(value) ? value : undefined;
}

/**
 * Works inside the caller's transaction: if a file blocks a later path, the error aborts it and
 * directories added just before are rolled back. Existing directories are skipped.
 */
async function makeDirectories(
  store: IDBObjectStore,
  paths: readonly string[],
): Promise<void> {
  for (const dir of paths) {
    const entry = await get(store, dir);
    if (entry?.kind === 'file') {
      throw new FileStoreException('a file is in the way');
    }
    if (!entry) {
      await done(
        store.put({ path: dir, kind: 'directory' } satisfies StoredEntry),
      );
    }
  }
}

function isStoredEntry(value: unknown): value is StoredEntry {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.path === 'string' &&
    (v.kind === 'directory' ||
      (v.kind === 'file' && v.data instanceof ArrayBuffer))
  );
}

function storeError(cause: unknown): FileStoreException {
  // The browser's error name (QuotaExceededError, InvalidStateError, ...) says enough; no paths in messages.
  if (cause instanceof DOMException || cause instanceof Error) {
    return new FileStoreException(cause.name || 'IndexedDB failure');
  }
  // Reached for instance with null, which a transaction reports as its error after an explicit
  // abort.
  return new FileStoreException('IndexedDB failure');
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  json: 'application/json',
};

/** By the file's extension; an unknown one gets no type, so the browser sniffs the content. */
export function mimeTypeOf(path: string): string {
  // Takes the text after the last dot in lower case: "/a/pic.PNG" gives "png", "/a/x.tar.gz" gives
  // "gz", which is not in the table, and a path without an extension gives undefined.
  const ext = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase();
  return (ext && MIME_TYPES[ext]) ?? '';
}
