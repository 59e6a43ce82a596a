import {
  ApiProviderRequestException,
  ApiProviderServerException,
  ApiResponse,
  InMemoryApiProvider,
  LOCK_GRANT_WAIT_MS,
  LockNotGranted,
  MemoryLockManager,
  NetworkFailure,
  NetworkReachabilityException,
  REQUEST_ANSWER_WAIT_MS,
  SharedLock,
  type ApiRequest,
  type AppStorage,
  type MemberSession,
  type QueueLock,
} from '@zelvora/core';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import { waitUntil, watchSettled } from '../../../../../../test/waits';
import { describe, expect, it } from 'vitest';
import {
  FakeSessions,
  RecordingErrors,
  memoryStore,
  memoryStoreOver,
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
  FINISHED_TRAININGS_BOX,
  FINISHED_TRAININGS_KEY,
  FinishTrainingDataSourceCache,
  WEIGHTS_BOX,
  WEIGHTS_KEY,
  WeightDataSourceCache,
} from '../../external/caches/pendingQueueDataSources';
import {
  SaveRemoteFinishedTrainingFailure,
  SaveRemoteInputWeightFailure,
} from '../failures/trainingFailures';
import { AsyncLock } from '../queueLock';
import {
  UploadCachedWeight,
  UploadFinishedTrainingCache,
} from './pendingUseCases';

type Answer = 201 | 200 | 422 | 500;

function respond(status: Answer): ApiResponse {
  const response = new ApiResponse('{"ok":false}', status);
  if (status === 422) throw new ApiProviderRequestException(response);
  if (status === 500) throw new ApiProviderServerException(response);
  return response;
}

/**
 * The next calls of a queue's store (reads, writes) and of the session that go unanswered, as a phone's that
 * hangs, until `release` lets them answer at last.
 */
interface Hangs {
  queueReads: number;
  queueWrites: number;
  sessionReads: number;
  release: (() => void)[];
}

/** `answer` once released. */
function heldBack<T>(hangs: Hangs, answer: () => Promise<T>): Promise<T> {
  return new Promise<void>((resolve) => hangs.release.push(resolve)).then(
    answer,
  );
}

/** `storage` with the calls `hangs` counts held back. */
function hanging(storage: AppStorage, hangs: Hangs): AppStorage {
  return new Proxy(storage, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const call = () =>
          (value as (...a: unknown[]) => Promise<unknown>).apply(target, args);
        if (name === 'reload' && hangs.queueReads-- > 0)
          return heldBack(hangs, call);
        if ((name === 'put' || name === 'delete') && hangs.queueWrites-- > 0)
          return heldBack(hangs, call);
        return call();
      };
    },
  });
}

class HangingMember extends SessionCurrentMemberRepository {
  constructor(
    sessions: FakeSessions,
    private readonly hangs: Hangs,
  ) {
    super(sessions);
  }

  override session(): Promise<MemberSession> {
    return this.hangs.sessionReads-- > 0
      ? heldBack(this.hangs, () => super.session())
      : super.session();
  }
}

