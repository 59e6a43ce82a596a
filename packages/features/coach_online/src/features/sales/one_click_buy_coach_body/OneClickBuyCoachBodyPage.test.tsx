import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  findOnTop,
  isDisabled,
  screen,
  settle,
  startCoachApp,
  tap,
  type CoachApp,
} from '../../../../test/coachOnlineApp';

const BODY = '/coach_online/one-click-buy-coach-body/?flow_origin=workout_menu';
const PURCHASE = 'POST vesk-coach/api/v1/purchases';
const OFFER = JSON.stringify({
  plan_price_prev: 'R$ 69,90',
  plan_price: 'R$ 49,90',
  addon_code: 'coach_online_coach_body_yearly',
  term_url: 'https://www.zelvora.example/termos/coach-body',
});

async function openBody(offer: string) {
  const app = await startCoachApp({
    remote: { coach_online_ocb_coach_body: offer },
  });
  app.record.addonActive = false;
  await app.open('/home/feed/');
  await app.open(BODY);
  return app;
}

const purchases = (app: CoachApp) =>
  app.sent.filter((r) => `${r.method} ${r.path}` === PURCHASE);

describe('the coach-and-body page', () => {
  it.each([
    ['absent', ''],
    ['not JSON', '{oops'],
    ['missing a key', JSON.stringify({ plan_price: 'R$ 1' })],
  ])(
    'shows the error view for an offer %s, whose button reads it again',
    async (_case, offer) => {
      const app = await openBody(offer);
      await findOnTop('one_click_buy_coach_body.error');
      expect(app.tracking.actions()).toContain(
        'content:one_click_buy_coach_body_load_failure',
      );
      await tap('one_click_buy_coach_body.error.button');
      await findOnTop('one_click_buy_coach_body.error');
      expect(app.tracking.actions()).toContain(
        'click:one_click_buy_coach_body_reload_from_error',
      );
    },
  );

  it('shows both prices and breaks the content at its backslash-n', async () => {
    const app = await openBody(OFFER);
    await findOnTop('one_click_buy_coach_body.offer');
    expect(app.tracking.actions()).toContain(
      'content:one_click_buy_coach_body_load_success',
    );
    expect(screen.getByText('de R$ 69,90')).toBeTruthy();
    expect(
      screen.getByTestId('one_click_buy_coach_body.price').textContent,
    ).toBe('por R$ 49,90 / mês');
    expect(
      screen.getByTestId('one_click_buy_coach_body.content').textContent,
    ).toBe('12 consultas e \n12 bioimpedâncias anuais');
  });

  it('buys only with the terms ticked, once however fast the taps, and goes to the onboarding', async () => {
    const app = await openBody(OFFER);
    await tap('one_click_buy_coach_body.subscribe.1');
    const confirm = () => findOnTop('subscription_sheet.confirm');
    expect(isDisabled(await confirm())).toBe(true);
    await tap('subscription_sheet.terms');
    expect(isDisabled(await confirm())).toBe(false);
    await tap('subscription_sheet.terms');
    expect(isDisabled(await confirm())).toBe(true);
    await tap('subscription_sheet.terms');
    const release = app.hold(PURCHASE);
    const button = await confirm();
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle();
    release();
    await findOnTop('booking_onboarding');
    expect(purchases(app).map((r) => r.body)).toEqual([
      { addon_code: 'coach_online_coach_body_yearly' },
    ]);
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        'click:one_click_buy_coach_body_buy_coach_online_coach_body_yearly',
        'content:one_click_buy_coach_body_buy_success',
      ]),
    );
    expect(app.routes()).toEqual([
      '/',
      '/home/feed/',
      '/coach_online/booking/onboarding',
    ]);
  });

  it('answers a failed purchase with the dialog, whose close leaves the sheet open', async () => {
    const app = await openBody(OFFER);
    app.coach.purchaseRefusal = 'fail_location_no_addon';
    await tap('one_click_buy_coach_body.subscribe.2');
    await tap('subscription_sheet.terms');
    await tap('subscription_sheet.confirm');
    await findOnTop('buy_coach_error');
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(app.tracking.actions()).toContain(
      'content:one_click_buy_coach_body_buy_failure',
    );
    await tap('buy_coach_error.close');
    expect(await findOnTop('subscription_sheet')).toBeTruthy();
  });

  it('opens an http(s) terms address and explains the bioimpedance', async () => {
    const app = await openBody(OFFER);
    await tap('one_click_buy_coach_body.what_is.1');
    expect(await findOnTop('bioimpedance_sheet')).toBeTruthy();
    await tap('bioimpedance_sheet.ok');
    await tap('one_click_buy_coach_body.subscribe.1');
    // This sheet's terms line is the body text's own, its link the kit's blue.
    expect(
      screen.getByTestId('subscription_sheet.terms_text').style.lineHeight,
    ).toBe('24px');
    expect(
      getComputedStyle(screen.getByTestId('subscription_sheet.terms_link'))
        .color,
    ).toBe('rgb(3, 98, 160)');
    await tap('subscription_sheet.terms_link');
    expect(app.launcher.launched).toEqual([
      {
        url: 'https://www.zelvora.example/termos/coach-body',
        mode: 'platformDefault',
      },
    ]);
  });
});
