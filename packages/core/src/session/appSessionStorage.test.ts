/*
 * Exercises `AppSessionStorage` over in-memory stores, where a session is split in two: a record
 * under "session_key" in the box "session_box", and the token in a secure store, tied to the
 * record by a digest. The suites move from plain reads and writes to another run changing the
 * session, writes that fail half-way, pairs that do not match, and stores that are damaged or do
 * not answer. Several runs built over one backend stand for browser tabs or later starts, each
 * with its own view of the box. Helpers hand out the shared stores so that a test can spoil them
 * behind a run's back. Callback counts are checked after one more awaited microtask, which lets a
 * callback queued behind the read run first.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueBoxStore } from '../platform/box_store';
import { MemoryKeyValueBackend } from '../platform/key_value';
import {
  MemorySecureStore,
  SecureStoreException,
  type SecureStore,
} from '../platform/secure_store';
import { AppStorageException, HiveAppStorage } from '../storage';
import { useFakeClock } from '../../../../test/fakeTimers';
import { StallingStores } from '../../../../test/stallingStores';
import { uncaughtRejections } from '../../../../test/uncaughtRejections';
import { waitUntil } from '../../../../test/waits';
import { AppSessionManagerException } from './appSessionManager';
import {
  AppSessionStorage,
  SESSION_OPERATION_LIMIT_MS,
  SESSION_TOKEN_KEY,
} from './appSessionStorage';
import { MemberSession } from './memberSession';
import { sessionDigest } from './sessionDigest';
import { SessionEntity } from './sessionEntity';

/**
 * All six fields differ from the signed-out defaults, so an equality check after a round trip
 * notices a field that was dropped.
 */
const signedIn = new SessionEntity({
  userId: 42,
  sessionToken: 'tok-abc',
  registrationId: 'R-1',
  locationAcronym: 'SPO',
  trainingProgram: 'hipertrofia',
  plan: 'Black',
});
const bruno = new SessionEntity({
  ...SessionEntity.signedOut,
  userId: 43,
  sessionToken: 'bruno-token',
});

/**
 * `box` is a second storage over the same `KeyValueBoxStore` as the manager's, so it sees what the
 * manager wrote. It has to select "session_box" itself before it can read or put.
 */
function setup() {
  const backend = new MemoryKeyValueBackend();
  const store = new KeyValueBoxStore(backend);
  const secure = new MemorySecureStore();
  const storage = () => new HiveAppStorage(store);
  const manager = new AppSessionStorage(storage(), secure);
  const box = storage();
  box.setBox('session_box');
  return { backend, secure, manager, box };
}

