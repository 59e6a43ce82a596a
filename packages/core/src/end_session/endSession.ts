import { REQUEST_ANSWER_WAIT_MS } from '../api/answerWait';
import type { ErrorRecorder } from '../common/utils/errorRecorder';
import { STILL_UNDER_WAY, waitAtMost } from '../common/utils/waitAtMost';
import { getOrElse } from '../modular/optionalBind';
import type { Injector } from '../modular/types';
import type { FileKind, FileStore } from '../platform/files/types';
import type { Preferences } from '../platform/preferences';
import type { AppSessionManager } from '../session';
import type { AppStorage } from '../storage';

/** Wipes what belongs to the signed-in member and returns to the splash. Never raises. */
export abstract class EndSession {
  abstract call(): Promise<void>;
}

/** The navigation of the end of a session. */
export abstract class EndSessionDelegate {
  abstract goToSplash(): Promise<void>;
}

/** Replaces the whole page stack with a route: the app binds it to the router's `navigate`. */
export type NavigateTo = (path: string) => unknown;

export class EndSessionFlow extends EndSessionDelegate {
  constructor(private readonly navigate: NavigateTo) {
    super();
  }

  async goToSplash(): Promise<void> {
    await this.navigate('/');
  }
}

/** A feature's cache deletion (feed, training, profile): one `call` that raises when storage fails. */
export interface CacheDeletion {
  call(): Promise<void>;
}

/**
 * Deletes the feed's stored cards. The feed's service entry binds it; the end of a session, the profile's
 * logout and the checkout's change of member take it from the root, so none of them imports the feed.
 */
export abstract class DeleteFeedRepository implements CacheDeletion {
  abstract call(): Promise<void>;
}

/**
 * The member's stores beyond the feed, training and profile caches that ending a session deletes: each
 * feature's service entry exports its deletion and the root lists them here. A queue of records not sent yet
 * is never among them: it stays with the member it names, and goes out when that member signs in again.
 */
export abstract class MemberStoreDeletions {
  abstract readonly deletions: readonly CacheDeletion[];
}

/** The deletions `MemberStoreDeletions` lists; none where nothing binds it (a feature's own tests). */
export function memberStoreDeletionsOf(
  i: Pick<Injector, 'get'>,
): readonly CacheDeletion[] {
  return getOrElse(i, MemberStoreDeletions, () => null)?.deletions ?? [];
}

/**
 * Runs every deletion to its end (one that fails does not stop the others), then raises the first failure.
 */
