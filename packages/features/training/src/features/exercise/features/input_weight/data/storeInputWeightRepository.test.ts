// @vitest-environment node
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

describe('saving a load', () => {
  it('posts it once and queues nothing on 201', async () => {
    const server = await startScriptedServer([201]);
    const queue = new MemoryWeights();
    const save = new InputWeight(
      new StoreInputWeightRepository(queue, apiAt(server.base), ticking()),
    );

    const result = await save.call(entity(12.5));

    expect(result.isRight() && result.value).toBe(true);
    expect(queue.saved).toEqual([]);
    expect(server.received).toEqual([
      {
        method: 'POST',
        path: '/api/v1/exercise_data',
        apiKey: 'member-token',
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
    'queues it with a later stamp after %s answer, and counts as saved',
    async (_name, status) => {
      const server = await startScriptedServer([status]);
      const queue = new MemoryWeights();
      const repo = new StoreInputWeightRepository(
        queue,
        apiAt(server.base),
        ticking(),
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
      expect(queue.saved[0]!.doneAt).toEqual(new Date(2026, 0, 5, 7, 30, 1));
    },
  );

  it('puts one entry, owned by the member, under "pending_weights" after a 200', async () => {
    const server = await startScriptedServer([200]);
    const memory = memoryStore();
    const member = new (class extends CurrentMemberRepository {
      async call() {
        return 4242;
      }
    })();
    const repo = new StoreInputWeightRepository(
      new WeightDataSourceCache(
        memory.storage(),
        member,
        new RecordingErrors(),
        new AsyncLock(),
      ),
      apiAt(server.base),
      ticking(),
    );

    await repo.call(entity(12.5));

    expect(await memory.box(WEIGHTS_BOX).read(WEIGHTS_KEY)).toEqual({
      weights_lists: [
        {
          training_external_id: 5501,
          exercise_id: 9102,
          weight_load: 12.5,
          done_at: '2026-01-05 07:30:01',
          user_id: 4242,
        },
      ],
    });
  });

  it('queues it when there is no network', async () => {
    const queue = new MemoryWeights();
    const repo = new StoreInputWeightRepository(queue, apiAt(UNREACHABLE));
    const result = await repo.call(entity(12.5));
    expect(result.isRight()).toBe(true);
    expect(queue.saved.map((r) => r.weightLoad)).toEqual([12.5]);
  });

  it('fails with the storage error when it can be neither sent nor queued', async () => {
    const queue = new MemoryWeights();
    queue.failure = new Error('disk full');
    const repo = new StoreInputWeightRepository(queue, apiAt(UNREACHABLE));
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
        new StoreInputWeightRepository(queue, apiAt(server.base)),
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
      new StoreInputWeightRepository(new MemoryWeights(), apiAt(server.base)),
    );
    await save.call(entity(299.99, 0));
    expect(server.received[0]!.body).toMatchObject({
      training_external_id: 0,
      weight_load: 299.99,
    });
  });
});
