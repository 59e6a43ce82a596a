// Two tabs of one browser over one store: each its own session store over its own view of the boxes, the
// storage and the secure store shared, every storage step answering after a seeded number of turns, and the
// browser's lock manager shared. A tab that read its member just before another tab's logout or switch never
// writes her session back.
import { describe, expect, it } from 'vitest';
import { KeyValueBoxStore } from '../platform/box_store';
import {
  MemoryKeyValueBackend,
  type KeyValueBackend,
} from '../platform/key_value';
import { MemorySecureStore } from '../platform/secure_store';
import { MemoryLockManager, SerialSessionLock } from '../platform/session_lock';
import { createSessionLock as webSessionLock } from '../platform/session_lock/index.web';
import { HiveAppStorage } from '../storage';
import { AppSessionStorage } from './appSessionStorage';
import { SessionEntity } from './sessionEntity';

const ANA = SessionEntity.signedOut.copyWith({
  userId: 42,
  sessionToken: 'ana-token',
  registrationId: 'R-42',
});
const BEA = SessionEntity.signedOut.copyWith({
  userId: 51,
  sessionToken: 'bea-token',
  registrationId: 'R-51',
});

/** A small seeded generator (mulberry32): the same seed gives the same delays, run after run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Up to `most` turns of the promise jobs, as many as `random` says: a delay that no clock measures. */
const turns =
  (random: () => number, most = 12) =>
  async () => {
    for (let n = Math.floor(random() * most); n > 0; n--)
      await Promise.resolve();
  };

/** The browser's storage, each step answering after some turns. */
class DelayedBackend implements KeyValueBackend {
  constructor(
    private readonly inner: KeyValueBackend,
    private readonly pause: () => Promise<void>,
  ) {}
  async getItem(key: string) {
    await this.pause();
    return this.inner.getItem(key);
  }
  async setItem(key: string, value: string) {
    await this.pause();
    await this.inner.setItem(key, value);
  }
  async removeItem(key: string) {
    await this.pause();
    await this.inner.removeItem(key);
  }
  async getAllKeys() {
    await this.pause();
    return this.inner.getAllKeys();
  }
  async multiGet(keys: readonly string[]) {
    await this.pause();
    return this.inner.multiGet(keys);
  }
  async multiRemove(keys: readonly string[]) {
    await this.pause();
    await this.inner.multiRemove(keys);
  }
}

class DelayedSecureStore extends MemorySecureStore {
  constructor(private readonly pause: () => Promise<void>) {
    super();
  }
  override async getItem(key: string) {
    await this.pause();
    return super.getItem(key);
  }
  override async setItem(key: string, value: string) {
    await this.pause();
    await super.setItem(key, value);
  }
  override async deleteItem(key: string) {
    await this.pause();
    await super.deleteItem(key);
  }
}

/** One browser's tabs; `sharedLock` false for a browser without Web Locks, each tab its own operations in turn. */
function browser(seed: number, sharedLock = true) {
  const pause = turns(seeded(seed));
  const backend = new DelayedBackend(new MemoryKeyValueBackend(), pause);
  const secure = new DelayedSecureStore(pause);
  const locks = new MemoryLockManager();
  const tab = () =>
    new AppSessionStorage(
      new HiveAppStorage(new KeyValueBoxStore(backend)),
      secure,
      sharedLock ? webSessionLock({ locks }) : new SerialSessionLock(),
    );
  return { tab, pause };
}

type Race = (
  refreshing: AppSessionStorage,
  other: AppSessionStorage,
) => Promise<SessionEntity>;

// The other tab's change, raced by a refresh in the first tab that holds Ana's session from before it -> the
// session a tab opened afterwards finds.
const races: [string, Race][] = [
  [
    'a logout',
    async (_refreshing, other) => {
      await other.clearSession();
      return SessionEntity.signedOut;
    },
  ],
  [
    'Bea signed in over Ana',
    async (_refreshing, other) => {
      await other.writeSession(BEA);
      return BEA;
    },
  ],
  [
    'a logout, then Bea signed in',
    async (_refreshing, other) => {
      await other.clearSession();
      await other.writeSession(BEA);
      return BEA;
    },
  ],
];

const SEEDS = Array.from({ length: 300 }, (_, n) => n + 1);

/** Ana's refresh in one tab raced by `race` in the other, under `seed`: the session a tab opened after finds. */
async function raceOnce(seed: number, race: Race, sharedLock: boolean) {
  const { tab, pause } = browser(seed, sharedLock);
  const refreshing = tab();
  const other = tab();
  await refreshing.writeSession(ANA);
  const ana = await refreshing.memberSession();
  await other.readSession();
  // Both asked for at once, each after some turns: the refresh's write of her profile facts and the change.
  const [, expected] = await Promise.all([
    (async () => {
      await pause();
      await refreshing
        .updateSession(ana, (s) => s.copyWith({ plan: 'Black' }))
        .catch(() => false);
    })(),
    (async () => {
      await pause();
      // A change the other tab could not make (its store read another member than it wrote) counts as lost.
      return race(refreshing, other).catch(() => null);
    })(),
  ]);
  return { after: await tab().readSession(), expected };
}

const signedOut = (session: SessionEntity) => session.sessionToken === '';

describe('two tabs over one store, with seeded delays in every storage step', () => {
  it.each(races)(
    'a refresh of Ana’s racing %s in the other tab never signs her in again',
    async (_name, race) => {
      const failedSeeds: number[] = [];
      for (const seed of SEEDS) {
        const { after, expected } = await raceOnce(seed, race, true);
        // The change landed over the refresh, or the refresh found Ana gone: never her token again.
        const settled =
          expected !== null &&
          (after.equals(expected) ||
            (expected.equals(SessionEntity.signedOut) && signedOut(after)));
        if (!settled) failedSeeds.push(seed);
      }
      expect(failedSeeds).toEqual([]);
    },
  );

  // A browser without Web Locks: the tabs' operations may cross. The store writes no token back, so Ana's
  // never returns.
  it.each(races)(
    'without Web Locks, a refresh of Ana’s racing %s never brings her token back',
    async (_name, race) => {
      const failedSeeds: number[] = [];
      for (const seed of SEEDS) {
        const { after, expected } = await raceOnce(seed, race, false);
        if (expected === null || after.sessionToken === ANA.sessionToken)
          failedSeeds.push(seed);
      }
      expect(failedSeeds).toEqual([]);
    },
  );

  // Nor is one member's record read beside the other's token, where Ana's record lands after Bea's switch:
  // the record names the token it was written with, and a pair written apart ends.
  it.each(races)(
    'without Web Locks, a refresh of Ana’s racing %s never reads one member beside another’s token',
    async (_name, race) => {
      const tokenOf = new Map([
        [ANA.userId, ANA.sessionToken],
        [BEA.userId, BEA.sessionToken],
      ]);
      const failedSeeds: number[] = [];
      for (const seed of SEEDS) {
        const { after } = await raceOnce(seed, race, false);
        if (
          after.sessionToken !== '' &&
          tokenOf.get(after.userId) !== after.sessionToken
        )
          failedSeeds.push(seed);
      }
      expect(failedSeeds).toEqual([]);
    },
  );
});
