// @vitest-environment node
// The refreshes of the stored feed run one at a time. A fetch that never answers (a connection gone half-open)
// holds the line no longer than the answer wait; its answer, should it come, replaces nothing stored since.
import {
  BroadcastServices,
  FeedBroadcastEvent,
  REQUEST_ANSWER_WAIT_MS,
  right,
  SerialSessionLock,
  UnansweredFailure,
  valueEquals,
  type Either,
  type Failure,
  type JsonObject,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import {
  MemorySessions,
  memoryBoxes,
} from '../../../../../../test/memoryLayers';
import {
  nextMacrotask,
  waitUntil,
  watchSettled,
} from '../../../../../../test/waits';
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

/** One device's stored feed and its line of refreshes, each fetch answered when the test says. */
async function device() {
  const boxes = memoryBoxes();
  const sessions = new MemorySessions();
  sessions.signIn(1, 'ana');
  const line = new SerialSessionLock();
  const bus = new BroadcastServices(() => undefined);
  const announced: unknown[] = [];
  bus.subscribe(FeedBroadcastEvent, (e) => announced.push(e));
  /** The fetches sent, oldest first: each answers with the document given to it. */
  const fetches: ((document: JsonObject) => void)[] = [];
  const update = () =>
    new UpdateFeedCacheUseCase(
      {
        call: () =>
          new Promise<Either<Failure, JsonObject>>((resolve) =>
            fetches.push((document) => resolve(right(document))),
          ),
      },
      new LocalWriteFeedRepository(
        new SaveFeedDataSourceCache(boxes.storage()),
      ),
      new LocalReadFeedRepository(new GetFeedDataSourceCache(boxes.storage())),
      bus,
      { recordError: () => undefined },
      { session: () => sessions.memberSession() },
      new LocalDeleteFeedRepository(boxes.storage()),
      (refresh) => line.exclusive(refresh),
    );
  const stored = () =>
    boxes.stored(FEED_BOX, FEED_CACHE_KEY) as Promise<JsonObject | undefined>;
  await new LocalWriteFeedRepository(
    new SaveFeedDataSourceCache(boxes.storage()),
  ).call({ ts: 7, widgets: [] });
  return {
    sessions,
    update,
    fetches,
    stored,
    announced,
    /** The member leaves: her feed deleted, as the end of a session does. */
    logout: async () => {
      sessions.signOut();
      await new LocalDeleteFeedRepository(boxes.storage()).call();
    },
    /** The line at rest: every turn queued so far has run. */
    idle: async () => {
      await nextMacrotask();
      await line.exclusive(async () => undefined);
    },
  };
}

const feed = (ts: number) => ({ ts, widgets: [] });

describe('a refresh of the stored feed whose fetch never answers', () => {
  it('ends at the answer wait, and the refresh behind it in the line runs then', async () => {
    const d = await device();
    const clock = useFakeClock();
    const first = d.update().call(8);
    const firstDone = watchSettled(first);
    await waitUntil(() => d.fetches.length === 1, 'the first fetch');
    const second = watchSettled(d.update().call(9));
    await clock.advance(REQUEST_ANSWER_WAIT_MS - 1);
    expect([firstDone.settled(), second.settled()]).toEqual([false, false]);
    expect(d.fetches).toHaveLength(1);

    await clock.advance(1);
    expect(await first).toEqual(new UnansweredFailure());
    await waitUntil(() => d.fetches.length === 2, 'the second fetch');
    d.fetches[1]!(feed(9));
    await second.done;
    expect(await d.stored()).toEqual(feed(9));
  });

  // What happens before the late answer lands -> the stored feed after it.
  it.each<
    [
      string,
      (d: Awaited<ReturnType<typeof device>>) => Promise<void>,
      JsonObject | undefined,
    ]
  >([
    ['nothing', async () => undefined, feed(8)],
    [
      'a later refresh stored a newer feed',
      async (d) => {
        const later = d.update().call(9);
        await waitUntil(() => d.fetches.length === 2, 'the later fetch');
        d.fetches[1]!(feed(9));
        expect(await later).toBe('stored');
      },
      feed(9),
    ],
    [
      'the member signed out (her feed deleted) and another signed in',
      async (d) => {
        await d.logout();
        d.sessions.signIn(2, 'bea');
      },
      undefined,
    ],
  ])(
    'answered late after %s: stored, and announced, only while nothing was stored since',
    async (_name, meanwhile, left) => {
      const d = await device();
      const clock = useFakeClock();
      const late = d.update().call(8);
      await waitUntil(() => d.fetches.length === 1, 'the fetch');
      await clock.advance(REQUEST_ANSWER_WAIT_MS);
      expect(await late).toEqual(new UnansweredFailure());
      await meanwhile(d);
      const before = d.announced.length;

      d.fetches[0]!(feed(8));
      await d.idle();
      expect(await d.stored()).toEqual(left);
      expect(d.announced.length - before).toBe(
        valueEquals(left, feed(8)) ? 1 : 0,
      );
    },
  );
});
