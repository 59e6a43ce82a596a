import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  findOnTop,
  screen,
  settle,
  startCoachApp,
  tap,
  type CoachApp,
} from '../../../../test/coachOnlineApp';
import { useFakeClock } from '../../../../../../../test/fakeTimers';
import { MALFORMED_SUCCESSES } from '../../../../../../../test/malformedAnswers';
import { alongTheClock } from '../../../../../../../test/routerApp';

const DASHBOARD = '/coach_online/vesk_plus/';
const dashboardReads = (app: CoachApp) =>
  app.coachRequests().filter((r) => r === 'GET vesk-coach/api/v1/vesk_plus')
    .length;

async function openDashboard(setUp: (app: CoachApp) => void = () => undefined) {
  const app = await startCoachApp();
  setUp(app);
  await act(async () => {
    await app.router.navigate('/home/feed/');
  });
  await app.open(DASHBOARD);
  await findOnTop('coach_dashboard.cards');
  return app;
}

const bookedCard = (extra: Record<string, unknown>) =>
  JSON.stringify({
    widgets: [
      {
        type: 'booked_appointment',
        metadata: {
          title: 'Consulta agendada',
          foot_title: 'Amanhã às 10:00',
          appointment_code: 'ZC-1',
          coach: { id: 17, name: 'Bruno Lima', picture_preview: null },
          booked_time_at: '2024-03-06T13:00:00Z',
          button_enable_confirmation_at: '2099-01-01T00:00:00Z',
          state: 'estimated',
          more_info: [],
          ...extra,
        },
      },
    ],
  });

