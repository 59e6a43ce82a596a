import type { FetchFunction } from '../api';
import {
  AppFile,
  isPathWithin,
  joinFilePath,
  normalizeFilePath,
  type FileStore,
} from '../platform/files';
import { AppOfflineImageService } from './appOfflineImageService';
import {
  discardBody,
  requestFile,
  requireFetchable,
  saveBody,
} from './download';
import { OfflineMediaException } from './offlineMediaException';

const FAILED = 'Failed to download image';
const OUTSIDE = 'Image name leads outside the images directory';
const INVALID = 'Invalid image URL';

/**
 * The picture's URL text is its file name below "/images", unchanged: the URL's slashes become directory
 * levels ("https:", the host, each path segment). A name that would climb out of "/images" is refused.
 */
export class AppOfflineImage extends AppOfflineImageService {
  constructor(
    private readonly send: FetchFunction,
    private readonly files: FileStore,
  ) {
    super();
  }

  async getImage(name: string): Promise<AppFile | null> {
    const { path } = await this.locate(name);
    if (path === null) return null;
    return (await this.files.stat(path)) === 'file'
      ? new AppFile(path, this.files)
      : null;
  }

  async downloadAndSaveImage(url: string): Promise<void> {
    const { directory, path } = await this.locate(url);
    if (path === null) throw new OfflineMediaException(OUTSIDE);
    let uri: URL;
    try {
      uri = new URL(url);
    } catch {
      throw new OfflineMediaException(INVALID);
    }
    requireFetchable(uri, INVALID);
    const response = await requestFile(this.send, uri, FAILED);
    try {
      await this.files.createDirectory(directory);
      if ((await this.files.stat(path)) === 'file') {
        // A stored picture is final: the new download is dropped.
        await discardBody(response);
        return;
      }
      await saveBody(this.files, path, response);
    } catch (e) {
      await discardBody(response);
      throw e;
    }
  }

  private async locate(
    name: string,
  ): Promise<{ directory: string; path: string | null }> {
    const directory = joinFilePath(
      await this.files.documentsDirectory(),
      'images',
    );
    const path = normalizeFilePath(`${directory}/${name}`);
    return { directory, path: isPathWithin(path, directory) ? path : null };
  }
}
