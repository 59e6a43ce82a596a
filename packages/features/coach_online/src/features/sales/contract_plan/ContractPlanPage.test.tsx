import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoContractPlan } from '../../../../../../../tools/sandbox-backend/src/data/coachOnline';
import {
  findOnTop,
  isDisabled,
  screen,
  settle,
  startCoachApp,
  tap,
  type CoachApp,
} from '../../../../test/coachOnlineApp';
import { planMonths } from './contractPlanData';

const OLD = '/coach_online/online-coach-sales-old/?flow_origin=workout_menu';
const PLAN = 'GET v1/products/coach_online';
const PURCHASE = 'POST vesk-coach/api/v1/purchases';

const planReads = (app: CoachApp) =>
  app.sent.filter((r) => `${r.method} ${r.path}` === PLAN).length;

async function openPlan(app: CoachApp) {
  await app.open('/home/feed/');
  await app.open(OLD);
}

describe('the older sales page', () => {
  it.each([
    ['the flag off', {}, 1],
    [
      'the flag on and the remote plan left at "{}"',
      {
        feature_coach_online_one_click_buy_alternative_contract_is_enable:
          'true',
      },
      1,
    ],
    [
      'the flag on and a complete remote plan',
      {
        feature_coach_online_one_click_buy_alternative_contract_is_enable:
          'true',
        coach_online_one_click_buy_configuration: JSON.stringify({
          ...demoContractPlan(),
          title: 'Plano da configuração',
        }),
      },
      0,
    ],
  ])('shows the plan with %s', async (_case, remote, requests) => {
    const app = await startCoachApp({ remote });
    await openPlan(app);
    await findOnTop('coach_online_one_click_success_scroll');
    expect(planReads(app)).toBe(requests);
    expect(screen.getByTestId('contract_plan.title').textContent).toBe(
      requests === 0 ? 'Plano da configuração' : 'Treine com um coach online',
    );
    expect(
      app.tracking.parametersOf('content:contract_plan_load_success'),
    ).toEqual([
      expect.objectContaining({
        debug: 'plan_coach_2024',
        label: 'coach_online_one_click_buy',
      }),
    ]);
  });

  it.each([
    [12, 12],
    ['12', 12],
    ['12.9', 12],
    [-3.5, -3],
  ])('reads the months %j as %d', (value, months) => {
    expect(planMonths(value)).toBe(months);
  });

  it('shows the offline view for months that are no number, whose button loads again', async () => {
    const app = await startCoachApp();
    app.answer(
      PLAN,
      200,
      JSON.stringify({ ...demoContractPlan(), plan_number_of_months: 'abc' }),
    );
    await openPlan(app);
    await findOnTop('contract_plan.error');
    expect(screen.getByText('Parece que você está offline')).toBeTruthy();
    app.unanswer(PLAN);
    await tap('contract_plan.error.button');
    await findOnTop('coach_online_one_click_success_scroll');
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        'content:contract_plan_load_failure',
        'click:reload_from_error',
      ]),
    );
  });

  it('buys with one tap and an empty body, busy while the purchase runs, and goes to the onboarding', async () => {
    const app = await startCoachApp();
    app.record.addonActive = false;
    await openPlan(app);
    const release = app.hold(PURCHASE);
    const button = await findOnTop('coach_online_one_click_buy_action');
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle();
    expect(
      isDisabled(await findOnTop('coach_online_one_click_buy_action')),
    ).toBe(true);
    release();
    await findOnTop('booking_onboarding');
    const sent = app.sent.filter((r) => `${r.method} ${r.path}` === PURCHASE);
    expect(sent.map((r) => r.body)).toEqual([null]);
    expect(app.coach.addonPurchases).toEqual([null]);
    expect(app.routes()).toEqual([
      '/',
      '/home/feed/',
      '/coach_online/booking/onboarding',
    ]);
    expect(app.tracking.parametersOf('click:buy_coach')).toEqual([
      expect.objectContaining({ debug: 'plan_coach_2024' }),
    ]);
  });

  it.each([
    [
      'the unit-not-offered texts for a 422 naming it',
      422,
      '{"error":"fail_location_no_addon"}',
      'Não foi possível realizar a compra',
      'buy_coach_error_fail_location_no_addon',
    ],
    [
      'the member-already-has-it texts',
      422,
      '{"error":"fail_user_no_install_addon"}',
      'Você já possui o Coach',
      'buy_coach_error_fail_user_no_install_addon',
    ],
    [
      'the plain texts for another reason',
      422,
      '{"error":"other"}',
      'Erro',
      'buy_coach_error_other',
    ],
    [
      'the plain texts for a 404',
      404,
      '{}',
      'Erro',
      'buy_coach_internal_generic_error',
    ],
    [
      'the plain texts for a 500',
      500,
      '{}',
      'Erro',
      'buy_coach_server_error_500',
    ],
    [
      'the plain texts without a network',
      0,
      '',
      'Erro',
      'buy_coach_internal_generic_error',
    ],
  ])(
    'answers a refused purchase with %s; FECHAR closes only the dialog',
    async (_c, status, body, title, code) => {
      const app = await startCoachApp();
      app.answer(PURCHASE, status, body);
      await openPlan(app);
      await tap('coach_online_one_click_buy_action');
      await findOnTop('buy_coach_error');
      expect(screen.getByText(title)).toBeTruthy();
      expect(app.tracking.parametersOf('content:buy_coach_failure')).toEqual([
        expect.objectContaining({ debug: `plan_coach_2024-${code}` }),
      ]);
      await tap(screen.getByText('FECHAR'));
      expect(screen.queryByTestId('buy_coach_error')).toBeNull();
      expect(app.routes().at(-1)).toBe(OLD);
      expect(
        isDisabled(await findOnTop('coach_online_one_click_buy_action')),
      ).toBe(false);
    },
  );

  it('writes a hyphen and the code for a plan without a tracking identifier', async () => {
    const app = await startCoachApp();
    const { tracking_id: _id, ...plan } = demoContractPlan();
    app.answer(PLAN, 200, JSON.stringify(plan));
    app.answer(PURCHASE, 500);
    await openPlan(app);
    await tap('coach_online_one_click_buy_action');
    await findOnTop('buy_coach_error');
    expect(app.tracking.parametersOf('content:buy_coach_failure')).toEqual([
      expect.objectContaining({ debug: '-buy_coach_server_error_500' }),
    ]);
    expect(app.tracking.parametersOf('click:buy_coach')).toEqual([
      expect.objectContaining({ debug: '' }),
    ]);
  });
});
