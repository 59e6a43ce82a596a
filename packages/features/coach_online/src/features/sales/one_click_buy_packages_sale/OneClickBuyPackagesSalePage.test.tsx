import { describe, expect, it } from 'vitest';
import { demoPackagesSaleOffer } from '../../../../../../../tools/sandbox-backend/src/data/coachOnline';
import {
  findOnTop,
  screen,
  startCoachApp,
  tap,
} from '../../../../test/coachOnlineApp';

const SALE =
  '/coach_online/online-coach-sales-packages-sale/?flow_origin=workout_menu';
const OFFER = 'GET vesk-coach/api/v1/products/packages_coach_week';
const PURCHASE = 'POST vesk-coach/api/v1/purchases';

describe('the sale packages page', () => {
  it('buys a weekly package at once, without terms, and goes to the onboarding', async () => {
    const app = await startCoachApp();
    app.record.addonActive = false;
    await app.open('/home/feed/');
    await app.open(SALE);
    await findOnTop('one_click_buy_packages_sale.offer');
    expect(app.tracking.actions()).toContain(
      'content:contract_plan_packages_sale_load_success',
    );
    expect(
      screen.getByTestId('one_click_buy_packages_sale.steps_title').textContent,
    ).toBe('Como funciona');
    await tap('one_click_buy_packages_sale.package.1.buy');
    expect(screen.getByText('R$ 69,90')).toBeTruthy();
    expect(screen.queryByTestId('purchase_sheet.terms')).toBeNull();
    await tap('purchase_sheet.confirm');
    await findOnTop('booking_onboarding');
    expect(
      app.sent
        .filter((r) => `${r.method} ${r.path}` === PURCHASE)
        .map((r) => r.body),
    ).toEqual([{ addon_code: 'coach_online_week_2' }]);
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        'click:buy_coach_sale_Coach 2x por semana',
        'content:buy_coach_sale_success',
      ]),
    );
    expect(app.routes()).toEqual([
      '/',
      '/home/feed/',
      '/coach_online/booking/onboarding',
    ]);
  });

  it('fails to load an offer whose steps title is a text, and reloads from its error view', async () => {
    const app = await startCoachApp();
    app.answer(
      OFFER,
      200,
      JSON.stringify({
        ...demoPackagesSaleOffer(),
        steps_title: 'Como funciona',
      }),
    );
    await app.open(SALE);
    await findOnTop('one_click_buy_packages_sale.error');
    expect(app.tracking.actions()).toContain(
      'content:contract_plan_packages_sale_load_failure',
    );
    app.unanswer(OFFER);
    await tap('one_click_buy_packages_sale.error.button');
    await findOnTop('one_click_buy_packages_sale.offer');
    expect(app.tracking.actions()).toContain('click:reload_from_error_sale');
    expect(app.tracking.actions()).not.toContain('click:reload_from_error');
  });

  it('answers a failed purchase with the plain dialog and the sale failure event', async () => {
    const app = await startCoachApp();
    app.coach.purchaseFails = true;
    await app.open(SALE);
    await tap('one_click_buy_packages_sale.package.0.buy');
    await tap('purchase_sheet.confirm');
    await findOnTop('buy_coach_error');
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(app.tracking.actions()).toContain('content:buy_coach_sale_failure');
    await tap('buy_coach_error.close');
    expect(await findOnTop('purchase_sheet')).toBeTruthy();
  });

  it("shows the backend's refusal of the offer", async () => {
    const app = await startCoachApp();
    app.coach.offerRefused = true;
    await app.open(SALE);
    await findOnTop('one_click_buy_packages_sale.refusal');
    expect(app.tracking.actions()).toContain(
      'content:contract_plan_packages_sale_load_failure_422',
    );
  });
});
