// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  left,
  right,
  ServerFailure,
  type Either,
  type Failure,
} from '../common';
import { FixedAppConfiguration } from '../config/fixedAppConfiguration';
import { KeyValueBoxStore } from '../platform/box_store';
import { MemoryKeyValueBackend } from '../platform/key_value';
import { MemorySecureStore } from '../platform/secure_store';
import { AppSessionStorage } from '../session/appSessionStorage';
import { MemberSession } from '../session/memberSession';
import { SessionEntity } from '../session/sessionEntity';
import { HiveAppStorage } from '../storage';
import { SessionEndedFailure } from './sessionPins';
import { KeptKey, WriteIntents, writeIntentsOf } from './writeIntents';

/** A keeper over a session a test changes (Ana, member 1, at first), with keys "key-1", "key-2", ... */
function keeper() {
  // `WriteIntents` takes this object as its session source, so a `signIn` on it is what the next
  // `session()` read sees, even in the middle of a run.
  const configuration = new FixedAppConfiguration({
    userId: 1,
    apiToken: 'ana',
  });
  // The counter moves only when a key is made, so "key-2" in a sent list proves that a second key
  // was chosen, while a repeated "key-1" is a resend.
  let made = 0;
  const intents = new WriteIntents(configuration, () => `key-${++made}`);
  const sent: string[] = [];
  /** A write that reached nobody: no answer of the API. */
  const unanswered = async (key: string): Promise<Either<Failure, string>> => {
    // Recorded before the failure is returned, so the list holds every send. One `run` with this
    // write adds two entries, since `keyedWriteUnder` sends once more under the same key when
    // nothing answered.
    sent.push(key);
    return left(new ServerFailure('socket hang up'));
  };
  return { configuration, intents, sent, unanswered };
}

