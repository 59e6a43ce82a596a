/*
 * Runs the coaching app against a sandbox backend and checks the offers flow from the first
 * request to the final route stack. The tests start the app, shape the backend's answer through
 * its state or a forced reply, open a page, then read back the screen, the routes, the tracked
 * events or the sent requests. The backend has to be shaped before the page opens, because the
 * pages load as soon as they mount. Retry tests lift the forced reply before they tap the button.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoPurchaseOffers } from '../../../../../../tools/sandbox-backend/src/data/coachOnline';
import {
  findOnTop,
  screen,
  settle,
  startCoachApp,
  tap,
  type CoachApp,
} from '../../../test/coachOnlineApp';

/**
 * Method, space, path: the key that forces, holds or frees a reply, and the form the sent requests
 * are compared in below.
 */
const OFFERS = 'GET vesk-coach/api/v1/purchase_offers';
const PURCHASE = 'POST vesk-coach/api/v1/purchases';

/**
 * setUp runs after the add-on is switched off and before a page opens, so its answers are ready
 * for the first load. The feed is opened first to give the offers page something to go back to.
 */
async function openOffers(setUp: (app: CoachApp) => void = () => undefined) {
  const app = await startCoachApp();
  app.record.addonActive = false;
  setUp(app);
  await app.open('/home/feed/');
  await app.open('/coach_online/offer-page/');
  await settle();
  return app;
}

const purchases = (app: CoachApp) =>
  app.sent.filter((r) => `${r.method} ${r.path}` === PURCHASE);

/**
 * Overrides just the given plan keys. With initial_route alone replaced, the button title stays,
 * so the page still passes its own check and draws the button.
 */
function withPlan(plan: Record<string, unknown>) {
  const offers = demoPurchaseOffers('contract') as {
    contract: { plan: Record<string, unknown> };
  };
  offers.contract.plan = { ...offers.contract.plan, ...plan };
  return JSON.stringify(offers);
}

