import { SessionEntity, type JsonObject } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  DEMO_SESSION,
  DEMO_STAMP,
  DEMO_USER_ID,
  demoRecordJson,
  startProfileApp,
} from '../../test/profileApp';
import type { UserRecordJson } from '../../../../../tools/sandbox-backend/src/data/profile';

const startWithoutTab = (cached?: JsonObject) =>
  startProfileApp({ openTab: false, cached });

describe('The refresh of the cached member record by the app-state user stamp', () => {
  it('fetches once into an empty cache, stores the record in its order, copies it into the session and announces it', async () => {
    const app = await startWithoutTab();
    const record = app.sandbox.records.get(DEMO_USER_ID) as UserRecordJson;
    record.profile.user_id = null;

    await app.publishUserStamp(DEMO_STAMP);

    expect(app.requests('GET v1/users/user')).toHaveLength(1);
    const expected = demoRecordJson(DEMO_STAMP);
    (expected.profile as JsonObject).user_id = null;
    expect(await app.cached()).toEqual(expected);
    expect(Object.keys(JSON.parse(app.cachedText() ?? '{}'))).toEqual([
      'profile',
      'access',
      'debts',
      'subscription',
    ]);
    const session = await app.sessions.readSession();
    expect(session.userId).toBe(DEMO_USER_ID);
    expect(session.sessionToken).toBe(DEMO_SESSION);
    expect([
      session.locationAcronym,
      session.registrationId,
      session.plan,
      session.trainingProgram,
    ]).toEqual(['PAU', 'R-4242', 'Korvo Anual', 'Hipertrofia']);
    expect(app.profileEvents).toHaveLength(1);

    // The same stamp again: nothing is asked for.
    await app.publishUserStamp(DEMO_STAMP);
    expect(app.requests('GET v1/users/user')).toHaveLength(1);
    expect(app.profileEvents).toHaveLength(1);

    // A snapshot without "ts" reads as 0, which this record's stamp is not.
    await app.publishUserStamp(null);
    expect(app.requests('GET v1/users/user')).toHaveLength(2);
  });

  it('caches an answer without subscription, debts and access as null parts, and a missing exclusion flag as false', async () => {
    const app = await startWithoutTab();
    const record = app.sandbox.records.get(DEMO_USER_ID) as UserRecordJson;
    record.subscription = null;
    record.debts = null;
    record.access = null;
    delete record.profile.allow_account_exclusion;
    await app.publishUserStamp(DEMO_STAMP);
    const cached = await app.cached();
    expect([cached.access, cached.debts, cached.subscription]).toEqual([
      null,
      null,
      null,
    ]);
    expect((cached.profile as JsonObject).allow_account_exclusion).toBe(false);
  });

  const bad: [
    string,
    (app: Awaited<ReturnType<typeof startWithoutTab>>) => void,
  ][] = [
    ['"ts" 5.5', (app) => app.sandbox.timestamps.set(DEMO_USER_ID, 5.5)],
    [
      '"ts" missing',
      (app) => app.sandbox.timestamps.set(DEMO_USER_ID, undefined),
    ],
    ['"ts" a text', (app) => app.sandbox.timestamps.set(DEMO_USER_ID, '7')],
    [
      '"access" without "feed"',
      (app) => {
        const access = app.sandbox.records.get(DEMO_USER_ID)?.access as Record<
          string,
          unknown
        >;
        delete access.feed;
      },
    ],
    [
      '"access" a text',
      (app) => {
        const record = app.sandbox.records.get(DEMO_USER_ID) as unknown as {
          access: unknown;
        };
        record.access = 'all';
      },
    ],
    ['status 500', (app) => (app.sandbox.answer = 500)],
    ['no network', (app) => app.answer('GET v1/users/user', 0)],
  ];

  it.each(bad)(
    'with %s caches and announces nothing, and keeps the old record',
    async (_name, breakAnswer) => {
      const old = demoRecordJson(7);
      const app = await startWithoutTab(old);
      breakAnswer(app);
      await app.publishUserStamp(8);
      expect(app.requests('GET v1/users/user')).toHaveLength(1);
      expect(await app.cached()).toEqual(old);
      expect(app.profileEvents).toHaveLength(0);
    },
  );

  it('accepts an integer "ts" written as a real number', async () => {
    const app = await startWithoutTab();
    app.sandbox.timestamps.set(DEMO_USER_ID, 8.0);
    await app.publishUserStamp(8);
    expect((((await app.cached()).profile ?? {}) as JsonObject).ts).toBe(8);
  });

  it('keeps the old record and announces nothing when the cache cannot be written', async () => {
    const old = demoRecordJson(7);
    const app = await startWithoutTab(old);
    app.backend.failOn('setItem', new Error('disk full'));
    await app.publishUserStamp(8);
    app.backend.failOn('setItem', null);
    expect(app.requests('GET v1/users/user')).toHaveLength(1);
    expect(await app.cached()).toEqual(old);
    expect(app.profileEvents).toHaveLength(0);
    // The failure reaches the app's error recorder.
    expect(app.log.errors).toHaveLength(1);
  });

  it('keeps nothing of a record that arrives after the member has logged out', async () => {
    const app = await startWithoutTab();
    const fetch = app.hold('GET v1/users/user');
    await app.publishUserStamp(DEMO_STAMP);
    await app.sessions.clearSession();
    await fetch.release();
    expect(app.requests('GET v1/users/user')).toHaveLength(1);
    expect(await app.cached()).toEqual({});
    expect(await app.sessions.readSession()).toEqual(SessionEntity.signedOut);
    expect(app.profileEvents).toHaveLength(0);
  });

  it('asks for nothing signed out', async () => {
    const app = await startWithoutTab();
    await app.sessions.clearSession();
    await app.publishUserStamp(DEMO_STAMP);
    expect(app.requests('GET v1/users/user')).toHaveLength(0);
    expect(await app.cached()).toEqual({});
  });
});
