import type { JsonObject } from '../common/utils/json';
import {
  AppStorageValueException,
  type AppStorage,
} from '../storage/appStorage';
import type { SecureStore } from '../platform/secure_store';
import { SerialSessionLock, type SessionLock } from '../platform/session_lock';
import {
  AppSessionManager,
  AppSessionManagerException,
  changedForMember,
  type SessionChange,
} from './appSessionManager';
import { MemberSession } from './memberSession';
import { sessionDigest } from './sessionDigest';
import { SessionDto } from './sessionDto';
import { SessionEntity } from './sessionEntity';

/** The key of the session token in the secure store. */
export const SESSION_TOKEN_KEY = 'session_token';

/**
 * How long one operation may take before it fails. Its storage calls answer within milliseconds, the slowest
 * healthy ones (the Keychain or Keystore right after a phone starts, a busy old phone's storage) within a second
 * or two; one still unanswered after ten is hung, and every request of every tab waits behind the lock it holds.
 * Ten seconds never fails a healthy call, and ends the wait about when a member waiting for a page gives up.
 */
export const SESSION_OPERATION_LIMIT_MS = 10_000;

/**
 * How long an operation may take while the store has not answered since a call outlived its operation's bound.
 * Such a store is hung, and a start chains several operations (the splash's read, the route's, the page's
 * request's, a member's home more): each waiting its own ten seconds, a member would watch a bare splash for
 * most of a minute; at this bound each, the start's error view shows within about fifteen seconds of the
 * start whichever call hangs. A store that comes back answers the hung call first, or a new one within it, and
 * that answer gives the next operations their ten seconds again.
 */
export const SESSION_HUNG_STORE_LIMIT_MS = 500;

/** The record's key for the digest of the token it was written with. */
const TOKEN_DIGEST = 'token_digest';

