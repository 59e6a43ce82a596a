import { describe } from 'vitest';
import { itDeletesOneCacheEntry } from '../../../../../../test/cacheDeletion';
import { LocalDeleteProfileRepository } from './deleteProfileRepository';

describe('LocalDeleteProfileRepository', () => {
  itDeletesOneCacheEntry(
    (s) => new LocalDeleteProfileRepository(s),
    'profile_box',
    'profile_cache',
  );
});
