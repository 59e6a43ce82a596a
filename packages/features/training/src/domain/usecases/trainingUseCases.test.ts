/*
 * Runs the training use cases against an in-memory store, API and bus, and checks which requests
 * go out, what the cache ends up holding, and who is told. The world helper wires every reader and
 * writer of the cache to one shared lane, so plugin, menu and page writes compete as they would in
 * a run. Switches on that world hold answers back, hang the store or break the session. A test
 * usually seeds the cache, starts a refresh, waits until its fetch is held, changes something,
 * then releases the answer. Tests about time limits install the fake clock before they build the
 * world, then move it by REQUEST_ANSWER_WAIT_MS.
 */
import type { BroadcastEvent } from '@zelvora/core';
import {
  ApiProviderServerException,
  ApiResponse,
  AppNotificationEntity,
  AppStateUpdatedEvent,
  BindNotFoundError,
  BroadcastServices,
  FeaturesStateEntity,
  FeedBroadcastEvent,
  InMemoryApiProvider,
  InMemoryNativeBridge,
  MethodChannel,
  TrainingMenuBroadcastEvent,
  headerValue,
  IDEMPOTENCY_KEY_HEADER,
  REQUEST_ANSWER_WAIT_MS,
  type ApiRequest,
  type Token,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import {
  FakeSessions,
  RecordingErrors,
  memoryStore,
  trainingEnvelopeJson,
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
  ApiTrainingRepository,
  GetTrainingDataCacheRepository,
  LocalTrainingRepository,
  SaveTrainingDataCacheRepository,
} from '../../data/repositories/trainingDataRepositories';
import { DeleteTrainingDataCacheRepository } from '../../data/repositories/deleteTrainingDataRepository';
import {
  FinishTrainingDataSourceCache,
  WeightDataSourceCache,
} from '../../external/caches/pendingQueueDataSources';
import { LocalContinuousTrainingDatasource } from '../../external/caches/continuousTrainingDataSource';
import {
  GetTrainingDataSourceCache,
  SaveTrainingDataSourceCache,
  TRAINING_BOX,
  TRAINING_CACHE_KEY,
} from '../../external/caches/trainingCacheDataSources';
import {
  GetTrainingMethodChannel,
  TRAINING_CHANNEL,
} from '../../external/channels/trainingChannels';
import { SetFinishTrainingRepository } from '../../features/checklist_training/data/checklistRepositories';
import { DataTrainingDto } from '../../data/dtos/trainingDtos';
import type { DataTrainingEntity } from '../entities/trainingEntities';
import { FinishedTrainingEntity } from '../entities/pendingRecords';
import { AsyncLock } from '../queueLock';
import {
  UploadCachedWeightUsecase,
  UploadFinishedTrainingCacheUsecase,
} from '../repositories/pendingRepositories';
import { AnnotationSyncUseCase } from '../repositories/syncTriggerRepositories';
import type {
  GetTrainingDataSource,
  SaveTrainingDataRepository,
} from '../repositories/trainingRepositories';
import { UpdateTrainingUseCase } from '../repositories/trainingRepositories';
import {
  UploadCachedWeight,
  UploadFinishedTrainingCache,
} from './pendingUseCases';
import { TrainingRefreshes } from './trainingRefreshes';
import {
  FetchedTrainingStore,
  FetchTrainingIntoCache,
  KeepSavedWeight,
  TrainingAppStatePlugin,
  TrainingResolver,
  UpdateTrainingCacheUseCase,
} from './trainingUseCases';
import {
  nextMacrotask,
  waitUntil,
  watchSettled,
} from '../../../../../../test/waits';

/**
 * The member signed in by default; tests that need somebody else sign in USER_ID + 1.
 */
const USER_ID = 4242;

/**
 * Lets promise chains already under way run on for one macrotask. Steps nobody awaits, such as a
 * late store or a bus handler, need it before an expectation can see their effect, and several in
 * a row let longer chains finish.
 */
const settle = nextMacrotask;

/**
 * Called without a stamp, it leaves the whole ts object out, which the plugin reads as stamp 0.
 */
function appState(training?: number): AppStateUpdatedEvent {
  const ts =
    training === undefined
      ? undefined
      : new FeaturesStateEntity({
          user: 1,
          training,
          feed: 1,
          runningTrainingTs: 0,
          satisfactionText: 0,
          veskPlay: 0,
          bioimpedances: 0,
        });
  return new AppStateUpdatedEvent(new AppNotificationEntity({ ts }));
}

/** The training area wired by hand over one memory store, without a native host. */
function world(options: { trainingStatus?: number } = {}) {
  const store = memoryStore();
  const errors = new RecordingErrors();
  const sessions = new FakeSessions();
  sessions.signIn(USER_ID);
  const member = new SessionCurrentMemberRepository(sessions);
  const bridge = new InMemoryNativeBridge();
  const channel = new GetTrainingMethodChannel(
    new MethodChannel(TRAINING_CHANNEL, bridge),
  );
  // The stamp the backend would answer with now. It is independent of the stamp passed to a
  // refresh, which is only compared with the cached one.
  let trainingTs = 20;
  // The answers to "v2/trainings" a test holds back, each with the training of when it was asked.
  const heldTrainings: Array<() => void> = [];
  let holdTrainings = false;
  let weightsUnanswered = false;
  const api = new InMemoryApiProvider(async (request: ApiRequest) => {
    const path = request.uri.pathname;
    if (path.endsWith('/v2/trainings')) {
      // Fixed for the whole world: a world built with status 500 fails each training fetch, while
      // the uploads still get 201.
      const status = options.trainingStatus ?? 200;
      if (status === 500)
        throw new ApiProviderServerException(
          new ApiResponse('{"error":"down"}', 500),
        );
      // Built before the hold, so a held answer keeps the stamp of the moment it was asked: asked
      // at 21 and released after setTrainingTs(22), it still brings 21. The late-answer tests
      // depend on this order.
      const body = JSON.stringify(trainingEnvelopeJson(trainingTs));
      if (holdTrainings)
        await new Promise<void>((release) => heldTrainings.push(release));
      return new ApiResponse(body, 200);
    }
    // Waits on a promise that never settles, so only the caller's own time limit can end this
    // post. The request is listed in api.requests all the same.
    if (weightsUnanswered && path.endsWith('/v1/exercise_data'))
      await new Promise<never>(() => undefined);
    return new ApiResponse('{}', 201);
  });
  const bus = new BroadcastServices((e) => errors.recordError(e));
  const menuEvents: BroadcastEvent[] = [];
  bus.subscribe(TrainingMenuBroadcastEvent, (e) => menuEvents.push(e));
  // Each lock is shared by every source built for its queue and by the upload use case of that
  // queue. That sharing is what makes an append wait while an upload is running.
  const locks = { finished: new AsyncLock(), weights: new AsyncLock() };
  // A new source on each call is enough, because the queue lives in the store and the turn-taking
  // in the shared lock.
  const finishedSource = () =>
    new FinishTrainingDataSourceCache(store.storage(), errors, locks.finished);
  const weightSource = () =>
    new WeightDataSourceCache(store.storage(), errors, locks.weights);
  const notified: number[] = [];
  // The next calls of the cache (reads, writes) that go unanswered, as a phone's store that hangs, until
  // `release` lets them answer at last; and whether the session cannot be read.
  const hangs = { reads: 0, writes: 0, release: [] as (() => void)[] };
  let sessionUnreadable = false;
  // The real read or write starts only at release, not when it was called. A held write therefore
  // leaves the store untouched until then, and a held read returns what the store holds at the
  // release.
  const heldBack = <T>(answer: () => Promise<T>) =>
    new Promise<void>((resolve) => hangs.release.push(resolve)).then(answer);
  // The counter is shared by every reader built here and drops on each call, even below zero.
  // Tests therefore assign it (hangs.reads = 1) just before the call that should hang, rather than
  // adding to it; writes work the same way.
  const cacheReader = (): GetTrainingDataSource => {
    const inner = new GetTrainingDataSourceCache(store.storage());
    return {
      call: () =>
        hangs.reads-- > 0 ? heldBack(() => inner.call()) : inner.call(),
    };
  };
  const cacheWriter = (): SaveTrainingDataRepository => {
    const inner = new SaveTrainingDataCacheRepository(
      new SaveTrainingDataSourceCache(store.storage()),
    );
    return {
      call: (envelope: DataTrainingEntity) =>
        hangs.writes-- > 0
          ? heldBack(() => inner.call(envelope))
          : inner.call(envelope),
    };
  };
  // Checks the flag at each read, so a test can let a refresh start with a good session and make a
  // later read of the session fail.
  const session = {
    session: () =>
      sessionUnreadable
        ? Promise.reject(new Error('session store unreadable'))
        : sessions.memberSession(),
  };
  // One lane for the run, as the app binds it: every scope's refresh takes its turn in it.
  const refreshes = new TrainingRefreshes();
  // Each call gives a separate use case on the same lane. The lane has to be passed in: left out,
  // the constructor makes a new one, and two scopes would neither wait for each other nor compare
  // tickets.
  const updateOfAScope = () =>
    new UpdateTrainingCacheUseCase(
      new GetTrainingDataCacheRepository(cacheReader(), channel),
      cacheWriter(),
      new ApiTrainingRepository(api),
      bus,
      errors,
      session,
      new DeleteTrainingDataCacheRepository(store.storage()),
      refreshes,
    );
  const heldTraining = () =>
    new LocalTrainingRepository(channel, cacheReader());
  // The other writers of the cache, each as the module binds it.
  const keepLoad = new KeepSavedWeight(
    heldTraining(),
    cacheWriter(),
    bus,
    refreshes,
  );
  // Takes its ticket and its write turn from the shared lane but no refresh turn, so it can finish
  // while a refresh is still waiting for its fetch.
  const fetchIntoCache = new FetchTrainingIntoCache(
    new ApiTrainingRepository(api),
    new FetchedTrainingStore(
      new GetTrainingDataCacheRepository(cacheReader(), channel),
      cacheWriter(),
      new DeleteTrainingDataCacheRepository(store.storage()),
      errors,
      session,
      refreshes,
    ),
    errors,
    session,
  );
  const finish = new SetFinishTrainingRepository(
    api,
    finishedSource(),
    new LocalContinuousTrainingDatasource(store.storage(), member),
    cacheWriter(),
    heldTraining(),
    member,
    refreshes,
  );
  const update = updateOfAScope();
  // The note sync is left unbound on purpose: its lookup throws BindNotFoundError, and the plugin
  // then has nothing to start. A test that wants it adds the bind to this map, which is read at
  // each lookup.
  const binds = new Map<Token<unknown>, unknown>([
    [UpdateTrainingUseCase, update],
    [
      UploadCachedWeightUsecase,
      new UploadCachedWeight(
        new CachedWeightData(weightSource()),
        new ApiSaveWeightDataRepository(api),
        member,
        locks.weights,
      ),
    ],
    [
      UploadFinishedTrainingCacheUsecase,
      new UploadFinishedTrainingCache(
        new CacheFinishedTraining(finishedSource()),
        new ApiSaveFinishedTraining(api, member),
        member,
        { notifyListeners: () => notified.push(1) },
        locks.finished,
      ),
    ],
  ]);
  const lookup = <T>(token: Token<T>): T => {
    if (!binds.has(token)) throw new BindNotFoundError(token);
    return binds.get(token) as T;
  };
  return {
    store,
    sessions,
    errors,
    hangs,
    unreadableSession: (on = true) => (sessionUnreadable = on),
    keepLoad: (exerciseId: number, weight: number) =>
      keepLoad.call(exerciseId, weight),
    fetchIntoCache: () => fetchIntoCache.call(),
    finishDivision: (groupId: number) =>
      finish.call(
        new FinishedTrainingEntity({
          trainingExternalId: 777,
          trainingGroupId: groupId,
          doneAt: new Date(2026, 0, 2, 8),
        }),
      ),
    api,
    bus,
    menuEvents,
    notified,
    binds,
    plugin: new TrainingAppStatePlugin(lookup),
    lookup,
    setTrainingTs: (ts: number) => (trainingTs = ts),
    /** The refresh as another scope binds it (the training menu's, where the plugin has its own). */
    updateOfAScope,
    /** Holds every answer to "v2/trainings" from now on (until `false`); `release` lets the oldest held one go. */
    holdTrainings: (on = true) => (holdTrainings = on),
    // Counts the answers held now, not the fetches made: a released one leaves the list, so after
    // one release a second fetch brings the count back to 1.
    heldTrainings: () => heldTrainings.length,
    /** Lets the held answer at `index` go, the others staying held. */
    heldTrainingAt: (index: number) => () =>
      heldTrainings.splice(index, 1)[0]?.(),
    releaseTraining: () => heldTrainings.shift()?.(),
    // Reads the box directly, past cacheReader, so looking at the cache neither uses up a planned
    // hang nor gets stuck in one.
    cached: () => store.box(TRAINING_BOX).read(TRAINING_CACHE_KEY),
    // Writes straight to the box and draws no ticket. The first fetch of a test thus still gets
    // ticket 1, and a seeded cache never counts as a change made by the member.
    cache: (ts: number) =>
      store.box(TRAINING_BOX).put(TRAINING_CACHE_KEY, trainingEnvelopeJson(ts)),
    /** Posts of a weight from now on (until `false`) never answer, as over a connection gone half-open. */
    weightsUnanswered: (on = true) => (weightsUnanswered = on),
    // The key given here is what queuedWeights lists as the client id and what weightKeys finds in
    // the header of the post, so one string follows a weight from the queue to the request.
    queueWeight: (key = 'weight-1') =>
      weightSource().saveWeight(
        WeightCacheDto.fromInputWeightEntity({
          trainingId: 777,
          exerciseId: 101,
          weight: 42.5,
        }).madeBy(USER_ID, key),
      ),
    queuedWeights: async () =>
      (await weightSource().getAll()).map((w) => w.clientId),
    /** The "Idempotency-Key" of each weight posted, in order. */
    weightKeys: () =>
      api.requests
        .filter((r) => r.uri.pathname.endsWith('/v1/exercise_data'))
        .map((r) => headerValue(r.headers, IDEMPOTENCY_KEY_HEADER)),
    queueFinished: () =>
      finishedSource().saveTraining(
        new FinishedTrainingCacheDto({
          trainingExternalId: 777,
          trainingGroupId: 1,
          doneAt: new Date(2026, 0, 2, 8),
        }).madeBy(USER_ID, 'finish-1'),
      ),
    // Shortens each request to its method and path without the /api/ prefix, as in "get
    // v2/trainings", in the order the requests were made.
    paths: () =>
      api.requests.map(
        (r) => `${r.method} ${r.uri.pathname.replace('/api/', '')}`,
      ),
  };
}

type World = ReturnType<typeof world>;

/** What a row checks of the cached training: its stamp, the load of exercise 101, whether division 2 is done. */
interface Seen {
  ts: number;
  load: string | null;
  secondDone: boolean;
}

/**
 * Takes the stamp, one load and one division together, so a late answer that overwrote just one of
 * them would show. A missing exercise gives a null load, and a missing division counts as not
 * done.
 */
async function seen(w: World): Promise<Seen> {
  const cached = DataTrainingDto.fromJson(await w.cached());
  const groups = cached.weightTraining?.groups ?? [];
  const exercise = groups.flatMap((g) => g.exercises).find((e) => e.id === 101);
  return {
    ts: cached.ts,
    load: exercise?.weight ?? null,
    secondDone: groups.find((g) => g.id === 2)?.data != null,
  };
}

describe('the training plugin on an app-state update (no native host)', () => {
  it('with the same training stamp makes no request and publishes nothing, but still uploads', async () => {
    const w = world();
    await w.cache(7);
    await w.queueWeight();
    await w.queueFinished();
    await w.plugin.call(appState(7));
    // The plugin's call has already been awaited; this extra macrotask gives any stray request or
    // event time to appear before the test says there was none.
    await settle();
    expect(w.paths()).toEqual([
      'post v1/exercise_data',
      'post v1/training_group_data',
    ]);
    expect(w.menuEvents).toEqual([]);
    expect(w.notified).toHaveLength(1);
  });

  it('with another stamp fetches "v2/trainings", replaces the cache, tells the menu once, then uploads', async () => {
    const w = world();
    await w.cache(7);
    await w.queueWeight();
    await w.queueFinished();
    w.setTrainingTs(8);
    await w.plugin.call(appState(8));
    await settle();
    expect(w.paths()).toEqual([
      'get v2/trainings',
      'post v1/exercise_data',
      'post v1/training_group_data',
    ]);
    expect((await w.cached()).ts).toBe(8);
    expect(w.menuEvents).toEqual([new TrainingMenuBroadcastEvent()]);
  });

  it('without a "ts" object takes the stamp 0 and fetches', async () => {
    const w = world();
    await w.cache(7);
    // Stamp 0 differs from the cached 7, so the refresh fetches. A cache holding stamp 0 would
    // have been skipped.
    await w.plugin.call(appState());
    expect(w.paths()).toEqual(['get v2/trainings']);
  });

  it('with an empty cache fetches and stores the training', async () => {
    const w = world();
    // An empty cache has no stamp to compare, so even 20, the very stamp the backend holds, leads
    // to a fetch.
    await w.plugin.call(appState(20));
    expect((await w.cached()).ts).toBe(20);
  });

  it('a 500 leaves the cache and the menu untouched', async () => {
    const w = world({ trainingStatus: 500 });
    await w.cache(7);
    await w.plugin.call(appState(8));
    await settle();
    expect((await w.cached()).ts).toBe(7);
    // The list collects menu events only. The refresh still publishes TrainingRefreshEndedEvent
    // after a failed fetch, and that one is not counted here.
    expect(w.menuEvents).toEqual([]);
  });

  it('a failed cache write is recorded, tells no one, and the uploads of that run still happen', async () => {
    const w = world();
    // Queued before the store starts to fail, since queueing writes to the same store.
    await w.queueWeight();
    w.store.backend.failOn('setItem', new Error('disk full'));
    await w.plugin.call(appState(8));
    await settle();
    expect(w.errors.recorded).toHaveLength(1);
    expect(w.menuEvents).toEqual([]);
    expect(w.paths()).toEqual(['get v2/trainings', 'post v1/exercise_data']);
  });

  // A second app-state check can come while the first one's fetch is slow to answer.
  it.each([
    {
      what: 'the same stamp: the training is fetched once',
      second: 20,
      fetches: ['get v2/trainings'],
      stays: 20,
    },
    {
      what: 'a newer stamp: fetched again once the first answer is in, and the newer training stays',
      second: 21,
      fetches: ['get v2/trainings', 'get v2/trainings'],
      stays: 21,
    },
  ])(
    'an update that comes during a fetch waits for it, with $what',
    async ({ second, fetches, stays }) => {
      const w = world();
      await w.cache(7);
      w.holdTrainings();
      const update = w.lookup(UpdateTrainingUseCase);
      const first = update.call(20);
      await waitUntil(() => w.heldTrainings() === 1, 'the first fetch');
      // Set once the first fetch is held, so the first answer still brings 20 and only a second
      // fetch can bring the new stamp.
      w.setTrainingTs(second);
      const next = update.call(second);
      // Gives the second update time to fetch if it were going to; the single request below shows
      // that it is waiting for its turn.
      for (let n = 0; n < 3; n++) await settle();
      expect(w.paths()).toEqual(['get v2/trainings']);
      w.releaseTraining();
      await first;
      // The second update reads the cache only after the first has stored 20. Called with 20 it
      // finds its stamp and skips; called with 21 it fetches again, and that answer is held too
      // because holding is still on.
      if (fetches.length > 1) {
        await waitUntil(() => w.heldTrainings() === 1, 'the second fetch');
        w.releaseTraining();
      }
      await next;
      expect(w.paths()).toEqual(fetches);
      expect((await w.cached()).ts).toBe(stays);
    },
  );

  // A fetch over a connection gone half-open never answers; the client sets no timeout of its own.
  it('goes on to the uploads past the wait for a training that never comes, and so does the next update', async () => {
    const clock = useFakeClock();
    const w = world();
    await w.cache(7);
    w.holdTrainings();
    const first = watchSettled(w.plugin.call(appState(21)));
    await waitUntil(() => w.heldTrainings() === 1, 'the first fetch');
    // Queued while the first update is stuck on its fetch, so the uploads can find these records
    // only if they run after the wait has passed.
    await w.queueWeight();
    await w.queueFinished();
    const second = watchSettled(w.plugin.call(appState(21)));
    // One millisecond short of the limit neither update has ended, the second because it is still
    // queued behind the first.
    await clock.advance(REQUEST_ANSWER_WAIT_MS - 1);
    expect([first.settled(), second.settled()]).toEqual([false, false]);
    await clock.advance(1);
    await first.done;
    // The second fetch starts only when the first refresh ends, so its own wait begins here and
    // needs another full REQUEST_ANSWER_WAIT_MS.
    await waitUntil(() => w.heldTrainings() === 2, 'the second fetch');
    await clock.advance(REQUEST_ANSWER_WAIT_MS);
    await second.done;
    // Both updates run the uploads, yet each record is posted once: whatever was uploaded has left
    // its queue.
    expect(w.paths().filter((p) => p.startsWith('post'))).toEqual([
      'post v1/exercise_data',
      'post v1/training_group_data',
    ]);
    expect((await w.cached()).ts).toBe(7);
  });

  // Where a late answer lands against the answer to a fetch asked after it (the menu's, after the plugin's
  // went unanswered past the wait) -> the training that stays.
  it.each<[string, 'before' | 'after' | 'none', number]>([
    ['after the newer one was stored: it is dropped', 'after', 22],
    ['before the newer one, which is stored: it is dropped too', 'before', 22],
    ['with no newer one: it is stored, slow as it was', 'none', 21],
  ])('stores a late answer that arrives %s', async (_what, newer, stays) => {
    const clock = useFakeClock();
    const w = world();
    await w.cache(7);
    w.holdTrainings();
    w.setTrainingTs(21);
    const plugins = w.lookup(UpdateTrainingUseCase);
    const menus = w.updateOfAScope();
    // 30 is only a stamp unlike the cached 7, to force a fetch; the answer itself brings 21. This
    // fetch gets ticket 1, and the menu's later one ticket 2.
    const late = plugins.call(30);
    await waitUntil(() => w.heldTrainings() === 1, 'the first fetch');
    // Ends the refresh without its answer and frees the lane. The fetch goes on, and its answer
    // will ask for a turn of its own.
    await clock.advance(REQUEST_ANSWER_WAIT_MS);
    await late;
    if (newer !== 'none') {
      w.setTrainingTs(22);
      const replacing = menus.replace();
      await waitUntil(() => w.heldTrainings() === 2, 'the newer fetch');
      // The late answer comes in while the newer fetch is still on its way; its store waits its turn.
      if (newer === 'before') w.releaseTraining();
      // The held answers, oldest first: the late fetch's (unless it went), then the newer one's.
      w.heldTrainingAt(newer === 'before' ? 0 : 1)();
      await replacing;
    }
    // In the "after" row this lets the late answer go once ticket 2 has been stored, so ticket 1
    // is refused. In the "none" row nothing newer has come and 21 is stored. In the "before" row
    // nothing is held any more and the call does nothing.
    w.releaseTraining();
    for (let n = 0; n < 3; n++) await settle();
    expect((await w.cached()).ts).toBe(stays);
    expect(w.paths()).toEqual(
      newer === 'none'
        ? ['get v2/trainings']
        : ['get v2/trainings', 'get v2/trainings'],
    );
  });

  it('stores no late answer once another member has signed in', async () => {
    const clock = useFakeClock();
    const w = world();
    await w.cache(7);
    w.holdTrainings();
    const late = w.lookup(UpdateTrainingUseCase).call(30);
    await waitUntil(() => w.heldTrainings() === 1, 'the fetch');
    await clock.advance(REQUEST_ANSWER_WAIT_MS);
    await late;
    // The session was taken before the fetch, so the answer belongs to the first member. It is
    // dropped although its ticket is still the newest.
    w.sessions.signIn(USER_ID + 1);
    w.releaseTraining();
    for (let n = 0; n < 3; n++) await settle();
    expect((await w.cached()).ts).toBe(7);
    expect(w.menuEvents).toEqual([]);
  });

  // The late answer (the plugin's fetch past the wait, or a page's fetch into the cache where none was held) was
  // asked while the backend held the training of stamp 21, with the load of exercise 101 at 40,5; something
  // newer reaches the cache; then the late answer comes.
  it.each<{
    what: string;
    late: 'refresh' | 'fetchIntoCache';
    /**
     * The stamp seeded before the late fetch is asked, or null to leave the cache empty.
     */
    cache: number | null;
    newer: (w: World) => Promise<unknown>;
    /**
     * Names only the fields that the newer step must have set, as proof that it took effect.
     */
    stays: Partial<Seen>;
  }>([
    {
      what: 'a later fetch stored the newer training (a page that found none held)',
      late: 'refresh',
      cache: null,
      // The page's fetch takes ticket 2 and needs no refresh turn. Once it is stored, ticket 1 is
      // older than the newest answer and is refused.
      newer: async (w) => {
        w.setTrainingTs(22);
        await w.fetchIntoCache();
      },
      stays: { ts: 22 },
    },
    {
      what: 'a later fetch found the cache current',
      late: 'refresh',
      cache: 22,
      // The fetch brings 22, which the cache holds already, so nothing is written, but ticket 2 is
      // still marked as answered. Without that mark the late 21 would replace the cached 22.
      newer: async (w) => {
        w.setTrainingTs(22);
        await w.updateOfAScope().replace();
      },
      stays: { ts: 22 },
    },
    {
      what: 'the member kept a load',
      late: 'refresh',
      cache: 7,
      // Keeping a load takes number 2 from the same counter as the fetches, so the answer to
      // ticket 1 is refused. The stamp stays 7 because only the load was rewritten, with 55
      // written as "55.0".
      newer: (w) => w.keepLoad(101, 55),
      stays: { ts: 7, load: '55.0' },
    },
    {
      what: 'the member finished a division',
      late: 'refresh',
      cache: 7,
      newer: (w) => w.finishDivision(2),
      stays: { ts: 7, secondDone: true },
    },
    {
      what: 'another member signed in and her training was stored',
      late: 'fetchIntoCache',
      cache: null,
      // The first member's fetch holds no refresh turn, so the next member's refresh can run and
      // store 22 while that fetch is still out.
      newer: async (w) => {
        w.sessions.signOut();
        w.sessions.signIn(USER_ID + 1);
        w.setTrainingTs(22);
        await w.lookup(UpdateTrainingUseCase).call(22);
      },
      stays: { ts: 22 },
    },
  ])(
    'a late answer replaces no newer data: $what',
    async ({ late, cache, newer, stays }) => {
      const clock = useFakeClock();
      const w = world();
      if (cache !== null) await w.cache(cache);
      w.holdTrainings();
      w.setTrainingTs(21);
      const asked =
        late === 'refresh'
          ? w.lookup(UpdateTrainingUseCase).call(30)
          : w.fetchIntoCache();
      await waitUntil(() => w.heldTrainings() === 1, 'the late fetch');
      // Only a refresh stops waiting for its fetch at the limit. The page's call waits for its own
      // answer however long it takes, so it is awaited further down, after the release.
      if (late === 'refresh') {
        await clock.advance(REQUEST_ANSWER_WAIT_MS);
        await asked;
      }
      // Stops holding new answers so that the newer step can finish; the late answer, already
      // held, stays held.
      w.holdTrainings(false);
      await newer(w);
      const before = await seen(w);
      w.releaseTraining();
      await asked;
      for (let n = 0; n < 3; n++) await settle();
      // Compares everything seen before and after the late answer. The next check makes sure the
      // newer data really was there, so that two equal but wrong states cannot pass.
      expect(await seen(w)).toEqual(before);
      expect(before).toMatchObject(stays);
    },
  );

  it('a cache read that never answers holds no refresh after it: the next scope’s refresh runs, the failure is recorded', async () => {
    const clock = useFakeClock();
    const w = world();
    await w.cache(7);
    // The first read of the cache is the plugin's, made before it would fetch. The menu's refresh
    // is queued behind it, which is why no request has gone out yet.
    w.hangs.reads = 1;
    w.setTrainingTs(21);
    const first = watchSettled(w.plugin.call(appState(21)));
    const menus = watchSettled(w.updateOfAScope().replace());
    for (let n = 0; n < 3; n++) await settle();
    expect(w.paths()).toEqual([]);
    await clock.advance(REQUEST_ANSWER_WAIT_MS);
    await waitUntil(
      () => first.settled() && menus.settled(),
      'both refreshes to end',
    );
    // The one fetch is the menu's: the plugin's refresh ended at its unanswered read and never
    // asked for the training.
    expect(w.paths()).toEqual(['get v2/trainings']);
    expect((await w.cached()).ts).toBe(21);
    expect(w.errors.recorded).toEqual([
      expect.objectContaining({ name: 'StillUnansweredError' }),
    ]);
    // The read that answers at last starts nothing: its refresh has ended.
    w.setTrainingTs(22);
    // The backend is at 22 by now, so a refresh wrongly resumed by this read would show up as a
    // second request or as a new stamp in the cache.
    for (const release of w.hangs.release) release();
    await clock.flush();
    expect(w.paths()).toEqual(['get v2/trainings']);
    expect((await w.cached()).ts).toBe(21);
  });

  // The late answer comes once the plugin's refresh has gone on without it; its turn fails.
  it.each<[string, (w: World) => void]>([
    ['the session cannot be read', (w) => w.unreadableSession()],
    ['the cache write never answers', (w) => (w.hangs.writes = 1)],
  ])(
    'a late answer whose turn fails (%s) is recorded, and the next refresh runs',
    async (_what, fail) => {
      const clock = useFakeClock();
      const w = world();
      await w.cache(7);
      w.holdTrainings();
      w.setTrainingTs(21);
      const late = w.lookup(UpdateTrainingUseCase).call(30);
      await waitUntil(() => w.heldTrainings() === 1, 'the late fetch');
      await clock.advance(REQUEST_ANSWER_WAIT_MS);
      await late;
      // Applied only after the refresh has ended, because that refresh had to read the session and
      // the cache normally to get as far as its fetch.
      fail(w);
      w.releaseTraining();
      for (let n = 0; n < 3; n++) await settle();
      // Needed for the write that hangs, whose failure comes only at the limit; the unreadable
      // session fails at once.
      await clock.advance(REQUEST_ANSWER_WAIT_MS);
      // One record, for the failed store. A fetch that outlasts its wait is not recorded as an
      // error, so it adds nothing here.
      expect(w.errors.recorded).toHaveLength(1);
      w.unreadableSession(false);
      w.holdTrainings(false);
      w.setTrainingTs(22);
      const next = watchSettled(w.updateOfAScope().replace());
      await clock.advance(REQUEST_ANSWER_WAIT_MS);
      await waitUntil(next.settled, 'the next refresh to end');
      expect((await w.cached()).ts).toBe(22);
    },
  );

  it('lets the weights go past the wait for a post that never answers: an append lands, the next upload sends it again under its key', async () => {
    const clock = useFakeClock();
    const w = world();
    await w.queueWeight('weight-1');
    w.weightsUnanswered();
    const upload = watchSettled(w.lookup(UploadCachedWeightUsecase).call());
    await waitUntil(() => w.weightKeys().length === 1, 'the first post');
    // A weight the member saves meanwhile, whose own post failed: it waits for the queue's lock.
    const appended = watchSettled(w.queueWeight('weight-2'));
    await clock.advance(REQUEST_ANSWER_WAIT_MS);
    await upload.done;
    await appended.done;
    // Running into the limit is no proof that the weight was saved, so weight-1 stays queued,
    // ahead of the weight appended after it.
    expect(await w.queuedWeights()).toEqual(['weight-1', 'weight-2']);

    w.weightsUnanswered(false);
    await w.lookup(UploadCachedWeightUsecase).call();
    // The first weight goes out twice under the same key, by which a server can tell the repeat
    // from a new record; weight-2 follows in queue order.
    expect(w.weightKeys()).toEqual(['weight-1', 'weight-1', 'weight-2']);
    expect(await w.queuedWeights()).toEqual([]);
  });

  it('ignores every other event', async () => {
    const w = world();
    // The plugin returns before it looks up any use case, so not even the uploads run.
    await w.plugin.call(new FeedBroadcastEvent());
    expect(w.api.requests).toEqual([]);
  });

  it('starts the note sync last, without waiting for it, when one is bound', async () => {
    const w = world();
    await w.cache(7);
    let release!: () => void;
    const started: string[] = [];
    w.binds.set(
      AnnotationSyncUseCase,
      new (class extends AnnotationSyncUseCase {
        /**
         * The promise stays open until the test releases it. If the plugin awaited the note sync,
         * its call would never return and the test would hang here.
         */
        call() {
          started.push('notes');
          return new Promise<void>((r) => (release = r));
        }
      })(),
    );
    await w.plugin.call(appState(7));
    expect(started).toEqual(['notes']);
    release();
  });

  it('is subscribed to the bus by the resolver, once', async () => {
    const w = world();
    await w.cache(7);
    await w.queueWeight();
    // registerBroadcast is a getter that returns a function: reading it subscribes nothing, and
    // the call is what does.
    new TrainingResolver(w.bus, w.lookup).registerBroadcast();
    w.bus.publish(appState(7));
    // Publishing hands back nothing to await here, so the test lets the handler's chain run for
    // two macrotasks before it looks at the requests.
    await settle();
    await settle();
    expect(w.paths()).toEqual(['post v1/exercise_data']);
  });
});
