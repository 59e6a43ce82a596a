import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../../../../../test/fakeTimers';
import { MALFORMED_SUCCESSES } from '../../../../../../../../test/malformedAnswers';
import { alongTheClock } from '../../../../../../../../test/routerApp';
import {
  findOnTop,
  isDisabled,
  screen,
  settle,
  startCoachApp,
  tap,
  within,
  type CoachApp,
} from '../../../../../test/coachOnlineApp';
import {
  AgendaArguments,
  CoachEntity,
} from '../../../../domain/entities/coachEntities';

const AGENDA = '/coach_online/booking/agenda/';
const SLOTS = 'GET vesk-coach/api/v1/available_slots';
const BOOKING = 'POST vesk-coach/api/v1/appointments/booking';
const bruno = new CoachEntity({ id: 17, name: 'Bruno Lima' });
const OFFLINE = 'Parece que você está offline';
const NOT_LOADED = 'Não foi possível carregar o conteúdo';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-05T09:00:00Z'));
});
afterEach(() => vi.useRealTimers());

async function openAgenda(
  setUp: (app: CoachApp) => void = () => undefined,
  remote: Record<string, string> = {},
) {
  const app = await startCoachApp({ remote });
  // The demo member's one appointment would refuse any booking.
  app.record.currentAppointment = null;
  setUp(app);
  await app.open(AGENDA, new AgendaArguments(bruno));
  await findOnTop('agenda.slot.box');
  return app;
}

const bookings = (app: CoachApp) =>
  app.sent.filter((r) => `${r.method} ${r.path}` === BOOKING);

const slotRequests = (app: CoachApp, day: string) =>
  app.coachRequests().filter((r) => r.startsWith(`${SLOTS}?start_date=${day}`));

async function pickSlot(label: string) {
  await tap('agenda.slot');
  const menu = await findOnTop('agenda.slot.menu');
  await tap(within(menu).getByText(label));
}