/**
 * The session as one map under "session_key" of the box "session_box", except the token: it is a secret and
 * lives in the secure store. A token left in the box by an older build is still read, and the next write
 * moves it out of the box. The secure token counts only while the box holds a session record.
 *
 * The two are written apart, so a write cut between them, an older build or a hand that edits the store may
 * leave one member's record beside another's token. The record therefore keeps the digest of the token it
 * was written with, in the same write, and a token counts only beside the record written with it. A read that
 * finds them apart, or a record that cannot be read as a session (a write cut off, a field of the wrong type),
 * ends the session in the store within its operation (`onEndedUntrusted` hears of it), so nothing is sent
 * under either and nobody is locked out by it.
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
  /** The record as the last read found it, which a write that fails puts back. */
  private readRecord: JsonObject = {};
  private readonly listeners = new Set<() => void>();
  private readonly untrustedListeners = new Set<() => void>();
  /** Whether a call outlived its operation's bound and the store has not answered since. */
  private hung = false;
  /** Whether a wait for the lock outlived its bound and the lock has not come since. */
  private lockHung = false;
  /** The last token whose digest was taken, with it. */
  private digest: readonly [token: string, digest: string] | null = null;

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
    return this.guard(async (at) => {
      const stored = await this.read(at);
      return this.isOwn(stored)
        ? new SessionEntity(stored)
        : SessionEntity.signedOut;
    });
  }

  override async memberSession(): Promise<MemberSession> {
    try {
      return await this.guard(async (at) => {
        const stored = await this.read(at);
        // Found apart: nothing is sent for the session this operation ended.
        if (stored instanceof MemberSession) return stored;
        return this.isOwn(stored)
          ? MemberSession.of(stored)
          : MemberSession.endedFor(this.own?.userId ?? 0);
      });
    } catch {
      return MemberSession.unread;
    }
  }

  async writeSession(session: SessionEntity): Promise<void> {
    await this.guard(async (at) => {
      const stored = await this.read(at);
      // The store holds another run's member now, or a session that has just ended: this run's writer acts for
      // someone who has gone.
      if (!this.isOwn(stored)) throw new AppSessionManagerException();
      await this.store(at, stored, session);
    });
  }

  async updateSession(
    member: MemberSession,
    change: SessionChange,
  ): Promise<boolean> {
    return this.guard(async (at) => {
      const stored = await this.read(at);
      if (!this.isOwn(stored)) return false;
      const next = changedForMember(new SessionEntity(stored), member, change);
      if (next === null) return false;
      await this.store(at, stored, next);
      return true;
    });
  }

  /** Writes `session` over `stored`, the session read in the same operation. */
  private async store(
    at: Step,
    stored: SessionDto,
    session: SessionEntity,
  ): Promise<void> {
    // All six fields of `session`: it replaces the stored one as a whole.
    const next = SessionDto.fromEntity(session);
    const { session_token: _token, ...facts } = next.toJson();
    // The record names the token it goes with, in the same write: written apart, they read as apart.
    const record =
      next.sessionToken === ''
        ? facts
        : {
            ...facts,
            [TOKEN_DIGEST]: await at(this.digestOf(next.sessionToken)),
          };
    // Another member's record never stands beside the last member's token, for another run's read or after a
    // write that fails half-way: the old token goes first, and the new one comes after the record.
    let held = this.secureToken;
    try {
      if (next.userId !== stored.userId && held !== null) {
        await at(this.secureStore.deleteItem(SESSION_TOKEN_KEY));
        held = null;
      }
      this.setBox();
      await at(this.storage.put(this.key, record));
      // A token that has not changed is not written again: a write that another run's logout overtakes (where
      // the platform has no lock all runs share) puts no token back.
      if (next.sessionToken === '') {
        if (held !== null)
          await at(this.secureStore.deleteItem(SESSION_TOKEN_KEY));
      } else if (held !== next.sessionToken) {
        await at(
          this.secureStore.setItem(SESSION_TOKEN_KEY, next.sessionToken),
        );
      }
    } catch (error) {
      // Nothing of a write that failed half-way stays (a record naming a member whose token the store refused):
      // the record read goes back while the token it goes with is still held, else none stays; what the store
      // refuses to put back, the next read finds apart from its token, and ends. Past its bound the operation
      // does nothing more.
      if (!(error instanceof PastBound)) {
        const back = held === this.secureToken ? this.readRecord : {};
        this.setBox();
        await at(
          Object.keys(back).length > 0
            ? this.storage.put(this.key, back)
            : this.storage.delete(this.key),
        ).catch(() => undefined);
      }
      throw error;
    }
    this.own = MemberSession.of(next);
  }

  async clearSession(): Promise<void> {
    await this.guard(async (at) => {
      // A read that fails tells nothing of whose the store is: the member asked to go, and it goes all the same.
      const stored = await this.read(at).catch((e: unknown) => {
        if (e instanceof PastBound) throw e;
        return null;
      });
      // Whatever the store holds now is another run's member's, or nobody's once the read ended it: nothing of
      // this run's is left to clear.
      if (stored === null ? this.changedUnder : !this.isOwn(stored)) return;
      this.setBox();
      await at(this.storage.clear());
      await at(this.secureStore.deleteItem(SESSION_TOKEN_KEY));
      this.own = MemberSession.signedOut;
    });
  }

  /** Calls `listener` once this run finds its session ended under it; answers the way to stop. */
  onChangedUnder(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Calls `listener` each time this run found a stored session nobody can trust (its record and token apart, a
   * record that cannot be read as one) and ended it in the store; answers the way to stop. The app ends the
   * session then as a refused token ends it.
   */
  onEndedUntrusted(listener: () => void): () => void {
    this.untrustedListeners.add(listener);
    return () => this.untrustedListeners.delete(listener);
  }

  /**
   * Takes the stored session as this run's from the next read on: for a platform that cannot start the app
   * afresh, once it has left every page of the member who went.
   */
  adoptStored(): void {
    this.own = null;
    this.changedUnder = false;
  }

  /**
   * Whether the stored session is still this run's member's; the first one read becomes it. One that the read
   * ended (found apart or damaged) is nobody's.
   */
  private isOwn(stored: SessionDto | MemberSession): stored is SessionDto {
    if (this.changedUnder || stored instanceof MemberSession) return false;
    const now = MemberSession.of(stored);
    if (this.own === null || this.own.sameMember(now)) {
      this.own = now;
      return true;
    }
    this.changedUnder = true;
    tell(this.listeners);
    return false;
  }

  /**
   * The stored session; where it cannot be trusted (its record and token found apart, a record that cannot be
   * read as a session), the session ended by this very operation, as what the operation answers for whom this
   * run acted (nothing is sent for it).
   */
  private async read(at: Step): Promise<SessionDto | MemberSession> {
    this.setBox();
    // Afresh from the store: another run of the app may have written it since this one opened the box.
    await at(this.storage.reload(this.key));
    const record = await at(this.storage.read(this.key)).then(
      recordOf,
      (e: unknown) => {
        // The store answered with a value that is no map (a write cut off, a list): no retry reads it otherwise.
        if (e instanceof AppStorageValueException) return null;
        throw e;
      },
    );
    if (record === null) return this.endUntrusted(at);
    const { map, session: fromBox, digest: bound } = record;
    this.readRecord = map;
    const token = (this.secureToken = await at(
      this.secureStore.getItem(SESSION_TOKEN_KEY),
    ));
    // No session record: a token still in the secure store outlived the app's data (the iOS Keychain keeps
    // entries across a reinstall) and belongs to no session. No token: nobody is signed in, unless an older
    // build's record holds its token itself (one write, so one session).
    if (Object.keys(map).length === 0 || token === null) return fromBox;
    // A record with no digest and no token of its own was written by a build that kept the token apart without
    // tying the two: nothing says whose the token is, so it counts as apart too.
    const together =
      bound === null
        ? fromBox.sessionToken === token
        : bound === (await at(this.digestOf(token)));
    if (together)
      return SessionDto.fromEntity(fromBox.copyWith({ sessionToken: token }));
    return this.endUntrusted(at);
  }

  /**
   * Ends a stored session nobody can trust, as a logout clears it, and answers the ended session. Once the run's
   * session has ended under it, the run leaves the store alone: the fresh start it is making reads it again,
   * and ends it.
   */
  private async endUntrusted(at: Step): Promise<MemberSession> {
    const ended = MemberSession.endedFor(this.own?.userId ?? 0);
    if (this.changedUnder) return ended;
    await at(this.secureStore.deleteItem(SESSION_TOKEN_KEY));
    this.secureToken = null;
    this.setBox();
    await at(this.storage.clear());
    this.own = MemberSession.signedOut;
    tell(this.untrustedListeners);
    return ended;
  }

  private async digestOf(token: string): Promise<string> {
    if (this.digest?.[0] !== token)
      this.digest = [token, await sessionDigest(token)];
    return this.digest[1];
  }

  private setBox(): void {
    this.storage.setBox(this.boxName);
  }

  /**
   * Runs `op` as one operation under the lock, failing it once past its bound: `SESSION_OPERATION_LIMIT_MS`, or
   * `SESSION_HUNG_STORE_LIMIT_MS` while the store is hung. The wait for the lock is bounded too, a little longer
   * than the operation before it may hold it, so a turn behind one that hung still comes; a turn not come by
   * then is held by what never lets go (another page of the origin, of an older build): the operation fails
   * without running, ever, and the next ones wait the shorter bound until the lock comes again.
   */
  private guard<T>(op: (at: Step) => Promise<T>): Promise<T> {
    let over = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => {
          over = this.lockHung = true;
          reject(new PastBound());
        },
        (this.hung || this.lockHung
          ? SESSION_HUNG_STORE_LIMIT_MS
          : SESSION_OPERATION_LIMIT_MS) + SESSION_HUNG_STORE_LIMIT_MS,
      );
    });
    const turn = this.lock.exclusive(() => {
      // A turn that came past its wait runs nothing and hands the lock on at once.
      if (over) return Promise.reject(new PastBound());
      clearTimeout(timer);
      this.lockHung = false;
      return this.bounded(op);
    });
    return Promise.race([turn, waited]).catch(() => {
      throw new AppSessionManagerException();
    });
  }

  /**
   * `op`, failing once past the bound. The lock is released as it fails, though a call of it never answers.
   * Nothing comes between a call's answer and the next call but promise jobs, which no timer interrupts: a call
   * let through is issued before the bound can pass. Any answer of the store, a late one included, ends its
   * hang.
   */
  private bounded<T>(op: (at: Step) => Promise<T>): Promise<T> {
    let over = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const answered = () => {
      this.hung = false;
      if (over) throw new PastBound();
    };
    // A failure that comes late goes no further either: it would otherwise reach the operation's own handling.
    const at: Step = (call) =>
      call.then(
        (value) => {
          answered();
          return value;
        },
        (error: unknown) => {
          answered();
          throw error;
        },
      );
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => {
          over = true;
          this.hung = true;
          reject(new PastBound());
        },
        this.hung ? SESSION_HUNG_STORE_LIMIT_MS : SESSION_OPERATION_LIMIT_MS,
      );
    });
    return Promise.race([op(at), limit]).finally(() => clearTimeout(timer));
  }
}

/**
 * How an operation awaits each of its storage calls: once the operation has failed past its bound, an answer
 * that comes late goes no further, so the operation writes nothing and changes nothing of the run after it.
 */
type Step = <V>(call: Promise<V>) => Promise<V>;

/** An operation went past its bound: nothing more of it is done. */
class PastBound extends AppSessionManagerException {}

/** Calls each of `listeners` once the operation telling them has answered. */
function tell(listeners: ReadonlySet<() => void>): void {
  const told = [...listeners];
  queueMicrotask(() => {
    for (const listener of told) listener();
  });
}

/**
 * The stored map read as a session record: the session and the digest of its token (null where it names
 * none: a signed-out record, an older build's). Null where a field is of the wrong type.
 */
function recordOf(map: JsonObject): {
  readonly map: JsonObject;
  readonly session: SessionDto;
  readonly digest: string | null;
} | null {
  const digest = map[TOKEN_DIGEST];
  if (digest !== undefined && digest !== null && typeof digest !== 'string')
    return null;
  try {
    return { map, session: SessionDto.fromJson(map), digest: digest ?? null };
  } catch {
    return null;
  }
}