describe('AppSessionStorage', () => {
  it('reads id 0 and five empty texts on a fresh install', async () => {
    const { manager } = setup();
    expect((await manager.readSession()).equals(SessionEntity.signedOut)).toBe(
      true,
    );
  });

  it('writes the session into "session_key" of "session_box", the token into the secure store only', async () => {
    const { manager, box, secure, backend } = setup();
    await manager.writeSession(signedIn);
    // `toEqual` compares the whole map, so a `session_token` field in the record would fail the
    // test. Of the token, the record holds just its digest.
    expect(await box.read('session_key')).toEqual({
      user_id: 42,
      registration_id: 'R-1',
      location_acronym: 'SPO',
      training_program: 'hipertrofia',
      plan: 'Black',
      token_digest: await sessionDigest('tok-abc'),
    });
    expect(secure.values.get(SESSION_TOKEN_KEY)).toBe('tok-abc');
    // Joins the values of all backend entries, so the plain token is looked for everywhere in the
    // box storage and not just in the session record.
    expect([...backend.entries.values()].join()).not.toContain('tok-abc');
    expect((await manager.readSession()).equals(signedIn)).toBe(true);
  });

  it('changes only the token when a copy with a new token is written', async () => {
    const { manager } = setup();
    await manager.writeSession(signedIn);
    const stored = await manager.readSession();
    // The null plan shows that `copyWith` takes null as "keep": the plan is still "Black"
    // afterwards and the token is the one thing that changed.
    await manager.writeSession(
      stored.copyWith({ sessionToken: 'tok-new', plan: null }),
    );
    const after = await manager.readSession();
    expect(after.equals(signedIn.copyWith({ sessionToken: 'tok-new' }))).toBe(
      true,
    );
  });

  it('reads a stored map without "plan" (or with null values) with defaults', async () => {
    const { manager, box } = setup();
    // The secure store is empty and the record has no token field, so the token reads as the empty
    // text while the user id 5 is kept.
    await box.put('session_key', { user_id: 5, registration_id: null });
    const s = await manager.readSession();
    expect([s.userId, s.plan, s.registrationId, s.sessionToken]).toEqual([
      5,
      '',
      '',
      '',
    ]);
  });

  it('still reads a token that an older build left in the box, and moves it out on the next write', async () => {
    const { manager, box, secure } = setup();
    await box.put('session_key', { user_id: 5, session_token: 'legacy' });
    expect((await manager.readSession()).sessionToken).toBe('legacy');
    // Writing back exactly what was read is enough to move the token: the box record loses
    // `session_token` and the secure store gains "legacy".
    await manager.writeSession(await manager.readSession());
    expect(await box.read('session_key')).not.toHaveProperty('session_token');
    expect(secure.values.get(SESSION_TOKEN_KEY)).toBe('legacy');
  });

  // Without a record nothing says whose token this is, so it must not sign anyone in.
  it('ignores a secure token that outlived its session record (a reinstall keeps the keychain)', async () => {
    const { manager, secure } = setup();
    secure.values.set(SESSION_TOKEN_KEY, 'left-over');
    expect((await manager.readSession()).sessionToken).toBe('');
  });

  it('raises AppSessionManagerException when the storage or the secure store fails', async () => {
    const { manager, backend, secure } = setup();
    await manager.writeSession(signedIn);
    secure.failWith('locked');
    await expect(manager.readSession()).rejects.toBeInstanceOf(
      AppSessionManagerException,
    );
    // The secure store works again before the box is made to fail, so the second rejection can
    // come from the box alone.
    secure.failWith(null);
    backend.failOn('setItem', new Error('full'));
    await expect(manager.writeSession(signedIn)).rejects.toBeInstanceOf(
      AppSessionManagerException,
    );
  });

  it('clears the whole box and the token, then reads the defaults again', async () => {
    const { manager, box, secure } = setup();
    await manager.writeSession(signedIn);
    // An unrelated entry in the same box shows that clearing empties the box and does not just
    // remove the session record. Anything else kept in "session_box" goes at logout too.
    await box.put('something_else', { a: 1 });
    await manager.clearSession();
    expect(await box.containsKey('something_else')).toBe(false);
    expect(secure.values.has(SESSION_TOKEN_KEY)).toBe(false);
    expect((await manager.readSession()).equals(SessionEntity.signedOut)).toBe(
      true,
    );
  });

  // Within this suite `ana` is a `MemberSession` made from `signedIn` (user 42, token "tok-abc").
  // It shadows the file-level `ana`, a `SessionEntity` with another token that the later suites
  // use.
  const ana = MemberSession.of(signedIn);
  const withPlan = (stored: SessionEntity) => stored.copyWith({ plan: 'Gold' });
  // What this run stored after the update's member was read -> the update's member, whether it lands, and what is stored then.
  it.each<[string, SessionEntity, MemberSession, boolean, SessionEntity]>([
    [
      'the same member under a new token',
      signedIn.copyWith({ sessionToken: 'tok-new' }),
      ana,
      true,
      signedIn.copyWith({ sessionToken: 'tok-new', plan: 'Gold' }),
    ],
    ['another member', bruno, ana, false, bruno],
    ['nobody', SessionEntity.signedOut, ana, false, SessionEntity.signedOut],
    [
      'nobody, for a change made signed out',
      SessionEntity.signedOut,
      MemberSession.signedOut,
      true,
      SessionEntity.signedOut.copyWith({ plan: 'Gold' }),
    ],
    [
      'the member, for a change made while it could not be read',
      signedIn,
      MemberSession.unread,
      false,
      signedIn,
    ],
    [
      'nobody, for a change made while it could not be read',
      SessionEntity.signedOut,
      MemberSession.unread,
      false,
      SessionEntity.signedOut,
    ],
  ])(
    'updates the stored session once it holds %s only while it is the member’s',
    async (_name, now, member, lands, after) => {
      const { manager } = setup();
      await manager.writeSession(signedIn);
      // The signed-out state is reached by clearing, as a logout does, and the other states by
      // writing. In the first row the member was read under "tok-abc" and the store then holds
      // "tok-new"; both are user 42, so the update lands and keeps the newer token.
      if (now.equals(SessionEntity.signedOut)) await manager.clearSession();
      else await manager.writeSession(now);
      expect(await manager.updateSession(member, withPlan)).toBe(lands);
      expect(await manager.readSession()).toEqual(after);
    },
  );

  // One operation each, in the order asked: an update never lands on the session a later switch replaced.
  it.each([
    ['before', true],
    ['after', false],
  ] as const)(
    'takes an update asked for %s a switch to another member in its turn',
    async (when, lands) => {
      const { manager } = setup();
      await manager.writeSession(signedIn);
      let updated: Promise<boolean> | undefined;
      // The promise is kept aside because `Promise.all` below gets its results in asking order,
      // which differs between the two rows.
      const update = () => (updated = manager.updateSession(ana, withPlan));
      const switchOver = () => manager.writeSession(bruno);
      // Both asked for at once, in this order.
      await Promise.all(
        (when === 'before' ? [update, switchOver] : [switchOver, update]).map(
          (ask) => ask(),
        ),
      );
      expect(await updated).toBe(lands);
      // Bruno is stored in both rows. Asked for before the switch, the update lands on Ana's
      // session and is then replaced as a whole; asked for after it, the update meets user 43 and
      // answers false. A "Gold" plan on Bruno would mean that the two operations had crossed.
      expect(await manager.readSession()).toEqual(bruno);
    },
  );

  it('raises AppSessionManagerException when an update cannot be stored', async () => {
    const { manager, backend } = setup();
    await manager.writeSession(signedIn);
    backend.failOn('setItem', new Error('full'));
    await expect(manager.updateSession(ana, withPlan)).rejects.toBeInstanceOf(
      AppSessionManagerException,
    );
  });

  it('never shows the token in its text form', () => {
    expect(String(signedIn)).not.toContain('tok-abc');
  });
});

