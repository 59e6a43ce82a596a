// The stored feed document read into cards, its refresh's reads and writes, and the feed request.
import {
  asMap,
  attemptRequest,
  left,
  reqInt,
  reqList,
  reqText,
  stackText,
  right,
  requestFailures,
  ServerFailure,
  type ApiProvider,
  type Either,
  type Failure,
  type JsonObject,
  type Preferences,
} from '@zelvora/core';
import { AvailableWidget } from '../../core/availableWidget';
import {
  FeedEntity,
  type FeedWidget,
} from '../../domain/entities/feedEntities';
import {
  FeedCacheNotAvailableFailure,
  FeedError,
} from '../../domain/failures/feedFailures';
import {
  FeedRepository,
  FetchFeedDataRepository,
  ReadFeedRepository,
  SelectWidgetRepository,
  WriteFeedRepository,
  type FeedWidgetFactory,
  type GetFeedDataSource,
  type SaveFeedDataSource,
} from '../../domain/repositories/feedRepositories';
import { FeedEndpoint } from '../endpoints/feedEndpoints';

/**
 * The parts every reading of a feed document needs: its integer "ts" and its card entries, each an object.
 * Raises for a document without them.
 */
export function feedDocumentParts(document: JsonObject): {
  ts: number;
  entries: JsonObject[];
} {
  return {
    ts: reqInt(document, 'ts'),
    entries: reqList(document, 'widgets', (e) => ({
      ...asMap(e, 'widgets[]'),
    })),
  };
}

export class LocalFeedRepository extends FeedRepository {
  constructor(
    private readonly source: GetFeedDataSource,
    private readonly factory: FeedWidgetFactory,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, FeedEntity>> {
    let parts: ReturnType<typeof feedDocumentParts>;
    try {
      const document = { ...(await this.source.call()) };
      if (Object.keys(document).length === 0)
        return left(new FeedCacheNotAvailableFailure());
      parts = feedDocumentParts(document);
    } catch (e) {
      return left(new FeedError(stackText(e)));
    }
    const widgets: FeedWidget[] = [];
    for (const entry of parts.entries) {
      try {
        const kind = AvailableWidget.getByID(reqText(entry, 'id'));
        widgets.push(this.factory.create(entry, kind));
      } catch {
        // A card that cannot be read is left out; the others are shown.
      }
    }
    return right(new FeedEntity(parts.ts, widgets));
  }
}

export class LocalReadFeedRepository extends ReadFeedRepository {
  constructor(private readonly source: GetFeedDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, JsonObject>> {
    try {
      const document = { ...(await this.source.call()) };
      return Object.keys(document).length === 0
        ? left(new FeedCacheNotAvailableFailure())
        : right(document);
    } catch {
      return left(new FeedCacheNotAvailableFailure());
    }
  }
}

export class LocalWriteFeedRepository extends WriteFeedRepository {
  constructor(private readonly source: SaveFeedDataSource) {
    super();
  }

  call(document: JsonObject): Promise<void> {
    return this.source.call(document);
  }
}

export class ApiFeedDataRepository extends FetchFeedDataRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  /**
   * Only a document the feed can read counts as the feed: an answer without an integer "ts" and a list of
   * card objects (an empty object, an error page with a success status) would replace a good stored copy
   * with one that shows nothing. No network is told apart, for the page's offline view.
   */
  call(): Promise<Either<Failure, JsonObject>> {
    return attemptRequest(
      async () => {
        const body = (await this.api.request(new FeedEndpoint())).toJson();
        feedDocumentParts(body);
        return body;
      },
      requestFailures({ otherwise: () => new ServerFailure() }),
    );
  }
}

/** Texts of the card selection in the preferences; a value of another type reads as none. */
export class PreferencesSelectWidgetRepository extends SelectWidgetRepository {
  constructor(private readonly preferences: Preferences) {
    super();
  }

  saveInfoWidget(key: string, value: string): Promise<void> {
    return this.preferences.setString(key, value);
  }

  async getInfoWidget(key: string): Promise<string | null> {
    try {
      return await this.preferences.getString(key);
    } catch {
      return null;
    }
  }
}
