import { describe, expect, it } from 'vitest';
import {
  findOnTop,
  screen,
  settle,
  startCoachApp,
  tap,
} from '../../../../test/coachOnlineApp';
import { oneClickBuyRoute } from './OneClickBuyPage';

describe('the one-click purchase routing', () => {
  it('sends a member holding the add-on to the booking tips', async () => {
    const app = await startCoachApp();
    await app.open('/coach_online/one-click-buy/?flow_origin=workout_menu');
    await findOnTop('booking_tips');
    expect(app.routes()).toEqual(['/', '/coach_online/booking/tips']);
  });

  it.each([
    ['without the add-on', 200],
    ['when the add-on check fails', 500],
  ])(
    'sends a member to the configured sales page %s, with the origin',
    async (_case, status) => {
      const app = await startCoachApp({
        remote: {
          coach_program_one_click_buy_route_config:
            'online-coach-sales-packages',
        },
      });
      app.record.addonActive = false;
      if (status !== 200)
        app.answer('GET vesk-coach/api/v1/addons/active', status);
      await app.open(
        '/coach_online/one-click-buy/?flow_origin=change_training',
      );
      await settle();
      expect(app.routes()).toEqual([
        '/',
        '/coach_online/online-coach-sales-packages/?flow_origin=change_training',
      ]);
    },
  );

  it('opens the coaching entry when the sales route is not configured, which offers a way back', async () => {
    const app = await startCoachApp({
      remote: { coach_program_one_click_buy_route_config: '' },
    });
    app.record.addonActive = false;
    await app.open('/home/feed/');
    await app.open('/coach_online/one-click-buy/?flow_origin=workout_menu');
    await findOnTop('coach_online.initial_route.error');
    expect(app.routes()).toEqual(['/', '/home/feed/', '/coach_online/']);
    await tap(screen.getByText('VOLTAR'));
    expect(app.routes()).toEqual(['/', '/home/feed/']);
  });

  it('offers a way back when the configured page does not exist, never an endless spinner', async () => {
    const app = await startCoachApp({
      remote: { coach_program_one_click_buy_route_config: 'no-such-page' },
    });
    app.record.addonActive = false;
    await app.open('/coach_online/one-click-buy/');
    await findOnTop('one_click_buy.error');
    expect(screen.queryByTestId('coach_online.loading')).toBeNull();
  });

  it.each([
    [
      'online-coach-sales',
      'workout_menu',
      '/coach_online/online-coach-sales/?flow_origin=workout_menu',
    ],
    [
      'online-coach-sales',
      'a b&c',
      '/coach_online/online-coach-sales/?flow_origin=a%20b%26c',
    ],
    ['online-coach-sales', null, '/coach_online/online-coach-sales/'],
    ['online-coach-sales', '', '/coach_online/online-coach-sales/'],
    ['', 'x', '/coach_online/'],
    ['../login', 'x', '/coach_online/'],
  ])('writes %j with the origin %j as %s', (segment, origin, route) => {
    expect(oneClickBuyRoute(segment, origin)).toBe(route);
  });
});