/**
 * The same user id as `signedIn` but another token, with the remaining fields at their defaults,
 * so an unwanted plan shows up as something other than the empty text.
 */
const ana = new SessionEntity({
  ...SessionEntity.signedOut,
  userId: 42,
  sessionToken: 'ana-token',
});

/** Two runs of the app over one store, each with its own view of the boxes, as two browser tabs have. */
function twoRuns(secure: SecureStore = new MemorySecureStore()) {
  const backend = new MemoryKeyValueBackend();
  const run = () =>
    new AppSessionStorage(
      new HiveAppStorage(new KeyValueBoxStore(backend)),
      secure,
    );
  const here = run();
  const other = run();
  // The count goes out as a function because a plain number would be copied when the caller
  // destructures the result and would stay 0. It covers the changes reported to `here`, not those
  // reported to `other`.
  let told = 0;
  here.onChangedUnder(() => (told += 1));
  return { here, other, told: () => told };
}

/** A secure store that refuses to take a value while `refusing` (a full Keychain), and does everything else. */
class RefusingSecureStore extends MemorySecureStore {
  refusing = false;

  override async setItem(key: string, value: string): Promise<void> {
    if (this.refusing) throw new SecureStoreException('refused');
    await super.setItem(key, value);
  }
}

describe('AppSessionStorage under another run of the app', () => {
  // What the other run does once both read Ana -> whom this run's work acts for then, and under what token.
  it.each<
    [
      string,
      'Ana' | 'nobody',
      string,
      (other: AppSessionStorage) => Promise<void>,
    ]
  >([
    ['logs out', 'nobody', '', (o) => o.clearSession()],
    [
      'logs out and Bruno signs in',
      'nobody',
      '',
      async (o) => {
        await o.clearSession();
        await o.writeSession(bruno);
      },
    ],
    ['signs Bruno in over Ana', 'nobody', '', (o) => o.writeSession(bruno)],
    [
      'stores facts of Ana’s profile',
      'Ana',
      'ana-token',
      async (o) =>
        o.writeSession((await o.readSession()).copyWith({ plan: 'Black' })),
    ],
    [
      'signs Ana in anew',
      'Ana',
      'ana-again',
      (o) => o.writeSession(ana.copyWith({ sessionToken: 'ana-again' })),
    ],
  ])(
    'when the other %s, this run acts for %s, under "%s"',
    async (_, actsFor, token, act) => {
      const { here, other, told } = twoRuns();
      await here.writeSession(ana);
      // The other run reads Ana first, so it acts as a tab that was already open on her session,
      // not as one that starts on an empty view.
      await other.readSession();
      await act(other);
      const session = await here.memberSession();
      expect(session.ended).toBe(actsFor === 'nobody');
      expect(session.sessionToken).toBe(token);
      // What the device keeps of hers (a queued record) still names her.
      expect(session.userId).toBe(42);
      expect((await here.readSession()).sessionToken).toBe(token);
      await Promise.resolve();
      // A change is reported when the member is replaced or gone. New profile facts and a new
      // token for user 42 leave the session with her, so those rows expect 0.
      expect(told()).toBe(actsFor === 'nobody' ? 1 : 0);
    },
  );

  // Being signed out counts as an identity too: a run that started with nobody ends when Bruno
  // appears, and does not slip into his session.
  it("leaves a visitor's run once a member signs in in another", async () => {
    const { here, other, told } = twoRuns();
    expect((await here.memberSession()).signedIn).toBe(false);
    await other.writeSession(bruno);
    expect((await here.memberSession()).ended).toBe(true);
    await Promise.resolve();
    expect(told()).toBe(1);
  });

  it("writes and clears nothing of the other run's member once its session has ended, until it takes the stored one", async () => {
    const { here, other, told } = twoRuns();
    await here.writeSession(ana);
    await other.clearSession();
    await other.writeSession(bruno);
    // Ana's profile facts, a logout and the end of her session, all from this run.
    await expect(
      here.writeSession(ana.copyWith({ plan: 'Black' })),
    ).rejects.toBeInstanceOf(AppSessionManagerException);
    // Unlike the write above, the logout resolves without an error, yet it leaves Bruno's record
    // and token in place. Clearing here would sign out a member whom this run never acted for.
    await here.clearSession();
    expect((await other.readSession()).equals(bruno)).toBe(true);
    await Promise.resolve();
    expect(told()).toBe(1);
    // Until this call the run stays ended whatever the store holds; afterwards it reads Bruno as
    // its own session.
    here.adoptStored();
    expect((await here.readSession()).equals(bruno)).toBe(true);
  });

  it('updates nothing once its session has ended under it, though its member has signed in again elsewhere', async () => {
    const { here, other } = twoRuns();
    await here.writeSession(ana);
    const member = await here.memberSession();
    await other.writeSession(bruno);
    // This read is where the run notices Bruno and ends. Without it the run would next look at the
    // store when Ana is back, and would have nothing to tell it that her session was interrupted.
    expect((await here.memberSession()).ended).toBe(true);
    // The store holds user 42 again, so comparing members alone would let the update through. The
    // run's own ended state has to refuse it.
    await other.writeSession(ana.copyWith({ sessionToken: 'ana-elsewhere' }));
    expect(
      await here.updateSession(member, (s) => s.copyWith({ plan: 'Black' })),
    ).toBe(false);
    expect((await other.readSession()).plan).toBe('');
  });

  it("never reads this run's own sign-in, half-written, as another run's", async () => {
    const { here, told } = twoRuns();
    await here.writeSession(ana);
    // The write is deliberately not awaited, so the read is asked for while the write is still
    // under way. It has to wait its turn: a record of user 43 beside the token of user 42 would
    // look like another run's change.
    const writing = here.writeSession(bruno);
    const read = here.memberSession();
    await writing;
    expect((await read).userId).toBe(43);
    await Promise.resolve();
    expect(told()).toBe(0);
  });

  it("leaves no member beside the last one's token when a switch cannot store the new token", async () => {
    const secure = new RefusingSecureStore();
    const { here, other } = twoRuns(secure);
    await here.writeSession(ana);
    await other.readSession();
    secure.refusing = true;
    await expect(here.writeSession(bruno)).rejects.toBeInstanceOf(
      AppSessionManagerException,
    );
    // Both runs are checked because `here` may remember something of its failed write, while
    // `other` has an earlier view of Ana. The forbidden outcome is user 43 with "ana-token", which
    // would send Bruno's requests under Ana's token.
    for (const run of [here, other]) {
      const read = await run.readSession();
      expect([read.userId, read.sessionToken]).not.toEqual([43, 'ana-token']);
      expect((await run.memberSession()).sessionToken).not.toBe('ana-token');
    }
  });
});

