import { screen } from '@testing-library/react';
import {
  BroadcastEvent,
  FeedBroadcastEvent,
  type JsonObject,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { demoFeedDocument } from '../../../../../tools/sandbox-backend/src/data/feed';
import {
  DEMO_USER_ID,
  feedDocument,
  settle,
  startFeedApp,
} from '../../test/feedApp';

const invoice = () =>
  (demoFeedDocument(7) as { widgets: JsonObject[] }).widgets.find(
    (c) => c.id === 'invoice',
  ) as JsonObject;

async function feedApp(stored: JsonObject | null) {
  const app = await startFeedApp({ stored, openFeed: stored !== null });
  const events: BroadcastEvent[] = [];
  app.bus.subscribe(BroadcastEvent, (e) => {
    if (e instanceof FeedBroadcastEvent) events.push(e);
  });
  return { app, events, feedGets: () => app.requests('GET v1/feed').length };
}

describe('The refresh of the stored feed by the app-state stamp', () => {
  it('sends no request when the stamp equals the stored "ts"', async () => {
    const { app, events, feedGets } = await feedApp(feedDocument([], 7));
    await app.publishFeedStamp(7);
    expect(feedGets()).toBe(0);
    expect(events).toHaveLength(0);
  });

  it('on a new stamp fetches once, stores the document as received, announces it and the page shows it', async () => {
    const { app, events, feedGets } = await feedApp(feedDocument([], 7));
    await screen.findByTestId('feed.header');
    const received = {
      ...feedDocument([invoice()], 8),
      extra: { kept: [1, 'a'] },
    };
    // The backend's snapshot moves on with it: the page's own check, whenever it comes, asks nothing more.
    await app.publishFeedStamp(app.replaceFeed(received));
    expect(feedGets()).toBe(1);
    expect(await app.storedFeed()).toEqual(received);
    expect(events).toHaveLength(1);
    expect(await screen.findByTestId('feed.card.invoice')).toBeTruthy();
  });

  it('fetches once for two snapshots of one new stamp, the second while the first fetch is on its way', async () => {
    const { app, events, feedGets } = await feedApp(feedDocument([], 7));
    const stamp = app.replaceFeed(feedDocument([invoice()], 8));
    const release = app.hold('GET v1/feed');
    await app.publishFeedStamp(stamp);
    await app.publishFeedStamp(stamp);
    release();
    await app.settled();
    expect(feedGets()).toBe(1);
    expect((await app.storedFeed()).ts).toBe(stamp);
    expect(events).toHaveLength(1);
  });

  it("fetches once for a snapshot that comes while the page's first load fetches the feed", async () => {
    const { app, feedGets } = await feedApp(null);
    const stamp = app.replaceFeed(feedDocument([invoice()], 8));
    const release = app.hold('GET v1/feed');
    await app.openFeed();
    await app.publishFeedStamp(stamp);
    release();
    await app.settled();
    expect(feedGets()).toBe(1);
    expect(await screen.findByTestId('feed.card.invoice')).toBeTruthy();
  });

  it('leaves the stored document as it was and announces nothing when the fetch fails', async () => {
    const { app, events, feedGets } = await feedApp(feedDocument([], 7));
    app.feed.feedAnswer = 500;
    await app.publishFeedStamp(8);
    expect(feedGets()).toBe(1);
    expect(await app.storedFeed()).toEqual(feedDocument([], 7));
    expect(events).toHaveLength(0);
  });

  it('fetches on every snapshot while nothing is stored, and reads a snapshot without stamps as 0', async () => {
    const { app, feedGets } = await feedApp(null);
    app.feed.feedAnswer = 500;
    await app.publishFeedStamp(3);
    await app.publishFeedStamp(3);
    expect(feedGets()).toBe(2);
    app.feed.feedAnswer = 'document';
    app.feed.documents.set(DEMO_USER_ID, feedDocument([], 0));
    await app.publishFeedStamp(null);
    expect(feedGets()).toBe(3);
    await app.publishFeedStamp(null);
    expect(feedGets()).toBe(3);
  });

  it('fetches a stored document without an integer "ts" again', async () => {
    const { app, feedGets } = await feedApp({ ts: '7', widgets: [] });
    await app.publishFeedStamp(7);
    expect(feedGets()).toBe(1);
  });

  it('writes over the stored document, with no moment without one', async () => {
    const { app } = await feedApp(feedDocument([], 7));
    app.feed.documents.set(DEMO_USER_ID, feedDocument([invoice()], 8));
    await app.publishFeedStamp(8);
    expect(app.backend.calls.filter((c) => c.op === 'removeItem')).toEqual([]);
    expect((await app.storedFeed()).ts).toBe(8);
  });

  it('records a failed write, announces nothing and lets nothing escape', async () => {
    const { app, events } = await feedApp(feedDocument([], 7));
    app.feed.documents.set(DEMO_USER_ID, feedDocument([invoice()], 8));
    app.backend.failOn('setItem', new Error('disk full'));
    await app.publishFeedStamp(8);
    expect(events).toHaveLength(0);
    expect(app.log.errors.map((e) => String(e))).toEqual([
      'AppStorageException',
    ]);
  });

  it('is deleted when a request ends the session, and fetched again at the next sign-in', async () => {
    const { app, feedGets } = await feedApp(feedDocument([], 7));
    await screen.findByTestId('feed.header');
    app.configuration.apiTokenValue = 'a-session-that-ended';
    await app.publishFeedStamp(8);
    await settle();
    expect(feedGets()).toBe(1);
    expect(await app.storedFeed()).toEqual({});
    expect(app.routes()).toEqual(['/']);

    app.configuration.apiTokenValue = 'demo-session-4242';
    await app.publishFeedStamp(7);
    expect(feedGets()).toBe(2);
    expect((await app.storedFeed()).widgets).toBeDefined();
  });
});
