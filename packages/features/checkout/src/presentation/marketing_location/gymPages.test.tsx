// A gym's page and its plans on the real router against the sandbox: the sections and the view-plans bar,
// the nearby gyms' stack, the picture viewer, reloads and their analytics, the plan cards and the cart
// hand-off.
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { right, type Either, type Failure } from '@zelvora/core';
import { I18nProvider } from '@zelvora/i18n';
import { describe, expect, it } from 'vitest';
import { holdPictureLoads } from '../../../../../../test/pictureLoads';
import {
  fakeLayout,
  pastScrollThrottle,
} from '../../../../../../test/fakeLayout';
import {
  findTop,
  screen,
  settle,
  startCheckoutApp,
  tap,
  waitForText,
} from '../../../test/checkoutApp';
import {
  marketingDocument,
  marketingPlan,
  readMarketingLocation,
} from '../../../test/checkoutFixtures';
import type { MarketingLocationEntity } from '../../domain/entities/marketingLocationEntities';
import { MarketingLocationCartPageArguments } from '../../domain/entities/routeArguments';
import { MarketingLocationUseCase } from '../../domain/usecases/checkoutUseCases';
import type { MarketingLocationDelegate } from '../common/checkoutFlows';
import type { MarketingLocationPageTracking } from '../common/checkoutTracking';
import { CheckoutTestIds } from '../common/testIds';
import { MarketingLocationController } from './marketingLocationController';
import { MarketingLocationPage } from './MarketingLocationPage';

const gym = CheckoutTestIds.gym;
const plans = CheckoutTestIds.plans;

class FixedLocation extends MarketingLocationUseCase {
  constructor(private readonly location: MarketingLocationEntity) {
    super();
  }
  async call(): Promise<Either<Failure, MarketingLocationEntity>> {
    return right(this.location);
  }
}

