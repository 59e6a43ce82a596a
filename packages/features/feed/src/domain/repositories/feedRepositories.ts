// The interfaces of the feed's stored document, its refresh and the choice of the cards to show.
// Repositories never raise unless they say so: they answer a `Failure`.
import type { Either, Failure, JsonObject } from '@zelvora/core';
import type { AvailableWidget } from '../../core/availableWidget';
import type { FeedEntity, FeedWidget } from '../entities/feedEntities';

/** Reads "feed_cache" of "feed_box" ({} when absent); a storage failure raises. */
export abstract class GetFeedDataSource {
  abstract call(): Promise<JsonObject>;
}

/** Writes the document under "feed_cache"; a storage failure raises. */
export abstract class SaveFeedDataSource {
  abstract call(document: JsonObject): Promise<void>;
}

/** Removes "feed_cache"; a storage failure raises. */
export abstract class DeleteFeedDataSource {
  abstract call(): Promise<void>;
}

/** Turns one card entry of the document into the entity of its kind; an entry its reader rejects raises. */
export abstract class FeedWidgetFactory {
  abstract create(entry: JsonObject, kind: AvailableWidget): FeedWidget;
}

/** The stored document as a `FeedEntity` with every card that could be read. */
export abstract class FeedRepository {
  abstract call(): Promise<Either<Failure, FeedEntity>>;
}

/** The feed to show: the stored one, by the did-you-train rule and the remote switches. */
export abstract class FetchFeedUsecase {
  abstract call(): Promise<Either<Failure, FeedEntity>>;
}

/** Keeps the cards whose kind has no switch or whose switch is on. */
export abstract class FilterWidgetsToggleUseCase {
  abstract call(feed: FeedEntity): Promise<FeedEntity>;
}

/** The texts the card selection keeps in the preferences. */
export abstract class SelectWidgetRepository {
  abstract saveInfoWidget(key: string, value: string): Promise<void>;
  abstract getInfoWidget(key: string): Promise<string | null>;
}

/** The stored document as it was received, or `FeedCacheNotAvailableFailure`. */
export abstract class ReadFeedRepository {
  abstract call(): Promise<Either<Failure, JsonObject>>;
}

/** Stores a document in place of the one before; a storage failure raises. */
export abstract class WriteFeedRepository {
  abstract call(document: JsonObject): Promise<void>;
}

/** GET "/v1/feed": the document as received. */
export abstract class FetchFeedDataRepository {
  abstract call(): Promise<Either<Failure, JsonObject>>;
}

/** What one refresh of the stored document came to: unchanged, stored, or the failure of its fetch or write. */
export type FeedRefreshOutcome = 'unchanged' | 'stored' | Failure;

/** Refreshes the stored document for an app-state feed stamp. Never raises. */
export abstract class UpdateFeedUseCase {
  /** `ts` null: fetch only when no readable document is stored (the page's first load). */
  abstract call(ts: number | null): Promise<FeedRefreshOutcome>;
}