describe('the booking agenda', () => {
  it('asks for the first day of coach 17 and keeps every day of a three-day answer', async () => {
    const app = await openAgenda();
    expect(app.coachRequests().slice(0, 2)).toEqual([
      'GET vesk-coach/api/v1/available_days?provider_id=17',
      `${SLOTS}?start_date=2024-03-05&provider_id=17`,
    ]);
    // A day is a button: it tells its choice as pressed, never as aria-selected (tabs and options only).
    const selected = (ymd: string) => {
      const day = screen.getByTestId(`agenda.day.${ymd}`);
      expect(day.getAttribute('role')).toBe('button');
      expect(day.hasAttribute('aria-selected')).toBe(false);
      return day.getAttribute('aria-pressed');
    };
    expect(selected('2024-03-05')).toBe('true');
    await tap('agenda.day.2024-03-06');
    await findOnTop('agenda.slot.box');
    expect([selected('2024-03-05'), selected('2024-03-06')]).toEqual([
      'false',
      'true',
    ]);
    expect(slotRequests(app, '2024-03-06')).toEqual([]);
    await tap('agenda.day.2024-03-08');
    await findOnTop('agenda.slot.box');
    expect(slotRequests(app, '2024-03-08')).toHaveLength(1);
  });

  it('shows a day answered with an empty list as empty, once', async () => {
    const app = await startCoachApp();
    app.answer(SLOTS, 200, '[]');
    await app.open(AGENDA, new AgendaArguments(bruno));
    expect(
      await screen.findByText(
        'Parece que não há horários disponíveis para este dia',
      ),
    ).toBeTruthy();
    await tap('agenda.day.2024-03-06');
    await tap('agenda.day.2024-03-05');
    expect(
      await screen.findByText(
        'Parece que não há horários disponíveis para este dia',
      ),
    ).toBeTruthy();
    expect(slotRequests(app, '2024-03-05')).toHaveLength(1);
    expect(
      app.tracking.actions().filter((a) => a === 'content:empty_state'),
    ).toHaveLength(3);
  });

  it.each<[string, unknown]>([
    [
      'another day only',
      [
        {
          date: '2024-03-06',
          slots: [{ time: '2024-03-06T11:00:00Z', is_enabled: true }],
        },
      ],
    ],
    [
      'its day under a date-time',
      [{ date: '2024-03-05T00:00:00Z', slots: [] }],
    ],
  ])(
    'shows its error view, not "none", for slots that name %s',
    async (_name, answer) => {
      const app = await startCoachApp();
      app.answer(SLOTS, 200, JSON.stringify(answer));
      await app.open(AGENDA, new AgendaArguments(bruno));
      await findOnTop('agenda.slots.error');
      expect(screen.queryByTestId('coach_online.booking_empty')).toBeNull();
      app.unanswer(SLOTS);
      await tap('agenda.slots.error.button');
      await findOnTop('agenda.slot.box');
    },
  );

  it('preselects nothing on a day whose slots are all taken, and cannot book', async () => {
    const app = await startCoachApp();
    app.answer(
      SLOTS,
      200,
      JSON.stringify([
        {
          date: '2024-03-05',
          slots: [{ time: '2024-03-05T11:00:00Z', is_enabled: false }],
        },
      ]),
    );
    await app.open(AGENDA, new AgendaArguments(bruno));
    const book = await findOnTop('agenda.book');
    expect(isDisabled(book)).toBe(true);
    await tap(book);
    expect(app.coachRequests().filter((r) => r.startsWith(BOOKING))).toEqual(
      [],
    );
  });

  it('books the slot exactly as received, checks the app state a second later and shows the booked page', async () => {
    const app = await openAgenda();
    await pickSlot('10:30 - 11:00');
    const book = await findOnTop('agenda.book');
    // From the tap on, the clock moves only as the test moves it.
    const clock = useFakeClock(Date.now());
    await act(async () => {
      fireEvent.click(book);
    });
    await app.settled();
    expect(screen.getByTestId('booked_appointment')).toBeTruthy();
    const post = app.sent.find((r) => `${r.method} ${r.path}` === BOOKING);
    expect(post?.body).toEqual({
      start_datetime: '2024-03-05T13:30:00Z',
      provider_id: '17',
    });
    expect(app.routes().at(-1)).toBe(
      '/coach_online/booking/appointment/booked',
    );
    const stateChecks = () =>
      app.sent.filter((r) => r.path === 'v1/state').length;
    // The app-state check follows a second later, once, and nothing after it asks for another.
    expect(
      await alongTheClock(clock, [0, 999, 1, 60_000], app.settled, stateChecks),
    ).toEqual([0, 0, 1, 1]);
    expect(app.record.currentAppointment?.scheduledAt).toBe(
      '2024-03-05T13:30:00Z',
    );
  });

  it('shows the appointment-in-progress dialog, whose close asks for the day again', async () => {
    const app = await openAgenda();
    app.answer(
      BOOKING,
      422,
      '{"errors": ["appointment_in_progress", "fail_create_booking"]}',
    );
    await tap('agenda.book');
    const dialog = await findOnTop('agenda.error.appointmentInProgress');
    expect(dialog.textContent).toContain(
      'Você já tem um agendamento em andamento',
    );
    expect(dialog.textContent).toContain(
      'Você só pode ter uma consulta agendada por vez.',
    );
    expect(app.tracking.parametersOf('content:booking')[0]?.debug).toBe(
      'appointment_in_progress',
    );
    const before = slotRequests(app, '2024-03-05').length;
    await tap('agenda.error.close');
    await findOnTop('agenda.slot.box');
    expect(slotRequests(app, '2024-03-05')).toHaveLength(before + 1);
    expect(app.routes().at(-1)).toBe(AGENDA);
  });

  it.each<[string, number, string, string]>([
    [
      'in progress',
      422,
      '{"errors": ["appointment_in_progress"]}',
      'agenda.error.appointmentInProgress',
    ],
    [
      'refused',
      422,
      '{"error_code": "fail_create_booking"}',
      'agenda.error.serverError',
    ],
    ['unsent', 0, '', 'agenda.error.default'],
  ])(
    'writes the %s dialog as its text, then the contact sentence, with single full stops',
    async (_name, status, body, dialog) => {
      const app = await openAgenda();
      app.answer(BOOKING, status, body);
      await tap('agenda.book');
      const text = (await findOnTop(dialog)).textContent ?? '';
      expect(text).not.toContain('..');
      expect(text).toMatch(/\. Se o problema persistir, entre em contato/);
    },
  );

  it.each<[string, number, string, string, string, number]>([
    [
      'a refusal to create it',
      422,
      '{"error_code": "fail_create_booking"}',
      'agenda.error.serverError',
      'fail_create_booking',
      1,
    ],
    // Without the service's own answer (no network, its failure) the booking is asked for once more first.
    ['no network', 0, '', 'agenda.error.default', 'network', 2],
    ['a server error', 500, 'oops', 'agenda.error.default', 'generic', 2],
  ])(
    'shows its dialog for %s, and keeps the 10:30 pick for the next booking',
    async (_name, status, body, dialog, code, tries) => {
      const app = await openAgenda();
      await pickSlot('10:30 - 11:00');
      app.answer(BOOKING, status, body);
      await tap('agenda.book');
      await findOnTop(dialog);
      expect(app.tracking.parametersOf('content:booking')[0]?.debug).toBe(code);
      await tap('agenda.error.close');
      app.unanswer(BOOKING);
      expect((await findOnTop('agenda.slot.box')).textContent).toContain(
        '10:30 - 11:00',
      );
      await tap('agenda.book');
      await findOnTop('booked_appointment');
      expect(
        app.sent
          .filter((r) => `${r.method} ${r.path}` === BOOKING)
          .map((r) => r.body),
      ).toEqual(
        Array.from({ length: tries + 1 }, () => ({
          start_datetime: '2024-03-05T13:30:00Z',
          provider_id: '17',
        })),
      );
    },
  );

  it("changes the coach through the type page and the list, and asks for the new coach's days", async () => {
    const app = await openAgenda();
    await tap('changeCoachButton');
    await tap('chooseCoachCard');
    await tap(await findOnTop('coach_selection.coach.23'));
    await act(async () => {
      await app.router.idle();
    });
    await settle();
    expect(app.routes().at(-1)).toBe(`${AGENDA}?coach_id=23`);
    expect(await screen.findByText('Carla Souza')).toBeTruthy();
    expect(app.coachRequests()).toContain(
      'GET vesk-coach/api/v1/available_days?provider_id=23',
    );
    expect(app.coachRequests()).toContain(
      `${SLOTS}?start_date=2024-03-05&provider_id=23`,
    );
    expect(app.tracking.actions()).toContain('click:on_change_coach');
  });

  it('with the wellness switch on opens the showcase and keeps its coach', async () => {
    const app = await openAgenda(() => undefined, {
      coach_online_wellness_is_active: 'true',
    });
    await findOnTop('coach_online.pill.coach');
    await tap('changeCoachButton');
    await findOnTop('choose_coach_showcase');
    expect(app.routes().at(-1)).toBe(
      '/coach_online/booking/choose_coach_showcase/',
    );
  });

  it.each<[string, string, unknown, string, string, string]>([
    [
      'no arguments (a reload of its address)',
      AGENDA,
      undefined,
      'users',
      '17',
      'Bruno Lima',
    ],
    [
      'arguments without a coach',
      AGENDA,
      new AgendaArguments(null),
      'users',
      '17',
      'Bruno Lima',
    ],
    [
      'the address of a coach (a reload)',
      `${AGENDA}?coach_id=23`,
      undefined,
      'coaches',
      '23',
      'Carla Souza',
    ],
  ])(
    'opened with %s, reads its coach (from %s) and books with them',
    async (_name, address, data, read, coach, name) => {
      const app = await startCoachApp();
      app.record.currentAppointment = null;
      await app.open(address, data);
      await findOnTop('agenda.slot.box');
      expect(app.coachRequests().slice(0, 3)).toEqual([
        `GET vesk-coach/api/v1/${read}`,
        `GET vesk-coach/api/v1/available_days?provider_id=${coach}`,
        `${SLOTS}?start_date=2024-03-05&provider_id=${coach}`,
      ]);
      expect(screen.getByTestId('agenda.coach').textContent).toContain(name);
      await tap('agenda.book');
      await findOnTop('booked_appointment');
      expect(bookings(app).map((r) => r.body)).toEqual([
        { start_datetime: '2024-03-05T11:00:00Z', provider_id: coach },
      ]);
    },
  );

  it.each<[string, (app: CoachApp) => Promise<void>]>([
    [
      'system back',
      async (app) => {
        await act(async () => {
          await app.router.systemBack();
        });
      },
    ],
    ['its back arrow', () => tap('agenda.back')],
  ])(
    'alone on the stack (reloaded at its address), leaves for the home shell on %s',
    async (_way, back) => {
      const app = await startCoachApp();
      await act(async () => {
        await app.router.navigate(`${AGENDA}?coach_id=17`);
      });
      await findOnTop('agenda.slot.box');
      await back(app);
      await settle();
      expect(app.routes()).toEqual(['/home/']);
    },
  );

  it('over the tips, goes back to them by its back arrow', async () => {
    const app = await startCoachApp();
    await app.open('/coach_online/booking/tips/');
    await tap(await findOnTop('forwardButton'));
    await findOnTop('agenda.slot.box');
    await tap('agenda.back');
    expect(app.routes()).toEqual(['/', '/coach_online/booking/tips/']);
  });

  it.each([
    ['a coach the service does not list', '?coach_id=99'],
    ['a coach that is no number', '?coach_id=23x'],
  ])(
    'opened by the address of %s, shows the missing-argument page and asks for no day',
    async (_name, query) => {
      const app = await startCoachApp();
      await app.open(`${AGENDA}${query}`);
      await findOnTop('coach_online.missing_argument');
      expect(
        app.coachRequests().filter((r) => r.includes('available_days')),
      ).toEqual([]);
    },
  );

  it('opened without a coach for a member who has none, shows the way back and asks for no day', async () => {
    const app = await startCoachApp();
    app.record.coachId = null;
    await app.open(AGENDA);
    await findOnTop('booking_agenda.no_coach');
    expect(screen.queryByTestId('agenda.book')).toBeNull();
    expect(
      app
        .coachRequests()
        .filter((r) => !r.startsWith('GET vesk-coach/api/v1/users')),
    ).toEqual([]);
    await tap('booking_agenda.no_coach.button');
    await settle();
    expect(app.routes()).toEqual(['/']);
  });

  it.each<[string, number, string, string]>([
    ['no network', 0, OFFLINE, NOT_LOADED],
    ['a 503', 503, NOT_LOADED, OFFLINE],
    ['an answer that is no list', 200, NOT_LOADED, OFFLINE],
  ])(
    'with %s for the days shows its error view, offline only without a network, whose retry asks again; the empty view for no days',
    async (_name, status, told, untold) => {
      const app = await startCoachApp();
      app.answer('GET vesk-coach/api/v1/available_days', status, '{}');
      await app.open(AGENDA, new AgendaArguments(bruno));
      const error = await findOnTop('booking_agenda.error');
      expect(error.textContent).toContain(told);
      expect(error.textContent).not.toContain(untold);
      app.unanswer('GET vesk-coach/api/v1/available_days');
      await tap('booking_agenda.error.button');
      await findOnTop('agenda.slot.box');
      app.answer('GET vesk-coach/api/v1/available_days', 200, '[]');
      await app.open(AGENDA, new AgendaArguments(bruno));
      await findOnTop('coach_online.booking_empty');
    },
  );

  it('cannot pick a disabled slot: the pick shown and the slot booked stay', async () => {
    const app = await openAgenda();
    await pickSlot('10:30 - 11:00');
    // 09:30 is taken by someone else: every fourth slot of the sandbox's day.
    await pickSlot('09:30 - 10:00');
    const box = await findOnTop('agenda.slot.box');
    expect(box.textContent).toContain('10:30 - 11:00');
    expect(isDisabled(await findOnTop('agenda.book'))).toBe(false);
    await tap('agenda.book');
    await findOnTop('booked_appointment');
    expect(bookings(app).map((r) => r.body)).toEqual([
      { start_datetime: '2024-03-05T13:30:00Z', provider_id: '17' },
    ]);
  });

  it('lost on its way back, books once when asked for again with its key, and shows the booked page', async () => {
    const app = await openAgenda();
    app.loseAnswers(BOOKING);
    await tap('agenda.book');
    await findOnTop('booked_appointment');
    expect(screen.queryByTestId('agenda.error.default')).toBeNull();
    expect(app.coach.bookings).toBe(1);
    expect(app.record.appointment.used_quota).toBe(2);
    const seen = app.keysSeen('vesk-coach/api/v1/appointments/booking');
    expect(seen.map((r) => r.replayed)).toEqual([false, true]);
    expect(seen[1]?.key).toBe(seen[0]?.key);
  });

  it('lost twice, shows the dialog, and the next tap books once with the same key', async () => {
    const app = await openAgenda();
    app.loseAnswers(BOOKING, 2);
    await tap('agenda.book');
    await findOnTop('agenda.error.default');
    expect(app.coach.bookings).toBe(1);
    await tap('agenda.error.close');
    await tap(await findOnTop('agenda.book'));
    await findOnTop('booked_appointment');
    expect(app.coach.bookings).toBe(1);
    const seen = app.keysSeen('vesk-coach/api/v1/appointments/booking');
    expect(seen.map((r) => r.replayed)).toEqual([false, true, true]);
    expect(new Set(seen.map((r) => r.key)).size).toBe(1);
  });

  it('sends a new key for another slot after the service refused the first', async () => {
    const app = await openAgenda();
    app.coach.bookingRefusal = 'fail_create_booking';
    await tap('agenda.book');
    await findOnTop('agenda.error.serverError');
    app.coach.bookingRefusal = null;
    await tap('agenda.error.close');
    await tap(await findOnTop('agenda.book'));
    await findOnTop('booked_appointment');
    const seen = app.keysSeen('vesk-coach/api/v1/appointments/booking');
    expect(seen.map((r) => r.replayed)).toEqual([false, false]);
    expect(seen[1]?.key).not.toBe(seen[0]?.key);
  });

  it.each(MALFORMED_SUCCESSES)(
    'answered with $name, shows no booked page',
    async ({ status, body }) => {
      const app = await openAgenda();
      app.answer(BOOKING, status, body);
      const book = await findOnTop('agenda.book');
      const clock = useFakeClock(Date.now());
      await act(async () => {
        fireEvent.click(book);
      });
      await app.settled();
      expect(screen.getByTestId('agenda.error.default')).toBeTruthy();
      // However long after, the agenda stays and asks for no app-state check.
      expect(
        await alongTheClock(clock, [60_000], app.settled, () => [
          app.routes().at(-1),
          app.sent.some((r) => r.path === 'v1/state'),
        ]),
      ).toEqual([[AGENDA, false]]);
    },
  );
});