describe("a gym's page", () => {
  it('shows its sections and the first plan\'s bar; "VER PLANOS" opens the plans of the record\'s acronym', async () => {
    const app = await startCheckoutApp();
    await app.open('/checkout/marketing-location/pau', true);
    for (const title of [
      'Conheça a academia!',
      'Horário de Funcionamento',
      'Diferenciais',
      'Academias próximas',
    ])
      await waitForText(title);
    const bar = await findTop(gym.plansBar);
    expect(bar.textContent).toContain('Vesk');
    expect(bar.textContent).toContain('R$ 109,90');
    expect(bar.textContent).toContain('/ mês');
    expect(bar.textContent).toContain(
      'Valor promocional nos 3 primeiros meses',
    );
    await waitForText('14:00 - 23:00');
    expect(app.takeRequests()).toEqual(['GET v1/marketing/location/pau']);
    await tap(gym.viewPlans);
    expect(app.router.currentRoute?.path).toBe('/checkout/location-plans');
    expect(app.router.args.data).toBe('PAU');
    // The gym page's load and click; the plans page then reports its own load.
    expect(app.tracking.actions().slice(0, 2)).toEqual([
      'content:content_load',
      'click:plans',
    ]);
  });

  it('lines the opening hours up: every day has as many hour columns as the longest, the missing ones empty', async () => {
    const app = await startCheckoutApp();
    await app.open('/checkout/marketing-location/PAU', true);
    await findTop(gym.schedule);
    const row = (r: number) =>
      [0, 1, 2, 3].map(
        (c) =>
          screen.queryByTestId(gym.scheduleCell(r, c))?.textContent ?? null,
      );
    expect([row(0), row(1), row(2)]).toEqual([
      ['Segunda a sexta', '06:00 - 12:00', '14:00 - 23:00', null],
      ['Sábado', '08:00 - 18:00', '', null],
      ['Domingos e feriados', '08:00 - 14:00', '', null],
    ]);
  });

  it('draws the back arrow and the texts dark on the white header of a gym without pictures, and no gallery', async () => {
    const app = await startCheckoutApp();
    await app.open('/checkout/marketing-location/REP', true);
    await waitForText('Horário de Funcionamento');
    const arrow = screen.getByTestId(gym.back);
    const glyph = [...arrow.querySelectorAll('*')].find(
      (e) => (e.textContent ?? '') !== '',
    );
    expect(glyph && getComputedStyle(glyph).color).toBe('rgba(1, 1, 20, 0.88)');
    expect(getComputedStyle(screen.getByText('Zelvora República')).color).toBe(
      'rgba(1, 1, 20, 0.88)',
    );
    expect(screen.queryByText('Conheça a academia!')).toBeNull();
  });

  it("keeps at most one nearby gym's page: search, A, nearby B, nearby C leaves search, A, C, and back shows A", async () => {
    const app = await startCheckoutApp();
    app.location.permissions.status.location = 'granted';
    await app.open('/checkout/location-search/');
    await tap(CheckoutTestIds.search.details('PAU'));
    await tap(gym.nearby('AUG'));
    await tap(gym.nearby('CON'));
    await findTop(gym.plansBar);
    expect(app.routes()).toEqual([
      '/login/login/',
      '/checkout/location-search/',
      '/checkout/marketing-location/PAU',
      '/checkout/marketing-location/CON',
    ]);
    await tap(gym.back);
    expect(app.routes().at(-1)).toBe('/checkout/marketing-location/PAU');
    expect(
      app.tracking.actions().filter((a) => a === 'click:location_nearby'),
    ).toHaveLength(2);
  });

  it('sends one "error_state" for a failed load, then "locsearch_details" and one "content_load" after the reload', async () => {
    const app = await startCheckoutApp();
    app.state.failNext.set('GET /v1/marketing/location/:acronym', [500]);
    await app.open('/checkout/marketing-location/PAU', true);
    await waitForText('Não foi possível carregar o conteúdo');
    expect(app.tracking.actions()).toEqual(['content:error_state']);
    expect(app.adjust.names()).toEqual([]);
    await tap(`${gym.error}.button`);
    await findTop(gym.plansBar);
    expect(app.tracking.actions()).toEqual([
      'content:error_state',
      'click:reload',
      'content:content_load',
    ]);
    expect(app.adjust.names()).toEqual(['locsearch_details']);
  });

  it('opens the gallery in the full-screen viewer at the tapped picture; a tap closes it', async () => {
    const app = await startCheckoutApp();
    await app.open('/checkout/marketing-location/PAU', true);
    await tap(gym.picture(1));
    const page = await findTop(gym.viewerPage(1));
    expect(screen.queryByTestId(gym.viewer)).not.toBeNull();
    act(() => {
      fireEvent.mouseDown(page, {
        button: 0,
        buttons: 1,
        clientX: 10,
        clientY: 10,
      });
      fireEvent.mouseUp(page, { button: 0, clientX: 10, clientY: 10 });
    });
    await settle();
    expect(screen.queryByTestId(gym.viewer)).toBeNull();
  });

  it('a tap whose picture fails while the finger is down still closes the viewer', async () => {
    const pictures = holdPictureLoads();
    const app = await startCheckoutApp();
    await app.open('/checkout/marketing-location/PAU', true);
    await tap(gym.picture(1));
    const page = await findTop(gym.viewerPage(1));
    // The deepest view of the page that takes touches: where a finger on the picture lands.
    let target: Element | null = [...page.querySelectorAll('*')].at(-1) ?? page;
    while (
      target !== page &&
      target &&
      getComputedStyle(target).getPropertyValue('pointer-events') === 'none'
    )
      target = target.parentElement;
    if (!target) throw new Error('nothing under the finger takes touches');
    const point = {
      identifier: 0,
      clientX: 10,
      clientY: 10,
      pageX: 10,
      pageY: 10,
    };
    act(() => {
      fireEvent.touchStart(target, {
        touches: [point],
        changedTouches: [point],
      });
    });
    act(() => pictures.fail(() => true));
    await settle();
    // As a phone's browser sends it: to the element the finger went down on, still there or not.
    act(() => {
      fireEvent.touchEnd(target, { touches: [], changedTouches: [point] });
    });
    await settle();
    expect(screen.queryByTestId(gym.viewer)).toBeNull();
  });

  it('shows the state page with a way back when opened without its flag (a typed address)', async () => {
    const app = await startCheckoutApp();
    await app.open('/checkout/marketing-location/PAU');
    await findTop(CheckoutTestIds.missingArgument);
    expect(app.takeRequests()).toEqual([]);
    expect(
      (await findTop(`${CheckoutTestIds.missingArgument}.state.button`))
        .textContent,
    ).toBe('VOLTAR');
    await tap(`${CheckoutTestIds.missingArgument}.state.button`);
    expect(app.routes()).toEqual(['/login/login/']);
  });

  it('does not crash on a gym without pictures, plans or nearby acronym: no bar, a nearby gym that cannot be tapped', async () => {
    const location = readMarketingLocation(
      marketingDocument({
        pictures: [],
        plans: [],
        near_locations: [{ name: 'Zelvora Longe', distance: '3 km' }],
      }),
    );
    const pressed: string[] = [];
    const delegate = {
      onNearbyLocationPressed: (_fromSearch: boolean, acronym: string) =>
        pressed.push(acronym),
      onViewPlansButtonPressed: () => undefined,
      onBackButtonPressed: () => undefined,
    } as unknown as MarketingLocationDelegate;
    const tracking = {
      screenView: () => undefined,
      contentLoadSuccess: () => undefined,
      contentLoadError: () => undefined,
      clickLocationNearby: () => undefined,
    } as unknown as MarketingLocationPageTracking;
    render(
      <I18nProvider>
        <MarketingLocationPage
          controller={
            new MarketingLocationController(new FixedLocation(location), 'PAU')
          }
          tracking={tracking}
          delegate={delegate}
          openedFromSearch
        />
      </I18nProvider>,
    );
    await waitForText('Zelvora Longe');
    act(() => {
      screen.getByText('Zelvora Longe').click();
    });
    expect(pressed).toEqual([]);
    expect(screen.queryByTestId(gym.plansBar)).toBeNull();
  });
});

