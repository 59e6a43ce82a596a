// @vitest-environment node
// A session operation holds the lock every tab's requests wait for. One whose storage call never answers fails
// once past its bound: the lock goes to the next one asked, the member's page meets a failure it can show, and
// the call's answer, should it come after all, writes nothing.
import { describe, expect, it } from 'vitest';
import { handlingServer } from '../../../../test/answeringServer';
import { useFakeClock } from '../../../../test/fakeTimers';
import { StallingStores } from '../../../../test/stallingStores';
import {
  runQueuedTasks,
  waitUntil,
  watchSettled,
} from '../../../../test/waits';
import { ApiProviderInternalException } from '../api/apiExceptions';
import { requestFailureOf } from '../api/attemptRequest';
import { HttpApiProvider } from '../api/httpApiProvider';
import { SessionEndedFailure } from '../api/sessionPins';
import { AppStateEndpoint } from '../app_state/appStateEndpoint';
import { FixedAppConfiguration } from '../config/fixedAppConfiguration';
import type { EndSession } from '../end_session/endSession';
import { KeyValueBoxStore } from '../platform/box_store';
import { MemoryKeyValueBackend } from '../platform/key_value';
import { MemorySecureStore } from '../platform/secure_store';
import { MemoryLockManager } from '../platform/session_lock';
import { createSessionLock as webSessionLock } from '../platform/session_lock/index.web';
import { HiveAppStorage } from '../storage';
import { AppSessionManagerException } from './appSessionManager';
import {
  AppSessionStorage,
  SESSION_HUNG_STORE_LIMIT_MS,
  SESSION_OPERATION_LIMIT_MS,
  SESSION_TOKEN_KEY,
} from './appSessionStorage';
import { SessionEntity } from './sessionEntity';

const ANA = SessionEntity.signedOut.copyWith({
  userId: 42,
  sessionToken: 'ana-token',
});
const BRUNO = SessionEntity.signedOut.copyWith({
  userId: 43,
  sessionToken: 'bruno-token',
});
const LOCK = 'zvk.session';

/** A secure store whose next call of one kind never answers until the test lets it (a Keychain that hangs). */
class HangingSecureStore extends MemorySecureStore {
  hangNext: 'getItem' | 'deleteItem' | null = null;
  private late: (() => void) | null = null;

  override getItem(key: string): Promise<string | null> {
    return this.maybeHung('getItem', () => super.getItem(key));
  }

  override deleteItem(key: string): Promise<void> {
    return this.maybeHung('deleteItem', () => super.deleteItem(key));
  }

  /** Whether a call hangs now. */
  hanging(): boolean {
    return this.late !== null;
  }

  /** The hung call answers after all, doing then what it was asked. */
  answerLate(): void {
    this.late?.();
    this.late = null;
  }

  private maybeHung<T>(
    kind: 'getItem' | 'deleteItem',
    call: () => Promise<T>,
  ): Promise<T> {
    if (this.hangNext !== kind) return call();
    this.hangNext = null;
    return new Promise((resolve) => {
      this.late = () => resolve(call());
    });
  }
}

/** Two tabs of one browser over one store, under its Web Locks. */
function browser() {
  const locks = new MemoryLockManager();
  const backend = new MemoryKeyValueBackend();
  const secure = new HangingSecureStore();
  const tab = () =>
    new AppSessionStorage(
      new HiveAppStorage(new KeyValueBoxStore(backend)),
      secure,
      webSessionLock({ locks }),
    );
  const box = new HiveAppStorage(new KeyValueBoxStore(backend));
  box.setBox('session_box');
  const record = async () => {
    await box.reload('session_key');
    return box.read('session_key');
  };
  return { locks, backend, secure, tab, record };
}

/**
 * A local API that notes the session token of every request it is sent (null for none) and refuses what
 * carries none, as the gym's does.
 */
async function tokenServer() {
  const tokens: (string | null)[] = [];
  const origin = await handlingServer((res, req) => {
    const token = req.headers['x-api-key'];
    tokens.push(typeof token === 'string' ? token : null);
    res.writeHead(typeof token === 'string' ? 200 : 401, {
      'Content-Type': 'application/json',
    });
    res.end('{}');
  });
  const baseUri = `${origin}/api/`;
  const ended: string[] = [];
  const endSession: EndSession = { call: async () => void ended.push('end') };
  const api = (session: AppSessionStorage) =>
    new HttpApiProvider(
      new FixedAppConfiguration({ baseUri, session }),
      endSession,
    );
  return { tokens, ended, api };
}

