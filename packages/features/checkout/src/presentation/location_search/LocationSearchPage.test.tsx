// The gym search on the real router against the sandbox: the opening search around the device (or the
// permission page first), the states of a search, paging as the list scrolls, the place search box and the
// cards' buttons.
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { I18nProvider } from '@zelvora/i18n';
import { describe, expect, it, vi } from 'vitest';
import { startScriptedServer } from '../../../test/scriptedServer';
import {
  CheckoutBuildValuesToken,
  findTop,
  screen,
  settle,
  startCheckoutApp,
  tap,
  waitForText,
  type CheckoutApp,
} from '../../../test/checkoutApp';
import {
  readSearchResult,
  searchGym,
  searchPrice,
} from '../../../test/checkoutFixtures';
import { recordRequests } from '../../../../../../test/requestRecorder';
import { searchPlace } from '../../../test/checkoutSteps';
import { CheckoutTestIds } from '../common/testIds';
import { LocationSearchCardWidget } from './LocationSearchCardWidget';
import { pastScrollThrottle } from '../../../../../../test/fakeLayout';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import { alongTheClock } from '../../../../../../test/routerApp';

const ids = CheckoutTestIds.search;
const RECIFE = {
  latitude: -8.05,
  longitude: -34.9,
  accuracy: 10,
  timestamp: 0,
};

function granted(app: CheckoutApp) {
  app.location.permissions.status.location = 'granted';
}

/**
 * Scrolls the gym list to `fraction` of its scroll extent for one scroll event; the list reads where it is
 * while the event is handled, and is back at the top for any later report (the scroll's end).
 */
async function scrollList(fraction: number) {
  const list = await findTop(ids.list);
  Object.defineProperty(list, 'scrollHeight', {
    configurable: true,
    value: 2000,
  });
  Object.defineProperty(list, 'offsetHeight', {
    configurable: true,
    value: 1000,
  });
  Object.defineProperty(list, 'scrollTop', {
    configurable: true,
    value: fraction * 1000,
  });
  act(() => {
    fireEvent.scroll(list);
  });
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: 0 });
  // Past the list's scroll throttle, so the next scroll reports again.
  pastScrollThrottle();
}

describe('the opening search', () => {
  it('searches around the device and shows the gyms, tracking the load', async () => {
    const app = await startCheckoutApp();
    granted(app);
    await app.open('/checkout/location-search/');
    await findTop(ids.card('PAU'));
    expect(app.takeRequests()).toEqual([
      'GET v1/marketing/location?page=1&lat=-23.5614&lng=-46.6559',
    ]);
    expect(app.tracking.actions()).toEqual(['content:content_load']);
    expect(app.adjust.names()).toEqual([
      'locsearch_pageview',
      'locsearch_load_success',
    ]);
  });

  it.each([
    ['a refused prompt', 'denied', ['location']],
    ['a permission denied for ever', 'deniedForever', []],
  ] as const)(
    'searches without a point after %s',
    async (_name, status, asked) => {
      const app = await startCheckoutApp();
      app.location.permissions.status.location = status;
      app.location.permissions.afterRequest.location = 'denied';
      await app.open('/checkout/location-search/');
      await findTop(ids.card('PAU'));
      expect(app.location.permissions.asked).toEqual(asked);
      expect(app.takeRequests()).toEqual(['GET v1/marketing/location?page=1']);
    },
  );

  it('searches without a point when no position comes in time', async () => {
    const app = await startCheckoutApp();
    granted(app);
    app.location.timesOut = true;
    await app.open('/checkout/location-search/');
    await findTop(ids.card('SPC'));
    expect(app.takeRequests()).toEqual(['GET v1/marketing/location?page=1']);
    expect(app.location.requests).toEqual([{ timeoutMs: 15000 }]);
  });

  it('gives way to the permission page when its switch is on and the permission missing; "CONTINUAR" searches, back leaves', async () => {
    const app = await startCheckoutApp({
      remote: { checkout_location_permission_page_is_active: 'true' },
    });
    await app.open('/checkout/location-search/');
    await waitForText('Por favor, compartilhe sua localização!');
    expect(app.routes()).toEqual([
      '/login/login/',
      '/checkout/geo-location-permit/',
    ]);
    expect(app.takeRequests()).toEqual([]);
    await tap(CheckoutTestIds.permission.continue);
    await findTop(ids.card('PAU'));
    expect(app.routes()).toEqual([
      '/login/login/',
      '/checkout/location-search/',
    ]);
    expect(app.location.permissions.asked).toEqual(['location']);
    expect(app.tracking.actions()).toEqual([
      'click:continue',
      'content:content_load',
    ]);
    await tap(ids.back);
    expect(app.routes()).toEqual(['/login/login/']);
  });

  it('leaves checkout from the permission page without searching', async () => {
    const app = await startCheckoutApp({
      remote: { checkout_location_permission_page_is_active: 'true' },
    });
    await app.open('/checkout/location-search/');
    await tap(CheckoutTestIds.permission.back);
    expect(app.routes()).toEqual(['/login/login/']);
    expect(app.takeRequests()).toEqual([]);
  });
});

