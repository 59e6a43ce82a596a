import type { FetchFunction } from '../api';
import {
  AppFile,
  isPathWithin,
  joinFilePath,
  type FileStore,
} from '../platform/files';
import { AppOfflineVideoService } from './appOfflineVideoService';
import {
  discardBody,
  requestFile,
  requireFetchable,
  saveBody,
} from './download';
import { OfflineMediaException } from './offlineMediaException';

const FAILED = 'Failed to download video';
const INVALID = 'Invalid video URL';

/**
 * The name a video is stored under: the URL's path followed directly by its query, every "/" turned into
 * "_" (scheme, host and port take no part). "https://h/a/b.mp4?v=1" -> "_a_b.mp4v=1".
 */
export function videoFileName(uri: URL): string {
  const query = uri.search.startsWith('?') ? uri.search.slice(1) : uri.search;
  return (uri.pathname + query).replaceAll('/', '_');
}

/** Exercise videos under "/videos", each stored once as its derived name plus ".mp4". */
export class AppOfflineVideo extends AppOfflineVideoService {
  constructor(
    private readonly send: FetchFunction,
    private readonly files: FileStore,
  ) {
    super();
  }

  async getVideo(uri: URL): Promise<AppFile | null> {
    const path = await this.videoPath(uri);
    // Only the exact name: a longer name that merely starts the same is another video.
    return (await this.files.stat(path)) === 'file'
      ? new AppFile(path, this.files)
      : null;
  }

  async downloadAndSaveVideo(uri: URL): Promise<void> {
    const path = await this.videoPath(uri);
    if ((await this.files.stat(path)) === 'file') return;
    requireFetchable(uri, INVALID);
    const response = await requestFile(this.send, uri, FAILED);
    try {
      await saveBody(this.files, path, response);
    } catch (e) {
      await discardBody(response);
      throw e;
    }
  }

  private async videoPath(uri: URL): Promise<string> {
    const directory = joinFilePath(
      await this.files.documentsDirectory(),
      'videos',
    );
    await this.files.createDirectory(directory);
    const path = `${directory}/${videoFileName(uri)}.mp4`;
    // The name holds no "/", so this only guards against a future change of the naming.
    if (!isPathWithin(path, directory))
      throw new OfflineMediaException(INVALID);
    return path;
  }
}
