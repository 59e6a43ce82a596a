import { Failure } from '@zelvora/core';

/** Nothing is stored under "feed_cache", or an empty map is. */
export class FeedCacheNotAvailableFailure extends Failure {}

/** The stored document could not be read: its text is the error's stack text. */
export class FeedError extends Failure {}