describe('a page of the search opened by its address', () => {
  it.each([
    {
      page: 'the gym search, signed out',
      route: '/checkout/location-search/',
      back: ids.back,
      session: undefined,
      leadsTo: '/login/login/',
    },
    {
      page: 'the gym search, signed in',
      route: '/checkout/location-search/',
      back: ids.back,
      session: { userId: 7, sessionToken: 'member-7' },
      leadsTo: '/home/',
    },
    {
      page: 'the permission page, signed out',
      route: '/checkout/geo-location-permit/',
      back: CheckoutTestIds.permission.back,
      session: undefined,
      leadsTo: '/login/login/',
    },
  ])(
    '$page: its back arrow leads through the start to $leadsTo',
    async ({ route, back, session, leadsTo }) => {
      const app = await startCheckoutApp({ storedSession: session });
      granted(app);
      // Nothing under it, as after a reload.
      await act(async () => {
        await app.router.navigate(route);
      });
      await settle();
      expect(app.routes()).toEqual([route]);
      await tap(back);
      await waitFor(() => expect(app.routes()).toEqual([leadsTo]));
    },
  );
});

describe('the states of a search', () => {
  it('shows "Buscando academias..." while the first search runs', async () => {
    const app = await startCheckoutApp();
    granted(app);
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (request: Request) => {
      if (request.url.includes('marketing/location')) await gate;
      return realFetch(request);
    });
    await app.open('/checkout/location-search/');
    await waitForText('Buscando academias...');
    open();
    await findTop(ids.card('PAU'));
    expect(screen.queryByText('Buscando academias...')).toBeNull();
  });

  it('shows the not-found state for a first search without gyms', async () => {
    const app = await startCheckoutApp();
    granted(app);
    app.location.position = RECIFE;
    await app.open('/checkout/location-search/');
    await waitForText('Não encontramos academias para essa localização');
    await waitForText('Que tal refazer a busca?');
    expect(app.tracking.actions()).toEqual(['content:error_state']);
    expect(app.adjust.names()).toContain('locsearch_load_failure');
  });

  it('keeps the list and toasts when a later search finds no gyms', async () => {
    const app = await startCheckoutApp();
    granted(app);
    await app.open('/checkout/location-search/');
    await findTop(ids.card('PAU'));
    await searchPlace('Paulista');
    await tap(CheckoutTestIds.place.option(1));
    await waitForText('Não encontramos academias para essa localização');
    expect(screen.queryByTestId(ids.card('PAU'))).not.toBeNull();
    expect(screen.queryByTestId(ids.empty)).toBeNull();
  });

  it('shows the error state for an unreachable network; "Recarregar" repeats the last request from page 1', async () => {
    const app = await startCheckoutApp();
    granted(app);
    app.sandbox.store.offline = true;
    await app.open('/checkout/location-search/');
    await waitForText('Não foi possível carregar o conteúdo');
    app.sandbox.store.offline = false;
    app.takeRequests();
    await tap('checkout.locationSearch.error.button');
    await findTop(ids.card('PAU'));
    expect(app.takeRequests()).toEqual([
      'GET v1/marketing/location?page=1&lat=-23.5614&lng=-46.6559',
    ]);
    expect(app.tracking.actions()).toEqual([
      'content:error_state',
      'click:reload',
      'content:content_load',
    ]);
    expect(app.adjust.names()).toEqual([
      'locsearch_pageview',
      'locsearch_load_failure',
      'locsearch_reload',
      'locsearch_load_success',
    ]);
  });
});

describe('overtaken answers', () => {
  it('drops the answer of a search overtaken by a newer one', async () => {
    const app = await startCheckoutApp();
    granted(app);
    await app.open('/checkout/location-search/');
    await findTop(ids.card('PAU'));
    app.takeRequests();
    app.tracking.events.length = 0;
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (request: Request) => {
      const response = await realFetch(request);
      // The first search's answer (no gyms near Paulista, PE) comes late, after the second one's.
      if (request.url.includes('lat=-7.9408')) await gate;
      return response;
    });
    await searchPlace('Paulista');
    await tap(CheckoutTestIds.place.option(1));
    await searchPlace('Moema');
    await tap(CheckoutTestIds.place.option(0));
    await findTop(ids.card('MOE'));
    open();
    await settle(20);
    expect(app.takeRequests()).toEqual([
      'GET v1/marketing/location?page=1&lat=-7.9408&lng=-34.8731',
      'GET v1/marketing/location?page=1&lat=-23.6006&lng=-46.6654',
    ]);
    // The late answer (no gyms) would have toasted and counted as a failure.
    expect(
      app.tracking.actions().filter((a) => a === 'content:error_state'),
    ).toEqual([]);
    expect(
      screen.queryByText('Não encontramos academias para essa localização'),
    ).toBeNull();
  });
});