describe('a session operation whose storage call never answers', () => {
  it('fails once past its bound and hands the lock to the other tab, which waited until then', async () => {
    const clock = useFakeClock();
    const { locks, secure, tab } = browser();
    const [here, other] = [tab(), tab()];
    await here.writeSession(ANA);

    secure.hangNext = 'getItem';
    const hung = here.readSession();
    const hungWatch = watchSettled(hung);
    await waitUntil(() => secure.hanging(), 'the hung call');
    const waiting = other.memberSession();
    const waitingWatch = watchSettled(waiting);
    await clock.advance(SESSION_OPERATION_LIMIT_MS - 1);
    expect([hungWatch.settled(), waitingWatch.settled()]).toEqual([
      false,
      false,
    ]);
    expect([locks.held(LOCK), locks.waiting(LOCK)]).toEqual([1, 1]);

    await clock.advance(1);
    expect(hungWatch.settled()).toBe(true);
    await expect(hung).rejects.toBeInstanceOf(AppSessionManagerException);
    await waitingWatch.done;
    expect(waitingWatch.settled()).toBe(true);
    expect((await waiting).sessionToken).toBe('ana-token');
    expect([locks.held(LOCK), locks.waiting(LOCK)]).toEqual([0, 0]);
  });

  it('writes nothing once the hung call answers after all', async () => {
    const clock = useFakeClock();
    const { secure, tab, record } = browser();
    const here = tab();
    await here.writeSession(ANA);
    const before = await record();

    // A switch to Bruno hangs taking Ana's token away, before his record and token go in.
    secure.hangNext = 'deleteItem';
    const switching = watchSettled(here.writeSession(BRUNO));
    await waitUntil(() => secure.hanging(), 'the hung call');
    await clock.advance(SESSION_OPERATION_LIMIT_MS);
    expect(switching.settled()).toBe(true);
    secure.answerLate();
    await runQueuedTasks(3);

    // What the hung call was asked lands; nothing after it does.
    expect(await record()).toEqual(before);
    expect(secure.values.has(SESSION_TOKEN_KEY)).toBe(false);
    expect((await tab().memberSession()).signedIn).toBe(false);
  });

  it('clears nothing of a logout that failed at its bound once its read answers after all', async () => {
    const clock = useFakeClock();
    const { secure, tab, record } = browser();
    const here = tab();
    await here.writeSession(ANA);
    const before = await record();

    secure.hangNext = 'getItem';
    const leaving = here.clearSession();
    const leavingWatch = watchSettled(leaving);
    await waitUntil(() => secure.hanging(), 'the hung call');
    await clock.advance(SESSION_OPERATION_LIMIT_MS);
    expect(leavingWatch.settled()).toBe(true);
    await expect(leaving).rejects.toBeInstanceOf(AppSessionManagerException);
    secure.answerLate();
    await runQueuedTasks(3);

    // The member's next logout clears both; until then nothing is half gone.
    expect(await record()).toEqual(before);
    expect(secure.values.get(SESSION_TOKEN_KEY)).toBe('ana-token');
    expect((await tab().memberSession()).sessionToken).toBe('ana-token');
  });

  it('lets a request of the member’s page fail, and the other tab’s go out, once past the bound', async () => {
    const clock = useFakeClock();
    const { secure, tab } = browser();
    const { tokens, ended, api } = await tokenServer();
    const [here, other] = [tab(), tab()];
    await here.writeSession(ANA);

    secure.hangNext = 'getItem';
    const mine = api(here)
      .request(new AppStateEndpoint())
      .then(
        () => 'answered',
        (e: unknown) => e,
      );
    const theirs = api(other)
      .request(new AppStateEndpoint())
      .then(() => 'answered');
    await clock.advance(SESSION_OPERATION_LIMIT_MS);
    const both = watchSettled(Promise.all([mine, theirs]));
    await waitUntil(both.settled, 'both requests to settle');

    // Hers is not sent at all, under no session in its stead.
    expect(await mine).toBeInstanceOf(ApiProviderInternalException);
    expect(await theirs).toBe('answered');
    expect(tokens).toEqual(['ana-token']);
    expect(ended).toEqual([]);
  });
});

describe('a store that has stopped answering', () => {
  // A start chains operations (the splash's read, the route's, the page's request's): each of its own ten
  // seconds, a member would watch a bare splash for most of a minute.
  it('fails each operation after the first one past its bound at the shorter bound, until the store answers again', async () => {
    const clock = useFakeClock();
    const stalling = new StallingStores();
    const here = new AppSessionStorage(
      new HiveAppStorage(new KeyValueBoxStore(new MemoryKeyValueBackend())),
      stalling.secureStore(new MemorySecureStore()),
    );
    await here.writeSession(ANA);
    stalling.stallFrom(stalling.made.length + 1);

    // Past how long each read in turn is settled, unread.
    const failsAfter = async (ms: number) => {
      const read = here.memberSession();
      const reading = watchSettled(read);
      await clock.advance(ms - 1);
      expect(reading.settled()).toBe(false);
      await clock.advance(1);
      await reading.done;
      expect((await read).unread).toBe(true);
    };
    await failsAfter(SESSION_OPERATION_LIMIT_MS);
    await failsAfter(SESSION_HUNG_STORE_LIMIT_MS);
    await failsAfter(SESSION_HUNG_STORE_LIMIT_MS);

    // The store answers again (the hung calls too): the next read goes on, and the next call that hangs has its
    // ten seconds once more.
    stalling.answer();
    expect((await here.memberSession()).sessionToken).toBe('ana-token');
    stalling.stallFrom(stalling.made.length + 1);
    await failsAfter(SESSION_OPERATION_LIMIT_MS);
  });
});

