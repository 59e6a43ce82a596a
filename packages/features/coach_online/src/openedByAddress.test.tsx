// Coaching pages opened by their address (a reload, a typed or shared link) have nothing under them: each back
// arrow still leads somewhere, to the home shell, as it leads to the page below when there is one.
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { findOnTop, startCoachApp, tap } from '../test/coachOnlineApp';

const PAGES = [
  {
    page: 'the sales page',
    route: '/coach_online/online-coach-sales/',
    back: 'one_click_buy_v3.back',
  },
  {
    page: 'the packages page',
    route: '/coach_online/online-coach-sales-packages/',
    back: 'one_click_buy_packages.back',
  },
  {
    page: 'the sale packages page',
    route: '/coach_online/online-coach-sales-packages-sale/',
    back: 'one_click_buy_packages_sale.back',
  },
  {
    page: 'the coach and body page',
    route: '/coach_online/one-click-buy-coach-body/',
    back: 'one_click_buy_coach_body.back',
  },
  {
    page: 'the older sales page',
    route: '/coach_online/online-coach-sales-old/',
    back: 'contract_plan.back',
  },
  {
    page: 'the appointment history',
    route: '/coach_online/appointmets-history/',
    back: 'appointment_history.back',
  },
] as const;

describe('a coaching page opened by its address', () => {
  it.each(PAGES)(
    '$page: its back arrow leads to the home shell',
    async ({ route, back }) => {
      const app = await startCoachApp();
      await act(async () => {
        await app.router.navigate(route);
      });
      await app.settled();
      expect(app.routes()).toEqual([route]);
      await tap(back);
      await app.settled();
      expect(app.routes()).toEqual(['/home/']);
    },
  );

  it.each(PAGES)(
    '$page: pushed, its back arrow leads to the page below',
    async ({ route, back }) => {
      const app = await startCoachApp();
      await app.open(route);
      await app.settled();
      await tap(back);
      await app.settled();
      expect(app.routes()).toEqual(['/']);
    },
  );

  it('the sales page: system back leads to the home shell too', async () => {
    const app = await startCoachApp();
    await act(async () => {
      await app.router.navigate(PAGES[0].route);
    });
    await findOnTop(PAGES[0].back);
    await act(async () => {
      app.router.systemBack();
      await app.router.idle();
    });
    await app.settled();
    expect(app.routes()).toEqual(['/home/']);
  });
});
