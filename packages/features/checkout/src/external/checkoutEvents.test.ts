// The session a paid purchase leaves behind, over the real session store: written only when it can be, never
// reported done otherwise, and with nothing of another member kept.
import {
  AppSessionStorage,
  HiveAppStorage,
  InMemoryNativeBridge,
  KeyValueBoxStore,
  MemoryKeyValueBackend,
  MemorySecureStore,
  MethodChannel,
  SessionEntity,
  type SessionFields,
} from '@zelvora/core';
import { describe, expect, it, vi } from 'vitest';
import { InterruptedSessions } from '../../../../../test/memoryLayers';
import { UserSessionEntity } from '../domain/entities/buyerEntities';
import { MethodChannelFailure } from '../domain/failures/checkoutFailures';
import {
  ChannelCheckoutEventsDataSource,
  CHECKOUT_CHANNEL,
  NativeCheckoutEventsRepository,
} from './checkoutEvents';

async function setup(stored?: Partial<SessionFields>, deletionFails = false) {
  let failing = deletionFails;
  const backend = new MemoryKeyValueBackend();
  const secure = new MemorySecureStore();
  const session = new AppSessionStorage(
    new HiveAppStorage(new KeyValueBoxStore(backend)),
    secure,
  );
  // The checkout's reads of the session, with what may land in the same tab between one and what follows.
  const reads = new InterruptedSessions(session);
  if (stored)
    await session.writeSession(SessionEntity.signedOut.copyWith(stored));
  const deleted: string[] = [];
  const deletion = (name: string) => ({
    call: async () => {
      if (failing && name === 'training') throw new Error('disk');
      deleted.push(name);
    },
  });
  const bridge = new InMemoryNativeBridge();
  const repository = new NativeCheckoutEventsRepository(
    new ChannelCheckoutEventsDataSource(
      new MethodChannel(CHECKOUT_CHANNEL, bridge),
    ),
    reads,
    [deletion('feed'), deletion('training'), deletion('profile')],
  );
  const healDeletions = () => (failing = false);
  return {
    session,
    reads,
    repository,
    deleted,
    backend,
    secure,
    bridge,
    healDeletions,
  };
}

const MEMBER = {
  userId: 9001,
  sessionToken: 'old-9001',
  registrationId: 'R-9001',
  plan: 'vesk',
};

