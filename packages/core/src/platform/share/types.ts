/** A file handed to the share sheet: its bytes, the name it goes under and its kind. */
export interface SharedFile {
  readonly bytes: Uint8Array;
  /** "image.png"; also the name of the download where the browser cannot share files. */
  readonly fileName: string;
  readonly mimeType: string;
}

/**
 * What came of a share: the sheet took it ('shared'), the browser saved the file instead ('downloaded'), the
 * member closed the sheet ('dismissed', no error), the platform has no sheet for it ('unavailable') or it
 * failed ('failed').
 */
export type ShareOutcome =
  'shared' | 'downloaded' | 'dismissed' | 'unavailable' | 'failed';

/** The system's share sheet. Neither call throws: every end is one of the outcomes. */
export abstract class SharePlatform {
  /** Shares a file (a PNG of a card, a sticker) with a text beside it. */
  abstract shareFile(file: SharedFile, text?: string): Promise<ShareOutcome>;
  /** Shares a link with a text beside it. */
  abstract shareLink(url: string, text?: string): Promise<ShareOutcome>;
}

/** Each platform variant exports one of these as `createShare`. */
export type ShareFactory = () => SharePlatform;
