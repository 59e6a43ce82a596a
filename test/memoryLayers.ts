// In-memory stand-ins for the device's layers under test: the signed-in session, the key-value boxes and the
// native host.
import {
  AppSessionManager,
  changedForMember,
  HiveAppStorage,
  InMemoryNativeBridge,
  KeyValueBoxStore,
  MemoryKeyValueBackend,
  NativeBridge,
  SessionEntity,
  type MemberSession,
  type SessionChange,
} from '@zelvora/core';
import { DEMO_SESSION } from './sandbox';
import { onTestTeardown } from './teardown';

/** The signed-in member, changed at will between the steps of a test. */
export class MemorySessions extends AppSessionManager {
  session = SessionEntity.signedOut;

  signIn(userId: number, sessionToken: string = DEMO_SESSION): void {
    this.session = SessionEntity.signedOut.copyWith({ userId, sessionToken });
  }

  signOut(): void {
    this.session = SessionEntity.signedOut;
  }

  async readSession(): Promise<SessionEntity> {
    return this.session;
  }
  async writeSession(session: SessionEntity): Promise<void> {
    this.session = session;
  }
  async updateSession(
    member: MemberSession,
    change: SessionChange,
  ): Promise<boolean> {
    const next = changedForMember(this.session, member, change);
    if (next) this.session = next;
    return next !== null;
  }
  async clearSession(): Promise<void> {
    this.signOut();
  }
}

/**
 * `inner` with `afterRead` run once after its next read (`readSession`, `memberSession`), before the caller has
 * it: what lands elsewhere in the app between a read of the session and what follows it.
 */
export class InterruptedSessions extends AppSessionManager {
  afterRead: (() => Promise<void>) | null = null;

  constructor(private readonly inner: AppSessionManager) {
    super();
  }

  async readSession(): Promise<SessionEntity> {
    return this.interrupt(await this.inner.readSession());
  }
  override async memberSession(): Promise<MemberSession> {
    return this.interrupt(await this.inner.memberSession());
  }
  writeSession(session: SessionEntity): Promise<void> {
    return this.inner.writeSession(session);
  }
  updateSession(member: MemberSession, change: SessionChange) {
    return this.inner.updateSession(member, change);
  }
  clearSession(): Promise<void> {
    return this.inner.clearSession();
  }

  private async interrupt<T>(read: T): Promise<T> {
    const land = this.afterRead;
    this.afterRead = null;
    await land?.();
    return read;
  }
}

/**
 * The boxes of one app (one browser tab) over `backend`, which several runs may share (a restart).
 * `storage()` is a new `AppStorage` over them, as the factory bind gives; `box(name)` one opened on a box.
 */
export function memoryBoxes(backend = new MemoryKeyValueBackend()) {
  const store = new KeyValueBoxStore(backend);
  const storage = () => new HiveAppStorage(store);
  const box = (name: string) => {
    const s = storage();
    s.setBox(name);
    return s;
  };
  /** The value stored under `key` of box `name` as another tab would read it now, or undefined. */
  const stored = async (name: string, key: string): Promise<unknown> => {
    const s = box(name);
    await s.reload(key);
    return (await s.containsKey(key)) ? s.read(key) : undefined;
  };
  return { backend, store, storage, box, stored };
}

export type MemoryBoxes = ReturnType<typeof memoryBoxes>;

/** An in-memory native host in place of the platform's until the test ends; answer its channels on it. */
export function installNativeBridge(): InMemoryNativeBridge {
  const bridge = new InMemoryNativeBridge();
  const previous = NativeBridge.instance;
  NativeBridge.instance = bridge;
  onTestTeardown(() => {
    NativeBridge.instance = previous;
  });
  return bridge;
}