describe('paging', () => {
  it('asks the next page once past 98 % of the list, and asks it again after a failed fetch, which it does not call "none found"', async () => {
    const app = await startCheckoutApp();
    granted(app);
    await app.open('/checkout/location-search/');
    await findTop(ids.card('PAU'));
    app.takeRequests();
    await scrollList(0.97);
    expect(app.takeRequests()).toEqual([]);
    app.state.failNext.set('GET /v1/marketing/location', [500]);
    await scrollList(0.99);
    await waitForText('Não foi possível carregar o conteúdo');
    expect(
      screen.queryByText('Não encontramos academias para essa localização'),
    ).toBeNull();
    expect(screen.queryByTestId(ids.card('PAU'))).not.toBeNull();
    await scrollList(0.99);
    await settle();
    expect(app.takeRequests()).toEqual([
      'GET v1/marketing/location?page=2&lat=-23.5614&lng=-46.6559',
      'GET v1/marketing/location?page=2&lat=-23.5614&lng=-46.6559',
    ]);
  });

  it('fetches one page at a time while the visitor keeps scrolling', async () => {
    const app = await startCheckoutApp();
    granted(app);
    await app.open('/checkout/location-search/');
    await findTop(ids.card('PAU'));
    app.takeRequests();
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (request: Request) => {
      if (request.url.includes('page=2')) await gate;
      return realFetch(request);
    });
    await scrollList(0.99);
    await findTop(ids.fetchingMore);
    await scrollList(1);
    open();
    await settle();
    expect(app.takeRequests()).toEqual([
      'GET v1/marketing/location?page=2&lat=-23.5614&lng=-46.6559',
    ]);
  });
});

describe('the place search box', () => {
  it("searches the chosen place's point, then jumps the list to the top", async () => {
    const app = await startCheckoutApp();
    granted(app);
    await app.open('/checkout/location-search/');
    await findTop(ids.card('PAU'));
    const list = await findTop(ids.list);
    const scroll = vi.fn();
    Object.assign(list, { scroll });
    app.takeRequests();
    await searchPlace('Moema');
    await findTop(CheckoutTestIds.place.option(0));
    expect(scroll).not.toHaveBeenCalled();
    await tap(CheckoutTestIds.place.option(0));
    await findTop(ids.card('MOE'));
    expect(app.takeRequests()).toEqual([
      'GET v1/marketing/location?page=1&lat=-23.6006&lng=-46.6654',
    ]);
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 0 }));
    expect(app.tracking.actions()).toContain('click:search');
    expect(app.adjust.names()).toContain('locsearch_action');
    expect(
      ((await findTop(CheckoutTestIds.place.input)) as HTMLInputElement).value,
    ).toBe('Moema, São Paulo - SP, Brasil');
    expect(screen.queryByTestId(CheckoutTestIds.place.options)).toBeNull();
  });

  it.each([
    ['a wrong pass phrase', { placesPassphrase: 'wrong-pass-phrase' }],
    ['a places service that refuses the key with 401', null],
  ])(
    'says the search failed after %s, offers no place, and leaves the session stored',
    async (_name, values) => {
      const server = await startScriptedServer();
      server.answer([401, { error_message: 'denied' }]);
      const app = await startCheckoutApp({
        storedSession: { userId: 7, sessionToken: 'member-7' },
        binds: (i) =>
          i.addInstance(CheckoutBuildValuesToken, {
            placesBaseUri: values ? '../places/' : `${server.origin}/places/`,
            placesPassphrase: values?.placesPassphrase ?? 'zvk-sandbox-2024!',
            paymentHosts: '127.0.0.1',
          }),
      });
      granted(app);
      await app.open('/checkout/location-search/');
      await findTop(ids.card('PAU'));
      // From the search on, the clock moves only as the test moves it: places are offered a moment after the
      // answer, which the second below passes.
      const clock = useFakeClock(Date.now());
      await searchPlace('Paulista');
      expect(
        (await findTop(CheckoutTestIds.place.error)).textContent,
      ).toContain('Não foi possível carregar o conteúdo');
      expect(
        await alongTheClock(clock, [0, 1_000], settle, () =>
          screen.queryByTestId(CheckoutTestIds.place.options),
        ),
      ).toEqual([null, null]);
      expect((await app.stored.readSession()).sessionToken).toBe('member-7');
    },
  );

  it('shows a spinner while the places are searched, then "Recarregar" searches the same text again after a failure', async () => {
    const app = await startCheckoutApp();
    granted(app);
    await app.open('/checkout/location-search/');
    await findTop(ids.card('PAU'));
    const requests = recordRequests(app.sandbox.apiBaseUri);
    const places = `GET ${app.sandbox.origin}/places/maps/api/place/findplacefromtext/json`;
    requests.answer(places, 0);
    const release = requests.hold(places);
    const input = (await findTop(
      CheckoutTestIds.place.input,
    )) as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'Moema' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    await findTop(CheckoutTestIds.place.loading);
    release();
    expect((await findTop(CheckoutTestIds.place.error)).textContent).toContain(
      'Parece que você está offline',
    );
    requests.unanswer(places);
    fireEvent.change(input, { target: { value: 'something else' } });
    await tap(CheckoutTestIds.place.retry);
    await settle(20);
    await findTop(CheckoutTestIds.place.option(0));
    const asked = requests.sent
      .filter((r) => r.path.includes('findplacefromtext'))
      .map((r) => new URL(r.path).searchParams.get('input'));
    expect(asked).toEqual(['Moema', 'Moema']);
    expect(screen.queryByTestId(CheckoutTestIds.place.error)).toBeNull();
  });
});

