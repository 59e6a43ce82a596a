import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  findOnTop,
  startCoachApp,
  tap,
  within,
} from '../../../test/coachOnlineApp';
import { initialRouteTarget } from './InitialRoutePage';

describe('the coaching entry page', () => {
  it.each([
    ['/coach_online/?routing=booking/tips', '/coach_online/booking/tips/'],
    [
      '/coach_online/?routing=/booking//onboarding/',
      '/coach_online/booking/onboarding/',
    ],
    ['/coach_online/?routing=', null],
    ['/coach_online/?routing=//', null],
    ['/coach_online/', null],
  ])('turns %s into %s', (uri, target) => {
    expect(initialRouteTarget(uri)).toBe(target);
  });

  it('replaces itself with the route it names, reading its own address under the home feed', async () => {
    const app = await startCoachApp();
    await act(async () => {
      await app.router.navigate('/home/feed/');
    });
    await app.open('/coach_online/?routing=booking/tips');
    await findOnTop('booking_tips');
    expect(app.routes()).toEqual([
      '/home/feed/',
      '/coach_online/booking/tips/',
    ]);
    await act(async () => {
      app.router.pop();
    });
    expect(app.routes()).toEqual(['/home/feed/']);

    await app.open('/coach_online/?routing=/booking//onboarding/');
    await findOnTop('booking_onboarding');
    expect(app.routes()).toEqual([
      '/home/feed/',
      '/coach_online/booking/onboarding/',
    ]);
  });

  it('shows its error view with a way back when it names no route, instead of waiting for ever', async () => {
    const app = await startCoachApp();
    for (const uri of [
      '/coach_online/?routing=',
      '/coach_online/',
      '/coach_online/?routing=no/such/page',
    ]) {
      await app.open(uri);
      await findOnTop('coach_online.initial_route.error');
      const error = await findOnTop('coach_online.initial_route.error');
      await tap(within(error).getByText('VOLTAR'));
      expect(app.routes()).toEqual(['/']);
    }
  });
});

describe('the placeholder page', () => {
  it('reads as the module quotes it', async () => {
    const app = await startCoachApp();
    await app.open('/coach_online/marketplace/building/');
    const page = await findOnTop('coach_online.marketplace_building');
    expect(
      within(page).getByText(
        'Promoview em desenvolvimento, próxima versão chegando!',
      ),
    ).toBeTruthy();
  });
});
