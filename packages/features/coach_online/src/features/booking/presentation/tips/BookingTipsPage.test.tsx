import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  findOnTop,
  isDisabled,
  screen,
  settle,
  startCoachApp,
  tap,
  type CoachApp,
} from '../../../../../test/coachOnlineApp';

const TIPS = '/coach_online/booking/tips/';

afterEach(() => vi.useRealTimers());

async function openTips(
  setUp: (app: CoachApp) => void = () => undefined,
  remote: Record<string, string> = {},
) {
  const app = await startCoachApp({ remote });
  setUp(app);
  await app.open(TIPS);
  await settle();
  return app;
}

const quota = (
  app: CoachApp,
  interval: string,
  total: number,
  used: number,
) => {
  app.record.appointment = {
    ...app.record.appointment,
    quota_interval: interval,
    quota: total,
    used_quota: used,
  };
};

describe('the booking tips page and its gate', () => {
  it('shows the balance of the month and reports the quota it read', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-05T12:00:00Z'));
    const app = await openTips();
    expect((await findOnTop('booking_tips.balance')).textContent).toContain(
      'Consultas disponíveis em março: 3',
    );
    expect(app.tracking.actions()).toEqual([
      'screen_view',
      'content:content_loaded',
      'click:quota_information',
      'click:used_quota_information',
    ]);
    expect(app.tracking.parametersOf('click:quota_information')[0]?.debug).toBe(
      '4',
    );
    expect(
      app.tracking.parametersOf('click:used_quota_information')[0]?.debug,
    ).toBe('1');
  });

  it.each<
    [string, (app: CoachApp) => void, Record<string, string>, string, string]
  >([
    [
      '4 of 4 used: the quota status',
      (a) => quota(a, 'month', 4, 4),
      {},
      '/coach_online/booking/quota-status/',
      'quota_status',
    ],
    [
      '4 of 6 used: the quota status, never a negative balance',
      (a) => quota(a, 'month', 4, 6),
      {},
      '/coach_online/booking/quota-status/',
      'quota_status',
    ],
    [
      '1 of 4 used: the agenda with coach 17',
      () => undefined,
      {},
      '/coach_online/booking/agenda/?coach_id=17',
      'booking_agenda',
    ],
    [
      'no coach, wellness on: the showcase',
      (a) => (a.record.coachId = null),
      { coach_online_wellness_is_active: 'true' },
      '/coach_online/booking/choose_coach_showcase/',
      'choose_coach_showcase',
    ],
    [
      'no coach, wellness off: the selection type',
      (a) => (a.record.coachId = null),
      {},
      '/coach_online/booking/coach-selection-type/',
      'coach_selection_type',
    ],
  ])('continues, with %s', async (_name, setUp, remote, route, page) => {
    const app = await openTips(setUp, remote);
    await tap('forwardButton');
    await findOnTop(page);
    expect(app.routes().at(-1)).toBe(route);
    expect(app.tracking.actions()).toContain('click:forward_to_next_page');
    if (page === 'booking_agenda') {
      await findOnTop('agenda.coach');
      expect(app.coachRequests()).toContain(
        'GET vesk-coach/api/v1/available_days?provider_id=17',
      );
    }
    if (page === 'quota_status')
      expect((await findOnTop('status.title')).textContent).toBe(
        'Ops! Você já usou suas 4 consultas do mês',
      );
  });

  it('hands the member to the selection type page and a coach chosen before to the agenda', async () => {
    const app = await openTips((a) => (a.record.coachId = null));
    await tap('forwardButton');
    await findOnTop('coach_selection_type');
    await tap('chooseCoachCard');
    await tap(await findOnTop('coach_selection.coach.23'));
    await findOnTop('agenda.coach');
    // The coach rides in the agenda's address, so a reload opens the same agenda.
    expect(app.routes()).toEqual([
      '/',
      TIPS,
      '/coach_online/booking/agenda/?coach_id=23',
    ]);
    expect(screen.getAllByText('Carla Souza').length).toBeGreaterThan(0);
    expect(app.coachRequests()).toContain(
      'GET vesk-coach/api/v1/available_days?provider_id=23',
    );
  });

  it.each<[string, boolean, number, number, string[], string[]]>([
    [
      'offer on, 1 of 1 used',
      true,
      1,
      1,
      ['buyButton', 'closeButton'],
      ['forwardButton'],
    ],
    [
      'offer on, 2 of 3 used',
      true,
      3,
      2,
      ['forwardButton', 'buyDetachedAppointmentButton'],
      ['buyButton'],
    ],
    [
      'offer on, 2 of 5 used',
      true,
      5,
      2,
      ['forwardButton'],
      ['buyDetachedAppointmentButton', 'buyButton'],
    ],
    ['offer off, 1 of 1 used', false, 1, 1, ['forwardButton'], ['buyButton']],
  ])(
    'per unit, %s, shows its buttons',
    async (_name, offer, total, used, shown, hidden) => {
      const app = await openTips((a) => quota(a, 'unity', total, used), {
        coach_fakedoor_detached_is_active: offer ? 'true' : 'false',
      });
      for (const id of shown) await findOnTop(id);
      for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
      if (!offer) {
        expect(isDisabled(await findOnTop('forwardButton'))).toBe(true);
        await tap('forwardButton');
        expect(app.routes()).toEqual(['/', TIPS]);
      }
    },
  );

  it('sends the wish of three appointments at 29,90 and opens the information page even when it is not recorded', async () => {
    const app = await startCoachApp({
      remote: { coach_fakedoor_detached_is_active: 'true' },
    });
    quota(app, 'unity', 1, 1);
    // The member comes from the feed: going back to it closes the pages opened over the home shell.
    await app.open('/home/feed/');
    await app.open(TIPS);
    await settle();
    app.answer('POST vesk-coach/api/v1/single_purchases', 200);
    await tap('buyButton');
    await findOnTop('fakedoor.sheet');
    await settle();
    await tap('fakedoor.plus');
    await tap('fakedoor.plus');
    expect(
      screen.getByText(
        'Ao clicar em comprar, você aceita comprar 3 consultas por 29,90 cada.',
      ),
    ).toBeTruthy();
    await tap('fakedoor.buy');
    await findOnTop('fakedoor.info');
    const post = app.sent.find(
      (r) => r.path === 'vesk-coach/api/v1/single_purchases',
    );
    expect(post?.body).toEqual({ unit_price: 29.9, quantity: 3 });
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        'click:fakedoor_opened',
        'click:fakedoor_buy_click',
        'click:fakedoor_save_data_error',
      ]),
    );
    expect(app.routes().at(-1)).toBe(
      '/coach_online/booking/fakedoor_detached_appointment/',
    );
    await tap('fakedoor.info.back');
    expect(app.routes()).toEqual(['/home/feed/']);
    expect(app.tracking.actions()).toContain('click:fakedoor_contact_click');
  });

  it('keeps the quantity at 1 or more whatever is typed, and counts a 201 as recorded', async () => {
    const app = await openTips((a) => quota(a, 'unity', 1, 1), {
      coach_fakedoor_detached_is_active: 'true',
    });
    await tap('buyButton');
    const minus = await findOnTop('fakedoor.minus');
    expect(isDisabled(minus)).toBe(true);
    const field = (await findOnTop('fakedoor.quantity')) as HTMLInputElement;
    for (const typed of ['0', '']) {
      await act(async () => {
        field.focus();
        field.value = typed;
        field.dispatchEvent(new Event('input', { bubbles: true }));
      });
    }
    await tap('fakedoor.plus');
    await tap('fakedoor.buy');
    await findOnTop('fakedoor.info');
    expect(
      app.sent.find((r) => r.path === 'vesk-coach/api/v1/single_purchases')
        ?.body,
    ).toEqual({
      unit_price: 29.9,
      quantity: 2,
    });
    expect(app.coach.purchases).toEqual([{ unitPrice: 29.9, quantity: 2 }]);
    expect(app.tracking.actions()).not.toContain(
      'click:fakedoor_save_data_error',
    );
  });

  it('opens the data confirmation for a 422 without a phone, and reloads when it closes confirmed', async () => {
    const app = await openTips(
      (a) => {
        a.record.registered = false;
        a.record.cellPhoneNumber = '';
      },
      { coach_online_user_confirm_data: 'true' },
    );
    await findOnTop('data_confirmation');
    expect(app.routes().at(-1)).toBe(
      '/coach_online/booking/data-confirmation/?origin=booking_tips',
    );
    app.record.registered = true;
    await act(async () => {
      app.router.pop(true);
    });
    await findOnTop('forwardButton');
    expect(
      app.coachRequests().filter((r) => r === 'GET vesk-coach/api/v1/users'),
    ).toHaveLength(2);
  });

  // The member read lacks the phone while the contact data were confirmed before: the contact page used to
  // close at once with true, the gate read the same answer and opened it again, for ever.
  const lacksPhone = (app: CoachApp) =>
    app.answer(
      'GET vesk-coach/api/v1/users',
      422,
      JSON.stringify({ email: 'a@b.com', cell_phone_number: '' }),
    );
  const memberReads = (app: CoachApp) =>
    app.coachRequests().filter((r) => r === 'GET vesk-coach/api/v1/users')
      .length;

  it.each([
    ["the feed's first-appointment card", '/home/feed/', 'stub.feed'],
    ["the training tab's coach banner", '/home/training/', 'stub.training'],
  ])(
    'opened from %s with the data confirmed before, keeps the contact page open, and back returns there',
    async (_entry, entry, entryPage) => {
      const app = await startCoachApp({
        remote: { coach_online_user_confirm_data: 'true' },
      });
      lacksPhone(app);
      app.record.confirmData = true;
      await app.open(entry);
      await app.open(TIPS);
      await app.settled();
      await findOnTop('data_confirmation.confirm');
      expect(app.routes()).toEqual([
        '/',
        entry,
        TIPS,
        '/coach_online/booking/data-confirmation/?origin=booking_tips',
      ]);
      expect(memberReads(app)).toBe(1);
      await act(async () => {
        app.router.systemBack();
      });
      await app.settled();
      expect(app.routes()).toEqual(['/', entry]);
      await findOnTop(entryPage);
      expect(memberReads(app)).toBe(1);
    },
  );

  it('after the member confirms, a member read that still lacks the phone shows the waiting view, not the contact page again', async () => {
    const app = await startCoachApp({
      remote: { coach_online_user_confirm_data: 'true' },
    });
    lacksPhone(app);
    await app.open('/home/feed/');
    await app.open(TIPS);
    await tap('data_confirmation.confirm');
    await app.settled();
    expect(
      await screen.findByText('Estamos criando seu cadastro no Zelvora Coach'),
    ).toBeTruthy();
    expect(app.routes()).toEqual(['/', '/home/feed/', TIPS]);
    expect(memberReads(app)).toBe(2);
    expect(app.record.confirmData).toBe(true);
  });

  it('leaves when the data confirmation closes without confirming, rather than opening it again', async () => {
    const app = await openTips(
      (a) => {
        a.record.registered = false;
        a.record.cellPhoneNumber = '';
      },
      { coach_online_user_confirm_data: 'true' },
    );
    await findOnTop('data_confirmation');
    await act(async () => {
      app.router.pop();
    });
    await settle();
    expect(app.routes()).toEqual(['/']);
  });

  // Opened at its address the page is alone on the stack: a back that pops nothing left it blank under its
  // app bar.
  it.each<
    [string, (app: CoachApp) => void, string, (app: CoachApp) => Promise<void>]
  >([
    [
      'back from the contact page it opened for a member read without a phone',
      lacksPhone,
      'data_confirmation.confirm',
      async (app) => {
        // Under the contact page the tips wait, never blank.
        expect(
          screen
            .getByTestId('booking_tips.invalid_user_data')
            .getAttribute('role'),
        ).toBe('progressbar');
        await act(async () => {
          app.router.systemBack();
        });
      },
    ],
    [
      'its back arrow on the waiting view',
      (app) => (app.record.registered = false),
      'booking_tips',
      async () => {
        await screen.findByText(
          'Estamos criando seu cadastro no Zelvora Coach',
        );
        await tap('backButton');
      },
    ],
  ])(
    'opened at its address, leads to the home shell by %s',
    async (_way, setUp, shown, back) => {
      const app = await startCoachApp({
        remote: { coach_online_user_confirm_data: 'true' },
      });
      setUp(app);
      await act(async () => {
        await app.router.navigate(TIPS);
      });
      await app.settled();
      await findOnTop(shown);
      await back(app);
      await app.settled();
      expect(app.routes()).toEqual(['/home/']);
    },
  );

  it('shows the waiting view for a 422 with a phone, whose reload reads the member again', async () => {
    const app = await openTips((a) => (a.record.registered = false), {
      coach_online_user_confirm_data: 'true',
    });
    expect(
      await screen.findByText('Estamos criando seu cadastro no Zelvora Coach'),
    ).toBeTruthy();
    expect(app.tracking.actions()).toContain(
      'content:user_register_unavailable',
    );
    app.record.registered = true;
    await tap(await screen.findByText('RECARREGAR'));
    await findOnTop('forwardButton');
    expect(
      app.coachRequests().filter((r) => r === 'GET vesk-coach/api/v1/users'),
    ).toHaveLength(2);
    expect(app.tracking.actions()).toContain(
      'click:reload_from_user_register_unavailable',
    );
  });

  // Every failure of the member read but its 422 is the one offline view, the service's trouble too.
  it.each<[string, number, string]>([
    ['no network', 0, ''],
    ['a 503', 503, '{}'],
    ['an answer that is no member', 200, '[]'],
  ])(
    'shows the offline view for %s, whose button loads again',
    async (_case, status, body) => {
      const app = await startCoachApp();
      app.answer('GET vesk-coach/api/v1/users', status, body);
      await app.open(TIPS);
      expect(
        await screen.findByText('Parece que você está offline'),
      ).toBeTruthy();
      app.answer(
        'GET vesk-coach/api/v1/users',
        200,
        JSON.stringify({ name: 'Ana', appointment: {} }),
      );
      await tap(await screen.findByText('RECARREGAR'));
      expect(
        await screen.findByText('Parece que você está offline'),
      ).toBeTruthy();
      expect(
        app.tracking.actions().filter((a) => a === 'content:content_loaded'),
      ).toHaveLength(2);
    },
  );
});
