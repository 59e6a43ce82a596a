import { describe, expect, it } from 'vitest';
import { KeyValueBoxStore } from '../platform/box_store';
import { MemoryKeyValueBackend } from '../platform/key_value';
import { MemorySecureStore } from '../platform/secure_store';
import { HiveAppStorage } from '../storage';
import { AppSessionManagerException } from './appSessionManager';
import { AppSessionStorage, SESSION_TOKEN_KEY } from './appSessionStorage';
import { SessionEntity } from './sessionEntity';

const signedIn = new SessionEntity({
  userId: 42,
  sessionToken: 'tok-abc',
  registrationId: 'R-1',
  locationAcronym: 'SPO',
  trainingProgram: 'hipertrofia',
  plan: 'Black',
});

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
    expect(await box.read('session_key')).toEqual({
      user_id: 42,
      registration_id: 'R-1',
      location_acronym: 'SPO',
      training_program: 'hipertrofia',
      plan: 'Black',
    });
    expect(secure.values.get(SESSION_TOKEN_KEY)).toBe('tok-abc');
    expect([...backend.entries.values()].join()).not.toContain('tok-abc');
    expect((await manager.readSession()).equals(signedIn)).toBe(true);
  });

  it('changes only the token when a copy with a new token is written', async () => {
    const { manager } = setup();
    await manager.writeSession(signedIn);
    const stored = await manager.readSession();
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
    await manager.writeSession(await manager.readSession());
    expect(await box.read('session_key')).not.toHaveProperty('session_token');
    expect(secure.values.get(SESSION_TOKEN_KEY)).toBe('legacy');
  });

  it('ignores a secure token that outlived its session record (a reinstall keeps the keychain)', async () => {
    const { manager, secure } = setup();
    secure.values.set(SESSION_TOKEN_KEY, 'left-over');
    expect((await manager.readSession()).sessionToken).toBe('');
  });

  it.each<[string, Record<string, unknown>]>([
    ['"user_id" held as text', { user_id: '42' }],
    ['"user_id" with a fraction', { user_id: 4.5 }],
    ['a token held as a number', { session_token: 123 }],
    ['"plan" held as a list', { plan: ['Black'] }],
  ])('raises AppSessionManagerException for %s', async (_name, stored) => {
    const { manager, box } = setup();
    await box.put('session_key', stored);
    await expect(manager.readSession()).rejects.toBeInstanceOf(
      AppSessionManagerException,
    );
    await expect(manager.writeSession(signedIn)).rejects.toBeInstanceOf(
      AppSessionManagerException,
    );
  });

  it('raises AppSessionManagerException when the storage or the secure store fails', async () => {
    const { manager, backend, secure } = setup();
    await manager.writeSession(signedIn);
    secure.failWith('locked');
    await expect(manager.readSession()).rejects.toBeInstanceOf(
      AppSessionManagerException,
    );
    secure.failWith(null);
    backend.failOn('setItem', new Error('full'));
    await expect(manager.writeSession(signedIn)).rejects.toBeInstanceOf(
      AppSessionManagerException,
    );
  });

  it('clears the whole box and the token, then reads the defaults again', async () => {
    const { manager, box, secure } = setup();
    await manager.writeSession(signedIn);
    await box.put('something_else', { a: 1 });
    await manager.clearSession();
    expect(await box.containsKey('something_else')).toBe(false);
    expect(secure.values.has(SESSION_TOKEN_KEY)).toBe(false);
    expect((await manager.readSession()).equals(SessionEntity.signedOut)).toBe(
      true,
    );
  });

  it('never shows the token in its text form', () => {
    expect(String(signedIn)).not.toContain('tok-abc');
  });
});
