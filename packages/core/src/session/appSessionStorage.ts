import type { AppStorage } from '../storage';
import type { SecureStore } from '../platform/secure_store';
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
  /** The session this run acts for; null until the first read, or after a write that failed half-way. */
  private own: MemberSession | null = null;
  private changedUnder = false;
  private readonly listeners = new Set<() => void>();
  // One operation at a time: a read never sees this run's own write half-done as another run's.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: AppStorage,
    private readonly secureStore: SecureStore,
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
    const next = SessionDto.fromEntity(
      stored.copyWith({
        userId: session.userId,
        sessionToken: session.sessionToken,
        registrationId: session.registrationId,
        locationAcronym: session.locationAcronym,
        trainingProgram: session.trainingProgram,
        plan: session.plan,
      }),
    );
    this.own = null;
    // Another member's record never stands beside the last member's token, for another run's read or after a
    // write that fails half-way: the old token goes first, and the new one comes after the record.
    if (next.userId !== stored.userId && stored.sessionToken !== '')
      await this.secureStore.deleteItem(SESSION_TOKEN_KEY);
    const { session_token: _token, ...clear } = next.toJson();
    this.setBox();
    await this.storage.put(this.key, clear);
    if (next.sessionToken === '') {
      await this.secureStore.deleteItem(SESSION_TOKEN_KEY);
    } else {
      await this.secureStore.setItem(SESSION_TOKEN_KEY, next.sessionToken);
    }
    this.own = MemberSession.of(next);
  }

  async clearSession(): Promise<void> {
    await this.guard(async () => {
      // Whatever the store holds now is another run's member's: nothing of this run's is left to clear.
      if (!this.isOwn(await this.read())) return;
      this.own = null;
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
    // No session record: a token still in the secure store outlived the app's data (the iOS Keychain keeps
    // entries across a reinstall) and belongs to no session.
    if (Object.keys(map).length === 0) return fromBox;
    const token = await this.secureStore.getItem(SESSION_TOKEN_KEY);
    return token === null
      ? fromBox
      : SessionDto.fromEntity(fromBox.copyWith({ sessionToken: token }));
  }

  private setBox(): void {
    this.storage.setBox(this.boxName);
  }

  private guard<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op, op).catch(() => {
      throw new AppSessionManagerException();
    });
    this.tail = run.catch(() => undefined);
    return run;
  }
}