describe('the coach dashboard', () => {
  it('shows the cards in the server order', async () => {
    await openDashboard();
    const cards = screen.getByTestId('coach_dashboard.cards');
    const ids = [...cards.querySelectorAll('[data-testid^="dashboard."]')]
      .map((e) => e.getAttribute('data-testid') as string)
      .filter((id) => id.split('.').length === 2);
    expect(ids).toEqual([
      'dashboard.info_balance',
      'dashboard.booked_appointment',
      'dashboard.next_appointment',
      'dashboard.nutri_measures',
      'dashboard.see_more',
    ]);
  });

  it.each<[string, string[], number]>([
    [
      'a run of appointment cards',
      ['booked_appointment', 'next_appointment'],
      1,
    ],
    [
      'appointment cards apart',
      ['booked_appointment', 'nutri_measures', 'first_appointment'],
      2,
    ],
  ])(
    'heads %s with "Minhas consultas" once per run',
    async (_name, types, headings) => {
      const app = await startCoachApp();
      const booked = (JSON.parse(bookedCard({})) as { widgets: unknown[] })
        .widgets[0];
      const appointment = (type: string) => ({
        type,
        metadata: {
          title: 'Próxima consulta',
          subtitle: 'Agende',
          more_info: [],
        },
      });
      app.answer(
        'GET vesk-coach/api/v1/vesk_plus',
        200,
        JSON.stringify({
          widgets: types.map((type) =>
            type === 'booked_appointment'
              ? booked
              : type === 'nutri_measures'
                ? { type, metadata: {} }
                : appointment(type),
          ),
        }),
      );
      await app.open(DASHBOARD);
      await findOnTop('coach_dashboard.cards');
      expect(screen.getAllByText('Minhas consultas')).toHaveLength(headings);
    },
  );

  // Every failure is the one error view, whose text speaks of the connection: the service's refusal too.
  it.each<[string, (app: CoachApp) => void]>([
    [
      'a card it does not know',
      (app) => (app.coach.dashboard.unknownType = true),
    ],
    [
      'a 422 of the service',
      (app) => app.answer('GET vesk-coach/api/v1/vesk_plus', 422, '{}'),
    ],
    ['no network', (app) => app.answer('GET vesk-coach/api/v1/vesk_plus', 0)],
  ])(
    'fails into its one error view for %s, whose button loads again',
    async (_failure, fail) => {
      const app = await startCoachApp();
      fail(app);
      await app.open(DASHBOARD);
      expect(
        await screen.findByText('Ops... não foi possível carregar o conteúdo'),
      ).toBeTruthy();
      expect(
        screen.getByText(
          'Verifique sua conexão com a internet. Se isso não funcionar, tente novamente mais tarde.',
        ),
      ).toBeTruthy();
      app.coach.dashboard.unknownType = false;
      app.unanswer('GET vesk-coach/api/v1/vesk_plus');
      await tap(
        await findOnTop('coach_dashboard.error.action').then(
          (e) => e.querySelector('[role="button"]') as HTMLElement,
        ),
      );
      await findOnTop('coach_dashboard.cards');
      expect(dashboardReads(app)).toBe(2);
    },
  );

  it('confirms presence, then opens itself anew; the new page shows the pill and the code, and no app-state check follows', async () => {
    const app = await openDashboard();
    // From the tap on, the clock moves only as the test moves it: a check asked for would be sent a second
    // later, which the minute below passes.
    const clock = useFakeClock(Date.now());
    await tap('dashboard.booked_appointment.confirm');
    await findOnTop('dashboard.booked_appointment.confirmed');
    expect(
      app.sent
        .filter((r) => r.path === 'vesk-coach/api/v1/appointments/confirm')
        .map((r) => r.method),
    ).toEqual(['POST']);
    expect(app.routes()).toEqual(['/home/feed/', DASHBOARD]);
    expect(dashboardReads(app)).toBe(2);
    expect(screen.getByText('Confirmada')).toBeTruthy();
    expect(
      (await findOnTop('dashboard.booked_appointment.code')).textContent,
    ).toContain('ZC-4821');
    expect(
      screen.queryByTestId('dashboard.booked_appointment.confirm'),
    ).toBeNull();
    expect(
      await alongTheClock(clock, [0, 60_000], app.settled, () =>
        app.sent.some((r) => r.path === 'v1/state'),
      ),
    ).toEqual([false, false]);
  });

  it('keeps the button and shows the error line when the confirmation is refused; a later tap is a new confirmation', async () => {
    const app = await openDashboard(
      (a) => (a.coach.dashboard.confirmRefused = true),
    );
    await tap('dashboard.booked_appointment.confirm');
    expect(
      await screen.findByText('Não foi possível carregar o código da consulta'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('dashboard.booked_appointment.confirm'),
    ).toBeTruthy();
    expect(dashboardReads(app)).toBe(1);
    // The refusal was the service's answer: the next tap carries a new key, so it is not answered the refusal.
    app.coach.dashboard.confirmRefused = false;
    await tap('dashboard.booked_appointment.confirm');
    await findOnTop('dashboard.booked_appointment.confirmed');
    const seen = app.keysSeen('vesk-coach/api/v1/appointments/confirm');
    expect(seen.map((r) => r.replayed)).toEqual([false, false]);
    expect(seen[1]?.key).not.toBe(seen[0]?.key);
  });

  it('offers no confirmation before its time, and expands the info without navigating', async () => {
    const app = await startCoachApp();
    app.answer(
      'GET vesk-coach/api/v1/vesk_plus',
      200,
      bookedCard({
        more_info: [{ icon: 'smile', text: 'Anote suas dúvidas' }],
      }),
    );
    await app.open(DASHBOARD);
    await findOnTop('dashboard.booked_appointment');
    expect(
      screen.queryByTestId('dashboard.booked_appointment.confirm'),
    ).toBeNull();
    expect(
      screen.queryByTestId('dashboard.booked_appointment.code'),
    ).toBeNull();
    await tap('dashboard.booked_appointment.know_more');
    expect(screen.getByText('Anote suas dúvidas')).toBeTruthy();
    await findOnTop('dashboard.booked_appointment.info.0.whatsapp');
    expect(app.routes()).toEqual(['/', DASHBOARD]);
  });

  // A keyboard or a screen reader meets each control once: the card's first row opens its page, the confirm
  // and know-more buttons beside it; a finger's tap anywhere else on the card opens the page too.
  it.each<[string, string, string]>([
    [
      'booked',
      'dashboard.booked_appointment',
      '/coach_online/booking/appointment/more-actions/',
    ],
    ['next', 'dashboard.next_appointment', '/coach_online/booking/tips/'],
  ])(
    'holds no button in a button in the %s appointment card, which opens its page from anywhere but its controls',
    async (_, card, page) => {
      const app = await openDashboard();
      const box = await findOnTop(card);
      expect(
        box.querySelectorAll('button button, [role="button"] [role="button"]'),
      ).toHaveLength(0);
      expect([box.tabIndex, box.getAttribute('role')]).toEqual([-1, null]);
      const open = screen.getByTestId(`${card}.body`);
      expect([open.tabIndex, open.getAttribute('role')]).toEqual([0, 'button']);
      expect(open.contains(screen.getByTestId(`${card}.know_more`))).toBe(
        false,
      );
      // The cards are read again once the page closes: each tap finds its target anew.
      for (const target of [card, `${card}.body`]) {
        await tap(target);
        expect(app.routes().at(-1)).toBe(page);
        act(() => {
          app.router.pop();
        });
        await settle();
      }
      await tap(`${card}.know_more`);
      expect(app.routes().at(-1)).toBe(DASHBOARD);
    },
  );

  it('opens the actions of the booked appointment with its own path, and reads the cards again after', async () => {
    const app = await openDashboard();
    await tap('dashboard.booked_appointment.body');
    await findOnTop('more_actions');
    expect(app.tracking.actions()).toContain('content:know_more_booked');
    act(() => {
      app.router.pop();
    });
    await settle();
    expect(dashboardReads(app)).toBe(2);
  });

  it.each([
    [0, 'orange'],
    [1, 'blue'],
  ])(
    "draws a balance of %s in %s and opens the balance page with the card's quota",
    async (balance, colour) => {
      await openDashboard((a) => {
        a.record.appointment = {
          ...a.record.appointment,
          quota: 1,
          used_quota: 1 - balance,
          quota_interval: 'unity',
        };
      });
      await findOnTop(`dashboard.info_balance.${colour}`);
      await tap('dashboard.info_balance');
      expect((await findOnTop('info_balance.rights')).textContent).toBe(
        'Você tem direito a 1 consultas por ano.',
      );
    },
  );

  it('sends the see-more analytics by title and opens the history and the contact data, shown even when confirmed', async () => {
    const app = await openDashboard((a) => (a.record.confirmData = true));
    await tap('dashboard.see_more.2');
    expect(
      app.tracking.actions().filter((a) => a.startsWith('click:')),
    ).toEqual(['click:call_center']);
    expect(app.launcher.launched).toEqual([
      {
        url: 'https://ajuda.zelvora.example/hc/pt-br',
        mode: 'externalApplication',
      },
    ]);
    await tap('dashboard.see_more.0');
    await findOnTop('appointment_history.next');
    expect(app.routes().at(-1)).toBe('/coach_online/appointmets-history/');
    act(() => {
      app.router.pop();
    });
    await settle();
    await tap('dashboard.see_more.1');
    expect((await findOnTop('data_confirmation.phone')).textContent).toBe(
      '(11) 98765-4321',
    );
    expect(
      app.tracking
        .actions()
        .filter((a) => a.startsWith('click:'))
        .slice(1),
    ).toEqual([
      'click:update_contact',
      'click:call_center',
      'click:update_contact',
      'click:call_center',
    ]);
  });

  it('opens the nutrition product at its subscription from the measures card', async () => {
    await openDashboard();
    await tap('dashboard.nutri_measures.see');
    expect((await findOnTop('stub.nutri_partner')).textContent).toBe(
      '/nutri_partner/|true',
    );
  });

  it.each<[string, string, string | null]>([
    ['a route of another feature', '/nutri_partner/', '/nutri_partner/'],
    [
      'a coaching route',
      '/coach_online/appointmets-history/',
      '/coach_online/appointmets-history/',
    ],
    ['a route the app lacks', '/no/such/page/', null],
    ['a coaching route the app lacks', '/coach_online/no/such/', null],
    ['a path without its first slash', 'nutri_partner/', null],
  ])(
    'pushes %s that a see-more button names only when the router has it',
    async (_name, action, opened) => {
      const app = await startCoachApp();
      app.answer(
        'GET vesk-coach/api/v1/vesk_plus',
        200,
        JSON.stringify({
          widgets: [
            {
              type: 'see_more',
              metadata: {
                buttons: [
                  { icon: 'question', title: 'X', type: 'route', action },
                ],
              },
            },
          ],
        }),
      );
      await app.open(DASHBOARD);
      await tap('dashboard.see_more.0');
      await settle();
      expect(app.routes()).toEqual(
        opened === null ? ['/', DASHBOARD] : ['/', DASHBOARD, opened],
      );
    },
  );

  it('opens only http(s) addresses that a see-more button names', async () => {
    const app = await startCoachApp();
    app.answer(
      'GET vesk-coach/api/v1/vesk_plus',
      200,
      JSON.stringify({
        widgets: [
          {
            type: 'see_more',
            metadata: {
              buttons: [
                {
                  icon: 'question',
                  title: 'X',
                  type: 'url',
                  action: 'javascript:alert(1)',
                },
              ],
            },
          },
        ],
      }),
    );
    await app.open(DASHBOARD);
    await tap('dashboard.see_more.0');
    expect(app.routes()).toEqual(['/', DASHBOARD]);
    expect(app.launcher.launched).toEqual([]);
  });
});

describe("the demo member's one appointment", () => {
  it('reads alike on the dashboard and in the appointment actions, and stays confirmed on a new visit', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-05T09:00:00Z'));
    try {
      const app = await openDashboard();
      const card = await findOnTop('dashboard.booked_appointment');
      expect(card.textContent).toContain('Amanhã às 10:00');
      expect(card.textContent).toContain('Bruno Lima');
      await tap('dashboard.booked_appointment.body');
      expect((await findOnTop('more_actions')).textContent).toContain(
        'Qua., 06/03 às 10:00',
      );
      act(() => {
        app.router.pop();
      });
      await settle();
      await tap(await findOnTop('dashboard.booked_appointment.confirm'));
      await findOnTop('dashboard.booked_appointment.code');
      act(() => {
        app.router.pop();
      });
      await settle();
      await app.open(DASHBOARD);
      expect(
        (await findOnTop('dashboard.booked_appointment.code')).textContent,
      ).toContain('ZC-4821');
      expect(
        screen.queryByTestId('dashboard.booked_appointment.confirm'),
      ).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

/**
 * A finger's tap on `testID`: a guard lying over the dashboard (its route's first moment, or its own after a
 * change) takes it instead, as it would on a screen.
 */
async function fingerTap(testID: string): Promise<void> {
  const page = screen.getAllByTestId('coach_dashboard').at(-1)!;
  const guard =
    page
      .closest('[data-testid^="modular.page."]')
      ?.querySelector(':scope > [data-testid="modular.arrival_guard"]') ??
    page.querySelector('[data-testid="coach_dashboard.tap_guard"]');
  await tap(guard instanceof HTMLElement ? guard : testID);
}

describe('the presence confirmation', () => {
  const CONFIRM = 'vesk-coach/api/v1/appointments/confirm';

  it('tapped twice 60 ms apart on a dashboard that came with no tap (by its address), is sent once and shows the code', async () => {
    const app = await startCoachApp();
    await act(async () => {
      await app.router.navigate('/home/feed/');
    });
    // The clock stands still from before the page comes: the taps land in its first moment, as soon as the
    // cards show.
    const clock = useFakeClock(Date.now());
    await app.open(DASHBOARD);
    await app.settled();
    await findOnTop('dashboard.booked_appointment.confirm');
    await fingerTap('dashboard.booked_appointment.confirm');
    await act(() => clock.advance(60));
    await fingerTap('dashboard.booked_appointment.confirm');
    await app.settled();
    expect(
      (await findOnTop('dashboard.booked_appointment.code')).textContent,
    ).toContain('ZC-4821');
    expect(
      app.sent.filter((r) => r.method === 'POST' && r.path === CONFIRM),
    ).toHaveLength(1);
    expect(app.routes()).toEqual(['/home/feed/', DASHBOARD]);
  });

  it('lost on its way back and on its resend, is confirmed once when tapped again with its key, and shows the code', async () => {
    const app = await openDashboard();
    app.loseAnswers(`POST ${CONFIRM}`, 2);
    await tap('dashboard.booked_appointment.confirm');
    expect(
      await screen.findByText('Não foi possível carregar o código da consulta'),
    ).toBeTruthy();
    expect(app.record.currentAppointment?.status).toBe('confirmed');
    await tap('dashboard.booked_appointment.confirm');
    expect(
      (await findOnTop('dashboard.booked_appointment.code')).textContent,
    ).toContain('ZC-4821');
    const seen = app.keysSeen(CONFIRM);
    expect(seen.map((r) => r.replayed)).toEqual([false, true, true]);
    expect(seen[0]?.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(new Set(seen.map((r) => r.key)).size).toBe(1);
  });

  it.each(MALFORMED_SUCCESSES)(
    'answered with $name, is no confirmation: the button and the error line stay',
    async ({ status, body }) => {
      const app = await openDashboard();
      app.answer(`POST ${CONFIRM}`, status, body);
      await tap('dashboard.booked_appointment.confirm');
      expect(
        await screen.findByText(
          'Não foi possível carregar o código da consulta',
        ),
      ).toBeTruthy();
      expect(
        screen.getByTestId('dashboard.booked_appointment.confirm'),
      ).toBeTruthy();
      expect(dashboardReads(app)).toBe(1);
    },
  );
});
