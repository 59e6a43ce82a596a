/*
 * Builds the browser's PDF viewer by joining the SQLite driver, the file store and the file cache
 * behind the pdf.js view, and re-exports the viewer's public modules.
 */
import { createFileStore } from '../files';
import { createSqliteDriver } from '../sqlite';
import { PdfFileCache } from './pdfFileCache';
import { PdfJsViewerPlatform } from './PdfJsView';
import type { PdfViewerPlatform } from './types';

export * from './MemoryPdfViewer';
export * from './pdfFileCache';
export { loadPdfJs, PdfJsViewerPlatform } from './PdfJsView';
export * from './types';
export * from './UnavailablePdfViewer';

/** The browser's viewer: documents cached in the file store, indexed in the "pdf_cache" database. */
export const createPdfViewer = (): PdfViewerPlatform => {
  const driver = createSqliteDriver();
  return new PdfJsViewerPlatform(
    new PdfFileCache({
      // Passed as a function so that the database is opened on the cache's first use, and can be
      // opened again if that attempt fails.
      database: () => driver.open('pdf_cache'),
      files: createFileStore(),
    }),
  );
};