describe('a session lock another page of the origin holds and never lets go (an older build’s tab)', () => {
  /** The lock taken by that page until the returned release. */
  function heldElsewhere(locks: MemoryLockManager): () => void {
    let release!: () => void;
    void locks.request(
      LOCK,
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    return () => release();
  }

  it('fails each operation waiting for it, the first a little past an operation’s bound and the next at the shorter one, runs none of them, and goes on once it is let go', async () => {
    const clock = useFakeClock();
    const { locks, tab, record } = browser();
    const here = tab();
    await here.writeSession(ANA);
    const before = await record();
    const release = heldElsewhere(locks);

    const failsAfter = async <T>(op: Promise<T>, ms: number) => {
      const watch = watchSettled(op);
      await clock.advance(ms - 1);
      expect(watch.settled()).toBe(false);
      await clock.advance(1);
      await watch.done;
      return op;
    };
    expect(
      (
        await failsAfter(
          here.memberSession(),
          SESSION_OPERATION_LIMIT_MS + SESSION_HUNG_STORE_LIMIT_MS,
        )
      ).unread,
    ).toBe(true);
    // A write whose wait ended never runs, not even once the lock comes.
    const switching = here.writeSession(BRUNO);
    await expect(
      failsAfter(switching, 2 * SESSION_HUNG_STORE_LIMIT_MS),
    ).rejects.toBeInstanceOf(AppSessionManagerException);
    expect(locks.waiting(LOCK)).toBe(2);

    release();
    expect((await here.memberSession()).sessionToken).toBe('ana-token');
    expect(await record()).toEqual(before);
    expect([locks.held(LOCK), locks.waiting(LOCK)]).toEqual([0, 0]);
    // The lock came again: a wait behind the page's next holder has the whole bound once more.
    const releaseAgain = heldElsewhere(locks);
    await failsAfter(
      here.readSession().catch((e: unknown) => e),
      SESSION_OPERATION_LIMIT_MS + SESSION_HUNG_STORE_LIMIT_MS,
    );
    releaseAgain();
  });
});

describe('a request while the signed-in member’s session cannot be read', () => {
  // Each way a read goes wrong, what makes the store answer again, and whether it hangs rather than fails.
  it.each<[string, (store: ReturnType<typeof browser>) => () => void, boolean]>(
    [
      [
        'the secure store fails',
        ({ secure }) => {
          secure.failWith('locked');
          return () => secure.failWith(null);
        },
        false,
      ],
      [
        'the box fails',
        ({ backend }) => {
          backend.failOn('getItem', new Error('disk'));
          return () => backend.failOn('getItem', null);
        },
        false,
      ],
      [
        'the secure store does not answer within the bound',
        ({ secure }) => {
          secure.hangNext = 'getItem';
          return () => secure.answerLate();
        },
        true,
      ],
    ],
  )(
    'when %s, sends nothing, fails as the page’s error and ends no session',
    async (_name, breakStore, hangs) => {
      const clock = useFakeClock();
      const store = browser();
      const { tokens, ended, api } = await tokenServer();
      const here = store.tab();
      await here.writeSession(ANA);

      const heal = breakStore(store);
      const asking = api(here)
        .request(new AppStateEndpoint())
        .then(
          () => null,
          (e: unknown) => e,
        );
      if (hangs) {
        await waitUntil(() => store.secure.hanging(), 'the hung call');
        await clock.advance(SESSION_OPERATION_LIMIT_MS);
      }
      const failed = await asking;

      expect(failed).toBeInstanceOf(ApiProviderInternalException);
      const failure = requestFailureOf(failed);
      expect([failure.offline, failure instanceof SessionEndedFailure]).toEqual(
        [false, false],
      );
      expect(tokens).toEqual([]);
      expect(ended).toEqual([]);
      // The member is still signed in: once the store answers, her next request goes out under her session.
      heal();
      await api(here).request(new AppStateEndpoint());
      expect(tokens).toEqual(['ana-token']);
    },
  );
});
