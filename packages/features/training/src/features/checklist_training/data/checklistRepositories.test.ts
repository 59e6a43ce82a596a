import {
  ApiProviderSessionException,
  ApiResponse,
  InMemoryApiProvider,
  NetworkReachabilityException,
  type JsonObject,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  FakeSessions,
  RecordingErrors,
  memoryStore,
  trainingEnvelopeJson,
} from '../../../../test/trainingFixtures';
import { SessionCurrentMemberRepository } from '../../../data/repositories/pendingRepositories';
import {
  LocalTrainingRepository,
  SaveTrainingDataCacheRepository,
} from '../../../data/repositories/trainingDataRepositories';
import { FinishedTrainingEntity } from '../../../domain/entities/pendingRecords';
import { SaveLocalFinishedTrainingFailure } from '../../../domain/failures/trainingFailures';
import { FinishTrainingDataSource } from '../../../domain/repositories/pendingRepositories';
import { LocalContinuousTrainingDatasource } from '../../../external/caches/continuousTrainingDataSource';
import { FinishTrainingDataSourceCache } from '../../../external/caches/pendingQueueDataSources';
import {
  GetTrainingDataSourceCache,
  SaveTrainingDataSourceCache,
} from '../../../external/caches/trainingCacheDataSources';
import { GetTrainingMethodChannel } from '../../../external/channels/trainingChannels';
import { TrainingRefreshes } from '../../../domain/usecases/trainingRefreshes';
import { SetFinishTrainingRepository } from './checklistRepositories';

type Answer = number | 'offline' | 'endsSession';

class BrokenQueue extends FinishTrainingDataSource {
  async getAll() {
    return [];
  }
  async overrideFinishedTrainingList() {
    return false;
  }
  async saveTraining(): Promise<boolean> {
    throw new Error('disk full');
  }
}

async function finishWith(
  answer: Answer,
  options: { brokenQueue?: boolean; envelope?: JsonObject | null } = {},
) {
  const store = memoryStore();
  const sessions = new FakeSessions();
  sessions.signIn(42);
  const member = new SessionCurrentMemberRepository(sessions);
  if (options.envelope !== null)
    await store
      .box('trainingBox')
      .put('trainingCache', options.envelope ?? trainingEnvelopeJson());
  await store.box('continous_training').put('local_continuous_training', {
    user_id: 42,
    exercise_group: { id: 2, letter: 'B', label: 'B', exercises: [] },
    done_exercise_ids: [201],
  });
  const api = new InMemoryApiProvider(() => {
    if (answer === 'endsSession') {
      // What the HTTP client does on a 401: the session ends before the caller hears of it.
      sessions.signOut();
      throw new ApiProviderSessionException(new ApiResponse('{}', 401));
    }
    if (answer === 'offline')
      throw new NetworkReachabilityException(
        'https://api.zelvora.test/api/v1/training_group_data',
        'offline',
      );
    return new ApiResponse('{}', answer);
  });
  const repository = new SetFinishTrainingRepository(
    api,
    options.brokenQueue
      ? new BrokenQueue()
      : new FinishTrainingDataSourceCache(
          store.storage(),
          new RecordingErrors(),
        ),
    new LocalContinuousTrainingDatasource(store.storage(), member),
    new SaveTrainingDataCacheRepository(
      new SaveTrainingDataSourceCache(store.storage()),
    ),
    new LocalTrainingRepository(
      new GetTrainingMethodChannel(),
      new GetTrainingDataSourceCache(store.storage()),
    ),
    member,
    new TrainingRefreshes(),
    () => 'finish-key-1',
  );
  const result = await repository.call(
    new FinishedTrainingEntity({
      trainingExternalId: 777,
      trainingGroupId: 2,
      doneAt: new Date(2024, 2, 5, 7, 4, 9),
    }),
  );
  const cache = (await store.box('trainingBox').read('trainingCache')) as {
    weight_training?: { groups: { id: number; data: unknown }[] };
  };
  const queue = await store
    .box('pendind_training_finished_training')
    .read('pending_finished_trainings');
  const record = await store
    .box('continous_training')
    .read('local_continuous_training');
  return {
    result,
    api,
    queued: (queue.finished_trainings_list ?? []) as JsonObject[],
    recordKept: Object.keys(record).length > 0,
    groupData: cache.weight_training?.groups.find((g) => g.id === 2)?.data,
  };
}

describe('finishing a division', () => {
  it('posts the three fields with the local wall-clock time', async () => {
    const { api } = await finishWith(201);
    const request = api.requests[0]!;
    expect(request.method).toBe('post');
    expect(request.uri.pathname).toBe('/api/v1/training_group_data');
    expect(request.body.when({ empty: () => null, json: (d) => d })).toEqual({
      training_external_id: 777,
      training_group_id: 2,
      done_at: '2024-03-05 07:04:09',
    });
  });

  it.each<[string, Answer, number]>([
    ['201: sent, nothing queued', 201, 0],
    ['200: queued as if it had failed', 200, 1],
    ['204: queued', 204, 1],
    ['offline: queued', 'offline', 1],
  ])('%s', async (_name, answer, queuedCount) => {
    const outcome = await finishWith(answer);
    expect(
      outcome.result.fold(
        () => null,
        (v) => v,
      ),
    ).toBe(true);
    expect(outcome.queued).toHaveLength(queuedCount);
    expect(outcome.recordKept).toBe(false);
    expect(outcome.groupData).toEqual({ done_at: 1 });
    if (queuedCount === 1)
      expect(outcome.queued[0]).toMatchObject({
        training_external_id: 777,
        training_group_id: 2,
        done_at: '2024-03-05 07:04:09',
      });
  });

  it('reports a finish it can neither send nor queue, and keeps the progress', async () => {
    const outcome = await finishWith('offline', { brokenQueue: true });
    expect(outcome.result.isLeft()).toBe(true);
    expect(
      outcome.result.fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(SaveLocalFinishedTrainingFailure);
    expect(outcome.recordKept).toBe(true);
    // The queue is written first: a finish that was not kept leaves the division as it was.
    expect(outcome.groupData).toBeNull();
  });

  it('posts and queues the finish under one client id, for the member who finished', async () => {
    const { api, queued } = await finishWith(500);
    expect(api.requests[0]!.headers).toEqual({
      'Idempotency-Key': 'finish-key-1',
    });
    expect(queued).toEqual([
      expect.objectContaining({ user_id: 42, client_id: 'finish-key-1' }),
    ]);
  });

  it('queues a finish whose post ended the session for the member who finished, not for nobody', async () => {
    const outcome = await finishWith('endsSession');
    expect(outcome.result.isRight()).toBe(true);
    // The member's progress on the division goes too, though nobody is signed in any more.
    expect(outcome.recordKept).toBe(false);
    expect(outcome.queued).toEqual([
      {
        training_external_id: 777,
        training_group_id: 2,
        done_at: '2024-03-05 07:04:09',
        user_id: 42,
        client_id: 'finish-key-1',
      },
    ]);
  });

  it('still queues when no training can be read to mark', async () => {
    const outcome = await finishWith('offline', { envelope: null });
    expect(
      outcome.result.fold(
        () => null,
        (v) => v,
      ),
    ).toBe(true);
    expect(outcome.queued).toHaveLength(1);
    expect(outcome.groupData).toBeUndefined();
  });
});
