// Choosing the cards to show from the stored feed, and refreshing the stored feed on an app-state stamp.
import {
  FeedBroadcastEvent,
  heldSession,
  left,
  REQUEST_ANSWER_WAIT_MS,
  SessionEndedFailure,
  right,
  ServerFailure,
  stackText,
  STILL_UNDER_WAY,
  UnansweredFailure,
  waitAtMost,
  type Broadcasting,
  type HeldSession,
  type Either,
  type ErrorRecorder,
  type Failure,
  type JsonObject,
  type SessionSource,
  valueEquals,
} from '@zelvora/core';
import {
  AvailableWidgetToggle,
  type AvailableWidgetName,
} from '../../core/availableWidget';
import {
  formatLocalDateTime,
  parseDateTime,
  type FeedClock,
} from '../../core/feedClock';
import type { FeedToggle } from '../../core/feedToggle';
import type { FeedEntity, FeedWidget } from '../entities/feedEntities';
import {
  FetchFeedUsecase,
  FilterWidgetsToggleUseCase,
  UpdateFeedUseCase,
  type FeedRefreshOutcome,
  type FeedRepository,
  type FetchFeedDataRepository,
  type ReadFeedRepository,
  type SelectWidgetRepository,
  type WriteFeedRepository,
} from '../repositories/feedRepositories';

/** The preference that holds the last local date and time the did-you-train card was offered. */
export const DID_YOU_TRAIN_PREFERENCE = 'yesterday_training';

const localDay = (d: Date) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

export class FilterWidgetsToggle extends FilterWidgetsToggleUseCase {
  constructor(private readonly toggle: FeedToggle) {
    super();
  }

  async call(feed: FeedEntity): Promise<FeedEntity> {
    const kept: FeedWidget[] = [];
    // One after another, in document order, as the remote configuration is asked.
    for (const card of feed.widgets) {
      if (await this.isWidgetEnable(card.id)) kept.push(card);
    }
    return feed.copyWith(kept);
  }

  private async isWidgetEnable(id: string): Promise<boolean> {
    const toggle = AvailableWidgetToggle.getWidgetId(id);
    if (toggle === AvailableWidgetToggle.unknown) return true;
    return toggle.key === '' || this.toggle.isToggleEnabled(toggle.key);
  }
}

export class FetchFeed extends FetchFeedUsecase {
  constructor(
    private readonly repository: FeedRepository,
    private readonly select: SelectWidgetRepository,
    private readonly filter: FilterWidgetsToggleUseCase,
    private readonly clock: FeedClock,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, FeedEntity>> {
    const read = await this.repository.call();
    if (read.isLeft()) return left(read.value);
    const feed = read.value;
    const kept: FeedWidget[] = [];
    for (const card of feed.widgets) {
      if (await this.isWidgetValid(card.kind)) kept.push(card);
    }
    return right(await this.filter.call(feed.copyWith(kept)));
  }

  private isWidgetValid(kind: AvailableWidgetName): Promise<boolean> {
    return kind === 'didYouTrained'
      ? this.isDidYouTrainedAvailable()
      : Promise.resolve(true);
  }

  /**
   * The card is offered on every load; the preference keeps the day it was last offered, written the first
   * time and again on the first load of each later day. A preference that cannot be read or written does
   * not hide the card.
   */
  private async isDidYouTrainedAvailable(): Promise<boolean> {
    const now = this.clock.now();
    try {
      const stored = await this.select.getInfoWidget(DID_YOU_TRAIN_PREFERENCE);
      if (stored !== null && !this.offeredBeforeToday(stored, now)) return true;
      await this.select.saveInfoWidget(
        DID_YOU_TRAIN_PREFERENCE,
        formatLocalDateTime(now),
      );
    } catch {
      // The preference is only a record; the card still shows.
    }
    return true;
  }

  /** A text that is no date counts as an earlier day, so it is written over. */
  private offeredBeforeToday(stored: string, now: Date): boolean {
    try {
      return localDay(parseDateTime(stored)) < localDay(now);
    } catch {
      return true;
    }
  }
}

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
