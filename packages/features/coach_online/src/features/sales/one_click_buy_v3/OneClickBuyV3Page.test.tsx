import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoOneClickBuyV3 } from '../../../../../../../tools/sandbox-backend/src/data/coachOnline';
import {
  findOnTop,
  isDisabled,
  screen,
  settle,
  startCoachApp,
  tap,
  type CoachApp,
} from '../../../../test/coachOnlineApp';

const V3 = '/coach_online/online-coach-sales/?flow_origin=workout_menu';
const PURCHASE = 'POST vesk-coach/api/v1/purchases';

async function openV3(setUp: (app: CoachApp) => void = () => undefined) {
  const app = await startCoachApp();
  app.record.addonActive = false;
  setUp(app);
  await app.open('/home/feed/');
  await app.open(V3);
  await findOnTop('one_click_buy_v3.offer');
  return app;
}

const purchases = (app: CoachApp) =>
  app.sent.filter((r) => `${r.method} ${r.path}` === PURCHASE);

describe('the one-click purchase page', () => {
  it('asks for the terms before buying, then buys the offer and welcomes the member', async () => {
    const app = await openV3();
    expect(app.tracking.actions()).toContain(
      'content:contract_plan_load_success',
    );
    await tap('one_click_buy_v3.buy.1');
    await findOnTop('purchase_sheet');
    await tap('purchase_sheet.confirm');
    expect(screen.getByText('Ler e aceitar os termos')).toBeTruthy();
    expect(purchases(app)).toEqual([]);
    expect(app.tracking.actions()).not.toContain('click:buy_coach');

    await tap('purchase_sheet.terms.box');
    expect(screen.queryByText('Ler e aceitar os termos')).toBeNull();
    await tap('purchase_sheet.confirm');
    await findOnTop('booking_onboarding');
    expect(purchases(app).map((r) => r.body)).toEqual([
      { addon_code: 'coach_online_monthly' },
    ]);
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining(['click:buy_coach', 'content:buy_coach_success']),
    );
    expect(app.routes()).toEqual([
      '/',
      '/home/feed/',
      '/coach_online/booking/onboarding',
    ]);
    await act(async () => {
      await app.router.systemBack();
    });
    await settle();
    expect(app.routes()).toEqual(['/', '/home/feed/']);
  });

  it('tells the second price card apart, and keeps the ticked box when the sheet opens again', async () => {
    const app = await openV3();
    await tap('one_click_buy_v3.buy.1');
    await tap('purchase_sheet.terms.box');
    await tap('purchase_sheet.close');
    await tap('one_click_buy_v3.buy.2');
    await tap('purchase_sheet.confirm');
    await findOnTop('booking_onboarding');
    expect(app.tracking.actions()).toContain('click:buy_coach_second');
    expect(app.tracking.actions()).not.toContain('click:buy_coach');
  });

  it('sends one purchase however fast the taps, and keeps the button busy while it runs', async () => {
    const app = await openV3();
    await tap('one_click_buy_v3.buy.1');
    await tap('purchase_sheet.terms.box');
    const release = app.hold(PURCHASE);
    const confirm = await findOnTop('purchase_sheet.confirm');
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await settle();
    expect(isDisabled(await findOnTop('purchase_sheet.confirm'))).toBe(true);
    release();
    await findOnTop('booking_onboarding');
    expect(purchases(app)).toHaveLength(1);
  });

  it.each([
    [
      'a refusal the backend explains',
      422,
      '{"error":"fail_location_no_addon"}',
    ],
    ['a server error', 500, '{}'],
  ])(
    'answers %s with the plain error dialog, whose close leaves the sheet open',
    async (_case, status, body) => {
      const app = await openV3();
      app.answer(PURCHASE, status, body);
      await tap('one_click_buy_v3.buy.1');
      await tap('purchase_sheet.terms.box');
      await tap('purchase_sheet.confirm');
      await findOnTop('buy_coach_error');
      expect(screen.getByText('Erro')).toBeTruthy();
      expect(app.tracking.actions()).toContain('content:buy_coach_failure');
      await tap('buy_coach_error.close');
      expect(screen.queryByTestId('buy_coach_error')).toBeNull();
      expect(await findOnTop('purchase_sheet')).toBeTruthy();
      expect(app.routes().at(-1)).toBe(V3);
    },
  );

  it("shows the backend's refusal of the offer with its texts, whose button opens its link", async () => {
    const app = await startCoachApp();
    app.coach.offerRefused = true;
    await app.open(V3);
    await findOnTop('one_click_buy_v3.refusal');
    expect(
      screen.getByText('O Coach ainda não chegou na sua unidade'),
    ).toBeTruthy();
    expect(app.tracking.actions()).toContain(
      'content:contract_plan_load_failure',
    );
    await tap(screen.getByText('FALAR COM A UNIDADE'));
    expect(app.launcher.launched).toEqual([
      {
        url: 'https://ajuda.zelvora.example/hc/pt-br/coach',
        mode: 'platformDefault',
      },
    ]);
  });

  it.each([
    ['a server error', 500, '{}'],
    ['an offer that does not read', 200, '{"title":"x"}'],
  ])(
    'answers %s with the offline view, whose button loads again',
    async (_case, status, body) => {
      const app = await startCoachApp();
      app.answer(
        'GET vesk-coach/api/v1/products/one_click_buy_v4',
        status,
        body,
      );
      await app.open(V3);
      await findOnTop('one_click_buy_v3.error');
      expect(screen.getByText('Parece que você está offline')).toBeTruthy();
      app.unanswer('GET vesk-coach/api/v1/products/one_click_buy_v4');
      await tap('one_click_buy_v3.error.button');
      await findOnTop('one_click_buy_v3.offer');
      expect(app.tracking.actions()).toContain('click:reload_from_error');
    },
  );

  it('opens only http(s) terms addresses', async () => {
    const app = await startCoachApp();
    const offer = demoOneClickBuyV3() as { confirmation: { url: string } };
    offer.confirmation.url = 'javascript:alert(1)';
    app.answer(
      'GET vesk-coach/api/v1/products/one_click_buy_v4',
      200,
      JSON.stringify(offer),
    );
    await app.open(V3);
    await tap('one_click_buy_v3.buy.1');
    await tap('purchase_sheet.terms.link');
    expect(app.launcher.launched).toEqual([]);
  });
});
