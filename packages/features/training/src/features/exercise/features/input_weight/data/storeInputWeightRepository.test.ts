// @vitest-environment node
import { MemberSession, type EndSession } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import type { WeightCacheEntity } from '../../../../../domain/entities/pendingRecords';
import { SaveLocalInputWeightFailure } from '../../../../../domain/failures/trainingFailures';
import {
  CurrentMemberRepository,
  WeightDataSource,
} from '../../../../../domain/repositories/pendingRepositories';
import { AsyncLock } from '../../../../../domain/queueLock';
import {
  WEIGHTS_BOX,
  WEIGHTS_KEY,
  WeightDataSourceCache,
} from '../../../../../external/caches/pendingQueueDataSources';
import {
  RecordingErrors,
  memoryStore,
} from '../../../../../../test/trainingFixtures';
import {
  ExerciseInputWeightMaxLimitFailure,
  InputWeightEntity,
  readWeightText,
} from '../domain/inputWeightEntities';
import { KeepSavedWeightUseCase } from '../../../../../domain/repositories/trainingRepositories';
import { InputWeight } from '../domain/inputWeightUseCases';
import { apiAt, UNREACHABLE } from '../../../../../test/sandboxApi';
import { startScriptedServer } from '../test/scriptedServer';
import { StoreInputWeightRepository } from './storeInputWeightRepository';

class MemoryWeights extends WeightDataSource {
  readonly saved: WeightCacheEntity[] = [];
  failure: Error | null = null;
  async getAll() {
    return [...this.saved];
  }
  async overrideWeightList() {
    return true;
  }
  async saveWeight(record: WeightCacheEntity) {
    if (this.failure) throw this.failure;
    this.saved.push(record);
    return true;
  }
}

const entity = (weight: number, trainingExternalId = 5501) =>
  new InputWeightEntity({
    trainingExternalId,
    groupId: 801,
    exerciseId: 9102,
    weightExerciseId: 70102,
    weight,
  });

/** Who is signed in; a test ends the session by setting 0. */
class Member extends CurrentMemberRepository {
  constructor(public userId = 4242) {
    super();
  }
  async session() {
    return MemberSession.of({
      userId: this.userId,
      sessionToken: this.userId > 0 ? `member-${this.userId}` : '',
    });
  }
}

/** Client ids "w1", "w2", ... */
function counting() {
  let n = 0;
  return () => `w${++n}`;
}

/** Clock that moves one second on each read. */
function ticking(start = new Date(2026, 0, 5, 7, 30, 0)) {
  let t = start.getTime();
  return () => {
    const now = new Date(t);
    t += 1000;
    return now;
  };
}

describe('reading a typed load', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 20 ', 20],
    ['0', 0],
    ['299,99', 299.99],
    ['.5', 0.5],
    ['7.', 7],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['-5', null],
    ['', null],
    ['1e3', null],
    ['12,5,0', null],
    ['7x', null],
    ['0x10', null],
  ])('%j reads as %s', (text, expected) => {
    expect(readWeightText(text)).toBe(expected);
  });
});

class KeepNothing extends KeepSavedWeightUseCase {
  async call(): Promise<void> {}
}
const keepNothing = new KeepNothing();

