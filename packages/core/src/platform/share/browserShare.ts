import { isLaunchableUrl } from '../url_launcher/types';
import { SharePlatform, type SharedFile, type ShareOutcome } from './types';
import { isDismissal } from './sharedFiles';

/** The parts of `navigator` the share sheet needs. */
export interface ShareNavigatorLike {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

/** Saves a file the way a link with `download` does. */
export type DownloadFile = (file: SharedFile) => boolean;

/**
 * The browser: the Web Share API when it accepts the file, else a download of the file under its name. A
 * link without the API cannot be shared ('unavailable'); the caller may copy it instead.
 */
export class BrowserShare extends SharePlatform {
  constructor(
    private readonly browser: () => ShareNavigatorLike | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator,
    private readonly download: DownloadFile = downloadWithLink,
  ) {
    super();
  }

  async shareFile(file: SharedFile, text?: string): Promise<ShareOutcome> {
    const nav = this.browser();
    if (nav?.share && nav.canShare && typeof File !== 'undefined') {
      const data: ShareData = {
        files: [
          new File([file.bytes as BlobPart], file.fileName, {
            type: file.mimeType,
          }),
        ],
        ...(text ? { text } : {}),
      };
      let accepted = false;
      try {
        accepted = nav.canShare(data);
      } catch {
        accepted = false;
      }
      if (accepted) return this.share(nav, data);
    }
    try {
      return this.download(file) ? 'downloaded' : 'unavailable';
    } catch {
      return 'failed';
    }
  }

  async shareLink(url: string, text?: string): Promise<ShareOutcome> {
    if (!isLaunchableUrl(url)) return 'failed';
    const nav = this.browser();
    if (!nav?.share) return 'unavailable';
    return this.share(nav, { url, ...(text ? { text } : {}) });
  }

  private async share(
    nav: ShareNavigatorLike,
    data: ShareData,
  ): Promise<ShareOutcome> {
    try {
      await nav.share?.(data);
      return 'shared';
    } catch (error) {
      return isDismissal(error) ? 'dismissed' : 'failed';
    }
  }
}

/** A temporary link with `download`, clicked and taken away again. */
export function downloadWithLink(file: SharedFile): boolean {
  if (
    typeof document === 'undefined' ||
    typeof URL.createObjectURL !== 'function'
  )
    return false;
  const href = URL.createObjectURL(
    new Blob([file.bytes as BlobPart], { type: file.mimeType }),
  );
  const link = document.createElement('a');
  link.href = href;
  link.download = file.fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The click starts the download at once; the address is no longer needed after this turn.
    setTimeout(() => URL.revokeObjectURL(href), 0);
  }
  return true;
}
