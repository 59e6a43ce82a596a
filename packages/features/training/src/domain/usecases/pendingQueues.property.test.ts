// Random sequences of appends, uploads answered in every way, sign-outs and sign-ins of two members: every
// record reaches the backend exactly once, under the member who made it, and none is lost.
import {
  ApiProviderRequestException,
  ApiProviderServerException,
  ApiResponse,
  InMemoryApiProvider,
  NetworkReachabilityException,
  type JsonObject,
} from '@zelvora/core';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  FakeSessions,
  RecordingErrors,
  memoryStore,
} from '../../../test/trainingFixtures';
import {
  FinishedTrainingCacheDto,
  WeightCacheDto,
} from '../../data/dtos/pendingRecordDtos';
import {
  ApiSaveFinishedTraining,
  ApiSaveWeightDataRepository,
  CacheFinishedTraining,
  CachedWeightData,
  SessionCurrentMemberRepository,
} from '../../data/repositories/pendingRepositories';
import {
  FinishTrainingDataSourceCache,
  WeightDataSourceCache,
} from '../../external/caches/pendingQueueDataSources';
import { AsyncLock } from '../queueLock';
import {
  UploadCachedWeight,
  UploadFinishedTrainingCache,
} from './pendingUseCases';

type Answer = 201 | 422 | 500 | 'offline';

type Op =
  | { kind: 'finish' }
  | { kind: 'weight' }
  | { kind: 'upload'; answers: Answer[]; withAppend: boolean }
  | { kind: 'signOut' }
  | { kind: 'signIn'; member: 1 | 2 };

const answer = fc.constantFrom<Answer>(201, 422, 500, 'offline');
const op: fc.Arbitrary<Op> = fc.oneof(
  { weight: 3, arbitrary: fc.constant<Op>({ kind: 'finish' }) },
  { weight: 3, arbitrary: fc.constant<Op>({ kind: 'weight' }) },
  {
    weight: 3,
    arbitrary: fc
      .record({
        answers: fc.array(answer, { minLength: 1, maxLength: 6 }),
        withAppend: fc.boolean(),
      })
      .map((r): Op => ({ kind: 'upload', ...r })),
  },
  { weight: 1, arbitrary: fc.constant<Op>({ kind: 'signOut' }) },
  {
    weight: 2,
    arbitrary: fc
      .constantFrom<1 | 2>(1, 2)
      .map((member): Op => ({ kind: 'signIn', member })),
  },
);

async function run(ops: readonly Op[]) {
  const store = memoryStore();
  const sessions = new FakeSessions();
  sessions.signIn(1);
  const member = new SessionCurrentMemberRepository(sessions);
  const errors = new RecordingErrors();
  const locks = { finished: new AsyncLock(), weights: new AsyncLock() };
  let answers: Answer[] = [];
  /** What the backend took, as "<member>:<record key>". */
  const accepted: string[] = [];
  const made: string[] = [];
  const api = new InMemoryApiProvider(async (request) => {
    const body = request.body.when({
      empty: () => ({}) as JsonObject,
      json: (d) => d,
    });
    const isFinish = request.uri.pathname.endsWith('training_group_data');
    const key = isFinish
      ? `f${String(body.training_group_id)}`
      : `w${String(body.exercise_id)}`;
    const next = answers.shift() ?? 201;
    if (next === 'offline')
      throw new NetworkReachabilityException(request.uri.href, 'offline');
    // A 422 for a division means the backend holds it; for a weight it is a refusal.
    if (next === 201 || (next === 422 && isFinish))
      accepted.push(`${sessions.currentUserId}:${key}`);
    const response = new ApiResponse('{}', next);
    if (next === 422) throw new ApiProviderRequestException(response);
    if (next === 500) throw new ApiProviderServerException(response);
    return response;
  });
  const finishedSource = () =>
    new FinishTrainingDataSourceCache(
      store.storage(),
      member,
      errors,
      locks.finished,
    );
  const weightSource = () =>
    new WeightDataSourceCache(store.storage(), member, errors, locks.weights);
  const upload = () =>
    Promise.all([
      new UploadCachedWeight(
        new CachedWeightData(weightSource()),
        new ApiSaveWeightDataRepository(api),
        member,
        locks.weights,
      ).call(),
      new UploadFinishedTrainingCache(
        new CacheFinishedTraining(finishedSource()),
        new ApiSaveFinishedTraining(api),
        member,
        { notifyListeners: () => undefined },
        locks.finished,
      ).call(),
    ]);
  let next = 1;
  const append = async (kind: 'finish' | 'weight') => {
    const who = sessions.currentUserId;
    if (who === 0) return;
    const id = next++;
    if (kind === 'finish') {
      await finishedSource().saveTraining(
        new FinishedTrainingCacheDto({
          trainingExternalId: 1,
          trainingGroupId: id,
          doneAt: new Date(2026, 0, 1),
        }),
      );
      made.push(`${who}:f${id}`);
    } else {
      await weightSource().saveWeight(
        WeightCacheDto.fromInputWeightEntity({
          trainingId: 1,
          exerciseId: id,
          weight: id / 2,
        }),
      );
      made.push(`${who}:w${id}`);
    }
  };

  for (const step of ops) {
    switch (step.kind) {
      case 'finish':
      case 'weight':
        await append(step.kind);
        break;
      case 'upload':
        answers = [...step.answers];
        await Promise.all([
          upload(),
          step.withAppend ? append('finish') : Promise.resolve(),
        ]);
        break;
      case 'signOut':
        sessions.signOut();
        break;
      case 'signIn':
        sessions.signIn(step.member);
        break;
    }
  }
  // Drain: each member signs in once more with the backend answering 201.
  for (const m of [1, 2]) {
    sessions.signIn(m);
    answers = [];
    await upload();
  }
  return { made, accepted, errors };
}

describe('the offline queues over random sessions', () => {
  it('deliver every record exactly once, under its member, losing none', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 30 }), async (ops) => {
        const { made, accepted, errors } = await run(ops);
        expect([...accepted].sort()).toEqual([...made].sort());
        expect(new Set(accepted).size).toBe(accepted.length);
        expect(errors.recorded).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });
});
