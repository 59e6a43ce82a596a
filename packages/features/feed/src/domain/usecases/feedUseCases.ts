// Choosing the cards to show from the stored feed (its refresh: `updateFeedCacheUseCase.ts`).
import { left, right, type Either, type Failure } from '@zelvora/core';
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
  type FeedRepository,
  type SelectWidgetRepository,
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
