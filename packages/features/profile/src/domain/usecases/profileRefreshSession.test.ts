// @vitest-environment node
// The refresh of the cached member record belongs to the session it started in, on the real session store of
// one tab: a member who signs in over it (as the checkout does, without a logout) keeps her own session, and
// nothing fetched for the member before her stays cached.
import {
  AppSessionStorage,
  BroadcastServices,
  MemorySecureStore,
  ProfileBroadcastEvent,
  right,
  SessionEntity,
  type Either,
  type Failure,
  type JsonObject,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { memoryBoxes } from '../../../../../../test/memoryLayers';
import { nextMacrotask } from '../../../../../../test/waits';
import { demoUserRecord } from '../../../../../../tools/sandbox-backend/src/data/profile';
import { UserDto } from '../../data/dtos/userDto';
import { LocalProfileRepository } from '../../data/repositories/localProfileRepository';
import {
  LocalDeleteProfileRepository,
  PROFILE_BOX,
  PROFILE_CACHE_KEY,
} from '../../data/repositories/deleteProfileRepository';
import {
  LocalReadProfileRepository,
  LocalWriteProfileRepository,
} from '../../data/repositories/userDataRepositories';
import {
  GetProfileDataSourceCache,
  SaveProfileDataSourceCache,
} from '../../external/cache/getProfileDataSourceCache';
import type { UserEntity } from '../entities/userEntity';
import { UpdateProfileCacheUseCase } from './profileUseCases';

const ANA = new SessionEntity({
  userId: 4242,
  sessionToken: 'ana',
  registrationId: 'R-old',
  locationAcronym: 'SPO',
  trainingProgram: '',
  plan: '',
});
const BEA = SessionEntity.signedOut.copyWith({
  userId: 5151,
  sessionToken: 'bea',
  locationAcronym: 'RIO',
});

function recordOf(userId: number, name: string, ts = 8): JsonObject {
  const record = demoUserRecord();
  return {
    ...record,
    profile: { ...record.profile, user_id: userId, name, ts },
  } as unknown as JsonObject;
}
const anaRecord = recordOf(4242, 'Ana Demo');
const beaRecord = recordOf(5151, 'Bea Demo', 9);

type Change =
  'Bea signs in' | 'Bea signs in and stores her record' | 'Ana signs in anew';

/**
 * Ana's refresh for a new stamp, on one tab's store, with `change` landing in the step `during` names: Bea's
 * sign-in takes Ana's record away first, as the checkout's change of member does.
 */
async function refreshWhile(change: Change, during: 'fetch' | 'record write') {
  const boxes = memoryBoxes();
  const sessions = new AppSessionStorage(
    boxes.storage(),
    new MemorySecureStore(),
  );
  await sessions.writeSession(ANA);
  const forget = new LocalDeleteProfileRepository(boxes.storage());
  let landed = false;
  const land = async () => {
    if (landed) return;
    landed = true;
    if (change === 'Ana signs in anew') {
      await sessions.writeSession(ANA.copyWith({ sessionToken: 'ana-again' }));
      return;
    }
    await forget.call();
    await sessions.writeSession(BEA);
    if (change === 'Bea signs in and stores her record')
      await new SaveProfileDataSourceCache(boxes.storage()).call(beaRecord);
  };
  const bus = new BroadcastServices(() => undefined);
  const announced: unknown[] = [];
  bus.subscribe(ProfileBroadcastEvent, (e) => announced.push(e));
  const errors: unknown[] = [];
  const ended: string[] = [];
  const update = new UpdateProfileCacheUseCase(
    {
      call: async () => {
        if (during === 'fetch') await land();
        return right(UserDto.fromMap(anaRecord));
      },
    },
    new LocalWriteProfileRepository(
      {
        call: async (map) => {
          await new SaveProfileDataSourceCache(boxes.storage()).call(map);
          if (during === 'record write') await land();
        },
      },
      sessions,
    ),
    new LocalReadProfileRepository(
      new GetProfileDataSourceCache(boxes.storage()),
      { session: () => sessions.memberSession() },
    ),
    bus,
    { recordError: (e) => void errors.push(e) },
    { session: () => sessions.memberSession() },
    forget,
    { call: async () => void ended.push('ended') },
  );
  await update.call(8);
  await nextMacrotask();
  return {
    session: await sessions.readSession(),
    cached: await boxes.stored(PROFILE_BOX, PROFILE_CACHE_KEY),
    announced: announced.length,
    errors,
  };
}

describe('a refresh of the member record that outlives its session, on the real session store', () => {
  it.each([
    ['Bea signs in', 'fetch', undefined],
    ['Bea signs in', 'record write', undefined],
    ['Bea signs in and stores her record', 'fetch', beaRecord],
    ['Bea signs in and stores her record', 'record write', beaRecord],
  ] as const)(
    'when %s while the %s goes on, she keeps her session and nothing of Ana’s stays cached',
    async (change, during, cached) => {
      const r = await refreshWhile(change, during);
      expect(r.session).toEqual(BEA);
      expect(r.cached).toEqual(cached);
      expect(r.announced).toBe(0);
      expect(r.errors).toEqual([]);
    },
  );

  it('copies the record into the session Ana signed in anew with while it was written, under her new token', async () => {
    const r = await refreshWhile('Ana signs in anew', 'record write');
    expect(r.session).toEqual(
      ANA.copyWith({
        sessionToken: 'ana-again',
        registrationId: 'R-4242',
        locationAcronym: 'PAU',
        trainingProgram: 'Hipertrofia',
        plan: 'Korvo Anual',
      }),
    );
    expect(r.cached).toEqual(anaRecord);
    expect(r.announced).toBe(1);
  });
});

/** A session on one tab's store, with `cached` as the cached record, and the profile's readers of it. */
async function cachedUnder(session: SessionEntity, cached: JsonObject | null) {
  const boxes = memoryBoxes();
  const sessions = new AppSessionStorage(
    boxes.storage(),
    new MemorySecureStore(),
  );
  await sessions.writeSession(session);
  if (cached)
    await new SaveProfileDataSourceCache(boxes.storage()).call(cached);
  const source = { session: () => sessions.memberSession() };
  const data = new GetProfileDataSourceCache(boxes.storage());
  return {
    boxes,
    sessions,
    page: new LocalReadProfileRepository(data, source),
    others: new LocalProfileRepository(data, source),
  };
}

const nameOf = (read: Either<Failure, UserEntity>) =>
  read.fold(
    () => 'none',
    (user) => user.profile.name,
  );

describe('the cached member record under a session of its own member only', () => {
  const withoutId = recordOf(4242, 'No Id');
  (withoutId.profile as JsonObject).user_id = null;
  // The cached record and the session -> the name the profile page and other features (the feed's greeting,
  // the nutrition login) read.
  it.each<[string, string, SessionEntity, JsonObject]>([
    ['Ana’s, under Ana', 'Ana Demo', ANA, anaRecord],
    ['Bea’s, under Ana', 'none', ANA, beaRecord],
    ['one without an id, under Ana', 'No Id', ANA, withoutId],
    [
      'Bea’s, under a session without an id (an older build’s)',
      'Bea Demo',
      ANA.copyWith({ userId: 0 }),
      beaRecord,
    ],
    ['Ana’s, signed out', 'none', SessionEntity.signedOut, anaRecord],
  ])('reads the record %s as %s', async (_name, name, session, cached) => {
    const { page, others } = await cachedUnder(session, cached);
    expect(nameOf(await page.call())).toBe(name);
    expect(nameOf(await others.call())).toBe(name);
  });

  it('ends the session when the first profile answer names another member than the session’s record, and keeps nothing of hers', async () => {
    // Ana's record beside Bea's token (a store edited): the API answers for the token.
    const { boxes, sessions, page } = await cachedUnder(
      ANA.copyWith({ sessionToken: 'bea' }),
      null,
    );
    const ended: string[] = [];
    const update = new UpdateProfileCacheUseCase(
      { call: async () => right(UserDto.fromMap(beaRecord)) },
      new LocalWriteProfileRepository(
        new SaveProfileDataSourceCache(boxes.storage()),
        sessions,
      ),
      page,
      new BroadcastServices(() => undefined),
      { recordError: () => undefined },
      { session: () => sessions.memberSession() },
      new LocalDeleteProfileRepository(boxes.storage()),
      { call: async () => void ended.push('ended') },
    );
    await update.call(9);
    expect(ended).toEqual(['ended']);
    expect(await boxes.stored(PROFILE_BOX, PROFILE_CACHE_KEY)).toBeUndefined();
    expect((await sessions.readSession()).userId).toBe(4242);
  });
});
