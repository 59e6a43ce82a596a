import { act, screen, within } from '@testing-library/react';
import {
  BottomMenuBroadcastEvent,
  BottomMenuTypeEntity,
  BroadcastEvent,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { fakeLayout } from '../../../../../../../test/fakeLayout';
import {
  demoCard,
  feedDocument,
  findOnTop,
  settle,
  startFeedApp,
  tap,
} from '../../../../test/feedApp';
import { newsBackground } from './contentCards';

const cardApp = (...cards: ReturnType<typeof demoCard>[]) =>
  startFeedApp({ stored: feedDocument(cards) });

describe('The news card', () => {
  it.each<[string | null, string | null]>([
    ['#FFB612', '#FFB612'],
    ['FFB612', '#FFB612'],
    ['#ffb612', '#FFB612'],
    [null, null],
    ['#FFB61', null],
    ['FFB6122', null],
    ['#GGGGGG', null],
  ])('reads the colour %s as %s', (text, colour) => {
    expect(newsBackground(text)).toBe(colour);
  });

  it('draws "#FFB612" and "FFB612" alike and a card without a colour white', async () => {
    await cardApp(
      demoCard('news', (m) => (m.banner_color = '#FFB612')),
      demoCard('news', (m) => (m.banner_color = 'FFB612')),
      demoCard('news', (m) => delete m.banner_color),
    );
    await screen.findAllByTestId('feed.card.news');
    const boxes = screen.getAllByTestId('feed.news.box');
    expect(boxes.map((b) => b.style.backgroundColor)).toEqual([
      'rgb(255, 182, 18)',
      'rgb(255, 182, 18)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('sends one click when closed and hides; its action opens the route it names', async () => {
    const app = await cardApp(demoCard('news'));
    await findOnTop('feed.card.news');
    const views = app.tracking
      .keys()
      .filter((k) => k === 'content:screen_view');
    expect(views.length).toBeGreaterThan(0);
    await tap('feed.news.action');
    expect(app.routes().at(-1)).toBe('/glimra/glimra_points/');
    await act(async () => {
      app.router.pop();
    });
    await settle();
    await tap('feed.news.close');
    expect(screen.queryByTestId('feed.card.news')).toBeNull();
    expect(app.tracking.keys().filter((k) => k === 'click:close')).toHaveLength(
      1,
    );
  });
});

describe('The invoice and first-steps cards', () => {
  it('dismisses the invoice without an event, and its action opens the debts', async () => {
    const app = await cardApp(demoCard('invoice'), demoCard('invoice'));
    await screen.findAllByTestId('feed.card.invoice');
    const before = app.tracking.events.length;
    await tap(screen.getAllByTestId('feed.invoice.dismiss')[0] as HTMLElement);
    expect(screen.getAllByTestId('feed.card.invoice')).toHaveLength(1);
    expect(app.tracking.events.length).toBe(before);
    await tap('feed.invoice.action');
    expect(app.routes().at(-1)).toBe('/financial_pendencies/debts/');
  });

  it('opens the first-steps plan', async () => {
    const app = await cardApp(demoCard('first_steps'));
    await tap('feed.first_steps.action');
    expect(app.routes().at(-1)).toBe('/first_steps/first-steps/');
  });

  it.each([
    [
      'first_steps',
      'feed.first_steps.action',
      'VER MEU PLANO',
      '/first_steps/first-steps/',
    ],
    ['news', 'feed.news.action', 'VER MEUS PONTOS', '/glimra/glimra_points/'],
  ])(
    'the %s card’s action is one enabled button whose text opens its page once',
    async (id, action, text, route) => {
      const app = await cardApp(demoCard(id));
      const row = await findOnTop(action);
      const buttons = within(row).getAllByRole('button');
      expect(buttons).toHaveLength(1);
      expect(buttons[0]?.getAttribute('aria-disabled')).not.toBe('true');
      const before = app.routes().length;
      await tap(within(row).getByText(text));
      expect(app.routes().slice(before)).toEqual([route]);
    },
  );
});

describe('The retrospective card', () => {
  it('sends one screen view per card, its click on close and on its action, which opens the retrospective', async () => {
    const app = await cardApp(demoCard('retro_fitness'));
    await findOnTop('feed.card.retrospective');
    const screens = () =>
      app.tracking.events.filter(
        (e) =>
          e.name === 'screen_view' &&
          e.parameters.screen === 'banner_retro2023',
      ).length;
    expect(screens()).toBe(1);
    await tap('feed.retrospective.action');
    expect(app.routes().at(-1)).toBe(
      '/retrospective/retrospective-welcome-page/',
    );
    await act(async () => {
      app.router.pop();
    });
    await settle();
    expect(screens()).toBe(1);
    await tap('feed.retrospective.close');
    expect(screen.queryByTestId('feed.card.retrospective')).toBeNull();
    expect(app.tracking.keys()).toEqual(
      expect.arrayContaining([
        'click:see_retrospective_click',
        'click:close_click',
      ]),
    );
    const close = app.tracking.events.find(
      (e) => (e as unknown as { action?: string }).action === 'close_click',
    );
    expect(close?.parameters.label).toBe('close_button');
  });
});

describe('The points card', () => {
  it('shows the programme’s balance, 12345, without a separator and opens the points page from its button', async () => {
    const app = await cardApp(demoCard('glimra_points'));
    await findOnTop('feed.card.glimra_points');
    expect(screen.getByTestId('feed.glimra.amount').textContent).toBe('12345');
    expect(screen.getByText('GLIMRA')).toBeTruthy();
    expect(app.tracking.keys()).toContain('content:screen_view');
    await tap('feed.glimra.action');
    expect(app.routes().at(-1)).toBe('/glimra/glimra_points/');
  });
});

describe('The home-workout card', () => {
  it('opens the player with a video’s parameters, and its see-more selects the companion-workout tab', async () => {
    const app = await cardApp(demoCard('home_workout'));
    await findOnTop('feed.card.home_workout');
    expect(app.tracking.keys()).toContain('click:home_workout');
    const tabs: BottomMenuTypeEntity[] = [];
    app.bus.subscribe(BroadcastEvent, (e) => {
      if (e instanceof BottomMenuBroadcastEvent) tabs.push(e.type);
    });
    const pages = app.routes().length;
    await tap('feed.home_workout.see_more');
    expect(tabs).toEqual([BottomMenuTypeEntity.veskgo]);
    expect(app.routes()).toHaveLength(pages);
    await tap('feed.home_workout.video.1');
    expect(app.routes().at(-1)).toBe('/feed/player/');
    await findOnTop('feed.player.video');
    await settle();
    expect(app.video.shown.map((v) => v.video)).toEqual([
      { videoId: '900000002', privacyHash: 'f6e5d4c3b2', quality: '360p' },
    ]);
  });
});

describe('The body-composition cards', () => {
  it.each([
    ['bioimpedance_v1', 'feed.bioimpedance_v1.body', '/nutri_partner/'],
    ['bioimpedance_v1', 'feed.bioimpedance_v1.action', '/nutri_partner/'],
    [
      'bioimpedance_addon_vesk_body_latam',
      'feed.vesk_body.body',
      '/vesk_body/vesk_body_measurements/',
    ],
    [
      'vesk_body_latam_free_weight',
      'feed.vesk_body_free_weight.action',
      '/vesk_body/free-bioimpedance-offer/',
    ],
    [
      'bioimpedance_vesk',
      'feed.bioimpedance_vesk.action',
      '/bioimpedance/bioimpedance_measurements/',
    ],
  ])('%s opens its page from %s', async (id, target, route) => {
    const app = await cardApp(demoCard(id));
    await tap(target);
    expect(app.routes().at(-1)).toBe(route);
  });

  it.each([
    ['bioimpedance_v1', 'feed.bioimpedance_v1'],
    ['bioimpedance_addon_vesk_body_latam', 'feed.vesk_body'],
    ['vesk_body_latam_free_weight', 'feed.vesk_body_free_weight'],
  ])(
    '%s is one stop for a keyboard and a screen reader, its button; its body a larger target for a finger only',
    async (id, prefix) => {
      await cardApp(demoCard(id));
      const body = await findOnTop(`${prefix}.body`);
      const stops = [
        ...body.querySelectorAll<HTMLElement>('[tabindex="0"], button'),
      ].filter((el) => el.tabIndex >= 0);
      expect({
        body: [body.tabIndex, body.getAttribute('role')],
        stops: stops.map((el) => el.getAttribute('data-testid')),
      }).toEqual({ body: [-1, null], stops: [`${prefix}.action`] });
    },
  );

  it('opens nothing from the texts of the bioimpedance card and shows its title in capitals', async () => {
    const app = await cardApp(
      demoCard('bioimpedance_vesk', (m) => (m.title = 'Sua bioimpedância')),
    );
    await findOnTop('feed.card.bioimpedance_vesk');
    expect(screen.getByText('SUA BIOIMPEDÂNCIA')).toBeTruthy();
    await tap(screen.getByText('Acompanhe gordura, músculo e água'));
    expect(app.routes().at(-1)).toBe('/home/feed/');
  });

  it('draws the first bioimpedance picture 10 px high, then as high as its measured body', async () => {
    fakeLayout({ 'feed.bioimpedance_v1.body': { width: 390, height: 180 } });
    await cardApp(demoCard('bioimpedance_v1'));
    await findOnTop('feed.card.bioimpedance_v1');
    await settle();
    const picture = screen
      .getByTestId('feed.card.bioimpedance_v1')
      .querySelector('img')?.parentElement?.parentElement;
    expect(picture?.style.height).toBe('180px');
  });
});