describe('AppSessionStorage after a write of its own that failed half-way', () => {
  // What the store held, the write, and where it fails -> what it holds after: as before the write, or nobody
  // where the token the record went with is gone already. Never a record beside no token of its own.
  const refusing = () => {
    const backend = new MemoryKeyValueBackend();
    const secure = new RefusingSecureStore();
    const run = () =>
      new AppSessionStorage(
        new HiveAppStorage(new KeyValueBoxStore(backend)),
        secure,
      );
    // Reads the raw entries directly, since a read through a run may itself end a mismatched
    // session and change what is being checked. `RECORD` is declared further down, which works
    // because this function is first called when a test runs.
    const left = () => [
      backend.entries.get(RECORD) ?? null,
      secure.values.get(SESSION_TOKEN_KEY) ?? null,
    ];
    return { backend, secure, run, left };
  };
  type Refusing = ReturnType<typeof refusing>;
  // Carries the name that browsers give the error of a full storage, so the refused record write
  // looks like a real quota failure.
  const quota = Object.assign(new Error('quota'), {
    name: 'QuotaExceededError',
  });
  it.each<
    [
      string,
      SessionEntity | null,
      SessionEntity,
      (store: Refusing) => void,
      'as before' | 'nobody',
    ]
  >([
    [
      'a sign-in whose token the secure store refuses',
      null,
      ana,
      ({ secure }) => (secure.refusing = true),
      'as before',
    ],
    [
      'a sign-in whose record the box refuses',
      null,
      ana,
      ({ backend }) => backend.failOn('setItem', quota),
      'as before',
    ],
    [
      'a new token of Ana’s that the secure store refuses',
      ana,
      ana.copyWith({ sessionToken: 'ana-new' }),
      ({ secure }) => (secure.refusing = true),
      'as before',
    ],
    [
      'a switch to Bruno whose token the secure store refuses',
      ana,
      bruno,
      ({ secure }) => (secure.refusing = true),
      'nobody',
    ],
  ])('leaves nothing of %s', async (_name, stored, written, refuse, after) => {
    const store = refusing();
    if (stored) await store.run().writeSession(stored);
    const before = store.left();
    const here = store.run();
    // The writing run reads the stored session before anything fails, so the write starts from a
    // known member and the failure injected next can hit the write alone.
    await here.readSession();
    refuse(store);
    await expect(here.writeSession(written)).rejects.toBeInstanceOf(
      AppSessionManagerException,
    );
    // Both failures are lifted before the checks, so the fresh run's read shows what the failed
    // write left behind and not a store that still refuses.
    store.secure.refusing = false;
    store.backend.failOn('setItem', null);
    // For the switch to Bruno, Ana's record and token are both gone, so the expected pair is two
    // nulls. In the other rows the raw record text and the token must equal the snapshot, digest
    // included.
    expect(store.left()).toEqual(after === 'nobody' ? [null, null] : before);
    const read = await store.run().readSession();
    expect(
      read.equals(
        after === 'as before' && stored ? stored : SessionEntity.signedOut,
      ),
    ).toBe(true);
  });

  // The write that fails after the record went in (the secure store refuses the token) -> what another tab
  // stores then is read as a change under this run, never taken as its own.
  it.each<[string, SessionEntity]>([
    ['a new token of Ana’s', ana.copyWith({ sessionToken: 'ana-new' })],
    ['a switch to Bruno', bruno],
  ])(
    'keeps Ana as its member after %s fails half-way: another tab’s sign-in ends its session',
    async (_name, failing) => {
      const secure = new RefusingSecureStore();
      const { here, other, told } = twoRuns(secure);
      await here.writeSession(ana);
      secure.refusing = true;
      await expect(here.writeSession(failing)).rejects.toBeInstanceOf(
        AppSessionManagerException,
      );
      secure.refusing = false;
      // A third member, 77, is neither the one stored (42) nor the one in the failed write (42 or
      // 43). If the run had taken over the identity of its failed write, another sign-in as Bruno
      // could pass as its own.
      const carla = SessionEntity.signedOut.copyWith({
        userId: 77,
        sessionToken: 'carla-token',
      });
      // The other tab's sign-in page read the store first (and ended what it found apart).
      await other.readSession();
      await other.writeSession(carla);
      const session = await here.memberSession();
      expect(session.ended).toBe(true);
      expect(session.sessionToken).toBe('');
      expect((await here.readSession()).equals(SessionEntity.signedOut)).toBe(
        true,
      );
      await Promise.resolve();
      expect(told()).toBe(1);
    },
  );
});

