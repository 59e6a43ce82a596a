import type { ComponentType, ReactNode } from 'react';

export interface PdfViewProps {
  /** The document's address; it is downloaded into the file cache and shown from there. */
  readonly url: string;
  readonly testID?: string;
  /** Shown while the document downloads and opens (default: nothing). */
  readonly renderLoading?: () => ReactNode;
  /** Shown when it cannot be downloaded or read; `retry` tries again (default: nothing). */
  readonly renderError?: (retry: () => void) => ReactNode;
  readonly onError?: (error: unknown) => void;
  /** The fraction of the document received while it downloads, from 0 to 1. */
  readonly onProgress?: (fraction: number) => void;
  /** What a screen reader reads for a page (default "1 / 3"). */
  readonly pageLabel?: (page: number, count: number) => string;
}

/** Shows a PDF document downloaded from a URL. Each platform variant plugs its own view in. */
export abstract class PdfViewerPlatform {
  abstract readonly PdfView: ComponentType<PdfViewProps>;
}

/** A document could not be downloaded (refused address, failed request, non-success status). */
export class PdfDownloadException extends Error {
  constructor(
    message: string,
    readonly statusCode: number | null = null,
  ) {
    super(message);
    this.name = 'PdfDownloadException';
  }
}

export const defaultPageLabel = (page: number, count: number): string =>
  `${page} / ${count}`;