function queues(
  locks: { finished: QueueLock; weights: QueueLock } = {
    finished: new AsyncLock(),
    weights: new AsyncLock(),
  },
) {
  const store = memoryStore();
  const sessions = new FakeSessions();
  sessions.signIn(1);
  const hangs: Hangs = {
    queueReads: 0,
    queueWrites: 0,
    sessionReads: 0,
    release: [],
  };
  const member = new HangingMember(sessions, hangs);
  const errors = new RecordingErrors();
  const answers: Answer[] = [];
  let onPost: (request: ApiRequest) => Promise<void> = async () => undefined;
  const posted: { userId: number; body: unknown }[] = [];
  const keys: (string | undefined)[] = [];
  const api = new InMemoryApiProvider(async (request) => {
    posted.push({
      userId: sessions.currentUserId,
      body: request.body.when({ empty: () => null, json: (d) => d }),
    });
    keys.push(request.headers['Idempotency-Key']);
    await onPost(request);
    return respond(answers.shift() ?? 201);
  });
  const finishedSource = () =>
    new FinishTrainingDataSourceCache(
      hanging(store.storage(), hangs),
      errors,
      locks.finished,
    );
  const weightSource = () =>
    new WeightDataSourceCache(
      hanging(store.storage(), hangs),
      errors,
      locks.weights,
    );
  const notified: number[] = [];
  const uploadFinished = () =>
    new UploadFinishedTrainingCache(
      new CacheFinishedTraining(finishedSource()),
      new ApiSaveFinishedTraining(api, member),
      member,
      { notifyListeners: () => notified.push(1) },
      locks.finished,
    ).call();
  const uploadWeights = () =>
    new UploadCachedWeight(
      new CachedWeightData(weightSource()),
      new ApiSaveWeightDataRepository(api),
      member,
      locks.weights,
    ).call();
  let made = 0;
  // Records of the member signed in when they are made, as the finish and the weight input make them.
  const finished = (group: number, minute = 0) =>
    new FinishedTrainingCacheDto({
      trainingExternalId: 777,
      trainingGroupId: group,
      doneAt: new Date(2026, 0, 2, 8, minute, 5),
    }).madeBy(sessions.currentUserId, `finish-${++made}`);
  return {
    store,
    sessions,
    hangs,
    errors,
    answers,
    posted,
    keys,
    locks,
    notified,
    finishedSource,
    weightSource,
    uploadFinished,
    uploadWeights,
    finished,
    weight: (exerciseId: number, load = 40) =>
      WeightCacheDto.fromInputWeightEntity(
        { trainingId: 777, exerciseId, weight: load },
        new Date(2026, 0, 2, 9),
      ).madeBy(sessions.currentUserId, `weight-${++made}`),
    onPost: (fn: (request: ApiRequest) => Promise<void>) => (onPost = fn),
    groupsLeft: async () =>
      (await finishedSource().getAll()).map((r) => r.trainingGroupId),
  };
}