/** A secure store that counts what is written into it. */
class CountingSecureStore extends MemorySecureStore {
  /**
   * Counts attempts, since it goes up before the value is stored. Removals are not counted.
   */
  writes = 0;
  override async setItem(key: string, value: string): Promise<void> {
    this.writes += 1;
    await super.setItem(key, value);
  }
}

/** A shared backend whose next write of the session record waits until `release` is called. */
class HoldingBackend extends MemoryKeyValueBackend {
  private held: (() => void) | null = null;
  holdNextSessionWrite = false;

  override async setItem(key: string, value: string): Promise<void> {
    if (this.holdNextSessionWrite && key.includes('session_box')) {
      // The flag is cleared before the wait, so one write is held and later ones pass. The other
      // tab can therefore finish its logout while this write hangs.
      this.holdNextSessionWrite = false;
      await new Promise<void>((resolve) => (this.held = resolve));
    }
    // Runs after the release, so the held value lands on top of whatever the other tab did in the
    // meantime. That is the overtaking the test needs.
    await super.setItem(key, value);
  }

  holding(): boolean {
    return this.held !== null;
  }

  release(): void {
    this.held?.();
    this.held = null;
  }
}

describe('AppSessionStorage writes of a token', () => {
  // Traced count: the sign-in makes 1; the update of the plan and the full write with a changed
  // training program carry the same token and leave it at 1; "ana-new" makes it 2. Rewriting an
  // unchanged token could bring one back that another tab has just removed.
  it('writes no token that has not changed: facts of the profile leave the secure store alone', async () => {
    const secure = new CountingSecureStore();
    const manager = new AppSessionStorage(
      new HiveAppStorage(new KeyValueBoxStore(new MemoryKeyValueBackend())),
      secure,
    );
    await manager.writeSession(ana);
    expect(secure.writes).toBe(1);
    const member = await manager.memberSession();
    expect(
      await manager.updateSession(member, (s) => s.copyWith({ plan: 'Black' })),
    ).toBe(true);
    await manager.writeSession(
      (await manager.readSession()).copyWith({ trainingProgram: 'força' }),
    );
    expect(secure.writes).toBe(1);
    await manager.writeSession(ana.copyWith({ sessionToken: 'ana-new' }));
    expect(secure.writes).toBe(2);
  });

  it('leaves Ana signed out when, in a browser without a lock of all tabs, her write is overtaken by another tab’s logout', async () => {
    const backend = new HoldingBackend();
    const secure = new MemorySecureStore();
    // Each tab its own lock: the operations of one tab go one after the other, the tabs' may cross.
    const tab = () =>
      new AppSessionStorage(
        new HiveAppStorage(new KeyValueBoxStore(backend)),
        secure,
      );
    const refreshing = tab();
    const other = tab();
    await refreshing.writeSession(ana);
    const member = await refreshing.memberSession();
    await other.readSession();
    backend.holdNextSessionWrite = true;
    const update = refreshing.updateSession(member, (s) =>
      s.copyWith({ plan: 'Black' }),
    );
    // Waits until the update has really reached the backend. Logging out earlier would let the
    // update see an empty store, and the overtaking would not happen.
    await waitUntil(() => backend.holding(), 'the held write');
    await other.clearSession();
    backend.release();
    await update;
    // A third tab with no earlier view reads the outcome. The late record lands after the logout,
    // but the token stays gone, so Ana is not signed in again.
    const after = await tab().memberSession();
    expect(after.signedIn).toBe(false);
    expect(secure.values.has(SESSION_TOKEN_KEY)).toBe(false);
  });
});

