import {
  HiveAppStorage,
  KeyValueBoxStore,
  MemoryKeyValueBackend,
  type JsonObject,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { demoFeedDocument } from '../../../../../../tools/sandbox-backend/src/data/feed';
import { AVAILABLE_WIDGET_NAMES } from '../../core/availableWidget';
import { FeedEntity } from '../../domain/entities/feedEntities';
import {
  FeedCacheNotAvailableFailure,
  FeedError,
} from '../../domain/failures/feedFailures';
import { GetFeedDataSourceCache } from '../../external/cache/feedCacheDataSources';
import { LocalFeedRepository } from '../repositories/feedRepositories';
import { FeedWidgetBuilderFactory } from './feedCardReaders';

async function read(document: JsonObject | null) {
  const store = new KeyValueBoxStore(new MemoryKeyValueBackend());
  const storage = new HiveAppStorage(store);
  if (document) {
    storage.setBox('feed_box');
    await storage.put('feed_cache', document);
  }
  return new LocalFeedRepository(
    new GetFeedDataSourceCache(new HiveAppStorage(store)),
    new FeedWidgetBuilderFactory(),
  ).call();
}

const demo = () =>
  demoFeedDocument(7) as JsonObject & { widgets: JsonObject[] };
const entry = (id: string) => {
  const found = demo().widgets.find((w) => w.id === id);
  if (!found) throw new Error(id);
  return structuredClone(found);
};
const withMetadata = (id: string, change: (m: JsonObject) => void) => {
  const e = entry(id);
  change(e.metadata as JsonObject);
  return e;
};

describe('Reading the stored feed document', () => {
  it('reads the demo feed: one card of every kind, in document order', async () => {
    const feed = (await read(demo())).value as FeedEntity;
    expect(feed.ts).toBe(7);
    expect([...feed.widgets.map((w) => w.kind)].sort()).toEqual(
      [...AVAILABLE_WIDGET_NAMES].sort(),
    );
  });

  it('reads {"ts": 7, "widgets": []} as a feed of no cards', async () => {
    expect((await read({ ts: 7, widgets: [] })).value).toEqual(
      new FeedEntity(7, []),
    );
  });

  it.each<[string, JsonObject]>([
    ['an id of another case ("Survey")', { ...entry('survey'), id: 'Survey' }],
    ['an id of no kind ("surveys")', { ...entry('survey'), id: 'surveys' }],
    [
      'an entry without "type"',
      (() => {
        const e = entry('news');
        delete e.type;
        return e;
      })(),
    ],
    [
      'engagement_brief with 3.5 trainings',
      withMetadata('engagement_brief', (m) => (m.total_training_done = 3.5)),
    ],
    [
      'a banner whose "see_more" is {}',
      withMetadata('promotions_template', (m) => {
        (m.banners as JsonObject[])[1]!.see_more = {};
      }),
    ],
    [
      'yesterday_training with "metadata" null',
      { ...entry('yesterday_training'), metadata: null },
    ],
    [
      'a booked appointment whose time is no date',
      withMetadata('coach_online_booked', (m) => (m.booked_time = 'amanhã')),
    ],
    [
      'a survey without "success_message"',
      withMetadata('survey', (m) => delete m.success_message),
    ],
    [
      'a home workout whose video has no "id"',
      withMetadata(
        'home_workout',
        (m) => delete (m.videos as JsonObject[])[0]!.id,
      ),
    ],
    [
      'next_training without "status"',
      withMetadata('next_training', (m) => delete m.status),
    ],
  ])('leaves out %s and keeps the other cards', async (_name, bad) => {
    const good = entry('invoice');
    const feed = (await read({ ts: 7, widgets: [good, bad, good] })).value;
    expect(feed).toBeInstanceOf(FeedEntity);
    expect((feed as FeedEntity).widgets.map((w) => w.id)).toEqual([
      'invoice',
      'invoice',
    ]);
  });

  it.each<[string, (m: JsonObject) => void, unknown]>([
    [
      'a coach card without "card_title"',
      (m) => delete m.card_title,
      'ZELVORA COACH',
    ],
    [
      'a coach card with a null "card_title"',
      (m) => (m.card_title = null),
      'ZELVORA COACH',
    ],
  ])('reads %s with the coaching heading', async (_name, change, expected) => {
    const feed = (
      await read({
        ts: 7,
        widgets: [withMetadata('coach_online_first_appointment', change)],
      })
    ).value as FeedEntity;
    const [card] = feed.widgets;
    expect(
      card?.kind === 'coachOnlineFirstAppointment' && card.metadata.cardTitle,
    ).toBe(expected);
  });

  it('reads 3.0 as the integer 3, a null "see_more" as none, and a former client without metadata', async () => {
    const brief = withMetadata('engagement_brief', (m) => {
      m.total_training_done = 3.0;
      m.total_hit_done = 3;
      delete m.total_group_classes;
    });
    const promotions = withMetadata('promotions_template', (m) => {
      (m.banners as JsonObject[])[1]!.see_more = null;
    });
    const former = entry('former_client_card');
    delete former.metadata;
    const feed = (await read({ ts: 7, widgets: [brief, promotions, former] }))
      .value as FeedEntity;
    expect(feed.widgets.map((w) => w.kind)).toEqual([
      'engagementBrief',
      'promotionsTemplate',
      'formerClientCard',
    ]);
    const [readBrief, readPromotions] = feed.widgets;
    expect(readBrief?.kind === 'engagementBrief' && readBrief.metadata).toEqual(
      {
        totalTrainingDone: 3,
        totalHitDone: 3,
        totalGroupClasses: null,
      },
    );
    expect(
      readPromotions?.kind === 'promotionsTemplate' &&
        readPromotions.metadata.banners[1]?.hasSeeMore,
    ).toBe(false);
  });

  it.each<
    [
      string,
      JsonObject | null,
      typeof FeedError | typeof FeedCacheNotAvailableFailure,
    ]
  >([
    ['nothing stored', null, FeedCacheNotAvailableFailure],
    ['an empty map', {}, FeedCacheNotAvailableFailure],
    ['"ts" as a text', { ts: '7', widgets: [] }, FeedError],
    ['"ts" with a fraction', { ts: 7.5, widgets: [] }, FeedError],
    ['no "widgets"', { ts: 7 }, FeedError],
    ['an element that is no object', { ts: 7, widgets: [1] }, FeedError],
  ])('answers a failure for %s', async (_name, document, failure) => {
    expect((await read(document)).value).toBeInstanceOf(failure);
  });
});
