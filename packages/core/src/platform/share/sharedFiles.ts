// The readers the share variants and the features share, apart from the platform's contract (types.ts), which
// the root binds at start.
import type { SharedFile } from './types';

/** A PNG under the given name, the form screenshots are shared in. */
export function pngFile(bytes: Uint8Array, fileName = 'image.png'): SharedFile {
  return { bytes, fileName, mimeType: 'image/png' };
}

/** True when the error is the member closing the sheet, which every platform reports in its own words. */
export function isDismissal(error: unknown): boolean {
  // Browsers throw a DOMException, which is not always an Error of this realm.
  const { name, message } = (
    typeof error === 'object' && error !== null
      ? error
      : { message: String(error) }
  ) as { name?: unknown; message?: unknown };
  if (name === 'AbortError') return true;
  return (
    typeof message === 'string' && /user did not share|cancel/i.test(message)
  );
}
