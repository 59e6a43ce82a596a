/*
 * Keeps a file tree in one flat map from normalised absolute path to entry, so a directory's
 * contents are found by comparing paths. An operation on a path normalises and logs it, yields
 * once with an await, then checks and changes the map without another pause, so overlapping calls
 * can't interleave inside a change. The root is implied and never stored.
 */
import {
  ancestorDirectoriesOf,
  isPathWithin,
  normalizeFilePath,
  parentDirectoryOf,
} from './paths';
import { FileStore, FileStoreException, type FileKind } from './types';

type Entry = { kind: 'directory' } | { kind: 'file'; bytes: Uint8Array };

export interface MemoryFileStoreOptions {
  /** The documents directory; "/documents" unless given. */
  readonly documents?: string;
}

/**
 * For tests: a whole file system in memory with the same rules as the real stores. `failWritesWith` makes
 * every later write fail (a full disk), `files()` lists what is stored, `operations` records each call.
 */
export class MemoryFileStore extends FileStore {
  private readonly entries = new Map<string, Entry>();
  private readonly documents: string;
  /**
   * Read by writeFile, createDirectory and rename; delete ignores it, so removal still works while
   * writes fail.
   */
  private writeFailure: { message: string; partial: boolean } | null = null;
  readonly operations: string[] = [];

  constructor(options: MemoryFileStoreOptions = {}) {
    super();
    // Only the path is kept and no entry is made. Unless it is the root, stat gives null for it
    // and list raises until it, or something below it, is created.
    this.documents = normalizeFilePath(options.documents ?? '/documents');
  }

  /**
   * Makes every later write fail with `message` (null: writes work again). With `partial`, a file write first
   * leaves half of its bytes behind, as a disk that fills up mid-write does.
   */
  failWritesWith(
    message: string | null,
    options: { partial?: boolean } = {},
  ): void {
    this.writeFailure =
      message === null ? null : { message, partial: options.partial ?? false };
  }

  /** Paths of every stored file, sorted. */
  files(): string[] {
    return [...this.entries]
      .filter(([, e]) => e.kind === 'file')
      .map(([p]) => p)
      .sort();
  }

  async documentsDirectory(): Promise<string> {
    await Promise.resolve();
    return this.documents;
  }

  async stat(path: string): Promise<FileKind | null> {
    const p = this.enter('stat', path);
    await Promise.resolve();
    if (p === '/') return 'directory';
    return this.entries.get(p)?.kind ?? null;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const p = this.enter('readFile', path);
    await Promise.resolve();
    const entry = this.entries.get(p);
    if (entry?.kind !== 'file') throw new FileStoreException('not a file');
    return entry.bytes.slice();
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const p = this.enter('writeFile', path);
    await Promise.resolve();
    if (p === '/' || this.entries.get(p)?.kind === 'directory') {
      throw new FileStoreException('a directory is in the way');
    }
    const failure = this.writeFailure;
    if (failure && !failure.partial)
      throw new FileStoreException(failure.message);
    // Comes after the full failure, which must leave no trace, and before the partial one, which
    // leaves new directories as well as half the bytes.
    this.makeDirectories(ancestorDirectoriesOf(p));
    if (failure) {
      // Rounds down: 5 bytes leave 2, and 1 byte leaves an empty file. An older file at the path
      // is replaced by the half.
      const half = bytes.slice(0, Math.floor(bytes.length / 2));
      this.entries.set(p, { kind: 'file', bytes: half });
      throw new FileStoreException(failure.message);
    }
    this.entries.set(p, { kind: 'file', bytes: bytes.slice() });
  }

  async createDirectory(path: string): Promise<void> {
    const p = this.enter('createDirectory', path);
    await Promise.resolve();
    if (p === '/') return;
    this.checkWritable();
    this.makeDirectories([...ancestorDirectoriesOf(p), p]);
  }

  async list(directory: string): Promise<string[]> {
    const dir = this.enter('list', directory);
    await Promise.resolve();
    if (dir !== '/' && this.entries.get(dir)?.kind !== 'directory') {
      throw new FileStoreException('not a directory');
    }
    // Direct children only: for /a, the key /a/b has parent /a and is kept, while /a/b/c has
    // parent /a/b and is not.
    return [...this.entries.keys()]
      .filter((p) => parentDirectoryOf(p) === dir && p !== '/')
      .sort();
  }

  async rename(from: string, to: string): Promise<void> {
    const src = this.enter('rename', from);
    const dst = normalizeFilePath(to);
    await Promise.resolve();
    this.checkWritable();
    const entry = this.entries.get(src);
    if (entry?.kind !== 'file') throw new FileStoreException('not a file');
    if (dst === '/' || this.entries.get(dst)?.kind === 'directory') {
      throw new FileStoreException('a directory is in the way');
    }
    // Can still raise when a file blocks the target's path, so it runs before the source is
    // removed; a refused move leaves the source where it was.
    this.makeDirectories(ancestorDirectoriesOf(dst));
    this.entries.delete(src);
    this.entries.set(dst, entry);
  }

  async delete(path: string): Promise<void> {
    const p = this.enter('delete', path);
    await Promise.resolve();
    if (p === '/') throw new FileStoreException('the root cannot be removed');
    for (const key of [...this.entries.keys()]) {
      // Matches the path itself and what lies below it: deleting /a also removes /a/b but keeps
      // /ab.
      if (key === p || isPathWithin(key, p)) this.entries.delete(key);
    }
  }

  async fileUri(path: string): Promise<string> {
    const p = this.enter('fileUri', path);
    await Promise.resolve();
    if (this.entries.get(p)?.kind !== 'file') {
      throw new FileStoreException('not a file');
    }
    return 'memory://' + p;
  }

  /**
   * Runs before the first await of its caller, so operations follows the order of the calls, not
   * of their completion, and includes calls that later raise.
   */
  private enter(operation: string, path: string): string {
    const p = normalizeFilePath(path);
    this.operations.push(`${operation} ${p}`);
    return p;
  }

  private checkWritable(): void {
    if (this.writeFailure !== null) {
      throw new FileStoreException(this.writeFailure.message);
    }
  }

  private makeDirectories(paths: readonly string[]): void {
    // All paths are checked before the first is set, so a file in the way leaves no half-made
    // chain.
    for (const dir of paths) {
      const entry = this.entries.get(dir);
      if (entry?.kind === 'file') {
        throw new FileStoreException('a file is in the way');
      }
    }
    for (const dir of paths) this.entries.set(dir, { kind: 'directory' });
  }
}
