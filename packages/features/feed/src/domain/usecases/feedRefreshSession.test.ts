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
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { nextMacrotask } from '../../../../../../test/waits';
import { UpdateFeedCacheUseCase } from './feedUseCases';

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
    { apiToken: async () => session.token },
    forget,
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
