import { createFileStore } from '../files';
import { createSqliteDriver } from '../sqlite';
import { NativePdfViewerPlatform } from './NativePdfView.native';
import { PdfFileCache } from './pdfFileCache';
import type { PdfViewerPlatform } from './types';

export * from './MemoryPdfViewer';
export * from './NativePdfView.native';
export * from './pdfFileCache';
export * from './types';
export * from './UnavailablePdfViewer';

/** Phones: documents cached in the file store, indexed in the "pdf_cache" database, shown by the module. */
export const createPdfViewer = (): PdfViewerPlatform => {
  const driver = createSqliteDriver();
  const files = createFileStore();
  return new NativePdfViewerPlatform(
    new PdfFileCache({ database: () => driver.open('pdf_cache'), files }),
    files,
  );
};