describe('saving a load', () => {
  it('posts it once and queues nothing on 201', async () => {
    const server = await startScriptedServer([201]);
    const queue = new MemoryWeights();
    const save = new InputWeight(
      new StoreInputWeightRepository(
        queue,
        apiAt(server.base),
        new Member(),
        ticking(),
      ),
      keepNothing,
    );

    const result = await save.call(entity(12.5));

    expect(result.isRight() && result.value).toBe(true);
    expect(queue.saved).toEqual([]);
    expect(server.received).toEqual([
      {
        method: 'POST',
        path: '/api/v1/exercise_data',
        apiKey: 'member-token',
        idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
        body: {
          training_external_id: 5501,
          exercise_id: 9102,
          weight_load: 12.5,
          done_at: '2026-01-05 07:30:00',
        },
      },
    ]);
  });

  it.each([
    ['a 200', 200],
    ['a 204', 204],
    ['a 422', 422],
    ['a 500', 500],
  ])(
    'queues the very record it posted after %s answer, and counts as saved',
    async (_name, status) => {
      const server = await startScriptedServer([status]);
      const queue = new MemoryWeights();
      const repo = new StoreInputWeightRepository(
        queue,
        apiAt(server.base),
        new Member(),
        ticking(),
        counting(),
      );

      const result = await repo.call(entity(20));

      expect(result.isRight() && result.value).toBe(true);
      expect(server.received).toHaveLength(1);
      expect(queue.saved).toHaveLength(1);
      expect(queue.saved[0]).toMatchObject({
        trainingExternalId: 5501,
        exerciseId: 9102,
        weightLoad: 20,
      });
      // The same stamp and client id: a post whose answer was lost is taken once when it goes up again.
      expect(queue.saved[0]!.doneAt).toEqual(new Date(2026, 0, 5, 7, 30, 0));
      expect(queue.saved[0]!.clientId).toBe('w1');
      expect(queue.saved[0]!.userId).toBe(4242);
      expect(server.received[0]!.idempotencyKey).toBe('w1');
    },
  );

  it('puts one entry, owned by the member, under "pending_weights" after a 200', async () => {
    const server = await startScriptedServer([200]);
    const memory = memoryStore();
    const repo = new StoreInputWeightRepository(
      new WeightDataSourceCache(
        memory.storage(),
        new RecordingErrors(),
        new AsyncLock(),
      ),
      apiAt(server.base),
      new Member(),
      ticking(),
      counting(),
    );

    await repo.call(entity(12.5));

    expect(await memory.box(WEIGHTS_BOX).read(WEIGHTS_KEY)).toEqual({
      weights_lists: [
        {
          training_external_id: 5501,
          exercise_id: 9102,
          weight_load: 12.5,
          done_at: '2026-01-05 07:30:00',
          user_id: 4242,
          client_id: 'w1',
        },
      ],
    });
  });

  it('queues a load whose post ended the session for the member who saved it', async () => {
    const server = await startScriptedServer([401]);
    const member = new Member();
    const endSession = {
      call: async () => {
        member.userId = 0;
      },
    } as EndSession;
    const queue = new MemoryWeights();
    const repo = new StoreInputWeightRepository(
      queue,
      apiAt(server.base, 'member-token', endSession),
      member,
      ticking(),
      counting(),
    );

    expect((await repo.call(entity(20))).isRight()).toBe(true);
    expect(queue.saved.map((r) => [r.userId, r.clientId])).toEqual([
      [4242, 'w1'],
    ]);
  });

  it('neither sends nor keeps a load when nobody is signed in', async () => {
    const server = await startScriptedServer();
    const queue = new MemoryWeights();
    const repo = new StoreInputWeightRepository(
      queue,
      apiAt(server.base),
      new Member(0),
    );
    const result = await repo.call(entity(20));
    expect(result.isLeft() && result.value).toBeInstanceOf(
      SaveLocalInputWeightFailure,
    );
    expect(server.received).toEqual([]);
    expect(queue.saved).toEqual([]);
  });

  it('queues it when there is no network', async () => {
    const queue = new MemoryWeights();
    const repo = new StoreInputWeightRepository(
      queue,
      apiAt(UNREACHABLE),
      new Member(),
    );
    const result = await repo.call(entity(12.5));
    expect(result.isRight()).toBe(true);
    expect(queue.saved.map((r) => r.weightLoad)).toEqual([12.5]);
  });

  it('fails with the storage error when it can be neither sent nor queued', async () => {
    const queue = new MemoryWeights();
    queue.failure = new Error('disk full');
    const repo = new StoreInputWeightRepository(
      queue,
      apiAt(UNREACHABLE),
      new Member(),
    );
    const result = await repo.call(entity(12.5));
    expect(result.isLeft() && result.value).toBeInstanceOf(
      SaveLocalInputWeightFailure,
    );
    expect(result.isLeft() && result.value.error).toContain('disk full');
  });

  it.each([300, 300.5, 1000])(
    'refuses %s kg before anything is sent or queued',
    async (weight) => {
      const server = await startScriptedServer();
      const queue = new MemoryWeights();
      const save = new InputWeight(
        new StoreInputWeightRepository(queue, apiAt(server.base), new Member()),
        keepNothing,
      );
      const result = await save.call(entity(weight));
      expect(result.isLeft() && result.value).toBeInstanceOf(
        ExerciseInputWeightMaxLimitFailure,
      );
      expect(server.received).toEqual([]);
      expect(queue.saved).toEqual([]);
    },
  );

  it('sends 299.99 kg and a training id of 0 when the cache held none', async () => {
    const server = await startScriptedServer([201]);
    const save = new InputWeight(
      new StoreInputWeightRepository(
        new MemoryWeights(),
        apiAt(server.base),
        new Member(),
      ),
      keepNothing,
    );
    await save.call(entity(299.99, 0));
    expect(server.received[0]!.body).toMatchObject({
      training_external_id: 0,
      weight_load: 299.99,
    });
  });
});