/** The store as two runs of the app share it, with the record's box read and written by hand. */
function handEdited() {
  const backend = new MemoryKeyValueBackend();
  const secure = new MemorySecureStore();
  const run = () =>
    new AppSessionStorage(
      new HiveAppStorage(new KeyValueBoxStore(backend)),
      secure,
    );
  // This box has its own `KeyValueBoxStore`, hence its own view of the backend, unlike the one in
  // `setup`. That is why `record` reloads the key before reading: without it, an earlier view
  // could hide what a run has written or cleared.
  const box = new HiveAppStorage(new KeyValueBoxStore(backend));
  box.setBox('session_box');
  // Changes the token and leaves the record alone, so the digest in the record goes on describing
  // the earlier token. Null removes the token.
  const setToken = (token: string | null) => {
    if (token === null) secure.values.delete(SESSION_TOKEN_KEY);
    else secure.values.set(SESSION_TOKEN_KEY, token);
  };
  // As another run reads it: afresh from the store.
  const record = async () => {
    await box.reload('session_key');
    return box.read('session_key');
  };
  return { run, box, record, secure, setToken };
}

type Edited = ReturnType<typeof handEdited>;

describe('AppSessionStorage over a record and a token written apart', () => {
  // What the store holds -> the member a fresh run acts for (null: the pair ends; 0: nobody signed in).
  it.each<[string, number | null, (store: Edited) => Promise<void>]>([
    ['Ana’s session as written', 42, ({ run }) => run().writeSession(ana)],
    [
      'Ana’s record beside Bruno’s token',
      null,
      async ({ run, setToken }) => {
        // The record now carries the digest of "ana-token" while the secure store holds
        // "bruno-token". Neither half can be relied on to name the member, so the pair has to end.
        await run().writeSession(ana);
        setToken('bruno-token');
      },
    ],
    [
      'Bruno’s record beside Ana’s token',
      null,
      async ({ run, setToken }) => {
        await run().writeSession(bruno);
        setToken('ana-token');
      },
    ],
    [
      'Ana’s record with its token taken away',
      0,
      async ({ run, setToken }) => {
        // A missing token is not a mismatch. The record alone reads as nobody signed in (user id
        // 0), with no end of session reported.
        await run().writeSession(ana);
        setToken(null);
      },
    ],
    [
      'an older build’s record beside a token, nothing tying the two',
      null,
      async ({ box, setToken }) => {
        // The record has neither a digest nor a token of its own, so nothing proves that the token
        // beside it belongs to user 42.
        await box.put('session_key', { user_id: 42 });
        setToken('ana-token');
      },
    ],
    [
      'an older build’s record holding its token',
      42,
      ({ box }) =>
        box.put('session_key', { user_id: 42, session_token: 'ana-token' }),
    ],
    [
      'an older build’s record holding one token, beside another',
      null,
      async ({ box, setToken }) => {
        // The record still names a token itself, but the secure store holds a different one.
        // Neither wins over the other.
        await box.put('session_key', {
          user_id: 43,
          session_token: 'bruno-token',
        });
        setToken('ana-token');
      },
    ],
  ])(
    '%s: a fresh run acts for %s (null: the pair ends)',
    async (_name, actsFor, stored) => {
      const edited = handEdited();
      await stored(edited);
      const fresh = edited.run();
      let told = 0;
      fresh.onEndedUntrusted(() => (told += 1));

      const session = await fresh.memberSession();
      await Promise.resolve();
      if (actsFor === null) {
        // Ended in the store by that very read: nothing is sent for it, and no run finds the pair again.
        expect(session.ended).toBe(true);
        expect(told).toBe(1);
        expect(edited.secure.values.size).toBe(0);
        expect(await edited.record()).toEqual({});
        // The end is reported once: the second read of the same run is plainly signed out, neither
        // ended nor signed in.
        const next = await fresh.memberSession();
        expect([next.ended, next.signedIn]).toEqual([false, false]);
        expect((await edited.run().readSession()).sessionToken).toBe('');
      } else {
        expect([session.ended, session.userId]).toEqual([false, actsFor]);
        expect(told).toBe(0);
      }
    },
  );

  it('ends the session of a run whose token is replaced under it, without taking it for another run’s change', async () => {
    const { run, setToken, secure } = handEdited();
    const here = run();
    // Two counters, because the run tells the two causes apart: `changed` for another run's
    // sign-in or logout, `apart` for a record and token that do not match.
    let changed = 0;
    let apart = 0;
    here.onChangedUnder(() => (changed += 1));
    here.onEndedUntrusted(() => (apart += 1));
    await here.writeSession(ana);
    setToken('bruno-token');

    const session = await here.memberSession();
    // Nothing goes out for it; what the device keeps of hers still names her.
    expect([session.ended, session.userId]).toEqual([true, 42]);
    expect(secure.values.size).toBe(0);
    await Promise.resolve();
    expect([apart, changed]).toEqual([1, 0]);
    // Signed out from then on, as after its own logout: the end of the session it runs clears as it must.
    expect((await here.memberSession()).signedIn).toBe(false);
    expect((await here.memberSession()).ended).toBe(false);
    await here.clearSession();
    // A new sign-in works in the same run with no `adoptStored` call, because the mismatched
    // session was removed from the store. After another run's change, a write is refused until the
    // stored session is taken.
    await here.writeSession(bruno);
    expect(await here.readSession()).toEqual(bruno);
  });

  it.each<[string, (run: AppSessionStorage) => Promise<unknown>]>([
    ['write', (here) => here.writeSession(bruno)],
    [
      'update',
      async (here) => {
        if (
          await here.updateSession(MemberSession.of(ana), (s) =>
            s.copyWith({ plan: 'Gold' }),
          )
        )
          throw new Error('updated');
      },
    ],
  ])(
    'lands no %s on a pair it finds apart: the session has ended',
    async (_name, act) => {
      const { run, setToken, record } = handEdited();
      const here = run();
      await here.writeSession(ana);
      setToken('bruno-token');
      // Whether the call rejects is left open here. The checks that follow look at the store,
      // which must hold neither the old pair nor the new values.
      await act(here).catch(() => undefined);
      expect(await record()).toEqual({});
      expect((await run().readSession()).sessionToken).toBe('');
    },
  );

  it('leaves the pair to the fresh start of a run whose session another run had changed under it', async () => {
    const { run, setToken, secure } = handEdited();
    const here = run();
    let apart = 0;
    here.onEndedUntrusted(() => (apart += 1));
    await here.writeSession(ana);
    await run().writeSession(bruno);
    expect((await here.memberSession()).ended).toBe(true);
    // The store now holds Bruno's record beside Ana's token, a pair that does not match, but
    // `here` had already ended when Bruno signed in.
    setToken('ana-token');

    expect((await here.memberSession()).ended).toBe(true);
    // The ended run leaves even a mismatched pair untouched and reports nothing more. The next
    // fresh run finds it, ends it and empties the secure store.
    expect(secure.values.get(SESSION_TOKEN_KEY)).toBe('ana-token');
    expect(apart).toBe(0);
    expect((await run().memberSession()).ended).toBe(true);
    expect(secure.values.size).toBe(0);
  });
});