describe('the gym cards', () => {
  it('label the buy button "VER PLANOS" under the label test, else "COMPRAR PLANOS", and lead to plans and details', async () => {
    const app = await startCheckoutApp({
      remote: { checkout_view_plans_button_label_ab_test: 'true' },
    });
    granted(app);
    await app.open('/checkout/location-search/');
    const buy = await findTop(ids.buy('PAU'));
    expect(buy.textContent).toBe('VER PLANOS');
    await tap(ids.buy('PAU'));
    expect(app.router.currentRoute?.path).toBe('/checkout/location-plans');
    expect(app.router.args.data).toBe('PAU');
    act(() => {
      app.router.pop();
    });
    await settle();
    await tap(ids.details('PAU'));
    expect(app.router.currentRoute?.path).toBe(
      '/checkout/marketing-location/PAU',
    );
    expect(app.router.args.data).toBe(true);
    expect(app.tracking.actions().filter((a) => a.startsWith('click'))).toEqual(
      ['click:buy', 'click:details'],
    );
  });

  it('open the daily pass of a gym that sells one in its web page', async () => {
    const app = await startCheckoutApp();
    granted(app);
    await app.open('/checkout/location-search/');
    expect((await findTop(ids.dailyPass('PAU'))).textContent).toBe(
      'PASSE DIÁRIO POR R$ 29,90',
    );
    expect(screen.queryByTestId(ids.dailyPass('CON'))).toBeNull();
    await tap(ids.dailyPass('PAU'));
    expect(app.router.currentRoute?.path).toBe('/checkout/vesk_site_url');
    expect(app.webView.loaded.at(-1)).toMatch(
      /\/__sandbox\/checkout\/daily-pass\/PAU$/,
    );
  });

  it('show "COMPRAR PLANOS" by default, no column for a plan without a membership price and no daily-pass button without its price', () => {
    const gym = readSearchResult({
      current_page: 1,
      total_pages: 1,
      total_count: 1,
      locations: [
        searchGym({
          vesk_site_webview_url: 'https://pay.example/daily',
          plans: [
            { name: 'vesk', prices: [searchPrice()] },
            { name: 'tirel', prices: [searchPrice({ type: 'enrollment' })] },
            {
              name: 'daily_pass',
              prices: [searchPrice({ type: 'annual-fee' })],
            },
          ],
        }),
      ],
    }).locations[0];
    if (!gym) throw new Error('no gym');
    render(
      <I18nProvider>
        <LocationSearchCardWidget
          gym={gym}
          showViewPlansLabel={false}
          onBuy={() => undefined}
          onDetails={() => undefined}
          onDailyPass={() => undefined}
        />
      </I18nProvider>,
    );
    expect(screen.getByTestId(ids.buy('PAU')).textContent).toBe(
      'COMPRAR PLANOS',
    );
    expect(screen.queryByTestId(ids.priceColumn('PAU', 'vesk'))).not.toBeNull();
    expect(screen.queryByTestId(ids.priceColumn('PAU', 'tirel'))).toBeNull();
    expect(screen.queryByTestId(ids.dailyPass('PAU'))).toBeNull();
  });
});