describe("storing the new member's session", () => {
  it.each<[string, Partial<SessionFields> | undefined, SessionFields]>([
    [
      'over no session: the defaults with the id and token',
      undefined,
      { ...SessionEntity.signedOut, userId: 123, sessionToken: 'new' },
    ],
    [
      'over the same member: the other fields kept',
      { ...MEMBER, userId: 123 },
      {
        ...SessionEntity.signedOut,
        ...MEMBER,
        userId: 123,
        sessionToken: 'new',
      },
    ],
    [
      'over another member: their other fields cleared',
      MEMBER,
      { ...SessionEntity.signedOut, userId: 123, sessionToken: 'new' },
    ],
  ])('writes it %s', async (_name, stored, expected) => {
    const { session, repository } = await setup(stored);
    expect(
      (
        await repository.saveUserSession(new UserSessionEntity('123', 'new'))
      ).isRight(),
    ).toBe(true);
    expect(await session.readSession()).toEqual(new SessionEntity(expected));
  });

  it("deletes another member's caches before writing; one that cannot be deleted leaves nobody signed in, and the retry deletes again", async () => {
    const ok = await setup(MEMBER);
    await ok.repository.saveUserSession(new UserSessionEntity('123', 'new'));
    expect(ok.deleted).toEqual(['feed', 'training', 'profile']);
    const failing = await setup(MEMBER, true);
    const result = await failing.repository.saveUserSession(
      new UserSessionEntity('123', 'new'),
    );
    expect(result.isLeft() && result.value).toBeInstanceOf(
      MethodChannelFailure,
    );
    expect(await failing.session.readSession()).toEqual(
      SessionEntity.signedOut,
    );
    failing.healDeletions();
    failing.deleted.splice(0);
    expect(
      (
        await failing.repository.saveUserSession(
          new UserSessionEntity('123', 'new'),
        )
      ).isRight(),
    ).toBe(true);
    expect(failing.deleted).toEqual(['feed', 'training', 'profile']);
    expect(await failing.session.readSession()).toEqual(
      SessionEntity.signedOut.copyWith({ userId: 123, sessionToken: 'new' }),
    );
  });

  // Stored before the purchase answers, the member who signs in in the same tab once the checkout has read it,
  // and the buyer: her session is not written over, nor anything of hers kept for the buyer; a retry does both.
  it.each<
    [string, Partial<SessionFields> | undefined, Partial<SessionFields>, string]
  >([
    ['over no session', undefined, { ...MEMBER, sessionToken: 'now' }, '123'],
    [
      'over the buyer’s own',
      MEMBER,
      { ...MEMBER, userId: 77, sessionToken: 'bruno' },
      '9001',
    ],
    [
      'over another member',
      MEMBER,
      { ...MEMBER, userId: 77, sessionToken: 'bruno' },
      '123',
    ],
  ])(
    'leaves the session of a member who signs in while it is stored %s as it is',
    async (_name, stored, landing, buyer) => {
      const { session, reads, repository, deleted } = await setup(stored);
      reads.afterRead = () =>
        session.writeSession(SessionEntity.signedOut.copyWith(landing));
      const first = await repository.saveUserSession(
        new UserSessionEntity(buyer, 'new'),
      );
      expect(first.isLeft() && first.value).toBeInstanceOf(
        MethodChannelFailure,
      );
      expect(await session.readSession()).toEqual(
        SessionEntity.signedOut.copyWith(landing),
      );
      deleted.splice(0);
      expect(
        (
          await repository.saveUserSession(new UserSessionEntity(buyer, 'new'))
        ).isRight(),
      ).toBe(true);
      expect(deleted).toEqual(['feed', 'training', 'profile']);
      expect(await session.readSession()).toEqual(
        SessionEntity.signedOut.copyWith({
          userId: Number(buyer),
          sessionToken: 'new',
        }),
      );
    },
  );

  // Where the session stops answering (a store that fails, or hangs past its bound), and what is stored then.
  it.each<
    [string, (t: Awaited<ReturnType<typeof setup>>) => void, SessionFields]
  >([
    [
      'from the first read',
      ({ secure }) => secure.failWith('locked'),
      { ...SessionEntity.signedOut, ...MEMBER },
    ],
    [
      'once the member is signed out for the buyer',
      ({ session, secure }) => {
        const update = session.updateSession.bind(session);
        vi.spyOn(session, 'updateSession').mockImplementationOnce(
          async (member, change) => {
            const done = await update(member, change);
            secure.failWith('locked');
            return done;
          },
        );
      },
      SessionEntity.signedOut,
    ],
  ])(
    'deletes and writes nothing of a member while the session cannot be read %s; the retry does both',
    async (_name, breakReads, stored) => {
      const t = await setup(MEMBER);
      breakReads(t);
      const first = await t.repository.saveUserSession(
        new UserSessionEntity('123', 'new'),
      );
      expect(first.isLeft() && first.value).toBeInstanceOf(
        MethodChannelFailure,
      );
      expect(t.deleted).toEqual([]);
      t.secure.failWith(null);
      expect(await t.session.readSession()).toEqual(new SessionEntity(stored));

      expect(
        (
          await t.repository.saveUserSession(
            new UserSessionEntity('123', 'new'),
          )
        ).isRight(),
      ).toBe(true);
      expect(t.deleted).toEqual(['feed', 'training', 'profile']);
      expect(await t.session.readSession()).toEqual(
        SessionEntity.signedOut.copyWith({ userId: 123, sessionToken: 'new' }),
      );
    },
  );

  it.each(['', '12a', '-5', '1.0', ' 7'])(
    'refuses the member id %j and leaves the session as it was',
    async (id) => {
      const { session, repository } = await setup(MEMBER);
      const result = await repository.saveUserSession(
        new UserSessionEntity(id, 'new'),
      );
      expect(result.isLeft() && result.value).toBeInstanceOf(
        MethodChannelFailure,
      );
      expect((await session.readSession()).sessionToken).toBe('old-9001');
    },
  );

  it('accepts an empty session id only for the member already signed in', async () => {
    const same = await setup(MEMBER);
    expect(
      (
        await same.repository.saveUserSession(new UserSessionEntity('9001', ''))
      ).isRight(),
    ).toBe(true);
    expect((await same.session.readSession()).sessionToken).toBe('old-9001');
    const visitor = await setup();
    expect(
      (
        await visitor.repository.saveUserSession(
          new UserSessionEntity('123', ''),
        )
      ).isLeft(),
    ).toBe(true);
  });

  it('reports a storage failure as a failure', async () => {
    const { backend, repository } = await setup();
    backend.failOn('setItem', new Error('full'));
    expect(
      (
        await repository.saveUserSession(new UserSessionEntity('123', 'new'))
      ).isLeft(),
    ).toBe(true);
  });

  it('answers a failure for the purchase notice of a host without a handler', async () => {
    const { repository } = await setup();
    const result = await repository.setPurchaseSuccess();
    expect(result.isLeft() && result.value).toBeInstanceOf(
      MethodChannelFailure,
    );
  });
});
