// @vitest-environment node
// The refresh of the cached training belongs to the session it started in: signed out it fetches nothing,
// and a training written once that session has ended is taken away again.
import {
  BroadcastServices,
  InMemoryNativeBridge,
  left,
  MethodChannel,
  right,
  ServerFailure,
  TrainingMenuBroadcastEvent,
  type JsonObject,
  MemberSession,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  MemorySessions,
  memoryBoxes,
} from '../../../../../../test/memoryLayers';
import { nextMacrotask } from '../../../../../../test/waits';
import { trainingEnvelopeJson } from '../../../test/trainingFixtures';
import { DataTrainingDto } from '../../data/dtos/trainingDtos';
import { DeleteTrainingDataCacheRepository } from '../../data/repositories/deleteTrainingDataRepository';
import {
  GetTrainingDataCacheRepository,
  SaveTrainingDataCacheRepository,
} from '../../data/repositories/trainingDataRepositories';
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
import { DataTrainingEntity } from '../entities/trainingEntities';
import {
  FetchAndReplaceTraining,
  UpdateTrainingCacheUseCase,
} from './trainingUseCases';

/**
 * Builds the use case over fakes that share one mutable `session`. They read its token when
 * called, so a token changed midway is what the next session read sees. The arrays returned are
 * the ones the fakes write to, so tests read them after the call.
 */
function refresh(token: string) {
  const session = { token };
  const cached: DataTrainingEntity[] = [];
  const fetched: string[] = [];
  let duringSave = () => undefined as void;
  const bus = new BroadcastServices(() => undefined);
  const told: unknown[] = [];
  bus.subscribe(TrainingMenuBroadcastEvent, (e) => told.push(e));
  // `splice` empties the array in place, so the `cached` a test holds stays the live one. The use
  // case's own clean-up and the logout in `ending` share this deletion.
  const forget = { call: async () => void cached.splice(0) };
  const update = new UpdateTrainingCacheUseCase(
    { call: async () => left(new ServerFailure('nothing cached')) },
    {
      call: async (envelope) => {
        // Runs before the push: the logout empties `cached` first and the training lands after it,
        // so only a later clean-up by the use case can leave the array empty.
        duringSave();
        cached.push(envelope);
      },
    },
    {
      call: async () => {
        fetched.push(session.token);
        return right(new DataTrainingEntity(21, null));
      },
    },
    bus,
    { recordError: () => undefined },
    {
      session: async () =>
        MemberSession.of({ userId: 1, sessionToken: session.token }),
    },
    forget,
  );
  const ending = () => {
    session.token = '';
    void forget.call();
  };
  return {
    cached,
    fetched,
    told,
    update,
    ending,
    onSave: (fn: () => void) => (duringSave = fn),
  };
}

describe('the refresh of the cached training and the session', () => {
  it('caches the training of the session that stays and tells the menu', async () => {
    const r = refresh('ana');
    await r.update.call(21);
    expect(r.cached).toHaveLength(1);
    await nextMacrotask();
    expect(r.told).toHaveLength(1);
  });

  it('fetches nothing signed out', async () => {
    const r = refresh('');
    await r.update.call(21);
    expect(r.fetched).toEqual([]);
  });

  it('takes away a training written once its session ended, and tells the menu nothing', async () => {
    const r = refresh('ana');
    r.onSave(r.ending);
    await r.update.call(21);
    expect(r.cached).toEqual([]);
    // Read at once, an empty `told` could just mean the event was still on its way; the wait gives
    // it time to arrive.
    await nextMacrotask();
    expect(r.told).toEqual([]);
  });
});

/**
 * Two members one after the other on one device's store, no native host: Ana's refresh (for a stamp, or the
 * replace after a write, `how`) is let through the step `during` names while Ana logs out (her training
 * deleted, as the logout does) and Bea signs in, and refreshes hers unless `beaWaits`. Each member's training
 * carries her own id.
 */