describe('pending finished divisions', () => {
  it('three answered 201, 422 and 500: the first two leave, the list keeps the third, one notification', async () => {
    const q = queues();
    for (const g of [1, 2, 3])
      await q.finishedSource().saveTraining(q.finished(g));
    q.answers.push(201, 422, 500);
    await q.uploadFinished();
    expect(await q.groupsLeft()).toEqual([3]);
    expect(q.notified).toHaveLength(1);
    expect(q.posted[0]!.body).toEqual({
      training_external_id: 777,
      training_group_id: 1,
      done_at: '2026-01-02 08:00:05',
    });
  });

  it('all answered 500: nothing is rewritten and nothing is notified', async () => {
    const q = queues();
    for (const g of [1, 2])
      await q.finishedSource().saveTraining(q.finished(g));
    q.answers.push(500, 500);
    await q.uploadFinished();
    expect(await q.groupsLeft()).toEqual([1, 2]);
    expect(q.notified).toEqual([]);
  });

  it('a success other than 201 keeps the record', async () => {
    const q = queues();
    await q.finishedSource().saveTraining(q.finished(1));
    q.answers.push(200);
    await q.uploadFinished();
    expect(await q.groupsLeft()).toEqual([1]);
  });

  it('the last record sent deletes the key; two identical records both leave, one per send', async () => {
    const q = queues();
    await q.finishedSource().saveTraining(q.finished(1));
    await q.finishedSource().saveTraining(q.finished(1));
    await q.uploadFinished();
    expect(q.posted).toHaveLength(2);
    expect(
      await q.store
        .box(FINISHED_TRAININGS_BOX)
        .containsKey(FINISHED_TRAININGS_KEY),
    ).toBe(false);
  });

  it('no key in either box: both uploads finish without a request', async () => {
    const q = queues();
    await q.uploadFinished();
    await q.uploadWeights();
    expect(q.posted).toEqual([]);
  });

  it('stores each record with its owner and client id and posts the body without them', async () => {
    const q = queues();
    await q.finishedSource().saveTraining(q.finished(1));
    const stored = await q.store
      .box(FINISHED_TRAININGS_BOX)
      .read(FINISHED_TRAININGS_KEY);
    expect(stored).toEqual({
      finished_trainings_list: [
        {
          training_external_id: 777,
          training_group_id: 1,
          done_at: '2026-01-02 08:00:05',
          user_id: 1,
          client_id: 'finish-1',
        },
      ],
    });
  });

  it('a record appended while an upload runs survives it', async () => {
    const q = queues();
    await q.finishedSource().saveTraining(q.finished(1));
    let appended: Promise<boolean> | undefined;
    q.onPost(async () => {
      appended ??= q.finishedSource().saveTraining(q.finished(2));
    });
    await q.uploadFinished();
    await appended;
    expect(await q.groupsLeft()).toEqual([2]);
  });

  it("two tabs over one store keep each other's appends and upload each record once", async () => {
    const q = queues();
    // A second tab: its own box store (and its own view of the boxes) over the same storage, the same lock.
    const otherTab = memoryStoreOver(q.store.backend);
    const otherSource = () =>
      new FinishTrainingDataSourceCache(
        otherTab.storage(),
        q.errors,
        q.locks.finished,
      );
    await q.finishedSource().saveTraining(q.finished(1));
    await otherSource().getAll();
    await q.finishedSource().saveTraining(q.finished(2));
    await otherSource().saveTraining(q.finished(3));
    await q.uploadFinished();
    expect(
      q.posted.map(
        (p) => (p.body as { training_group_id: number }).training_group_id,
      ),
    ).toEqual([1, 2, 3]);
    expect((await otherSource().getAll()).length).toBe(0);
  });

  it('two overlapping uploads post each record once', async () => {
    const q = queues();
    for (const g of [1, 2])
      await q.finishedSource().saveTraining(q.finished(g));
    await Promise.all([q.uploadFinished(), q.uploadFinished()]);
    expect(
      q.posted.map(
        (p) => (p.body as { training_group_id: number }).training_group_id,
      ),
    ).toEqual([1, 2]);
  });

  it("a second member's session uploads nothing of the first member's records", async () => {
    const q = queues();
    await q.finishedSource().saveTraining(q.finished(1));
    q.sessions.signIn(2);
    await q.uploadFinished();
    expect(q.posted).toEqual([]);
    expect(await q.groupsLeft()).toEqual([1]);
    q.sessions.signIn(1);
    await q.uploadFinished();
    expect(q.posted).toEqual([
      { userId: 1, body: expect.objectContaining({ training_group_id: 1 }) },
    ]);
  });

  it("records without an owner (stored before owners were kept) are nobody's: kept, and sent under no session", async () => {
    const q = queues();
    await q.store.box(FINISHED_TRAININGS_BOX).put(FINISHED_TRAININGS_KEY, {
      finished_trainings_list: [
        {
          training_external_id: 5,
          training_group_id: 6,
          done_at: '2025-12-01 10:00:00',
        },
      ],
    });
    for (const member of [9, 1]) {
      q.sessions.signIn(member);
      await q.uploadFinished();
    }
    expect(q.posted).toEqual([]);
    expect(await q.groupsLeft()).toEqual([6]);
  });

  it('refuses to queue a record that names no member', async () => {
    const q = queues();
    const ownerless = new FinishedTrainingCacheDto({
      trainingExternalId: 777,
      trainingGroupId: 1,
      doneAt: new Date(2026, 0, 2),
    });
    await expect(q.finishedSource().saveTraining(ownerless)).rejects.toThrow(
      'TrainingDatasourceException',
    );
    q.sessions.signOut();
    await expect(
      q.finishedSource().saveTraining(q.finished(2)),
    ).rejects.toThrow('TrainingDatasourceException');
    expect(await q.groupsLeft()).toEqual([]);
  });

  it("keeps a record whose 422 came from another member's session", async () => {
    const q = queues();
    await q.finishedSource().saveTraining(q.finished(1));
    // The member changes while the post is on its way: the answer is the other member's backend refusing it.
    q.onPost(async () => q.sessions.signIn(2));
    q.answers.push(422);
    await q.uploadFinished();
    expect(await q.groupsLeft()).toEqual([1]);
    q.onPost(async () => undefined);
    q.sessions.signIn(1);
    await q.uploadFinished();
    expect(await q.groupsLeft()).toEqual([]);
  });

  it("sends each record's client id as its Idempotency-Key, the same on every try", async () => {
    const q = queues();
    await q.finishedSource().saveTraining(q.finished(1));
    await q.weightSource().saveWeight(q.weight(1));
    q.answers.push(500, 500);
    await q.uploadWeights();
    await q.uploadFinished();
    await q.uploadWeights();
    await q.uploadFinished();
    expect(q.keys).toEqual(['weight-2', 'finish-1', 'weight-2', 'finish-1']);
  });

  it('signed out, nothing is sent', async () => {
    const q = queues();
    await q.finishedSource().saveTraining(q.finished(1));
    q.sessions.signOut();
    await q.uploadFinished();
    expect(q.posted).toEqual([]);
  });

  it('stops at a change of member in the middle of an upload', async () => {
    const q = queues();
    for (const g of [1, 2])
      await q.finishedSource().saveTraining(q.finished(g));
    q.onPost(async () => q.sessions.signIn(2));
    await q.uploadFinished();
    expect(q.posted).toHaveLength(1);
    expect(await q.groupsLeft()).toEqual([2]);
  });

  it('an unreadable record is dropped with a recorded error; the others stay readable', async () => {
    const q = queues();
    await q.store.box(FINISHED_TRAININGS_BOX).put(FINISHED_TRAININGS_KEY, {
      finished_trainings_list: [
        {
          training_external_id: 5,
          training_group_id: 6,
          done_at: 'not a date',
        },
        { training_external_id: 5, training_group_id: 7 },
        {
          training_external_id: 5,
          training_group_id: 8,
          done_at: '2025-12-01 10:00:00',
        },
      ],
    });
    expect(await q.groupsLeft()).toEqual([8]);
    expect(q.errors.recorded).toHaveLength(2);
    // Appending still works and rewrites the queue without the damaged records.
    await q.finishedSource().saveTraining(q.finished(9));
    expect(await q.groupsLeft()).toEqual([8, 9]);
  });

  it('a storage failure makes the append raise, so the caller can say it was not kept', async () => {
    const q = queues();
    q.store.backend.failOn('setItem', new Error('disk full'));
    await expect(
      q.finishedSource().saveTraining(q.finished(1)),
    ).rejects.toThrow('TrainingDatasourceException');
  });
});

