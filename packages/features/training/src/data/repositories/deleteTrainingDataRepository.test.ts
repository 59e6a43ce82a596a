/*
 * Runs the shared cache-deletion check on this repository, spelling out the box and key it must
 * clear.
 */
import { describe } from 'vitest';
import { itDeletesOneCacheEntry } from '../../../../../../test/cacheDeletion';
import { DeleteTrainingDataCacheRepository } from './deleteTrainingDataRepository';

describe('DeleteTrainingDataCacheRepository', () => {
  itDeletesOneCacheEntry(
    (s) => new DeleteTrainingDataCacheRepository(s),
    'trainingBox',
    'trainingCache',
  );
});
