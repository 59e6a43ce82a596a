import { Failure } from '@zelvora/core';

/** Nothing is stored under "feed_cache", or an empty map is. */
export class FeedCacheNotAvailableFailure extends Failure {}

/** The stored document could not be read: its text is the error's stack text. */
export class FeedError extends Failure {}

/** The error's stack text, or its text form when it has none. */
export function stackText(error: unknown): string {
  if (error instanceof Error) return error.stack ?? String(error);
  return String(error);
}