/**
 * The backend key of the session record: a prefix, the box name, then the entry key. Tests use it
 * to read or damage the raw text without going through a box.
 */
const RECORD = 'zvk.box.session_box:session_key';

/** Ana's session as written, over stores a row damages, fails or hangs; each `run` a fresh run over them. */
async function spoilable() {
  const backend = new MemoryKeyValueBackend();
  const secure = new MemorySecureStore();
  const stalling = new StallingStores();
  // An object and not a bare boolean, so that a row can flip the flag after the storage is built
  // and the running storage sees it.
  const reads = { refused: false };
  // A storage that fails to hand over what it holds while `reads.refused`, as no damaged value does.
  class ReadRefusingStorage extends HiveAppStorage {
    override read(key: string) {
      return reads.refused
        ? Promise.reject(new AppStorageException())
        : super.read(key);
    }
  }
  const run = () =>
    new AppSessionStorage(
      new ReadRefusingStorage(new KeyValueBoxStore(backend)),
      stalling.secureStore(secure),
    );
  // Written by a run of its own, so the runs a test makes later open the stores with nothing
  // remembered of this session.
  await run().writeSession(ana);
  // What is left of the session in the store: the record's text and the token.
  const left = () => [
    backend.entries.get(RECORD) ?? null,
    secure.values.get(SESSION_TOKEN_KEY) ?? null,
  ];
  return { backend, secure, stalling, reads, run, left };
}

type Spoilable = Awaited<ReturnType<typeof spoilable>>;

/** Ana's record in the store replaced by `text`. */
const recordText =
  (text: string) =>
  ({ backend }: Spoilable) =>
    backend.setItem(RECORD, text);

/** Ana's record in the store with `fields` of the wrong type, her token's digest in it kept. */
const recordWith =
  (fields: Record<string, unknown>) =>
  async ({ backend }: Spoilable) => {
    const written = JSON.parse((await backend.getItem(RECORD))!) as object;
    // The later spread wins: `{ user_id: '42' }` replaces the number 42, while the digest and the
    // remaining fields stay as written. The wrong type is then the one thing that is off, unless
    // the row damages the digest itself.
    await backend.setItem(RECORD, JSON.stringify({ ...written, ...fields }));
  };

// A record that cannot be read as a session, beside Ana's token: as the store hands it over, a value that is no
// map (cut off, no JSON, a list, a text) or a map with a field of the wrong type.
const DAMAGED: readonly [string, (store: Spoilable) => Promise<void>][] = [
  [
    'a record cut off by a write that never ended',
    recordText('{"user_id":42,"registration_id":"R-'),
  ],
  ['a record that is no JSON', recordText('user_id=42')],
  ['a list', recordText('[]')],
  ['a text', recordText('"ana"')],
  ['"user_id" held as text', recordWith({ user_id: '42' })],
  ['"user_id" with a fraction', recordWith({ user_id: 4.5 })],
  ['a token held as a number', recordWith({ session_token: 123 })],
  ['"plan" held as a list', recordWith({ plan: ['Black'] })],
  ['a token digest that is a number', recordWith({ token_digest: 7 })],
  ['a token digest that is true', recordWith({ token_digest: true })],
  ['a token digest that is an object', recordWith({ token_digest: {} })],
  ['a token digest that is a list', recordWith({ token_digest: ['x'] })],
];

