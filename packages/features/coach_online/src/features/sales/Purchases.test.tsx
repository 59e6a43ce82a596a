// Every purchase of the add-on, on each page that sells it: a purchase whose answer was lost is taken once
// when the member confirms again, and an answer that is none of the service's is no purchase.
import { describe, expect, it } from 'vitest';
import { MALFORMED_SUCCESSES } from '../../../../../../test/malformedAnswers';
import {
  findOnTop,
  settle,
  startCoachApp,
  tap,
  type CoachApp,
} from '../../../test/coachOnlineApp';

const PURCHASE = 'vesk-coach/api/v1/purchases';

interface SalesPage {
  readonly name: string;
  readonly route: string;
  readonly remote?: Readonly<Record<string, string>>;
  readonly setUp?: (app: CoachApp) => void;
  /** Shown once the offer is drawn. */
  readonly offer: string;
  /** From the offer to the purchase request. */
  readonly buy: string[];
  /** From the failure dialog to the purchase request again. */
  readonly again: string[];
  /** The page a purchase leads to. */
  readonly success: string;
}

const PAGES: readonly SalesPage[] = [
  {
    name: 'the one-click purchase',
    route: '/coach_online/online-coach-sales/?flow_origin=workout_menu',
    offer: 'one_click_buy_v3.offer',
    buy: [
      'one_click_buy_v3.buy.1',
      'purchase_sheet.terms.box',
      'purchase_sheet.confirm',
    ],
    again: ['buy_coach_error.close', 'purchase_sheet.confirm'],
    success: 'booking_onboarding',
  },
  {
    name: 'the packages',
    route: '/coach_online/online-coach-sales-packages/',
    offer: 'one_click_buy_packages.offer',
    buy: [
      'one_click_buy_packages.package.0.buy',
      'purchase_sheet.terms.box',
      'purchase_sheet.confirm',
    ],
    again: ['buy_coach_error.close', 'purchase_sheet.confirm'],
    success: 'booking_onboarding',
  },
  {
    name: 'the sale packages',
    route: '/coach_online/online-coach-sales-packages-sale/',
    offer: 'one_click_buy_packages_sale.offer',
    buy: [
      'one_click_buy_packages_sale.package.0.buy',
      'purchase_sheet.confirm',
    ],
    again: ['buy_coach_error.close', 'purchase_sheet.confirm'],
    success: 'booking_onboarding',
  },
  {
    name: 'the coach and body',
    route: '/coach_online/one-click-buy-coach-body/',
    remote: {
      coach_online_ocb_coach_body: JSON.stringify({
        plan_price_prev: 'R$ 69,90',
        plan_price: 'R$ 49,90',
        addon_code: 'coach_online_coach_body_yearly',
        term_url: 'https://www.zelvora.example/termos/coach-body',
      }),
    },
    offer: 'one_click_buy_coach_body.subscribe.1',
    buy: [
      'one_click_buy_coach_body.subscribe.1',
      'subscription_sheet.terms',
      'subscription_sheet.confirm',
    ],
    again: ['buy_coach_error.close', 'subscription_sheet.confirm'],
    success: 'booking_onboarding',
  },
  {
    name: 'the older contract plan',
    route: '/coach_online/online-coach-sales-old/',
    offer: 'coach_online_one_click_buy_action',
    buy: ['coach_online_one_click_buy_action'],
    again: ['buy_coach_error.close', 'coach_online_one_click_buy_action'],
    success: 'booking_onboarding',
  },
  {
    name: 'the purchase offer',
    route: '/coach_online/purchase-offer/',
    setUp: (app) => (app.coach.purchaseOffers = 'contract'),
    offer: 'purchase_offer.sign_up',
    buy: ['purchase_offer.sign_up', 'purchase_sheet.confirm'],
    again: ['buy_coach_error.close', 'purchase_sheet.confirm'],
    success: 'booking_tips',
  },
  {
    name: 'the coach-and-nutrition combo',
    route: '/coach_online/combo-coach-nutri/coach-nutri/',
    offer: 'coach_nutri.buy_box.1.buy',
    buy: ['coach_nutri.buy_box.1.buy', 'purchase_sheet.confirm'],
    // Its failure dialog closes the sheet too.
    again: [
      'buy_coach_error.close',
      'coach_nutri.buy_box.1.buy',
      'purchase_sheet.confirm',
    ],
    success: 'welcome_coach_nutri',
  },
];

async function openPage(page: SalesPage) {
  const app = await startCoachApp({ remote: page.remote });
  app.record.addonActive = false;
  page.setUp?.(app);
  await app.open('/home/feed/');
  await app.open(page.route);
  await findOnTop(page.offer);
  return app;
}

async function tapAll(ids: readonly string[]) {
  for (const id of ids) await tap(await findOnTop(id));
  await settle();
}

describe.each(PAGES)('a purchase on $name page', (page) => {
  it('lost on its way back, is asked for again at once with its key, bought once, and leads on', async () => {
    const app = await openPage(page);
    app.loseAnswers(`POST ${PURCHASE}`);
    await tapAll(page.buy);
    await findOnTop(page.success);
    expect(app.coach.addonPurchases).toHaveLength(1);
    const seen = app.keysSeen(PURCHASE);
    expect(seen.map((r) => r.replayed)).toEqual([false, true]);
    expect(seen[0]?.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(seen[1]?.key).toBe(seen[0]?.key);
  });

  it('lost twice on its way back, fails, and is bought once when confirmed again with its key', async () => {
    const app = await openPage(page);
    app.loseAnswers(`POST ${PURCHASE}`, 2);
    await tapAll(page.buy);
    await findOnTop('buy_coach_error');
    expect(app.coach.addonPurchases).toHaveLength(1);
    await tapAll(page.again);
    await findOnTop(page.success);
    expect(app.coach.addonPurchases).toHaveLength(1);
    const seen = app.keysSeen(PURCHASE);
    expect(seen.map((r) => r.replayed)).toEqual([false, true, true]);
    expect(new Set(seen.map((r) => r.key)).size).toBe(1);
  });

  it.each(MALFORMED_SUCCESSES)(
    'answered with $name, is no purchase: the failure dialog, no welcome',
    async ({ status, body }) => {
      const app = await openPage(page);
      app.answer(`POST ${PURCHASE}`, status, body);
      await tapAll(page.buy);
      await findOnTop('buy_coach_error');
      expect(app.routes().some((r) => r.includes('onboarding'))).toBe(false);
      expect(app.routes().some((r) => r.includes('welcome'))).toBe(false);
      expect(app.routes().some((r) => r.includes('tips'))).toBe(false);
    },
  );
});
