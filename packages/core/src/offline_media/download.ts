import type { FetchFunction } from '../api';
import type { FileStore } from '../platform/files';
import { OfflineMediaException } from './offlineMediaException';

/** Only web addresses with a host can be fetched; anything else fails before a request is made. */
export function requireFetchable(uri: URL, message: string): void {
  if (
    (uri.protocol !== 'http:' && uri.protocol !== 'https:') ||
    uri.hostname === ''
  ) {
    throw new OfflineMediaException(message);
  }
}

/** GET of the URL; resolves once the head is in. Any status but 200 raises `failureMessage`. */
export async function requestFile(
  send: FetchFunction,
  uri: URL,
  failureMessage: string,
): Promise<Response> {
  const response = await send(new Request(uri.href, { method: 'GET' }));
  if (response.status !== 200) {
    await discardBody(response);
    throw new OfflineMediaException(failureMessage);
  }
  return response;
}

export async function discardBody(response: Response): Promise<void> {
  try {
    await response.body?.cancel();
  } catch {
    // The body is dropped either way.
  }
}

/**
 * Reads the whole body and stores it at `path`, unless a file got there first. A stored file counts as the
 * cache, so nothing may appear at `path` before every byte is written: the bytes go to a temporary name beside
 * it and are renamed into place; on any failure the temporary file is removed.
 */
export async function saveBody(
  files: FileStore,
  path: string,
  response: Response,
): Promise<void> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  if ((await files.stat(path)) === 'file') return;
  const temporary = `${path}.part-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  try {
    await files.writeFile(temporary, bytes);
    // Another download of the same file may have finished meanwhile: the first one stays.
    if ((await files.stat(path)) === 'file') {
      await files.delete(temporary);
      return;
    }
    await files.rename(temporary, path);
  } catch (e) {
    await files.delete(temporary).catch(() => undefined);
    throw e;
  }
}
