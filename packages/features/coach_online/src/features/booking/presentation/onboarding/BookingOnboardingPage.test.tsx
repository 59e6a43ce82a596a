import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  findOnTop,
  screen,
  settle,
  startCoachApp,
  tap,
} from '../../../../../test/coachOnlineApp';

const ONBOARDING = '/coach_online/booking/onboarding';

describe('the booking onboarding', () => {
  it('shows the waiting view for an unregistered member, even with an empty phone and the confirmation on', async () => {
    const app = await startCoachApp({
      remote: { coach_online_user_confirm_data: 'true' },
    });
    app.record.registered = false;
    app.record.cellPhoneNumber = '';
    await app.open(ONBOARDING);
    expect(
      await screen.findByText('Estamos criando seu cadastro no Zelvora Coach'),
    ).toBeTruthy();
    expect(app.routes()).toEqual(['/', ONBOARDING]);
    expect(app.tracking.actions()).toContain(
      'content:user_register_unavailable',
    );
  });

  // The member read cannot tell a lost network from the service's trouble: one view for every failure.
  it.each<[string, number, string]>([
    ['no network', 0, ''],
    ['a 503', 503, '{}'],
    ['an answer that is no member', 200, '[]'],
  ])(
    'shows the offline view for %s, whose button loads again',
    async (_case, status, body) => {
      const app = await startCoachApp();
      app.answer('GET vesk-coach/api/v1/users', status, body);
      await app.open(ONBOARDING);
      expect(
        await screen.findByText('Parece que você está offline'),
      ).toBeTruthy();
      app.unanswer('GET vesk-coach/api/v1/users');
      await tap(await screen.findByText('RECARREGAR'));
      await findOnTop('onScheduleNowButton');
      expect(
        app.coachRequests().filter((r) => r === 'GET vesk-coach/api/v1/users'),
      ).toHaveLength(2);
    },
  );

  it('schedules later back to the feed, and schedules now on top of itself', async () => {
    const app = await startCoachApp();
    await act(async () => {
      await app.router.navigate('/home/feed/');
    });
    await app.open(ONBOARDING);
    await tap('onScheduleLaterButton');
    expect(app.routes()).toEqual(['/home/feed/']);
    await app.open(ONBOARDING);
    await tap('onScheduleNowButton');
    await findOnTop('booking_tips');
    await settle();
    expect(app.routes()).toEqual([
      '/home/feed/',
      ONBOARDING,
      '/coach_online/booking/tips/',
    ]);
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        'content:',
        'click:schedule_later',
        'click:schedule_now',
      ]),
    );
  });
});
