// The change of member a purchase makes, over the real session store, against the old member's profile
// refresh (the profile's own, through its refresh module, its HTTP client on a local server that holds the
// answer): whenever the answer lands in the hand-over, nothing of hers stays under the buyer.
import {
  AppConfiguration,
  AppSessionManager,
  AppSessionStorage,
  BoxStore,
  BroadcastServices,
  Broadcasting,
  EndSession,
  ExportedBindsScope,
  InMemoryNativeBridge,
  LogTracking,
  MemorySecureStore,
  MethodChannel,
  SessionEntity,
  type CacheDeletion,
  type Token,
} from '@zelvora/core';
import {
  LocalDeleteProfileRepository,
  ProfileRefreshModule,
  ProfileRepository,
  UpdateProfileUseCase,
} from '@zelvora/feature-profile';
import type { ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { handlingServer } from '../../../../../test/answeringServer';
import { memoryBoxes } from '../../../../../test/memoryLayers';
import { RecordingLog } from '../../../../../test/recorders';
import { sessionConfiguration } from '../../../../../test/sandbox';
import { waitUntil } from '../../../../../test/waits';
import { demoUserRecord } from '../../../../../tools/sandbox-backend/src/data/profile';
import { UserSessionEntity } from '../domain/entities/buyerEntities';
import {
  ChannelCheckoutEventsDataSource,
  CHECKOUT_CHANNEL,
  NativeCheckoutEventsRepository,
} from './checkoutEvents';

const ANA = SessionEntity.signedOut.copyWith({
  userId: 4242,
  sessionToken: 'ana-token',
  registrationId: 'R-4242',
});
const BUYER = SessionEntity.signedOut.copyWith({
  userId: 5151,
  sessionToken: 'buyer-token',
});
const anaRecord = () => {
  const record = demoUserRecord();
  return { ...record, profile: { ...record.profile, ts: 8 } };
};

/** A local API whose answers to the profile wait until the test releases them. */
async function heldProfileServer() {
  const held: ServerResponse[] = [];
  const origin = await handlingServer((res) => held.push(res));
  return {
    base: `${origin}/api/`,
    asked: () => held.length,
    release() {
      for (const res of held.splice(0)) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(anaRecord()));
      }
    },
  };
}

async function handOver() {
  const boxes = memoryBoxes();
  const sessions = new AppSessionStorage(
    boxes.storage(),
    new MemorySecureStore(),
  );
  const server = await heldProfileServer();
  const ended: string[] = [];
  // The profile's refresh and its reader, as its refresh module binds them under the app's root.
  const root = new ExportedBindsScope({
    get: <T>(token: Token<T>): T => {
      throw new Error(`not bound: ${String(token)}`);
    },
  });
  root.addInstance(BoxStore, boxes.store);
  root.addInstance(AppSessionManager, sessions);
  root.addInstance(
    AppConfiguration,
    sessionConfiguration(server.base, sessions),
  );
  root.addInstance(EndSession, {
    call: async () => void ended.push('ended'),
  });
  root.addInstance(Broadcasting, new BroadcastServices(() => undefined));
  root.addInstance(LogTracking, new RecordingLog());
  const profile = new ExportedBindsScope(root);
  new ProfileRefreshModule().exportedBinds(profile);
  return { boxes, sessions, server, profile, ended };
}

const STORES = ['feed', 'training', 'profile', 'analytics identity'] as const;
// Every step of the hand-over at which Ana's refresh may be answered.
const STEPS = [
  'before the hand-over',
  ...STORES.flatMap((store) => [
    `before deleting the ${store}`,
    `while deleting the ${store}`,
    `after deleting the ${store}`,
  ]),
  'after the switch',
];

describe('a purchase of another member while her profile refresh waits for its answer', () => {
  it.each(STEPS)(
    'answered %s, the refresh leaves nothing of hers under the buyer',
    async (step) => {
      const { boxes, sessions, server, profile, ended } = await handOver();
      await sessions.writeSession(ANA);
      const refreshing = profile.get(UpdateProfileUseCase).call(8);
      await waitUntil(() => server.asked() === 1, 'the refresh’s request');
      let answered = false;
      const at = async (now: string) => {
        if (now !== step) return;
        answered = true;
        server.release();
        await refreshing;
      };
      const real: Record<(typeof STORES)[number], CacheDeletion> = {
        feed: { call: async () => undefined },
        training: { call: async () => undefined },
        profile: new LocalDeleteProfileRepository(boxes.storage()),
        'analytics identity': { call: async () => undefined },
      };
      const deletions = STORES.map((store) => ({
        call: async () => {
          await at(`before deleting the ${store}`);
          const deleting = real[store].call();
          await at(`while deleting the ${store}`);
          await deleting;
          await at(`after deleting the ${store}`);
        },
      }));
      const repository = new NativeCheckoutEventsRepository(
        new ChannelCheckoutEventsDataSource(
          new MethodChannel(CHECKOUT_CHANNEL, new InMemoryNativeBridge()),
        ),
        sessions,
        deletions,
      );

      await at('before the hand-over');
      const saved = await repository.saveUserSession(
        new UserSessionEntity('5151', 'buyer-token'),
      );
      await at('after the switch');

      expect(answered).toBe(true);
      expect(saved.isRight()).toBe(true);
      expect(await sessions.readSession()).toEqual(BUYER);
      const cached = (await boxes.stored('profile_box', 'profile_cache')) as
        { profile?: { user_id?: unknown } } | undefined;
      expect(cached?.profile?.user_id).not.toBe(4242);
      expect((await profile.get(ProfileRepository).call()).isLeft()).toBe(true);
      expect(ended).toEqual([]);
    },
  );
});