describe('the purchase offers', () => {
  it('open the free appointment for an offer, whose story ends in the booking tips', async () => {
    const app = await openOffers();
    await findOnTop('free_appointment.story');
    // The offers page is absent from the stack because the free appointment replaced it instead of
    // being pushed over it.
    expect(app.routes()).toEqual([
      '/',
      '/home/feed/',
      '/coach_online/free-appointment/',
    ]);
    expect(
      screen.getByText('Sua primeira consulta é por nossa conta'),
    ).toBeTruthy();
    // The one-element array also checks that the success event is sent once.
    expect(
      app.tracking.parametersOf('content:free_appointment_offer_load_success'),
    ).toEqual([
      expect.objectContaining({
        debug:
          'PurchaseOffersAdvertise(trackingId: free_appointment_2024, steps: 3)',
      }),
    ]);
    await tap(screen.getByText('AVANÇAR'));
    expect(app.routes().at(-1)).toBe('/coach_online/booking/tips/');
  });

  it.each([
    ['a failed load', (a: CoachApp) => a.answer(OFFERS, 500)],
    [
      'a step without its text',
      (a: CoachApp) => (a.coach.purchaseOffers = 'stepWithoutText'),
    ],
  ])(
    'end the offers page in its error view for %s, whose retry loads again',
    async (_case, setUp) => {
      const app = await openOffers(setUp);
      await findOnTop('offers.error');
      expect(app.routes().at(-1)).toBe('/coach_online/offer-page/');
      // Both causes are cleared, since the two cases share this body: the forced reply for the
      // first, the backend's data for the second. With both blocks present the offer wins, so the
      // retry ends in the story.
      app.unanswer(OFFERS);
      app.coach.purchaseOffers = 'both';
      await tap('offers.error.button');
      await findOnTop('free_appointment.story');
    },
  );

  it('leave the offers page for an answer with neither block', async () => {
    const app = await openOffers((a) => (a.coach.purchaseOffers = 'none'));
    expect(app.routes()).toEqual(['/', '/home/feed/']);
  });

  it('buy the contract through its sheet, once however fast the taps, and replace the page with the tips', async () => {
    const app = await openOffers((a) => (a.coach.purchaseOffers = 'contract'));
    await findOnTop('purchase_offer.sign_up');
    expect(app.routes().at(-1)).toBe('/coach_online/purchase-offer');
    await tap('purchase_offer.sign_up');
    expect(screen.getByText('Você está assinando')).toBeTruthy();
    expect(app.tracking.actions()).toContain('click:sign_up_button');
    // The purchase is held unanswered until release, so the second click falls while the first
    // purchase is still running.
    const release = app.hold(PURCHASE);
    const confirm = await findOnTop('purchase_sheet.confirm');
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await settle();
    release();
    await findOnTop('booking_tips');
    // Comparing the whole list proves two things at once: a single request went out, and its body
    // holds the add-on code and nothing else.
    expect(purchases(app).map((r) => r.body)).toEqual([
      { addon_code: 'coach_online_offer_monthly' },
    ]);
    expect(app.routes()).toEqual([
      '/',
      '/home/feed/',
      '/coach_online/booking/tips/',
    ]);
  });

  it('name a refused purchase in the dialog, whose close leaves the sheet open', async () => {
    const app = await openOffers((a) => {
      a.coach.purchaseOffers = 'contract';
      a.coach.purchaseRefusal = 'fail_location_no_addon';
    });
    await tap('purchase_offer.sign_up');
    await tap('purchase_sheet.confirm');
    await findOnTop('buy_coach_error');
    expect(screen.getByText('Não foi possível realizar a compra')).toBeTruthy();
    // Closing goes one step back, which takes away the dialog and leaves the sheet beneath it.
    await tap(screen.getByText('FECHAR'));
    expect(await findOnTop('purchase_sheet')).toBeTruthy();
    expect(app.routes().at(-1)).toBe('/coach_online/purchase-offer');
  });

  // The last column is the route expected on top after the tap; null means the member stays on the
  // offer page. "Modal" fails the exact, case-sensitive match with "modal" and is then refused as
  // a route.
  it.each([
    ['"Modal", which is no sheet and no coaching route', 'Modal', null],
    ['an address outside the app', 'https://example.com/', null],
    [
      'a coaching route',
      '/coach_online/booking/tips/',
      '/coach_online/booking/tips/',
    ],
  ])(
    'follow an initial route of %s only inside the coaching feature',
    async (_case, route, opened) => {
      const app = await openOffers((a) =>
        a.answer(OFFERS, 200, withPlan({ initial_route: route })),
      );
      await tap('purchase_offer.sign_up');
      await settle();
      expect(screen.queryByTestId('purchase_sheet')).toBeNull();
      expect(app.routes().at(-1)).toBe(
        opened ?? '/coach_online/purchase-offer',
      );
      // The sign-up click is tracked on the sheet's branch alone, so a plan that names a route
      // must not record it.
      expect(app.tracking.actions()).not.toContain('click:sign_up_button');
    },
  );

  it.each<[string, Record<string, unknown> | null]>([
    ['no plan', null],
    ['a plan without its button title', { action_title: null }],
    ['a plan with an empty button title', { action_title: '' }],
    ['a plan without its initial route', { initial_route: null }],
    ['a sheet plan without its add-on code', { addon_code: null }],
    ['a sheet plan without its price', { price_info: null }],
  ])(
    'show the error view with the bar and its way back for a contract with %s, never a title over an unlabelled button',
    async (_case, plan) => {
      const offers = demoPurchaseOffers('contract') as {
        contract: { plan?: Record<string, unknown> };
      };
      // Null stands for removing the plan key altogether; the other rows keep the plan and blank
      // one field.
      if (plan === null) delete offers.contract.plan;
      else offers.contract.plan = { ...offers.contract.plan, ...plan };
      const app = await startCoachApp();
      app.answer(OFFERS, 200, JSON.stringify(offers));
      // Opened by its address: nothing below it.
      await act(async () => {
        await app.router.navigate('/coach_online/purchase-offer/');
      });
      await findOnTop('purchase_offer.error');
      expect(screen.queryByTestId('purchase_offer.sign_up')).toBeNull();
      expect(screen.queryByText('Treine com um coach online')).toBeNull();
      await tap('purchase_offer.back');
      await settle();
      // With no page underneath, the way back ends at the home shell instead of popping.
      expect(app.routes()).toEqual(['/home/']);
    },
  );

  it('show the error view on the free appointment page, whose button loads again', async () => {
    const app = await startCoachApp();
    app.answer(OFFERS, 0);
    await app.open('/coach_online/free-appointment/');
    await findOnTop('free_appointment.error');
    expect(screen.getByText('Erro ao carregar')).toBeTruthy();
    app.unanswer(OFFERS);
    await tap('free_appointment.error.button');
    await findOnTop('free_appointment.story');
    // Checks that both events are present, not their order or what else was tracked.
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        'content:free_appointment_offer_load_failure',
        'click:reload_from_error',
      ]),
    );
  });
});