// A store that fails, or does not answer, while it reads Ana's session -> whether its call hangs rather than
// fails, and what makes it answer again.
const FAILING: readonly [string, boolean, (store: Spoilable) => () => void][] =
  [
    [
      'the box failing to read',
      false,
      ({ backend }) => {
        backend.failOn('getItem', new Error('disk'));
        return () => backend.failOn('getItem', null);
      },
    ],
    [
      'the storage failing to hand over the record',
      false,
      ({ reads }) => {
        reads.refused = true;
        return () => (reads.refused = false);
      },
    ],
    [
      'the secure store failing to read',
      false,
      ({ secure }) => {
        secure.failReadsWith('locked');
        return () => secure.failReadsWith(null);
      },
    ],
    [
      'the secure store not answering',
      true,
      ({ stalling }) => {
        // Set-up has already made calls to the secure store, so stalling is counted from there:
        // after 3 calls it is given 4, and the next call hangs.
        stalling.stallFrom(stalling.made.length + 1);
        return () => stalling.answer();
      },
    ],
  ];

describe('AppSessionStorage over a session it cannot read', () => {
  it.each(DAMAGED)(
    'ends %s within the read that finds it: nothing is sent, record and token go, and nobody is unread',
    async (_name, damage) => {
      const store = await spoilable();
      await damage(store);
      const here = store.run();
      let told = 0;
      here.onEndedUntrusted(() => (told += 1));

      const session = await here.memberSession();
      expect([session.ended, session.unread, session.sessionToken]).toEqual([
        true,
        false,
        '',
      ]);
      // A single read has removed both halves. Leaving the token would put it beside the next
      // record written, and leaving the record would make the next start meet the same damage.
      expect(store.left()).toEqual([null, null]);
      await Promise.resolve();
      // The app ends the session then, as for a refused token.
      expect(told).toBe(1);
      // Signed out from then on, in this run and the next: the sign-in page works.
      const next = await here.memberSession();
      expect([next.ended, next.unread, next.signedIn]).toEqual([
        false,
        false,
        false,
      ]);
      expect(
        (await store.run().readSession()).equals(SessionEntity.signedOut),
      ).toBe(true);
      expect(told).toBe(1);
    },
  );

  // The opposite of the damaged rows: a store that fails says nothing about the session, so the
  // record and token must stay and the member is reported as unread, not as signed out.
  it.each(FAILING)(
    'is unread while %s, and reads the session once the store answers again',
    async (_name, hangs, fail) => {
      const clock = useFakeClock();
      const store = await spoilable();
      const here = store.run();
      const answerAgain = fail(store);

      // Not awaited at once, because in the hanging row the promise settles after the fake clock
      // has been moved by the operation limit. Awaiting it first would block the test for good.
      const reading = here.memberSession();
      if (hangs) await clock.advance(SESSION_OPERATION_LIMIT_MS);
      const unread = await reading;
      expect(unread.unread).toBe(true);
      // Nothing was taken away for it: the member is still signed in.
      expect(store.left()[1]).toBe('ana-token');

      answerAgain();
      // The same run recovers, so an unread result is not remembered: the next call goes back to
      // the stores.
      const session = await here.memberSession();
      expect([session.unread, session.userId, session.sessionToken]).toEqual([
        false,
        42,
        'ana-token',
      ]);
    },
  );

  it.each<[string, 'getAllKeys' | 'multiGet']>([
    ['its first listing of keys', 'getAllKeys'],
    ['its first read of the entries', 'multiGet'],
  ])(
    'is unread once while the box fails %s on opening, then reads the member',
    async (_name, op) => {
      // The failed opening goes to the app's handler of uncaught errors, as it is to.
      const uncaught = uncaughtRejections();
      const store = await spoilable();
      // The last argument limits the failure to one call, so the second `memberSession` opens the
      // box normally.
      store.backend.failOn(op, new Error('busy'), 1);
      const here = store.run();
      expect((await here.memberSession()).unread).toBe(true);
      const session = await here.memberSession();
      expect([session.unread, session.userId, session.sessionToken]).toEqual([
        false,
        42,
        'ana-token',
      ]);
      expect(store.left()[1]).toBe('ana-token');
      await waitUntil(() => uncaught.length > 0, 'the opening’s failure');
      // Exactly one report is expected, the failed opening itself. The read that came back as
      // unread adds no second uncaught error.
      expect(uncaught.map(String)).toEqual(['Error: busy']);
    },
  );

  // A read that fails leaves the logout to clear all the same; one that never answers fails it at its bound.
  it.each<readonly [string, (store: Spoilable) => unknown]>([
    ...DAMAGED,
    ...FAILING.filter(([, hangs]) => !hangs).map(
      ([name, , fail]) => [name, fail] as const,
    ),
  ])(
    'clears the record and the token at a logout over %s',
    async (_name, spoil) => {
      const store = await spoilable();
      // The function that a failing row returns to end its failure is ignored here, so the store
      // goes on refusing reads throughout the logout.
      await spoil(store);
      await store.run().clearSession();
      // The raw entries can be checked although reads through the stores may still fail. Clearing
      // therefore cannot depend on reading the session first, or a member with a damaged record
      // could not log out.
      expect(store.left()).toEqual([null, null]);
    },
  );
});
