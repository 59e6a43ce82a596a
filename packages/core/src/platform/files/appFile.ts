import type { FileStore } from './types';

/** A file of a store, as the offline caches hand it back: its path and how to read or show it. */
export class AppFile {
  constructor(
    readonly path: string,
    private readonly store: FileStore,
  ) {}

  readBytes(): Promise<Uint8Array> {
    return this.store.readFile(this.path);
  }

  /** The address an `Image` or video player loads the file from. */
  uri(): Promise<string> {
    return this.store.fileUri(this.path);
  }

  async exists(): Promise<boolean> {
    return (await this.store.stat(this.path)) === 'file';
  }
}