describe("a gym page's header", () => {
  const ADDRESS = 36;
  const page = () => {
    const noop = () => undefined;
    render(
      <I18nProvider>
        <MarketingLocationPage
          controller={
            new MarketingLocationController(
              new FixedLocation(readMarketingLocation(marketingDocument())),
              'PAU',
            )
          }
          tracking={
            {
              screenView: noop,
              contentLoadSuccess: noop,
              contentLoadError: noop,
            } as unknown as MarketingLocationPageTracking
          }
          delegate={{} as MarketingLocationDelegate}
          openedFromSearch
        />
      </I18nProvider>,
    );
  };
  /** Scrolls the page so that `t` of the header's 216 px is off. */
  const scrollTo = (t: number) => {
    const list = screen.getByTestId(gym.scroll);
    Object.defineProperty(list, 'scrollTop', {
      configurable: true,
      value: t * 216,
    });
    act(() => {
      fireEvent.scroll(list);
    });
    pastScrollThrottle();
  };
  const address = () => screen.getByTestId(gym.headerAddress);
  const height = () => Number.parseFloat(address().style.height);

  // The fold's 200 ms run on a phone's clock: the journey in Chromium pictures it; jsdom's Animated ends at once.
  it('keeps 1 − t of the address, cut from below, folds it away from t = 0.3 and back; the name stays 16 px above the bottom', async () => {
    fakeLayout({ [gym.headerAddressText]: { width: 328, height: ADDRESS } });
    page();
    await findTop(gym.headerAddress);
    await waitFor(() => expect(height()).toBe(ADDRESS));
    scrollTo(0.2);
    expect(height()).toBeCloseTo(0.8 * ADDRESS);
    // Clipped, never squashed.
    expect(getComputedStyle(address()).overflowY).toBe('hidden');
    expect(getComputedStyle(address()).transform).toBe('');
    expect(address().getAttribute('aria-hidden')).toBeNull();

    scrollTo(0.3);
    await waitFor(() => expect(height()).toBe(0));
    expect(address().getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId(gym.headerTexts).style.bottom).toBe('16px');

    scrollTo(0.1);
    await waitFor(() => expect(height()).toBeCloseTo(0.9 * ADDRESS));
    expect(screen.getByTestId(gym.headerTexts).style.bottom).toBe('16px');
  });
});

