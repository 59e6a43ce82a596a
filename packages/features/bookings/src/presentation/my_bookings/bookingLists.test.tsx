import { act, waitFor, within } from '@testing-library/react';
import { ARRIVAL_GUARD_MS } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  screen,
  settle,
  startBookingsApp,
  tap,
  waitForText,
} from '../../../test/bookingsApp';
import { holdEntrances } from '../../../../../../test/entrances';
// A fake clock, no React hook: a test starts it once the page is there.
import { useFakeClock as startFakeClock } from '../../../../../../test/fakeTimers';
import { OVERSIZED_TEXT } from '../../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../../test/requestRecorder';
import { findTop, fingerTap } from '../../../../../../test/routerApp';
import { BookingsRoutes } from '../common/bookingsRoutes';
import { BookingsTestIds } from '../common/testIds';

const { card, myBookings, reserves, menu, hours } = BookingsTestIds;

describe('my bookings', () => {
  it('opens the details of a class and never of a gym hour, and reloads after', async () => {
    const app = await startBookingsApp({
      holding: true,
      shareLink: 'https://zvk.example/c',
    });
    await app.open(BookingsRoutes.myBookings);
    await screen.findByTestId(card.card(9002));
    expect(screen.getByText('MEUS AGENDAMENTOS')).toBeTruthy();
    const hour = screen.getByTestId(card.card(9001));
    expect(within(hour).getByText('Treino livre')).toBeTruthy();
    expect(within(hour).queryByText('VER DETALHES')).toBeNull();
    expect(within(hour).getByText('CANCELAR RESERVA')).toBeTruthy();
    expect(within(hour).getByText('sáb., 11/05/2024 às 10:00')).toBeTruthy();
    const klass = screen.getByTestId(card.card(9002));
    expect(within(klass).getByText('Paulista')).toBeTruthy();

    app.takeRequests();
    await tap(card.details(9002));
    await screen.findByTestId(BookingsTestIds.details.button);
    expect(app.takeRequests()).toEqual([
      'GET v1/appointments',
      'GET v1/classes?acronym=PAU',
    ]);
    // Held: the details cancel the card's reservation.
    await tap(BookingsTestIds.details.button);
    await tap(BookingsTestIds.cancelSheet.yes);
    expect(app.takeRequests()[0]).toBe('DELETE v1/appointments/9002');
    act(() => app.router.pop());
    await waitFor(() =>
      expect(screen.queryByTestId(card.card(9002))).toBeNull(),
    );
    await screen.findByTestId(card.card(9001));
    expect(app.takeRequests()).toEqual(['GET v1/bookings']);
  });

  it('offers every card only its cancel when the details flow is off, and cancels from the card', async () => {
    const app = await startBookingsApp({
      holding: true,
      remote: { booking_details_flow_is_active: 'false' },
    });
    await app.open(BookingsRoutes.myBookings);
    await screen.findByTestId(card.card(9002));
    expect(screen.getAllByText('CANCELAR RESERVA')).toHaveLength(2);
    expect(screen.queryByText('VER DETALHES')).toBeNull();
    app.takeRequests();
    await tap(card.cancel(9001));
    await waitForText(
      'Deseja cancelar o seu agendamento da aula Treino livre?',
    );
    await tap(BookingsTestIds.cancelSheet.yes);
    await screen.findByTestId(card.card(9002));
    expect(screen.queryByTestId(card.card(9001))).toBeNull();
    expect(app.takeRequests()).toEqual([
      'DELETE v1/appointments/9001',
      'GET v1/bookings',
    ]);
  });

  it('keeps the cancel button of a card whose cancel fails and says so', async () => {
    const app = await startBookingsApp({
      holding: true,
      remote: { booking_details_flow_is_active: 'false' },
    });
    await app.open(BookingsRoutes.myBookings);
    await screen.findByTestId(card.card(9001));
    // Cancelled meanwhile on another device.
    const held = app.state.reservations.find((r) => r.id === 9001);
    if (held) held.cancelledAt = '2024-05-10T16:00:00.000Z';
    await tap(card.cancel(9001));
    await tap(BookingsTestIds.cancelSheet.yes);
    await waitForText('Erro ao cancelar');
    await tap(BookingsTestIds.cancelErrorClose);
    await settle();
    expect(screen.queryByTestId(card.card(9001))).toBeNull();
  });

  it('shows the error state, not "Nenhuma reserva", when the bookings cannot be read; its retry reloads', async () => {
    const app = await startBookingsApp({ holding: true });
    app.sandbox.store.offline = true;
    await app.open(BookingsRoutes.myBookings);
    await waitForText('Não foi possível carregar o conteúdo');
    expect(screen.getByText('Por favor, tente novamente.')).toBeTruthy();
    expect(screen.queryByText('Nenhuma reserva')).toBeNull();
    expect(screen.getByTestId(myBookings.newBooking)).toBeTruthy();
    app.sandbox.store.offline = false;
    await tap(`${myBookings.error}.button`);
    await screen.findByTestId(card.card(9001));
  });

  it('shows "Nenhuma reserva" with the new-booking button when there is none', async () => {
    const app = await startBookingsApp();
    await app.open(BookingsRoutes.myBookings);
    await waitForText('Nenhuma reserva');
    await tap(myBookings.newBooking);
    expect(app.routes().at(-1)).toBe(BookingsRoutes.menu);
  });
});