describe('WriteIntents', () => {
  // Between two tries of an intent whose answers were lost: who is signed in for the second.
  it.each<[string, (c: FixedAppConfiguration) => void, string]>([
    ['nothing changed', () => undefined, 'key-1'],
    ['Ana signed in anew', (c) => c.signIn(1, 'ana-again'), 'key-1'],
    ['Bruno signed in', (c) => c.signIn(2, 'bruno'), 'key-2'],
  ])(
    'keeps the key of an unanswered intent for its member: after %s the next try sends %s',
    async (_, between, next) => {
      // The first run leaves key-1 kept for member 1. A new token for the same user still passes
      // `sameMember`, so key-1 goes out again; for user 2 `keyFor` clears the map and makes key-2.
      // Each run sends twice, hence the pairs.
      const k = keeper();
      await k.intents.run('reserve 1002', k.unanswered);
      between(k.configuration);
      await k.intents.run('reserve 1002', k.unanswered);
      expect(k.sent).toEqual(['key-1', 'key-1', next, next]);
    },
  );

  // The keeper remembers one member at a time. Bruno's run clears the whole map, not just the
  // intent he uses, so on Ana's return nothing is left of key-1 and "reserve 1002" gets key-3.
  it("starts Ana's intents afresh once Bruno has used the keeper, even when she comes back", async () => {
    const k = keeper();
    await k.intents.run('reserve 1002', k.unanswered);
    k.configuration.signIn(2, 'bruno');
    await k.intents.run('reserve 1003', k.unanswered);
    k.configuration.signIn(1, 'ana-again');
    await k.intents.run('reserve 1002', k.unanswered);
    expect(k.sent).toEqual([
      'key-1',
      'key-1',
      'key-2',
      'key-2',
      'key-3',
      'key-3',
    ]);
  });

  it('drops the resend of a write whose session ended after its first send, and keeps its key for its member', async () => {
    const k = keeper();
    // The sign-out lands after the first send but before the check that guards the resend, so
    // `write` runs once and the outcome is the dropped one, with `answered` false.
    const result = await k.intents.run('reserve 1002', async (key) => {
      const sent = await k.unanswered(key);
      k.configuration.signIn(0, '');
      return sent;
    });
    expect(k.sent).toEqual(['key-1']);
    // For a success the left-hand side is `false`, which is no instance of the failure, so a wrong
    // `right` fails here too.
    expect(result.isLeft() && result.value).toBeInstanceOf(SessionEndedFailure);
    // No run took place while signed out, so `keyFor` never saw another member and key-1 is still
    // in the map; this run adds it twice more.
    k.configuration.signIn(1, 'ana-again');
    await k.intents.run('reserve 1002', k.unanswered);
    expect(k.sent).toEqual(['key-1', 'key-1', 'key-1']);
  });

  it.each<[string, MemberSession]>([
    ['a logout', MemberSession.signedOut],
    ["the end of the run's session under it", MemberSession.ended],
  ])(
    'sends nothing of a write when %s lands between choosing the key and sending it',
    async (_, next) => {
      const k = keeper();
      // The first read is the one `run` takes to choose the key. Any read after it gives `next`,
      // so the session has already changed at the check `keyedWriteUnder` makes before its first
      // `write`.
      const sessions = [
        MemberSession.of({ userId: 1, sessionToken: 'ana' }),
        next,
      ];
      // Only the send list and the write of `k` are used here; the keeper under test has its own
      // scripted source.
      const intents = new WriteIntents(
        { session: async () => sessions.shift() ?? next },
        () => 'key-1',
      );
      const result = await intents.run('reserve 1002', k.unanswered);
      expect(k.sent).toEqual([]);
      expect(result.isLeft() && result.value).toBeInstanceOf(
        SessionEndedFailure,
      );
    },
  );

  it("gives a second try of an intent under way the first one's answer, sending once", async () => {
    const k = keeper();
    // A no-op until `held` runs and swaps in the resolver of its own promise.
    let release = (): void => undefined;
    const held = async (key: string): Promise<Either<Failure, string>> => {
      k.sent.push(key);
      await new Promise<void>((r) => (release = r));
      return right('taken');
    };
    // Both calls start before either has read the session. Nothing is awaited between the look-up
    // in `running` and the entry being set, so the second call finds the first's entry and waits
    // on its result.
    const first = k.intents.run('reserve 1002', held);
    const second = k.intents.run('reserve 1002', held);
    // Releasing earlier would call the no-op and leave both runs waiting for good. The key is
    // pushed just before the resolver is swapped in, in the same synchronous stretch, so seeing
    // the key means `release` is real.
    await vi.waitFor(() => expect(k.sent).toEqual(['key-1']));
    release();
    expect(await Promise.all([first, second])).toEqual([
      right('taken'),
      right('taken'),
    ]);
    // Once answered, the intent's next try is another write.
    await k.intents.run('reserve 1002', k.unanswered);
    expect(k.sent).toEqual(['key-1', 'key-2', 'key-2']);
  });

  it('spends the key once the API answered, whatever it said', async () => {
    const k = keeper();
    // A `right` counts as answered, so there is no resend: key-1 appears once, is deleted from the
    // map, and the next run makes key-2 and sends it twice.
    await k.intents.run('reserve 1002', async (key) => {
      k.sent.push(key);
      return right('taken');
    });
    await k.intents.run('reserve 1002', k.unanswered);
    expect(k.sent).toEqual(['key-1', 'key-2', 'key-2']);
  });
});