describe('the plans of a gym', () => {
  it('shows every plan, the premium cards with their banner, "Adesão" only where the plan has one', async () => {
    const app = await startCheckoutApp();
    await app.open('/checkout/location-plans', 'PAU');
    await waitForText('Escolha o plano mais vantajoso para você');
    for (const type of ['vesk', 'tirel', 'korvo', 'korvo_sin_permanencia'])
      await findTop(plans.card(type));
    expect(
      screen.queryByTestId(plans.premiumBanner('korvo_sin_permanencia')),
    ).not.toBeNull();
    expect(screen.queryByTestId(plans.premiumBanner('vesk'))).toBeNull();
    expect((await findTop(plans.card('tirel'))).textContent).toContain(
      'Adesão R$ 99,00',
    );
    expect((await findTop(plans.card('vesk'))).textContent).not.toContain(
      'Adesão',
    );
    expect(app.adjust.names()).toEqual(['locsearch_plans']);
    expect(app.tracking.actions()).toEqual(['content:content_load']);
  });

  it('sends a benefits event for each opening of the accordion, none for a closing', async () => {
    const app = await startCheckoutApp();
    await app.open('/checkout/location-plans', 'PAU');
    for (let n = 0; n < 3; n++) await tap(`${plans.benefits('vesk')}.header`);
    expect(
      app.tracking.actions().filter((a) => a === 'click:select_benefits'),
    ).toHaveLength(2);
    expect(
      app.adjust.names().filter((n) => n === 'locsearch_plan_benefits'),
    ).toHaveLength(2);
  });

  it('opens the v1 or v2 cart by the switch read at each choice, with the plan type and the first picture', async () => {
    const app = await startCheckoutApp();
    await app.open('/checkout/location-plans', 'PAU');
    await tap(plans.select('korvo_sin_permanencia'));
    expect(app.router.currentRoute?.path).toBe('/checkout/cart-plan-details');
    const args = app.router.args.data;
    expect(args).toEqual(
      new MarketingLocationCartPageArguments(
        'PAU',
        'Zelvora Paulista',
        'Av. Paulista, 1000 - Bela Vista, São Paulo - SP, 01310-100',
        'korvo_sin_permanencia',
        'Korvo Sem Permanência',
        expect.stringMatching(
          /\/media\/checkout\/gym-PAU-1\.svg$/,
        ) as unknown as string,
      ),
    );
    act(() => {
      app.router.pop();
    });
    await settle();
    app.source.active.show_cart_details_page_v2 = 'true';
    await tap(plans.select('vesk'));
    expect(app.router.currentRoute?.path).toBe(
      '/checkout/cart-plan-details-v2',
    );
    expect(
      app.adjust.names().filter((n) => n === 'locsearch_plan_select'),
    ).toHaveLength(2);
  });

  it('gives "Korvo" (another case) the ordinary card', async () => {
    const { LocationPlansPage } =
      await import('../location_plans/LocationPlansPage');
    const { LocationPlansPageController } =
      await import('../location_plans/locationPlansPageController');
    const location = readMarketingLocation(
      marketingDocument({
        plans: [
          marketingPlan({ 'plan-type': 'Korvo', title: 'Korvo' }),
          marketingPlan({
            'plan-type': 'korvo',
            title: 'korvo',
            'best-seller-text1': '',
            'best-seller-text2': '',
          }),
        ],
      }),
    );
    const noop = () => undefined;
    render(
      <I18nProvider>
        <LocationPlansPage
          controller={
            new LocationPlansPageController(new FixedLocation(location), 'PAU')
          }
          tracking={
            {
              screenView: noop,
              contentLoadSuccess: noop,
              contentLoadError: noop,
            } as never
          }
          delegate={{ goToPlanPriceDetails: async () => undefined } as never}
          features={{} as never}
        />
      </I18nProvider>,
    );
    await findTop(plans.card('Korvo'));
    expect(screen.queryByTestId(plans.premiumBanner('Korvo'))).toBeNull();
    expect(screen.queryByTestId(plans.premiumBanner('korvo'))).not.toBeNull();
  });
});
