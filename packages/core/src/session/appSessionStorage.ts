import type { AppStorage } from '../storage';
import type { SecureStore } from '../platform/secure_store';
import { SerialSessionLock, type SessionLock } from '../platform/session_lock';
import {
  AppSessionManager,
  AppSessionManagerException,
  changedForMember,
  type SessionChange,
} from './appSessionManager';
import { MemberSession } from './memberSession';
import { SessionDto } from './sessionDto';
import { SessionEntity } from './sessionEntity';

/** The key of the session token in the secure store. */
export const SESSION_TOKEN_KEY = 'session_token';

/**
 * The session as one map under "session_key" of the box "session_box", except the token: it is a secret and
 * lives in the secure store. A token left in the box by an older build is still read, and the next write
 * moves it out of the box. The secure token counts only while the box holds a session record.
 *
 * One instance serves one run of the app, whose pages are drawn for one member: the session it first read,
 * then the ones it wrote itself. Every read looks at the store afresh, as another run sharing it (another
 * browser tab) may have signed a member in or out meanwhile; once the stored session is another member's (or
 * nobody's) than this run's, the run's session has ended under it: it reads the signed-out defaults, acts
 * for nobody (`memberSession` is ended, naming the run's member only for what the device keeps of theirs),
 * writes, updates and clears nothing of the store, and tells `onChangedUnder`, until `adoptStored` (or a fresh
 * start).
 */
export class AppSessionStorage extends AppSessionManager {
  /**
   * The session this run acts for; null until the first read. A write that fails half-way leaves it as it was,
   * so whatever the store holds then is read against it, never taken as this run's.
   */
  private own: MemberSession | null = null;
  private changedUnder = false;
  /** What the secure store held at the last read, which an operation's write follows (null for nothing). */
  private secureToken: string | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly storage: AppStorage,
    private readonly secureStore: SecureStore,
    /**
     * One operation at a time among every run sharing the store (the browser's tabs): a read never sees a
     * write half-done, and no run writes between another's read and its write.
     */
    private readonly lock: SessionLock = new SerialSessionLock(),
    readonly boxName = 'session_box',
    readonly key = 'session_key',
  ) {
    super();
  }

  async readSession(): Promise<SessionEntity> {
    // An entity, not the stored form, so it equals the sessions its callers build.
    return this.guard(async () => {
      const stored = await this.read();
      return this.isOwn(stored)
        ? new SessionEntity(stored)
        : SessionEntity.signedOut;
    });
  }

  override async memberSession(): Promise<MemberSession> {
    try {
      return await this.guard(async () => {
        const stored = await this.read();
        return this.isOwn(stored)
          ? MemberSession.of(stored)
          : MemberSession.endedFor(this.own?.userId ?? 0);
      });
    } catch {
      return MemberSession.signedOut;
    }
  }

  async writeSession(session: SessionEntity): Promise<void> {
    await this.guard(async () => {
      const stored = await this.read();
      // The store holds another run's member now: this run's writer acts for someone who has gone.
      if (!this.isOwn(stored)) throw new AppSessionManagerException();
      await this.store(stored, session);
    });
  }

  async updateSession(
    member: MemberSession,
    change: SessionChange,
  ): Promise<boolean> {
    return this.guard(async () => {
      const stored = await this.read();
      const next = this.isOwn(stored)
        ? changedForMember(new SessionEntity(stored), member, change)
        : null;
      if (next === null) return false;
      await this.store(stored, next);
      return true;
    });
  }

  /** Writes `session` over `stored`, the session read in the same operation. */
  private async store(
    stored: SessionDto,
    session: SessionEntity,
  ): Promise<void> {
    // All six fields of `session`: it replaces the stored one as a whole.
    const next = SessionDto.fromEntity(session);
    // Another member's record never stands beside the last member's token, for another run's read or after a
    // write that fails half-way: the old token goes first, and the new one comes after the record.
    let held = this.secureToken;
    if (next.userId !== stored.userId && held !== null) {
      await this.secureStore.deleteItem(SESSION_TOKEN_KEY);
      held = null;
    }
    const { session_token: _token, ...clear } = next.toJson();
    this.setBox();
    await this.storage.put(this.key, clear);
    // A token that has not changed is not written again: a write that another run's logout overtakes (where
    // the platform has no lock all runs share) puts no token back.
    if (next.sessionToken === '') {
      if (held !== null) await this.secureStore.deleteItem(SESSION_TOKEN_KEY);
    } else if (held !== next.sessionToken) {
      await this.secureStore.setItem(SESSION_TOKEN_KEY, next.sessionToken);
    }
    this.own = MemberSession.of(next);
  }

  async clearSession(): Promise<void> {
    await this.guard(async () => {
      // Whatever the store holds now is another run's member's: nothing of this run's is left to clear.
      if (!this.isOwn(await this.read())) return;
      this.setBox();
      await this.storage.clear();
      await this.secureStore.deleteItem(SESSION_TOKEN_KEY);
      this.own = MemberSession.signedOut;
    });
  }

  /** Calls `listener` once this run finds its session ended under it; answers the way to stop. */
  onChangedUnder(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Takes the stored session as this run's from the next read on: for a platform that cannot start the app
   * afresh, once it has left every page of the member who went.
   */
  adoptStored(): void {
    this.own = null;
    this.changedUnder = false;
  }

  /** Whether the stored session is still this run's member's; the first one read becomes it. */
  private isOwn(stored: SessionDto): boolean {
    if (this.changedUnder) return false;
    const now = MemberSession.of(stored);
    if (this.own === null || this.own.sameMember(now)) {
      this.own = now;
      return true;
    }
    this.changedUnder = true;
    const told = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of told) listener();
    });
    return false;
  }

  private async read(): Promise<SessionDto> {
    this.setBox();
    // Afresh from the store: another run of the app may have written it since this one opened the box.
    await this.storage.reload(this.key);
    const map = await this.storage.read(this.key);
    const fromBox = SessionDto.fromJson(map);
    const token = (this.secureToken =
      await this.secureStore.getItem(SESSION_TOKEN_KEY));
    // No session record: a token still in the secure store outlived the app's data (the iOS Keychain keeps
    // entries across a reinstall) and belongs to no session.
    return Object.keys(map).length === 0 || token === null
      ? fromBox
      : SessionDto.fromEntity(fromBox.copyWith({ sessionToken: token }));
  }

  private setBox(): void {
    this.storage.setBox(this.boxName);
  }

  private guard<T>(op: () => Promise<T>): Promise<T> {
    return this.lock.exclusive(op).catch(() => {
      throw new AppSessionManagerException();
    });
  }
}
