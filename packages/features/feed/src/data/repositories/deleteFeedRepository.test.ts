import { describe } from 'vitest';
import { itDeletesOneCacheEntry } from '../../../../../../test/cacheDeletion';
import { LocalDeleteFeedRepository } from './deleteFeedRepository';

describe('LocalDeleteFeedRepository', () => {
  itDeletesOneCacheEntry(
    (s) => new LocalDeleteFeedRepository(s),
    'feed_box',
    'feed_cache',
  );
});
