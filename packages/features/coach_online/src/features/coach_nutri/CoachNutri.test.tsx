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
} from '../../../test/coachOnlineApp';

const COMBO = '/coach_online/combo-coach-nutri/coach-nutri/';
const WELCOME = '/coach_online/combo-coach-nutri/welcome-coach-nutri/';
const PURCHASE = 'POST vesk-coach/api/v1/purchases';

async function openCombo(os: 'android' | 'ios' = 'android') {
  const app = await startCoachApp({ os });
  app.record.addonActive = false;
  await app.open('/home/feed/');
  await app.open(COMBO);
  await findOnTop('coach_nutri');
  return app;
}

const purchases = (app: CoachApp) =>
  app.sent.filter((r) => `${r.method} ${r.path}` === PURCHASE);

describe('the coach-and-nutrition combo', () => {
  it('buys the combo once however fast the taps, and welcomes the member in its place', async () => {
    const app = await openCombo();
    await tap('coach_nutri.buy_box.1.buy');
    const release = app.hold(PURCHASE);
    const confirm = await findOnTop('purchase_sheet.confirm');
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await settle();
    expect(isDisabled(await findOnTop('purchase_sheet.confirm'))).toBe(true);
    release();
    await findOnTop('welcome_coach_nutri');
    expect(purchases(app).map((r) => r.body)).toEqual([
      { addon_code: 'coach_online_combo_vesk_nutri_partner' },
    ]);
    expect(app.record.comboCoachNutri).toBe(true);
    expect(app.routes()).toEqual(['/', '/home/feed/', WELCOME]);
    expect(
      app.tracking
        .actions()
        .filter((a) => a === 'click:confirm_purchase_button'),
    ).toHaveLength(1);
  });

  it.each([
    [422, '{"error":"fail_user_no_install_addon"}'],
    [503, '{}'],
  ])(
    'answers a %d with the plain dialog, whose close leaves the sales page, and buys on a second try',
    async (status, body) => {
      const app = await openCombo();
      app.answer(PURCHASE, status, body);
      await tap('coach_nutri.buy_box.2.buy');
      await tap('purchase_sheet.confirm');
      await findOnTop('buy_coach_error');
      expect(screen.getByText('Erro')).toBeTruthy();
      expect(app.tracking.actions()).toContain('click:confirm_failure_button');
      await tap(screen.getByText('FECHAR'));
      expect(screen.queryByTestId('purchase_sheet')).toBeNull();
      expect(app.routes().at(-1)).toBe(COMBO);

      app.unanswer(PURCHASE);
      const release = app.hold(PURCHASE);
      await tap('coach_nutri.buy_box.2.buy');
      await tap('purchase_sheet.confirm');
      expect(isDisabled(await findOnTop('purchase_sheet.confirm'))).toBe(true);
      release();
      await findOnTop('welcome_coach_nutri');
    },
  );

  it('tells the two buy buttons apart, explains only the third included row and opens the conditions', async () => {
    const app = await openCombo();
    await tap('coach_nutri.buy_box.1.buy');
    await tap('purchase_sheet.cancel');
    await tap('coach_nutri.buy_box.2.buy');
    await tap('purchase_sheet.close');
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        'click:cta_button_one',
        'click:cta_button_second',
      ]),
    );
    await tap('coach_nutri.included.0');
    await tap('coach_nutri.included.1');
    expect(screen.queryByTestId('combo_bioimpedance_sheet')).toBeNull();
    await tap('coach_nutri.included.2');
    expect(await findOnTop('combo_bioimpedance_sheet')).toBeTruthy();
    await tap('combo_bioimpedance_sheet.ok');
    await tap('coach_nutri.buy_box.1.information');
    await findOnTop('general_information');
    expect(app.routes().at(-1)).toBe(
      '/coach_online/combo-coach-nutri/general-information',
    );
  });
});

describe('the combo welcome', () => {
  it('books the coach above itself', async () => {
    const app = await startCoachApp();
    await app.open(WELCOME);
    await tap('welcome_coach_nutri.coach.button');
    expect(app.routes().at(-1)).toBe('/coach_online/booking/tips/');
    expect(app.tracking.actions()).toContain('click:book_coach_button');
  });

  it.each([
    ['android', 'https://nutri.zelvora.example/app'],
    ['ios', 'https://apps.apple.example/app/zelvora-nutri/id0000000000'],
  ] as const)(
    'opens the nutrition app of %s from the redirect dialog, which stays open',
    async (os, url) => {
      const app = await startCoachApp({ os });
      await app.open(WELCOME);
      await tap('welcome_coach_nutri.nutri.button');
      await tap(screen.getByText('IR PARA O NUTRI'));
      expect(app.launcher.launched).toEqual([
        { url, mode: 'externalApplication' },
      ]);
      expect(screen.getByTestId('nutri_dialog')).toBeTruthy();
      expect(app.tracking.actions()).toContain('click:book_nutri_button');
    },
  );

  it.each(['/coach_online/booking/tips/', '/home/feed/'])(
    'goes to the feed alone, opened over %s',
    async (opener) => {
      const app = await startCoachApp();
      await app.open(opener);
      await app.open(WELCOME);
      await tap(screen.getByText('IR PARA O INÍCIO'));
      expect(app.routes()).toEqual(['/home/feed/']);
      expect(app.tracking.actions()).toContain('click:return_beginning_button');
    },
  );
});
