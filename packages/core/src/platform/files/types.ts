/** What a path names in a file store. */
export type FileKind = 'file' | 'directory';

/**
 * The app's documents directory and the files below it: a place whose files outlive restarts and sign-outs.
 * Paths are absolute and "/"-separated; every operation normalises the path it is given first. Operations are
 * asynchronous and raise `FileStoreException` when the store refuses; a lookup of a missing path is no error.
 */
export abstract class FileStore {
  /** The absolute path of the documents directory. */
  abstract documentsDirectory(): Promise<string>;

  /** What the path names, or null when nothing is there. */
  abstract stat(path: string): Promise<FileKind | null>;

  /** The whole content of a file; raises when the path is not a file. */
  abstract readFile(path: string): Promise<Uint8Array>;

  /** Writes a whole file, replacing one that is there and creating the missing directories on its path. */
  abstract writeFile(path: string, bytes: Uint8Array): Promise<void>;

  /** Creates a directory and its missing ancestors; nothing happens when it exists. */
  abstract createDirectory(path: string): Promise<void>;

  /** The absolute paths of a directory's direct entries, in the store's own order. */
  abstract list(directory: string): Promise<string[]>;

  /** Moves a file, replacing a file at the target and creating the target's missing directories. */
  abstract rename(from: string, to: string): Promise<void>;

  /** Removes a file, or a directory with everything below it; nothing happens when the path is absent. */
  abstract delete(path: string): Promise<void>;

  /**
   * An address an image or video view can load the file from: "file://" on a phone, a "blob:" URL in the
   * browser (kept by the store until the file changes, so asking twice gives the same address).
   */
  abstract fileUri(path: string): Promise<string>;
}

export class FileStoreException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileStoreException';
  }
}

/** Each platform variant exports one of these as `createFileStore`. */
export type FileStoreFactory = () => FileStore;
