// @vitest-environment node
// The refresh of the stored feed belongs to the session it started in: signed out it fetches nothing, and a
// document that lands once that session has ended is taken away again.
import {
  BroadcastServices,
  FeedBroadcastEvent,
  left,
  right,
  ServerFailure,
  SessionEndedFailure,
  type JsonObject,
  MemberSession,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  MemorySessions,
  memoryBoxes,
} from '../../../../../../test/memoryLayers';
import { nextMacrotask } from '../../../../../../test/waits';
import {
  FEED_BOX,
  FEED_CACHE_KEY,
  LocalDeleteFeedRepository,
} from '../../data/repositories/deleteFeedRepository';
import {
  LocalReadFeedRepository,
  LocalWriteFeedRepository,
} from '../../data/repositories/feedRepositories';
import {
  GetFeedDataSourceCache,
  SaveFeedDataSourceCache,
} from '../../external/cache/feedCacheDataSources';
import { UpdateFeedCacheUseCase } from './updateFeedCacheUseCase';

function refresh(token: string) {
  const session = { token };
  const stored = new Map<string, JsonObject>();
  const fetched: string[] = [];
  /** What happens to the session while the document is written (the end of a session deletes first). */
  let duringWrite = () => undefined as void;
  const bus = new BroadcastServices(() => undefined);
  const announced: unknown[] = [];
  bus.subscribe(FeedBroadcastEvent, (e) => announced.push(e));
  const forget = { call: async () => void stored.delete('feed') };
  const update = new UpdateFeedCacheUseCase(
    {
      call: async () => {
        fetched.push(session.token);
        return right({ ts: 8, owner: session.token });
      },
    },
    {
      call: async (document) => {
        duringWrite();
        stored.set('feed', document);
      },
    },
    { call: async () => left(new ServerFailure('nothing stored')) },
    bus,
    { recordError: () => undefined },
    {
      session: async () =>
        MemberSession.of({ userId: 1, sessionToken: session.token }),
    },
    forget,
    (run) => run(),
  );
  return {
    session,
    stored,
    fetched,
    announced,
    update,
    onWrite: (fn: () => void) => (duringWrite = fn),
    ending: () => {
      session.token = '';
      void forget.call();
    },
  };
}

describe('the refresh of the stored feed and the session', () => {
  it('stores and announces the document of the session that stays', async () => {
    const r = refresh('ana');
    expect(await r.update.call(8)).toBe('stored');
    expect(r.stored.get('feed')).toEqual({ ts: 8, owner: 'ana' });
    await nextMacrotask();
    expect(r.announced).toHaveLength(1);
  });

  it('fetches nothing signed out', async () => {
    const r = refresh('');
    expect(await r.update.call(8)).toBeInstanceOf(SessionEndedFailure);
    expect(r.fetched).toEqual([]);
  });

  it('takes away a document written once its session ended, and announces nothing', async () => {
    const r = refresh('ana');
    r.onWrite(r.ending);
    expect(await r.update.call(8)).toBeInstanceOf(SessionEndedFailure);
    expect(r.stored.size).toBe(0);
    await nextMacrotask();
    expect(r.announced).toEqual([]);
  });
});

/**
 * Two members one after the other on one device's store: Ana's refresh is let through the steps `during`
 * names while Ana logs out (her feed deleted, as the logout does) and Bea signs in and refreshes hers.
 */
async function handover(during: 'fetch' | 'write') {
  const boxes = memoryBoxes();
  const sessions = new MemorySessions();
  sessions.signIn(1, 'ana');
  const shown: string[] = [];
  const bus = new BroadcastServices(() => undefined);
  bus.subscribe(FeedBroadcastEvent, () => shown.push('announced'));
  const stored = () =>
    boxes.stored(FEED_BOX, FEED_CACHE_KEY) as Promise<JsonObject | undefined>;
  /** Each document written, with the session signed in as it landed. */
  const written: string[] = [];
  let onFetch = async () => undefined as void;
  let onWrite = async () => undefined as void;
  const refresh = () =>
    new UpdateFeedCacheUseCase(
      {
        call: async () => {
          const owner = sessions.session.sessionToken;
          await onFetch();
          return right({ ts: 8, widgets: [], owner });
        },
      },
      {
        call: async (document) => {
          await new LocalWriteFeedRepository(
            new SaveFeedDataSourceCache(boxes.storage()),
          ).call(document);
          written.push(
            `${document.owner} under ${sessions.session.sessionToken}`,
          );
          await onWrite();
        },
      },
      new LocalReadFeedRepository(new GetFeedDataSourceCache(boxes.storage())),
      bus,
      { recordError: () => undefined },
      { session: () => sessions.memberSession() },
      new LocalDeleteFeedRepository(boxes.storage()),
      (run) => run(),
    );
  const logout = async () => {
    sessions.signOut();
    await new LocalDeleteFeedRepository(boxes.storage()).call();
  };
  const beaSignsIn = async () => {
    sessions.signIn(2, 'bea');
    onFetch = onWrite = async () => undefined;
    expect(await refresh().call(8)).toBe('stored');
  };
  const switchOver = async () => {
    await logout();
    await beaSignsIn();
  };
  if (during === 'fetch') onFetch = switchOver;
  else onWrite = switchOver;
  const ana = await refresh().call(8);
  return { ana, stored: await stored(), written };
}

describe('a refresh that outlives its session, on the real store', () => {
  it.each([
    ['while the fetch travels', 'fetch', ['bea under bea']],
    [
      'while the document is written',
      'write',
      ['ana under ana', 'bea under bea'],
    ],
  ] as const)(
    'leaves the next member her own feed when the session changes %s',
    async (_, during, written) => {
      const r = await handover(during);
      expect(r.ana).toBeInstanceOf(SessionEndedFailure);
      expect(r.stored?.owner).toBe('bea');
      expect(r.written).toEqual(written);
    },
  );
});
