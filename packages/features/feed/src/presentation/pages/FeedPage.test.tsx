import { act, screen } from '@testing-library/react';
import { FeedBroadcastEvent, type JsonObject } from '@zelvora/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoFeedDocument } from '../../../../../../tools/sandbox-backend/src/data/feed';
import {
  cachedProfile,
  feedDocument,
  settle,
  startFeedApp,
  tap,
} from '../../../test/feedApp';

const demoCards = () =>
  (demoFeedDocument(7) as { widgets: JsonObject[] }).widgets;
const cardOf = (id: string) => {
  const card = demoCards().find((c) => c.id === id);
  if (!card) throw new Error(id);
  return card;
};

describe('The feed page', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the header and no cards for {"ts": 7, "widgets": []}, with pull-to-refresh', async () => {
    await startFeedApp({ stored: feedDocument([]) });
    expect(await screen.findByTestId('feed.header')).toBeTruthy();
    expect(await screen.findByTestId('feed.refresh')).toBeTruthy();
    expect(screen.queryByTestId(/^feed\.card\./)).toBeNull();
  });

  it('stays on its spinner while nothing is stored, without pull-to-refresh', async () => {
    const app = await startFeedApp({ stored: null });
    // The refresh that would store a document fails: the spinner stays.
    app.feed.feedAnswer = 500;
    expect(screen.getByTestId('feed.loading')).toBeTruthy();
    expect(screen.queryByTestId('feed.refresh')).toBeNull();
  });

  it('shows the offline view for a "ts" that is a text, and its button checks the app state and reloads', async () => {
    const app = await startFeedApp({ stored: { ts: '7', widgets: [] } });
    expect(
      await screen.findByText('Parece que você está offline'),
    ).toBeTruthy();
    expect(screen.queryByTestId('feed.refresh')).toBeNull();
    const statesBefore = app.requests('GET v1/state').length;
    await app.box('feed_box').put('feed_cache', feedDocument([]));
    await tap(screen.getByText('RECARREGAR'));
    expect(await screen.findByTestId('feed.header')).toBeTruthy();
    // The check is debounced by a second.
    await settle(1200);
    expect(app.requests('GET v1/state').length).toBe(statesBefore + 1);
  });

  it('reloads on every FeedBroadcastEvent and on no other bus event', async () => {
    const app = await startFeedApp({ stored: feedDocument([]) });
    await screen.findByTestId('feed.header');
    await app
      .box('feed_box')
      .put('feed_cache', feedDocument([cardOf('invoice')]));
    await act(async () => {
      app.bus.publish(new FeedBroadcastEvent());
    });
    await settle();
    expect(screen.getByTestId('feed.card.invoice')).toBeTruthy();
    await app
      .box('feed_box')
      .put(
        'feed_cache',
        feedDocument([cardOf('invoice'), cardOf('first_steps')]),
      );
    await act(async () => {
      app.bus.publish(new FeedBroadcastEvent());
      app.bus.publish(new FeedBroadcastEvent());
    });
    await settle();
    expect(screen.getByTestId('feed.card.first_steps')).toBeTruthy();
  });

  it('sends one screen view with the screen "feed"', async () => {
    const app = await startFeedApp({ stored: feedDocument([]) });
    await screen.findByTestId('feed.header');
    const views = app.tracking.events.filter((e) => e.name === 'screen_view');
    expect(views.map((e) => e.parameters.screen)).toEqual(['feed']);
  });

  describe('switches of the cards', () => {
    it('leaves the survey out while the remote configuration holds no "feed_survey_is_active"', async () => {
      await startFeedApp({
        stored: feedDocument([cardOf('survey'), cardOf('invoice')]),
        without: ['feed_survey_is_active'],
      });
      expect(await screen.findByTestId('feed.card.invoice')).toBeTruthy();
      expect(screen.queryByTestId('feed.card.survey')).toBeNull();
    });

    it('keeps the kinds without a switch whatever the configuration says', async () => {
      const noSwitch = [
        'engagement_brief',
        'engagement_score',
        'promotions_template',
        'bioimpedance_addon_vesk_body_latam',
        'vesk_body_latam_free_weight',
        'training_progress',
      ];
      const off = Object.fromEntries(
        [
          'feed_survey_is_active',
          'debts_v2_flow_is_active',
          'feed_news_flow_is_active',
          'next_training_is_active',
        ].map((k) => [k, 'false']),
      );
      await startFeedApp({
        stored: feedDocument([
          ...noSwitch.map(cardOf),
          cardOf('invoice'),
          cardOf('news'),
        ]),
        remote: off,
      });
      for (const id of [
        'engagement_brief',
        'engagement_score',
        'promotions',
        'vesk_body',
        'vesk_body_free_weight',
        'training_progress',
      ])
        expect(await screen.findByTestId(`feed.card.${id}`)).toBeTruthy();
      expect(screen.queryByTestId('feed.card.invoice')).toBeNull();
      expect(screen.queryByTestId('feed.card.news')).toBeNull();
    });
  });
});

describe('The feed header', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['06:59', 'Boa noite,'],
    ['07:00', 'Bom dia,'],
    ['11:59', 'Bom dia,'],
    ['12:00', 'Boa tarde,'],
    ['18:59', 'Boa tarde,'],
    ['19:00', 'Boa noite,'],
    ['00:00', 'Boa noite,'],
  ])('greets at %s with "%s"', async (time, greeting) => {
    vi.useFakeTimers({
      toFake: ['Date'],
      now: new Date(`2026-03-16T${time}:00`),
    });
    await startFeedApp({ stored: feedDocument([]) });
    const header = await screen.findByTestId('feed.header.greeting');
    expect(header.textContent).toBe(greeting);
  });

  it.each<[string, JsonObject | null, string]>([
    ['the first word of a cached name', { name: 'Ana Demo' }, 'Ana'],
    ['a name without a blank whole', { name: 'Ana' }, 'Ana'],
    ['"Aluno(a)" without a cached profile', null, 'Aluno(a)'],
  ])('shows %s', async (_name, profile, shown) => {
    await startFeedApp({
      stored: feedDocument([]),
      profile: profile ? cachedProfile(String(profile.name)) : null,
    });
    await screen.findByTestId('feed.header');
    await settle();
    expect(screen.getByTestId('feed.header.name').textContent).toBe(shown);
  });
});
