import type { ErrorRecorder } from '../common/utils/errorRecorder';
import type { AppSessionManager } from '../session';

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

export interface AnalyticsIdentity {
  clearUserSession(): Promise<void>;
}

const NO_IDENTITY: AnalyticsIdentity = {
  clearUserSession: async () => undefined,
};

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
  ) {
    super();
  }

  async call(): Promise<void> {
    try {
      // Started together; every one runs to its end before a failure is reported, so a failed cache
      // deletion never leaves the session uncleared.
      const results = await Promise.allSettled([
        attempt(() => this.deleteFeed.call()),
        attempt(() => this.deleteTrainingData.call()),
        attempt(() => this.deleteProfile.call()),
        attempt(() => this.sessionManager.clearSession()),
        attempt(() => this.analyticsIdentity().clearUserSession()),
      ]);
      const failed = results.find((r) => r.status === 'rejected');
      if (failed) throw failed.reason;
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
