/*
 * Stores files on the phone by asking react-native-blob-util, loaded anew through load at the
 * start of every operation; a null module sends the call to the fallback store. Otherwise paths
 * are put in normal form, and kindOf decides whether the operation is allowed before the module
 * changes or reads anything. Work on files runs inside guarded, which turns the module's own
 * errors into FileStoreException. The checks and the action are separate module calls, so together
 * they are not atomic.
 */
import type ReactNativeBlobUtil from 'react-native-blob-util';
import { phoneModule } from '../lazyModule';
import { base64ToBytes, bytesToBase64 } from '../view_capture/png';
import { ancestorDirectoriesOf, normalizeFilePath } from './paths';
import { FileStore, FileStoreException, type FileKind } from './types';
import { UnavailableFileStore } from './unavailableFileStore';

/** The part of react-native-blob-util's file system this store uses. */
export type BlobUtilFs = Pick<
  (typeof ReactNativeBlobUtil)['fs'],
  | 'exists'
  | 'isDir'
  | 'readFile'
  | 'writeFile'
  | 'mkdir'
  | 'ls'
  | 'mv'
  | 'unlink'
> & { readonly dirs: { readonly DocumentDir: string } };

export const loadBlobUtilFs = phoneModule(
  'react-native-blob-util',
  async (): Promise<BlobUtilFs> =>
    (await import('react-native-blob-util')).default.fs,
);

/** The module's own error, in the store's words: the path and what was asked. */
async function guarded<T>(what: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    // An error that already speaks the store's language, such as "not a file", passes through
    // unchanged; wrapping it would put the prefix on twice.
    if (e instanceof FileStoreException) throw e;
    throw new FileStoreException(`${what}: ${String(e)}`);
  }
}

/**
 * Phones: the app's documents directory through react-native-blob-util. Bytes cross the bridge as base64.
 * The module answers loosely (a write over a directory, a rename onto one), so each rule of the contract is
 * checked here before the module is asked. A build without the module has no files (`UnavailableFileStore`).
 */
export class BlobUtilFileStore extends FileStore {
  private readonly fallback = new UnavailableFileStore();

  constructor(
    private readonly load: () => Promise<BlobUtilFs | null> = loadBlobUtilFs,
  ) {
    super();
  }

  async documentsDirectory(): Promise<string> {
    const fs = await this.load();
    if (!fs) return this.fallback.documentsDirectory();
    // The module's directory may carry extra slashes; callers build paths from this value, so it
    // is given in the same normal form as every other path.
    return normalizeFilePath(fs.dirs.DocumentDir);
  }

  async stat(path: string): Promise<FileKind | null> {
    const fs = await this.load();
    if (!fs) return this.fallback.stat(path);
    return guarded(`stat ${path}`, () => kindOf(fs, normalizeFilePath(path)));
  }

  async readFile(path: string): Promise<Uint8Array> {
    const fs = await this.load();
    if (!fs) return this.fallback.readFile(path);
    const p = normalizeFilePath(path);
    return guarded(`read ${p}`, async () => {
      if ((await kindOf(fs, p)) !== 'file')
        throw new FileStoreException(`not a file: ${p}`);
      // A falsy answer from base64ToBytes is reported as an unreadable file. An empty Uint8Array
      // is truthy, so an empty result is returned as such.
      const bytes = base64ToBytes(String(await fs.readFile(p, 'base64')));
      if (!bytes) throw new FileStoreException(`unreadable file: ${p}`);
      return bytes;
    });
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const fs = await this.load();
    if (!fs) return this.fallback.writeFile(path, bytes);
    const p = normalizeFilePath(path);
    await guarded(`write ${p}`, async () => {
      // Missing parents are created first, so the write finds a directory to land in. If a
      // directory already stands at the path itself, its parents exist too, and the refusal below
      // leaves nothing new behind.
      await makeAncestors(fs, p);
      if ((await kindOf(fs, p)) === 'directory')
        throw new FileStoreException(`a directory is there: ${p}`);
      await fs.writeFile(p, bytesToBase64(bytes), 'base64');
    });
  }

  async createDirectory(path: string): Promise<void> {
    const fs = await this.load();
    if (!fs) return this.fallback.createDirectory(path);
    const p = normalizeFilePath(path);
    await guarded(`create ${p}`, async () => {
      await makeAncestors(fs, p);
      const kind = await kindOf(fs, p);
      if (kind === 'file')
        throw new FileStoreException(`a file is there: ${p}`);
      // An existing directory is accepted without a call, which makes a second create a no-op.
      if (kind === null) await fs.mkdir(p);
    });
  }

  async list(directory: string): Promise<string[]> {
    const fs = await this.load();
    if (!fs) return this.fallback.list(directory);
    const d = normalizeFilePath(directory);
    return guarded(`list ${d}`, async () => {
      if ((await kindOf(fs, d)) !== 'directory')
        throw new FileStoreException(`not a directory: ${d}`);
      const names = await fs.ls(d);
      // The module gives bare names and promises no order here: "b.mp4" in "/l" becomes
      // "/l/b.mp4", and the sort then fixes the order. For the root the join gives "//name", which
      // normalising turns into "/name".
      return names.map((n) => normalizeFilePath(`${d}/${n}`)).sort();
    });
  }

  async rename(from: string, to: string): Promise<void> {
    const fs = await this.load();
    if (!fs) return this.fallback.rename(from, to);
    const source = normalizeFilePath(from);
    const target = normalizeFilePath(to);
    await guarded(`rename ${source}`, async () => {
      if ((await kindOf(fs, source)) !== 'file')
        throw new FileStoreException(`not a file: ${source}`);
      // The target is examined before any parent is made, so a rename onto a directory is refused
      // without touching the disk.
      const there = await kindOf(fs, target);
      if (there === 'directory')
        throw new FileStoreException(`a directory is there: ${target}`);
      await makeAncestors(fs, target);
      if (there === 'file') await fs.unlink(target);
      await fs.mv(source, target);
    });
  }

  async delete(path: string): Promise<void> {
    const fs = await this.load();
    if (!fs) return this.fallback.delete(path);
    const p = normalizeFilePath(path);
    // A path that does not exist is left alone, so deleting it resolves instead of raising.
    await guarded(`delete ${p}`, async () => {
      // The module removes a directory with everything below it.
      if (await fs.exists(p)) await fs.unlink(p);
    });
  }

  async fileUri(path: string): Promise<string> {
    const fs = await this.load();
    if (!fs) return this.fallback.fileUri(path);
    const p = normalizeFilePath(path);
    return guarded(`address of ${p}`, async () => {
      // The address is only text, so without this check a missing file or a directory would get
      // one too.
      if ((await kindOf(fs, p)) !== 'file')
        throw new FileStoreException(`not a file: ${p}`);
      return `file://${p}`;
    });
  }
}

/**
 * Existence is asked first because isDir answering false is read as "file"; without it an absent
 * path would look like one.
 */
async function kindOf(fs: BlobUtilFs, path: string): Promise<FileKind | null> {
  if (!(await fs.exists(path))) return null;
  return (await fs.isDir(path)) ? 'directory' : 'file';
}

/**
 * Creates the directories above the path but not the path itself. A file among them stops the
 * work, and directories created before that point stay.
 */
async function makeAncestors(fs: BlobUtilFs, path: string): Promise<void> {
  for (const dir of ancestorDirectoriesOf(path)) {
    const kind = await kindOf(fs, dir);
    if (kind === 'file')
      throw new FileStoreException(`a file is there: ${dir}`);
    if (kind === null) await fs.mkdir(dir);
  }
}