async function handover(
  during: 'fetch' | 'save',
  how: 'stamp' | 'replace' = 'stamp',
  beaWaits = false,
) {
  // The one store behind all the repositories built below, so what Ana's refresh, the logout and
  // Bea's refresh write or delete is seen by the others.
  const boxes = memoryBoxes();
  const sessions = new MemorySessions();
  sessions.signIn(1, 'ana');
  const ids: Record<string, number> = { ana: 1, bea: 2 };
  /** Each training written, with the session signed in as it landed. */
  const written: string[] = [];
  let onFetch = async () => undefined as void;
  let onSave = async () => undefined as void;
  const api = {
    call: async () => {
      // Taken before `onFetch`, as the answer belongs to whoever asked: if the switch happens
      // during the fetch, Ana's answer still carries id 1 though Bea is signed in when it arrives.
      const owner = sessions.session.sessionToken;
      await onFetch();
      const envelope = trainingEnvelopeJson(21);
      return right(
        DataTrainingDto.fromJson({
          ...envelope,
          weight_training: {
            ...(envelope.weight_training as JsonObject),
            id: ids[owner],
          },
        }),
      );
    },
  };
  const refresh = () =>
    new UpdateTrainingCacheUseCase(
      new GetTrainingDataCacheRepository(
        new GetTrainingDataSourceCache(boxes.storage()),
        new GetTrainingMethodChannel(
          new MethodChannel(TRAINING_CHANNEL, new InMemoryNativeBridge()),
        ),
      ),
      {
        call: async (envelope) => {
          await new SaveTrainingDataCacheRepository(
            new SaveTrainingDataSourceCache(boxes.storage()),
          ).call(envelope);
          // Noted after the store write and before `onSave`, so a switch during the save leaves "1
          // under ana" as the first entry, with Bea's after it.
          written.push(
            `${envelope.weightTraining?.id} under ${sessions.session.sessionToken}`,
          );
          await onSave();
        },
      },
      api,
      new BroadcastServices(() => undefined),
      { recordError: () => undefined },
      { session: () => sessions.memberSession() },
      new DeleteTrainingDataCacheRepository(boxes.storage()),
    );
  // Awaited inside Ana's fetch or save, so the logout, the sign-in and Bea's refresh are all
  // finished before Ana's refresh goes on.
  const switchOver = async () => {
    sessions.signOut();
    await new DeleteTrainingDataCacheRepository(boxes.storage()).call();
    sessions.signIn(2, 'bea');
    // Cleared before Bea's refresh, which goes through the same hooks: otherwise her own fetch or
    // save would start the switch again, without end.
    onFetch = onSave = async () => undefined;
    if (!beaWaits) await refresh().call(21);
  };
  if (during === 'fetch') onFetch = switchOver;
  else onSave = switchOver;
  if (how === 'stamp') await refresh().call(21);
  else await new FetchAndReplaceTraining(refresh()).call();
  // Read straight from the box and not through the repository, so the result is what the store
  // holds; with nothing stored, `cachedId` is undefined.
  const cached = (await boxes.stored(TRAINING_BOX, TRAINING_CACHE_KEY)) as
    JsonObject | undefined;
  return {
    cachedId: (cached?.weight_training as JsonObject | undefined)?.id,
    written,
  };
}

describe('a refresh that outlives its session, on the real store', () => {
  it.each([
    ['while the fetch travels', 'fetch', 'stamp', ['2 under bea']],
    [
      'while the training is written',
      'save',
      'stamp',
      ['1 under ana', '2 under bea'],
    ],
    ['while the replace’s fetch travels', 'fetch', 'replace', ['2 under bea']],
  ] as const)(
    'leaves the next member her own training when the session changes %s',
    async (_, during, how, written) => {
      const r = await handover(during, how);
      // In the save case Ana's refresh resumes once Bea's training is stored, so id 2 here also
      // shows that its clean-up did not delete hers.
      expect(r.cachedId).toBe(2);
      expect(r.written).toEqual(written);
    },
  );

  // Its session taken before the fetch, a training fetched for Ana is never stored as the next member's.
  it.each(['stamp', 'replace'] as const)(
    'stores nothing of the first member’s when the session changes while the %s refresh’s fetch travels and the next member’s has not come yet',
    async (how) => {
      const r = await handover('fetch', how, true);
      // The logout emptied the store and Bea has fetched nothing, so an id here could only come
      // from Ana's late answer. Bea is signed in by then: checking merely that someone is would
      // let it through.
      expect(r.cachedId).toBeUndefined();
      // Catches a training that was stored and then taken away again, which the empty cache alone
      // would not show.
      expect(r.written).toEqual([]);
    },
  );
});