describe('a keyed write while the member’s session cannot be read', () => {
  type Write = (key: string) => Promise<Either<Failure, string>>;
  // The two keepers of a write's key, each with keys "key-1", "key-2", ...
  it.each<
    [
      string,
      (
        source: FixedAppConfiguration,
      ) => (w: Write) => Promise<Either<Failure, string>>,
    ]
  >([
    [
      'an intent',
      (source) => {
        // Counted inside the factory, so each keeper built starts at "key-1".
        let made = 0;
        const intents = new WriteIntents(source, () => `key-${++made}`);
        return (write) => intents.run('reserve 1002', write);
      },
    ],
    [
      'a kept key',
      (source) => {
        let made = 0;
        const kept = new KeptKey(() => `key-${++made}`);
        // `KeptKey` takes the source on each send and returns an outcome; unwrapping `result`
        // gives both keepers the same shape for the shared test.
        return async (write) => (await kept.send(source, write)).result;
      },
    ],
  ])(
    'of %s sends nothing, fails as the page’s error, and keeps the member’s key',
    async (_, keeperOver) => {
      const secure = new MemorySecureStore();
      const sessions = new AppSessionStorage(
        new HiveAppStorage(new KeyValueBoxStore(new MemoryKeyValueBackend())),
        secure,
      );
      await sessions.writeSession(
        SessionEntity.signedOut.copyWith({ userId: 1, sessionToken: 'ana' }),
      );
      // Lends only its send list and its unanswered write; the session comes from the stored one
      // above.
      const k = keeper();
      const send = keeperOver(new FixedAppConfiguration({ session: sessions }));
      await send(k.unanswered);
      expect(k.sent).toEqual(['key-1', 'key-1']);

      // From here the session reads as unread, and both keepers return before calling `write`, so
      // the send list must not grow.
      secure.failWith('locked');
      const result = await send(k.unanswered);
      expect(k.sent).toEqual(['key-1', 'key-1']);
      // A success would leave this null, and its `offline` would then be undefined rather than
      // false, so the comparison below fails for it as well.
      const failure = result.isLeft() ? result.value : null;
      expect([
        failure?.offline,
        failure instanceof SessionEndedFailure,
      ]).toEqual([false, false]);

      // Read again, the session is hers: the write whose answers were lost goes under its first key.
      secure.failWith(null);
      // The unread session returned before `keyFor` could compare members, and for the kept key it
      // counted as not answered, so key-1 survived in both.
      await send(k.unanswered);
      expect(k.sent).toEqual(['key-1', 'key-1', 'key-1', 'key-1']);
    },
  );
});

describe('writeIntentsOf', () => {
  it('gives every module over one configuration the same keeper of a feature, and another feature its own', () => {
    const configuration = new FixedAppConfiguration({ apiToken: 'ana' });
    // Two separate injector objects that hand out one configuration: the keeper has to be found by
    // the configuration, not by the injector.
    const injector = { get: () => configuration } as never;
    const again = { get: () => configuration } as never;
    expect(writeIntentsOf(injector, 'bookings')).toBe(
      writeIntentsOf(again, 'bookings'),
    );
    expect(writeIntentsOf(injector, 'bookings')).not.toBe(
      writeIntentsOf(injector, 'vesk_body'),
    );
    // Equal settings but another object: the `WeakMap` goes by identity, so the keeper differs.
    const other = new FixedAppConfiguration({ apiToken: 'ana' });
    expect(writeIntentsOf({ get: () => other } as never, 'bookings')).not.toBe(
      writeIntentsOf(injector, 'bookings'),
    );
  });
});

describe('KeptKey', () => {
  // The write's first try, then who answers the next: the key that try carries.
  it.each<[string, Either<Failure, string> | 'answered' | 'dropped', string]>([
    ['no answer (two sends lost)', left(new ServerFailure('reset')), 'key-1'],
    ['a success', right('taken'), 'key-2'],
    ['a refusal of the API', 'answered', 'key-2'],
    ['the end of the session while it ran', 'dropped', 'key-1'],
  ])('after %s the next try sends %s', async (_, first, next) => {
    const k = keeper();
    let made = 0;
    const kept = new KeptKey(() => `key-${++made}`);
    const sent: string[] = [];
    // The write never passes through the HTTP client, so a refusal cannot be seen there; the third
    // argument says instead which rows count as answered.
    await kept.send(
      k.configuration,
      async (key) => {
        sent.push(key);
        // Signing out inside the write makes the session check after it fail, so the outcome is
        // not answered and key-1 stays.
        if (first === 'dropped') k.configuration.signIn(0, '');
        return first === 'answered' || first === 'dropped'
          ? left(new ServerFailure('full'))
          : first;
      },
      (result) => first === 'answered' || result.isRight(),
    );
    // Brings a member back for the dropped row. `KeptKey` holds no member itself; whether key-1
    // stays depends only on `answered`.
    k.configuration.signIn(1, 'ana');
    await kept.send(k.configuration, async (key) => {
      sent.push(key);
      return right('taken');
    });
    // The last entry is compared because the first try's length varies: two lost sends give key-1,
    // key-1, key-1, while a success gives key-1, key-2.
    expect(sent.at(-1)).toBe(next);
  });
});