describe('pending weights', () => {
  it('answered 201 leaves, 422 and 500 stay; the upload never notifies', async () => {
    const q = queues();
    for (const id of [1, 2, 3]) await q.weightSource().saveWeight(q.weight(id));
    q.answers.push(201, 422, 500);
    await q.uploadWeights();
    expect((await q.weightSource().getAll()).map((w) => w.exerciseId)).toEqual([
      2, 3,
    ]);
    expect(q.notified).toEqual([]);
  });

  it('a load of 80 is kept and posted as the number 80 with its time', async () => {
    const q = queues();
    await q.weightSource().saveWeight(q.weight(1, 80));
    const [record] = await q.weightSource().getAll();
    expect(record!.weightLoad).toBe(80);
    await q.uploadWeights();
    expect(q.posted[0]!.body).toEqual({
      training_external_id: 777,
      exercise_id: 1,
      weight_load: 80,
      done_at: '2026-01-02 09:00:00',
    });
    expect(await q.store.box(WEIGHTS_BOX).containsKey(WEIGHTS_KEY)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['negative', -1],
    ['a text', '40'],
    ['null', null],
  ])('drops a stored weight whose load is %s', async (_name, load) => {
    const q = queues();
    await q.store.box(WEIGHTS_BOX).put(WEIGHTS_KEY, {
      weights_lists: [
        {
          training_external_id: 1,
          exercise_id: 2,
          weight_load: load,
          done_at: '2025-12-01 10:00:00',
        },
        {
          training_external_id: 1,
          exercise_id: 3,
          weight_load: 12.5,
          done_at: '2025-12-01 10:00:00',
        },
      ],
    });
    expect((await q.weightSource().getAll()).map((w) => w.weightLoad)).toEqual([
      12.5,
    ]);
  });

  it('refuses to record NaN, an infinity or a negative load', () => {
    const q = queues();
    for (const load of [Number.NaN, Number.POSITIVE_INFINITY, -0.5]) {
      expect(() => q.weight(1, load)).toThrow(RangeError);
    }
  });
});

// An upload holds its queue's lock; what it waits for may never answer. Each queue: one record queued (its key
// the first), the upload starts, the member queues a second meanwhile (waiting for the lock), one call never
// answers.
describe('a queue whose store or session never answers', () => {
  it.each<{
    queue: 'finished' | 'weights';
    hang: 'queueReads' | 'queueWrites' | 'sessionReads';
    sent: number;
  }>(
    (['finished', 'weights'] as const).flatMap((queue) => [
      { queue, hang: 'queueReads', sent: 0 },
      { queue, hang: 'sessionReads', sent: 0 },
      // The first record was sent; the rewrite of the queue without it never answers.
      { queue, hang: 'queueWrites', sent: 1 },
    ]),
  )(
    'frees the $queue lock past the bound ($hang): the member’s record lands, the next upload sends each under its key',
    async ({ queue, hang, sent }) => {
      const clock = useFakeClock();
      const q = queues();
      const append = (n: number) =>
        queue === 'finished'
          ? q.finishedSource().saveTraining(q.finished(n))
          : q.weightSource().saveWeight(q.weight(100 + n));
      const upload = () =>
        queue === 'finished' ? q.uploadFinished() : q.uploadWeights();
      const queued = async () =>
        (queue === 'finished'
          ? await q.finishedSource().getAll()
          : await q.weightSource().getAll()
        ).map((r) => r.clientId);
      await append(1);
      q.hangs[hang] = 1;
      const first = watchSettled(upload());
      await waitUntil(() => q.hangs[hang] <= 0, 'the call that hangs');
      const second = watchSettled(append(2));
      await clock.advance(REQUEST_ANSWER_WAIT_MS);
      await waitUntil(
        () => first.settled() && second.settled(),
        'the upload and the append to end',
      );
      const key = queue === 'finished' ? 'finish' : 'weight';
      expect(await queued()).toEqual([`${key}-1`, `${key}-2`]);
      expect(q.keys).toHaveLength(sent);
      // A read that answers at last changes nothing: the upload that asked for it has let the lock go. (A write
      // already asked of the store may still land; nothing can call it back.)
      if (hang !== 'queueWrites') {
        for (const release of q.hangs.release) release();
        await clock.flush();
        expect(await queued()).toEqual([`${key}-1`, `${key}-2`]);
        expect(q.keys).toHaveLength(sent);
      }

      await upload();
      expect(q.keys).toEqual([
        ...Array<string>(sent).fill(`${key}-1`),
        `${key}-1`,
        `${key}-2`,
      ]);
      expect(await queued()).toEqual([]);
    },
  );
});

describe('a queue whose lock another page holds', () => {
  /** The queues' Web Locks, each taken by another tab (of an older build) until `letGo`. */
  function heldElsewhere() {
    const manager = new MemoryLockManager();
    const letGo: (() => void)[] = [];
    const lock = (name: string) => {
      void manager.request(
        name,
        () => new Promise<void>((resolve) => letGo.push(resolve)),
      );
      return new SharedLock(name, () => manager);
    };
    return {
      locks: {
        finished: lock('zelvora.training.pending_finished_trainings'),
        weights: lock('zelvora.training.pending_weights'),
      },
      letGo: () => letGo.forEach((release) => release()),
    };
  }

  it.each(['finished', 'weights'] as const)(
    'the %s queue: an append raises and an upload ends unsent at the lock’s wait; once it goes free, both work',
    async (queue) => {
      const clock = useFakeClock();
      const held = heldElsewhere();
      const q = queues(held.locks);
      const append = (n: number) =>
        queue === 'finished'
          ? q.finishedSource().saveTraining(q.finished(n))
          : q.weightSource().saveWeight(q.weight(100 + n));
      const upload = () =>
        queue === 'finished' ? q.uploadFinished() : q.uploadWeights();
      const queued = async () =>
        (queue === 'finished'
          ? await q.finishedSource().getAll()
          : await q.weightSource().getAll()
        ).map((r) => r.clientId);

      const appending = append(1);
      const appended = watchSettled(appending.catch((e: unknown) => e));
      const uploaded = watchSettled(upload());
      await clock.advance(LOCK_GRANT_WAIT_MS - 1);
      expect([appended.settled(), uploaded.settled()]).toEqual([false, false]);
      await clock.advance(1);
      await waitUntil(
        () => appended.settled() && uploaded.settled(),
        'the append and the upload to end',
      );
      // The caller is told it was not kept, as when the store refuses it: the page says so.
      await expect(appending).rejects.toBeInstanceOf(LockNotGranted);
      expect(q.keys).toEqual([]);

      held.letGo();
      const key = queue === 'finished' ? 'finish' : 'weight';
      await append(2);
      expect(await queued()).toEqual([`${key}-2`]);
      await upload();
      expect(q.keys).toEqual([`${key}-2`]);
      expect(await queued()).toEqual([]);
    },
  );
});

describe('a queued record that fails to go', () => {
  const member = { call: async () => 1 };
  const finishedRecord = new FinishedTrainingCacheDto({
    trainingExternalId: 777,
    trainingGroupId: 1,
    doneAt: new Date(2026, 0, 2, 8, 0, 5),
  }).madeBy(1, 'finish-1');
  const weightRecord = WeightCacheDto.fromInputWeightEntity(
    { trainingId: 777, exerciseId: 3, weight: 40 },
    new Date(2026, 0, 2, 9),
  ).madeBy(1, 'weight-1');

  it.each([
    [
      'no network',
      new NetworkReachabilityException('', 'down'),
      NetworkFailure,
    ],
    [
      'a refusal of the server',
      new ApiProviderServerException(new ApiResponse('{"ok":false}', 500)),
      null,
    ],
  ])("is told apart by core's rule: %s", async (_name, error, offlineKind) => {
    const api = new InMemoryApiProvider(async () => {
      throw error;
    });
    const failures = [
      await new ApiSaveFinishedTraining(api, member).call(finishedRecord),
      await new ApiSaveWeightDataRepository(api).call(weightRecord),
    ].map((result) => (result.isLeft() ? result.value : null));
    expect(failures.map((f) => f?.offline)).toEqual([
      offlineKind !== null,
      offlineKind !== null,
    ]);
    expect(failures.map((f) => f?.constructor)).toEqual(
      offlineKind
        ? [offlineKind, offlineKind]
        : [SaveRemoteFinishedTrainingFailure, SaveRemoteInputWeightFailure],
    );
    expect(failures.map((f) => f?.error)).toEqual([
      String(error),
      String(error),
    ]);
  });
});