const booking = {
  id: 9002,
  klass_id: 1005,
  description: 'Muay Thai',
  kind: 'class',
  status: 'active',
  start_at: '2024-05-10T16:00:00.000-03:00',
  start_at_ts: 1715367600,
  location: { name: 'Paulista', acronym: 'PAU', address: 'Av. Paulista' },
};
const reservation = {
  id: 9002,
  cancelled_at: null,
  status: 'active',
  klass: {
    id: 1005,
    name: 'Muay Thai',
    start_at: '2024-05-10T16:00:00.000-03:00',
    end_at: '2024-05-10T16:45:00.000-03:00',
    duration: 45,
    classification: 'Luta',
    location: { name: 'Paulista', acronym: 'PAU', address: 'Av. Paulista' },
  },
};
const without = (entry: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(entry).filter(([k]) => k !== key));

interface UnreadableList {
  readonly list: string;
  readonly request: string;
  readonly route: string;
  readonly ids: { readonly error: string; readonly empty: string };
  readonly entries: readonly (readonly [string, unknown])[];
}

describe.each<UnreadableList>([
  {
    list: 'bookings',
    request: 'GET v1/bookings',
    route: BookingsRoutes.myBookings,
    ids: myBookings,
    entries: [
      ['an id that is a text', { ...booking, id: '9002' }],
      ['no start', without(booking, 'start_at')],
      ['a null start', { ...booking, start_at: null }],
      ['a start that is no date', { ...booking, start_at: 'amanhã' }],
      ['a null place', { ...booking, location: null }],
      ['no title', without(booking, 'description')],
      ['a null title', { ...booking, description: null }],
      [
        'a place without its name',
        { ...booking, location: without(booking.location, 'name') },
      ],
      [
        'a null place name',
        { ...booking, location: { ...booking.location, name: null } },
      ],
      ['a title that is a number', { ...booking, description: 7 }],
      [
        'a title of 100,000 characters',
        { ...booking, description: OVERSIZED_TEXT },
      ],
      [
        'a place name of 100,000 characters',
        { ...booking, location: { ...booking.location, name: OVERSIZED_TEXT } },
      ],
      ['a null entry', null],
    ],
  },
  {
    list: 'reservations',
    request: 'GET v1/appointments',
    route: BookingsRoutes.reserves,
    ids: reserves,
    entries: [
      ['a null status', { ...reservation, status: null }],
      ['no class', without(reservation, 'klass')],
      [
        'a length that is a text',
        { ...reservation, klass: { ...reservation.klass, duration: '45' } },
      ],
      [
        'a start without milliseconds',
        {
          ...reservation,
          klass: { ...reservation.klass, start_at: '2024-05-10T16:00:00Z' },
        },
      ],
      ['a cancellation that is a number', { ...reservation, cancelled_at: 5 }],
      [
        'a status of 100,000 characters',
        { ...reservation, status: OVERSIZED_TEXT },
      ],
      [
        'a class name of 100,000 characters',
        {
          ...reservation,
          klass: { ...reservation.klass, name: OVERSIZED_TEXT },
        },
      ],
      ['a null entry', null],
    ],
  },
])('unreadable $list', ({ request, route, ids, entries }) => {
  it.each(entries.map(([name, entry]) => [name, entry] as [string, unknown]))(
    'with %s show the error state, never "Nenhuma reserva"',
    async (_name, entry) => {
      const app = await startBookingsApp();
      recordRequests(app.sandbox.apiBaseUri).answer(
        request,
        200,
        JSON.stringify([entry]),
      );
      await app.open(route);
      await screen.findByTestId(ids.error);
      expect(screen.queryByText('Nenhuma reserva')).toBeNull();
      expect(screen.queryByTestId(ids.empty)).toBeNull();
    },
  );

  it('read whole shows the entry', async () => {
    const app = await startBookingsApp();
    const ok = request === 'GET v1/bookings' ? booking : reservation;
    recordRequests(app.sandbox.apiBaseUri).answer(
      request,
      200,
      JSON.stringify([ok]),
    );
    await app.open(route);
    await screen.findByTestId(card.card(9002));
  });
});

