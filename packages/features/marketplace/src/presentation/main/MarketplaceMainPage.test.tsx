/*
 * Drives the marketplace tab through a started app and checks what is drawn, tracked, requested
 * and opened. A case takes the demo answer or builds its own from the fixtures, opens the tab,
 * waits for the loaded or error view and then acts by test ID. The answer has to be in place
 * before the tab opens, because opening it sends the request. Tracking is compared as ordered
 * lists, so a doubled or misplaced event fails a case just as a missing one does.
 */
import { AppNotificationEntity, AppStateUpdatedEvent } from '@zelvora/core';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  pastScrollThrottle,
  phoneWindow,
} from '../../../../../../test/fakeLayout';
import { recordRequests } from '../../../../../../test/requestRecorder';
import {
  findOnTop,
  settle,
  startMarketplaceApp,
  tap,
} from '../../../test/marketplaceApp';
import {
  action,
  banner,
  marketplace,
  tab,
  widget,
  type Json,
} from '../../../test/marketplaceFixtures';
import { MarketplaceTestIds as ids } from '../common/testIds';

/** The tracking's content events as "action/category", in order. */
const contents = (app: { tracking: { events: unknown[] } }) =>
  app.tracking.events.flatMap((e) => {
    // The recorder types its events as unknown, so the fields read here are optional apart from
    // the name.
    const event = e as { name: string; action?: string; category?: string };
    // An empty array makes `flatMap` drop the event, so screen views and clicks leave no gap in
    // the list.
    return event.name === 'content'
      ? [`${event.action}/${String(event.category)}`]
      : [];
  });

/**
 * Without an answer the app starts with its defaults, which give the demo marketplace. It does not
 * wait for the loaded view: cases do that themselves, since some expect other views.
 */
async function openTab(answer?: Json) {
  const app = await startMarketplaceApp(answer ? { marketplace: answer } : {});
  await app.openTab();
  return app;
}

