import type { AppFile } from '../platform/files';

/** Exercise pictures kept under "/images" of the documents directory, one file per picture URL. */
export abstract class AppOfflineImageService {
  /** The stored file of that name, or null when none is stored. Never raises for a missing file. */
  abstract getImage(name: string): Promise<AppFile | null>;

  /** Downloads the picture and stores it under its URL text, unless a file is stored already. */
  abstract downloadAndSaveImage(url: string): Promise<void>;
}
