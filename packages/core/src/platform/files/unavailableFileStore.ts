import { FileStore, FileStoreException, type FileKind } from './types';

const MESSAGE = 'no documents directory on this platform';

/**
 * Where no file system is plugged in (a phone build without its file-system module): lookups find nothing and
 * every write raises, so the offline caches quietly fall back to the network instead of pretending to keep
 * files.
 */
export class UnavailableFileStore extends FileStore {
  async documentsDirectory(): Promise<string> {
    return '/documents';
  }

  async stat(_path: string): Promise<FileKind | null> {
    return null;
  }

  async readFile(_path: string): Promise<Uint8Array> {
    throw new FileStoreException(MESSAGE);
  }

  async writeFile(_path: string, _bytes: Uint8Array): Promise<void> {
    throw new FileStoreException(MESSAGE);
  }

  async createDirectory(_path: string): Promise<void> {
    throw new FileStoreException(MESSAGE);
  }

  async list(_directory: string): Promise<string[]> {
    throw new FileStoreException(MESSAGE);
  }

  async rename(_from: string, _to: string): Promise<void> {
    throw new FileStoreException(MESSAGE);
  }

  async delete(_path: string): Promise<void> {
    throw new FileStoreException(MESSAGE);
  }

  async fileUri(_path: string): Promise<string> {
    throw new FileStoreException(MESSAGE);
  }
}
