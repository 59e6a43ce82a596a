// The offline writes as the training module wires them, over one in-memory store, an API client and the
// signed-in member: the finish and the weight input (posted, else queued) and the two uploads.
import type { ApiProvider } from '@zelvora/core';
import { RecordingErrors, memoryStore } from '../../test/trainingFixtures';
import {
  ApiSaveFinishedTraining,
  ApiSaveWeightDataRepository,
  CacheFinishedTraining,
  CachedWeightData,
} from '../data/repositories/pendingRepositories';
import {
  LocalTrainingRepository,
  SaveTrainingDataCacheRepository,
} from '../data/repositories/trainingDataRepositories';
import { AsyncLock } from '../domain/queueLock';
import { TrainingRefreshes } from '../domain/usecases/trainingRefreshes';
import type { CurrentMemberRepository } from '../domain/repositories/pendingRepositories';
import {
  UploadCachedWeight,
  UploadFinishedTrainingCache,
} from '../domain/usecases/pendingUseCases';
import { LocalContinuousTrainingDatasource } from '../external/caches/continuousTrainingDataSource';
import {
  FinishTrainingDataSourceCache,
  WeightDataSourceCache,
} from '../external/caches/pendingQueueDataSources';
import {
  GetTrainingDataSourceCache,
  SaveTrainingDataSourceCache,
} from '../external/caches/trainingCacheDataSources';
import { GetTrainingMethodChannel } from '../external/channels/trainingChannels';
import { SetFinishTrainingRepository } from '../features/checklist_training/data/checklistRepositories';
import { StoreInputWeightRepository } from '../features/exercise/features/input_weight/data/storeInputWeightRepository';

/**
 * Every part is built over this call's `memory`, so what `finish` or `saveWeight` queues is what
 * `uploadFinished` or `uploadWeights` later finds. No upload starts until the caller runs one of
 * the two upload functions.
 */
export function offlineQueues(
  api: ApiProvider,
  member: CurrentMemberRepository,
) {
  const memory = memoryStore();
  const errors = new RecordingErrors();
  // Locks of their own, so runs of a test never wait on each other.
  const locks = { finished: new AsyncLock(), weights: new AsyncLock() };
  // Builds a new queue object at each call. The objects share the store and the lock, so a test
  // can inspect the queue through one while `finish` works through another.
  const finishedQueue = () =>
    new FinishTrainingDataSourceCache(memory.storage(), errors, locks.finished);
  const weightQueue = () =>
    new WeightDataSourceCache(memory.storage(), errors, locks.weights);
  // Its `TrainingRefreshes` is created here and handed to nothing else, so no other part of this
  // harness takes turns with the finish on the cached training.
  const finish = new SetFinishTrainingRepository(
    api,
    finishedQueue(),
    new LocalContinuousTrainingDatasource(memory.storage(), member),
    new SaveTrainingDataCacheRepository(
      new SaveTrainingDataSourceCache(memory.storage()),
    ),
    new LocalTrainingRepository(
      new GetTrainingMethodChannel(),
      new GetTrainingDataSourceCache(memory.storage()),
    ),
    member,
    new TrainingRefreshes(),
  );
  // Its queue holds `locks.weights`, the lock the weight upload below also receives.
  const saveWeight = new StoreInputWeightRepository(weightQueue(), api, member);
  // The queue and the upload must get the same lock instance; with two different ones, a save and
  // a running upload would not exclude each other.
  const uploadWeights = () =>
    new UploadCachedWeight(
      new CachedWeightData(weightQueue()),
      new ApiSaveWeightDataRepository(api),
      member,
      locks.weights,
    ).call();
  // A new upload object per call, so a test can run it twice, for instance once offline and once
  // online, with only the store and the lock carried over. The listener does nothing, so a
  // notification from the upload goes nowhere.
  const uploadFinished = () =>
    new UploadFinishedTrainingCache(
      new CacheFinishedTraining(finishedQueue()),
      new ApiSaveFinishedTraining(api, member),
      member,
      { notifyListeners: () => undefined },
      locks.finished,
    ).call();
  // `errors` is the one recorder given to both queues, so a failure that either reports is found
  // there.
  return {
    memory,
    errors,
    finishedQueue,
    weightQueue,
    finish,
    saveWeight,
    uploadWeights,
    uploadFinished,
  };
}