describe('a booking whose answer leaves out what the card does not show', () => {
  it.each<[string, Record<string, unknown>]>([
    [
      'null leaves',
      {
        ...booking,
        kind: null,
        status: null,
        start_at_ts: null,
        location: {
          ...booking.location,
          acronym: null,
          address: null,
          state: null,
          imageUrl: null,
        },
      },
    ],
    [
      'absent keys',
      {
        ...without(without(without(booking, 'kind'), 'status'), 'start_at_ts'),
        location: { name: 'Paulista' },
      },
    ],
  ])('with %s shows its card whole', async (_name, entry) => {
    const app = await startBookingsApp();
    recordRequests(app.sandbox.apiBaseUri).answer(
      'GET v1/bookings',
      200,
      JSON.stringify([entry]),
    );
    await app.open(BookingsRoutes.myBookings);
    const shown = await screen.findByTestId(card.card(9002));
    expect(within(shown).getByText('Muay Thai')).toBeTruthy();
    expect(within(shown).getByText('Paulista')).toBeTruthy();
  });
});

describe('my reservations', () => {
  it('lists the active reservations only, and offers a new gym hour once none is left', async () => {
    const app = await startBookingsApp({ holding: true });
    await app.open(BookingsRoutes.reserves);
    await screen.findByTestId(card.card(9001));
    expect(screen.getByText('RESERVAS')).toBeTruthy();
    expect(screen.queryByTestId(card.card(9003))).toBeNull();
    expect(screen.queryByTestId(reserves.newBooking)).toBeNull();
    for (const id of [9001, 9002]) {
      await tap(card.cancel(id));
      await tap(BookingsTestIds.cancelSheet.yes);
    }
    await waitForText('Nenhuma reserva');
    await tap(reserves.newBooking);
    expect(app.routes().at(-1)).toBe(BookingsRoutes.selectHour);
  });

  it('shows the error state when the reservations cannot be read', async () => {
    const app = await startBookingsApp();
    app.sandbox.store.offline = true;
    await app.open(BookingsRoutes.reserves);
    await screen.findByTestId(reserves.error);
    expect(screen.queryByText('Nenhuma reserva')).toBeNull();
    expect(screen.getByTestId(reserves.newBooking)).toBeTruthy();
  });
});