describe('the marketplace tab', () => {
  it('draws the demo marketplace: header banner, header and the first of its two tabs, and tracks its opening', async () => {
    const app = await openTab();
    expect(await findOnTop(ids.loaded)).toBeTruthy();
    expect(
      screen.getByText('Traga um amigo para treinar com você'),
    ).toBeTruthy();
    expect(screen.getByText('Mais Zelvora')).toBeTruthy();
    const bar = screen.getByTestId(ids.tabBar);
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Para você', 'Loja']);
    expect(screen.getByTestId(ids.upgrade)).toBeTruthy();
    expect(screen.getByText('SEJA BLACK')).toBeTruthy();
    // Compares the first key alone: the screen view has to come before any load or tab event,
    // whatever follows it.
    expect(app.tracking.keys().slice(0, 1)).toEqual(['screen_view']);
    // The load event comes from the controller's listener and the tab event from an effect of the
    // tab list, which mounts once the loaded state is drawn. Hence this order.
    expect(contents(app)).toEqual([
      'content_load/success',
      'tab_para_voce/view',
    ]);
    const [screenView] = app.tracking.parametersOf('screen_view');
    expect(screenView).toMatchObject({ screen: 'vesk_plus', flow: 'home' });

    await tap(ids.tab(1));
    expect(await findOnTop(ids.tabContent(1))).toBeTruthy();
    expect(screen.getByText('Novos parceiros em breve')).toBeTruthy();
    // Tapping the tab already shown is no change.
    await tap(ids.tab(1));
    // Three events after two taps: the second tap sets the index already selected, so the view
    // event isn't sent again.
    expect(contents(app)).toEqual([
      'content_load/success',
      'tab_para_voce/view',
      'tab_loja/view',
    ]);
    // Both tabs came in the one answer, so changing tabs asks the server for nothing.
    expect(app.requests()).toBe(1);
  });

  // The columns are the case's name, the tabs the server sends, whether a tab bar is expected, and
  // the content events in order.
  it.each<[string, Json[], boolean, string[]]>([
    [
      'one tab shows its content with no bar, and its view event',
      [tab('único', [widget('vertical_list', 'Parceiros')])],
      false,
      ['content_load/success', 'tab_único/view'],
    ],
    [
      'no tab shows an empty bar under the header and no view event',
      [],
      true,
      ['content_load/success'],
    ],
  ])('%s', async (_name, tabs, bar, events) => {
    const app = await openTab(marketplace(tabs));
    await findOnTop(ids.loaded);
    expect(screen.getByTestId(ids.header)).toBeTruthy();
    if (bar) {
      // The bar itself is still drawn for an empty list; it just has no tabs in it, and no content
      // follows it.
      expect(screen.getByTestId(ids.tabBar).childElementCount).toBe(0);
      expect(screen.queryByTestId(ids.tabContent(0))).toBeNull();
    } else {
      expect(screen.queryByTestId(ids.tabBar)).toBeNull();
      expect(screen.getByTestId(ids.tabContent(0))).toBeTruthy();
      expect(screen.getByText('Parceiros 1')).toBeTruthy();
    }
    expect(contents(app)).toEqual(events);
  });

  it('opens at the tab\'s own address ("/home/marketplace/", typed or kept from a link) as at its page', async () => {
    const app = await startMarketplaceApp();
    await act(async () => {
      await app.router.navigate('/home/marketplace/');
    });
    await settle();
    expect(await findOnTop(ids.loaded)).toBeTruthy();
    // The address stays as it was given: the page is shown there without the route being changed
    // to "/home/marketplace/main/".
    expect(app.router.getRoutes()).toEqual(['/home/marketplace/']);
  });

  it('gives a widget of an unknown kind no row: its neighbours follow each other', async () => {
    await openTab(
      marketplace([
        tab('a', [
          widget('horizontal_list', 'Produtos'),
          widget('Slideshow', 'Desconhecido'),
          widget('small_vertical_list', 'Atalhos'),
        ]),
      ]),
    );
    const list = await findOnTop(ids.tabContent(0));
    // The unknown widget sits at index 1. Its neighbours keep 0 and 2, which the last check of
    // this case relies on.
    expect(screen.queryByTestId(ids.widget(1))).toBeNull();
    expect(screen.queryByText('Desconhecido 1')).toBeNull();
    // One cell per drawn row, none empty, in order: the horizontal list, then the small list's banner.
    const cells = [...(list.firstElementChild?.children ?? [])];
    // Looks up the first widget ID inside each cell. A cell drawn for the unknown widget would
    // have none and put an undefined entry between the two.
    expect(
      cells.map((c) =>
        c
          .querySelector('[data-testid^="marketplace.main.widget."]')
          ?.getAttribute('data-testid'),
      ),
    ).toEqual([ids.widget(0), ids.banner(2, 0)]);
  });

  it('marks the page nearest to a half-swiped slideshow, halves rounded up', async () => {
    phoneWindow(400);
    await openTab(
      marketplace([
        tab('a', [
          widget('slideshow', 'Destaques', {
            banner_list: [banner('um'), banner('dois'), banner('três')],
          }),
        ]),
      ]),
    );
    const pager = await findOnTop(ids.slidePager(0));
    const selected = () =>
      [0, 1, 2].map(
        (n) =>
          screen
            .getByTestId(ids.slideMark(0, n))
            .getAttribute('aria-selected') === 'true',
      );
    expect(selected()).toEqual([true, false, false]);
    // Each page is 0.9 of the 400 px width.
    for (const [offset, marks] of [
      [180, [false, true, false]],
      [176.4, [true, false, false]],
      [540, [false, false, true]],
    ] as const) {
      // The test DOM does no layout, so the position is defined on the element by hand, and
      // redefined for the next offset, which is why it must be configurable.
      Object.defineProperty(pager, 'scrollLeft', {
        configurable: true,
        value: offset,
      });
      // Past the pager's scroll throttle, so this scroll is reported.
      pastScrollThrottle();
      act(() => {
        fireEvent.scroll(pager);
      });
      // With pages of 360 px, 180 is 0.5 of a page and rounds up to mark 1, 176.4 is 0.49 and
      // falls back to mark 0, and 540 is 1.5 and rounds up to mark 2.
      expect(selected(), `at ${offset} px`).toEqual(marks);
    }
  });

  it('shows a slideshow banner without an action with no button; a tap on it tracks and opens nothing', async () => {
    const app = await openTab(
      marketplace([
        tab('a', [
          widget('slideshow', 'Destaques', {
            banner_list: [
              banner('com ação', { action: action('slide_a') }),
              banner('sem ação'),
            ],
          }),
        ]),
      ]),
    );
    await findOnTop(ids.slide(0, 1));
    expect(screen.getByTestId(ids.slideButton(0, 0)).textContent).toBe('Abrir');
    expect(screen.queryByTestId(ids.slideButton(0, 1))).toBeNull();
    // The slide without an action is a disabled press, so the lists of clicks and routes must stay
    // as they were.
    await tap(ids.slide(0, 1));
    expect(app.tracking.clicks()).toEqual([]);
    expect(app.routes()).toEqual(['/home/marketplace/main/']);
    await tap(ids.slideButton(0, 0));
    // Exactly one click: the button lies beside the slide's own press, so a tap on it must not be
    // counted by both.
    expect(app.tracking.clicks()).toEqual([['slide_a', 'vesk_plus']]);
  });

  it('draws a carousel without an action as its title alone, and the upgrade button of a banner without one does nothing', async () => {
    const app = await openTab(
      marketplace([
        tab(
          'a',
          [
            widget('carousel', 'Coleção'),
            widget('carousel', 'Com botão', {
              action: action('all', { title: 'Ver tudo' }),
            }),
          ],
          {
            upgrade_banner: {
              background_image: 'https://media.zelvora.example/b.png',
              title: 'Seja Black',
              advantages: ['Todas as unidades'],
            },
          },
        ),
      ]),
    );
    await findOnTop(ids.widget(0));
    expect(screen.queryByTestId(ids.carouselButton(0))).toBeNull();
    // The page hands over the title as "Ver tudo"; the capitals come from the design system's
    // button.
    expect(screen.getByTestId(ids.carouselButton(1)).textContent).toBe(
      'VER TUDO',
    );
    // The upgrade button is drawn even without an action, so it can be tapped here, and its
    // handler has to cope with the missing action.
    await tap(ids.upgradeButton);
    expect(app.tracking.clicks()).toEqual([]);
    expect(app.routes()).toEqual(['/home/marketplace/main/']);
  });

  // Status 0 with an empty body plays the lost network, and 500 a server that answered with a
  // failure. They lead to different error pages but to the same tracking event.
  it.each([
    [
      'a server failure',
      500,
      '{"error":"internal_error"}',
      ids.error,
      'Não foi possível carregar o conteúdo',
    ],
    ['no network', 0, '', ids.networkError, 'Parece que você está offline'],
  ])(
    'after %s keeps its error page through the retry until the answer, then shows the marketplace',
    async (_name, status, body, errorPage, title) => {
      const app = await startMarketplaceApp();
      const requests = recordRequests(app.sandbox.apiBaseUri);
      // Set after the app has started, because the recorder needs its API address, and before the
      // tab opens, because the page loads as soon as it mounts.
      requests.answer('GET v1/marketplace', status, body);
      await app.openTab();
      expect(await findOnTop(errorPage)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(contents(app)).toEqual(['error_state/failure']);

      requests.unanswer('GET v1/marketplace');
      // The failing answer is removed first, then the next request is held open. This gives a
      // moment in which the retry is under way and the page can be looked at.
      const release = requests.hold('GET v1/marketplace');
      await tap(`${errorPage}.button`);
      expect(requests.inFlight()).toBe(1);
      // The controller doesn't go back to its loading state on a retry, so the old error page must
      // still stand while the request is in flight.
      expect(screen.getByTestId(errorPage)).toBeTruthy();
      expect(screen.queryByTestId(ids.loading)).toBeNull();
      release();
      expect(await findOnTop(ids.loaded)).toBeTruthy();
      expect(screen.queryByTestId(errorPage)).toBeNull();
      // The failure stays in the list once: starting the retry sends no event, only its answer
      // does.
      expect(contents(app)).toEqual([
        'error_state/failure',
        'content_load/success',
        'tab_para_voce/view',
      ]);
    },
  );

  it('takes no notice of an app-state update on the bus: no request, the same page', async () => {
    const app = await openTab();
    await findOnTop(ids.loaded);
    // Moves off the first tab before the page is recorded, so a remount that fell back to tab 0
    // would show up in the comparison.
    await tap(ids.tab(1));
    const drawn = screen.getByTestId(ids.page).innerHTML;
    const events = app.tracking.events.length;
    act(() => {
      app.bus.publish(new AppStateUpdatedEvent(new AppNotificationEntity()));
    });
    // Gives a reaction to the event time to happen before its absence is checked.
    await settle();
    expect(app.requests()).toBe(1);
    expect(app.tracking.events).toHaveLength(events);
    expect(screen.getByTestId(ids.page).innerHTML).toBe(drawn);
  });
});
