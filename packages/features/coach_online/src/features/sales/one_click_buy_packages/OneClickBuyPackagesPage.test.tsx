import { describe, expect, it } from 'vitest';
import { demoPackagesOffer } from '../../../../../../../tools/sandbox-backend/src/data/coachOnline';
import {
  findOnTop,
  screen,
  startCoachApp,
  tap,
  type CoachApp,
} from '../../../../test/coachOnlineApp';

const PACKAGES =
  '/coach_online/online-coach-sales-packages/?flow_origin=change_training';
const OFFER = 'GET vesk-coach/api/v1/products/packages_v0';
const PURCHASE = 'POST vesk-coach/api/v1/purchases';

async function openPackages(setUp: (app: CoachApp) => void = () => undefined) {
  const app = await startCoachApp();
  app.record.addonActive = false;
  setUp(app);
  await app.open('/home/feed/');
  await app.open(PACKAGES);
  return app;
}

describe('the packages page', () => {
  it('draws each package by its kind, the first of several with the ribbon', async () => {
    await openPackages();
    await findOnTop('one_click_buy_packages.offer');
    expect(
      screen.getByTestId('one_click_buy_packages.package.0.plain'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('one_click_buy_packages.package.1.black_friday'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('one_click_buy_packages.package.2.coach_bio'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('package.ribbon')).toHaveLength(1);
    // The coach-and-body card breaks its text at the backslash-n pair and explains the measure.
    expect(
      screen.getByText('4 consultas por mês\n12 bioimpedâncias por ano', {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    await tap('one_click_buy_packages.package.2.what_is');
    expect(await screen.findByText('O que é a Bioimpedância?')).toBeTruthy();
  });

  it('buys a package after its terms, with its code and the package in the click, and goes to the onboarding', async () => {
    const app = await openPackages();
    await tap('one_click_buy_packages.package.1.buy');
    await tap('purchase_sheet.confirm');
    expect(screen.getByText('Ler e aceitar os termos')).toBeTruthy();
    await tap('purchase_sheet.terms.box');
    await tap('purchase_sheet.confirm');
    await findOnTop('booking_onboarding');
    expect(
      app.sent
        .filter((r) => `${r.method} ${r.path}` === PURCHASE)
        .map((r) => r.body),
    ).toEqual([{ addon_code: 'coach_online_package_black_friday' }]);
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        'click:buy_coach_Black Friday',
        'content:buy_coach_success',
      ]),
    );
    expect(app.routes()).toEqual([
      '/',
      '/home/feed/',
      '/coach_online/booking/onboarding',
    ]);
  });

  it('cancels the sheet, and answers a failed purchase with the plain dialog over the open sheet', async () => {
    const app = await openPackages();
    await tap('one_click_buy_packages.package.0.buy');
    await tap('purchase_sheet.cancel');
    expect(screen.queryByTestId('purchase_sheet')).toBeNull();
    app.answer(PURCHASE, 422, '{"error":"fail_location_no_addon"}');
    await tap('one_click_buy_packages.package.0.buy');
    await tap('purchase_sheet.terms.box');
    await tap('purchase_sheet.confirm');
    await findOnTop('buy_coach_error');
    expect(screen.getByText('Erro')).toBeTruthy();
    await tap('buy_coach_error.close');
    expect(await findOnTop('purchase_sheet')).toBeTruthy();
    expect(app.tracking.actions()).toContain('content:buy_coach_failure');
  });

  it('opens the coach showcase above itself, which shows the list for a member without the add-on', async () => {
    const app = await openPackages();
    await tap('one_click_buy_packages.showcase');
    await findOnTop('inactive_addon_showcase.banner');
    expect(app.routes()).toEqual([
      '/',
      '/home/feed/',
      PACKAGES,
      '/coach_online/booking/inactive_addon_showcase/',
    ]);
  });

  it("shows the backend's refusal of the offer, whose link opens outside the app", async () => {
    const app = await openPackages((a) => {
      a.coach.offerRefused = true;
    });
    await findOnTop('one_click_buy_packages.refusal');
    expect(app.tracking.actions()).toContain(
      'content:contract_plan_packages_load_failure_422',
    );
    await tap(screen.getByText('FALAR COM A UNIDADE'));
    expect(app.launcher.launched).toEqual([
      {
        url: 'https://ajuda.zelvora.example/hc/pt-br/coach',
        mode: 'externalApplication',
      },
    ]);
  });

  it.each([
    ['a 404', 404, '{}'],
    ['a "promo" that is a number', 200, 'promo'],
  ])('answers %s with the offline view', async (_case, status, body) => {
    const app = await openPackages((a) => {
      const offer = demoPackagesOffer() as {
        packages: Record<string, unknown>[];
      };
      (offer.packages[1] as Record<string, unknown>).promo = 7;
      a.answer(OFFER, status, body === 'promo' ? JSON.stringify(offer) : body);
    });
    await findOnTop('one_click_buy_packages.error');
    expect(app.tracking.actions()).toContain(
      'content:contract_plan_packages_load_failure',
    );
  });

  it('draws a long offer a screenful at a time, its closing part still there to tap', async () => {
    const app = await openPackages((a) => {
      const benefits = Array.from({ length: 60 }, (_b, n) => `Benefício ${n}`);
      a.answer(
        OFFER,
        200,
        JSON.stringify({ ...demoPackagesOffer(), benefits }),
      );
    });
    await findOnTop('one_click_buy_packages.offer');
    expect(screen.getByText('Benefício 0')).toBeTruthy();
    expect(screen.queryByText('Benefício 59')).toBeNull();
    await tap('one_click_buy_packages.showcase');
    await findOnTop('inactive_addon_showcase.banner');
    expect(app.routes().at(-1)).toBe(
      '/coach_online/booking/inactive_addon_showcase/',
    );
  });

  it('leaves out what a short offer does not give', async () => {
    await openPackages((a) => {
      const offer = {
        ...demoPackagesOffer(),
        titles: ['Só um'],
        skills: [{ icon: '9', name: 'Força' }],
      };
      a.answer(OFFER, 200, JSON.stringify(offer));
    });
    await findOnTop('one_click_buy_packages.offer');
    expect(screen.getByTestId('one_click_buy_packages.title').textContent).toBe(
      'Só um',
    );
    expect(
      screen.getByTestId('one_click_buy_packages.skill.0').textContent,
    ).toBe('💪Força');
    expect(screen.queryByTestId('one_click_buy_packages.skill.1')).toBeNull();
  });
});