describe('the gym hours', () => {
  async function openHoursFromReserves() {
    const app = await startBookingsApp();
    await app.open(BookingsRoutes.reserves);
    await tap(reserves.newBooking);
    await screen.findByTestId(hours.day(0));
    return app;
  }

  it('offers only the hours that start more than 900 seconds ahead, and reserves one into the reservations page below', async () => {
    const app = await openHoursFromReserves();
    expect(screen.queryByTestId(hours.hour(6001))).toBeNull();
    expect(screen.getByTestId(hours.hour(6002)).textContent).toBe('14:20');
    app.takeRequests();
    await tap(hours.hour(6002));
    await waitForText('Deseja confirmar reserva para o dia 10/05 as 14:20?');
    expect(screen.getByText('Reservar treino')).toBeTruthy();
    await tap(BookingsTestIds.reserveSheet.confirm);
    await screen.findByTestId(card.card(9100));
    expect(
      app.takeRequestsWithBodies().map((r) => [r.method, r.path, r.body]),
    ).toEqual([
      ['POST', 'v1/appointments', { klass_id: 6002 }],
      ['GET', 'v1/appointments', undefined],
    ]);
    // One reservations page: the hour page gave way to the one below it.
    expect(app.routes()).toEqual(['/', BookingsRoutes.reserves]);
    expect(app.tracking.actionLabels()).toEqual([]);
    expect(app.tracking.events.map((e) => e.name)).toContain('popup');
  });

  // The second tap lands where the first did, on the barrier of the sheet the first opened. While the sheet is
  // still coming in (its frames behind the clock), and for the double-tap timeout, it takes nothing.
  it.each([60, 400, 700])(
    'tapped twice %i ms apart opens one sheet, which stays open',
    async (gap) => {
      const entrances = holdEntrances();
      const app = await startBookingsApp({ animate: true });
      await app.open(BookingsRoutes.selectHour);
      await findTop(hours.hour(6002));
      const clock = startFakeClock(Date.now());
      await fingerTap(hours.hour(6002));
      await act(() => clock.advance(gap));
      await fingerTap(hours.hour(6002));
      const sheets = () =>
        screen.queryAllByTestId(BookingsTestIds.reserveSheet.sheet);
      expect(sheets()).toHaveLength(1);
      expect(
        app.tracking.events.filter((e) => e.name === 'popup'),
      ).toHaveLength(1);
      // In place and past its moment, its barrier closes it as any tap outside a sheet does.
      entrances.finishAll();
      await act(() => clock.advance(ARRIVAL_GUARD_MS));
      await fingerTap(hours.hour(6002));
      expect(sheets()).toHaveLength(0);
    },
  );

  it('shows the no-hours card for a unit without days and for a day without hours left', async () => {
    const app = await openHoursFromReserves();
    const today = app.state.hours.get('PAU')?.[1];
    if (today) today.hours.splice(0, today.hours.length);
    await tap(BookingsTestIds.unitSelector);
    await tap(BookingsTestIds.search.defaultUnit);
    await screen.findByTestId(hours.day(1));
    await tap(hours.day(1));
    expect(screen.getByText('Nenhum horário disponível')).toBeTruthy();
    await tap(BookingsTestIds.unitSelector);
    await tap(BookingsTestIds.search.unit('COP'));
    await screen.findByTestId(hours.empty);
    expect(screen.getByText('Copacabana')).toBeTruthy();
  });

  it('reserves nothing when the health term is left, says so, and still gives way to the reservations', async () => {
    const app = await openHoursFromReserves();
    await tap(BookingsTestIds.unitSelector);
    await tap(BookingsTestIds.search.unit('SPC'));
    await screen.findByTestId(hours.hour(7002));
    await tap(hours.hour(7002));
    await tap(BookingsTestIds.reserveSheet.confirm);
    await tap(BookingsTestIds.terms.back);
    await waitForText('Erro ao agendar');
    app.takeRequests();
    await tap(BookingsTestIds.reserveErrorClose);
    await waitForText('Nenhuma reserva');
    expect(app.takeRequests()).toEqual(['GET v1/appointments']);
    expect(app.routes()).toEqual(['/', BookingsRoutes.reserves]);
  });
});

describe('the booking menu', () => {
  it('shows no item when the loaded configuration holds neither switch', async () => {
    const app = await startBookingsApp({
      remoteWithout: [
        'workout_menu_booking_class_widget_is_active',
        'workout_menu_booking_gym_widget_is_active',
      ],
    });
    await app.open(BookingsRoutes.menu);
    await screen.findByText('NOVO AGENDAMENTO');
    await settle();
    expect(screen.queryByTestId(menu.item('classes'))).toBeNull();
    expect(screen.queryByTestId(menu.item('trainingSession'))).toBeNull();
    expect(app.tracking.events.map((e) => e.name)).toEqual(['screen_view']);
  });

  it('shows both items when the configuration cannot be read, and leads to the schedule and the reservations', async () => {
    const app = await startBookingsApp({ remoteUnreadable: true });
    await app.open(BookingsRoutes.menu);
    await waitForText('Aulas coletivas');
    expect(screen.getByText('Horário de Treino')).toBeTruthy();
    expect(app.tracking.actionLabels()).toEqual([
      'content:classes/booking_type',
      'content:trainingSession/booking_type',
    ]);
    await tap(menu.item('classes'));
    expect(app.routes().at(-1)).toBe(BookingsRoutes.scheduleClass);
    act(() => app.router.pop());
    await settle();
    await tap(menu.item('trainingSession'));
    expect(app.routes().at(-1)).toBe(BookingsRoutes.reserves);
    expect(app.tracking.actionLabels().slice(2)).toEqual([
      'click:classes/booking_type',
      'click:trainingSession/booking_type',
    ]);
  });

  it('reloads the bookings below once when it is left', async () => {
    const app = await startBookingsApp({ holding: true });
    await app.open(BookingsRoutes.myBookings);
    await screen.findByTestId(card.card(9001));
    await tap(myBookings.newBooking);
    await waitForText('Aulas coletivas');
    app.takeRequests();
    await settle();
    await act(async () => {
      await app.router.systemBack();
    });
    await waitFor(() =>
      expect(app.routes().at(-1)).toBe(BookingsRoutes.myBookings),
    );
    await settle();
    expect(app.takeRequests()).toEqual(['GET v1/bookings']);
  });
});
