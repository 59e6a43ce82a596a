// What each sales page says when its offer does not load: the pages' own failure view, which reads "Parece que
// você está offline", for the failures they name; an offer or refusal that came but cannot be read is told by
// the house's texts for a failure that is not the network's, and its button loads again.
import { describe, expect, it } from 'vitest';
import {
  findOnTop,
  screen,
  startCoachApp,
  tap,
  type CoachApp,
} from '../../../test/coachOnlineApp';

const OFFLINE = 'Parece que você está offline';
const GENERIC = 'Não foi possível carregar o conteúdo';

interface Page {
  readonly route: string;
  readonly error: string;
  readonly offer: string;
}

const PACKAGES: Page = {
  route: '/coach_online/online-coach-sales-packages/?flow_origin=workout_menu',
  error: 'one_click_buy_packages.error',
  offer: 'one_click_buy_packages.offer',
};
const SALE: Page = {
  route:
    '/coach_online/online-coach-sales-packages-sale/?flow_origin=workout_menu',
  error: 'one_click_buy_packages_sale.error',
  offer: 'one_click_buy_packages_sale.offer',
};
const V3: Page = {
  route: '/coach_online/online-coach-sales/?flow_origin=workout_menu',
  error: 'one_click_buy_v3.error',
  offer: 'one_click_buy_v3.offer',
};
const COACH_BODY: Page = {
  route: '/coach_online/one-click-buy-coach-body/?flow_origin=workout_menu',
  error: 'one_click_buy_coach_body.error',
  offer: 'one_click_buy_coach_body.offer',
};

const OFFERS = new Map<Page, string>([
  [PACKAGES, 'GET vesk-coach/api/v1/products/packages_v0'],
  [SALE, 'GET vesk-coach/api/v1/products/packages_coach_week'],
  [V3, 'GET vesk-coach/api/v1/products/one_click_buy_v4'],
]);

const COACH_BODY_OFFER = JSON.stringify({
  plan_price_prev: 'R$ 69,90',
  plan_price: 'R$ 49,90',
  addon_code: 'coach_online_coach_body_yearly',
  term_url: 'https://www.zelvora.example/termos/coach-body',
});

type Fault =
  | { readonly status: number; readonly body: string }
  | { readonly template: string };

async function openFailing(page: Page, fault: Fault): Promise<CoachApp> {
  const app = await startCoachApp(
    'template' in fault
      ? { remote: { coach_online_ocb_coach_body: fault.template } }
      : {},
  );
  app.record.addonActive = false;
  if ('status' in fault)
    app.answer(OFFERS.get(page)!, fault.status, fault.body);
  await app.open('/home/feed/');
  await app.open(page.route);
  return app;
}

describe("a sales page's failed offer", () => {
  it.each<[string, Page, Fault, string]>([
    // An answer that came but cannot be read: never offline.
    [
      'the packages, a 422 without a body',
      PACKAGES,
      { status: 422, body: '' },
      GENERIC,
    ],
    [
      'the packages, a 422 that is no refusal',
      PACKAGES,
      { status: 422, body: '{"error":"x"}' },
      GENERIC,
    ],
    [
      'the packages, a 422 page of a proxy',
      PACKAGES,
      { status: 422, body: '<html></html>' },
      GENERIC,
    ],
    [
      'the sale packages, a 422 that is no refusal',
      SALE,
      { status: 422, body: '{}' },
      GENERIC,
    ],
    [
      'the one-click page, a 422 that is no refusal',
      V3,
      { status: 422, body: '{"error":"x"}' },
      GENERIC,
    ],
    [
      'the coach-and-body page, a template that is no JSON',
      COACH_BODY,
      { template: '{oops' },
      GENERIC,
    ],
    [
      'the coach-and-body page, a template that is a list',
      COACH_BODY,
      { template: '[]' },
      GENERIC,
    ],
    [
      'the coach-and-body page, a template without a key',
      COACH_BODY,
      { template: '{"plan_price":"R$ 1"}' },
      GENERIC,
    ],
    // The failures the pages' own view is given for keep it.
    ['the packages, a 404', PACKAGES, { status: 404, body: '{}' }, OFFLINE],
    ['the sale packages, a 500', SALE, { status: 500, body: '{}' }, OFFLINE],
    [
      'the coach-and-body page, no offer set',
      COACH_BODY,
      { template: '' },
      OFFLINE,
    ],
  ])('%s', async (_case, page, fault, title) => {
    await openFailing(page, fault);
    const view = await findOnTop(page.error);
    expect(view.textContent).toContain(title);
    if (title === GENERIC) expect(view.textContent).not.toContain(OFFLINE);
  });

  it.each<[string, Page, Fault]>([
    ['the packages', PACKAGES, { status: 422, body: '{}' }],
    ['the coach-and-body page', COACH_BODY, { template: '{oops' }],
  ])(
    'loads %s again from the view of an offer that cannot be read',
    async (_case, page, fault) => {
      const app = await openFailing(page, fault);
      await findOnTop(page.error);
      if ('status' in fault) app.unanswer(OFFERS.get(page)!);
      else app.remote.active.coach_online_ocb_coach_body = COACH_BODY_OFFER;
      await tap(screen.getByText('TENTAR NOVAMENTE'));
      await findOnTop(page.offer);
    },
  );
});
