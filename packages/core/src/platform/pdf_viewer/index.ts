// Default variant (Node): no PDF view; the page shows its error view.
import { UnavailablePdfViewerPlatform } from './UnavailablePdfViewer';
import type { PdfViewerPlatform } from './types';

export * from './MemoryPdfViewer';
export * from './pdfFileCache';
export * from './types';
export * from './UnavailablePdfViewer';

export const createPdfViewer = (): PdfViewerPlatform =>
  new UnavailablePdfViewerPlatform();