export async function deleteAll(
  deletions: readonly CacheDeletion[],
): Promise<void> {
  const results = await Promise.allSettled(
    deletions.map((d) => attempt(() => d.call())),
  );
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Deletes entries of one box. The storage instance is this deletion's own: it serves one box. */
export class BoxEntriesDeletion implements CacheDeletion {
  constructor(
    private readonly storage: AppStorage,
    private readonly box: string,
    private readonly keys: readonly string[],
  ) {}

  async call(): Promise<void> {
    this.storage.setBox(this.box);
    for (const key of this.keys) await this.storage.delete(key);
  }
}

/**
 * Deletes a file of the documents directory (a picture made of the member's data). A file that is not there is
 * no error, nor is a store that cannot be opened at all (a phone build without a file system, a browser
 * without IndexedDB): nothing was written there. A store that holds the file and fails to remove it raises.
 */
export class DocumentsFileDeletion implements CacheDeletion {
  constructor(
    /** The store, made when the deletion runs (a promise, so its code may load only then). */
    private readonly files: () => FileStore | Promise<FileStore>,
    private readonly name: string,
  ) {}

  async call(): Promise<void> {
    const files = await this.files();
    const directory = (await files.documentsDirectory()).replace(/\/$/, '');
    const path = `${directory}/${this.name}`;
    let kind: FileKind | null;
    try {
      kind = await files.stat(path);
    } catch {
      return;
    }
    if (kind !== null) await files.delete(path);
  }
}

/** Deletes keys of the preferences: each named, or every key a pattern matches (keys made from an id). */
export class PreferenceKeysDeletion implements CacheDeletion {
  constructor(
    private readonly preferences: Preferences,
    private readonly keys: readonly (string | RegExp)[],
  ) {}

  async call(): Promise<void> {
    const patterns = this.keys.filter((k) => k instanceof RegExp);
    const matched =
      patterns.length === 0
        ? []
        : (await this.preferences.getKeys()).filter((key) =>
            patterns.some((p) => p.test(key)),
          );
    const named = this.keys.filter((k) => typeof k === 'string');
    for (const key of new Set([...named, ...matched]))
      await this.preferences.remove(key);
  }
}

export interface AnalyticsIdentity {
  clearUserSession(): Promise<void>;
}

const NO_IDENTITY: AnalyticsIdentity = {
  clearUserSession: async () => undefined,
};

/**
 * The analytics identity's clear, as a deletion of what a member leaves. It awaits the analytics SDK and the
 * marketing cloud's host channel, which may never answer: past the answer wait it is let go on by itself,
 * recorded, so the member still leaves.
 */
export class AnalyticsIdentityDeletion implements CacheDeletion {
  constructor(
    private readonly identity: () => AnalyticsIdentity,
    private readonly errors: ErrorRecorder,
  ) {}

  async call(): Promise<void> {
    const cleared = await waitAtMost(
      this.identity().clearUserSession(),
      REQUEST_ANSWER_WAIT_MS,
    );
    if (cleared !== STILL_UNDER_WAY) return;
    try {
      await this.errors.recordError(
        new Error(
          `The analytics identity's clear still unanswered after ${REQUEST_ANSWER_WAIT_MS} ms`,
        ),
      );
    } catch {
      // Best effort: the member leaves all the same.
    }
  }
}

export class LocalUserEndSessioin extends EndSession {
  constructor(
    private readonly deleteFeed: CacheDeletion,
    private readonly deleteTrainingData: CacheDeletion,
    private readonly deleteProfile: CacheDeletion,
    private readonly sessionManager: AppSessionManager,
    private readonly delegate: EndSessionDelegate,
    private readonly logTracking: ErrorRecorder,
    /** The analytics identity, so a later visitor's events are not tied to this member. */
    private readonly analyticsIdentity: () => AnalyticsIdentity = () =>
      NO_IDENTITY,
    /** The member's other stores (`MemberStoreDeletions`). */
    private readonly memberStores: readonly CacheDeletion[] = [],
  ) {
    super();
  }

  async call(): Promise<void> {
    try {
      // Another run of the app (another tab) signed this run's member out, or another in: what the stores
      // hold now is not this run's member's to delete. The run leaves all the same. A session that cannot be
      // read is not that: it may be the member's, and their stores go.
      if ((await this.sessionManager.memberSession()).ended) {
        await this.delegate.goToSplash();
        return;
      }
      // The session ends first: a refresh of the member's answering late then finds none and stores nothing,
      // so what the deletions take away stays away. They run also when it fails; every one runs to its end
      // before the first failure is reported.
      const cleared = this.sessionManager.clearSession();
      await cleared.catch(() => undefined);
      await deleteAll([
        { call: () => cleared },
        this.deleteFeed,
        this.deleteTrainingData,
        this.deleteProfile,
        new AnalyticsIdentityDeletion(this.analyticsIdentity, this.logTracking),
        ...this.memberStores,
      ]);
      await this.delegate.goToSplash();
    } catch (e) {
      await this.record(e);
    }
  }

  private async record(error: unknown): Promise<void> {
    try {
      await this.logTracking.recordError(
        error,
        error instanceof Error ? error.stack : undefined,
      );
    } catch {
      // The crash log failed too; the end of the session must still complete.
    }
  }
}

function attempt(op: () => Promise<void>): Promise<void> {
  try {
    return op();
  } catch (e) {
    return Promise.reject(e);
  }
}
