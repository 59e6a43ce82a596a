import type { AppFile } from '../platform/files';

/** Exercise videos kept under "/videos" of the documents directory, named after their URL. */
export abstract class AppOfflineVideoService {
  /** The stored file of that video, or null. */
  abstract getVideo(uri: URL): Promise<AppFile | null>;

  /** Downloads and stores the video, unless it is stored already (then nothing is requested). */
  abstract downloadAndSaveVideo(uri: URL): Promise<void>;
}
