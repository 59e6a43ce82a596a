// The refresh of the stored feed on an app-state stamp (or the page's first load with nothing stored). Its code
// loads with its first use, not with the feed's first page, which draws the stored feed only.
import {
  FeedBroadcastEvent,
  heldSession,
  REQUEST_ANSWER_WAIT_MS,
  SessionEndedFailure,
  ServerFailure,
  stackText,
  STILL_UNDER_WAY,
  UnansweredFailure,
  waitAtMost,
  type Broadcasting,
  type Either,
  type ErrorRecorder,
  type Failure,
  type HeldSession,
  type JsonObject,
  type SessionSource,
  valueEquals,
} from '@zelvora/core';
import {
  UpdateFeedUseCase,
  type FeedRefreshOutcome,
  type FetchFeedDataRepository,
  type ReadFeedRepository,
  type WriteFeedRepository,
} from '../repositories/feedRepositories';

/**
 * Fetches GET "/v1/feed" when the stamp differs from the stored document's "ts" (or nothing, or no
 * integer "ts", is stored), writes it over the stored one and announces it. A failed fetch leaves the
 * stored document as it was; a failed write is recorded and announces nothing. Without a stamp it fetches
 * only when no readable document is stored. It is the signed-in member's, whose session it takes before it
 * fetches (`HeldSession.refresh`): signed out it does nothing, a document that arrives once their session has
 * ended is not written, and one written as it ended is deleted again, unless the next member's own has been
 * stored over it since. Refreshes of one store run one at a time (`oneAtATime`): two snapshots of one new stamp,
 * or a snapshot during the page's first load, fetch the document once, the later one comparing with what the
 * earlier stored. A fetch still unanswered after `REQUEST_ANSWER_WAIT_MS` (a connection gone half-open) holds
 * neither its caller nor the refreshes behind it: the refresh ends there (`UnansweredFailure`), and the answer,
 * should it come, is stored in a turn of its own while the stored document is still the one the refresh found
 * before it fetched; nothing stored since is replaced by it.
 */
export class UpdateFeedCacheUseCase extends UpdateFeedUseCase {
  constructor(
    private readonly fetch: FetchFeedDataRepository,
    private readonly write: WriteFeedRepository,
    private readonly read: ReadFeedRepository,
    private readonly broadcasting: Broadcasting,
    private readonly errors: ErrorRecorder,
    private readonly session: SessionSource,
    private readonly forget: { call(): Promise<void> },
    /** Runs a refresh after those of the same store that started before it; every use case over it shares one. */
    private readonly oneAtATime: <T>(refresh: () => Promise<T>) => Promise<T>,
  ) {
    super();
  }

  call(ts: number | null): Promise<FeedRefreshOutcome> {
    return this.oneAtATime(() => this.refresh(ts));
  }

  private async refresh(ts: number | null): Promise<FeedRefreshOutcome> {
    const held = await heldSession(this.session);
    if (!held) return new SessionEndedFailure();
    const stored = await this.read.call();
    if (stored.isRight()) {
      const storedTs = storedStamp(stored.value);
      if (ts === null ? storedTs !== null : storedTs === ts) return 'unchanged';
    }
    const fetching = this.fetch.call();
    const fetched = await waitAtMost(fetching, REQUEST_ANSWER_WAIT_MS);
    if (fetched === STILL_UNDER_WAY) {
      void fetching
        .then((late) =>
          this.oneAtATime(() => this.keepLate(held, stored, late)),
        )
        .catch((e: unknown) => this.record(e));
      return new UnansweredFailure();
    }
    return this.keep(held, fetched);
  }

  /** The late answer, stored while the stored document is still `before`, the one its refresh found. */
  private async keepLate(
    held: HeldSession,
    before: Either<Failure, JsonObject>,
    late: Either<Failure, JsonObject>,
  ): Promise<void> {
    const now = await this.read.call();
    const unchanged = now.fold(
      () => before.isLeft(),
      (document) => before.isRight() && valueEquals(document, before.value),
    );
    if (unchanged) await this.keep(held, late);
  }

  private async keep(
    held: HeldSession,
    fetched: Either<Failure, JsonObject>,
  ): Promise<FeedRefreshOutcome> {
    const refreshed = await held.refresh<JsonObject>({
      fetch: async () => fetched,
      store: {
        read: async () =>
          (await this.read.call()).fold(
            () => null,
            (document) => document,
          ),
        write: (document) => this.write.call(document),
        remove: () => this.forget.call(),
        equals: valueEquals,
      },
      onError: (e) => this.record(e),
    });
    switch (refreshed.kind) {
      case 'failed':
        return refreshed.failure;
      case 'ended':
        return new SessionEndedFailure();
      case 'unchanged':
        return 'unchanged';
      case 'writeFailed':
        await this.record(refreshed.error);
        return new ServerFailure(stackText(refreshed.error));
      case 'stored':
        this.broadcasting.publish(new FeedBroadcastEvent());
        return 'stored';
    }
  }

  private async record(error: unknown): Promise<void> {
    try {
      await this.errors.recordError(
        error,
        error instanceof Error ? error.stack : undefined,
      );
    } catch {
      // The crash log is out of reach as well; there is nothing more to do.
    }
  }
}

/** The document's "ts" when it is an integer, else null (which differs from every stamp). */
function storedStamp(document: JsonObject): number | null {
  const ts = document.ts;
  return typeof ts === 'number' && Number.isSafeInteger(ts) ? ts : null;
}
